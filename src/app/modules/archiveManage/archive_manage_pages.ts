import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'
import { pickerPage } from '@/app/routes/picker_page'

/** The archive entry, a tenant's archive tabs, the mortgage filing with its mortgagor search and proof materials, the certificate records with their photo upload and detail and the secondary-archive applications with their guarantee editors and pickers. */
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
    AppRoutes.mortgageFilingApplication,
    () =>
      import('./mortgageFilingApplication/controllers/mortgage_filing_application_controller').then(
        (m) => m.MortgageFilingApplicationController,
      ),
    () => import('./mortgageFilingApplication/views/mortgage_filing_application_view.vue'),
  ),
  // The application's tabs have routes of their own, which register their controllers; no page opens them.
  page(
    AppRoutes.mortgageFilingBasicInfo,
    () =>
      import('./mortgageFilingBasicInfo/controllers/mortgage_filing_basic_info_controller').then(
        (m) => m.MortgageFilingBasicInfoController,
      ),
    () => import('./mortgageFilingBasicInfo/views/mortgage_filing_basic_info_view.vue'),
  ),
  page(
    AppRoutes.mortgageFilingFinancingVehicle,
    () =>
      import('./mortgageFilingFinancingVehicle/controllers/mortgage_filing_financing_vehicle_controller').then(
        (m) => m.MortgageFilingFinancingVehicleController,
      ),
    () => import('./mortgageFilingFinancingVehicle/views/mortgage_filing_financing_vehicle_view.vue'),
  ),
  page(
    AppRoutes.mortgageFilingArchivedItems,
    () =>
      import('./mortgageFilingArchivedItems/controllers/mortgage_filing_archived_items_controller').then(
        (m) => m.MortgageFilingArchivedItemsController,
      ),
    () => import('./mortgageFilingArchivedItems/views/mortgage_filing_archived_items_view.vue'),
  ),
  page(
    AppRoutes.archiveManagementSeachView,
    () =>
      import('./archiveManagementSeachView/controllers/archive_management_seach_list_controller').then(
        (m) => m.ArchiveManagementSeachListController,
      ),
    () => import('./archiveManagementSeachView/views/archive_management_seach_list_view.vue'),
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
    AppRoutes.vehicleRegistrationCertificatePage,
    () =>
      import('./vehicleRegistrationCertificatePage/bindings/vehicle_registration_certificate_page_binding').then(
        (m) => m.VehicleRegistrationCertificatePageBinding,
      ),
    () => import('./vehicleRegistrationCertificatePage/views/vehicle_registration_certificate_page_view.vue'),
  ),
  page(
    AppRoutes.vehicleRegistrationCertificateDetail,
    () =>
      import('./vehicleRegistrationCertificateDetail/controllers/vehicle_registration_certificate_detail_controller').then(
        (m) => m.VehicleRegistrationCertificateDetailController,
      ),
    () => import('./vehicleRegistrationCertificateDetail/views/vehicle_registration_certificate_detail_view.vue'),
  ),
  page(
    AppRoutes.secondArchiveDetailList,
    () =>
      import('./secondArchiveDetailList/controllers/second_archive_detail_list_controller').then(
        (m) => m.SecondArchiveDetailListController,
      ),
    () => import('./secondArchiveDetailList/views/second_archive_detail_list_view.vue'),
  ),
  page(
    AppRoutes.secondArchiveDetail,
    () =>
      import('./secondArchiveDetail/controllers/second_archive_detail_controller').then(
        (m) => m.SecondArchiveDetailController,
      ),
    () => import('./secondArchiveDetail/views/second_archive_detail_view.vue'),
  ),
  page(
    AppRoutes.secondArchiveDetailBaseinfo,
    () =>
      import('./secondArchiveDetailBaseinfo/controllers/second_archive_detail_baseinfo_controller').then(
        (m) => m.SecondArchiveDetailBaseinfoController,
      ),
    () => import('./secondArchiveDetailBaseinfo/views/second_archive_detail_baseinfo_view.vue'),
  ),
  page(
    AppRoutes.secondArchiveDetailDeposit,
    () =>
      import('./secondArchiveDetailDeposit/controllers/second_archive_detail_deposit_controller').then(
        (m) => m.SecondArchiveDetailDepositController,
      ),
    () => import('./secondArchiveDetailDeposit/views/second_archive_detail_deposit_view.vue'),
  ),
  page(
    AppRoutes.secondArchiveDetailSealFiles,
    () =>
      import('./secondArchiveDetailSealFiles/controllers/second_archive_detail_seal_files_controller').then(
        (m) => m.SecondArchiveDetailSealFilesController,
      ),
    () => import('./secondArchiveDetailSealFiles/views/second_archive_detail_seal_files_view.vue'),
  ),
  page(
    AppRoutes.secondArchiveElecContract,
    () =>
      import('./secondArchiveElecContract/controllers/second_archive_elec_contract_controller').then(
        (m) => m.SecondArchiveElecContractController,
      ),
    () => import('./secondArchiveElecContract/views/second_archive_elec_contract_view.vue'),
  ),
  page(
    AppRoutes.secondArchiveElecContractAdd,
    () =>
      import('./secondArchiveElecContractAdd/controllers/second_archive_elec_contract_add_controller').then(
        (m) => m.SecondArchiveElecContractAddController,
      ),
    () => import('./secondArchiveElecContractAdd/views/second_archive_elec_contract_add_view.vue'),
  ),
  page(
    AppRoutes.secondArchiveAddDeposit,
    () =>
      import('./secondArchiveAddDeposit/controllers/second_archive_add_deposit_controller').then(
        (m) => m.SecondArchiveAddDepositController,
      ),
    () => import('./secondArchiveAddDeposit/views/second_archive_add_deposit_view.vue'),
  ),
  pickerPage(AppRoutes.secodArchiveSearchDeposit, 'SecodArchiveSearchDepositView', () =>
    import('./guarantee_pickers').then((m) => m.SecodArchiveSearchDepositController),
  ),
  page(
    AppRoutes.secondArchiveAddMortgage,
    () =>
      import('./secondArchiveAddMortgage/controllers/second_archive_add_mortgage_controller').then(
        (m) => m.SecondArchiveAddMortgageController,
      ),
    () => import('./secondArchiveAddMortgage/views/second_archive_add_mortgage_view.vue'),
  ),
  page(
    AppRoutes.secondArchiveAddPledge,
    () =>
      import('./secondArchiveAddPledge/controllers/second_archive_add_pledge_controller').then(
        (m) => m.SecondArchiveAddPledgeController,
      ),
    () => import('./secondArchiveAddPledge/views/second_archive_add_pledge_view.vue'),
  ),
  pickerPage(AppRoutes.secondMortgageSearch, 'SecondMortgageSearchView', () =>
    import('./guarantee_pickers').then((m) => m.SecondMortgageSearchController),
  ),
  pickerPage(AppRoutes.secondMortgagorSearch, 'SecondMortgagorSearchView', () =>
    import('./guarantee_pickers').then((m) => m.SecondMortgagorSearchController),
  ),
]
