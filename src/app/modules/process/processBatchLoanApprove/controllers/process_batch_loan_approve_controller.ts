/*
 * Loads a batch disbursement for a read-only page and opens its order list on request. Starting up
 * fetches the dictionaries, then the loan companies, then the record, because the record's account
 * is worked out from the company list. The batch number kept from the record is what the later
 * order request is made with.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import type { DetailsDictEntry } from '@/app/modules/process/views/process_item'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { jsonList, okList, okRecord, toText, type Json } from '@/app/request'
import { batchLoanInfo, batchLoanOrders, loanCompanies } from '../api'
import {
  BATCH_DICT_CODES,
  PAY_ACCOUNT_TYPES,
  batchLoanFields,
  loanCompanyAccountOf,
  orderColumns,
} from './batch_loan_fields'

/**
 * A batch disbursement that the group pays out for the leasing company
 * ("VUV_MW_PLFKLC"), read-only. The account rows stay masked until their
 * own eye is tapped. No guard hooks.
 */
export class ProcessBatchLoanApproveController extends TypePageController {
  processData: Json = {}
  batchLoanInfo: Json = {}
  batchLoanNo = ''
  loanCompanyList: Json[] = []
  /**
   * The spread copies the shared constant, so a change to this list leaves the constant alone.
   */
  dictMap: Record<string, DetailsDictEntry[]> = { pay_account_type: [...PAY_ACCOUNT_TYPES] }
  readonly fieldList = batchLoanFields()

  async onInit(): Promise<void> {
    // A dictionary that fails to load leaves its code out of dictMap, and the loop goes on.
    for (const code of BATCH_DICT_CODES) await this.requestDictMap(code)
    await this.getLoanCompanyList()
    void this.reloadRecord()
  }

  protected loadRecord(): Promise<boolean> {
    return this.requestBatchLoanInfo()
  }

  async requestDictMap(code: string): Promise<void> {
    const entries = await dictionaryStore.load(this.tenant, code)
    if (entries) this.dictMap[code] = entries.map((e) => e.raw)
  }

  async getLoanCompanyList(): Promise<void> {
    const read = okList(await loanCompanies(this.tenant))
    // A refused reply keeps the list as it was.
    if (read.ok) this.loanCompanyList = jsonList(read.value)
  }

  async requestBatchLoanInfo(): Promise<boolean> {
    this.processData = { ...this.host?.data }
    const read = okRecord(await batchLoanInfo(this.api, this.businessId))
    if (!read.ok) return false
    this.batchLoanNo = toText(read.value.batchLoanNo)
    // The account is replaced in a copy, so the reply itself stays unchanged.
    const batch = { ...read.value }
    batch.loanCompanyAccount = loanCompanyAccountOf(this.loanCompanyList, batch)
    this.batchLoanInfo = batch
    return true
  }

  /** "放款订单明细": the orders as the back end has them now. */
  async requestSaleOrderList(): Promise<void> {
    this.processData = { ...this.host?.data }
    const read = okList(await batchLoanOrders(this.api, this.batchLoanNo))
    // A refusal opens no page; a successful reply without data opens an empty list.
    if (!read.ok) return
    void AppConfig.toProcessChildPage({
      type: '1',
      title: '放款订单明细',
      cloumns: orderColumns,
      dicts: ['CORE_PAY_STATUS'],
      data: read.value,
    })
  }

  /** One account row's eye: that row alone shows in the clear or masked again. */
  btnDesensitizationChange(index: number): void {
    const field = this.fieldList[index]
    // An index out of range gives undefined and ends here too.
    if (!field?.isBtnEncryption) return
    field.btnDesensitization = !field.btnDesensitization
    field.isEncryption = !field.isEncryption
  }
}
