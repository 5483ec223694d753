/*
 * Mounts one field row with default props and lets a test edit or inspect its text box through the
 * returned wrapper.
 */
import { mount } from '@vue/test-utils'
import { ProcessTextField } from '@/app/modules/process/views/processTextField'
import type { DataRecord, Dicts, FieldDescriptor } from './field_descriptor'
import ItemView from './item_view.vue'
import type { ItemViewProps } from './row_context'

// Shared by the component tests of the field rows.
export const dicts: Dicts = { yes_no: { '0': '否', '1': '是' } }

export function draw(descriptor: FieldDescriptor, data: DataRecord = {}, more: Partial<ItemViewProps> = {}) {
  // The spread comes last, so `more` can replace any default, including `direction` and `dicts`.
  return mount(ItemView, {
    props: { descriptor, data, dicts, direction: 'row', titleLetters: 7, ...more },
    attachTo: document.body,
  })
}
export type Drawn = ReturnType<typeof draw>

export const column = (descriptor: FieldDescriptor, data: DataRecord = {}, more: Partial<ItemViewProps> = {}) =>
  draw(descriptor, data, { direction: 'column', ...more })

/** Replaces the field's text as one edit, the way typing or pasting does. */
export function typeInto(w: Drawn, text: string) {
  const el = w.find<HTMLInputElement>('.ptf__input').element
  // Sent before the value changes, so a listener still sees the old text and selection.
  el.dispatchEvent(new Event('beforeinput'))
  el.value = text
  // The caret goes to the end before `input` fires, so a handler reading the selection finds it
  // after the new text.
  el.setSelectionRange(text.length, text.length)
  el.dispatchEvent(new Event('input'))
}
export const field = (w: Drawn) => w.findComponent(ProcessTextField)
export const input = (w: Drawn) => w.find<HTMLInputElement>('.ptf__input').element
