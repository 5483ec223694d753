import { onBeforeUnmount, onMounted, ref, watch, type Ref } from 'vue'
import { boundingTextSize } from '@/app/modules/utils/bounding_text_size'

/**
 * A one-line label's font size, shrunk to fit the width its element gets, but
 * never below `min`. Before layout (or without one) the label keeps `size`.
 */
export function useFitFontSize(el: Ref<HTMLElement | null>, text: () => string, size: () => number, min = 12) {
  const fitted = ref(size())
  let observer: ResizeObserver | undefined

  function fit(): void {
    const room = el.value?.clientWidth ?? 0
    const full = size()
    const need = boundingTextSize(text(), { fontSize: full }).width
    fitted.value = room > 0 && need > room ? Math.max(min, (full * room) / need) : full
  }

  onMounted(() => {
    // The observer's first call comes once the page is laid out: fitting here would force that layout mid-draw.
    if (typeof ResizeObserver === 'undefined' || !el.value) return fit()
    observer = new ResizeObserver(fit)
    observer.observe(el.value)
  })
  watch([text, size], fit)
  onBeforeUnmount(() => observer?.disconnect())

  return fitted
}
