// The way into processPostloanCreditInquiry: its person page reaches the approval and its rules from here.
export * as postloanInquiryApi from './api'
export { ProcessPostloanCreditInquiryController } from './controllers/process_postloan_credit_inquiry_controller'
export { IDENTITY_LISTS, isIdentityList, validFiles, type IdentityList } from './controllers/inquiry_persons'
