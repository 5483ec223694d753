/*
 * Answers the urging routes that work on whole tasks: paged lists of open and closed ones,
 * workbook exports, transfers to another executor, and new collection records. `seed` fills the
 * module's task list, and handlers look tasks up in it by tenant and id on each request. Transfers
 * change those rows in place, so later lists show the new executor. A saved record is kept here as
 * its body came and is also handed to the detail module, which adds it to the histories of its
 * tasks. Both modules are reset by the one `seed`, so they start from the same tasks.
 */
import { ok, paged, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest, Tenant } from '../../core/types'
import { world } from '../../world/world'
import { EXPORT_REFUSED_TASK, RECORD_REFUSED_TASK, seedUrgeTasks, type UrgeTask } from '../../world/urge_tasks'
import { storedRecord, workbook, XLSX_TYPE } from '../files/index'
import { addUrgeRecord, NOTE_DICTIONARIES, seedUrgeDetailState, urgeDetailRoutes } from './urge_detail'
import { bodyOf, isMap, text } from '../../core/read'

const URGING: Tenant[] = ['tolvan', 'merrow', 'quenby']
/**
 * A `param` key named in neither list is ignored and does not narrow the result.
 */
const FILTER_KEYS = ['cusName', 'dailyRepaymentContactName', 'executor', 'registUnit'] as const
const EXACT_KEYS = ['regionNo', 'marketSegments'] as const

/**
 * Reseeding replaces this array, so handlers must read it at request time and not hold on to it.
 */
let tasks: UrgeTask[] = []
/** Every collection record saved since the last reset, as its body came. */
export const savedUrgeRecords: Json[] = []

const tasksOf = (tenant: Tenant, closed: boolean) => tasks.filter((t) => t.tenant === tenant && t.closed === closed)
/**
 * Finds open and closed tasks alike, so callers test `closed` themselves. An id of another tenant
 * gives `undefined`, as an unknown one does.
 */
const taskOf = (tenant: Tenant, id: string) => tasks.find((t) => t.tenant === tenant && text(t.row.id) === id)

/** Text keys match by part, the two choices exactly; an empty value matches all. */
function matches(row: Json, param: Json): boolean {
  return (
    FILTER_KEYS.every((k) => text(param[k]) === '' || text(row[k]).includes(text(param[k]))) &&
    EXACT_KEYS.every((k) => text(param[k]) === '' || text(row[k]) === text(param[k]))
  )
}

/**
 * The outer call fixes open or closed when the route table is built, and the inner function serves
 * the requests.
 */
const page = (closed: boolean) => (req: MockRequest) => {
  const param = isMap(bodyOf(req).param) ? (bodyOf(req).param as Json) : {}
  // Rows are copied so that what is done to a reply does not reach the stored tasks. Filtering
  // comes before paging, so the total counts matches and not all tasks.
  const rows = tasksOf(req.tenant, closed).map((t) => ({ ...t.row }))
  return paged(
    rows.filter((r) => matches(r, param)),
    req.body,
  )
}

/** The collection records' workbook: a line per task it was made of. */
export function recordWorkbook(ids: readonly string[]): Buffer {
  return workbook([['催收记录'], ...ids.map((id) => [id])])
}

function recordsExport(tenant: Tenant, ids: string[], closed: boolean): MockReply {
  // An unknown id gives `undefined`, which equals neither `true` nor `false`, so one comparison
  // catches both missing tasks and those in the wrong state. The length needs its own test because
  // `some` is false for an empty list.
  if (ids.length === 0 || ids.some((id) => taskOf(tenant, id)?.closed !== closed)) return refuse('催收任务不存在')
  if (ids.includes(EXPORT_REFUSED_TASK)) return refuse('该任务暂无可导出的催收记录')
  return {
    status: 200,
    body: recordWorkbook(ids),
    headers: { 'content-type': XLSX_TYPE },
  }
}

/**
 * Anything but an array under `ids` becomes an empty list, which `recordsExport` refuses.
 */
const exportOpen = (req: MockRequest) =>
  recordsExport(req.tenant, (Array.isArray(bodyOf(req).ids) ? (bodyOf(req).ids as unknown[]) : []).map(text), false)
