/*
 * Answers the paged list of determined intentions, the list of managers, the hand-over to one of
 * them and the pledge document. The handlers work directly on the shared world, so a hand-over
 * shows in the next list. The list and the single look-ups use the same test for what counts as
 * determined, but the search's look-up rows are joined to the list alone. An id outside that
 * selection is refused before any other check of the step.
 */
import { ok, paged, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest } from '../../core/types'
import type { Intention } from '../../world/business'
import { determinedId } from '../../world/determined'
import { world } from '../../world/world'
import { assignWaiting } from '../classic_intentions/index'
import { determinedIntentions as searchLookUps } from '../search/index'
import { bodyOf, isMap, text } from '../../core/read'

/** Intentions whose step is refused by the back end. */
export const REFUSED = {
  assign: determinedId(14),
  contractPreview: determinedId(12),
  saveEcontSignFace: determinedId(13),
} as const

/**
 * Built from the id alone, so the preview and the signing agree on the address without storing it.
 * Encoding keeps an id with special characters within one path segment.
 */
const PLEDGE_URL = (id: string) => `share-business/econtract/pledge/${encodeURIComponent(id)}.pdf`

/** A determined intention as "confirmPage" answers it; fields the record lacks are left out. */
function row(i: Intention): Json {
  // The manager's name on the record wins; the staff list is asked by number only when the record
  // has none.
  const out: Json = {
    id: i.id,
    intentNo: i.intentNo,
    intentType: i.intentType,
    customerName: i.customerName,
    manager: i.manager ?? world.staff.find((s) => s.userId === i.managerId)?.nickname,
    approvalStatus: i.approvalStatus,
    status: i.status,
    truckStatus: i.truckStatus,
    financMode: i.financMode,
    businessChannel: i.businessChannel,
    totalAmt: i.totalAmt,
    totalNum: i.totalNum,
  }
  // Removes undefined values only; null, zero and empty text stay in the row.
  for (const [k, v] of Object.entries(out)) if (v === undefined) delete out[k]
  return out
}

/** The seeded determined intentions, and the determined ones the classic new-intention form saved since. */
const determined = () => world.intentions.filter((i) => i.determined || (i.intentType === '03' && i.form !== undefined))
const byId = (id: string | undefined) => determined().find((i) => i.id === id)

/** The classic list's determined intentions, then the search's look-up rows; both filters as parts of the text. */
function confirmPage(req: MockRequest): MockReply {
  const param = isMap(bodyOf(req).param) ? (bodyOf(req).param as Json) : {}
  // Builds a test for one field. An empty filter lets every row through, otherwise the match is a
  // case-sensitive part of the text.
  const has = (key: string) => {
    const wanted = text(param[key])
    return (r: Json) => !wanted || text(r[key]).includes(wanted)
  }
  // World order is kept, so an intention put at the front of the world leads the list. The look-up
  // rows are copied so that callers don't share the search's own objects.
  const rows = [...determined().map(row), ...searchLookUps.map((r) => ({ ...r }))]
  // Filtering comes before paging, so the total counts the matches and not the whole list.
  return paged(rows.filter(has('customerName')).filter(has('intentNo')), req.body)
}

const depts = () => [...new Set(world.staff.map((s) => s.deptName).filter(Boolean))]
/**
 * The place in the distinct names, counted from one and padded to three digits: the second name
 * gives "D002". A name not in the list has index -1 and gives "D000".
 */
const deptIdOf = (deptName: string) => `D${String(depts().indexOf(deptName) + 1).padStart(3, '0')}`

/** The group's account managers who can take a determined intention over. */
function managers(): MockReply {
  return ok(
    world.staff
      .filter((s) => s.tenant === 'manage' && s.roles.includes('account_manager'))
      .map((s) => ({ nickName: s.nickname, empNo: s.empNo, deptName: s.deptName, deptId: deptIdOf(s.deptName) })),
  )
}

function assign(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const found = byId(text(body.id))
  if (!found) return refuse('意向信息不存在')
  if (found.id === REFUSED.assign) return refuse('该意向存在在途流程，不能分派')
  const staff = world.staff.find((s) => s.tenant === 'manage' && s.empNo === text(body.managerNo))
  if (!staff || staff.nickname !== text(body.manager)) return refuse('融资客户经理不存在')
  // Both fields change together, because the list prefers the stored name: with the number alone,
  // a row could go on showing the previous manager.
  Object.assign(found, { managerId: staff.userId, manager: staff.nickname })
  return ok(null)
}

function contractPreview(req: MockRequest): MockReply {
  const found = byId(req.params.id)
  if (!found) return refuse('意向信息不存在')
  if (found.id === REFUSED.contractPreview) return refuse('面签调查承诺书生成失败')
  return ok(PLEDGE_URL(found.id))
}

function saveEcontSignFace(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const found = byId(text(body.id))
  if (!found) return refuse('意向信息不存在')
  // Checked before the refusal case, so that intention reports the busy signing service only when
  // the address is right.
  if (text(body.url) !== PLEDGE_URL(found.id)) return refuse('承诺书地址不正确')
  if (found.id === REFUSED.saveEcontSignFace) return refuse('电子签章服务繁忙，请稍后再试')
  return ok(null)
}

/** The classic list of determined intentions: its pages, the hand-over and the pledge before an order. */
export function determinedFeature(): Feature {
  const at = (method: string, path: string, handler: (req: MockRequest) => MockReply) => ({
    method,
    path: `manage-intent/intentInfo/${path}`,
    tenants: ['manage'] as const,
    handler,
  })
  // The waiting intentions' handler gets each hand-over first; the one here runs only when that
  // answers null or undefined.
  return {
    name: 'determined',
    routes: [
      at('POST', 'confirmPage', confirmPage),
      at('GET', 'getFinancingBusinessManagerList', managers),
      at('POST', 'assign', (req) => assignWaiting(req) ?? assign(req)),
      at('GET', 'contractPreview/:id', contractPreview),
      at('POST', 'saveEcontSignFace/', saveEcontSignFace),
    ],
  }
}
