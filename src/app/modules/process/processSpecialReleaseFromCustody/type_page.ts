/*
 * Ties process code VUV_TSJYLC to the special-release view and its controller, both given as
 * functions that import their module when called.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessSpecialReleaseFromCustodyView',
  codes: ['VUV_TSJYLC'],
  view: () => import('./views/process_special_release_from_custody_view.vue'),
  controller: () =>
    import('./controllers/process_special_release_from_custody_controller').then(
      (m) => m.ProcessSpecialReleaseFromCustodyController,
    ),
})
