// The way into archiveManage: other folders import only from here.
export { MortgageFilingApplicationController } from './mortgageFilingApplication/controllers/mortgage_filing_application_controller'
export { MortgageFilingBasicInfoController } from './mortgageFilingBasicInfo/controllers/mortgage_filing_basic_info_controller'
export { MortgageFilingFinancingVehicleController } from './mortgageFilingFinancingVehicle/controllers/mortgage_filing_financing_vehicle_controller'
export { MortgageFilingArchivedItemsController } from './mortgageFilingArchivedItems/controllers/mortgage_filing_archived_items_controller'
export { ArchiveManagementSeachListController } from './archiveManagementSeachView/controllers/archive_management_seach_list_controller'
export { VehicleRegistrationCertificatePageController } from './vehicleRegistrationCertificatePage/controllers/vehicle_registration_certificate_page_controller'
export { VehicleRegistrationCertificatePageBinding } from './vehicleRegistrationCertificatePage/bindings/vehicle_registration_certificate_page_binding'
export type { ArchiveCheckItem, ArchiveField } from './archive_fields'
export {
  MaterialListEditor,
  materialFields,
  readOnlyMaterialFields,
  stampAndCheckMaterials,
  newMaterial,
  materialRows,
  MATERIAL_FILES,
} from './secondArchiveDetailSealFiles/controllers/material_list'
export { default as MaterialListCard } from './secondArchiveDetailSealFiles/views/material_list_card.vue'
export type { MaterialCardEditor } from './secondArchiveDetailSealFiles/controllers/material_card_editor'
export { againContractOwners, PROCESS_OWNER, type ContractListOwner } from './secondArchiveElecContract/contract_owners'
export { SecondArchiveDetailDepositController } from './secondArchiveDetailDeposit/controllers/second_archive_detail_deposit_controller'
