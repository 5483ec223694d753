/*
 * Checks how an order row becomes the texts and overdue flags of a write-off card, and how its
 * business type is named from dictionary entries. No requests or page state are involved.
 */
import { describe, expect, it } from 'vitest'
import type { DictItem } from '@/app/modules/config/dictionary'
import { writeOffCard } from './table_item'

/**
 * "1010" stands here twice with different labels, so the lookup has to choose; the later entry
 * wins.
 */
const types: DictItem[] = [
  { value: '1010', label: '乘用车融资租赁', raw: {} },
  { value: '1020', label: '商用车融资租赁', raw: {} },
  { value: '1010', label: '乘用车融资租赁（新）', raw: {} },
]

describe('the write-off card', () => {
  // Periods are compared as text with "0" but days as a number. An empty periods text therefore
  // counts as overdue and shows "期" without a figure, while a missing one becomes "0".
  it.each([
    [
      'a full row',
      { overduePeriods: '2', overdueDays: 35, financeAmt: 1234567.5 },
      ['2期', true, '35天', true, '1,234,567.50'],
    ],
    [
      'nothing overdue',
      { overduePeriods: '0', overdueDays: 0, financeAmt: '800' },
      ['0期', false, '0天', false, '800.00'],
    ],
    ['missing figures', {}, ['0期', false, '0天', false, '0.00']],
    ['an empty periods text is overdue', { overduePeriods: '', overdueDays: 0 }, ['期', true, '0天', false, '0.00']],
  ])('%s', (_, row, [periods, periodsOverdue, days, daysOverdue, amount]) => {
    const card = writeOffCard(row, types)
    expect([card.periods, card.periodsOverdue, card.days, card.daysOverdue, card.financeAmt]).toEqual([
      periods,
      periodsOverdue,
      days,
      daysOverdue,
      amount,
    ])
  })

  // A value without an entry, or an empty dictionary, gives an empty name rather than the raw
  // code.
  it.each([
    ['1010', types, '乘用车融资租赁（新）'],
    ['1020', types, '商用车融资租赁'],
    ['9999', types, ''],
    ['1010', [], ''],
  ])('names business type %s by the last entry that has it', (value, entries, name) => {
    expect(writeOffCard({ financingBusinessType: value }, entries).businessType).toBe(name)
  })

  it('shows missing texts as empty', () => {
    expect(writeOffCard({}, types)).toMatchObject({ orderNo: '', customerName: '', region: '' })
  })
})
