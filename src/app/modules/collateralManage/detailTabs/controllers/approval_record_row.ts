import { taskRowFromInstance } from '@/app/modules/utils/process/open_process_detail'
import { scalarText, tenantOf, toText, type Json, type Tenant } from '@/app/request'

// One mortgage-archiving process as the records tab lists and opens it.

export type RecordTone = 'blue' | 'orange' | 'green' | 'body'

const TONES: Readonly<Record<string, RecordTone>> = { '20': 'blue', '11': 'orange', '30': 'green' }

export const recordTone = (status: unknown): RecordTone => TONES[toText(status)] ?? 'body'

/** A record without a state is running ("20") until it has an end time, then done ("30"). */
export function withStatus(record: Json): Json {
  if (record.status == null || record.status === '')
    record.status = record.endTime == null || record.endTime === '' ? '20' : '30'
  return record
}

export interface RecordLines {
  name: string
  /** The code the state text is looked up by. */
  shownStatus: string
  submitter: string
  time: string
  /** The group's records only. */
  processType?: string
}

const dash = (v: unknown) => (toText(v) === '' ? '-' : toText(v))

export function recordLines(record: Json, isGroup: boolean): RecordLines {
  const lines: RecordLines = {
    name: toText(record.processName),
    shownStatus: toText(isGroup ? record.processStatus : record.status),
    submitter: dash(isGroup ? record.submitPerson : record.updateUser),
    time: dash(isGroup ? record.submitTime : record.startTime).slice(0, 19),
  }
  if (isGroup) lines.processType = dash(record.processType)
  return lines
}

/** Where a record's process instance is asked for: the group's name its own tenant; null opens nothing. */
export function instanceOf(
  record: Json,
  isGroup: boolean,
  pageTenant: Tenant | undefined,
): { tenant: Tenant; id: string } | null {
  const tenant = isGroup ? tenantOf(record.owenSystem) : pageTenant
  const id = scalarText(isGroup ? record.passingInstanceId : record.flowId)
  return tenant && id ? { tenant, id } : null
}

/** The task row the detail host opens for a process instance. */
export function recordTaskRow(instanceId: string, info: Json, processType: string): Json {
  const row = taskRowFromInstance(instanceId, info)
  row.businessKey = scalarText(info.businessKey)
  if (processType === 'ZJTHLC') row.processType = processType
  return row
}
