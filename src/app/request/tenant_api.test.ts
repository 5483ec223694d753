/*
 * Checks where tenant calls go and which tenant their busFlag header names, two things the code
 * sets independently. Most tests build an api, send through a mocked HTTP client and read the
 * recorded requests back. Writes are only descriptions until sendWrite runs them, so they pass
 * through it before the history is inspected. The remaining tests cover the path encoder and the
 * functions that turn a loose word or route argument into a tenant.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http as mock, useBases } from '@/test/page_harness'
import { AppRequest } from './app_request'
import { HttpMethod, HttpRequest } from './http_request'
import { UrlConfig } from './url_config'
import { sendWrite } from './write'
import {
  apiPath,
  crossTenantApi,
  endpointApi,
  tenantApi,
  tenantArg,
  tenantOf,
  wordApi,
  type Tenant,
} from './tenant_api'

// Vitest hoists this call above the imports, so modules loaded by them already get these silent
// reporters.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))

// The bases differ in form on purpose of coverage: tolvan's carries a path and merrow's is
// relative. Each ends in "/", since a path is appended by plain concatenation.
useBases({
  manage: 'https://m.example/',
  tolvan: 'https://t.example/api/',
  merrow: '/api/merrow/',
  quenby: 'https://q.example/',
})

// Clears recorded requests and reply handlers, which is why each sending test registers its own
// onAny and can read its request at index 0.
beforeEach(() => mock.reset())

describe('tenant api', () => {
  it.each([
    ['manage', 'https://m.example/a/b'],
    ['tolvan', 'https://t.example/api/a/b'],
    ['merrow', '/api/merrow/a/b'],
    ['quenby', 'https://q.example/a/b'],
  ] as [Tenant, string][])('%s: its base and its busFlag header', async (tenant, url) => {
    mock.onAny().reply(200, { code: '0000' })
    const api = tenantApi(tenant)
    expect(api.url('a/b')).toBe(url)
    await api.get('a/b')
    // api.write.post only wraps the request; without sendWrite the post history would stay empty
    // and the loop below would check less.
    await sendWrite(api.write.post('a/b', { data: { x: 1 } }))
    await sendWrite(api.write.put('a/b'))
    await sendWrite(api.write.delete('a/b'))
    for (const sent of mock.history.get.concat(mock.history.post, mock.history.put, mock.history.delete)) {
      expect(sent.url).toBe(url)
      expect(sent.headers?.busFlag).toBe(tenant)
    }
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ x: 1 })
  })

  it('a caller cannot send another tenant in the header', async () => {
    mock.onAny().reply(200, { code: '0000' })
    // The cast gets past the type that omits busFlag. At run time the api spreads the options
    // first and sets its own busFlag after them, so tolvan wins over manage.
    await tenantApi('tolvan').get('a', { busFlag: 'manage' } as never)
    expect(mock.history.get[0].headers?.busFlag).toBe('tolvan')
  })

  it('sends query values as parameters, encoded on the wire', async () => {
    mock.onAny().reply(200, { code: '0000' })
    await tenantApi('manage').get('list', { queryParameters: { name: '张 三&x=1', page: 2 } })
    const sent = mock.history.get[0]
    expect(sent.params).toEqual({ name: '张 三&x=1', page: 2 })
    // The recorded params stay raw; encoding happens when the client builds the URI. There the
    // space becomes +, & becomes %26 and = becomes %3D, so the name can't split into a second
    // parameter.
    expect(HttpRequest.shared.client.getUri(sent)).toBe(
      'https://m.example/list?name=%E5%BC%A0+%E4%B8%89%26x%3D1&page=2',
    )
  })

  it('an untagged api reaches the same base without the header', async () => {
    mock.onAny().reply(200, { code: '0000' })
    const api = tenantApi('tolvan', { tagged: false })
    await api.get('a')
    await api.query('b', { data: {} })
    expect(mock.history.get[0].url).toBe('https://t.example/api/a')
    expect(mock.history.get[0].headers?.busFlag).toBeUndefined()
    expect(mock.history.post[0].headers?.busFlag).toBeUndefined()
    // Apis are cached by base and header together. The untagged one made above sits under
    // "tolvan:" and this one under "tolvan:tolvan", so neither is returned for the other.
    expect(tenantApi('tolvan').tagged).toBe(true)
  })

  // Only a known tenant word picks its own back end. For the rest the header stays undefined
  // rather than naming manage, the fallback whose base is used.
  it.each([
    ['merrow', '/api/merrow/x', 'merrow'],
    ['', 'https://m.example/x', undefined],
    ['tarn', 'https://m.example/x', undefined],
    [undefined, 'https://m.example/x', undefined],
  ])('wordApi(%o) falls back to the group, naming no tenant', async (word, url, header) => {
    mock.onAny().reply(200, { code: '0000' })
    await wordApi(word, 'manage').get('x')
    expect(mock.history.get[0].url).toBe(url)
    expect(mock.history.get[0].headers?.busFlag).toBe(header)
  })

  it('downloads files on the tenant with its header', async () => {
    // The api looks up requstFile on AppRequest at call time, so the spy takes effect even if the
    // quenby api was cached by an earlier test.
    const download = vi.spyOn(AppRequest, 'requstFile').mockResolvedValue({} as never)
    await tenantApi('quenby').requestFile(HttpMethod.get, 'file', { queryParameters: { id: 1 } })
    expect(download).toHaveBeenCalledWith(HttpMethod.get, 'https://q.example/file', {
      queryParameters: { id: 1 },
      busFlag: 'quenby',
    })
  })
})

describe('apiPath', () => {
  // Values are encoded but the literal parts are not: the slashes of the template survive, while
  // one inside a value becomes %2F. Dots are left alone, so "../admin" turns into the single
  // segment "..%2Fadmin". A template without values comes back unchanged.
  it.each([
    [apiPath`cus/getById/${'42'}`, 'cus/getById/42'],
    [apiPath`cus/getById/${'../admin?x=1#y'}`, 'cus/getById/..%2Fadmin%3Fx%3D1%23y'],
    [apiPath`a/${7}/b/${'李 四'}`, 'a/7/b/%E6%9D%8E%20%E5%9B%9B'],
    [apiPath`plain`, 'plain'],
  ])('%s', (path, expected) => expect(path).toBe(expected))
})

// 'constructor' is listed because a plain object inherits that key, so a careless lookup would
// accept it as a tenant.
it('tenantOf takes only the four words', () => {
  expect(['manage', 'tolvan', 'merrow', 'quenby', 'constructor', '', null].map(tenantOf)).toEqual([
    'manage',
    'tolvan',
    'merrow',
    'quenby',
    undefined,
    undefined,
    undefined,
  ])
})

// An undefined key selects the default, "busFlag". Keys match by exact case, so asking for
// 'busflag' misses a busFlag entry, and an array is not read as arguments at all.
it.each([
  [{ busFlag: 'merrow' }, undefined, 'merrow'],
  [{ busflag: 'quenby' }, 'busflag', 'quenby'],
  [{ busFlag: 'quenby' }, 'busflag', undefined],
  [{ busFlag: '' }, undefined, undefined],
  [{ busFlag: 'tarn' }, undefined, undefined],
  [null, undefined, undefined],
  [['merrow'], undefined, undefined],
])('tenantArg(%o, %o) is %o', (args, key, tenant) => expect(tenantArg(args, key)).toBe(tenant))

describe('catalogue endpoints and cross reads', () => {
  // Leaving named out and passing null differ: the first sends the endpoint's own tenant, the
  // second sends no header.
  it.each([
    ['its own tenant', {}, 'merrow'],
    ['another tenant named instead', { named: 'tolvan' as const }, 'tolvan'],
    ['no tenant', { named: null }, undefined],
  ])('an endpoint names %s', async (_, o, header) => {
    mock.onAny().reply(200, { code: '0000' })
    const endpoint = endpointApi('merrowGetBasicInfo', apiPath`${'a/b'}`, o)
    // tenant and url are the same in all three rows, since named affects only the header. The
    // suffix 'a/b' arrives as one segment, a%2Fb.
    expect([endpoint.tenant, endpoint.url]).toEqual([
      'merrow',
      '/api/merrow/middle-post-loan/OrderInfo/basicInfo/a%2Fb',
    ])
    await endpoint.get({ queryParameters: { orderNo: 'MW1' } })
    await endpoint.query({ data: { x: 1 } })
    await sendWrite(endpoint.write.delete())
    const sent = [...mock.history.get, ...mock.history.post, ...mock.history.delete]
    // The get, the query's POST and the delete must agree on both URL and header, hence one
    // expected pair repeated three times.
    expect(sent.map((r) => [r.url, r.headers?.busFlag])).toEqual(Array(3).fill([endpoint.url, header]))
    expect(mock.history.get[0].params).toEqual({ orderNo: 'MW1' })
  })

  it('a write to a catalogue URL leaves only when sent, with no tenant header', async () => {
    mock.onAny().reply(200, { code: '0000' })
    const write = AppRequest.write.put(UrlConfig.message_read, { data: { x: 1 } })
    // Building the write must not touch the network; the PUT appears in the history only after
    // sendWrite.
    expect(mock.history.put).toHaveLength(0)
    await sendWrite(write)
    await AppRequest.query(UrlConfig.url_notice_list, { data: { y: 2 } })
    // data is compared as text because the recorded body is already serialized JSON.
    expect([...mock.history.put, ...mock.history.post].map((r) => [r.url, r.headers?.busFlag, r.data])).toEqual([
      [UrlConfig.message_read, undefined, '{"x":1}'],
      [UrlConfig.url_notice_list, undefined, '{"y":2}'],
    ])
  })

  it.each([
    ['tolvan', 'manage', 'manage'],
    ['tolvan', undefined, undefined],
    ['quenby', 'quenby', 'quenby'],
  ] as [Tenant, Tenant | undefined, string | undefined][])(
    "a cross read on %s's back end names %o",
    async (base, named, header) => {
      mock.onAny().reply(200, { code: '0000' })
      const api = crossTenantApi(base, named)
      await api.get('x')
      // The expected URL comes from the base's ordinary api, as the named tenant must not
      // influence the address. For tolvan naming manage, the request goes to tolvan's base with
      // manage in the header.
      expect([mock.history.get[0].url, mock.history.get[0].headers?.busFlag]).toEqual([
        tenantApi(base).url('x'),
        header,
      ])
      // tenant reports whose back end is called, not the word sent in the header.
      expect(api.tenant).toBe(base)
    },
  )

  it('a cross read naming the base itself is the tenant api', () => {
    // toBe compares identity: equal base and header give the same cache key, "merrow:merrow" here
    // and "merrow:" on the next line, so the very same object is returned.
    expect(crossTenantApi('merrow', 'merrow')).toBe(tenantApi('merrow'))
    expect(crossTenantApi('merrow', undefined)).toBe(tenantApi('merrow', { tagged: false }))
  })
})
