import type { DictItem } from '@/app/modules/config/dictionary'
import { UniversalChooseDialogController, showUniversalChooseDialog } from '@/app/modules/universalChooseDialog'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { AppRoutes } from '@/app/routes/app_routes'
import { scalarText, type Json } from '@/app/request'
import { emptySignFilter, emptyWithholdFilter, filterRows } from '../../bocom_filters'
import { BocomSignAndCancelController } from '../../bocomSignAndCancel/controllers/bocom_sign_and_cancel_controller'
import { BocomSingleWithholdController } from '../../bocomSingleWithhold/controllers/bocom_single_withhold_controller'

type TabList = BocomSignAndCancelController | BocomSingleWithholdController

/**
 * "代扣-交通银行": the agreements and the single deductions as tabs. The filter
 * dialog edits the shown list's own filter map, so what is typed reaches that
 * list's next pull even without "查询".
 */
export class BocomManageController extends Controller {
  tabIndex = 0
  /** The dialog's rows, rebuilt for the tab in front at every opening. */
  chooseList: Json[] = []

  addClick(): void {
    void navigator.toNamed(AppRoutes.bocomSingleWithholdAdd, { busFlag: 'merrow' })
  }

  filterClick(): void {
    const tab = this.tabIndex
    const list = this.listOf(tab)
    if (!list) return
    const rows = filterRows(tab)
    this.chooseList = rows
    let inUse = list.param
    const dictMap = list instanceof BocomSignAndCancelController ? list.dict : {}
    void showUniversalChooseDialog({
      itemList: rows,
      data: inUse,
      dictMap,
      onChanged: (text, index) => void (inUse[scalarText(rows[index]?.field)] = text),
      onRangeChanged: () => undefined,
      onTap: (index) =>
        this.chooseStatus(rows[index], list instanceof BocomSignAndCancelController ? list.statusItems : []),
      // The dialog has blanked the list's map; from now on it edits a fresh one, which only "查询" hands over.
      resetTap: () => {
        inUse = tab === 0 ? emptySignFilter() : emptyWithholdFilter()
        const dialog = registry.maybeFind(UniversalChooseDialogController)
        if (dialog) dialog.data = inUse
      },
      searchTap: () => {
        const shown = this.listOf(this.tabIndex)
        const values = registry.maybeFind(UniversalChooseDialogController)?.data ?? inUse
        if (shown) {
          shown.param = values
          void shown.refreshData()
        }
        navigator.back()
      },
    })
  }

  private listOf(tab: number): TabList | null {
    return tab === 0
      ? registry.maybeFind(BocomSignAndCancelController)
      : registry.maybeFind(BocomSingleWithholdController)
  }

  /** The status sheet: the names in the dictionary's order; the pick stores the code in the dialog's values. */
  private chooseStatus(row: Json | undefined, items: readonly DictItem[]): void {
    const field = scalarText(row?.field)
    showSheet(
      items.map((e) => e.label),
      (index) => {
        const picked = items[index]
        const dialog = registry.maybeFind(UniversalChooseDialogController)
        if (picked && dialog && field) dialog.data[field] = picked.value
        navigator.back()
      },
    )
  }
}
