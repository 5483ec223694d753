import { saleManagerHandBack } from '@/app/modules/intentManage'
import { pickerOf, type PickerDefinition } from '@/app/modules/views/person_picker'
import { toText, type Json } from '@/app/request'
import { listAllUsers } from '../api'
import { financeManagerHandBack } from '../finance_manager_hand_back'

/** What a row shows under the name: employee number and position. */
export const userSubline = (user: Json): string => `${toText(user.empNo)} || ${toText(user.postName)}`

/**
 * "/special-release-finance-manage", "销售大区经理查询": the group's users by
 * name, every one at once; a pick goes whole to the page that opened the
 * picker, named by "from". Another "from" has no receiver: the tap is ignored
 * and the picker stays.
 */
export const financeManagePicker: PickerDefinition = (args) => {
  const from = toText(args.from)
  return {
    title: '销售大区经理查询',
    searchOnOpen: true,
    empty: 'never',
    source: { search: ({ param }) => listAllUsers(param) },
    row: { title: (r) => toText(r.nickname), detail: userSubline },
    marks: { testId: 'finance-manager' },
    pick: (user) =>
      financeManagerHandBack.deliver(from, user) ||
      (saleManagerHandBack.has(from) && saleManagerHandBack.deliver(from, user)),
  }
}

/** "/special-release-finance-manage": the kit's picker with `financeManagePicker`. */
export class SpecialReleaseFinanceManageController extends pickerOf(financeManagePicker) {}
