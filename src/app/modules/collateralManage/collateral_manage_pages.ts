import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'
import { pickerPage } from '@/app/routes/picker_page'

/** The group's custody: the collateral and dossier lists, borrowing, special release and the collateral detail. */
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
  page(
    AppRoutes.specialReleasePage,
    () =>
      import('./specialReleasePage/controllers/special_release_page_controller').then(
        (m) => m.SpecialReleasePageController,
      ),
    () => import('./specialReleasePage/views/special_release_page_view.vue'),
  ),
  pickerPage(AppRoutes.specialReleaseFinanceManage, 'SpecialReleaseFinanceManageView', () =>
    import('./specialReleaseFinanceManage/finance_manage_picker').then((m) => m.SpecialReleaseFinanceManageController),
  ),
  page(
    AppRoutes.detailTabs,
    () => import('./detailTabs/controllers/detail_tabs_controller').then((m) => m.detailTabsController),
    () => import('./detailTabs/views/detail_tabs_view.vue'),
  ),
  page(
    AppRoutes.collateralDetailList,
    () =>
      import('./collateralDetailList/controllers/collateral_detail_list_controller').then(
        (m) => m.collateralDetailListController,
      ),
    () => import('./collateralDetailList/views/collateral_detail_list_view.vue'),
  ),
]
