import { formatMoney } from '@/app/modules/utils/money_format'
import { PagedLoader, type PageOutcome } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { scalarText, type Envelope, type Json, type PagedQuery } from '@/app/request'
import type { ClassicListParam } from '../dispatch/api'

/**
 * A classic list tab: the intentions of one type, ten to a page, filtered by
 * the home page's sheet. Superseded replies never land (the loader drops them).
 */
export abstract class ClassicIntentList extends Controller {
  customerName = ''
  intentNo = ''
  readonly loader = new PagedLoader<Json, ClassicListParam>((query) => this.fetchPage(query, this.showLoading))

  /** Read by the loader's request as it is sent. */
  private showLoading = true

  protected abstract readonly intentType: string
  protected abstract fetchPage(query: PagedQuery<ClassicListParam>, showLoading: boolean): Promise<Envelope | null>

  get rows(): readonly Json[] {
    return this.loader.rows
  }

  /** Page 1 under the filters held now. */
  protected load(showLoading = true): Promise<PageOutcome> {
    this.showLoading = showLoading
    try {
      return this.loader.refresh({
        intentType: this.intentType,
        customerName: this.customerName,
        intentNo: this.intentNo,
      })
    } finally {
      this.showLoading = true
    }
  }

  /** Pull-down, or a change made elsewhere: page 1 without filters. */
  async requestCustomerList(showLoading = true): Promise<void> {
    this.customerName = ''
    this.intentNo = ''
    await this.load(showLoading)
  }

  /** The home page's filter sheet. */
  async select(customerName: string, intentNo: string): Promise<void> {
    this.customerName = customerName
    this.intentNo = intentNo
    await this.load()
  }

  async loadMoreData(): Promise<void> {
    await this.loader.loadMore()
  }
}

/** The card's figure line: amount and count, 0 when absent. */
export const classicCardFigures = (row: Json): { amount: string; count: string } => ({
  amount: `合同价款: ${formatMoney(scalarText(row.totalAmt))}元`,
  count: `台数: ${scalarText(row.totalNum) || '0'}台`,
})
