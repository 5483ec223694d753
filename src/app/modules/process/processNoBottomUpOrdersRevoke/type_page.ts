/*
 * Ties the process code to its view and controller.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessNoBottomUpOrdersRevokeView',
  codes: ['VUV_NOT_GUARANTEE_ABANDON'],
  // Both are dynamic imports, so neither module loads until its function is called.
  view: () => import('./views/process_no_bottom_up_orders_revoke_view.vue'),
  controller: () =>
    import('./controllers/process_no_bottom_up_orders_revoke_controller').then(
      (m) => m.ProcessNoBottomUpOrdersRevokeController,
    ),
})
