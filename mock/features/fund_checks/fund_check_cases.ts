import type { Json, Tenant } from '../../core/types'
import { seedFundChecks, type FundCheckCase } from '../../world/fund_checks'
import { userIdOf } from '../../world/world'
import type { ProcessCase } from '../process/process_cases'

/** The workflow ids of a case: "PI-JZFY-FY-TL-1" and "TK-JZFY-FY-TL-1". */
export const fundCheckTaskIds = (c: FundCheckCase) => ({ processId: `PI-${c.id}`, taskId: `TK-${c.id}` })

// Older than the approver's other to-do rows, so those keep the first page.
const STARTED = '2026-03-20 09:30:00'

/** The host's to-do row of a case, as the finance manager's list carries it. */
export function fundCheckRow(c: FundCheckCase): Json {
  const { processId, taskId } = fundCheckTaskIds(c)
  return {
    id: `UP-${c.id}`,
    subject: c.subject,
    processStatus: '01',
    owningSystem: c.tenant,
    processId,
    taskId: c.node ? taskId : '',
    businessId: c.id,
    businessModel: c.code,
  }
}

function processCase(c: FundCheckCase): ProcessCase {
  const name = c.code.endsWith('_FYZJSP') ? '费用追加审批' : '记账差异原因排查'
  const { processId, taskId } = fundCheckTaskIds(c)
  const instance: Json = {
    id: processId,
    processDefinitionKey: c.code,
    businessKey: c.id,
    instanceName: c.subject,
    startTime: STARTED,
    taskIdAndName: c.node ? [{ [taskId]: name }] : [],
  }
  const comments = [
    {
      taskName: '发起申请',
      userId: '李娜',
      time: STARTED,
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

/** The fund checks' workflow instances, by tenant. */
export function fundCheckCases(): Partial<Record<Tenant, Record<string, ProcessCase>>> {
  const out: Partial<Record<Tenant, Record<string, ProcessCase>>> = {}
  for (const c of seedFundChecks()) (out[c.tenant] ??= {})[fundCheckTaskIds(c).processId] = processCase(c)
  return out
}
