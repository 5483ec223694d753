/*
 * Pins the amount rules of the CCB deduction form: how amounts turn into text, how a balance
 * reduces the total, what blocks a submit, and which order fields are taken over.
 */
import { describe, expect, it } from 'vitest'
import { amountAfterBalance, floatingText, orderFields, receivedText, submitProblem } from './ccb_withhold_rules'

describe('the two number texts', () => {
  // The received text keeps '0.10' as it came, while the floating text prints '0.1'. Null counts
  // as zero there, but '' is no number and stays empty.
  it.each([
    [5000, '5000', '5000.0'],
    ['5000.00', '5000.00', '5000.0'],
    ['1234.5', '1234.5', '1234.5'],
    ['0.10', '0.10', '0.1'],
    [null, '', '0.0'],
    [undefined, '', '0.0'],
    ['', '', ''],
    ['abc', 'abc', ''],
  ])('%j: received %j, floating %j', (value, received, floating) => {
    expect(receivedText(value)).toBe(received)
    expect(floatingText(value)).toBe(floating)
  })
})

describe('amountAfterBalance', () => {
  // Subtraction is decimal: 0.3 less 0.1 gives '0.2', where binary floats would leave
  // 0.19999999999999998. A missing balance counts as 0, an unreadable one gives '0'.
  it.each([
    ['1000.00', 300, '700.0'],
    [1000, '300', '700.0'],
    ['1000.00', 1000, '0'],
    ['1000.00', 1200, '0'],
    ['0.3', 0.1, '0.2'],
    ['1060.00', '300.50', '759.5'],
    [null, 300, '0'],
    ['1000.00', undefined, '1000.0'],
    ['1000.00', 'x', '0'],
  ])('total %j, balance %j → %j', (ttlAmt, accountBalance, amount) =>
    expect(amountAfterBalance({ ttlAmt, accountBalance })).toBe(amount),
  )
})

describe('submitProblem', () => {
  // The format is tested before the size, so '-5' gets the format message and not the one about
  // zero. '1e3' is refused although it would parse as 1000.
  it.each([
    ['', '100', '1000', '请选择订单号'],
    ['MW1', '', '1000', '请输入扣款需求'],
    ['MW1', '1000.01', '1000.00', '扣款需求不能大于总金额'],
    ['MW1', '1000', '1000.00', ''],
    ['MW1', '1000.00', 1000, ''],
    ['MW1', '700.0', '1000.00', ''],
    ['MW1', '0', '1000', '扣款需求需大于0'],
    ['MW1', '0.00', '1000', '扣款需求需大于0'],
    ['MW1', '-5', '1000', '请输入正确的扣款需求'],
    ['MW1', '1.', '1000', '请输入正确的扣款需求'],
    ['MW1', '1.234', '1000', '请输入正确的扣款需求'],
    ['MW1', '1e3', '5000', '请输入正确的扣款需求'],
    ['MW1', '10', '', '扣款需求不能大于总金额'],
    ['MW1', '10', null, '扣款需求不能大于总金额'],
  ])('order %j, amount %j, total %j → %j', (orderNo, amount, total, problem) =>
    expect(submitProblem(orderNo, amount, total)).toBe(problem),
  )
})

describe('orderFields', () => {
  it('takes the payer as text and the amounts as received; absent amounts become null', () => {
    // `prcpAmt` stays the number 900 and `ttlAmt` keeps its text; missing bank fields become ''.
    expect(orderFields({ orderNo: 'MW1', customerName: '王建华', prcpAmt: 900, ttlAmt: '1000.00' })).toEqual({
      cusName: '王建华',
      orderNo: 'MW1',
      bpAcBankNo: '',
      bpAcBankName: '',
      prcpAmt: 900,
      intAmt: null,
      odInt: null,
      ttlAmt: '1000.00',
    })
  })
})
