import { expect, type Page } from '@playwright/test'

export interface SignInOptions {
  username?: string
  password?: string
}

/**
 * Starts the app when nothing is open yet, gives privacy consent if asked, signs
 * in through the password form and skips the quick-unlock offer when it shows.
 * Resolves once the workbench ("/bottom") is open.
 */
export async function signIn(
  page: Page,
  { username = 'zhangwei', password = 'Lumo@2026' }: SignInOptions = {},
): Promise<void> {
  if (page.url() === 'about:blank') await page.goto('/')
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
