import type { Page } from '@playwright/test'
import { expect } from './fixtures'
import { withTile } from './home_tiles'
import { route } from './pages'
import { signIn } from './sign_in'

export const deskRows = (page: Page) => route(page, '/contract-sign').locator('.sign-item')

/** Signs in as the approver, who handles no orders, and opens the signing desk from its tile. */
export async function openDeskFromTile(page: Page): Promise<void> {
  await withTile(page, '合同签署', '/contract-sign')
  await signIn(page)
  await page.getByRole('button', { name: '合同签署', exact: true }).click()
  await expect(deskRows(page).first()).toBeVisible()
}

/** The same, once the desk's first order shows. */
export async function openDesk(page: Page): Promise<void> {
  await openDeskFromTile(page)
  await expect(deskRows(page).first()).toContainText('孙海燕')
}

/** Opens an order's contract detail from the desk, once its load has finished. */
export async function openOrderDetail(page: Page, orderNo: string): Promise<void> {
  const list = route(page, '/contract-sign')
  await list.getByText('筛选', { exact: true }).click()
  await page.getByPlaceholder('请输入订单号').fill(orderNo)
  await page.getByRole('button', { name: '查询', exact: true }).click()
  await expect(deskRows(page)).toHaveCount(1)
  await deskRows(page).click()
  await expect(route(page, '/contract-detail')).toBeVisible()
  await expect(page.locator('.lumo-loading')).toBeHidden()
}
