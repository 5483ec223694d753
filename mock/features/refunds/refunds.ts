import { ok, paged, refuse, strictPaged } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { DictEntry, Json, MockReply, MockRequest, Tenant } from '../../core/types'
import type { FinanceTenant } from '../../world/ids'
import {
  refundOrderRow,
  seedCustomerAccounts,
  seedRefundApplications,
  type CustomerAccount,
  type RefundApplication,
} from '../../world/refund_funds'
import { seedRefundList } from '../../world/refund_list_applications'
import { world } from '../../world/world'
import { paperFor, servePapers, type PaperSource } from '../files/index'
import { flowMatchAccountPage } from '../flow_match_records/index'
import { bankNameRows, branchRows, refundAreas } from './refund_banks'
import { bodyOf, isMap, text } from '../../core/read'

const BASE = 'middle-post-loan/fundsReturnedInfo'
const REFUNDING: FinanceTenant[] = ['tolvan', 'merrow', 'quenby']
/** Workflow states of an application: a draft, in approval, sent back. */
const DRAFT = '10'
const IN_APPROVAL = '11'
const RETURNED = '00'

let applications: RefundApplication[] = []
let accounts: CustomerAccount[] = []
let nextId = 1

/** The tenant's orders as the refund look-up answers them. */
function ordersOf(tenant: Tenant): Json[] {
  const own = world.orders.filter((o) => o.tenant === tenant)
  return own.map((o, i) => refundOrderRow(o, i))
}

const ofTenant = (tenant: Tenant) => applications.filter((a) => a.tenant === tenant)
const byId = (tenant: Tenant, id: string) => ofTenant(tenant).find((a) => text(a.record.id) === id)

function orderInfo(req: MockRequest): MockReply {
  const part = req.params.id ?? ''
  return ok(ordersOf(req.tenant).filter((o) => text(o.orderNo).includes(part)))
}

/**
 * An order with another application in approval is refused; a settled or
 * directly leased order may only be paid back by internal transfer (non-null
 * "data"); any other order answers null.
 */
function checkData(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const orderNo = text(body.orderNo)
  const order = world.orders.find((o) => o.tenant === req.tenant && o.orderNo === orderNo)
  if (!order) return refuse('订单不存在')
  const busy = ofTenant(req.tenant).some(
    (a) =>
      text(a.record.orderNo) === orderNo &&
      text(a.record.flowStatus) === IN_APPROVAL &&
      text(a.record.id) !== text(body.id),
  )
  if (busy) return refuse('该订单存在审批中的退款申请')
  if (order.stage === 'settled' || order.productName.includes('直租'))
    return ok({ orderNo, refundMethod: '2', reason: '该订单仅支持内部转账' })
  return ok(null)
}

/** A total goes as a number; one not yet given stays out of the row. */
const numberEntry = (key: string, v: unknown): Json => (text(v) === '' ? {} : { [key]: Number(v) })

/** A list row: the application's summary, its status under "processStatus"; no payee accounts. */
const listRow = (record: Json): Json => ({
  id: record.id,
  refundRequestNo: record.refundRequestNo,
  orderNo: record.orderNo,
  financeName: record.financeName,
  processStatus: text(record.flowStatus),
  refundDate: text(record.refundDate),
  ...numberEntry('totalRefund', record.totalRefund),
  ...numberEntry('totalIncome', record.totalIncome),
})

/** The tenant's applications, newest first, whose financier's name holds "financeName". */
function page(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const name = isMap(body.param) ? text(body.param.financeName) : ''
  const found = ofTenant(req.tenant)
    .filter((a) => text(a.record.financeName).includes(name))
    .reverse()
  return strictPaged(found, body, (a) => listRow(a.record))
}

/**
 * The workflow-state names each subsidiary adds to the shared ones: Merrow and
 * Tolvan name a sent-back application again (the later name is the one shown),
 * Quenby names it its own way.
 */
const flowStatusNames: Partial<Record<Tenant, Record<string, DictEntry[]>>> = {
  merrow: { flow_status: [{ value: '00', name: '已退回' }] },
  tolvan: { flow_status: [{ value: '00', name: '已退回' }] },
  quenby: { flow_status: [{ value: '00', name: '退回待修改' }] },
}

function getById(req: MockRequest): MockReply {
  const found = byId(req.tenant, req.params.id ?? '')
  return found ? ok(structuredClone(found.record)) : refuse('退款申请不存在')
}

/** A new application, numbered by the back end. */
function create(tenant: FinanceTenant, body: Json, flowStatus: string): Json {
  const seq = nextId++
  const record = {
    ...structuredClone(body),
    id: `TH-${tenant}-${String(seq).padStart(4, '0')}`,
    refundRequestNo: `THSQ20261227${String(seq).padStart(4, '0')}`,
    flowStatus,
  }
  applications.push({ tenant, record })
  return record
}

/** Applications paid again after a failed payment: their payee is corrected through "update". */
const repaying = new Set<string>()
export const markRepaying = (tenant: Tenant, id: string): void => void repaying.add(`${tenant}/${id}`)

