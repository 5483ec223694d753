/*
 * Ties one process code to the bank report approval page, whose view and controller modules are
 * imported on demand.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessBankReportApproveView',
  codes: ['TL_YHBJSP'],
  view: () => import('./views/process_bank_report_approve_view.vue'),
  controller: () =>
    import('./controllers/process_bank_report_approve_controller').then((m) => m.ProcessBankReportApproveController),
})
