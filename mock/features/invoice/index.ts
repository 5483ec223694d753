// The way into the stand-in's invoice feature: other folders import only from here.
export { invoiceFeature } from './invoice'
