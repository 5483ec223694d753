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

/** Notes from now on whether the app leaves the front; `stop` ends the watch. */
export function watchLeaving(): { left: () => boolean; stop: () => void } {
  let left = false
  const stop = observeAppLifecycle((state) => {
    if (state === 'inactive') left = true
  })
  return { left: () => left, stop }
}

/** Resolves once the app is in front again; at once when it is (and always in the browser). */
export async function whenInFront(): Promise<void> {
  if (!isNative()) return
  let done = () => {}
  const back = new Promise<void>((resolve) => (done = resolve))
  // Listening first: the app may come back while its state is read.
  const handle = App.addListener('appStateChange', ({ isActive }) => {
    if (isActive) done()
  })
  if ((await App.getState()).isActive) done()
  await back
  void (await handle).remove()
}
