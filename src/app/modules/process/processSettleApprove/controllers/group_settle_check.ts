import {
  exactAmount,
  GROUP_DEDUCTIONS,
  PENALTY_DATE_PLACEHOLDER,
  submitRefundStep,
  WAIVER_REFUSED,
  type GroupSettleHost,
} from '@/app/modules/settleManage'
import { scalarText, type Json } from '@/app/request'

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
 * placeholder date, and writes the refund of an early settlement.
 */
export function editNodeCheck(h: GroupSettleHost): string {
  const settle = h.settle
  if (settle.orderSettlePenaltyDate === PENALTY_DATE_PLACEHOLDER) settle.orderSettlePenaltyDate = null
  const type = scalarText(settle.settleType)
  const early = type === '2'
  if (early && empty(settle.settleDatePlan)) return '应收利息计算截至日期不能为空'
  if (type === '1' || early) {
    const missing = GROUP_DEDUCTIONS.findIndex(([flag]) => empty(settle[flag]))
    if (missing >= 0) return `${DEDUCTION_LABELS[missing]}不能为空`
    const waiver = scalarText(settle.otherReceiveAmount)
    if (waiver !== '' && Number(waiver) > 0) {
      if (empty(settle.otherDerateTerm)) return '其他减免项不能为空'
      if (Number(waiver) > exactAmount(settle.settleReceiveInterest).toNumber()) return WAIVER_REFUSED
    }
  }
  if (early) {
    if (h.calc.runningReceivable < 0 && empty(settle.excessFunds)) return '多余款项去向不能为空'
    submitRefundStep(h)
  }
  if (empty(settle.financeManagerName) || empty(settle.financeManagerNo)) return NO_HANDLER
  return ''
}

/** The branch variables of the edit node's pass: the handler and the two amounts (0 when absent). */
export function approveParmOf(settle: Json): Json {
  const no = scalarText(settle.financeManagerNo)
  return {
    managerNo: JSON.stringify({ id: no, no, name: scalarText(settle.financeManagerName), type: 'person' }),
    refundAmount: exactAmount(settle.refundAmount).toNumber() + 0,
    settleAmount: exactAmount(settle.settleReceiveAmount).toNumber() + 0,
  }
}
