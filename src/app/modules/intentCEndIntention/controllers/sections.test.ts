/*
 * Table-driven checks of the hub's pure helpers: which cards may open, the edit flag, and the two
 * summary lines of a card. Statuses are given by position and turned into a record through
 * SECTIONS, so the columns of the order table and the card numbers elsewhere all follow the order
 * of that list. Moving a section there shifts the meaning of these cases.
 */
import { describe, expect, it } from 'vitest'
import type { DictItem } from '@/app/modules/config/dictionary'
import type { Json } from '@/app/request'
import { bottomLine, editFlag, inOrder, SECTIONS, topLine, type SummaryDicts } from './sections'

const item = (value: string, label: string): DictItem => ({ value, label, raw: { value, name: label } })
/**
 * The doubled "02" shows that the first entry wins: card 4 must read 优享产品, not 后来的名字. Codes such
 * as "09" are left out on purpose by the cases below, which expect "" for them.
 */
const dicts: SummaryDicts = {
  productTypes: [item('02', '优享产品'), item('02', '后来的名字')],
  results: [item('3', '通过')],
  repayWays: [item('1', '银行代扣')],
  signModes: [item('1', '电子签署')],
}

/** A record whose statuses are given in list order; `undefined` leaves the key out. */
function record(...statuses: unknown[]): Json {
  const r: Json = {}
  statuses.forEach((s, i) => {
    if (s !== undefined) r[SECTIONS[i].field] = s
  })
  return r
}

describe('the order rule', () => {
  const T = true
  const F = false
  // Cards 0…5 may open (true) or are refused, for each record.
  it.each([
    ['a new intention', record(F, F, F, F, F, F), [T, F, F, F, F, T]],
    ['financier done', record(T, F, F, F, F, F), [T, T, F, F, F, T]],
    ['financier, order, risk done', record(T, T, T, F, F, F), [T, T, T, T, T, T]],
    ['all but the risk control', record(T, T, F, T, T, T), [T, T, T, F, F, T]],
    ['statuses absent', record(), [T, T, T, T, T, T]],
    ['order absent, risk false', record(T, undefined, F), [T, T, T, F, F, T]],
    ['a status of another type', record('false', 0, null), [T, T, T, T, T, T]],
  ])('%s', (_label, r, open) => {
    // The supplementary contract is not under the rule at all; it opens from the hub whatever the record.
    expect(SECTIONS.map((_s, i) => i === 5 || inOrder(r, i))).toEqual(open)
  })

  it('lets the blind evaluation open with the credit inquiry still false', () => {
    // Card 4 looks only at cards 0 to 2, so the false at 3 goes unseen; card 5 looks at 0 to 4 and
    // is stopped by it.
    expect(inOrder(record(T, T, T, F), 4)).toBe(true)
    expect(inOrder(record(T, T, T, F), 5)).toBe(false)
  })
})

describe('the edit flag', () => {
  it.each([
    [true, '2'],
    [false, '1'],
    [undefined, '1'],
    ['true', '1'],
    [1, '1'],
  ])('sysEstimateStatus %o gives "%s"', (status, flag) => {
    // The undefined case becomes an empty record, so it tests an absent key.
    expect(editFlag(status === undefined ? {} : { sysEstimateStatus: status })).toBe(flag)
  })
})

describe('the summary lines', () => {
  // The key column only labels the case; topLine goes by the index. Zero still yields "0.00元"
  // because just null and undefined count as empty, and any mortgage code but "0" reads 是.
  it.each([
    [0, 'customerName', '王建国', '王建国'],
    [1, 'financeAmt', 150000, '150,000.00元'],
    [1, 'financeAmt', 0, '0.00元'],
    [1, 'financeAmt', '1234.5', '1,234.50元'],
    [1, 'financeAmt', undefined, ''],
    [2, 'ifMort', '0', '否'],
    [2, 'ifMort', '1', '是'],
    [2, 'ifMort', '2', '是'],
    [2, 'ifMort', null, ''],
    [3, 'applyInquirySize', 2, '2'],
    [4, 'sysEstimateProductType', '02', '优享产品'],
    [4, 'sysEstimateProductType', '09', ''],
    [5, 'deductionMethod', '1', '银行代扣'],
    [5, 'deductionMethod', '3', ''],
  ])('first line of card %i (%s %o): "%s"', (index, _key, value, line) => {
    expect(topLine(index, value, dicts)).toBe(line)
  })

  it.each([
    [0, '110105198503120215', '110105198503120215'],
    [1, '中国工商银行杭州分行', '中国工商银行杭州分行'],
    [4, '3', '通过'],
    [4, '4', ''],
    [5, '1', '电子签署'],
    [5, undefined, ''],
  ])('second line of card %i (%o): "%s"', (index, value, line) => {
    expect(bottomLine(index, value, dicts)).toBe(line)
  })

  it('names nothing while a dictionary is not loaded', () => {
    const empty: SummaryDicts = { productTypes: [], results: [], repayWays: [], signModes: [] }
    expect([topLine(4, '02', empty), bottomLine(5, '1', empty)]).toEqual(['', ''])
  })
})
