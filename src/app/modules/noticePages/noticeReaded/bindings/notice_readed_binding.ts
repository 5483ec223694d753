/*
 * Gives the registry a factory for the read tab's controller instead of an instance built up
 * front.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { NoticeReadedController } from '../controllers/notice_readed_controller'

export class NoticeReadedBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(NoticeReadedController, () => new NoticeReadedController())
  }
}
