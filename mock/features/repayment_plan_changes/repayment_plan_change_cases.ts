import type { Json } from '../../core/types'
import { seedPlanChanges, type PlanChange } from '../../world/repayment_plan_changes'
import { approvalCases, caseRowOf, type ApprovalCase } from '../process/approval_case'

/** The workflow ids of a change; a row without a task has the task id "". */
export function planChangeTaskIds(c: Pick<PlanChange, 'id' | 'node'>): { processId: string; taskId: string } {
  return { processId: `PI-${c.id}`, taskId: c.node ? `TK-${c.id}` : '' }
}

/** The to-do row the host is opened with. */
export const planChangeRow = (c: PlanChange): Json => caseRowOf(approvalOf(c))

function approvalOf(c: PlanChange): ApprovalCase {
  const { processId, taskId } = planChangeTaskIds(c)
  return {
    tenant: c.tenant,
    processId,
    code: c.code,
    businessKey: c.id,
    subject: c.subject,
    started: '2026-01-12 09:30:00',
    task: taskId
      ? {
          id: taskId,
          name: c.nodeName || '还款计划变更',
          node: c.node,
          nodeName: c.nodeName,
          assignee: 'zhaolei',
          description: '请核实变更内容后处理',
          next: { name: '风控复核', assignees: '[王芳]' },
        }
      : undefined,
  }
}

/** The changes under approval as workflow cases of the approver "zhaolei". */
export const planChangeCases = () => approvalCases(seedPlanChanges().map(approvalOf))
