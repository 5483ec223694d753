import { navigator } from '@/app/navigation/navigator'
import { allowedWebAddress, allowedWebOrigins, WebPageController, webSettings } from '@/app/modules/webProcess'

/** "/ai-chat-web": the group's AI chat at its configured address; no identity travels with it. */
export class AiChatWebController extends WebPageController {
  /** The chat address when it is allowed, else "" and the page stays empty. */
  readonly url: string = allowedWebAddress(webSettings.aiChatUrl, webSettings.allowedHosts)
  readonly origins: string[] = allowedWebOrigins(webSettings.allowedHosts)
  /** The chat page's own title, shown in the title bar. */
  title = ''

  h5TitleChange(title: string): void {
    this.title = title
  }

  /** The back arrow: one step back in the chat's history, or close when there is none. */
  h5Click(): void {
    const view = this.webViewController
    if (view?.canGoBack()) view.goBack()
    else navigator.back()
  }

  close(): void {
    navigator.back()
  }
}
