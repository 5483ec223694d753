/*
 * Pins down the refund form's arithmetic and its choice of fee kinds. Amounts arrive as texts, are
 * added in decimal and come back as texts with at least one decimal, and the balance check, the
 * totals and the account comparison all build on that step. The last group covers the
 * comma-separated list of chosen kinds, which decides both which rows show and which kinds are
 * checked against their balance.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import {
  accountsMatchTotal,
  addStep,
  clearOverflowingKinds,
  countFlag,
  doubleText,
  rowShows,
  toggleKind,
  totalsOf,
} from './refund_amounts'
import { basicInfoList, newBasicInfo } from './refund_record'

describe('decimal steps', () => {
  // In the first row 0 + "0.1" gives 0.1, and 0.1 + "0.2" is exactly 0.3 in decimal, where plain
  // doubles would give 0.30000000000000004. Empty texts and "abc" count as 0, so "abc" and "2"
  // give "2.0".
  it.each<[string[], string]>([
    [['0.1', '0.2'], '0.3'],
    [['1500'], '1500.0'],
    [['1200.5'], '1200.5'],
    [['0.00', ''], '0.0'],
    [['99999999.99', '0.01'], '100000000.0'],
    [['0.07', '0.01', '0.02'], '0.1'],
    [['abc', '2'], '2.0'],
  ])('%j from 0 sums to %s', (texts, expected) => {
    expect(doubleText(texts.reduce((a, t) => addStep(a, t), 0))).toBe(expected)
  })

  it('writes large doubles in plain notation', () => {
    // String(1e21) is "1e+21"; toFixed without an argument writes the digits out, and ".0" is
    // added because no point is present.
    expect(doubleText(1e21)).toBe('1000000000000000000000.0')
  })
})

describe('countFlag', () => {
  // countFlag takes the key names as arguments, so short ones do here.
  const record = (refund: unknown, income: unknown, balance: unknown): Json => ({ r: refund, i: income, b: balance })
  // True means over the balance: 600 + 401 = 1001 exceeds 1000, while 600 + 400 equals it and
  // passes. An empty balance counts as 0, so even 0.01 is too much.
  it.each([
    ['600 + 400 on 1000.00 passes', record('600', '400', '1000.00'), false],
    ['600 + 401 on 1000.00 fails', record('600', '401', '1000.00'), true],
    ['0.1 + 0.2 on 0.3 passes exactly', record('0.1', '0.2', '0.3'), false],
    ['an empty balance refuses any amount', record('0.01', '', ''), true],
    ['all empty passes', record('', undefined, null), false],
    ['numbers from the back end count as their text', record(500, 500.5, 1000.5), false],
  ])('%s', (_, r, expected) => {
    expect(countFlag(r, 'r', 'i', 'b')).toBe(expected)
  })

  it('empties every chosen kind over its balance and keeps the others', () => {
    // Kind 5 has 600 + 401 against 1000 and kind 3 has 0.01 against an empty balance, so both are
    // emptied; kind 1 has 20 + 30 against 50 and stays.
    const r: Json = {
      refundDetailsOpt: '5,1,3',
      depositAmtBalance: '1000.00',
      depositRefundAmt: '600',
      depositAmtIncome: '401',
      repaymentAccountBalance: '50',
      advanceRefundAmount: '20',
      advanceIntoAmount: '30',
      notarizationAmtBalance: '',
      refundNotarizationAmt: '0.01',
      notarizationAmtIncome: '',
      // Not chosen: left as it is.
      otherAmtBalance: '0',
      otherRefundAmt: '9',
    }
    expect(clearOverflowingKinds(r)).toBe(true)
    expect([r.depositRefundAmt, r.depositAmtIncome, r.refundNotarizationAmt]).toEqual(['', '', ''])
    expect([r.advanceRefundAmount, r.advanceIntoAmount, r.otherRefundAmt]).toEqual(['20', '30', '9'])
    // The emptied amounts now sum to 0, so a second pass finds nothing over its balance.
    expect(clearOverflowingKinds(r)).toBe(false)
  })
})

describe('totals', () => {
  const rows = basicInfoList()
  it('sums every amount row, chosen or not, into its total', () => {
    const r = {
      ...newBasicInfo('2026-01-01'),
      refundDetailsOpt: '1',
      advanceRefundAmount: '0.10',
      depositRefundAmt: '0.20',
      advanceIntoAmount: '1500',
      // Balances and fee amounts never count.
      repaymentAccountBalance: '99',
      depositAmt: '7',
    }
    // The deposit refund counts although only kind 1 is chosen: 0.10 + 0.20 gives "0.3". Balance
    // and fee rows have neither of the two amtType values that are summed.
    expect(totalsOf(rows, r)).toEqual({ totalRefund: '0.3', totalIncome: '1500.0' })
  })

  it('starts from zero on an empty record', () => {
    expect(totalsOf(rows, newBasicInfo('2026-01-01'))).toEqual({ totalRefund: '0.0', totalIncome: '0.0' })
  })

  it.each([
    [[{ accountRefundAmount: '0.10' }, { accountRefundAmount: '0.20' }], '0.3', true],
    [[{ accountRefundAmount: '300' }], '300.0', true],
    [[{ accountRefundAmount: '300' }], '300.01', false],
    [[{ accountRefundAmount: '' }], '', true],
  ])('accounts %j against the total %s: %s', (accounts, total, expected) => {
    expect(accountsMatchTotal(accounts, total)).toBe(expected)
  })
})

describe('the fee-kind choice', () => {
  // Empty parts are dropped before the pick, so ",2," plus 5 gives "2,5"; removing 3 from "3,1,3"
  // takes out both copies.
  it.each([
    ['', '1', '1', false],
    ['1', '3', '1,3', false],
    ['1,3', '3', '1', true],
    ['1', '1', '', true],
    ['3,1,3', '3', '1', true],
    [',2,', '5', '2,5', false],
  ])('"%s" picking %s gives "%s"', (current, value, next, removed) => {
    expect(toggleKind(current, value)).toEqual({ next, removed })
  })

  it('shows kind rows only while chosen, and the mixed-use order only with "1"', () => {
    const rows = basicInfoList()
    const shown = (r: Json) => rows.filter((row) => rowShows(row, r)).map((row) => row.field)
    // With no kind chosen, the 11 rows without an isDisplay remain; the slices below skip these to
    // leave the rows of the kinds.
    expect(shown({ refundDetailsOpt: '' })).toHaveLength(11)
    const two = shown({ refundDetailsOpt: '2', ifMixedUse: '0' })
    expect(two.slice(11)).toEqual([
      'mortgageAgencyFee',
      'mortagencyAmtBalance',
      'mortgageAgencyRefundAmt',
      'mortagencyAmtBalanceIncome',
      'ifMixedUse',
    ])
    expect(shown({ refundDetailsOpt: '2', ifMixedUse: '1' }).at(-1)).toBe('mixedUseOrder')
    expect(shown({ refundDetailsOpt: '1' }).slice(11)).toEqual([
      'repaymentAccountBalance',
      'advanceRefundAmount',
      'advanceIntoAmount',
    ])
  })
})
