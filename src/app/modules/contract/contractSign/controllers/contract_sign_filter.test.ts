/*
 * Checks the pure conversions between the filter sheet and the page request: field mapping,
 * company label to code, and the characters an amount may keep.
 */
import { describe, expect, it } from 'vitest'
import { amountChars, emptyFilter, signParamOf } from './contract_sign_filter'

describe('the signing filter', () => {
  // toEqual rejects extra keys, which is what proves the region name is left out.
  it('sends every field as text, the company as its code and never the region name', () => {
    expect(
      signParamOf({
        ...emptyFilter(),
        customerName: '赵',
        manager: '刘畅',
        orderNo: 'QB',
        regionName: '华南一区',
        regionNo: 'HN01',
        financeAmt: '890000',
        company: 'Quenby',
        signApprovalStatus: '30',
      }),
    ).toEqual({
      customerName: '赵',
      manager: '刘畅',
      signApprovalStatus: '30',
      businessChannel: '30',
      orderNo: 'QB',
      regionNo: 'HN01',
      financeAmt: '890000',
    })
  })

  // Labels match by exact case, so "tolvan" gives an empty code just as no choice does.
  it.each([
    ['Tolvan', '10'],
    ['Merrow', '20'],
    ['Quenby', '30'],
    ['', ''],
    ['tolvan', ''],
  ])('company %j goes as %j', (company, code) => {
    expect(signParamOf({ ...emptyFilter(), company }).businessChannel).toBe(code)
  })

  // Full-width digits are dropped too.
  it.each([
    ['12a3.5', '123.5'],
    ['1,000', '1000'],
    ['-5', '5'],
    ['１２', ''],
    ['0.0.1', '0.0.1'],
  ])('the amount %j is kept as %j', (typed, kept) => {
    expect(amountChars(typed)).toBe(kept)
  })
})
