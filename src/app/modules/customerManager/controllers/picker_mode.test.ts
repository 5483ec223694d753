import { describe, expect, it } from 'vitest'
import { decideCompanyRow, decidePersonRow, readPickerArgument, startTab, tabsLocked } from './picker_mode'

describe('picker argument forms', () => {
  it.each([
    // argument, start tab, tab bar locked, "创建" and swipe (both: no text kind)
    [null, 0, false, true],
    ['customer', 0, true, false],
    ['person_finance', 0, true, false],
    ['customer_finance', 0, false, false],
    ['company', 1, true, false],
    ['company_finance', 1, false, false],
    [{ customerType: '1' }, 0, false, true],
    [{ customerType: '2' }, 1, false, true],
    [{ fromPage: 'checkCustomerSearch', customerName: '钱伟民' }, 0, false, true],
  ])('%j starts on tab %i, locked %s, plain page %s', (arg, tab, locked, plain) => {
    const { pickerKind, pickerArgs } = readPickerArgument(arg)
    expect(startTab(pickerKind, pickerArgs)).toBe(tab)
    expect(tabsLocked(pickerKind)).toBe(locked)
    expect(pickerKind === '').toBe(plain)
  })
})

describe('row decisions', () => {
  const row = { id: 'X1' }
  it.each([
    [null, 'personDetail', 'companyDetail'],
    ['customer', 'personCredit', 'companyDetail'],
    ['person_finance', 'personCredit', 'companyDetail'],
    ['customer_finance', 'intentNoSelect:1', 'intentNoSelect:2'],
    ['company', 'companyCredit:1', 'companyCredit:2'],
    ['company_finance', 'companyCredit:1', 'companyCredit:2'],
    [{ customerType: '1' }, 'singleSign', 'companyDetail'],
    [{ customerType: '2' }, 'personDetail', 'singleSign'],
    [{ fromPage: 'checkCustomerSearch' }, 'personDetail', 'companyDetail'],
  ])('%j: a person row leads to %s, a company row to %s', (arg, person, company) => {
    const { pickerKind, pickerArgs } = readPickerArgument(arg)
    const label = (d: { kind: string; customerType?: string }) =>
      d.customerType ? `${d.kind}:${d.customerType}` : d.kind
    expect(label(decidePersonRow(pickerKind, pickerArgs))).toBe(person)
    expect(label(decideCompanyRow(pickerKind, pickerArgs, row))).toBe(company)
  })

  it.each([{ id: '' }, {}])('a company row without an id (%j) opens nothing on the plain list', (r) => {
    expect(decideCompanyRow('', {}, r).kind).toBe('none')
  })
})
