import { HandBackTable } from '@/app/modules/utils/hand_back_table'
import type { Json } from '@/app/request'

/** The callers of the regional manager picker, by the "from" they open it with. */
export const FinanceManagerFrom = {
  /** The special release application: `SpecialReleasePageController.changeFinanceManager`. */
  specialRelease: 'special_release',
  /** The special-release approval: `ProcessSpecialReleaseFromCustodyController.changeFinanceManager`. */
  processSpecialRelease: 'process_special_release',
} as const

/**
 * Where the regional manager picker hands the picked user record. Each caller
 * registers its own receiver when its code loads, e.g.
 * `financeManagerHandBack.register(FinanceManagerFrom.processSpecialRelease, ItsController, 'changeFinanceManager')`.
 */
export const financeManagerHandBack = new HandBackTable<[user: Json]>()
