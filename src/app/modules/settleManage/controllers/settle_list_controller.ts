import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import { AppConfig } from '@/app/modules/config/app_config'
import { openProcessInstance } from '@/app/modules/utils/process/open_process_detail'
import { PagedLoader, type PageOutcome } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { isJson, toText, type Json, type Tenant } from '@/app/request'
import type { RouteName } from '@/app/routes/app_routes'
import { settleOrderPage } from '../api'
import { SETTLE_EDIT_PERMISSION, settleRowAction } from '../views/settle_page_view/settle_row'

/** The filters a list sends before any search: every key empty. */
export const emptySettleParam = (): Json => ({
  assetManageName: '',
  custName: '',
  endDate: '',
  orderNo: '',
  orderSettlePenaltyDateEndDate: '',
  orderSettlePenaltyDateStartDate: '',
  settleStatus: '',
  settleType: '',
  stratDate: '',
})

/**
 * One tenant's orders that come up for settlement, paged by 10. A row opens
 * its running settle process, or the tenant's settle editor for a user who may
 * settle. Opened with {"flag": true, "data": row} it lists nothing and runs the
 * row's action at once.
 */
export abstract class SettleListController extends Controller {
  abstract readonly tenant: Tenant
  /** The tenant's settle type dictionary. */
  abstract readonly settleTypeCode: string
  /** "from" of the process detail opened from here. */
  abstract readonly processFrom: string
  abstract readonly editRoute: RouteName

  readonly loader = new PagedLoader<Json, Json>((query) => settleOrderPage(this.tenant, query))
  /** The filters sent with every page; a search in the shell hands a copy of its own. */
  param: Json = emptySettleParam()
  dictMap: Record<string, DictMap> = {}
  authority = false
  private flag = false

  async onInit(): Promise<void> {
    const args = navigator.arguments ?? {}
    this.flag = args.flag === true
    for (const code of [this.settleTypeCode, 'settle_status']) void this.requestDict(code)
    const authority = this.getAuthority()
    if (!this.flag) {
      void this.refreshData()
      return
    }
    // The permission decides whether an editor may open, so it is read first.
    await authority
    if (isJson(args.data)) await this.processTap(args.data)
  }

  get rows(): readonly Json[] {
    return this.loader.rows
  }

  async requestDict(code: string): Promise<void> {
    const items = await dictionaryStore.load(this.tenant, code)
    if (items) this.dictMap = { ...this.dictMap, [code]: dictMapOf(items) }
  }

  async getAuthority(): Promise<void> {
    this.authority = await AppConfig.getAuthority(SETTLE_EDIT_PERMISSION)
  }

  refreshData(): Promise<PageOutcome> {
    return this.loader.refresh({ ...this.param })
  }

  async loadMoreData(): Promise<void> {
    await this.loader.loadMore()
  }

  /** A search of the shell: the list keeps a copy, so later typing reaches it only by another search. */
  applyFilter(param: Json): Promise<PageOutcome> {
    this.param = { ...param }
    return this.refreshData()
  }

  /** The row's action; an editor opens only for a user with the permission. */
  async processTap(row: Json): Promise<void> {
    const action = settleRowAction(row, this.authority)
    if (action === 'process') await this.requestProcessInfo(toText(row.flowNum))
    else if (action === 'edit')
      void navigator.toNamed(this.editRoute, {
        busFlag: this.tenant,
        url: AppConfig.urlMap(this.tenant) ?? '',
        id: toText(row.id),
        orderNo: toText(row.orderNo),
        from: 'settle',
      })
  }

  async requestProcessInfo(flowNum: string): Promise<void> {
    await openProcessInstance(this.tenant, flowNum, { from: this.processFrom, flag: this.flag })
  }
}
