import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The person and company detail pages, and the basic-information tab as a page. */
export const customerDetailPages = [
  page(
    AppRoutes.customerDetailView,
    () => import('./bindings/customer_detail_binding').then((m) => m.customerDetailBinding),
    () => import('./views/customer_detail_view.vue'),
  ),
  page(
    AppRoutes.frcustomerDetailView,
    () => import('./bindings/frcustomer_detail_binding').then((m) => m.frcustomerDetailBinding),
    () => import('./views/frcustomer_detail_view.vue'),
  ),
  page(
    AppRoutes.viewInfoFormdata,
    () =>
      import('@/app/modules/customerManager/addCustomer/bindings/select_company_binding').then(
        (m) => m.SelectCompanyBinding,
      ),
    () => import('./views/view_info_view.vue'),
  ),
]
