/*
 * Tests the pad's geometry and its drawing state without a component: which point a position hits,
 * what a finished drawing reports, and how long a rejected one stays red.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { hitPoint, pointCentre } from './pad_geometry'
import { useGesturePad } from './use_gesture_pad'

/**
 * Gives cells of 100, centres at 50, 150 and 250, and a hit radius of 30.
 */
const SIDE = 300

/**
 * Jumps from centre to centre, so only the listed points are touched.
 */
function draw(pad: ReturnType<typeof useGesturePad>, points: number[]): void {
  const [first, ...rest] = points.map((i) => pointCentre(i, SIDE))
  pad.start(first.x, first.y, SIDE)
  for (const p of rest) pad.move(p.x, p.y, SIDE)
  pad.end()
}

describe('hitPoint', () => {
  // (100, 100) falls in the cell of point 4, about 71 from its centre and so beyond 30; x = 300 is
  // already outside the pad.
  it.each([
    [50, 50, 0],
    [250, 50, 2],
    [150, 150, 4],
    [50, 250, 6],
    [250, 250, 8],
    [100, 100, -1], // between 0 and 4
    [-1, 50, -1],
    [300, 50, -1],
  ])('(%d, %d) → %d', (x, y, want) => {
    expect(hitPoint(x, y, SIDE)).toBe(want)
  })
})

describe('useGesturePad', () => {
  afterEach(() => vi.useRealTimers())

  it('reports the points in drawing order, each once, and clears at once when accepted', () => {
    const onFinish = vi.fn()
    const pad = useGesturePad({ expected: () => undefined, onFinish })
    // The second touch of 3 is ignored, so five points are reported.
    draw(pad, [0, 3, 6, 3, 7, 8])
    expect(onFinish).toHaveBeenCalledWith([0, 3, 6, 7, 8])
    expect(pad.points.value).toEqual([])
    expect(pad.error.value).toBe(false)
  })

  it.each([
    ['a short drawing', undefined, [0, 1]],
    ['a drawing other than the expected one', [0, 1, 2], [0, 1, 5]],
    ['a longer drawing than expected', [0, 1, 2], [0, 1, 2, 5]],
  ])('shows %s in red for 300 ms, then clears', (_, expected, drawn) => {
    vi.useFakeTimers()
    const onFinish = vi.fn()
    const pad = useGesturePad({ expected: () => expected, onFinish })
    draw(pad, drawn)
    expect(onFinish).toHaveBeenCalledWith(drawn)
    expect(pad.error.value).toBe(true)
    expect(pad.points.value).toEqual(drawn)
    // One millisecond short of the default 300, so the next step pins the exact moment of
    // clearing.
    vi.advanceTimersByTime(299)
    expect(pad.error.value).toBe(true)
    vi.advanceTimersByTime(1)
    expect(pad.error.value).toBe(false)
    expect(pad.points.value).toEqual([])
  })

  it('accepts the expected drawing and reports nothing for a touch that met no point', () => {
    const onFinish = vi.fn()
    const pad = useGesturePad({ expected: () => [4, 5, 8], onFinish })
    pad.start(100, 100, SIDE)
    pad.end()
    expect(onFinish).not.toHaveBeenCalled()
    draw(pad, [4, 5, 8])
    expect(onFinish).toHaveBeenCalledWith([4, 5, 8])
    expect(pad.error.value).toBe(false)
  })
})
