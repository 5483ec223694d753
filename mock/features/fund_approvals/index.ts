// The way into the stand-in's fund_approvals feature: other folders import only from here.
export { fundApprovalRow } from './fund_approval_cases'
export { fundApprovalsFeature } from './fund_approvals'
