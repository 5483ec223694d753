/*
 * Opens the web page through the real navigator, registry and binding, and checks two things: the
 * address the controller works out, and how it answers calls from the embedded page. The address
 * depends on the route arguments, the stored login reply and the allowed hosts, so all three are
 * set up before a page is opened. For the channel, a fake web view keeps the handler the
 * controller registers and lets a test call it as the embedded page would.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SharedPreferencesUtils } from '@/app/modules/utils/sharepresferences_utils'
import { navigator, type RouteArgs } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { WebProcessBinding } from '../bindings/web_process_binding'
import type { WebViewHandle } from '../web_view/frame_web_view'
import { WebProcessController } from './web_process_controller'

const view = () => Promise.resolve({ default: {} })
const store = new SharedPreferencesUtils()

async function open(args: RouteArgs | null): Promise<WebProcessController> {
  void navigator.toNamed('/web-process', args)
  // Looked up by the id of the entry just pushed, so the controller belongs to this page.
  const c = registry.find(WebProcessController, navigator.top!.id)
  // The controller waits for the stored user info before it sets its address; read earlier, url
  // would still be empty.
  await flushPromises()
  return c
}

/** A web view that records what the page does with it. */
function fakeWebView(canGoBack = false) {
  const handlers = new Map<string, (args: unknown[]) => void>()
  const view = {
    addJavaScriptHandler: (name: string, fn: (args: unknown[]) => void) => void handlers.set(name, fn),
    canGoBack: () => canGoBack,
    goBack: vi.fn(),
    clearHistory: vi.fn(),
  } satisfies WebViewHandle
  // The arguments arrive as one array: call() passes an empty one, call('hello', 'goBack') one of
  // two.
  return { view, call: (...args: unknown[]) => handlers.get('h5ToFlutter')?.(args) }
}

beforeEach(async () => {
  navigator.reset()
  registry.reset()
  navigator.setRoutes([
    { name: '/login', page: view },
    { name: '/web-process', page: view, binding: new WebProcessBinding() },
    { name: '/other', page: view },
  ])
  void navigator.toNamed('/login')
  // A controller takes its origins from the settings while it is being built, so the hosts are in
  // place before any page opens.
  vi.stubEnv('VITE_WEB_ALLOWED_HOSTS', 'demand.example.com, web.lumo.test')
  await store.clear()
  await store.saveLocalStoreInfo('user_info', JSON.stringify({ data: { username: 'zhangwei' } }))
})

afterEach(() => {
  vi.unstubAllEnvs()
})

describe('WebProcessController address', () => {
  it.each([
    ['no arguments: empty', null, ''],
    ['another type: empty', { type: '2', url: 'https://demand.example.com/list?user=' }, ''],
    [
      'type "1": the address with the user name',
      { type: '1', url: 'https://demand.example.com/list?user=' },
      'https://demand.example.com/list?user=zhangwei',
    ],
    ['type "1" without url: the name alone, no address', { type: '1' }, ''],
    ['a host not allowed', { type: '1', url: 'https://evil.example.cn/list?user=' }, ''],
    ['plain http', { type: '1', url: 'http://demand.example.com/list?user=' }, ''],
  ])('%s', async (_, args, url) => {
    const c = await open(args)
    // Type "1" without url leaves only "zhangwei" to check, which is no address, so the result is
    // empty.
    expect(c.url).toBe(url)
  })

  it('without a stored login reply the tile address stands alone; a name is encoded', async () => {
    await store.clear()
    expect((await open({ type: '1', url: 'https://demand.example.com/list?user=' })).url).toBe(
      'https://demand.example.com/list?user=',
    )
    navigator.back()
    await store.saveLocalStoreInfo('user_info', JSON.stringify({ data: { username: 'li wei&x=1' } }))
    // Unencoded, the & in the name would end the user parameter and start another one, x=1.
    expect((await open({ type: '1', url: 'https://demand.example.com/list?user=' })).url).toBe(
      'https://demand.example.com/list?user=li%20wei%26x%3D1',
    )
  })
})

describe('the channel of the embedded pages', () => {
  it('only "goBack" closes the page, then its history is cleared', async () => {
    const c = await open({ type: '1', url: 'https://demand.example.com/list?user=' })
    // This view says it can go back, yet "goBack" must close the page, not step back inside the
    // frame.
    const { view, call } = fakeWebView(true)
    c.onWebViewCreated(view)
    // No argument, wrong case, a leading space, an object and a second position: the match is
    // exact and on the first argument.
    for (const args of [[], ['goback'], [' goBack'], [{ text: 'goBack' }], ['hello', 'goBack']]) call(...args)
    expect(navigator.currentRoute).toBe('/web-process')
    call('goBack')
    expect(navigator.currentRoute).toBe('/login')
    expect(view.clearHistory).toHaveBeenCalledTimes(1)
  })

  it('"goBack" closes this page and not the one above it', async () => {
    const c = await open({ type: '1', url: 'https://demand.example.com/list?user=' })
    const { view, call } = fakeWebView()
    c.onWebViewCreated(view)
    void navigator.toNamed('/other')
    call('goBack')
    // The page is taken out from under the one on top, so closing goes by its own stack entry and
    // not by a plain back.
    expect(navigator.stack.map((e) => e.name)).toEqual(['/login', '/other'])
  })

  it('closing without a web view, or with one whose history cannot be cleared, is quiet', async () => {
    await open(null)
    expect(() => navigator.back()).not.toThrow()
    const c = await open(null)
    const { view } = fakeWebView()
    // Clearing the history comes with closing, so an error there must not keep the page from
    // going.
    view.clearHistory.mockImplementation(() => {
      throw new Error('gone')
    })
    c.onWebViewCreated(view)
    expect(() => navigator.back()).not.toThrow()
    expect(navigator.currentRoute).toBe('/login')
  })
})
