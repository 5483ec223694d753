import { registry } from '@/app/navigation/registry'
import { useController } from '@/app/navigation/use_controller'
import { CheckboxSheetModalController } from './checkbox_sheet_modal_controller'

/**
 * The sheet's controller, owned by the sheet's entry (so it goes with the sheet);
 * one already registered is used as it is. The first build adopts the caller's
 * list itself, so every toggle edits that list in place.
 */
export function useCheckboxSheetModal(selectList: string[]): CheckboxSheetModalController {
  registry.lazyPut(CheckboxSheetModalController, () => new CheckboxSheetModalController())
  const c = useController(CheckboxSheetModalController)
  if (c.isInit) {
    c.isInit = false
    c.selectList = selectList
  }
  return c
}
