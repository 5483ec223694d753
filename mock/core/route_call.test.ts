/*
 * Calls routes of a small feature directly, without a server, and checks how the helpers choose a
 * route, fill in the request and fail. The handlers give back parts of the request or a fixed
 * word, so a reply shows which route ran. callRoute and callRouteAsync take method and path at
 * once; caller and asyncCaller return a function that takes them later.
 */
import { describe, expect, it } from 'vitest'
import { ok, refuse } from './envelope'
import type { Feature } from './feature'
import { asyncCaller, callRoute, callRouteAsync, caller } from './route_call'

/**
 * x/get/page also fits x/get/:id, and x/save is declared once for each of two tenants, so the
 * literal path and the tenant have to decide.
 */
const echo: Feature = {
  name: 'echo',
  routes: [
    {
      method: 'GET',
      path: 'x/get/:id',
      handler: (r) => ok({ tenant: r.tenant, params: r.params, query: r.query, path: r.path }),
    },
    { method: 'GET', path: 'x/get/page', handler: () => ok('page') },
    { method: 'POST', path: 'x/save', tenants: ['tolvan'], handler: (r) => ok({ body: r.body, fields: r.fields }) },
    { method: 'POST', path: 'x/save', tenants: ['merrow'], handler: () => refuse('merrow') },
    { method: 'POST', path: 'x/later', handler: (r) => Promise.resolve(ok(r.method)) },
    { method: 'POST', path: 'ctrl/do', service: 'risk-platform', handler: () => ok('platform') },
  ],
}

describe('calling a stand-in route in a test', () => {
  it('fills an empty request of the manage tenant, and reads the ids of a sent path', () => {
    // The id given in params also fills the pattern, so the handler sees the path x/get/7.
    expect(callRoute(echo, 'get', 'x/get/:id', { params: { id: '7' } }).data).toEqual({
      tenant: 'manage',
      params: { id: '7' },
      query: {},
      path: 'x/get/7',
    })
    // Here the path is already filled in, and the id is read back out of it.
    expect((callRoute(echo, 'GET', 'x/get/9', { query: { a: '1' } }).data as { params: unknown }).params).toEqual({
      id: '9',
    })
    expect(callRoute(echo, 'GET', 'x/get/page').data).toBe('page')
    expect(callRoute(echo, 'POST', 'ctrl/do').data).toBe('platform')
    expect(callRoute(echo, '*', 'x/get/page').data).toBe('page')
    // With an empty id the path may lack its last segment, and the handler still gets id as "".
    expect((callRoute(echo, 'GET', 'x/get', { params: { id: '' } }).data as { params: unknown }).params).toEqual({
      id: '',
    })
  })

  it('answers with the route the tenant serves, and names the tenants when none does', () => {
    const call = caller(echo, { tenant: 'tolvan', body: { a: 1 } })
    expect(call('POST', 'x/save').data).toEqual({ body: { a: 1 }, fields: {} })
    // The tenant given with the call wins over the tolvan set through caller.
    expect(call('POST', 'x/save', { tenant: 'merrow' }).msg).toBe('merrow')
    // The message gathers the tenants of both x/save routes in the order they are declared.
    expect(() => call('POST', 'x/save', { tenant: 'quenby' })).toThrow(
      'stand-in: no route POST x/save on quenby (served on tolvan, merrow)',
    )
    expect(() => call('PUT', 'x/save')).toThrow('stand-in: no route PUT x/save on tolvan')
  })

  it('awaits a route that answers later, and refuses it to a call that would not wait', async () => {
    expect((await callRouteAsync([echo], 'POST', 'x/later')).data).toBe('POST')
    expect((await asyncCaller(echo.routes)('GET', 'x/get/page')).data).toBe('page')
    // callRoute throws at once when the handler returns a promise, so the check needs no await.
    expect(() => callRoute(echo, 'POST', 'x/later')).toThrow('answers later')
  })
})
