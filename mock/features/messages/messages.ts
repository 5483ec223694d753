/*
 * Answers the message routes from one module-level list, which stays empty until seed fills it.
 * Paging, look-up and marking as read go through messagesOf and so reach only the signed-in user's
 * rows. The unread notices take their user id from the body and come from a separate fixed list,
 * so marking a message read does not change them.
 */
import { ok, paged, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { MockReply, MockRequest } from '../../core/types'
import { storedMessages, withdrawnMessageIds, type StoredMessage } from './message_fixtures'
import { unreadMessages } from './unread_notices'
import { bodyOf, paramOf, stringOf } from '../../core/read'

const manage = ['manage'] as const

let messages: StoredMessage[] = []

const userIdOf = (req: MockRequest): string => req.user?.userId ?? ''

function messagesOf(req: MockRequest): StoredMessage[] {
  return messages.filter((m) => m.userId === userIdOf(req))
}

function messagePage(req: MockRequest): MockReply {
  const p = paramOf(req)
  const status = stringOf(p.status)
  const content = stringOf(p.content)
  // Status "1" selects read messages; any other value, even a missing one, selects unread ones.
  // Rows are copied so that the reply does not share objects with the stored list.
  const rows = messagesOf(req)
    .map((m) => m.record)
    .filter((r) => (status === '1' ? r.status === '1' : r.status !== '1'))
    .filter((r) => !content || stringOf(r.theme).includes(content) || stringOf(r.content).includes(content))
    .map((r) => ({ ...r }))
  return paged(rows, req.body)
}

function messageById(req: MockRequest): MockReply {
  const id = req.params.id ?? ''
  // Another user's message gets the same refusal as an id that does not exist.
  const found = messagesOf(req).find((m) => m.record.id === id)
  if (!found) return refuse('消息不存在')
  return withdrawnMessageIds.has(id) ? ok() : ok({ ...found.record })
}

/** Marks the listed messages of the signed-in user read; another user's id is refused. */
function messageRead(req: MockRequest): MockReply {
  const b = bodyOf(req)
  if (stringOf(b.userId) !== userIdOf(req)) return refuse('无权操作其他用户的消息')
  if (!Array.isArray(b.messageIdList)) return refuse('消息ID列表不能为空')
  // Ids are compared as strings and repeats collapse; ids that are unknown or belong to someone
  // else are skipped without an error.
  const ids = new Set(b.messageIdList.map((x) => String(x)))
  // This changes the stored record itself, so the mark lasts until the next seed.
  for (const m of messagesOf(req)) if (ids.has(stringOf(m.record.id))) m.record.status = '1'
  return ok(null)
}

/** The home page's unread notices, asked for by user id. */
function unreadList(req: MockRequest): MockReply {
  const userId = stringOf(bodyOf(req).userId)
  if (!userId) return refuse('用户ID不能为空')
  return ok(unreadMessages(userId))
}

/** The message centre and the home page's unread notices. */
export function messagesFeature(): Feature {
  return {
    name: 'messages',
    routes: [
      { method: 'POST', path: 'manage-business/message/page', tenants: manage, handler: messagePage },
      { method: 'GET', path: 'manage-business/message/getById/:id', tenants: manage, handler: messageById },
      { method: 'PUT', path: 'manage-business/message/read', tenants: manage, handler: messageRead },
      { method: 'POST', path: 'manage-business/message/unreadList', tenants: manage, handler: unreadList },
    ],
    // Addressees come from the world's staff, seeded before.
    seed: () => {
      messages = storedMessages()
    },
  }
}
