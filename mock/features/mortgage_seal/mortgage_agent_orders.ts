/*
 * Answers requests about outside agents' work orders by reading and changing the records that an
 * AgentStore hands out. An order goes through the same steps for both kinds of case: find the
 * record, check its stored refusal, check the order head, then replace the head and mark the sent
 * vehicles. A later refresh of a sealing case moves those vehicles on. Data from a record is
 * cloned before it goes into a reply or comes out of a request, so neither side shares objects
 * with the store.
 */
import { ok, refuse } from '../../core/envelope'
import type { Json, MockReply, MockRequest, RouteDef, Tenant } from '../../core/types'
import type { ReleaseRecord } from './mortgage_release_records'
import type { SealRecord } from './mortgage_seal_records'
import { releaseWindow } from './mortgage_agent_windows'
import { bodyOf, isMap, mapsOf, text } from '../../core/read'

// The outside agents' work orders: release windows, mortgage orders of the
// sealing cases and release orders of the release cases.

export interface AgentStore {
  /**
   * Must hand out the live record and not a clone, because placing an order writes into its agency
   * data.
   */
  seal(tenant: Tenant, id: string): SealRecord | undefined
  release(tenant: Tenant, id: string): ReleaseRecord | undefined
  /**
   * Read once while the routes are built, for the exact paths, and again at each release order, to
   * find a case by its order number.
   */
  releaseIds(): { tenant: Tenant; id: string; orderNo: string }[]
}

const copy = <T>(v: T): T => structuredClone(v)
const ordered = (c: Json) => text(c.ifChecked) === '1' && ['3', '00'].includes(text(c.resultType))

/**
 * Only undefined counts as missing, so a setting that is an empty string is still answered. The
 * window is worked out at each request, because releaseWindow takes the present time by default.
 */
function setting({ tenant, params }: MockRequest): MockReply {
  const code = params.id ?? ''
  const value = releaseWindow(tenant, code)
  return value === undefined ? refuse('参数配置不存在') : ok({ code, value })
}

/** The vehicles sent go under way with the agent: result "3", status "301". */
function placeOrder(stored: Json[], sent: Json[]): void {
  for (const car of sent) {
    const i = stored.findIndex((c) => c.id === car.id)
    const placed = { ...copy(car), ifChecked: '1', resultType: '3', status: '301' }
    // Fields the request leaves out survive from the stored vehicle, sent fields win over them,
    // and the three marks win over both. A stored vehicle with resultType "00" and status "1" ends
    // at "3" and "301". A vehicle whose id is not stored is skipped.
    if (i >= 0) stored[i] = { ...stored[i], ...placed }
  }
}

/**
 * Returns the message for the first missing field, or null when the head can be ordered with.
 */
function checkHead(head: Json): string | null {
  if (!text(head.handleWay)) return '下单途径不能为空'
  if (!text(head.pledgeTransactor)) return '抵押办理方不能为空'
  return null
}

