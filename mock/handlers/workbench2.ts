/*
 * Answers the process lists, the instance page, the message centre, the intention look-up and the
 * saving of home tiles. Process rows and messages are module state filled by the seed, and lists
 * are narrowed to the signed-in user before other filters apply; the instance page goes by a
 * permission and the tenant instead. Reading a message changes the stored record, so the page
 * handler copies records before it hands them out. Saved home sets are kept in the tiles fixture,
 * where the tile look-up and this feature share them, and the seed clears them.
 */
import type { Feature } from '../core/mock_backend'
import { ok, paged, refuse } from '../core/envelope'
import type { Json, MockReply, MockRequest } from '../core/types'
import { tilesOf, savedHomeSets } from '../fixtures/workbench_tiles'
import { classifications } from '../fixtures/workbench_todos'
import { profileOf } from '../fixtures/workbench_profiles'
import { instanceRows, processBaseRows, type ProcessBaseRow } from '../fixtures/workbench2_processes'
import { intentRecords, storedMessages, withdrawnMessageIds, type StoredMessage } from '../fixtures/workbench2_messages'

const manage = ['manage'] as const

let processes: ProcessBaseRow[] = []
let messages: StoredMessage[] = []

/**
 * Leaves arrays out, so a posted list counts as an empty body in bodyOf; saveBatch, which expects
 * a list, reads `req.body` itself.
 */
const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v)
const bodyOf = (req: MockRequest): Json => (isMap(req.body) ? req.body : {})
const paramOf = (req: MockRequest): Json => {
  const p = bodyOf(req).param
  return isMap(p) ? p : {}
}
const text = (v: unknown): string => (typeof v === 'string' ? v : '')
const userIdOf = (req: MockRequest): string => req.user?.userId ?? ''

/** The user's process-base rows of one kind, by keyword on the name and a comma-separated code list. */
function processesOf(req: MockRequest, optType: string, subject: string, codes = ''): ProcessBaseRow[] {
  const wanted = new Set(codes.split(',').filter(Boolean))
  // The user and the kind must always match, while an empty subject or code list lets every row of
  // that user and kind through.
  return processes.filter(
    (p) =>
      p.userId === userIdOf(req) &&
      p.optType === optType &&
      (!subject || text(p.row.name).includes(subject)) &&
      (!wanted.size || wanted.has(p.code)),
  )
}

function pageApp(req: MockRequest): MockReply {
  const p = paramOf(req)
  const optType = text(p.optType)
  if (optType !== '1' && optType !== '2') return refuse('操作类型不能为空')
  const rows = processesOf(req, optType, text(p.subject), text(p.businessModel)).map((r) => ({ ...r.row }))
  return paged(rows, req.body)
}

/**
 * Unlike pageApp, an unknown optType is not refused here: it matches no row, so the reply is an
 * empty list of chips.
 */
function pageClassification(req: MockRequest): MockReply {
  const b = bodyOf(req)
  const rows = processesOf(req, text(b.optType), text(b.subject))
  const chips = classifications
    .map((c) => ({
      classificationName: c.classificationName,
      total: rows.filter((r) => c.businessModelList.includes(r.code)).length,
      businessModel: c.businessModelList.join(','),
      businessModelList: [...c.businessModelList],
    }))
    .filter((c) => c.total > 0)
  return ok(chips)
}

/** The instance page answers {"list", "count"}, the count as text as the workflow service sends it. */
function instancePage(req: MockRequest): MockReply {
  // The check comes before any paging. An unknown user has no profile and is refused in the same
  // way as one without the permission.
  const perms = profileOf(userIdOf(req))?.perms
  if (!Array.isArray(perms) || !perms.includes('AllProcess')) return refuse('无权查看所有流程', '403')
  const nameLike = req.query.nameLike ?? ''
  // Page '2' of size '10' slices rows 10 to 19. Missing, zero or non-numeric values fall back to 1
  // and 10, and negative ones are raised to 1. The count is taken after the name filter but before
  // the slice.
  const pageNum = Math.max(1, Number(req.query.pageNum) || 1)
  const pageSize = Math.max(1, Number(req.query.pageSize) || 10)
  const rows = instanceRows(req.tenant).filter((r) => !nameLike || text(r.name).includes(nameLike))
  return ok({ list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), count: String(rows.length) })
}

function messagesOf(req: MockRequest): StoredMessage[] {
  // Hands out the stored entries, not copies: messageRead relies on this to change their status in
  // place.
  return messages.filter((m) => m.userId === userIdOf(req))
}

