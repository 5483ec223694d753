/*
 * Maps three task codes to the penalty-interest exemption page, whose view and controller are
 * loaded through dynamic imports when called for.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessPenaltyInterestExemptionView',
  codes: ['TL_FXPM', 'MW_FXPM', 'QB_FXPM'],
  view: () => import('./views/process_penalty_interest_exemption_view.vue'),
  controller: () =>
    import('./controllers/process_penalty_interest_exemption_controller').then(
      (m) => m.ProcessPenaltyInterestExemptionController,
    ),
})
