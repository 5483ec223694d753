// The way into the stand-in's fund_repayments feature: other folders import only from here.
export { CORRECTION_TASKS, REPAYMENT_TASKS, repaymentRow, type RepaymentTask } from './fund_repayment_cases'
export { fundRepaymentsFeature } from './fund_repayments'
