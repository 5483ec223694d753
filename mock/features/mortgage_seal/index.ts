// The way into the stand-in's mortgage_seal feature: other folders import only from here.
export { localStamp } from './mortgage_agent_windows'
export { mortgageRow, mortgageTask } from './mortgage_seal_cases'
export { mortgageSealFeature } from './mortgage_seal'
