import { HandBackTable } from '@/app/modules/utils/hand_back_table'
import type { Json } from '@/app/request'

/** Caller tags the release staff picker knows. */
export const DischargePeopleFrom = {
  /** The release detail's base information: `configManager(row)`. */
  baseInfo: 'discharge_detail_base_info_page',
  /** The release approval's base information: `configManager(row)`. */
  approval: 'process_discharge_detail_base_info_page',
} as const

/** Openers register here under their tag; receives the picked staff record. */
export const dischargePeopleHandBack = new HandBackTable<[row: Json]>()
