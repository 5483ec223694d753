import type { PickerClass, PickerDefinition } from '@/app/modules/views/person_picker'
import type { RouteEntry } from '@/app/navigation/navigator'
import type { RouteName } from './app_routes'

/**
 * A route served by the kit's one person/customer picker page, shown as
 * `view`. `picker` lazily brings the route's controller (the kit's picker with
 * the feature's definition, under its own name) or, where the opener's
 * controller serves the route, the definition alone. The picker's code loads
 * with it, never with the route table.
 */
export function pickerPage(
  name: RouteName,
  view: string,
  picker: () => Promise<PickerClass | PickerDefinition>,
): RouteEntry {
  return {
    name,
    binding: async () => {
      const [kit, loaded] = await Promise.all([import('@/app/modules/views/person_picker'), picker()])
      return kit.pickerBinding(name, loaded)
    },
    page: () => import('@/app/modules/views/person_picker/picker_view').then((m) => ({ default: m.pickerView(view) })),
  }
}
