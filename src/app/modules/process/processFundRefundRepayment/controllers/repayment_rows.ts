import { lineRow } from '@/app/modules/process/views/process_item'
import type { RefundRow } from '@/app/modules/process/processFundRefund'
import { toText, type Json } from '@/app/request'

/** A row of the re-payment: display only without a type; the editable kinds at the draft node. */
export interface RepaymentRow extends RefundRow {
  type?: 'input' | 'select' | 'textarea'
  isRequired?: boolean
}

const money = (name: string, field: string): RefundRow => lineRow(name, field, { isMoney: true })

/** The application, the same 35 rows whatever kinds it refunds. */
export const APPLICATION_ROWS: readonly RepaymentRow[] = [
  { name: '退款申请编号', field: 'refundRequestNo' },
  { name: '订单号', field: 'orderNo' },
  { name: '融资人', field: 'financeName' },
  money('融资额', 'financeAmt'),
  { name: '起息日', field: 'beginDate' },
  { name: '到期日', field: 'endDate' },
  { name: '是否办理抵押', field: 'ifmort', dict: 'yes_no' },
  { name: '订单是否结清', field: 'orderSettle', dict: 'yes_no' },
  { name: '退款明细选择', field: 'refundDetailsOpt', dict: 'REFUND_DETAILS_OPT' },
  money('还款账户可用余额', 'repaymentAccountBalance'),
  money('还款账户退款金额', 'advanceRefundAmount'),
  money('还款账户转收入金额', 'advanceIntoAmount'),
  money('抵押代办费', 'mortgageAgencyFee'),
  money('抵押代办费余额', 'mortagencyAmtBalance'),
  money('抵押代办费转收入', 'mortagencyAmtBalanceIncome'),
  money('公证费', 'notarizationAmt'),
  money('公证费余额', 'notarizationAmtBalance'),
  money('公证费退款金额', 'refundNotarizationAmt'),
  money('公证费转收入金额', 'notarizationAmtIncome'),
  money('其他费用', 'otherAmt'),
  money('其他费用余额', 'otherAmtBalance'),
  money('其他费用退款金额', 'otherRefundAmt'),
  money('其他费用转收入金额', 'otherAmtIncome'),
  money('保证金', 'depositAmt'),
  money('保证金余额', 'depositAmtBalance'),
  money('保证金退款金额', 'depositRefundAmt'),
  money('保证金转收入金额', 'depositAmtIncome'),
  money('抵押押金', 'mortgageAmt'),
  money('抵押押金余额', 'mortgageAmtBalance'),
  money('抵押押金退款金额', 'mortgageRefundAmt'),
  money('抵押押金转收入金额', 'mortgageAmtIncome'),
  money('保险押金', 'securityAmt'),
  money('保险押金余额', 'securityAmtBalance'),
  money('保险押金退款金额', 'securityRefundAmt'),
  money('保险押金转收入金额', 'securityAmtIncome'),
]

const HEAD: readonly RepaymentRow[] = [
  money('退款总金额', 'totalRefund'),
  money('转收入总金额', 'totalIncome'),
  { name: '退款方式', field: 'refundMethod', dict: 'REFUND_METHOD', type: 'select', isRequired: true },
]
const INSTRUCTIONS: RepaymentRow = { name: '审批说明', field: 'approvalInstructions', type: 'textarea' }

/** Internal transfer ("2"): the receiving account. */
export const TRANSFER_ROWS: readonly RepaymentRow[] = [
  ...HEAD,
  { name: '收款账号', field: 'receiveAccount', type: 'input', isRequired: true },
  { name: '账户名称', field: 'accountName', type: 'input', isRequired: true },
  INSTRUCTIONS,
]

/** External payment ("1"): the payee's bank down to its branch. */
export const BANK_ROWS: readonly RepaymentRow[] = [
  ...HEAD,
  { name: '开户行所在省', field: 'openBankProvince', type: 'select', isRequired: true },
  { name: '开户行所在市', field: 'openBankCity', type: 'select', isRequired: true },
  { name: '开户行名称', field: 'bankName', type: 'input', isRequired: true },
  { name: '开户行支行名称', field: 'openBankBranchName', type: 'select', isRequired: true },
  { name: '联行号', field: 'bankCode', type: 'input', isRequired: true },
  INSTRUCTIONS,
]

/** The account rows a method shows; null for a method with none of its own, which keeps the rows shown. */
export function accountRowsOf(method: string): readonly RepaymentRow[] | null {
  if (method === '1') return BANK_ROWS
  if (method === '2') return TRANSFER_ROWS
  return null
}

/** Why the rows cannot be saved: the first required one left empty, or null. */
export function missingRow(rows: readonly RepaymentRow[], record: Json): string | null {
  const empty = rows.find((r) => r.isRequired && toText(record[r.field]) === '')
  return empty ? `${empty.name}不能为空` : null
}
