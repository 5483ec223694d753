import { App } from '@capacitor/app'
import { isNative } from './native'

/** Where the app stands: in front, losing focus, in the background, or gone. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached'

/**
 * Calls `listener` whenever the app changes state; answers the function that
 * stops it. The native shell reports its own app states; the browser build
 * reads the page's visibility (hidden: inactive, then paused).
 */
export function observeAppLifecycle(listener: (state: AppLifecycleState) => void): () => void {
  if (!isNative()) {
    const onChange = () => {
      if (document.visibilityState === 'visible') return listener('resumed')
      listener('inactive')
      listener('paused')
    }
    document.addEventListener('visibilitychange', onChange)
    return () => document.removeEventListener('visibilitychange', onChange)
  }
  const handles = [
    App.addListener('appStateChange', ({ isActive }) => {
      if (!isActive) listener('inactive')
    }),
    App.addListener('pause', () => listener('paused')),
    App.addListener('resume', () => listener('resumed')),
  ]
  return () => handles.forEach((h) => void h.then((x) => x.remove()))
}
