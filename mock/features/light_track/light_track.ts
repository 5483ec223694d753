import { ok, paged, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { DictEntry, Json, MockReply, MockRequest } from '../../core/types'
import type { Intention } from '../../world/business'
import { staffById, world } from '../../world/world'
import { changeTrackedStatus } from '../classic_intentions/index'
import { lightTrackIntentions as searchLookUps } from '../search/index'
import { ccbStatusReply, orderVerificationReply, reorderVerifyReply } from './light_track_chain'
import { bodyOf, isMap, text } from '../../core/read'

const manage = ['manage'] as const
const LIGHT_TRACK_DEPT = '轻卡融资模块'

/** The intention the back end sends without its name and figures, as some old records are. */
const BARE_ID = 'INT-YX202605010011'

/** A light-track intention as "truckPage" answers it; fields the record lacks are left out. */
function row(i: Intention): Json {
  const out: Json = {
    id: i.id,
    intentNo: i.intentNo,
    customerName: i.customerName,
    truckStatus: i.truckStatus,
    totalAmt: i.totalAmt,
    totalNum: i.totalNum,
    manager: i.manager,
    approvalStatus: i.approvalStatus,
    approvalId: i.approvalId ?? '',
    status: i.status,
    appletEstimateMsg: i.appletEstimateMsg,
  }
  if (i.id === BARE_ID) for (const key of ['customerName', 'totalAmt', 'totalNum', 'manager']) delete out[key]
  for (const [k, v] of Object.entries(out)) if (v === undefined) delete out[k]
  return out
}

const lightTrack = () => world.intentions.filter((i) => i.lightTrack)
const byId = (id: string | undefined) => lightTrack().find((i) => i.id === id)
/** The order checks and the transfer serve the classic list's determined intentions too. */
const anyById = (id: string | undefined) => world.intentions.find((i) => i.id === id)

/** A light-truck user sees their own intentions; other staff see all, with the search's look-up rows. */
function truckPage(req: MockRequest): MockReply {
  const param = isMap(bodyOf(req).param) ? (bodyOf(req).param as Json) : {}
  const user = req.user ? staffById(req.user.userId) : undefined
  const own = user?.deptName === LIGHT_TRACK_DEPT
  const rows = [
    ...lightTrack()
      .filter((i) => !own || i.managerId === user.userId)
      .map(row),
    ...(own ? [] : searchLookUps),
  ]
  const has = (key: string, exact = false) => {
    const wanted = text(param[key])
    return (r: Json) => !wanted || (exact ? text(r[key]) === wanted : text(r[key]).includes(wanted))
  }
  const found = rows
    .filter(has('customerName'))
    .filter(has('intentNo', !own))
    .filter(has('manager'))
    .filter(has('truckStatus', true))
  return paged(
    found.map((r) => ({ ...r })),
    req.body,
  )
}

const deptIds = () => [...new Set(world.staff.map((s) => s.deptName).filter(Boolean))]

/** The group's account managers who can take an intention over; filtered by a nickname when one is sent. */
function truckInfo(req: MockRequest): MockReply {
  const wanted = text(bodyOf(req).nickname) || req.query.nickname || ''
  const depts = deptIds()
  const rows = world.staff
    .filter((s) => s.tenant === 'manage' && s.roles.includes('account_manager') && s.nickname.includes(wanted))
    .map((s) => ({
      userId: s.userId,
      nickName: s.nickname,
      empNo: s.empNo,
      deptName: s.deptName,
      deptId: `D${String(depts.indexOf(s.deptName) + 1).padStart(3, '0')}`,
    }))
  return ok(rows)
}

function truckTransfer(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const found = byId(text(body.id))
  if (!found) return refuse('意向信息不存在')
  const staff = world.staff.find((s) => s.tenant === 'manage' && s.empNo === text(body.managerNo))
  if (!staff) return refuse('融资客户经理不存在')
  if (found.truckStatus !== '3') return refuse('当前状态不允许转办')
  Object.assign(found, { managerId: staff.userId, manager: staff.nickname })
  return ok(null)
}

function changeStatus(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const found = byId(text(body.id))
  if (!found) return refuse('意向信息不存在')
  const status = text(body.status)
  if (status !== '13' && status !== '11') return refuse('状态不正确')
  if (status === '13' && !text(body.changeReason)) return refuse('变更原因不能为空')
  found.status = status
  return ok(null)
}

/** A check on one intention: an unknown id is refused, a known one answers its case. */
const check = (answer: (id: string) => Json) => (req: MockRequest) =>
  anyById(req.params.id) ? answer(req.params.id ?? '') : refuse('意向信息不存在')

function transOrder(req: MockRequest): MockReply {
  const found = anyById(req.params.id)
  if (!found) return refuse('意向信息不存在')
  if (found.approvalId) return refuse('该意向已转下单')
  found.approvalId = `AP-${found.intentNo}`
  return ok(null)
}

const dictionaries: Record<string, DictEntry[]> = {
  TRUCK_STATUS: [
    { value: '1', name: '未提交' },
    { value: '3', name: '确定意向' },
    { value: '5', name: '初审通过' },
    { value: '6', name: '复核中' },
  ],
}

/** The light-track intentions of the group's back end: list, hand-overs, order checks and status change. */
export function lightTrackFeature(): Feature {
  const at = (method: string, path: string, handler: (req: MockRequest) => MockReply) => ({
    method,
    path: `manage-intent/intentInfo/${path}`,
    tenants: manage,
    handler,
  })
  return {
    name: 'light_track',
    dictionaries,
    routes: [
      at('POST', 'truckPage', truckPage),
      at('GET', 'getTruckInfo', truckInfo),
      at('POST', 'truckTransfer', truckTransfer),
      at('POST', 'changeStatus', (r) => changeTrackedStatus(r) ?? changeStatus(r)),
      at('GET', 'reorderVerify/:id', check(reorderVerifyReply)),
      at(
        'GET',
        'updatePlanBusinessPolicy/:id',
        check(() => ok(null)),
      ),
      at('GET', 'orderVerification/:id', check(orderVerificationReply)),
      at('GET', 'queryCcbCompanyStatus/:id', check(ccbStatusReply)),
      at('PUT', 'transOrder/:id', transOrder),
    ],
  }
}
