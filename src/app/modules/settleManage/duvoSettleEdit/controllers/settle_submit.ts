import Decimal from 'decimal.js'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import type { Json } from '@/app/request'
import { amountOf, planBody, type PlanRow } from '../../utils/duvo_settle_calc'
import { DEDUCTION_ROWS } from './settle_type_fields'

/** The penalty date's stand-in text while the order still has amounts unpaid. */
export const PENALTY_DATE_PLACEHOLDER = '订单未还金额清0后自动显示'

/** What "提交" does next: stop with a toast, ask about an undeducted balance, or save. */
export type SubmitStep = { kind: 'toast'; text: string } | { kind: 'ask'; text: string } | { kind: 'save' }

const isEmpty = (v: unknown) => v == null || v === ''
const gt = (a: unknown, b: unknown) => (amountOf(a) ?? new Decimal(0)).greaterThan(amountOf(b) ?? new Decimal(0))

/** What the editor's checks read besides the record. */
export interface SubmitState {
  settle: Json
  fields: readonly FieldDescriptor[]
  loadedSettleAmount: number
  planRows: readonly PlanRow[]
}

function depositChecks(s: SubmitState): string | undefined {
  const { settle } = s
  for (const row of s.fields) {
    if (DEDUCTION_ROWS.some((d) => d.flag === row.field) && isEmpty(settle[row.field ?? '']))
      return `${row.name ?? ''}不能为空`
  }
  if (!isEmpty(settle.otherReceiveAmount) && gt(settle.otherReceiveAmount, 0)) {
    if (isEmpty(settle.otherDerateTerm)) return '其他减免项不能为空'
    if (gt(settle.otherReceiveAmount, settle.settleReceiveInterest)) return '减免金额不能大于结清应收利息!'
  }
  return undefined
}

/**
 * The checks of "提交" in their order; the record's own fixes on the way (the
 * penalty-date placeholder, the refund of type "2") are written as they come.
 */
export function submitStep(s: SubmitState): SubmitStep {
  const { settle } = s
  const type = settle.settleType
  const stop = (text: string): SubmitStep => ({ kind: 'toast', text })
  if (type === '1' || type === '2') {
    if (settle.orderSettlePenaltyDate === PENALTY_DATE_PLACEHOLDER) settle.orderSettlePenaltyDate = null
    if (type === '2' && isEmpty(settle.settleDatePlan)) return stop('应收利息计算截至日期不能为空')
    const deposit = depositChecks(s)
    if (deposit) return stop(deposit)
    if (type === '2') {
      const amount = amountOf(settle.settleReceiveAmount)
      settle.refundAmount = s.loadedSettleAmount < 0 && amount ? amount.negated().toNumber() : null
    }
    if (isEmpty(settle.approvalComment)) return stop('审批意见不能为空')
  }
  if (isEmpty(settle.financeManagerName)) return stop('抵押经办人不能为空')
  if (type === '1' || type === '2') {
    const undeducted = DEDUCTION_ROWS.find((d) => gt(settle[d.balance], 0) && settle[d.flag] === '0')
    if (undeducted) return { kind: 'ask', text: undeducted.ask }
  }
  if ((type === '3' || type === '4') && planBody(s.planRows).length === 0) return stop('请先试算或上传结清后还款计划')
  return { kind: 'save' }
}

/** Whether the refund choice means anything: money in the repayment account and nothing for the customer to pay. */
export function refundApplies(settle: Json): boolean {
  const repayment = amountOf(settle.repaymentAmount)
  const pay = amountOf(settle.custPayAmount)
  return !!repayment && !!pay && repayment.greaterThan(0) && pay.isZero()
}

/** The chosen leased items. */
export const chosenItems = (carList: readonly Json[]): Json[] => carList.filter((c) => c.appSelected === true)

/** The save body of each settle type, undefined for a type that saves nothing. */
export function saveBody(settle: Json, planRows: readonly PlanRow[], carList: readonly Json[]): Json | undefined {
  switch (settle.settleType) {
    case '1':
    case '2': {
      const record = { ...settle }
      if (!refundApplies(settle)) delete record.ifRepaymentAmountRefund
      return { settle: record, submitType: '2' }
    }
    case '3':
      return { settle, submitType: '2', settleRepaymentPlanList: planBody(planRows) }
    case '4':
      return {
        settle,
        allSettleLeaseList: carList,
        settleLeaseList: chosenItems(carList),
        settleRepaymentPlanList: planBody(planRows),
        submitType: '2',
      }
    default:
      return undefined
  }
}
