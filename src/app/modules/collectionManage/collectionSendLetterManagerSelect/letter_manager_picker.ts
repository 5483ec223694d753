import { letterManagerHandBack } from '@/app/modules/utils/letter_manager_hand_back'
import { pickerOf, type PickerDefinition } from '@/app/modules/views/person_picker'
import { tenantOf, toText } from '@/app/request'
import { deptAssociates } from '../api'
import { associatesQuery, isStaffRow } from './letter_manager_query'

/**
 * "/collection-send-letter-manager-select", "发函经办人": staff of the letter's
 * tenant by name, under its root department (a tenant without one is not
 * searched at all); departments among the rows are dropped. A tap hands the
 * person to the page named by "from" and closes, once that page took it.
 */
export const letterManagerPicker: PickerDefinition = (args) => {
  const busFlag = toText(args.busFlag)
  const tenant = tenantOf(busFlag)
  const from = toText(args.from)
  return {
    title: '发函经办人',
    placeholder: '请输入经办人姓名',
    source: {
      search: ({ param }) => {
        const query = associatesQuery(tenant, param)
        return tenant && query ? deptAssociates(tenant, query) : Promise.resolve(null)
      },
      keep: isStaffRow,
    },
    row: {
      kind: 'card',
      titleLetters: 4,
      columns: () => [
        { name: '姓名', field: 'name', type: 'text' },
        { name: '部门', field: 'deptName', type: 'text' },
        { name: '员工号', field: 'no', type: 'text' },
      ],
    },
    marks: { testId: 'staff' },
    pick: (row) => letterManagerHandBack.deliver(from, row),
  }
}

/** "/collection-send-letter-manager-select": the kit's picker with `letterManagerPicker`. */
export class CollectionSendLetterManagerSelectController extends pickerOf(letterManagerPicker) {}
