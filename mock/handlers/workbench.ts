/*
 * Answers the workbench's reads: profile, tiles, icons, unread messages, to-do pages with their
 * chips, areas and the release notice. Most handlers take the signed-in user from the request,
 * look the rows up by that user and pass them through the shared keyword filter before paging or
 * counting. The rows and the release record live in module variables that only the seed and the
 * release control replace, so the seed must run before the lists show anything. Handled tasks are
 * hidden at read time by the approval ledger.
 */
import type { Feature } from '../core/mock_backend'
import { ok, paged, refuse } from '../core/envelope'
import type { Json, MockReply, MockRequest } from '../core/types'
import { approveLedger } from '../fixtures/approve_ledger'
import { areaList } from '../fixtures/workbench_areas'
import { unreadMessages } from '../fixtures/workbench_messages'
import { profileOf } from '../fixtures/workbench_profiles'
import { tileIcon, tilesOf } from '../fixtures/workbench_tiles'
import { classifications, pendingRows, unreadRows } from '../fixtures/workbench_todos'

const manage = ['manage'] as const

/**
 * Both maps are keyed by user id. A user without an entry gets an empty list, not an error.
 */
let pending: Record<string, Json[]> = {}
let copied: Record<string, Json[]> = {}
/** The latest release record; null when none is planned. */
let release: Json | null = null

const bodyOf = (req: MockRequest): Json => (req.body && typeof req.body === 'object' ? (req.body as Json) : {})
/**
 * Page requests nest their filters under `param`. A missing one becomes {}, so text() turns each
 * filter into '', which means no filter.
 */
const paramOf = (req: MockRequest): Json => {
  const p = bodyOf(req).param
  return p && typeof p === 'object' ? (p as Json) : {}
}
const text = (v: unknown): string => (typeof v === 'string' ? v : '')

/** Keyword on the subject, and a comma-separated list of process codes. */
function filtered(rows: readonly Json[], subject: string, codes = ''): Json[] {
  // 'A,,B' gives the set {A, B}. Splitting '' gives one empty string; were it kept, the set would
  // not be empty and rows with a code would all be dropped.
  const wanted = new Set(codes.split(',').filter(Boolean))
  return rows.filter(
    (r) => (!subject || text(r.subject).includes(subject)) && (!wanted.size || wanted.has(text(r.businessModel))),
  )
}

function userMe(req: MockRequest): MockReply {
  const profile = profileOf(req.user?.userId ?? '')
  return profile ? ok(profile) : refuse('用户不存在')
}

function manageList(req: MockRequest): MockReply {
  return ok(tilesOf(req.user?.username ?? ''))
}

function icon(req: MockRequest): MockReply {
  const svg = tileIcon(req.params.id ?? '')
  return svg
    ? { status: 200, body: svg, headers: { 'content-type': 'image/svg+xml' } }
    : { status: 404, body: 'Not Found' }
}

function unreadList(req: MockRequest): MockReply {
  const userId = text(bodyOf(req).userId)
  if (!userId) return refuse('用户ID不能为空')
  return ok(unreadMessages(userId))
}

/** The user's tasks still open: a task passed, rejected or escalated leaves the list. */
function openTasks(req: MockRequest): Json[] {
  // The rows stay in `pending`; the ledger is asked again on each read, so a task handled through
  // another route vanishes without this module being told.
  return (pending[req.user?.userId ?? ''] ?? []).filter(
    (r) => !approveLedger.isHandled(text(r.owningSystem), text(r.taskId)),
  )
}

function donePage(req: MockRequest): MockReply {
  const p = paramOf(req)
  return paged(filtered(openTasks(req), text(p.subject), text(p.businessModel)), req.body)
}

function readPage(req: MockRequest): MockReply {
  return paged(filtered(copied[req.user?.userId ?? ''] ?? [], text(paramOf(req).subject)), req.body)
}

/** Chips of the kinds the user has tasks of, with their counts under the keyword. */
function upcomingClassification(req: MockRequest): MockReply {
  const rows = filtered(openTasks(req), text(bodyOf(req).subject))
  // With three open tasks, two of them of codes in one classification, that chip shows 2. A code
  // listed in two classifications counts in both, and chips with no task are left out.
  const chips = classifications
    .map((c) => ({
      classificationName: c.classificationName,
      total: rows.filter((r) => c.businessModelList.includes(text(r.businessModel))).length,
      businessModel: c.businessModelList.join(','),
      businessModelList: [...c.businessModelList],
    }))
    .filter((c) => c.total > 0)
  return ok(chips)
}

function latestRecord(req: MockRequest): MockReply {
  if (text(bodyOf(req).platform) !== 'pc') return refuse('平台不能为空')
  return ok(release)
}

/** The stand-in's own control: tests plan or cancel a release window. */
function setRelease(req: MockRequest): MockReply {
  const record = bodyOf(req).record
  // The posted fields are spread last, so they override the default id and platform; an empty
  // record gets just the defaults. Without a record the window is cancelled.
  release = record && typeof record === 'object' ? { id: 'RR-202604-01', platform: 'pc', ...(record as Json) } : null
  return ok(release)
}

export function workbenchFeature(): Feature {
  return {
    routes: [
      { method: 'GET', path: 'admin-business/api/v1/users/me', tenants: manage, handler: userMe },
      { method: 'POST', path: 'admin-business/userAppManage/manageList', tenants: manage, handler: manageList },
      { method: 'GET', path: 'manage-business/static/image/:id', tenants: manage, open: true, handler: icon },
      { method: 'POST', path: 'manage-business/message/unreadList', tenants: manage, handler: unreadList },
      { method: 'POST', path: 'manage-business/upcoming/donePage', tenants: manage, handler: donePage },
      { method: 'POST', path: 'manage-business/upcoming/readPage', tenants: manage, handler: readPage },
      {
        method: 'POST',
        path: 'manage-business/upcoming/upcomingClassification',
        tenants: manage,
        handler: upcomingClassification,
      },
      {
        method: 'POST',
        path: 'share-business/area/list',
        tenants: manage,
        // Copies each area, so that a caller changing an entry's own fields does not change the
        // fixture.
        handler: () => ok(areaList.map((a) => ({ ...a }))),
      },
      // The app joins the base and this path with a doubled slash.
      { method: 'POST', path: '/share-business/releaseRecord/latestRecord', tenants: manage, handler: latestRecord },
      { method: 'POST', path: 'mock-control/workbench/release', tenants: manage, open: true, handler: setRelease },
    ],
    seed: () => {
      pending = pendingRows()
      copied = unreadRows()
      release = null
    },
  }
}
