import { HandBackTable } from '@/app/modules/utils/hand_back_table'
import type { Json } from '@/app/request'
import { LightTrackIntentOrderInfoController } from '../lightTrackIntentOrderInfo/controllers/light_track_intent_order_info_controller'

/** A pick of the search page, with what it was opened with. */
export interface SearchPick {
  row: Json
  /** The form row it was opened from. */
  field: string
  /** The position of the vehicle it was opened for. */
  index: number
}

/** Where the search page hands its pick, by the "type" it was opened with. */
export const searchHandBack = new HandBackTable<[SearchPick]>()
searchHandBack.register('1', LightTrackIntentOrderInfoController, 'takeSearchPick')
searchHandBack.register('3', LightTrackIntentOrderInfoController, 'takeSearchPick')
