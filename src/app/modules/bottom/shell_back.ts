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

/** `guardBack` for the shell that renders the calling view, released with the view; its back leaves the app. */
export function useShellBack(onBack: () => void): void {
  const entry = useStackEntry()
  if (!entry) return
  entry.backLeavesApp = true
  const release = guardBack(entry, onBack)
  onBeforeUnmount(() => {
    release()
    entry.backLeavesApp = false
  })
}
