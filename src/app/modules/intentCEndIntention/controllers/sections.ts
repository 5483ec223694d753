import type { DictItem } from '@/app/modules/config/dictionary'
import { numberFormat } from '@/app/modules/utils/money_format'
import { toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'

/** One card of the hub: its page, its status key and the record keys of its two summary lines. */
export interface Section {
  name: string
  route: string
  field: string
  topName: string
  topField: string
  bottomName: string
  bottomField: string
}

export const SECTIONS: readonly Section[] = [
  {
    name: '融资人信息',
    route: AppRoutes.intentFinancierIntention,
    field: 'financierInfoStatus',
    topName: '姓名',
    topField: 'customerName',
    bottomName: '身份证号',
    bottomField: 'idNo',
  },
  {
    name: '订单信息',
    route: AppRoutes.intentOrderIntention,
    field: 'orderInfoStatus',
    topName: '融资额',
    topField: 'financeAmt',
    bottomName: '融资机构',
    bottomField: 'coopName',
  },
  {
    name: '风控措施',
    route: AppRoutes.intentRiskIntention,
    field: 'riskControlInfoStatus',
    topName: '是否办理抵押登记',
    topField: 'ifMort',
    bottomName: '融资机构',
    bottomField: 'coopName',
  },
  {
    name: '征信查询',
    route: AppRoutes.intentCreditIntention,
    field: 'creditInquiryInfoStatus',
    topName: '申请查询',
    topField: 'applyInquirySize',
    bottomName: '查询成功',
    bottomField: 'inquirySuccessSize',
  },
  {
    name: '订单盲评',
    route: AppRoutes.intentOrderEvaluationIntention,
    field: 'sysEstimateStatus',
    topName: '盲评产品',
    topField: 'sysEstimateProductType',
    bottomName: '盲评结果',
    bottomField: 'sysEstimateResult',
  },
  {
    name: '补充合同信息',
    route: AppRoutes.intentSupplementaryContract,
    field: 'replenishContractInfoStatus',
    topName: '扣款方式',
    topField: 'deductionMethod',
    bottomName: '签署方式',
    bottomField: 'electronicContractBool',
  },
]

const ORDER = 1
const RISK = 2
export const BLIND_EVALUATION = 4
export const SUPPLEMENTARY = 5

/** Only the boolean `true` counts as completed. */
export const isDone = (record: Json, section: Section): boolean => record[section.field] === true

/** "2" once the blind evaluation is done; an absent or non-boolean status counts as not done. */
export const editFlag = (record: Json): '1' | '2' => (record.sysEstimateStatus === true ? '2' : '1')

/**
 * Whether card `index` may open: no section before it may be an explicit
 * `false` (an absent status blocks nothing). The blind evaluation does not
 * wait for the credit inquiry.
 */
export function inOrder(record: Json, index: number): boolean {
  const count = index === BLIND_EVALUATION ? index - 1 : index
  return SECTIONS.slice(0, count).every((s) => record[s.field] !== false)
}

/** The dictionaries the summary lines name their codes by. */
export interface SummaryDicts {
  productTypes: readonly DictItem[]
  results: readonly DictItem[]
  repayWays: readonly DictItem[]
  signModes: readonly DictItem[]
}

/** The name of the first entry holding `value`; "" when none does. */
const nameIn = (entries: readonly DictItem[], value: unknown): string =>
  entries.find((e) => e.value === toText(value))?.label ?? ''

/** The first summary line of card `index`. */
export function topLine(index: number, value: unknown, dicts: SummaryDicts): string {
  if (value == null) return ''
  if (index === ORDER) return `${numberFormat.format(toText(value))}元`
  if (index === RISK) return toText(value) === '0' ? '否' : '是'
  if (index === BLIND_EVALUATION) return nameIn(dicts.productTypes, value)
  if (index === SUPPLEMENTARY) return nameIn(dicts.repayWays, value)
  return toText(value)
}

/** The second summary line of card `index`. */
export function bottomLine(index: number, value: unknown, dicts: SummaryDicts): string {
  if (value == null) return ''
  if (index === BLIND_EVALUATION) return nameIn(dicts.results, value)
  if (index === SUPPLEMENTARY) return nameIn(dicts.signModes, value)
  return toText(value)
}
