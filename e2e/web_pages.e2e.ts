import type { Page, Request } from '@playwright/test'
import { FOREIGN_TEST_HOST, WEB_TEST_HOST } from '../mock/features/search/index'
import { expect, test, type StandIn } from './support/fixtures'
import { withTile } from './support/home_tiles'
import { fingerSwipeFromLeftEdge } from './support/gesture'
import { historyIndex, messagesSeen, recordMessages } from './support/page_sync'
import { route, tapsOpen } from './support/pages'
import { signIn } from './support/sign_in'

// The build's allowed web hosts hold "demand.example.com" (the "需求管理" tile) and the
// test host; the AI chat address is "https://web.lumo.test/web-pages/chat.html?ish5=0000".
const CHAT_URL = `https://${WEB_TEST_HOST}/web-pages/chat.html?ish5=0000`

/**
 * Serves the stand-in's test pages on https hosts: the tile's host and the
 * test host are allowed, the foreign host is not. Answers the frame requests seen.
 */
async function serveWebPages(page: Page, standIn: StandIn, demandPage = 'bridge.html'): Promise<Request[]> {
  const seen: Request[] = []
  const serve = (name: (url: URL) => string) => async (r: import('@playwright/test').Route) => {
    seen.push(r.request())
    const response = await r.fetch({ url: `${standIn.url}/api/manage/web-pages/${name(new URL(r.request().url()))}` })
    await r.fulfill({ response })
  }
  await page.route(
    'https://demand.example.com/**',
    serve(() => demandPage),
  )
  await page.route(
    `https://${WEB_TEST_HOST}/web-pages/**`,
    serve((u) => u.pathname.split('/').pop() ?? ''),
  )
  await page.route(
    `https://${FOREIGN_TEST_HOST}/web-pages/**`,
    serve((u) => u.pathname.split('/').pop() ?? ''),
  )
  return seen
}

test('"需求管理" loads its address with the user name; only "goBack" from the page itself closes it', async ({
  page,
  standIn,
}) => {
  const seen = await serveWebPages(page, standIn)
  await recordMessages(page)
  await signIn(page)
  await route(page, '/bottom').getByRole('button', { name: '需求管理' }).click()
  const web = route(page, '/web-process')
  // A click inside the frame is not held back by the app's layer: wait until the page takes taps.
  await tapsOpen(page)
  const frameEl = web.locator('iframe')
  await expect(frameEl).toHaveAttribute('src', 'https://demand.example.com/mobile/listzhangwei')
  await expect(frameEl).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms')
  const frame = web.frameLocator('iframe')
  await expect(frame.getByText('地址: /mobile/listzhangwei')).toBeVisible()
  expect(seen[0].headers().authorization).toBeUndefined()

  // Other texts, bare texts and other handlers do nothing.
  await frame.getByRole('button', { name: '发送其他消息' }).click()
  await expect(frame.getByRole('button', { name: '其他消息已发送' })).toBeVisible()
  // The frame's messages arrive in order: once its last one is in, the app has handled them all.
  await expect
    .poll(() => messagesSeen(page))
    .toContain('https://demand.example.com {"handler":"other","args":["goBack"]}')
  await expect(web).toBeVisible()

  // A page on a foreign host inside it sends "goBack" to the app: ignored.
  await frame.getByRole('button', { name: '嵌入外部页面' }).click()
  await expect(frame.frameLocator('iframe').getByText('已发送 goBack')).toBeVisible()
  await expect
    .poll(() => messagesSeen(page))
    .toContain(`https://${FOREIGN_TEST_HOST} {"handler":"h5ToFlutter","args":["goBack"]}`)
  await expect(web).toBeVisible()

  await frame.getByRole('button', { name: '发送 goBack' }).click()
  await expect(web).toHaveCount(0)
  await expect(route(page, '/bottom')).toBeVisible()
})

test('"需求管理" is the group\'s demand board, and a swipe from the left edge over it goes back', async ({
  page,
  standIn,
}) => {
  await serveWebPages(page, standIn, 'process.html')
  await signIn(page)
  await route(page, '/bottom').getByRole('button', { name: '需求管理' }).click()
  const web = route(page, '/web-process')
  // A click inside the frame is not held back by the app's layer: wait until the page takes taps.
  await tapsOpen(page)
  const board = web.frameLocator('iframe')
  await expect(board.getByRole('heading', { name: '需求管理' })).toBeVisible()
  // A finger on the page reaches it, all but on the narrow strip at its edge.
  await board.getByRole('tab', { name: '已上线' }).tap()
  await expect(board.getByText('收据预览支持下载原件')).toBeVisible()
  await expect(board.getByText('贷后预警按区域筛选')).toBeHidden()
  await expect(web).toBeVisible()

  await fingerSwipeFromLeftEdge(page)
  await expect(web).toHaveCount(0)
  await expect(route(page, '/bottom')).toBeVisible()
})

