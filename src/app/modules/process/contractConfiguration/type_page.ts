/*
 * Ties the code VUV_HTPZBG to its page; view and controller sit behind dynamic imports, loaded
 * only when called.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ContractConfigurationView',
  codes: ['VUV_HTPZBG'],
  view: () => import('./views/contract_configuration_view.vue'),
  controller: () =>
    import('./controllers/contract_configuration_controller').then((m) => m.ContractConfigurationController),
})
