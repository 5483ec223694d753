import { isJson, scalarText, type Json } from '@/app/request'

/** The first task id of an instance's "taskIdAndName" ([{taskId: taskName}]), or "" without a current task. */
export function firstTaskId(taskIdAndName: unknown): string {
  if (!Array.isArray(taskIdAndName) || !isJson(taskIdAndName[0])) return ''
  return Object.keys(taskIdAndName[0])[0] ?? ''
}

/** The keys a process row needs before the look-up: the host reads "processId", "subject" and "id". */
export function prepareProcessRow(row: Json): void {
  row.processId = row.procInstId
  // Only makes "id" present: some type pages load nothing without one.
  row.id = 'ddd'
  row.subject = row.name
}

/** Completes a process row from its looked-up instance, in place: the row itself goes to the host. */
export function completeProcessRow(row: Json, instance: unknown, tenant: string): void {
  const info = isJson(instance) ? instance : {}
  row.businessId = scalarText(info.businessKey)
  row.taskId = firstTaskId(info.taskIdAndName)
  row.businessModel = scalarText(info.processDefinitionKey)
  row.owningSystem = tenant
  row.processId = row.procInstId
}
