import { HandBackTable } from '@/app/modules/utils/hand_back_table'
import type { Json } from '@/app/request'

/** The guarantor editor's tag. */
export const DEPOSIT_EDITOR_FROM = 'second_archive_add_deposit'

/** Openers register here under their tag; receives the kind searched and the picked customer. */
export const depositHandBack = new HandBackTable<[customerType: string, row: Json]>()
