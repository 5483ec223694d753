// The way into the stand-in's fund_claims feature: other folders import only from here.
export { fundClaimRow, fundClaimTaskIds } from './fund_claim_cases'
export { claimAccountOrders, claimFlowCases, fundClaimsFeature } from './fund_claims'
