// The way into the stand-in's contracts feature: other folders import only from here.
export { contractsFeature } from './contracts'
