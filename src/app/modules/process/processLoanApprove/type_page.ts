/*
 * Two codes lead to one page, whose view and controller are each fetched by a dynamic import.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessLoanApproveView',
  codes: ['MW_FKLC', 'QB_FKLC'],
  view: () => import('./views/process_loan_approve_view.vue'),
  controller: () => import('./controllers/process_loan_approve_controller').then((m) => m.ProcessLoanApproveController),
})
