import { pickerOf, type PickerDefinition } from '@/app/modules/views/person_picker'
import { stringOr, tenantOf, type Json } from '@/app/request'
import { staffByNickname } from './api'
import { peopleSearchHandBack } from './people_search_hand_back'

/** "empNo||deptName || postName", missing parts empty. */
export function staffDetailLine(row: Json): string {
  const part = (k: string) => (row[k] == null ? '' : String(row[k]))
  return `${part('empNo')}||${part('deptName')} || ${part('postName')}`
}

/**
 * "/universal-people-search": a tenant's staff by nickname (the empty text
 * too; nothing is asked for a tenant word it does not know). The tapped one
 * goes to the opener named by "from", if any, and the picker closes in every case.
 */
export const peopleSearchPicker: PickerDefinition = (args) => {
  const tenant = tenantOf(stringOr(args.busFlag))
  const from = stringOr(args.from)
  return {
    title: stringOr(args.title),
    empty: 'never',
    source: { search: ({ param }) => (tenant ? staffByNickname(tenant, param) : Promise.resolve(null)) },
    row: { title: (r) => (r.nickname == null ? '' : String(r.nickname)), detail: staffDetailLine },
    marks: {
      rowClass: 'people-search__entry',
      titleClass: 'people-search__name',
      detailClass: 'people-search__detail',
    },
    pick: (row) => {
      peopleSearchHandBack.deliver(from, row)
      return true
    },
  }
}

/** "/universal-people-search": the kit's picker with `peopleSearchPicker`. */
export class UniversalPeopleSearchController extends pickerOf(peopleSearchPicker) {}
