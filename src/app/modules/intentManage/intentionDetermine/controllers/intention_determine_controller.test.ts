/*
 * Runs the determined-intentions list controller against a mocked api module and checks the page
 * requests it sends, the rows it keeps, the routes it opens and the hand-over to a manager. A case
 * starts from list(), which answers the first page and waits for it, so that request is already
 * among the recorded calls. The case then reprograms the mocks, with pending() or an unresolved
 * promise where the order of answers matters. The toast spy stands for what the user is told.
 */
import { overlay } from '@/app/modules/views/overlay'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Envelope, Json } from '@/app/request'
import * as api from '../../api'
import { IntentionDetermineController } from './intention_determine_controller'

// The factory is hoisted above the imports, so the controller gets these mocks too. It has none of
// the order calls; a case that reached them would fail on the missing export.
vi.mock('../../api', () => ({
  confirmPage: vi.fn(),
  financingManagers: vi.fn(),
  assignIntention: vi.fn(),
}))

/**
 * The default total of 25 exceeds the rows given, so the loader still has pages to ask for;
 * passing a total equal to the row count ends the list.
 */
const page = (ids: string[], total = 25): Envelope => ({
  code: '0000',
  msg: '',
  data: ids.map((id) => ({ id })),
  total,
})
type Query = { pageNum: number; param: Json }
/**
 * Query and options are merged into one flat object, so showLoading can be checked beside pageNum
 * and param.
 */
const sent = () => vi.mocked(api.confirmPage).mock.calls.map(([q, o]) => ({ ...(q as Query), ...o }))
const ids = (c: IntentionDetermineController) => c.dataList.map((r) => r.id)

/** A list whose page requests stay open until answered. */
function pending(): ((reply: Envelope) => void)[] {
  // Resolvers in the order of the requests: answers[0] settles the first page asked for after
  // pending() was called.
  const answers: ((reply: Envelope) => void)[] = []
  vi.mocked(api.confirmPage).mockImplementation(() => new Promise((resolve) => answers.push(resolve)))
  return answers
}

async function list(): Promise<IntentionDetermineController> {
  vi.mocked(api.confirmPage).mockResolvedValue(page(['A1', 'A2']))
  // The reply has to be set before this, because putting the controller in the registry is what
  // starts the first load.
  const c = registry.put(IntentionDetermineController, new IntentionDetermineController())
  await vi.waitFor(() => expect(c.loader.loaded).toBe(true))
  return c
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.spyOn(overlay, 'toast').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.restoreAllMocks()
  // The next case must build its own controller, with empty filters and no chosen manager.
  registry.delete(IntentionDetermineController)
})

describe('the determined list', () => {
  it('asks page 1 of type "03" with both filters, the home’s filter, a reload keeping it and a pull-down clearing it', async () => {
    const c = await list()
    await c.select('王', 'YX2026')
    await c.reloadList(false)
    await c.requestCustomerList()
    expect(sent().map((q) => [q.pageNum, q.param, q.showLoading])).toEqual([
      [1, { intentType: '03', customerName: '', intentNo: '' }, true],
      [1, { intentType: '03', customerName: '王', intentNo: 'YX2026' }, true],
      [1, { intentType: '03', customerName: '王', intentNo: 'YX2026' }, false],
      [1, { intentType: '03', customerName: '', intentNo: '' }, true],
    ])
  })

  it('drops a page superseded by a filter, so no row shows twice and the filters never mix', async () => {
    const c = await list()
    const answers = pending()
    // This request is answers[0] and the filter's is answers[1]. They are answered in reverse, so
    // the old page arrives last and must not be appended to W1.
    const more = c.loadMoreData()
    const filtered = c.select('王', '')
    answers[1](page(['W1'], 1))
    answers[0](page(['A3', 'A4']))
    expect(await more).toBe('stale')
    await filtered
    expect(ids(c)).toEqual(['W1'])
    // One row of a total of 1 is loaded, so there is no further page to request.
    expect(await c.loadMoreData()).toBe('skipped')
    expect(sent().at(-1)?.param).toEqual({ intentType: '03', customerName: '王', intentNo: '' })
  })

  it('opens a consumer intention in the wizard by its id, any other in the detail with the record', async () => {
    const c = await list()
    const open = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    const record = { id: 'I1', financMode: 'A', intentNo: 'YX1' }
    c.cardClick(record)
    c.cardClick({ id: 'I2', financMode: 'B' })
    // The numeric id 3 has to reach the route as the text "3".
    c.openConsumer({ id: 3 })
    expect(open.mock.calls).toEqual([
      ['/determine_intention_info', { info: record }],
      ['/intent-c-end-intention', { id: 'I2' }],
      ['/intent-c-end-intention', { id: '3' }],
    ])
  })
})

