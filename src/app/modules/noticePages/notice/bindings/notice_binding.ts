/*
 * Hands the registry a factory for the unread tab's controller, which loads its list in onInit.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { NoticeController } from '../controllers/notice_controller'

export class NoticeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(NoticeController, () => new NoticeController())
  }
}
