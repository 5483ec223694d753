import { okMap, type Json } from '@/app/request'
import { contractReturnInfo, grantApplyInfo, grantLoanInfo } from '../api'
import { FinanceArchiveSubPage, flipMask } from './finance_archive_sub_page'
import {
  PHONE_FIELD,
  contractReturnRows,
  contractReturnRowsOf,
  tolvanApplyRows,
  tolvanRepaymentRows,
} from './loan_info_rows'

const DICT_CODES = ['TRANSMIT_WAY', 'CON_BACK_TYPE', 'yes_no', 'FINANCING_BUSINESS_TYPE']

/** The guarantee company's loan information: application, repayment and contract return, as stored. */
export class ProcessFinanceArchiveLoaninfoTolvanController extends FinanceArchiveSubPage {
  applyInfo: Json = {}
  grantLoanInfo: Json = {}
  contractReturnInfo: Json = {}
  applyItems = tolvanApplyRows()
  repaymentItems = tolvanRepaymentRows()
  contractReturnItems = contractReturnRows({ withUploadAnswer: false })

  onInit(): void {
    this.readArgs()
    void this.underIndicator([
      this.requestGainGrantApplyInfo(),
      this.getByOrderNo(),
      this.contractReturnInfoGetByOrderNo(),
      ...DICT_CODES.map((code) => this.loadDict(code)),
    ])
  }

  get contractReturnShown() {
    return contractReturnRowsOf(this.contractReturnItems, this.contractReturnInfo)
  }

  async requestGainGrantApplyInfo(): Promise<void> {
    if (!this.api) return
    const read = okMap(await grantApplyInfo(this.api, this.orderNo))
    if (read.ok) this.applyInfo = read.value
  }

  async getByOrderNo(): Promise<void> {
    if (!this.api) return
    const read = okMap(await grantLoanInfo(this.api, this.orderNo))
    if (read.ok) this.grantLoanInfo = read.value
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
