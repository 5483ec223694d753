import { FUND_EXPLANATION_CODES, seedFundExplanations, type FundExplanationCase } from '../../world/fund_explanations'
import type { Json } from '../../core/types'
import { approvalCases, caseRowOf, type ApprovalCase } from '../process/approval_case'

/** The workflow ids of a case: "PI-CWSM-…" and "TK-CWSM-…". */
export const fundExplanationTaskIds = (id: string) => ({ processId: `PI-${id}`, taskId: `TK-${id}` })

const NAME = '财务说明补充审批'

function approvalOf(c: FundExplanationCase): ApprovalCase {
  const { processId, taskId } = fundExplanationTaskIds(c.id)
  return {
    tenant: c.tenant,
    processId,
    code: FUND_EXPLANATION_CODES[c.tenant],
    businessKey: c.id,
    subject: c.subject,
    started: '2026-03-20 09:30:00',
    task: c.node
      ? {
          id: taskId,
          name: NAME,
          node: c.node,
          assignee: 'wangfang',
          description: '请补充财务说明',
          next: { name: '财务复核', assignees: '[张伟]' },
        }
      : undefined,
  }
}

/** The financial explanations' workflow instances, by tenant. */
export const fundExplanationCases = () => approvalCases(seedFundExplanations().map(approvalOf))

/** The host's to-do row of a case, as the approver's list hands it over. */
export const fundExplanationRow = (c: FundExplanationCase): Json => caseRowOf(approvalOf(c))
