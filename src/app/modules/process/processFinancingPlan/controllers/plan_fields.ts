import { setDict, type DetailsDictEntries, type CardLine } from '@/app/modules/process/views/process_item'
import { formatMoney } from '@/app/modules/utils/money_format'
import { asList, isJson, scalarText, type Json } from '@/app/request'

/** A row of the plan pages' summary card and of their child-page tables, keyed as the child page reads it. */
export type PlanField = CardLine<'isMoney' | 'unit' | 'dict'> & {
  /** A long text that wraps. */
  clip?: boolean
}

/** One summary row's text: money with "元" (whatever the unit), a dictionary's name, or the value itself. */
export function planRowText(f: PlanField, record: Json, dicts: Record<string, DetailsDictEntries>): string {
  const value = scalarText(record[f.field])
  if (f.isMoney === true) return value === '' ? '' : `${formatMoney(value)}元`
  if (f.dict) return setDict(value, dicts[f.dict])
  return value
}

/** Names the plans "方案1", "方案2", … in place, as the child pages show them. */
export function nameSchemes(record: Json): void {
  for (const [i, plan] of asList(record.detailList).entries()) if (isJson(plan)) plan.schemeName = `方案${i + 1}`
}

export const planInfoFields: readonly PlanField[] = [
  { name: '融资人', field: 'financeName' },
  { name: '在保余额', field: 'insuredBalance', isMoney: true },
  { name: '销售经理', field: 'saleManagerName' },
  { name: '融资客户经理', field: 'financeManagerName' },
  { name: '融资产品细分类型', field: 'productType', dict: 'PRODUCT_DETAIL_TYPE' },
  { name: '总价款(不含补贴)', field: 'totalAmt', isMoney: true },
  { name: '台数', field: 'carNum' },
  { name: '客户需求', field: 'custDemand', clip: true },
  { name: '融资方案审批层级', field: 'planApprovalLevel', dict: 'FINANCE_LAYERED_APPROVAL' },
]

export const PLAN_DICTS = ['PRODUCT_DETAIL_TYPE', 'FINANCE_LAYERED_APPROVAL'] as const

const scheme: PlanField = { name: '方案', field: 'schemeName' }

export const planDetailColumns: readonly PlanField[] = [
  scheme,
  { name: '融资合计成本', field: 'financeTotal', isMoney: true, unit: '元' },
  { name: '首付比例（%）', field: 'firstPayRat' },
  { name: '融资期限（月）', field: 'term' },
  { name: '融资机构', field: 'financeInstitution' },
  { name: '还款频次', field: 'repayFrequency', dict: 'REPAY_FREQUENCY' },
  { name: '是否抵押', field: 'ifMort', dict: 'yes_no' },
  { name: '股东是否担保', field: 'isGuarantee', dict: 'yes_no' },
]

export const planCompareColumns: readonly PlanField[] = [
  scheme,
  { name: '风险层面', field: 'riskLevel', clip: true },
  { name: '销售层面', field: 'saleLevel', clip: true },
  { name: '客户层面', field: 'custLevel', clip: true },
]

export const planConclusionColumns: readonly PlanField[] = [
  { name: '融资方案决策点及推进核心障碍点', field: 'policyDecision', clip: true },
  { name: '推荐方案', field: 'recommendPlanName' },
  { name: '推荐原因', field: 'recommendReason', clip: true },
  { name: '是否符合投单政策', field: 'isOrderPolicy', dict: 'yes_no' },
  { name: '不符合投单政策原因', field: 'noPolicyReason', clip: true },
]

export type PlanTableKind = '1' | '2' | '3'

/**
 * The child-page descriptor of one plan table. Names the plans first (not for
 * the conclusion), and the conclusion always recommends "方案1".
 */
export function planTable(kind: PlanTableKind, record: Json): Json {
  const plans = asList(record.detailList)
  if (kind !== '3') nameSchemes(record)
  if (kind === '1') {
    return {
      type: '1',
      title: '融资方案明细',
      cloumns: [...planDetailColumns],
      dicts: ['yes_no', 'REPAY_FREQUENCY'],
      data: plans,
    }
  }
  if (kind === '2') return { type: '1', title: '融资方案优劣势对比', cloumns: [...planCompareColumns], data: plans }
  record.recommendPlanName = '方案1'
  return { type: '1', title: '结论信息', cloumns: [...planConclusionColumns], data: [record], dicts: ['yes_no'] }
}
