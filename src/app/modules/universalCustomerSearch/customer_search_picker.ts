import { CertificateType } from '@/app/modules/config/masking'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { pickerOf, type PickerDefinition } from '@/app/modules/views/person_picker'
import { asJson, stringOr, tenantArg, toText, type Json } from '@/app/request'
import { customersByName } from './api'
import { customerSearchHandBack } from './customer_search_hand_back'

/** The card of a found customer: its name under the opener's label, and an ID-card number (type "1") masked behind an eye. */
export function customerColumns(row: Json, nameLabel: string): FieldDescriptor[] {
  return [
    { name: nameLabel || '抵押人名称', field: 'customerName', type: 'text' },
    {
      name: '证件号码',
      field: 'idNo',
      encryptionType: CertificateType.IDCard,
      type: toText(row.customerType) === '1' ? 'encryptiontext' : 'text',
    },
  ]
}

/**
 * "/universal-customer-search": a tenant's customers by name, on the base URL
 * and tenant word the opener hands over; a failed search keeps the cards. A
 * tap fills the opener's record ("item") through the opener named by "from",
 * and closes only when that opener took it.
 */
export const customerSearchPicker: PickerDefinition = (args) => {
  // The search goes to the tenant the opener names; without one there is no back end to ask.
  const tenant = tenantArg(args)
  const from = stringOr(args.from)
  const fieldName = stringOr(args.fieldName)
  const item = asJson(args.item)
  return {
    title: stringOr(args.title),
    placeholder: '搜索',
    emptyPrompt: `请输入${fieldName}`,
    source: { search: ({ param }) => (tenant ? customersByName(tenant, param) : Promise.resolve(null)) },
    row: { kind: 'card', columns: (row) => customerColumns(row, fieldName) },
    marks: { rowClass: 'customer-search__card' },
    pick: (row) => customerSearchHandBack.deliver(from, row, item),
  }
}

/** "/universal-customer-search": the kit's picker with `customerSearchPicker`. */
export class UniversalCustomerSearchController extends pickerOf(customerSearchPicker) {}
