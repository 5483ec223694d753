/*
 * Mounts the write-off page over a controller with a preset `showWriteOff`, then checks whether
 * the submit button exists, is enabled, and calls `calculation(true)` when clicked. Typing must
 * reach `amountText` in each case, even where the button is absent or disabled.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { registry } from '@/app/navigation/registry'
import { mountOver } from '@/test/view_over'
import { WirteOffController } from '../controllers/write_off_controller'
import WriteOffView from './write_off_view.vue'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))

afterEach(() => {
  registry.delete(WirteOffController)
  vi.restoreAllMocks()
})

it.each([
  ['without the right', false, false, null],
  ['with it', true, false, true],
  ['once saved', true, true, false],
])('"手工核销" %s: live %s (null: not offered)', async (_, showWriteOff, saved, live) => {
  const { c, view } = await mountOver(WirteOffController, { showWriteOff }, WriteOffView)
  c.save.done = saved
  await view.vm.$nextTick()
  const submit = view.find('.write-off__submit')
  // Three states in one value: null when the button is not rendered, otherwise whether it is
  // enabled.
  expect(submit.exists() ? !(submit.element as HTMLButtonElement).disabled : null).toBe(live)
  // Stubbed so that the click records its argument without starting a split or a save.
  const calc = vi.spyOn(c, 'calculation').mockResolvedValue()
  await view.find('input[aria-label="核销金额"]').setValue('120')
  expect(c.amountText).toBe('120')
  if (live) await submit.trigger('click')
  expect(calc.mock.calls).toEqual(live ? [[true]] : [])
  view.unmount()
})
