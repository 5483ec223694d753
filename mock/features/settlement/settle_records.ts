import type { Json } from '../../core/types'
import type { CollectionOrder } from '../../world/collection_orders'

/** A settle record as the back end keeps it, with what its reloads work out. */
export interface SettleRecord {
  settle: Json
  leaseItems: Json[]
  /** What one chosen leased item adds to the amount to settle. */
  perItem?: number
}

const handler = { financeManagerName: '王磊', financeManagerNo: 'DY0021' }

const base = (orderNo: string, custName: string): Json => ({
  orderNo,
  custName,
  coopName: '浙江商业银行',
  financeAmount: 300000,
  principalBalance: 120000,
  settleReceiveInterest: 1500,
  receivePenaltyAmount: 0,
  retainedPrice: 100,
  processCost: 0,
  serviceFee: 0,
  derateRent: 800,
  settleInitAmt: 121600,
  settleReceiveAmount: 121600,
  custPayAmount: 121600,
  sapBond: 0,
  sapMortgage: 0,
  sapSafe: 0,
  sapReceivedAdvance: 0,
  bussAmountSum: 0,
  sapAmountSum: 0,
  businessSapDiff: 0,
  nextDate: '2099-12-31',
  repayType: '1',
  ...handler,
})

const items = (prefix: string, n: number): Json[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `${prefix}-C${i + 1}`,
    carNo: `${prefix}-SB${String(i + 1).padStart(3, '0')}`,
    carNum: `浙A${String(12345 + i)}`,
    frameNo: `LZZ1CLVB${String(7000000 + i)}`,
  }))

/** The settle records of the Merrow and Quenby editors, by order number, made afresh at every reset. */
export function seedSettleRecords(): Record<string, SettleRecord> {
  return {
    // Before its due date, with deposits to deduct and one balance empty.
    QB2026000001: {
      settle: {
        ...base('QB2026000001', '杭州云帆物流有限公司'),
        duedate: '2099-06-30',
        bondBalance: 5000,
        addDepositBalance: 0,
        mortgageAmount: 2000,
        safeAmount: 300.5,
        repaymentAmount: 1000,
        settleType: '3',
      },
      leaseItems: items('QB1', 1),
    },
    // Past its due date; the repayment account pays it all, and the customer has other orders.
    MW2026000001: {
      settle: {
        ...base('MW2026000001', '杭州云帆物流有限公司'),
        duedate: '2026-01-31',
        bondBalance: 0,
        addDepositBalance: 0,
        mortgageAmount: 0,
        safeAmount: 0,
        repaymentAmount: 130000,
        custPayAmount: 0,
        ifExistOtherOrder: '1',
      },
      leaseItems: items('MW1', 1),
    },
    // Three leased items, settled by item; the plan is computed by the trial.
    MW2026000004: {
      settle: {
        ...base('MW2026000004', '温州瓯江运输有限公司'),
        duedate: '2099-09-30',
        repaymentAmount: 500,
        nextDate: '2099-08-20',
      },
      leaseItems: items('MW4', 3),
      perItem: 40000,
    },
    // An uploaded custom plan, one leased item.
    MW2026000005: {
      settle: { ...base('MW2026000005', '李秀兰'), duedate: '2099-10-31', repaymentAmount: 0, repayType: '5' },
      leaseItems: items('MW5', 1),
      perItem: 121600,
    },
  }
}

/**
 * The record of a collection order, whose early settlement starts from the
 * collection list: its own order, customer and figures, due well ahead, no
 * deposit to deduct; the repayment account's balance paid in.
 */
export function collectionSettleRecord(order: CollectionOrder): SettleRecord {
  const { row, detail, debt } = order
  const orderNo = String(row.orderNo)
  const balance = Number(debt.principalAmtBal) || 0
  const paid = Number((detail.mainProNoInfoVo as Json | undefined)?.repaymentAccountAmt) || 0
  const receivable = balance + 1500 + 100
  return {
    settle: {
      ...base(orderNo, String(row.customerName)),
      coopName: String((detail.orderFinancePlan as Json).coopName ?? ''),
      financeAmount: Number(row.financeAmt) || 0,
      principalBalance: balance,
      derateRent: 0,
      settleInitAmt: receivable,
      settleReceiveAmount: receivable,
      custPayAmount: Math.round((receivable - paid) * 100) / 100,
      rentStartDate: String(row.rentStartDate ?? '').slice(0, 10),
      financeTerm: '36',
      duedate: String(row.rentEndDate),
      bondBalance: 0,
      addDepositBalance: 0,
      mortgageAmount: 0,
      safeAmount: 0,
      repaymentAmount: paid,
    },
    leaseItems: items(orderNo, 1),
  }
}

/** The trial's new plan: three periods, the first two waived ("N"). */
export const TRIAL_PLAN: readonly Json[] = [
  {
    lssueNo: '1',
    payDate: '2026-07-20',
    rent: 10300,
    principal: 10000,
    interest: 300.1,
    principalBalance: 20000,
    settleMark: 'N',
  },
  {
    lssueNo: '2',
    payDate: '2026-08-20',
    rent: 10200,
    principal: 10000,
    interest: 200.2,
    principalBalance: 10000,
    settleMark: 'N',
  },
  {
    lssueNo: '3',
    payDate: '2026-09-20',
    rent: 10100,
    principal: 10000,
    interest: 100,
    principalBalance: 0,
    settleMark: 'Y',
  },
]

/** An uploaded sheet's plan rows. */
export const UPLOADED_PLAN: readonly Json[] = [
  { lssueNo: '1', payDate: '2026-07-25', rent: 60800, principal: 60000, interest: 800, principalBalance: 60000 },
  { lssueNo: '2', payDate: '2026-08-25', rent: 60400, principal: 60000, interest: 400, principalBalance: 0 },
]
