/*
 * Ties two task codes to one view and controller, each imported only when its loader is called.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessWriteOffView',
  codes: ['MW_HKHXCH', 'QB_HKHXCH'],
  view: () => import('./views/process_write_off_view.vue'),
  controller: () => import('./controllers/process_write_off_controller').then((m) => m.ProcessWriteOffController),
})
