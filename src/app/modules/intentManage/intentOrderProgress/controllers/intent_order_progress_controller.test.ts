/*
 * Drives the entry page from opening to save against a mocked HTTP layer and looks at what is
 * posted, what is toasted and which route is left on top. `page` opens the route with an intention
 * record and registers the controller, `fill` enters values through the controller's own handlers,
 * and `submitClick` then validates and sends. The route stack and the save reply are set anew
 * before each test, so a test that needs a refusal registers its own reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { TrackProgressController } from '../../trackProgress/controllers/track_progress_controller'
import { IntentOrderProgressController } from './intent_order_progress_controller'

// Vitest hoists this above the imports, so the controllers load with the silent reporter already
// in place.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
useBases()

const SAVE = `${BASE}manage-intent/intentTrack/save`
const INFO = { id: 'INT-15', manager: '周敏', managerNo: '10013' }

/**
 * Keeps the real class as its base but loads nothing on init, and replaces the reload with a spy
 * whose calls can be counted.
 */
class Tab extends TrackProgressController {
  override onInit = async () => {}
  override getIntentTrackPage = vi.fn(async () => {})
}

/**
 * The record travels as the route argument `info`, from which `body()` takes the id and the
 * manager at save time.
 */
function page(info: Json = INFO): IntentOrderProgressController {
  void navigator.toNamed('/intent_order_progress', { info })
  return registry.put(IntentOrderProgressController, new IntentOrderProgressController())
}

/**
 * Position 2 is the choice sent as probability "75". The texts go in by index: 0 progress, 1
 * existing risk, 2 solution; a shorter list leaves the later ones untouched.
 */
function fill(c: IntentOrderProgressController, obstacles: string, texts: string[] = ['已报价', '首付不足', '分期']) {
  c.DateClick(2)
  c.changeyesNo(obstacles)
  texts.forEach((t, i) => c.selectCustomerInputChande(t, i))
}

beforeEach(() => {
  resetStack([route('/determine_intention_info'), route('/intent_order_progress')])
  http.onPost(SAVE).reply(200, { code: '0000' })
})
afterEach(() => vi.restoreAllMocks())

describe('the order-progress entry page of a determined intention', () => {
  // Each case lacks one thing the record needs, apart from the blank page. The empty solution
  // counts only because "1" puts the obstacle texts into the record.
  it.each<[string, Json, (c: IntentOrderProgressController) => void]>([
    ['a blank page', INFO, () => {}],
    ['the word null as progress', INFO, (c) => fill(c, '0', ['null'])],
    ['"是" without the plan', INFO, (c) => fill(c, '1', ['已报价', '首付不足', ''])],
    ['an intention without a manager', { id: 'INT-15' }, (c) => fill(c, '0')],
  ])('says "请输入完整信息" for %s and sends nothing', async (_, info, enter) => {
    const c = page(info)
    enter(c)
    await c.submitClick()
    expect(overlay.toast).toHaveBeenCalledWith('请输入完整信息')
    expect(http.history.post).toHaveLength(0)
  })

  it.each<[string, string, Json]>([
    ['"否" goes without the obstacle texts', '0', {}],
    ['"是" takes them', '1', { existingRisk: '首付不足', solution: '分期' }],
  ])('%s: the record names the intention and its manager, without the tenant header', async (_, obstacles, texts) => {
    const c = page()
    fill(c, obstacles)
    await c.submitClick()
    const sent = bodyOf(http.history.post[0])
    // Equality over the whole body also proves that "0" sends neither obstacle text, although
    // `fill` entered both, and that `managerNo` stays out.
    expect(sent).toEqual({
      ifHasObstacles: obstacles,
      intentId: 'INT-15',
      manager: '周敏',
      orderStage: '01',
      orderProbability: '75',
      orderProcess: '已报价',
      ...texts,
    })
    // `toEqual` ignores key order, so the order of the leading keys is checked separately.
    expect(Object.keys(sent).slice(0, 3)).toEqual(['ifHasObstacles', 'intentId', 'manager'])
    expect(http.history.post[0].headers?.busFlag).toBeUndefined()
  })

  it('closes after a save and reloads the tracking tab; a refusal keeps the page and its entries', async () => {
    // The detail page goes onto the stack first, so that closing the entry page has a route to
    // return to.
    void navigator.toNamed('/determine_intention_info')
    // Registered under the base class, the key the controller looks the tab up by.
    const tab = registry.put(TrackProgressController, new Tab())
    http.onPost(SAVE).reply(200, { code: '9999', msg: '意向已关闭，不能新增跟踪' })
    const c = page()
    fill(c, '0')
    await c.submitClick()
    expect(navigator.currentRoute).toBe('/intent_order_progress')
    expect(c.inputFields[0].value).toBe('已报价')
    // Replaces the refusal for the same address; the second submit reuses the entries that were
    // kept.
    http.onPost(SAVE).reply(200, { code: '0000' })
    await c.submitClick()
    expect(overlay.toast).toHaveBeenCalledWith('保存成功')
    expect(navigator.currentRoute).toBe('/determine_intention_info')
    // Two submits but one reload: the refused save must not trigger it.
    expect(tab.getIntentTrackPage).toHaveBeenCalledOnce()
  })
})
