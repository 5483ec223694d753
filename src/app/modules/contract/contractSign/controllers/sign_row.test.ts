/*
 * Checks how a raw order row becomes its amount text, chips and coloured state, with emphasis on
 * missing and unknown values.
 */
import { describe, expect, it } from 'vitest'
import { signRowView } from './sign_row'

describe('a row of the signing list', () => {
  // A zero amount, even as the text "0", is still shown; null, an empty text and a missing field
  // give no amount. Unknown codes add no chip.
  it.each([
    [
      { financeAmt: 1234567.5, electronicType: '3', businessChannel: '20' },
      '1,234,567.50元',
      ['电子/纸质签', 'Merrow'],
    ],
    [{ financeAmt: '0', electronicType: '1', businessChannel: '10' }, '0.00元', ['电子签', 'Tolvan']],
    [{ electronicType: '2', businessChannel: '30' }, '', ['纸质签', 'Quenby']],
    [{ financeAmt: null, businessChannel: '30' }, '', ['Quenby']],
    [{ financeAmt: '', electronicType: '9', businessChannel: '40' }, '', []],
  ])('%j shows %j and the chips %j', (row, amount, chips) => {
    expect(signRowView(row)).toMatchObject({ amount, chips })
  })

  it.each([
    ['10', '草稿', 'var(--lumo-primary)'],
    ['20', '待审', 'var(--lumo-orange)'],
    ['00', '废弃', 'var(--lumo-body)'],
    ['11', '驳回', 'var(--lumo-red)'],
    ['30', '通过', 'var(--lumo-green)'],
  ])('state %s reads %s in %s', (code, label, colour) => {
    expect(signRowView({ signApprovalStatus: code }).state).toEqual({ label, colour })
  })

  // "toString" is a name every plain object inherits, so a bare property lookup would find
  // something for it.
  it.each([[undefined], ['12'], ['toString']])('state %j shows no label', (code) => {
    expect(signRowView({ signApprovalStatus: code }).state).toBeUndefined()
  })
})
