import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The guarantee company's electronic contract seal approval and its contract list. */
export const electronicSealPages = [
  page(
    AppRoutes.processTolvanElectronicContractSeal,
    () =>
      import('./controllers/process_tolvan_electronic_contract_seal_controller').then(
        (m) => m.ProcessTolvanElectronicContractSealController,
      ),
    () => import('./views/process_tolvan_electronic_contract_seal_view.vue'),
  ),
  page(
    AppRoutes.processTolvanElectronicContractList,
    () =>
      import('../processTolvanElectronicContractList/controllers/process_tolvan_electronic_contract_list_controller').then(
        (m) => m.ProcessTolvanElectronicContractListController,
      ),
    () => import('../processTolvanElectronicContractList/views/process_tolvan_electronic_contract_list_view.vue'),
  ),
]
