import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The guarantee-letter approval as a route, and its sale orders. */
export const letterPages = [
  page(
    AppRoutes.qualityAssuranceLetterOrderApproval,
    () =>
      import('./controllers/quality_assurance_letter_order_approval_controller').then(
        (m) => m.QualityAssuranceLetterOrderApprovalController,
      ),
    () => import('./views/quality_assurance_letter_order_approval_view.vue'),
  ),
  page(
    AppRoutes.qualityAssuranceLetterSaleOrder,
    () =>
      import('./controllers/quality_assurance_letter_sale_order_controller').then(
        (m) => m.QualityAssuranceLetterSaleOrderController,
      ),
    () => import('./views/quality_assurance_letter_sale_order_view.vue'),
  ),
]
