import Decimal from 'decimal.js'
import type { Dayjs } from 'dayjs'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { isJson, jsonList, type Json } from '@/app/request'
import { amountOf, planBody, type PlanRow } from '../../utils/duvo_settle_calc'
import { settleTypeByDueDate } from '../../utils/settle_dates'
import type { TolvanSettleType } from './tolvan_settle_fields'

const isEmpty = (v: unknown) => v == null || v === ''
const exact = (v: unknown): Decimal => amountOf(v) ?? new Decimal(0)

/** What applying a reply reads and writes of the editor. */
export interface TolvanLoadTarget {
  settle: Json
  approvalComment: string
  allSettleLeaseList: Json[]
  fieldListMap: Record<TolvanSettleType, FieldDescriptor[]>
}

/** The vehicles chosen. */
export const chosenVehicles = (list: readonly Json[]): Json[] => list.filter((v) => v.appSelected === true)

/**
 * A settle reply onto the editor: the first load (`sent` undefined) takes its
 * type from the due date; a recalculation keeps the vehicles chosen in `sent`
 * by "frameNo". A reply that cannot be read part-way stops there.
 */
export function applyTolvanReply(t: TolvanLoadTarget, data: Json, sent?: Json, now?: Dayjs): void {
  const settle = isJson(data.settle) ? data.settle : {}
  t.settle = settle
  if (t.approvalComment !== '') settle.approvalComment = t.approvalComment
  if (!sent) {
    const byDueDate = settleTypeByDueDate(settle.duedate, now)
    if (byDueDate) settle.settleType = byDueDate
  } else {
    const chosen = new Set(jsonList(sent.settleLeaseList).map((v) => v.frameNo))
    t.allSettleLeaseList = jsonList(data.allSettleLeaseList)
    for (const v of t.allSettleLeaseList) if (v.frameNo != null && chosen.has(v.frameNo)) v.appSelected = true
  }
  const type = settle.settleType
  if (type === '1' || type === '2') {
    const refund = t.fieldListMap[type].find((f) => f.field === 'ifRepaymentAmountRefund')
    if (refund?.type === 'radio') {
      refund.hide = !exact(settle.repaymentAmount).greaterThan(0)
      if (settle.ifExistOtherOrder === '1') refund.enable = false
    }
  }
  if (type === '2' || type === '3') settle.settleDatePlan = ''
  if (!Array.isArray(settle.fileRecordList)) settle.fileRecordList = []
  if (type === '4') {
    const sum = [settle.settleReceiveAmount, settle.advanceRecoverAmt].map(amountOf)
    if (!sum[0] || !sum[1]) throw new Error('unreadable amount')
    settle.appAmt = sum[0].plus(sum[1]).toNumber()
  }
}

/** The body of a recalculation: six keys in this order, absent values as null. */
export const recalcBody = (settle: Json, orderNo: string, settleLeaseList: unknown): Json => ({
  financeManagerName: settle.financeManagerName ?? null,
  financeManagerNo: settle.financeManagerNo ?? null,
  orderNo,
  settleDatePlan: settle.settleDatePlan ?? null,
  settleLeaseList: settleLeaseList ?? null,
  settleType: settle.settleType ?? null,
})

/** The first check "提交" fails, or undefined when it may save. */
export function tolvanSubmitRefusal(
  settle: Json,
  planList: readonly PlanRow[],
  vehicles: readonly Json[],
): string | undefined {
  const s = settle
  const noFiles = !Array.isArray(s.fileRecordList) || s.fileRecordList.length === 0
  const checks: [boolean, string][] =
    s.settleType === '3'
      ? [
          [isEmpty(s.settleDatePlan), '提前结清日期不能为空'],
          [isEmpty(s.settleLoanBalance), '结清后贷款余额不能为空'],
          [isEmpty(s.financeManagerName), '抵押经办人不能为空'],
          [noFiles, '申请资料上传不能为空'],
          [isEmpty(s.approvalComment), '审批意见不能为空'],
          [planBody(planList).length === 0, '请先上传结清后还款计划'],
        ]
      : s.settleType === '4'
        ? [
            [isEmpty(s.settleDatePlan), '应收利息计算截止日期不能为空'],
            [chosenVehicles(vehicles).length === 0, '请勾选车辆/设备'],
            [isEmpty(s.financeManagerName), '抵押经办人不能为空'],
            [isEmpty(s.approvalComment), '审批意见不能为空'],
          ]
        : [
            [isEmpty(s.settleDatePlan), '结清日期不能为空'],
            [
              exact(s.repaymentAmount).greaterThan(0) && isEmpty(s.ifRepaymentAmountRefund),
              '还款账户余额是否退款不能为空',
            ],
            [isEmpty(s.isFundsReturned), '是否自动触发资金退还流程不能为空'],
            [noFiles, '申请资料上传不能为空'],
            [isEmpty(s.approvalComment), '审批意见不能为空'],
            [isEmpty(s.financeManagerName), '抵押经办人不能为空'],
          ]
  if (isEmpty(s.settleType)) return '结清方式不能为空'
  return checks.find(([failed]) => failed)?.[1]
}

/** The save body of each type: the plan of type "3", the vehicles of type "4". */
export function tolvanSaveBody(settle: Json, planList: readonly PlanRow[], vehicles: readonly Json[]): Json {
  const body: Json = { settle, submitType: '2' }
  if (settle.settleType === '3') body.settleRepaymentPlanList = planBody(planList)
  if (settle.settleType === '4') {
    body.settleLeaseList = chosenVehicles(vehicles)
    body.allSettleLeaseList = vehicles
  }
  return body
}
