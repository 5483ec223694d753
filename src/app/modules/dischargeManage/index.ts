// The way into dischargeManage: other folders import only from here.
export { DischargePeopleFrom, dischargePeopleHandBack } from './people_hand_back'
export {
  CERTIFICATE_CONFIRM,
  releasedSum,
  showsRegistration,
  submitProblem,
  tickedCount,
} from './dischargeDetailPage/controllers/release_rules'
// The seal list's controller and body, shared with the release approval's seal list.
export { SealListController, type SealListOwner } from './seal_list_controller'
export { default as SealListBody } from './views/seal_list_body.vue'
// The release's vehicles card, shared with the release approval's outbound tab.
export { default as ReleaseCarsCard } from './views/release_cars_card.vue'
export { default as ReleaseChoiceRows } from './views/release_choice_rows.vue'
export type { ReleaseChoice } from './views/release_choice'
export { BASE_INFO_ROWS } from './dischargeDetailBaseInfoPage/controllers/base_info_rows'
export { outboundFields } from './dischargeDetailOutboundPage/controllers/outbound_fields'
export type { ReleaseState } from './dischargeDetailPage/controllers/release_rules'
export { GENERATION_SLOW_TEXT, GENERATION_WAIT_MS } from './seal_generation'
export { FILE_FIELDS, PREVIEW_DOWNLOAD, PREVIEW_DOWNLOAD_DELETE } from './release_files'
