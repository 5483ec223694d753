/*
 * Narrows the shared list controller to read messages by fixing three settings; the loading is
 * inherited.
 */
import { NoticeListController } from '../../controllers/notice_list_controller'

/** Tab "已读": messages already read. */
export class NoticeReadedController extends NoticeListController {
  protected readonly status = '1' as const
  protected readonly origin = 'notice_readed' as const
  protected readonly waitsForMessage = false
}
