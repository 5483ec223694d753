/*
 * Gives the registry a factory for the message centre's controller instead of an instance built up
 * front.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { NoticePageController } from '../controllers/notice_page_controller'

export class NoticePageBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(NoticePageController, () => new NoticePageController())
  }
}
