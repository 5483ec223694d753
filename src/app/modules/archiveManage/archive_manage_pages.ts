import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The archive entry, a tenant's archive tabs, the proof materials of a filing and the certificate detail. */
export const archiveManagePages = [
  page(
    AppRoutes.archiveManage,
    () => import('./archiveManage/controllers/archive_manage_controller').then((m) => m.ArchiveManageController),
    () => import('./archiveManage/views/archive_manage_view.vue'),
  ),
  page(
    AppRoutes.archiveManagePage,
    () =>
      import('./archiveManagePage/controllers/archive_manage_page_controller').then(
        (m) => m.ArchiveManagePageController,
      ),
    () => import('./archiveManagePage/views/archive_manage_page_view.vue'),
  ),
  page(
    AppRoutes.mortgageFilingList,
    () =>
      import('./mortgageFilingList/controllers/mortgage_filing_list_controller').then(
        (m) => m.MortgageFilingListController,
      ),
    () => import('./mortgageFilingList/views/mortgage_filing_list_view.vue'),
  ),
  page(
    AppRoutes.secondaryArchivingList,
    () =>
      import('./secondaryArchivingList/controllers/secondary_archiving_list_controller').then(
        (m) => m.SecondaryArchivingListController,
      ),
    () => import('./secondaryArchivingList/views/secondary_archiving_list_view.vue'),
  ),
  page(
    AppRoutes.mortgageProveMaterial,
    () =>
      import('./mortgageProveMaterial/controllers/mortgage_prove_material_controller').then(
        (m) => m.MortgageProveMaterialController,
      ),
    () => import('./mortgageProveMaterial/views/mortgage_prove_material_view.vue'),
  ),
  page(
    AppRoutes.vehicleRegistrationCertificateDetail,
    () =>
      import('./vehicleRegistrationCertificateDetail/controllers/vehicle_registration_certificate_detail_controller').then(
        (m) => m.VehicleRegistrationCertificateDetailController,
      ),
    () => import('./vehicleRegistrationCertificateDetail/views/vehicle_registration_certificate_detail_view.vue'),
  ),
]
