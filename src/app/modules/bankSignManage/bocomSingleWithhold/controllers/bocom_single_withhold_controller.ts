import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import { ListFilter, PagedLoader, type PageOutcome } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { AppRoutes } from '@/app/routes/app_routes'
import type { Json, Tenant } from '@/app/request'
import { bocomConnectionDetailPage } from '../../api'
import { emptyWithholdFilter, filterRows } from '../../bocom_filters'

const DICTS = ['DEDUCTION_TYPE', 'EBANK_STATUS'] as const

/** The BOCOM single deductions, paged by 10, searched by the hub's dialog. */
export class BocomSingleWithholdController extends Controller {
  readonly tenant: Tenant = 'merrow'
  /** Edited in place by the hub's filter sheet; "重置" hands the sheet a fresh map, which only "查询" makes the filter. */
  readonly filter = new ListFilter({ rows: filterRows(1), start: emptyWithholdFilter })
  readonly dict: Record<string, DictMap> = { DEDUCTION_TYPE: {}, EBANK_STATUS: {} }
  readonly loader = new PagedLoader<Json, Json>((query) => bocomConnectionDetailPage(query, this.loudly))
  scrollResets = 0
  /** The first page loads under the list's own state; later ones under the loading indicator. */
  private loudly = false

  onInit(): void {
    void this.reload()
    for (const code of DICTS) void this.loadDict(code)
  }

  refreshData(): Promise<PageOutcome> {
    this.loudly = true
    return this.reload()
  }

  async loadMoreData(): Promise<void> {
    this.loudly = true
    await this.loader.loadMore()
  }

  get param(): Json {
    return this.filter.values
  }

  /** The hub's "筛选" on this tab: the key word alone. */
  filterClick(): void {
    void this.filter.open({ search: () => this.refreshData() })
  }

  private async reload(): Promise<PageOutcome> {
    const outcome = await this.loader.refresh({ ...this.param })
    if (outcome === 'ok') this.scrollResets++
    return outcome
  }

  itemClick(row: Json): void {
    void navigator.toNamed(AppRoutes.bocomSingleWithholdDetail, { busFlag: this.tenant, data: row })
  }

  private async loadDict(code: (typeof DICTS)[number]): Promise<void> {
    this.dict[code] = dictMapOf(await dictionaryStore.load(this.tenant, code))
  }
}
