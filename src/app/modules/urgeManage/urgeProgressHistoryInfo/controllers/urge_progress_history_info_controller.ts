import { requestDict, type DictMap } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { nothingToAsk, PagedLoader, type PageOutcome } from '@/app/modules/views/paged_list'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import type { Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { collectionRecordPage } from '../../api'
import { CollectionRecordController } from '../../collection_record_controller'
import { collectionRecordRows, FILES_KEY, MOBILE_SOURCE, YES_NO_DICT } from '../../collection_record_rows'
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
export class UrgeProgressHistoryInfoController extends CollectionRecordController {
  isHistory = false
  taskId = ''
  form: Json = freshRecordForm()
  dict: Record<string, DictMap> = { maintainSource: MAINTAIN_SOURCE }
  readonly rows = collectionRecordRows({ overdueReasonRequired: true })
  readonly loader: PagedLoader<Json, Json>
  private quiet = false

  constructor() {
    super()
    this.loader = new PagedLoader<Json, Json>((query) => {
      const { tenant } = taskOfHost()
      const showLoading = !this.quiet
      this.quiet = false
      return tenant ? collectionRecordPage(tenant, query, showLoading) : nothingToAsk()
    })
  }

  async onInit(): Promise<void> {
    const { tenant, isHistory, taskId } = taskOfHost()
    Object.assign(this, { tenant, isHistory, taskId })
    void this.refreshData()
    this.dict = { ...this.dict, [YES_NO_DICT]: await requestDict(tenant, YES_NO_DICT, { showLoading: false }) }
    if (!isHistory) await this.locate()
  }

  refreshData({ showLoading = true }: { showLoading?: boolean } = {}): Promise<PageOutcome> {
    this.quiet = !showLoading
    return this.loader.refresh({ taskId: this.taskId })
  }

  async loadMoreData(): Promise<void> {
    await this.loader.loadMore()
  }

  async saveUrgeProgressInfo(): Promise<void> {
    if (!(await this.saveRecord(taskOfHost().tenant, [this.taskId]))) return
    overlay.toast('保存成功')
    void this.refreshData({ showLoading: false })
    this.form = freshRecordForm()
    await this.locate()
  }

  itemClick(row: Json): void {
    void navigator.toNamed(AppRoutes.urgeProgressHistoryDetail, {
      data: row,
      busFlag: this.tenant ?? '',
      dict: this.dict,
    })
  }
}
