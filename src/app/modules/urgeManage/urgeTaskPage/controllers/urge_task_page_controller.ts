import { ListFilter } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { UrgeHistoryController } from '../../urgeHistory/controllers/urge_history_controller'
import { UrgeProgressController } from '../../urgeProgress/controllers/urge_progress_controller'
import { emptyTaskFilter, type TaskTab } from '../../urge_filter'
import type { UrgeTaskListController } from '../../urge_task_list'

export const TASK_TABS: readonly { title: string; tab: TaskTab }[] = [
  { title: '催收进展明细', tab: 'open' },
  { title: '历史催收记录', tab: 'closed' },
]

/**
 * "催收管理" of one tenant: its open and closed collection tasks as tabs and
 * one filter sheet that edits the filter of the tab shown.
 */
export class UrgeTaskPageController extends Controller {
  tenant: Tenant | undefined = undefined
  tabIndex = 0

  onInit(): void {
    this.tenant = tenantArg(navigator.arguments)
  }

  tabClick(index: number): void {
    this.tabIndex = index
  }

  /** The tab shown, once it has started. */
  activeTab(): UrgeTaskListController | null {
    return this.tabIndex === 0 ? registry.maybeFind(UrgeProgressController) : registry.maybeFind(UrgeHistoryController)
  }

  /**
   * "筛选": typed and chosen values go straight into the tab's filter; after
   * "重置" they collect in a fresh map that "查询" hands to the tab.
   */
  selectClick(): void {
    const list = this.activeTab()
    const tab = TASK_TABS[this.tabIndex]?.tab ?? 'open'
    const filter = new ListFilter({
      rows: list?.filterRows ?? [],
      start: () => emptyTaskFilter(tab),
      read: (values) => ({ ...emptyTaskFilter(tab), ...stringValues(values) }),
    })
    if (list) filter.values = list.filter
    const dicts = list?.filterDicts ?? {}
    void filter.open({
      search: () => {
        if (!list) return
        list.filter = filter.values
        void list.refreshData()
      },
      dicts,
      choices: (row) => list?.filterChoices[toText(row.dict)] ?? [],
    })
  }
}

const stringValues = (values: Json): Record<string, string> =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, toText(value)]))
