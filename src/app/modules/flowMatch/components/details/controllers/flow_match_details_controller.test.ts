/*
 * Checks the flow details in two layers: the controller, which takes the flow from the route
 * arguments and then loads usage and dictionaries over mocked HTTP, and fieldValue, which turns
 * one record field into the text shown. Tests hold back or refuse the usage reply to see each page
 * state. The dictionary reply is shared by all controller tests and depends on the code asked for.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { deferred, http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { FlowMatchDetailsController } from './flow_match_details_controller'
import { accountFields, fieldValue, flowFields, relatedOrderFields } from './flow_match_details_fields'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

/**
 * Left open at the end because the serial number follows the slash.
 */
const USAGE = /AmountFlow\/queryFundsUsageInfo\//
const DICT = /dict-items/

// The view makes the controller; the route itself registers none.
function open(args: Record<string, unknown>): FlowMatchDetailsController {
  // Returns without waiting for replies, so a test can read what the controller holds at once;
  // tests that need the replies flush them themselves.
  void navigator.toNamed('/flow_match_details', args)
  registry.lazyPut(FlowMatchDetailsController, () => new FlowMatchDetailsController())
  return registry.find(FlowMatchDetailsController, navigator.top!.id)
}

const ARGS = {
  serialNumber: 'MWLS1',
  accountName: '融资租赁收款户',
  otherAccountName: '杭州云帆物流有限公司',
  otherBankAccount: '6222',
  dealAmount: '1234.5',
  usedWay: '货款',
  dealDate: '2025-12-01',
  transactionDetailsStatus: '1',
  busFlag: 'merrow',
}

beforeEach(() => {
  useBases()
  resetStack([route('/flow_match_details'), route('/flow_match_record')])
  // Both account types carry the value '1' under different names. The later one wins in the
  // lookup, which is why 还款账户 is expected below.
  http.onGet(DICT).reply((config) => [
    200,
    {
      code: '0000',
      data:
        config.params.dictCode === 'yes_no'
          ? [
              { value: '1', name: '是' },
              { value: '0', name: '否' },
            ]
          : [
              { value: '1', name: '回款账户' },
              { value: '1', name: '还款账户' },
            ],
    },
  ])
})

describe('the flow details', () => {
  // A text must be a number as a whole: '12元' counts as 0, not 12, just like an empty or missing
  // amount.
  it.each([
    ['1234.5', 1234.5],
    [88, 88],
    ['', 0],
    ['12元', 0],
    [undefined, 0],
  ])('takes the flow from the arguments at once, the amount %j as %j', (dealAmount, amount) => {
    // This reply never comes, so the values checked can only stem from the arguments.
    http.onPost(USAGE).reply(() => new Promise(() => {}))
    const c = open({ ...ARGS, dealAmount })
    // An exact match: transactionDetailsStatus stays out of flowInfo, and busFlag shows up as the
    // tenant instead.
    expect(c.flowInfo).toEqual({
      serialNumber: 'MWLS1',
      accountName: '融资租赁收款户',
      otherAccountName: '杭州云帆物流有限公司',
      otherBankAccount: '6222',
      usedWay: '货款',
      dealDate: '2025-12-01',
      dealAmount: amount,
    })
    expect(c.tenant).toBe('merrow')
  })

  it('credits nothing to the accounts, keeps the order records, and loads the two dictionaries in turn', async () => {
    const reply = deferred<[number, unknown]>()
    http.onPost(USAGE).reply(() => reply.promise)
    const c = open(ARGS)
    await flushPromises()
    expect(http.history.get.map((r) => r.params.dictCode)).toEqual(['yes_no', 'virtual_account_type'])
    expect(http.history.get.every((r) => r.url === `${TEST_BASES.manage}admin-business/api/v1/dict-items`)).toBe(true)
    expect(http.history.get[0].headers?.busFlag).toBeUndefined()
    expect(c.page.state).toBe('loading')

    // The reply credits 3000 so that the expected 0.00 proves the shown amount is not taken from
    // it; the remark is absent and must show as an empty text.
    reply.resolve([
      200,
      {
        code: '0000',
        data: {
          orderInfoList: [
            { cusName: '甲', account: 'A1', virtualAccountType: '1', ifLastMatch: '1', amountCredited: 3000 },
          ],
          accountingInfoList: [{ orderNo: 'MW1', deductionAmount: 12500.5 }],
        },
      },
    ])
    await flushPromises()
    const [sent] = http.history.post
    expect(sent.url).toBe(`${TEST_BASES.merrow}middle-basic/AmountFlow/queryFundsUsageInfo/MWLS1`)
    expect(sent.data).toBeUndefined()
    expect(c.page.state).toBe('loaded')
    const shown = Object.fromEntries(accountFields.map((f) => [f.name, fieldValue(f, c.accounts[0], c.dictMap)]))
    expect(shown).toEqual({
      客户名称: '甲',
      账号: 'A1',
      账号类型: '还款账户',
      是否上次匹配账号: '是',
      入账金额: '0.00',
      备注: '',
    })
    expect(c.accountingRecords).toEqual([{ orderNo: 'MW1', deductionAmount: 12500.5 }])
  })

  // A successful code is not enough: with null data the page fails just as it does after a
  // refusal.
  it.each([
    ['a refusal', { code: '9999', msg: '流水不存在' }],
    ['no lists', { code: '0000', data: null }],
  ])('after %s the page shows the failure, with no accounts', async (_, body) => {
    http.onPost(USAGE).reply(200, body)
    // An unlisted busFlag falls to the tolvan back end, and the slash in the serial number must be
    // encoded as %2F or it would split the path.
    const c = open({ ...ARGS, busFlag: 'other', serialNumber: 'A/B' })
    await flushPromises()
    expect(http.history.post[0].url).toBe(`${TEST_BASES.tolvan}middle-basic/AmountFlow/queryFundsUsageInfo/A%2FB`)
    expect(c.accounts).toEqual([])
    expect(c.accountingRecords).toEqual([])
    expect(c.page.state).toBe('failed')
  })

  it('opens the operation records of the flow, also without a serial number', async () => {
    http.onPost(USAGE).reply(200, { code: '0000', data: {} })
    // With no serial number in the arguments, the records page receives '' rather than undefined.
    const c = open({ busFlag: 'quenby' })
    await flushPromises()
    c.toRecord()
    expect(navigator.currentRoute).toBe('/flow_match_record')
    expect(navigator.arguments).toEqual({ busFlag: 'quenby', serialNumber: '' })
  })
})

// Fields are picked by position, so reordering the field arrays breaks these cases. Zero and empty
// differ for money: 0 shows 0.00, while '' stays blank.
describe('a details line', () => {
  const dicts = { yes_no: { '1': '是' } }
  it.each([
    ['money', flowFields[4], { dealAmount: 1234.5 }, undefined, '1,234.50'],
    ['money of 0', flowFields[4], { dealAmount: 0 }, undefined, '0.00'],
    ['an empty amount left empty', relatedOrderFields[3], { deductionAmount: '' }, dicts, ''],
    ['a missing text', flowFields[0], {}, undefined, ''],
    ['a dictionary name', accountFields[3], { ifLastMatch: '1' }, dicts, '是'],
    ['a value the dictionary lacks', accountFields[3], { ifLastMatch: '9' }, dicts, ''],
    ['a dictionary not yet come', accountFields[2], { virtualAccountType: '1' }, dicts, ''],
  ])('%s', (_, field, record, d, shown) => {
    expect(fieldValue(field, record, d)).toBe(shown)
  })
})
