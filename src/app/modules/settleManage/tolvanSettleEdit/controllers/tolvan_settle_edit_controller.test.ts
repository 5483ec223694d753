/*
 * Runs the guarantee-company settle editor against a mocked back end and the app's own navigator,
 * covering the plan upload, the submit and the first load. File picking is mocked down to one file
 * described by "picked", so an upload goes from click to reply without a dialog. Most tests start
 * from an editor filled by hand, which leaves the request history empty until the action under
 * test; the last one goes through onInit instead.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import type { Json } from '@/app/request'
import { bodyOf, deferred, http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { REFUSAL_MSG, refusalCases, toastsSaid } from '@/test/refusals'
import { PLAN_HEADER } from '../../utils/duvo_settle_calc'
import { TolvanSettleEditController } from './tolvan_settle_edit_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
/**
 * Hoisted because the mock factories run before the module's ordinary constants exist; tests
 * change this one object to pick another file.
 */
const picked = vi.hoisted(() => ({ name: '计划.xls', extension: 'xls' }))
vi.mock('@/app/modules/utils/multi_upload_util', async (real) => ({
  ...(await real<object>()),
  // Answers the source question at once, as if the user had chosen files.
  chooseAttachmentSource: (pick: (source: string) => void) => pick('files'),
  pickAttachments: async () => [
    { file: picked.name, fileName: picked.name, size: 10, extension: picked.extension, source: {} },
  ],
  attachmentForm: async () => new FormData(),
}))

const AT = `${TEST_BASES.tolvan}middle-post-loan/settle/`
const SHOWN = [PLAN_HEADER, { lssueNo: '1', rent: 100 }]

function editor(): TolvanSettleEditController {
  // The caller goes on the stack first, so that going back after a save has a route to land on.
  void navigator.toNamed('/caller')
  void navigator.toNamed('/tolvan_settle_edit', { orderNo: 'TL9', busFlag: 'tolvan' })
  const c = new TolvanSettleEditController()
  c.orderNo = 'TL9'
  c.settle = { settleType: '3' }
  // A copy, so a change made in place to the editor's plan could not alter SHOWN and hide itself
  // from the comparison.
  c.planList = [...SHOWN]
  return c
}

beforeEach(() => {
  // Changes the object in place, since the mock reads its fields at each pick.
  Object.assign(picked, { name: '计划.xls', extension: 'xls' })
  useBases()
  resetStack([route('/tolvan_settle_edit')])
})

describe('"上传还款计划" on the guarantee-company settle editor', () => {
  it('an ok reply replaces the plan and says so', async () => {
    http
      .onPost(`${AT}getRepaymentByExcel`)
      .reply(200, { code: '0000', data: { list: { successList: [{ lssueNo: '2' }] } } })
    const c = editor()
    c.uploadPlanClick()
    // The click handler returns nothing to await, so the toast marks the end of the upload.
    await vi.waitFor(() => expect(toastsSaid()).toEqual(['上传成功']))
    expect(c.planList).toEqual([PLAN_HEADER, { lssueNo: '2' }])
  })

  it('a sheet that is not ".xls" is not sent', async () => {
    Object.assign(picked, { name: '计划.xlsx', extension: 'xlsx' })
    const c = editor()
    c.uploadPlanClick()
    await vi.waitFor(() => expect(toastsSaid()).toEqual(['文件类型须为[xls]']))
    expect(http.history.post).toHaveLength(0)
    expect(c.planList).toEqual(SHOWN)
  })

  it.each(refusalCases())('$name: the shown plan stays and nothing says success', async (failure) => {
    failure.answer(http.onPost(`${AT}getRepaymentByExcel`))
    const c = editor()
    c.uploadPlanClick()
    // Waits for the request and then for its reply to be handled; checking sooner would pass
    // before a failure could do harm.
    await vi.waitFor(() => expect(http.history.post).toHaveLength(1))
    await flushPromises()
    expect(c.planList).toEqual(SHOWN)
    expect(toastsSaid()).not.toContain('上传成功')
  })
})

describe('"提交"', () => {
  it('an ok reply says "提交成功" and goes back', async () => {
    http.onPost(`${AT}saveSettleData`).reply(200, { code: '0000' })
    const c = editor()
    await c.saveSettleData()
    expect(toastsSaid()).toEqual(['提交成功'])
    expect(navigator.currentRoute).toBe('/caller')
  })

  it.each(refusalCases())('$name: the page and what was typed stay', async (failure) => {
    failure.answer(http.onPost(`${AT}saveSettleData`))
    const c = editor()
    c.settle.approvalComment = '同意结清'
    await c.saveSettleData()
    expect(toastsSaid()).not.toContain('提交成功')
    if (failure.name === 'refused') expect(toastsSaid()).toContain(REFUSAL_MSG)
    expect(navigator.currentRoute).toBe('/tolvan_settle_edit')
    expect([c.settle.approvalComment, c.planList]).toEqual(['同意结清', SHOWN])
  })
})

describe('opening the editor', () => {
  it("asks for the order's record loudly, and only the latest of two loads lands", async () => {
    http.onGet(/dict-items$/).reply(200, { code: '0000', data: [] })
    // The first load hangs on this promise, while the second post falls through to the handler
    // registered next.
    const slow = deferred<[number, Json]>()
    http.onPost(`${AT}getSettleData`).replyOnce(() => slow.promise)
    http
      .onPost(`${AT}getSettleData`)
      .reply(200, { code: '0000', data: { settle: { settleType: '4', orderNo: 'TL9' } } })
    void navigator.toNamed('/tolvan_settle_edit', { orderNo: 'TL9', busFlag: 'tolvan', from: 'settle' })
    const c = new TolvanSettleEditController()
    const opening = c.onInit()
    await vi.waitFor(() => expect(http.history.post).toHaveLength(1))
    expect(bodyOf(http.history.post[0])).toEqual({ orderNo: 'TL9', id: '' })
    // This load takes number 2 and finishes first. The held reply then arrives as number 1 and is
    // dropped, so the type stays "4" and does not turn into "2".
    await c.requestSettleInfo({ orderNo: 'TL9', settleType: '4' }, false)
    slow.resolve([200, { code: '0000', data: { settle: { settleType: '2', orderNo: 'TL9' } } }])
    await opening
    expect(c.settle.settleType).toBe('4')
  })
})
