import { pickerOf, type PickerDefinition } from '@/app/modules/views/person_picker'
import { asJson, tenantOf, toText } from '@/app/request'
import { associates, rememberAssociates } from '../after_credit_check_api'
import { CHECK_FORM, checkStaffHandBack } from '../after_credit_check_hand_back'

/**
 * "/after-credit-check-finance-search": the check form's staff picker, for the
 * account manager or a node's approver ("type", "index"), by name; "name  no" a
 * row, a failed search keeps the rows. A pick goes to the form, which alone
 * takes one, and is remembered as a recent contact without waiting.
 */
export const checkStaffPicker: PickerDefinition = (raw) => {
  const args = asJson(raw)
  const tenant = tenantOf(toText(args.busFlag))
  const from = toText(args.from)
  const type = toText(args.type)
  const index = typeof args.index === 'number' ? args.index : -1
  return {
    title: toText(args.title),
    placeholder: '搜索',
    source: { search: ({ param }) => (tenant ? associates(tenant, param) : Promise.resolve(null)) },
    row: { title: (r) => `${toText(r.name)}  ${toText(r.no)}` },
    pick: (row) => {
      if (from !== CHECK_FORM) return false
      checkStaffHandBack.deliver(from, row, type, index)
      if (tenant) void rememberAssociates(tenant, [{ ...row, type: 'person' }])
      return true
    },
  }
}

/** "/after-credit-check-finance-search": the kit's picker with `checkStaffPicker`. */
export class AfterCreditCheckFinanceSearchController extends pickerOf(checkStaffPicker) {}
