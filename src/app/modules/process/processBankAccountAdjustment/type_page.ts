/*
 * Ties three process codes to one approval page, whose view and controller modules load when their
 * import functions are called.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessBankAccountAdjustmentView',
  codes: ['TL_YHZHTZ', 'MW_YHZHTZ', 'QB_YHZHTZ'],
  view: () => import('./views/process_bank_account_adjustment_view.vue'),
  controller: () =>
    import('./controllers/process_bank_account_adjustment_controller').then(
      (m) => m.ProcessBankAccountAdjustmentController,
    ),
})
