/*
 * Ties one process code to its view and controller, both imported dynamically when their functions
 * are called.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessBatchLoanApproveView',
  codes: ['VUV_MW_PLFKLC'],
  view: () => import('./views/process_batch_loan_approve_view.vue'),
  controller: () =>
    import('./controllers/process_batch_loan_approve_controller').then((m) => m.ProcessBatchLoanApproveController),
})
