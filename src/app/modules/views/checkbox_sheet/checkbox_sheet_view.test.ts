/*
 * Opens the multi-select sheet on a mounted stack and follows the caller's selection array through
 * ticks, cancel and confirm. The sheet edits that array in place, so the tests keep a reference to
 * it and read the result there. They also check that the sheet's controller leaves the registry
 * when the sheet closes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { registry } from '@/app/navigation/registry'
import { modalCount, mountStack, unmountStack } from '@/app/modules/views/testing'
import { CheckboxSheetModalController } from './checkbox_sheet_modal_controller'
import { showCheckboxSheet } from './show_checkbox_sheet'

let wrapper: VueWrapper
beforeEach(async () => {
  wrapper = await mountStack()
})
afterEach(() => unmountStack(wrapper))

const items = ['第1期', '第2期', '第3期', '第4期']
/**
 * Queried anew on each call, so ticked() reads the state after the latest render.
 */
const checks = () => wrapper.findAll('.checkbox-sheet__check')
const tick = async (i: number) => checks()[i].trigger('click')
const ticked = () => checks().map((c) => c.attributes('aria-checked') === 'true')

async function open(selection: string[], confirm: (s: string[]) => void = vi.fn()) {
  showCheckboxSheet(confirm, items, selection)
  await nextTick()
}

describe('showCheckboxSheet', () => {
  it('keeps ticks in ticking order and un-ticks a second tap', async () => {
    const selection: string[] = []
    await open(selection)
    await tick(2)
    await tick(0)
    // The two views differ in order: the selection lists row 2 before row 0 as they were tapped,
    // while the check marks follow the rows.
    expect(selection).toEqual(['2', '0'])
    expect(ticked()).toEqual([true, false, true, false])
    await tick(2)
    expect(selection).toEqual(['0'])
  })

  it('starts from the initial selection and only the check image toggles', async () => {
    const selection = ['3']
    await open(selection)
    expect(ticked()).toEqual([false, false, false, true])
    await wrapper.findAll('.checkbox-sheet__text')[1].trigger('click')
    expect(selection).toEqual(['3'])
  })

  it('"取消" closes, leaving the edits in the caller\'s list, and drops the controller', async () => {
    const selection = ['1']
    const confirm = vi.fn()
    await open(selection, confirm)
    expect(registry.isRegistered(CheckboxSheetModalController)).toBe(true)
    await tick(1)
    await tick(3)
    await wrapper.findAll('.checkbox-sheet__btn')[0].trigger('click')
    expect(modalCount()).toBe(0)
    expect(confirm).not.toHaveBeenCalled()
    // Row 1 was ticked at the start and is un-ticked by the first tap, leaving an empty list; the
    // tap on row 3 then adds '3'. Cancelling does not bring '1' back.
    expect(selection).toEqual(['3'])
    expect(registry.isRegistered(CheckboxSheetModalController)).toBe(false)
  })

  it('"确定" hands the selection over and closes the sheet itself', async () => {
    const selection: string[] = []
    const confirm = vi.fn()
    await open(selection, confirm)
    await tick(1)
    await wrapper.find('.checkbox-sheet__btn--confirm').trigger('click')
    expect(confirm).toHaveBeenCalledTimes(1)
    // Identity, not equality: the callback receives the caller's own array rather than a copy.
    expect(confirm.mock.calls[0][0]).toBe(selection)
    expect(selection).toEqual(['1'])
    expect(modalCount()).toBe(0)
  })

  it('"确定" closes the sheet even when the callback fails', async () => {
    await open([], () => {
      throw new Error('boom')
    })
    await wrapper.find('.checkbox-sheet__btn--confirm').trigger('click')
    expect(modalCount()).toBe(0)
  })
})
