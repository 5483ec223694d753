/*
 * Exercises the staff routes through the feature's own route table. `call` builds a request for
 * one signed-in account and hands back the reply envelope, which the cases read by `data` or
 * `code`. Recent associates live in module state that a save changes, so the world is reset and
 * the feature seeded before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest } from '../../core/types'
import { accountOf, resetWorld } from '../../world/world'
import { staffFeature } from './staff'

const feature = staffFeature()

interface Call {
  query?: Record<string, string>
  body?: unknown
  id?: string
  as?: string
}

/**
 * A login name without an account is sent as a null user; the double cast lets the request carry
 * just the fields set here.
 */
function call(path: string, { query = {}, body, id = '', as = 'zhangwei' }: Call = {}): Json {
  return callRoute(feature.routes, '*', path, {
    tenant: 'manage',
    query,
    body,
    params: { id },
    user: accountOf(as) ?? null,
  } as unknown as MockRequest) as Json
}

beforeEach(() => {
  resetWorld()
  feature.seed?.()
})

describe('staff stand-in', () => {
  it('keeps recent associates per user, the last pick first', () => {
    const recent = (as: string) =>
      (call('admin-business/api/v1/depts/getLastAssociates', { as }).data as Json[]).map((p) => p.name)
    expect(recent('zhangwei')).toEqual(['王芳', '赵强'])
    expect(recent('lina')).toEqual([])
    // This id is already in the list, so saving moves the person to the front instead of listing
    // them twice: 10003, 10011 becomes 10011, 10003.
    const zhao = { id: '10011', name: '赵强', no: 'LM0011' }
    expect(call('admin-business/latelyAssociate/saveBatch', { body: [zhao] }).code).toBe('0000')
    expect(recent('zhangwei')).toEqual(['赵强', '王芳'])
    expect(call('admin-business/latelyAssociate/saveBatch', { body: {} }).code).not.toBe('0000')
  })

  it('looks accounts up by the person number', () => {
    // `empNo` is matched against the user id, not against the LM number that comes back.
    expect(call('admin-business/api/v1/users', { query: { empNo: '10002' } }).data).toEqual([
      { username: 'lina', nickname: '李娜', empNo: 'LM0002' },
    ])
    expect(call('admin-business/api/v1/users', { query: { empNo: '10011' } }).data).toMatchObject([
      { username: 'zhaoqiang' },
    ])
    // An unknown id gives an empty list, not a refusal.
    expect(call('admin-business/api/v1/users', { query: { empNo: '55555' } }).data).toEqual([])
  })

  it('finds one person under one id and number in every search', () => {
    const people = call('admin-business/api/v1/users/listAll', { body: { nickname: '周杰' } }).data as Json[]
    const associates = call('admin-business/api/v1/depts/getAssociates', { query: { name: '周杰', type: 'USER' } })
      .data as Json[]
    expect(people).toEqual([expect.objectContaining({ userId: '10005', empNo: 'LM0005' })])
    expect(associates).toEqual([expect.objectContaining({ id: '10005', no: 'LM0005' })])
  })

  it("gives a leader the account managers of the leader's department, and nobody else any", () => {
    const managers = call('admin-business/api/v1/depts/getAccountManagerList/:id', { id: '10004', as: 'zhaolei' })
    expect((managers.data as Json[]).map((m) => `${String(m.name)} ${String(m.no)}`)).toEqual(
      expect.arrayContaining(['李娜 LM0002', '陈刚 LM0011', '孙悦 LM0012']),
    )
    expect((managers.data as Json[]).every((m) => m.deptName === '华东业务一部')).toBe(true)
    // Two separate refusals: lina holds no leader role, while zhaolei is a leader but asks under
    // an id other than the signed-in one.
    expect(call('admin-business/api/v1/depts/getAccountManagerList/:id', { id: '10004', as: 'lina' }).code).toBe('9999')
    expect(call('admin-business/api/v1/depts/getAccountManagerList/:id', { id: '10002', as: 'zhaolei' }).code).toBe(
      '9999',
    )
  })
})
