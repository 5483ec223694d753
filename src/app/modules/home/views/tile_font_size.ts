import { computed, ref, watch, type ComputedRef } from 'vue'
import { afterNextPaint } from '@/app/modules/utils/after_paint'
import { boundingTextSize, estimatedTextWidth, isStyleMeasured } from '@/app/modules/utils/bounding_text_size'

/** A quarter of the card, design pixels. */
const CELL_WIDTH = 70
const FULL_SIZE = 14
const MIN_SIZE = 12
const STYLE = { fontSize: FULL_SIZE }

/** The name shrinks from 14 down to 12 to fit on its line. */
export function tileFontSize(nameWidth: number): number {
  if (nameWidth <= CELL_WIDTH) return FULL_SIZE
  return Math.max(MIN_SIZE, Math.floor((FULL_SIZE * CELL_WIDTH) / nameWidth))
}

/**
 * The first measurement resolves the canvas font, which holds back the
 * workbench's first frame: until then the tiles draw with the estimate
 * (exact for Chinese names) and measure once that frame is shown.
 */
export function useTileFontSize(name: () => string): ComputedRef<number> {
  const width = ref(0)
  const measure = () => {
    width.value = boundingTextSize(name(), STYLE).width
  }
  if (isStyleMeasured(STYLE)) measure()
  else {
    width.value = estimatedTextWidth(name(), FULL_SIZE)
    afterNextPaint(measure)
  }
  watch(name, measure)
  return computed(() => tileFontSize(width.value))
}
