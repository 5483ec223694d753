/*
 * Route entries for the search pages and for two web pages, `webProcess` and `aiChatWeb`. Each
 * entry holds a function that imports and constructs its binding and another that imports its
 * view. Evaluating the array runs neither, so adding an entry adds no page code to the initial
 * load.
 */
import type { RouteEntry } from '@/app/navigation/navigator'
import { AppRoutes } from '../app_routes'

export const searchPages: RouteEntry[] = [
  {
    name: AppRoutes.searchPage,
    // This module sits under `searchPages/searchPage`; the `search` route below loads a different
    // one, from `modules/search`.
    binding: async () =>
      new (await import('@/app/modules/searchPages/searchPage/bindings/search_page_binding')).SearchPageBinding(),
    page: () => import('@/app/modules/searchPages/searchPage/views/search_page_view.vue'),
  },
  {
    name: AppRoutes.searchAllPage,
    binding: async () =>
      new (
        await import('@/app/modules/searchPages/searchAllPage/bindings/search_all_page_binding')
      ).SearchAllPageBinding(),
    page: () => import('@/app/modules/searchPages/searchAllPage/views/search_all_page_view.vue'),
  },
  {
    name: AppRoutes.searchOrderPage,
    // Orders and customers each have their own binding and view, with nothing shared at this
    // level.
    binding: async () =>
      new (
        await import('@/app/modules/searchPages/searchOrderPage/bindings/search_order_page_binding')
      ).SearchOrderPageBinding(),
    page: () => import('@/app/modules/searchPages/searchOrderPage/views/search_order_page_view.vue'),
  },
  {
    name: AppRoutes.searchCustomerPage,
    binding: async () =>
      new (
        await import('@/app/modules/searchPages/searchCustomerPage/bindings/search_customer_page_binding')
      ).SearchCustomerPageBinding(),
    page: () => import('@/app/modules/searchPages/searchCustomerPage/views/search_customer_page_view.vue'),
  },
  {
    name: AppRoutes.search,
    // Has its own class, `SearchBinding`, so it must not be swapped for `SearchPageBinding`
    // despite the similar route name.
    binding: async () => new (await import('@/app/modules/search/bindings/search_binding')).SearchBinding(),
    page: () => import('@/app/modules/search/views/search_view.vue'),
  },
  {
    name: AppRoutes.searchResultList,
    // The results list is a route of its own, so its code is not imported by the `search` entry's
    // loaders.
    binding: async () =>
      new (
        await import('@/app/modules/searchResultList/bindings/search_result_list_binding')
      ).SearchResultListBinding(),
    page: () => import('@/app/modules/searchResultList/views/search_result_list_view.vue'),
  },
  {
    name: AppRoutes.webProcess,
    binding: async () =>
      new (await import('@/app/modules/webProcess/bindings/web_process_binding')).WebProcessBinding(),
    page: () => import('@/app/modules/webProcess/views/web_process_view.vue'),
  },
  {
    name: AppRoutes.aiChatWeb,
    binding: async () => new (await import('@/app/modules/aiChatWeb/bindings/ai_chat_web_binding')).AiChatWebBinding(),
    page: () => import('@/app/modules/aiChatWeb/views/ai_chat_web_view.vue'),
  },
]
