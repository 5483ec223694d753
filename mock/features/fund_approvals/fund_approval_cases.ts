import type { Json, Tenant } from '../../core/types'
import { seedFundApprovals, type FundApprovalCase } from '../../world/fund_approvals'
import { userIdOf, world } from '../../world/world'
import type { ProcessCase } from '../process/process_cases'

/** The workflow ids of a case: "PI-TKSP-99-01" and "TK-TKSP-99-01". */
export const fundApprovalTaskIds = (id: string) => ({ processId: `PI-${id}`, taskId: `TK-${id}` })

function processCase(c: FundApprovalCase): ProcessCase {
  const name = c.code.endsWith('_TSZJTH') ? '特殊资金退款审批' : '资金退款审批'
  const { processId, taskId } = fundApprovalTaskIds(c.id)
  const instance: Json = {
    id: processId,
    processDefinitionKey: c.code,
    businessKey: c.id,
    instanceName: c.subject,
    startTime: '2026-05-11 09:30:00',
    taskIdAndName: c.node ? [{ [taskId]: name }] : [],
  }
  const comments = [
    {
      taskName: '发起申请',
      userId: '李娜',
      time: '2026-05-11 09:30:00',
      type: 'drafter_submit',
      fullMessage: '',
      attachmentList: [],
    },
  ]
  if (!c.node) return { instance, comments }
  const task: Json = {
    id: taskId,
    name,
    description: '请核实后处理',
    assignee: '王芳',
    assignee_id: userIdOf('wangfang'),
    node_opts: JSON.stringify({ pass: 'true', reject: 'true', turn: 'true' }),
    form_propertys: [{ fieldId: c.node, name: c.node, readable: true, writable: true }],
    next_task: [{ name: '下一节点', assignees: '[张伟]' }],
    sequences: [],
  }
  return { instance, comments, task }
}

/** The fund-refund approvals' workflow instances, by tenant. */
export function fundApprovalCases(): Partial<Record<Tenant, Record<string, ProcessCase>>> {
  const out: Partial<Record<Tenant, Record<string, ProcessCase>>> = {}
  for (const c of seedFundApprovals(world.orders)) {
    ;(out[c.tenant] ??= {})[fundApprovalTaskIds(c.id).processId] = processCase(c)
  }
  return out
}
