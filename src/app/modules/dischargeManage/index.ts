// The way into dischargeManage: other folders import only from here.
export { DischargePeopleFrom, dischargePeopleHandBack } from './people_hand_back'
export {
  CERTIFICATE_CONFIRM,
  releasedSum,
  showsRegistration,
  submitProblem,
  tickedCount,
} from './dischargeDetailPage/controllers/release_rules'
// The seal list's row card, buttons, rules and generation, shared with the release approval's seal list.
export { default as SealActionRow } from './views/seal_action_row.vue'
export { default as SealRowCard } from './views/seal_row_card.vue'
export {
  canUpload,
  digitsOnly,
  generationProblem,
  newSealRow,
  sealRowIcons,
  toggledSeal,
  type SealActionKind,
} from './dischargeSealListPage/controllers/seal_list_rules'
export type { ReleaseState } from './dischargeDetailPage/controllers/release_rules'
export {
  GENERATION_FAILED,
  GENERATION_SLOW_TEXT,
  GENERATION_WAIT_MS,
  replaceSealRows,
  SealGeneration,
} from './seal_generation'
export { FILE_FIELDS, PREVIEW_DOWNLOAD, PREVIEW_DOWNLOAD_DELETE, uploadOneFile } from './release_files'
