/*
 * Checks which account loanCompanyAccountOf picks: a matching company's account replaces the
 * batch's own, which otherwise stays, even when it is undefined.
 */
import { describe, expect, it } from 'vitest'
import { loanCompanyAccountOf } from './batch_loan_fields'

/**
 * Two rows share type "4" to show that the later one wins; the numeric 3 matches the text "3"
 * because both sides pass through scalarText.
 */
const companies = [
  { payMethodType: '1', accountNo: 'A1' },
  { payMethodType: '4', accountNo: 'A4-first' },
  { payMethodType: '4', accountNo: 'A4-last' },
  { payMethodType: 3, accountNo: 'A3' },
]

describe('the loan company account of a batch', () => {
  it.each([
    ['one matching row', { payMethodType: '1', loanCompanyAccount: 'own' }, 'A1'],
    ['two matching rows: the later one', { payMethodType: '4' }, 'A4-last'],
    ['no match: the batch keeps its own', { payMethodType: '2', loanCompanyAccount: 'own' }, 'own'],
    ['no match and none of its own', { payMethodType: '2' }, undefined],
    ['a number matches its text', { payMethodType: '3' }, 'A3'],
  ])('%s', (_, batch, account) => expect(loanCompanyAccountOf(companies, batch)).toBe(account))

  it('keeps the batch account without any company', () => {
    expect(loanCompanyAccountOf([], { payMethodType: '1', loanCompanyAccount: 'own' })).toBe('own')
  })
})
