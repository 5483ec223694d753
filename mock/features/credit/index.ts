// The way into the stand-in's credit feature: other folders import only from here.
export { creditInquiryCases } from './credit_processes'
export { creditFeature } from './credit'
