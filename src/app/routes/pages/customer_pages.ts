import type { RouteEntry } from '@/app/navigation/navigator'
import { AppRoutes } from '../app_routes'

export const customerPages: RouteEntry[] = [
  {
    name: AppRoutes.customerManager,
    binding: async () =>
      new (await import('@/app/modules/customerManager/bindings/customer_manager_binding')).CustomerManagerBinding(),
    page: () => import('@/app/modules/customerManager/views/customer_manager_view.vue'),
  },
  {
    name: AppRoutes.saveConnectionInfo,
    binding: async () =>
      new (
        await import('@/app/modules/customerManager/saveConnectionInfo/bindings/save_connection_info_binding')
      ).SaveConnectionInfoBinding(),
    page: () => import('@/app/modules/customerManager/saveConnectionInfo/views/save_connection_info_view.vue'),
  },
]
