/*
 * Ties the code VUV_YXZTBG to the intention status page, importing view and controller on demand.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessIntentStatusModifyView',
  codes: ['VUV_YXZTBG'],
  view: () => import('./views/process_intent_status_modify_view.vue'),
  controller: () =>
    import('./controllers/process_intent_status_modify_controller').then((m) => m.ProcessIntentStatusModifyController),
})
