import { showDateWheel } from '@/app/modules/appSelectDate'
import { requestDict, type DictMap } from '@/app/modules/config/dictionary'
import { getLocationName, handlePermission } from '@/app/modules/utils/location'
import { MultiUploadUtil, uploadOneAttachment } from '@/app/modules/utils/multi_upload_util'
import { overlay } from '@/app/modules/views/overlay'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { isOk, jsonRows, tenantOf, toText, type Json } from '@/app/request'
import { maintainCollection } from '../../api'
import {
  collectionRecordBody,
  collectionRecordRows,
  emptyCollectionRecord,
  FILES_KEY,
  locationValues,
  missingRecordValue,
  YES_NO_DICT,
} from '../../collection_record_rows'

/**
 * "批量维护催收记录": one collection record for every ticked task, with the
 * user's location. A successful save closes the page; anything else keeps the
 * form as it is for another try.
 */
export class BatchHandleUrgeRecordController extends Controller {
  busFlag = ''
  taskIds: string[] = []
  form: Json = emptyCollectionRecord()
  dicts: Record<string, DictMap> = {}
  readonly rows = collectionRecordRows({ overdueReasonRequired: false })
  /** A save under way: "保存" does nothing until it has ended. */
  saving = false

  async onInit(): Promise<void> {
    const args = navigator.arguments ?? {}
    this.busFlag = toText(args.busFlag)
    this.taskIds = jsonRows(args.data).map((row) => toText(row.id))
    this.dicts = { [YES_NO_DICT]: await requestDict(this.busFlag, YES_NO_DICT, { showLoading: false }) }
    await this.locate()
  }

  get files(): Json[] {
    return this.form[FILES_KEY] as Json[]
  }

  /** "定位" and the opening: nothing is stored while the location may not be read. */
  async locate(): Promise<void> {
    if (!(await handlePermission())) return
    Object.assign(this.form, locationValues(await getLocationName()))
  }

  textChanged(field: string, text: string): void {
    this.form[field] = text
  }

  selectClick(field: string): void {
    const row = this.rows.find((r) => r.field === field)
    if (row?.type === 'date') return void this.chooseDate(field)
    const entries = Object.entries(this.dicts[row?.dict ?? ''] ?? {})
    showSheet(
      entries.map(([, name]) => name),
      (index) => {
        const picked = entries[index]
        if (picked) this.form[field] = picked[0]
        navigator.back()
      },
    )
  }

  uploadTap(): void {
    uploadOneAttachment(this.busFlag, () => this.files)
  }

  uploadHandleTap(name: string, url: string, id: string, action: number, index: number): void {
    void new MultiUploadUtil().uploadHandleTap(this.busFlag, this.files, name, url, id, action, index)
  }

  async saveClick(): Promise<void> {
    if (this.saving) return
    const missing = missingRecordValue(this.rows, this.form)
    if (missing) return overlay.toast(missing)
    const tenant = tenantOf(this.busFlag)
    if (!tenant) return
    this.saving = true
    let saved = false
    try {
      saved = isOk(await maintainCollection(tenant, collectionRecordBody(this.form, this.taskIds)))
    } finally {
      this.saving = false
    }
    if (!saved) return
    overlay.toast('保存成功')
    navigator.back()
  }

  private async chooseDate(field: string): Promise<void> {
    const day = await showDateWheel({ joiner: '-' })
    if (day !== undefined) this.form[field] = day
  }
}
