import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The sub-pages of a special release: seal lists, re-mortgage items and contracts, proof, agency, deposit and postings. */
export const specialReleaseSubPages = [
  page(
    AppRoutes.processSpecialReleaseSealFiles,
    () =>
      import('../processSpecialReleaseSealFiles/controllers/process_special_release_seal_files_controller').then(
        (m) => m.ProcessSpecialReleaseSealFilesController,
      ),
    () => import('../processSpecialReleaseSealFiles/views/process_special_release_seal_files_view.vue'),
  ),
  page(
    AppRoutes.processSpecialReleaseAgainArchivalMaterials,
    () =>
      import('../processSpecialReleaseAgainArchivalMaterials/controllers/process_special_release_again_archival_materials_controller').then(
        (m) => m.ProcessSpecialReleaseAgainArchivalMaterialsController,
      ),
    () =>
      import('../processSpecialReleaseAgainArchivalMaterials/views/process_special_release_again_archival_materials_view.vue'),
  ),
  page(
    AppRoutes.processSpecialReleaseAgainSealFiles,
    () =>
      import('../processSpecialReleaseAgainSealFiles/controllers/process_special_release_again_seal_files_controller').then(
        (m) => m.ProcessSpecialReleaseAgainSealFilesController,
      ),
    () => import('../processSpecialReleaseAgainSealFiles/views/process_special_release_again_seal_files_view.vue'),
  ),
  page(
    AppRoutes.processSpecialReleaseAgainSignContract,
    () =>
      import('../processSpecialReleaseAgainSignContract/controllers/process_special_release_again_sign_contract_controller').then(
        (m) => m.ProcessSpecialReleaseAgainSignContractController,
      ),
    () =>
      import('../processSpecialReleaseAgainSignContract/views/process_special_release_again_sign_contract_view.vue'),
  ),
  page(
    AppRoutes.processSpecialReleaseCompeteInfo,
    () =>
      import('../processSpecialReleaseCompeteInfo/controllers/process_special_release_compete_info_controller').then(
        (m) => m.ProcessSpecialReleaseCompeteInfoController,
      ),
    () => import('../processSpecialReleaseCompeteInfo/views/process_special_release_compete_info_view.vue'),
  ),
  page(
    AppRoutes.processSpecialAnnex,
    () =>
      import('../processSpecialAnnex/controllers/process_special_annex_controller').then(
        (m) => m.ProcessSpecialAnnexController,
      ),
    () => import('../processSpecialAnnex/views/process_special_annex_view.vue'),
  ),
  page(
    AppRoutes.processSpecialReleasePledgeAgency,
    () =>
      import('../processSpecialReleasePledgeAgency/controllers/process_special_release_pledge_agency_controller').then(
        (m) => m.ProcessSpecialReleasePledgeAgencyController,
      ),
    () => import('../processSpecialReleasePledgeAgency/views/process_special_release_pledge_agency_view.vue'),
  ),
  page(
    AppRoutes.processSpecialReleaseDeposit,
    () =>
      import('../processSpecialReleaseDeposit/controllers/process_special_release_deposit_controller').then(
        (m) => m.ProcessSpecialReleaseDepositController,
      ),
    () => import('../processSpecialReleaseDeposit/views/process_special_release_deposit_view.vue'),
  ),
  page(
    AppRoutes.processSpecialReleaseRemittanceInfo,
    () =>
      import('../processSpecialReleaseRemittanceInfo/controllers/process_special_release_remittance_info_controller').then(
        (m) => m.ProcessSpecialReleaseRemittanceInfoController,
      ),
    () => import('../processSpecialReleaseRemittanceInfo/views/process_special_release_remittance_info_view.vue'),
  ),
  page(
    AppRoutes.processSpecialReleaseAccount,
    () =>
      import('../processSpecialReleaseAccount/controllers/process_special_release_account_controller').then(
        (m) => m.ProcessSpecialReleaseAccountController,
      ),
    () => import('../processSpecialReleaseAccount/views/process_special_release_account_view.vue'),
  ),
]
