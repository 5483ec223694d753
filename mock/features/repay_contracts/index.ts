// The way into the stand-in's repay_contracts feature: other folders import only from here.
export { repayContractSource, repayContractsFeature } from './repay_contracts'
