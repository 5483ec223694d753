import { overlay } from '@/app/modules/views/overlay'
import { toRaw } from 'vue'
import { financeManagerName, getUserMeInfo } from '@/app/modules/config/user_state'
import { dictionaryStore, type DictItem } from '@/app/modules/config/dictionary'
import { PagedLoader, type PageOutcome } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { contractSignPage, type ContractSignParam } from '../../api'
import { channelOf, tenantBaseUrl } from '../../contract_codes'
import { amountChars, emptyFilter, signParamOf, type ContractSignFilter } from './contract_sign_filter'

/** The orders being signed across the three companies, paged by 10, with the filter sheet's fields. */
export class ContractSignController extends Controller {
  readonly loader = new PagedLoader<Json, ContractSignParam>((query) => contractSignPage(query))
  filter: ContractSignFilter = emptyFilter()
  /** "FINANCING_REGION" in its order; empty until it answers. */
  regions: readonly DictItem[] = []
  /** Counts the first pages that landed: the list returns to its top on each. */
  firstPages = 0

  onInit(): void {
    void this.requestRegions()
    void this.start()
  }

  /** The first page goes out once the handler is prefilled, so every page carries one filter. */
  private async start(): Promise<void> {
    const manager = financeManagerName(await getUserMeInfo())
    if (manager) this.filter.manager = manager
    await this.refreshData()
  }

  async requestRegions(): Promise<void> {
    this.regions = (await dictionaryStore.load('manage', 'FINANCING_REGION')) ?? []
  }

  get rows(): readonly Json[] {
    return this.loader.rows
  }

  /** Page 1 with the fields as they are now; later pages keep that filter. */
  async refreshData(): Promise<PageOutcome> {
    const outcome = await this.loader.refresh(signParamOf({ ...toRaw(this.filter) }))
    if (outcome === 'ok') this.firstPages++
    return outcome
  }

  async loadMoreData(): Promise<void> {
    await this.loader.loadMore()
  }

  /** Opens the order's contract detail on its own company. */
  itemClick(row: Json): void {
    const channel = channelOf(row.businessChannel)
    if (!channel) {
      overlay.toast('该订单的业务公司未知，无法打开')
      return
    }
    void navigator.toNamed(AppRoutes.contractDetail, {
      orderNo: toText(row.orderNo),
      busflag: channel.tenant,
      url: tenantBaseUrl(channel.tenant),
      electronicType: toText(row.electronicType),
      ifSplit: toText(row.ifSplit),
      signApprovalStatus: toText(row.signApprovalStatus),
    })
  }

  // The filter sheet.

  /** "筛选": the sheet always opens cleared. */
  showSelectView(): void {
    this.resetSelectView()
  }

  resetSelectView(): void {
    this.filter = emptyFilter()
  }

  changeSelectIndex(label: string): void {
    this.filter.company = label
  }

  changeSelectStatus(code: string): void {
    this.filter.signApprovalStatus = code
  }

  changeFinanceAmt(text: string): string {
    this.filter.financeAmt = amountChars(text)
    return this.filter.financeAmt
  }

  /** The region at `index` of the dictionary. */
  selectRegion(index: number): void {
    const region = this.regions[index]
    if (!region) return
    this.filter.regionName = region.label
    this.filter.regionNo = region.value
  }

  /** "查询": the caller closes the sheet first. */
  confirmSelectView(): Promise<PageOutcome> {
    return this.refreshData()
  }
}
