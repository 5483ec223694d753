import type { Json } from '../../core/types'
import { REVERSAL_IDS, seedWriteOffReversals, type ReversalTenant } from '../../world/write_off_reversals'
import { type ApprovalCase, approvalCases, hostRowOf, subjectOf } from '../process/approval_case'

/** A write-off reversal task: its tenant, code and reversal. */
export interface ReversalTask {
  tenant: ReversalTenant
  code: string
  businessKey: string
  subject: string
  processId: string
  taskId: string
}

const REVERSALS = seedWriteOffReversals()

const task = (tenant: ReversalTenant, code: string, businessKey: string, n: number): ReversalTask => ({
  tenant,
  code,
  businessKey,
  subject: subjectOf('核销冲回', REVERSALS[businessKey]?.customerName, REVERSALS[businessKey]?.orderNo),
  processId: `PI-HKHX-${n}`,
  taskId: `TK-HKHX-${n}`,
})

export const REVERSAL_TASKS = {
  merrow: task('merrow', 'MW_HKHXCH', REVERSAL_IDS.merrow, 1),
  merrowNoPeriods: task('merrow', 'MW_HKHXCH', REVERSAL_IDS.merrowNoPeriods, 2),
  quenby: task('quenby', 'QB_HKHXCH', REVERSAL_IDS.quenby, 3),
} as const

/** The host's to-do row of a task. */
export const reversalRow: (t: ReversalTask) => Json = hostRowOf

function approvalOf(t: ReversalTask): ApprovalCase {
  return {
    tenant: t.tenant,
    processId: t.processId,
    code: t.code,
    businessKey: t.businessKey,
    subject: t.subject,
    // Older than the approvers' other rows, so their home lists keep every row where it was.
    started: '2025-12-17 16:20:00',
    task: {
      id: t.taskId,
      name: '财务审核',
      node: '',
      assignee: 'zhaolei',
      description: '请核对核销冲回信息',
      next: { name: '财务复核', assignees: '[王芳]' },
    },
  }
}

export const writeOffReversalCases = () => approvalCases(Object.values(REVERSAL_TASKS).map(approvalOf))
