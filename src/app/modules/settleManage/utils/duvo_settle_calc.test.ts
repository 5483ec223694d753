/*
 * Checks the settle amount functions on plain records, which they change in place, so an
 * expectation reads the same object that was passed in. The return value tells whether amounts
 * were written, and the record shows which ones. Sums are compared with plain decimal numbers, so
 * a binary rounding error in the code under test would fail them.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { calDerateRent, calPrincipal, count, countDerateRent, leaseItemAmounts } from './duvo_settle_calc'

/**
 * Its interest is a column title, not an amount, so a sum that did not drop the row by "isHeader"
 * would try to read a text as a number.
 */
const HEADER = { lssueNo: '期号', interest: '利息', isHeader: true }

describe('count', () => {
  // The third column is the loaded amount, which only decides whether a refund switch stays on.
  // With 300 loaded against a balance of 300, the first pass gives 1000 − 300 = 700, the switch
  // goes to "0", and the second pass gives 1000 with a payment of 1000 − 300 = 700. With 100
  // loaded the switch stays, so 700 stands and the payment is 700 − 300 = 400.
  it.each<[string, Json, number, Json]>([
    [
      'no flag and no waiver: the starting amount',
      { settleInitAmt: 1000 },
      1000,
      { settleReceiveAmount: 1000, custPayAmount: 1000, refundAmount: null },
    ],
    [
      'decimal, not binary: 0.3 − 0.1',
      { settleInitAmt: 0.3, otherReceiveAmount: '0.1', settleReceiveInterest: 1 },
      0.3,
      { settleReceiveAmount: 0.2 },
    ],
    [
      'flagged deductions only, in their order',
      {
        settleInitAmt: '10000',
        bondBalance: 1000,
        isDeductionBond: '1',
        addDepositBalance: 500,
        ifDeductAddDeposit: '0',
        mortgageAmount: 300,
        isDeductionMortgage: '1',
        safeAmount: 200,
      },
      10000,
      { settleReceiveAmount: 8700, custPayAmount: 8700 },
    ],
    [
      'deductions beyond the amount: refunded, nothing to pay',
      { settleInitAmt: 100, bondBalance: 150.5, isDeductionBond: '1' },
      100,
      { settleReceiveAmount: -50.5, custPayAmount: 0, refundAmount: 50.5 },
    ],
    [
      'the repayment account covers it exactly',
      { settleInitAmt: 800, repaymentAmount: 800 },
      800,
      { settleReceiveAmount: 800, custPayAmount: 0 },
    ],
    [
      'the repayment balance comes off once with both flags',
      { settleInitAmt: 1000, repaymentAmount: 300, isDeductionRepayment: '1', ifRepaymentAmountRefund: '1' },
      100,
      { settleReceiveAmount: 700, custPayAmount: 400, ifRepaymentAmountRefund: '1' },
    ],
    [
      'a refund while the loaded amount covers the balance is switched off',
      { settleInitAmt: 1000, repaymentAmount: 300, ifRepaymentAmountRefund: '1' },
      300,
      { settleReceiveAmount: 1000, custPayAmount: 700, ifRepaymentAmountRefund: '0' },
    ],
    [
      'empty texts are 0',
      { settleInitAmt: '500', otherReceiveAmount: '', bondBalance: '', isDeductionBond: '1' },
      500,
      { settleReceiveAmount: 500 },
    ],
    [
      'a waiver equal to the interest passes',
      { settleInitAmt: 500, otherReceiveAmount: '20.5', settleReceiveInterest: 20.5 },
      500,
      { settleReceiveAmount: 479.5 },
    ],
  ])('%s', (_, settle, loaded, expected) => {
    expect(count(settle, loaded).kind).toBe('counted')
    // Matches only the keys a case names; the other amounts written on the way are left unchecked.
    expect(settle).toMatchObject(expected)
  })

  it('refuses a waiver one cent above the interest: it is cleared and no amount moves', () => {
    // The old 480 differs from 500 − 20.51, so a sum written before the refusal would show up.
    const settle: Json = {
      settleInitAmt: 500,
      otherReceiveAmount: '20.51',
      settleReceiveInterest: 20.5,
      settleReceiveAmount: 480,
    }
    expect(count(settle, 480)).toEqual({ kind: 'waiverRefused' })
    expect(settle).toEqual({
      settleInitAmt: 500,
      otherReceiveAmount: null,
      settleReceiveInterest: 20.5,
      settleReceiveAmount: 480,
    })
  })

  // The flag "1" matters here: a balance whose flag is not "1" counts as 0 without being read, and
  // the bad text would go unnoticed.
  it.each(['.', 'abc', '1.2.3'])('an unreadable amount %j changes nothing', (bad) => {
    const settle: Json = { settleInitAmt: 500, bondBalance: bad, isDeductionBond: '1', settleReceiveAmount: 480 }
    // A copy is needed because the record is changed in place and would otherwise be compared with
    // itself.
    const before = structuredClone(settle)
    expect(count(settle, 480)).toEqual({ kind: 'unreadable' })
    expect(settle).toEqual(before)
  })
})

