import {
  asTextRow,
  type FieldDescriptor,
  inputRow,
  moneyTextRow,
  LengthLimitingFormatter,
  selectRow,
  textareaRow,
  textRow,
} from '@/app/modules/process/views/process_item'
import { asList, jsonRows, toText, type Json } from '@/app/request'

/** The node at which the case is completed; every other node only reads it. */
export const EDIT_NODE = 'edit_node'

export type NonLitigationDict = 'LAWSUIT_CUST_TYPE' | 'yes_no' | 'LAWSUIT_BUSINESS_TYPE'
export const NON_LITIGATION_DICTS: readonly NonLitigationDict[] = [
  'LAWSUIT_CUST_TYPE',
  'yes_no',
  'LAWSUIT_BUSINESS_TYPE',
]

/** A name of up to 50 characters. */
const NAME_50 = { inputFormatters: [new LengthLimitingFormatter(50)] }

/** The case rows, as drawn at the edit node. */
export const CASE_ROWS: readonly FieldDescriptor[] = [
  moneyTextRow('租金总额', 'rentTotal', { isRequired: false }),
  moneyTextRow('追索总额', 'recourseTotal', { isRequired: false }),
  selectRow('诉讼客户类型', 'custType', { isRequired: true, dict: 'LAWSUIT_CUST_TYPE' }),
  selectRow('是否发起非诉化解', 'isSendResolution', { isRequired: true, dict: 'yes_no' }),
  selectRow('诉讼业务类型', 'businessType', { isRequired: true, dict: 'LAWSUIT_BUSINESS_TYPE' }),
  selectRow('是否全额', 'isAllLawsuit', { isRequired: false, dict: 'yes_no' }),
  selectRow('是否需要借阅', 'isBorrow', { isRequired: true, dict: 'yes_no' }),
  inputRow('原销售客户经理', 'saleManager', { isRequired: false, ...NAME_50 }),
  inputRow('原销售大区经理', 'regionManager', { isRequired: false, ...NAME_50 }),
  inputRow('原销售分公司经理', 'branchOfficeManager', { isRequired: false, ...NAME_50 }),
  inputRow('资产管理原任经办人员', 'originalAssets', { isRequired: true, ...NAME_50 }),
  inputRow('贷前原任经办人员', 'originalLoan', { isRequired: true, ...NAME_50 }),
  // No dictionary: the person picker stores the name itself.
  selectRow('主责人', 'responsiblePersonName', { isRequired: false }),
]

const BODY = { isRequired: true, maxLines: 5, limitText: 500 }

/** The rows of "正文信息". */
export const BODY_ROWS: readonly FieldDescriptor[] = [
  textRow('订单号', 'contractNo', { isRequired: false }),
  textareaRow('融资情况简介', 'financeSituationExplain', BODY),
  textareaRow('逾期情况简介', 'overdueSituationExplain', BODY),
  textareaRow('诉讼原因简介', 'lawsuitExplain', BODY),
]

/** Off the edit node pickers and inputs only show their values. */
export const caseRows = (editable: boolean): FieldDescriptor[] =>
  CASE_ROWS.map((row) => (editable || (row.type !== 'select' && row.type !== 'input') ? row : asTextRow(row)))

export const bodyRows = (editable: boolean): FieldDescriptor[] =>
  BODY_ROWS.map((row) => (editable || row.type === 'text' ? row : asTextRow(row)))

/** The orders' "contractNo" values once each, where each first occurs; orders without one add nothing. */
export function distinctOrderNos(orders: unknown): string[] {
  const seen = new Set<string>()
  for (const order of jsonRows(orders)) {
    const no = toText(order.contractNo)
    if (no !== '') seen.add(no)
  }
  return [...seen]
}

const isEmpty = (v: unknown): boolean => toText(v) === ''

/** The three reports every node needs, in the order they are asked for. */
export const REQUIRED_ANNEXES: readonly { filed: string; name: string }[] = [
  { filed: 'collectionReportList', name: '调查报告' },
  { filed: 'riskReportList', name: '风险判断报告' },
  { filed: 'assetCluesList', name: '资产线索清单' },
]

const DEFENDANT_FIELDS: readonly { field: string; name: string }[] = [
  { field: 'contractNo', name: '订单号' },
  { field: 'defendantName', name: '被告姓名/名称' },
  { field: 'defendantIdentity', name: '被告身份' },
]

/**
 * What keeps the case from approval, as its message, or "" when nothing does:
 * at the edit node the required case and body rows first; at every node the
 * three reports and each defendant's order, name and identity.
 */
export function nonLitigationGap(lawsuit: Json, defendants: unknown, editable: boolean): string {
  if (editable) {
    for (const row of [...CASE_ROWS, ...BODY_ROWS]) {
      if (row.isRequired === true && isEmpty(lawsuit[row.field ?? ''])) return `${row.name ?? ''}不能为空`
    }
  }
  for (const annex of REQUIRED_ANNEXES) {
    if (asList(lawsuit[annex.filed]).length === 0) return `附件页面中${annex.name}不能为空`
  }
  for (const defendant of jsonRows(defendants)) {
    for (const f of DEFENDANT_FIELDS) {
      if (isEmpty(defendant[f.field])) return `被告信息页面中${f.name}不能为空`
    }
  }
  return ''
}
