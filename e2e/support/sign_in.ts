import { expect, type Page } from '@playwright/test'

export interface SignInOptions {
  username?: string
  password?: string
  /**
   * Whether the quick-unlock offer shows after the form, as on a first sign-in
   * (and is then skipped). By default a freshly started app is a user's who
   * declined it before, so the form opens the workbench straight away.
   */
  offer?: boolean
}

/**
 * Starts the app when nothing is open yet, gives privacy consent if asked, signs
 * in through the password form and skips the quick-unlock offer when it shows.
 * Resolves once the workbench ("/bottom") is open.
 */
export async function signIn(
  page: Page,
  { username = 'zhangwei', password = 'Lumo@2026', offer: withOffer = false }: SignInOptions = {},
): Promise<void> {
  if (page.url() === 'about:blank') {
    // The store is read once at start: the answer an earlier "跳过" left is there before the app loads.
    if (!withOffer) await page.addInitScript(declinedBefore)
    await page.goto('/')
  }
  const login = page.locator('section[data-route="/login"]')
  const name = login.getByPlaceholder('请输入用户名')
  await expect(name).toBeVisible()
  const consented = await page.evaluate(() => localStorage.getItem('CapacitorStorage.PRIVACY_AGREE'))
  if (!consented) await page.getByRole('button', { name: '同意', exact: true }).click()

  await name.fill(username)
  await login.getByPlaceholder('请输入登录密码').fill(password)
  const reply = page.waitForResponse((r) => r.url().includes('/auth-business/oauth/token'))
  await login.getByRole('button', { name: '登录', exact: true }).click()
  const body = (await (await reply).json()) as { code?: string; msg?: string }
  if (body.code !== '0000') throw new Error(`sign-in as ${username} refused: ${body.msg ?? body.code}`)

  const offer = page.locator('section[data-route="/login-activate-gesture-password"]')
  const bottom = page.locator('section[data-route="/bottom"]')
  await expect(offer.or(bottom).first()).toBeAttached()
  if (await offer.isVisible()) await offer.getByRole('button', { name: '跳过' }).click()
  await expect(bottom).toBeAttached()
}

/** Once per tab, and only where nothing was answered yet: a reload keeps what the test changed since. */
function declinedBefore(): void {
  if (sessionStorage.getItem('lumo_declined_seeded')) return
  sessionStorage.setItem('lumo_declined_seeded', '1')
  const key = 'CapacitorStorage.IGNORE_QUICK_UNLOCK'
  if (localStorage.getItem(key) === null) localStorage.setItem(key, JSON.stringify('1'))
}
