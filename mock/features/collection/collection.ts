import { ok, paged, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { DictEntry, MockReply, MockRequest } from '../../core/types'
import {
  collectionOrder,
  collectionOrders,
  COLLECTION_TENANTS,
  resetCollectionOrders,
} from '../../world/collection_orders'
import { paperFor, servePapers, type PaperSource } from '../files/index'
import { repayContractSource } from '../repay_contracts/index'
import { repaymentOrderLookUp } from '../search/index'
import { paramOf, text } from '../../core/read'

// The collection order lists of the three companies and the detail tabs of an order.

const copy = <T>(v: T): T => structuredClone(v)
const NO_ORDER = '订单不存在'

/** One page of a tenant's orders: the search text matches the order number or the financier; the yes/no filter its flag. */
function orderPage(flagKey: 'boolOverdue' | 'boolAdvance') {
  return (req: MockRequest): MockReply => {
    const param = paramOf(req)
    const wanted = text(param.customerName)
    const flag = text(param[flagKey])
    const rows = collectionOrders(req.tenant)
      .map((o) => o.row)
      .filter((r) => !wanted || text(r.orderNo).includes(wanted) || text(r.customerName).includes(wanted))
      .filter((r) => !flag || text(r[flagKey]) === flag)
    return paged(copy(rows), req.body)
  }
}

// The global search looks an order up by its number on the same route.
const merrowQuenbyPage = orderPage('boolOverdue')
const backOrderPage = (req: MockRequest): MockReply =>
  text(paramOf(req).orderNo) !== '' ? repaymentOrderLookUp(req) : merrowQuenbyPage(req)

const orderOf = (req: MockRequest) => collectionOrder(req.tenant, req.params.id ?? '')

/** The order detail of a collection order; null for an order of another feature. */
export function collectionOrderDetail(req: MockRequest): MockReply | null {
  const o = orderOf(req)
  return o ? ok(copy(o.detail)) : null
}

/** The case-fee check before an early settlement; null for an order of another feature. */
export function collectionCaseFee(req: MockRequest): MockReply | null {
  const o = orderOf(req)
  if (!o) return null
  return o.caseFeeRefusal ? refuse(o.caseFeeRefusal) : ok(null)
}

/** The investigation reports of a collection order; null for an order of another feature. */
export function collectionReports(req: MockRequest): MockReply | null {
  const o = orderOf(req)
  return o ? ok(copy(o.reports)) : null
}

/** A report at its address: what its name says, of its order's customer. */
const reportPaperAt: PaperSource = (_tenant, address) => {
  for (const o of COLLECTION_TENANTS.flatMap(collectionOrders)) {
    const report = o.reports.find((r) => address.endsWith(text(r.filePath)))
    if (report)
      return paperFor(text(report.fileName), o.tenant, {
        customer: text(o.row.customerName),
        orderNo: text(o.row.orderNo),
      })
  }
  return undefined
}

function debtInfo(req: MockRequest): MockReply {
  const o = orderOf(req)
  return o ? ok(copy(o.debt)) : refuse(NO_ORDER)
}

function planPage(req: MockRequest): MockReply {
  const o = collectionOrder(req.tenant, text(paramOf(req).orderNo))
  return o ? ok(copy(o.plan), { total: o.plan.length }) : ok([], { total: 0 })
}

const entry = (value: string, name: string): DictEntry => ({ value, name })

/** The five-level loan classification, read only by the debt tab. */
const collectionDictionaries: Record<string, DictEntry[]> = {
  FIVE_LEVEL: [entry('1', '正常'), entry('2', '关注'), entry('3', '次级'), entry('4', '可疑'), entry('5', '损失')],
}

export function collectionFeature(): Feature {
  servePapers(reportPaperAt)
  repayContractSource('collection', (tenant, orderNo) => collectionOrder(tenant, orderNo)?.account)
  const all = COLLECTION_TENANTS
  return {
    name: 'collection',
    seed: resetCollectionOrders,
    routes: [
      {
        method: 'POST',
        path: 'middle-post-loan/OrderInfo/backOrderPage',
        tenants: all,
        handler: backOrderPage,
      },
      {
        method: 'POST',
        path: 'middle-post-loan/OrderInfo/backTlOrderPage',
        tenants: ['tolvan'],
        handler: orderPage('boolAdvance'),
      },
      { method: 'POST', path: 'middle-post-loan/OrderInfo/orderDebtINfo/:id', tenants: all, handler: debtInfo },
      {
        method: 'POST',
        path: 'middle-post-loan/OrderInfo/backPlanMqbPage',
        tenants: ['merrow', 'quenby'],
        handler: planPage,
      },
      { method: 'POST', path: 'middle-post-loan/OrderInfo/backPlanTlPage', tenants: ['tolvan'], handler: planPage },
    ],
    dictionaries: collectionDictionaries,
  }
}
