import type { Json } from '../../core/types'
import { BATCH_PAYMENT_ID } from '../../world/batch_compensations'
import { userIdOf } from '../../world/world'
import type { ProcessCase } from '../process/process_cases'

/** A Tolvan task of a read-only type page: its code, record and to-do row. */
export interface ReadOnlyTask {
  code: string
  businessKey: string
  subject: string
  processId: string
  taskId: string
  taskName: string
}

export const BATCH_COMPENSATION_TASK: ReadOnlyTask = {
  code: 'TL_DCKPLZF',
  businessKey: BATCH_PAYMENT_ID,
  subject: '代偿款批量支付-杭州鼎盛物流有限公司等3户',
  processId: 'DCKP-PI-0001',
  taskId: 'DCKP-TK-0001',
  taskName: '财务经理审批',
}

/** The host's to-do row of a task. */
export function readOnlyRow(t: ReadOnlyTask): Json {
  return {
    processId: t.processId,
    owningSystem: 'tolvan',
    businessId: t.businessKey,
    subject: t.subject,
    taskId: t.taskId,
    businessModel: t.code,
  }
}

/** The workflow case of a task that the approver only reads and passes. */
export function readOnlyCase(t: ReadOnlyTask): ProcessCase {
  // Older than the approvers' other rows, so their home lists keep every row where it was.
  const time = '2025-12-20 09:40:00'
  return {
    instance: {
      id: t.processId,
      processDefinitionKey: t.code,
      businessKey: t.businessKey,
      instanceName: t.subject,
      startTime: time,
      taskIdAndName: [{ [t.taskId]: t.taskName }],
    },
    comments: [
      { taskName: '发起申请', userId: '李娜', time, type: 'drafter_submit', fullMessage: '', attachmentList: [] },
    ],
    task: {
      id: t.taskId,
      name: t.taskName,
      description: '',
      assignee: '赵磊',
      assignee_id: userIdOf('zhaolei'),
      node_opts: JSON.stringify({ pass: 'true', reject: 'true', turn: 'true' }),
      form_propertys: [{ fieldId: 'N3', name: 'N3', readable: true, writable: true }],
      next_task: [{ name: '总经理审批', assignees: '[王芳]' }],
      sequences: [],
    },
  }
}

export const batchCompensationCases = (): Record<'tolvan', Record<string, ProcessCase>> => ({
  tolvan: { [BATCH_COMPENSATION_TASK.processId]: readOnlyCase(BATCH_COMPENSATION_TASK) },
})
