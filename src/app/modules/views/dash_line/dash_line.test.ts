/*
 * Pins the rounding of dashCount: a part dash is dropped, so 100 / 6 gives 16, and zero or
 * negative widths give none.
 */
import { describe, expect, it } from 'vitest'
import { dashCount } from './use_dash_count'

describe('dashCount', () => {
  it.each([
    [100, 16],
    [5, 0],
    [6, 1],
    [0, 0],
    [-10, 0],
  ])('across %d: %d dashes', (width, dashes) => {
    expect(dashCount(width)).toBe(dashes)
  })
})
