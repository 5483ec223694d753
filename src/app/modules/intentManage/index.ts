// The way into intentManage: other folders import only from here.
export { newLightTrackParam } from './lightTrackIntentManange/controllers/light_track_filter'
export { saleManagerHandBack } from './sale_manager_hand_back'
export { staffDetail } from './addIntention/controllers/staff_row'
export {
  DETERMINE_INTENTION_INFO,
  determinedIntentionHosts,
  type DeterminedIntention,
} from './intentionDetermine/determine_intention_host'
export { checkCustomerHandBack, CheckCustomerFrom } from './check_customer_hand_back'
export { default as LightTrackBtn } from './views/light_track_btn.vue'
