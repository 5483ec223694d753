import { seedFundClaims, type FundClaim } from '../../world/fund_claims'
import type { Json } from '../../core/types'
import { approvalCases, caseRowOf, type ApprovalCase } from '../process/approval_case'

/** The workflow ids of a claim: "PI-DJLS-01" and "TK-DJLS-01". */
export const fundClaimTaskIds = (id: string) => ({ processId: `PI-${id}`, taskId: `TK-${id}` })

const NAME = '待认领流水认领审批'
// Before the other approvers' rows, so their homes keep their top rows.
const STARTED = '2026-04-02 09:30:00'

function approvalOf(c: FundClaim): ApprovalCase {
  const { processId, taskId } = fundClaimTaskIds(c.id)
  return {
    tenant: c.tenant,
    processId,
    code: c.code,
    businessKey: c.id,
    subject: c.subject,
    started: STARTED,
    task: {
      id: taskId,
      name: NAME,
      node: c.node,
      assignee: c.assignee,
      description: '请核实流水认领后处理',
      next: { name: '财务复核', assignees: '[张伟]' },
    },
  }
}

/** The claims' workflow instances, by tenant. */
export const fundClaimCases = () => approvalCases(seedFundClaims().map(approvalOf))

/** The host's to-do row of a case, as the approver's list hands it over. */
export const fundClaimRow = (c: FundClaim): Json => caseRowOf(approvalOf(c))
