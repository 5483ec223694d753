/*
 * Plays touch sequences on a bare EventTarget and counts how often the back callback runs. Each
 * case installs the listeners, swipes, removes them and swipes again, so it covers both the
 * gesture and the cleanup.
 */
import { describe, expect, it, vi } from 'vitest'
import { installEdgeSwipeBack } from './edge_swipe_back'

function swipe(target: EventTarget, points: [number, number][], touches = 1): void {
  const at = ([x, y]: [number, number]) => Array.from({ length: touches }, () => ({ clientX: x, clientY: y }))
  // A plain Event with `touches` assigned replaces a real TouchEvent; the handlers read nothing
  // else from it.
  const fire = (type: string, p: [number, number] | null) =>
    target.dispatchEvent(Object.assign(new Event(type), { touches: p ? at(p) : [] }))
  fire('touchstart', points[0])
  for (const p of points.slice(1)) fire('touchmove', p)
  fire('touchend', null)
}

describe('installEdgeSwipeBack', () => {
  // From x 5 to 80 is 75 pixels, past the 64 needed; to 50 is only 45. In the scroll case the
  // first move has dy 80 against dx 5, which drops the start, so reaching x 90 later no longer
  // counts.
  it.each<[string, [number, number][], number, number]>([
    [
      'from the edge, far enough: back',
      [
        [5, 300],
        [40, 305],
        [80, 310],
      ],
      1,
      1,
    ],
    [
      'from the edge, too short',
      [
        [5, 300],
        [50, 300],
      ],
      1,
      0,
    ],
    [
      'from inside the page',
      [
        [60, 300],
        [200, 300],
      ],
      1,
      0,
    ],
    [
      'a scroll that starts at the edge',
      [
        [5, 300],
        [10, 380],
        [90, 400],
      ],
      1,
      0,
    ],
    [
      'two fingers',
      [
        [5, 300],
        [120, 300],
      ],
      2,
      0,
    ],
    [
      'a long swipe goes back once',
      [
        [2, 300],
        [70, 300],
        [140, 300],
        [220, 300],
      ],
      1,
      1,
    ],
  ])('%s', (_, points, touches, backs) => {
    const target = new EventTarget()
    const back = vi.fn()
    const remove = installEdgeSwipeBack(target, back)
    swipe(target, points, touches)
    expect(back).toHaveBeenCalledTimes(backs)
    remove()
    // This swipe travels 115 pixels and would go back if a listener were left.
    swipe(target, [
      [5, 300],
      [120, 300],
    ])
    expect(back).toHaveBeenCalledTimes(backs)
  })
})
