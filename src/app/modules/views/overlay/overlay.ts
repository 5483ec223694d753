import { closeToast, setToastDefaultOptions, showLoadingToast, showToast, type ToastOptions } from 'vant'
import { shallowReactive } from 'vue'
import { askingPage, isLive, onAnyPageLeft, type PageId } from '@/app/navigation/page_scope'

type OverlayState = 'none' | 'loading' | 'toast'

/** An indicator asked for while a message shows, by its page. */
type LoadingAsk = { text: string; tapToDismiss: boolean; page: PageId }

/** Display time of toasts and status messages. */
export const TOAST_MS = 3000

/** Who asks: the page a message or the indicator belongs to (the page asking now by default). */
export interface ForPage {
  page?: PageId
}

// Attributes Vant hands on to the popup it draws. A message or the indicator is a
// status a screen reader speaks, not a dialog waiting for an answer; a mask that
// a tap closes is a button, named for what it does. The one toast keeps the options
// it was last shown with, so every show says which mask it has.
const STATUS = { role: 'status' } as ToastOptions
const maskOf = (closes: boolean) => ({ overlayProps: closes ? { 'aria-label': '关闭' } : {} }) as ToastOptions

/**
 * The one global loading indicator and toast. While either shows, touches on
 * the page are blocked (but for the app bar's back arrow) and a tap does not
 * dismiss it. Each belongs to the page that asked for it: a page that has left
 * shows neither, and leaving ends the page's own indicator. A message stays for
 * its own time: an indicator asked for meanwhile shows after it, if still wanted.
 */
class Overlay {
  state: OverlayState = 'none'
  private prepared = false
  private loadingPage: PageId
  /** The indicator asked for while a message shows. */
  private waiting: LoadingAsk | null = null
  /** What the indicator offers while it shows: a way to stop waiting, once the wait has been long. */
  readonly offer = shallowReactive<{ stop: (() => void) | null }>({ stop: null })

  constructor() {
    onAnyPageLeft((page) => this.pageLeft(page))
  }

  configure(): void {
    setToastDefaultOptions({ ...STATUS, duration: TOAST_MS, forbidClick: true, closeOnClickOverlay: false })
    // The indicator's mask takes the taps on the page. Vant's forbidClick would
    // also mark the whole document, which restyles every element at show and at hide.
    setToastDefaultOptions('loading', {
      ...STATUS,
      duration: 0,
      forbidClick: false,
      overlay: true,
      loadingType: 'circular',
      iconSize: 45,
      className: 'lumo-loading',
      overlayClass: 'lumo-loading-mask',
    })
  }

  /**
   * Builds the indicator once, unseen and untouchable, while the app waits for
   * the user: the first request's indicator then only has to show, instead of
   * being built while that request's reply waits behind it.
   */
  prepare(): void {
    if (this.prepared || this.state !== 'none') return
    this.prepared = true
    showToast({
      message: '',
      duration: 0,
      overlay: true,
      forbidClick: false,
      className: 'lumo-unseen',
      overlayClass: 'lumo-unseen',
    })
    // Closed once drawn, unless a real indicator or toast has taken its place.
    requestAnimationFrame(() => {
      if (this.state === 'none') closeToast()
    })
  }

  get isShowing(): boolean {
    return this.state !== 'none'
  }

  /** `tapToDismiss`: a tap on the indicator or the mask closes it (the page under it stays blocked). */
  showLoading(
    text = 'loading...',
    { tapToDismiss = false, page = askingPage() }: { tapToDismiss?: boolean } & ForPage = {},
  ): void {
    if (!isLive(page)) return
    // A page opened under a message (the one that refused to open it fully) would wipe it before it is read.
    if (this.state === 'toast') {
      this.waiting = { text, tapToDismiss, page }
      return
    }
    this.state = 'loading'
    this.loadingPage = page
    this.offer.stop = null
    showLoadingToast({
      message: text,
      closeOnClick: tapToDismiss,
      closeOnClickOverlay: tapToDismiss,
      ...maskOf(tapToDismiss),
      onClose: () => this.closed('loading'),
    })
  }

  /** `tapToDismiss`: a tap anywhere closes the message early (the page under it stays blocked). */
  toast(
    message: string,
    duration = TOAST_MS,
    { tapToDismiss = false, page = askingPage() }: { tapToDismiss?: boolean } & ForPage = {},
  ): void {
    if (!message || !isLive(page)) return
    this.waiting = null
    this.state = 'toast'
    this.offer.stop = null
    const dismissible = tapToDismiss
      ? { overlay: true, forbidClick: false, closeOnClick: true, closeOnClickOverlay: true }
      : {}
    showToast({ message, duration, ...dismissible, ...maskOf(tapToDismiss), onClose: () => this.closed('toast') })
  }

  /** Ends the loading indicator; a toast or message that replaced it stays for its own time. */
  dismissLoading(): void {
    this.waiting = null
    if (this.state === 'loading') this.dismiss()
  }

  dismiss(): void {
    this.waiting = null
    if (this.state === 'none') return
    this.state = 'none'
    this.offer.stop = null
    closeToast()
  }

  /** Whether the indicator shows, asked for by `page`. */
  isLoadingFor(page: PageId): boolean {
    return this.state === 'loading' && this.loadingPage === page
  }

  /** Puts "停止等待" under `page`'s indicator while it shows; `stop` runs on the tap. */
  offerStop(page: PageId, stop: () => void): void {
    if (this.isLoadingFor(page)) this.offer.stop = stop
  }

  /** A page left: its indicator ends; a message it said stays for its own time. */
  pageLeft(page: number): void {
    if (this.isLoadingFor(page)) this.dismiss()
  }

  /** Vant reports the close of a toast that a newer one may already have replaced. */
  private closed(what: OverlayState): void {
    if (this.state !== what) return
    this.state = 'none'
    this.offer.stop = null
    const waiting = this.waiting
    this.waiting = null
    if (waiting) this.showLoading(waiting.text, waiting)
  }
}

export const overlay = new Overlay()
