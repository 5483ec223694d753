import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The group's custody: the collateral and dossier lists and the borrowing of their archives. */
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
  page(
    AppRoutes.collateralFilesBorrowing,
    () =>
      import('./collateralFilesBorrowing/controllers/collateral_files_borrowing_controller').then(
        (m) => m.CollateralFilesBorrowingController,
      ),
    () => import('./collateralFilesBorrowing/views/collateral_files_borrowing_view.vue'),
  ),
]
