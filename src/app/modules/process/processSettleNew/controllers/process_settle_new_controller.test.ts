/*
 * Drives ProcessSettleNewController from load to approval against a mocked HTTP layer and a fake
 * process host. Each test sets the replies with serve, opens the page with start, then calls the
 * methods the view would. The cases differ mainly by node: the edit node, the collect-money node,
 * another node and a failed look-up. HTTP mock, registry and navigation stack are shared, so they
 * are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { NODE_INFO_FAILED_TEXT } from '@/app/modules/utils/process/task_node'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { TEST_BASES, bodyOf, http, resetStack, useBases } from '@/test/page_harness'
import { fakeProcessHost, type FakeProcessHost } from '@/test/process_host'
import { PENALTY_DATE_PLACEHOLDER, VERIFY_REFUSALS } from './settle_new_checks'
import { ProcessSettleNewController } from './process_settle_new_controller'

// Vitest lifts these mocks above the imports, so the controller's own imports already receive the
// replacements.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()

const M = TEST_BASES.merrow
const FakeHost = fakeProcessHost({
  tenant: 'merrow',
  businessId: 'S1',
  row: { taskId: 'TK1', businessId: 'S1', subject: '结清审批', businessModel: 'MW_JQSP' },
})

const VERIFY = `${M}middle-post-loan/settle/verifySettleAmount`
/**
 * Ends in the order number of the record below; the two must change together, or the fee check
 * finds no reply.
 */
const FEE = `${M}middle-post-loan/settle/checkCaseFeeByOrderNo/MW1`
const ok = (data: unknown = null) => [200, { code: '0000', data }] as [number, Json]

/**
 * The amounts fit together: 10000 less the bond of 2000 and the mortgage of 1000 is the receivable
 * of 7000. The tests below count on these numbers.
 */
const record: Json = {
  id: 'S1',
  orderNo: 'MW1',
  settleType: '1',
  settleInitAmt: 10000,
  settleReceiveAmount: 7000,
  settleReceiveInterest: 1500,
  bondBalance: 2000,
  mortgageAmount: 1000,
  repaymentAmount: 8000,
  custPayAmount: 0,
  financeManagerName: '孙丽',
  financeManagerNo: 'DY1',
}

// Number-like values out of ascending order: the sheet keeps the dictionary's own.
const WAIVER_ITEMS = [
  { value: '2', name: '减免违约金' },
  { value: '1', name: '减免逾期利息' },
]

/**
 * Must run before start, because the page sends its requests as soon as it opens. A null node
 * stands for a failed look-up. Dictionaries other than the waiver one answer with an empty list,
 * which the controller ignores.
 */
function serve(node: string | null, settle: Json): void {
  http
    .onGet(/dict-items/)
    .reply((config) => ok((config.params as Json).dictCode === 'OTHER_DERATE_TERM' ? WAIVER_ITEMS : []))
  FakeHost.serveNode(node)
  http.onPost(`${M}middle-post-loan/settle/getSettleData`).reply(...ok({ settle }))
}

/**
 * The host goes in first, since the page copies the host's data when its load begins. Waiting for
 * "loaded" also means the edit node's preparation is over, as it runs inside the load.
 */
async function start(): Promise<{ c: ProcessSettleNewController; host: FakeProcessHost }> {
  const host = registry.put(FakeHost, new FakeHost())
  const c = registry.put(ProcessSettleNewController, new ProcessSettleNewController())
  await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
  return { c, host }
}

// The reset also empties the request history, which the tests counting PUT requests rely on.
// Deleting the controller makes start build a new page with no prepared flag or amounts left over.
beforeEach(() => {
  http.reset()
  resetStack([])
  registry.delete(ProcessSettleNewController)
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
})

