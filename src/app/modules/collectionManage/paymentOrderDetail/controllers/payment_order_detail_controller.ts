import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { isJson, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { tabTitlesOf, type OrderDetailTabTitle } from '../order_detail_tab_set'
import { livePlanActions } from '../plan_actions'

/**
 * The host of "/payment-order-detail": it loads nothing, holds the order's
 * tenant word and row for its tabs, and follows the tab in front.
 */
export class PaymentOrderDetailController extends Controller {
  tenant: Tenant | undefined = undefined
  dataDetail: Json = {}
  orderNo = ''
  selectedIndex = 0
  tabTitles: readonly OrderDetailTabTitle[] = tabTitlesOf(undefined)

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.tenant = tenantArg(args)
    this.dataDetail = isJson(args.dataDetail) ? args.dataDetail : {}
    this.orderNo = toText(this.dataDetail.orderNo)
    this.tabTitles = tabTitlesOf(this.tenant)
  }

  /** A tap on a title, or a swipe: the tab in front. */
  changSelectedItem(index: number): void {
    this.selectedIndex = index
  }

  saveClick(): void {
    void livePlanActions()?.saveClick()
  }

  shareClick(): void {
    void livePlanActions()?.shareClick()
  }
}
