// The way into the stand-in's receipt feature: other folders import only from here.
export { receiptFeature } from './receipt'
