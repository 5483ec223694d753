/*
 * Mounts the page stack with its lazily loaded views and walks "/add-intention" through opening,
 * switching tabs and going back. The rendered page and the controller registry are checked against
 * each other, so a tab's form and its controller have to arrive together and last until the page
 * closes. The helpers read the shared `wrapper`, so it must be mounted before any of them is
 * called.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import PageStackOutlet from '@/app/navigation/page_stack_outlet.vue'
import { registry } from '@/app/navigation/registry'
import { intentManagePages } from '@/app/modules/intentManage/intent_manage_pages'
import { resetStack, useBases } from '@/test/page_harness'
import { useStandIn } from '@/test/stand_in'
import { AddDetermineIntentionController } from '../controllers/add_determine_intention_controller'
import { AddTrackingIntentionController } from '../controllers/add_tracking_intention_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
useBases()
useStandIn()

let wrapper: VueWrapper | undefined

/** Waits for the lazy views to load and `done` to hold. */
async function settle(done: () => boolean): Promise<void> {
  // A cold start transforms every lazy view first, which is slow on a busy machine.
  for (const end = Date.now() + 15_000; Date.now() < end && !done();) {
    // Flushing settles promises that are ready; the 20 ms pause gives module loading time to go on
    // between two checks.
    await flushPromises()
    await new Promise((r) => setTimeout(r, 20))
  }
  // Running out of time raises nothing here, so the assertions after the call must notice that
  // `done` never held.
  await flushPromises()
}

const page = () => wrapper!.find('section[data-route="/add-intention"]')
const tab = (title: string) =>
  page()
    .findAll('.van-tab')
    .find((t) => t.text() === title)!

beforeEach(() => {
  resetStack([...intentManagePages])
})
afterEach(() => {
  // The outlet goes first, so nothing is still rendering when the stack and the registry are
  // emptied.
  wrapper?.unmount()
  navigator.reset()
  registry.reset()
})

describe('"新增意向"', () => {
  it('builds each form when its tab is first shown, keeps it, and removes both with the page', async () => {
    void navigator.toNamed('/add-intention')
    wrapper = mount(PageStackOutlet, { attachTo: document.body })
    await settle(() => page().find('.add-tracking-intention').exists())
    expect(
      page()
        .findAll('.van-tab')
        .map((t) => t.text()),
    ).toEqual(['跟踪意向', '确定意向'])
    expect(registry.maybeFind(AddTrackingIntentionController)).not.toBeNull()
    // The second controller's absence proves that opening the page builds the first tab alone.
    expect(registry.maybeFind(AddDetermineIntentionController)).toBeNull()

    // The typed number is the probe for the form being kept while the other tab is shown.
    await page().find('input[aria-label="联系电话"]').setValue('13800001111')
    await tab('确定意向').trigger('click')
    await settle(() => page().find('.add-determine-intention').exists())
    expect(registry.maybeFind(AddDetermineIntentionController)).not.toBeNull()
    await tab('跟踪意向').trigger('click')
    await flushPromises()
    expect((page().find('input[aria-label="联系电话"]').element as HTMLInputElement).value).toBe('13800001111')
    // The phone is the third entry of `customerFields`; reordering that list breaks this index.
    expect(registry.maybeFind(AddTrackingIntentionController)?.customerFields[2].value).toBe('13800001111')

    navigator.back()
    await flushPromises()
    expect(registry.maybeFind(AddTrackingIntentionController)).toBeNull()
    expect(registry.maybeFind(AddDetermineIntentionController)).toBeNull()
  })
})
