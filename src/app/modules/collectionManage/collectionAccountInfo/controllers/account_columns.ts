import { CertificateType } from '@/app/modules/config/masking'
import { type TextField, textRow } from '@/app/modules/process/views/process_item'
import { toText, type Json } from '@/app/request'

const copy = (name: string, field: string) => textRow(name, field, { hide: false, isCopy: true, copyText: '复制' })
const masked = (name: string, field: string, encryptionType: CertificateType) =>
  textRow(name, field, {
    hide: false,
    isBtnEncryption: true,
    isEncryption: true,
    btnDesensitization: false,
    encryptionType,
  })
const dict = (name: string, field: string, code: string) => textRow(name, field, { hide: false, dict: code })

/** The bank row, which shows a dictionary name only by the rule of `bankByDictionary`. */
export const BANK_ROW = 5

/** The 25 rows of the repayment account, each masked row with its own eye. */
export const accountColumns = (): TextField[] => [
  copy('订单号', 'orderNo'),
  copy('融资人', 'customerName'),
  dict('扣款方式', 'deductionMode', 'REPAY_KIND'),
  masked('客户还款账号', 'cusRepaymentAccountNo', CertificateType.bank),
  textRow('客户还款户名', 'cusRepaymentAccountName', { hide: false }),
  textRow('客户还款银行', 'cusRepaymentBank', { hide: false }),
  masked('虚拟还款账户', 'repaymentAccountNo', CertificateType.bank),
  textRow('虚拟还款账户名称', 'repaymentAccountName', { hide: false }),
  textRow('日常还款联系人姓名', 'repaymentContactName', { hide: false }),
  masked('日常还款联系人电话', 'repaymentContactPhone', CertificateType.iphone),
  textRow('日常还款联系人地址', 'repaymentContactAddress', { hide: false }),
  dict('还款计划书传递方式', 'transmissionMethod', 'TRANSMIT_WAY'),
  dict('是否开票', 'requiredInvoicing', 'yes_no'),
  dict('是否每期开票', 'invoiceEachIssue', 'yes_no'),
  dict('发票类型', 'invoiceType', 'invoiceType'),
  textRow('购方名称', 'buyerName', { hide: false }),
  masked('购方税号', 'buyerTaxNo', CertificateType.IDCard),
  masked('购方电话', 'buyerTel', CertificateType.iphone),
  textRow('购方地址', 'buyerAddress', { hide: false }),
  textRow('购方邮箱', 'buyerEmail', { hide: false }),
  textRow('购方开户行', 'buyerBank', { hide: false }),
  masked('购方银行账号', 'buyerBankAccount', CertificateType.bank),
  textRow('登记人', 'registName', { hide: false }),
  textRow('登记时间', 'registTime', { hide: false }),
  textRow('审批意见', 'comments', { hide: false }),
]

/** The customer's bank shows by its "RETURN_MONEY_BANK" name only for "deductionMode" "3" and a bank code 1 to 3. */
export const bankByDictionary = (info: Json): boolean =>
  toText(info.deductionMode) === '3' && ['1', '2', '3'].includes(toText(info.cusRepaymentBank))
