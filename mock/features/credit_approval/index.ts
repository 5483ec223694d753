// The way into the stand-in's credit_approval feature: other folders import only from here.
export { creditApprovalFeature, creditQueryBatchReply } from './credit_approval'
