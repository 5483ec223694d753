/*
 * Mounts the modal stack, opens a form dialog on it through `openFormDialog`, and checks which
 * taps remove the dialog and whether `onCancel` runs. `open` supplies the props that the cases
 * don't care about and waits for the dialog to render.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { modalCount, mountStack, unmountStack } from '@/app/modules/views/testing'
import { openFormDialog } from './open_form_dialog'

let wrapper: VueWrapper
beforeEach(async () => {
  wrapper = await mountStack()
})
afterEach(() => unmountStack(wrapper))

async function open(extra: { barrierDismissible?: boolean; onCancel?: () => void } = {}) {
  openFormDialog('form', {
    title: '购买方信息',
    fields: [],
    record: {},
    onInput: vi.fn(),
    onConfirm: vi.fn(async () => true),
    ...extra,
  })
  await flushPromises()
}

describe('form dialog', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('a tap beside the box with barrierDismissible %s leaves %i dialog', async (barrierDismissible, left) => {
    const onCancel = vi.fn()
    await open({ barrierDismissible, onCancel })
    // `trigger` dispatches on the outer `.form-dialog` element itself, so this is a tap beside the
    // box, not on its content.
    await wrapper.find('.form-dialog').trigger('click')
    await flushPromises()
    expect(modalCount()).toBe(left)
    expect(onCancel).not.toHaveBeenCalled()
  })

  it('"取消" runs onCancel and closes', async () => {
    const onCancel = vi.fn()
    await open({ onCancel })
    // The button is picked by position: index 0 has to stay "取消".
    await wrapper.findAll('.form-dialog__btn')[0].trigger('click')
    await flushPromises()
    expect([onCancel.mock.calls.length, modalCount()]).toEqual([1, 0])
  })
})
