// The way into the stand-in's write_off_reversals feature: other folders import only from here.
export { REVERSAL_TASKS, reversalRow, type ReversalTask } from './write_off_reversal_cases'
export { writeOffReversalsFeature } from './write_off_reversals'
