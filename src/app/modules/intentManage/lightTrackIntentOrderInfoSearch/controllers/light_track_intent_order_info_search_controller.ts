import { PagedLoader, SearchField } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, jsonList, okList, toText, type Json } from '@/app/request'
import { customersByName, dealerPage, searchCustomer } from '../../api'
import { searchHandBack } from '../search_hand_back'

const DEALERS = '1'

/**
 * The search page of the light-track forms: dealers (type "1", paged by 20),
 * or customers ("2" and "4" by name, "3" by a key word). A tap hands the row
 * back to the form it was opened for and closes the page.
 */
export class LightTrackIntentOrderInfoSearchController extends Controller {
  title = ''
  field = ''
  type = ''
  index = 0
  readonly search = new SearchField()
  readonly dealers = new PagedLoader<Json, { dealerName: string }>((query) => dealerPage(query), { pageSize: 20 })
  /** False after a dealer page failed: no further page until the next search. */
  canLoad = true
  customers: Json[] = []
  customersBusy = false
  /** A pull-up may repeat the customer search: once after each reply, and again after the text changed. */
  private repeatable = false
  private searchedText = ''
  private customerGeneration = 0

  onInit(): void {
    const args = asJson(navigator.arguments)
    this.title = toText(args.title)
    this.field = toText(args.field)
    this.type = toText(args.type)
    this.index = Number.isInteger(args.index) ? Number(args.index) : 0
  }

  get isDealers(): boolean {
    return this.type === DEALERS
  }

  get rows(): readonly Json[] {
    return this.isDealers ? this.dealers.rows : this.customers
  }

  /** What the list shows: nothing is asked for at opening, so it is never waiting. */
  get listState() {
    const busy = this.isDealers ? this.dealers.busy : this.customersBusy
    const more = this.isDealers
      ? this.canLoad && this.dealers.canLoadMore
      : this.rows.length > 0 && (this.repeatable || this.search.text !== this.searchedText)
    return {
      rows: this.rows,
      canLoadMore: more,
      finished: !more,
      isEmpty: this.rows.length === 0 && !busy,
      loaded: true,
      busy,
    }
  }

  /** "搜索" or a pull-down: a new search from page 1. */
  async requestCustomerList(): Promise<void> {
    if (!this.isDealers) return this.searchCustomers(false)
    this.canLoad = true
    const outcome = await this.dealers.refresh({ dealerName: this.search.text })
    if (outcome === 'failed') this.canLoad = false
  }

  /** A pull-up: the next dealer page, or the customer search again with the field's text. */
  async requestData(): Promise<void> {
    if (this.isDealers) {
      if (!this.canLoad) return
      const outcome = await this.dealers.loadMore()
      if (outcome === 'failed') this.canLoad = false
      return
    }
    return this.searchCustomers(true)
  }

  /** Customers replace the rows; a reply overtaken by a newer search is dropped. */
  private async searchCustomers(repeat: boolean): Promise<void> {
    const text = this.search.text
    const request =
      this.type === '2' || this.type === '4' ? customersByName : this.type === '3' ? searchCustomer : undefined
    if (!request) return
    const generation = ++this.customerGeneration
    this.customers = []
    this.customersBusy = true
    const read = okList(await request(text))
    if (generation !== this.customerGeneration) return
    this.customersBusy = false
    this.customers = read.ok ? jsonList(read.value) : []
    this.searchedText = text
    this.repeatable = this.customers.length > 0 && !repeat
  }

  /** Hands the row back by type and closes the page. */
  companyItemClick(row: Json): void {
    const tag = this.type === '1' || this.type === '3' || this.type === '4' ? this.type : '2'
    searchHandBack.deliver(tag, { row, field: this.field, index: this.index })
    navigator.back()
  }

  /** The two lines of a row. */
  lines(row: Json): [string, string] {
    if (this.type === '1') return [toText(row.dealerName), toText(row.dealerCode)]
    if (this.type === '3') return [toText(row.name), toText(row.idNo)]
    return [toText(row.customerName), toText(row.idNo)]
  }
}
