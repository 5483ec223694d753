/*
 * Replays short sequences of loads and steps back against FrameHistory and compares what it then
 * knows: whether a step back is possible, and how many entries may be unwound.
 */
import { describe, expect, it } from 'vitest'
import { FrameHistory } from './frame_history'

/** Plays loads (history lengths) and steps back ('b'); answers canGoBack and what clear unwinds. */
function play(steps: (number | 'b')[]): { canGoBack: boolean; unwind: number } {
  const h = new FrameHistory()
  for (const s of steps) {
    if (s === 'b') h.back()
    else h.loaded(s)
  }
  // canGoBack has to be read first, since clear sets the counts behind it to zero.
  return { canGoBack: h.canGoBack, unwind: h.clear() }
}

describe('FrameHistory', () => {
  it.each([
    ['the first load is no entry', [3], false, 0],
    ['two links followed', [3, 4, 5], true, 2],
    ['one link and our own step back', [3, 4, 'b', 4], false, 0],
    ['a step back still under way counts as taken', [3, 4, 'b'], false, 0],
    ['back, then a link that cuts off the entry ahead', [3, 4, 5, 'b', 5, 5], true, 0],
    ['a load that did not grow the history is uncertain', [3, 4, 4], true, 0],
    ['a frame after an earlier one left entries ahead: links still count', [5, 5, 5], true, 0],
    ['back with nothing behind takes no step', [3, 'b'], false, 0],
  ] as const)('%s', (_, steps, canGoBack, unwind) => {
    // For [3, 4, 5, 'b', 5, 5] the depth goes 0, 1, 2, then 1 when the step back lands, then 2;
    // that last load did not grow the length, so nothing is unwound.
    expect(play([...steps])).toEqual({ canGoBack, unwind })
  })

  it('clear forgets everything', () => {
    const h = new FrameHistory()
    h.loaded(3)
    h.loaded(4)
    expect(h.clear()).toBe(1)
    expect(h.canGoBack).toBe(false)
    expect(h.clear()).toBe(0)
  })
})
