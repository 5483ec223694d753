/*
 * Route entries for the customer manager pages, each tying a route name to two loaders. Calling
 * `binding` imports a module and constructs its binding class; calling `page` imports the Vue
 * view. Nothing under the customer manager folder is imported when this table is evaluated, so the
 * table stays cheap to load.
 */
import type { RouteEntry } from '@/app/navigation/navigator'
import { AppRoutes } from '../app_routes'

/**
 * Shared by the `customerManager` and `submitSuccess` entries. The module is fetched once and then
 * cached, but each call still constructs a new binding object.
 */
const customerManagerBinding = async () =>
  new (await import('@/app/modules/customerManager/bindings/customer_manager_binding')).CustomerManagerBinding()

export const customerPages: RouteEntry[] = [
  {
    name: AppRoutes.customerManager,
    binding: customerManagerBinding,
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
  {
    name: AppRoutes.addCustomer,
    binding: async () =>
      new (
        await import('@/app/modules/customerManager/addCustomer/bindings/addd_customer_binding')
      ).AdddCustomerBinding(),
    page: () => import('@/app/modules/customerManager/addCustomer/views/add_customer_view.vue'),
  },
  {
    name: AppRoutes.selectCompany,
    binding: async () =>
      new (
        await import('@/app/modules/customerManager/addCustomer/bindings/select_company_binding')
      ).SelectCompanyBinding(),
    page: () => import('@/app/modules/customerManager/addCustomer/views/select_company.vue'),
  },
  {
    name: AppRoutes.submitSuccess,
    binding: customerManagerBinding,
    // Differs from the `customerManager` entry in name and view alone.
    page: () => import('@/app/modules/customerManager/views/submit_success_view.vue'),
  },
]