describe('the type "3" and "4" amounts', () => {
  // 1000.1 − 0.2 gives the principal 999.9, while the payment starts from the full 1000.1: less
  // 1200 it is negative and becomes 0, less 1000.1 it is exactly 0.
  it('type "3": principal less the penalty, the payment never below 0', () => {
    const settle: Json = { settleReceiveAmount: '1000.1', advanceSettleBreach: '0.2', repaymentAmount: 1200 }
    expect(calPrincipal(settle)).toBe(true)
    expect(settle).toMatchObject({ settleReceivePrincipal: 999.9, custPayAmount: 0 })
    settle.repaymentAmount = 1000.1
    calPrincipal(settle)
    expect(settle.custPayAmount).toBe(0)
  })

  // 5000.2 + 100.1 is settled, and the payment is 5000.2 − 200.
  it('type "4": the penalty is settled, the payment ignores it', () => {
    const settle: Json = { advanceSettleBreach: '100.1', repaymentAmount: 200 }
    expect(leaseItemAmounts(settle, 5000.2)).toBe(true)
    expect(settle).toMatchObject({ settleReceiveAmount: 5100.3, custPayAmount: 4800.2 })
  })
})

describe('calDerateRent', () => {
  const plan = [
    HEADER,
    { interest: 0.1, settleMark: 'N' },
    { interest: '0.2', settleMark: 'Y' },
    { interest: 0.2, settleMark: 'N' },
  ]

  // Rows marked "N" add up to 0.1 + 0.2 = 0.3, leaving 1 − 0.3 = 0.7; type "5" also takes the "Y"
  // row, so 0.5 is waived and 0.5 left.
  it.each<[string, unknown, number, number]>([
    ['only rows marked "N"', '1', 0.3, 0.7],
    ['every row of an uploaded plan', '5', 0.5, 0.5],
  ])('%s', (_, repayType, waived, derate) => {
    expect(countDerateRent(plan, repayType)?.toNumber()).toBe(waived)
    const settle: Json = { repayType }
    expect(calDerateRent(settle, plan, 1)).toBe(true)
    expect(settle).toEqual({ repayType, derateRent: derate, derateRentShow: derate })
  })

  // The bad row has to be marked "N", since without "repayType" "5" a row with another mark is
  // skipped before its interest is read.
  it('leaves the waiver alone with the header alone or an unreadable interest', () => {
    const settle: Json = { derateRent: 9 }
    expect(calDerateRent(settle, [HEADER], 1)).toBe(false)
    expect(calDerateRent(settle, [HEADER, { interest: 'x', settleMark: 'N' }], 1)).toBe(false)
    expect(settle).toEqual({ derateRent: 9 })
  })
})
