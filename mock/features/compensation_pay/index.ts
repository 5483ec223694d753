// The way into the stand-in's compensation_pay feature: other folders import only from here.
export { compensationPayFeature, compensationPayRecord, customerAccountsReply } from './compensation_pay'
