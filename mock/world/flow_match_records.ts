import type { Json } from '../core/types'
import type { Order } from './business'
import { orderNo, TENANT_CODE, type FinanceTenant } from './ids'

// What the three lending tenants keep beside their bank flows: the customers'
// virtual accounts with the orders behind them, what each flow was credited
// to and booked against, the operations done on it, and the overdue
// instalments of orders.

/** A customer virtual account; `fundTypes` (the flow kinds it takes) stays on the stand-in's side. */
export interface VirtualAccount {
  cusName: string
  account: string
  /** "virtual_account_type". */
  virtualAccountType: string
  remark: string
  fundTypes: readonly string[]
  orders: Json[]
  /** The order look-up of this account is refused. */
  ordersRefused?: boolean
}

const NAMES = [
  '杭州远航运输有限公司',
  '李明辉',
  '绍兴顺达物流有限公司',
  '周晓丽',
  '嘉兴恒通供应链有限公司',
  '吴海峰',
  '温州安捷运输有限公司',
  '郑国强',
  '台州鸿运工程机械有限公司',
  '孙丽华',
  '湖州通利汽车租赁有限公司',
  '钱文博',
  '金华众诚物流有限公司',
  '冯建伟',
  '衢州万达运输有限公司',
  '褚雅琴',
  '丽水宏发建材有限公司',
  '卫志刚',
  '舟山海联物流有限公司',
  '蒋晓峰',
  '上海申通汽车服务有限公司',
  '沈佳怡',
  '苏州吴越运输有限公司',
  '韩立军',
  '合肥东方物流有限公司',
]

/** Types by position: 12 collection accounts, 6 payoff, 3 pre-loan, 4 case. */
const typeAt = (i: number): string => (i < 12 ? '2' : i < 18 ? '4' : i < 21 ? '1' : '3')

const ACCOUNT_BASE: Readonly<Record<FinanceTenant, string>> = {
  merrow: '9550880100',
  tolvan: '9550880200',
  quenby: '9550880300',
}

const amountAt = (i: number, n: number): number => 120000 + i * 15000 + n * 3000

/** An order of the account as the order look-up answers it. */
function orderRow(no: string, customerName: string, financeAmt: number | string, i: number): Json {
  return {
    orderNo: no,
    customerName,
    financeAmt,
    overdueAmount: i % 3 === 0 ? 1523.46 : 0,
    remainingOtheryAmount: i % 2 === 0 ? 0.1 : 0.3,
    remainingSecurityAmount: i % 2 === 0 ? 0.2 : '',
    boolAuto: '0',
  }
}

/**
 * The 25 virtual accounts of a tenant. The first ones carry the tenant's own
 * orders of the world; every fifth account has no order; pre-loan accounts
 * take pre-loan flows only.
 */
export function virtualAccounts(tenant: FinanceTenant, orders: readonly Order[]): VirtualAccount[] {
  const own = orders.filter((o) => o.tenant === tenant && !o.customerName.includes('宁波'))
  return NAMES.map((name, i): VirtualAccount => {
    const worldOrder = own[i]
    const cusName = worldOrder?.customerName ?? name
    const made = i % 5 === 4 ? [] : [1, 2].slice(0, 1 + (i % 2))
    return {
      cusName,
      account: `${ACCOUNT_BASE[tenant]}${String(i + 1).padStart(4, '0')}`,
      virtualAccountType: typeAt(i),
      remark: i === 0 ? '主还款账户' : '',
      fundTypes: typeAt(i) === '1' ? ['1'] : ['1', '2', '3', '4'],
      orders: worldOrder
        ? [orderRow(worldOrder.orderNo, cusName, worldOrder.financeAmt, i)]
        : made.map((n) => orderRow(orderNo(tenant, '20251120', i * 10 + n), cusName, amountAt(i, n), i)),
      ordersRefused: i === 7,
    }
  })
}

/** The bank serial number of the tenant's flow at `seq` (from 1), as the flow lists name it. */
export const flowSerial = (tenant: FinanceTenant, seq: number): string =>
  `FM-${TENANT_CODE[tenant]}-${String(seq).padStart(4, '0')}`

