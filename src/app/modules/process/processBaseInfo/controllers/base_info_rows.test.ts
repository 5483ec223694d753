/*
 * Checks the row builders of the compensation, case and order fund cards by looking rows up by
 * label. The cases fix two separate things: whether a row or card appears at all, and what text it
 * shows when the data is absent, malformed or zero. Flags arrive as "0" or "1" texts, and a
 * missing flag is tested apart from "0".
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { caseRows, compensationRows, orderFundRows, showsPayee } from './base_info_rows'

/**
 * The result is undefined when no row has the label and an empty text when the row exists without
 * a value; the seal cases depend on that difference.
 */
const value = (rows: { label: string; value: string }[], label: string) => rows.find((r) => r.label === label)?.value
const labels = (d: Json) => compensationRows(d, {}).map((r) => r.label)

describe('compensation card visibility', () => {
  // A missing flag reads 否 just like "0", yet the payee card stays visible; an explicit "0" hides
  // it.
  it.each<[string, Json, string, boolean, boolean]>([
    ['no transfer', { ifTransfer: '0' }, '否', false, false],
    ['a transfer', { ifTransfer: '1', transferAmount: 45678.9 }, '是', true, true],
    ['no flag at all', {}, '否', false, true],
  ])('%s: 是否转款 %s, transfer amount %s, payee card %s', (_case, d, shown, amount, payee) => {
    const rows = compensationRows(d, {})
    expect(value(rows, '是否转款')).toBe(shown)
    expect(labels(d).includes('转款金额')).toBe(amount)
    if (amount) expect(value(rows, '转款金额')).toBe('45,678.90元')
    expect(showsPayee(d)).toBe(payee)
  })

  // The stamp flag decides whether the seal row exists. With stamp "1" an unanswered seal gives an
  // empty row, not 否; with stamp "0" even a seal of "1" yields no row.
  it.each<[Json, string | undefined]>([
    [{ ifDataStamp: '1', ifLegalSeal: '' }, ''],
    [{ ifDataStamp: '1' }, ''],
    [{ ifDataStamp: '1', ifLegalSeal: '1' }, '是'],
    [{ ifDataStamp: '1', ifLegalSeal: '0' }, '否'],
    [{ ifDataStamp: '0', ifLegalSeal: '1' }, undefined],
  ])('stamp and legal seal %o: 是否需要法人章 %s', (d, shown) => {
    expect(value(compensationRows(d, {}), '是否需要法人章')).toBe(shown)
  })
})

describe('card values', () => {
  it('formats money with 元, leaves absent amounts empty except 合计, and adds % to the rate', () => {
    const d: Json = {
      overdueAmt: 1234.5,
      financeAmt: 680000,
      executeRate: 4.35,
      compensationType: '2',
      ifFundsSufficient: '1',
    }
    // The type is translated through the dictionary passed in, so "2" becomes 提前代偿.
    const rows = compensationRows(d, { '1': '逾期代偿', '2': '提前代偿' })
    expect(value(rows, '逾期金额')).toBe('1,234.50元')
    expect(value(rows, '代偿金额')).toBe('')
    expect(value(rows, '代偿利率(%)')).toBe('4.35%')
    expect(value(rows, '代偿类型')).toBe('提前代偿')
    expect(value(rows, '客户资金足额')).toBe('是')
    expect(value(caseRows(d), '融资额')).toBe('680,000.00元')
    // The total alone falls back to zero: an empty record gives 0.00元 here but an empty deposit
    // balance.
    expect(value(orderFundRows({}), '合计')).toBe('0.00元')
    expect(value(orderFundRows({}), '保证金余额')).toBe('')
    expect(value(compensationRows({}, {}), '代偿利率(%)')).toBe('')
  })

  // A real 0 must show as 0%, while an empty text and null must stay blank, although Number()
  // turns both into 0.
  it.each<[unknown, string]>([
    ['', ''],
    [null, ''],
    ['abc', ''],
    ['NaN', ''],
    [undefined, ''],
    ['1.5', '1.5%'],
    [0, '0%'],
  ])('代偿利率 of %s shows "%s"', (executeRate, shown) => {
    expect(value(compensationRows({ executeRate }, {}), '代偿利率(%)')).toBe(shown)
  })

  it('leaves 代偿类型 empty without the dictionary or its entry', () => {
    expect(value(compensationRows({ compensationType: '2' }, {}), '代偿类型')).toBe('')
    // An unknown code is not shown raw: "9" has no entry, so the row stays empty.
    expect(value(compensationRows({ compensationType: '9' }, { '2': '提前代偿' }), '代偿类型')).toBe('')
  })
})
