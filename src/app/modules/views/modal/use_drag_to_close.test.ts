/*
 * Feeds hand-made touch events to `useDragToClose` and checks whether the close callback ran
 * exactly once. Distance and duration are both controlled, since either can close the sheet.
 */
import { describe, expect, it, vi } from 'vitest'
import { useDragToClose } from './use_drag_to_close'

function sheet(scrolledChild = false) {
  const el = document.createElement('div')
  // Without layout the height would be 0 and half of it would be passed at once; 300 puts the
  // distance limit at 150.
  Object.defineProperty(el, 'offsetHeight', { value: 300 })
  const child = document.createElement('div')
  if (scrolledChild) Object.defineProperty(child, 'scrollTop', { value: 40 })
  el.appendChild(child)
  return { el, child }
}

const touch = (target: HTMLElement, currentTarget: HTMLElement, y: number) =>
  ({ target, currentTarget, touches: [{ clientY: y }] }) as unknown as TouchEvent

function drag(distance: number, ms: number, scrolledChild = false): boolean {
  const onClose = vi.fn()
  const d = useDragToClose(onClose)
  const { el, child } = sheet(scrolledChild)
  const now = vi.spyOn(Date, 'now').mockReturnValue(1000)
  d.onTouchstart(touch(child, el, 100))
  d.onTouchmove(touch(child, el, 100 + distance))
  now.mockReturnValue(1000 + ms)
  d.onTouchend(touch(child, el, 100 + distance))
  return onClose.mock.calls.length === 1
}

describe('useDragToClose', () => {
  // Speeds in px per ms against the 0.7 limit: 40/500 = 0.08 stays open, 40/20 = 2 closes. 200 px
  // closes by distance, being over 150, and -80 is clamped to 0.
  it.each([
    { case: 'a short slow drag', distance: 40, ms: 500, closes: false },
    { case: 'past half the height', distance: 200, ms: 1000, closes: true },
    { case: 'a quick flick', distance: 40, ms: 20, closes: true },
    { case: 'an upward drag', distance: -80, ms: 20, closes: false },
  ])('$case closes: $closes', ({ distance, ms, closes }) => {
    expect(drag(distance, ms)).toBe(closes)
  })

  it('leaves a scrolled-down list to scroll back first', () => {
    expect(drag(200, 100, true)).toBe(false)
  })
})
