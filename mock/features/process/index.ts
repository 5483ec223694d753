// The way into the stand-in's process feature: other folders import only from here.
// Its leaves process_case.ts and approval_case.ts are reached directly instead (the LEAF list
// of .dependency-cruiser.mjs says why).
export { processCases, UNLISTED_CASES } from './process_cases'
export { processFeature } from './process'
export { earlierRoundId } from './earlier_round_cases'
