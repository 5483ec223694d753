import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The manual write-off of a repayment account's balance against orders. */
export const manualWriteoffPages = [
  page(
    AppRoutes.processManualWriteoff,
    () => import('./controllers/process_manual_writeoff_controller').then((m) => m.ProcessManualWriteoffController),
    () => import('./views/process_manual_writeoff_view.vue'),
  ),
]
