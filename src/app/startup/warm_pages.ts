import type { RouteEntry } from '@/app/navigation/navigator'

/**
 * Loads the code of the named pages without opening them, so the page a login
 * leads to opens without waiting for its chunks. A failure is left to the real
 * opening, which reports it.
 */
export function warmPages(routes: readonly RouteEntry[], names: readonly string[]): void {
  for (const route of routes) {
    if (!names.includes(route.name)) continue
    route.page().catch(() => undefined)
    if (typeof route.binding === 'function') route.binding().catch(() => undefined)
  }
}

const FIRST_INPUT = ['pointerdown', 'keydown', 'focusin'] as const

/**
 * Warms the named pages once the user first touches, types or focuses: signing
 * in takes longer than loading them, and a start without input loads nothing more.
 * The loading starts after the input's own task, so the tap or focus answers first.
 */
export function warmPagesOnFirstInput(
  routes: () => Promise<readonly RouteEntry[]>,
  names: readonly string[],
  target: EventTarget = document,
): void {
  const start = () => {
    FIRST_INPUT.forEach((type) => target.removeEventListener(type, start, true))
    setTimeout(() => {
      routes().then(
        (all) => warmPages(all, names),
        () => undefined,
      )
    }, 0)
  }
  FIRST_INPUT.forEach((type) => target.addEventListener(type, start, true))
}
