import { Controller } from '@/app/navigation/controller'

/** The message centre "消息列表": the unread and read tabs. */
export class NoticePageController extends Controller {
  readonly titles = ['未读', '已读'] as const
  /** 0 unread, 1 read. */
  currentIndex = 0

  changSelectedItem(index: number): void {
    this.currentIndex = index
  }
}
