import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** Secondary archiving and the additional guarantee as routes: the type page, the added records and contracts. */
export const secondaryArchivePages = [
  page(
    AppRoutes.processSecondaryArchive,
    () => import('./bindings/process_secondary_archive_binding').then((m) => m.ProcessSecondaryArchiveBinding),
    () => import('./views/process_secondary_archive_view.vue'),
  ),
  page(
    AppRoutes.processSecondaryArchiveChild,
    () =>
      import('./bindings/process_secondary_archive_child_binding').then((m) => m.ProcessSecondaryArchiveChildBinding),
    () => import('./views/process_secondary_archive_child_view.vue'),
  ),
  page(
    AppRoutes.processSecondaryArchiveElecContract,
    () =>
      import('../processSecondaryArchiveElecContract/bindings/process_secondary_archive_elec_contract_binding').then(
        (m) => m.ProcessSecondaryArchiveElecContractBinding,
      ),
    () => import('../processSecondaryArchiveElecContract/views/process_secondary_archive_elec_contract_view.vue'),
  ),
  page(
    AppRoutes.archingElectionContract,
    () =>
      import('../processMerrowReArchiving/bindings/process_merrow_re_archiving_arching_election_contract_binding').then(
        (m) => m.ProcessMerrowReArchivingArchingElectionContractBinding,
      ),
    () => import('../processMerrowReArchiving/views/process_merrow_re_archiving_arching_election_contract_view.vue'),
  ),
]
