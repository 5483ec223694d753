import { toDecimal } from '@/app/modules/process/views/process_item'
import { formatMoney } from '@/app/modules/utils/money_format'
import { scalarText, toText, type Json } from '@/app/request'

/** The permission that lets a user start an early settlement from an order. */
export const ADVANCE_SETTLE_PERMISSION = 'advanceSettleSubmit'

/** Orders in these states are settled or in court: no early settlement. */
const NO_SETTLE_STATUSES: ReadonlySet<string> = new Set(['已结清', '诉讼中', '诉讼审批中', '诉讼和解', '诉讼和解-逾期'])
/** A settlement already under way. */
const SETTLING = '10'

/** Whether the row offers "提前结清". */
export function canSettleRow(row: Json, canSettle: boolean): boolean {
  return canSettle && !NO_SETTLE_STATUSES.has(toText(row.orderStatus)) && toText(row.settlementStatus) !== SETTLING
}

/** A date cut to its day; "-" when missing. */
const dayOf = (value: unknown): string => {
  const text = toText(value)
  return text === '' ? '-' : text.slice(0, 10)
}

/** The card's texts of an order row. */
export function orderRowTexts(row: Json): { name: string; orderNo: string; amount: string; period: string } {
  return {
    name: toText(row.customerName),
    orderNo: toText(row.orderNo),
    amount: `融资额: ${formatMoney(scalarText(row.financeAmt))}元`,
    period: `${dayOf(row.rentStartDate)}至${dayOf(row.rentEndDate)}`,
  }
}

/**
 * A Tolvan order still owes compensation when its balance or interest is not
 * exactly zero; missing counts as zero, and a value that is no number is not zero.
 */
export function owesCompensation(row: Json): boolean {
  return [row.compensatoryBalance, row.compensatoryInterest].some((v) => {
    if (v == null || v === '') return false
    const d = toDecimal(v)
    return d === undefined || !d.isZero()
  })
}
