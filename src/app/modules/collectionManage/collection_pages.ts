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
  page(
    AppRoutes.collectionDebtInfo,
    () =>
      import('./collectionDebtInfo/controllers/collection_debt_info_controller').then(
        (m) => m.CollectionDebtInfoController,
      ),
    () => import('./collectionDebtInfo/views/collection_debt_info_view.vue'),
  ),
  page(
    AppRoutes.collectionContractsInfo,
    () =>
      import('./collectionContractsInfo/controllers/collection_contracts_info_controller').then(
        (m) => m.CollectionContractsInfoController,
      ),
    () => import('./collectionContractsInfo/views/collection_contracts_info_view.vue'),
  ),
]
