import { ListFilter, nothingToAsk, PagedLoader } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { tenantApi, tenantArg, toText, type Json, type PagedQuery, type Tenant } from '@/app/request'
import { flowWaterPage } from '../../api'
import {
  CompensationRecoveryDetailController,
  RECOVERY_FROM,
} from '../../compensationRecoveryDetail/controllers/compensation_recovery_detail_controller'
import { emptyFlowWaterFilter, flowWaterFilterFields, flowWaterRowFields } from './recovery_flow_fields'

/**
 * "流水选择": the tenant's bank flows page by page, filtered; the ticked ones,
 * of every page loaded, go to the recovery editor.
 */
export class CompensationRecoveryFlowInfoSearchController extends Controller {
  url = ''
  tenant: Tenant | undefined = undefined
  from = ''
  param: Record<string, string> = emptyFlowWaterFilter()
  readonly rowColumnList = flowWaterRowFields()
  readonly dictMap: Record<string, Record<string, string>> = {}
  /** The dialog edits a copy of the filter, which becomes the filter on "查询" only; "重置" blanks the copy. */
  readonly filter = new ListFilter<Json>({
    rows: flowWaterFilterFields(),
    start: emptyFlowWaterFilter,
    reset: 'blank',
    read: (draft) => ({ ...emptyFlowWaterFilter(), ...stringsOf(draft) }),
  })
  /** A tick adds "isSelected" to its row. */
  readonly loader = new PagedLoader<Json, Record<string, string>>((q) => this.fetchPage(q), { pageSize: 10 })

  async onInit(): Promise<void> {
    const args = navigator.arguments ?? {}
    this.url = toText(args.url)
    this.tenant = tenantArg(args)
    this.from = toText(args.from)
    await this.refreshData()
  }

  get flowList(): Json[] {
    return this.loader.rows
  }

  /** Page 1 with the filter; the ticks go with the old rows. */
  async refreshData(): Promise<void> {
    await this.loader.refresh({ ...this.param })
  }

  async loadMoreData(): Promise<void> {
    await this.loader.loadMore()
  }

  checkBoxClick(index: number): void {
    const rows = this.loader.rows
    const row = rows[index]
    // The rows are held shallowly: a new record is what redraws the card.
    if (row) rows.splice(index, 1, { ...row, isSelected: row.isSelected !== true })
  }

  get filterColumnList(): readonly Json[] {
    return this.filter.rows
  }

  /** The dialog's own values while it is open. */
  get filterValues(): Json {
    return this.filter.values
  }

  selectClick(): void {
    this.filter.values = { ...this.param }
    void this.filter.open({
      search: () => {
        this.param = stringsOf(this.filter.values)
        return this.refreshData()
      },
      dicts: this.dictMap,
    })
  }

  /** Hands the ticked rows, in list order, to the editor that opened the page. */
  confirmClick(): void {
    if (this.from !== RECOVERY_FROM) return
    const editor = registry.maybeFind(CompensationRecoveryDetailController)
    if (!editor) return
    editor.configFlowInfo(this.loader.rows.filter((r) => r.isSelected === true))
    navigator.back()
  }

  private fetchPage(query: PagedQuery<Record<string, string>>) {
    const tenant = this.tenant
    // The flows are asked of the tenant's own back end only, never of another address.
    if (!tenant || this.url !== tenantApi(tenant).url('')) return nothingToAsk()
    return flowWaterPage(tenant, { param: query.param, pageNum: query.pageNum, pageSize: query.pageSize })
  }
}

const stringsOf = (values: Json): Record<string, string> =>
  Object.fromEntries(Object.entries(values).map(([k, v]) => [k, toText(v)]))
