/*
 * Pins down the count fields: typed text is reduced to at most ten digits before it is stored, and
 * the minus and plus buttons start from whatever the row holds.
 */
import { describe, expect, it } from 'vitest'
import { addCount, countInput, countOf, reduceCount } from './count_rules'

describe('the copies and quantity fields', () => {
  it.each<[string, string, number]>([
    ['0012', '0012', 12],
    ['', '', 0],
    ['1a2', '12', 12],
    ['12345678901', '1234567890', 1234567890],
  ])('typing "%s" keeps "%s" and stores %d', (typed, kept, stored) => {
    expect(countInput(typed)).toBe(kept)
    expect(countOf(typed)).toBe(stored)
  })

  it.each<[string, unknown, number, number]>([
    ['1', 1, 1, 2],
    ['0 (the field was emptied)', 0, 0, 1],
    ['absent', undefined, 0, 1],
    ['a text from the back end', '3', 2, 4],
  ])('from %s: minus gives %d, plus %d', (_, start, afterMinus, afterPlus) => {
    const minus = { copyNum: start }
    reduceCount(minus, 'copyNum')
    // At 1 or below minus writes nothing, so an absent count stays absent and is read as 0 here.
    expect(minus.copyNum ?? 0).toBe(afterMinus)
    const plus = { copyNum: start }
    addCount(plus, 'copyNum')
    expect(plus.copyNum).toBe(afterPlus)
  })
})
