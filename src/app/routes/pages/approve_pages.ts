/*
 * Two route entries whose bindings and views are loaded on demand through dynamic imports, so this
 * list itself stays small.
 */
import type { RouteEntry } from '@/app/navigation/navigator'
import { AppRoutes } from '../app_routes'

/** The approval page and its escalation picker. */
export const approvePages: RouteEntry[] = [
  {
    name: AppRoutes.processApprove,
    // Written as a function so the import starts only when the binding is asked for; it resolves
    // to an instance, ready for dependencies() to be called.
    binding: async () =>
      new (
        await import('@/app/modules/process/processApprove/bindings/process_approve_binding')
      ).ProcessApproveBinding(),
    page: () => import('@/app/modules/process/processApprove/views/process_approve_view.vue'),
  },
  {
    name: AppRoutes.processUpgrade,
    binding: async () =>
      new (
        await import('@/app/modules/process/processUpgrade/bindings/process_upgrade_binding')
      ).ProcessUpgradeBinding(),
    // The view module is passed on whole, and its default export is the component.
    page: () => import('@/app/modules/process/processUpgrade/views/process_upgrade_view.vue'),
  },
]
