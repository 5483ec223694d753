/*
 * Exercises the fund-return approval page through its approval hooks, against mocked HTTP replies
 * and a fake host. Each page test goes through the same path: the replies for record and node are
 * registered, then host and page are put in the registry, and the hooks are called on a separate
 * instance that must find the registered page. The results are judged by the return value, the
 * toast, the requests sent and the options handed to the host. The last block checks the text and
 * column helpers without a page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { useStandIn } from '@/test/stand_in'
import { fakeProcessHost, type FakeProcessHost } from '@/test/process_host'
import {
  PAYMENT_RESULT_FAILED as PAY_RESULT_FAILED,
  PAYMENT_RESULT_MISSING as PAY_RESULT_MISSING,
  paymentResultText as payResultText,
} from '@/app/modules/process/processFundRefund'
import {
  DRAFT_REFUSAL,
  NODE_FAILED,
  ProcessUniversalFundReturnController as Page,
} from './process_universal_fund_return_controller'
import { accountColumns } from './universal_fund_return_columns'

// Vitest hoists these mocks above the imports, so the modules under test already get them on
// loading; the network always reports a connection, which leaves the outcome to the HTTP replies.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()
useStandIn()
const T = TEST_BASES.tolvan
const NODE = `${T}unity-activiti/task/current/info/TK1`
/**
 * The business id TH/1 contains a slash, so the expected path holds %2F and proves that the id is
 * sent as one path segment.
 */
const RECORD = `${T}middle-post-loan/fundsReturnedInfo/getById/TH%2F1`
const WRITE = `${T}middle-post-loan/fundsReturnedInfo/updatePaymentResults`

const FakeHost = fakeProcessHost({
  tenant: 'tolvan',
  businessId: 'TH/1',
  row: { taskId: 'TK1', businessId: 'TH/1', subject: '退款重新支付' },
  isOutBound: true,
})

/**
 * Builds a successful look-up reply in the shape the node is read from: the fieldId sits in the
 * first entry of form_propertys.
 */
const atNode = (fieldId: string) => [200, { code: '0000', data: { form_propertys: [{ fieldId }] } }] as [number, Json]

async function start(node: [number, Json], stored = ''): Promise<{ c: Page; host: FakeProcessHost }> {
  http.onGet(RECORD).reply(200, { code: '0000', data: { id: 'TH/1', paymentResults: stored } })
  // Answers one look-up only, so a test that expects a second one has to register its own reply.
  http.onGet(NODE).replyOnce(...node)
  const host = registry.put(FakeHost, new FakeHost())
  const c = registry.put(Page, new Page())
  // The record load sets payResult from the stored value, so a test may choose its own result only
  // after this point, or the load would overwrite it.
  await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
  return { c, host }
}

/** The framework's calls: on a fresh, unstarted instance. */
const checkEmpty = () => new Page().checkEmpty()
const saveAllData = () => new Page().saveAllData()

beforeEach(() => resetStack([route('/process-child-page')]))

