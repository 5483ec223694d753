import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The group's custody: the collateral list and the dossier list. */
export const collateralManagePages = [
  page(
    AppRoutes.collateralManagement,
    () =>
      import('./collateralManagement/controllers/collateral_management_controller').then(
        (m) => m.CollateralManagementController,
      ),
    () => import('./collateralManagement/views/collateral_management_view.vue'),
  ),
  page(
    AppRoutes.dossierManagePage,
    () =>
      import('./dossierManagePage/controllers/dossier_manage_page_controller').then(
        (m) => m.DossierManagePageController,
      ),
    () => import('./dossierManagePage/views/dossier_manage_page_view.vue'),
  ),
]
