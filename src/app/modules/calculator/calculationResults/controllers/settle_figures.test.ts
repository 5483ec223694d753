/*
 * Checks the figure card from its row lists through filling to display. The lists fix which record
 * keys are shown and in what order, fillFigures writes raw text into those rows in place, and
 * getFormatData formats that text only when it is shown.
 */
import { describe, expect, it } from 'vitest'
import { fillFigures, formRows, fullFormRows, getFormatData } from './settle_figures'

const shown = (rows: ReturnType<typeof formRows>) => Object.fromEntries(rows.map((r) => [r.name, r.value]))

describe('settle figures', () => {
  it('list the full and the partial figures in their own order', () => {
    expect(fullFormRows().map((r) => r.filedName)).toEqual([
      'orderNo',
      'custName',
      'financeAmount',
      'principalBalance',
      'settleReceiveInterest',
      'receivePenaltyAmount',
      'serviceFee',
      'derateRent',
      'otherCost',
      'bussAmountSum',
    ])
    expect(formRows().map((r) => r.name)).toEqual([
      '订单号',
      '融资人',
      '融资额',
      '本金余额',
      '结清应收利息',
      '应收罚息',
      '本次结清应收本金',
      '提高利率收取服务费金额',
      '其他费用',
    ])
    // Money is the default for a row, so a new text figure that isn't marked otherwise would be
    // caught here.
    expect(
      formRows()
        .filter((r) => !r.isMoney)
        .map((r) => r.filedName),
    ).toEqual(['orderNo', 'custName'])
  })

  it('take each value of the record as text: a null as "0", a missing key keeps what was shown', () => {
    const rows = formRows()
    // The "unknown" key has no row and is ignored, while the principal balance has no key and
    // stays blank.
    fillFigures(rows, { orderNo: 'MW1', financeAmount: 640000, serviceFee: null, otherCost: '12.5', unknown: 1 })
    expect(shown(rows)).toMatchObject({
      订单号: 'MW1',
      融资额: '640000',
      提高利率收取服务费金额: '0',
      其他费用: '12.5',
      本金余额: '',
    })
    fillFigures(rows, { otherCost: 3 })
    expect(shown(rows)).toMatchObject({ 订单号: 'MW1', 其他费用: '3' })
  })

  // An empty amount stays blank but "0" becomes "0.00", so a null figure, stored as "0", looks
  // different from one never received.
  it.each([
    ['640000', true, '640,000.00'],
    ['1234.565', true, '1,234.57'],
    ['0', true, '0.00'],
    ['-12.5', true, '-12.50'],
    ['', true, ''],
    ['MW2025071200033', false, 'MW2025071200033'],
    ['', false, ''],
  ])('shows %j (money %s) as %j', (value, isMoney, text) => {
    expect(getFormatData(value, isMoney)).toBe(text)
  })
})
