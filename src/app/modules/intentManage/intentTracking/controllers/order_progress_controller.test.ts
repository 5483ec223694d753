/*
 * Checks the order progress record twice: first the pure body builder, then the page's controller
 * saving it over a live tracking detail. `open` stacks both pages and registers both controllers,
 * with the detail's loading switched off and its reload spied on. `fill` then enters the smallest
 * complete record, and each test spoils, refuses, delays or accepts the save. The outcome is read
 * from the toasts, the posted requests and the current route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { BASE, bodyOf, deferred, http, resetStack, route, useBases } from '@/test/page_harness'
import { OrderProgressController, ProgressRow, progressBody, progressRows } from './order_progress_controller'
import { TrackingDetailController } from './tracking_detail_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
useBases()

const SAVE = `${BASE}manage-intent/intentTrack/save`
const ARGS = { id: 'INT-1', manager: '赵磊', managerNo: '10004', saleManagerNo: '10002', saleManager: '李娜' }

beforeEach(() => resetStack([route('/tracking_detail'), route('/order_progress')]))
afterEach(() => vi.restoreAllMocks())

/**
 * Fills the rows by position: the first text is the progress, the second the risk, the third the
 * plan; a row without a text stays empty.
 */
const rows = (...texts: string[]) => progressRows().map((f, i) => ({ ...f, value: texts[i] ?? '' }))

describe('the tracking record', () => {
  it.each([
    [
      '"是": the risk and the plan after the progress',
      '1',
      {
        ifHasObstacles: '1',
        intentId: 'INT-1',
        managerNo: '10004',
        saleManagerNo: '10002',
        orderStage: '01',
        orderProbability: '75',
        orderProcess: '已报价',
        existingRisk: '首付未到',
        solution: '分期首付',
      },
    ],
    [
      '"否": neither, though typed',
      '0',
      {
        ifHasObstacles: '0',
        intentId: 'INT-1',
        managerNo: '10004',
        saleManagerNo: '10002',
        orderStage: '01',
        orderProbability: '75',
        orderProcess: '已报价',
      },
    ],
  ])('%s', (_, answer, body) => {
    // Both cases type the same three texts; only the answer differs, so it alone decides whether
    // the risk and the plan are sent.
    const state = {
      ifHasObstacles: answer,
      orderProbability: '75',
      inputFields: rows('已报价', '首付未到', '分期首付'),
    }
    expect(progressBody(state, ARGS)).toEqual(body)
    // `toEqual` ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(progressBody(state, ARGS))).toEqual(Object.keys(body))
  })
})

async function open(): Promise<{ c: OrderProgressController; detail: TrackingDetailController }> {
  void navigator.toNamed('/tracking_detail', { info: { id: 'INT-1' } })
  // The detail's own loading is not what is tested here.
  const bare = new TrackingDetailController()
  // Has to be replaced before the controller is registered, because registering it runs `onInit`.
  bare.onInit = async () => {}
  const detail = registry.put(TrackingDetailController, bare)
  // Resolves at once, so a reload can be counted without a request being answered.
  const reload = vi.spyOn(detail, 'getIntentTrackPage').mockResolvedValue()
  void navigator.toNamed('/order_progress', ARGS)
  const c = registry.put(OrderProgressController, new OrderProgressController())
  expect(reload).not.toHaveBeenCalled()
  return { c, detail }
}

/**
 * With the default answer "0" the record is complete without risk and plan; a caller that switches
 * to "1" needs both.
 */
function fill(c: OrderProgressController, answer = '0'): void {
  c.selectCustomerInputChande('已报价', ProgressRow.process)
  c.selectinputClick()
  const sheet = navigator.top!.props as { items: string[]; selectAction: (i: number) => void }
  expect(sheet.items).toEqual(['25%', '50%', '75%', '100%'])
  // Position 1 is shown as "50%" and stored as "50", without the sign.
  sheet.selectAction(1)
  c.changeyesNo(answer)
}
const toasts = () => vi.mocked(overlay.toast).mock.calls.map(([t]) => t)

describe('saving the record', () => {
  it.each([
    ['no answer', (c: OrderProgressController) => c.changeyesNo('')],
    ['"是" without the plan', (c: OrderProgressController) => c.changeyesNo('1')],
  ])('%s is refused', async (_, spoil) => {
    const { c } = await open()
    fill(c)
    c.selectCustomerInputChande('首付未到', ProgressRow.risk)
    // An empty answer leaves the flag itself empty. Answer "1" brings risk and plan into the body,
    // and the plan is still empty although the risk was typed.
    spoil(c)
    await c.submitClick()
    expect(toasts()).toEqual(['请输入完整信息'])
    expect(http.history.post).toHaveLength(0)
  })

  it('"0000": saved, closed, and the detail reloads its records', async () => {
    http.onPost(SAVE).reply(200, { code: '0000' })
    const { c, detail } = await open()
    fill(c)
    await c.submitClick()
    expect(bodyOf(http.history.post[0])).toMatchObject({ orderProbability: '50', orderProcess: '已报价' })
    expect(toasts()).toEqual(['保存成功'])
    expect(navigator.currentRoute).toBe('/tracking_detail')
    expect(detail.getIntentTrackPage).toHaveBeenCalledOnce()
  })

  it('a refusal keeps the page and its input; an error on the way says "保存失败"; one save at a time', async () => {
    // Refuses the first save only; the second one meets the handler set further down.
    http.onPost(SAVE).replyOnce(200, { code: '9999', msg: '意向已关闭，不能新增跟踪记录' })
    const { c, detail } = await open()
    fill(c)
    await c.submitClick()
    expect(navigator.currentRoute).toBe('/order_progress')
    expect(c.orderProbability).toBe('50')

    const reply = deferred<[number, unknown]>()
    // The reply is held back so that the second press arrives while the first save is still
    // running.
    http.onPost(SAVE).reply(() => reply.promise)
    // The save itself succeeds; the rejected reload afterwards travels through `done` into the
    // catch of `submitClick`, which shows the failure toast.
    vi.mocked(detail.getIntentTrackPage).mockRejectedValue(new Error('x'))
    const first = c.submitClick()
    await c.submitClick()
    reply.resolve([200, { code: '0000' }])
    await first
    // The refused save and the held one; the press in between sent nothing.
    expect(http.history.post).toHaveLength(2)
    expect(toasts().at(-1)).toBe('保存失败')
  })

  it('a page left while its record was on its way stays left: the detail stays open', async () => {
    const reply = deferred<[number, unknown]>()
    http.onPost(SAVE).reply(() => reply.promise)
    const { c } = await open()
    fill(c)
    const saving = c.submitClick()
    // Waits until the record is really on its way, so that the page is left during the save and
    // not before it.
    await vi.waitFor(() => expect(http.history.post).toHaveLength(1))
    navigator.back()
    reply.resolve([200, { code: '0000' }])
    await saving
    // The save closes a page only while its own route is on top. An unconditional back would have
    // closed the detail here too.
    expect(navigator.currentRoute).toBe('/tracking_detail')
  })
})
