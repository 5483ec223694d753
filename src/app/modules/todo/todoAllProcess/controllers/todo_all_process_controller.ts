import { AppConfig } from '@/app/modules/config/app_config'
import { markRaw, toRaw } from 'vue'
import { getDictMapValue, requestDict, type DictMap } from '@/app/modules/config/dictionary'
import { getAuthority } from '@/app/modules/config/user_state'
import { PagedLoader, SearchField } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonList, okMap, type Envelope, type Json, type PagedQuery, type TenantWord } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { processInstancePage } from '../../api'
import { ALL_PROCESS_PERM } from '../../todoMore/controllers/todo_more_controller'
import { allProcessArgs, countOf, fillStatus, statusColor } from './all_process_rows'

/** One page 1: the back end listed and the name searched. */
export interface AllProcessQuery {
  source: TenantWord
  nameLike: string
}

/**
 * Tab "所有流程": every process instance of one back end, for administrators.
 * Rows come straight from that tenant's workflow service and open for
 * administration on the host.
 */
export class TodoAllProcessController extends Controller {
  source: TenantWord = 'manage'
  readonly search = new SearchField()
  dictMap: Record<string, DictMap> = { flow_status: {} }
  readonly loader = new PagedLoader<Json, AllProcessQuery>((q) => this.requestAllProcessData(q))

  /** The back end each landed row was listed from: a tap opens it there, whatever is selected since. */
  private readonly rowSource = markRaw(new WeakMap<object, TenantWord>())
  /** The user holds exactly "AllProcess"; nothing is asked for without it. */
  private permitted: Promise<boolean> = Promise.resolve(false)

  onInit(): void {
    this.permitted = getAuthority(ALL_PROCESS_PERM)
    AppConfig.showLoading()
    void Promise.allSettled([this.refreshData(), this.requestStatusDict()]).finally(() => AppConfig.hideLoading())
  }

  get rows(): readonly Json[] {
    return this.loader.rows
  }

  get searchText(): string {
    return this.search.text
  }

  get isShowClear(): boolean {
    return this.search.isShowClear
  }

  /** Page 1 of the selected source; nothing is asked without the permission. */
  async refreshData(): Promise<void> {
    if (await this.permitted) await this.loader.refresh({ source: this.source, nameLike: this.search.text })
  }

  async loadMoreData(): Promise<void> {
    await this.loader.loadMore()
  }

  changeTextfieldValue(text: string): void {
    this.search.change(text)
  }

  deleteTap(): void {
    this.search.clear()
  }

  searchClick(): Promise<void> {
    return this.refreshData()
  }

  owningSystemClick(word: TenantWord): Promise<void> {
    this.source = word
    return this.refreshData()
  }

  statusLabel(row: Json): string {
    return getDictMapValue(row.status, this.dictMap.flow_status)
  }

  statusColor(row: Json): string {
    return statusColor(typeof row.status === 'string' ? row.status : '')
  }

  itemClick(row: Json): void {
    const raw = toRaw(row)
    void navigator.toNamed(AppRoutes.processDetail, allProcessArgs(raw, this.rowSource.get(raw) ?? this.source))
  }

  /** One page of the source's instances, answered as a paged reply: the rows and their count. */
  async requestAllProcessData(q: PagedQuery<AllProcessQuery>): Promise<Envelope<Json[]> | Envelope | null> {
    const { source, nameLike } = q.param
    const reply = await processInstancePage(source, { pageNum: q.pageNum, pageSize: q.pageSize, nameLike })
    const read = okMap(reply)
    if (!read.ok) return reply
    const data = read.value
    const list = jsonList(data.list)
    for (const row of list) {
      fillStatus(row)
      this.rowSource.set(row, source)
    }
    return { ...read.reply, data: list, total: countOf(data.count) }
  }

  private async requestStatusDict(): Promise<void> {
    if (!(await this.permitted)) return
    this.dictMap.flow_status = await requestDict('manage', 'flow_status', { showLoading: false })
  }
}
