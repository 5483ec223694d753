// The way into the stand-in's group_settle_approvals feature: other folders import only from here.
export { groupSettleApprovalsFeature } from './group_settle_approvals'
export { GROUP_SETTLE_TASKS, groupSettleRow, groupSettleTask } from './group_settle_cases'
