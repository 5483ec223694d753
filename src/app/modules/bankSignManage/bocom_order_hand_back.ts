import { HandBackTable } from '@/app/modules/utils/hand_back_table'
import type { Json } from '@/app/request'

/** The deduction form's tag: the order search hands it the tapped order. */
export const BOCOM_WITHHOLD_ADD_FROM = 'bocom_single_withhold_add'

/** Openers of the BOCOM order search register here, in their binding; receives the tapped order row. */
export const bocomOrderHandBack = new HandBackTable<[order: Json]>()
