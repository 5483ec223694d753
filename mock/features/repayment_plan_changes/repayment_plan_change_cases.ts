import type { Json, Tenant } from '../../core/types'
import { seedPlanChanges, type PlanChange } from '../../world/repayment_plan_changes'
import { userIdOf } from '../../world/world'
import type { ProcessCase } from '../process/process_cases'

/** The workflow ids of a change; a row without a task has the task id "". */
export function planChangeTaskIds(c: Pick<PlanChange, 'id' | 'node'>): { processId: string; taskId: string } {
  return { processId: `PI-${c.id}`, taskId: c.node ? `TK-${c.id}` : '' }
}

/** The to-do row the host is opened with. */
export function planChangeRow(c: PlanChange): Json {
  const { processId, taskId } = planChangeTaskIds(c)
  return { subject: c.subject, owningSystem: c.tenant, processId, taskId, businessId: c.id, businessModel: c.code }
}

function changeCase(c: PlanChange, assignee: string): ProcessCase {
  const { processId, taskId } = planChangeTaskIds(c)
  const started = '2026-01-12 09:30:00'
  return {
    instance: {
      id: processId,
      processDefinitionKey: c.code,
      businessKey: c.id,
      instanceName: c.subject,
      startTime: started,
      taskIdAndName: taskId ? [{ [taskId]: c.nodeName }] : [],
    },
    task: {
      id: taskId,
      name: c.nodeName || '还款计划变更',
      description: '请核实变更内容后处理',
      assignee: '赵磊',
      assignee_id: assignee,
      node_opts: JSON.stringify({ pass: 'true', reject: 'true', turn: 'true' }),
      form_propertys: c.node ? [{ fieldId: c.node, name: c.nodeName, readable: true, writable: true }] : [],
      next_task: [{ name: '风控复核', assignees: '[王芳]' }],
      sequences: [],
    },
    comments: [
      {
        taskName: '发起申请',
        userId: '李娜',
        time: started,
        type: 'drafter_submit',
        fullMessage: '',
        attachmentList: [],
      },
    ],
  }
}

/** The changes under approval as workflow cases of the approver "zhaolei". */
export function planChangeCases(): Partial<Record<Tenant, Record<string, ProcessCase>>> {
  const assignee = userIdOf('zhaolei')
  const out: Partial<Record<Tenant, Record<string, ProcessCase>>> = {}
  for (const c of seedPlanChanges()) (out[c.tenant] ??= {})[planChangeTaskIds(c).processId] = changeCase(c, assignee)
  return out
}
