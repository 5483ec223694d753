import type { Page } from '@playwright/test'
import { expect, test, withConsent } from './support/fixtures'
import { swipeLeft } from './support/gesture'
import { openPage, route } from './support/pages'
import { signIn } from './support/sign_in'

const no = (prefix: string, n: number) => `${prefix}2026CS${String(n).padStart(3, '0')}`
const host = (page: Page) => route(page, '/payment-order-detail')
const titles = (page: Page) => host(page).getByRole('tab')
const action = (page: Page, name: string) => host(page).getByRole('button', { name, exact: true })

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

/**
 * The tenant is given separately from the order number; nothing here derives one from the other,
 * so a caller has to pass a matching pair.
 */
async function openOrder(page: Page, tenant: 'tolvan' | 'merrow', orderNo: string) {
  await signIn(page, { username: 'liuyang' })
  await openPage(page, '/payment-order-detail', { busFlag: tenant, dataDetail: { orderNo, customerName: '测试客户' } })
  await expect(host(page).getByText('回款订单详情')).toBeVisible()
}

test('a guarantee order gets eight tabs; "保存" and "分享" show only on 还款计划, by tap and by swipe', async ({
  page,
}) => {
  await openOrder(page, 'tolvan', no('TL', 1))
  await expect(titles(page)).toHaveText([
    '基本信息',
    '欠款信息',
    '回款账户信息',
    '还款计划',
    '发函管理',
    '代偿款支付',
    '代偿款收回',
    '联系人',
  ])
  await expect(action(page, '保存')).toHaveCount(0)

  await titles(page).filter({ hasText: '还款计划' }).click()
  await expect(action(page, '保存')).toBeVisible()
  await expect(action(page, '分享')).toBeVisible()
  await titles(page).filter({ hasText: '发函管理' }).click()
  await expect(action(page, '保存')).toHaveCount(0)

  // Tapping index 2 first puts 还款计划 one swipe away: the buttons must appear at index 3 and be gone
  // again at index 4.
  await titles(page).filter({ hasText: '回款账户信息' }).click()
  await expect(titles(page).nth(2)).toHaveAttribute('aria-selected', 'true')
  await swipeLeft(host(page))
  await expect(titles(page).nth(3)).toHaveAttribute('aria-selected', 'true')
  await expect(action(page, '分享')).toBeVisible()
  await swipeLeft(host(page))
  await expect(titles(page).nth(4)).toHaveAttribute('aria-selected', 'true')
  await expect(action(page, '分享')).toHaveCount(0)
})

test('a leasing order gets six tabs, without the compensation tabs; the debt tab reads the host order', async ({
  page,
  standIn,
}) => {
  await openOrder(page, 'merrow', no('MW', 2))
  await expect(titles(page)).toHaveText(['基本信息', '欠款信息', '回款账户信息', '还款计划', '发函管理', '联系人'])
  await titles(page).filter({ hasText: '欠款信息' }).click()
  await expect(host(page).getByTestId('collection-debt-info')).toContainText('逾期本金(元)')
  // Retries until the log holds exactly one such request. Both tenant and order number are
  // compared, so a request for another order or a repeated one fails.
  await expect
    .poll(() =>
      standIn
        .log()
        .filter((r) => r.path.includes('orderDebtINfo'))
        .map((r) => [r.tenant, r.path]),
    )
    .toEqual([['merrow', expect.stringContaining(no('MW', 2))]])
})
