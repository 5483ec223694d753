/*
 * Ties the process code TL_DZHTGZ to the seal page, with view and controller behind dynamic
 * imports that run on demand.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessTolvanElectronicContractSealView',
  codes: ['TL_DZHTGZ'],
  view: () => import('./views/process_tolvan_electronic_contract_seal_view.vue'),
  controller: () =>
    import('./controllers/process_tolvan_electronic_contract_seal_controller').then(
      (m) => m.ProcessTolvanElectronicContractSealController,
    ),
})
