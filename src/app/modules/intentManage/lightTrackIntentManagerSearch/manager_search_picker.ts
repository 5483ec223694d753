import { pickerOf, type PickerDefinition } from '@/app/modules/views/person_picker'
import { stringOr, toText, type Json } from '@/app/request'
import { truckManagers } from '../api'
import { handBackManager } from '../manager_pick_hand_back'

/** Whether a staff row's nickname holds `text` as it is typed (case-sensitive); every row for "". */
export const matchesManager = (row: Json, text: string): boolean => toText(row.nickName).includes(text)

/**
 * "/light-track-intent-manager-search", "融资客户经理": the staff list, fetched
 * once, searched on the phone; a tap hands the row back by "from" and closes.
 */
export const managerSearchPicker: PickerDefinition = (args) => {
  const from = stringOr(args.from)
  return {
    title: '融资客户经理',
    empty: 'never',
    source: { all: truckManagers, match: matchesManager },
    row: { title: (r) => toText(r.nickName), detail: (r) => `${toText(r.empNo)} || ${toText(r.deptName)}` },
    marks: { rowClass: 'manager-search__row', titleClass: 'manager-search__name', detailClass: 'manager-search__sub' },
    pick: (row) => {
      handBackManager(from, row)
      return true
    },
  }
}

/** "/light-track-intent-manager-search": the kit's picker with `managerSearchPicker`. */
export class LightTrackIntentManagerSearchController extends pickerOf(managerSearchPicker) {}
