/*
 * Mounts the blind-evaluation view over a controller whose state is set by hand, and checks what
 * each mode offers and where a pick ends up. The company rows are used throughout, with two
 * dictionaries of two items each. The mode table compares links, buttons and the number of
 * editable fields; the last test follows a tap from the edit link to the changed data.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { registry } from '@/app/navigation/registry'
import { dictMapOf } from '@/app/modules/config/dictionary'
import * as sheet from '@/app/modules/views/sheet'
import { mountOver, textsOf } from '@/test/view_over'
import { LightTrackIntentBlindEvaluationController } from '../controllers/light_track_intent_blind_evaluation_controller'
import LightTrackIntentBlindEvaluationView from './light_track_intent_blind_evaluation_view.vue'

// Keeps the view from sending real requests; by default an estimate is refused without a message.
vi.mock('../../api', () => ({
  sysEstimate: vi.fn(async () => ({ code: '9999', msg: '' })),
  updateSysEstimate: vi.fn(),
}))

/**
 * Shared by the helpers and the clean-up, so each test has to call open before reading texts.
 */
let view: VueWrapper
const texts = (selector: string) => textsOf(view, selector)

const item = (value: string, label: string) => ({ value, label, raw: {} })
const ENTERPRISE_TYPE = [item('1', '国企'), item('2', '民企')]
const OPERATION_MODE = [item('1', '自营'), item('2', '挂靠')]

async function open(editable: boolean, editing = false): Promise<LightTrackIntentBlindEvaluationController> {
  // Both dictionary forms are built from the same items: the map gives the label for a stored
  // code, the list gives the order of the sheet.
  const state = {
    editable,
    isEdit: editing,
    customerType: '2',
    data: { enterpriseType: '1', operationMode: '1' },
    dictMap: { ENTERPRISE_TYPE: dictMapOf(ENTERPRISE_TYPE), OPERATION_MODE: dictMapOf(OPERATION_MODE) },
    dictItems: { ENTERPRISE_TYPE, OPERATION_MODE },
  }
  const mounted = await mountOver(LightTrackIntentBlindEvaluationController, state, LightTrackIntentBlindEvaluationView)
  view = mounted.view
  return mounted.c
}

afterEach(() => {
  // Unmounted before its controller is deleted, so the view does not outlive the state it draws.
  view.unmount()
  registry.delete(LightTrackIntentBlindEvaluationController)
  vi.restoreAllMocks()
})

describe('the blind evaluation tab by mode', () => {
  it.each([
    ['read-only', false, false, [], []],
    ['editable', true, false, ['编辑'], ['订单评估']],
    ['editing', true, true, [], ['保存']],
  ])('%s offers the links %j and the buttons %j', async (_, editable, editing, links, buttons) => {
    const c = await open(editable, editing)
    expect(texts('.details-item__link')).toEqual(links)
    expect(texts('.light-track-btn')).toEqual(buttons)
    // Customer type "2" has two rows, so editing shows two fields and the other modes show none.
    expect(view.findAll('.track-item__field').length).toBe(editing ? c.rows.length : 0)
  })

  it('"编辑" opens the form; its second row’s sheet sets that row by code', async () => {
    // The sheet is stubbed to do nothing; the test then plays the user by calling the callback the
    // sheet was given.
    const show = vi.spyOn(sheet, 'showChoiceSheet').mockImplementation(() => undefined)
    const c = await open(true)
    await view.find('.details-item__link').trigger('click')
    await flushPromises()
    // Index 1 is the operation mode, the second of the company rows.
    await view.findAll('.track-item__field')[1].trigger('click')
    const [choices, pick] = show.mock.calls[0]
    expect(choices.map((e) => e.label)).toEqual(['自营', '挂靠'])
    // Picks the item with value "2", so operationMode goes from "1" to "2" while enterpriseType
    // keeps its "1".
    pick(choices[1])
    expect(c.data).toEqual({ enterpriseType: '1', operationMode: '2' })
  })
})
