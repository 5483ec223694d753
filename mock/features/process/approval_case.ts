import type { Json, Tenant } from '../../core/types'
import { userIdOf, world } from '../../world/world'
import type { ProcessCase } from './process_case'

/** The current task of an approval instance. */
export interface ApprovalTask {
  id: string
  name: string
  /** The node its form names, or its nodes with the current one first; '' for a task without form properties. */
  node: string | readonly string[]
  /** The form property's name; the node's own by default. */
  nodeName?: string
  /** User name of the approver. */
  assignee: string
  description: string
  next: { name: string; assignees: string }
}

/** An approval instance started by 李娜, at one task or ended (no task). */
export interface ApprovalCase {
  tenant: Tenant
  processId: string
  code: string
  businessKey: string
  subject: string
  /** Start time, also the time of the drafter's comment. */
  started: string
  task?: ApprovalTask
}

/** What a case's to-do row needs of its task. */
export interface HostTask {
  tenant: Tenant
  processId: string
  code: string
  businessKey: string
  subject: string
  taskId: string
}

/** The approval host's to-do row of a task, as a page test opens it. */
export function hostRowOf(t: HostTask): Json {
  return {
    processId: t.processId,
    owningSystem: t.tenant,
    businessId: t.businessKey,
    subject: t.subject,
    taskId: t.taskId,
    businessModel: t.code,
  }
}

const nicknameOf = (username: string): string => world.staff.find((s) => s.username === username)?.nickname ?? ''

/** The instance, its drafter's comment and its task, as the workflow back end answers them. */
export function approvalCase(c: ApprovalCase): ProcessCase {
  const { task } = c
  const instance: Json = {
    id: c.processId,
    processDefinitionKey: c.code,
    businessKey: c.businessKey,
    instanceName: c.subject,
    startTime: c.started,
    taskIdAndName: task ? [{ [task.id]: task.name }] : [],
  }
  const comments: Json[] = [
    {
      taskName: '发起申请',
      userId: '李娜',
      time: c.started,
      type: 'drafter_submit',
      fullMessage: '',
      attachmentList: [],
    },
  ]
  if (!task) return { instance, comments }
  return {
    instance,
    comments,
    task: {
      id: task.id,
      name: task.name,
      description: task.description,
      assignee: nicknameOf(task.assignee),
      assignee_id: userIdOf(task.assignee),
      node_opts: JSON.stringify({ pass: 'true', reject: 'true', turn: 'true' }),
      form_propertys: (typeof task.node === 'string' ? [task.node] : task.node)
        .filter((node) => node !== '')
        .map((node) => ({ fieldId: node, name: task.nodeName ?? node, readable: true, writable: true })),
      next_task: [task.next],
      sequences: [],
    },
  }
}

/** A module's cases by tenant and process id, as the process feature takes them. */
export function approvalCases(cases: readonly ApprovalCase[]): Partial<Record<Tenant, Record<string, ProcessCase>>> {
  const out: Partial<Record<Tenant, Record<string, ProcessCase>>> = {}
  for (const c of cases) (out[c.tenant] ??= {})[c.processId] = approvalCase(c)
  return out
}
