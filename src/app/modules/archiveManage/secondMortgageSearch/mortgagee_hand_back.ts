import { HandBackTable } from '@/app/modules/utils/hand_back_table'
import type { Json } from '@/app/request'

/** The extra-mortgage editor's tag. */
export const MORTGAGE_EDITOR_FROM = 'second_archive_add_mortgage'

/** Openers register here under their tag; receives the picked institution. */
export const mortgageeHandBack = new HandBackTable<[row: Json]>()
