/** How far from the left edge a swipe must start, and how far it must travel, in CSS pixels. */
export const EDGE_START = 24
export const SWIPE_DISTANCE = 64

/**
 * A swipe from the left edge goes back, as native navigation does on iOS, which
 * has no back key: every page of the stack, in both shells and in the browser
 * under touch. A mostly vertical move (a scroll) is not a swipe.
 */
export function installEdgeSwipeBack(target: EventTarget, back: () => void): () => void {
  let start: { x: number; y: number } | null = null
  const onStart = (e: Event) => {
    const t = (e as TouchEvent).touches
    start = t.length === 1 && t[0].clientX <= EDGE_START ? { x: t[0].clientX, y: t[0].clientY } : null
  }
  const onMove = (e: Event) => {
    const t = (e as TouchEvent).touches[0]
    if (!start || !t) return
    const dx = t.clientX - start.x
    const dy = Math.abs(t.clientY - start.y)
    if (dy > Math.max(dx, 0)) start = null
    else if (dx >= SWIPE_DISTANCE) {
      start = null
      back()
    }
  }
  const onEnd = () => (start = null)
  // Captured, so that a list or swiper that stops its touches still lets the edge swipe through.
  const options = { passive: true, capture: true }
  target.addEventListener('touchstart', onStart, options)
  target.addEventListener('touchmove', onMove, options)
  target.addEventListener('touchend', onEnd, options)
  target.addEventListener('touchcancel', onEnd, options)
  return () => {
    target.removeEventListener('touchstart', onStart, options)
    target.removeEventListener('touchmove', onMove, options)
    target.removeEventListener('touchend', onEnd, options)
    target.removeEventListener('touchcancel', onEnd, options)
  }
}
