/*
 * Ties three process codes to the release view and its controller, both loaded through dynamic
 * imports when they are asked for.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessDecompressionApproveView',
  codes: ['TL_JYSP', 'MW_JYSP', 'QB_JYSP'],
  view: () => import('./views/process_decompression_approve_view.vue'),
  controller: () =>
    import('./controllers/process_decompression_approve_controller').then(
      (m) => m.ProcessDecompressionApproveController,
    ),
})
