// The way into the stand-in's manual_writeoffs feature: other folders import only from here.
export { WRITEOFF_TASKS, writeoffRow, type WriteoffTask } from './manual_writeoff_cases'
export { manualWriteoffsFeature } from './manual_writeoffs'
