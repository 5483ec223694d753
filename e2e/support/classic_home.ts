import { expect, type Page } from '@playwright/test'
import { route } from './pages'
import { signIn } from './sign_in'

/** Signs in as a classic user and opens the intention home on its first tab. */
export async function openClassicHome(page: Page): Promise<void> {
  await signIn(page, { username: 'lina' })
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.deptName'))).not.toBeNull()
  await route(page, '/bottom').getByRole('button', { name: '意向管理' }).click()
  await expect(route(page, '/intent-manage').getByText('意向列表')).toBeVisible()
}
