import { scalarText, type Json } from '@/app/request'

/** One line of a disbursement block: "tap" opens a choice, "input" is typed, "disenable" is read-only. */
export interface LoanBankField {
  name: string
  field: 'bankName' | 'depositBank' | 'accountName' | 'bankAccount' | 'loanAmt'
  type: 'tap' | 'input' | 'disenable'
  isCanEdit: boolean
  suffixIcon?: string
}

export const loanBankFields: readonly LoanBankField[] = [
  { name: '银行名称', field: 'bankName', type: 'tap', isCanEdit: false, suffixIcon: 'images/more_arrow.png' },
  { name: '开户行', field: 'depositBank', type: 'tap', isCanEdit: false, suffixIcon: 'images/more_arrow.png' },
  { name: '账户名称', field: 'accountName', type: 'disenable', isCanEdit: false },
  { name: '银行账户', field: 'bankAccount', type: 'input', isCanEdit: true },
  { name: '放款金额', field: 'loanAmt', type: 'input', isCanEdit: true },
]

/** A disbursement record not yet stored: the five keys, all empty. */
export const blankLoanBank = (): Json => Object.fromEntries(loanBankFields.map((f) => [f.field, '']))

/** A record the back end stored carries its id; one refused at its first save has none and is saved again. */
export const isStoredLoanBank = (row: Json): boolean => scalarText(row.id) !== ''

/** One of the customer's accounts at a bank, as a branch choice fills a record. */
export const branchOf = (account: Json): Json => ({
  depositBank: scalarText(account.itemName),
  accountName: scalarText(account.accountName),
  bankAccount: scalarText(account.accountCode),
})
