import type { Json } from '@/app/request/types'

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v)

/** The first task id of an instance's "taskIdAndName" ([{taskId: taskName}]), or "" without a current task. */
export function firstTaskId(taskIdAndName: unknown): string {
  if (!Array.isArray(taskIdAndName) || !isMap(taskIdAndName[0])) return ''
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
  const info = isMap(instance) ? instance : {}
  row.businessId = text(info.businessKey)
  row.taskId = firstTaskId(info.taskIdAndName)
  row.businessModel = text(info.processDefinitionKey)
  row.owningSystem = tenant
  row.processId = row.procInstId
}
