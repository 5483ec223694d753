import { HandBackTable } from '@/app/modules/utils/hand_back_table'
import type { Json } from '@/app/request'

/** Caller tags the customer search knows. */
export const CustomerSearchFrom = {
  /** The defendant page of the non-litigation process: `configCustomer(row, item)`. */
  nonLitigationDefendant: 'process_non_litigation_defendantinfo',
} as const

/**
 * Openers register here, e.g. in their binding:
 * `customerSearchHandBack.register(CustomerSearchFrom.nonLitigationDefendant, ProcessNonLitigationDefendantinfoController, 'configCustomer')`.
 * Receives the tapped customer row and the caller's `item`.
 */
export const customerSearchHandBack = new HandBackTable<[row: Json, item: Json]>()
