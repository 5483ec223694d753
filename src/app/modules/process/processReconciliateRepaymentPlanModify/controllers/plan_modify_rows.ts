/*
 * Supplies the rows and figures of the repayment-plan change: summary and order rows in each
 * tenant's wording, the totals that fill the summary, and access to the lists inside the record.
 * The row builders and planTotals meet only in their field names, so a key renamed in one must be
 * renamed in the other. ownPlanList is the one function here that may write to the record.
 */
import { type FieldDescriptor, moneyTextRow, textRow } from '@/app/modules/process/views/process_item'
import { runningSum } from '@/app/modules/utils/money_format'
import { jsonList, type Json } from '@/app/request'

export const PLAN_EDIT_NODE = 'N1_AUTO'

/** The address and remark: inputs at "N1_AUTO", text elsewhere. */
function notes(editable: boolean): FieldDescriptor[] {
  // One type serves both notes, so they switch between input and text together; the remark stays
  // marked as required in either form.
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
  // Both wordings read the same keys: totalAmt is the compensation balance for tolvan and the
  // unpaid principal for the others.
  const totals = tolvan
    ? [
        moneyTextRow('合计代偿余额', 'totalAmt', { hide: false, isRequired: false }),
        moneyTextRow('合计代偿逾期利息', 'totalPenalty', { hide: false, isRequired: false }),
        moneyTextRow('合计案件费用', 'totalCaseFee', { hide: false, isRequired: false }),
      ]
    : [
        moneyTextRow('合计未还本金', 'totalAmt', { hide: false, isRequired: false }),
        moneyTextRow('合计未还利息', 'totalInterest', { hide: false, isRequired: false }),
        moneyTextRow('合计未还逾期利息', 'totalPenalty', { hide: false, isRequired: false }),
        moneyTextRow('合计案件费用', 'totalCaseFee', { hide: false, isRequired: false }),
      ]
  return [...totals, ...notes(editable)]
}

/**
 * Rows of a single order: the three head rows plus three amounts for tolvan, or plus four for the
 * others, where unpaid interest is added. Shared amounts keep the same field under another label.
 */
export function orderRows(tolvan: boolean): FieldDescriptor[] {
  const head = [
    textRow('订单号', 'orderNo', { hide: false, isRequired: false }),
    textRow('融资人', 'custName', { hide: false, isRequired: false }),
    textRow('变更类型', 'changeType', { hide: false, isRequired: false }),
  ]
  return tolvan
    ? [
        ...head,
        moneyTextRow('代偿余额', 'unPrincipalSum', { hide: false, isRequired: false }),
        moneyTextRow('代偿逾期利息', 'penaltyInterestSum', { hide: false, isRequired: false }),
        moneyTextRow('案件费用', 'lawsuitFee', { hide: false, isRequired: false }),
      ]
    : [
        ...head,
        moneyTextRow('未还本金', 'unPrincipalSum', { hide: false, isRequired: false }),
        moneyTextRow('未还利息', 'unInterestSum', { hide: false, isRequired: false }),
        moneyTextRow('未还逾期利息', 'penaltyInterestSum', { hide: false, isRequired: false }),
        moneyTextRow('案件费用', 'lawsuitFee', { hide: false, isRequired: false }),
      ]
}

/** The four totals over the orders, each summed exactly step by step (a missing amount counts 0). */
export function planTotals(orders: readonly Json[]): Json {
  // Numbers and numeric strings mix freely: 1200.5 and "99.5" give 1300, while "0.1" and 0.2 give
  // 0.3, without the binary remainder of a plain addition.
  const sum = (key: string) => runningSum(orders.map((o) => o[key]))
  // totalInterest is computed for every tenant, although tolvan's summary has no row for it.
  return {
    totalAmt: sum('unPrincipalSum'),
    totalInterest: sum('unInterestSum'),
    totalPenalty: sum('penaltyInterestSum'),
    totalCaseFee: sum('lawsuitFee'),
  }
}

/** The record's court plan as its own list, made when the record has none so an import reaches the record. */
export function ownPlanList(record: Json): Json[] {
  // Anything but an array, null included, is replaced by a new list stored on the record.
  // Returning an unattached [] instead would lose the rows an import later puts into it.
  if (!Array.isArray(record.planExcelList)) record.planExcelList = []
  // The same array each time, not a copy: the court page empties and refills it in place, and the
  // record sees the change.
  return record.planExcelList as Json[]
}

export const ordersOf = (record: Json): Json[] => jsonList(record.lawsuitPlanOrder)
