/*
 * Tests the message, instance and home tile handlers by calling them directly, with the user,
 * tenant and body set by hand. The messages and saved tiles are state shared between cases, so
 * users and feature are seeded again before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Json, MockRequest, RouteDef, Tenant } from '../core/types'
import { userDirectory } from '../fixtures/users'
import { tilesOf } from '../fixtures/workbench_tiles'
import { workbench2Feature } from './workbench2'

const feature = workbench2Feature()

/**
 * Looks the route up by its registered path, so an id goes in `opts.id` and not into the path. An
 * unknown username gives a null user.
 */
function call(
  path: string,
  username: string,
  opts: { body?: unknown; query?: Json; tenant?: Tenant; id?: string } = {},
) {
  const route = feature.routes.find((r: RouteDef) => r.path === path)!
  return route.handler({
    tenant: opts.tenant ?? 'manage',
    params: { id: opts.id ?? '' },
    query: opts.query ?? {},
    body: opts.body,
    user: userDirectory.find(username) ?? null,
  } as unknown as MockRequest) as Json
}

/**
 * Status '0' asks for the unread messages. One beyond the first 50 would be missing here and look
 * read.
 */
const unreadIds = (username: string) =>
  (
    call('manage-business/message/page', username, {
      body: { pageNum: 1, pageSize: 50, param: { content: '', status: '0' } },
    }).data as Json[]
  ).map((m) => m.id)

beforeEach(() => {
  userDirectory.reset()
  feature.seed?.()
})

describe('workbench2 stand-in', () => {
  it('marks messages read only for the user of the token', () => {
    const zhangwei = userDirectory.find('zhangwei')!.userId
    const lina = userDirectory.find('lina')!.userId
    // The caller is zhangwei but the body names lina: the refusal must also leave the message
    // unread.
    const other = call('manage-business/message/read', 'zhangwei', {
      body: { userId: lina, messageIdList: ['MSG-202604-0101'] },
    })
    expect(other.code).not.toBe('0000')
    expect(unreadIds('zhangwei')).toContain('MSG-202604-0101')
    const own = call('manage-business/message/read', 'zhangwei', {
      body: { userId: zhangwei, messageIdList: ['MSG-202604-0101', 'MSG-202604-0201'] },
    })
    expect(own.code).toBe('0000')
    expect(unreadIds('zhangwei')).not.toContain('MSG-202604-0101')
    // Another user's message in the list stays theirs, unread.
    expect(unreadIds('lina')).toContain('MSG-202604-0201')
  })

  it('lists every instance only for "AllProcess", the count as text and some rows without status', () => {
    expect(call('unity-activiti/process/instance/page', 'lina', { query: { pageNum: '1' } }).code).not.toBe('0000')
    const reply = call('unity-activiti/process/instance/page', 'zhangwei', {
      tenant: 'merrow',
      query: { pageNum: '1', pageSize: '10', nameLike: '' },
    })
    const data = reply.data as { list: Json[]; count: unknown }
    expect(typeof data.count).toBe('string')
    // Rows without a status come in two kinds, with and without an end time, and the list must
    // hold both.
    expect(data.list.some((r) => r.status === undefined && r.endTime === undefined)).toBe(true)
    expect(data.list.some((r) => r.status === undefined && r.endTime !== undefined)).toBe(true)
  })

  it('a saved home set comes back in its order, the rest as other tiles', () => {
    const before = tilesOf('lina')
    // Takes the first of the other tiles, then the first home tile, with sort 1 and 2, so one save
    // moves a tile in and drops the remaining home tiles.
    const home: Json[] = [before.otherMenuList[0], before.menuList[0]].map((t, i) => ({ ...t, sort: i + 1 }))
    expect(call('admin-business/userAppManage/saveBatch', 'lina', { body: home }).code).toBe('0000')
    const after = tilesOf('lina')
    expect(after.menuList.map((t) => t.name)).toEqual([home[0].name, home[1].name])
    // With 5 home and 7 other tiles before, 12 - 2 = 10 must now be in the other set.
    expect(after.otherMenuList).toHaveLength(before.menuList.length + before.otherMenuList.length - 2)
    feature.seed?.()
    expect(tilesOf('lina')).toEqual(before)
  })
})
