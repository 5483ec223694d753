/*
 * Hands the registry a factory for the message detail's controller, which takes its message from
 * the navigator's arguments.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { NoticeMessageDetailController } from '../controllers/notice_message_detail_controller'

export class NoticeMessageDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(NoticeMessageDetailController, () => new NoticeMessageDetailController())
  }
}
