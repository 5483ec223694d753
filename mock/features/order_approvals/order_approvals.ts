/*
 * Answers the routes for guarantee letters, non-guarantee orders and abandoned orders from three
 * in-memory tables. A handler finds its record by id and answers a deep copy in an ok envelope, or
 * a refusal. The two that save write into the tables, so later reads show the change until the
 * seed builds all three anew. The order detail and report routes look at the abandoned orders
 * first and then hand the request on to other features.
 */
import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { DictEntry, MockReply, MockRequest, RouteDef } from '../../core/types'
import { abandonedOrders, type AbandonedOrder } from './abandoned_orders'
import { guaranteeLetters, letterInstitutions, type GuaranteeLetter } from './guarantee_letters'
import { notGuaranteeOrders, type NotGuaranteeOrder } from './not_guarantee_orders'
import { deskOrderDetail } from '../loans/index'
import { archivedOrderDetail } from '../finance_archive/index'
import { collectionOrderDetail, collectionReports } from '../collection/index'
import { bodyOf, isMap, text } from '../../core/read'

/**
 * Seeding reassigns these three variables, so handlers must read them at call time; a table
 * captured earlier would go stale.
 */
let letters: Record<string, GuaranteeLetter> = guaranteeLetters()
let orders: Record<string, NotGuaranteeOrder> = notGuaranteeOrders()
let abandoned: Record<string, AbandonedOrder> = abandonedOrders()

const copy = <T>(v: T): T => structuredClone(v)
/**
 * The own-property test keeps an id such as "constructor" from finding a member inherited from
 * Object and passing for a letter.
 */
const letterOf = (id: string): GuaranteeLetter | undefined => (Object.hasOwn(letters, id) ? letters[id] : undefined)
const NO_LETTER = '保函信息不存在'

function letterById({ params }: MockRequest): MockReply {
  const l = letterOf(params.id ?? '')
  return l ? ok(copy(l.record)) : refuse(NO_LETTER)
}

function saleOrderList({ body }: MockRequest): MockReply {
  const l = isMap(body) ? letterOf(text(body.backletterId)) : undefined
  return l ? ok(copy(l.saleOrders)) : refuse(NO_LETTER)
}

/** The list replaces the letter's rows; a price that is not a number refuses it whole. */
function saveSaleOrders({ body }: MockRequest): MockReply {
  const l = isMap(body) ? letterOf(text(body.backletterId)) : undefined
  // A list that is missing or not an array gets the same refusal as an unknown letter.
  if (!l || !isMap(body) || !Array.isArray(body.backletterSaleOrderList)) return refuse(NO_LETTER)
  // Entries that are not maps are dropped before the price check, so they neither refuse the save
  // nor get stored. An empty list passes and clears the letter's rows.
  const rows = body.backletterSaleOrderList.filter(isMap)
  // Prices such as "1200" and "1200.50" pass; an empty text, "-5", ".5" and "5." refuse. The test
  // runs before the assignment, so a refused save leaves the stored rows as they were.
  if (rows.some((r) => !/^\d+(\.\d+)?$/.test(text(r.contracrPrice)))) return refuse('合同价款格式不正确')
  // Storing a copy keeps the table apart from the request body, which the caller may still hold.
  l.saleOrders = copy(rows)
  return ok(null)
}

function notGuaranteeDetail({ params }: MockRequest): MockReply {
  const id = params.id ?? ''
  return Object.hasOwn(orders, id) ? ok(copy(orders[id])) : refuse('订单信息不存在')
}

/**
 * Stores the loan date and contract numbers of the order whose intention is
 * "id": the stored record answers, an unchanged one nothing; numbers split by a
 * full-width comma are refused.
 */
function updateLoanTime(req: MockRequest): MockReply {
  const b = bodyOf(req)
  // The detail route finds an order by its table key, but this one matches the id inside baseInfo,
  // so it has to scan; the first match wins.
  const order = Object.values(orders).find((o) => text(o.baseInfo.id) === text(b.id))
  if (!order) return refuse('订单信息不存在')
  const loanTime = text(b.loanTime)
  const loanNos = text(b.noBackLoanNo)
  if (loanNos.includes('，')) return refuse('放款合同编号请用英文逗号分隔')
  // The comparison is strict and both new values are texts, so a stored value of another type
  // counts as a change. Repeating a successful save ends here with an empty object.
  if (order.baseInfo.loanTime === loanTime && order.baseInfo.noBackLoanNo === loanNos) return ok({})
  // Both fields are written together, so a request meant to change one must also carry the current
  // value of the other.
  Object.assign(order.baseInfo, { loanTime, noBackLoanNo: loanNos })
  return ok({ id: order.baseInfo.id, loanTime, noBackLoanNo: loanNos })
}

