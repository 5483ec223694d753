import { HandBackTable } from '@/app/modules/utils/hand_back_table'
import type { Json } from '@/app/request'

/** The tag the check form opens its pickers with. */
export const CHECK_FORM = 'after_credit_check_add'

/** The customer picker's row, with the picker's "type" ("search" fills only the order search box). */
export const checkCustomerHandBack = new HandBackTable<[row: Json, type: string]>()

/** The staff picker's person, for the account manager ("manageName") or a node ("node", its index). */
export const checkStaffHandBack = new HandBackTable<[person: Json, type: string, index: number]>()

/** The related orders ticked on the customer's order page. */
export const checkOrdersHandBack = new HandBackTable<[orders: Json[]]>()
