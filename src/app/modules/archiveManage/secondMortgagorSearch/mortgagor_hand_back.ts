import { HandBackTable } from '@/app/modules/utils/hand_back_table'
import type { Json } from '@/app/request'

/** The collateral editors' tags. */
export const MortgagorFrom = {
  mortgage: 'second_archive_add_mortgage',
  pledge: 'second_archive_add_pledge',
} as const

/** Openers register here under their tag; receives the picked customer and the "field" the search was opened for. */
export const mortgagorHandBack = new HandBackTable<[row: Json, field: string]>()