/**
 * The order detail of an abandoned order of the asking tenant; null for any
 * other id, which the loan desk's own orders answer on the leasing companies.
 */
export function abandonedOrderDetail({ tenant, params }: MockRequest): MockReply | null {
  const id = params.id ?? ''
  const found = Object.hasOwn(abandoned, id) ? abandoned[id] : undefined
  // Null, not a refusal, is what lets the route's chain go on to the next feature. Another
  // tenant's abandoned order gives null as well, just like an unknown id.
  return found && found.tenant === tenant ? ok({ orderInfo: copy(found.orderInfo) }) : null
}

function reportsByOrderNo(req: MockRequest): MockReply {
  const { tenant, params } = req
  // The path parameter is called id but holds an order number here, so it is compared with orderNo
  // and not with the table key.
  const found = Object.values(abandoned).find((o) => o.tenant === tenant && o.orderInfo.orderNo === params.id)
  // Without an abandoned order the collection feature is asked, and if that has nothing either the
  // answer is a successful empty list, not a refusal.
  return found ? ok(copy(found.reports)) : (collectionReports(req) ?? ok([]))
}

const entry = (value: string, name: string): DictEntry => ({ value, name })

/** The dictionaries only these approvals read. */
const orderApprovalDictionaries: Record<string, DictEntry[]> = {
  XSJG: [entry('1', '直销'), entry('2', '经销'), entry('3', '直销+经销')],
  BZ: [entry('CNY', '人民币'), entry('USD', '美元')],
  // Market segments as the companies' orders name them.
  segmentation: [entry('1', '乘用车'), entry('2', '冷链物流'), entry('3', '城配物流')],
  POSITION_TERM: [entry('1', '1年'), entry('2', '2年'), entry('3', '3年')],
}

const manage = (method: string, path: string, handler: RouteDef['handler']): RouteDef => ({
  method,
  path,
  tenants: ['manage'],
  handler,
})

/** The group's guarantee letters and non-guarantee orders, and the companies' abandoned orders. */
export function orderApprovalsFeature(): Feature {
  return {
    name: 'order_approvals',
    routes: [
      manage('GET', 'manage-intent/backletter/getById/:id', letterById),
      manage('POST', 'manage-business/cooperateOrg/listForBackletter', () => ok(copy(letterInstitutions))),
      manage('POST', 'manage-intent/backletterSaleOrder/list', saleOrderList),
      manage('POST', 'manage-intent/backletterSaleOrder/saveOrUpdateList', saveSaleOrders),
      manage('GET', 'manage-intent/intentInfo/getConfirmDetailNotGuarantee/:id', notGuaranteeDetail),
      manage('POST', 'manage-intent/intentInfo/updateLoanTime', updateLoanTime),
      {
        method: 'GET',
        path: 'middle-basic/orderInfo/getOrderInfoDetail/:id',
        tenants: ['tolvan'],
        // The first source that does not give null or undefined wins, so the order decides who
        // answers an id known to two of them. A refusal is an object and would stop the chain,
        // which is why it stands last.
        handler: (req) =>
          abandonedOrderDetail(req) ??
          deskOrderDetail(req) ??
          archivedOrderDetail(req) ??
          collectionOrderDetail(req) ??
          refuse('订单不存在'),
      },
      {
        method: 'GET',
        path: 'middle-basic/orderInvestigationReport/selectByOrderNo/:id',
        tenants: ['tolvan', 'merrow', 'quenby'],
        handler: reportsByOrderNo,
      },
    ],
    dictionaries: orderApprovalDictionaries,
    // Saves change the tables in place, so a reset has to call the factories again to drop them.
    seed: () => {
      letters = guaranteeLetters()
      orders = notGuaranteeOrders()
      abandoned = abandonedOrders()
    },
  }
}
