/*
 * Serves the list, split, save and order summary of manual write-offs from orders held in memory.
 * A split is worked out without changing anything; a save lowers the order's balance and records
 * the body, so the next list shows the new balance. Order numbers that belong to the global search
 * are looked up in its own accounts instead. Amounts arrive in yuan and are compared in whole
 * cents.
 */
import { ok, paged, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest, Tenant } from '../../core/types'
import {
  instalments,
  seedWriteOffOrders,
  WRITE_OFF_BLOCKED,
  WRITE_OFF_MALFORMED,
  WRITE_OFF_SAVE_REFUSED,
  type WriteOffOrder,
} from '../../world/write_off_orders'
import { writeOffCheck, writeOffLookUp, writeOffAccounts, writeOffBlocked } from '../search/index'
import { repayContractSource } from '../repay_contracts/index'
import { centsOf, writeOffRecord } from './write_off_split'
import { bodyOf, isMap, text } from '../../core/read'

const companies = ['merrow', 'quenby'] as const

/**
 * Replaced as a whole by seed, so code must look orders up at call time and not hold on to the
 * array or its items.
 */
let orders: WriteOffOrder[] = seedWriteOffOrders()
/** Every write-off saved since the last reset, as its body came. */
export const savedWriteOffs: Json[] = []

const orderOf = (tenant: Tenant, orderNo: string): WriteOffOrder | undefined =>
  orders.find((o) => o.tenant === tenant && text(o.row.orderNo) === orderNo)

/** The global search's own rows, answered as the search fixture has them. */
const searchRow = (tenant: Tenant, orderNo: string): Json | undefined =>
  writeOffAccounts.find((a) => a.tenant === tenant && text(a.row.orderNo) === orderNo)?.row

/**
 * Keyword (in order number or customer name) and manager name match as parts of the text; region
 * and shouldPay must be equal. A blank key lets every row through.
 */
function matches(row: Json, param: Json): boolean {
  const keyWord = text(param.keyWord)
  const has = (field: string, wanted: string) => wanted === '' || text(row[field]) === wanted
  return (
    (keyWord === '' || text(row.orderNo).includes(keyWord) || text(row.customerName).includes(keyWord)) &&
    has('regionNo', text(param.regionNo)) &&
    (text(param.assetManagerName) === '' || text(row.assetManagerName).includes(text(param.assetManagerName))) &&
    has('shouldPay', text(param.shouldPay))
  )
}

function page(req: MockRequest): MockReply {
  const param = isMap(bodyOf(req).param) ? (bodyOf(req).param as Json) : {}
  if (searchRow(req.tenant, text(param.keyWord))) return writeOffLookUp(req)
  // Rows are copied because save later writes accountBalance into the stored row, which must not
  // alter a reply already given.
  const rows = orders.filter((o) => o.tenant === req.tenant && o.listed).map((o) => ({ ...o.row }))
  return paged(
    rows.filter((r) => matches(r, param)),
    req.body,
  )
}

/** The check and split: "s001" for an order that may not be written off now. */
function split(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const orderNo = text(body.orderNo)
  // The special order numbers are tested before the plan lookup, so they get their fixed answer
  // even where a plan exists.
  if (writeOffBlocked.has(orderNo)) return writeOffCheck(req)
  if (orderNo === WRITE_OFF_BLOCKED) return refuse('该订单存在处理中的扣款，暂不可核销', 's001')
  if (orderNo === WRITE_OFF_MALFORMED) return ok('核销试算中')
  // A seeded order brings its own instalments, a search row gets a generated plan, and an unknown
  // number ends in the refusal below.
  const plan = orderOf(req.tenant, orderNo)?.instalments ?? (searchRow(req.tenant, orderNo) ? instalments(0) : null)
  if (!plan) return refuse('未找到可核销的订单')
  // A request without veriAmt counts as 0 cents, giving the full debt with nothing applied to it.
  return ok(writeOffRecord(orderNo, plan, centsOf(body.veriAmt)))
}

/** Checks the amount against the account's own balance, whatever the page sent. */
function save(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const orderNo = text(body.orderNo)
  const order = orderOf(req.tenant, orderNo)
  // Seeded orders keep cents, while a search row's accountBalance is in yuan and is converted
  // here.
  const balance = order?.balanceCents ?? centsOf(searchRow(req.tenant, orderNo)?.accountBalance)
  if (!order && !searchRow(req.tenant, orderNo)) return refuse('未找到可核销的订单')
  if (orderNo === WRITE_OFF_SAVE_REFUSED) return refuse('订单状态已变更，请刷新后重试')
  const cents = centsOf(body.veriAmt)
  // centsOf turns missing, negative and non-numeric amounts into 0, so they all stop here, as does
  // 0.004, which rounds to 0 cents.
  if (cents <= 0) return refuse('核销金额必须大于0')
  if (cents > balance) return refuse('客户还款户余额不足')
  if (order) {
    // The check reads balanceCents and the list shows accountBalance in yuan, so both must change
    // together: 300000 less 300000 cents shows as 0.
    order.balanceCents -= cents
    order.row.accountBalance = order.balanceCents / 100
  }
  savedWriteOffs.push({ tenant: req.tenant, ...body })
  return ok(null)
}

function basicInfo(req: MockRequest): MockReply {
  const order = orderOf(req.tenant, req.params.id ?? '')
  return order ? ok({ ...order.basicInfo }) : refuse('订单不存在')
}

/** Manual write-off on the leasing and third companies' back ends. */
export function collectionWriteOffFeature(): Feature {
  // The callback goes through orderOf on each call, so it follows a reseed without being
  // registered again.
  repayContractSource('collection_write_off', (tenant, orderNo) => orderOf(tenant, orderNo)?.repayAccount)
  return {
    name: 'collection_write_off',
    routes: [
      { method: 'POST', path: 'middle-post-loan/handleVeri/pageVo', tenants: companies, handler: page },
      { method: 'POST', path: 'middle-post-loan/handleVeri/shouHandleVeri', tenants: companies, handler: split },
      { method: 'POST', path: 'middle-post-loan/handleVeri/handleVeriSave', tenants: companies, handler: save },
      { method: 'GET', path: 'middle-post-loan/OrderInfo/basicInfo/:id', tenants: companies, handler: basicInfo },
    ],
    // A second "华东一区" on the third company: the map keeps both, the sheet tells them apart by position.
    tenantDictionaries: { quenby: { FINANCING_REGION: [{ value: 'HD92', name: '华东一区' }] } },
    seed: () => {
      orders = seedWriteOffOrders()
      // Emptied in place, since importers hold this same array; a new one would leave them with
      // the old entries.
      savedWriteOffs.length = 0
    },
  }
}
