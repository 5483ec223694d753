// The way into the stand-in's fund_explanations feature: other folders import only from here.
export { fundExplanationRow } from './fund_explanation_cases'
export { fundExplanationsFeature } from './fund_explanations'
