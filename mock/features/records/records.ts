/*
 * Answers administrators' operations on running tasks, and reads and saves the added contracts of
 * security-measure changes. Seeding indexes the workflow's tasks by tenant and id, rebuilds the
 * contract store and empties the ledger. An accepted operation leaves the indexed task as it is
 * and adds an entry to recordsLedger, from which the workflow side derives the new handler, the
 * ended task and the history. Contracts are kept in a separate store: the read route hands out
 * clones, while storedRelatedInfo hands out the stored object itself so that its caller can write
 * into it.
 */
import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest, Tenant } from '../../core/types'
import { staffById } from '../../world/world'
import { approveLedger } from '../approve/approve_ledger'
import { processCases } from '../process/index'
import { changeRelatedInfo } from '../guarantee_change/guarantee_change_cases'
import { guaranteeRelatedInfo, jumpTargets } from './records_fixtures'
import { recordsLedger, type AdminAction } from './records_ledger'
import { bodyOf, isMap } from '../../core/read'

const ADMIN_PERM = 'AllProcess'

/** The running tasks of the workflow fixtures, by tenant and task id. */
let tasks = new Map<string, { task: Json; processId: string }>()
/**
 * Filled while the module loads, which works because relatedFixtures is a hoisted function. The
 * task index, by contrast, stays empty until seed runs.
 */
let related: Record<string, Record<string, Json>> = relatedFixtures()

/** The added-contracts fixtures and the security-measure changes' own, one store for both. */
function relatedFixtures(): Record<string, Record<string, Json>> {
  const all = guaranteeRelatedInfo()
  // A tenant missing from the first set gets an empty entry, and where both sets hold the same id
  // the security-measure change's own record wins.
  for (const [tenant, byId] of Object.entries(changeRelatedInfo())) Object.assign((all[tenant] ??= {}), byId)
  return all
}

/** A change's stored related information, which the change's own update writes into. */
export const storedRelatedInfo = (tenant: string, id: string): Json | undefined =>
  Object.hasOwn(related[tenant] ?? {}, id) ? related[tenant][id] : undefined

/**
 * The tenant is part of the key, so TK-TL-0001 of tolvan is found as "tolvan:TK-TL-0001" and
 * cannot be reached from another tenant.
 */
const key = (tenant: string, taskId: string) => `${tenant}:${taskId}`

function seed(): void {
  tasks = new Map()
  const cases = processCases()
  for (const tenant of Object.keys(cases) as Tenant[]) {
    for (const [processId, c] of Object.entries(cases[tenant])) {
      // A case without a current task is left out, so operations naming its task are refused.
      if (c.task) tasks.set(key(tenant, String(c.task.id)), { task: c.task, processId })
    }
  }
  related = relatedFixtures()
  recordsLedger.reset()
}

/**
 * Local time as "2026-03-05 09:07:02". Months count from zero, so March comes as 2 and needs the
 * added one before padding.
 */
