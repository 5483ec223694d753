/*
 * Runs the repayment-plan change from load to save against mocked replies, with the controllers
 * and no view. start() brings a registered page to the point where both its record and its node
 * are settled; the cases then call the check and the save as the approval would. The last case
 * joins the court plan's controller to it, to prove that the two pages work on one shared list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { NODE_INFO_FAILED_TEXT } from '@/app/modules/utils/process/task_node'
import { overlay } from '@/app/modules/views/overlay'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { ProcessReconciliateCourtRepaymentPlanController as Court } from '../../processReconciliateCourtRepaymentPlan/controllers/process_reconciliate_court_repayment_plan_controller'
import { handleData } from '../plan_import'
import { planTotals } from './plan_modify_rows'
import {
  COURT_PLAN_MISSING,
  ProcessReconciliateRepaymentPlanModifyController as Page,
  REMARK_MISSING,
} from './process_reconciliate_repayment_plan_modify_controller'
import { fakeProcessHost } from '@/test/process_host'

// Hoisted above the imports, so the controllers never reach the real crash reporter or
// connectivity check.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()
const M = TEST_BASES.merrow
const TASK = `${M}unity-activiti/task/current/info/TK1`
const RECORD = `${M}middle-post-loan/lawsuitRepaymentPlan/getById/HJ1`
const SAVE = `${M}middle-post-loan/lawsuitRepaymentPlan/save`

const FakeHost = fakeProcessHost({
  tenant: 'merrow',
  businessId: 'HJ1',
  row: { taskId: 'TK1', businessId: 'HJ1', subject: '和解' },
  url: M,
  isOutBound: true,
})

/**
 * The reply of a successful node look-up as status and body, ready to be spread into reply(); the
 * node is named by the fieldId of the form property.
 */
const atNode = (fieldId: string): [number, Json] => [200, { code: '0000', data: { form_propertys: [{ fieldId }] } }]

/**
 * Replies and host are in place before the page is registered, so whatever it asks for on starting
 * is answered.
 */
async function start(node: [number, Json], rec: Json): Promise<Page> {
  http.onGet(TASK).reply(...node)
  http.onGet(RECORD).reply(200, { code: '0000', data: rec })
  registry.put(FakeHost, new FakeHost())
  const c = registry.put(Page, new Page())
  await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
  // Waits for any end of the look-up, not for success, so the failed look-up can use start() too.
  await vi.waitFor(() => expect(c.node.state).not.toBe('loading'))
  return c
}

/**
 * A second instance that is never registered. The cases expect its check and save to work on the
 * registered page's record, not on an empty one of its own.
 */
const fresh = () => new Page()

beforeEach(() => {
  http.reset()
  // Gives the click that opens the court plan a route to go to.
  resetStack([route('/process-reconciliate-court-repayment-plan')])
})

describe('settlement repayment-plan change', () => {
  // Orders with missing keys and mixed types: 1200.5 + "99.5" = 1300, and "0.1" + 0.2 must be 0.3
  // exactly, where plain addition gives 0.30000000000000004.
  it('sums each total exactly, a missing amount as 0', () => {
    expect(
      planTotals([
        { unPrincipalSum: 1200.5, lawsuitFee: '0.1' },
        { unPrincipalSum: '99.5', lawsuitFee: 0.2 },
      ]),
    ).toEqual({
      totalAmt: 1300,
      totalInterest: 0,
      totalPenalty: 0,
      totalCaseFee: 0.3,
    })
  })

  // Missing and empty values leave the cell blank; they do not read 0.00.
  it.each<[unknown, string]>([
    [undefined, ''],
    ['', ''],
    ['150000', '150,000.00'],
    [1234.5, '1,234.50'],
  ])('a cell of %o reads %o', (value, text) => {
    expect(handleData(value)).toBe(text)
  })

  // Empty rows do not count as a plan: [{}, {}] shrinks to nothing and is refused, while [{}, {
  // repayDate }] keeps one row and passes.
  it.each<[string, Json, boolean, string | null]>([
    ['no remark, a court plan', { remark: '', planExcelList: [{ repayDate: 'd' }] }, false, REMARK_MISSING],
    ['a remark, a court plan of empty rows', { remark: '备注', planExcelList: [{}, {}] }, false, COURT_PLAN_MISSING],
    ['a remark, no court plan at all', { remark: '备注' }, false, COURT_PLAN_MISSING],
    ['a remark and a court plan', { remark: '备注', planExcelList: [{}, { repayDate: 'd' }] }, true, null],
  ])('checkEmpty at N1_AUTO with %s', async (_, rec, passes, message) => {
    const c = await start(atNode('N1_AUTO'), rec)
    const toast = vi.spyOn(overlay, 'toast')
    // The check runs on another instance, yet the assertion below reads c.record: its list must
    // exist and be free of empty rows afterwards, even when the record came without one.
    expect(await fresh().checkEmpty()).toBe(passes)
    if (message) expect(toast).toHaveBeenCalledWith(message)
    // Empty rows leave the record's own list.
    expect((c.record.planExcelList as Json[]).every((r) => Object.keys(r).length > 0)).toBe(true)
  })

  // The remark is empty and there is no plan, so the check would fail at N1_AUTO; elsewhere both
  // calls succeed without a request.
  it('another node checks nothing and saves nothing', async () => {
    await start(atNode('N2_AUTO'), { remark: '' })
    expect(await fresh().checkEmpty()).toBe(true)
    expect(await fresh().saveAllData()).toBe(true)
    expect(http.history.post).toHaveLength(0)
  })

  // An unknown node must not be taken for one that needs no check, or the approval would pass with
  // nothing checked or saved.
  it('a failed node look-up stops the check and the save', async () => {
    await start([200, { code: 'E1' }], { remark: '' })
    expect(await fresh().checkEmpty()).toBe(false)
    expect(overlay.toast).toHaveBeenCalledWith(NODE_INFO_FAILED_TEXT)
    expect(await fresh().saveAllData()).toBe(false)
  })

  it('a court import reaches the record through its own list, and the save sends it', async () => {
    const c = await start(atNode('N1_AUTO'), { id: 'HJ1', remark: '', strategyChangeUrl: 'u', planExcelList: [{}] })
    c.courtRepayPlanClick()
    // Registering the controller runs its onInit, which takes the list from the route arguments
    // and drops its one empty row, hence the length of 0.
    const court = registry.put(Court, new Court())
    expect(court.planExcelList).toHaveLength(0)
    http.onPost(`${M}middle-post-loan/lawsuitRepaymentPlan/getRepaymentPlanByExcel`).reply(200, {
      code: '0000',
      data: { successList: [{ repayDate: '2026-05-20', principal: '150000' }] },
    })
    // The import splices its rows into the list it was handed; had it assigned a new array, the
    // record would still be empty here.
    await court.uploadFile(new FormData())
    expect(c.record.planExcelList).toEqual([{ repayDate: '2026-05-20', principal: '150000' }])
    c.changeValue('remark', '和解')
    http.onPost(SAVE).reply(200, { code: '0000' })
    expect(await fresh().checkEmpty()).toBe(true)
    expect(await fresh().saveAllData()).toBe(true)
    // submitType and isAuto are not in the loaded record, so the save must add them; the remark
    // and the imported rows show that the edited record is sent, not the loaded one.
    expect(bodyOf(http.history.post.find((r) => r.url === SAVE)!)).toMatchObject({
      submitType: '2',
      isAuto: '1',
      remark: '和解',
      strategyChangeUrl: 'u',
      planExcelList: [{ repayDate: '2026-05-20', principal: '150000' }],
    })
  })
})
