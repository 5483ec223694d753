// The way into the stand-in's archive_approvals feature: other folders import only from here.
export { ARCHIVE_TASKS, archiveRow } from './archive_approval_cases'
export {
  archiveApprovalMaterialListOr,
  archiveApprovalMaterialSaveOr,
  archiveApprovalsFeature,
} from './archive_approvals'
