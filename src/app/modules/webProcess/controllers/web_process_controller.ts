import { AppConfig } from '@/app/modules/config/app_config'
import { navigator } from '@/app/navigation/navigator'
import { isJson, stringOr } from '@/app/request'
import { allowedWebAddress, allowedWebOrigins, webProcessAddress } from '../web_view/web_address'
import { WebPageController } from '../web_view/web_page_controller'
import { webSettings } from '../web_view/web_settings'

/** "/web-process": a tile's web page, told who the user is by the name on its address. */
export class WebProcessController extends WebPageController {
  type = ''
  /** Empty until built, and empty for good unless the type is "1" and the address is allowed. */
  url = ''
  readonly origins: string[] = allowedWebOrigins(webSettings.allowedHosts)

  async onInit(): Promise<void> {
    super.onInit()
    const args = navigator.arguments ?? {}
    this.type = stringOr(args.type)
    if (this.type !== '1') return
    const tileUrl = stringOr(args.url)
    const info = await AppConfig.getUserInfo()
    const username = isJson(info.data) ? stringOr(info.data.username) : ''
    this.url = allowedWebAddress(webProcessAddress(tileUrl, username), webSettings.allowedHosts)
  }
}
