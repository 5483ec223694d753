/*
 * Checks the texts of an agreement card: money format, state name, masked card number, and what
 * stands in for missing fields.
 */
import { describe, expect, it } from 'vitest'
import { signCardTexts } from './sign_card'

const ROW = {
  customerName: '林国栋',
  orderNo: 'MW2026010500102',
  financeAmt: 1234567.5,
  ccbDeductionAccountName: '林国栋',
  ccbDeductionAccount: '6222620031015838',
  bocomStatus: '2',
}
const DICT = { '2': '已签约' }

describe('signCardTexts', () => {
  it('formats the amount, names the state and masks the card until asked', () => {
    expect(signCardTexts(ROW, DICT, false)).toEqual({
      name: '林国栋',
      orderNo: 'MW2026010500102',
      amount: '融资额:1,234,567.50',
      holder: '代扣户名:林国栋',
      status: '已签约',
      card: '代扣银行卡号:6222620031******',
      hasCard: true,
    })
    // With the clear flag set, the same row gives the whole number instead of its first ten digits
    // and asterisks.
    expect(signCardTexts(ROW, DICT, true).card).toBe('代扣银行卡号:6222620031015838')
  })

  // An empty dictionary lets the raw code "2" through, but a filled one that lacks "9" gives an
  // empty status.
  it.each([
    [{}, DICT, { amount: '融资额:0.00', holder: '代扣户名:-', card: '代扣银行卡号:-', status: '', hasCard: false }],
    [{ bocomStatus: '2' }, {}, { status: '2' }],
    [{ bocomStatus: '9' }, DICT, { status: '' }],
  ])('a sparse row %j', (row, dict, shown) => {
    expect(signCardTexts(row, dict, false)).toMatchObject(shown)
  })
})