/** The flows whose usage is known: one booked against orders, one credited only, one the back end refuses. */
export const BOOKED_FLOW = 4
export const CREDITED_FLOW = 5
export const REFUSED_FLOW = 6

/** What a flow paid: the accounts credited and the order records booked ("accountingInfoList" absent: none). */
export interface FundsUsage {
  orderInfoList: Json[]
  accountingInfoList?: Json[]
  /** The back end refuses the look-up. */
  refused?: string
}

const OPERATIONS = ['1', '2', '3', '4', '1', '5']
const TELLERS = ['张伟', '李娜', '王芳']

/** The 15 operations done on a flow, newest first. */
function operations(): Json[] {
  return Array.from({ length: 15 }, (_, i) => ({
    operationType: OPERATIONS[i % OPERATIONS.length],
    dealTeller: TELLERS[i % TELLERS.length],
    gmtModified: `2025-12-${String(15 - i).padStart(2, '0')} 10:${String(10 + i).padStart(2, '0')}:00`,
  }))
}

const credited = (a: VirtualAccount, amountCredited: number, ifLastMatch: string): Json => ({
  cusName: a.cusName,
  account: a.account,
  virtualAccountType: a.virtualAccountType,
  ifLastMatch,
  amountCredited,
  remark: a.remark,
})

/** Flow usage and operations by serial number: one booked flow per tenant, one credited only, one refused. */
export function flowRecords(accounts: Readonly<Record<FinanceTenant, VirtualAccount[]>>): {
  usage: Record<string, FundsUsage>
  operations: Record<string, Json[]>
} {
  const usage: Record<string, FundsUsage> = {}
  const ops: Record<string, Json[]> = {}
  for (const tenant of ['merrow', 'tolvan', 'quenby'] as const) {
    const [first, second] = accounts[tenant]
    const caseAccount = accounts[tenant][24]
    const order = first.orders[0] ?? {}
    usage[flowSerial(tenant, BOOKED_FLOW)] = {
      orderInfoList: [credited(first, 30000, '1'), credited(caseAccount, 5000.5, '0')],
      accountingInfoList: [
        {
          orderNo: order.orderNo,
          customerName: order.customerName,
          purpose: '租金',
          deductionAmount: 12500.5,
          deductionDate: '2025-12-01 10:32:15',
          periodNumber: '3',
        },
        {
          orderNo: order.orderNo,
          customerName: order.customerName,
          purpose: '罚息',
          deductionAmount: '',
          deductionDate: '2025-12-01 10:32:16',
          periodNumber: '3',
        },
      ],
    }
    usage[flowSerial(tenant, CREDITED_FLOW)] = { orderInfoList: [credited(second, 8000, '0')] }
    usage[flowSerial(tenant, REFUSED_FLOW)] = { orderInfoList: [], refused: '流水资金使用信息查询失败' }
    ops[flowSerial(tenant, BOOKED_FLOW)] = operations()
    ops[flowSerial(tenant, CREDITED_FLOW)] = []
  }
  return { usage, operations: ops }
}

/** Overdue instalments by order number; an order not listed has none. */
export function overduePlans(accounts: Readonly<Record<FinanceTenant, VirtualAccount[]>>): Record<string, Json[]> {
  const plans: Record<string, Json[]> = {}
  for (const tenant of ['merrow', 'tolvan', 'quenby'] as const) {
    const [first, second] = accounts[tenant]
    plans[String(first.orders[0]?.orderNo)] = [
      {
        periodNo: 1,
        principalAmt: 1000.001,
        repayPrincipalAmt: 0,
        rentInterest: 200.5,
        repayRentInterest: 100,
        penaltyAmt: 12.345,
      },
      { periodNo: 2, principalAmt: 0, repayPrincipalAmt: 0.005, rentInterest: 300, repayRentInterest: '' },
      { principalAmt: '500' },
    ]
    plans[String(second.orders[0]?.orderNo)] = []
  }
  return plans
}
