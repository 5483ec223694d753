import { expect, type Page } from '@playwright/test'
import { route } from './pages'
import { signIn } from './sign_in'

/** Signs in and opens the customer list from its home tile. */
export async function openCustomerList(page: Page, username = 'zhangwei'): Promise<void> {
  await signIn(page, { username })
  await page.getByRole('button', { name: '客户管理' }).click()
  await expect(route(page, '/customer-manager').getByText('客户列表')).toBeVisible()
}
