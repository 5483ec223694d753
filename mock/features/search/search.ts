import { ok, paged, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest, Tenant } from '../../core/types'
import { searchGroupOf } from './search_groups'
import { noData, repaymentOrders, settleOrders, writeOffAccounts, writeOffBlocked } from './search_lookups'
import { webTestPage } from './search_web'
import { bodyOf, paramOf, text } from '../../core/read'

const manage = ['manage'] as const

const copies = (rows: Json[]): Json[] => rows.map((r) => ({ ...r }))

/** GET ?name= answers both lists whole; POST pages the orders and adds the customers. */
function orderAndCustomer(req: MockRequest): MockReply {
  if (req.method === 'GET') {
    const group = searchGroupOf(req.query.name ?? '')
    return ok({ orderInfoList: copies(group?.orders ?? []), cusBaseInfo: copies(group?.customers ?? []) })
  }
  const group = searchGroupOf(text(paramOf(req).customerName))
  const page = paged(copies(group?.orders ?? []), req.body)
  return ok({ orderInfoList: { data: page.data, total: page.total }, cusBaseInfo: copies(group?.customers ?? []) })
}

/** A look-up: rows whose `key` equals the param's `field`; "data" left out where the fixture says so. */
function lookUp(list: string, rows: Json[], key: string, field = key) {
  return (req: MockRequest): MockReply => {
    const wanted = text(paramOf(req)[field])
    if (noData.has(`${list}:${wanted}`)) return ok()
    return paged(copies(rows.filter((r) => text(r[key]) === wanted)), req.body)
  }
}

/** The same, on the back end of the request's tenant only. */
function tenantLookUp(list: string, rows: { tenant: Tenant; row: Json }[], key: string, field = key) {
  return (req: MockRequest): MockReply =>
    lookUp(
      list,
      rows.filter((r) => r.tenant === req.tenant).map((r) => r.row),
      key,
      field,
    )(req)
}

/** The search rows' write-off check; the write-off module's route hands it the search's own orders. */
export function writeOffCheck(req: MockRequest): MockReply {
  const orderNo = text(bodyOf(req).orderNo)
  const blocked = writeOffBlocked.get(orderNo)
  if (blocked) return refuse(blocked, 's001')
  const known = writeOffAccounts.some((a) => a.tenant === req.tenant && text(a.row.orderNo) === orderNo)
  return known ? ok(null) : refuse('未找到可核销的还款账户')
}

/**
 * The global search's look-up of an order in a tenant's settle list; the settle
 * list's own route hands it the requests that name an order number.
 */
export const settleOrderLookUp = tenantLookUp('settle', settleOrders, 'orderNo')

/** The same for the collection order list, whose own route hands it the requests that name an order number. */
export const repaymentOrderLookUp = tenantLookUp('repayment', repaymentOrders, 'orderNo')

/** The same for the write-off list, whose own route (the write-off module's) hands it the search's order numbers. */
export const writeOffLookUp = tenantLookUp('writeOff', writeOffAccounts, 'orderNo', 'keyWord')

/** Test pages for the embedded web views; the browser tests serve them on https test hosts. */
function webPage(req: MockRequest): MockReply {
  const html = webTestPage(req.params.id ?? '')
  return html
    ? { status: 200, body: html, headers: { 'content-type': 'text/html; charset=utf-8' } }
    : { status: 404, body: 'Not Found' }
}

/** The home search, the business-area look-ups its rows' buttons make, and the embedded web test pages. */
export function searchFeature(): Feature {
  return {
    name: 'search',
    routes: [
      {
        method: 'GET',
        path: 'manage-intent/intentInfo/getOrderAndCustomer',
        tenants: manage,
        handler: orderAndCustomer,
      },
      {
        method: 'POST',
        path: 'manage-intent/intentInfo/getOrderAndCustomer',
        tenants: manage,
        handler: orderAndCustomer,
      },
      // "contractSigningPage" is the contracts module's, "orderInfo/pageVo" the loan desks' and "backOrderPage" the collection lists'; they answer these look-ups too.
      // The leasing and third companies' write-off routes are the write-off module's.
      { method: 'POST', path: 'middle-post-loan/handleVeri/pageVo', tenants: ['tolvan'], handler: writeOffLookUp },
      {
        method: 'POST',
        path: 'middle-post-loan/handleVeri/shouHandleVeri',
        tenants: ['tolvan'],
        handler: writeOffCheck,
      },
      { method: 'GET', path: 'web-pages/:id', tenants: manage, open: true, handler: webPage },
    ],
  }
}
