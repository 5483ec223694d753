import { HandBackTable } from '@/app/modules/utils/hand_back_table'
import type { Json } from '@/app/request'

/** The caller mark of the sales-contract page. */
export const FROM_REPLENISH_SALE = 'contract_replenish_sale'

/** Where the buyer search hands the picked customer row, by the caller's mark. */
export const contractBuyerHandBack = new HandBackTable<[row: Json]>()
