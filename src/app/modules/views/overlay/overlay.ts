import { closeToast, setToastDefaultOptions, showLoadingToast, showToast } from 'vant'

type OverlayState = 'none' | 'loading' | 'toast'

/** Display time of toasts and status messages. */
export const TOAST_MS = 3000

type LoadingAsk = { text: string; tapToDismiss: boolean }

/**
 * The one global loading indicator and toast. While either shows, touches on
 * the page are blocked and a tap does not dismiss it. A message stays for its
 * own time: an indicator asked for meanwhile shows after it, if still wanted.
 */
class Overlay {
  state: OverlayState = 'none'
  private prepared = false
  /** The indicator asked for while a message shows. */
  private waiting: LoadingAsk | null = null

  configure(): void {
    setToastDefaultOptions({ duration: TOAST_MS, forbidClick: true, closeOnClickOverlay: false })
    // The indicator's mask takes the taps on the page. Vant's forbidClick would
    // also mark the whole document, which restyles every element at show and at hide.
    setToastDefaultOptions('loading', {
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
  showLoading(text = 'loading...', { tapToDismiss = false }: { tapToDismiss?: boolean } = {}): void {
    // A page opened under an error message would otherwise wipe it before it is read.
    if (this.state === 'toast') {
      this.waiting = { text, tapToDismiss }
      return
    }
    this.state = 'loading'
    showLoadingToast({
      message: text,
      closeOnClick: tapToDismiss,
      closeOnClickOverlay: tapToDismiss,
      onClose: () => this.closed('loading'),
    })
  }

  /** `tapToDismiss`: a tap anywhere closes the message early (the page under it stays blocked). */
  toast(message: string, duration = TOAST_MS, { tapToDismiss = false }: { tapToDismiss?: boolean } = {}): void {
    if (!message) return
    this.state = 'toast'
    const dismissible = tapToDismiss
      ? { overlay: true, forbidClick: false, closeOnClick: true, closeOnClickOverlay: true }
      : {}
    showToast({ message, duration, ...dismissible, onClose: () => this.closed('toast') })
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
    closeToast()
  }

  /** Vant reports the close of a toast that a newer one may already have replaced. */
  private closed(what: OverlayState): void {
    if (this.state !== what) return
    this.state = 'none'
    const waiting = this.waiting
    this.waiting = null
    if (waiting) this.showLoading(waiting.text, waiting)
  }
}

export const overlay = new Overlay()
