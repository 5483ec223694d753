// The way into the stand-in's penalty_exemptions feature: other folders import only from here.
export { EXEMPTION_TASKS, REVIEW_NODE, exemptionRow, type ExemptionTask } from './penalty_exemption_cases'
export { penaltyExemptionsFeature } from './penalty_exemptions'
