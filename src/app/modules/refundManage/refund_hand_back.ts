import { HandBackTable } from '@/app/modules/utils/hand_back_table'
import type { Json } from '@/app/request'

/** The order picker hands its row back under the form field it was opened for ("orderNo", "mixedUseOrder"). */
export const refundOrderHandBack = new HandBackTable<[order: Json]>()

/** The account picker hands its row back for one account row, under "accountName". */
export const refundAccountHandBack = new HandBackTable<[account: Json, index: number]>()
