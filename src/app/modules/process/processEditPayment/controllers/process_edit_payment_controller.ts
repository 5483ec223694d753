import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { toText, type Json, okRecord } from '@/app/request'
import { receiptById } from '../api'
import { baseColumns, changeColumns } from './edit_payment_fields'

/**
 * The receipt payer change ("*_SJDTBG"), read-only: the receipt's order and
 * financier, and its payer unit before and after. No guard hooks.
 */
export class ProcessEditPaymentController extends TypePageController {
  subject = ''
  receiptData: Json = {}
  readonly baseColumns = baseColumns
  readonly changeColumns = changeColumns

  onInit(): void {
    void this.reloadRecord()
  }

  protected async loadRecord(): Promise<boolean> {
    this.subject = toText(this.host?.data.subject)
    const read = okRecord(await receiptById(this.api, this.businessId))
    if (read.ok) this.receiptData = read.value
    return read.ok
  }
}
