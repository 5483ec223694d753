/** Scrolls `el` back to the top over `ms` with an ease-out curve. */
export function scrollToTop(el: HTMLElement, ms = 300): void {
  const from = el.scrollTop
  if (from <= 0) return
  const start = performance.now()
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms)
    el.scrollTop = from * (1 - (1 - (1 - t) ** 3))
    if (t < 1) requestAnimationFrame(step)
  }
  requestAnimationFrame(step)
}
