import { dictionaryStore, requestDict, type DictMap } from '@/app/modules/config/dictionary'
import { AppConfig } from '@/app/modules/config/app_config'
import { ListFilter, nothingToAsk, PagedLoader } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { stringOr, tenantArg, type Json, type PagedQuery, type Tenant } from '@/app/request'
import { invoiceFlowWater } from '../../api'
import {
  emptyFlowFilter,
  flowCardFields,
  flowFilterFields,
  HIDDEN_STATUSES,
  STATUS_DICT,
  type FlowFilter,
} from './flow_info_fields'
import { flowInfoReceivers } from './flow_info_receivers'

/**
 * The bank flows a tenant offers for a lawsuit invoice, page by page and
 * filtered; the ticked ones go back to the opener's page.
 */
export class ProcessFlowInfoChoiceController extends Controller {
  tenant: Tenant | undefined = undefined
  title = ''
  from = ''
  readonly pageSize = 10
  dicts: Record<string, DictMap> = { [STATUS_DICT]: {} }
  /** Edited in place by the dialog; "重置" empties the typed and chosen rows and reloads nothing. */
  readonly filterSheet = new ListFilter<FlowFilter>({
    rows: flowFilterFields(),
    start: emptyFlowFilter,
    reset: (values) => {
      for (const key of ['otherAccountName', 'dealAmountMin', 'dealAmountMax', 'transactionDetailsStatus'])
        values[key] = ''
    },
  })
  readonly cardFields = flowCardFields
  /** Rows arrive as the back end sends them; a tick adds "appSelected" to its record. */
  readonly loader = new PagedLoader<Json, FlowFilter>((q) => this.fetchPage(q), { pageSize: this.pageSize })
  // The opening shows one indicator for both first requests, so that page asks for none of its own.
  private quietNext = false

  async onInit(): Promise<void> {
    const args = navigator.arguments ?? {}
    this.tenant = tenantArg(args)
    this.title = stringOr(args.title)
    this.from = stringOr(args.from)
    AppConfig.showLoading()
    this.quietNext = true
    await Promise.allSettled([this.loader.refresh({ ...this.filter }), this.requestStatusDict()])
    AppConfig.hideLoading()
  }

  get filter(): FlowFilter {
    return this.filterSheet.values
  }

  get filterFields(): readonly Json[] {
    return this.filterSheet.rows
  }

  get rows(): Json[] {
    return this.loader.rows
  }

  /** Pull down, or "查询": page 1 with the current filter; ticks go with the old rows. */
  async refreshData(): Promise<void> {
    await this.loader.refresh({ ...this.filter })
  }

  /** Pull up: the page after the last one that arrived, while rows are missing. */
  async loadMoreData(): Promise<void> {
    await this.loader.loadMore()
  }

  itemClick(record: Json): void {
    const rows = this.loader.rows
    const at = rows.indexOf(record)
    if (at < 0) return
    // The rows are held shallowly: a new record is what redraws the card.
    rows.splice(at, 1, { ...record, appSelected: record.appSelected !== true })
  }

  /** "筛选": the status row leaves out the statuses a flow cannot be chosen in. */
  choiceClick(): void {
    void this.filterSheet.open({
      search: () => this.refreshData(),
      dicts: this.dicts,
      choices: () =>
        dictionaryStore.itemsOf(this.tenant, STATUS_DICT).filter((e) => !HIDDEN_STATUSES.includes(e.value)),
    })
  }

  /** Hands the ticked flows, in list order, to the opener's page and closes. */
  async confirmClick(): Promise<void> {
    const ticked = this.loader.rows.filter((r) => r.appSelected === true)
    const receiver = flowInfoReceivers[this.from]
    if (!receiver) return
    try {
      const page = await receiver()
      if (!page) return
      page.configFlowInfo(ticked)
      navigator.back()
    } catch (e) {
      console.error('handing the flows back failed', e)
    }
  }

  private async requestStatusDict(): Promise<void> {
    this.dicts = { ...this.dicts, [STATUS_DICT]: await requestDict(this.tenant, STATUS_DICT, { showLoading: false }) }
  }

  private fetchPage(query: PagedQuery<FlowFilter>) {
    const showLoading = !this.quietNext
    this.quietNext = false
    const tenant = this.tenant
    if (tenant === undefined) return nothingToAsk()
    return invoiceFlowWater(
      tenant,
      { pageNum: query.pageNum, pageSize: this.pageSize, param: query.param },
      showLoading,
    )
  }
}
