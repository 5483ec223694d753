import { reactive } from 'vue'
import { PersonPickerController, type PickerDefinition } from '@/app/modules/views/person_picker'
import type { Json } from '@/app/request'

/**
 * A feature's picker as its page runs it: the one picker controller, started
 * with the opener's arguments (its first requests leave at once). A pick
 * closes through the navigator, as on the page.
 */
export function startPicker(define: PickerDefinition, args: Json = {}): PersonPickerController {
  const c = reactive(new PersonPickerController(define)) as PersonPickerController
  c.start(args)
  return c
}

/** Types `text` and taps "搜索". */
export function searchFor(c: PersonPickerController, text: string): ReturnType<PersonPickerController['searchClick']> {
  c.search.change(text)
  return c.searchClick()
}
