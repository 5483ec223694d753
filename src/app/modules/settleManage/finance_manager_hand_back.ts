import { toText, type Json } from '@/app/request'
import { HandBackTable } from '@/app/modules/utils/hand_back_table'

/** The openers of the handler picker, by the "from" they pass. */
export const FinanceManagerFrom = {
  settleEdit: 'settle_edit',
  tolvanSettleEdit: 'tolvan_settle_edit',
  duvoSettleEdit: 'duvo_settle_edit',
  processSettleApprove: 'process_settle_approve',
  processTolvanSettleApprove: 'process_tolvan_settle_approve',
  processSettleNew: 'process_settle_new',
} as const

/**
 * Where "/settle-finance-manager-page" hands the picked handler {"key", "value"}:
 * each opener registers its controller and its `changeFinanceManager` under its
 * "from", so the picker never imports the pages that open it.
 */
export const financeManagerHandBack = new HandBackTable<[entry: Json]>()

/** The pick as the openers store it: the name from "value", the number from "key" ("" when absent). */
export function applyFinanceManager(settle: Json, entry: Json): void {
  settle.financeManagerName = toText(entry.value)
  settle.financeManagerNo = toText(entry.key)
}
