/*
 * Drives the loan shell's controller and checks its filter values, its dictionaries and the
 * requests that leave. Before each case the stored profile is removed and default replies are set;
 * one helper then stores a profile if given, registers the controller and lets its start-up work
 * settle. Dictionary replies put the tenant header and the code into their labels, so an expected
 * label also proves which tenant was asked. Dialog and choice sheet are worked through the props
 * of the navigator's top entry.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { SharedPreferencesUtils } from '@/app/modules/utils/sharepresferences_utils'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, deferred, http, resetStack, useBases } from '@/test/page_harness'
import { MerrowLoanManagePageController } from '../../merrowLoanManagePage/controllers/merrow_loan_manage_page_controller'
import { TolvanLoanManagePageController } from '../../tolvanLoanManagePage/controllers/tolvan_loan_manage_page_controller'
import { LoanManagePageController } from './loan_manage_page_controller'

// Vitest lifts these mocks above the imports, so the controllers load with the fakes in place and
// the network check answers true whatever the machine's connection.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const DICT = /dict-items$/
const PAGE = /orderInfo\/pageVo$/
const store = new SharedPreferencesUtils()
/**
 * Codes count up from 10 by position: entries('a', 'b') gives a the code '10' and b the code '11'.
 */
const entries = (...names: string[]) => names.map((name, i) => ({ value: String(10 + i), name }))
/**
 * Reads the top entry at the time of the call, so keep the result before a choice sheet opens over
 * the dialog.
 */
const dialogProps = () => navigator.top?.props as Json & { onTap(i: number): void; resetTap(): void; searchTap(): void }

async function open(profile?: Json): Promise<LoanManagePageController> {
  // The profile must be stored before the controller is registered, because the start-up reads it
  // once to set the manager.
  if (profile) await store.saveLocalStoreInfo('USER_ME_INFO', JSON.stringify(profile))
  const c = registry.put(LoanManagePageController, new LoanManagePageController())
  await flushPromises()
  return c
}

beforeEach(async () => {
  useBases()
  resetStack([])
  // A profile left by an earlier case would otherwise give the case without one a manager.
  await store.removeLocalStoreInfo('USER_ME_INFO')
  http.onGet(DICT).reply((config) => {
    const tenant = String(config.headers?.busFlag)
    const code = String((config.params as Json).dictCode)
    return [200, { code: '0000', data: entries(`${tenant}:${code}:a`, `${tenant}:${code}:b`) }]
  })
  http.onPost(PAGE).reply(200, { code: '0000', data: [], total: 0 })
})

