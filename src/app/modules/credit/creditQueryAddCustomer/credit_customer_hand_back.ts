import { HandBackTable } from '@/app/modules/utils/hand_back_table'
import type { Json } from '@/app/request'

/** The pages that open the intention's customer multi-select, by the "from" they send. */
export const CreditCustomerReceiver = {
  newInquiry: 'customer_finance',
  intentionCredit: 'determine_intention_credit',
} as const

/** `configCreditCustomer(rows)` of the opener; each opener registers itself in its binding. */
export const creditCustomerHandBack = new HandBackTable<[rows: Json[]]>()
