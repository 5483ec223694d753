import { scalarText, type Json } from '@/app/request'
import { ProcessClass } from './process_class'

/** How many rows from the top are taken: about what a phone shows of a list. */
export const ROWS_ON_SCREEN = 8

const whenIdle = (run: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 })
  else setTimeout(run, 200)
}

/**
 * Once the app is idle, fetches the type pages' code of the first rows of a
 * drawn to-do list, so that a tap on one of them waits only for its requests.
 * The list's own requests have gone out by then.
 */
export function preloadTypePagesWhenIdle(rows: readonly Json[], count = ROWS_ON_SCREEN): void {
  const codes = [...new Set(rows.slice(0, count).map((row) => scalarText(row.businessModel)))].filter(Boolean)
  if (codes.length) whenIdle(() => codes.forEach((code) => ProcessClass.preload(code)))
}
