import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The cashier's confirmation of a refinancing's incoming flows. */
export const refinanceReceiptsPages = [
  page(
    AppRoutes.processRefinanceReceipts,
    () =>
      import('./controllers/process_refinance_receipts_controller').then((m) => m.ProcessRefinanceReceiptsController),
    () => import('./views/process_refinance_receipts_view.vue'),
  ),
]
