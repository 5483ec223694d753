/*
 * Mounts the plan tab over a controller in a read-only or an editable state and checks what the
 * page then offers. Each test opens its own view, which the helpers share through one variable and
 * the cleanup unmounts.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { registry } from '@/app/navigation/registry'
import { mountOver } from '@/test/view_over'
import { LightTrackIntentManangePlanController } from '../controllers/light_track_intent_manange_plan_controller'
import LightTrackIntentManangePlanView from './light_track_intent_manange_plan_view.vue'

// Nothing here reaches the back end: every call is a stub.
vi.mock('../../api')

let view: VueWrapper

async function open(editable: boolean): Promise<LightTrackIntentManangePlanController> {
  const state = { editable, financePlanInfo: { term: '12' } }
  const mounted = await mountOver(LightTrackIntentManangePlanController, state, LightTrackIntentManangePlanView)
  view = mounted.view
  return mounted.c
}
/**
 * Searches the page anew on each call, and works only after open has set the view.
 */
const edits = () => view.findAll('.details-item__edit')

afterEach(() => {
  view.unmount()
  // Drops the controller's entry, so that none is left over for the next test.
  registry.delete(LightTrackIntentManangePlanController)
  vi.restoreAllMocks()
})

describe('the plan tab by mode', () => {
  it('a read-only intention shows both cards with no "编辑" and no form', async () => {
    const c = await open(false)
    expect(view.findAll('.details-item').length).toBeGreaterThanOrEqual(2)
    expect(edits()).toHaveLength(0)
    expect([view.find('.track-plan__save').exists(), c.isEdit]).toEqual([false, false])
  })

  it.each([0, 1])('on an editable one, "编辑" of card %d opens both forms with "保存"', async (card) => {
    const c = await open(true)
    expect(edits()).toHaveLength(2)
    await edits()[card].trigger('click')
    await flushPromises()
    expect(c.isEdit).toBe(true)
    // Both labels are expected whichever card was clicked, because the two cards share one edit
    // mode.
    expect(view.findAll('.track-plan__form').map((f) => f.attributes('aria-label'))).toEqual(['投单渠道', '融资方案'])
    expect(view.find('.track-plan__save').text()).toBe('保存')
  })
})
