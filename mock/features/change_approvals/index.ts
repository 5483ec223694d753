// The way into the stand-in's change_approvals feature: other folders import only from here.
export { CHANGE_TASKS, HOST_TASK, changeRow } from './change_approval_cases'
export { changeApprovalsFeature } from './change_approvals'
