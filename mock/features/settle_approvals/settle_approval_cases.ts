import type { Json, Tenant } from '../../core/types'
import { seedSettleApprovals, type SettleApproval } from '../../world/settle_approvals'
import { approvalCasesOfAll, caseRowOf, type ApprovalCase } from '../process/approval_case'
import type { ProcessCase } from '../process/process_case'

/** The workflow ids of a settlement under approval; a row without a task has the task id "". */
export function settleApprovalTaskIds(a: Pick<SettleApproval, 'id' | 'node'>): { processId: string; taskId: string } {
  return { processId: `PI-${a.id}`, taskId: a.node ? `TK-${a.id}` : '' }
}

function approvalOf(a: SettleApproval): ApprovalCase {
  const { processId, taskId } = settleApprovalTaskIds(a)
  return {
    tenant: a.tenant,
    processId,
    code: a.code,
    businessKey: a.id,
    subject: a.subject,
    started: '2026-01-17 09:30:00',
    // A settlement past its nodes still has a task, without an id or a form.
    task: {
      id: taskId,
      name: a.nodeName || '结清审批',
      node: a.node,
      nodeName: a.nodeName,
      assignee: 'zhaolei',
      description: '请核实结清数据后处理',
      next: { name: '财务复核', assignees: '[王芳]' },
    },
  }
}

/** The settlements under approval as workflow cases of the approver "zhaolei", per tenant. */
export function settleApprovalCases(): Record<Tenant, Record<string, ProcessCase>> {
  return approvalCasesOfAll(seedSettleApprovals().map(approvalOf))
}

/** The host's to-do row of a task, as the approver's list hands it over. */
export const settleApprovalRow = (a: SettleApproval): Json => caseRowOf(approvalOf(a))
