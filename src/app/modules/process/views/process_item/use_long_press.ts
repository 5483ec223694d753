const LONG_PRESS_MS = 500

/**
 * Tap and long press on one element: a press held for 500 ms reports the long
 * press and swallows the click that follows it.
 */
export function useLongPress(onTap: () => void, onLongPress: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined
  let fired = false

  const cancel = () => {
    clearTimeout(timer)
    timer = undefined
  }

  return {
    pointerdown(): void {
      fired = false
      cancel()
      timer = setTimeout(() => {
        fired = true
        onLongPress()
      }, LONG_PRESS_MS)
    },
    pointerup: cancel,
    pointerleave: cancel,
    pointercancel: cancel,
    contextmenu(e: Event): void {
      // The browser's own long-press menu would cover the page's.
      e.preventDefault()
    },
    click(): void {
      cancel()
      if (fired) fired = false
      else onTap()
    },
  }
}