const exportClosed = (req: MockRequest) => recordsExport(req.tenant, [req.query.id ?? ''], true)

/** Moves open tasks to a member of the tenant's staff, known by staff number or user id. */
function transfer(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const ids = (Array.isArray(body.idList) ? body.idList : []).map(text)
  const no = text(body.executorNo)
  const person = world.staff.find((s) => s.empNo === no || s.userId === no)
  if (!person) return refuse('执行人不存在')
  // All tasks are looked up before one is changed, so a single bad id refuses the transfer and
  // leaves the others as they were.
  const moving = ids.map((id) => taskOf(req.tenant, id))
  if (ids.length === 0 || moving.some((t) => !t || t.closed)) return refuse('催收任务不存在或已结束')
  // The check above has ruled out missing tasks, which the `!` relies on. Name and account from
  // the request win, and the staff entry fills whichever is empty.
  for (const t of moving)
    Object.assign(t!.row, {
      executor: text(body.executor) || person.nickname,
      executorNo: no,
      executorAccount: text(body.executorAccount) || person.username,
    })
  return ok(null)
}

/** One record for open tasks: every task must be open, made on the phone, its attachments stored. */
function maintain(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const ids = (Array.isArray(body.taskIds) ? body.taskIds : []).map(text)
  if (ids.length === 0) return refuse('请选择催收任务')
  if (ids.some((id) => taskOf(req.tenant, id)?.closed !== false)) return refuse('催收任务不存在或已结束')
  // The comparison is strict, so the number 1 is refused where the string is accepted.
  if (body.maintainSource !== '1' && body.maintainSource !== '2') return refuse('维护来源不正确')
  if (typeof body.fileId !== 'string') return refuse('附件参数不正确')
  // Splitting an empty string gives `['']`, a list of one empty id that would then be looked up as
  // an attachment, so no attachments is handled apart.
  const fileIds = body.fileId === '' ? [] : body.fileId.split(',')
  if (fileIds.some((id) => !storedRecord(req.tenant, id))) return refuse('附件不存在')
  // The mere presence of the key is refused, even with an empty list: attachments are named by
  // `fileId` alone.
  if ('filesList' in body) return refuse('附件参数不正确')
  if (ids.includes(RECORD_REFUSED_TASK)) return refuse('该任务正在结案，暂不能维护催收记录')
  // Nothing is stored until every check has passed, so a refused request leaves both this list and
  // the task histories unchanged.
  savedUrgeRecords.push({ tenant: req.tenant, ...body })
  addUrgeRecord(req.tenant, ids, body, req.user?.nickname ?? '')
  return ok(null)
}

/** Collection urging on the three subsidiaries' post-loan back ends. */
export function urgeFeature(): Feature {
  return {
    name: 'urge',
    routes: [
      {
        method: 'POST',
        path: 'middle-post-loan/collectionManage/pageCollectionTask',
        tenants: URGING,
        handler: page(false),
      },
      {
        method: 'POST',
        path: 'middle-post-loan/collectionManage/pageHistoryCollectionTask',
        tenants: URGING,
        handler: page(true),
      },
      {
        method: 'POST',
        path: 'middle-post-loan/collectionManage/batchExportRecordExcel',
        tenants: URGING,
        handler: exportOpen,
      },
      {
        method: 'GET',
        path: 'middle-post-loan/collectionManage/exportRecordById',
        tenants: URGING,
        handler: exportClosed,
      },
      { method: 'POST', path: 'middle-post-loan/collectionManage/transfer', tenants: URGING, handler: transfer },
      {
        method: 'POST',
        path: 'middle-post-loan/collectionManage/batchMaintainCollection',
        tenants: URGING,
        handler: maintain,
      },
      ...urgeDetailRoutes,
    ],
    dictionaries: NOTE_DICTIONARIES,
    seed: () => {
      // The tasks must be set first, since the detail state is built from them.
      tasks = seedUrgeTasks(world.orders, world.staff)
      // Emptied in place because importers hold this same array; a new one would leave them with
      // the old records.
      savedUrgeRecords.length = 0
      seedUrgeDetailState(tasks)
    },
  }
}
