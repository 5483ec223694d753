import type { Json } from '../core/types'
import { collectionOrder, collectionOrderNo } from './collection_orders'
import { RECOVERY_ID } from './compensation_recoveries'

// Compensation recoveries listed on the Tolvan collection orders, and the
// order data a new recovery starts from.

/** 15 recoveries; the 12th, on page 2, was rejected and still counts as open. */
export const MANY_RECOVERIES_ORDER = collectionOrderNo('tolvan', 1)
/** Only finished recoveries: a new one may start. */
export const FINISHED_RECOVERIES_ORDER = collectionOrderNo('tolvan', 2)
/** One recovery under approval, the one whose workflow opens as "TL_DCKSH". */
export const APPROVING_RECOVERY_ORDER = collectionOrderNo('tolvan', 3)
/** The order data service answers this order with an empty list. */
export const NO_ORDER_INFO = collectionOrderNo('tolvan', 4)

const recoveryRow = (orderNo: string, n: number, processStatus: string, extra: Json = {}): Json => ({
  id: `CR-${orderNo}-${String(n).padStart(2, '0')}`,
  recoverNo: `CRSH${orderNo.slice(-3)}${String(n).padStart(2, '0')}`,
  orderNo,
  customerName: collectionOrder('tolvan', orderNo)?.row.customerName ?? '',
  processStatus,
  recoveredAmount: 1000 * n + 0.5,
  recoveryPrincipal: 900 * n,
  recoveryInterest: 100 * n + 0.5,
  sponsor: '刘洋',
  initiateDate: `2026-03-${String(n).padStart(2, '0')} 10:20:30`,
  recoverDate: `2026-03-${String(n).padStart(2, '0')}`,
  recoverType: '1',
  needRecoverTotal: 80,
  needRecoverPrincipal: 70,
  needRecoverInterest: 10,
  accountBalance: 500,
  usedAmount: 100,
  submitComments: '客户已还款',
  ...extra,
})

/** The recoveries by id, as the stand-in starts. */
export function seedOrderRecoveries(): Record<string, Json> {
  const rows = [
    ...Array.from({ length: 15 }, (_, i) =>
      recoveryRow(MANY_RECOVERIES_ORDER, i + 1, i === 11 ? '11' : i === 4 ? '00' : '30'),
    ),
    recoveryRow(FINISHED_RECOVERIES_ORDER, 1, '30'),
    recoveryRow(FINISHED_RECOVERIES_ORDER, 2, '00', { recoveryPrincipal: undefined }),
    // The record itself is the one the approval page reads.
    { ...recoveryRow(APPROVING_RECOVERY_ORDER, 1, '20'), id: RECOVERY_ID, processId: 'DCKS-PI-0001' },
  ]
  return Object.fromEntries(rows.map((r) => [String(r.id), r]))
}

/** What "getOrderInfo" answers for a Tolvan collection order: the order with its amounts to recover. */
export function recoveryOrderInfo(orderNo: string): Json[] | undefined {
  if (orderNo === NO_ORDER_INFO) return []
  const order = collectionOrder('tolvan', orderNo)
  if (!order) return undefined
  const row = order.row
  return [
    {
      orderNo,
      customerName: row.customerName,
      term: '36',
      financeAmt: row.financeAmt,
      financierBalance: 60000,
      rentStartDate: row.rentStartDate,
      rentEndDate: row.rentEndDate,
      financeInstitutionName: '浙商银行杭州分行',
      manager: '刘洋',
      needRecoverTotal: 80,
      needRecoverPrincipal: 70,
      repaymentAccount: `9558${orderNo.slice(-3)}000123`,
      accountName: row.customerName,
      accountBalance: 500,
      // A new recovery never keeps a date the order data carry.
      recoverDate: '2026-01-01',
    },
  ]
}

/** 25 bank flows of the guarantee company's account. */
export function seedRecoveryFlows(): Json[] {
  return Array.from({ length: 25 }, (_, i) => {
    const n = i + 1
    return {
      id: `CR-FLOW-${String(n).padStart(3, '0')}`,
      serialNumber: `CRLS2026${String(n).padStart(4, '0')}`,
      accountName: '托万融资担保有限公司',
      accountCode: '3301040160000123456',
      bankName: n % 3 === 0 ? '中国工商银行杭州分行' : '招商银行杭州分行',
      otherAccountName: n % 2 === 0 ? '陈晓东' : '林雨桐',
      otherBankAccount: `62220210${String(n).padStart(8, '0')}`,
      dealAmount: 100 * n + 0.25,
      usedWay: n % 4 === 0 ? '代偿款收回' : '还款',
      dealDate: `2026-03-${String((n % 28) + 1).padStart(2, '0')} 09:00:00`,
    }
  })
}
