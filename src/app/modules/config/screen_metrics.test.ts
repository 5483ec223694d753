/*
 * Checks size scaling and probe readings against a faked window. The module keeps the viewport
 * size between calls, so a test sets the mocked sizes and then sends a resize; emptying the body
 * after each test detaches the probe, and the next reading builds a new one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  bottomBarHeight,
  placeHolderSize,
  screenScale,
  setHeight,
  setTextSize,
  statusBarHeight,
} from './screen_metrics'

function viewport(width: number, height: number) {
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width)
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(height)
  // Drops the size kept from earlier calls; without it the next scaling would still use the old
  // numbers.
  window.dispatchEvent(new Event('resize'))
}

function computed(style: Partial<CSSStyleDeclaration>) {
  vi.spyOn(window, 'getComputedStyle').mockReturnValue(style as CSSStyleDeclaration)
}

afterEach(() => document.body.replaceChildren())

describe('setTextSize and setHeight', () => {
  it.each([
    // width, height, setTextSize(10), setHeight(10)
    [375, 667, 10, (10 * 700) / 667],
    [750, 1334, 20, 20],
    [414, 896, (10 * 414) / 375, (10 * 896) / 667],
    [375, 600, 10, (10 * 700) / 667],
    [768, 700, (10 * 700) / 667, (10 * 700) / 667],
  ])('on %i × %i', (width, height, text, tall) => {
    // Text takes the smaller factor: on 768 × 700 the width gives 2.048 and the height 700 / 667 ≈
    // 1.049, so the height wins.
    viewport(width, height)
    expect(setTextSize(10)).toBeCloseTo(text, 10)
    expect(setHeight(10)).toBeCloseTo(tall, 10)
  })

  it('scales the fixed sizes once and keeps them', () => {
    viewport(750, 1334)
    // Must be the first placeHolderSize call on this module instance: 15 × min(2, 2) = 30 is kept,
    // although 375 × 667 alone would give 15.
    expect(placeHolderSize()).toBe(30)
    viewport(375, 667)
    expect(placeHolderSize()).toBe(30)
  })
})

describe('safe-area insets and text scale', () => {
  it('are 0 and 1 while the insets and font are unresolved', () => {
    expect(statusBarHeight()).toBe(0)
    expect(bottomBarHeight()).toBe(0)
    expect(screenScale()).toBe(1)
  })

  it('read the probe once laid out', () => {
    computed({ paddingTop: '44px', paddingBottom: '34px', fontSize: '20px' })
    expect(statusBarHeight()).toBe(44)
    expect(bottomBarHeight()).toBe(34)
    expect(screenScale()).toBe(1.25)
  })
})
