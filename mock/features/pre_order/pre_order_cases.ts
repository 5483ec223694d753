import { intentionNo } from '../../world/ids'
import { approvalCases, nodeTask, type ApprovalCase } from '../process/approval_case'
import type { ProcessCase } from '../process/process_case'

// One at each node the page knows and one at none.
const NODES: readonly [seq: number, customer: string, node: string, fieldId: string | null][] = [
  [1, '吴建华', '风险评估', 'intentEvalOpinions'],
  [2, '周立新', '销售订单维护', 'orderNo'],
  [3, '宁波甬兴建材运输有限公司', '下单调查', 'isPlaceOrder'],
  [4, '郑晓明', '部门负责人审批', null],
  [5, '孙海燕', '销售订单维护', 'orderNo'],
]

function approvalOf([seq, customer, node, fieldId]: (typeof NODES)[number]): ApprovalCase {
  const n = String(seq).padStart(4, '0')
  return {
    tenant: 'manage',
    processId: `PI-ZXDSP-${n}`,
    code: 'VUV_ZXDSP',
    businessKey: `INT-${intentionNo('20260420', seq)}`,
    subject: `准下单审批-${customer}`,
    started: `2026-04-20 ${String(8 + seq).padStart(2, '0')}:15:00`,
    task: nodeTask(
      { taskId: `TK-ZXDSP-${n}`, nodeName: node },
      fieldId ?? '',
      'wangfang',
      { name: '总经理审批', assignees: '[赵强]' },
      '材料',
    ),
  }
}

/** The pre-order approvals (VUV_ZXDSP) in the group's workflow; the business key is the intention id. */
export const preOrderCases = (): Record<string, ProcessCase> => approvalCases(NODES.map(approvalOf)).manage ?? {}