describe('the loan management shell', () => {
  it.each([
    [{ postName: '高级融资客户经理', nickname: '刘畅' }, '刘畅'],
    [{ postName: '客户经理', nickname: '周敏' }, ''],
    [undefined, ''],
  ])('a profile %j starts the filter with the handler %j and the signed status', async (profile, manager) => {
    // The second row has a nickname too, yet its post name leaves the manager empty.
    const c = await open(profile)
    expect(c.param).toEqual({ customerName: '', manager, orderNo: '', regionNo: '', financeAmt: '', orderStatus: '12' })
    expect(c.manager).toBe(manager)
  })

  it('holds the dictionaries of the tab in front, and drops a slower answer of a tab left', async () => {
    const slow = deferred<[number, Json]>()
    http.onGet(DICT).replyOnce(() => slow.promise)
    const c = await open()
    expect(http.history.get.map((r) => `${r.headers?.busFlag}:${(r.params as Json).dictCode}`)).toEqual([
      'merrow:SIGN_ORDER_STATUS',
      'merrow:FINANCING_REGION',
    ])
    c.changeTab(1)
    await flushPromises()
    // The change of tab has raised the load number from 1 to 2, so an answer belonging to load 1
    // must return before it writes. If it landed, code '10' would read 'merrow:late' and '11'
    // would be gone.
    slow.resolve([200, { code: '0000', data: entries('merrow:late') }])
    await flushPromises()
    expect(c.dictMap).toEqual({
      SIGN_ORDER_STATUS: { '10': 'tolvan:SIGN_ORDER_STATUS:a', '11': 'tolvan:SIGN_ORDER_STATUS:b' },
      FINANCING_REGION: { '10': 'tolvan:FINANCING_REGION:a', '11': 'tolvan:FINANCING_REGION:b' },
    })
  })

  it('edits the filter in place: a sheet pick stores the code, "重置" the starting values, "查询" the tab in front only', async () => {
    const c = await open({ postName: '融资客户经理', nickname: '刘畅' })
    const merrow = registry.put(MerrowLoanManagePageController, new MerrowLoanManagePageController())
    c.changeTab(1)
    const tolvan = registry.put(TolvanLoanManagePageController, new TolvanLoanManagePageController())
    await flushPromises()
    // Both lists are registered, so a search that reached the wrong one would show up here.
    const merrowSearch = vi.spyOn(merrow, 'requestLoanList')
    http.resetHistory()

    c.selectClick()
    const dialog = dialogProps()
    expect(dialog.data).toStrictEqual(c.param)
    // Row 3 is the region, a choice row, so the tap opens a sheet; picking index 1 there stores
    // the code '11', not the label.
    dialog.onTap(3)
    const sheet = navigator.top?.props as Json & { selectAction(i: number): void }
    expect(sheet.items).toEqual(['tolvan:FINANCING_REGION:a', 'tolvan:FINANCING_REGION:b'])
    sheet.selectAction(1)
    expect(navigator.top?.props).toBe(dialog)
    ;(dialog.onChanged as (t: string, i: number) => void)('林', 0)
    expect(c.param).toMatchObject({ regionNo: '11', customerName: '林' })

    dialog.resetTap()
    expect(c.param).toEqual({
      customerName: '',
      manager: '刘畅',
      orderNo: '',
      regionNo: '',
      financeAmt: '',
      orderStatus: '12',
    })
    expect(http.history.post).toHaveLength(0)

    ;(dialog.onChanged as (t: string, i: number) => void)('TL20260502', 1)
    dialog.searchTap()
    await flushPromises()
    expect(navigator.top?.kind).toBe('page')
    // The filter holds six of these fields; the two approval statuses are added by the list
    // controller. The order number typed after the reset is sent along with the restored manager
    // and status.
    expect(http.history.post.map((r) => [r.headers?.busFlag, bodyOf(r).param])).toEqual([
      [
        'tolvan',
        {
          customerName: '',
          loanApprovalStatus: '',
          manager: '刘畅',
          orderNo: 'TL20260502',
          orderStatus: '12',
          regionNo: '',
          financeAmt: '',
          signApprovalStatus: '30',
        },
      ],
    ])
    expect(merrowSearch).not.toHaveBeenCalled()
    expect(tolvan.rows).toEqual([])
  })

  it('offers the amount row the decimal keyboard and digits and "." only', async () => {
    const c = await open()
    const amount = c.searchList[4] as Json & {
      inputFormatters: { formatEditUpdate(o: unknown, n: unknown): unknown }[]
    }
    expect(amount).toMatchObject({ name: '融资额', field: 'financeAmt', keyboardType: 'decimal', letterNum: 5 })
    const [only] = amount.inputFormatters
    // The formatter drops single characters instead of refusing the whole edit: '1a2.5-' loses 'a'
    // and '-' and becomes '12.5'.
    expect(only.formatEditUpdate({ text: '', selection: 0 }, { text: '1a2.5-', selection: 6 })).toMatchObject({
      text: '12.5',
    })
    expect(c.searchList.map((r) => [r.name, r.field, r.hintText, r.isCanEdit, r.dict])).toEqual([
      ['融资人', 'customerName', '请输入融资人', true, undefined],
      ['订单号', 'orderNo', '请输入订单号', true, undefined],
      ['经办人', 'manager', '请输入经办人', true, undefined],
      ['融资大区', 'regionNo', '请选择融资大区', false, 'FINANCING_REGION'],
      ['融资额', 'financeAmt', '请输入融资额', true, undefined],
      ['订单状态', 'orderStatus', '请选择订单状态', false, 'SIGN_ORDER_STATUS'],
    ])
  })
})
