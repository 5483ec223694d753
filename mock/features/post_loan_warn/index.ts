// The way into the stand-in's post_loan_warn feature: other folders import only from here.
export { postLoanWarnFeature } from './post_loan_warn'
