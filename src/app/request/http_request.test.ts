import { Capacitor } from '@capacitor/core'
import MockAdapter from 'axios-mock-adapter'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { overlay } from '@/app/modules/views/overlay'
import { localStore } from '@/app/modules/utils/local_store'
import { navigator } from '@/app/navigation/navigator'
import { settings } from '@/app/settings'
import { AppConfig } from '@/app/modules/config/app_config'
import { forEveryPage, shareFor } from '@/app/navigation/page_scope'
import { deferred, http as mock, route, useBases } from '@/test/page_harness'
import { AppRequest } from './app_request'
import { STOPPED_TEXT, stopWaiting, WRITE_GOES_ON_TEXT, WRITE_PENDING_TEXT } from './waits'
import { sendWrite } from './write'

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

  it.each([
    { build: 'the phone build', native: true, cookie: 'abcd' },
    { build: 'the browser build, which may not set it', native: false, cookie: undefined },
  ])('adds the cookie to the logout call only, in $build', async ({ native, cookie }) => {
    const { UrlConfig } = await import('./url_config')
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native)
    mock.onPost(UrlConfig.url_logout).reply(200, { code: '0000' })
    mock.onPost(URL_X).reply(200, { code: '0000' })
    await AppRequest.post(UrlConfig.url_logout)
    expect(lastHeaders().Cookie).toBe(cookie)
    await AppRequest.post(URL_X)
    expect(lastHeaders().Cookie).toBeUndefined()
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

  it.each([
    ['an ok reply', (m: typeof mock) => m.onGet(URL_X).replyOnce(200, { code: '0000' })],
    ['a quiet refusal', (m: typeof mock) => m.onGet(URL_X).replyOnce(200, { code: '9999', msg: '' })],
    ['a transport failure', (m: typeof mock) => m.onGet(URL_X).networkErrorOnce()],
  ])("leaves a message said before the reply (a save's, ahead of its reload) up after %s", async (_, answer) => {
    vi.mocked(overlay.toast).mockRestore()
    answer(mock)
    overlay.toast('保存成功')
    await AppRequest.get(URL_X, { showErrorMessage: false })
    expect(overlay.state).toBe('toast')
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

describe('a request of a page that has left', () => {
  const at = async (name: string) => {
    navigator.setRoutes([route('/login'), route('/a'), route('/b')])
    navigator.reset()
    void navigator.toNamed('/login')
    void navigator.toNamed(name)
    // The session in memory: a request leaves in its caller's own moment.
    mock.onGet('https://manage.example/warm').replyOnce(200, { code: '0000' })
    await AppRequest.get('https://manage.example/warm')
  }
  /** The moment the request was sent in has passed: a back now is the user's. */
  const later = () => new Promise((r) => setTimeout(r, 0))
  const settled = async (p: Promise<unknown>) => {
    let done = false
    void p.then(() => (done = true))
    await new Promise((r) => setTimeout(r, 0))
    return done
  }

  it.each([
    [
      'a reply',
      (d: ReturnType<typeof deferred<[number, unknown]>>) => d.resolve([200, { code: '9999', msg: '保存失败' }]),
    ],
    ['a transport failure', (d: ReturnType<typeof deferred<[number, unknown]>>) => d.resolve([500, {}])],
  ])('%s changes nothing on screen, and its caller never hears of it', async (_, answer) => {
    await at('/a')
    const reply = deferred<[number, unknown]>()
    mock.onGet(URL_X).replyOnce(() => reply.promise)
    const late = AppRequest.get(URL_X)
    await later()
    navigator.back()
    void navigator.toNamed('/b')
    AppConfig.showLoading()
    answer(reply)
    expect(await settled(late)).toBe(false)
    expect(overlay.toast).not.toHaveBeenCalled()
    expect(AppConfig.isLoading()).toBe(true)
  })

  it('a request sent as its page closes (the page under it asked to reload) lands for the page shown next', async () => {
    await at('/a')
    mock.onGet(URL_X).replyOnce(200, { code: '0000' })
    const reload = AppRequest.get(URL_X)
    navigator.back()
    expect(AppConfig.isLoading()).toBe(true)
    expect((await reload)?.code).toBe('0000')
    expect(AppConfig.isLoading()).toBe(false)
  })

  it('a quiet request answers its caller all the same, but says nothing', async () => {
    await at('/a')
    const reply = deferred<[number, unknown]>()
    mock.onGet(URL_X).replyOnce(() => reply.promise)
    const quiet = AppRequest.get(URL_X, { showLoading: false })
    await later()
    navigator.back()
    reply.resolve([200, { code: '9999', msg: '保存失败' }])
    expect((await quiet)?.code).toBe('9999')
    expect(overlay.toast).not.toHaveBeenCalled()
  })

  it('a load that pages share lands for the page still open', async () => {
    await at('/a')
    const reply = deferred<[number, unknown]>()
    mock.onGet(URL_X).replyOnce(() => reply.promise)
    const shared = forEveryPage(() => AppRequest.get(URL_X))
    await later()
    navigator.back()
    void navigator.toNamed('/b')
    const seenByB = shareFor(shared)
    reply.resolve([200, { code: '0000' }])
    expect((await seenByB)?.code).toBe('0000')
  })
})

describe('stopping a long wait', () => {
  beforeEach(async () => {
    navigator.setRoutes([route('/login')])
    navigator.reset()
    void navigator.toNamed('/login')
    // The indicator as the app sets it up: it stays until it is ended.
    overlay.configure()
    // The session in memory: the request leaves at once, as on a phone that has started.
    mock.onGet('https://manage.example/warm').replyOnce(200, { code: '0000' })
    await AppRequest.get('https://manage.example/warm')
  })

  /** A reply that never comes, but for an abort. */
  const hang = () =>
    mock
      .onGet(URL_X)
      .replyOnce(
        (config) =>
          new Promise((_, reject) =>
            config.signal?.addEventListener?.('abort', () =>
              reject(Object.assign(new Error('canceled'), { isAxiosError: true, code: 'ERR_CANCELED' })),
            ),
          ),
      )

  it('offers a stop after the wait; the stop answers null and says so', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      hang()
      const waiting = AppRequest.get(URL_X)
      await vi.advanceTimersByTimeAsync(settings.stopWaitMs - 1)
      expect(overlay.offer.stop).toBeNull()
      await vi.advanceTimersByTimeAsync(1)
      overlay.offer.stop?.()
      expect(await waiting).toBeNull()
      expect(overlay.toast).toHaveBeenLastCalledWith(STOPPED_TEXT)
      expect(reports.errors).toEqual([])
      expect(overlay.offer.stop).toBeNull()
    } finally {
      vi.useRealTimers()
    }
  })

  it('a stopped write goes on: one word for it and a read stopped with it, never sent twice, and its late reply leaves a newer indicator up', async () => {
    const late = deferred<[number, unknown]>()
    mock.onPost(URL_X).replyOnce(() => late.promise)
    const written = sendWrite(AppRequest.write.post(URL_X))
    hang()
    const read = AppRequest.get(URL_X)
    await new Promise((r) => setTimeout(r, 0))
    stopWaiting(navigator.currentPage?.id)
    expect(await read).toBeNull()
    expect(vi.mocked(overlay.toast).mock.calls.map((c) => c[0])).toEqual([WRITE_GOES_ON_TEXT])

    // The same write, from this page or another, waits for the first; another one goes.
    mock.onPost(URL_X).reply(200, { code: '0000' })
    expect(await sendWrite(AppRequest.write.post(URL_X))).toBeNull()
    expect(vi.mocked(overlay.toast)).toHaveBeenLastCalledWith(WRITE_PENDING_TEXT)
    expect((await sendWrite(AppRequest.write.post(URL_X, { data: { id: 2 } })))?.code).toBe('0000')
    expect(mock.history.post).toHaveLength(2)
    // A read stopped later is stopped as a read: the write let go is no longer under the indicator.
    overlay.dismiss()
    hang()
    const later = AppRequest.get(URL_X)
    await new Promise((r) => setTimeout(r, 0))
    stopWaiting(navigator.currentPage?.id)
    expect(await later).toBeNull()
    expect(vi.mocked(overlay.toast)).toHaveBeenLastCalledWith(STOPPED_TEXT)

    overlay.dismiss()
    overlay.showLoading('loading...')
    late.resolve([200, { code: '0000' }])
    expect((await written)?.code).toBe('0000')
    expect(overlay.isLoadingFor(navigator.currentPage!.id)).toBe(true)
    overlay.dismiss()
  })

  it('stops only what the indicator waits for: a request sent without it goes on', async () => {
    const quiet = deferred<[number, unknown]>()
    mock.onGet('https://manage.example/quiet').replyOnce(() => quiet.promise)
    const background = AppRequest.get('https://manage.example/quiet', { showLoading: false })
    hang()
    const shown = AppRequest.get(URL_X)
    await new Promise((r) => setTimeout(r, 0))
    stopWaiting(navigator.currentPage?.id)
    expect(await shown).toBeNull()
    quiet.resolve([200, { code: '0000' }])
    expect((await background)?.code).toBe('0000')
  })
})
