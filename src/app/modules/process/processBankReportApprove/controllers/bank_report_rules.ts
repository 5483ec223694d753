import type { PlanField } from '@/app/modules/process/processFinancingPlan'
import { asList, isJson, jsonList, scalarText, toText, type Json } from '@/app/request'

export const RETURN_DATA_FIELD = 'isReturnData'
export const REQUIRED_TEXT = '必填项不能为空'

/** The summary rows above the two the return node edits. */
export const reportInfoFields: readonly PlanField[] = [
  { name: '订单号', field: 'orderNo' },
  { name: '融资人', field: 'custName' },
  { name: '上牌单位', field: 'companyName' },
  { name: '首付款金额', field: 'fstPayAmt', isMoney: true, unit: '元' },
  { name: '融资额', field: 'financeAmt', isMoney: true, unit: '元' },
  { name: '经办人', field: 'manager' },
  { name: '报送银行', field: 'reportBankName' },
  { name: '资料是否齐全及情况说明', field: 'explainText', clip: true },
]

export const materialColumns: readonly PlanField[] = [
  { name: '资料名称', field: 'dataName' },
  { name: '资料数量', field: 'dataNum' },
  { name: '备注', field: 'remark' },
]

/** The node that records the bank's return is named by the SECOND form property. */
export const isReturnDataNodeOf = (fieldIds: readonly string[]): boolean =>
  fieldIds.length > 1 && fieldIds[1] === RETURN_DATA_FIELD

export interface ReportMaterials {
  report: Json[]
  mortgage: Json[]
}

/** Materials of type "1" are handed to the bank, "2" are mortgage materials; other types are not shown. */
export function splitMaterials(record: Json): ReportMaterials {
  const out: ReportMaterials = { report: [], mortgage: [] }
  for (const row of jsonList(asList(record.orderReportDetailList))) {
    const type = scalarText(row.dataType)
    if (type === '1') out.report.push(row)
    else if (type === '2') out.mortgage.push(row)
  }
  return out
}

/** The report's two texts copied up, so that the summary rows read them from the top. */
export function liftReportTexts(record: Json): void {
  const report = isJson(record.orderBankReport) ? record.orderBankReport : {}
  record.reportBankName = toText(report.reportBankName)
  record.explainText = toText(report.explainText)
}

/** The report itself, when the record has one. */
export const reportOf = (record: Json): Json | null => (isJson(record.orderBankReport) ? record.orderBankReport : null)

/** Both answers of the return node; a record without a report has neither. */
export function returnAnswersMissing(record: Json): boolean {
  const report = reportOf(record)
  return !report || scalarText(report.isReturnData) === '' || scalarText(report.dataUpdateDate) === ''
}
