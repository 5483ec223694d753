import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The supervision after an unsecured transfer loan as a route, and its vehicle, archive and material pages. */
export const supervisionPages = [
  page(
    AppRoutes.processSupervisionAfterUnsecuredTransferLoans,
    () =>
      import('./controllers/process_supervision_after_unsecured_transfer_loans_controller').then(
        (m) => m.ProcessSupervisionAfterUnsecuredTransferLoansController,
      ),
    () => import('./views/process_supervision_after_unsecured_transfer_loans_view.vue'),
  ),
  page(
    AppRoutes.processSupervisionAfterUnsecuredTransferLoansCars,
    () =>
      import('./controllers/supervision_cars_controller').then(
        (m) => m.ProcessSupervisionAfterUnsecuredTransferLoansCarsController,
      ),
    () => import('./views/supervision_cars_view.vue'),
  ),
  page(
    AppRoutes.processSupervisionAfterUnsecuredTransferLoansArchive,
    () =>
      import('./controllers/supervision_archive_controller').then(
        (m) => m.ProcessSupervisionAfterUnsecuredTransferLoansArchiveController,
      ),
    () => import('./views/supervision_archive_view.vue'),
  ),
  page(
    AppRoutes.processSupervisionAfterUnsecuredTransferLoansFiles,
    () =>
      import('./controllers/supervision_files_controller').then(
        (m) => m.ProcessSupervisionAfterUnsecuredTransferLoansFilesController,
      ),
    () => import('./views/supervision_files_view.vue'),
  ),
]
