import { HandBackTable } from '@/app/modules/utils/hand_back_table'
import type { Json } from '@/app/request'

/** Openers register here under their tag; receives the picked institution. */
export const mortgageeHandBack = new HandBackTable<[row: Json]>()
