import type { Json } from '../core/types'
import type { Order } from './business'

/**
 * The merrow company's BOCOM withholding: one agreement per financing order
 * (its signing state and withholding card) and the single deductions made so
 * far. The world's merrow orders come first; the rest fill the list to 25.
 */
export interface BocomWithholding {
  agreements: Json[]
  deductions: Json[]
}

const NAMES = ['林国栋', '浙江远航物流有限公司', '王建华', '陈美玲', '宁波海通冷链有限公司']
const pad = (n: number, width: number) => String(n).padStart(width, '0')
// Codes "0" to "7" in turn, the ninth of each round signing again ("6"): each a code the dictionary names.
const STATES = ['0', '1', '2', '3', '4', '5', '6', '7', '6']

function agreement(i: number, order: Order | undefined): Json {
  const orderNo = order?.orderNo ?? `MW20260105${pad(100 + i, 5)}`
  const name = order?.customerName ?? NAMES[i % NAMES.length]
  const row: Json = {
    orderNo,
    customerName: name,
    rentStartDate: order?.rentStartDate ?? '2026-01-20',
    rentEndDate: order?.rentEndDate ?? '2029-01-19',
    repayType: String((i % 2) + 1),
    bocomStatus: STATES[i % STATES.length],
    signInstructStatus: i % 3 === 0 ? '1' : i % 3 === 1 ? '0' : '',
    signingMessage: i % 3 === 0 ? '交易成功' : '',
  }
  // Every seventh agreement has no holder, card or amount yet.
  if (i % 7 === 6) return row
  return {
    ...row,
    financeAmt: Number(order?.financeAmt ?? 100000 + i * 12345.6),
    ccbDeductionAccountName: name,
    ccbDeductionAccount: `622262${pad(31000000 + i * 7919, 13)}`,
  }
}

/** What a deduction search answers for an agreement: its amounts as the back end works them out. */
export function connectInfoOf(row: Json, i: number): Json {
  const prcp = 800 + i * 10
  return {
    orderNo: row.orderNo,
    customerName: row.customerName,
    idNo: `33010219900101${pad(1000 + i, 4)}`,
    ccbDeductionAccount: row.ccbDeductionAccount ?? '',
    ccbDeductionAccountName: row.ccbDeductionAccountName ?? '',
    prcpAmt: prcp,
    intAmt: 150,
    odInt: 50,
    ttlAmt: (prcp + 200).toFixed(2),
    deductionMethod: '1',
  }
}

function deduction(i: number, row: Json): Json {
  const info = connectInfoOf(row, i)
  const base: Json = {
    cusName: info.customerName,
    orderNo: info.orderNo,
    deductionType: String((i % 2) + 1),
    bpAcBankNo: info.ccbDeductionAccount,
    bpAcBankName: info.ccbDeductionAccountName,
    prcpAmt: info.prcpAmt,
    intAmt: info.intAmt,
    odInt: info.odInt,
    ttlAmt: info.ttlAmt,
    ifDeduct: i % 2 === 0 ? '1' : '0',
    accountBalance: i % 2 === 0 ? 300.5 : undefined,
    deductAmt: i % 2 === 0 ? 699.5 : Number(info.ttlAmt),
    deductionDemand: i % 3 === 0 ? '客户要求本月提前扣款' : '',
    ebankStatus: String((i % 4) + 1),
    message: i % 4 === 2 ? '账户余额不足' : i % 4 === 0 ? '扣款成功' : '',
    traceDateTime: `2026-12-${pad(20 - i, 2)} 10:${pad(i * 3, 2)}:00`,
  }
  // The last one was made before the bank answered: no time, no amount.
  if (i === 11) {
    delete base.traceDateTime
    delete base.deductAmt
  }
  return base
}

export function seedBocomWithholding(orders: readonly Order[]): BocomWithholding {
  const merrow = orders.filter((o) => o.tenant === 'merrow')
  const agreements = Array.from({ length: 25 }, (_, i) => agreement(i, merrow[i]))
  const deductions = agreements.slice(0, 12).map((row, i) => deduction(i, row))
  return { agreements, deductions }
}
