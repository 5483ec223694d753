import { overlay } from '@/app/modules/views/overlay'
import { markRaw, shallowReactive } from 'vue'
import { PagedLoader, SearchField } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { asJson, isJson, jsonRows, okMap, type Envelope, type Json, type PagedQuery } from '@/app/request'
import { searchPage } from '../../api'
import { openCustomer, runOrderAction } from './search_row_actions'

/** The filter of the search: the field's text exactly as typed. */
export interface SearchParam {
  customerName: string
}

/** Orders per page. */
export const SEARCH_PAGE_SIZE = 6

/** Tab indexes: "全部", "订单", "客户". */
export const SEARCH_TABS = ['全部', '订单', '客户'] as const

/**
 * "/search-page": one paged search of orders and customers on the group back
 * end, shown on three tabs. Orders page by 6; customers come with a new search.
 */
export class SearchPageController extends Controller {
  readonly search = new SearchField()
  /** The tab on view. */
  tabIndex = 0
  readonly tabTitles = SEARCH_TABS
  readonly pageSize = SEARCH_PAGE_SIZE
  /** Customers of the last new search. */
  cusBaseInfo: Json[] = shallowReactive([])
  /**
   * The orders. Refreshes and further pages reuse the text of the search that
   * produced page 1, whatever the field holds by then, and replies to a request
   * that a newer search superseded are dropped.
   */
  readonly orders = new PagedLoader<Json, SearchParam>((query) => this.fetchPage(query), {
    pageSize: SEARCH_PAGE_SIZE,
  })
  /** The filter of the last search. */
  private query: SearchParam | null = null
  /** Customers of the latest page-1 reply of each text, until a new search takes them. */
  private readonly customersOf = markRaw(new Map<string, Json[]>())

  get data(): readonly Json[] {
    return this.orders.rows
  }

  get total(): number {
    return this.orders.total
  }

  get pageNum(): number {
    return this.orders.pageNum
  }

  get searchText(): string {
    return this.search.text
  }

  get isShowClear(): boolean {
    return this.search.isShowClear
  }

  changeTextfiledValue(text: string): void {
    this.search.change(text)
  }

  deleteTapClick(): void {
    this.search.clear()
  }

  selectTab(index: number): void {
    this.tabIndex = index
  }

  /** "显示更多": on to the tab of all orders (1) or all customers (2). */
  showMoreClick(index: number): void {
    this.tabIndex = index
  }

  /** A new search from the "搜索" button, or (`isPaging`) the next page of orders. */
  async searchClick(isPaging = false): Promise<void> {
    if (isPaging) return this.loadMoreData()
    const param = this.fieldQuery()
    if (!param) return
    this.query = param
    this.customersOf.delete(param.customerName)
    if ((await this.orders.refresh(param)) === 'stale') return
    const customers = this.customersOf.get(param.customerName)
    this.customersOf.delete(param.customerName)
    if (customers) this.cusBaseInfo = shallowReactive(customers)
  }

  /** Pull-down on "订单": page 1 of the orders again; the customers stay. */
  async refreshData(): Promise<void> {
    const param = this.query ?? this.fieldQuery()
    if (!param) return
    this.query = param
    await this.orders.refresh(param)
  }

  /** Pull-up on "订单": the next page while rows are missing. */
  async loadMoreData(): Promise<void> {
    await this.orders.loadMore()
  }

  gridViewBtnClick(label: string, index: number): Promise<void> {
    const row = this.orders.rows[index]
    return runOrderAction(label, isJson(row) ? row : {})
  }

  customerHotspotClick(index: number): void {
    const row = this.cusBaseInfo[index]
    openCustomer(isJson(row) ? row : {})
  }

  /** The field's filter, or null after the "请输入" toast when it is empty. */
  private fieldQuery(): SearchParam | null {
    if (this.search.text === '') {
      overlay.toast('请输入')
      return null
    }
    return markRaw({ customerName: this.search.text })
  }

  /** One page of orders in the loader's terms; page 1 also brings the customers. */
  private async fetchPage(query: PagedQuery<SearchParam>): Promise<Envelope<Json[]> | Envelope | null> {
    const reply = await searchPage(query)
    const read = okMap(reply)
    if (!read.ok) return reply
    const data = read.value
    const page = asJson(data.orderInfoList)
    if (query.pageNum === 1) this.customersOf.set(query.param.customerName, jsonRows(data.cusBaseInfo))
    return { ...reply, data: jsonRows(page.data), total: Number(page.total) }
  }
}
