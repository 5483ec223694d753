import { HandBackTable } from '@/app/modules/utils/hand_back_table'
import type { Json } from '@/app/request'
import {
  LightTrackIntentManangeInfoController,
  SALE_MANAGER_FROM,
} from './lightTrackIntentManangeInfo/controllers/light_track_intent_manange_info_controller'

/** Where the staff picker hands the sales manager it was opened for, by its "from". */
export const saleManagerHandBack = new HandBackTable<[Json]>()
saleManagerHandBack.register(SALE_MANAGER_FROM, LightTrackIntentManangeInfoController, 'changeSaleManager')
