import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessContractTemplateModifyView',
  codes: ['VUV_HTMBXZXG'],
  view: () => import('./views/process_contract_template_modify_view.vue'),
  controller: () =>
    import('./controllers/process_contract_template_modify_controller').then(
      (m) => m.ProcessContractTemplateModifyController,
    ),
})
