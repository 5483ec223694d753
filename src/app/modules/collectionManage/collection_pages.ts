import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** Collections: the order list of the three tenants and the order detail's tabs that open on their own. */
export const collectionPages = [
  page(
    AppRoutes.collectionManagement,
    () =>
      import('./collectionManagement/controllers/collection_management_controller').then(
        (m) => m.CollectionManagementController,
      ),
    () => import('./collectionManagement/views/collection_management_view.vue'),
  ),
]
