/*
 * Ties the code 'VUV_ZXDSP' to the pre-order view and controller, both imported only when their
 * loader is called.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessPrepareOrderView',
  codes: ['VUV_ZXDSP'],
  view: () => import('./views/process_prepare_order_view.vue'),
  controller: () =>
    import('./controllers/process_prepare_order_controller').then((m) => m.ProcessPrepareOrderController),
})
