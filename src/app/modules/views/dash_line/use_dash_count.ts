import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'
import { screenWidth } from '@/app/modules/config/screen_metrics'

// A dash of 3 and its share of the gaps, in px of the 375 design (the CSS scales them).
const DASH_PITCH = 6
const DESIGN_WIDTH = 375

/** Dashes that fit across `width` design px. */
export function dashCount(width: number): number {
  return width > 0 ? Math.floor(width / DASH_PITCH) : 0
}

/** Dash count that follows the element's width. */
export function useDashCount(el: Ref<HTMLElement | undefined>): Ref<number> {
  const count = ref(0)
  let observer: ResizeObserver | undefined
  const measure = () => {
    const px = el.value?.clientWidth ?? 0
    count.value = dashCount((px * DESIGN_WIDTH) / screenWidth())
  }
  onMounted(() => {
    // The observer's first call comes once the page is laid out: measuring here would force that layout mid-draw.
    if (typeof ResizeObserver !== 'function' || !el.value) return measure()
    observer = new ResizeObserver(measure)
    observer.observe(el.value)
  })
  onBeforeUnmount(() => observer?.disconnect())
  return count
}
