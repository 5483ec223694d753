/*
 * Runs a shorter loan information page: three inherited requests and four dictionaries start
 * together once readArgs has run, and their results are shown through the tolvan rows.
 */
import { contractReturnRows, tolvanApplyRows, tolvanRepaymentRows } from './loan_info_rows'
import { LoanInfoPage } from './loan_info_page'

const DICT_CODES = ['TRANSMIT_WAY', 'CON_BACK_TYPE', 'yes_no', 'FINANCING_BUSINESS_TYPE']

/** The guarantee company's loan information: application, repayment and contract return, as stored. */
export class ProcessFinanceArchiveLoaninfoTolvanController extends LoanInfoPage {
  applyItems = tolvanApplyRows()
  repaymentItems = tolvanRepaymentRows()
  /**
   * Unlike the other loan information page, this one builds its return rows without the upload
   * answer.
   */
  readonly contractReturnItems = contractReturnRows({ withUploadAnswer: false })

  onInit(): void {
    this.readArgs()
    void this.underIndicator([
      this.requestGainGrantApplyInfo(),
      this.getByOrderNo(),
      this.contractReturnInfoGetByOrderNo(),
      ...DICT_CODES.map((code) => this.loadDict(code)),
    ])
  }
}
