import type { Json, Tenant } from '../../core/types'
import { FUND_EXPLANATION_CODES, seedFundExplanations, type FundExplanationCase } from '../../world/fund_explanations'
import { userIdOf } from '../../world/world'
import type { ProcessCase } from '../process/process_cases'

/** The workflow ids of a case: "PI-CWSM-…" and "TK-CWSM-…". */
export const fundExplanationTaskIds = (id: string) => ({ processId: `PI-${id}`, taskId: `TK-${id}` })

const NAME = '财务说明补充审批'

function processCase(c: FundExplanationCase): ProcessCase {
  const { processId, taskId } = fundExplanationTaskIds(c.id)
  const instance: Json = {
    id: processId,
    processDefinitionKey: FUND_EXPLANATION_CODES[c.tenant],
    businessKey: c.id,
    instanceName: c.subject,
    startTime: '2026-03-20 09:30:00',
    taskIdAndName: c.node ? [{ [taskId]: NAME }] : [],
  }
  const comments = [
    {
      taskName: '发起申请',
      userId: '李娜',
      time: '2026-03-20 09:30:00',
      type: 'drafter_submit',
      fullMessage: '',
      attachmentList: [],
    },
  ]
  if (!c.node) return { instance, comments }
  const task: Json = {
    id: taskId,
    name: NAME,
    description: '请补充财务说明',
    assignee: '王芳',
    assignee_id: userIdOf('wangfang'),
    node_opts: JSON.stringify({ pass: 'true', reject: 'true', turn: 'true' }),
    form_propertys: [{ fieldId: c.node, name: c.node, readable: true, writable: true }],
    next_task: [{ name: '财务复核', assignees: '[张伟]' }],
    sequences: [],
  }
  return { instance, comments, task }
}

/** The financial explanations' workflow instances, by tenant. */
export function fundExplanationCases(): Partial<Record<Tenant, Record<string, ProcessCase>>> {
  const out: Partial<Record<Tenant, Record<string, ProcessCase>>> = {}
  for (const c of seedFundExplanations())
    (out[c.tenant] ??= {})[fundExplanationTaskIds(c.id).processId] = processCase(c)
  return out
}
