/*
 * Checks, from tables of cases, how the update time is written and which cell counts as
 * inconsistent.
 */
import { describe, expect, it } from 'vitest'
import { isInconsistentRow, updateTimeText } from './sap_batch_rows'

describe('update time', () => {
  // The dates are built and formatted in local time, so no zone conversion shifts them; month 11
  // is December.
  it.each<[string, Date, string]>([
    ['an afternoon time keeps its 24-hour hour', new Date(2024, 2, 6, 15, 4, 5), '2024-03-06 15:04:05'],
    ['the same time in the morning differs from it', new Date(2024, 2, 6, 3, 4, 5), '2024-03-06 03:04:05'],
    ['midnight', new Date(2024, 11, 31, 0, 0, 0), '2024-12-31 00:00:00'],
  ])('%s', (_case, now, shown) => {
    expect(updateTimeText(now)).toBe(shown)
  })
})

describe('是否一致 in red', () => {
  // The last case keeps the value 否 and changes only the field, so the value alone is not enough
  // for red.
  it.each<[unknown, string, boolean]>([
    ['否', 'ifConsistent', true],
    ['是', 'ifConsistent', false],
    [undefined, 'ifConsistent', false],
    ['否', 'sapSubject', false],
  ])('%s under %s: %s', (value, field, red) => {
    expect(isInconsistentRow({ ifConsistent: value }, field)).toBe(red)
  })
})
