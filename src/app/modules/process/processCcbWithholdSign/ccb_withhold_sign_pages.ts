import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The withholding signing of an order, reached by name over the process detail host. */
export const ccbWithholdSignPages = [
  page(
    AppRoutes.processCcbWithholdSign,
    () => import('./controllers/process_ccb_withhold_sign_controller').then((m) => m.ProcessCcbWithholdSignController),
    () => import('./views/process_ccb_withhold_sign_view.vue'),
  ),
]
