/*
 * Builds the mock routes for progress maintenance and mortgage sealing over records held in module
 * variables. The sealing handlers here find their record through sealOf, which yields either the
 * live record or a ready refusal. The order and document routes reach the same objects through
 * sealAt and releaseAt, so an order placed there shows in the agent data read here. Stored data is
 * cloned on its way in and out. Seeding swaps the variables for fresh records, so handlers must
 * read them at request time and not keep a reference.
 */
import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest, RouteDef, Tenant } from '../../core/types'
import {
  INSTITUTIONS,
  progressRecords,
  sealRecords,
  type ProgressRecord,
  type SealRecord,
  type SealRefusals,
} from './mortgage_seal_records'
import { agentOrderRoutes } from './mortgage_agent_orders'
import { releaseRecords, type ReleaseRecord } from './mortgage_release_records'
import { documentRoutes } from './mortgage_seal_documents'
import { bodyOf, isMap, mapsOf, text } from '../../core/read'

let progress: Record<string, ProgressRecord> = progressRecords()
let seals: Record<string, SealRecord> = sealRecords()
let releases: Record<string, ReleaseRecord> = releaseRecords()
/**
 * Photos waiting for a vehicle; a tenant's list is created on first use.
 */
let recognised: Partial<Record<Tenant, Json[]>> = {}

const copy = <T>(v: T): T => structuredClone(v)

function progressById({ params }: MockRequest): MockReply {
  const id = params.id ?? ''
  // The own-property check keeps an id such as "constructor" from matching something inherited
  // from Object.prototype.
  return Object.hasOwn(progress, id) ? ok(copy(progress[id].record)) : refuse('抵押进展记录不存在')
}

/** The whole record replaces the stored one; the id names it. */
function updateProgress(req: MockRequest): MockReply {
  const record = bodyOf(req)
  const id = text(record.id)
  if (!Object.hasOwn(progress, id)) return refuse('抵押进展记录不存在')
  const p = progress[id]
  // The record's own refusal comes before the check of the answer, so a locked record reports the
  // lock whatever was sent.
  if (p.refuseUpdate) return refuse(p.refuseUpdate)
  if (!['0', '1'].includes(text(record.whetherException))) return refuse('请选择是否存在办理异常订单')
  p.record = copy(record)
  return ok(null)
}

/** The tenant's record of `id`, or the refusal to answer with. */
function sealOf(tenant: Tenant, id: string, endpoint?: keyof SealRefusals): SealRecord | MockReply {
  // A record of another tenant gets the same refusal as an unknown id. The endpoint picks which of
  // the record's prepared refusals applies; without one, only existence and ownership are checked.
  const s = Object.hasOwn(seals, id) ? seals[id] : undefined
  if (!s || s.tenant !== tenant) return refuse('抵押盖章记录不存在')
  const refusal = endpoint ? s.refusals[endpoint] : undefined
  return refusal ? refuse(refusal) : s
}
/**
 * Tells a record from a refusal by its keys, so a reply must not carry both "agency" and "tenant"
 * at its top level.
 */
const isSeal = (v: SealRecord | MockReply): v is SealRecord => 'agency' in v && 'tenant' in v

function sealById({ tenant, params }: MockRequest): MockReply {
  const s = sealOf(tenant, params.id ?? '', 'getById')
  return isSeal(s) ? ok(copy(s.record)) : s
}

/** The agent data; a switch of agent starts its order afresh, picks kept. */
function agentData(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const s = sealOf(req.tenant, text(body.mortNo), 'agent')
  if (!isSeal(s)) return s
  if (text(body.ifSwitchPledgeTransactor) === '1') {
    // The spread keeps ifChecked and the vehicle data; only the result and status are blanked, so
    // a vehicle at status "305" goes back to "".
    const cars = (s.agency.zhongruiOrderListList as Json[]).map((c) => ({ ...c, resultType: '', status: '' }))
    // The fresh order is stored, so later reads without the switch flag see it too. The new head
    // has only these three fields, with an id such as "DYZL2026020012-H".
    s.agency = {
      zhongruiOrderBase: { id: `${text(s.record.id)}-H`, handleWay: '', pledgeTransactor: text(body.pledgeTransactor) },
      zhongruiOrderListList: cars,
    }
  }
  return ok(copy(s.agency))
}

function mechanisms(req: MockRequest): MockReply {
  const id = text(bodyOf(req).id)
  if (id === 'JG999') return refuse('抵押机构查询失败')
  // An unknown id other than "JG999" gives a successful reply with an empty list.
  return ok(copy(id === '' ? INSTITUTIONS : INSTITUTIONS.filter((i) => i.id === id)))
}

/**
 * Both saves store alike; the endpoint name only decides which prepared refusal can stop them.
 */
