/*
 * Route entries that pair a name with deferred imports of a binding class and a view. A binding is
 * constructed anew on each call, even though its module is evaluated once.
 */
import type { RouteEntry } from '@/app/navigation/navigator'
import { AppRoutes } from '../app_routes'

/** The approval records, the handler search and the process child page. */
export const recordsPages: RouteEntry[] = [
  {
    name: AppRoutes.processRecord,
    binding: async () =>
      new (await import('@/app/modules/process/processRecord/bindings/process_record_binding')).ProcessRecordBinding(),
    page: () => import('@/app/modules/process/processRecord/views/process_record_view.vue'),
  },
  {
    name: AppRoutes.processHandlerSearch,
    // An import that fails rejects the promise this function returns, so handling the failure
    // falls to the caller.
    binding: async () =>
      new (
        await import('@/app/modules/process/processHandlerSearch/bindings/process_handler_search_binding')
      ).ProcessHandlerSearchBinding(),
    page: () => import('@/app/modules/process/processHandlerSearch/views/process_handler_search_view.vue'),
  },
  {
    name: AppRoutes.processChildPage,
    // Uses `ProcessChildPageBinding`, not the binding of the secondary child page, which is a
    // different class.
    binding: async () =>
      new (
        await import('@/app/modules/process/processChildPage/bindings/process_child_page_binding')
      ).ProcessChildPageBinding(),
    page: () => import('@/app/modules/process/processChildPage/views/process_child_page_view.vue'),
  },
]
