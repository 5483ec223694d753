import dayjs, { type Dayjs } from 'dayjs'
import {
  exactAmount,
  GROUP_DEDUCTIONS,
  PENALTY_DATE_PLACEHOLDER,
  settleTypeByDueDate,
} from '@/app/modules/settleManage'
import { scalarText, type Json } from '@/app/request'

/** A radio row of the record: whether it takes taps. */
export interface SwitchState {
  enable?: boolean
}

/**
 * A loaded record made ready for the page: the placeholder date, zero-fee "0",
 * the settle type by the due date, and deductions of a zero balance switched
 * off for good (held at "0").
 */
export function shapeLoadedSettle(settle: Json, deductions: SwitchState[], now: Dayjs = dayjs()): void {
  if (scalarText(settle.orderSettlePenaltyDate) === '') settle.orderSettlePenaltyDate = PENALTY_DATE_PLACEHOLDER
  if (scalarText(settle.isZeroFee) === '') settle.isZeroFee = '0'
  // Without a readable due date the contract has not come due.
  settle.settleType = settleTypeByDueDate(settle.duedate, now) ?? '2'
  for (const [i, [flag, balance]] of GROUP_DEDUCTIONS.entries()) {
    const item = deductions[i]
    if (!item || !exactAmount(settle[balance]).isZero()) continue
    item.enable = false
    if (scalarText(settle[flag]) === '') settle[flag] = '0'
  }
}

/** The six keys of a complete refund account. */
export const ACCOUNT_KEYS = [
  'recipientAccount',
  'receivingAccountName',
  'openBankName',
  'openBankProvince',
  'openBankCity',
  'openBankBranchName',
] as const

export const isAccountComplete = (settle: Json): boolean => ACCOUNT_KEYS.every((k) => scalarText(settle[k]) !== '')
