/*
 * Ties five task type codes to one page; its view and controller are dynamic imports, fetched when
 * their functions are called.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessCustomerNameModifyView',
  codes: ['VUV_GRFRKHMCBG', 'VUV_KHMCBG', 'TL_KHMCBG', 'MW_KHMCBG', 'QB_KHMCBG'],
  view: () => import('./views/process_customer_name_modify_view.vue'),
  controller: () =>
    import('./controllers/process_customer_name_modify_controller').then((m) => m.ProcessCustomerNameModifyController),
})
