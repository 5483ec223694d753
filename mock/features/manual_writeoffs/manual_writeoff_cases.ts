import type { Json, Tenant } from '../../core/types'
import { seedManualWriteoffs, WRITEOFF_IDS } from '../../world/manual_writeoffs'
import { world } from '../../world/world'
import { type ApprovalCase, approvalCases, hostRowOf, subjectOf } from '../process/approval_case'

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

const WRITEOFFS = seedManualWriteoffs(world.orders)

/** Named by the account holder and the first order written off. */
function subject(businessKey: string): string {
  const w = WRITEOFFS.find((x) => x.id === businessKey)
  return subjectOf('人工核销', w?.customerName, w?.orders[0]?.orderNo)
}

const task = (tenant: Tenant, code: string, businessKey: string, node: string, n: number): WriteoffTask => ({
  tenant,
  code,
  businessKey,
  node,
  subject: subject(businessKey),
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
export const writeoffRow: (t: WriteoffTask) => Json = hostRowOf

function approvalOf(t: WriteoffTask): ApprovalCase {
  return {
    tenant: t.tenant,
    processId: t.processId,
    code: t.code,
    businessKey: t.businessKey,
    subject: t.subject,
    // Older than the approvers' other rows, so their home lists keep every row where it was.
    started: '2025-12-18 10:15:00',
    task: {
      id: t.taskId,
      name: '核销审批',
      node: t.node,
      assignee: 'zhaolei',
      description: '请核对账户余额后填写核销金额',
      next: { name: '财务复核', assignees: '[王芳]' },
    },
  }
}

export const writeoffCases = () => approvalCases(WRITEOFF_TASKS.map(approvalOf))