const editable = (a: RefundApplication) =>
  [DRAFT, RETURNED].includes(text(a.record.flowStatus)) || repaying.has(`${a.tenant}/${text(a.record.id)}`)

function save(req: MockRequest): MockReply {
  const body = bodyOf(req)
  if (!text(body.orderNo)) return refuse('订单号不能为空')
  create(req.tenant as FinanceTenant, body, DRAFT)
  return ok(null)
}

function update(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const found = byId(req.tenant, text(body.id))
  if (!found) return refuse('退款申请不存在')
  if (!editable(found)) return refuse('该申请已提交，不能修改')
  found.record = { ...structuredClone(body), flowStatus: found.record.flowStatus }
  return ok(null)
}

/** Starts the approval; an application already in it is refused. */
function submit(req: MockRequest): MockReply {
  const body = bodyOf(req)
  if (!Array.isArray(body.refundAccountInfoList) || body.refundAccountInfoList.length === 0)
    return refuse('退款账户信息不能为空')
  const id = text(body.id)
  if (!id) {
    create(req.tenant as FinanceTenant, body, IN_APPROVAL)
    return ok(null)
  }
  const found = byId(req.tenant, id)
  if (!found) return refuse('退款申请不存在')
  if (!editable(found)) return refuse('该申请已提交，不能重复提交')
  found.record = { ...structuredClone(body), flowStatus: IN_APPROVAL }
  return ok(null)
}

function accountBank(req: MockRequest): MockReply {
  const body = bodyOf(req)
  return ok(
    branchRows.filter(
      (b) =>
        b.bankName === text(body.bankName) &&
        b.province === text(body.bankProvincesCode) &&
        b.city === text(body.bankCitiesCode),
    ),
  )
}

function areaList(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const level = Number(body.areaLevel)
  const parent = text(body.areaParentNo)
  return ok(refundAreas.filter((a) => a.areaLevel === level && (level === 1 || a.areaParentNo === parent)))
}

/** A page of the tenant's customer accounts whose name holds the text. */
function cusAccounts(req: MockRequest): MockReply {
  const body = bodyOf(req)
  // The flow-match account picker asks the same endpoint by fund type.
  if (isMap(body.param) && 'fundType' in body.param) return flowMatchAccountPage(req)
  const name = isMap(body.param) ? text(body.param.cusName) : ''
  const found = accounts.filter((a) => a.tenant === req.tenant && a.cusName.includes(name))
  return paged(found, body, {
    size: 20,
    row: ({ cusName, account, virtualAccountTypeName }) => ({ cusName, account, virtualAccountTypeName }),
  })
}

/** An application's stamped material at its address: what its name says, of the application's financier. */
const materialPaperAt: PaperSource = (_tenant, address) => {
  for (const { tenant, record } of applications)
    for (const m of Array.isArray(record.stampedMaterials) ? record.stampedMaterials.filter(isMap) : [])
      if (text(m.filePath) !== '' && address.endsWith(text(m.filePath)))
        return paperFor(text(m.fileName), tenant, { customer: text(record.financeName), orderNo: text(record.orderNo) })
  return undefined
}

/** Fund-refund applications of the three subsidiaries, with their order, account and bank look-ups. */
export function refundsFeature(): Feature {
  servePapers(materialPaperAt)
  return {
    name: 'refunds',
    seed() {
      applications = [
        ...seedRefundApplications(world.orders),
        ...seedRefundList('tolvan', world.orders, 23),
        ...seedRefundList('merrow', world.orders, 25),
        ...seedRefundList('quenby', world.orders, 25),
      ]
      accounts = seedCustomerAccounts(world.orders)
      repaying.clear()
      nextId = 1
    },
    tenantDictionaries: flowStatusNames,
    routes: [
      { method: 'POST', path: `${BASE}/page`, tenants: REFUNDING, handler: page },
      { method: 'GET', path: `${BASE}/getOrderInfo/:id`, tenants: REFUNDING, handler: orderInfo },
      { method: 'POST', path: `${BASE}/checkData`, tenants: REFUNDING, handler: checkData },
      { method: 'GET', path: `${BASE}/getById/:id`, tenants: REFUNDING, handler: getById },
      { method: 'POST', path: `${BASE}/save`, tenants: REFUNDING, handler: save },
      { method: 'PUT', path: `${BASE}/update`, tenants: REFUNDING, handler: update },
      { method: 'POST', path: `${BASE}/submitApplication`, tenants: REFUNDING, handler: submit },
      { method: 'POST', path: `${BASE}/getAccountBank`, tenants: REFUNDING, handler: accountBank },
      {
        method: 'POST',
        path: 'middle-basic/tCusBank/listBankName',
        tenants: REFUNDING,
        handler: () => ok(bankNameRows.map((b) => ({ ...b }))),
      },
      { method: 'POST', path: 'share-business/area/list', tenants: REFUNDING, handler: areaList },
      { method: 'POST', path: 'middle-basic/AmountFlow/queryCusAccountInfo', tenants: REFUNDING, handler: cusAccounts },
    ],
  }
}

/** The stored applications of a tenant, for the tests. */
export const refundApplications = (tenant: Tenant): Json[] => ofTenant(tenant).map((a) => a.record)
