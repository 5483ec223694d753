import { showDateWheel } from '@/app/modules/appSelectDate'
import { requestDict, type DictMap } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { getLocationName, handlePermission } from '@/app/modules/utils/location'
import { MultiUploadUtil, uploadOneAttachment } from '@/app/modules/utils/multi_upload_util'
import { PagedLoader, type PageOutcome } from '@/app/modules/views/paged_list'
import { overlay } from '@/app/modules/views/overlay'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { isOk, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { collectionRecordPage, maintainCollection } from '../../api'
import {
  collectionRecordBody,
  collectionRecordRows,
  FILES_KEY,
  locationValues,
  missingRecordValue,
  MOBILE_SOURCE,
  YES_NO_DICT,
} from '../../collection_record_rows'
import { taskOfHost } from '../../task_detail_host'

/** Where a record was made. */
export const MAINTAIN_SOURCE: DictMap = { '1': '电脑端', '2': '移动端' }

/** The form as it opens and after a save: a row never filled stays out of the request. */
export const freshRecordForm = (): Json => ({ [FILES_KEY]: [], maintainSource: MOBILE_SOURCE })

export const HISTORY_ROWS: FieldDescriptor[] = [
  { name: '维护进展日期', field: 'rankDate' },
  { name: '维护来源', field: 'maintainSource', dict: 'maintainSource' },
  { name: '更新人', field: 'registrant' },
]

/**
 * "催收进展及历史": for an open task the form of one collection record with
 * the user's location, and below it the task's records, paged by 10. A
 * closed task shows the records only and never asks for the location.
 */
export class UrgeProgressHistoryInfoController extends Controller {
  busFlag = ''
  isHistory = false
  taskId = ''
  form: Json = freshRecordForm()
  dict: Record<string, DictMap> = { maintainSource: MAINTAIN_SOURCE }
  readonly rows = collectionRecordRows({ overdueReasonRequired: true })
  /** A save under way: "保存" does nothing until it has ended. */
  saving = false
  readonly loader: PagedLoader<Json, Json>
  private quiet = false

  constructor() {
    super()
    this.loader = new PagedLoader<Json, Json>((query) => {
      const { tenant } = taskOfHost()
      const showLoading = !this.quiet
      this.quiet = false
      return tenant ? collectionRecordPage(tenant, query, showLoading) : Promise.resolve(null)
    })
  }

  async onInit(): Promise<void> {
    const { busFlag, isHistory, taskId } = taskOfHost()
    Object.assign(this, { busFlag, isHistory, taskId })
    void this.refreshData()
    this.dict = { ...this.dict, [YES_NO_DICT]: await requestDict(busFlag, YES_NO_DICT, { showLoading: false }) }
    if (!isHistory) await this.getLocationInfo()
  }

  get files(): Json[] {
    return this.form[FILES_KEY] as Json[]
  }

  refreshData({ showLoading = true }: { showLoading?: boolean } = {}): Promise<PageOutcome> {
    this.quiet = !showLoading
    return this.loader.refresh({ taskId: this.taskId })
  }

  async loadMoreData(): Promise<void> {
    await this.loader.loadMore()
  }

  /** The start, "定位" and every save: nothing is stored while the location may not be read. */
  async getLocationInfo(): Promise<void> {
    if (!(await handlePermission())) return
    Object.assign(this.form, locationValues(await getLocationName()))
  }

  textChanged(field: string, text: string): void {
    this.form[field] = text
  }

  selectClick(field: string): void {
    const row = this.rows.find((r) => r.field === field)
    if (row?.type === 'date') return void this.chooseDate(field)
    const entries = Object.entries(this.dict[row?.dict ?? ''] ?? {})
    showSheet(
      entries.map(([, name]) => name),
      (index) => {
        const picked = entries[index]
        if (picked) this.form[field] = picked[0]
        navigator.back()
      },
    )
  }

  upLoadClick(): void {
    uploadOneAttachment(this.busFlag, () => this.files)
  }

  uploadHandleTap(name: string, url: string, id: string, action: number, index: number): void {
    void new MultiUploadUtil().uploadHandleTap(this.busFlag, this.files, name, url, id, action, index)
  }

  async saveUrgeProgressInfo(): Promise<void> {
    if (this.saving) return
    const missing = missingRecordValue(this.rows, this.form)
    if (missing) return overlay.toast(missing)
    const { tenant } = taskOfHost()
    if (!tenant) return
    this.saving = true
    let saved = false
    try {
      saved = isOk(await maintainCollection(tenant, collectionRecordBody(this.form, [this.taskId])))
    } finally {
      this.saving = false
    }
    if (!saved) return
    overlay.toast('保存成功')
    void this.refreshData({ showLoading: false })
    this.form = freshRecordForm()
    await this.getLocationInfo()
  }

  itemClick(row: Json): void {
    void navigator.toNamed(AppRoutes.urgeProgressHistoryDetail, { data: row, busFlag: this.busFlag, dict: this.dict })
  }

  private async chooseDate(field: string): Promise<void> {
    const day = await showDateWheel({ joiner: '-' })
    if (day !== undefined) this.form[field] = day
  }
}
