import { computed, ref } from 'vue'
import { screenWidth } from '@/app/modules/config/screen_metrics'

const DESIGN_WIDTH = 375
/** Design px → the CSS size the 375 design scales to. */
const vw = (px: number) => `${(px * 100) / DESIGN_WIDTH}vw`

interface MenuProps {
  labelWidth: number
  suffixIcon: string
}

/**
 * The drop-down of a menu row: a tap on the field opens it or closes it, a
 * choice reports the item's text and closes it. `labelWidth` is measured, in CSS px.
 */
export function useAppMenu(props: MenuProps, onChoose: (text: string) => void) {
  const show = ref(false)

  function toggle(): void {
    show.value = !show.value
  }

  function choose(item: string | null | undefined): void {
    show.value = false
    onChoose(item ?? '')
  }

  const isSearchIcon = computed(() => props.suffixIcon.includes('search'))
  // Under the row, right of the label column and 15 more.
  const offset = computed<[number, number]>(() => [props.labelWidth + (15 * screenWidth()) / DESIGN_WIDTH, 0])
  const itemWidth = computed(() => `calc(100vw - ${props.labelWidth}px - ${vw(87)})`)

  return { show, toggle, choose, isSearchIcon, offset, itemWidth }
}
