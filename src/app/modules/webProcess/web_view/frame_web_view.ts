import { FrameHistory } from './frame_history'
import { frameMessage } from './web_channel'

/** What a page controller holds of its web view once it exists. */
export interface WebViewHandle {
  /** Registers a handler the page's script calls by name; it answers nothing to the page. */
  addJavaScriptHandler(name: string, handler: (args: unknown[]) => void): void
  canGoBack(): boolean
  goBack(): void
  clearHistory(): void
}

/** Wait this long between checks that the frame has left the page, at most this often. */
const DETACH_POLL_MS = 50
const DETACH_POLLS = 40

/**
 * The web view of the embedded pages: a sandboxed frame, its script channel
 * (origin- and source-checked) and its history.
 */
export class FrameWebView implements WebViewHandle {
  /** Runs on each title the page reports. */
  onTitleChange: ((title: string) => void) | null = null
  private readonly handlers = new Map<string, (args: unknown[]) => void>()
  private readonly history = new FrameHistory()

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly origins: readonly string[],
    private readonly win: Window = window,
  ) {}

  addJavaScriptHandler(name: string, handler: (args: unknown[]) => void): void {
    this.handlers.set(name, handler)
  }

  /** Every message event of the window; only the frame's own, from an allowed origin, act. */
  receive(event: MessageEvent): void {
    const message = frameMessage(event, this.frame.contentWindow, this.origins)
    if (message?.kind === 'call') this.handlers.get(message.handler)?.(message.args)
    else if (message?.kind === 'title') this.onTitleChange?.(message.title)
  }

  /** Every load event of the frame. */
  loaded(): void {
    this.history.loaded(this.win.history.length)
  }

  canGoBack(): boolean {
    return this.history.canGoBack
  }

  goBack(): void {
    if (this.history.back()) this.win.history.back()
  }

  /**
   * Drops the frame's entries from the browser history, so later back presses
   * reach the app. The step back waits until the frame has left the page:
   * taken while the frame is still there, it would move the frame instead.
   */
  clearHistory(): void {
    const steps = this.history.clear()
    if (steps === 0) return
    let polls = 0
    const unwind = (): void => {
      if (this.frame.isConnected && ++polls < DETACH_POLLS) {
        setTimeout(unwind, DETACH_POLL_MS)
        return
      }
      if (!this.frame.isConnected) this.win.history.go(-steps)
    }
    setTimeout(unwind, 0)
  }
}
