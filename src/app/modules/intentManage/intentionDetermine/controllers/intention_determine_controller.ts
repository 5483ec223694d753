import { overlay } from '@/app/modules/views/overlay'
import { toRaw } from 'vue'
import { Submission } from '@/app/modules/utils/submission'
import { PagedLoader, type PageOutcome } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonList, okList, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import * as api from '../../api'
import { isConsumer, managerText, searchManagers } from './determine_card_rules'
import { placeOrder } from './determine_order_chain'

/** The determined intentions (type "03"), ten a page, with their hand-over and transfer to an order. */
export class IntentionDetermineController extends Controller {
  customerName = ''
  intentNo = ''
  /** Whether the next page request shows the loading indicator. */
  private withIndicator = true
  readonly loader = new PagedLoader<Json, Json>((query) =>
    api.confirmPage(query, { showLoading: toRaw(this).withIndicator }),
  )
  chosenManager: Json = {}
  /** "nickName(empNo)" of the chosen manager; "" for none. It outlives the dialog. */
  chosenManagerText = ''
  shownManagers: Json[] = []
  allManagers: Json[] = []
  /** A hand-over request under way. */
  readonly assignment = new Submission()
  /** "转下单" and what follows it. */
  readonly save = new Submission()

  onInit(): void {
    void this.getDispatchList(true)
  }

  get dataList(): readonly Json[] {
    return this.loader.rows
  }

  /** Page 1 with the filters as they stand; later pages keep them. */
  getDispatchList(showLoading: boolean): Promise<PageOutcome> {
    this.withIndicator = showLoading
    return this.loader.refresh({ intentType: '03', customerName: this.customerName, intentNo: this.intentNo })
  }

  loadMoreData(): Promise<PageOutcome | 'skipped'> {
    this.withIndicator = true
    return this.loader.loadMore()
  }

  /** The pull-down: the filters go. */
  requestCustomerList(): Promise<PageOutcome> {
    this.customerName = ''
    this.intentNo = ''
    return this.getDispatchList(true)
  }

  /** The home's filter sheet. */
  select(customerName: string, intentNo: string): Promise<PageOutcome> {
    this.customerName = customerName
    this.intentNo = intentNo
    return this.getDispatchList(true)
  }

  reloadList(showLoading: boolean): Promise<PageOutcome> {
    return this.getDispatchList(showLoading)
  }

  /** A consumer intention opens the consumer wizard, any other the detail page. */
  cardClick(row: Json): void {
    if (isConsumer(row)) this.openConsumer(row)
    else void navigator.toNamed(AppRoutes.determineIntentionInfo, { info: toRaw(row) })
  }

  openConsumer(row: Json): void {
    void navigator.toNamed(AppRoutes.intentCEndIntention, { id: toText(row.id) })
  }

  async getSelectManager(): Promise<void> {
    const read = okList(await api.financingManagers())
    this.allManagers = read.ok ? jsonList(read.value) : []
    this.shownManagers = [...this.allManagers]
  }

  selectManagerSearch(text: string): void {
    this.shownManagers = searchManagers(this.allManagers, text)
  }

  selectManagerSelect(manager: Json): void {
    this.chosenManager = manager
    this.chosenManagerText = managerText(manager)
  }

  cancelAssignment(): void {
    this.chosenManagerText = ''
  }

  /** "确定" of "订单转办": closes the dialog only when the hand-over went through. */
  async onAssignmentDetermine(row: Json, close: () => void): Promise<void> {
    if (!this.chosenManagerText) {
      overlay.toast('融资客户经理不能为空')
      return
    }
    const m = this.chosenManager
    const sent = await this.assignment.run({
      send: () =>
        api.assignIntention({
          deptId: m.deptId,
          deptName: m.deptName,
          id: row.id,
          manager: m.nickName,
          managerNo: m.empNo,
        }),
      success: '订单分派成功',
      done: () => {
        void this.reloadList(true)
        this.chosenManagerText = ''
        close()
      },
    })
    if (!sent.ok && sent.reason !== 'busy') overlay.toast('订单分派失败，请前往PC端操作')
  }

  placeOrderClick(row: Json): Promise<void> {
    return placeOrder(toRaw(row), this)
  }
}
