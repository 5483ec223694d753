/*
 * Serves the mocked CCB signing and deduction requests from one module-level state, seeded from
 * the world's orders. Signing changes an agreement in place, so later page and has-signed calls
 * see it; a saved deduction goes to the front of the list that the deduction page reads. The order
 * lookups store nothing and rebuild their orders from the agreements at each call. The two writing
 * handlers make their checks first, so a refused request leaves the state as it was.
 */
import { ok, paged, refuse } from '../../core/envelope'
import type { Json, MockReply, MockRequest, RouteDef } from '../../core/types'
import { CCB_CASES, ccbOrderOf, seedCcbWithholding, type CcbWithholding } from '../../world/ccb_withholding'
import { world } from '../../world/world'
import { bodyOf, paramOf, text } from '../../core/read'

/**
 * Filled on import as well, so the handlers have data even before the first seedCcb call.
 */
let state: CcbWithholding = seedCcbWithholding(world.orders)
let nextDeduction = 1

/**
 * Seeding reads world.orders at the moment of the call, so it has to follow a world reset. The
 * counter restarts together with the list; the first new deduction is then CCB96-N0001 again.
 */
export const seedCcb = (): void => {
  state = seedCcbWithholding(world.orders)
  nextDeduction = 1
}

const agreementOf = (orderNo: string) => state.agreements.find((r) => r.orderNo === orderNo)
/**
 * ccbOrderOf receives the row's position among all agreements. Callers therefore filter the mapped
 * result; filtering the agreements first would hand an order a different position.
 */
const orders = (): Json[] => state.agreements.map((row, i) => ccbOrderOf(row, i))

function signingPage(req: MockRequest): MockReply {
  const param = paramOf(req)
  const word = text(param.customerName).trim()
  // A parameter whose text is empty sets no condition; otherwise both sides are compared through
  // text.
  const same = (key: string) => (r: Json) => text(param[key]) === '' || text(r[key]) === text(param[key])
  const rows = state.agreements.filter(
    (r) =>
      (word === '' || text(r.customerName).includes(word) || text(r.orderNo).includes(word)) &&
      same('deductionMode')(r) &&
      same('signingStatus')(r) &&
      same('signModel')(r),
  )
  // The rows are cloned so that changing a reply cannot change the stored agreements.
  return paged(structuredClone(rows), bodyOf(req))
}

/** "0": the customer has never signed with CCB; "1": signed before. */
function clientsHaveSigned(req: MockRequest): MockReply {
  const row = agreementOf(req.params.id ?? '')
  if (!row) return refuse('未找到该订单的签约信息')
  if (row.orderNo === CCB_CASES.refusedCheck) return refuse('建行签约记录查询失败')
  // Two statuses, '0' and '3', count as not signed. sign() sets '1', so the same order answers "1"
  // afterwards.
  return ok(row.signingStatus === '0' || row.signingStatus === '3' ? '0' : '1')
}

/** Sends the signing message: the agreement waits for the customer in the chosen mode. */
function sign(req: MockRequest): MockReply {
  const body = bodyOf(req)
  // The order number is read under the key oderNo here, while saveAndDeduct reads orderNo.
  const row = agreementOf(text(body.oderNo))
  if (!row) return refuse('未找到该订单的签约信息')
  // The comparison is strict: the number 1 passes, the string '1' is refused.
  if (body.signType !== 1) return refuse('签约类型不正确')
  if (body.signModel !== 'A' && body.signModel !== 'B') return refuse('签约模式不正确')
  if (row.orderNo === CCB_CASES.refusedSign) return refuse('建设银行签约服务暂不可用')
  // agreementOf returns the stored row itself, so this assignment is what saves the signing.
  // Signing again overwrites the mode and clears the message.
  Object.assign(row, { signingStatus: '1', signModel: body.signModel, signInstructStatus: '1', signingMessage: '' })
  return ok(null)
}

function deductionPage(req: MockRequest): MockReply {
  const word = text(paramOf(req).keyWord).trim()
  const rows = state.deductions.filter(
    (r) => word === '' || text(r.cusName).includes(word) || text(r.orderNo).includes(word),
  )
  return paged(structuredClone(rows), bodyOf(req))
}

const byCusName = (req: MockRequest): MockReply =>
  ok(orders().filter((o) => text(o.customerName).includes(req.params.id ?? '')))

