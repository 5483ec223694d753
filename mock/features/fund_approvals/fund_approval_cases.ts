import { seedFundApprovals, type FundApprovalCase } from '../../world/fund_approvals'
import { world } from '../../world/world'
import type { Json } from '../../core/types'
import { approvalCases, caseRowOf, type ApprovalCase } from '../process/approval_case'

/** The workflow ids of a case: "PI-TKSP-99-01" and "TK-TKSP-99-01". */
export const fundApprovalTaskIds = (id: string) => ({ processId: `PI-${id}`, taskId: `TK-${id}` })

function approvalOf(c: FundApprovalCase): ApprovalCase {
  const name = c.code.endsWith('_TSZJTH') ? '特殊资金退款审批' : '资金退款审批'
  const { processId, taskId } = fundApprovalTaskIds(c.id)
  return {
    tenant: c.tenant,
    processId,
    code: c.code,
    businessKey: c.id,
    subject: c.subject,
    started: '2026-05-11 09:30:00',
    task: c.node
      ? {
          id: taskId,
          name,
          node: c.node,
          assignee: 'wangfang',
          description: '请核实后处理',
          next: { name: '下一节点', assignees: '[张伟]' },
        }
      : undefined,
  }
}

/** The fund-refund approvals' workflow instances, by tenant. */
export const fundApprovalCases = () => approvalCases(seedFundApprovals(world.orders).map(approvalOf))

/** The host's to-do row of a case, as the approver's list hands it over. */
export const fundApprovalRow = (c: FundApprovalCase): Json => caseRowOf(approvalOf(c))
