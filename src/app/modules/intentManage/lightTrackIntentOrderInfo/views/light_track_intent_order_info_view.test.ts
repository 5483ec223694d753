/*
 * Mounts the order tab over a prepared controller and checks what it offers when editing is
 * allowed, when it is not, and after edit mode is switched on. A test calls `open` first, which
 * fills the shared `view` that `texts` and `tap` read. Navigation is replaced by a spy, so a tap
 * on a vehicle button is checked by the route and arguments it asks for.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { AppRoutes } from '@/app/routes/app_routes'
import { mountOver, textsOf } from '@/test/view_over'
import { LightTrackIntentOrderInfoController } from '../controllers/light_track_intent_order_info_controller'
import LightTrackIntentOrderInfoView from './light_track_intent_order_info_view.vue'

// Nothing here reaches the back end: every call is a stub.
vi.mock('../../api')

let view: VueWrapper
const texts = (selector: string) => textsOf(view, selector)
/**
 * Finds by exact text; if nothing matches, the trigger on undefined throws and the test fails at
 * the tap. The flush lets pending promises settle before the next assertion.
 */
const tap = async (selector: string, text: string) => {
  await view
    .findAll(selector)
    .find((b) => b.text() === text)!
    .trigger('click')
  await flushPromises()
}

async function open(editable: boolean): Promise<LightTrackIntentOrderInfoController> {
  const state = { editable, baseInfo: { saleWay: '02', orderType: '01' }, orderList: [{ orderNo: 'SO1' }] }
  const mounted = await mountOver(LightTrackIntentOrderInfoController, state, LightTrackIntentOrderInfoView)
  view = mounted.view
  return mounted.c
}

beforeEach(() => vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined as never))
// Removes the mounted view, the controller with its edit flag and the recorded navigation, so none
// of them carries over into the next test.
afterEach(() => {
  view.unmount()
  registry.delete(LightTrackIntentOrderInfoController)
  vi.restoreAllMocks()
})

describe('the order tab by mode', () => {
  it.each([
    [false, [], []],
    [true, ['编辑'], ['添加']],
  ])('editable %s offers %j on the order and %j on the vehicles', async (editable, links, adds) => {
    const c = await open(editable)
    expect(texts('.details-item__link')).toEqual(links)
    expect(texts('.section-title__add')).toEqual(adds)
    // An editable order still starts as the read-only card, so "保存" is missing in both cases.
    expect(texts('button').filter((t) => t === '保存')).toEqual([])
    // Whatever the mode, "更多" shows the vehicles; their page decides what may change there.
    await tap('button', '更多')
    expect(navigator.toNamed).toHaveBeenCalledWith(AppRoutes.lightTrackIntentCarEdit, {
      type: 'edit',
      title: '车辆设备信息',
    })
    expect(c.isEdit).toBe(false)
  })

  it('"编辑" turns the card into the form with "保存"; "添加" opens a new vehicle', async () => {
    const c = await open(true)
    await tap('.details-item__link', '编辑')
    expect(c.isEdit).toBe(true)
    expect(view.find('.track-order__form').exists()).toBe(true)
    expect(view.find('.track-order__save').text()).toBe('保存')
    // The form is open at this point: "添加" stays available during editing.
    await tap('.section-title__add', '添加')
    expect(navigator.toNamed).toHaveBeenCalledWith(AppRoutes.lightTrackIntentCarEdit, {
      type: 'add',
      title: '添加车辆设备信息',
    })
  })
})
