import { overlay } from '@/app/modules/views/overlay'
import { askingPage, onAnyPageLeft, type PageId } from '@/app/navigation/page_scope'
import { requestEnded, requestStarted } from '@/app/navigation/screen_settled'
import { settings } from '@/app/settings'

/** Said when the user stopped waiting for a request. */
export const STOPPED_TEXT = '已停止等待，请稍后重试'

/** Said when the user stopped waiting for a write: it may land yet, so it is neither dropped nor sent again. */
export const WRITE_GOES_ON_TEXT = '已停止等待，提交仍在处理中，结果将稍后提示'

/** Said to a tap that would send again while a write the user stopped waiting for is still out. */
export const WRITE_PENDING_TEXT = '上一次提交仍在处理中，请稍候'

/** One request under way: its page, its way to abort, and whether the user stopped it. */
export interface Wait {
  readonly page: PageId
  readonly signal: AbortSignal
  /** Sent under the page's indicator: what the user waits for. */
  readonly shown: boolean
  /** Aborted at the user's word: it answers as stopped. */
  readonly stopped: boolean
  /** A write the user stopped waiting for: it goes on unseen, and its reply still says how it ended. */
  readonly letGo: boolean
  /** Stopped together with a write, whose word was said for both. */
  readonly quiet: boolean
}

interface Held extends Wait {
  page: PageId
  stopped: boolean
  letGo: boolean
  quiet: boolean
  /** A write that must not go out twice, by what it sends: a stop lets it go on rather than aborting it. */
  write: string | null
  /** Sent in the moment that is still running: a page leaving now hands it over. */
  fresh: boolean
  abort(): void
  timer?: ReturnType<typeof setTimeout>
}

const held = new Set<Held>()

/**
 * Starts keeping a request of `page`. One that waits under the page's
 * indicator (its own, or one already showing) makes the indicator offer, after
 * `settings.stopWaitMs`, to stop waiting for it.
 */
export function startWait(page: PageId, { write = null }: { write?: string | null } = {}): Wait {
  const controller = new AbortController()
  const shown = overlay.isLoadingFor(page)
  const wait: Held = {
    page,
    signal: controller.signal,
    stopped: false,
    letGo: false,
    quiet: false,
    write,
    shown,
    fresh: true,
    abort: () => controller.abort(),
  }
  held.add(wait)
  requestStarted()
  queueMicrotask(() => (wait.fresh = false))
  if (shown) {
    wait.timer = setTimeout(() => {
      if (held.has(wait)) overlay.offerStop(wait.page, () => stopWaiting(wait.page))
    }, settings.stopWaitMs)
  }
  return wait
}

// A page that asks the page under it to reload and closes at once ("重新评估", a
// message read) sends that request in the moment it leaves: the request is the
// page's that shows next, and so is its indicator.
onAnyPageLeft((left) => {
  const next = askingPage()
  for (const wait of held) {
    if (wait.page !== left || !wait.fresh) continue
    wait.page = next
    if (wait.shown && !overlay.isShowing) overlay.showLoading('loading...', { page: next })
  }
})

/** The request ended, one way or another. */
export function endWait(wait: Wait): void {
  const h = wait as Held
  clearTimeout(h.timer)
  if (held.delete(h)) requestEnded()
}

/**
 * Ends the wait under `page`'s indicator: its reads are aborted, each
 * answering as stopped; its writes go on unseen, as they may land whatever the
 * user does. Others of the page go on.
 */
export function stopWaiting(page: PageId): void {
  // A write let go earlier is no longer under the indicator.
  const stopped = [...held].filter((wait) => wait.page === page && wait.shown && !wait.letGo)
  const writes = stopped.some((wait) => wait.write !== null)
  for (const wait of stopped) {
    if (wait.write !== null) {
      wait.letGo = true
      continue
    }
    wait.stopped = true
    wait.quiet = writes
    wait.abort()
  }
  // The message takes the indicator's place.
  if (writes) overlay.toast(WRITE_GOES_ON_TEXT, undefined, { page })
}

/** A write of `page` that the user stopped waiting for is still out. */
export const writeGoesOn = (page: PageId): boolean => [...held].some((wait) => wait.page === page && wait.letGo)

/** The same write (`write`: what it sends), stopped waiting for, is still out: from whatever page, it is not sent again. */
export const sameWriteOut = (write: string): boolean => [...held].some((wait) => wait.letGo && wait.write === write)
