import type { Json, Tenant } from '../../core/types'
import { userIdOf } from '../../world/world'
import { seedSettleApprovals, type SettleApproval } from '../../world/settle_approvals'
import type { ProcessCase } from '../process/process_case'

/** The workflow ids of a settlement under approval; a row without a task has the task id "". */
export function settleApprovalTaskIds(a: Pick<SettleApproval, 'id' | 'node'>): { processId: string; taskId: string } {
  return { processId: `PI-${a.id}`, taskId: a.node ? `TK-${a.id}` : '' }
}

function settleCase(a: SettleApproval, assignee: string): ProcessCase {
  const { processId, taskId } = settleApprovalTaskIds(a)
  return {
    instance: {
      id: processId,
      processDefinitionKey: a.code,
      businessKey: a.id,
      instanceName: a.subject,
      startTime: '2026-01-17 09:30:00',
      taskIdAndName: taskId ? [{ [taskId]: a.nodeName }] : [],
    },
    task: {
      id: taskId,
      name: a.nodeName || '结清审批',
      description: '请核实结清数据后处理',
      assignee: '赵磊',
      assignee_id: assignee,
      node_opts: JSON.stringify({ pass: 'true', reject: 'true', turn: 'true' }),
      form_propertys: a.node ? [{ fieldId: a.node, name: a.nodeName, readable: true, writable: true }] : [],
      next_task: [{ name: '财务复核', assignees: '[王芳]' }],
      sequences: [],
    } satisfies Json,
    comments: [
      {
        taskName: '发起申请',
        userId: '李娜',
        time: '2026-01-17 09:30:00',
        type: 'drafter_submit',
        fullMessage: '',
        attachmentList: [],
      },
    ],
  }
}

/** The settlements under approval as workflow cases of the approver "zhaolei", per tenant. */
export function settleApprovalCases(): Record<Tenant, Record<string, ProcessCase>> {
  const assignee = userIdOf('zhaolei')
  const out: Record<Tenant, Record<string, ProcessCase>> = { manage: {}, tolvan: {}, merrow: {}, quenby: {} }
  for (const a of seedSettleApprovals()) out[a.tenant][settleApprovalTaskIds(a).processId] = settleCase(a, assignee)
  return out
}
