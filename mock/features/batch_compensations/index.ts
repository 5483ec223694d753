// The way into the stand-in's batch_compensations feature: other folders import only from here.
export { BATCH_COMPENSATION_TASK, readOnlyCase, readOnlyRow, type ReadOnlyTask } from './batch_compensation_cases'
export { batchCompensationsFeature, orderInfoSource } from './batch_compensations'