describe('leasing settle approval', () => {
  it('prepares a type "1" record at the edit node and hands the three variables on after the case fees', async () => {
    serve('edit_node', record)
    http.onGet(FEE).reply(...ok())
    const { c, host } = await start()
    expect([c.prepared, c.refundRow, c.settle.isDeductionBond, c.settle.orderSettlePenaltyDate]).toEqual([
      true,
      true,
      '1',
      PENALTY_DATE_PLACEHOLDER,
    ])
    // Switching the bond off gives its 2000 back to the receivable: 7000 becomes 9000, the figure
    // handed on as settleAmount below.
    c.radioClick('isDeductionBond', '0')
    expect(c.settle.settleReceiveAmount).toBe(9000)
    await c.approveClick()
    // checkEmpty swaps the placeholder for null before anything is sent, so the display text never
    // goes out as a date.
    expect(c.settle.orderSettlePenaltyDate).toBeNull()
    expect(host.approveClick).toHaveBeenCalledWith({
      parm: { managerNo: '{"id":"DY1","no":"DY1","name":"孙丽","type":"person"}', refundAmount: 0, settleAmount: 9000 },
    })
  })

  it('a refused waiver stays on the page with its toast; the record keeps its amounts', async () => {
    serve('edit_node', record)
    const { c } = await start()
    // 1600 is just above the interest of 1500. modifySettleInfo only stores the text; updateData,
    // called on leaving the field, does the check and clears the refused waiver to null.
    c.modifySettleInfo('otherReceiveAmount', '1600')
    c.updateData()
    expect(overlay.toast).toHaveBeenLastCalledWith('减免金额不能大于结清应收利息!')
    expect([c.settle.otherReceiveAmount, c.settle.settleReceiveAmount]).toEqual([null, 7000])
  })

  it('picks the waiver item on the sheet of its dictionary, in the dictionary order', async () => {
    serve('edit_node', record)
    const { c } = await start()
    const sheet = await import('@/app/modules/views/sheet')
    const shown = vi.spyOn(sheet, 'showSheet').mockImplementation((_, pick) => pick(1))
    // The pick handler closes the sheet through back, which has no sheet to close here.
    vi.spyOn(navigator, 'back').mockImplementation(() => {})
    c.selectSettleInfoValue('otherDerateTerm')
    expect(shown.mock.calls[0][0]).toEqual(['减免违约金', '减免逾期利息'])
    expect(c.settle.otherDerateTerm).toBe('1')
  })

  // Only "1" passes. An answer without a refusal text, such as "9", still blocks the approval but
  // shows no toast.
  it.each([
    ['1', true, undefined],
    ['2', false, VERIFY_REFUSALS['2']],
    ['3', false, VERIFY_REFUSALS['3']],
    ['0', false, VERIFY_REFUSALS['0']],
    ['9', false, undefined],
  ])('at the collect-money node the money check answering "%s" gives %s', async (answer, passes, message) => {
    serve('collectMoney', { ...record, settleType: '2' })
    http.onPost(VERIFY).reply(...ok(answer))
    const { c } = await start()
    expect(await c.checkEmpty()).toBe(passes)
    if (message) expect(overlay.toast).toHaveBeenLastCalledWith(message)
    else expect(overlay.toast).not.toHaveBeenCalled()
    expect(bodyOf(http.history.post.find((r) => r.url === VERIFY)!)).toMatchObject({ id: 'S1', orderNo: 'MW1' })
    // Preparation needs both the edit node and type "1"; this case has neither.
    expect(c.prepared).toBe(false)
  })

  it('elsewhere neither checks nor saves, and opens the plan only when it holds rows', async () => {
    serve('review', record)
    const { c, host } = await start()
    await c.approveClick()
    // The three variables go along only from the edit node; elsewhere the host gets undefined.
    expect(host.approveClick).toHaveBeenCalledWith(undefined)
    expect(await c.saveAllData()).toBe(true)
    // Saving reports true without a request, so the approval flow is not held up where nothing can
    // be edited.
    expect(http.history.put).toHaveLength(0)
    const open = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    // The served data has no repayment plan, so the click returns before navigating.
    c.repaymentPlanClick()
    expect(open).not.toHaveBeenCalled()
    c.selectFinanceManager()
    expect(open).toHaveBeenCalledWith('/settle-finance-manager-page', {
      busFlag: 'merrow',
      url: M,
      from: 'process_settle_new',
    })
  })

  // Without a known node the page cannot tell whether the edit checks apply, so checkEmpty and
  // saveAllData both stop instead of treating it as a node with nothing to check.
  it('a failed node look-up blocks approving and saving', async () => {
    serve(null, record)
    const { c, host } = await start()
    await c.approveClick()
    expect(overlay.toast).toHaveBeenLastCalledWith(NODE_INFO_FAILED_TEXT)
    expect(host.approveClick).not.toHaveBeenCalled()
    expect(await c.saveAllData()).toBe(false)
  })

  it('a refused handler record fails the save before the record is sent', async () => {
    serve('edit_node', record)
    http.onPut(`${M}middle-post-loan/settle/managerRecord`).reply(200, { code: '9999', msg: '失败' })
    const { c } = await start()
    expect(await c.saveAllData()).toBe(false)
    // The one PUT is the refused handler record. A second would mean the settle record was sent
    // despite the refusal.
    expect(http.history.put).toHaveLength(1)
  })
})
