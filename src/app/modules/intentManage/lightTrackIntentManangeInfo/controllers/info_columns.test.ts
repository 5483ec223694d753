/*
 * Checks which switched rows of the basic information are visible for a given deduction method and
 * invoicing flag. Each case applies the record to a row list and compares the fields left showing,
 * in display order.
 */
import { describe, expect, it } from 'vitest'
import { applyVisibility, infoColumns } from './info_columns'

/**
 * A row without a `hide` flag counts as shown. The default builds a new list per call, so no flags
 * carry over unless a test passes its own rows.
 */
const shown = (baseInfo: Record<string, string>, rows = infoColumns()) => {
  applyVisibility(rows, baseInfo)
  return rows.filter((r) => r.hide !== true).map((r) => r.field)
}
const SWITCHED = ['buyerEmail', 'withholdingAccountName', 'withholdingAccount', 'withholdingTel', 'returnMoneyBank']
const switched = (baseInfo: Record<string, string>, rows = infoColumns()) =>
  shown(baseInfo, rows).filter((f) => SWITCHED.includes(f))

describe('the rows of the basic information', () => {
  it.each([
    [{ deductionMethod: '2' }, ['withholdingAccountName', 'withholdingAccount', 'withholdingTel']],
    [{ deductionMethod: '1' }, ['returnMoneyBank']],
    [{ deductionMethod: '3', requiredInvoicing: '1' }, ['buyerEmail', 'returnMoneyBank']],
    [{ deductionMethod: '' }, []],
  ])('show by the deduction method and the invoicing flag: %o', (baseInfo, fields) => {
    expect(switched(baseInfo)).toEqual(fields)
  })

  it('keep their flags for another method, and hide the e-mail again without invoicing', () => {
    const rows = infoColumns()
    switched({ deductionMethod: '2', requiredInvoicing: '1' }, rows)
    // Method '9' leaves the flags set by '2' alone, which shows only because the same rows are
    // used twice. The e-mail row follows its own flag regardless of the method.
    expect(switched({ deductionMethod: '9', requiredInvoicing: '0' }, rows)).toEqual([
      'withholdingAccountName',
      'withholdingAccount',
      'withholdingTel',
    ])
  })
})
