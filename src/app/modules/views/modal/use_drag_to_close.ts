import { computed, ref, type CSSProperties } from 'vue'

// As a bottom sheet of the toolkit: past half its height, or a quick flick.
const CLOSE_FRACTION = 0.5
const FLICK_PX_PER_MS = 0.7

function scrolledAncestor(target: EventTarget | null, sheet: HTMLElement): boolean {
  for (let el = target as HTMLElement | null; el && el !== sheet; el = el.parentElement) {
    if (el.scrollTop > 0) return true
  }
  return false
}

/** A downward drag on a bottom sheet; a drag far or fast enough closes it. */
export function useDragToClose(onClose: () => void) {
  const offset = ref(0)
  let startY: number | null = null
  let startAt = 0

  function onTouchstart(e: TouchEvent): void {
    const sheet = e.currentTarget as HTMLElement
    // A list scrolled down scrolls back first.
    startY = scrolledAncestor(e.target, sheet) ? null : e.touches[0].clientY
    startAt = Date.now()
  }

  function onTouchmove(e: TouchEvent): void {
    if (startY === null) return
    offset.value = Math.max(0, e.touches[0].clientY - startY)
  }

  function onTouchend(e: TouchEvent): void {
    if (startY === null) return
    const height = (e.currentTarget as HTMLElement).offsetHeight
    const speed = offset.value / Math.max(1, Date.now() - startAt)
    const close = offset.value > 0 && (offset.value > height * CLOSE_FRACTION || speed > FLICK_PX_PER_MS)
    startY = null
    offset.value = 0
    if (close) onClose()
  }

  const dragStyle = computed<CSSProperties>(() =>
    offset.value > 0 ? { transform: `translateY(${offset.value}px)`, transition: 'none' } : {},
  )

  return { dragStyle, onTouchstart, onTouchmove, onTouchend, onTouchcancel: onTouchend }
}
