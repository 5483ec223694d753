import { CertificateType } from '@/app/modules/config/masking'
import type { TextField } from '@/app/modules/process/views/process_item'
import { toText, type Json } from '@/app/request'

const row = (name: string, field: string, extra: Partial<TextField> = {}): TextField => ({
  type: 'text',
  name,
  field,
  hide: false,
  ...extra,
})
const copy = (name: string, field: string) => row(name, field, { isCopy: true, copyText: '复制' })
const masked = (name: string, field: string, encryptionType: CertificateType) =>
  row(name, field, { isBtnEncryption: true, isEncryption: true, btnDesensitization: false, encryptionType })
const dict = (name: string, field: string, code: string) => row(name, field, { dict: code })

/** The bank row, which shows a dictionary name only by the rule of `bankByDictionary`. */
export const BANK_ROW = 5

/** The 25 rows of the repayment account, each masked row with its own eye. */
export const accountColumns = (): TextField[] => [
  copy('订单号', 'orderNo'),
  copy('融资人', 'customerName'),
  dict('扣款方式', 'deductionMode', 'REPAY_KIND'),
  masked('客户还款账号', 'cusRepaymentAccountNo', CertificateType.bank),
  row('客户还款户名', 'cusRepaymentAccountName'),
  row('客户还款银行', 'cusRepaymentBank'),
  masked('虚拟还款账户', 'repaymentAccountNo', CertificateType.bank),
  row('虚拟还款账户名称', 'repaymentAccountName'),
  row('日常还款联系人姓名', 'repaymentContactName'),
  masked('日常还款联系人电话', 'repaymentContactPhone', CertificateType.iphone),
  row('日常还款联系人地址', 'repaymentContactAddress'),
  dict('还款计划书传递方式', 'transmissionMethod', 'TRANSMIT_WAY'),
  dict('是否开票', 'requiredInvoicing', 'yes_no'),
  dict('是否每期开票', 'invoiceEachIssue', 'yes_no'),
  dict('发票类型', 'invoiceType', 'invoiceType'),
  row('购方名称', 'buyerName'),
  masked('购方税号', 'buyerTaxNo', CertificateType.IDCard),
  masked('购方电话', 'buyerTel', CertificateType.iphone),
  row('购方地址', 'buyerAddress'),
  row('购方邮箱', 'buyerEmail'),
  row('购方开户行', 'buyerBank'),
  masked('购方银行账号', 'buyerBankAccount', CertificateType.bank),
  row('登记人', 'registName'),
  row('登记时间', 'registTime'),
  row('审批意见', 'comments'),
]

/** The customer's bank shows by its "RETURN_MONEY_BANK" name only for "deductionMode" "3" and a bank code 1 to 3. */
export const bankByDictionary = (info: Json): boolean =>
  toText(info.deductionMode) === '3' && ['1', '2', '3'].includes(toText(info.cusRepaymentBank))
