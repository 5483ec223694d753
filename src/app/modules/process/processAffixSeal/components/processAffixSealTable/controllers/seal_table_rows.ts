import { asJson, jsonRows, scalarText, toText, type Json } from '@/app/request'

/** A column of the table page: its label and data key ("index" numbers the rows). */
export interface SealTableColumn {
  name: string
  field: string
}

export const sealColumns: readonly SealTableColumn[] = [
  { name: '序号', field: 'index' },
  { name: '文本名称', field: 'fileName' },
  { name: '印章名称', field: 'sealName' },
  { name: '盖章份数', field: 'applySealShare' },
  // The column's descriptor names the count's key; it shows that value.
  { name: '操作', field: 'applySealShare' },
]

export const conditionColumns: readonly SealTableColumn[] = [
  { name: '条件序号', field: 'index' },
  { name: '条件名称', field: 'name' },
  { name: '确认情况', field: 'confirm' },
  { name: '承诺完成日期', field: 'completionTime' },
]

/** The application as the "data" argument carries it; anything but a JSON record reads as none. */
export function decodeSealData(text: unknown): Json {
  if (typeof text !== 'string' || !text.trim()) return {}
  try {
    return asJson(JSON.parse(text))
  } catch {
    return {}
  }
}

/** The rows of the chosen table; type "2" shows a confirmation as "是" or "否". */
export function sealTableRows(sealData: Json, tableType: string): Json[] {
  if (tableType === '1') return jsonRows(sealData.configMaterialDetailList)
  const rows = jsonRows(sealData.orderPromiseConditionList)
  if (tableType !== '2') return rows
  return rows.map((row) => ({ ...row, confirm: scalarText(row.confirm) === '1' ? '是' : '否' }))
}

/** A cell's text: the row's number from 1 for "index", else its value; nothing when absent. */
export const cellText = (row: Json, index: number, field: string): string =>
  field === 'index' ? String(index + 1) : toText(row[field])
