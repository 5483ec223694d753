import { AppConfig } from '@/app/modules/config/app_config'
import { requestDict, type DictMap } from '@/app/modules/config/dictionary'
import { nothingToAsk, PagedLoader, type PageOutcome } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import type { Json, Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { notesPage } from '../../api'
import { taskOfHost } from '../../task_detail_host'
import { FLOW_STATUS_DICT, NOTE_TYPE_DICT, noteOpening } from './note_rows'

/**
 * "发送短信历史": the task's collection SMS, paged by 10. Each page request
 * reads the task from the detail page again; "新增" writes a new message while
 * the task is open.
 */
export class UrgeProgressSendMessageHistoryController extends Controller {
  tenant: Tenant | undefined = undefined
  isHistory = false
  taskId = ''
  dictMap: Record<string, DictMap> = { [FLOW_STATUS_DICT]: {}, [NOTE_TYPE_DICT]: {} }
  readonly loader: PagedLoader<Json, Json>
  private quiet = false

  constructor() {
    super()
    this.loader = new PagedLoader<Json, Json>((query) => {
      const { tenant } = taskOfHost()
      const showLoading = !this.quiet
      this.quiet = false
      return tenant ? notesPage(tenant, query, showLoading) : nothingToAsk()
    })
  }

  async onInit(): Promise<void> {
    this.readHost()
    AppConfig.showLoading()
    this.quiet = true
    try {
      await Promise.all([this.requestMessageHistory(), this.loadDict(NOTE_TYPE_DICT), this.loadDict(FLOW_STATUS_DICT)])
    } finally {
      this.quiet = false
      AppConfig.hideLoading()
    }
  }

  /** Page 1 with the indicator: pull-down, and the editor after a send or a staged save. */
  refreshData(): Promise<PageOutcome> {
    return this.requestMessageHistory()
  }

  async loadMoreData(): Promise<void> {
    this.readHost()
    await this.loader.loadMore()
  }

  itemClick(row: Json): void {
    if (noteOpening(row) === 'record') {
      void navigator.toNamed(AppRoutes.urgeProgressMessageDetail, { busFlag: this.tenant ?? '', data: row })
      return
    }
    void navigator.toNamed(AppRoutes.urgeProgressSendMessageAdd, {
      busFlag: this.tenant ?? '',
      data: row,
      isDraft: true,
      id: this.taskId,
    })
  }

  messageAddClick(): void {
    if (this.isHistory) return
    void navigator.toNamed(AppRoutes.urgeProgressSendMessageAdd, { busFlag: this.tenant ?? '', id: this.taskId })
  }

  private requestMessageHistory(): Promise<PageOutcome> {
    this.readHost()
    return this.loader.refresh({ taskId: this.taskId })
  }

  private readHost(): void {
    const { tenant, isHistory, taskId } = taskOfHost()
    Object.assign(this, { tenant, isHistory, taskId })
  }

  private async loadDict(code: string): Promise<void> {
    const map = await requestDict(this.tenant, code, { showLoading: false })
    this.dictMap = { ...this.dictMap, [code]: map }
  }
}
