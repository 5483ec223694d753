import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The repayment query: the companies' customer contracts with what is owed this month. */
export const repayQueryPages = [
  page(
    AppRoutes.repayQueryManage,
    () =>
      import('./repayQueryManage/controllers/repay_query_manage_controller').then((m) => m.RepayQueryManageController),
    () => import('./repayQueryManage/views/repay_query_manage_view.vue'),
  ),
]
