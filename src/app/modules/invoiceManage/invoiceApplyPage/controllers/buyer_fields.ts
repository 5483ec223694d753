import { type InputField, textareaRow } from '@/app/modules/process/views/process_item'
import { scalarText, toText, type Json } from '@/app/request'

/** A buyer row of the editor; "maxLength", when set, is the exact length the value must have. */
export type BuyerField = InputField & { maxLength?: number }

// Up to three lines each, as long names and addresses need.
const input = (name: string, field: string, isRequired: boolean): BuyerField =>
  textareaRow(name, field, { hintText: `请输入${name}`, maxLines: 3, isRequired })

/** The buyer rows in order; the required ones are checked in this order. */
const BUYER_FIELDS: readonly BuyerField[] = [
  input('购方名称', 'buyerName', true),
  input('购方税号', 'buyerRateNum', true),
  input('购方开户行', 'buyerBankName', false),
  input('购方银行账号', 'buyerBankNum', false),
  input('购方邮箱', 'buyerEmail', true),
  input('购方电话', 'buyerTel', false),
  input('购方地址', 'buyerAddr', false),
]

/** Fresh rows for one edit: a paper invoice ("invoiceType" "3") requires them all, for that edit only. */
export function buyerFieldsFor(invoice: Json): BuyerField[] {
  const all = toText(invoice.invoiceType) === '3'
  return BUYER_FIELDS.map((f) => ({ ...f, isRequired: all || f.isRequired }))
}

/** The first fault of the required rows, as its toast; undefined when the invoice may be saved. */
export function buyerFault(fields: readonly BuyerField[], invoice: Json): string | undefined {
  for (const f of fields) {
    if (f.isRequired !== true) continue
    const value = scalarText(invoice[f.field ?? ''])
    if (value === '') return `${f.name ?? ''}不能为空`
    if (f.maxLength !== undefined && value.length !== f.maxLength) return `请正确填写${f.name ?? ''}`
  }
  return undefined
}
