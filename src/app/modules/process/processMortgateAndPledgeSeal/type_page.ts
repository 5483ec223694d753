/*
 * Ties three process codes to the sealing page, whose view and controller are imported only when
 * their functions are called.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessMortgateAndPledgeSealView',
  codes: ['TL_DZYZLGZ', 'MW_DZYZLGZ', 'QB_DZYZLGZ'],
  view: () => import('./views/process_mortgate_and_pledge_seal_view.vue'),
  controller: () =>
    import('./controllers/process_mortgate_and_pledge_seal_controller').then(
      (m) => m.ProcessMortgateAndPledgeSealController,
    ),
})
