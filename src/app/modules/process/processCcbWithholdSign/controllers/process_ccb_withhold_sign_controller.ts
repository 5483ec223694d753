import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { scalarText, toText, type Json, okRecord } from '@/app/request'
import { signInfoById } from '../api'
import { signColumns } from './ccb_withhold_sign_fields'

/**
 * The withholding signing of an order, read-only, drawn from the task of the
 * detail host open beneath it. Without a host there is no task: the card
 * stays empty, nothing is asked and there is nothing to approve.
 */
export class ProcessCcbWithholdSignController extends TypePageController {
  processData: Json = {}
  signInfo: Json = {}
  readonly signColumns = signColumns

  onInit(): void {
    void this.reloadRecord()
  }

  get subject(): string {
    return toText(this.processData.subject)
  }

  /** The value of a line as sent, the empty text when absent. */
  content(field: string): string {
    return scalarText(this.signInfo[field])
  }

  protected async loadRecord(): Promise<boolean> {
    this.processData = { ...this.host?.data }
    // A task row without an id names no signing: there is nothing to load.
    if (scalarText(this.processData.id) === '') return true
    const read = okRecord(await signInfoById(this.api, this.businessId))
    if (read.ok) this.signInfo = read.value
    return read.ok
  }
}
