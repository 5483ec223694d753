// The way into the stand-in's release_approvals feature: other folders import only from here.
export { releaseRow, releaseTaskIds } from './release_approval_cases'
export { releaseApprovalOf, releaseApprovalsFeature } from './release_approvals'
