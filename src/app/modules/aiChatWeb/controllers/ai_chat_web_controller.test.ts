/*
 * Drives the chat page's controller through the real navigator and registry, with empty pages and
 * a fake web view. Each case starts on the login route, so a closed chat page shows as a return to
 * "/login".
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { WebViewHandle } from '@/app/modules/webProcess'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { AiChatWebBinding } from '../bindings/ai_chat_web_binding'
import { AiChatWebController } from './ai_chat_web_controller'

const view = () => Promise.resolve({ default: {} })

/**
 * Opens the chat route and returns the controller registered under the id of the top route, so a
 * second opening does not pick up the first one's.
 */
async function open(): Promise<AiChatWebController> {
  void navigator.toNamed('/ai-chat-web')
  const c = registry.find(AiChatWebController, navigator.top!.id)
  await flushPromises()
  return c
}

/**
 * A fake web view whose history is fixed by `canGoBack`; `satisfies` checks its shape and keeps
 * the mock types for the call counts.
 */
const webView = (canGoBack: boolean) =>
  ({
    addJavaScriptHandler: vi.fn(),
    canGoBack: () => canGoBack,
    goBack: vi.fn(),
    clearHistory: vi.fn(),
  }) satisfies WebViewHandle

beforeEach(() => {
  navigator.reset()
  registry.reset()
  navigator.setRoutes([
    { name: '/login', page: view },
    { name: '/ai-chat-web', page: view, binding: new AiChatWebBinding() },
  ])
  void navigator.toNamed('/login')
  // The controller works out its address while it is constructed, so these must be set before
  // `open`.
  vi.stubEnv('VITE_WEB_ALLOWED_HOSTS', 'web.lumo.test')
  vi.stubEnv('VITE_AI_CHAT_URL', 'https://web.lumo.test/chat/?ish5=0000')
})

afterEach(() => vi.unstubAllEnvs())

describe('AiChatWebController', () => {
  it('loads the configured address as it is; one outside the allowed hosts leaves the page empty', async () => {
    expect((await open()).url).toBe('https://web.lumo.test/chat/?ish5=0000')
    navigator.back()
    // The same host over http instead of https is refused, and `url` becomes ''.
    vi.stubEnv('VITE_AI_CHAT_URL', 'http://web.lumo.test/chat/?ish5=0000')
    expect((await open()).url).toBe('')
  })

  it('every title change replaces the title', async () => {
    const c = await open()
    expect(c.title).toBe('')
    c.h5TitleChange('智能助手')
    c.h5TitleChange('历史会话')
    expect(c.title).toBe('历史会话')
  })

  it('the back arrow steps back in the web history first, then closes', async () => {
    const c = await open()
    const back = webView(true)
    c.onWebViewCreated(back)
    c.h5Click()
    expect(back.goBack).toHaveBeenCalledTimes(1)
    expect(navigator.currentRoute).toBe('/ai-chat-web')
    // A new handle takes the place of the first, now with no history to step back in.
    c.onWebViewCreated(webView(false))
    c.h5Click()
    expect(navigator.currentRoute).toBe('/login')
  })

  it('without a web view the back arrow closes; the close icon closes at once', async () => {
    ;(await open()).h5Click()
    expect(navigator.currentRoute).toBe('/login')
    const c = await open()
    const withHistory = webView(true)
    c.onWebViewCreated(withHistory)
    // Unlike the back arrow, this leaves the page even though the web view could still go back;
    // its history is cleared once on the way out.
    c.close()
    expect(navigator.currentRoute).toBe('/login')
    expect(withHistory.goBack).not.toHaveBeenCalled()
    expect(withHistory.clearHistory).toHaveBeenCalledTimes(1)
  })
})
