import { overlay } from '@/app/modules/views/overlay'
import { askingPage, onAnyPageLeft, type PageId } from '@/app/navigation/page_scope'
import { requestEnded, requestStarted } from '@/app/navigation/screen_settled'
import { settings } from '@/app/settings'

/** Said when the user stopped waiting for a request. */
export const STOPPED_TEXT = '已停止等待，请稍后重试'

/** One request under way: its page, its way to abort, and whether the user stopped it. */
export interface Wait {
  readonly page: PageId
  readonly signal: AbortSignal
  /** Sent under the page's indicator: what the user waits for. */
  readonly shown: boolean
  readonly stopped: boolean
}

interface Held extends Wait {
  page: PageId
  stopped: boolean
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
export function startWait(page: PageId): Wait {
  const controller = new AbortController()
  const shown = overlay.isLoadingFor(page)
  const wait: Held = {
    page,
    signal: controller.signal,
    stopped: false,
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

/** Aborts the requests `page`'s indicator waits for; each answers as stopped. Others of the page go on. */
export function stopWaiting(page: PageId): void {
  for (const wait of [...held]) {
    if (wait.page !== page || !wait.shown) continue
    wait.stopped = true
    wait.abort()
  }
}
