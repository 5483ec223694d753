// The way into the stand-in's approve feature: other folders import only from here.
// Its leaf approve_ledger.ts is reached directly instead (the LEAF list
// of .dependency-cruiser.mjs says why).
export { rejectTargets } from './approve_fixtures'
export { approveFeature } from './approve'
