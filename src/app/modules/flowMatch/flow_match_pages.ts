import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** Bank-flow matching: the three tenants' flow lists and the match editor. */
export const flowMatchPages = [
  page(
    AppRoutes.flowMatch,
    () => import('./controllers/flow_match_controller').then((m) => m.FlowMatchController),
    () => import('./views/flow_match_view.vue'),
  ),
  page(
    AppRoutes.flowMatchEDIT,
    () => import('./components/edit/flow_match_edit_controller').then((m) => m.FlowMatchEditController),
    () => import('./components/edit/flow_match_edit_view.vue'),
  ),
]
