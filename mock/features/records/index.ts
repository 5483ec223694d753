// The way into the stand-in's records feature: other folders import only from here.
// Its leaf records_ledger.ts is reached directly instead (the LEAF list
// of .dependency-cruiser.mjs says why).
export { guaranteeRelatedInfo } from './records_fixtures'
export { recordsFeature, storedRelatedInfo } from './records'
