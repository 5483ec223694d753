/*
 * Ties the code VUV_NBSP to the internal review view and its controller, both imported only when
 * called.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessRiskRevierView',
  codes: ['VUV_NBSP'],
  view: () => import('./views/process_risk_revier_view.vue'),
  controller: () => import('./controllers/process_risk_revier_controller').then((m) => m.ProcessRiskRevierController),
})
