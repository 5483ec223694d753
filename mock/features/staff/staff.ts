import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest } from '../../core/types'
import type { StaffMember } from '../../world/staff'
import { staffById, world } from '../../world/world'
import { bodyOf, isMap } from '../../core/read'

const RECENT_LIMIT = 10

/** Recent associates each user starts with, by login name; the others start with none. */
const recentByUser: Record<string, string[]> = {
  zhangwei: ['10003', '10011'],
}

/** Recent associates by user id, as saved since the reset. */
let recent = new Map<string, Json[]>()

const bodyText = (req: MockRequest, key: string) => String(bodyOf(req)[key] ?? '')

/** A person as the associates search and the recent list give them. */
export const associate = (s: StaffMember): Json => ({
  id: s.userId,
  name: s.nickname,
  no: s.empNo,
  deptName: s.deptName,
})

/** The account managers a leader may assign: the group's account managers of the leader's department. */
export function accountManagersOf(deptName: string): Json[] {
  return world.staff
    .filter((s) => s.tenant === 'manage' && s.deptName === deptName && s.roles.includes('account_manager'))
    .map((s) => ({ name: s.nickname, no: s.empNo, deptName: s.deptName }))
}

function initialRecent(userId: string): Json[] {
  const user = staffById(userId)
  const ids = user && Object.hasOwn(recentByUser, user.username) ? recentByUser[user.username] : []
  return ids
    .map(staffById)
    .filter((s): s is StaffMember => s !== undefined)
    .map(associate)
}

/** The people search: every member of staff whose name contains the text. */
function listAll(req: MockRequest): MockReply {
  const nickname = bodyText(req, 'nickname')
  return ok(
    world.staff
      .filter((s) => s.nickname.includes(nickname))
      .map((s) => ({
        id: s.userId,
        userId: s.userId,
        nickname: s.nickname,
        empNo: s.empNo,
        ...(s.deptName ? { deptName: s.deptName } : {}),
        postName: s.postName,
      })),
  )
}

/** Answers the associates of departments a feature keeps its own staff under; undefined for any other. */
type AssociateSource = (query: Record<string, string>) => Json[] | undefined
const associateSources = new Map<string, AssociateSource>()

export function associateSource(name: string, source: AssociateSource): void {
  associateSources.set(name, source)
}

function getAssociates({ query }: MockRequest): MockReply {
  for (const source of associateSources.values()) {
    const rows = source(query)
    if (rows) return ok(rows)
  }
  if (query.type && query.type !== 'USER') return refuse('查询类型不支持')
  const name = query.name ?? ''
  return ok(world.staff.filter((s) => s.nickname.includes(name)).map(associate))
}

function lastAssociates({ user }: MockRequest): MockReply {
  const userId = user?.userId ?? ''
  if (!recent.has(userId)) recent.set(userId, initialRecent(userId))
  return ok(recent.get(userId)!.map((p) => ({ ...p })))
}

function saveBatch({ user, body }: MockRequest): MockReply {
  if (!Array.isArray(body) || !body.every(isMap) || body.length === 0) return refuse('请选择联系人')
  const userId = user?.userId ?? ''
  const list = recent.get(userId) ?? initialRecent(userId)
  const ids = new Set(body.map((p) => String(p.id)))
  recent.set(
    userId,
    [...body.map((p) => ({ ...p })), ...list.filter((p) => !ids.has(String(p.id)))].slice(0, RECENT_LIMIT),
  )
  return ok(null)
}

/**
 * "users?empNo=": the parameter carries the person's id, as the associates
 * records give it; "users?queryMode=list": the tenant's own staff.
 */
function usersByEmpNo({ query, tenant }: MockRequest): MockReply {
  if (query.queryMode === 'list' && !query.empNo)
    return ok(
      world.staff
        .filter((s) => s.tenant === tenant)
        .map((s) => ({ username: s.username, nickname: s.nickname, empNo: s.empNo })),
    )
  if (!query.empNo) return refuse('工号不能为空')
  const s = staffById(query.empNo)
  return ok(s ? [{ username: s.username, nickname: s.nickname, empNo: s.empNo }] : [])
}

function managerList(req: MockRequest): MockReply {
  const leader = staffById(req.user?.userId ?? '')
  if (!leader?.roles.some((r) => r.includes('LEADER'))) return refuse('无权分配客户经理')
  if (req.params.id !== leader.userId) return refuse('只能查询本人可分配的客户经理')
  return ok(accountManagersOf(leader.deptName))
}

/** The admin back end's staff: people search, associates, recent associates and account managers. */
export function staffFeature(): Feature {
  return {
    name: 'staff',
    routes: [
      { method: 'POST', path: 'admin-business/api/v1/users/listAll', handler: listAll },
      { method: 'GET', path: 'admin-business/api/v1/depts/getAssociates', handler: getAssociates },
      { method: 'GET', path: 'admin-business/api/v1/depts/getLastAssociates', handler: lastAssociates },
      { method: 'POST', path: 'admin-business/latelyAssociate/saveBatch', handler: saveBatch },
      { method: 'GET', path: 'admin-business/api/v1/users', handler: usersByEmpNo },
      {
        method: 'GET',
        path: 'admin-business/api/v1/depts/getAccountManagerList/:id',
        tenants: ['manage'],
        handler: managerList,
      },
    ],
    seed: () => {
      recent = new Map()
    },
  }
}
