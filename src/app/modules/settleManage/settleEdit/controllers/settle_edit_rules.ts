import type { Dayjs } from 'dayjs'
import type { Json } from '@/app/request'
import { DEDUCTION_ROWS } from '../../duvoSettleEdit/controllers/settle_type_fields'
import {
  PENALTY_DATE_PLACEHOLDER,
  refundApplies,
  type SubmitStep,
} from '../../duvoSettleEdit/controllers/settle_submit'
import { WAIVER_REFUSED } from '../../utils/duvo_settle_calc'
import {
  exactAmount as exact,
  FUNDS_RETURN_SWITCH,
  GROUP_DEDUCTIONS,
  seedFromLoad,
  submitRefundStep,
  type GroupSettleHost,
} from '../../utils/group_settle_calc'
import { settleTypeByDueDate } from '../../utils/settle_dates'

const isEmpty = (v: unknown) => v == null || v === ''

/** The editor: a host that keeps a funds-return switch. */
export type SettleEditHost = GroupSettleHost & Required<Pick<GroupSettleHost, 'setFundsReturn'>>

/**
 * What a settle reply does to the record before it shows: the penalty-date
 * placeholder, the due-date type, the funds-return and deduction switches, and
 * the calculation's receivable. Answers whether the settle type may be
 * changed, or undefined (kept as it was) without a readable due date.
 */
export function applyLoadRules(h: SettleEditHost, now?: Dayjs): boolean | undefined {
  const s = h.settle
  if (isEmpty(s.orderSettlePenaltyDate)) s.orderSettlePenaltyDate = PENALTY_DATE_PLACEHOLDER
  if (h.isTolvan) s.settleDatePlan = ''
  if (isEmpty(s.isZeroFee)) s.isZeroFee = '0'
  const byDueDate = settleTypeByDueDate(s.duedate, now)
  if (byDueDate) s.settleType = byDueDate
  const hasDeposit = GROUP_DEDUCTIONS.some(([, balance]) => exact(s[balance]).greaterThan(0))
  h.enable[FUNDS_RETURN_SWITCH] = hasDeposit
  h.setFundsReturn(hasDeposit)
  if (isEmpty(s[FUNDS_RETURN_SWITCH])) s[FUNDS_RETURN_SWITCH] = hasDeposit ? '1' : '0'
  for (const [flag, balance] of GROUP_DEDUCTIONS) {
    const none = exact(s[balance]).isZero()
    h.enable[flag] = !none
    if (!none) s[flag] = '1'
    else if (isEmpty(s[flag])) s[flag] = '0'
  }
  seedFromLoad(h)
  return byDueDate === undefined ? undefined : byDueDate === '2'
}

function waiverCheck(s: Json): string | undefined {
  if (isEmpty(s.otherReceiveAmount) || !exact(s.otherReceiveAmount).greaterThan(0)) return undefined
  if (isEmpty(s.otherDerateTerm)) return '其他减免项不能为空'
  if (exact(s.otherReceiveAmount).greaterThan(exact(s.settleReceiveInterest))) return WAIVER_REFUSED
  return undefined
}

function deductionCheck(s: Json): string | undefined {
  const empty = DEDUCTION_ROWS.find((d) => isEmpty(s[d.flag]))
  return empty ? `${empty.name}不能为空` : waiverCheck(s)
}

function tolvanChecks(s: Json, fileList: Json[]): string | undefined {
  if (isEmpty(s.settleType)) return '结清方式不能为空'
  if (isEmpty(s.settleDatePlan)) return '结清日期不能为空'
  if (isEmpty(s[FUNDS_RETURN_SWITCH])) return '是否自动触发资金退还流程不能为空'
  if (fileList.length === 0) return '申请资料上传不能为空'
  s.fileRecordList = fileList
  return undefined
}

function typeChecks(h: GroupSettleHost, fileList: Json[]): string | undefined {
  const s = h.settle
  if (h.isTolvan) return tolvanChecks(s, fileList) ?? (isEmpty(s.approvalComment) ? '审批意见不能为空' : undefined)
  if (s.settleType !== '1' && s.settleType !== '2') return undefined
  if (s.settleType === '2' && isEmpty(s.settleDatePlan)) return '应收利息计算截至日期不能为空'
  const deduction = deductionCheck(s)
  if (deduction) return deduction
  if (s.settleType === '2') submitRefundStep(h)
  return isEmpty(s.approvalComment) ? '审批意见不能为空' : undefined
}

/** "提交": the first failing check, then (outside the guarantee company) the first undeducted balance, else save. */
export function submitStep(h: GroupSettleHost, fileList: Json[]): SubmitStep {
  const s = h.settle
  if (s.orderSettlePenaltyDate === PENALTY_DATE_PLACEHOLDER) s.orderSettlePenaltyDate = null
  const refusal = typeChecks(h, fileList) ?? (isEmpty(s.financeManagerName) ? '抵押经办人不能为空' : undefined)
  if (refusal) return { kind: 'toast', text: refusal }
  if (!h.isTolvan) {
    const undeducted = DEDUCTION_ROWS.find((d) => exact(s[d.balance]).greaterThan(0) && s[d.flag] === '0')
    if (undeducted) return { kind: 'ask', text: undeducted.ask }
  }
  return { kind: 'save' }
}

/** The save body; outside the guarantee company the refund choice goes only while it means anything. */
export function saveBody(settle: Json, isTolvan: boolean): Json {
  if (!isTolvan && !refundApplies(settle)) delete settle.ifRepaymentAmountRefund
  return { settle, submitType: '2' }
}
