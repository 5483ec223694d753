import type { Business } from './business'
import { partId } from './ids'

/** The leasing company's signed order whose archive holds more paper contracts than one page shows. */
export const ARCHIVED_ORDER = 'MW2026031200008'
const ARCHIVED_PAPER = 120

/** Adds the archived paper contracts of that order, numbered on from its own contracts. */
export function seedContractArchive(business: Business): void {
  const order = business.orders.find((o) => o.orderNo === ARCHIVED_ORDER)
  if (!order) throw new Error(`stand-in: the world has no order ${ARCHIVED_ORDER}`)
  const own = business.contracts.filter((c) => c.orderNo === ARCHIVED_ORDER)
  const paper = own.filter((c) => c.kind === 'paper').length
  for (let i = 1; i <= ARCHIVED_PAPER - paper; i++) {
    business.contracts.push({
      id: partId('contract', ARCHIVED_ORDER, own.length + i),
      orderNo: ARCHIVED_ORDER,
      tenant: order.tenant,
      conName: `车辆交接确认书（第${i}台）`,
      kind: 'paper',
      signDate: '2026-03-20',
    })
  }
}
