// The way into the stand-in's search feature: other folders import only from here.
export {
  contracts,
  determinedIntentions,
  lightTrackIntentions,
  noData,
  writeOffAccounts,
  writeOffBlocked,
} from './search_lookups'
export { FOREIGN_TEST_HOST, WEB_TEST_HOST } from './search_web'
export { repaymentOrderLookUp, searchFeature, settleOrderLookUp, writeOffCheck, writeOffLookUp } from './search'
