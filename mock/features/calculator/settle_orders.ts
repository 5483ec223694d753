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
  /** The order's own vehicles with what each still owes; absent: drawn from the world or made up. */
  leases?: SettleLease[]
}

/** A leased vehicle as the settlement lists it, with the principal and interest it still owes. */
export interface SettleLease {
  carNo: string
  carNum: string
  frameNo: string
  principal: number
  interest: number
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
  // Nearly paid off: three devices with small balances left.
  { orderNo: orderNo('merrow', '20231108', 5), tenant: 'merrow', customerNo: 'E0007', customerName: '绍兴安达机械租赁有限公司',
    financeAmt: 90000, overduePenalty: 0, unsettledCars: 3, principalBalance: 130, leases: [
      { carNo: 'SB-0001', carNum: '', frameNo: 'LSAD2023110800001', principal: 60, interest: 12 },
      { carNo: 'SB-0002', carNum: '', frameNo: 'LSAD2023110800002', principal: 40, interest: 8 },
      { carNo: 'SB-0003', carNum: '', frameNo: 'LSAD2023110800003', principal: 30, interest: 6 },
    ] },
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

const cents = (n: number) => Math.round(n * 100) / 100

/** The order's vehicles with their balances: the order's own, the world's, or made up; the balance split evenly. */
export function leasesOf(o: SettleOrder): SettleLease[] {
  if (o.leases) return o.leases
  const vehicles = world.vehicles.filter((v) => v.orderNo === o.orderNo)
  const count = vehicles.length || (o.unsettledCars ?? 0)
  const principal = cents(o.principalBalance / Math.max(count, 1))
  const share = { principal, interest: cents(principal * 0.006) }
  if (vehicles.length) return vehicles.map((v) => ({ carNo: v.id, carNum: v.plateNo, frameNo: v.vin, ...share }))
  return Array.from({ length: count }, (_, i) => ({
    carNo: `${o.orderNo.slice(-6)}-${i + 1}`,
    carNum: '',
    frameNo: `${o.orderNo.slice(-6)}VIN${i + 1}`,
    ...share,
  }))
}

/** The order's vehicles as the settlement data lists them. */
export const leaseListOf = (o: SettleOrder): Json[] =>
  leasesOf(o).map(({ carNo, carNum, frameNo }) => ({ carNo, carNum, frameNo, leaseType: '1' }))
