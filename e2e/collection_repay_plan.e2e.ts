/*
 * Checks the repayment plan tab of the order detail and its save and share actions for three
 * business flags. openPlan signs in, opens the order and switches to the tab; the tests then
 * compare the table, the downloaded file names and the logged requests. Both actions use the same
 * export request, and an order without a plan stops before it.
 */
import type { Page } from '@playwright/test'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const host = (page: Page) => route(page, '/payment-order-detail')
const plan = (page: Page) => host(page).getByTestId('collection-repay-plan')
const action = (page: Page, name: string) => host(page).getByRole('button', { name, exact: true })
const EXPORT = 'middle-basic/repayPlan/export'
/**
 * Compares the full path, so a longer path that merely starts the same is not counted.
 */
const logged = (standIn: StandIn, path: string) => standIn.log().filter((r) => r.path === path)

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

async function openPlan(page: Page, busFlag: string, orderNo: string) {
  await signIn(page, { username: 'liuyang' })
  await openPage(page, '/payment-order-detail', { busFlag, dataDetail: { orderNo, customerName: '林雨桐' } })
  // Finds the tab by part of its text, so additional text in the tab title does no harm.
  await host(page).getByRole('tab').filter({ hasText: '还款计划' }).click()
}

test('a guarantee order: its plan table, saved as EXCEL and shared as PDF under the order and customer', async ({
  page,
  standIn,
}) => {
  await openPlan(page, 'tolvan', 'TL2026CS001')
  await expect(plan(page).getByRole('columnheader')).toHaveText([
    '期号',
    '还款日期',
    '还款金额',
    '本金',
    '利息',
    '本金余额',
  ])
  // Thirteen rows are the header and twelve periods. The header is row 0, so nth(1) below is
  // period 1, whose amount is principal plus interest: 4,800.00 + 400.50 = 5,200.50.
  await expect(plan(page).getByRole('row')).toHaveCount(13)
  // The date cut at the blank; Tolvan's rows carry only the principal balance.
  await expect(plan(page).getByRole('row').nth(1).getByRole('cell')).toHaveText([
    '1',
    '2025-04-01',
    '5,200.50',
    '4,800.00',
    '400.50',
    '95,200.00',
  ])
  expect(logged(standIn, 'middle-post-loan/OrderInfo/backPlanTlPage').map((r) => [r.tenant, r.body])).toEqual([
    ['tolvan', { param: { orderNo: 'TL2026CS001' } }],
  ])

  // The download is awaited before the menu opens, because the file is requested as soon as a
  // format is tapped.
  const saved = page.waitForEvent('download')
  await action(page, '保存').click()
  await expect(page.locator('.van-popup').getByText('保存', { exact: true })).toBeVisible()
  await page.getByText('EXCEL', { exact: true }).click()
  expect((await saved).suggestedFilename()).toBe('TL2026CS001-林雨桐-还款计划.xlsx')

  const shared = page.waitForEvent('download')
  await action(page, '分享').click()
  await page.getByText('PDF', { exact: true }).click()
  expect((await shared).suggestedFilename()).toBe('TL2026CS001-林雨桐-还款计划.pdf')
  // Saving and sharing send the same query apart from the format, in the order of the taps.
  expect(logged(standIn, EXPORT).map((r) => [r.tenant, r.query])).toEqual([
    ['tolvan', { orderNo: 'TL2026CS001', type: 'excel' }],
    ['tolvan', { orderNo: 'TL2026CS001', type: 'pdf' }],
  ])
})

test('a refused export says so and keeps no file', async ({ page, standIn }) => {
  await openPlan(page, 'quenby', 'QB2026CS002')
  await expect(plan(page).getByRole('row')).toHaveCount(13)
  // Set after the plan has loaded and limited to the export path, so the table is unaffected and
  // the export alone is refused.
  standIn.fault({ path: EXPORT, kind: 'refuse', msg: '导出服务繁忙' })
  let downloads = 0
  // The listener is in place before the tap, so a file arriving at any point of the refused export
  // would be counted.
  page.on('download', () => downloads++)
  await action(page, '保存').click()
  await page.getByText('PDF', { exact: true }).click()
  await expect(toast(page, '导出失败')).toBeVisible()
  // One logged request shows that the message came from a refused export and not from a check in
  // the page.
  await expect.poll(() => logged(standIn, EXPORT).length).toBe(1)
  expect(downloads).toBe(0)
})

test('an order without a plan: "暂无数据", and neither action asks for a file', async ({ page, standIn }) => {
  await openPlan(page, 'merrow', 'MW2026CS005')
  await expect(plan(page)).toContainText('暂无数据')
  // The plan was really asked for and came back empty. Merrow has its own path here, unlike the
  // Tolvan order above.
  await expect
    .poll(() => logged(standIn, 'middle-post-loan/OrderInfo/backPlanMqbPage').map((r) => r.tenant))
    .toEqual(['merrow'])
  await action(page, '保存').click()
  await expect(toast(page, '暂无还款计划')).toBeVisible()
  await action(page, '分享').click()
  // The format choice does not appear for an empty plan, so there is nothing to tap that could
  // start an export.
  await expect(page.getByText('EXCEL', { exact: true })).toHaveCount(0)
  expect(logged(standIn, EXPORT)).toHaveLength(0)
})
