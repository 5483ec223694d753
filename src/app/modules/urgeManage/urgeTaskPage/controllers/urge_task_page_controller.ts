import { UniversalChooseDialogController, showUniversalChooseDialog } from '@/app/modules/universalChooseDialog'
import { showSheet } from '@/app/modules/views/sheet'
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
    const rows = list?.filterRows ?? []
    const values = () => registry.maybeFind(UniversalChooseDialogController)?.data ?? list?.filter ?? {}
    const keyOf = (index: number) => toText(rows[index]?.field)
    void showUniversalChooseDialog({
      itemList: rows,
      data: list?.filter ?? {},
      dictMap: list?.filterDicts ?? {},
      onChanged: (text, index) => void (values()[keyOf(index)] = text),
      onRangeChanged: () => undefined,
      onTap: (index) => this.chooseValue(rows[index], values()),
      resetTap: () => {
        const dialog = registry.maybeFind(UniversalChooseDialogController)
        if (dialog) dialog.data = emptyTaskFilter(tab)
      },
      searchTap: () => {
        if (list) {
          list.filter = { ...emptyTaskFilter(tab), ...stringValues(values()) }
          void list.refreshData()
        }
        navigator.back()
      },
    })
  }

  private chooseValue(row: Json | undefined, values: Json): void {
    const list = this.activeTab()
    const dict = list?.filterDicts[toText(row?.dict)] ?? {}
    const entries = Object.entries(dict)
    showSheet(
      entries.map(([, name]) => name),
      (index) => {
        const picked = entries[index]
        if (picked) values[toText(row?.field)] = picked[0]
        navigator.back()
      },
    )
  }
}

const stringValues = (values: Json): Record<string, string> =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, toText(value)]))
