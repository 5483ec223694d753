import { toRaw } from 'vue'
import { dictionaryStore, type DictEntry } from '@/app/modules/config/dictionary'
import { navigator } from '@/app/navigation/navigator'
import { AppRoutes } from '@/app/routes/app_routes'
import { ArchiveOrderListController } from '../../archive_order_list'

/** "抵押归档": a row opens the order's collateral detail, from where its filing starts. */
export class MortgageFilingListController extends ArchiveOrderListController {
  readonly dictCodes = ['mortgage_status'] as const
  dictMap: Record<string, DictEntry[]> = {}

  onInit(): void {
    super.onInit()
    void this.getDictList()
    void this.refreshData()
  }

  async getDictList(): Promise<void> {
    const tenant = this.archiveTenant
    if (!tenant) return
    for (const code of this.dictCodes) {
      const entries = await dictionaryStore.load(tenant, code)
      if (entries) this.dictMap[code] = entries.map((e) => ({ value: e.value, name: e.label }))
    }
  }

  /** Pull-down: the search text goes, every archive-stage order comes back. */
  refreshData(): Promise<void> {
    this.search.clear()
    return this.requestFirstPage('')
  }

  /** "搜索": the rows go at once, then page 1 of the search. */
  seachClick(): Promise<void> {
    this.loader.rows.splice(0)
    this.loader.total = 0
    return this.requestFirstPage(this.search.text)
  }

  itemClick(index: number): void {
    const row = this.rows[index]
    if (!row) return
    void navigator.toNamed(AppRoutes.detailTabs, {
      busFlag: this.tenant ?? '',
      title: '抵押归档详情',
      data: toRaw(row),
    })
  }
}
