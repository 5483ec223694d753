import { HandBackTable } from '@/app/modules/utils/hand_back_table'
import type { Json } from '@/app/request'

/** The CCB deduction form's tag: the order searches hand it the tapped order. */
export const CCB_WITHHOLD_ADD_FROM = 'single_withhold_manage_add'

/** Openers of the CCB order searches register here, in their binding; receives the tapped order. */
export const ccbOrderHandBack = new HandBackTable<[order: Json]>()
