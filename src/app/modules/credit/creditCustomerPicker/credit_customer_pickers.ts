import { pickerOf, type PickerDefinition, type PickerConfig } from '@/app/modules/views/person_picker'
import { toText, type Json } from '@/app/request'
import { intentCustomersByName } from '../api'
import { CREDIT_CUSTOMER_FORM, creditCustomerPickHandBack } from './customer_pick_hand_back'

/**
 * One intention's customers of one type, by name, listed at once; a pick goes
 * to the two-tab form, which refuses a customer already on the new inquiry.
 */
function customerPicker(title: string, customerType: '1' | '2', duplicateToast: string): PickerDefinition {
  return (args: Json): PickerConfig => {
    const intentId = toText(args.intentId)
    return {
      title,
      placeholder: '请输入客户名称',
      searchOnOpen: true,
      source: { search: ({ param }) => intentCustomersByName(intentId, param, customerType) },
      row: { title: (r) => toText(r.customerName), detail: (r) => toText(r.idNo) },
      marks: { rowClass: 'credit-picker__row' },
      pick: (row) => creditCustomerPickHandBack.offer(CREDIT_CUSTOMER_FORM, row, duplicateToast) !== 'refused',
    }
  }
}

/** "/credit-person-customer". */
export const creditPersonCustomerPicker = customerPicker('个人客户列表', '1', '请务重复添加客户')

/** "/credit-legal-person-customer". */
export const creditLegalPersonCustomerPicker = customerPicker('法人客户列表', '2', '请勿重复添加客户')

/** "/credit-person-customer": the kit's picker with `creditPersonCustomerPicker`. */
export class CreditPersonCustomerController extends pickerOf(creditPersonCustomerPicker) {}

/** "/credit-legal-person-customer": the kit's picker with `creditLegalPersonCustomerPicker`. */
export class CreditLegalPersonCustomerController extends pickerOf(creditLegalPersonCustomerPicker) {}
