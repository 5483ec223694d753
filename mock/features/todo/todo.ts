import { ok, paged, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { DictEntry, Json, MockReply, MockRequest } from '../../core/types'
import { staffById } from '../../world/world'
import { approveLedger } from '../approve/approve_ledger'
import { instanceRows, processBaseRows, type ProcessBaseRow } from './todo_processes'
import { classifications, pendingRows, unreadRows } from './todo_rows'
import { bodyOf, paramOf, stringOf } from '../../core/read'

const manage = ['manage'] as const

/** The workflow status labels of the all-processes list. */
const todoDictionaries: Record<string, DictEntry[]> = {
  flow_status: [
    { value: '00', name: '已作废' },
    { value: '10', name: '待提交' },
    { value: '11', name: '已驳回' },
    { value: '20', name: '审批中' },
    { value: '30', name: '已办结' },
  ],
}

let pending: Record<string, Json[]> = {}
let copied: Record<string, Json[]> = {}
let processes: ProcessBaseRow[] = []

const userIdOf = (req: MockRequest): string => req.user?.userId ?? ''

/** Keyword on the subject, and a comma-separated list of process codes. */
function filtered(rows: readonly Json[], subject: string, codes = ''): Json[] {
  const wanted = new Set(codes.split(',').filter(Boolean))
  return rows.filter(
    (r) =>
      (!subject || stringOf(r.subject).includes(subject)) && (!wanted.size || wanted.has(stringOf(r.businessModel))),
  )
}

/** Chips of the kinds among `codes`, with their counts. */
function chipsOf(codes: string[]): Json[] {
  return classifications
    .map((c) => ({
      classificationName: c.classificationName,
      total: codes.filter((code) => c.businessModelList.includes(code)).length,
      businessModel: c.businessModelList.join(','),
      businessModelList: [...c.businessModelList],
    }))
    .filter((c) => c.total > 0)
}

/** The user's tasks still open: a task passed, rejected or escalated leaves the list. */
function openTasks(req: MockRequest): Json[] {
  return (pending[userIdOf(req)] ?? []).filter(
    (r) => !approveLedger.isHandled(stringOf(r.owningSystem), stringOf(r.taskId)),
  )
}

function donePage(req: MockRequest): MockReply {
  const p = paramOf(req)
  return paged(filtered(openTasks(req), stringOf(p.subject), stringOf(p.businessModel)), req.body)
}

function readPage(req: MockRequest): MockReply {
  return paged(filtered(copied[userIdOf(req)] ?? [], stringOf(paramOf(req).subject)), req.body)
}

/** Chips of the kinds the user has tasks of, with their counts under the keyword. */
function upcomingClassification(req: MockRequest): MockReply {
  return ok(chipsOf(filtered(openTasks(req), stringOf(bodyOf(req).subject)).map((r) => stringOf(r.businessModel))))
}

/** The user's process-base rows of one kind, by keyword on the name and a comma-separated code list. */
function processesOf(req: MockRequest, optType: string, subject: string, codes = ''): ProcessBaseRow[] {
  const wanted = new Set(codes.split(',').filter(Boolean))
  return processes.filter(
    (p) =>
      p.userId === userIdOf(req) &&
      p.optType === optType &&
      (!subject || stringOf(p.row.name).includes(subject)) &&
      (!wanted.size || wanted.has(p.code)),
  )
}

function pageApp(req: MockRequest): MockReply {
  const p = paramOf(req)
  const optType = stringOf(p.optType)
  if (optType !== '1' && optType !== '2') return refuse('操作类型不能为空')
  const rows = processesOf(req, optType, stringOf(p.subject), stringOf(p.businessModel)).map((r) => ({ ...r.row }))
  return paged(rows, req.body)
}

function pageClassification(req: MockRequest): MockReply {
  const b = bodyOf(req)
  return ok(chipsOf(processesOf(req, stringOf(b.optType), stringOf(b.subject)).map((r) => r.code)))
}

/** The instance page answers {"list", "count"}, the count as text as the workflow service sends it. */
function instancePage(req: MockRequest): MockReply {
  if (!staffById(userIdOf(req))?.perms.includes('AllProcess')) return refuse('无权查看所有流程', '403')
  const nameLike = req.query.nameLike ?? ''
  const rows = instanceRows(req.tenant).filter((r) => !nameLike || stringOf(r.name).includes(nameLike))
  return paged(rows, req.query, { envelope: 'listCount' })
}

/** The to-do centre: pending and copied tasks, handled and submitted processes, and every instance. */
export function todoFeature(): Feature {
  return {
    name: 'todo',
    dictionaries: todoDictionaries,
    routes: [
      { method: 'POST', path: 'manage-business/upcoming/donePage', tenants: manage, handler: donePage },
      { method: 'POST', path: 'manage-business/upcoming/readPage', tenants: manage, handler: readPage },
      {
        method: 'POST',
        path: 'manage-business/upcoming/upcomingClassification',
        tenants: manage,
        handler: upcomingClassification,
      },
      { method: 'POST', path: 'manage-business/processBase/pageApp', tenants: manage, handler: pageApp },
      {
        method: 'POST',
        path: 'manage-business/processBase/pageClassification',
        tenants: manage,
        handler: pageClassification,
      },
      { method: 'GET', path: 'unity-activiti/process/instance/page', handler: instancePage },
    ],
    // Rows come from the workflow cases, built on the world's staff.
    seed: () => {
      pending = pendingRows()
      copied = unreadRows()
      processes = processBaseRows()
    },
  }
}
