import { type FieldDescriptor, maskedLineRow } from '@/app/modules/process/views/process_item'
import { CertificateType } from '@/app/modules/config/masking'
import { toText, type Json } from '@/app/request'

/** The base-information card's fixed rows; "融资模式" is hidden for operating leases. */
export function fixedRows(hideFinancMode: boolean): FieldDescriptor[] {
  return [
    { name: '订单号', field: 'orderNo' },
    { name: '所属融资大区', field: 'region' },
    { name: '经办人', field: 'manager' },
    { name: '融资业务类型', field: 'financingBusinessType', dict: 'FINANCING_BUSINESS_TYPE' },
    { name: '厂商', field: 'manufacturerType', dict: 'FIRM' },
    { name: '细分市场', field: 'productDetailType', dict: 'segmentation' },
    { name: '融资模式', field: 'financMode', dict: 'FINANC_MODE', hide: hideFinancMode },
  ]
}

const OPERATING_LEASE = '1030'

/** Whether the order names its deduction method at all (the empty text counts). */
const hasDeductionMethod = (order: Json): boolean =>
  order.deductionMethod !== undefined && order.deductionMethod !== null

/**
 * Whether "融资模式" is hidden after loading `order`: decided afresh by an order
 * that names its deduction method, kept from before by one that does not.
 */
export function financModeHidden(order: Json, before: boolean): boolean {
  return hasDeductionMethod(order) ? toText(order.financingBusinessType) === OPERATING_LEASE : before
}

/** The card's rows for `order`: the fixed ones, then those its deduction method adds, each once. */
export function baseInfoRows(order: Json, hideFinancMode: boolean): FieldDescriptor[] {
  const rows = fixedRows(hideFinancMode)
  if (!hasDeductionMethod(order)) return rows
  const method = toText(order.deductionMethod)
  if (method === '3') rows.push({ name: '回款银行', field: 'returnMoneyBank', dict: 'RETURN_MONEY_BANK' })
  if (method === '2')
    rows.push({ name: '代扣户名', field: 'withholdingAccountName' }, { name: '代扣账号', field: 'withholdingAccount' })
  return rows
}

/** The customer card: the ID number starts masked, with its eye closed. */
export function customerRows(): FieldDescriptor[] {
  return [{ name: '融资人', field: 'customerName' }, maskedLineRow('客户证件号', 'idNo', CertificateType.IDCard)]
}
