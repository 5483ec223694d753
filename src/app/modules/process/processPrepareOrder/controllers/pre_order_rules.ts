import Decimal from 'decimal.js'
import type { DictMap } from '@/app/modules/config/dictionary'
import { formatMoney } from '@/app/modules/utils/money_format'
import { scalarText, type Json } from '@/app/request'
import type { VehicleUseNames } from './vehicle_use_tree'

export { vehicleUseTree, type VehicleUseNames } from './vehicle_use_tree'

const filled = (v: unknown): boolean => scalarText(v) !== ''

/** The workflow node: the "fieldId" of the current task's first form property; "" without one. */
export { firstFieldId as nodeFieldId } from '@/app/modules/utils/process/task_node'

export interface SaleOrderFlags {
  saleOrderNosComplete: boolean
  auxiliaryNosComplete: boolean
}

/**
 * Whether the sale orders are numbered: the four-in-one main number and every
 * order's number, and in split mode ("1") every auxiliary number. Outside
 * split mode the auxiliary flag stays as it was.
 */
export function saleOrderFlags(
  previous: SaleOrderFlags,
  mainNo: unknown,
  orders: readonly Json[],
  splitOrder: string,
): SaleOrderFlags {
  const split = splitOrder === '1'
  const hasMain = filled(mainNo)
  return {
    saleOrderNosComplete: hasMain && orders.every((o) => filled(o.orderNo)),
    auxiliaryNosComplete: split
      ? hasMain && orders.every((o) => filled(o.orderAuxiliaryNo))
      : previous.auxiliaryNosComplete,
  }
}

/** Both the risk evaluation result and the business mode are there. */
export const riskResultPresent = (model: Json): boolean =>
  filled(model.intentEvalOpinions) && filled(model.businessMode)

/** An IRR as a percentage: times 100, rounded up at two places, on the exact decimal; missing or no number is 0. */
export function irrPercent(value: unknown): number {
  const text = scalarText(value).trim()
  if (text === '') return 0
  try {
    const d = new Decimal(text)
    return d.isFinite() ? d.times(100).toDecimalPlaces(2, Decimal.ROUND_CEIL).toNumber() : 0
  } catch {
    return 0
  }
}

const IRR_KEYS = [
  ['customerIrr', 'customerIrrNew'],
  ['standardIrr', 'standardIrrNew'],
  ['orderIrr', 'orderIrrNew'],
] as const

/** Writes the three percentages beside their sources; the sources stay, so repeated calls agree. */
export function putIrrPercents(plan: Json): void {
  for (const [source, target] of IRR_KEYS) plan[target] = irrPercent(plan[source])
}

/** One document of the minutes page: an address, or a meeting id to fetch it by. */
export interface MinutesDocument {
  name: string
  url: string
  id: string
}

/** The two investigation reports, then one minutes entry per meeting ("…纪要", "…纪要2", …). */
export function minutesDocuments(model: Json, meetings: readonly Json[]): MinutesDocument[] {
  return [
    { name: '调查报告1', url: scalarText(model.investigationReport1), id: '' },
    { name: '调查报告2', url: scalarText(model.investigationReport2), id: '' },
    ...meetings.map((m, i) => ({ name: `风险评审会会议纪要${i === 0 ? '' : i + 1}`, url: '', id: scalarText(m.id) })),
  ]
}

/** The address part of a minutes reply: what stands before the first "?filename=". */
export const minutesAddress = (data: unknown): string => scalarText(data).split('?filename=')[0]

/**
 * The bank direct-link plan applies to a company customer of manufacturer
 * type "2" or "8" in channel "10" financed by the configured branch. Without a
 * configured branch it never applies.
 */
export function showsBankPlan(baseInfo: Json, customer: Json, plan: Json, branchName: string): boolean {
  return (
    ['2', '8'].includes(scalarText(baseInfo.manufacturerType)) &&
    scalarText(customer.customerType) === '2' &&
    scalarText(baseInfo.businessChannel) === '10' &&
    branchName !== '' &&
    scalarText(plan.coopName) === branchName
  )
}

/** The survey record exists for the system estimates "3" and "6". */
export const showsSurvey = (baseInfo: Json): boolean => ['3', '6'].includes(scalarText(baseInfo.sysEstimateResult))

/** The business mode a risk result starts with: its own, else "1" for manufacturer types 3, 7 and 11, else "2". */
export function defaultBusinessMode(mode: string, manufacturerType: string): string {
  if (mode !== '') return mode
  return ['3', '7', '11'].includes(manufacturerType) ? '1' : '2'
}

/** The first reason the sale orders cannot be saved; "" when they can. Orders of type "90" are not checked. */
export function saleOrderProblem(
  orderType: string,
  mainNo: string,
  orders: readonly Json[],
  splitOrder: string,
): string {
  if (orderType === '90') return ''
  if (mainNo === '') return '四合一流程编号 不能为空'
  if (orders.some((o) => !filled(o.orderNo))) return '销售订单号 不能为空'
  if (splitOrder === '1' && orders.some((o) => !filled(o.orderAuxiliaryNo))) return '辅助销售订单号 不能为空'
  return ''
}

/** An amount in "#,##0.00" with "元"; empty when absent. */
export function moneyYuan(value: unknown): string {
  const text = scalarText(value)
  return text === '' ? '' : `${formatMoney(text)}元`
}

/** One label and value of the summary card. */
export interface SummaryRow {
  label: string
  value: string
}

export interface SummarySource {
  baseInfo: Json
  customer: Json
  plan: Json
  repayTypeNames: DictMap
  financingBusinessTypeNames: DictMap
  financeModeNames: DictMap
  tree: VehicleUseNames
}

const nameIn = (map: DictMap | undefined, key: unknown): string => map?.[scalarText(key)] ?? ''
const withUnit = (value: unknown, unit: string): string => (filled(value) ? `${scalarText(value)}${unit}` : '')

/** The summary card's rows; "融资模式" is left out for financing business type "1030". */
export function summaryRows(s: SummarySource): SummaryRow[] {
  const { plan } = s
  const maker = scalarText(plan.manufacturerType)
  const rows: SummaryRow[] = [
    { label: '订单号', value: scalarText(s.baseInfo.orderNo) },
    { label: '融资人', value: scalarText(s.customer.customerName) },
    { label: '融资额', value: moneyYuan(plan.financeAmt) },
    { label: '融资期限', value: withUnit(plan.term, '月') },
    { label: '融资机构', value: scalarText(plan.coopName) },
    { label: '还款方式', value: nameIn(s.repayTypeNames, plan.repayType) },
    { label: '融资业务类型', value: nameIn(s.financingBusinessTypeNames, plan.financingBusinessType) },
    { label: '厂商', value: nameIn(s.tree.vehicleUseNames, maker) },
    { label: '细分市场', value: nameIn(s.tree.segmentNames[maker], plan.productDetailType) },
    { label: '数量', value: withUnit(plan.totalNum, '台') },
    { label: '发票价格', value: moneyYuan(plan.realAmt) },
  ]
  if (scalarText(plan.financingBusinessType) !== '1030')
    rows.push({ label: '融资模式', value: nameIn(s.financeModeNames, s.baseInfo.financMode) })
  return rows
}
