/** Horizontal travel, in px, that counts as a swipe to the next tab. */
const SWIPE_MIN = 60

/**
 * A horizontal swipe over the tab pages: `move(+1)` to the next tab, `move(-1)`
 * to the previous one. Mostly vertical gestures stay scrolls.
 */
export function useSwipeTabs(enabled: () => boolean, move: (step: 1 | -1) => void) {
  let x = 0
  let y = 0
  let tracking = false
  return {
    onTouchstart(e: TouchEvent): void {
      tracking = enabled() && e.touches.length === 1
      if (!tracking) return
      x = e.touches[0].clientX
      y = e.touches[0].clientY
    },
    onTouchend(e: TouchEvent): void {
      if (!tracking) return
      tracking = false
      const t = e.changedTouches[0]
      if (!t) return
      const dx = t.clientX - x
      const dy = t.clientY - y
      if (Math.abs(dx) >= SWIPE_MIN && Math.abs(dx) > 2 * Math.abs(dy)) move(dx < 0 ? 1 : -1)
    },
  }
}
