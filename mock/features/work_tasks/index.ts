// The way into the stand-in's work_tasks feature: other folders import only from here.
export { WORK_TASK_APPROVER, WORK_TASK_CASES, workTaskRow, type WorkTaskCase } from './work_task_cases'
export { workTasksFeature } from './work_tasks'
