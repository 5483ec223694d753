/*
 * Runs the paged list of releases and opens the detail page for a tapped one. Opening loads the
 * state names and the first page side by side; later refreshes go through the same loader with the
 * search text of that moment. A tap may first ask the archive, and its answer travels to the
 * detail page as isOutBound together with the row and whether it may be edited.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import { nothingToAsk, PagedLoader, SearchField } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { okData, scalarText, stringOr, tenantArg, type Json, type PagedQuery, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { archivingStatus, releasePage, type DischargeFilter } from '../../api'
import { isEditableStatus } from './release_status'

/**
 * Only the keyword varies; the other conditions are sent blank.
 */
const filterOf = (keyWord: string): DischargeFilter => ({
  keyWord,
  orderNo: '',
  financeManagerName: '',
  region: '',
  districtProvice: '',
  districtCity: '',
  assetAdministratorName: '',
  settleType: '',
  releaseType: '',
  flowStatus: '',
  settleStartDate: '',
  settleEndDate: '',
})

/** One subsidiary's releases, by order number or financier, 10 a page. */
export class DischargePageController extends Controller {
  tenant: Tenant | undefined = undefined
  url = ''
  readonly search = new SearchField()
  flowStatusDict: DictMap = {}
  /**
   * The arrow function keeps `this`, and requestPage reads tenant and pageLoading at call time, so
   * the loader can be built before onInit has set them.
   */
  readonly loader = new PagedLoader<Json, DischargeFilter>((query) => this.requestPage(query))
  /** The first page comes under the opening's own indicator. */
  private pageLoading = true
  /**
   * True from a tap until its navigation has been started; further taps are dropped meanwhile.
   */
  private opening = false

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.url = stringOr(args.url)
    this.tenant = tenantArg(args)
    void this.openList()
  }

  get rows(): readonly Json[] {
    return this.loader.rows
  }

  async openList(): Promise<void> {
    AppConfig.showLoading()
    // Has to be set before the refresh, which passes it on with the page request, and is restored
    // once both loads have settled.
    this.pageLoading = false
    // allSettled does not reject when one load fails, so the indicator is still hidden and the
    // flag restored.
    await Promise.allSettled([this.requestDict(), this.loader.refresh(filterOf(this.search.text))])
    this.pageLoading = true
    AppConfig.hideLoading()
  }

  async requestDict(): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    const entries = await dictionaryStore.load(tenant, 'flow_status')
    if (entries) this.flowStatusDict = dictMapOf(entries)
  }

  /** Page 1 for the text in the field now; called by "搜索", pull-down and a submitted release. */
  async refreshData(): Promise<void> {
    await this.loader.refresh(filterOf(this.search.text))
  }

  async loadMoreData(): Promise<void> {
    await this.loader.loadMore()
  }

  /** A release waiting to be submitted asks the archive first: nothing archived lets the user tick vehicles. */
  async itemClick(row: Json): Promise<void> {
    // Check and set happen with no wait between them, so a second tap cannot slip in.
    if (this.opening) return
    this.opening = true
    try {
      const status = scalarText(row.flowStatus)
      // The archive's answer is inverted: "0" gives true and so isOutBound false, which leads to
      // ticking vehicles. Other statuses skip the request and count as outbound.
      const isOutBound = status === '10' ? !(await this.getOrderArchivingStatus(scalarText(row.orderNo))) : true
      // Not awaited, so the lock is released when navigation starts and not when the detail page
      // closes.
      void navigator.toNamed(AppRoutes.dischargeDetailPage, {
        busFlag: this.tenant ?? '',
        url: this.url,
        data: row,
        isOutBound,
        status,
        isCanEdit: isEditableStatus(status),
      })
    } finally {
      // In finally, so that a failed archive request does not block later taps.
      this.opening = false
    }
  }

  /** True only when the archive answers "0": the order has nothing archived. */
  async getOrderArchivingStatus(orderNo: string): Promise<boolean> {
    const tenant = this.tenant
    // Without a tenant nothing can be asked, and the caller then treats the release as outbound.
    if (!tenant) return false
    const read = okData(await archivingStatus(tenant, orderNo))
    // Strict comparison with the string; a failed read or the number 0 gives false.
    return read.ok && read.value === '0'
  }

  private requestPage(query: PagedQuery<DischargeFilter>) {
    const tenant = this.tenant
    return tenant ? releasePage(tenant, query, this.pageLoading) : nothingToAsk()
  }
}
