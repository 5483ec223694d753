import { CertificateType, desensitizationNum } from '@/app/modules/config/masking'
import { pickerOf, type PickerDefinition } from '@/app/modules/views/person_picker'
import { navigator } from '@/app/navigation/navigator'
import { asJson, tenantArg, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { CheckCustomerFrom, checkCustomerHandBack } from '../check_customer_hand_back'
import { customersTwoKinds, intentCustomers } from './api'

/** The text of a found customer: a contract search shows the name only, the others name, masked number and district. */
export function checkCustomerText(row: Json, contract: boolean): string {
  if (contract) return toText(row.name)
  const idNo = desensitizationNum(toText(row.idNo), CertificateType.IDCard)
  return `${toText(row.customerName)}|${idNo}|${toText(row.district)}`
}

/**
 * "/intent_check_customer_search": an existing customer by name (a "name"
 * handed over is searched at once; the empty text is searched too; only a
 * successful reply replaces the rows), handed back to the form or tab that
 * opened the page ("type"), closing always; or, when none is found, a new
 * person customer in the customer module. Both searches go to the back end
 * the caller's tenant word names, never to an address passed as "url".
 */
export const checkCustomerPicker: PickerDefinition = (raw) => {
  const args = asJson(raw)
  // The tenant word picks the back end and its header; an address passed as "url" is never asked.
  const tenant = tenantArg(args)
  const type = toText(args.type)
  const customerType = args.customerType == null ? '1' : toText(args.customerType)
  const contract = type === CheckCustomerFrom.contractDetailBaseinfo
  const name = toText(args.name)
  return {
    title: toText(args.title),
    text: name,
    searchOnOpen: name !== '',
    source: {
      search: ({ param }) =>
        contract ? customersTwoKinds(tenant, param) : intentCustomers(tenant, { customerName: param, customerType }),
    },
    row: { title: (row) => checkCustomerText(row, contract) },
    emptyAction: {
      text: '点击创建客户？',
      tap: (text) =>
        void navigator.toNamed(AppRoutes.customerManager, { fromPage: 'checkCustomerSearch', customerName: text }),
    },
    pick: (row) => {
      checkCustomerHandBack.deliver(type, row)
      return true
    },
  }
}

/** "/intent_check_customer_search": the kit's picker with `checkCustomerPicker`. */
export class CheckCustomerSearchController extends pickerOf(checkCustomerPicker) {}
