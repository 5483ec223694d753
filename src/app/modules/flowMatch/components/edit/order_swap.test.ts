import { describe, expect, it } from 'vitest'
import { dropPlaceOf, swapOrders, swapTarget } from './order_swap'

describe('dropping an order card swaps it with the card at its drop place', () => {
  it.each<[number, number, string]>([
    [0, 3, 'CBAD'],
    [3, 0, 'DBCA'],
    [1, 2, 'ABCD'],
    [0, 4, 'DBCA'],
    [2, 2, 'ABCD'],
    [2, 0, 'CBAD'],
  ])('A,B,C,D: %i → %i gives %s', (from, to, after) => {
    const list = [...'ABCD']
    swapOrders(list, from, to)
    expect(list.join('')).toBe(after)
  })

  it('takes the place a sortable list reports after its move', () => {
    // Carried down from 0 to the third place (final index 2): the drop place counts the card itself.
    expect(swapTarget(0, dropPlaceOf(0, 2))).toBe(2)
    expect(swapTarget(3, dropPlaceOf(3, 0))).toBe(0)
  })
})
