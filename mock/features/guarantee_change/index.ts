// The way into the stand-in's guarantee_change feature: other folders import only from here.
// Its leaf guarantee_change_cases.ts is reached directly instead (the LEAF list
// of .dependency-cruiser.mjs says why).
export { guaranteeChangeFeature } from './guarantee_change'
