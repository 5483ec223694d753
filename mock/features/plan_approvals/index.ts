// The way into the stand-in's plan_approvals feature: other folders import only from here.
export { PLAN_APPROVAL_TASKS, planApprovalRow } from './plan_approval_cases'
export { planApprovalsFeature } from './plan_approvals'
