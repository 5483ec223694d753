import { ok, paged, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest } from '../../core/types'
import type { Intention } from '../../world/business'
import { staffById, world } from '../../world/world'
import { saveDeterminedTrack } from '../determined_details/index'
import { bodyOf, isMap, text } from '../../core/read'

const manage = ['manage'] as const
const defined = (record: Json): Json => Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined))

const WAITING = '01'
const TRACKED = '02'
const CLOSED = '02'

const classic = (type: string) => world.intentions.filter((i) => i.intentType === type && !i.lightTrack)
const byId = (id: string) => world.intentions.find((i) => i.id === id && !i.lightTrack)

function customerOf(i: Intention): Json | undefined {
  return [...world.persons, ...world.companies].find((c) => c.id === i.customerId && c.name === i.customerName)
}

/** A row of the classic lists; keys the record lacks are left out. */
const listRow = (i: Intention): Json =>
  defined({
    id: i.id,
    intentNo: i.intentNo,
    intentType: i.intentType,
    customerId: i.customerId,
    customerName: i.customerName,
    customerType: i.form?.customerType,
    totalAmt: i.totalAmt,
    totalNum: i.totalNum,
    manager: i.manager,
    status: i.status ?? '01',
    changeStatusApprovalStatus: i.form?.changeStatusApprovalStatus,
  })

/** One type's list under the filters: a part of the customer name, the start of the number. */
function listOf(type: string) {
  return (req: MockRequest): MockReply => {
    const b = bodyOf(req)
    const param = isMap(b.param) ? b.param : {}
    if (text(param.intentType) !== type) return refuse('意向类型不正确')
    const name = text(param.customerName)
    const no = text(param.intentNo)
    const rows = classic(type)
      .filter((i) => i.customerName.includes(name) && i.intentNo.startsWith(no))
      .map(listRow)
    return paged(rows, b)
  }
}

/** "getAssignDetail/:id": the intention with its orders apart, as the back end keeps them. */
function assignDetail(req: MockRequest): MockReply {
  const found = byId(req.params.id ?? '')
  if (!found || found.intentType !== WAITING) return refuse('意向信息不存在')
  const form = found.form ?? {}
  const orderList = Array.isArray(form.orderList) ? form.orderList.map((o: Json) => ({ ...o })) : undefined
  return ok(
    defined({
      ...form,
      customerType: undefined,
      saleManagerNo: undefined,
      orderList,
      id: found.id,
      intentNo: found.intentNo,
      customerSold: form.customerSold ?? found.customerName,
    }),
  )
}

const today = () => new Date().toISOString().slice(0, 10)

/**
 * "assign" of an intention waiting for dispatch: it goes to a finance manager of
 * the group and is tracked from now on. Null for any other intention, which the
 * determined list hands over on the same path.
 */
export function assignWaiting(req: MockRequest): MockReply | null {
  const b = bodyOf(req)
  const found = byId(text(b.id))
  if (!found || found.intentType !== WAITING) return null
  const person = world.staff.find((s) => s.userId === text(b.managerNo))
  if (!person || person.nickname !== text(b.manager)) return refuse('分派人员不存在')
  if (person.tenant !== 'manage') return refuse(`${person.nickname}不是集团员工，不能分派`)
  found.intentType = TRACKED
  found.manager = person.nickname
  found.managerId = person.userId
  found.form = { ...found.form, manager: person.nickname, managerNo: person.userId, assignDate: today() }
  return ok()
}

/** A customer as "getCusSelectList" lists it; a person with its residence, a company with its address. */
function cusSelectRow(c: Json, type: string): Json {
  const own =
    type === '1'
      ? {
          tel: c.phone,
          residence: c.registeredResidence,
          district: c.administrativeRegion,
          marriageStatus: c.maritalStatus,
        }
      : { tel: c.legalPersonTel, companyAddress: c.companyAddress, district: c.registerAreaName }
  return defined({
    customerId: c.id,
    customerName: c.name,
    customerNo: c.customerNo,
    idType: c.idType,
    idNo: c.idNo,
    ...own,
  })
}

/** "getCusSelectList": the customers of that name and type. */
function cusSelectList(req: MockRequest): MockReply {
  const b = bodyOf(req)
  const name = text(b.customerName)
  const type = text(b.customerType)
  if (!name) return refuse('客户名称不能为空')
  if (type !== '1' && type !== '2') return refuse('客户类型不正确')
  const customers = type === '1' ? world.persons : world.companies
  return ok(customers.filter((c) => c.name === name).map((c) => cusSelectRow(c, type)))
}

