import { markRaw } from 'vue'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import type { WebViewHandle } from './frame_web_view'
import { firstTextArg } from './web_channel'

/** The handler the embedded pages call. */
export const H5_HANDLER = 'h5ToFlutter'
/** The one message that acts: it closes the page. */
export const GO_BACK = 'goBack'

/** What both embedded web pages share: their web view, its channel, closing and history. */
export abstract class WebPageController extends Controller {
  /** None until the web view has been created. */
  webViewController: WebViewHandle | null = null
  /** The navigator entry of this page, so a message closes this page and no other. */
  private entryId: number | null = null

  onInit(): void | Promise<void> {
    this.entryId = navigator.currentPage?.id ?? null
  }

  onWebViewCreated(view: WebViewHandle): void {
    this.webViewController = markRaw(view)
    view.addJavaScriptHandler(H5_HANDLER, (args) => this.onWebMessage(firstTextArg(args)))
  }

  onWebMessage(message: string): void {
    if (message === GO_BACK) this.closePage()
  }

  /** Closes this page, wherever it stands on the stack; history is cleared in `onClose`. */
  closePage(): void {
    const entry = navigator.stack.find((e) => e.id === this.entryId)
    if (!entry) return
    if (entry === navigator.top) navigator.back()
    else navigator.removeEntry(entry)
  }

  onClose(): void {
    try {
      this.webViewController?.clearHistory()
    } catch {
      // nothing more to do for a web view that is already gone
    }
  }
}
