import MockAdapter from 'axios-mock-adapter'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { overlay } from '@/app/modules/views/overlay'
import { localStore } from '@/app/modules/utils/local_store'
import { navigator } from '@/app/navigation/navigator'
import { settings } from '@/app/settings'
import { AppConfig } from '@/app/modules/config/app_config'
import { http as mock, useBases } from '@/test/page_harness'
import { AppRequest } from './app_request'

const reports = vi.hoisted(() => ({ messages: [] as string[], errors: [] as unknown[] }))
vi.mock('@/app/platform/crash_reporter', () => ({
  reportMessage: async (m: string) => void reports.messages.push(m),
  reportError: async (e: unknown) => void reports.errors.push(e),
}))
const net = vi.hoisted(() => ({ connected: true }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => net.connected }))

useBases({ manage: 'https://manage.example/' })
settings.clientCredential = 'Y2xpZW50OnNlY3JldA=='
settings.logoutCookie = 'abcd'

const URL_X = 'https://manage.example/x'
const view = () => Promise.resolve({ default: defineComponent({ render: () => null }) })

beforeEach(async () => {
  mock.reset()
  reports.messages.length = 0
  reports.errors.length = 0
  net.connected = true
  await localStore.clear()
  overlay.dismiss()
  vi.spyOn(overlay, 'toast')
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

function lastHeaders() {
  return mock.history.get.concat(mock.history.post).at(-1)?.headers ?? {}
}

describe('request headers', () => {
  it('sends the Basic credential before login and the stored token after', async () => {
    mock.onGet(URL_X).reply(200, { code: '0000' })
    await AppRequest.get(URL_X)
    expect(lastHeaders().Authorization).toBe('Basic Y2xpZW50OnNlY3JldA==')
    expect(lastHeaders().busFlag).toBeUndefined()
    expect(lastHeaders().mobileRewrite).toBe('perform')
    expect(lastHeaders().Cookie).toBeUndefined()

    await localStore.set('userToken', 'bearer abc123')
    await AppRequest.get(URL_X, { busFlag: 'tolvan' })
    expect(lastHeaders().Authorization).toBe('bearer abc123')
    expect(lastHeaders().busFlag).toBe('tolvan')
  })

  it('sends neither token nor credential to an outside service', async () => {
    mock.onPost('https://risk.example/ctrl/doService.do').reply(200, { code: '00' })
    await AppRequest.post('https://risk.example/ctrl/doService.do')
    expect(lastHeaders().Authorization).toBeUndefined()
    await localStore.set('userToken', 'bearer abc123')
    await AppRequest.post('https://risk.example/ctrl/doService.do')
    expect(lastHeaders().Authorization).toBeUndefined()
    expect(lastHeaders().busFlag).toBeUndefined()
  })

  it('adds the cookie to the logout call only', async () => {
    const { UrlConfig } = await import('./url_config')
    mock.onPost(UrlConfig.url_logout).reply(200, { code: '0000' })
    await AppRequest.post(UrlConfig.url_logout)
    expect(lastHeaders().Cookie).toBe('abcd')
  })

  it('passes query values as encoded parameters', async () => {
    mock.onGet(URL_X).reply(200, { code: '0000' })
    await AppRequest.get(URL_X, { queryParameters: { q: 'a&b=c' } })
    expect(mock.history.get[0].params).toEqual({ q: 'a&b=c' })
    expect(mock.history.get[0].url).toBe(URL_X)
  })
})

describe('reply envelope', () => {
  it('accepts "00" like "0000" for the indicator, but only "0000" is success', async () => {
    mock.onGet(URL_X).replyOnce(200, { code: '00' })
    const reply = await AppRequest.get(URL_X)
    expect(overlay.isShowing).toBe(false)
    expect(AppConfig.isRequestCodeSuccess(reply)).toBe(false)
    expect(AppConfig.isRequestCodeSuccess({ code: '0000' })).toBe(true)
    expect(AppConfig.isRequestCodeSuccess(null)).toBe(false)
  })

  it('on "A230" pops to the first page, keeps the store and shows nothing', async () => {
    navigator.setRoutes([
      { name: '/login', page: view },
      { name: '/a', page: view },
    ])
    navigator.reset()
    void navigator.toNamed('/login')
    void navigator.toNamed('/a')
    await localStore.set('userToken', 'bearer old')
    mock.onGet(URL_X).reply(200, { code: 'A230', msg: 'expired' })
    const reply = await AppRequest.get(URL_X)
    expect(reply?.code).toBe('A230')
    expect(navigator.currentRoute).toBe('/login')
    expect(await localStore.getString('userToken')).toBe('bearer old')
    expect(overlay.toast).not.toHaveBeenCalled()
    expect(reports.messages).toEqual([])
  })

  it.each([
    ['with a msg', { code: '1001', msg: '余额不足' }, true, '余额不足'],
    ['without a msg', { code: '1001', msg: '' }, true, `${URL_X}接口：{"code":"1001","msg":""}`],
    ['with messages off', { code: '1001', msg: '余额不足' }, false, null],
  ])('a refusal %s toasts as told and always reports', async (_n, body, show, toast) => {
    mock.onPost(URL_X).reply(200, body)
    const reply = await AppRequest.post(URL_X, { showErrorMessage: show })
    expect(reply).toEqual(body)
    if (toast) expect(overlay.toast).toHaveBeenCalledWith(toast)
    else expect(overlay.toast).not.toHaveBeenCalled()
    expect(reports.messages).toEqual([`${URL_X}接口：${JSON.stringify(body)}`])
    expect(overlay.state).not.toBe('loading')
  })

  it('masks secrets in refusal texts', async () => {
    await localStore.set('userToken', 'bearer s3cr3t-token')
    mock.onPost(URL_X).reply(200, { code: '1', data: { access_token: 'zzz', echo: 'bearer s3cr3t-token' } })
    await AppRequest.post(URL_X)
    expect(reports.messages[0]).not.toContain('zzz')
    expect(reports.messages[0]).not.toContain('s3cr3t-token')
  })
})

describe('transport failures', () => {
  it.each([
    [400, '', 'Request syntax error'],
    [401, '', 'Without permission'],
    [403, '', 'Server rejects execution'],
    [404, '', 'Unable to connect to server'],
    [405, '', 'The request method is disabled'],
    [500, '', 'Server internal error'],
    [502, '', 'Invalid request'],
    [503, '', 'The server is down.'],
    [504, '', 'Time out'],
    [505, '', 'HTTP requests are not supported'],
  ])('HTTP %i toasts its fixed text and answers null', async (status, _t, text) => {
    mock.onGet(URL_X).reply(status)
    await expect(AppRequest.get(URL_X)).resolves.toBeNull()
    expect(overlay.toast).toHaveBeenCalledWith(text)
    expect(reports.errors).toHaveLength(1)
  })

  it('gives other statuses their status text, or "unknow error"', async () => {
    const { HttpException } = await import('./http_exception')
    const { AxiosError } = await import('axios')
    const err = (statusText: string) =>
      new AxiosError('x', 'ERR_BAD_REQUEST', undefined, undefined, {
        status: 418,
        statusText,
        data: null,
        headers: {},
        config: { headers: {} as never },
      })
    expect(HttpException.create(err("I'm a teapot")).message).toBe("I'm a teapot")
    expect(HttpException.create(err('')).toString()).toBe('Http Error [418]: unknow error')
  })

  it('maps time-outs and an offline device', async () => {
    mock.onGet(URL_X).timeoutOnce()
    await AppRequest.get(URL_X)
    expect(overlay.toast).toHaveBeenLastCalledWith('connect timeout')
    net.connected = false
    mock.onGet(URL_X).networkErrorOnce()
    await AppRequest.get(URL_X)
    expect(overlay.toast).toHaveBeenLastCalledWith('None Network.')
  })

  it('lets the first request to finish dismiss the shared indicator', async () => {
    let release!: () => void
    mock.onGet(URL_X).replyOnce(() => new Promise((r) => (release = () => r([200, { code: '0000' }]))))
    mock.onGet('https://manage.example/y').replyOnce(200, { code: '0000' })
    const slow = AppRequest.get(URL_X)
    await new Promise((r) => setTimeout(r, 0))
    expect(overlay.isShowing).toBe(true)
    await AppRequest.get('https://manage.example/y')
    expect(overlay.isShowing).toBe(false)
    release()
    await slow
  })
})

describe('file download', () => {
  it('sends the token only to tenant back ends', async () => {
    await localStore.set('userToken', 'bearer abc')
    const seen: Record<string, unknown>[] = []
    const axios = (await import('axios')).default
    const create = axios.create.bind(axios)
    vi.spyOn(axios, 'create').mockImplementation((cfg) => {
      const client = create(cfg)
      new MockAdapter(client).onAny().reply((c) => (seen.push({ ...c.headers }), [200, new ArrayBuffer(1)]))
      return client
    })
    const { HttpMethod } = await import('./http_request')
    await AppRequest.requstFile(HttpMethod.get, 'https://manage.example/f.pdf')
    await AppRequest.requstFile(HttpMethod.get, 'https://elsewhere.example/f.pdf')
    expect(seen[0].Authorization).toBe('bearer abc')
    expect(seen[1].Authorization).toBeUndefined()
    expect(seen[0].Cookie).toBeUndefined()
  })
})
