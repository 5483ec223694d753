import type { Binding, ControllerClass } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { PersonPickerController } from './person_picker_controller'
import type { PickerDefinition } from './picker_config'

/** A picker route's own controller: the kit's picker made with one feature's definition. */
export type PickerClass = ControllerClass<PersonPickerController> & (new () => PersonPickerController)

/**
 * The kit's picker with `define`, for a route's controller to extend under its
 * own name: `export class ContractBuyerSearchController extends pickerOf(buyerPicker) {}`.
 */
export function pickerOf(define: PickerDefinition): new () => PersonPickerController {
  return class extends PersonPickerController {
    constructor() {
      super(define)
    }
  }
}

const isPickerClass = (picker: PickerClass | PickerDefinition): picker is PickerClass =>
  picker.prototype instanceof PersonPickerController

type DefinedClass = ControllerClass<PersonPickerController> & (new (define: PickerDefinition) => PersonPickerController)

const classes = new Map<string, ControllerClass<PersonPickerController>>()
const defined = new Map<string, DefinedClass>()

/** The class of a route served by a definition alone; each route has its own, so two pickers never share one. */
function definedClass(route: string): DefinedClass {
  let cls = defined.get(route)
  if (!cls) {
    cls = class extends PersonPickerController {}
    Object.defineProperty(cls, 'name', { value: `PersonPicker(${route})` })
    defined.set(route, cls)
  }
  return cls
}

/** The picker controller class bound to a route; its binding has run. */
export function pickerControllerOf(route: string): ControllerClass<PersonPickerController> {
  const cls = classes.get(route)
  if (!cls) throw new Error(`no picker is bound to ${route}`)
  return cls
}

/**
 * The binding of a picker route: its named controller class, or, for a route
 * whose controller is its opener's, the feature's definition alone.
 */
export function pickerBinding(route: string, picker: PickerClass | PickerDefinition): Binding {
  if (isPickerClass(picker)) {
    classes.set(route, picker)
    return { dependencies: () => registry.lazyPut(picker, () => new picker()) }
  }
  const cls = definedClass(route)
  classes.set(route, cls)
  return { dependencies: () => registry.lazyPut(cls, () => new cls(picker)) }
}
