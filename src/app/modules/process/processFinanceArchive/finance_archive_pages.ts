import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** Financing-business archiving as routes: the type page and the archived order's read-only views. */
export const financeArchivePages = [
  page(
    AppRoutes.processFinanceArchive,
    () => import('./controllers/process_finance_archive_controller').then((m) => m.ProcessFinanceArchiveController),
    () => import('./views/process_finance_archive_view.vue'),
  ),
  page(
    AppRoutes.processFinanceArchiveOrderInfo,
    () =>
      import('./controllers/process_finance_archive_order_info_controller').then(
        (m) => m.ProcessFinanceArchiveOrderInfoController,
      ),
    () => import('./views/process_finance_archive_order_info_view.vue'),
  ),
  page(
    AppRoutes.processFinanceArchiveLoaninfo,
    () =>
      import('./controllers/process_finance_archive_loaninfo_controller').then(
        (m) => m.ProcessFinanceArchiveLoaninfoController,
      ),
    () => import('./views/process_finance_archive_loaninfo_view.vue'),
  ),
  page(
    AppRoutes.processFinanceArchiveLoaninfoTolvan,
    () =>
      import('./controllers/process_finance_archive_loaninfo_tolvan_controller').then(
        (m) => m.ProcessFinanceArchiveLoaninfoTolvanController,
      ),
    () => import('./views/process_finance_archive_loaninfo_tolvan_view.vue'),
  ),
  page(
    AppRoutes.processFinanceArchiveEcontract,
    () =>
      import('./controllers/process_finance_archive_econtract_controller').then(
        (m) => m.ProcessFinanceArchiveEcontractController,
      ),
    () => import('./views/process_finance_archive_econtract_view.vue'),
  ),
  page(
    AppRoutes.processFinanceArchivePaperContracts,
    () =>
      import('./controllers/process_finance_archive_paper_contracts_controller').then(
        (m) => m.ProcessFinanceArchivePaperContractsController,
      ),
    () => import('./views/process_finance_archive_paper_contracts_view.vue'),
  ),
  page(
    AppRoutes.processFinanceArchiveMaterial,
    () =>
      import('./controllers/process_finance_archive_material_controller').then(
        (m) => m.ProcessFinanceArchiveMaterialController,
      ),
    () => import('./views/process_finance_archive_material_view.vue'),
  ),
  page(
    AppRoutes.processFinanceArchiveFinanceplan,
    () =>
      import('./controllers/process_finance_archive_financeplan_controller').then(
        (m) => m.ProcessFinanceArchiveFinanceplanController,
      ),
    () => import('./views/process_finance_archive_financeplan_view.vue'),
  ),
]
