/*
 * Times the editor's pure calculations on large proposals, with no controller or requests
 * involved. One case totals many small accounts, the other takes a single account through totals,
 * a drag and the match check.
 */
import { bench, describe } from 'vitest'
import type { Json } from '@/app/request'
import { receivableOf, sumOf } from './edit_amounts'
import { planMatch } from './match_checks'
import { swapOrders } from './order_swap'

/**
 * Amounts alternate between numbers, texts, '' and undefined, so the sums also pass through the
 * reading of empty values.
 */
const orders = (n: number): Json[] =>
  Array.from({ length: n }, (_, i) => ({
    orderNo: `O${i}`,
    remainingOtheryAmount: (i % 7) * 0.1,
    remainingSecurityAmount: i % 3 === 0 ? '' : `${i}.25`,
    overdueAmount: i * 1.5,
    nextRepaymentAmount: i % 5 === 0 ? undefined : 30.1,
    boolAuto: i % 2 === 0 ? '1' : '0',
    usedAmount: i % 2 === 0 ? '' : '0.5',
  }))

describe('the editor with large proposals', () => {
  // 50 accounts with 300 orders between them, prepared as a proposal arrives.
  const accounts: Json[] = Array.from({ length: 50 }, (_, i) => ({ account: `A${i}`, preLoanList: orders(6) }))
  bench('preparation of 50 accounts with 300 orders', () => {
    // Rewriting `amountCournt` on every run leaves the work equal, since `receivableOf` reads only
    // the orders.
    for (const a of accounts) a.amountCournt = receivableOf(a.preLoanList as Json[])
  })

  // One account with 300 orders: opened (both totals), a card dragged, and checked for a match.
  const big = { account: 'BIG', amountCredited: 100000, preLoanList: orders(300) }
  bench('an account with 300 orders opened, dragged and totalled', () => {
    sumOf(big.preLoanList, 'overdueAmount')
    sumOf(big.preLoanList, 'nextRepaymentAmount')
    swapOrders(big.preLoanList, 0, 299)
    // The 150 orders with a usedAmount of 0.5 come to 75, well below the 100000 credited.
    planMatch({ tabIndex: 1, busFlag: 'merrow', dealAmount: 1e9, accounts: [big] })
  })
})
