import { listenBackButton } from '@/app/platform'
import type { Navigator } from './navigator'

/**
 * Maps the browser's back and the Android back button to the navigator's back.
 * The browser history keeps one guard entry that is re-armed after each back.
 */
export function installSystemBack(nav: Navigator): void {
  listenBackButton(() => nav.systemBack())
  if (typeof window === 'undefined' || !window.history) return
  window.history.pushState({ lumo: 1 }, '')
  window.addEventListener('popstate', () => {
    nav.systemBack()
    window.history.pushState({ lumo: 1 }, '')
  })
}
