/*
 * Walks through the main pages as a user would, from the first start to signing out, and fails if
 * anything went wrong in the background. watch listens to the page for the whole walk and gathers
 * problems in one array, which is compared with an empty list only at the end. visit opens a page,
 * waits until it is drawn and its requests are done, and returns, so each step starts from the
 * same screen.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test, type StandIn } from './support/fixtures'
import { route } from './support/pages'
import { signIn } from './support/sign_in'

/** What a walk must not produce: console errors, page errors, requests that leave the app's origin. */
function watch(page: Page, origin: string) {
  const problems: string[] = []
  // Counts requests that have started but not ended. Each must be counted down once, whether it
  // finishes or fails, or idle would never see 0.
  let inFlight = 0
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(`console: ${m.text()} (${m.location().url})`)
  })
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`))
  page.on('request', (r) => {
    const url = new URL(r.url())
    // Only http and https are judged. Addresses such as blob: or data: load nothing from another
    // host, and the feedback icon below is itself a blob.
    if (/^https?:$/.test(url.protocol) && url.origin !== origin) problems.push(`foreign request: ${r.url()}`)
    inFlight++
  })
  const settled = () => inFlight--
  page.on('requestfinished', settled)
  page.on('requestfailed', (r) => {
    settled()
    problems.push(`failed request: ${r.url()} ${r.failure()?.errorText ?? ''}`)
  })
  return { problems, idle: () => expect.poll(() => inFlight).toBe(0) }
}

/** Opens page `name` with `open`, waits for `ready` in it and for its requests, then goes back. */
async function visit(
  page: Page,
  idle: () => Promise<void>,
  name: string,
  open: () => Promise<void>,
  ready: (section: Locator) => Locator,
) {
  await open()
  await expect(ready(route(page, name)).first()).toBeVisible()
  // Going back while requests are running could abort them, and an aborted request is reported as
  // failed.
  await idle()
  await page.goBack()
  await expect(route(page, name)).toHaveCount(0)
}

const text = (t: string) => (section: Locator) => section.getByText(t, { exact: true })

test('a walk through the main pages and out again prints no console error and calls no foreign host', async ({
  page,
  standIn,
}: {
  page: Page
  standIn: StandIn
}) => {
  // The listeners must be attached before the first goto, or the errors and requests of the start
  // itself would be missed.
  const { problems, idle } = watch(page, new URL(standIn.url).origin)
  await page.goto('/')
  await expect(page.getByRole('alertdialog', { name: '欢迎使用LUMO' })).toBeVisible()
  await signIn(page)
  const home = route(page, '/bottom')
  await expect(home.getByText('待办提醒(26)')).toBeVisible()
  await expect(home.getByRole('button', { name: '意见反馈' }).locator('img')).toHaveAttribute('src', /^blob:/)
  await idle()

  // Returns a function instead of clicking at once, so that visit decides when the page is opened.
  const tap = (name: string) => () => home.getByRole('button', { name, exact: true }).click()
  await visit(page, idle, '/todo-more', tap('流程管理'), text('流程管理'))
  await visit(page, idle, '/customer-manager', tap('客户管理'), text('客户列表'))
  await visit(page, idle, '/todo-unread', tap('待阅任务'), (s) => s.locator('.todo-more-item'))
  await visit(page, idle, '/feedback', tap('意见反馈'), text('选择反馈类型'))
  await visit(page, idle, '/all-applications-page', tap('全部应用'), text('全部应用'))
  await visit(page, idle, '/notice-page', tap('消息'), text('消息列表'))
  await visit(page, idle, '/search-page', tap('请输入您要找的客户或订单'), (s) =>
    s.getByPlaceholder('请输入您要找的客户或订单'),
  )
  const firstTask = () => home.locator('.home-todo__row').first().click()
  await visit(page, idle, '/process-detail', firstTask, (s) => s.getByRole('tabpanel'))

  await page.getByText('我的', { exact: true }).click()
  await expect(page.getByRole('button', { name: '退出登录' })).toBeVisible()
  const row = (name: string) => () => page.getByRole('button', { name }).click()
  await visit(page, idle, '/mine-secure', row('账户安全'), text('账户安全'))
  await visit(page, idle, '/privacy', row('隐私政策'), text('LUMO隐私政策'))
  // Signing out sends no header the browser refuses to set.
  await page.getByRole('button', { name: '退出登录' }).click()
  await expect(page.locator('section[data-route="/login"]')).toBeVisible()
  await expect.poll(() => standIn.log().some((r) => r.path === 'auth-business/oauth/logout')).toBe(true)
  await idle()
  // Comparing with an empty array, not a count, makes a failure print the messages themselves.
  expect(problems).toEqual([])
})