const byOrderNo = (req: MockRequest): MockReply =>
  ok(orders().filter((o) => text(o.orderNo).includes(req.params.id ?? '')))

/** One order's amounts for a deduction type; a settlement deduction adds the settlement fee. */
function orderForType(req: MockRequest): MockReply {
  // The id must match exactly here, unlike the two searches above, which accept a part of it. An
  // unknown order gives an empty list, not a refusal.
  const order = orders().find((o) => o.orderNo === req.params.id)
  if (!order) return ok([])
  if (req.params.value !== '2') return ok([order])
  // A ttlAmt of '1000.00' becomes '1500.00': Number prevents the 500 from being appended as text,
  // and toFixed turns the sum back into a two-decimal string.
  return ok([{ ...order, ttlAmt: (Number(order.ttlAmt) + 500).toFixed(2) }])
}

const BALANCES: Record<string, number> = {
  [CCB_CASES.balance300]: 300,
  [CCB_CASES.balance1000]: 1000,
  [CCB_CASES.balance1200]: 1200,
}

function balance(req: MockRequest): MockReply {
  const orderNo = req.params.id ?? ''
  if (!agreementOf(orderNo)) return refuse('未找到该订单的还款账户')
  if (orderNo === CCB_CASES.refusedBalance) return refuse('还款账户余额查询失败')
  // An order with an agreement but no entry in BALANCES has 300.
  return ok(BALANCES[orderNo] ?? 300)
}

/**
 * Digits with at most two decimals: '12' and '12.5' match; '-5', '.5', '1,000' and '1.234' do not.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/

/** Records the deduction as sent to the bank, first in the list. */
function saveAndDeduct(req: MockRequest): MockReply {
  const body = bodyOf(req)
  if (['orderNo', 'cusName', 'deductionType'].some((k) => text(body[k]) === '')) return refuse('扣款信息不完整')
  const order = orders().find((o) => o.orderNo === body.orderNo)
  if (!order) return refuse('未找到该订单')
  // An amount sent as a number turns into '' and so fails the pattern below.
  const amount = typeof body.deductAmt === 'string' ? body.deductAmt : ''
  // The pattern lets '0' and '0.00' through, hence the second test.
  if (!AMOUNT.test(amount) || Number(amount) <= 0) return refuse('扣款金额格式不正确')
  if (Number(amount) > Number(body.ttlAmt)) return refuse('扣款金额不能大于总金额')
  if (order.orderNo === CCB_CASES.refusedDeduct) return refuse('该订单存在未完成的扣款')
  // The body is spread first, so an id or ebankStatus sent by the caller is overwritten by the
  // values below. The counter advances only here, so refused requests use up no id.
  state.deductions.unshift({
    ...structuredClone(body),
    id: `CCB96-N${String(nextDeduction++).padStart(4, '0')}`,
    ebankStatus: '2',
    message: '',
    traceDateTime: '2026-12-27 12:00:00',
  })
  return ok(null)
}

const SIGNING = 'middle-post-loan/SigningManagementApi'
const WITHHOLD = 'middle-post-loan/ccbBanksConnectionDetailApi'
const tenants = ['merrow'] as const

/** CCB signing and single deductions of the merrow company. */
export const ccbRoutes: RouteDef[] = [
  { method: 'POST', path: `${SIGNING}/page`, tenants, handler: signingPage },
  { method: 'GET', path: `${SIGNING}/getClientsHaveSigned/:id`, tenants, handler: clientsHaveSigned },
  { method: 'PUT', path: `${SIGNING}/sign`, tenants, handler: sign },
  { method: 'POST', path: `${WITHHOLD}/page`, tenants, handler: deductionPage },
  { method: 'GET', path: `${WITHHOLD}/getOrderInfoByCusName/:id`, tenants, handler: byCusName },
  { method: 'GET', path: `${WITHHOLD}/getOrderInfoByOrderNo/:id`, tenants, handler: byOrderNo },
  { method: 'GET', path: `${WITHHOLD}/getOrderInfoByOrderNo/:id/:value`, tenants, handler: orderForType },
  { method: 'GET', path: `${WITHHOLD}/getBalanceOfAccount/:id`, tenants, handler: balance },
  { method: 'POST', path: `${WITHHOLD}/saveAndDeduct`, tenants, handler: saveAndDeduct },
]

/** The signing agreements and deductions as they stand, for tests. */
export const ccbState = (): CcbWithholding => state
