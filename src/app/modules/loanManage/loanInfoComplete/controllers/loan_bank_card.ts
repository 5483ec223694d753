import { jsonList, okData, okList, scalarText, type Json, type TenantApi } from '@/app/request'
import type { Submission } from '@/app/modules/utils/submission'
import * as api from '../api'
import { pick } from './choice_sheet'
import { blankLoanBank, branchOf, isStoredLoanBank, loanBankFields } from './loan_bank_rows'

/** What the disbursement card reads of its page. */
export interface LoanBankHost {
  readonly orderNo: string
  /** The page's back end; none without an order. */
  readonly backEnd: TenantApi | undefined
  /** The names of a loaded dictionary, or undefined before it arrived. */
  namesOf(code: string): string[] | undefined
  /** The page's one save: the rows' saves and deletes go through it. */
  readonly save: Submission
}

/** "放款信息": the accounts the loan is paid into, each saved, updated or deleted on its own. */
export class LoanBankCard {
  loanBankList: Json[] = []
  /** The customer's accounts at each bank looked up on this visit, by bank name. */
  bankAccounts: Record<string, Json[]> = {}
  readonly loanBankFields = loanBankFields

  constructor(private readonly host: LoanBankHost) {}

  async requestLoanInfoList(): Promise<void> {
    const target = this.host.backEnd
    if (!target) return
    const read = okData(await api.loanBankInfo(target, this.host.orderNo))
    if (!read.ok) return
    this.loanBankList = read.value == null ? [blankLoanBank()] : jsonList(read.value)
  }

  addLoanInfoClick(): void {
    this.loanBankList.push(blankLoanBank())
  }

  /** The branches of the bank a record names, as its "开户行" sheet offers them. */
  branchesOf(row: Json): Json[] {
    const bank = scalarText(row.bankName)
    return Object.hasOwn(this.bankAccounts, bank) ? this.bankAccounts[bank] : []
  }

  /** A typed change of an input line, or the choice behind a tapped line. */
  changeLoanBankInfo(field: string, index: number, text = ''): void {
    const row = this.loanBankList[index]
    if (!row) return
    if (field === 'loanAmt' || field === 'bankAccount') {
      row[field] = text
    } else if (field === 'bankName') {
      const names = this.host.namesOf('YHHM')
      if (!names) return
      pick(names, (i) => {
        row.bankName = names[i]
        void this.bankAccountListVo(names[i])
      })
    } else if (field === 'depositBank') {
      const accounts = this.branchesOf(row)
      pick(
        accounts.map((a) => scalarText(a.itemName)),
        (i) => Object.assign(row, branchOf(accounts[i])),
      )
    }
  }

  /** The customer's accounts at a bank; a later look-up of the same bank replaces the earlier one. */
  async bankAccountListVo(bankName: string): Promise<void> {
    const target = this.host.backEnd
    if (!target) return
    const read = okList(await api.bankAccountListVo(target, bankName))
    if (read.ok) this.bankAccounts[bankName] = jsonList(read.value)
  }

  async loanInfoConfirmClick(index: number): Promise<void> {
    const row = this.loanBankList[index]
    const target = this.host.backEnd
    if (!row || !target) return
    await this.host.save.run({
      send: () =>
        isStoredLoanBank(row)
          ? api.updateLoanBankInfo(target, row)
          : api.saveLoanBankInfo(target, { ...row, orderNo: this.host.orderNo }),
      success: '保存成功',
      done: () => this.requestLoanInfoList(),
    })
  }

  async deleteLoanInfo(index: number): Promise<void> {
    const row = this.loanBankList[index]
    if (!row) return
    if (!isStoredLoanBank(row)) {
      this.loanBankList.splice(index, 1)
      return
    }
    const target = this.host.backEnd
    if (!target) return
    await this.host.save.run({
      send: () => api.deleteLoanBankInfo(target, scalarText(row.id)),
      success: '删除成功',
      done: () => this.requestLoanInfoList(),
    })
  }
}