describe('订单转办', () => {
  const manager = { nickName: '赵磊', empNo: 'LM0004', deptName: '华东业务一部', deptId: 'D002' }

  it('loads the managers for the sheet; a failed load leaves it empty', async () => {
    const c = await list()
    // The second manager has no nickName; the search for "赵" must pass over it.
    vi.mocked(api.financingManagers).mockResolvedValue({ code: '0000', msg: '', data: [manager, { empNo: 'x' }] })
    await c.getSelectManager()
    c.selectManagerSearch('赵')
    expect(c.shownManagers).toEqual([manager])
    vi.mocked(api.financingManagers).mockResolvedValue(null)
    await c.getSelectManager()
    expect([c.allManagers, c.shownManagers]).toEqual([[], []])
  })

  it('needs a manager, keeps the dialog on a refusal, and on success reloads, clears the pick and closes', async () => {
    const c = await list()
    const close = vi.fn()
    await c.onAssignmentDetermine({ id: 'I1' }, close)
    expect(overlay.toast).toHaveBeenLastCalledWith('融资客户经理不能为空')
    expect(api.assignIntention).not.toHaveBeenCalled()

    c.selectManagerSelect(manager)
    expect(c.chosenManagerText).toBe('赵磊(LM0004)')
    // A refusal keeps the pick, so the same dialog can be confirmed again without choosing anew.
    vi.mocked(api.assignIntention).mockResolvedValueOnce({ code: '9999', msg: 'no' } as never)
    await c.onAssignmentDetermine({ id: 'I1' }, close)
    expect(overlay.toast).toHaveBeenLastCalledWith('订单分派失败，请前往PC端操作')
    expect([close.mock.calls.length, c.chosenManagerText]).toEqual([0, '赵磊(LM0004)'])

    vi.mocked(api.assignIntention).mockResolvedValueOnce({ code: '0000', msg: '' } as never)
    // Counted just before the success, so the final check sees exactly the one request of the
    // reload.
    const before = sent().length
    await c.onAssignmentDetermine({ id: 'I1' }, close)
    expect(vi.mocked(api.assignIntention).mock.calls[1][0]).toEqual({
      deptId: 'D002',
      deptName: '华东业务一部',
      id: 'I1',
      manager: '赵磊',
      managerNo: 'LM0004',
    })
    expect(overlay.toast).toHaveBeenLastCalledWith('订单分派成功')
    expect([close.mock.calls.length, c.chosenManagerText, sent().length]).toEqual([1, '', before + 1])
  })

  it('a second "确定" while the hand-over is out sends nothing and says nothing twice', async () => {
    const c = await list()
    c.selectManagerSelect(manager)
    // Holds the first hand-over open. The second call returns at once as busy, with no request and
    // no toast; only the first one closes the dialog.
    let answer: (reply: Envelope) => void = () => undefined
    vi.mocked(api.assignIntention).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never)
    const close = vi.fn()
    const first = c.onAssignmentDetermine({ id: 'I1' }, close)
    await c.onAssignmentDetermine({ id: 'I1' }, close)
    expect(overlay.toast).not.toHaveBeenCalled()
    answer({ code: '0000', msg: '' })
    await first
    expect(api.assignIntention).toHaveBeenCalledOnce()
    expect(close).toHaveBeenCalledOnce()
    expect(vi.mocked(overlay.toast).mock.calls).toEqual([['订单分派成功']])
  })
})
