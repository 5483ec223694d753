// The way into the stand-in's seal_approvals feature: other folders import only from here.
export { SEAL_APPROVER, sealRow, sealTaskOf } from './seal_approval_cases'
export { sealApprovalsFeature } from './seal_approvals'
