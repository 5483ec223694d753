import type { Json } from '../../core/types'
import { REVERSAL_IDS, type ReversalTenant } from '../../world/write_off_reversals'
import { userIdOf } from '../../world/world'
import type { ProcessCase } from '../process/process_cases'

/** A write-off reversal task: its tenant, code and reversal. */
export interface ReversalTask {
  tenant: ReversalTenant
  code: string
  businessKey: string
  subject: string
  processId: string
  taskId: string
}

const task = (tenant: ReversalTenant, code: string, businessKey: string, n: number): ReversalTask => ({
  tenant,
  code,
  businessKey,
  subject: `核销冲回-${code}-${n}`,
  processId: `PI-HKHX-${n}`,
  taskId: `TK-HKHX-${n}`,
})

export const REVERSAL_TASKS = {
  merrow: task('merrow', 'MW_HKHXCH', REVERSAL_IDS.merrow, 1),
  merrowNoPeriods: task('merrow', 'MW_HKHXCH', REVERSAL_IDS.merrowNoPeriods, 2),
  quenby: task('quenby', 'QB_HKHXCH', REVERSAL_IDS.quenby, 3),
} as const

/** The host's to-do row of a task. */
export function reversalRow(t: ReversalTask): Json {
  return {
    processId: t.processId,
    owningSystem: t.tenant,
    businessId: t.businessKey,
    subject: t.subject,
    taskId: t.taskId,
    businessModel: t.code,
  }
}

function processCase(t: ReversalTask): ProcessCase {
  // Older than the approvers' other rows, so their home lists keep every row where it was.
  const time = '2025-12-17 16:20:00'
  return {
    instance: {
      id: t.processId,
      processDefinitionKey: t.code,
      businessKey: t.businessKey,
      instanceName: t.subject,
      startTime: time,
      taskIdAndName: [{ [t.taskId]: '财务审核' }],
    },
    comments: [
      { taskName: '发起申请', userId: '李娜', time, type: 'drafter_submit', fullMessage: '', attachmentList: [] },
    ],
    task: {
      id: t.taskId,
      name: '财务审核',
      description: '请核对核销冲回信息',
      assignee: '赵磊',
      assignee_id: userIdOf('zhaolei'),
      node_opts: JSON.stringify({ pass: 'true', reject: 'true', turn: 'true' }),
      form_propertys: [],
      next_task: [{ name: '财务复核', assignees: '[王芳]' }],
      sequences: [],
    },
  }
}

export function writeOffReversalCases(): Partial<Record<ReversalTenant, Record<string, ProcessCase>>> {
  const out: Partial<Record<ReversalTenant, Record<string, ProcessCase>>> = {}
  for (const t of Object.values(REVERSAL_TASKS)) (out[t.tenant] ??= {})[t.processId] = processCase(t)
  return out
}
