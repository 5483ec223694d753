import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, isJson, tenantArg, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'

export const RELATED_BUSINESS_MENU: readonly Json[] = [{ name: '订单押品数据' }, { name: '订单押品相关审批记录' }]

/** The collateral page's arguments for a menu entry; the records always come from the group's back end. */
export function collateralArgs(index: number, tenant: Tenant | undefined, data: Json): Json {
  return index === 0
    ? { busFlag: tenant ?? '', title: '抵押归档详情', data, processType: 'ZJTHLC' }
    : { busFlag: 'manage', title: '押品详情', data, selectedIndex: 1, processType: 'ZJTHLC' }
}

/**
 * The business related to a fund refund's order: its collateral and that
 * collateral's approval records. The group's back end finds the order under
 * "agreementNo", so the refund's own record is given one.
 */
export class RelatedBusinessController extends Controller {
  tenant: Tenant | undefined = undefined
  data: Json = {}
  readonly menu = RELATED_BUSINESS_MENU

  onInit(): void {
    const args = asJson(navigator.arguments)
    this.tenant = tenantArg(args)
    // The caller's record itself: it keeps the key from now on.
    this.data = isJson(args.data) ? args.data : {}
    this.data.agreementNo = this.data.orderNo
  }

  cartClick(index: number): void {
    void navigator.toNamed(AppRoutes.detailTabs, collateralArgs(index, this.tenant, this.data))
  }
}
