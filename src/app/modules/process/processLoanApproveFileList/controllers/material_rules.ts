import type { CardLine } from '@/app/modules/process/views/process_item'
import { toText, type Json } from '@/app/request'

/** The card lines of a material row, in screen order. */
export type MaterialField = CardLine<'isRequired' | 'dict'> & {
  type: 'input' | 'select' | 'text' | 'upload'
  isNumber?: boolean
}

export const materialFields: readonly MaterialField[] = [
  { name: '资料名称', field: 'fileName', type: 'input', isRequired: true },
  { name: '资料类型', field: 'materialType', type: 'select', dict: 'material_type' },
  { name: '标准份数', field: 'quantity', type: 'input', isNumber: true, isRequired: true },
  { name: '归档份数', field: 'documentShare', type: 'input', isNumber: true },
  { name: '备注', field: 'remark', type: 'text' },
  { name: '上传文件', field: 'materialDataDetailList', type: 'upload' },
]

export const REMARK_MAX = 200

/** A row added on the phone; each gets its own attachment list. */
export const newMaterialRow = (): Json => ({
  materialType: '1',
  quantity: 'X',
  sceneType: '40',
  isDisabled: true,
  materialDataDetailList: [],
  fileName: '',
  documentShare: '',
  standard: '',
  applySealShare: '',
  remark: '',
})

/** Materials whose attachments are chosen on the purchase-invoice page when the back end asks. */
export const isInvoiceMaterial = (row: Json): boolean =>
  ['出厂发票', '直营发票', '经销发票'].some((word) => toText(row.fileName).includes(word))

/** The first refusal of the required lines and archived counts; null when the rows pass. */
export function missingEntry(rows: readonly Json[]): string | null {
  for (const f of materialFields) {
    if (!f.isRequired) continue
    const at = rows.findIndex((r) => toText(r[f.field]).length === 0)
    if (at >= 0) return `请填写第${at + 1}行合同${f.name}`
  }
  if (rows.some((r) => toText(r.materialType) === '0' && toText(r.documentShare).length === 0))
    return '资料清单的归档份数不能为空!'
  return null
}

/** The names of the rows that must carry a file and have none, in row order. */
export function missingAttachments(rows: readonly Json[], saleWay: string): string[] {
  const codes = saleWay === '01' ? ['xsht-cs-0001', 'xsht-zd-0001', 'zdfp-0001'] : ['xsht-cs-0001']
  return rows
    .filter((r) => codes.includes(toText(r.materialCode)))
    .filter((r) => !Array.isArray(r.materialDataDetailList) || r.materialDataDetailList.length === 0)
    .map((r) => toText(r.fileName))
}

/** Keeps the characters a count takes: digits and ".". */
export const countText = (value: string): string => value.replace(/[^0-9.]/g, '')

// The exact spellings the back end's viewer takes; mixed case such as "Pdf" is refused.
export const DOCUMENT_EXTENSIONS: readonly string[] = ['pdf', 'png', 'jpg', 'jpeg', 'PDF', 'PNG', 'JPG', 'JPEG']
export const DOCUMENT_TYPE_REFUSED = '文件类型须为pdf、png、jpg、jpeg'
export const DOCUMENT_MAX_BYTES = 10_000_000
export const DOCUMENT_TOO_LARGE = '文件超过10M，请重新上传'

/** Why a document picked from the file system is refused; null when it may be sent. */
export function documentRefusal(fileName: string, size: number): string | null {
  const extension = fileName.includes('.') ? fileName.slice(fileName.lastIndexOf('.') + 1) : ''
  if (!DOCUMENT_EXTENSIONS.includes(extension)) return DOCUMENT_TYPE_REFUSED
  if (size / 1000 / 1000 > 10) return DOCUMENT_TOO_LARGE
  return null
}
