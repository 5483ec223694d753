import type Decimal from 'decimal.js'
import { amountOf } from '@/app/modules/utils/money_format'
import { toText, type Json } from '@/app/request'

export const NO_AMOUNT = '请输入核销金额'
export const ROW_OVER_BALANCE = '核销金额不能大于账户可用余额'
export const SUM_OVER_BALANCE = '核销金额之和不能大于账户可用余额'

/** The table's first row: its column labels. */
export const ORDER_HEADER: Readonly<Json> = Object.freeze({
  orderNo: '订单号',
  shouldPayAmt: '应还金额',
  veriAmt: '核销金额',
  isHeader: true,
})

export const isHeader = (row: Json): boolean => row.isHeader === true

/** A write-off line as the back end takes it: the amount as typed. */
export const writeoffLine = (row: Json): Json => ({
  id: row.id,
  usedAmount: toText(row.veriAmt),
  orderNo: row.orderNo,
  account: row.repaymentAccount,
})

export type WriteoffCheck = { ok: true; lines: Json[] } | { ok: false; message: string }

/**
 * The lines of the rows with an amount above 0, each and all together within
 * the balance (equal passes). Exact decimals throughout; a missing, empty or
 * unreadable amount counts as 0, and so does a balance not loaded.
 */
export function checkWriteoff(rows: readonly Json[], balance: unknown): WriteoffCheck {
  const available = amountOf(balance)
  const entered = rows.filter((r) => !isHeader(r) && amountOf(r.veriAmt).gt(0))
  if (entered.length === 0) return { ok: false, message: NO_AMOUNT }
  const lines: Json[] = []
  let sum: Decimal = amountOf(0)
  for (const row of entered) {
    const amount = amountOf(row.veriAmt)
    if (amount.gt(available)) return { ok: false, message: ROW_OVER_BALANCE }
    lines.push(writeoffLine(row))
    sum = sum.plus(amount)
  }
  if (sum.gt(available)) return { ok: false, message: SUM_OVER_BALANCE }
  return { ok: true, lines }
}
