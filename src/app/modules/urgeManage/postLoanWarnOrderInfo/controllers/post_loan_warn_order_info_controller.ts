/*
 * Pages through the orders of the customer behind the open warning detail and hands a tapped order
 * to the customer page. The warning id comes from the detail page's controller through the
 * registry, so that controller should be registered before this one loads.
 */
import { PagedLoader, type PageOutcome } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { warnOrderPage, type WarnOrderParam } from '../../post_loan_warn_api'
import { PostLoanWarnDetailController } from '../../postLoanWarnDetail/controllers/post_loan_warn_detail_controller'

/** "客户订单信息" of the open warning detail: the warned customer's orders, paged by 10. */
export class PostLoanWarnOrderInfoController extends Controller {
  readonly loader = new PagedLoader<Json, WarnOrderParam>((query) => warnOrderPage(query))

  onInit(): void {
    void this.refreshData()
  }

  refreshData(): Promise<PageOutcome> {
    // Looked up afresh on each refresh; without a detail controller the id is sent empty instead
    // of throwing.
    const id = registry.maybeFind(PostLoanWarnDetailController)?.warnId ?? ''
    return this.loader.refresh({ id, orderNoLike: '' })
  }

  async loadMoreData(): Promise<void> {
    await this.loader.loadMore()
  }

  itemClick(row: Json): void {
    void navigator.toNamed(AppRoutes.postLoanWarnCustomer, { orderInfo: row })
  }
}