const BASE_KEYS = [
  'assignDate',
  'manager',
  'managerNo',
  'saleManager',
  'saleManagerNo',
  'saleRegion',
  'districtProvince',
  'districtCity',
  'investigationResult',
  'peripheralInvestigation',
  'payMode',
  'estimateLoanDate',
  'ifSplit',
  'orderType',
  'estimateCollectDate',
]

/** "getTrackDetail/:id": base information, customer and sale orders of a tracked intention. */
function trackDetail(req: MockRequest): MockReply {
  const found = byId(req.params.id ?? '')
  if (!found || found.intentType !== TRACKED) return refuse('意向信息不存在')
  const form = found.form ?? {}
  const customer = customerOf(found) ?? {}
  const base: Json = { intentNo: found.intentNo }
  for (const key of BASE_KEYS) base[key] = form[key]
  return ok({
    resIntentBaseInfoVo: defined(base),
    resCusInfoVo: defined({
      customerType: form.customerType,
      customerName: found.customerName,
      idNo: form.idNo ?? customer.idNo,
      contactPhone: form.contactPhone ?? customer.phone ?? customer.legalPersonTel,
      authAmt: form.authAmt,
      customerNo: form.customerNo ?? customer.customerNo,
    }),
    resIntentOrderList: Array.isArray(form.orders) ? form.orders.map((o: Json) => ({ ...o })) : undefined,
  })
}

/** "intentTrack/page": the intention's tracking records, newest first. */
function trackRecords(req: MockRequest): MockReply {
  const b = bodyOf(req)
  const param = isMap(b.param) ? b.param : {}
  const intentId = text(param.intentId)
  if (!intentId) return refuse('意向ID不能为空')
  return paged(
    world.intentTracks.filter((t) => t.intentId === intentId).map((t) => ({ ...t })),
    b,
  )
}

/**
 * "intentInfo/update" for a classic tracked intention as edited (a closed one
 * stays as it is); null for any other intention, which the light-track record
 * saves on the same path.
 */
export function updateTracked(req: MockRequest): MockReply | null {
  const b = bodyOf(req)
  const found = byId(text(b.id))
  if (!found || found.intentType !== TRACKED) return null
  if (found.status === CLOSED) return refuse('意向已关闭，不能修改')
  const { id: _id, intentNo: _no, ...values } = b
  found.form = { ...found.form, ...values }
  const customer = [...world.persons, ...world.companies].find(
    (c) => text(b.customerNo) && c.customerNo === b.customerNo,
  )
  if (customer) {
    found.customerId = text(customer.id)
    found.customerName = text(customer.name)
  }
  return ok()
}

const now = () => new Date().toISOString().replace('T', ' ').slice(0, 19)
const missing = (b: Json, keys: readonly string[]) => keys.find((k) => !text(b[k]) || text(b[k]) === 'null')

const TRACK_KEYS = [
  'ifHasObstacles',
  'intentId',
  'managerNo',
  'saleManagerNo',
  'orderStage',
  'orderProbability',
  'orderProcess',
]
const PROBABILITIES = ['25', '50', '75', '100']

/** "intentTrack/save": a new tracking record, the newest first; a closed intention takes none. */
function saveTrack(req: MockRequest): MockReply {
  const b = bodyOf(req)
  const obstacles = text(b.ifHasObstacles) === '1'
  const gap = missing(b, obstacles ? [...TRACK_KEYS, 'existingRisk', 'solution'] : TRACK_KEYS)
  if (gap) return refuse(`${gap}不能为空`)
  const found = byId(text(b.intentId))
  if (!found || found.intentType !== TRACKED) return refuse('意向信息不存在')
  if (found.status === CLOSED) return refuse('意向已关闭，不能新增跟踪记录')
  if (!PROBABILITIES.includes(text(b.orderProbability))) return refuse('下单概率不正确')
  world.intentTracks.unshift({
    id: `TRK-${String(world.intentTracks.length + 1).padStart(3, '0')}`,
    intentId: found.id,
    managerNo: text(b.managerNo),
    saleManagerNo: text(b.saleManagerNo),
    orderStage: text(b.orderStage),
    orderProbability: text(b.orderProbability),
    orderProcess: text(b.orderProcess),
    ifHasObstacles: text(b.ifHasObstacles),
    existingRisk: obstacles ? text(b.existingRisk) : '',
    solution: obstacles ? text(b.solution) : '',
    gmtModified: now(),
    updateUser: (req.user && staffById(req.user.userId)?.nickname) ?? '',
  })
  return ok()
}

