import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { runningSum } from '@/app/modules/utils/money_format'
import { jsonList, type Json } from '@/app/request'

export const PLAN_EDIT_NODE = 'N1_AUTO'

const money = (name: string, field: string): FieldDescriptor => ({
  name,
  field,
  type: 'moneytext',
  unit: '元',
  hide: false,
  isRequired: false,
})

/** The address and remark: inputs at "N1_AUTO", text elsewhere. */
function notes(editable: boolean): FieldDescriptor[] {
  const type = editable ? 'textarea' : 'text'
  return [
    {
      name: '诉讼策略变更流程地址',
      field: 'strategyChangeUrl',
      type,
      hide: false,
      isRequired: false,
      maxLines: 5,
      limitText: 500,
    },
    { name: '备注', field: 'remark', type, hide: false, isRequired: true, maxLines: 5, limitText: 500 },
  ] as FieldDescriptor[]
}

/** The summary of the case; the guarantee company names compensation and has no interest. */
export function summaryRows(tolvan: boolean, editable: boolean): FieldDescriptor[] {
  const totals = tolvan
    ? [
        money('合计代偿余额', 'totalAmt'),
        money('合计代偿逾期利息', 'totalPenalty'),
        money('合计案件费用', 'totalCaseFee'),
      ]
    : [
        money('合计未还本金', 'totalAmt'),
        money('合计未还利息', 'totalInterest'),
        money('合计未还逾期利息', 'totalPenalty'),
        money('合计案件费用', 'totalCaseFee'),
      ]
  return [...totals, ...notes(editable)]
}

const text = (name: string, field: string): FieldDescriptor => ({
  name,
  field,
  type: 'text',
  hide: false,
  isRequired: false,
})

export function orderRows(tolvan: boolean): FieldDescriptor[] {
  const head = [text('订单号', 'orderNo'), text('融资人', 'custName'), text('变更类型', 'changeType')]
  return tolvan
    ? [
        ...head,
        money('代偿余额', 'unPrincipalSum'),
        money('代偿逾期利息', 'penaltyInterestSum'),
        money('案件费用', 'lawsuitFee'),
      ]
    : [
        ...head,
        money('未还本金', 'unPrincipalSum'),
        money('未还利息', 'unInterestSum'),
        money('未还逾期利息', 'penaltyInterestSum'),
        money('案件费用', 'lawsuitFee'),
      ]
}

/** The four totals over the orders, each summed exactly step by step (a missing amount counts 0). */
export function planTotals(orders: readonly Json[]): Json {
  const sum = (key: string) => runningSum(orders.map((o) => o[key]))
  return {
    totalAmt: sum('unPrincipalSum'),
    totalInterest: sum('unInterestSum'),
    totalPenalty: sum('penaltyInterestSum'),
    totalCaseFee: sum('lawsuitFee'),
  }
}

/** The record's court plan as its own list, made when the record has none so an import reaches the record. */
export function ownPlanList(record: Json): Json[] {
  if (!Array.isArray(record.planExcelList)) record.planExcelList = []
  return record.planExcelList as Json[]
}

export const ordersOf = (record: Json): Json[] => jsonList(record.lawsuitPlanOrder)
