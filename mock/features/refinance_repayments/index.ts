// The way into the stand-in's refinance_repayments feature: other folders import only from here.
export { REPAYMENT_TASKS, repaymentRow, type PushAnswer, type RepaymentTask } from './refinance_repayment_cases'
export { PUSH_REASON, PUSH_REFUSED, refinanceRepaymentsFeature } from './refinance_repayments'
