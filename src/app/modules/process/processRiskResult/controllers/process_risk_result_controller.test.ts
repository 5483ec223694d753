/*
 * Checks the risk result controller against a fake process host, a mocked HTTP layer and the real
 * navigator and registry. Each test goes through `open`, which sets the node and the route
 * arguments before the controller is registered, because `onInit` reads both. The cases cover the
 * starting mode, the right to edit, a save with its callbacks into the pre-order page, refused
 * saves and the read-only view. The registry is reset after each test, so no controller or host
 * carries over.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ProcessPrepareOrderController } from '@/app/modules/process/processPrepareOrder'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { fakeProcessHost, type FakeProcessHost } from '@/test/process_host'
import { refusalCases, toastsSaid } from '@/test/refusals'
import { overlay } from '@/app/modules/views/overlay'
import RiskResultView from '../views/process_risk_result_view.vue'
import { businessModeName, ProcessRiskResultController } from './process_risk_result_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))

/**
 * The id "I-1" comes back as `id` in the body of a save.
 */
const FakeHost = fakeProcessHost({ tenant: 'manage', businessId: 'I-1', isOutBound: true })
let host: FakeProcessHost

useBases()
beforeEach(() => {
  resetStack([route('/process-risk-result')])
  host = registry.put(FakeHost, new FakeHost())
})
afterEach(() => registry.reset())

/**
 * Passing null as `fieldId` gives a node without form fields, which must leave the page read-only.
 */
function open(args: Json, fieldId: string | null = 'intentEvalOpinions'): ProcessRiskResultController {
  host.currentPoint = { form_propertys: fieldId ? [{ fieldId }] : [] }
  void navigator.toNamed('/process-risk-result', args)
  return registry.put(ProcessRiskResultController, new ProcessRiskResultController())
}

describe('risk result', () => {
  // An explicit `businessModel` wins over the manufacturer type: "1" with type "2" stays "1".
  // Without one the type decides, and no type at all gives "2".
  it.each<[Json, string, string]>([
    [{ manufacturerType: '7' }, '1', '推荐模式'],
    [{ manufacturerType: '5' }, '2', '担保模式'],
    [{}, '2', '担保模式'],
    [{ businessModel: '1', manufacturerType: '2' }, '1', '推荐模式'],
  ])('opened with %o starts in mode %s', (args, mode, name) => {
    const c = open(args)
    expect([c.businessModeValue, c.businessModeText]).toEqual([mode, name])
  })

  it.each([
    ['intentEvalOpinions', true],
    ['orderNo', false],
    [null, false],
  ])('at node %s it is editable: %s', (fieldId, editable) => {
    expect(open({}, fieldId).riskResultEditable).toBe(editable)
  })

  it('names only the two modes, and nothing for none', () => {
    // The unknown code "9" falls to the second name; only the empty string gives no name.
    expect(['1', '2', '9', ''].map(businessModeName)).toEqual(['推荐模式', '担保模式', '担保模式', ''])
  })

  it('saves, calls the pre-order page back in order and closes; without the page it just closes', async () => {
    const preOrder = registry.put(ProcessPrepareOrderController, new ProcessPrepareOrderController())
    const calls: string[] = []
    // Each stub records its name synchronously when called, so `calls` shows the order in which
    // the calls start, not when they finish.
    preOrder.requestBussnissModel = vi.fn(async () => (calls.push('model'), true))
    preOrder.requestRiskMeeting = vi.fn(async () => void calls.push('meeting'))
    preOrder.changeRiskResult = vi.fn(() => void calls.push('changed'))
    http.onPut(`${BASE}manage-intent/intentInfo/update`).reply(200, { code: '0000' })
    const back = vi.spyOn(navigator, 'back')
    const c = open({ manufacturerType: '3' })
    // The result text is still blank here, so the check stops the save before it sends.
    await c.requestSaveResult()
    expect(overlay.toast).toHaveBeenLastCalledWith('风险评估结果不能为空')
    c.riskResultText = '风险可控'
    await c.requestSaveResult()
    // Index 0 being the filled-in save also proves that the blank attempt sent no request.
    expect(bodyOf(http.history.put[0])).toEqual({ intentEvalOpinions: '风险可控', businessMode: '1', id: 'I-1' })
    expect(calls).toEqual(['model', 'meeting', 'changed'])
    expect(back).toHaveBeenCalledOnce()

    // With the pre-order page gone from the registry, the save must skip the callbacks and still
    // go back, which brings the count to two.
    registry.delete(ProcessPrepareOrderController)
    const again = open({ intentEvalOpinions: '同意' })
    await again.requestSaveResult()
    expect(back).toHaveBeenCalledTimes(2)
  })

  it.each(refusalCases())('a save $name keeps the page, the text and the pre-order page as they were', async (f) => {
    const preOrder = registry.put(ProcessPrepareOrderController, new ProcessPrepareOrderController())
    preOrder.changeRiskResult = vi.fn()
    f.answer(http.onPut(`${BASE}manage-intent/intentInfo/update`))
    const back = vi.spyOn(navigator, 'back')
    const c = open({ manufacturerType: '3' })
    c.riskResultText = '风险可控'
    await c.requestSaveResult()
    // The request did go out once, so what follows tests the handling of the answer and not a
    // failed check.
    expect(http.history.put).toHaveLength(1)
    expect(toastsSaid()).not.toContain('保存成功')
    expect(back).not.toHaveBeenCalled()
    expect(preOrder.changeRiskResult).not.toHaveBeenCalled()
    expect(c.riskResultText).toBe('风险可控')
  })

  it('read-only and empty, it shows no text and no hint, and a tap on the mode opens nothing', async () => {
    const c = open({}, 'orderNo')
    c.riskResultText = ''
    const w = mount(RiskResultView)
    await flushPromises()
    const box = w.find('textarea')
    // A boolean attribute that is present reads as an empty string, so the last '' means the box
    // is read-only; a missing one would give undefined.
    expect([box.element.value, box.attributes('placeholder') ?? '', box.attributes('readonly')]).toEqual(['', '', ''])
    expect(w.text()).not.toContain('保存')
    c.businessModelSelected()
    expect(navigator.stack.filter((e) => e.kind === 'modal')).toHaveLength(0)
    w.unmount()
  })
})
