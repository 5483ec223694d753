/*
 * Pins the pure rules behind the deduction form: how an order row becomes a record, what demand a
 * balance leaves, which demands may be sent and how they are written. Amounts come in as text,
 * numbers or nothing, as they do from the server and the input field.
 */
import Decimal from 'decimal.js'
import { describe, expect, it } from 'vitest'
import {
  demandAfterBalance,
  demandProblem,
  demandText,
  exceedsTotal,
  orderAmounts,
  pickedOrder,
} from './withhold_rules'

/**
 * Numbers and text are mixed because amounts are copied as received. idNo is there to show that
 * unmapped keys are left behind.
 */
const ORDER = {
  orderNo: 'MW001',
  customerName: '林国栋',
  ccbDeductionAccount: '6222021234567890',
  ccbDeductionAccountName: '林国栋',
  prcpAmt: 900,
  intAmt: '80.00',
  odInt: 20,
  ttlAmt: '1000.00',
  deductionMethod: '1',
  idNo: '330102199001011234',
}

describe('pickedOrder', () => {
  it('maps the order row onto the deduction record, the demand starting at the total', () => {
    expect(pickedOrder(ORDER)).toEqual({
      orderNo: 'MW001',
      cusName: '林国栋',
      bpAcBankNo: '6222021234567890',
      bpAcBankName: '林国栋',
      prcpAmt: 900,
      intAmt: '80.00',
      odInt: 20,
      ttlAmt: '1000.00',
      deductAmt: '1000.00',
      ifDeduct: '0',
      deductionType: '1',
    })
  })

  it('writes null for what the row lacks; a refresh takes neither the type nor the number', () => {
    // Null rather than a missing key matters: the controller merges this into its record, and an
    // absent key would leave the previous order's value standing.
    expect(pickedOrder({ orderNo: 'MW002' })).toMatchObject({ cusName: null, ttlAmt: null, deductionType: null })
    expect(Object.keys(orderAmounts(ORDER))).not.toContain('deductionType')
    expect(Object.keys(orderAmounts(ORDER))).not.toContain('orderNo')
  })
})

describe('demandAfterBalance', () => {
  // A balance above the total gives 0, not -200. 0.3 less 0.1 must be exactly 0.2, where plain
  // number arithmetic gives 0.19999999999999998.
  it.each([
    ['1000.00', '300.50', 699.5],
    ['1000.00', 1200, 0],
    ['1000.00', '1000', 0],
    ['0.3', '0.1', 0.2],
    ['1000.00', undefined, 1000],
  ])('total %s, balance %s → %s', (total, balance, demand) => {
    expect(demandAfterBalance(new Decimal(total), balance)).toBe(demand)
  })
})

describe('demand checks', () => {
  it.each([
    ['0', '扣款需求需大于0'],
    ['0.0', '扣款需求需大于0'],
    ['00', '扣款需求需大于0'],
    ['.', '扣款需求需大于0'],
    ['1.2.3', '扣款需求需大于0'],
    [null, '扣款需求需大于0'],
    ['0.01', ''],
    [699.5, ''],
  ])('%s → "%s"', (demand, problem) => expect(demandProblem(demand)).toBe(problem))

  // A missing total counts as 0, so a demand of 5 exceeds it. Text that is no number never
  // exceeds; demandProblem refuses it at submit.
  it.each([
    ['1000.01', '1000.00', true],
    ['1000', '1000.00', false],
    ['5', undefined, true],
    ['', '1000', false],
    ['1..', '1000', false],
  ])('demand %s over total %s: %s', (demand, total, over) => expect(exceedsTotal(demand, total)).toBe(over))

  it.each([
    ['12.345', '12.35'],
    ['12.344', '12.34'],
    ['7', '7.00'],
    [699.5, '699.50'],
    ['0.005', '0.01'],
  ])('%s is sent as %s', (demand, text) => expect(demandText(demand)).toBe(text))
})
