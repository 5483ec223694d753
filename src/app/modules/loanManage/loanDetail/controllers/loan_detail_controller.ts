import { PageState } from '@/app/modules/views/page_state'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, isJson, scalarText, tenantApi, tenantArg, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { LoanSubmission } from '../../loan_submission'
import { refreshLoanList } from '../../loan_lists'
import { isLoanOpen } from '../../views/loan_item_view/loan_row'
import { OrderDetailSource } from './order_detail_source'

export const LOAN_DETAIL_TABS = ['订单信息', '车辆/设备信息', '还款计划'] as const

/**
 * One order of a tenant's loan desk in three tabs. The row is the list's own
 * map; the tabs read it, the tenant and the base URL from here. While the loan
 * is open it is maintained and submitted from the app bar.
 */
export class LoanDetailController extends Controller {
  data: Json = {}
  tenant: Tenant | undefined = undefined
  /** The tenant's base URL; empty for a word that names no tenant. */
  url = ''
  tabIndex = 0
  /** Filled by the order tab and handed on, the same map, to the information form. */
  orderDetail: OrderDetailSource | null = null
  /** The order detail as the page opens: the tabs show, and the actions act, once it is there. */
  readonly page = new PageState()
  private submissionOf: LoanSubmission | undefined
  /** The page's own stack entry, closed after a submission. */
  private entryId: number | undefined
  private maintaining = false

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.data = asJson(args.data)
    this.tenant = tenantArg(args)
    this.entryId = navigator.top?.id
    const tenant = this.tenant
    this.url = tenant ? tenantApi(tenant).url('') : ''
    if (tenant) this.orderDetail = new OrderDetailSource(tenant, this.orderNo)
    const source = this.orderDetail
    void this.page.load(async () => !source || (await source.load()) !== null)
  }

  get orderNo(): string {
    return scalarText(this.data.orderNo)
  }

  /** "信息维护" and "提交", and the vehicle tab's fetches: only while the loan is open. */
  get isOpen(): boolean {
    return this.tenant !== undefined && isLoanOpen(this.data.loanApprovalStatus)
  }

  changeTab(index: number): void {
    this.tabIndex = index
  }

  /** "信息维护": the information form over the order detail, once it is there (asked again after a failure). */
  async updateData(): Promise<void> {
    if (this.maintaining || !this.orderDetail || !this.page.ready()) return
    this.maintaining = true
    try {
      const record = await this.orderDetail.load()
      if (!record) return
      const order = isJson(record.orderInfo) ? record.orderInfo : {}
      void navigator.toNamed(AppRoutes.loanInfoComplete, {
        orderInfo: record,
        url: this.url,
        busFlag: this.tenant ?? '',
        isLightTruck: scalarText(order.productDetailType) === '32',
      })
    } finally {
      this.maintaining = false
    }
  }

  /** "提交": the lists' sequence; a missing return way goes straight to the information form. */
  requsetContractReturnInfo(): Promise<void> {
    if (!this.page.ready()) return Promise.resolve()
    return this.submission?.requsetContractReturnInfo(this.data) ?? Promise.resolve()
  }

  private get submission(): LoanSubmission | undefined {
    const tenant = this.tenant
    if (!tenant) return undefined
    return (this.submissionOf ??= new LoanSubmission(tenant, () => this.submitted(), {
      maintain: () => this.updateData(),
    }))
  }

  /** The loan now waits for approval: the page closes and the tenant's list, when open, shows page 1. */
  private submitted(): void {
    this.data.loanApprovalStatus = '20'
    const entry = navigator.stack.find((e) => e.id === this.entryId)
    if (entry) navigator.removeEntry(entry)
    refreshLoanList(this.tenant)
  }
}
