import { navigator } from './navigator'
import { screenSettled } from './screen_settled'

/**
 * Runs `run` once the screen's own requests and pictures are in and the browser
 * is then idle (within three seconds at the latest), unless the page that
 * asked has been left by then: a tap has its own code to load.
 */
export function whenIdle(run: () => void): void {
  const asked = navigator.currentPage
  const onScreen = () => {
    if (navigator.currentPage === asked) run()
  }
  void screenSettled().then(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(onScreen, { timeout: 3000 })
    else setTimeout(onScreen, 200)
  })
}

/**
 * Once the app is idle, loads the code of the pages a drawn screen can open
 * (its tiles, its rows' detail), so that a tap waits only for the page's own
 * requests. The screen's requests and pictures are in by then. A failed load is left
 * to the real opening, which reports it.
 */
export function warmWhenIdle(names: readonly string[]): void {
  const pages = [...new Set(names)].filter(Boolean)
  if (pages.length) whenIdle(() => pages.forEach((name) => void navigator.warm(name).catch(() => undefined)))
}
