/*
 * Answers the approval page's workflow calls from memory. Seeding flattens the task of each
 * tenant's cases into one map and empties the approve ledger; until that has run the map is empty
 * and every task counts as unknown. The three POST actions share one handler factory, which checks
 * the request and then writes the accepted action to the ledger without touching the map. Openness
 * is worked out from the map and both ledgers on each call, so a task accepted once is refused the
 * next time.
 */
import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest, Tenant } from '../../core/types'
import { staffById } from '../../world/world'
import { processCases } from '../process/index'
import { recordsLedger } from '../records/records_ledger'
import { paymentResults, phrasesOf, rejectTargets } from './approve_fixtures'
import { approveLedger, type HandledTask } from './approve_ledger'
import { isMap } from '../../core/read'

/**
 * Taken from the ledger's entry type, so routes and ledger cannot drift apart on the allowed
 * words.
 */
type Action = HandledTask['action']

/** The current tasks of each tenant, as the workflow fixtures define them. */
let tasks = new Map<string, { task: Json }>()
/**
 * All tenants share one map, so the tenant is part of the key: "manage:TK-1" and "tolvan:TK-1" are
 * two tasks.
 */
const key = (tenant: string, taskId: string) => `${tenant}:${taskId}`

/**
 * Starts from a new map, so tasks of an earlier seeding do not linger, and resets the approve
 * ledger so that handled tasks are open again. The records ledger is left as it is.
 */
function seed(): void {
  tasks = new Map()
  const cases = processCases()
  for (const tenant of Object.keys(cases) as Tenant[]) {
    for (const c of Object.values(cases[tenant])) {
      // A case without a current task adds nothing. The id becomes a string because it is later
      // compared with the text of the query.
      if (c.task) tasks.set(key(tenant, String(c.task.id)), { task: c.task })
    }
  }
  approveLedger.reset()
}

/** Still current: neither acted on here nor ended by an administrator. */
const isOpen = (tenant: string, taskId: string) =>
  tasks.has(key(tenant, taskId)) && !approveLedger.isHandled(tenant, taskId) && !recordsLedger.isClosed(tenant, taskId)

/**
 * Takes a list or a comma-separated string: "u1, ,u2" gives ["u1", "u2"]. Any other value gives an
 * empty list, so nobody counts as the assignee.
 */
function assigneeIds(v: unknown): string[] {
  const list = Array.isArray(v) ? v.map(String) : typeof v === 'string' ? v.split(',') : []
  return list.map((s) => s.trim()).filter(Boolean)
}

/** The node's options; an absent or unreadable "node_opts" allows everything. */
function allows(task: Json, action: Action): boolean {
  let opts: Json = {}
  try {
    const v: unknown = JSON.parse(String(task.node_opts ?? '{}'))
    if (isMap(v)) opts = v
  } catch {
    // allow all
  }
  // The node options call a commission "turn". Values are compared as text, so false and "false"
  // both forbid: {"turn": false} blocks a commission and still allows a pass.
  const name = action === 'commission' ? 'turn' : action
  return String(opts[name] ?? 'true') === 'true'
}

/**
 * A missing text becomes "", which JSON.parse rejects, so absent, malformed and non-map input all
 * give null. An empty map "{}" is valid, which is why the caller tests for null and not for
 * content.
 */
function parseVariables(text: string | undefined): Json | null {
  try {
    const v: unknown = JSON.parse(text ?? '')
    return isMap(v) ? v : null
  } catch {
    return null
  }
}

/** pass, reject and commission: every value in the query, the tenant in the path. */
function act(action: Action) {
  // The first failing check decides the message, and nothing is recorded before all have passed.
  // The non-null assertion on the map look-up relies on the isOpen check before it.
  return ({ tenant, query, user }: MockRequest): MockReply => {
    const userId = user?.userId ?? ''
    if (!query.taskId) return refuse('任务ID不能为空')
    if (!isOpen(tenant, query.taskId)) return refuse('任务不存在或已办结')
    // An administrator may have handed the task to someone else.
    const task = recordsLedger.applyTo(tenant, tasks.get(key(tenant, query.taskId))!.task)
    // Without a login userId is "", which an empty query.userId would match; the assignee check
    // still refuses it, because assigneeIds drops blank ids.
    if (query.userId !== userId) return refuse('办理人与登录用户不一致')
    if (!assigneeIds(task.assignee_id).includes(userId)) return refuse('您不是当前任务的办理人')
    if (!allows(task, action)) return refuse('当前节点不允许该操作')

    // A commission is recorded with an empty map, whatever variables the query holds; the other
    // two actions must send a JSON map.
    let variables: Json = {}
    if (action !== 'commission') {
      const parsed = parseVariables(query.variables)
      if (!parsed) return refuse('流程变量格式错误')
      variables = parsed
    }
    if (action === 'reject') {
      // A task without listed targets gets an empty list, so any rejectId is refused for it.
      const targets = rejectTargets[query.taskId] ?? []
      if (!targets.some((t) => t.id === query.rejectId)) return refuse('驳回节点不存在')
    }
    if (action === 'commission') {
      // Several targets may be given, separated by commas, and one unknown id refuses them all.
      // The length test is needed because "every" is true for an empty list.
      const ids = (query.targetUserId ?? '').split(',').filter(Boolean)
      if (ids.length === 0 || !ids.every((id) => staffById(id))) return refuse('升级人员不存在')
    }
    // From here on isOpen is false for this task. The query is copied so that the entry does not
    // share the request's object.
    approveLedger.add({ tenant, taskId: query.taskId, action, userId, query: { ...query }, variables })
    return ok(null)
  }
}

/**
 * An open task without targets is answered with an empty list, not a refusal. The rows are copied
 * so that the fixtures are not handed out themselves.
 */
function refuseTaskList({ tenant, query }: MockRequest): MockReply {
  if (!query.taskId) return refuse('任务ID不能为空')
  if (!isOpen(tenant, query.taskId)) return refuse('任务不存在或已办结')
  return ok((rejectTargets[query.taskId] ?? []).map((t) => ({ ...t })))
}

/**
 * An unknown user and a user without phrases both give a successful reply with null data.
 */
function phrases({ params }: MockRequest): MockReply {
  const advice = phrasesOf(params.id ?? '')
  return ok(advice === undefined ? null : { userId: params.id, commonAdvice: advice })
}

/**
 * An unknown key is still a success, with an empty string as its data.
 */
function paymentResult({ params }: MockRequest): MockReply {
  return ok(paymentResults[params.id ?? ''] ?? '')
}

/** The workflow actions of the approval page and the look-ups it makes. */
export function approveFeature(): Feature {
  return {
    name: 'approve',
    routes: [
      { method: 'POST', path: 'unity-activiti/task/handler/pass', handler: act('pass') },
      { method: 'POST', path: 'unity-activiti/task/handler/reject', handler: act('reject') },
      { method: 'POST', path: 'unity-activiti/task/handler/commission', handler: act('commission') },
      { method: 'GET', path: 'unity-activiti/task/handler/refuse/task/list', handler: refuseTaskList },
      { method: 'GET', path: 'share-business/commonApprovalLanguage/getByUserId/:id', handler: phrases },
      { method: 'GET', path: 'middle-post-loan/advancePayment/getPaymentResult/:id', handler: paymentResult },
    ],
    // Task ids come from the workflow cases, built on the world's staff.
    seed,
  }
}
