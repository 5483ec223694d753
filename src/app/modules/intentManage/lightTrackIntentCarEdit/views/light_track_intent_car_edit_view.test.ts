/*
 * Mounts the vehicle page over a controller with preset state and checks which buttons and rows
 * its mode offers. `open` keeps the mounted view in a shared variable, which the text helper reads
 * and the hook after each test unmounts.
 */
import type { VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { registry } from '@/app/navigation/registry'
import { mountOver, textsOf } from '@/test/view_over'
import { LightTrackIntentCarEditController } from '../controllers/light_track_intent_car_edit_controller'
import LightTrackIntentCarEditView from './light_track_intent_car_edit_view.vue'

// Nothing here reaches the back end: every call is a stub.
vi.mock('../../api')

let view: VueWrapper
const texts = (selector: string) => textsOf(view, selector)

async function open(type: 'add' | 'edit', editable: boolean): Promise<LightTrackIntentCarEditController> {
  // A function, so that the two cards get separate row objects and not one shared array.
  const rows = (): LightTrackIntentCarEditController['carTableColumns'][number] => [
    { name: '车辆台数', field: 'leaseNum', type: 'input' },
  ]
  // Two cars and two layouts, as the page pairs them by index.
  const state = { type, editable, orderList: [{ id: 101 }, { id: 102 }], carTableColumns: [rows(), rows()] }
  const mounted = await mountOver(LightTrackIntentCarEditController, state, LightTrackIntentCarEditView)
  view = mounted.view
  return mounted.c
}

afterEach(() => {
  view.unmount()
  registry.delete(LightTrackIntentCarEditController)
  vi.restoreAllMocks()
})

describe('the vehicle cards by mode', () => {
  // Ticks need edit mode and an editable intention together. The last two columns are card counts:
  // with two cars, a read-only edit page shows neither save buttons nor rows, so `saves` serves
  // for both checks.
  it.each([
    ['add', true, [], 0, 2],
    ['edit', true, ['批量删除'], 2, 2],
    ['edit', false, [], 0, 0],
  ] as const)('%s, editable %s: actions %j, %d ticks, %d saves', async (type, editable, actions, ticks, saves) => {
    await open(type, editable)
    expect(texts('.edit-page__action')).toEqual(actions)
    expect(view.findAll('.edit-card__tick')).toHaveLength(ticks)
    expect(view.findAll('.edit-card__save')).toHaveLength(saves)
    expect(view.findAll('.edit-card__rows')).toHaveLength(saves)
  })

  it('the second card ticks and saves its own vehicle', async () => {
    const c = await open('edit', true)
    const save = vi.spyOn(c, 'saveClick').mockResolvedValue()
    const card = view.findAll('.edit-card')[1]
    await card.find('.edit-card__tick').trigger('click')
    await card.find('.edit-card__save button').trigger('click')
    // The first car stays undefined and not false, which shows that the tap reached the second one
    // alone.
    expect(c.orderList.map((car) => car.isCheck)).toEqual([undefined, true])
    expect(save).toHaveBeenCalledWith(1)
  })
})
