/*
 * Drives the messages routes as a signed-in account and checks that marking as read is bound to
 * that account, whatever user id or message ids the body names. Read marks live in the feature's
 * shared list, so the world and then the feature are set up again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest } from '../../core/types'
import { accountOf, resetWorld } from '../../world/world'
import { messagesFeature } from './messages'

const feature = messagesFeature()

function call(path: string, username: string, body?: unknown) {
  return callRoute(feature.routes, '*', path, {
    tenant: 'manage',
    body,
    user: accountOf(username) ?? null,
  } as unknown as MockRequest) as Json
}

/**
 * A page size of 50 exceeds the number of messages of any account, so one page holds all the
 * unread ids.
 */
const unreadIds = (username: string) =>
  (
    call('manage-business/message/page', username, { pageNum: 1, pageSize: 50, param: { content: '', status: '0' } })
      .data as Json[]
  ).map((m) => m.id)

beforeEach(() => {
  resetWorld()
  feature.seed?.()
})

describe('messages stand-in', () => {
  it('marks messages read only for the user of the token', () => {
    const zhangwei = accountOf('zhangwei')!.userId
    const lina = accountOf('lina')!.userId
    const other = call('manage-business/message/read', 'zhangwei', { userId: lina, messageIdList: ['MSG-202604-0101'] })
    expect(other.code).not.toBe('0000')
    // The refused request must also have left the message unread.
    expect(unreadIds('zhangwei')).toContain('MSG-202604-0101')
    const own = call('manage-business/message/read', 'zhangwei', {
      userId: zhangwei,
      messageIdList: ['MSG-202604-0101', 'MSG-202604-0201'],
    })
    expect(own.code).toBe('0000')
    expect(unreadIds('zhangwei')).not.toContain('MSG-202604-0101')
    // Another user's message in the list stays theirs, unread.
    expect(unreadIds('lina')).toContain('MSG-202604-0201')
  })
})
