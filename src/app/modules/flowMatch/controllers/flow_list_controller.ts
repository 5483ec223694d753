import { overlay } from '@/app/modules/views/overlay'
import { AppConfig } from '@/app/modules/config/app_config'
import { PagedLoader, type PageOutcome } from '@/app/modules/views/paged_list'
import { Controller, type ControllerClass } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { asList, okData, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { flowWaterPage, withdrawalOfFunds, type FlowFilter, type FlowTenant } from '../api'
import { detailArgs, editArgs, rowAction } from '../components/table_item/flow_row'
import type { RevocationDialog } from '../views/revocation_dialogs'

export const emptyFlowFilter = (): FlowFilter => ({
  otherAccountName: '',
  dealAmount: '',
  dealDate: '',
  transactionDetailsStatus: '',
  dealTeller: '',
})

export const IN_USE_HINT = '无匹配或解冻操作时，请查看是否用于特殊资金退还'

/**
 * One tenant's incoming bank flows, ten a page. The filters change only through
 * the hub's sheet (`select`) and `refreshData`, which keeps the last matcher.
 * Replies of a superseded request are dropped and one page is asked at a time.
 */
export abstract class FlowListController extends Controller {
  abstract readonly tenant: FlowTenant
  /** The tenant's own "流水撤销" dialog. */
  protected abstract readonly revocationDialog: RevocationDialog

  /** The stored role text, handed to the match editor. */
  userRoles = ''
  filter: FlowFilter = emptyFlowFilter()
  readonly loader = new PagedLoader<Json, FlowFilter>((query) => flowWaterPage(this.tenant, query))

  async onInit(): Promise<void> {
    // The hub's arguments: read before anything is awaited.
    const customerName = toText(navigator.arguments?.customerName)
    this.userRoles = await AppConfig.getUserRoles()
    void this.refreshData(customerName)
  }

  get rows(): readonly Json[] {
    return this.loader.rows
  }

  /** Page 1 with four filters emptied (the payer set to `customerName`); the last matcher stays. */
  refreshData(customerName = ''): Promise<PageOutcome> {
    this.filter = {
      ...this.filter,
      otherAccountName: customerName,
      dealAmount: '',
      dealDate: '',
      transactionDetailsStatus: '',
    }
    return this.loader.refresh({ ...this.filter })
  }

  /** The sheet's five texts, as typed: the rows empty at once and page 1 loads. */
  select(
    otherAccountName: string,
    dealAmount: string,
    dealDate: string,
    transactionDetailsStatus: string,
    dealTeller: string,
  ): Promise<PageOutcome> {
    this.filter = { otherAccountName, dealAmount, dealDate, transactionDetailsStatus, dealTeller }
    this.loader.rows.splice(0)
    return this.loader.refresh({ ...this.filter })
  }

  async loadMoreData(): Promise<void> {
    await this.loader.loadMore()
  }

  /** The row's button: revocation, the in-use hint or the match editor. */
  writrOff(row: Json): void {
    const action = rowAction(row)
    if (action === 'revoke') this.showRevocation(toText(row.serialNumber))
    else if (action === 'inUse') overlay.toast(IN_USE_HINT)
    else void navigator.toNamed(AppRoutes.flowMatchEDIT, editArgs(row, this.tenant, this.userRoles))
  }

  itemClick(row: Json): void {
    void navigator.toNamed(AppRoutes.flowMatchDetails, detailArgs(row, this.tenant))
  }

  showRevocation(serialNumber: string): void {
    this.revocationDialog(serialNumber, (serial) => void this.revoke(serial))
  }

  /** Reloads page 1 only while this list is still the registered one. */
  async revoke(serialNumber: string): Promise<void> {
    const read = okData(await withdrawalOfFunds(this.tenant, serialNumber))
    if (!read.ok) return
    if (asList(read.value).length > 0) overlay.toast('撤销失败！')
    else if (registry.maybeFind(this.constructor as ControllerClass<FlowListController>) === this)
      void this.refreshData()
  }
}
