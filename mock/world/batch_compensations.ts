import type { Json } from '../core/types'
import type { Order } from './business'

// Batch compensation payments of the guarantee company: one payment number
// covers several orders, each with its stamped materials, and a comparison of
// their balances with SAP. The orders are the world's own Tolvan orders.

export const BATCH_PAYMENT_ID = 'DCKP-202603-0001'

/** The materials are the single compensation payment's files, served by its route. */
const material = (id: string, fileName: string): Json => ({
  id,
  fileName,
  filePath: `/api/tolvan/middle-post-loan/advancePayment/material/${id}`,
})

const SEALS: readonly [string, string, string][] = [
  ['1', 'GZ', '1'],
  ['1', 'HTZ', '0'],
  ['0', '', ''],
]

function paymentRow(order: Order, n: number): Json {
  const [ifDataStamp, officialSealType, ifLegalSeal] = SEALS[n]
  return {
    orderNo: order.orderNo,
    customerName: order.customerName,
    customerSapNo: `SAP${String(700120 + n)}`,
    overdueAmt: [12345.6, 8800, 0][n],
    paymentAccountName: '浙商银行杭州分行',
    paymentAccount: '3301040160000123456',
    compensatoryAmt: [12345.6, 8800.5, 1500][n],
    bankflowNum: `LS2026030${n + 1}0001`,
    compensationDate: '2026-03-06',
    ifDataStamp,
    officialSealType,
    ifLegalSeal,
    stampedMaterials:
      n === 0
        ? [material('M-DCKZF-001', '代偿审批表.pdf'), material('M-DCKZF-002', '逾期催收记录.xlsx')]
        : n === 1
          ? [material('M-DCKZF-002', '逾期催收记录.xlsx')]
          : [],
  }
}

function orderInfo(order: Order, n: number, manager: string): Json {
  return {
    orderNo: order.orderNo,
    customerName: order.customerName,
    term: String(order.term),
    financeAmt: Number(order.financeAmt),
    financierBalance: [312456.78, 150000, 8800][n],
    rentStartDate: order.rentStartDate,
    rentEndDate: order.rentEndDate,
    financeInstitutionName: '浙商银行杭州分行',
    manager,
    depositBalance: 20000,
    mortgageBalance: 5000,
    securityBalance: 3000,
    totalAmt: 28000,
    // The second order was never compensated before: the back end leaves the count out.
    ...(n === 1 ? {} : { historicalCompensationTimes: String(n + 1) }),
    historicalCompensationAmt: [24691.2, 0, 3000][n],
    historicalRecoveryAmt: [10000, 0, 3000][n],
  }
}

export interface BatchCompensation {
  id: string
  payments: Json[]
  /** Order pages by order number. */
  orders: Record<string, Json>
}

/** The batch over the first three Tolvan orders that were paid out. */
export function seedBatchCompensations(
  orders: readonly Order[],
  managerName: (userId: string) => string,
): BatchCompensation[] {
  const picked = orders.filter((o) => o.tenant === 'tolvan' && o.stage === 'loaned').slice(0, 3)
  if (picked.length < 3) throw new Error('stand-in: the world has fewer than three paid-out Tolvan orders')
  return [
    {
      id: BATCH_PAYMENT_ID,
      payments: picked.map(paymentRow),
      orders: Object.fromEntries(picked.map((o, n) => [o.orderNo, orderInfo(o, n, managerName(o.managerId))])),
    },
  ]
}

/** SAP's comparison rows for the asked orders: two subjects per order, the first order's deposit differing. */
export function sapBatchRows(orderNos: readonly string[], customerOf: (orderNo: string) => string): Json[] {
  return orderNos.flatMap((no, n) => [
    {
      contractNo: no,
      customerCode: `SAP${String(700120 + n)}`,
      financier: customerOf(no),
      sapSubject: '代偿款',
      sysValue: 12345.6,
      sapValue: n === 0 ? 12000 : 12345.6,
      ifConsistent: n === 0 ? '否' : '是',
      specialGlIdent: 'D',
    },
    {
      contractNo: no,
      customerCode: `SAP${String(700120 + n)}`,
      financier: customerOf(no),
      sapSubject: '保证金',
      sysValue: 20000,
      sapValue: 20000,
      ifConsistent: '是',
      specialGlIdent: 'W',
    },
  ])
}