test('the demand board\'s own "返回" goes back to the app', async ({ page, standIn }) => {
  await serveWebPages(page, standIn, 'process.html')
  await signIn(page)
  await route(page, '/bottom').getByRole('button', { name: '需求管理' }).click()
  const web = route(page, '/web-process')
  // A click inside the frame is not held back by the app's layer: wait until the page takes taps.
  await tapsOpen(page)
  await web.frameLocator('iframe').getByRole('button', { name: '返回应用' }).click()
  await expect(web).toHaveCount(0)
})

test('the AI chat follows the page title, steps back in its history first, and its close icon closes it', async ({
  page,
  standIn,
}) => {
  const seen = await serveWebPages(page, standIn)
  await withTile(page, 'AI助手', '/ai-chat-web')
  await signIn(page)
  const open = async () => {
    await route(page, '/bottom').getByRole('button', { name: 'AI助手' }).click()
    await expect(route(page, '/ai-chat-web').locator('.app-bar__title')).toHaveText('智能助手')
    // Taps inside the frame are aimed by the frame's own layout, which does not
    // see the page sliding in: tap only once the slide has ended.
    await expect.poll(() => route(page, '/ai-chat-web').evaluate((el) => el.getAnimations().length)).toBe(0)
  }
  await open()
  const atApp = await historyIndex(page)
  const chat = route(page, '/ai-chat-web')
  await tapsOpen(page)
  const title = chat.locator('.app-bar__title')
  const frame = chat.frameLocator('iframe')
  // The configured address exactly: no user name, no token, no cookie.
  await expect(chat.locator('iframe')).toHaveAttribute('src', CHAT_URL)
  const first = seen.find((r) => r.url() === CHAT_URL)!
  expect(first.headers().authorization).toBeUndefined()
  expect(first.headers().cookie).toBeUndefined()

  // The close icon closes at once, history or not, and the chat's history goes
  // with it: the browser's back reaches the app again.
  await frame.getByRole('link', { name: '历史会话' }).click()
  await expect(title).toHaveText('历史会话')
  await chat.getByRole('button', { name: '关闭' }).click()
  await expect(chat).toHaveCount(0)
  await expect.poll(() => historyIndex(page)).toBe(atApp)
  await page.goBack()
  await expect(page.getByText('再按一次退出APP')).toBeVisible()

  await open()
  // The chat's own script has run in the new frame before the tap.
  await expect(frame.locator('#where')).toContainText('ish5=0000')
  await frame.getByRole('button', { name: '新会话' }).click()
  await expect(title).toHaveText('智能助手 · 新会话')
  await frame.getByRole('link', { name: '历史会话' }).click()
  await expect(title).toHaveText('历史会话')

  // Back: one step back in the chat, then the page closes.
  await chat.getByLabel('返回').click()
  await expect(title).toHaveText('智能助手')
  await expect(chat).toBeVisible()
  await chat.getByLabel('返回').click()
  await expect(chat).toHaveCount(0)

  // Opened again after that, links are still stepped back through.
  await open()
  await frame.getByRole('link', { name: '历史会话' }).click()
  await expect(title).toHaveText('历史会话')
  await chat.getByLabel('返回').click()
  await expect(title).toHaveText('智能助手')
  await expect(chat).toBeVisible()
})

test('"goBack" closes the AI chat even with history to go back in', async ({ page, standIn }) => {
  await serveWebPages(page, standIn)
  await withTile(page, 'AI助手', '/ai-chat-web')
  await signIn(page)
  await route(page, '/bottom').getByRole('button', { name: 'AI助手' }).click()
  const chat = route(page, '/ai-chat-web')
  await tapsOpen(page)
  const frame = chat.frameLocator('iframe')
  await expect(chat.locator('.app-bar__title')).toHaveText('智能助手')
  const atApp = await historyIndex(page)
  await frame.getByRole('link', { name: '历史会话' }).click()
  await expect(chat.locator('.app-bar__title')).toHaveText('历史会话')
  await frame.getByRole('link', { name: '回到对话' }).click()
  await expect(chat.locator('.app-bar__title')).toHaveText('智能助手')
  await frame.getByRole('button', { name: '返回应用' }).click()
  await expect(chat).toHaveCount(0)
  await expect.poll(() => historyIndex(page)).toBe(atApp)
  await page.goBack()
  await expect(page.getByText('再按一次退出APP')).toBeVisible()
})
