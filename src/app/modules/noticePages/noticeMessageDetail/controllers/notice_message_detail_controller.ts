import { LIGHT_TRACK_DEPT } from '@/app/modules/home'
import { SharedPreferencesUtils } from '@/app/modules/utils/sharepresferences_utils'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { isJson, isOk, scalarText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { intentInfo } from '../../api'
import { NoticeController } from '../../notice/controllers/notice_controller'
import { NoticeReadedController } from '../../noticeReaded/controllers/notice_readed_controller'

/** The page of each intention type, with its arguments. */
const INTENT_PAGES: Record<string, (intent: Json) => [string, Json]> = {
  '01': (intent) => [AppRoutes.dispatchDetail, { id: intent.id }],
  '02': (intent) => [AppRoutes.trackingDetail, { info: intent }],
  '03': (intent) => [AppRoutes.determineIntentionInfo, { info: intent }],
}

/** "消息详情": one message, its intention number highlighted and opening the intention. */
export class NoticeMessageDetailController extends Controller {
  messageInfo: Json = {}
  intentNo = ''
  from = ''

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.messageInfo = isJson(args.messageInfo) ? args.messageInfo : {}
    this.intentNo = scalarText(args.intentNo)
    this.from = scalarText(args.from)
  }

  /** Looks the intention up on every tap and opens its page; other types open nothing. */
  async getJumpPage(intentNo: string): Promise<void> {
    const deptName = await new SharedPreferencesUtils().getLocalStoreInfo('deptName')
    const reply = await intentInfo(intentNo)
    if (!isOk(reply) || !isJson(reply.data)) return
    const intent = reply.data
    if (deptName === LIGHT_TRACK_DEPT) {
      void navigator.toNamed(AppRoutes.lightTrackIntentManangeDetail, { data: intent })
      return
    }
    const type = scalarText(intent.intentType)
    const page = Object.hasOwn(INTENT_PAGES, type) ? INTENT_PAGES[type](intent) : null
    if (page) void navigator.toNamed(page[0], page[1])
  }

  /** The title bar's back: closes the page and reloads the tab the message came from. */
  backClick(): void {
    navigator.back()
    if (this.from === 'notice') void registry.maybeFind(NoticeController)?.refreshData()
    else if (this.from === 'notice_readed') void registry.maybeFind(NoticeReadedController)?.refreshData()
  }
}
