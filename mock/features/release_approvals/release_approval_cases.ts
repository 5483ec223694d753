import type { Json, Tenant } from '../../core/types'
import { releaseCode, seedReleaseApprovals, type ReleaseApproval } from '../../world/release_approvals'
import { approvalCasesOfAll, caseRowOf, nodeTask, type ApprovalCase } from '../process/approval_case'
import type { ProcessCase } from '../process/process_case'

/** The workflow ids of a release approval: "PI-TL-JYAP01" and "TK-TL-JYAP01" for the case ending in "01". */
export function releaseTaskIds(a: Pick<ReleaseApproval, 'tenant' | 'id'>): { processId: string; taskId: string } {
  const tail = `${releaseCode(a.tenant).slice(0, 2)}-JYAP${a.id.slice(-2)}`
  return { processId: `PI-${tail}`, taskId: `TK-${tail}` }
}

function approvalOf(a: ReleaseApproval): ApprovalCase {
  const { processId, taskId } = releaseTaskIds(a)
  return {
    tenant: a.tenant,
    processId,
    code: releaseCode(a.tenant),
    businessKey: a.id,
    subject: a.subject,
    started: '2026-04-03 10:20:00',
    task: a.node
      ? nodeTask({ taskId, nodeName: a.nodeName }, a.node, 'zhaolei', { name: '解押专员审核', assignees: '[张伟]' })
      : undefined,
  }
}

/** The release approvals per tenant, added to the workflow service's own. */
export function releaseApprovalCases(): Record<Tenant, Record<string, ProcessCase>> {
  return approvalCasesOfAll(seedReleaseApprovals().map(approvalOf))
}

/** The host's to-do row of a task, as the approver's list hands it over. */
export const releaseRow = (a: ReleaseApproval): Json => caseRowOf(approvalOf(a))
