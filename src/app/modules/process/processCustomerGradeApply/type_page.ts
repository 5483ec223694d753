/*
 * Ties four process codes to the customer rating approval's view and controller, which load on
 * demand through dynamic imports.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessCustomerGradeApplyView',
  codes: ['VUV_KHPJ', 'TL_KHPJ', 'MW_KHPJ', 'QB_KHPJ'],
  view: () => import('./views/process_customer_grade_apply_view.vue'),
  controller: () =>
    import('./controllers/process_customer_grade_apply_controller').then((m) => m.ProcessCustomerGradeApplyController),
})
