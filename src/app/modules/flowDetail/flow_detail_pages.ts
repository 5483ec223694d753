/*
 * Declares the flow detail route, whose modules are imported only when page's functions run.
 */
import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

export const flowDetailPages = [
  page(
    AppRoutes.flowDetail,
    () => import('./controllers/flow_detail_controller').then((m) => m.FlowDetailController),
    () => import('./views/flow_detail_view.vue'),
  ),
]
