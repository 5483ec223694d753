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
  /** User name of the approver; a shared task's user names, whose ids then go as a list. */
  assignee: string | readonly string[]
  /** The ids as the service wrote them where they are not the assignees' own (one text, or a stray id). */
  assigneeIds?: string | readonly string[]
  description: string
  next: { name: string; assignees: string }
  /** The manual decisions the node offers, {"id", "name"}. */
  sequences?: readonly Json[]
}

/** An approval instance started by 李娜 (or its drafter), at one task or ended (no task). */
export interface ApprovalCase {
  tenant: Tenant
  processId: string
  code: string
  businessKey: string
  subject: string
  /** Start time, also the time of the drafter's comment unless it was submitted later. */
  started: string
  /** Who submitted it, by name; null for a record the service keeps without any history. */
  drafter?: string | null
  /** When the drafter's comment was written, where that is not the start time. */
  submitted?: string
  /** The approval records after the drafter's, oldest first. */
  history?: readonly Json[]
  /** The current task; one with the id "" is served but not listed on the instance. */
  task?: ApprovalTask
  /** The task the instance lists where the service serves none (another system's task); null for a record without the list. */
  listedTask?: { id: string; name: string } | null
}

/**
 * A task at a named node, whose people are asked to check it ("请…人员核实…后处理");
 * its form properties take the node's name.
 */
export function nodeTask(
  t: { taskId: string; nodeName: string },
  node: ApprovalTask['node'],
  assignee: ApprovalTask['assignee'],
  next: ApprovalTask['next'],
  checks = '',
): ApprovalTask {
  return {
    id: t.taskId,
    name: t.nodeName,
    node,
    nodeName: t.nodeName,
    assignee,
    description: `请${t.nodeName}人员核实${checks}后处理`,
    next,
  }
}

/**
 * A to-do subject as the back end writes it: the business, then what names
 * its record (customer, plate or order number); empty names are left out.
 */
export const subjectOf = (title: string, ...names: unknown[]): string =>
  [title, ...names.filter((n): n is string => typeof n === 'string' && n !== '')].join('-')

/** What a case's to-do row needs of its task. */
export interface HostTask {
  tenant: Tenant
  processId: string
  code: string
  businessKey: string
  subject: string
  /** Left out of the row when absent, as a row of a task without an id comes. */
  taskId?: string
  /** The row's own id and status, where the list carries them. */
  rowId?: string
  processStatus?: string
}

/** The approval host's to-do row of a task, as a page test opens it. */
export function hostRowOf(t: HostTask): Json {
  const row: Json = {}
  if (t.rowId !== undefined) row.id = t.rowId
  if (t.processStatus !== undefined) row.processStatus = t.processStatus
  Object.assign(row, {
    processId: t.processId,
    owningSystem: t.tenant,
    businessId: t.businessKey,
    subject: t.subject,
  })
  if (t.taskId !== undefined) row.taskId = t.taskId
  row.businessModel = t.code
  return row
}

/** The to-do row of a case's task ("" for an ended case). */
export const caseRowOf = (c: ApprovalCase, row: Pick<HostTask, 'rowId' | 'processStatus'> = {}): Json =>
  hostRowOf({ ...c, taskId: c.task?.id ?? '', ...row })

/** One approval record, as the service writes it. */
export function approvalComment(
  taskName: string,
  userId: string,
  time: string,
  type: string,
  fullMessage = '',
  extra: Json = {},
): Json {
  return { taskName, userId, time, type, fullMessage, attachmentList: [], ...extra }
}

const nicknameOf = (username: string): string => world.staff.find((s) => s.username === username)?.nickname ?? ''

function assigneeOf(task: ApprovalTask): { assignee: string; assignee_id: string | string[] } {
  const { assignee, assigneeIds } = task
  const names = typeof assignee === 'string' ? nicknameOf(assignee) : assignee.map(nicknameOf).join(',')
  if (assigneeIds !== undefined)
    return { assignee: names, assignee_id: typeof assigneeIds === 'string' ? assigneeIds : [...assigneeIds] }
  return { assignee: names, assignee_id: typeof assignee === 'string' ? userIdOf(assignee) : assignee.map(userIdOf) }
}

/** The instance, its drafter's comment, its history and its task, as the workflow back end answers them. */
export function approvalCase(c: ApprovalCase): ProcessCase {
  const { task } = c
  const listed = task?.id ? task : c.listedTask
  const instance: Json = {
    id: c.processId,
    processDefinitionKey: c.code,
    businessKey: c.businessKey,
    instanceName: c.subject,
    startTime: c.started,
    taskIdAndName: listed ? [{ [listed.id]: listed.name }] : [],
  }
  if (c.listedTask === null && !task?.id) delete instance.taskIdAndName
  const drafter = c.drafter === undefined ? '李娜' : c.drafter
  const comments: Json[] = [
    ...(drafter === null ? [] : [approvalComment('发起申请', drafter, c.submitted ?? c.started, 'drafter_submit')]),
    ...(c.history ?? []),
  ]
  if (!task) return { instance, comments }
  return {
    instance,
    comments,
    task: {
      id: task.id,
      name: task.name,
      description: task.description,
      ...assigneeOf(task),
      node_opts: JSON.stringify({ pass: 'true', reject: 'true', turn: 'true' }),
      form_propertys: (typeof task.node === 'string' ? [task.node] : task.node)
        .filter((node) => node !== '')
        .map((node) => ({ fieldId: node, name: task.nodeName ?? node, readable: true, writable: true })),
      next_task: [task.next],
      sequences: [...(task.sequences ?? [])],
    },
  }
}

/** A module's cases by tenant and process id, as the process feature takes them. */
export function approvalCases(cases: readonly ApprovalCase[]): Partial<Record<Tenant, Record<string, ProcessCase>>> {
  const out: Partial<Record<Tenant, Record<string, ProcessCase>>> = {}
  for (const c of cases) (out[c.tenant] ??= {})[c.processId] = approvalCase(c)
  return out
}

/** The same, every tenant present, those without a case empty. */
export function approvalCasesOfAll(cases: readonly ApprovalCase[]): Record<Tenant, Record<string, ProcessCase>> {
  return { manage: {}, tolvan: {}, merrow: {}, quenby: {}, ...approvalCases(cases) }
}
