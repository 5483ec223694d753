import { whenIdle, warmWhenIdle } from '@/app/navigation/warm_when_idle'
import { scalarText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { ProcessClass } from './process_class'

/** How many rows from the top are taken: about what a phone shows of a list. */
export const ROWS_ON_SCREEN = 8

/**
 * Once the app is idle, fetches the code of the process host and of the type
 * pages of the first rows of a drawn to-do list, so that a tap on one of them
 * waits only for its requests. The list's own requests have gone out by then.
 */
export function preloadTypePagesWhenIdle(rows: readonly Json[], count = ROWS_ON_SCREEN): void {
  const codes = [...new Set(rows.slice(0, count).map((row) => scalarText(row.businessModel)))].filter(Boolean)
  if (!codes.length) return
  warmWhenIdle([AppRoutes.processDetail])
  whenIdle(() => codes.forEach((code) => ProcessClass.preload(code)))
}
