/*
 * Checks the tick rules on plain rows: what a tap makes of `selectType`, and which rows count as
 * ticked. A saved row keeps its value and never counts.
 */
import { describe, expect, it } from 'vitest'
import { isTicked, tickedOf, toggledSelect } from './split_picks'

describe('the ticks of a split offer', () => {
  it.each([
    [{ selectType: '0' }, '1'],
    [{ selectType: '1' }, '0'],
    [{ selectType: undefined }, '0'],
    [{ selectType: '0', isSave: '1' }, '0'],
    [{ selectType: '1', isSave: '1' }, '1'],
  ])('a tap on %j leaves %j', (car, after) => {
    expect(toggledSelect(car)).toBe(after)
  })

  it('never counts a saved vehicle as ticked, and keeps the list order', () => {
    // Only an `isSave` of "1" excludes a row, so D with "0" counts just like A without the key.
    const cars = [
      { carNo: 'A', selectType: '1' },
      { carNo: 'B', selectType: '1', isSave: '1' },
      { carNo: 'C', selectType: '0' },
      { carNo: 'D', selectType: '1', isSave: '0' },
    ]
    expect(cars.map(isTicked)).toEqual([true, false, false, true])
    expect(tickedOf(cars).map((c) => c.carNo)).toEqual(['A', 'D'])
  })
})
