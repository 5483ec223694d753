import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest } from '../../core/types'
import { sapBatchRows, seedBatchCompensations, type BatchCompensation } from '../../world/batch_compensations'
import { staffById, world } from '../../world/world'

// The guarantee company's batch compensation payments: the orders of a
// payment, one order's page, and SAP's comparison for a list of orders. The
// materials are served by the single payment's material route.

const guarantee = ['tolvan'] as const

let batches: BatchCompensation[] = []

const customerOf = (orderNo: string): string => world.orders.find((o) => o.orderNo === orderNo)?.customerName ?? ''

function byPaymentNo({ params }: MockRequest): MockReply {
  const found = batches.find((b) => b.id === params.id)
  return found ? ok(structuredClone(found.payments)) : refuse('代偿款批量支付记录不存在')
}

type OrderInfoSource = (orderNo: string) => Json[] | undefined
const orderInfoSources = new Map<string, OrderInfoSource>()

/** Another feature's orders, answered by the same "getOrderInfo". */
export function orderInfoSource(name: string, source: OrderInfoSource): void {
  orderInfoSources.set(name, source)
}

function orderInfo({ params }: MockRequest): MockReply {
  const no = params.id ?? ''
  const found = batches.find((b) => Object.hasOwn(b.orders, no))
  // The back end answers a list, with the order first.
  if (found) return ok([structuredClone(found.orders[no])])
  for (const source of orderInfoSources.values()) {
    const list = source(no)
    if (list) return ok(structuredClone(list))
  }
  return refuse('未查询到该订单的代偿信息')
}

/** The body is the bare array of order numbers. */
function sapBatchInfo({ body }: MockRequest): MockReply {
  if (!Array.isArray(body) || body.length === 0) return refuse('订单号不能为空')
  const orderNos = body.filter((v): v is string => typeof v === 'string')
  return ok(sapBatchRows(orderNos, customerOf))
}

export function batchCompensationsFeature(): Feature {
  return {
    name: 'batch_compensations',
    seed: () => void (batches = seedBatchCompensations(world.orders, (id) => staffById(id)?.nickname ?? '')),
    routes: [
      {
        method: 'GET',
        path: 'middle-post-loan/advancePayment/getByPaymentNo/:id',
        tenants: guarantee,
        handler: byPaymentNo,
      },
      {
        method: 'GET',
        path: 'middle-post-loan/advancePayment/getOrderInfo/:id',
        tenants: guarantee,
        handler: orderInfo,
      },
      {
        method: 'POST',
        path: 'middle-basic/sapCustomerBalance/sapBatchInfo',
        tenants: guarantee,
        handler: sapBatchInfo,
      },
    ],
  }
}
