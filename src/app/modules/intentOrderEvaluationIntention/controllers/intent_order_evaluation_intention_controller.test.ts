/*
 * Tests the blind-evaluation result page: which codes count as a pass, how dictionary entries name
 * the codes, and what a re-evaluation does to the hub and the page. `page` fakes the route
 * arguments and runs `onInit`, which starts both dictionary loads at once, so each test stubs
 * `dictionaryStore.load` before calling it. The back-end call is a module mock whose reply is set
 * per test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dictionaryStore, type DictItem } from '@/app/modules/config/dictionary'
import { IntentCEndIntentionController } from '@/app/modules/intentCEndIntention'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import * as api from '../api'
import { IntentOrderEvaluationIntentionController, lastName } from './intent_order_evaluation_intention_controller'

vi.mock('../api', () => ({ reevaluate: vi.fn() }))

const item = (value: string, label: string): DictItem => ({ value, label, raw: {} })

/**
 * The arguments are a getter read once inside `onInit`, so the spy has to be in place before that
 * call.
 */
function page(args: Record<string, unknown> | null): IntentOrderEvaluationIntentionController {
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue(args)
  const c = new IntentOrderEvaluationIntentionController()
  c.onInit()
  return c
}

beforeEach(() => {
  vi.spyOn(navigator, 'back').mockImplementation(() => undefined)
})
// Restoring puts the spied methods back; the reset also clears the replies and calls of the mocked
// `reevaluate`.
afterEach(() => {
  vi.restoreAllMocks()
  vi.resetAllMocks()
  registry.reset()
})

describe('the blind-evaluation result', () => {
  // The number 3 fails although the text '3' passes: a code that is not text is taken as empty.
  it.each([
    ['3', true],
    ['4', true],
    ['1', false],
    ['2', false],
    ['', false],
    [undefined, false],
    [3, false],
  ])('result code %o shows the pass screen: %s', (code, passed) => {
    vi.spyOn(dictionaryStore, 'load').mockResolvedValue(null)
    expect(page({ sysEstimateResult: code }).passed).toBe(passed)
  })

  it('names each code as its dictionary lands, the later of repeated entries winning', async () => {
    // Holds the product dictionary's resolver, so the result dictionary can land first and its
    // name can be seen while the other is still pending.
    let products: (v: readonly DictItem[] | null) => void = () => {}
    vi.spyOn(dictionaryStore, 'load').mockImplementation((_t, code) =>
      code === 'SYS_ESTIMATE_RESULT'
        ? Promise.resolve([item('3', '通过'), item('3', '自动通过')])
        : new Promise((r) => (products = r)),
    )
    const c = page({ sysEstimateResult: '3', sysEstimateProductType: '09' })
    await vi.waitFor(() => expect(c.resultName).toBe('自动通过'))
    expect(c.productTypeName).toBe('')
    // The page's product code is '09' and the list holds only '02', so the name stays empty even
    // after the dictionary has arrived.
    products([item('02', '优享产品')])
    await Promise.resolve()
    expect(c.productTypeName).toBe('')
  })

  // An empty code is looked up like any other, so an entry whose value is '' still gives its name.
  it.each([
    ['02', [item('02', 'a'), item('02', 'b')], 'b'],
    ['02', [], ''],
    ['', [item('', '空')], '空'],
  ])('lastName(%o) over %o is "%s"', (value, entries, name) => {
    expect(lastName(value, entries)).toBe(name)
  })

  it('after "重新评估" reloads the hub without reopening this page, and closes', async () => {
    vi.spyOn(dictionaryStore, 'load').mockResolvedValue(null)
    // Registering the hub must not start its own loading; the one reload expected is the one the
    // page asks for.
    vi.spyOn(IntentCEndIntentionController.prototype, 'onInit').mockImplementation(() => undefined)
    const hub = registry.put(IntentCEndIntentionController, new IntentCEndIntentionController())
    const reload = vi.spyOn(hub, 'getData').mockResolvedValue()
    vi.mocked(api.reevaluate).mockResolvedValue({ code: '0000' })
    const c = page({ intentId: 'CI1', sysEstimateResult: '3' })
    await c.reevaluate()
    expect(api.reevaluate).toHaveBeenCalledWith('CI1')
    expect(reload).toHaveBeenCalledWith(false)
    expect(navigator.back).toHaveBeenCalledOnce()
  })

  it('stays open after a refused re-evaluation', async () => {
    vi.spyOn(dictionaryStore, 'load').mockResolvedValue(null)
    vi.mocked(api.reevaluate).mockResolvedValue({ code: '9999', msg: '当前意向尚未盲评' })
    await page({ intentId: 'CI1', sysEstimateResult: '3' }).reevaluate()
    expect(navigator.back).not.toHaveBeenCalled()
  })
})