const COMMON_CHANGE_KEYS = ['id', 'customerType', 'customerName', 'customerId', 'status', 'remark']
const DETAIL_REASONS = ['01', '02', '04', '05']
const PAUSE_REASONS = ['05', '06']
const IN_APPROVAL = '20'

/** The keys a status asks for beyond the common ones, by what the body already holds. */
function keysOf(b: Json): string[] | undefined {
  switch (text(b.status)) {
    case '01': {
      const keys = ['businessChannel', 'financingBusinessType', 'manufacturerType', 'productDetailType', 'carUse']
      return text(b.financingBusinessType) === '1030' ? keys : [...keys, 'financMode']
    }
    case '08':
      return text(b.stagingType) === '2' ? ['stagingType', 'shortType'] : ['stagingType']
    case '02': {
      const reason = text(b.changeReason)
      return [
        'changeReason',
        ...(DETAIL_REASONS.includes(reason) ? ['changeReasonDetail'] : []),
        ...(reason === '04' ? ['repeatIntentNo'] : []),
      ]
    }
    case '03':
      return ['changeReason']
    default:
      return undefined
  }
}

/**
 * "changeStatus" of a classic tracked intention: the change waits for its
 * approval, so the card offers no other. Null for any other intention, which
 * the light track changes on the same path.
 */
export function changeTrackedStatus(req: MockRequest): MockReply | null {
  const b = bodyOf(req)
  const found = byId(text(b.id))
  if (!found || found.intentType !== TRACKED) return null
  const keys = keysOf(b)
  if (!keys) return refuse('状态不正确')
  const gap = missing(b, [...COMMON_CHANGE_KEYS, ...keys])
  if (gap) return refuse(`${gap}不能为空`)
  if (found.status === CLOSED) return refuse('意向已关闭，不能变更状态')
  if (found.form?.changeStatusApprovalStatus === IN_APPROVAL) return refuse('意向状态变更审批中')
  const customers = text(b.customerType) === '1' ? world.persons : world.companies
  if (!customers.some((c) => c.id === b.customerId && c.name === b.customerName)) return refuse('融资人不存在')
  if (text(b.status) === '03' && !PAUSE_REASONS.includes(text(b.changeReason))) return refuse('暂停原因不正确')
  if (text(b.changeReason) === '04' && text(b.status) === '02') {
    const repeated = world.intentions.find((i) => i.intentNo === text(b.repeatIntentNo))
    if (!repeated || repeated.id === found.id) return refuse('重复的商机编号不存在')
  }
  found.form = { ...found.form, changeStatusApprovalStatus: IN_APPROVAL, statusChange: { ...b } }
  return ok()
}

/** The classic intentions' dispatch and tracking on the group's back end, over the world's intentions; their dispatch, update and status change are `assignWaiting`, `updateTracked` and `changeTrackedStatus`. */
export function classicIntentionsFeature(): Feature {
  return {
    name: 'classic_intentions',
    routes: [
      { method: 'POST', path: 'manage-intent/intentInfo/assignPage', tenants: manage, handler: listOf(WAITING) },
      { method: 'GET', path: 'manage-intent/intentInfo/getAssignDetail/:id', tenants: manage, handler: assignDetail },
      { method: 'POST', path: 'manage-intent/intentInfo/trackPage', tenants: manage, handler: listOf(TRACKED) },
      { method: 'POST', path: 'manage-intent/intentInfo/getCusSelectList', tenants: manage, handler: cusSelectList },
      { method: 'GET', path: 'manage-intent/intentInfo/getTrackDetail/:id', tenants: manage, handler: trackDetail },
      { method: 'POST', path: 'manage-intent/intentTrack/page', tenants: manage, handler: trackRecords },
      {
        method: 'POST',
        path: 'manage-intent/intentTrack/save',
        tenants: manage,
        handler: (req) => saveDeterminedTrack(req) ?? saveTrack(req),
      },
    ],
  }
}
