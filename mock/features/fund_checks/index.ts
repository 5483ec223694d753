// The way into the stand-in's fund_checks feature: other folders import only from here.
export { fundCheckRow, fundCheckTaskIds } from './fund_check_cases'
export { fundChecksFeature } from './fund_checks'