describe('universal refund re-payment', () => {
  // The columns are the case name, the node reply, the chosen result, whether the approval passes,
  // and the toast expected, with null for none.
  it.each<[string, [number, Json], string, boolean, string | null]>([
    ['payment node, nothing chosen', atNode('zjthcf_cflswh'), '', false, PAY_RESULT_MISSING],
    ['payment node, failure', atNode('zjthcf_cflswh'), '0', false, PAY_RESULT_FAILED],
    ['payment node, success', atNode('zjthcf_cflswh'), '1', true, null],
    ['draft node', atNode('draft_node'), '', false, DRAFT_REFUSAL],
    ['draft node with a stored result', atNode('draft_node'), '1', false, DRAFT_REFUSAL],
    ['another node', atNode('zjthcf_cwfh'), '', true, null],
    ['a refused look-up', [200, { code: 'E1', msg: '任务不存在' }], '', false, NODE_FAILED],
  ])('checkEmpty at %s', async (_, node, chosen, passes, message) => {
    const toast = vi.spyOn(overlay, 'toast')
    const { c } = await start(node)
    c.payResult = chosen
    expect(await checkEmpty()).toBe(passes)
    if (message) expect(toast).toHaveBeenCalledWith(message)
    else expect(toast).not.toHaveBeenCalled()
    // The check alone must not write, since the result is sent by saveAllData.
    expect(http.history.put).toHaveLength(0)
  })

  it('asks for the node again after a failed look-up, then applies its rule', async () => {
    // The first look-up uses up the 500 reply; the refused check then asks again and meets the
    // draft node registered below.
    const { c } = await start([500, {}])
    http.onGet(NODE).reply(...atNode('draft_node'))
    expect(await checkEmpty()).toBe(false)
    // The check may refuse before the repeated look-up has finished, so the draft rule is tested
    // only once the node is loaded.
    await vi.waitFor(() => expect(c.node.state).toBe('loaded'))
    expect(c.isDraft).toBe(true)
    expect(c.accountColumns.map((r) => r.field)).not.toContain('bankTranNo')
  })

  it.each<[string, [number, Json], boolean]>([
    ['written', [200, { code: '0000' }], true],
    ['refused', [200, { code: 'E1', msg: '付款结果更新失败' }], false],
    ['no reply', [500, {}], false],
  ])('saveAllData at the payment node writes the chosen result: %s', async (_, reply, passes) => {
    // The stored "0" differs from the chosen "1", so the body below shows that the choice is
    // written and not the value from the record.
    const { c } = await start(atNode('zjthcf_cflswh'), '0')
    c.payResult = '1'
    http.onPut(WRITE).reply(...reply)
    expect(await saveAllData()).toBe(passes)
    expect(bodyOf(http.history.put[0])).toEqual({ id: 'TH/1', paymentResults: '1' })
  })

  it('saveAllData writes nothing away from the payment node', async () => {
    // A result is stored here, so the missing write is due to the node and not to an empty result.
    await start(atNode('zjthcf_cwfh'), '1')
    expect(await saveAllData()).toBe(true)
    expect(http.history.put).toHaveLength(0)
  })

  it.each<[string, [number, Json], Json | undefined]>([
    ['payment node: the chosen result as the branch', atNode('zjthcf_cflswh'), { parm: { paymentResults: '1' } }],
    ['another node: the defaults', atNode('zjthcf_cwfh'), undefined],
  ])('approving at the %s', async (_, node, options) => {
    const { c, host } = await start(node, '0')
    c.payResult = '1'
    await new Page().approveClick()
    // The workflow is given the chosen "1" rather than the stored "0"; away from the payment node
    // the host must be called with no argument at all.
    if (options) expect(host.approveClick).toHaveBeenCalledWith(options)
    else expect(host.approveClick).toHaveBeenCalledWith()
  })

  it('sends no node request for a row without a task', async () => {
    http.onGet(RECORD).reply(200, { code: '0000', data: {} })
    const host = registry.put(FakeHost, new FakeHost())
    // The task is cleared before the page is registered, because onInit reads taskId from the
    // host's row.
    host.data = { ...host.data, taskId: '' }
    registry.put(Page, new Page())
    // Without a task neither the payment rule nor the draft rule applies, so the approval passes
    // with nothing chosen.
    expect(await checkEmpty()).toBe(true)
    expect(http.history.get.map((r) => r.url)).not.toContain(NODE)
  })
})

describe('rows', () => {
  it.each([
    ['', ''],
    ['1', '成功'],
    ['0', '失败'],
    ['2', '失败'],
  ])('payment result %j shows %j', (value, shown) => expect(payResultText(value)).toBe(shown))

  it('the draft node leaves out the three payment columns, in order', () => {
    // Twelve columns less the three payment ones leave the nine listed below.
    expect(accountColumns(false)).toHaveLength(12)
    expect(accountColumns(true).map((c) => c.name)).toEqual([
      '开户行所在省',
      '开户行所在市',
      '开户行名称',
      '开户行支行名称',
      '联行号',
      '账户名称',
      '收款账号',
      '退款金额',
      '说明',
    ])
  })
})
