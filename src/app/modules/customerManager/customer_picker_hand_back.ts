import { HandBackTable } from '@/app/modules/utils/hand_back_table'
import type { Json } from '@/app/request'

/**
 * The pages that open the customer list as a picker, by their controller's
 * name. Each registers its receiver in its binding, e.g.
 * `singleSignHandBack.register(CustomerPickerReceiver.singleSign, SingleSignController, 'setCustomerData')`.
 */
export const CustomerPickerReceiver = {
  singleSign: 'SingleSignController',
  personCredit: 'AddPersonCreditController',
  companyCredit: 'AddCompanyCreditController',
} as const

/** `setCustomerData(row)` of the single-sign document page. */
export const singleSignHandBack = new HandBackTable<[row: Json]>()

/** `setCustomerData(row, kind)` of the new person credit inquiry. */
export const personCreditHandBack = new HandBackTable<[row: Json, kind: string]>()

/** `setCompanyData(row, kind, customerType)` of the new company credit inquiry. */
export const companyCreditHandBack = new HandBackTable<[row: Json, kind: string, customerType: string]>()
