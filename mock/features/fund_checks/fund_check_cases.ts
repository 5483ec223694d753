import type { Json } from '../../core/types'
import { seedFundChecks, type FundCheckCase } from '../../world/fund_checks'
import { approvalCases, caseRowOf, type ApprovalCase } from '../process/approval_case'

/** The workflow ids of a case: "PI-JZFY-FY-TL-1" and "TK-JZFY-FY-TL-1". */
export const fundCheckTaskIds = (c: FundCheckCase) => ({ processId: `PI-${c.id}`, taskId: `TK-${c.id}` })

// Older than the approver's other to-do rows, so those keep the first page.
const STARTED = '2026-03-20 09:30:00'

/** The host's to-do row of a case, as the finance manager's list carries it. */
export const fundCheckRow = (c: FundCheckCase): Json =>
  caseRowOf(approvalOf(c), { rowId: `UP-${c.id}`, processStatus: '01' })

function approvalOf(c: FundCheckCase): ApprovalCase {
  const { processId, taskId } = fundCheckTaskIds(c)
  return {
    tenant: c.tenant,
    processId,
    code: c.code,
    businessKey: c.id,
    subject: c.subject,
    started: STARTED,
    task: c.node
      ? {
          id: taskId,
          name: c.code.endsWith('_FYZJSP') ? '费用追加审批' : '记账差异原因排查',
          node: c.node,
          assignee: 'wangfang',
          description: '请核实后处理',
          next: { name: '下一节点', assignees: '[张伟]' },
        }
      : undefined,
  }
}

/** The fund checks' workflow instances, by tenant. */
export const fundCheckCases = () => approvalCases(seedFundChecks().map(approvalOf))
