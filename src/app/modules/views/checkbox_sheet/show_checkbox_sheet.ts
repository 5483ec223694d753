import { navigator } from '@/app/navigation/navigator'
import CheckboxSheetView from './checkbox_sheet_view.vue'

/**
 * Multi-select sheet. `selectList` (ticked indices as texts) is edited in place;
 * "确定" hands the selection to `confirmAction` and closes the sheet itself.
 */
export function showCheckboxSheet(
  confirmAction: (selection: string[]) => void,
  itemList: readonly string[],
  selectList: string[],
): void {
  void navigator.openModal(CheckboxSheetView, {
    name: 'checkbox_sheet_modal',
    props: { confirmAction, itemList, selectList },
  })
}
