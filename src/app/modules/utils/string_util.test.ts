/*
 * Pins the result codes of versionCompare: parts compare as integers, so 1.2.10 is older than
 * 1.10.0 because 2 is below 10.
 */
import { describe, expect, it } from 'vitest'
import { StringUtil } from './string_util'

describe('versionCompare', () => {
  it.each([
    ['1.2.10', '1.10.0', 1],
    ['2.0.0', '1.9.9', 3],
    ['1.2.3', '1.2.3', 2],
    ['1.2.3', '1.2.4', 1],
    ['1.3.0', '1.2.9', 3],
    ['1.02.3', '1.2.3', 2],
    ['1.2', '1.2.0', 2],
    ['1.2', '1.2.1', 1],
    ['1.2.x', '1.2.0', 2],
  ])('%s against %s gives %i', (a, b, result) => {
    expect(StringUtil.versionCompare(a, b)).toBe(result)
  })
})
