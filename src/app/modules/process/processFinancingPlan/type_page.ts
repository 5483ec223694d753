/*
 * Ties one process code to the financing plan page, importing view and controller when their
 * functions run.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessFinancingPlanView',
  codes: ['VUV_RZFASP'],
  view: () => import('./views/process_financing_plan_view.vue'),
  controller: () =>
    import('./controllers/process_financing_plan_controller').then((m) => m.ProcessFinancingPlanController),
})
