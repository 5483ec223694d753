import { onBeforeUnmount } from 'vue'
import type { StackEntry } from '@/app/navigation/navigator'
import { useStackEntry } from '@/app/navigation/use_controller'

/** The page entry refuses the device's and browser's back and hands it to `onBack`. */
export function guardBack(entry: StackEntry, onBack: () => void): () => void {
  entry.blocksBack = true
  entry.onBlockedBack = onBack
  return () => {
    if (entry.onBlockedBack === onBack) {
      entry.blocksBack = false
      entry.onBlockedBack = undefined
    }
  }
}

/** `guardBack` for the page that renders the calling view, released with the view. */
export function useShellBack(onBack: () => void): void {
  const entry = useStackEntry()
  if (!entry) return
  onBeforeUnmount(guardBack(entry, onBack))
}
