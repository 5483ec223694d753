import { handlerRefusal, isBlank, settleAmount } from '@/app/modules/process/tolvanSettleApprove'
import { WAIVER_REFUSED } from '@/app/modules/settleManage'
import { scalarText, type Json } from '@/app/request'

/** Shown in place of the settle date until the order's unpaid amount is cleared to 0; never sent. */
export const PENALTY_DATE_PLACEHOLDER = '订单未还金额清0后自动显示'

/** What "verifySettleAmount" answers other than "1", and what it means for the approver. */
export const VERIFY_REFUSALS: Readonly<Record<string, string>> = {
  '2': '当前有应还未还的期供，无法进行结清，请先废弃该流程，核销后重新发起结清流程！',
  '3': '客户付款时间晚于应收利息截止日期，请先废弃该流程，需重新提交结清流程。',
  '0': '还款账户可用余额小于结清应收金额，请核实客户是否已足额还款并匹配入账！',
}

/** The waiver needs its item and may not exceed the interest receivable. */
function waiverRefusal(settle: Json): string | undefined {
  if (isBlank(settle.otherReceiveAmount)) return undefined
  const waiver = settleAmount(settle.otherReceiveAmount)
  if (!waiver.greaterThan(0)) return undefined
  if (isBlank(settle.otherDerateTerm)) return '其他减免项不能为空'
  if (waiver.greaterThan(settleAmount(settle.settleReceiveInterest))) return WAIVER_REFUSED
  return undefined
}

/**
 * The edit node's checks, in the order the approver meets them; undefined when
 * the record may go on. A type "2" record also settles where the excess goes
 * ("refundAmount") from the working receivable.
 */
export function editNodeRefusal(settle: Json, workReceiveAmount: number): string | undefined {
  const type = scalarText(settle.settleType)
  if (type === '1') {
    const waiver = waiverRefusal(settle)
    if (waiver) return waiver
  }
  if (type === '2') {
    if (isBlank(settle.settleDatePlan)) return '应收利息计算截至日期不能为空'
    const waiver = waiverRefusal(settle)
    if (waiver) return waiver
    if (workReceiveAmount < 0) {
      if (isBlank(settle.excessFunds)) return '多余款项去向不能为空'
      settle.refundAmount = settleAmount(settle.settleReceiveAmount).negated().toNumber()
    } else settle.refundAmount = null
  }
  return handlerRefusal(settle)
}

const numberOr0 = (value: unknown): number => settleAmount(value).toNumber()

/** The branch variables of the edit node's pass. */
export const settleNewApproveParm = (settle: Json, managerNo: string): Json => ({
  managerNo,
  refundAmount: numberOr0(settle.refundAmount),
  settleAmount: numberOr0(settle.settleReceiveAmount),
})
