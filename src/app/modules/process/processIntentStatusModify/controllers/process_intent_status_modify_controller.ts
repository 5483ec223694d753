/*
 * Starts two independent loads, the intent type dictionary and the status-change record, and
 * derives the displayed rows from both. The rows are computed on each read, so either answer may
 * arrive first.
 */
import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { type Json, okRecord } from '@/app/request'
import { statusChange } from '../api'
import { statusChangeRows, type StatusChangeRow } from './status_change_rows'

/** The change of an intention's status ("VUV_YXZTBG"): read-only, no guard hooks. */
export class ProcessIntentStatusModifyController extends TypePageController {
  processData: Json = {}
  intentTypeMap: DictMap = {}
  changeInfo: Json = {}

  onInit(): void {
    void this.requestIntentStatus()
    void this.reloadRecord()
  }

  get rows(): StatusChangeRow[] {
    return statusChangeRows(this.changeInfo, this.intentTypeMap)
  }

  async requestIntentStatus(): Promise<void> {
    const items = await dictionaryStore.load(this.tenant, 'INTENT_TYPE')
    // Without a dictionary the map stays as it was.
    if (items) this.intentTypeMap = dictMapOf(items)
  }

  protected async loadRecord(): Promise<boolean> {
    // A shallow copy: replacing a top-level key here does not change the host's data.
    this.processData = { ...this.host?.data }
    const read = okRecord(await statusChange(this.api, this.businessId))
    if (read.ok) this.changeInfo = read.value
    return read.ok
  }
}
