import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import { nothingToAsk, PagedLoader } from '@/app/modules/views/paged_list'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { toText, type Json, type PagedQuery, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { advanceRecoverPage } from '../../api'
import { orderOfHost } from '../../order_detail_host'
import { isOpenRecovery, STAGED } from './recovery_card'

export const OPEN_RECOVERY_REFUSED = '该订单存在待审状态的代垫款收回流程，请完成审批或废弃流程后，再提交新的流程'

/**
 * "代偿款收回": the order's compensation recoveries page by page; a staged one
 * opens for editing, the others read only, and "新增" starts one while none is open.
 */
export class CompensationRecoveryPageController extends Controller {
  tenant: Tenant | undefined = undefined
  dataDetail: Json = {}
  orderNo = ''
  dictMap: { flow_status: DictMap } = { flow_status: {} }
  /** "新增" is looking at every recovery of the order. */
  adding = false
  readonly loader = new PagedLoader<Json, Json>((q) => this.fetchPage(q), { pageSize: 10 })
  // The opening shows one indicator for the page and the dictionary.
  private quietNext = false

  async onInit(): Promise<void> {
    const { dataDetail, orderNo, tenant } = orderOfHost()
    this.tenant = tenant
    this.dataDetail = dataDetail
    this.orderNo = orderNo
    AppConfig.showLoading()
    this.quietNext = true
    try {
      await Promise.allSettled([this.loader.refresh(this.param), tenant ? this.loadStatuses(tenant) : null])
    } finally {
      AppConfig.hideLoading()
    }
  }

  get recoveryList(): Json[] {
    return this.loader.rows
  }

  /** Pull down, and the editor after a stage or submit. */
  async refreshData(): Promise<void> {
    await this.loader.refresh(this.param)
  }

  async loadMoreData(): Promise<void> {
    await this.loader.loadMore()
  }

  itemClick(row: Json): void {
    const type = toText(row.processStatus) === STAGED ? 'edit' : 'detail'
    void navigator.toNamed(AppRoutes.compensationRecoveryDetail, { busFlag: this.tenant ?? '', data: row, type })
  }

  /** Refused while any recovery of the order is open; the rows not loaded yet are fetched first. */
  async addClick(): Promise<void> {
    if (this.adding) return
    this.adding = true
    try {
      if (!(await this.loadEveryRow())) return
      if (this.loader.rows.some(isOpenRecovery)) {
        overlay.toast(OPEN_RECOVERY_REFUSED)
        return
      }
      void navigator.toNamed(AppRoutes.compensationRecoveryDetail, {
        busFlag: this.tenant ?? '',
        data: this.dataDetail,
        type: 'add',
      })
    } finally {
      this.adding = false
    }
  }

  private get param(): Json {
    return { orderNo: this.orderNo }
  }

  /** false when a page did not arrive: nothing may open on a partial count. */
  private async loadEveryRow(): Promise<boolean> {
    if (!this.loader.loaded) return false
    while (this.loader.rows.length < this.loader.total) {
      if ((await this.loader.loadMore()) !== 'ok') return false
    }
    return true
  }

  private async loadStatuses(tenant: Tenant): Promise<void> {
    const entries = await dictionaryStore.load(tenant, 'flow_status', { showLoading: false })
    if (entries) this.dictMap = { flow_status: dictMapOf(entries) }
  }

  private fetchPage(query: PagedQuery<Json>) {
    const showLoading = !this.quietNext
    this.quietNext = false
    const tenant = this.tenant
    // Without a host there is no order to ask for: the empty state shows.
    if (!tenant || !this.orderNo) return nothingToAsk()
    return advanceRecoverPage(tenant, query, { showLoading })
  }
}
