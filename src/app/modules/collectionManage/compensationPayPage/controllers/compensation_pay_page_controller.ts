import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import { nothingToAsk, PagedLoader } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { AppRoutes } from '@/app/routes/app_routes'
import { scalarText, type Json, type PagedQuery, type Tenant } from '@/app/request'
import { advancePaymentPage } from '../../api'
import { orderOfHost } from '../../order_detail_host'

/** "代偿款支付": the order's compensation payments, ten at a time, and the way to a new one. */
export class CompensationPayPageController extends Controller {
  dataDetail: Json = {}
  orderNo = ''
  tenant: Tenant | undefined = undefined
  dictMap: { flow_status: DictMap } = { flow_status: {} }
  readonly loader = new PagedLoader<Json>((query) => this.fetchPage(query))
  // The first page goes under the start's own indicator.
  private quiet = false

  async onInit(): Promise<void> {
    const host = orderOfHost()
    this.dataDetail = host.dataDetail
    this.orderNo = host.orderNo
    this.tenant = host.tenant
    const tenant = this.tenant
    if (!tenant) {
      // Without a host there is no back end: the list ends empty at once.
      await this.loader.refresh(this.param())
      return
    }
    AppConfig.showLoading()
    try {
      this.quiet = true
      const first = this.loader.refresh(this.param())
      this.quiet = false
      await Promise.all([first, this.loadFlowStatus(tenant)])
    } finally {
      AppConfig.hideLoading()
    }
  }

  get paymentList(): readonly Json[] {
    return this.loader.rows
  }

  /** Page 1 again: a pull-down, or the form after a save or submit. */
  refreshData(): Promise<unknown> {
    return this.loader.refresh(this.param())
  }

  loadMoreData(): Promise<unknown> {
    return this.loader.loadMore()
  }

  /** A staged payment opens for editing, any other read-only. */
  itemClick(index: number): void {
    const row = this.loader.rows[index]
    if (!row) return
    void navigator.toNamed(AppRoutes.compensationPayDetail, {
      busFlag: this.tenant ?? '',
      data: row,
      type: scalarText(row.processStatus) === '10' ? 'edit' : 'detail',
    })
  }

  addClick(): void {
    void navigator.toNamed(AppRoutes.compensationPayDetail, {
      busFlag: this.tenant ?? '',
      data: this.dataDetail,
      type: 'add',
    })
  }

  private param(): Json {
    return { orderNo: this.orderNo }
  }

  private fetchPage(query: PagedQuery<Json>) {
    if (!this.tenant) return nothingToAsk()
    return advancePaymentPage(this.tenant, query, this.quiet ? { showLoading: false } : {})
  }

  private async loadFlowStatus(tenant: Tenant): Promise<void> {
    const items = await dictionaryStore.load(tenant, 'flow_status', { showLoading: false })
    this.dictMap = { flow_status: dictMapOf(items) }
  }
}
