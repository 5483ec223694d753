import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessContractDeletCarsView',
  codes: ['TL_CJHSCSP', 'MW_CJHSCSP', 'QB_CJHSCSP'],
  view: () => import('./views/process_contract_delet_cars_view.vue'),
  controller: () =>
    import('./controllers/process_contract_delet_cars_controller').then((m) => m.ProcessContractDeletCarsController),
})
