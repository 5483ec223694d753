/*
 * Ties two process codes to the write-off page, whose view and controller are imported only when
 * asked for.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessManualWriteoffView',
  codes: ['MW_HXDBSP', 'QB_HXDBSP'],
  view: () => import('./views/process_manual_writeoff_view.vue'),
  controller: () =>
    import('./controllers/process_manual_writeoff_controller').then((m) => m.ProcessManualWriteoffController),
})
