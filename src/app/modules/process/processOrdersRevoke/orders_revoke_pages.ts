import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The order abandonment as a route, and its investigation reports. */
export const ordersRevokePages = [
  page(
    AppRoutes.processOrdersRevoke,
    () => import('./controllers/process_orders_revoke_controller').then((m) => m.ProcessOrdersRevokeController),
    () => import('./views/process_orders_revoke_view.vue'),
  ),
  page(
    AppRoutes.investigationReport,
    () => import('./controllers/investigation_report_controller').then((m) => m.InvestigationReportController),
    () => import('./views/investigation_report_data_view.vue'),
  ),
]
