import type { Json, Tenant } from '../../core/types'
import { seedSpecialReleases, type SpecialRelease } from '../../world/special_release'
import { approvalCases, caseRowOf, type ApprovalCase } from '../process/approval_case'
import type { ProcessCase } from '../process/process_case'

/** The workflow ids of a case: "PI-TSJY-N1-01" and "TK-TSJY-N1-01". */
export const specialReleaseTaskIds = (id: string) => ({ processId: `PI-${id}`, taskId: `TK-${id}` })

function approvalOf(c: SpecialRelease): ApprovalCase {
  const { processId, taskId } = specialReleaseTaskIds(c.id)
  return {
    tenant: 'manage',
    processId,
    code: 'VUV_TSJYLC',
    businessKey: c.id,
    subject: c.subject,
    started: '2026-01-16 09:30:00',
    task: c.fieldIds
      ? {
          id: taskId,
          name: '特殊解押审批',
          node: c.fieldIds,
          assignee: 'zhaolei',
          description: '请核实后处理',
          next: { name: '下一节点', assignees: '[张伟]' },
        }
      : undefined,
  }
}

/** The special releases' workflow instances, each with its current task (none for an ended one). */
export function specialReleaseCases(): Partial<Record<Tenant, Record<string, ProcessCase>>> {
  return { manage: approvalCases(seedSpecialReleases().map(approvalOf)).manage ?? {} }
}

/** The host's to-do row of a task, as the approver's list hands it over. */
export const specialReleaseRow = (c: SpecialRelease): Json => caseRowOf(approvalOf(c))
