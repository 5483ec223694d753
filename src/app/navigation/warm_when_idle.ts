import { navigator } from './navigator'

/** Runs `run` once the browser is idle, within three seconds at the latest. */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 })
  else setTimeout(run, 200)
}

/**
 * Once the app is idle, loads the code of the pages a drawn screen can open
 * (its tiles, its rows' detail), so that a tap waits only for the page's own
 * requests. The screen's requests have gone out by then. A failed load is left
 * to the real opening, which reports it.
 */
export function warmWhenIdle(names: readonly string[]): void {
  const pages = [...new Set(names)].filter(Boolean)
  if (pages.length) whenIdle(() => pages.forEach((name) => void navigator.warm(name).catch(() => undefined)))
}
