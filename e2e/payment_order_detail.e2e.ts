import type { Page } from '@playwright/test'
import { expect, test, withConsent } from './support/fixtures'
import { swipeLeft } from './support/gesture'
import { openPage, recordNavigation, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

/**
 * Pads the number to three digits: `no('TL', 1)` gives `TL2026CS001`.
 */
const no = (prefix: string, n: number) => `${prefix}2026CS${String(n).padStart(3, '0')}`
const host = (page: Page) => route(page, '/payment-order-detail')
const titles = (page: Page) => host(page).getByRole('tab')
/**
 * The exact name keeps longer button texts that merely contain "保存" or "分享" from matching.
 */
const action = (page: Page, name: string) => host(page).getByRole('button', { name, exact: true })

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

/**
 * `busFlag` carries the tenant, and the order number travels inside `dataDetail`. Waiting for the
 * title means callers start on a drawn page.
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
  // The page opens on the first tab, so this covers the buttons before any tab has been tapped.
  await expect(action(page, '保存')).toHaveCount(0)

  await titles(page).filter({ hasText: '还款计划' }).click()
  await expect(action(page, '保存')).toBeVisible()
  await expect(action(page, '分享')).toBeVisible()
  await titles(page).filter({ hasText: '发函管理' }).click()
  await expect(action(page, '保存')).toHaveCount(0)

  // Starts one tab before 还款计划, so the first swipe moves onto it (index 2 to 3) and must bring the
  // buttons in, and the second moves off it (3 to 4) and must take them away.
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
  // Polls the whole list, not its first entry: the debt request must go out once, to the order's
  // tenant and with the order's number. A second request would make the list too long and fail.
  // The filter is case-sensitive and uses the spelling of the path.
  await expect
    .poll(() =>
      standIn
        .log()
        .filter((r) => r.path.includes('orderDebtINfo'))
        .map((r) => [r.tenant, r.path]),
    )
    .toEqual([['merrow', expect.stringContaining(no('MW', 2))]])
})

/** Each built tab's page, by the mark it draws. */
const TAB_MARKS: Record<string, string> = {
  基本信息: 'compensation-orderinfo',
  欠款信息: 'collection-debt-info',
  回款账户信息: 'collection-account-info',
  代偿款支付: 'compensation-pay-page',
  联系人: 'collection-contracts-info',
}

/**
 * `expected` must list the titles in display order, because the index of a title is also the index
 * of the tab that is tapped.
 */
async function walkTabs(page: Page, expected: readonly string[]) {
  await expect(titles(page)).toHaveText([...expected])
  for (const [i, title] of expected.entries()) {
    await titles(page).nth(i).click()
    await expect(titles(page).nth(i)).toHaveAttribute('aria-selected', 'true')
    // 还款计划, 发函管理 and 代偿款收回 have no entry here, so for them the walk stops at the selected state.
    const mark = TAB_MARKS[title]
    if (mark) await expect(host(page).getByTestId(mark)).toBeVisible()
  }
}

/**
 * `as const` keeps the tenants as literal types; widened to `string` they would not fit the
 * `tenant` parameter of `openOrder`.
 */
const WALKS = [
  [
    'tolvan',
    no('TL', 1),
    ['基本信息', '欠款信息', '回款账户信息', '还款计划', '发函管理', '代偿款支付', '代偿款收回', '联系人'],
  ],
  ['merrow', no('MW', 1), ['基本信息', '欠款信息', '回款账户信息', '还款计划', '发函管理', '联系人']],
] as const

// Registers one test for each entry while the module loads; the tab count in the title comes from
// the list, so the titles say 8 and 6.
for (const [tenant, orderNo, expected] of WALKS) {
  test(`a ${tenant} order walks through its ${expected.length} tabs, each kept alive`, async ({ page }) => {
    await openOrder(page, tenant, orderNo)
    await walkTabs(page, expected)
    // Back on the first tab, its rows are still there.
    await titles(page).first().click()
    await expect(host(page).getByTestId('compensation-orderinfo')).toContainText(orderNo)
  })
}

test('基本信息 shows the order in 20 rows and its report files, previewed on the order\u2019s back end', async ({
  page,
  standIn,
}) => {
  await openOrder(page, 'tolvan', no('TL', 4))
  const info = host(page).getByTestId('compensation-orderinfo')
  // A label can also occur inside another row's text, so the first match in page order is taken.
  const value = (label: string) => info.locator('.field-row', { hasText: label }).first()
  await expect(info.locator('.field-row')).toHaveCount(20)
  await expect(value('订单号')).toContainText(no('TL', 4))
  await expect(value('融资额')).toContainText('199,382.40元')
  await expect(value('执行利率')).toContainText('6.5%')
  await expect(value('授权上报征信')).toContainText('是')
  await expect(value('销售分公司经理')).toContainText('赵敏')
  // Comparing the full list proves that the reports were asked for once, on the order's own
  // tenant.
  const asked = standIn.log().filter((r) => r.path.includes('selectByOrderNo'))
  expect(asked.map((r) => [r.tenant, r.path])).toEqual([
    ['tolvan', `middle-basic/orderInvestigationReport/selectByOrderNo/${no('TL', 4)}`],
  ])

  const report = info.locator('.upload-row', { hasText: '尽职调查报告.pdf' })
  await expect(info.locator('.upload-row')).toHaveCount(2)
  // Preview and download only: no upload, no delete.
  await expect(report.locator('[data-action="2"]')).toHaveCount(0)
  await expect(info.getByText('上传', { exact: true })).toHaveCount(0)
  // Started after the order page is open and before the tap, so the last recorded entry is the
  // preview.
  const asks = await recordNavigation(page)
  await report.locator('[data-action="0"]').click()
  await expect(route(page, '/file-preview')).toBeVisible()
  expect((await asks()).at(-1)).toMatchObject({
    name: '/file-preview',
    args: { title: '预览', busFlag: 'tolvan', url: `files/report/${no('TL', 4)}-1.pdf` },
  })
})

test('the report page lists the order\u2019s files and previews them on the group\u2019s back end', async ({
  page,
}) => {
  await signIn(page, { username: 'liuyang' })
  await openPage(page, '/compensation-investigation-report', { busFlag: 'merrow', orderNo: no('MW', 3) })
  const report = route(page, '/compensation-investigation-report')
  await expect(report.getByText('调查报告', { exact: true })).toBeVisible()
  await expect(report.locator('.upload-row')).toHaveCount(2)
  const asks = await recordNavigation(page)
  // The photo is the file numbered 2, which the expected url shows. The page was opened with
  // 'merrow', yet the preview must carry 'manage'.
  await report.locator('.upload-row', { hasText: '现场照片.jpg' }).locator('[data-action="0"]').click()
  await expect(route(page, '/file-preview')).toBeVisible()
  expect((await asks()).at(-1)).toMatchObject({
    name: '/file-preview',
    args: { title: '预览', busFlag: 'manage', url: `files/report/${no('MW', 3)}-2.jpg` },
  })
})

test('the report page shows no files when the back end refuses them', async ({ page, standIn }) => {
  await signIn(page, { username: 'liuyang' })
  // Set before the page opens, so the refusal already meets its first request for the reports.
  standIn.fault({
    path: `middle-basic/orderInvestigationReport/selectByOrderNo/${no('MW', 4)}`,
    kind: 'refuse',
    msg: '报告查询失败',
  })
  await openPage(page, '/compensation-investigation-report', { busFlag: 'merrow', orderNo: no('MW', 4) })
  // The toast proves that the refusal has arrived; without this wait the empty list below could
  // simply be one not yet filled.
  await expect(toast(page, '报告查询失败')).toBeVisible()
  await expect(route(page, '/compensation-investigation-report').locator('.upload-row')).toHaveCount(0)
})
