/*
 * Answers the calls of the single-sign form for three tenants. Reads look up an order in the
 * shared world by number and tenant, then build the reply from it. The two saves check the request
 * body and answer without storing anything. The routes table at the end ties each handler to its
 * method and path.
 */
import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest, RouteDef } from '../../core/types'
import type { SignOrder } from '../../world/contract_signing'
import { guaranteePeriods, guarantorChoices } from '../../world/single_sign'
import { world } from '../../world/world'
import { bodyOf, isMap, text } from '../../core/read'

const finance = ['tolvan', 'merrow', 'quenby'] as const

/**
 * An order of another tenant counts as not found, so it gets the same refusal as an unknown
 * number.
 */
const orderOf = (req: MockRequest, no: string): SignOrder | undefined =>
  world.signOrders.find((o) => o.orderNo === no && o.tenant === req.tenant)

/**
 * Wraps a reader so that it runs with an order already found: no takes the number from the
 * request, then builds the reply.
 */
const withOrder =
  (no: (req: MockRequest) => string, then: (o: SignOrder) => MockReply) =>
  (req: MockRequest): MockReply => {
    const o = orderOf(req, no(req))
    return o ? then(o) : refuse('订单信息不存在')
  }
const byPath = (req: MockRequest) => req.params.id ?? ''

/** One document per row; two rows of one shareholder are refused. */
function saveList(req: MockRequest): MockReply {
  const body = bodyOf(req)
  // signType must be the number 1; the string "1" fails this strict comparison.
  if (body.signType !== 1 || !isMap(body.contractDetailListByScene)) return refuse('单签模板不能为空')
  if (!Array.isArray(body.orderSingleSignList)) return refuse('单签信息不能为空')
  // Blank ids are dropped before the comparison, so several rows without an id do not count as
  // duplicates. For "1", "1" and a blank, two ids remain with one distinct value, and the save is
  // refused.
  const ids = body.orderSingleSignList.map((r) => text(isMap(r) ? r.shareholderIdNo : '')).filter(Boolean)
  return new Set(ids).size === ids.length ? ok(null) : refuse('股东证件号码重复')
}

/** The party paying the interest discount: the dealer ("1") or the manufacturer ("2"). */
function discountName(req: MockRequest): MockReply {
  const o = orderOf(req, req.query.orderNo ?? '')
  if (!o) return refuse('订单信息不存在')
  const names: Record<string, string> = { '1': '杭州远航汽车销售有限公司', '2': '一汽解放汽车有限公司' }
  const name = names[req.query.discountType ?? '']
  return name ? ok(name) : refuse('贴息方类型不正确')
}

/** A signed letter's amount may not exceed the remaining limit. */
function updateByList(req: MockRequest): MockReply {
  if (!Array.isArray(req.body)) return refuse('担保信息不能为空')
  // Amounts are compared as numbers, since as strings "9000" would rank above "30000". The first
  // offending row is named in the refusal, and rows whose ifPeriodicityLetter is not "1" are not
  // checked.
  const over = req.body.find(
    (r) =>
      isMap(r) && r.ifPeriodicityLetter === '1' && Number(text(r.periodicityAmt)) > Number(text(r.periodicityAmtLimit)),
  )
  return over ? refuse(`${text((over as Json).name)}的期间担保金额超过剩余额度`) : ok(null)
}

/**
 * Each row is method, path and handler; the map adds the same tenants to all. The cast is needed
 * because TypeScript infers the mixed rows as arrays of strings or functions.
 */
const routes: RouteDef[] = [
  ['POST', 'middle-basic/orderSingleSign/saveSingleSignList', saveList],
  ['GET', 'middle-basic/businessContract/getDiscountName', discountName],
  ['GET', 'middle-basic/orderGuarantee/guaranteePeriodList/:id', withOrder(byPath, (o) => ok(guaranteePeriods(o)))],
  ['PUT', 'middle-basic/orderGuarantee/updateByList', updateByList],
  ['GET', 'middle-basic/orderGuarantee/list/:id', withOrder(byPath, (o) => ok(guarantorChoices(o)))],
].map(([method, path, handler]) => ({ method, path, tenants: finance, handler }) as RouteDef)

/** The single-sign document form's calls beyond the contract hub's template list and single save. */
export function singleSignFeature(): Feature {
  return { name: 'single_sign', routes }
}
