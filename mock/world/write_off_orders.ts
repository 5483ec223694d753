import type { Json } from '../core/types'

/**
 * The orders the leasing and third companies offer for manual write-off: each
 * its list row, its order summary, its repayment account, three unpaid
 * instalments and the balance of its repayment account (in cents). The
 * leasing company lists 23; the third company lists none, and its one order is
 * reached by number only.
 */
export interface WriteOffOrder {
  tenant: 'merrow' | 'quenby'
  listed: boolean
  row: Json
  basicInfo: Json
  repayAccount: Json
  instalments: Instalment[]
  /** The repayment account's balance in cents; absent from the row of some orders, never here. */
  balanceCents: number
}

/** One unpaid instalment, amounts in cents. */
export interface Instalment {
  periodNumber: number
  payDate: string
  principal: number
  interest: number
  penalty: number
}

const NAMES = ['杭州远驰物流有限公司', '绍兴顺达运输有限公司', '王建国', '嘉兴海腾冷链有限公司', '李秀英']
const REGIONS = [
  ['HD01', '华东一区'],
  ['HD02', '华东二区'],
  ['HN01', '华南一区'],
] as const
const TYPES = ['1010', '1020', '1030', '9999']
const MANAGERS = ['孙丽', '何伟']
const pad = (n: number) => String(n).padStart(4, '0')

export function instalments(i: number): Instalment[] {
  return [1, 2, 3].map((k) => ({
    periodNumber: 10 + k,
    payDate: `2026-${String(8 + k).padStart(2, '0')}-20`,
    principal: 180_000 + i * 100,
    interest: 20_000,
    penalty: k === 1 && i % 2 === 0 ? 1_550 : 0,
  }))
}

function order(i: number, tenant: 'merrow' | 'quenby', listed: boolean): WriteOffOrder {
  const orderNo = `HX92-${tenant === 'merrow' ? 'MW' : 'QB'}${pad(i + 1)}`
  const [regionNo, region] = REGIONS[i % REGIONS.length]
  const late = i % 2 === 0
  const customerName = NAMES[i % NAMES.length]
  const balanceCents = i === 0 ? 300_000 : 1_000_000 + i * 1_000
  const row: Json = {
    orderNo,
    customerName,
    financingBusinessType: TYPES[i % TYPES.length],
    overduePeriods: late ? '2' : '0',
    overdueDays: late ? 35 : 0,
    region,
    regionNo,
    assetManagerName: MANAGERS[i % MANAGERS.length],
    shouldPay: late ? '1' : '0',
    repaymentAccount: `6222 0212 0200 ${pad(3000 + i)}`,
    customerNo: `KH92${pad(i + 1)}`,
    accountBalance: balanceCents / 100,
  }
  // The second order comes without an amount, a customer number and a balance.
  if (i === 0) row.financeAmt = 1234567.5
  else if (i !== 1) row.financeAmt = 200_000 + i * 5_000
  if (i === 1) {
    delete row.customerNo
    delete row.accountBalance
  }
  return {
    tenant,
    listed,
    row,
    basicInfo: {
      orderNo,
      orderStatus: '还款中',
      financeAmt: row.financeAmt,
      // A balance as a text, an empty one and none at all.
      financeBalance: i === 1 ? '' : i === 2 ? undefined : String(150_000 + i * 1_000.25),
      repayFrequency: '1',
      rentStartDate: '2025-01-20 00:00:00',
      rentEndDate: '2028-01-19 00:00:00',
      customerName,
      financingBusinessType: row.financingBusinessType,
    },
    repayAccount: {
      ...(i % 3 === 0 ? { deductionMode: '1' } : i % 3 === 1 ? { deductionMode: '2' } : {}),
      cusRepaymentAccountNo: `6217 0012 1000 ${pad(5000 + i)}`,
      cusRepaymentAccountName: customerName,
      cusRepaymentBank: '中国建设银行杭州分行',
      repaymentAccountNo: row.repaymentAccount,
      repaymentAccountName: `${customerName}还款户`,
      repaymentContactName: '周晓明',
      repaymentContactPhone: '13805710092',
      repaymentContactAddress: '浙江省杭州市西湖区文三路92号',
      transmissionMethod: i % 4 === 3 ? '3' : '1',
      registName: '孙丽',
      registTime: '2025-01-18 10:30:00',
    },
    instalments: instalments(i),
    balanceCents,
  }
}

export function seedWriteOffOrders(): WriteOffOrder[] {
  return [...Array.from({ length: 23 }, (_, i) => order(i, 'merrow', true)), order(0, 'quenby', false)]
}

/** The fourth leasing order may not be written off now; the fifth answers its split malformed. */
export const WRITE_OFF_BLOCKED = 'HX92-MW0004'
export const WRITE_OFF_MALFORMED = 'HX92-MW0005'
/** Saving the sixth is refused. */
export const WRITE_OFF_SAVE_REFUSED = 'HX92-MW0006'
