import { expect, test, withConsent } from './support/fixtures'
import { signIn } from './support/sign_in'

const pages = (page: import('@playwright/test').Page) => page.locator('section[data-route]')

test('starts on the login page at phone size and logs the route', async ({ page }) => {
  const lines: string[] = []
  page.on('console', (m) => lines.push(m.text()))
  await withConsent(page)
  await page.goto('/')
  await expect(pages(page)).toHaveCount(1)
  await expect(pages(page).first()).toHaveAttribute('data-route', '/login')
  expect(page.viewportSize()).toEqual({ width: 375, height: 667 })
  // Console messages reach the test asynchronously, so the list is polled rather than read once.
  await expect.poll(() => lines).toContain('当前页面路由地址: /login, 携带参数: null')
})

test("a refusal shows the back end's message and keeps the user on the page", async ({ page, standIn }) => {
  standIn.fault({ path: 'auth-business/oauth/token', kind: 'refuse', msg: '系统维护中，请稍后再试' })
  await withConsent(page)
  // The sign-in helper rejects with the refusal text, so the failure is expected here and the page
  // is inspected afterwards.
  await expect(signIn(page)).rejects.toThrow(/系统维护中/)
  await expect(page.getByText('系统维护中，请稍后再试')).toBeVisible()
  await expect(pages(page)).toHaveCount(1)
})

test('an HTTP failure shows the fixed English text', async ({ page, standIn }) => {
  standIn.fault({ path: 'auth-business/oauth/token', kind: 'status', status: 503 })
  await withConsent(page)
  await page.goto('/')
  await page.getByPlaceholder('请输入用户名').fill('zhangwei')
  await page.getByPlaceholder('请输入登录密码').fill('Lumo@2026')
  await page.getByRole('button', { name: '登录', exact: true }).click()
  // Unlike a refusal, which carries its own message, a 503 gives this fixed text.
  await expect(page.getByText('The server is down.')).toBeVisible()
})

test('a session expiry ("A230") returns to the login page without a message', async ({ page, standIn }) => {
  await withConsent(page)
  await signIn(page, { username: 'lina' })
  await page.getByText('我的', { exact: true }).click()
  // Set after signing in, so the session is valid until the version request is answered as
  // expired.
  standIn.fault({ path: 'manage-business/appVersion/latestVersion', kind: 'expired' })
  await page.getByRole('button', { name: '版本号' }).click()
  // Back to a single section: the pages opened after login are gone, not just covered.
  await expect(pages(page)).toHaveCount(1)
  await expect(pages(page).first()).toHaveAttribute('data-route', '/login')
})
