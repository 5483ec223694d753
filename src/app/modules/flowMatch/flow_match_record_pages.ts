import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The flow details, its operation records, an order's overdue instalments and the editor's account picker. */
export const flowMatchRecordPages = [
  page(
    AppRoutes.flowMatchDetails,
    () => import('./components/details/bindings/flow_match_details_binding').then((m) => m.FlowMatchDetailsBinding),
    () => import('./components/details/views/flow_match_details_view.vue'),
  ),
  page(
    AppRoutes.flowMatchRecord,
    () =>
      import('./components/record/controllers/flow_match_record_controller').then((m) => m.FlowMatchRecordController),
    () => import('./components/record/views/flow_match_record.vue'),
  ),
  page(
    AppRoutes.overdueRecord,
    () =>
      import('./components/overdueRecord/controllers/overdue_record_controller').then((m) => m.OverdueRecordController),
    () => import('./components/overdueRecord/views/overdue_record_view.vue'),
  ),
  page(
    AppRoutes.flowMatchAddAccount,
    () => import('./components/addAccount/controllers/add_account_controller').then((m) => m.AddAccountController),
    () => import('./components/addAccount/views/add_account_view.vue'),
  ),
]
