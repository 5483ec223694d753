/*
 * Pins down how amounts and rates become text and how they are summed, mostly as tables of input
 * and expected result. The formatters show a value that is no number in the caller's empty form,
 * while the summing helpers count it as 0. The edge cases are half-up rounding, the sign of tiny
 * negatives, grouped input and number forms that `Decimal` would accept but the module refuses.
 */
import Decimal from 'decimal.js'
import { describe, expect, it } from 'vitest'
import {
  amountOf,
  formatMoney,
  formatPercent,
  numberFormat,
  plainNumberText,
  runningSum,
  withUnit,
  type MoneyValue,
} from './money_format'

describe('formatMoney', () => {
  // Rounding works on decimal text, not on the binary double, so 1.005 gives 1.01. A negative that
  // rounds to zero loses its sign (-0.004 → 0.00), while -0.005 rounds away from zero to -0.01.
  // The long string keeps its digits because it is never turned into a number.
  it.each<[MoneyValue, string]>([
    [0, '0.00'],
    [1234.5, '1,234.50'],
    [999, '999.00'],
    [1000, '1,000.00'],
    [-1234567.891, '-1,234,567.89'],
    ['1234567.8', '1,234,567.80'],
    [' 12 ', '12.00'],
    ['12345678901234567890.125', '12,345,678,901,234,567,890.13'],
    [new Decimal('0.1').plus('0.2'), '0.30'],
    [1.005, '1.01'],
    ['2.675', '2.68'],
    ['0.004', '0.00'],
    ['-0.005', '-0.01'],
    ['-0.004', '0.00'],
    ['1e3', '1,000.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    ['', '0.00'],
    [Number.NaN, '0.00'],
  ])('%s → %s', (value, text) => {
    expect(formatMoney(value)).toBe(text)
    expect(numberFormat.format(value)).toBe(text)
  })

  // Commas are dropped only when they mark proper groups of three; `1,23` in the next table does
  // not, and counts as no amount.
  it.each<[MoneyValue, string]>([
    ['1,234.5', '1,234.50'],
    ['-12,345,678.905', '-12,345,678.91'],
  ])('reads an amount sent already grouped, %s → %s', (value, text) => {
    expect(formatMoney(value)).toBe(text)
  })

  // What is no amount is drawn as a missing one, in the caller's empty form, never as "NaN".
  it.each<[MoneyValue, string, string]>([
    ['NaN', '0.00', ''],
    ['abc', '0.00', ''],
    ['0x1F', '0.00', ''],
    ['Infinity', '0.00', ''],
    [Number.POSITIVE_INFINITY, '0.00', ''],
    ['1,23', '0.00', ''],
    ['12元', '0.00', ''],
    ['', '0.00', ''],
    [null, '0.00', '--'],
  ])('%s → %s, or the empty text given', (value, text, emptyText) => {
    expect(formatMoney(value)).toBe(text)
    expect(formatMoney(value, { emptyText })).toBe(emptyText)
  })
})

describe('formatPercent', () => {
  // A rate shows as sent with "%"; what is no number shows as a missing rate, never "NaN%".
  it.each<[unknown, string]>([
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['abc', ''],
    ['NaN', ''],
    [Number.NaN, ''],
    ['Infinity', ''],
    ['0x1F', ''],
    [{}, ''],
    ['1.5', '1.5%'],
    ['1.50', '1.50%'],
    [4.35, '4.35%'],
    [0, '0%'],
    ['-0.5', '-0.5%'],
  ])('%s → %s', (value, text) => {
    // The value is printed as given, not as the parsed decimal, which is why 1.50 keeps its last
    // zero.
    expect(formatPercent(value)).toBe(text)
  })

  it('gives the caller its empty form', () => {
    expect(formatPercent('abc', { emptyText: '-' })).toBe('-')
  })
})

describe('withUnit', () => {
  // An empty value keeps the bare unit, "%" as "元"; only a rate that is no number takes the empty form.
  it.each<[string, string, string | undefined, string]>([
    ['3.2', '%', undefined, '3.2%'],
    ['', '%', undefined, '%'],
    ['', '%', '-', '%'],
    ['', '元', undefined, '元'],
    ['NaN', '%', '-', '-'],
    ['abc', '%', undefined, ''],
    ['12', '元', undefined, '12元'],
    ['abc', '元', undefined, 'abc元'],
    ['5', '', undefined, '5'],
  ])('"%s" with "%s" (empty form %s) → "%s"', (text, unit, emptyText, shown) => {
    expect(withUnit(text, unit, emptyText)).toBe(shown)
  })
})

describe('plainNumberText', () => {
  // Only text made of whole digits gets ".0"; nothing is rounded, so 0.1 + 0.2 shows its full
  // double.
  it.each<[number, string]>([
    [1000, '1000.0'],
    [0, '0.0'],
    [-250, '-250.0'],
    [0.6, '0.6'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-0.5, '-0.5'],
    [123.45, '123.45'],
  ])('%s → %s', (value, text) => expect(plainNumberText(value)).toBe(text))
})

describe('amountOf', () => {
  // `1.` passes the plain decimal pattern, but `0x10` is stopped there, since `Decimal` itself
  // would read it as 16.
  it.each<[unknown, string]>([
    [0.1, '0.1'],
    ['  12.50 ', '12.5'],
    ['', '0'],
    [null, '0'],
    [undefined, '0'],
    ['abc', '0'],
    ['0x10', '0'],
    [Number.NaN, '0'],
    [{}, '0'],
    ['1.', '1'],
  ])('%s → %s', (value, text) => expect(amountOf(value).toString()).toBe(text))
})

describe('runningSum', () => {
  it.each([
    [[], 0],
    [[0.1, 0.2], 0.3],
    [['100.10', '200.20'], 300.3],
    [[undefined, '', 'abc', 5], 5],
    [['0.01', -0.01], 0],
    [['12345678.91', '0.09'], 12345679],
  ])('%j sums to %s', (values, total) => {
    // `toBe` tells 0 from -0 and allows no tolerance, so 0.1 + 0.2 must be exactly 0.3 and the
    // cancelled pair a plain 0.
    expect(runningSum(values)).toBe(total)
  })
})
