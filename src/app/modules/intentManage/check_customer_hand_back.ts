import type { Json } from '@/app/request'
import { HandBackTable } from '@/app/modules/utils/hand_back_table'

/** Caller kinds ("type") of the customer check search that hand a pick back. */
export const CheckCustomerFrom = {
  /** The contract base-info tab: the deduction account name, `configCustomerInfo(row)`. */
  contractDetailBaseinfo: 'contract_detail_baseinfo',
} as const

/**
 * Where the customer check search hands its picked row, by the caller's kind.
 * Openers register here, e.g. in their binding.
 */
export const checkCustomerHandBack = new HandBackTable<[row: Json]>()
