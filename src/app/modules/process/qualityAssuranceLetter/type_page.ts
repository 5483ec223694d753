/*
 * Declares the approval page for its process code, with the view and controller behind dynamic
 * imports that run only when asked for.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'QualityAssuranceLetterOrderApprovalView',
  codes: ['ZBH_ZXDSP'],
  view: () => import('./views/quality_assurance_letter_order_approval_view.vue'),
  controller: () =>
    import('./controllers/quality_assurance_letter_order_approval_controller').then(
      (m) => m.QualityAssuranceLetterOrderApprovalController,
    ),
})
