import { dictionaryStore } from '@/app/modules/config/dictionary'
import type { DetailsDictEntry } from '@/app/modules/process/views/process_item'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { toText, type Json, okRecord } from '@/app/request'
import { orderInvoiceById } from '../api'
import { afterColumns, beforeColumns, DICT_CODES } from './invoice_modify_columns'

/**
 * The invoice information change ("*_XGFPXXSP"), read-only: the order's
 * invoicing settings before and after the change, both from one record.
 */
export class ProcessInvoiceModifyController extends TypePageController {
  processData: Json = {}
  invoiceInfo: Json = {}
  dictMap: Record<string, DetailsDictEntry[]> = {}
  readonly beforeColumns = beforeColumns
  readonly afterColumns = afterColumns

  onInit(): void {
    for (const code of DICT_CODES) void this.requestDict(code)
    void this.reloadRecord()
  }

  get subject(): string {
    return toText(this.processData.subject)
  }

  /** One dictionary of the task's company, with its header. */
  async requestDict(code: string): Promise<void> {
    const items = await dictionaryStore.load(this.tenant, code)
    if (items) this.dictMap[code] = items.map((e) => e.raw)
  }

  protected async loadRecord(): Promise<boolean> {
    this.processData = { ...this.host?.data }
    const read = okRecord(await orderInvoiceById(this.api, this.businessId))
    if (read.ok) this.invoiceInfo = read.value
    return read.ok
  }
}
