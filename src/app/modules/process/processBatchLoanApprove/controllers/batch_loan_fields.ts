import { CertificateType } from '@/app/modules/config/masking'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { scalarText, type Json } from '@/app/request'

/** The back end's dictionaries of the batch, loaded in this order. */
export const BATCH_DICT_CODES = ['affiliated_company', 'trade_type', 'interbank_payMode', 'CORE_PAY_STATUS'] as const

/** The payment account types; the back end has no dictionary of them. */
export const PAY_ACCOUNT_TYPES: readonly Json[] = [
  { value: '1', name: 'Merrow财务公司账户' },
  { value: '2', name: '外部银行' },
  { value: '3', name: '混合支付' },
  { value: '4', name: 'Quenby财务公司账户' },
]

const masked = (): Partial<FieldDescriptor> => ({
  isBtnEncryption: true,
  isEncryption: true,
  btnDesensitization: false,
  encryptionType: CertificateType.bank,
})

/** The card's rows, made for each page: the two account rows keep their own masking state. */
export const batchLoanFields = (): FieldDescriptor[] => [
  { name: '放款公司名称', field: 'companyName', dict: 'affiliated_company' },
  { name: '放款日期', field: 'grantLoanDate' },
  { name: '放款公司账户', field: 'loanCompanyAccount', ...masked() },
  { name: '收款人名称', field: 'collectPersName' },
  { name: '付款方式', field: 'payType', dict: 'interbank_payMode' },
  { name: '放款金额', field: 'grantLoanAmt', isMoney: true, unit: '元' },
  { name: '金额大写', field: 'amtCap' },
  { name: '银行账号', field: 'buyerBankNum', ...masked() },
  { name: '实际收款人', field: 'collectPersName' },
  { name: '联行号', field: 'cnapsCode' },
  { name: '交易类型', field: 'tradeType', dict: 'trade_type' },
  { name: '付款账号类型', field: 'payMethodType', dict: 'pay_account_type' },
  { name: '资金来源', field: 'amtSource' },
  { name: '其他说明', field: 'remark' },
]

export const orderColumns: readonly Json[] = [
  { name: '订单编号', field: 'orderNo' },
  { name: '融资人', field: 'customerName' },
  { name: '融资额', field: 'grantLoanAmt', isMoney: true, unit: '元' },
  { name: '指令发送状态', field: 'payOrderSts', dict: 'CORE_PAY_STATUS' },
  { name: '失败原因', field: 'failReason' },
  { name: '网银流水号', field: 'ebankTranNo' },
]

/**
 * The account the batch pays from: that of the last loan company whose
 * payment account type is the batch's; the batch's own without a match.
 */
export function loanCompanyAccountOf(companies: readonly Json[], batch: Json): unknown {
  let account = batch.loanCompanyAccount
  for (const c of companies) if (scalarText(c.payMethodType) === scalarText(batch.payMethodType)) account = c.accountNo
  return account
}
