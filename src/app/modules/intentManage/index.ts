// The way into intentManage: other folders import only from here.
export { newLightTrackParam } from './lightTrackIntentManange/controllers/light_track_filter'
export { saleManagerHandBack } from './sale_manager_hand_back'
