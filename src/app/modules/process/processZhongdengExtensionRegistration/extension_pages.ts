import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The registry extension as a route, and its publicity list (registered once, though the table names it twice). */
export const extensionPages = [
  page(
    AppRoutes.processZhongdengExtensionRegistration,
    () =>
      import('./controllers/process_zhongdeng_extension_registration_controller').then(
        (m) => m.ProcessZhongdengExtensionRegistrationController,
      ),
    () => import('./views/process_zhongdeng_extension_registration_view.vue'),
  ),
  page(
    AppRoutes.processZhongdengExtensionRegistrationList,
    () =>
      import('./controllers/extension_list_controller').then(
        (m) => m.ProcessZhongdengExtensionRegistrationListController,
      ),
    () => import('./views/extension_list_view.vue'),
  ),
]
