// The way into the stand-in's contract_seals feature: other folders import only from here.
export { contractSealsFeature, submitSeal } from './contract_seals'
