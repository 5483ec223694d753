import type { Json } from '../../core/types'
import { orderNo, type FinanceTenant } from '../../world/ids'
import { world } from '../../world/world'

export type SettleTenant = Extract<FinanceTenant, 'merrow' | 'quenby'>

/** An order as the post-loan back end lists it for early settlement. */
export interface SettleOrder {
  orderNo: string
  tenant: SettleTenant
  /** "null" as some records of the back end carry it. */
  customerNo: string
  customerName: string
  financeAmt: number
  /** The overdue penalty as the back end writes it. */
  overduePenalty: number | string
  /** Vehicles not settled yet; null answers without "data". */
  unsettledCars: number | null
  principalBalance: number
}

/** Post-loan orders of the leasing company that the world's financing orders do not cover. */
// prettier-ignore
const postLoanOrders: SettleOrder[] = [
  { orderNo: orderNo('merrow', '20250506', 21), tenant: 'merrow', customerNo: 'E0004', customerName: '温州顺通运输有限公司',
    financeAmt: 860000, overduePenalty: '1250.35', unsettledCars: 2, principalBalance: 512400 },
  { orderNo: orderNo('merrow', '20250712', 33), tenant: 'merrow', customerNo: 'E0005', customerName: '嘉兴宏远物流有限公司',
    financeAmt: 640000, overduePenalty: 0, unsettledCars: 2, principalBalance: 395000 },
  { orderNo: orderNo('merrow', '20250815', 7), tenant: 'merrow', customerNo: 'P0004', customerName: '李文华',
    financeAmt: 215000, overduePenalty: 0, unsettledCars: 1, principalBalance: 98300 },
  { orderNo: orderNo('merrow', '20250920', 14), tenant: 'merrow', customerNo: 'null', customerName: '周佳宁',
    financeAmt: 178000, overduePenalty: 0, unsettledCars: 1, principalBalance: 121500 },
  { orderNo: orderNo('merrow', '20251011', 2), tenant: 'merrow', customerNo: 'E0006', customerName: '湖州恒昌建材有限公司',
    financeAmt: 930000, overduePenalty: '0.00', unsettledCars: null, principalBalance: 702000 },
  { orderNo: orderNo('merrow', '20251103', 9), tenant: 'merrow', customerNo: 'P0005', customerName: '何晓东',
    financeAmt: 156000, overduePenalty: 0, unsettledCars: 0, principalBalance: 0 },
]

/** The world's paid-out orders of the two tenants, with every vehicle still unsettled. */
function worldOrders(): SettleOrder[] {
  return world.orders
    .filter((o) => (o.tenant === 'merrow' || o.tenant === 'quenby') && o.stage === 'loaned')
    .map((o) => ({
      orderNo: o.orderNo,
      tenant: o.tenant as SettleTenant,
      customerNo: o.customerId,
      customerName: o.customerName,
      financeAmt: Number(o.financeAmt),
      overduePenalty: 0,
      unsettledCars: world.vehicles.filter((v) => v.orderNo === o.orderNo).length,
      principalBalance: Math.round(Number(o.financeAmt) * 0.6),
    }))
}

export const settleOrders = (): SettleOrder[] => [...worldOrders(), ...postLoanOrders]

/** The order's vehicles as the settlement data lists them. */
export function leaseListOf(o: SettleOrder): Json[] {
  const vehicles = world.vehicles.filter((v) => v.orderNo === o.orderNo)
  if (vehicles.length) {
    return vehicles.map((v) => ({
      frameNo: v.vin,
      carNum: v.plateNo,
      model: `${v.brand} ${v.model}`,
      price: Number(v.price),
    }))
  }
  return Array.from({ length: o.unsettledCars ?? 0 }, (_, i) => ({
    frameNo: `${o.orderNo.slice(-6)}VIN${i + 1}`,
    carNum: '',
    model: '解放 J6P 牵引车',
    price: Math.round(o.financeAmt / Math.max(o.unsettledCars ?? 1, 1)),
  }))
}
