/*
 * Ties the type code to the submission page; view and controller are imported only when their
 * functions are called.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'NotGuaranteeSubmitView',
  codes: ['VUV_NOT_GUARANTEE_SUBMIT'],
  view: () => import('./views/not_guarantee_submit_view.vue'),
  controller: () => import('./controllers/not_guarantee_submit_controller').then((m) => m.NotGuaranteeSubmitController),
})
