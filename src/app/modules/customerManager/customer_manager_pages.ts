import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The customer list, adding a customer and the person form. */
export const customerManagerPages = [
  page(
    AppRoutes.customerManager,
    () => import('./bindings/customer_manager_binding').then((m) => m.CustomerManagerBinding),
    () => import('./views/customer_manager_view.vue'),
  ),
  page(
    AppRoutes.saveConnectionInfo,
    () => import('./saveConnectionInfo/bindings/save_connection_info_binding').then((m) => m.SaveConnectionInfoBinding),
    () => import('./saveConnectionInfo/views/save_connection_info_view.vue'),
  ),
  page(
    AppRoutes.addCustomer,
    () => import('./addCustomer/bindings/addd_customer_binding').then((m) => m.AdddCustomerBinding),
    () => import('./addCustomer/views/add_customer_view.vue'),
  ),
  page(
    AppRoutes.selectCompany,
    () => import('./addCustomer/bindings/select_company_binding').then((m) => m.SelectCompanyBinding),
    () => import('./addCustomer/views/select_company.vue'),
  ),
  page(
    AppRoutes.submitSuccess,
    () => import('./bindings/customer_manager_binding').then((m) => m.CustomerManagerBinding),
    () => import('./views/submit_success_view.vue'),
  ),
]
