import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { okMap, toText, type Json } from '@/app/request'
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
    const read = okMap(await receiptById(this.api, this.businessId))
    if (read.ok) this.receiptData = read.value
    return read.ok
  }
}
