import type { Json, Tenant } from '../../core/types'
import { seedFundClaims, type FundClaim } from '../../world/fund_claims'
import { userIdOf } from '../../world/world'
import type { ProcessCase } from '../process/process_cases'

/** The workflow ids of a claim: "PI-DJLS-01" and "TK-DJLS-01". */
export const fundClaimTaskIds = (id: string) => ({ processId: `PI-${id}`, taskId: `TK-${id}` })

const NAME = '待认领流水认领审批'
// Before the other approvers' rows, so their homes keep their top rows.
const STARTED = '2026-04-02 09:30:00'

const ASSIGNEES: Record<FundClaim['assignee'], string> = { wangfang: '王芳', zhaolei: '赵磊' }

function processCase(c: FundClaim): ProcessCase {
  const { processId, taskId } = fundClaimTaskIds(c.id)
  const instance: Json = {
    id: processId,
    processDefinitionKey: c.code,
    businessKey: c.id,
    instanceName: c.subject,
    startTime: STARTED,
    taskIdAndName: [{ [taskId]: NAME }],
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
  const task: Json = {
    id: taskId,
    name: NAME,
    description: '请核实流水认领后处理',
    assignee: ASSIGNEES[c.assignee],
    assignee_id: userIdOf(c.assignee),
    node_opts: JSON.stringify({ pass: 'true', reject: 'true', turn: 'true' }),
    form_propertys: [{ fieldId: c.node, name: c.node, readable: true, writable: true }],
    next_task: [{ name: '财务复核', assignees: '[张伟]' }],
    sequences: [],
  }
  return { instance, comments, task }
}

/** The claims' workflow instances, by tenant. */
export function fundClaimCases(): Partial<Record<Tenant, Record<string, ProcessCase>>> {
  const out: Partial<Record<Tenant, Record<string, ProcessCase>>> = {}
  for (const c of seedFundClaims()) (out[c.tenant] ??= {})[fundClaimTaskIds(c.id).processId] = processCase(c)
  return out
}
