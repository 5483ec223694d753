import { AppConfig } from '@/app/modules/config/app_config'
import { showOneBtnAlertView } from '@/app/modules/views/alert'
import { PagedLoader, type PageOutcome } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { isOk, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { checkCaseFeeByOrderNo, collectionOrderPage } from '../../api'
import type { CollectionTenant } from '../../collection_tenants'
import { ADVANCE_SETTLE_PERMISSION, owesCompensation } from '../views/collection_order_row'

const COMPENSATION_ALERT = '订单存在未收回的代偿金额，请先收回代偿金额，再提交结清流程。'

/**
 * One tenant's collection orders, paged by 10, filtered by the search text and
 * the tenant's yes/no flag. A row opens the order detail, or starts an early
 * settlement in the tenant's settle editor.
 */
export abstract class CollectionTableController extends Controller {
  abstract readonly config: CollectionTenant

  readonly loader = new PagedLoader<Json, Json>((query) => collectionOrderPage(this.config.tenant, query))
  /** The search text: an order number or a financier. */
  customerName = ''
  /** The yes/no filter: a "yes_no" code or empty. */
  flag = ''
  canSettle = false
  /** Grows as each page 1 is answered; the view scrolls the list back to the top. */
  scrollResets = 0
  private settling = false

  onInit(): void {
    void this.getAuthority()
    void this.refreshData()
  }

  get dataList(): readonly Json[] {
    return this.loader.rows
  }

  async getAuthority(): Promise<void> {
    this.canSettle = await AppConfig.getAuthority(ADVANCE_SETTLE_PERMISSION)
  }

  /** Page 1 again without the search text; the yes/no filter stays. Also the settle editors' reload. */
  refreshData(): Promise<PageOutcome> {
    this.customerName = ''
    return this.requestFirstPage()
  }

  /** The shell's "查询". */
  select(customerName: string, flag: string): Promise<PageOutcome> {
    this.customerName = customerName
    this.flag = flag
    return this.requestFirstPage()
  }

  async loadMoreData(): Promise<void> {
    await this.loader.loadMore()
  }

  itemClick(row: Json): void {
    void navigator.toNamed(AppRoutes.paymentOrderDetail, { busFlag: this.config.tenant, dataDetail: row })
  }

  /** "提前结清": one check at a time; a tap while one runs is dropped. */
  async settleTap(row: Json): Promise<void> {
    if (this.settling) return
    if (this.config.tenant === 'tolvan' && owesCompensation(row)) {
      showOneBtnAlertView(() => navigator.back(), '我知道了', COMPENSATION_ALERT, '提交提醒', { isCloseBtnShow: true })
      return
    }
    this.settling = true
    try {
      const orderNo = toText(row.orderNo)
      if (!(await this.checkCaseFeeByOrderNo(orderNo))) return
      void navigator.toNamed(this.config.settleRoute, {
        busFlag: this.config.tenant,
        url: AppConfig.urlMap(this.config.tenant) ?? '',
        id: toText(row.id),
        orderNo,
        from: 'collection',
      })
    } finally {
      this.settling = false
    }
  }

  async checkCaseFeeByOrderNo(orderNo: string): Promise<boolean> {
    return isOk(await checkCaseFeeByOrderNo(this.config.tenant, orderNo))
  }

  private async requestFirstPage(): Promise<PageOutcome> {
    const outcome = await this.loader.refresh({ customerName: this.customerName, [this.config.flagKey]: this.flag })
    this.scrollResets++
    return outcome
  }
}
