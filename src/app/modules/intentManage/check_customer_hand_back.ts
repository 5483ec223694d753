import type { Json } from '@/app/request'
import { HandBackTable } from '@/app/modules/utils/hand_back_table'

/** Caller kinds ("type") of the customer check search that hand a pick back. */
export const CheckCustomerFrom = {
  /** The contract base-info tab: the deduction account name, `configCustomerInfo(row)`. */
  contractDetailBaseinfo: 'contract_detail_baseinfo',
  /** The person form of a determined intention's customer add: the customer or the spouse. */
  intentPersonAdd: 'intent_person_add_controller',
  /** The company form of that page: the company or its legal representative. */
  intentCompanyAdd: 'intent_customer_company_add',
} as const

/**
 * Where the customer check search hands its picked row, by the caller's kind.
 * Openers register here, e.g. in their binding.
 */
export const checkCustomerHandBack = new HandBackTable<[row: Json]>()