export function agentOrderRoutes(store: AgentStore, tenants: Tenant[]): RouteDef[] {
  const on = (method: string, path: string, handler: RouteDef['handler']): RouteDef => ({
    method,
    path,
    tenants,
    handler,
  })

  const mortgageOrder = (req: MockRequest): MockReply => {
    const body = bodyOf(req)
    const head = isMap(body.zhongruiOrderBase) ? body.zhongruiOrderBase : {}
    const sent = mapsOf(body.zhongruiOrderListList)
    // The first vehicle names the case for the whole order; the head's mortNo counts only when
    // that one is blank.
    const s = store.seal(req.tenant, text(sent[0]?.mortNo) || text(head.mortNo))
    if (!s) return refuse(sent.length ? '抵押盖章记录不存在' : '请选择下单车辆')
    if (s.refusals.addWorkOrder) return refuse(s.refusals.addWorkOrder)
    const missing = checkHead(head)
    if (missing) return refuse(missing)
    // The mark comes after the spread, so it holds whatever the request sent. The old head is
    // dropped whole, not merged.
    s.agency.zhongruiOrderBase = { ...copy(head), ifAfterN15Node: '1' }
    placeOrder(s.agency.zhongruiOrderListList as Json[], sent)
    return ok(null)
  }

  const mortgageVehicles = ({ tenant, params }: MockRequest): MockReply => {
    const s = store.seal(tenant, params.id ?? '')
    if (!s) return refuse('抵押盖章记录不存在')
    if (s.refusals.refreshAgent) return refuse(s.refusals.refreshAgent)
    // The agent has moved on: orders under way are done.
    const cars = s.agency.zhongruiOrderListList as Json[]
    // This read changes the stored data: a picked vehicle with result "3" and status "301" becomes
    // "302" on the first refresh and stays there on the next. Other statuses, such as "-1", are
    // left alone.
    for (const c of cars) if (ordered(c) && text(c.status) === '301') c.status = '302'
    return ok(copy(cars.filter((c) => text(c.ifChecked) === '1')))
  }

  const releaseOrder = (req: MockRequest): MockReply => {
    const body = bodyOf(req)
    const head = isMap(body.zhongruiOrderBase) ? body.zhongruiOrderBase : {}
    // Release orders name their case by order number, so the id is looked up first, within the
    // asking tenant only.
    const r = store.releaseIds().find((x) => x.tenant === req.tenant && x.orderNo === text(head.orderNo))
    const record = r && store.release(r.tenant, r.id)
    if (!record) return refuse('解押记录不存在')
    if (record.refuseOrder) return refuse(record.refuseOrder)
    const missing = checkHead(head)
    if (missing) return refuse(missing)
    const sent = mapsOf(body.zhongruiOrderList)
    if (sent.length === 0) return refuse('请选择下单车辆')
    record.agency.zhongruiOrderBase = { ...copy(head), ifAfterN31Node: '1' }
    placeOrder(record.agency.zhongruiOrderList as Json[], sent)
    return ok(null)
  }

  const releaseVehicles = ({ tenant, params }: MockRequest): MockReply => {
    const record = store.release(tenant, params.id ?? '')
    // Unlike the sealing refresh, this returns the list unfiltered and moves no status on.
    return record ? ok(copy(record.agency.zhongruiOrderList)) : refuse('解押记录不存在')
  }

  // The agency info is read by case and order number: one exact route per case.
  const releaseInfo = (id: string): RouteDef['handler'] => {
    return ({ tenant }) => {
      // The record is looked up at request time, so a fixed route still reads the present data
      // after a reseed.
      const record = store.release(tenant, id)
      return record ? ok(copy(record.agency)) : refuse('解押记录不存在')
    }
  }
  const noOrderNo = () => refuse('订单号不能为空')
  // The tenants key follows the spread and so narrows each route to the company that owns the
  // case.
  const infoRoutes = store.releaseIds().flatMap(({ tenant, id, orderNo }) => [
    {
      ...on('GET', `middle-post-loan/releasePledge/getZhongRuiInfo/${id}/${orderNo}`, releaseInfo(id)),
      tenants: [tenant],
    },
    {
      ...on('GET', `middle-post-loan/releasePledge/getYinYanInfo/${id}/${orderNo}`, releaseInfo(id)),
      tenants: [tenant],
    },
  ])

  return [
    { method: 'GET', path: 'share-business/configParam/getByCode/:id', handler: setting },
    on('POST', 'middle-basic/sealMortDocuments/addWorkOrder', mortgageOrder),
    on('GET', 'middle-basic/sealMortDocuments/refreshZhongruiVehicleById/:id', mortgageVehicles),
    on('POST', 'middle-post-loan/releasePledge/addWorkOrder', releaseOrder),
    on('GET', 'middle-post-loan/releasePledge/refreshZhongruiVehicleById/:id', releaseVehicles),
    on('GET', 'middle-post-loan/releasePledge/getZhongRuiInfo/:id', noOrderNo),
    on('GET', 'middle-post-loan/releasePledge/getYinYanInfo/:id', noOrderNo),
    ...infoRoutes,
  ]
}
