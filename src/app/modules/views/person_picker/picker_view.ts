import { defineComponent, h, type Component } from 'vue'
import PersonPickerView from './person_picker_view.vue'

const views = new Map<string, Component>()

/** The one picker page under the name its route gives it. */
export function pickerView(name: string): Component {
  let view = views.get(name)
  if (!view) {
    view = defineComponent({ name, setup: () => () => h(PersonPickerView) })
    views.set(name, view)
  }
  return view
}
