import type { InputField, Keyed, PickerField, TextField } from '@/app/modules/process/views/process_item'
import { toText, type Json } from '@/app/request'

/** One line of an invoice card. */
export type InvoiceField = Keyed<InputField | PickerField | TextField>

export const invoiceFields: readonly InvoiceField[] = [
  { name: '车架号', field: 'frameNo', type: 'input', isRequired: true },
  { name: '发票号码', field: 'invoiceNo', type: 'input', isRequired: true },
  { name: '开票日期', field: 'makeInvoiceDate', type: 'date', isRequired: true },
  { name: '销售渠道', field: 'businessType', type: 'select', isRequired: true, dict: 'SALE_WAY' },
  { name: '发票类型', field: 'invoiceType', type: 'select', isRequired: true, dict: 'INVOICE_TYPE' },
  { name: '发票代码', field: 'invoiceCode', type: 'input', isRequired: true },
  { name: '发票不含税金', field: 'invoiceNoTaxAmt', type: 'input', isRequired: true },
  { name: '购货方纳税人识别号', field: 'buyerTaxpayerIdentiNo', type: 'input', isRequired: true },
  { name: '发票金额(元)', field: 'invoiceAmt', type: 'input', isRequired: true },
  { name: '卖方信息', field: 'sellerInfo', type: 'input', isRequired: true },
  { name: '买方信息', field: 'buyerInfo', type: 'input', isRequired: true },
  { name: '特殊说明', field: 'specialInstructions', type: 'input', isRequired: false },
  { name: '操作', btnName: '预览', field: 'fileName', type: 'textbtn' },
]

export const INVOICE_DICTS = ['SALE_WAY', 'INVOICE_TYPE'] as const

/** Record key ← recognised key. */
const CONVERSION: readonly [string, string][] = [
  ['frameNo', 'vin'],
  ['invoiceNo', 'invoiceNo'],
  ['makeInvoiceDate', 'invoiceDate'],
  ['invoiceAmt', 'amountSmall'],
  ['invoiceType', 'invoiceType'],
  ['invoiceNoTaxAmt', 'pretaxAmount'],
  ['buyerTaxpayerIdentiNo', 'buyerId'],
  ['businessType', 'saleChannel'],
  ['sellerInfo', 'sellerName'],
  ['buyerInfo', 'buyerName'],
  ['invoiceCode', 'invoiceCode'],
  ['specialInstructions', 'specialRemarks'],
  ['invoiceUrl', 'invoiceUrl'],
  ['fileName', 'fileName'],
]

/** A recognised item under the record's keys; a missing value becomes "", the pre-tax amount loses its first "￥". */
export function dataConvert(item: Json): Json {
  const record: Json = {}
  for (const [key, from] of CONVERSION) record[key] = toText(item[from])
  record.invoiceNoTaxAmt = toText(record.invoiceNoTaxAmt).replace('￥', '')
  return record
}

/** The position (from 1) of the first card with a required value missing; null when all are filled. */
export function firstIncomplete(records: readonly Json[]): number | null {
  const required = invoiceFields.filter((f) => f.isRequired)
  const at = records.findIndex((r) => required.some((f) => toText(r[f.field]) === ''))
  return at < 0 ? null : at + 1
}

/** The finding texts of a check reply's data; anything else counts as none. */
export const findingsOf = (data: unknown): string[] =>
  Array.isArray(data) ? data.filter((t): t is string => typeof t === 'string' && t !== '') : []
