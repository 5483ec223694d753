import { CertificateType } from '@/app/modules/config/masking'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { scalarText, type Json } from '@/app/request'
import { chosenKinds } from './refund_amounts'
import type { RefundField } from './refund_fields'
import { basicInfoList, EXTERNAL_PAYMENT, refundInfoList } from './refund_record'

// The read-only cards of a stored application: the form's rows without their
// input kinds, and the payee accounts with the account number masked.

/**
 * A fee-kind row shows when its kind is chosen, or when no kind is: a record
 * without a choice shows every fee. "串用订单" needs "ifMixedUse" "1" besides.
 */
export function detailRowShows(row: RefundField, record: Json): boolean {
  const kinds = chosenKinds(record)
  if (row.isDisplay !== undefined && kinds.length > 0 && !kinds.includes(row.isDisplay)) return false
  if (row.field === 'mixedUseOrder') return scalarText(record.ifMixedUse) === '1'
  return true
}

const readOnly = (row: RefundField): FieldDescriptor => ({
  name: row.name,
  field: row.field,
  ...(row.isMoney ? { isMoney: true } : {}),
  ...(row.dict ? { dict: row.dict } : {}),
  // The chosen kinds are a ","-joined list: every name shows.
  ...(row.field === 'refundDetailsOpt' ? { isCheck: true } : {}),
})

/** The 44 rows of "基本信息", those the record does not show hidden. */
export const detailBasicRows = (record: Json): FieldDescriptor[] =>
  basicInfoList().map((row) => ({ ...readOnly(row), hide: !detailRowShows(row, record) }))

/** The 5 rows of "申请退款信息". */
export const detailRefundInfoRows = (): FieldDescriptor[] => refundInfoList().map(readOnly)

/**
 * The account number of an external payment, masked by the bank rule. The
 * column flag stays off, so each account's own flag alone decides: its eye
 * shows or hides that account and no other.
 */
const MASKED_ACCOUNT: FieldDescriptor = {
  name: '收款账号',
  field: 'receiveAccount',
  isEncryptionType: true,
  isEncryption: false,
  encryptionType: CertificateType.bank,
}

/** An external-payment account (method "1"); the city is stored by name under "openBankCity". */
export const detailPaymentRows = (): FieldDescriptor[] => [
  { name: '开户行所在省', field: 'openBankProvinceName' },
  { name: '开户行所在市', field: 'openBankCity' },
  { name: '开户行名称', field: 'bankName' },
  { name: '开户行支行名称', field: 'openBankBranchName' },
  { name: '联行号', field: 'bankCode' },
  { name: '账户名称', field: 'accountName' },
  { ...MASKED_ACCOUNT },
  { name: '退款金额', field: 'accountRefundAmount', isMoney: true },
  { name: '说明', field: 'approvalInstructions' },
]

/** An internal-transfer account: the group's own account, shown in clear, the amount as stored. */
export const detailTransferRows = (): FieldDescriptor[] => [
  { name: '账户名称', field: 'accountName' },
  { name: '收款账号', field: 'receiveAccount' },
  { name: '退款金额', field: 'accountRefundAmount' },
  { name: '说明', field: 'approvalInstructions' },
]

export const isExternalPayment = (record: Json): boolean => scalarText(record.refundMethod) === EXTERNAL_PAYMENT
