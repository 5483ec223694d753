import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The credit approvals as routes, and the post-loan inquiry's person page. */
export const creditApprovalPages = [
  page(
    AppRoutes.processCreditQuery,
    () => import('./controllers/process_credit_query_controller').then((m) => m.ProcessCreditQueryController),
    () => import('./views/process_credit_query_view.vue'),
  ),
  page(
    AppRoutes.processCreditInquiryApplication,
    () =>
      import('../processCreditInquiryApplication/controllers/process_credit_inquiry_application_controller').then(
        (m) => m.ProcessCreditInquiryApplicationController,
      ),
    () => import('../processCreditInquiryApplication/views/process_credit_inquiry_application_view.vue'),
  ),
  page(
    AppRoutes.processPostloanCreditInquiry,
    () =>
      import('../processPostloanCreditInquiry/controllers/process_postloan_credit_inquiry_controller').then(
        (m) => m.ProcessPostloanCreditInquiryController,
      ),
    () => import('../processPostloanCreditInquiry/views/process_postloan_credit_inquiry_view.vue'),
  ),
  page(
    AppRoutes.processPostloanCreditInquiryInfo,
    () =>
      import('../processPostloanCreditInquiryInfo/controllers/process_postloan_credit_inquiry_info_controller').then(
        (m) => m.ProcessPostloanCreditInquiryInfoController,
      ),
    () => import('../processPostloanCreditInquiryInfo/views/process_postloan_credit_inquiry_info_view.vue'),
  ),
]
