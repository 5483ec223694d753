/*
 * Checks the arithmetic of the edit node's receivable through its preparation, a radio choice and
 * the leaving of the waiver. The cases build a plain record with two working amounts, let the
 * functions change it in place, and read the results back from that same object. The working
 * amounts are checked beside the shown ones because the next choice starts from them, even where
 * the record shows 0 for a negative result.
 */
import { describe, expect, it } from 'vitest'
import { WAIVER_REFUSED } from '@/app/modules/settleManage'
import type { Json } from '@/app/request'
import { countAmounts, prepareAmounts, radioClick, type SettleAmounts } from './settle_new_amounts'

/**
 * The working receivable follows the base unless a case sets it apart. The record is kept by
 * reference, so what a function writes to it can be read from "settle" afterwards.
 */
const amounts = (settle: Json, base = 0, work = base): SettleAmounts => ({
  settle,
  baseReceiveAmount: base,
  workReceiveAmount: work,
})

describe('the edit node preparation', () => {
  it('starts from the loaded receivable and flags each deposit by its balance', () => {
    // Both working amounts begin at 0 here, so 7000.1 can only come from the record. The empty
    // mortgage balance keeps its loaded "1", since preparation fills in "0" only where the flag
    // itself is null or empty; the additional deposit has no flag and gets "0".
    const a = amounts({
      settleReceiveAmount: '7000.1',
      bondBalance: 2000,
      addDepositBalance: 0,
      mortgageAmount: '',
      safeAmount: 5,
      isDeductionMortgage: '1',
    })
    prepareAmounts(a)
    expect([a.baseReceiveAmount, a.workReceiveAmount]).toEqual([7000.1, 7000.1])
    const s = a.settle
    expect([s.isDeductionBond, s.ifDeductAddDeposit, s.isDeductionMortgage, s.isDeductionSafe]).toEqual([
      '1',
      '0',
      '1',
      '1',
    ])
  })

  // Every row starts at 1000 with the refund on. A balance of 300 that is blocked by a customer
  // payment or another order goes back on, 1000 + 300 = 1300, and the flag turns "0". In the last
  // row 1000 is below 3000, so the flag stays "1" although the customer still pays.
  it.each<[string, Json, number, string]>([
    ['the account covers nothing', { repaymentAmount: 0 }, 1000, '0'],
    ['the customer still pays', { repaymentAmount: 300, custPayAmount: 1 }, 1300, '0'],
    ['another order exists', { repaymentAmount: 300, ifExistOtherOrder: '1' }, 1300, '0'],
    ['the refund stands', { repaymentAmount: 300, custPayAmount: 0 }, 1000, '1'],
    ['the receivable does not cover the balance', { repaymentAmount: 3000, custPayAmount: 1 }, 1000, '1'],
  ])('a loaded refund when %s', (_, extra, receivable, flag) => {
    const a = amounts({ settleReceiveAmount: 1000, ifRepaymentAmountRefund: '1', ...extra })
    prepareAmounts(a)
    expect([
      a.settle.settleReceiveAmount,
      a.baseReceiveAmount,
      a.workReceiveAmount,
      a.settle.ifRepaymentAmountRefund,
    ]).toEqual([receivable, receivable, receivable, flag])
  })
})

describe('a radio choice', () => {
  // All rows start from a receivable and base of 7000. Switching a deposit off adds its balance
  // (7000 + 2000), switching it on subtracts it. With a bond of 8000 the result is -1000: the
  // record shows 0, but the base keeps -1000 so that undoing the choice returns to 7000. A refund
  // balance of 9000 is not covered, so only the flag changes.
  it.each<[string, Json, string, string, number, number, number | null]>([
    // field, record, value: settleReceiveAmount, base, refundAmount
    ['bond off', { isDeductionBond: '1', bondBalance: 2000 }, 'isDeductionBond', '0', 9000, 9000, null],
    ['bond on', { isDeductionBond: '0', bondBalance: 2000 }, 'isDeductionBond', '1', 5000, 5000, null],
    ['the same bond choice', { isDeductionBond: '1', bondBalance: 2000 }, 'isDeductionBond', '1', 7000, 7000, null],
    ['a cent of safe deposit', { isDeductionSafe: '0', safeAmount: 0.1 }, 'isDeductionSafe', '1', 6999.9, 6999.9, null],
    [
      'a deposit taking it below 0 without refund',
      { isDeductionBond: '0', bondBalance: 8000 },
      'isDeductionBond',
      '1',
      0,
      -1000,
      0,
    ],
    [
      'refund on while covered',
      { ifRepaymentAmountRefund: '0', repaymentAmount: 500 },
      'ifRepaymentAmountRefund',
      '1',
      6500,
      6500,
      null,
    ],
    [
      'refund on while not covered',
      { ifRepaymentAmountRefund: '0', repaymentAmount: 9000 },
      'ifRepaymentAmountRefund',
      '1',
      7000,
      7000,
      null,
    ],
    [
      'refund off after on',
      { ifRepaymentAmountRefund: '1', repaymentAmount: 500 },
      'ifRepaymentAmountRefund',
      '0',
      7500,
      7500,
      null,
    ],
  ])('%s', (_, record, field, value, receivable, base, refund) => {
    const a = amounts({ settleReceiveAmount: 7000, ...record }, 7000)
    expect(radioClick(a, field, value)).toBe(true)
    expect([a.settle.settleReceiveAmount, a.baseReceiveAmount, a.settle.refundAmount, a.settle[field]]).toEqual([
      receivable,
      base,
      refund,
      value,
    ])
  })

  // The "x" is a marker: a repeated refund choice returns before the refund amount is rewritten,
  // whereas a repeated deposit choice still runs through to the end and returns true.
  it('the same refund choice again changes nothing at all', () => {
    const a = amounts(
      { settleReceiveAmount: 7000, ifRepaymentAmountRefund: '1', repaymentAmount: 500, refundAmount: 'x' },
      7000,
    )
    expect(radioClick(a, 'ifRepaymentAmountRefund', '1')).toBe(false)
    expect(a.settle.refundAmount).toBe('x')
  })

  // 100 - 150.5 = -50.5. With the refund on, the negative figure stays in the record and its
  // opposite, 50.5, becomes the refund.
  it('a negative receivable with the refund on is shown and refunded', () => {
    const a = amounts(
      { settleReceiveAmount: 100, ifRepaymentAmountRefund: '1', isDeductionBond: '0', bondBalance: 150.5 },
      100,
    )
    radioClick(a, 'isDeductionBond', '1')
    expect([a.settle.settleReceiveAmount, a.settle.refundAmount]).toEqual([-50.5, 50.5])
  })
})

