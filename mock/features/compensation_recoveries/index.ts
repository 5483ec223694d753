// The way into the stand-in's compensation_recoveries feature: other folders import only from here.
export { compensationRecoveriesFeature, recoverySource } from './compensation_recoveries'
export { RECOVERY_TASK } from './compensation_recovery_cases'
