import { navigator } from './navigator'

/** A page of the stack, by its entry id; undefined: no page (start-up, a service of the whole run). */
export type PageId = number | undefined

let acting: { page: PageId } | null = null
let everyPage = 0

/**
 * The page on whose behalf work starts now: the top page (taps and loads start
 * there), or the page a hand-back runs for while its picker is still on top.
 */
export function askingPage(): PageId {
  return acting ? acting.page : navigator.currentPage?.id
}

/** Runs `run` on behalf of `page`: what it starts at once (requests, the indicator, messages) is that page's. */
export function actFor<T>(page: PageId, run: () => T): T {
  const outer = acting
  acting = { page }
  try {
    return run()
  } finally {
    acting = outer
  }
}

/** Whether `page` is still on the stack; no page always is. */
export function isLive(page: PageId): boolean {
  return page === undefined || navigator.stack.some((e) => e.id === page)
}

/** Runs `left` once `page` leaves the stack; answers the way to stop waiting for it. */
export function onPageLeft(page: PageId, left: () => void): () => void {
  if (page === undefined) return () => {}
  return navigator.onLeave((entry) => {
    if (entry.id === page) left()
  })
}

/** Runs `left` with the id of every page that leaves the stack. */
export function onAnyPageLeft(left: (page: number) => void): () => void {
  return navigator.onLeave((entry) => {
    if (entry.kind === 'page') left(entry.id)
  })
}

/**
 * `promise` as `page` sees it: it settles as `promise` does while the page is
 * on the stack, and never once the page has left, so nothing that follows it
 * reaches the screen or another page.
 */
export function whileLive<T>(page: PageId, promise: Promise<T>): Promise<T> {
  if (page === undefined) return promise
  return new Promise<T>((resolve, reject) => {
    promise.then(
      (value) => {
        if (isLive(page)) resolve(value)
      },
      (error: unknown) => {
        if (isLive(page)) reject(error)
      },
    )
  })
}

/**
 * Starts a load that several pages may share (a cache's request): its reply
 * lands whoever asked first has left. Each page then reads it through
 * `whileLive(askingPage(), …)`.
 */
export function forEveryPage<T>(start: () => Promise<T>): Promise<T> {
  everyPage++
  try {
    return start()
  } finally {
    everyPage--
  }
}

/** Inside `forEveryPage`: the request lands whatever becomes of the page that asked. */
export const landsForEveryPage = (): boolean => everyPage > 0

/** A share of one load for the page asking now. */
export function shareFor<T>(load: Promise<T>): Promise<T> {
  return whileLive(askingPage(), load)
}
