import { scalarText, type Json } from '@/app/request'
import { amount, DEDUCTIONS, SETTLE_DATE_PLACEHOLDER, WAIVER_TOO_LARGE } from './group_settle_calc'

export const ACCOUNT_INCOMPLETE = '请完善退款账户信息'
export const NO_HANDLER = '抵押经办人不能为空'

/** The deductions' labels, in their order. */
export const DEDUCTION_LABELS = [
  '是否抵扣保证金',
  '是否抵扣追加保证金',
  '是否抵扣抵押押金',
  '是否抵扣保险押金',
] as const

const empty = (v: unknown): boolean => scalarText(v) === ''

/**
 * The edit node's rules before the approval page, on the record and the
 * running receivable: the first broken rule's message, or "". Clears the
 * placeholder date, and writes the refund of a negative early settlement.
 */
export function editNodeCheck(settle: Json, current: number): string {
  if (settle.orderSettlePenaltyDate === SETTLE_DATE_PLACEHOLDER) settle.orderSettlePenaltyDate = null
  const type = scalarText(settle.settleType)
  const early = type === '2'
  if (early && empty(settle.settleDatePlan)) return '应收利息计算截至日期不能为空'
  if (type === '1' || early) {
    const missing = DEDUCTIONS.findIndex(([flag]) => empty(settle[flag]))
    if (missing >= 0) return `${DEDUCTION_LABELS[missing]}不能为空`
    const waiver = scalarText(settle.otherReceiveAmount)
    if (waiver !== '' && Number(waiver) > 0) {
      if (empty(settle.otherDerateTerm)) return '其他减免项不能为空'
      if (Number(waiver) > amount(settle.settleReceiveInterest).toNumber()) return WAIVER_TOO_LARGE
    }
  }
  if (early) {
    if (current >= 0) settle.refundAmount = null
    else if (empty(settle.excessFunds)) return '多余款项去向不能为空'
    else settle.refundAmount = amount(settle.settleReceiveAmount).neg().toNumber() + 0
  }
  if (empty(settle.financeManagerName) || empty(settle.financeManagerNo)) return NO_HANDLER
  return ''
}

/** The branch variables of the edit node's pass: the handler and the two amounts (0 when absent). */
export function approveParmOf(settle: Json): Json {
  const no = scalarText(settle.financeManagerNo)
  return {
    managerNo: JSON.stringify({ id: no, no, name: scalarText(settle.financeManagerName), type: 'person' }),
    refundAmount: amount(settle.refundAmount).toNumber() + 0,
    settleAmount: amount(settle.settleReceiveAmount).toNumber() + 0,
  }
}
