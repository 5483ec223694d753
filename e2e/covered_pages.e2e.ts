import type { Page } from '@playwright/test'
import { expect, test } from './support/fixtures'
import { route } from './support/pages'
import { signIn } from './support/sign_in'

/** Names that the browser's accessibility tree gives screen readers. */
async function spokenNames(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page)
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; name?: { value?: unknown } }[]
  }
  await cdp.detach()
  return nodes.filter((n) => !n.ignored).map((n) => String(n.name?.value ?? ''))
}

test('only the top page is reachable: pages under it are inert until they are on top again', async ({ page }) => {
  await signIn(page, { username: 'lina' })
  // The login page stays at the bottom of the stack, out of reach.
  await expect(route(page, '/login')).toHaveAttribute('inert', '')
  const spoken = await spokenNames(page)
  expect(spoken).not.toContain('登录')
  expect(spoken).not.toContain('记住密码')
  // Nor can a keyboard reach it.
  const focused = await route(page, '/login')
    .getByPlaceholder('请输入用户名')
    .evaluate((input: HTMLInputElement) => (input.focus(), document.activeElement === input))
  expect(focused).toBe(false)

  const home = route(page, '/bottom')
  await expect(home).not.toHaveAttribute('inert')
  expect(await spokenNames(page)).toContain('我的')
  await home.locator('.home-grid__card').first().getByRole('button', { name: '全部应用' }).click()
  const apps = route(page, '/all-applications-page')
  await expect(apps.getByTestId('home-tiles').getByRole('button').first()).toBeVisible()
  await expect(home).toHaveAttribute('inert', '')
  await expect(apps).not.toHaveAttribute('inert')
  // The home's tab bar is out of reach while the page above it shows.
  expect(await spokenNames(page)).not.toContain('我的')

  await apps.getByLabel('返回').click()
  await expect(apps).toHaveCount(0)
  await expect(home).not.toHaveAttribute('inert')
  await expect(home.getByRole('button', { name: '全部应用' }).first()).toBeVisible()
})
