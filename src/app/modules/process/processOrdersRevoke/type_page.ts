/*
 * Ties three workflow codes to one view and one controller, each imported only when its function
 * is called.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessOrdersRevokeView',
  codes: ['TL_DDFQ', 'MW_DDFQ', 'QB_DDFQ'],
  view: () => import('./views/process_orders_revoke_view.vue'),
  controller: () =>
    import('./controllers/process_orders_revoke_controller').then((m) => m.ProcessOrdersRevokeController),
})
