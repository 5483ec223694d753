import { HandBackTable } from '@/app/modules/utils/hand_back_table'
import type { Json } from '@/app/request'

/** The tag of the new inquiry's customer form, the pickers' only opener. */
export const CREDIT_CUSTOMER_FORM = 'addcredit_person_credit'

/**
 * Where the credit customer pickers hand the picked row, with the message
 * that refuses a customer already on the inquiry. The form answers `false`
 * for such a one, and the picker stays open.
 */
export const creditCustomerPickHandBack = new HandBackTable<[row: Json, duplicateToast: string]>()
