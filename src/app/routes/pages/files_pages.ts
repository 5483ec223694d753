/*
 * Route entries whose code loads on demand: `binding` resolves to a new binding object, `page` to
 * the module of the view. The table itself needs just the route names at run time, since
 * `RouteEntry` is a type import and is erased. An entry therefore pulls in no preview or search
 * code until one of its functions runs.
 */
import type { RouteEntry } from '@/app/navigation/navigator'
import { AppRoutes } from '../app_routes'

/** Document and image preview, and the shared picker and list pages. */
export const filesPages: RouteEntry[] = [
  {
    name: AppRoutes.filePreview,
    // The parentheses around `await import(...)` are required: `new` must apply to the class taken
    // from the loaded module, not to the import.
    binding: async () =>
      new (await import('@/app/modules/filePreview/bindings/file_preview_binding')).FilePreviewBinding(),
    page: () => import('@/app/modules/filePreview/views/file_preview_view.vue'),
  },
  {
    name: AppRoutes.imagePreview,
    binding: async () =>
      new (await import('@/app/modules/imagePreview/bindings/image_preview_binding')).ImagePreviewBinding(),
    page: () => import('@/app/modules/imagePreview/views/image_preview_view.vue'),
  },
  {
    name: AppRoutes.universalPage,
    binding: async () =>
      new (await import('@/app/modules/universalPage/bindings/universal_page_binding')).UniversalPageBinding(),
    page: () => import('@/app/modules/universalPage/views/universal_page_view.vue'),
  },
  {
    name: AppRoutes.appSelectDate,
    binding: async () =>
      new (await import('@/app/modules/appSelectDate/bindings/app_select_date_binding')).AppSelectDateBinding(),
    page: () => import('@/app/modules/appSelectDate/views/app_select_date_view.vue'),
  },
  {
    name: AppRoutes.universalCustomerSearch,
    // Customers and people have separate binding classes and views, so a change to one search does
    // not carry over to the other here.
    binding: async () =>
      new (
        await import('@/app/modules/universalCustomerSearch/bindings/universal_customer_search_binding')
      ).UniversalCustomerSearchBinding(),
    page: () => import('@/app/modules/universalCustomerSearch/views/universal_customer_search_view.vue'),
  },
  {
    name: AppRoutes.universalPeopleSearch,
    binding: async () =>
      new (
        await import('@/app/modules/universalPeopleSearch/bindings/universal_people_search_binding')
      ).UniversalPeopleSearchBinding(),
    page: () => import('@/app/modules/universalPeopleSearch/views/universal_people_search_view.vue'),
  },
]
