import { ok, paged, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { DictEntry, Json, MockReply, MockRequest } from '../../core/types'
import { collectionOrder } from '../../world/collection_orders'
import { recoveryOrderInfo } from '../../world/compensation_recoveries_orders'
import {
  BANK_NAMES,
  CUSTOMER_ACCOUNTS,
  DEFAULT_ACCOUNTS,
  flowsBySerialNumber,
  orderInfoOf,
  seedAdvanceFlows,
  seedPayments,
} from '../../world/compensation_payments'
import { orderInfoSource } from '../batch_compensations/index'
import { bodyOf, isMap, text } from '../../core/read'

// The guarantee company's compensation payments of a collection order: the
// list tab, the form's loads and its stage and submit, and the bank flows.
// The saved record itself is read through the payment route of the
// compensation feature, and a new payment's facts through the batch feature's
// order route, which the recoveries share: both ask here for this feature's.

const guarantee = ['tolvan'] as const

let payments: Json[] = []
let flows: Json[] = []
let nextId = 100

const copy = <T>(v: T): T => structuredClone(v)
const today = () => new Date().toISOString().slice(0, 10)

/** A saved payment by id, for the payment route; undefined for one of another feature. */
export const compensationPayRecord = (id: string): Json | undefined => {
  const found = payments.find((p) => p.id === id)
  return found ? copy(found) : undefined
}

/**
 * What a compensation record of a tolvan collection order starts from: the
 * recovery's order data with the payment's facts, whose institution decides
 * how the payment's flows are entered. The last order has nothing.
 */
export function compensationPayOrderInfo(orderNo: string): Json[] | undefined {
  if (!collectionOrder('tolvan', orderNo)) return undefined
  const n = Number(orderNo.slice(-3))
  const recovery = recoveryOrderInfo(orderNo) ?? []
  if (n === 25 || recovery.length === 0) return []
  return [{ ...recovery[0], ...orderInfoOf(n) }]
}

/** The customers' accounts, asked for without a bank; null when a bank is named (the loan desk's question). */
export const customerAccountsReply = (req: MockRequest): MockReply | null =>
  Object.hasOwn(bodyOf(req), 'bankName') ? null : ok(copy(CUSTOMER_ACCOUNTS))

function paymentPage(req: MockRequest): MockReply {
  const param = bodyOf(req).param
  const orderNo = isMap(param) ? text(param.orderNo) : ''
  if (!orderNo) return refuse('订单号不能为空')
  return paged(copy(payments.filter((p) => p.orderNo === orderNo)), req.body)
}

const refusalOf = (record: Json): string | null =>
  !text(record.orderNo)
    ? '订单号不能为空'
    : text(record.submitComments).includes('退回')
      ? '该订单存在审批中的代偿款支付'
      : null

/** A new record: staged, on its own id whatever the body carried. */
function stage(record: Json, processStatus: string): Json {
  const saved: Json = {
    ...copy(record),
    id: `CPZF${nextId++}`,
    processStatus,
    initiateDate: `${today()} 09:00:00`,
    sponsor: '刘洋',
  }
  payments.unshift(saved)
  return saved
}

function save(req: MockRequest): MockReply {
  const record = bodyOf(req)
  if (text(record.id)) return refuse('新增的代偿款支付不应带有主键')
  const refusal = refusalOf(record)
  if (refusal) return refuse(refusal)
  return ok(stage(record, '10').id)
}

function update(req: MockRequest): MockReply {
  const record = bodyOf(req)
  const at = payments.findIndex((p) => p.id === text(record.id))
  if (at < 0) return refuse('代偿款支付记录不存在')
  if (payments[at].processStatus !== '10') return refuse('已提交的代偿款支付不能修改')
  const refusal = refusalOf(record)
  if (refusal) return refuse(refusal)
  payments[at] = { ...payments[at], ...copy(record), processStatus: '10' }
  return ok(true)
}

function submit(req: MockRequest): MockReply {
  const record = bodyOf(req)
  const refusal = refusalOf(record)
  if (refusal) return refuse(refusal)
  const id = text(record.id)
  const at = payments.findIndex((p) => p.id === id)
  if (id && at < 0) return refuse('代偿款支付记录不存在')
  const submitted = at < 0 ? stage(record, '20') : { ...payments[at], ...copy(record), processStatus: '20' }
  submitted.processId = `CP-TL-S${nextId++}`
  if (at >= 0) payments[at] = submitted
  return ok(true)
}

function defaultAccounts(req: MockRequest): MockReply {
  return collectionOrder(req.tenant, req.params.id ?? '') ? ok(copy(DEFAULT_ACCOUNTS)) : ok([])
}

const bySerial = (req: MockRequest): MockReply => ok(copy(flowsBySerialNumber(flows, req.params.id ?? '')))

function amountOf(v: unknown): number | null {
  const t = text(v).trim()
  return t === '' || !Number.isFinite(Number(t)) ? null : Number(t)
}

/** The flows open to a compensation, filtered as the app sends "param". */
function advanceFlows(req: MockRequest): MockReply {
  const p = isMap(bodyOf(req).param) ? (bodyOf(req).param as Json) : {}
  const min = amountOf(p.dealAmountMin)
  const max = amountOf(p.dealAmountMax)
  const has = (field: string) => (row: Json) => !text(p[field]) || text(row[field]).includes(text(p[field]))
  const from = text(p.smallDate)
  const to = text(p.bigDate)
  const rows = flows.filter(
    (r) =>
      has('serialNumber')(r) &&
      has('usedWay')(r) &&
      (min === null || Number(r.dealAmount) >= min) &&
      (max === null || Number(r.dealAmount) <= max) &&
      (!from || text(r.dealDate) >= from) &&
      (!to || text(r.dealDate) <= to),
  )
  return paged(copy(rows), req.body)
}

const entry = (value: string, name: string): DictEntry => ({ value, name })

export function compensationPayFeature(): Feature {
  orderInfoSource('compensation_pay', compensationPayOrderInfo)
  return {
    name: 'compensation_pay',
    seed: () => {
      payments = seedPayments()
      flows = seedAdvanceFlows()
      nextId = 100
    },
    routes: [
      { method: 'POST', path: 'middle-post-loan/advancePayment/page', tenants: guarantee, handler: paymentPage },
      { method: 'POST', path: 'middle-post-loan/advancePayment/save', tenants: guarantee, handler: save },
      { method: 'PUT', path: 'middle-post-loan/advancePayment/update', tenants: guarantee, handler: update },
      { method: 'POST', path: 'middle-post-loan/advancePayment/submitProcess', tenants: guarantee, handler: submit },
      {
        method: 'POST',
        path: 'middle-post-loan/advancePayment/defaultAccount/:id',
        tenants: guarantee,
        handler: defaultAccounts,
      },
      {
        method: 'GET',
        path: 'middle-basic/tCusBankAccount/bankList',
        tenants: guarantee,
        handler: () => ok(copy(BANK_NAMES)),
      },
      {
        method: 'GET',
        path: 'middle-basic/AmountFlow/getAdFlowBySerialNumber/:id',
        tenants: guarantee,
        handler: bySerial,
      },
      // An empty serial number ends the path with its slash.
      {
        method: 'GET',
        path: 'middle-basic/AmountFlow/getAdFlowBySerialNumber/',
        tenants: guarantee,
        handler: () => ok([]),
      },
      { method: 'POST', path: 'middle-basic/AmountFlow/queryAdvanceFlow', tenants: guarantee, handler: advanceFlows },
    ],
    dictionaries: {
      ADVANCE_TRANSACTION_DETAILS_STATUS: [entry('0', '未认领'), entry('5', '部分认领')],
    },
  }
}
