/*
 * Tables of inputs for the pure rules behind the write-off page: what typed text stores, how a
 * value is read as a decimal, when a save is refused, and which roles hide the button.
 */
import Decimal from 'decimal.js'
import { describe, expect, it } from 'vitest'
import { amountOf, hidesWriteOff, saveRefusal, typedAmount } from './write_off_rows'

describe('the write-off amount', () => {
  it.each([
    ['', 5, null],
    ['  ', 5, null],
    ['120.5', 5, 120.5],
    ['12.', 5, 12],
    ['.5', 5, 0.5],
    ['-3', 5, -3],
    ['12a', 5, 5],
    ['1,000', 5, 5],
    ['0x10', 5, 5],
  ])('typing %j over %j stores %j', (text, current, stored) => {
    // Text that is not plain decimal keeps the current 5; `0x10` matters because `Number` alone
    // would read it as 16.
    expect(typedAmount(text, current)).toBe(stored)
  })

  it.each([
    [120.5, '120.5'],
    ['6015.50', '6015.5'],
    [null, '0'],
    [undefined, '0'],
    ['abc', '0'],
    [Number.NaN, '0'],
  ])('reads %j as %s', (value, decimal) => {
    expect(amountOf(value).toString()).toBe(decimal)
  })

  it.each([
    ['0', 100, '核销金额必须大于0'],
    ['-1', 100, '核销金额必须大于0'],
    ['3000', 3000, null],
    ['3000.01', 3000, '客户还款户余额不足，请确认核销信息后再提交'],
    ['0.1', 0.1, null],
    ['0.30000000000000004', 0.3, '客户还款户余额不足，请确认核销信息后再提交'],
  ])('saving %s on a balance of %s: %s', (amount, balance, refusal) => {
    // An amount equal to the balance passes; 0.30000000000000004 against 0.3 is refused because
    // the comparison does not round.
    expect(saveRefusal(new Decimal(amount), balance)).toBe(refusal)
  })
})

describe('the role gate', () => {
  it.each([
    [[], false],
    [['account_manager'], false],
    [['LEADER'], true],
    [['CUSTOMER_LEADER'], false],
    [['finance', '2024011735531'], true],
    [['02000001'], true],
    [['02000003'], true],
    [['02000008'], true],
    [['02000010'], true],
    [['0200001'], false],
  ])('roles %j hide "手工核销": %s', (roles, hidden) => {
    // Codes match whole, so neither `CUSTOMER_LEADER` nor the shorter `0200001` hides anything.
    expect(hidesWriteOff(roles)).toBe(hidden)
  })
})
