/*
 * Supplies two fixed home page notices to a single account and an empty list to every other user
 * id; the objects are built anew on each call, and nothing here records a notice as read.
 */
import type { Json } from '../../core/types'
import { userIdOf } from '../../world/world'

/** Unread notices per account ("message/unreadList"); only the approver has any. */
export function unreadMessages(userId: string): Json[] {
  if (userId !== userIdOf('zhangwei')) return []
  return [
    {
      id: 'MSG-202604-0012',
      title: '待办提醒',
      content: '您有一条结清审批待处理：结清审批-浙江恒远物流有限公司',
      messageType: '1',
      readStatus: '0',
      gmtCreate: '2026-04-11 11:18:45',
    },
    {
      id: 'MSG-202604-0013',
      title: '系统通知',
      content: '移动端将于本周五 22:00 进行例行维护。',
      messageType: '2',
      readStatus: '0',
      gmtCreate: '2026-04-12 09:00:00',
    },
  ]
}
