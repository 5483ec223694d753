// The way into the stand-in's after_credit_check feature: other folders import only from here.
export { afterCreditCheckFeature, checkRecordById } from './after_credit_check'
