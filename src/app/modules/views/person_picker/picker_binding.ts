import type { Binding, ControllerClass } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { PersonPickerController } from './person_picker_controller'
import type { PickerDefinition } from './picker_config'

type PickerClass = new (define: PickerDefinition) => PersonPickerController

const classes = new Map<string, PickerClass>()

/**
 * The picker controller class of one route. Each route has its own, so two
 * pickers open at once never share an instance in the registry.
 */
export function pickerControllerOf(route: string): ControllerClass<PersonPickerController> & PickerClass {
  let cls = classes.get(route)
  if (!cls) {
    cls = class extends PersonPickerController {}
    Object.defineProperty(cls, 'name', { value: `PersonPicker(${route})` })
    classes.set(route, cls)
  }
  return cls
}

/** The binding of a picker route: its controller, made with the feature's definition. */
export function pickerBinding(route: string, define: PickerDefinition): Binding {
  const cls = pickerControllerOf(route)
  return { dependencies: () => registry.lazyPut(cls, () => new cls(define)) }
}
