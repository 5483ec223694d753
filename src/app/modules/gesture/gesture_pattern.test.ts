/*
 * Pins down that patterns are equal only with the same points in the same order, and that the
 * stored JSON text reads back unchanged, while text holding no JSON list gives null.
 */
import { describe, expect, it } from 'vitest'
import { parsePattern, patternText, samePattern } from './gesture_pattern'

describe('gesture patterns', () => {
  it.each([
    [[0, 3, 6], [0, 3, 6], true],
    [[0, 3, 6], [0, 6, 3], false],
    [[0, 3, 6], [0, 3, 6, 7], false],
    [[], [], true],
    [[0, 1, 2], [], false],
  ])('samePattern(%j, %j) = %s', (a, b, want) => {
    expect(samePattern(a, b)).toBe(want)
  })

  it('stores a pattern as JSON without blanks and reads it back', () => {
    expect(patternText([0, 3, 6, 7, 8])).toBe('[0,3,6,7,8]')
    expect(parsePattern('[0,3,6,7,8]')).toEqual([0, 3, 6, 7, 8])
  })

  it.each(['', 'not json', '{"a":1}'])('reads nothing from %j', (text) => {
    expect(parsePattern(text)).toBeNull()
  })
})
