import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'
import { pickerPage } from '@/app/routes/picker_page'

/** Credit inquiry: the records, a new inquiry and its pickers, the reports, the detail and the leader approvals. */
export const creditPages = [
  page(
    AppRoutes.creditInquiry,
    () => import('./creditInquiry/controllers/credit_inquiry_controller').then((m) => m.CreditInquiryController),
    () => import('./creditInquiry/views/credit_inquiry_view.vue'),
  ),
  page(
    AppRoutes.addCreditInput,
    () => import('./addCreditInquiry/bindings/add_credit_input_binding').then((m) => m.AddCreditInputBinding),
    () => import('./addCreditInquiry/views/add_credit_input_view.vue'),
  ),
  page(
    AppRoutes.creditIntentNoSelect,
    () =>
      import('./creditIntentNoSelect/controllers/credit_intent_no_select_controller').then(
        (m) => m.CreditIntentNoSelectController,
      ),
    () => import('./creditIntentNoSelect/views/credit_intent_no_select_view.vue'),
  ),
  page(
    AppRoutes.creditQueryAddCustomer,
    () =>
      import('./creditQueryAddCustomer/controllers/credit_query_add_customer_controller').then(
        (m) => m.CreditQueryAddCustomerController,
      ),
    () => import('./creditQueryAddCustomer/views/credit_query_add_customer_view.vue'),
  ),
  page(
    AppRoutes.creditReport,
    () => import('./creditReport/controllers/credit_report_controller').then((m) => m.CreditReportController),
    () => import('./creditReport/views/credit_report_view.vue'),
  ),
  page(
    AppRoutes.creditReportNew,
    () => import('./creditReportNew/controllers/credit_report_new_controller').then((m) => m.CreditReportNewController),
    () => import('./creditReportNew/views/credit_report_new_view.vue'),
  ),
  page(
    AppRoutes.creditInquiryDeatil,
    () =>
      import('./creditInquiry/controllers/credit_inquiry_detail_controller').then(
        (m) => m.CreditInquiryDetailController,
      ),
    () => import('./creditInquiry/views/credit_inquiry_detail_view.vue'),
  ),
  page(
    AppRoutes.creditWithoutSuccess,
    () =>
      import('./creditWithoutSuccess/controllers/credit_without_success_controller').then(
        (m) => m.CreditWithoutSuccessController,
      ),
    () => import('./creditWithoutSuccess/views/credit_without_success_view.vue'),
  ),
  page(
    AppRoutes.creditInquiryApprovalAdd,
    () =>
      import('./creditInquiryApprovalAdd/controllers/credit_inquiry_approval_add_controller').then(
        (m) => m.CreditInquiryApprovalAddController,
      ),
    () => import('./creditInquiryApprovalAdd/views/credit_inquiry_approval_add_view.vue'),
  ),
  page(
    AppRoutes.creditInquiryApprovedLeadership,
    () =>
      import('./creditInquiryApprovedLeadership/controllers/credit_inquiry_approved_leadership_controller').then(
        (m) => m.CreditInquiryApprovedLeadershipController,
      ),
    () => import('./creditInquiryApprovedLeadership/views/credit_inquiry_approved_leadership_view.vue'),
  ),
  page(
    AppRoutes.addPersonCredit,
    () => import('./creditForm/bindings/add_person_credit_binding').then((m) => m.AddPersonCreditBinding),
    () => import('./creditForm/views/add_person_credit_view.vue'),
  ),
  page(
    AppRoutes.addCompanyCredit,
    () => import('./creditForm/bindings/add_company_credit_binding').then((m) => m.AddCompanyCreditBinding),
    () => import('./creditForm/views/add_company_credit_view.vue'),
  ),
  page(
    AppRoutes.addCreditInquiry,
    () => import('./addSingleCustomer/bindings/add_credit_inquiry_binding').then((m) => m.AddCreditInquiryBinding),
    () => import('./addSingleCustomer/views/add_credit_inquiry_view.vue'),
  ),
  pickerPage(AppRoutes.creditPersonCustomer, 'CreditPersonCustomerView', () =>
    import('./creditCustomerPicker/credit_customer_pickers').then((m) => m.CreditPersonCustomerController),
  ),
  pickerPage(AppRoutes.creditLegalPersonCustomer, 'CreditLegalPersonCustomerView', () =>
    import('./creditCustomerPicker/credit_customer_pickers').then((m) => m.CreditLegalPersonCustomerController),
  ),
]