function saveRecord(endpoint: 'update' | 'updateZhongruiOrderList') {
  return (req: MockRequest): MockReply => {
    const record = bodyOf(req)
    const s = sealOf(req.tenant, text(record.id), endpoint)
    if (!isSeal(s)) return s
    s.record = copy(record)
    // The agent data keeps its own order head, so a head in the saved record is copied there as
    // well. A save without one leaves the agent's head as it was.
    if (isMap(record.zhongruiOrderBase)) s.agency.zhongruiOrderBase = copy(record.zhongruiOrderBase)
    return ok(null)
  }
}

/** The ordered vehicles' certificate data, by vehicle id. */
function updateCars(req: MockRequest): MockReply {
  const cars = mapsOf(req.body)
  if (cars.length === 0) return refuse('车辆信息不能为空')
  // The first vehicle's mortNo picks the case for the whole list.
  const s = sealOf(req.tenant, text(cars[0].mortNo), 'updateList')
  if (!isSeal(s)) return s
  const stored = s.agency.zhongruiOrderListList as Json[]
  for (const c of cars) {
    const i = stored.findIndex((x) => x.id === c.id)
    // The stored vehicle is replaced, not merged, so fields the request leaves out are gone.
    // Vehicles with an unknown id are passed over and the reply is still a success.
    if (i >= 0) stored[i] = copy(c)
  }
  return ok(null)
}

/**
 * Changes no data; it only answers whether the callback goes through.
 */
function callbackN43({ tenant, params }: MockRequest): MockReply {
  const s = sealOf(tenant, params.id ?? '', 'callbackN43')
  return isSeal(s) ? ok(null) : s
}

function cancelOrders({ tenant, params }: MockRequest): MockReply {
  const s = sealOf(tenant, params.id ?? '', 'cancel')
  if (!isSeal(s)) return s
  // Marks the whole list, picked or not. A later refresh leaves "-1" alone, since it moves on only
  // "301".
  for (const c of s.agency.zhongruiOrderListList as Json[]) c.status = '-1'
  return ok(null)
}

/**
 * Gives the live record for the routes built elsewhere. It does not look at the refusals, so those
 * routes check the ones that concern them.
 */
const sealAt = (tenant: Tenant, id: string): SealRecord | undefined => {
  const s = Object.hasOwn(seals, id) ? seals[id] : undefined
  return s?.tenant === tenant ? s : undefined
}
const releaseAt = (tenant: Tenant, id: string): ReleaseRecord | undefined => {
  const r = Object.hasOwn(releases, id) ? releases[id] : undefined
  return r?.tenant === tenant ? r : undefined
}
// The release cases' ids are fixed: their agency routes are named by them.
const RELEASE_IDS = Object.values(releaseRecords()).map(({ tenant, id, orderNo }) => ({ tenant, id, orderNo }))

/**
 * The group's progress maintenance and the financing companies' mortgage and
 * pledge sealing, with the outside agents' work orders of the sealing and the
 * release cases.
 */
export function mortgageSealFeature(): Feature {
  // The group's own tenant "manage" is left out; its two routes name it explicitly.
  const SEALING: Tenant[] = ['tolvan', 'merrow', 'quenby']
  const on = (method: string, path: string, handler: RouteDef['handler'], tenants = SEALING): RouteDef => ({
    method,
    path,
    tenants,
    handler,
  })
  return {
    name: 'mortgage_seal',
    routes: [
      on('GET', 'manage-business/mortgageProgressFlow/getById/:id', progressById, ['manage']),
      on('PUT', 'manage-business/mortgageProgressFlow/update', updateProgress, ['manage']),
      on('GET', 'middle-basic/sealMortDocuments/getById/:id', sealById),
      on('POST', 'middle-basic/sealMortDocuments/getZhongruiEditById', agentData),
      on('POST', 'middle-basic/mortgageMechanism/list', mechanisms),
      on('PUT', 'middle-basic/sealMortDocuments/update', saveRecord('update')),
      on('PUT', 'middle-basic/sealMortDocuments/updateZhongruiOrderList', saveRecord('updateZhongruiOrderList')),
      on('PUT', 'middle-basic/zhongruiOrderList/updateList', updateCars),
      on('GET', 'middle-basic/sealMortDocuments/sealMortCallbackN43/:id', callbackN43),
      on('GET', 'middle-basic/sealMortDocuments/threeOrderCancel/:id', cancelOrders),
      ...agentOrderRoutes({ seal: sealAt, release: releaseAt, releaseIds: () => RELEASE_IDS }, SEALING),
      ...documentRoutes({ seal: sealAt, recognised: (tenant) => (recognised[tenant] ??= []) }, SEALING),
    ],
    seed: () => {
      // The routes stay as built, since their lookups read these variables anew. The release ids
      // need no refresh either, because releaseRecords gives the same cases each time.
      progress = progressRecords()
      seals = sealRecords()
      releases = releaseRecords()
      recognised = {}
    },
  }
}
