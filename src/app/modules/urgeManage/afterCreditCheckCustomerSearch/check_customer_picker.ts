import { pickerOf, type PickerDefinition } from '@/app/modules/views/person_picker'
import { asJson, tenantOf, toText } from '@/app/request'
import { checkCustomers } from '../after_credit_check_api'
import { CHECK_FORM, checkCustomerHandBack } from '../after_credit_check_hand_back'

/**
 * "/after-credit-check-customer-search": the customers the back end offers for
 * checks, by name (the text as typed, empty included; a failed search keeps the
 * rows). Only the check form takes a pick, with the picker's "type"; any other
 * opener gets nothing and the picker stays.
 */
export const checkCustomerPicker: PickerDefinition = (raw) => {
  const args = asJson(raw)
  const tenant = tenantOf(toText(args.busFlag))
  const from = toText(args.from)
  const type = toText(args.type)
  return {
    title: toText(args.title),
    source: { search: ({ param }) => (tenant ? checkCustomers(tenant, param) : Promise.resolve(null)) },
    row: { title: (r) => toText(r.customerName) },
    pick: (row) => {
      if (from !== CHECK_FORM) return false
      checkCustomerHandBack.deliver(from, row, type)
      return true
    },
  }
}

/** "/after-credit-check-customer-search": the kit's picker with `checkCustomerPicker`. */
export class AfterCreditCheckCustomerSearchController extends pickerOf(checkCustomerPicker) {}
