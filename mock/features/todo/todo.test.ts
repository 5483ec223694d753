import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { accountOf, resetWorld } from '../../world/world'
import { todoFeature } from './todo'

const feature = todoFeature()

function call(path: string, username: string, opts: { query?: Json; tenant?: Tenant } = {}) {
  return callRoute(feature.routes, '*', path, {
    tenant: opts.tenant ?? 'manage',
    query: opts.query ?? {},
    user: accountOf(username) ?? null,
  } as unknown as MockRequest) as Json
}

beforeEach(() => {
  resetWorld()
  feature.seed?.()
})

describe('to-do stand-in', () => {
  it('lists every instance only for "AllProcess", the count as text and some rows without status', () => {
    expect(call('unity-activiti/process/instance/page', 'lina', { query: { pageNum: '1' } }).code).not.toBe('0000')
    const reply = call('unity-activiti/process/instance/page', 'zhangwei', {
      tenant: 'merrow',
      query: { pageNum: '1', pageSize: '10', nameLike: '' },
    })
    const data = reply.data as { list: Json[]; count: unknown }
    expect(typeof data.count).toBe('string')
    expect(data.list.some((r) => r.status === undefined && r.endTime === undefined)).toBe(true)
    expect(data.list.some((r) => r.status === undefined && r.endTime !== undefined)).toBe(true)
  })
})
