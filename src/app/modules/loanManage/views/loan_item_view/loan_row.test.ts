/*
 * Checks how a raw loan row becomes display values: the state label and colour, the button and the
 * formatted amounts. The state depends on the approval status alone, while the button first needs
 * order status "12" and then looks at the approval status.
 */
import { describe, expect, it } from 'vitest'
import { loanRowView } from './loan_row'

describe('a loan row', () => {
  // An unknown approval status such as "40" gets no label but still offers "process", because
  // whatever is not an open state falls to that branch.
  it.each([
    // loanApprovalStatus, orderStatus, label, colour, button
    ['10', '12', '草稿', 'var(--lumo-primary)', 'submit'],
    ['11', '12', '驳回', 'var(--lumo-red)', 'submit'],
    ['00', '12', '废弃', 'var(--lumo-disabled)', 'submit'],
    ['20', '12', '待审', 'var(--lumo-orange)', 'process'],
    ['30', '12', '发布', 'var(--lumo-green)', 'process'],
    ['40', '12', undefined, undefined, 'process'],
    [undefined, '12', undefined, undefined, 'process'],
    ['10', '11', '草稿', 'var(--lumo-primary)', undefined],
    ['20', undefined, '待审', 'var(--lumo-orange)', undefined],
    // Numbers from the back end compare as their text; "0" is not "00".
    [10, 12, '草稿', 'var(--lumo-primary)', 'submit'],
    ['0', '12', undefined, undefined, 'process'],
  ])('state %j at order status %j: %s in %s, button %s', (loanApprovalStatus, orderStatus, label, colour, action) => {
    const view = loanRowView({ loanApprovalStatus, orderStatus })
    expect([view.state?.label, view.state?.colour, view.action]).toEqual([label, colour, action])
  })

  it('shows both amounts as "#,##0.00", 0.00 when missing or unreadable, and empty texts for absent keys', () => {
    expect(loanRowView({ financeAmt: 1234567.5, totalAmt: '88000' })).toMatchObject({
      financeAmt: '1,234,567.50',
      totalAmt: '88,000.00',
    })
    // An object is neither number nor string, so it is formatted like null. With no orderStatus
    // the row has no button.
    expect(loanRowView({ financeAmt: null, totalAmt: { v: 1 } })).toEqual({
      orderNo: '',
      customerName: '',
      state: undefined,
      action: undefined,
      financeAmt: '0.00',
      totalAmt: '0.00',
      manager: '',
    })
  })
})
