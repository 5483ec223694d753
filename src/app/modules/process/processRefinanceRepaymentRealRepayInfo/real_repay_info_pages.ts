import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The real repayment of a refinancing: its flows and totals. */
export const realRepayInfoPages = [
  page(
    AppRoutes.processRefinanceRepaymentRealRepayInfo,
    () =>
      import('./controllers/process_refinance_repayment_real_repay_info_controller').then(
        (m) => m.ProcessRefinanceRepaymentRealRepayInfoController,
      ),
    () => import('./views/process_refinance_repayment_real_repay_info_view.vue'),
  ),
]
