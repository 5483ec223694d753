import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, dictMapOf, getDictMapValue, type DictMap } from '@/app/modules/config/dictionary'
import { nothingToAsk, PagedLoader, type PageOutcome } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { toText, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { receiptPage } from '../api'
import { emptyReceiptParam } from './receipt_list_controller'

/**
 * A fixed list of one tenant's ordinary receipts in some issue states: the
 * first page and one dictionary behind one indicator, then pull-down and
 * pull-up. No control of the page changes its filter.
 */
export abstract class ReceiptDeskController extends Controller {
  /** The issue states listed ("invoiceStatusList"). */
  protected abstract readonly states: readonly string[]
  /** The one dictionary the rows name their codes with. */
  protected abstract readonly dictCode: string

  tenant: Tenant | null = null
  dicts: Record<string, DictMap> = {}
  readonly loader = new PagedLoader<Json, Json>((query) =>
    this.tenant ? receiptPage(this.tenant, query) : nothingToAsk(),
  )

  get busFlag(): string {
    return this.tenant ?? ''
  }

  get param(): Json {
    return { ...emptyReceiptParam('0'), invoiceStatusList: [...this.states] }
  }

  get rows(): readonly Json[] {
    return this.loader.rows
  }

  /** Page 1 and the dictionary of `tenant`, behind one indicator. */
  protected async start(tenant: Tenant): Promise<void> {
    this.tenant = tenant
    this.dicts = { [this.dictCode]: {} }
    AppConfig.showLoading()
    await Promise.allSettled([this.loader.refresh(this.param), this.requestDict(tenant)])
    AppConfig.hideLoading()
    this.listed()
  }

  private async requestDict(tenant: Tenant): Promise<void> {
    const items = await dictionaryStore.load(tenant, this.dictCode)
    if (items) this.dicts = { ...this.dicts, [this.dictCode]: dictMapOf(items) }
  }

  /** The row's code by name; the raw code while the dictionary is empty. */
  dictName(row: Json, field: string): string {
    return getDictMapValue(row[field], this.dicts[this.dictCode])
  }

  async refreshData(): Promise<PageOutcome> {
    AppConfig.showLoading()
    try {
      return await this.loader.refresh(this.param)
    } finally {
      AppConfig.hideLoading()
      this.listed()
    }
  }

  /** Page 1 again after an action, without the indicator, so the action's message stays on screen. */
  protected async reloadAfterAction(): Promise<void> {
    await this.loader.refresh(this.param)
    this.listed()
  }

  async loadMoreData(): Promise<void> {
    await this.loader.loadMore()
    this.listed()
  }

  /** After each reply. */
  protected listed(): void {}

  itemClick(row: Json): void {
    void navigator.toNamed(AppRoutes.receiptDetailPage, { busFlag: this.busFlag, id: toText(row.id) })
  }
}
