import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** Credit inquiry: the records, a new inquiry and its two pickers. */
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
]
