/*
 * Checks the pure functions behind a list card and the tips dialog: which hand-over buttons a row
 * shows, how its figures read, and how the evaluation text is laid out. Rows are plain objects, so
 * no controller or request is involved.
 */
import { describe, expect, it } from 'vitest'
import { cardLines, showsTransOrder, showsTransfer } from './card_rules'
import { evaluationMarkup } from './evaluation_html'

describe('the hand-over buttons of a card', () => {
  // Meets the conditions of both buttons; the named cases change or leave out fields to show which
  // button depends on which.
  const base = { approvalStatus: '10', truckStatus: '3', approvalId: '', status: '01' }
  it.each([
    ['an editable determined intention', base, true, true],
    ['a closed one', { ...base, status: '02' }, true, false],
    ['one not editable', { ...base, approvalStatus: '20' }, false, true],
    ['one with an approval', { ...base, approvalId: 'AP-1' }, true, false],
    ['one without an approval field', { approvalStatus: '10', truckStatus: '3' }, true, true],
    ['one in first review', { ...base, truckStatus: '5' }, false, false],
    ['one under review', { ...base, truckStatus: '6' }, false, false],
  ])('%s', (_, row, transfer, transOrder) => {
    // Transfer comes first, order second: approvalStatus "20" gives false, true because only the
    // transfer looks at that field.
    expect([showsTransfer(row), showsTransOrder(row)]).toEqual([transfer, transOrder])
  })

  it('writes the figures, with defaults for what is missing', () => {
    expect(cardLines({ totalAmt: 1234567.8, totalNum: 2, manager: '周杰' })).toEqual({
      amount: '合同价款: 1,234,567.80元',
      count: '台数: 2台',
      manager: '融资客户经理: 周杰',
    })
    // A missing count falls back to "0" and a missing manager to a dash.
    expect(cardLines({})).toEqual({ amount: '合同价款: 0.00元', count: '台数: 0台', manager: '融资客户经理: -' })
  })
})

// The sanitising itself runs in the browser test: happy-dom's DOM does not carry DOMPurify.
describe('the evaluation text of the tips dialog', () => {
  it('enlarges it, drops the two actions and puts the heading first', () => {
    expect(evaluationMarkup('<p style="font-size:14px">良好</p>查看评估详情维护盲评信息')).toBe(
      '<div style="font-size:40px">最近一次来自小程序的评估<br><p style="font-size:40px">良好</p></div>',
    )
  })
})