function now(): string {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/**
 * Closing a task does not remove it from the index, so both ledgers must be asked as well. A
 * changed handler leaves the task open.
 */
const isOpen = (tenant: string, taskId: string) =>
  tasks.has(key(tenant, taskId)) && !approveLedger.isHandled(tenant, taskId) && !recordsLedger.isClosed(tenant, taskId)

function jumpTaskList({ tenant, query }: MockRequest): MockReply {
  if (!query.taskId) return refuse('任务ID不能为空')
  // The records page asks for every task it shows, ended ones too: those have no targets.
  if (!isOpen(tenant, query.taskId)) return ok([])
  // Rows are copied so that a receiver cannot alter the shared fixtures. An open task without
  // listed targets gives an empty list.
  return ok((jumpTargets[query.taskId] ?? []).map((t) => ({ ...t })))
}

/**
 * Being a Record over the operation type, this table stops compiling if an operation is added
 * without its history label.
 */
const LABELS: Record<AdminAction['operation'], string> = {
  changeCurHandler: 'admin_changeCurHandler',
  jump: 'admin_jump',
  abandon: 'admin_abandon',
}

/** The three administrative operations: every value in the query, administrators only. */
function admin(operation: AdminAction['operation']) {
  // The order of the checks decides which message a caller sees: permission first, then the task,
  // then the operator, then the operation's own argument.
  return ({ tenant, query, user }: MockRequest): MockReply => {
    const userId = user?.userId ?? ''
    if (!staffById(userId)?.perms.includes(ADMIN_PERM)) return refuse('您没有流程管理权限')
    if (!query.taskId) return refuse('任务ID不能为空')
    const found = tasks.get(key(tenant, query.taskId))
    if (!found || !isOpen(tenant, query.taskId)) return refuse('任务不存在或已办结')
    if (query.userId !== userId) return refuse('操作人与登录用户不一致')

    // Stays undefined for a jump or an abandon, which is how handlerOf passes over those entries.
    let handler: AdminAction['handler']
    if (operation === 'changeCurHandler') {
      const person = staffById(query.targetUserId ?? '')
      if (!person) return refuse('处理人不存在')
      handler = { id: person.userId, name: person.nickname }
    }
    if (operation === 'jump' && !(jumpTargets[query.taskId] ?? []).some((t) => t.taskId === query.jumpTaskId)) {
      return refuse('跳转节点不存在')
    }
    // Reached once all checks have passed, so a refused request leaves no entry. The comment's
    // userId holds the operator's nickname, with the id as fallback, while the entry's own userId
    // keeps the id.
    recordsLedger.add({
      tenant,
      taskId: query.taskId,
      processId: found.processId,
      operation,
      userId,
      query: { ...query },
      handler,
      comment: {
        taskName: String(found.task.name ?? ''),
        userId: staffById(userId)?.nickname ?? userId,
        time: now(),
        type: LABELS[operation],
        fullMessage: query.comment ?? '',
        attachmentList: [],
      },
    })
    return ok(null)
  }
}

/** The related information of a security-measure change, with its added contracts. */
function relatedInfo(req: MockRequest): MockReply {
  const id = String(bodyOf(req).id ?? '')
  if (!id) return refuse('业务ID不能为空')
  const info = related[req.tenant][id]
  return info ? ok(structuredClone(info)) : refuse('担保措施变更不存在')
}

function savePaperContract(req: MockRequest): MockReply {
  const body = bodyOf(req)
  // The id is read from the nested guaranteeChange, not from the top level as in relatedInfo.
  // Without that object it becomes empty and the lookup decides.
  const id = String((isMap(body.guaranteeChange) ? body.guaranteeChange.id : '') ?? '')
  const info = related[req.tenant][id]
  if (!info) return refuse('担保措施变更不存在')
  // Entries that are not maps are dropped before the count, so a list holding nothing else is
  // refused as empty.
  const rows = Array.isArray(body.econtSignRecordList) ? body.econtSignRecordList.filter(isMap) : []
  if (rows.length === 0) return refuse('请添加纸质合同')
  // One row without a file refuses the whole save, and the stored list stays unchanged.
  if (rows.some((r) => !Array.isArray(r.fileRecordList) || r.fileRecordList.length === 0)) {
    return refuse('请上传已签署的合同')
  }
  // Replaces the whole list on the stored object, so the next read shows it. Cloning keeps the
  // store apart from the request body.
  info.econtSignRecordList = structuredClone(rows)
  return ok(null)
}

/** The records page's administration and the added contracts its child page lists. */
export function recordsFeature(): Feature {
  // Both contract routes are listed with and without a leading slash, so either spelling reaches
  // the same handler.
  return {
    name: 'records',
    routes: [
      { method: 'GET', path: 'unity-activiti/task/admin/jump/task/list', handler: jumpTaskList },
      { method: 'POST', path: 'unity-activiti/task/admin/changeCurHandler', handler: admin('changeCurHandler') },
      { method: 'POST', path: 'unity-activiti/task/admin/jump', handler: admin('jump') },
      { method: 'POST', path: 'unity-activiti/task/admin/abandon', handler: admin('abandon') },
      { method: 'POST', path: '/middle-basic/guaranteeChange/guaranteeRelatedInfo', handler: relatedInfo },
      { method: 'POST', path: 'middle-basic/guaranteeChange/guaranteeRelatedInfo', handler: relatedInfo },
      { method: 'POST', path: '/middle-basic/guaranteeChange/savePaperContract', handler: savePaperContract },
      { method: 'POST', path: 'middle-basic/guaranteeChange/savePaperContract', handler: savePaperContract },
    ],
    // Task ids come from the workflow cases, built on the world's staff.
    seed,
  }
}
