/*
 * Ties the three tenants' fee addition codes to one view and controller, each imported only when
 * its loader is called.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessFeeAdditionView',
  codes: ['TL_FYZJSP', 'MW_FYZJSP', 'QB_FYZJSP'],
  view: () => import('./views/process_fee_addition_view.vue'),
  controller: () => import('./controllers/process_fee_addition_controller').then((m) => m.ProcessFeeAdditionController),
})
