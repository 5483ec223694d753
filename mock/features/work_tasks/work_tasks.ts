/*
 * Serves the records behind the work task and repayment reminder approvals from a store held in
 * this module. The reading handlers look a record up by id and reply with a copy, while the
 * updates check the request first and then change the stored record, so later reads see the
 * change. The feature's seed builds the store anew from the current staff and registers the task
 * files; it has to run after a world reset, or the store keeps earlier changes.
 */
import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import { bodyOf, isMap, mapsOf, text } from '../../core/read'
import type { DictEntry, Json, MockReply, MockRequest } from '../../core/types'
import { SUPERIORS, WORK_TASK_FILES, seedWorkTasks, type WorkTaskWorld } from '../../world/work_tasks'
import { staffById, world } from '../../world/world'
import { keepFiles } from '../files/index'

// The group's work tasks and large-customer repayment reminders: the records
// the approval pages read, the close choice, the reminder's answers and its
// progress entries.

const group = ['manage'] as const
/**
 * The orderNo by which updateReminder recognises a total row among the orders sent.
 */
const TOTAL_ROW = '还款金额合计'

/**
 * The seed assigns a new object here, so handlers read the variable at each request; a map kept
 * from before would go stale.
 */
let store: WorkTaskWorld = seedWorkTasks(world.staff)

/**
 * The reply is a clone, so changing it cannot reach the store. An id that is not found arrives as
 * undefined and becomes a refusal.
 */
const copy = (v: Json | undefined): MockReply => (v ? ok(structuredClone(v)) : refuse('未找到该任务'))

const closeById = ({ params }: MockRequest) => copy(store.closes.get(params.id))
const delayById = ({ params }: MockRequest) => copy(store.delays.get(params.id))
const progressById = ({ params }: MockRequest) => copy(store.progress.get(params.id))
const reminderById = ({ params }: MockRequest) => copy(store.reminders.get(params.id))

/**
 * The id comes in the body here, not in the path, so it can be empty and is checked before the
 * lookup.
 */
function taskById(req: MockRequest): MockReply {
  const id = text(bodyOf(req).id)
  if (!id) return refuse('任务ID不能为空')
  return copy(store.tasks.get(id))
}

/** The close choice: "是" needs the superior. */
function updateClose(req: MockRequest): MockReply {
  const body = bodyOf(req)
  // The map entry wraps the application under close, beside data such as its progress list; the
  // update touches just that inner part.
  const entry = store.closes.get(text(body.id))
  if (!entry || !isMap(entry.close)) return refuse('未找到关闭申请')
  const approval = text(body.executorSuperiorApproval)
  // An empty or absent choice fails here as well, so no update passes without a decision.
  if (approval !== '0' && approval !== '1') return refuse('请选择是否涉及执行人上级审批')
  // Choosing '1' requires executorSuperiorId to be the id of a known staff member.
  if (approval === '1' && !staffById(text(body.executorSuperiorId))) return refuse('执行人上级不存在')
  // Sent fields overwrite stored ones and the rest stay. The body is cloned so that the store
  // shares no nested object with the request.
  entry.close = { ...entry.close, ...structuredClone(body) }
  return ok(null)
}

function superiorOf({ params }: MockRequest): MockReply {
  // SUPERIORS leads from a person's id to the superior's id: 10013 gives 10004. A person with no
  // entry falls back to an empty id, which finds nobody.
  const superior = staffById(SUPERIORS[params.id] ?? '')
  if (!superior) return refuse('未找到该责任人的上级')
  return ok({ id: superior.userId, no: superior.empNo, name: superior.nickname })
}

/** The answers and the responsible person; the page's own total row is no order. */
function updateReminder(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const found = store.reminders.get(text(body.id))
  if (!found) return refuse('未找到该任务')
  // The orders are checked but not stored. One total row among them refuses the whole update
  // before anything is written.
  if (mapsOf(body.orderList).some((o) => text(o.orderNo) === TOTAL_ROW)) return refuse('订单数据有误，请刷新后重试')
  // Both answers are checked before the first write, so a bad second answer cannot leave the first
  // one saved. An empty answer is accepted as not yet given.
  for (const key of ['isOver', 'isEip'] as const) {
    const v = text(body[key])
    if (v !== '' && v !== '0' && v !== '1') return refuse('选择项取值错误')
  }
  // Just these four fields change, and a field left out of the body is stored as empty text, so
  // the caller has to send all four.
  for (const key of ['personLiable', 'personLiableNo', 'isOver', 'isEip'] as const) found[key] = text(body[key])
  return ok(null)
}

function saveProgress(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const found = store.reminders.get(text(body.customTaskId))
  if (!found) return refuse('未找到该任务')
  // Trimming serves the check alone: a text of blanks is refused, but a valid one is stored with
  // its spaces.
  if (!text(body.currentSituation).trim()) return refuse('当前情况不能为空')
  const list = mapsOf(found.progressList)
  // The first ten characters of the ISO time are the date in UTC, which can differ from the local
  // day.
  const today = new Date().toISOString().slice(0, 10)
  // The new entry goes on top. Its number is worked out before the insertion, so a list of one
  // entry gets DKHJZ-2.
  list.unshift({
    id: `DKHJZ-${list.length + 1}`,
    maintenanceTime: today,
    createUser: text(body.createUser),
    currentSituation: text(body.currentSituation),
    nextSteps: text(body.nextSteps),
    nextTrackTime: text(body.nextTrackTime),
  })
  // Assigning the list back keeps the entry even when the reminder had no list or mapsOf returned
  // a new array.
  found.progressList = list
  return ok(null)
}

const entries = (pairs: [string, string][]): DictEntry[] => pairs.map(([value, name]) => ({ value, name }))

export function workTasksFeature(): Feature {
  return {
    name: 'work_tasks',
    seed() {
      // The staff is read at the time of the call, so a seed after a world reset works with the
      // new people.
      store = seedWorkTasks(world.staff)
      keepFiles(WORK_TASK_FILES.map((f) => ({ ...f, targetId: '', fileType: 'task', tenant: 'manage', size: 4096 })))
    },
    dictionaries: {
      RWLX: entries([
        ['1', '日常任务'],
        ['2', '专项任务'],
      ]),
      TASK_LEVEL: entries([
        ['1', '一般'],
        ['2', '紧急'],
      ]),
    },
    routes: [
      { method: 'POST', path: 'manage-business/taskClose/getProgressById/:id', tenants: group, handler: closeById },
      { method: 'PUT', path: 'manage-business/taskClose/update', tenants: group, handler: updateClose },
      { method: 'POST', path: 'manage-business/taskInfo/getById', tenants: group, handler: taskById },
      { method: 'POST', path: 'manage-business/taskDelay/getProgressById/:id', tenants: group, handler: delayById },
      {
        method: 'POST',
        path: 'manage-business/taskProgress/getProgressById/:id',
        tenants: group,
        handler: progressById,
      },
      { method: 'GET', path: 'manage-business/lagerCustomTask/getById/:id', tenants: group, handler: reminderById },
      { method: 'GET', path: 'manage-business/lagerCustomTask/getSuperInfo/:id', tenants: group, handler: superiorOf },
      { method: 'POST', path: 'manage-business/lagerCustomTask/update', tenants: group, handler: updateReminder },
      { method: 'POST', path: 'manage-business/lagerCustomProgress/save', tenants: group, handler: saveProgress },
    ],
  }
}
