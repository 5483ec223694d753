import { dictionaryStore, requestDict, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import { AppConfig } from '@/app/modules/config/app_config'
import { refusalInBytes } from '@/app/modules/utils/download_file'
import { SaveFile } from '@/app/modules/utils/save_file'
import { nothingToAsk, PagedLoader, type PageOutcome } from '@/app/modules/views/paged_list'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { toText, type Envelope, type Json, type PagedQuery, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { emptyFilterDicts, emptyTaskFilter, REGION_DICT, taskFilterRows, type TaskTab } from './urge_filter'

export type TaskPageFetch = (
  tenant: Tenant,
  query: PagedQuery<Json>,
  showLoading: boolean,
) => Promise<Envelope<Json[]> | null>

/** Ticked: "isCheckboxSelected" is "1". */
export const isTicked = (row: Json): boolean => row.isCheckboxSelected === '1'
/** Masked unless "isEncryption" is false. */
export const isMasked = (row: Json): boolean => row.isEncryption !== false

/** The ticked rows, in list order. */
export const tickedRows = (rows: readonly Json[]): Json[] => rows.filter(isTicked)

/**
 * One tab of the task page: a tenant's collection tasks, paged by 10, with the
 * tab's own filter. Page 1 is asked with the filter as it stands; later pages
 * keep the filter that produced page 1.
 */
export abstract class UrgeTaskListController extends Controller {
  filter: Record<string, string>
  filterRows: Json[]
  filterDicts: Record<string, DictMap>
  /** The same dictionaries in their own order, for the filter's choice rows. */
  filterChoices: Record<string, readonly DictItem[]> = {}
  readonly loader: PagedLoader<Json, Json>
  // The opening shows one indicator for all its requests, so its page 1 asks for none of its own.
  private quietNext = false

  protected constructor(
    readonly tenant: Tenant | undefined,
    tab: TaskTab,
    fetch: TaskPageFetch,
  ) {
    super()
    this.filter = emptyTaskFilter(tab)
    this.filterRows = taskFilterRows(tab)
    this.filterDicts = emptyFilterDicts(tab)
    this.loader = new PagedLoader<Json, Json>((query) => {
      const tenant = this.tenant
      if (!tenant) return nothingToAsk()
      const showLoading = !this.quietNext
      this.quietNext = false
      return fetch(tenant, query, showLoading)
    })
  }

  /** The first showing: the dictionaries and page 1 under one indicator. */
  async onInit(): Promise<void> {
    AppConfig.showLoading()
    this.quietNext = true
    await Promise.allSettled([this.loader.refresh({ ...this.filter }), this.loadRegions(), ...this.extraLoads()])
    AppConfig.hideLoading()
  }

  /** Further dictionaries of the tab, loaded with the first page. */
  protected extraLoads(): Promise<void>[] {
    return []
  }

  get rows(): Json[] {
    return this.loader.rows
  }

  /** Pull down, "查询" or after a transfer: page 1 with the filter as it stands. */
  refreshData(): Promise<PageOutcome> {
    return this.loader.refresh({ ...this.filter })
  }

  async loadMoreData(): Promise<void> {
    await this.loader.loadMore()
  }

  /** Shows or masks one row's phone; the others keep theirs. */
  eyeClick(row: Json): void {
    this.replaceRow(row, { ...row, isEncryption: !isMasked(row) })
  }

  openContact(row: Json): void {
    void navigator.toNamed(AppRoutes.urgeOrderDetail, {
      busFlag: this.tenant ?? '',
      cusName: toText(row.dailyRepaymentContactName),
      cusPhone: toText(row.dailyRepaymentContactPhone),
    })
  }

  abstract openDetail(row: Json): void

  /** "催收记录导出": the tab's workbook of the task, kept beside an earlier file of that name. */
  async exportClick(row: Json): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    const bytes = await this.exportBytes(tenant, toText(row.id))
    if (!bytes) return
    const refusal = refusalInBytes(bytes)
    if (refusal !== undefined) return overlay.toast(refusal)
    await new SaveFile().savefile(bytes, this.exportName)
  }

  protected abstract readonly exportName: string
  protected abstract exportBytes(tenant: Tenant, id: string): Promise<ArrayBuffer | null>

  // The rows are held shallowly: a new map in the row's place is what redraws it.
  protected replaceRow(row: Json, next: Json): void {
    const at = this.loader.rows.indexOf(row)
    if (at >= 0) this.loader.rows.splice(at, 1, next)
  }

  private async loadRegions(): Promise<void> {
    const regions = await requestDict(this.tenant, REGION_DICT, { showLoading: false })
    this.filterDicts = { ...this.filterDicts, [REGION_DICT]: regions }
    this.filterChoices = { ...this.filterChoices, [REGION_DICT]: dictionaryStore.itemsOf(this.tenant, REGION_DICT) }
  }
}
