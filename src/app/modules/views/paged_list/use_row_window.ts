import { computed, nextTick, onBeforeUnmount, onMounted, ref, shallowRef, watch, type Ref } from 'vue'
import { rowOffsets, visibleRange } from './row_window'

/** Rows rendered beyond each edge of the visible band, in pixels. */
const OVERSCAN = 600

function scrollParentOf(el: HTMLElement): HTMLElement | null {
  for (let node = el.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY
    if (overflow === 'auto' || overflow === 'scroll') return node
  }
  return null
}

/**
 * Which rows of a long list to render: those near the scroll box's visible
 * band, with spacers standing in for the rest. Heights are measured as rows
 * render; unmeasured rows count as `estimate` pixels.
 */
export function useRowWindow(count: () => number, estimate: number, root: Ref<HTMLElement | null>) {
  const heights = new Map<number, number>()
  const measured = ref(0)
  const range = shallowRef({ start: 0, end: Math.min(count(), 20) })
  let scroller: HTMLElement | null = null
  let resize: ResizeObserver | null = null
  let frame = 0

  const offsets = computed(() => {
    void measured.value // heights is a plain map; this counter marks its changes
    return rowOffsets(count(), heights, estimate)
  })

  function update(): void {
    frame = 0
    const el = root.value
    if (!el || !scroller) return
    const listTop = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top
    const top = -listTop - OVERSCAN
    const bottom = -listTop + scroller.clientHeight + OVERSCAN
    const next = visibleRange(offsets.value, Math.max(0, top), Math.max(0, bottom))
    if (next.start !== range.value.start || next.end !== range.value.end) range.value = next
  }

  function schedule(): void {
    if (!frame) frame = requestAnimationFrame(update)
  }

  /** Reads the heights of the rendered rows; a change moves the spacers. */
  function measure(): void {
    const el = root.value
    if (!el) return
    let changed = false
    for (const row of el.querySelectorAll<HTMLElement>(':scope > [data-row]')) {
      const i = Number(row.dataset.row)
      const h = row.offsetHeight
      if (h > 0 && heights.get(i) !== h) {
        heights.set(i, h)
        changed = true
      }
    }
    if (changed) {
      measured.value++
      schedule()
    }
  }

  watch(count, (n, before) => {
    // A shorter list is a new page 1: old measurements belong to other rows.
    if (n < before) heights.clear()
    measured.value++
    update()
  })
  watch(range, () => void nextTick(measure))

  onMounted(() => {
    if (!root.value) return
    scroller = scrollParentOf(root.value)
    scroller?.addEventListener('scroll', schedule, { passive: true })
    if (scroller && typeof ResizeObserver === 'function') {
      resize = new ResizeObserver(schedule)
      resize.observe(scroller)
    }
    update()
    void nextTick(measure)
  })
  onBeforeUnmount(() => {
    scroller?.removeEventListener('scroll', schedule)
    resize?.disconnect()
    if (frame) cancelAnimationFrame(frame)
  })

  const indices = computed(() => {
    const n = count()
    const { start, end } = range.value
    const out: number[] = []
    for (let i = Math.min(start, n); i < Math.min(end, n); i++) out.push(i)
    return out
  })
  const before = computed(() => offsets.value[Math.min(range.value.start, count())] ?? 0)
  const after = computed(() => {
    const o = offsets.value
    const n = count()
    return o[n] - (o[Math.min(range.value.end, n)] ?? o[n])
  })

  return { indices, before, after, onRowsUpdated: measure }
}
