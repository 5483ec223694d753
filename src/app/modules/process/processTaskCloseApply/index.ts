// The way into processTaskCloseApply: other folders import only from here.
export { ProcessTaskCloseApplyController } from './controllers/process_task_close_apply_controller'
export { workTaskById } from './api'
export { progressFields, taskCardFields, WORK_TASK_DICTS, YES_NO_OPTIONS } from './controllers/work_task_fields'
export { workTaskFileTap } from './controllers/work_task_files'
export { default as ProcessNumber } from './views/process_number.vue'
export { default as WorkTaskBlocks } from './views/work_task_blocks.vue'
export { default as WorkTaskCard } from './views/work_task_card.vue'
