import { requestDict } from '@/app/modules/config/dictionary'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { jsonRows, tenantArg, toText, type Json } from '@/app/request'
import { CollectionRecordController } from '../../collection_record_controller'
import { collectionRecordRows, emptyCollectionRecord, YES_NO_DICT } from '../../collection_record_rows'

/**
 * "批量维护催收记录": one collection record for every ticked task, with the
 * user's location. A successful save closes the page; anything else keeps the
 * form as it is for another try.
 */
export class BatchHandleUrgeRecordController extends CollectionRecordController {
  taskIds: string[] = []
  form: Json = emptyCollectionRecord()
  readonly rows = collectionRecordRows({ overdueReasonRequired: false })

  async onInit(): Promise<void> {
    const args = navigator.arguments ?? {}
    this.tenant = tenantArg(args)
    this.taskIds = jsonRows(args.data).map((row) => toText(row.id))
    this.dict = { [YES_NO_DICT]: await requestDict(this.tenant, YES_NO_DICT, { showLoading: false }) }
    await this.locate()
  }

  async saveClick(): Promise<void> {
    if (!(await this.saveRecord(this.tenant, this.taskIds))) return
    overlay.toast('保存成功')
    navigator.back()
  }
}
