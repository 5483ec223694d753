// The way into the stand-in's post_loan feature: other folders import only from here.
export { POST_LOAN_TASKS, postLoanRow } from './post_loan_cases'
export type { WarnRecord } from './post_loan_records'
export { postLoanFeature, warnSource } from './post_loan'
