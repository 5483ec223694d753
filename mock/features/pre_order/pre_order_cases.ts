import type { Json } from '../../core/types'
import { intentionNo } from '../../world/ids'
import { userIdOf } from '../../world/world'

/** A workflow case of the detail host, as process_cases.ts keeps them. */
interface PreOrderCase {
  instance: Json
  task: Json
  comments: Json[]
}

const NODE_OPTS = JSON.stringify({ pass: 'true', reject: 'true', turn: 'true' })

/**
 * The pre-order approvals (VUV_ZXDSP) in the group's workflow, one at each
 * node the page knows and one at none; the business key is the intention id.
 */
export function preOrderCases(): Record<string, PreOrderCase> {
  const wangfang = userIdOf('wangfang')
  const out: Record<string, PreOrderCase> = {}
  const nodes: [seq: number, customer: string, node: string, fieldId: string | null][] = [
    [1, '吴建华', '风险评估', 'intentEvalOpinions'],
    [2, '周立新', '销售订单维护', 'orderNo'],
    [3, '宁波甬兴建材运输有限公司', '下单调查', 'isPlaceOrder'],
    [4, '郑晓明', '部门负责人审批', null],
    [5, '孙海燕', '销售订单维护', 'orderNo'],
  ]
  for (const [seq, customer, node, fieldId] of nodes) {
    const n = String(seq).padStart(4, '0')
    const processId = `PI-ZXDSP-${n}`
    const taskId = `TK-ZXDSP-${n}`
    const time = `2026-04-20 ${String(8 + seq).padStart(2, '0')}:15:00`
    out[processId] = {
      instance: {
        id: processId,
        processDefinitionKey: 'VUV_ZXDSP',
        businessKey: `INT-${intentionNo('20260420', seq)}`,
        instanceName: `准下单审批-${customer}`,
        startTime: time,
        taskIdAndName: [{ [taskId]: node }],
      },
      task: {
        id: taskId,
        name: node,
        description: `请${node}人员核实材料后处理`,
        assignee: '王芳',
        assignee_id: wangfang,
        node_opts: NODE_OPTS,
        form_propertys: fieldId ? [{ fieldId, name: node, readable: true, writable: true }] : [],
        next_task: [{ name: '总经理审批', assignees: '[赵强]' }],
        sequences: [],
      },
      comments: [
        { taskName: '发起申请', userId: '李娜', time, type: 'drafter_submit', fullMessage: '', attachmentList: [] },
      ],
    }
  }
  return out
}
