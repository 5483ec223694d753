import type { Json, Tenant } from '../../core/types'
import { WRITEOFF_IDS } from '../../world/manual_writeoffs'
import { userIdOf } from '../../world/world'
import type { ProcessCase } from '../process/process_cases'

/** A write-off task: its tenant, code, write-off and node. */
export interface WriteoffTask {
  tenant: Tenant
  code: string
  businessKey: string
  node: string
  subject: string
  processId: string
  taskId: string
}

const task = (tenant: Tenant, code: string, businessKey: string, node: string, n: number): WriteoffTask => ({
  tenant,
  code,
  businessKey,
  node,
  subject: `人工核销-杭州云帆物流有限公司-${code}-${n}`,
  processId: `PI-HXDB-${n}`,
  taskId: `TK-HXDB-${n}`,
})

/** At the edit node of each tenant, and past it. */
export const WRITEOFF_TASKS: readonly WriteoffTask[] = [
  task('merrow', 'MW_HXDBSP', WRITEOFF_IDS.merrow, 'edit_node', 1),
  task('quenby', 'QB_HXDBSP', WRITEOFF_IDS.quenby, 'edit_node', 2),
  task('merrow', 'MW_HXDBSP', WRITEOFF_IDS.merrowViewed, 'N3', 3),
]

/** The host's to-do row of a task. */
export function writeoffRow(t: WriteoffTask): Json {
  return {
    processId: t.processId,
    owningSystem: t.tenant,
    businessId: t.businessKey,
    subject: t.subject,
    taskId: t.taskId,
    businessModel: t.code,
  }
}

function processCase(t: WriteoffTask): ProcessCase {
  // Older than the approvers' other rows, so their home lists keep every row where it was.
  const time = '2025-12-18 10:15:00'
  const instance: Json = {
    id: t.processId,
    processDefinitionKey: t.code,
    businessKey: t.businessKey,
    instanceName: t.subject,
    startTime: time,
    taskIdAndName: [{ [t.taskId]: '核销审批' }],
  }
  const comments = [
    { taskName: '发起申请', userId: '李娜', time, type: 'drafter_submit', fullMessage: '', attachmentList: [] },
  ]
  return {
    instance,
    comments,
    task: {
      id: t.taskId,
      name: '核销审批',
      description: '请核对账户余额后填写核销金额',
      assignee: '赵磊',
      assignee_id: userIdOf('zhaolei'),
      node_opts: JSON.stringify({ pass: 'true', reject: 'true', turn: 'true' }),
      form_propertys: [{ fieldId: t.node, name: t.node, readable: true, writable: true }],
      next_task: [{ name: '财务复核', assignees: '[王芳]' }],
      sequences: [],
    },
  }
}

export function writeoffCases(): Partial<Record<Tenant, Record<string, ProcessCase>>> {
  const out: Partial<Record<Tenant, Record<string, ProcessCase>>> = {}
  for (const t of WRITEOFF_TASKS) (out[t.tenant] ??= {})[t.processId] = processCase(t)
  return out
}
