// The way into the stand-in's settlement feature: other folders import only from here.
// Its leaves settle_orders.ts and group_settle_records.ts are reached directly instead (the LEAF list
// of .dependency-cruiser.mjs says why).
export { settleEditorRecords, settlementFeature } from './settlement'
export { settleSaves } from './settlement'
