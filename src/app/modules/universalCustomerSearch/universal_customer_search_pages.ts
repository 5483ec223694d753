import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

export const universalCustomerSearchPages = [
  page(
    AppRoutes.universalCustomerSearch,
    () => import('./bindings/universal_customer_search_binding').then((m) => m.UniversalCustomerSearchBinding),
    () => import('./views/universal_customer_search_view.vue'),
  ),
]
