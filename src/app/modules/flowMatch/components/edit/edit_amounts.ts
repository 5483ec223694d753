import type Decimal from 'decimal.js'
import { amountOf } from '@/app/modules/utils/money_format'
import { jsonList, type Json } from '@/app/request'

// Every sum here is exact: each amount is read as a decimal from its text.

export const ordersOf = (account: Json): Json[] => jsonList(account.preLoanList)

/** The exact sum of one key over records. */
export const sumOf = (records: readonly Json[], key: string): Decimal =>
  records.reduce((sum, r) => sum.plus(amountOf(r[key])), amountOf(0))

/** An account's pre-loan receivable: its orders' other-fee and security remainders together. */
export const receivableOf = (orders: readonly Json[]): number =>
  sumOf(orders, 'remainingOtheryAmount').plus(sumOf(orders, 'remainingSecurityAmount')).toNumber()

/** The flow amount less every account's credited amount; may be negative. */
export const remainingOf = (dealAmount: number, accounts: readonly Json[]): number =>
  amountOf(dealAmount).minus(sumOf(accounts, 'amountCredited')).toNumber()

export const isPositive = (value: unknown): boolean => amountOf(value).greaterThan(0)

/** An argument's amount: a number as it is, a decimal text read, anything else 0. */
export function parseAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0
  return amountOf(value).toNumber()
}
