import type { Json } from '../../core/types'
import { seedMailConfirmations } from '../../world/mail_confirmations'
import { userIdOf } from '../../world/world'
import type { ProcessCase } from '../process/process_cases'

/** The node at which a repayment plan must exist before the contract is mailed. */
export const PLAN_NODE = 'fkxx_htfh_hkjh'

/** A mailing-confirmation task: its order and the form properties of its node. */
export interface MailTask {
  businessKey: string
  orderNo: string
  subject: string
  processId: string
  taskId: string
  fieldIds: readonly string[]
}

const FIELD_IDS: readonly (readonly string[])[] = [[PLAN_NODE], [PLAN_NODE], [PLAN_NODE], ['fkxx_fksp', PLAN_NODE]]

/** With a plan, without one, with a refused plan look-up, and at another node (the plan node second). */
export const MAIL_TASKS: readonly MailTask[] = seedMailConfirmations().map((c, i) => ({
  businessKey: c.id,
  orderNo: c.orderNo,
  subject: `放款流程-${String(c.grantApply.customerName)}-TL_FKLC-${i + 1}`,
  processId: `PI-FKLC-${i + 1}`,
  taskId: `TK-FKLC-${i + 1}`,
  fieldIds: FIELD_IDS[i] ?? [],
}))

/** The host's to-do row of a task. */
export function mailRow(t: MailTask): Json {
  return {
    processId: t.processId,
    owningSystem: 'tolvan',
    businessId: t.businessKey,
    subject: t.subject,
    taskId: t.taskId,
    businessModel: 'TL_FKLC',
  }
}

function processCase(t: MailTask): ProcessCase {
  // Older than the approvers' other rows, so their home lists keep every row where it was.
  const time = '2025-12-17 11:05:00'
  return {
    instance: {
      id: t.processId,
      processDefinitionKey: 'TL_FKLC',
      businessKey: t.businessKey,
      instanceName: t.subject,
      startTime: time,
      taskIdAndName: [{ [t.taskId]: '合同返还确认' }],
    },
    comments: [
      { taskName: '发起申请', userId: '李娜', time, type: 'drafter_submit', fullMessage: '', attachmentList: [] },
    ],
    task: {
      id: t.taskId,
      name: '合同返还确认',
      description: '请确认还款计划已导入',
      assignee: '赵磊',
      assignee_id: userIdOf('zhaolei'),
      node_opts: JSON.stringify({ pass: 'true', reject: 'true', turn: 'true' }),
      form_propertys: t.fieldIds.map((fieldId) => ({ fieldId, name: fieldId, readable: true, writable: true })),
      next_task: [{ name: '放款审核', assignees: '[王芳]' }],
      sequences: [],
    },
  }
}

export function mailConfirmationCases(): Partial<Record<'tolvan', Record<string, ProcessCase>>> {
  const out: Record<string, ProcessCase> = {}
  for (const t of MAIL_TASKS) out[t.processId] = processCase(t)
  return { tolvan: out }
}
