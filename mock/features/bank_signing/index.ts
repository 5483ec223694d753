// The way into the stand-in's bank_signing feature: other folders import only from here.
export { bankSigningFeature } from './bank_signing'
export { BOCOM_CASES } from './bank_signing'
