import type { Locator, Page } from '@playwright/test'
import { fundApprovalRow } from '../../mock/features/fund_approvals/index'
import { repaymentRow, type RepaymentTask } from '../../mock/features/fund_repayments/index'
import { seedFundApprovals } from '../../mock/world/fund_approvals'
import { resetWorld, world } from '../../mock/world/world'
import { expect } from './fixtures'
import { openPage, route } from './pages'
import { signIn } from './sign_in'

// A fund-refund approval task on the detail host, as its to-do row opens it.

export const UPDATE_RESULT = 'middle-post-loan/fundsReturnedInfo/updatePaymentResults'

/** Signs in as the finance manager who approves refunds and opens the refund task of `id`. */
export async function openFundRefund(page: Page, id: string): Promise<Locator> {
  resetWorld()
  const c = seedFundApprovals(world.orders).find((a) => a.id === id)!
  await signIn(page, { username: 'wangfang' })
  await openPage(page, '/process-detail', {
    data: { id: `UP-${id}`, processStatus: '01', ...fundApprovalRow(c) },
    from: 'home',
  })
  const host = route(page, '/process-detail')
  await expect(host.getByText(c.subject)).toBeVisible()
  return host
}

/** The text of the line labelled `label` in the card titled `card`. */
export const line = (host: Locator, card: string, label: string): Locator =>
  host.locator(`[data-card="${card}"] .details-row`, { hasText: label })

/** The result field of the block "付款结果维护". */
export const paymentField = (host: Locator): Locator => host.getByLabel('付款结果', { exact: true })

export async function choosePayment(page: Page, host: Locator, name: '成功' | '失败'): Promise<void> {
  await paymentField(host).click()
  await page.locator('.process-list-sheet .sheet-item').getByText(name, { exact: true }).click()
  await expect(page.locator('.process-list-sheet')).toHaveCount(0)
  await expect(paymentField(host)).toHaveValue(name)
}

/** Signs in as the re-payment approver and opens the correction task `t`, as its to-do row would. */
export async function openCorrection(page: Page, t: RepaymentTask): Promise<Locator> {
  await signIn(page, { username: 'zhaolei' })
  await openPage(page, '/process-detail', { data: repaymentRow(t), from: 'home' })
  const host = route(page, '/process-detail')
  await expect(host.locator('[data-card="subject"]').getByText(t.subject)).toBeVisible()
  return host
}

/** Picks `name` from the choice sheet that is open, and waits for it to close. */
export async function pickFromSheet(page: Page, name: string): Promise<void> {
  await page.locator('.process-list-sheet .sheet-item').getByText(name, { exact: true }).click()
  await expect(page.locator('.process-list-sheet')).toHaveCount(0)
}
