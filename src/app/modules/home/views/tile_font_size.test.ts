/*
 * Checks how a name's width becomes a font size, and how a tile moves from the estimate to the
 * canvas measurement.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { tileFontSize, useTileFontSize } from './tile_font_size'

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('tileFontSize', () => {
  // 70 is the last width kept at 14; 75 gives floor(980 / 75) = 13, and 84 gives 11, raised to 12.
  it.each([
    [56, 14],
    [70, 14],
    [75, 13],
    [84, 12],
    [200, 12],
  ])('a name %i wide is drawn at %i', (width, size) => {
    expect(tileFontSize(width)).toBe(size)
  })
})

describe('useTileFontSize', () => {
  it('draws the first tiles with the estimate, then with the measured width once painted', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] })
    // Four characters measure 80, so the size drops to floor(980 / 80) = 12, while the estimate
    // keeps 14.
    const measureText = vi.fn((text: string) => ({
      width: Array.from(text).length * 20,
      fontBoundingBoxAscent: 11,
      fontBoundingBoxDescent: 3,
    }))
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ font: '', measureText } as never)

    const first = useTileFontSize(() => '意向管理')
    expect(first.value).toBe(14)
    expect(measureText).not.toHaveBeenCalled()
    await vi.runAllTimersAsync()
    expect(first.value).toBe(12)

    // Once the font is resolved, later tiles measure at once.
    expect(useTileFontSize(() => '放款').value).toBe(14)
    // Five characters measure 100, giving 9, raised to 12.
    expect(useTileFontSize(() => '贷审会日程').value).toBe(12)
  })
})
