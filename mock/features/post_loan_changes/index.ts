// The way into the stand-in's post_loan_changes feature: other folders import only from here.
export { POST_LOAN_CHANGE_APPROVER, POST_LOAN_CHANGE_TASKS, postLoanChangeRow } from './post_loan_change_cases'
export { postLoanChangesFeature } from './post_loan_changes'
