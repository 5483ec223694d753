// The way into the stand-in's settle_approvals feature: other folders import only from here.
export { settleApprovalRow } from './settle_approval_cases'
export { settleApprovalRoutes, settleApprovalsFeature } from './settle_approvals'
