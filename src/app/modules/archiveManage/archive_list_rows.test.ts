/*
 * Pins the texts of the archive order rows: the filing row repeats the amount as received, while
 * the secondary row groups thousands and shows two decimals.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { filingAmountText, handlerText, mortgageChip, secondaryAmountText } from './archive_list_rows'

describe('archive order rows', () => {
  it.each<[Json, string, string]>([
    [{ financeAmt: 850 }, '融资额：850', '融资额：850.00'],
    [{ financeAmt: '1234567.8' }, '融资额：1234567.8', '融资额：1,234,567.80'],
    [{}, '融资额：', '融资额：0.00'],
  ])('amount %o', (row, filing, secondary) => {
    expect(filingAmountText(row)).toBe(filing)
    expect(secondaryAmountText(row)).toBe(secondary)
  })

  it('names the handler, empty when absent', () => {
    expect(handlerText({ createUser: '朱晓东' })).toBe('经办人：朱晓东')
    expect(handlerText({})).toBe('经办人：')
  })

  it.each<[Json, string, boolean]>([
    [{ mortStatus: '2' }, '已抵押', true],
    [{ mortStatus: '1' }, '未抵押', false],
    [{ mortStatus: '9' }, '', false],
    [{}, '', false],
  ])('chip of %o', (row, text, mortgaged) => {
    // Two entries share the value "2" on purpose: the chip must take the last, "已抵押". Status "9"
    // matches none and gives an empty text.
    const dicts = {
      mortgage_status: [
        { value: '1', name: '未抵押' },
        { value: '2', name: '抵押' },
        { value: '2', name: '已抵押' },
      ],
    }
    expect(mortgageChip(row, dicts)).toEqual({ text, mortgaged })
  })
})
