import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The search page and its all, order and customer tabs. */
export const searchTabPages = [
  page(
    AppRoutes.searchPage,
    () => import('./searchPage/bindings/search_page_binding').then((m) => m.SearchPageBinding),
    () => import('./searchPage/views/search_page_view.vue'),
  ),
  page(
    AppRoutes.searchAllPage,
    () => import('./searchAllPage/controllers/search_all_page_controller').then((m) => m.SearchAllPageController),
    () => import('./searchAllPage/views/search_all_page_view.vue'),
  ),
  page(
    AppRoutes.searchOrderPage,
    () => import('./searchOrderPage/controllers/search_order_page_controller').then((m) => m.SearchOrderPageController),
    () => import('./searchOrderPage/views/search_order_page_view.vue'),
  ),
  page(
    AppRoutes.searchCustomerPage,
    () =>
      import('./searchCustomerPage/controllers/search_customer_page_controller').then(
        (m) => m.SearchCustomerPageController,
      ),
    () => import('./searchCustomerPage/views/search_customer_page_view.vue'),
  ),
]
