/*
 * Checks how setting texts become numbers and when the fallback applies.
 */
import { describe, expect, it } from 'vitest'
import { secondsSetting, shareSetting } from './settings'

describe('shareSetting', () => {
  // Both ends of the range count: "0" stays 0, whereas "1.5" is numeric but gives 0.05.
  it.each([
    [undefined, 0.05],
    ['', 0.05],
    ['  ', 0.05],
    ['0', 0],
    ['0.2', 0.2],
    ['1', 1],
    ['1.5', 0.05],
    ['-0.1', 0.05],
    ['all', 0.05],
  ])('%j gives %j', (text, share) => {
    expect(shareSetting(text, 0.05)).toBe(share)
  })
})

describe('secondsSetting', () => {
  // Zero falls back here: 30 s become 30,000 ms.
  it.each([
    [undefined, 30_000],
    ['', 30_000],
    ['5', 5_000],
    ['0.5', 500],
    ['0', 30_000],
    ['-3', 30_000],
    ['soon', 30_000],
  ])('%j gives %j ms', (text, ms) => {
    expect(secondsSetting(text, 30)).toBe(ms)
  })
})
