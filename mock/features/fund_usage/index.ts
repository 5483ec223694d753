// The way into the stand-in's fund_usage feature: other folders import only from here.
export { answerFundUsage, fundUsageFeature } from './fund_usage'
