// The way into the special release's sub-page kit: other folders import only from here.
export { bankFlowByAgreement, generateMortMaterials, generateReleaseMaterials, mortgageMechanismsByName } from './api'
export {
  PLEDGE_AGENCY_FROM,
  pledgeAgencyHandBack,
  sealGenerationBodies,
  SPECIAL_RELEASE_BODY,
  type SealGenerationBody,
} from './body_callbacks'
export { addCount, countInput, countOf, reduceCount, storedCount } from './count_rules'
export {
  fileAction,
  fileColumn,
  filesOf,
  FILE_LIST,
  PREVIEW_DOWNLOAD,
  PREVIEW_DOWNLOAD_DELETE,
  shownFiles,
  uploadListFile,
  uploadRowFile,
  uploadRowFileFromFiles,
  type FileColumn,
} from './row_files'
export { depositColumns } from './deposit_columns'
export { default as CountStepper } from './views/count_stepper.vue'
export { default as DepositCard } from './views/deposit_card.vue'
