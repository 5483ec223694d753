/*
 * Ties process code TL_DCKZF to the single payment's view and controller, each imported on demand.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessBaseInfoView',
  codes: ['TL_DCKZF'],
  view: () => import('./views/process_base_info_view.vue'),
  controller: () => import('./controllers/process_base_info_controller').then((m) => m.ProcessBaseInfoController),
})
