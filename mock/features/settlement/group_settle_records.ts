import type { Json } from '../../core/types'
import type { SettleRecord } from './settle_records'
import type { SettleTenant } from './settle_orders'

/** A settle record of an order that no settle list shows, reached by the group editor by name. */
export interface GroupSettleRecord extends SettleRecord {
  tenant: SettleTenant
}

const day = (offset: number): string => {
  const d = new Date()
  d.setDate(d.getDate() + offset)
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

const head = (orderNo: string, custName: string): Json => ({
  orderNo,
  custName,
  coopName: '浙江商业银行',
  financeAmount: 200000,
  principalBalance: 9500,
  settleReceiveInterest: 300,
  receivePenaltyAmount: 0,
  retainedPrice: 100,
  processCost: 100,
  serviceFee: 0,
  derateRent: 0,
  sapBond: 0,
  sapMortgage: 0,
  sapSafe: 0,
  sapReceivedAdvance: 0,
  bussAmountSum: 3000,
  sapAmountSum: 3000,
  businessSapDiff: 0,
  orderSettlePenaltyDate: '',
  rentStartDate: '2024-06-01',
  financeTerm: '36',
})

/**
 * The group editor's orders, made afresh at every reset (the due dates follow
 * the day): before and past the due date, with and without balances.
 */
export function seedGroupSettleRecords(): Record<string, GroupSettleRecord> {
  return {
    // Due tomorrow, two deposits to deduct, a repayment balance, "nextDate" given.
    'JQ86-MW-0001': {
      tenant: 'merrow',
      settle: {
        ...head('JQ86-MW-0001', '嘉兴远航物流有限公司'),
        duedate: day(1),
        nextDate: day(20),
        bondBalance: 2000,
        addDepositBalance: 0,
        mortgageAmount: 1000,
        safeAmount: 0,
        repaymentAmount: 500,
        settleReceiveAmount: 10000,
        custPayAmount: 9500,
        ifExistOtherOrder: '0',
      },
      leaseItems: [],
    },
    // Past its due date, every balance empty, another order open, no "nextDate".
    'JQ86-MW-0002': {
      tenant: 'merrow',
      settle: {
        ...head('JQ86-MW-0002', '赵国梁'),
        duedate: day(-30),
        bondBalance: 0,
        addDepositBalance: 0,
        mortgageAmount: 0,
        safeAmount: 0,
        repaymentAmount: 0,
        settleReceiveAmount: 8800,
        custPayAmount: 8800,
        ifExistOtherOrder: '1',
      },
      leaseItems: [],
    },
    // Due tomorrow, carrying a waiver and a penalty already in its receivable.
    'JQ86-QB-0001': {
      tenant: 'quenby',
      settle: {
        ...head('JQ86-QB-0001', '湖州同舟运输有限公司'),
        duedate: day(1),
        bondBalance: 0,
        addDepositBalance: 0,
        mortgageAmount: 0,
        safeAmount: 0,
        repaymentAmount: 0,
        otherReceiveAmount: 100,
        otherDerateTerm: '1',
        advanceSettleBreach: 50,
        settleReceiveAmount: 5950,
        custPayAmount: 5950,
      },
      leaseItems: [],
    },
    // The guarantee company's order on the group editor: deposits to return, a repayment balance.
    'JQ86-TL-0001': {
      tenant: 'tolvan',
      settle: {
        ...head('JQ86-TL-0001', '舟山海港物流有限公司'),
        duedate: day(1),
        bondBalance: 3000,
        addDepositBalance: 0,
        mortgageAmount: 0,
        safeAmount: 0,
        repaymentAmount: 600,
        settleDatePlan: day(5),
        settleReceiveAmount: 7000,
      },
      leaseItems: [],
    },
  }
}

/** The guarantee company's own list orders on its editor: due tomorrow, and past due with three vehicles. */
export function seedTolvanSettleRecords(): Record<string, SettleRecord> {
  const vehicles = Array.from({ length: 3 }, (_, i) => ({
    carNo: `TL4-SB00${i + 1}`,
    carNum: `浙B${String(66001 + i)}`,
    frameNo: `LTV4FRAME00${i + 1}`,
    totalPrice: 100000 + i * 10000,
  }))
  return {
    TL2026000001: {
      settle: {
        ...head('TL2026000001', '杭州云帆物流有限公司'),
        duedate: day(1),
        settleDatePlan: day(3),
        bondBalance: 1000,
        addDepositBalance: 0,
        mortgageAmount: 0,
        safeAmount: 0,
        repaymentAmount: 800,
        settleReceiveAmount: 20000,
        nextDate: day(15),
      },
      leaseItems: [vehicles[0]],
    },
    TL2026000004: {
      settle: {
        ...head('TL2026000004', '陈晓燕'),
        duedate: day(-10),
        settleDatePlan: day(-10),
        bondBalance: 0,
        addDepositBalance: 0,
        mortgageAmount: 0,
        safeAmount: 0,
        repaymentAmount: 0,
        settleReceiveAmount: 90000,
        advanceRecoverAmt: 1000.1,
        settleLoanBalance: 0,
        settleReceivePrincipal: 88000,
        settleLeaseList: null,
        financeManagerName: '王磊',
        financeManagerNo: 'DY0021',
      },
      leaseItems: vehicles,
      perItem: 30000.2,
    },
  }
}

/** The handlers offered for an order: two names sharing their first character, one without a number. */
export const FINANCE_MANAGERS: readonly Json[] = [
  { key: 'DY0021', value: '王磊' },
  { key: 'DY0022', value: '王芳' },
  { value: '李强' },
]

/** Orders whose handler list arrives empty ("data" null). */
export const NO_MANAGERS = new Set(['JQ86-QB-0001'])
