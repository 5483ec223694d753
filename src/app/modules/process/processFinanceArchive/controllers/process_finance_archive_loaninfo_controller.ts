/*
 * Fills the loan information page of one order from six requests and five dictionaries started
 * together. Each reply sets its own part of the state, so they may arrive in any order; two of
 * them also reshape rows, the loan for repayment and the order detail for delivery. The hooks
 * applyShown and loanArrived adapt data for the shared LoanInfoPage.
 */
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import { downloadFile } from '@/app/modules/utils/download_file'
import { asJson, jsonList, okData, okList, toText, type Json } from '@/app/request'
import { loanBanks, orderInfoDetail, sealDocuments } from '../api'
import { LoanInfoPage } from './loan_info_page'
import {
  DELIVERY_DATE_FIELD,
  adaptRepaymentRows,
  applyRows,
  contractReturnRows,
  dateOnly,
  deliveryRows,
  loanBankRows,
  repaymentRows,
  sealDocumentRows,
} from './loan_info_rows'

const DICT_CODES = ['TRANSMIT_WAY', 'CON_BACK_TYPE', 'yes_no', 'pickup_method', 'RETURN_MONEY_BANK']

/**
 * The loan information of the archived order for the leasing and the third
 * financing company: application, repayment, disbursement accounts, contract
 * return, delivery and sealed documents.
 */
export class ProcessFinanceArchiveLoaninfoController extends LoanInfoPage {
  loanBankList: Json[] = []
  orderInfo: Json = {}
  sealDocumentList: Json[] = []
  applyItems = applyRows()
  repaymentItems = repaymentRows()
  loanBankItems = loanBankRows()
  deliveryItems = deliveryRows()
  sealDocumentItems = sealDocumentRows()
  readonly contractReturnItems = contractReturnRows({ withUploadAnswer: true })

  onInit(): void {
    // The arguments must be read first, because the requests below use the order number.
    this.readArgs()
    void this.underIndicator([
      this.requestGainGrantApplyInfo(),
      this.requestLoanInfoList(),
      this.getByOrderNo(),
      this.contractReturnInfoGetByOrderNo(),
      this.getOrderInfoDetail(),
      this.requestSealDocumInfo(),
      ...DICT_CODES.map((code) => this.loadDict(code)),
    ])
  }

  protected applyShown(info: Json): Json {
    // The shortened dates go under separate "app" keys on the same object, so the stored dates
    // stay unchanged beside them.
    info.appestimateLoanDate = dateOnly(info.estimateLoanDate)
    info.appgrantLoanDate = dateOnly(info.grantLoanDate)
    return info
  }

  protected loanArrived(loan: Json): void {
    // Rows are rebuilt from repaymentRows() before adapting, so a second loan would not inherit
    // changes made for the first.
    this.repaymentItems = adaptRepaymentRows(repaymentRows(), loan, this.tenant)
  }

  async requestLoanInfoList(): Promise<void> {
    if (!this.api) return
    const read = okList(await loanBanks(this.api, this.orderNo))
    // A failed reply keeps the current list, which is empty at first.
    if (read.ok) this.loanBankList = jsonList(read.value)
  }

  async getOrderInfoDetail(): Promise<void> {
    if (!this.api) return
    const read = okData(await orderInfoDetail(this.api, this.orderNo))
    if (!read.ok) return
    // The order sits one level down in the reply, under orderInfo.
    this.orderInfo = asJson(asJson(read.value).orderInfo)
    // A customer who picks the vehicle up has no separate hand-over date.
    if (toText(this.orderInfo.deliveryMethod) === '1')
      this.deliveryItems = this.deliveryItems.filter((row) => row.field !== DELIVERY_DATE_FIELD)
  }

  async requestSealDocumInfo(): Promise<void> {
    if (!this.api) return
    const read = okList(await sealDocuments(this.api, this.orderNo))
    if (!read.ok) return
    // A seal document has a single file in flat fields; it is wrapped as a one-element filesList
    // with name and URL, the two values uploadHandleTap takes.
    this.sealDocumentList = jsonList(read.value).map((row) => ({
      ...row,
      filesList: [{ fileName: toText(row.txtName), fileUrl: toText(row.previewUrl) }],
    }))
  }

  /** 0 previews a seal document's file, 1 downloads and saves it. */
  async uploadHandleTap(fileName: string, url: string, action: number): Promise<void> {
    // Any other action number does nothing.
    if (action === 0) toPreviewDocument(this.tenant, '预览', url)
    else if (action === 1) await downloadFile(this.tenant, fileName, url)
  }
}
