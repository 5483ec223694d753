import type { Directive } from 'vue'

// A value in a box narrower than its text (a table cell, one figure of a row of
// figures) is kept on one line and drawn smaller until it fits, down to
// `MIN_SCALE` of its own size; it is fitted again when its box changes width.
// The element must lay out as a box (a cell, a block, a flex or grid item).

const MIN_SCALE = 0.6

/** The inline font size the element has of its own (its style binding's, or none) and the one fitted last. */
interface Sizes {
  own: string
  fitted: string
}
const sizes = new WeakMap<HTMLElement, Sizes>()
/** The width each element was last seen at: a new font size changes only its height. */
const widths = new WeakMap<HTMLElement, number>()
const pending = new Set<HTMLElement>()
let frame = 0
let observer: ResizeObserver | undefined

/** Back to the element's own size: its style binding may have changed it since the last fit. */
function unfit(el: HTMLElement): void {
  const known = sizes.get(el)
  const own = known && el.style.fontSize === known.fitted ? known.own : el.style.fontSize
  el.style.fontSize = own
  sizes.set(el, { own, fitted: own })
}

function setSize(el: HTMLElement, px: number): void {
  const size = `${px}px`
  el.style.fontSize = size
  sizes.set(el, { own: sizes.get(el)?.own ?? '', fitted: size })
}

/** The width the text needs beyond the room it has, in pixels; 0 when it fits or has no room yet. */
function overflow(el: HTMLElement): number {
  return el.clientWidth > 0 ? el.scrollWidth - el.clientWidth : 0
}

function fitAll(): void {
  frame = 0
  const els = [...pending].filter((el) => el.isConnected)
  pending.clear()
  // Writes, then reads, then writes: the layout runs once per step, not once per element.
  els.forEach(unfit)
  const over = els
    .map((el) => ({ el, over: overflow(el), size: parseFloat(getComputedStyle(el).fontSize) }))
    .filter((s) => s.over > 0 && s.size > 0)
  for (const s of over) {
    const need = s.el.scrollWidth
    setSize(s.el, Math.max(s.size * MIN_SCALE, Math.floor((s.size * (need - s.over) * 10) / need) / 10))
  }
  // Padding, centring and rounding leave some a little over: half a pixel less until they fit.
  for (const s of over) {
    let size = parseFloat(s.el.style.fontSize)
    while (overflow(s.el) > 0 && size - 0.5 >= s.size * MIN_SCALE) {
      size -= 0.5
      setSize(s.el, size)
    }
  }
}

function schedule(el: HTMLElement): void {
  pending.add(el)
  if (!frame) frame = requestAnimationFrame(fitAll)
}

function observe(el: HTMLElement): void {
  if (typeof ResizeObserver === 'undefined') return
  observer ??= new ResizeObserver((entries) => {
    for (const e of entries) {
      const el = e.target as HTMLElement
      if (widths.get(el) === e.contentRect.width) continue
      widths.set(el, e.contentRect.width)
      schedule(el)
    }
  })
  observer.observe(el)
}

/**
 * `v-fit-value`: a value kept whole on one line (`data-value`), drawn smaller
 * when its box is too narrow for it; `v-fit-value="false"` leaves the element
 * as it is (a text that may wrap).
 */
export const vFitValue: Directive<HTMLElement, boolean | undefined> = {
  mounted(el, { value }) {
    if (value === false) return
    el.dataset.value = ''
    schedule(el)
    observe(el)
  },
  updated(el, { value }) {
    if (value !== false) {
      if (el.dataset.value === undefined) observe(el)
      el.dataset.value = ''
      schedule(el)
    } else if (el.dataset.value !== undefined) {
      delete el.dataset.value
      observer?.unobserve(el)
      pending.delete(el)
      unfit(el)
    }
  },
  unmounted(el) {
    pending.delete(el)
    observer?.unobserve(el)
  },
}