function messagePage(req: MockRequest): MockReply {
  const p = paramOf(req)
  const status = text(p.status)
  const content = text(p.content)
  // Status '1' lists read messages; any other value, an empty one included, lists those not read.
  // The keyword may match either the theme or the content.
  const rows = messagesOf(req)
    .map((m) => m.record)
    .filter((r) => (status === '1' ? r.status === '1' : r.status !== '1'))
    .filter((r) => !content || text(r.theme).includes(content) || text(r.content).includes(content))
    .map((r) => ({ ...r }))
  return paged(rows, req.body)
}

function messageById(req: MockRequest): MockReply {
  const id = req.params.id ?? ''
  const found = messagesOf(req).find((m) => m.record.id === id)
  if (!found) return refuse('消息不存在')
  // A withdrawn message of the user succeeds without a record, whereas an unknown id or another
  // user's message is refused above.
  return withdrawnMessageIds.has(id) ? ok() : ok({ ...found.record })
}

/** Marks the listed messages of the signed-in user read; another user's id is refused. */
function messageRead(req: MockRequest): MockReply {
  const b = bodyOf(req)
  if (text(b.userId) !== userIdOf(req)) return refuse('无权操作其他用户的消息')
  if (!Array.isArray(b.messageIdList)) return refuse('消息ID列表不能为空')
  // Ids are compared as text, so numbers in the list match too. The loop runs over the caller's
  // own messages, which is why a foreign or unknown id in the list is skipped without an error.
  const ids = new Set(b.messageIdList.map((x) => String(x)))
  for (const m of messagesOf(req)) if (ids.has(text(m.record.id))) m.record.status = '1'
  return ok(null)
}

function intentInfo(req: MockRequest): MockReply {
  const intentNo = text(bodyOf(req).intentNo)
  if (!intentNo) return refuse('意向编号不能为空')
  // Object.hasOwn keeps inherited names such as 'constructor' from passing as an intention number.
  return Object.hasOwn(intentRecords, intentNo) ? ok({ ...intentRecords[intentNo] }) : refuse('意向信息不存在')
}

/** Saves the home set in the order of "sort"; tiles left out go to the other set. */
function saveBatch(req: MockRequest): MockReply {
  if (!Array.isArray(req.body)) return refuse('参数格式错误')
  const tiles = req.body.filter(isMap)
  // A shorter filtered list means that some entry was not an object. The whole batch is then
  // refused before anything is stored.
  if (tiles.length !== req.body.length) return refuse('参数格式错误')
  const username = req.user?.username ?? ''
  // Home and other tiles both count as known, so a save can move a tile in either direction. One
  // unknown id refuses the whole batch.
  const known = new Set([...tilesOf(username).menuList, ...tilesOf(username).otherMenuList].map((t) => String(t.id)))
  if (tiles.some((t) => !known.has(String(t.id)))) return refuse('应用不存在')
  // Sorting by number puts '10' after '9', which a text comparison would not.
  const ordered = [...tiles].sort((a, b) => Number(a.sort) - Number(b.sort))
  // Replaces the user's earlier set and keeps just the ids. An empty list is stored as well, as a
  // home set without tiles.
  savedHomeSets.set(
    username,
    ordered.map((t) => String(t.id)),
  )
  return ok(null)
}

/** Handled, submitted and all processes; the message centre and its intention look-up; saving home tiles. */
export function workbench2Feature(): Feature {
  return {
    routes: [
      { method: 'POST', path: 'manage-business/processBase/pageApp', tenants: manage, handler: pageApp },
      {
        method: 'POST',
        path: 'manage-business/processBase/pageClassification',
        tenants: manage,
        handler: pageClassification,
      },
      { method: 'GET', path: 'unity-activiti/process/instance/page', handler: instancePage },
      { method: 'POST', path: 'manage-business/message/page', tenants: manage, handler: messagePage },
      { method: 'GET', path: 'manage-business/message/getById/:id', tenants: manage, handler: messageById },
      { method: 'PUT', path: 'manage-business/message/read', tenants: manage, handler: messageRead },
      { method: 'POST', path: 'manage-intent/intentInfo/getIntentInfo', tenants: manage, handler: intentInfo },
      { method: 'POST', path: 'admin-business/userAppManage/saveBatch', tenants: manage, handler: saveBatch },
    ],
    // Ids come from the demo accounts, which the session feature resets first.
    seed: () => {
      processes = processBaseRows()
      messages = storedMessages()
      savedHomeSets.clear()
    },
  }
}
