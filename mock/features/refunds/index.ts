// The way into the stand-in's refunds feature: other folders import only from here.
export { markRepaying, refundApplications, refundsFeature } from './refunds'
