import { onBeforeUnmount, watch } from 'vue'
import { navigator, type StackEntry } from '@/app/navigation/navigator'
import { useStackEntry } from '@/app/navigation/use_controller'
import { listenBackButton } from '@/app/platform/app_shell'

/**
 * Both back sources reach the navigator's listener first. A back that closed
 * an entry above the shell is not the shell's: in the browser both listeners
 * run in one task; the Android button calls each listener in a task of its own.
 */
const SAME_BACK_MS = 500

let guarded: { entry: StackEntry; onBack: () => void } | null = null
let installed = false
let closedAt = Number.NEGATIVE_INFINITY
let closedThisTask = false

function dispatch(separateTasks: boolean): void {
  if (!guarded || navigator.top !== guarded.entry || closedThisTask) return
  if (separateTasks && performance.now() - closedAt < SAME_BACK_MS) return
  guarded.onBack()
}

function install(): void {
  if (installed) return
  installed = true
  watch(
    () => navigator.stack.length,
    (n, before) => {
      if (n >= before) return
      closedAt = performance.now()
      if (closedThisTask) return
      closedThisTask = true
      setTimeout(() => (closedThisTask = false), 0)
    },
    { flush: 'sync' },
  )
  listenBackButton(() => dispatch(true))
  window.addEventListener('popstate', () => dispatch(false))
}

/**
 * The page entry refuses the navigator's plain back and hands a back pressed on
 * it to `onBack` instead. One entry holds the guard at a time.
 */
export function guardBack(entry: StackEntry, onBack: () => void): () => void {
  install()
  entry.blocksBack = true
  guarded = { entry, onBack }
  return () => {
    if (guarded?.entry === entry) guarded = null
  }
}

/** `guardBack` for the page that renders the calling view, released with the view. */
export function useShellBack(onBack: () => void): void {
  const entry = useStackEntry()
  if (!entry) return
  const release = guardBack(entry, onBack)
  onBeforeUnmount(release)
}
