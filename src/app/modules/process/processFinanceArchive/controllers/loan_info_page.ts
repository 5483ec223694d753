import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { okMap, type Json } from '@/app/request'
import { contractReturnInfo, grantApplyInfo, grantLoanInfo } from '../api'
import { FinanceArchiveSubPage, flipMask } from './finance_archive_sub_page'
import { PHONE_FIELD, contractReturnRowsOf, type ContractReturnRows } from './loan_info_rows'

/**
 * What both loan-information pages read alike: the application, the loan and
 * the contract return of the order; a page reads the first two its own way.
 */
export abstract class LoanInfoPage extends FinanceArchiveSubPage {
  applyInfo: Json = {}
  grantLoanInfo: Json = {}
  contractReturnInfo: Json = {}
  abstract repaymentItems: FieldDescriptor[]
  abstract readonly contractReturnItems: ContractReturnRows

  /** The application as the page shows it. */
  protected applyShown(info: Json): Json {
    return info
  }

  /** The repayment rows once the loan is in. */
  protected loanArrived(_loan: Json): void {}

  /** The rows of the contract-return card. */
  get contractReturnShown(): FieldDescriptor[] {
    return contractReturnRowsOf(this.contractReturnItems, this.contractReturnInfo)
  }

  async requestGainGrantApplyInfo(): Promise<void> {
    if (!this.api) return
    const read = okMap(await grantApplyInfo(this.api, this.orderNo))
    if (read.ok) this.applyInfo = this.applyShown(read.value)
  }

  async getByOrderNo(): Promise<void> {
    if (!this.api) return
    const read = okMap(await grantLoanInfo(this.api, this.orderNo))
    if (!read.ok) return
    this.grantLoanInfo = read.value
    this.loanArrived(read.value)
  }

  async contractReturnInfoGetByOrderNo(): Promise<void> {
    if (!this.api) return
    const read = okMap(await contractReturnInfo(this.api, this.orderNo))
    if (read.ok) this.contractReturnInfo = read.value
  }

  eyeClick(): void {
    const row = this.repaymentItems.find((r) => r.field === PHONE_FIELD)
    if (row) flipMask(row)
  }
}
