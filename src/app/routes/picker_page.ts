import type { PickerDefinition } from '@/app/modules/views/person_picker'
import type { RouteEntry } from '@/app/navigation/navigator'
import type { RouteName } from './app_routes'

/**
 * A route served by the kit's one person/customer picker page. `definition`
 * lazily brings the feature's `PickerDefinition` (its config from the route's
 * arguments); the picker's code loads with it, never with the route table.
 */
export function pickerPage(name: RouteName, definition: () => Promise<PickerDefinition>): RouteEntry {
  return {
    name,
    binding: async () => {
      const [kit, define] = await Promise.all([import('@/app/modules/views/person_picker'), definition()])
      return kit.pickerBinding(name, define)
    },
    page: () => import('@/app/modules/views/person_picker/person_picker_view.vue'),
  }
}
