// The way into the stand-in's loan_approve feature: other folders import only from here.
export { loanApproveFeature, loanOfKey, loanOfOrder } from './loan_approve'
export { LOAN_TASKS } from './loan_approve_cases'
