// The way into the stand-in's compensation_recovery feature: other folders import only from here.
export { compensationRecoveryFeature } from './compensation_recovery'
