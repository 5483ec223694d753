import { closeToast, setToastDefaultOptions, showLoadingToast, showToast, type ToastOptions } from 'vant'

type OverlayState = 'none' | 'loading' | 'toast'

/** Display time of toasts and status messages. */
export const TOAST_MS = 3000

// Attributes Vant hands on to the popup it draws. A message or the indicator is a
// status a screen reader speaks, not a dialog waiting for an answer; a mask that
// a tap closes is a button, named for what it does. The one toast keeps the options
// it was last shown with, so every show says which mask it has.
const STATUS = { role: 'status' } as ToastOptions
const maskOf = (closes: boolean) => ({ overlayProps: closes ? { 'aria-label': '关闭' } : {} }) as ToastOptions

/**
 * The one global loading indicator and toast. While either shows, touches on
 * the page are blocked and a tap does not dismiss it.
 */
class Overlay {
  state: OverlayState = 'none'
  private prepared = false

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
  showLoading(text = 'loading...', { tapToDismiss = false }: { tapToDismiss?: boolean } = {}): void {
    this.state = 'loading'
    showLoadingToast({
      message: text,
      closeOnClick: tapToDismiss,
      closeOnClickOverlay: tapToDismiss,
      ...maskOf(tapToDismiss),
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
    showToast({ message, duration, ...dismissible, ...maskOf(tapToDismiss), onClose: () => this.closed('toast') })
  }

  /** Ends the loading indicator; a toast or message that replaced it stays for its own time. */
  dismissLoading(): void {
    if (this.state === 'loading') this.dismiss()
  }

  dismiss(): void {
    if (this.state === 'none') return
    this.state = 'none'
    closeToast()
  }

  /** Vant reports the close of a toast that a newer one may already have replaced. */
  private closed(what: OverlayState): void {
    if (this.state === what) this.state = 'none'
  }
}

export const overlay = new Overlay()
