import { CertificateType } from '@/app/modules/config/app_config'
import { type FieldDescriptor, maskedRow } from '@/app/modules/process/views/process_item'
import { toText, type Json } from '@/app/request'

const phoneLine = () =>
  maskedRow('日常还款联系人电话', 'dailyRepaymentContactPhone', CertificateType.iphone, {
    type: 'contentbtnAndEncryptiontext',
    isEncryption: true,
  })

/** The guarantee company's lines; made anew for each page. */
export const tolvanLines = (): FieldDescriptor[] => [
  { name: '日常还款联系人姓名', field: 'dailyRepaymentContactName', type: 'text' },
  phoneLine(),
  { name: '放款合同编号', field: 'grantLoanContractNo', type: 'text' },
  { name: '银行放款日期', field: 'bankGrantLoanDate', type: 'text' },
  { name: '到期日期', field: 'rentEndDate', type: 'text' },
  { name: '还款账号户名', field: 'repayAccountName', type: 'text' },
  { name: '还款银行', field: 'repayBank', type: 'text' },
  { name: '还款账号', field: 'repayAccountNo', type: 'text' },
  { name: '传递方式', field: 'transmitWay', type: 'text', dict: 'TRANSMIT_WAY' },
  { name: '虚拟还款账户', field: 'appRepayAccountName', type: 'text' },
]

/** The other tenants' lines before the loan's rewrites. */
export const companyLines = (): FieldDescriptor[] => [
  { name: '日常还款联系人姓名', field: 'dailyRepaymentContactName', type: 'text' },
  phoneLine(),
  { name: '传递方式', field: 'transmitWay', type: 'text', dict: 'TRANSMIT_WAY' },
  { name: '虚拟还款账户', field: 'appRepayAccountName', type: 'text' },
  { name: '还款账号开户行名称', field: 'repayBankAccountName', type: 'text' },
  { name: '虚拟还款账户', field: 'repaymentBankAccount', type: 'text' },
  { name: '还款银行账号', field: 'repayBankAccountName', type: 'text' },
  { name: '还款联系人地址', field: 'repaymentContactAddress', type: 'text' },
]

const RETURN_BANK_LABELS: Record<string, string> = {
  '1': '虚拟还款账户(中国银行)',
  '2': '虚拟还款账户(民生银行)',
  '3': '虚拟还款账户(交通银行)',
}

/** The account name and number in one line, for the virtual repayment account. */
export const joinedAccount = (loan: Json): string =>
  `${toText(loan.repayAccountName)} || ${toText(loan.repayAccountNo)}`

/**
 * Rewrites the company lines in place by the deduction method D and the return
 * bank B: a bank-specific virtual account for D "3", the account number for D "1".
 */
export function rewriteLines(lines: FieldDescriptor[], loan: Json): void {
  const d = toText(loan.deductionMethod)
  const b = toText(loan.returnMoneyBank)
  const withBank = d === '3' && Object.hasOwn(RETURN_BANK_LABELS, b)
  const bankName = lines.find((l) => l.name === '还款账号开户行名称')
  if (bankName && withBank) Object.assign(bankName, { field: 'returnMoneyBank', dict: 'RETURN_MONEY_BANK' })
  const accountNo = lines.find((l) => l.name === '还款银行账号')
  if (accountNo && d === '1') accountNo.field = 'repayBankAccountNo'
  else if (accountNo && withBank) accountNo.field = 'repaymentBankAccount'
  const virtual = lines.find((l) => l.field === 'repaymentBankAccount')
  if (virtual && d === '3' && Object.hasOwn(RETURN_BANK_LABELS, b)) virtual.name = RETURN_BANK_LABELS[b]
}
