import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The bank-flow claim in approval as a route. */
export const claimApprovePages = [
  page(
    AppRoutes.processClaimApprove,
    () => import('./controllers/process_claim_approve_controller').then((m) => m.ProcessClaimApproveController),
    () => import('./views/process_claim_approve_view.vue'),
  ),
]
