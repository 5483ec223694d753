import { describe, expect, it } from 'vitest'
import { shareSetting } from './settings'

describe('shareSetting', () => {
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
