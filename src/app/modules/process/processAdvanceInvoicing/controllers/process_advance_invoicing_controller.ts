import { AppConfig } from '@/app/modules/config/app_config'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { asList, toText, type Json, okRecord } from '@/app/request'
import { advanceById } from '../api'
import { invoiceColumns, reasonColumns, receiptColumns, submitterColumns } from './advance_invoicing_fields'

/**
 * The advance invoicing request ("*_TQKP"), read-only: who asked and why, and
 * the invoices and receipts to issue early, each list on the child page. No
 * guard hooks.
 */
export class ProcessAdvanceInvoicingController extends TypePageController {
  processData: Json = {}
  advanceInfo: Json = {}
  readonly submitterColumns = submitterColumns
  readonly invoiceColumns = invoiceColumns
  readonly receiptColumns = receiptColumns
  readonly reasonColumns = reasonColumns

  onInit(): void {
    void this.reloadRecord()
  }

  get subject(): string {
    return toText(this.processData.subject)
  }

  protected async loadRecord(): Promise<boolean> {
    this.processData = { ...this.host?.data }
    const read = okRecord(await advanceById(this.api, this.businessId))
    if (read.ok) this.advanceInfo = read.value
    return read.ok
  }

  // Both lists open before the record arrives too; they are then empty.
  advanceInvoiceTap(): void {
    void AppConfig.toProcessChildPage({
      type: '1',
      title: '提前开具发票',
      cloumns: this.invoiceColumns,
      dicts: ['invoiceType'],
      data: asList(this.advanceInfo.invoiceList),
    })
  }

  advanceReceiptTap(): void {
    void AppConfig.toProcessChildPage({
      type: '1',
      title: '提前开具收据',
      cloumns: this.receiptColumns,
      dicts: ['receiptType'],
      data: asList(this.advanceInfo.receiptList),
    })
  }
}
