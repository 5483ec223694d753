/*
 * Checks how row heights become running offsets and how a band of pixels becomes a range of rows.
 * `end` is exclusive, and a band past the last row still yields that row.
 */
import { describe, expect, it } from 'vitest'
import { rowOffsets, visibleRange } from './row_window'

describe('row window', () => {
  const offsets = rowOffsets(
    100,
    new Map([
      [0, 200],
      [1, 50],
    ]),
    100,
  ) // 0, 200, 250, 350 …

  // For 250 to 351, row 1 ends at 250 and is left out, while row 3 starts at 350 and is just
  // reached, giving 2 to 4.
  it.each([
    ['the top of the list', 0, 300, { start: 0, end: 3 }],
    ['a band inside the second row', 210, 240, { start: 1, end: 2 }],
    ['a band starting exactly on a row edge', 250, 351, { start: 2, end: 4 }],
    ['past the end', 1e6, 1e6 + 500, { start: 99, end: 100 }],
  ])('%s', (_label, top, bottom, range) => {
    expect(visibleRange(offsets, top, bottom)).toEqual(range)
  })

  it('uses the estimate for rows not measured yet and handles an empty list', () => {
    expect(offsets[100]).toBe(200 + 50 + 98 * 100)
    expect(visibleRange(rowOffsets(0, new Map(), 90), 0, 600)).toEqual({ start: 0, end: 0 })
  })
})
