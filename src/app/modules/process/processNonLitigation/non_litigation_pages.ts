import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The litigation type pages on their own routes, and the non-litigation case's sub-pages. */
export const nonLitigationPages = [
  page(
    AppRoutes.processNonLitigation,
    () => import('./controllers/process_non_litigation_controller').then((m) => m.ProcessNonLitigationController),
    () => import('./views/process_non_litigation_view.vue'),
  ),
  page(
    AppRoutes.processNonLitigationOrderinfo,
    () =>
      import('../processNonLitigationOrderinfo/controllers/process_non_litigation_orderinfo_controller').then(
        (m) => m.ProcessNonLitigationOrderinfoController,
      ),
    () => import('../processNonLitigationOrderinfo/views/process_non_litigation_orderinfo_view.vue'),
  ),
  page(
    AppRoutes.processNonLitigationDefendantinfo,
    () =>
      import('../processNonLitigationDefendantinfo/controllers/process_non_litigation_defendantinfo_controller').then(
        (m) => m.ProcessNonLitigationDefendantinfoController,
      ),
    () => import('../processNonLitigationDefendantinfo/views/process_non_litigation_defendantinfo_view.vue'),
  ),
  page(
    AppRoutes.processNonLitigationAnnex,
    () =>
      import('../processNonLitigationAnnex/controllers/process_non_litigation_annex_controller').then(
        (m) => m.ProcessNonLitigationAnnexController,
      ),
    () => import('../processNonLitigationAnnex/views/process_non_litigation_annex_view.vue'),
  ),
  page(
    AppRoutes.processProposedLitigation,
    () =>
      import('../processProposedLitigation/controllers/process_proposed_litigation_controller').then(
        (m) => m.ProcessProposedLitigationController,
      ),
    () => import('../processProposedLitigation/views/process_proposed_litigation_view.vue'),
  ),
]
