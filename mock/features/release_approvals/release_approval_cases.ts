import type { Json, Tenant } from '../../core/types'
import { userIdOf } from '../../world/world'
import { releaseCode, seedReleaseApprovals, type ReleaseApproval } from '../../world/release_approvals'
import type { ProcessCase } from '../process/process_case'

/** The workflow ids of a release approval: "PI-TL-JYAP01" and "TK-TL-JYAP01" for the case ending in "01". */
export function releaseTaskIds(a: Pick<ReleaseApproval, 'tenant' | 'id'>): { processId: string; taskId: string } {
  const tail = `${releaseCode(a.tenant).slice(0, 2)}-JYAP${a.id.slice(-2)}`
  return { processId: `PI-${tail}`, taskId: `TK-${tail}` }
}

function releaseCase(a: ReleaseApproval, assignee: string): ProcessCase {
  const { processId, taskId } = releaseTaskIds(a)
  const instance: Json = {
    id: processId,
    processDefinitionKey: releaseCode(a.tenant),
    businessKey: a.id,
    instanceName: a.subject,
    startTime: '2026-04-03 10:20:00',
    taskIdAndName: a.node ? [{ [taskId]: a.nodeName }] : [],
  }
  const comments: Json[] = [
    {
      taskName: '发起申请',
      userId: '李娜',
      time: '2026-04-03 10:20:00',
      type: 'drafter_submit',
      fullMessage: '',
      attachmentList: [],
    },
  ]
  if (!a.node) return { instance, comments }
  return {
    instance,
    task: {
      id: taskId,
      name: a.nodeName,
      description: `请${a.nodeName}人员核实后处理`,
      assignee: '赵磊',
      assignee_id: assignee,
      node_opts: JSON.stringify({ pass: 'true', reject: 'true', turn: 'true' }),
      form_propertys: [{ fieldId: a.node, name: a.nodeName, readable: true, writable: true }],
      next_task: [{ name: '解押专员审核', assignees: '[张伟]' }],
      sequences: [],
    },
    comments,
  }
}

/** The release approvals per tenant, added to the workflow service's own. */
export function releaseApprovalCases(): Record<Tenant, Record<string, ProcessCase>> {
  const assignee = userIdOf('zhaolei')
  const out: Record<Tenant, Record<string, ProcessCase>> = { manage: {}, tolvan: {}, merrow: {}, quenby: {} }
  for (const a of seedReleaseApprovals()) out[a.tenant][releaseTaskIds(a).processId] = releaseCase(a, assignee)
  return out
}
