import { HandBackTable } from '@/app/modules/utils/hand_back_table'
import type { Json } from '@/app/request'

/** The opener tag of the compensation payment form. */
export const PAY_DETAIL_FROM = 'compensation_pay_detail'

/** Where the bank-flow list hands its ticked flows. */
export const pickedFlowsHandBack = new HandBackTable<[Json[]]>()

/** Where the serial-number search hands the flow found for one flow row. */
export const foundFlowHandBack = new HandBackTable<[Json, number]>()
