// The way into the stand-in's repay_query feature: other folders import only from here.
export { repayQueryFeature } from './repay_query'
