/*
 * Pins which list the filter sheet searches from each classic tab; index 3, the placeholder,
 * shares the determined list with index 2.
 */
import { describe, expect, it } from 'vitest'
import { CLASSIC_TABS, selectTarget } from './classic_tabs'

describe('the list a classic filter applies to', () => {
  it.each([
    [0, 'dispatch'],
    [1, 'tracking'],
    [2, 'determine'],
    [3, 'determine'],
  ])('from tab %i: %s', (index, list) => {
    expect(selectTarget(index)).toBe(list)
  })

  it('names the four tabs in order', () => {
    expect(CLASSIC_TABS.map((t) => t.title)).toEqual(['待分派', '跟踪意向', '确定意向', '分期意向'])
  })
})
