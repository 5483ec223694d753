/*
 * Pins the size steps for JPEG quality and the scale factor on both sides of their limits.
 */
import { describe, expect, it } from 'vitest'
import { compressQuality, compressScale } from './image_compress'

describe('compressQuality', () => {
  it.each([
    [204799, null],
    [204800, 100],
    [262144, 100],
    [262145, 90],
    [524289, 80],
    [1048577, 70],
    [2097153, 60],
    [4194304, 60],
    [4194305, 50],
  ])('%i bytes → %s', (length, quality) => expect(compressQuality(length)).toBe(quality))
})

describe('compressScale', () => {
  // For 4000 × 3000 the ratios are 0.48 and 0.36, and the larger wins.
  it.each([
    [4000, 3000, 0.48],
    [1280, 720, 1],
    [3840, 2160, 0.5],
  ])('%i × %i → %f', (w, h, scale) => expect(compressScale(w, h)).toBeCloseTo(scale))
})