describe('leaving the waiver', () => {
  // With no waiver these defaults give 10000 - 2000 = 8000. The receivable interest of 1500 is the
  // highest waiver accepted.
  const record = (extra: Json = {}): Json => ({
    settleInitAmt: 10000,
    settleReceiveInterest: 1500,
    isDeductionBond: '1',
    bondBalance: 2000,
    repaymentAmount: 8000,
    settleReceiveAmount: 8000,
    ...extra,
  })

  // The waiver comes off the 8000, so 1000 leaves 7000. The customer pays what the repayment
  // balance does not cover: 7999.9 - 100 = 7899.9, or 0 with the default balance of 8000. A bond
  // of 9500 gives 10000 - 9500 - 1000 = -500 and a refund of 500.
  it.each<[Json, number, number, number | null]>([
    [{ otherReceiveAmount: '1000' }, 7000, 0, null],
    [{ otherReceiveAmount: '' }, 8000, 0, null],
    [{ otherReceiveAmount: '1500' }, 6500, 0, null],
    [{ otherReceiveAmount: '0.1', repaymentAmount: 100 }, 7999.9, 7899.9, null],
    [{ otherReceiveAmount: '1000', bondBalance: 9500 }, -500, 0, 500],
  ])('%j gives the receivable %d, the customer %d and the refund %j', (extra, receivable, pays, refund) => {
    const a = amounts(record(extra), 8000)
    expect(countAmounts(a)).toBe('counted')
    expect([a.settle.settleReceiveAmount, a.settle.custPayAmount, a.settle.refundAmount]).toEqual([
      receivable,
      pays,
      refund,
    ])
    // The working amounts follow, so the next radio change keeps the waiver.
    expect([a.baseReceiveAmount, a.workReceiveAmount]).toEqual([receivable, receivable])
    // Switching the bond off adds its balance to the new base: 7000 + 2000 = 9000 in the first
    // row, and -500 + 9500 = 9000 in the last. A base left at the old 8000 would lose the waiver.
    radioClick(a, 'isDeductionBond', '0')
    expect(a.settle.settleReceiveAmount).toBe(receivable + Number(a.settle.bondBalance))
  })

  // The first record ends at 10000 - 2000 = 8000 with the refund off. The second also has its
  // repayment deducted, 10000 - 2000 - 8000 = 0; taking the 8000 off twice would go negative. Zero
  // is not negative, so its refund amount is null.
  it('takes the repayment balance off once for a refund, and switches a refund off that the receivable covers', () => {
    const a = amounts(record({ otherReceiveAmount: '0', ifRepaymentAmountRefund: '1' }), 9000)
    countAmounts(a)
    expect([a.settle.settleReceiveAmount, a.settle.ifRepaymentAmountRefund]).toEqual([8000, '0'])
    const b = amounts(record({ otherReceiveAmount: '0', ifRepaymentAmountRefund: '1', isDeductionRepayment: '1' }), 100)
    countAmounts(b)
    expect([b.settle.settleReceiveAmount, b.settle.ifRepaymentAmountRefund, b.settle.refundAmount]).toEqual([
      0,
      '1',
      null,
    ])
  })

  // The waiver is one cent over the 1500 of interest. Base and working amount differ on purpose,
  // 8000 and 7000, so that copying either one over the other would show.
  it('a waiver above the interest is cleared and changes no amount', () => {
    const a = amounts(record({ otherReceiveAmount: '1500.01' }), 8000, 7000)
    expect(countAmounts(a)).toBe(WAIVER_REFUSED)
    expect([
      a.settle.otherReceiveAmount,
      a.settle.settleReceiveAmount,
      a.baseReceiveAmount,
      a.workReceiveAmount,
    ]).toEqual([null, 8000, 8000, 7000])
  })
})
