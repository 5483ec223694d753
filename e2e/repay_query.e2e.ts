import type { Locator, Page } from '@playwright/test'
import type { Json, LoggedRequest } from '../mock/core/types'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { swipeLeft } from './support/gesture'
import { pullUp } from './support/paged_list'
import { route, tapsOpen } from './support/pages'
import { signIn } from './support/sign_in'

const PAGE = 'middle-basic/cusBaseContract/getCusContractPage'
const shell = (page: Page) => route(page, '/repay-query-manage')
const tab = (page: Page, tenant: string) => shell(page).locator(`[data-tenant="${tenant}"]`)
/**
 * Takes a container, so the same selector counts one tenant's rows without mixing in another
 * tab's.
 */
const rows = (box: Locator) => box.locator('.repay-item')
const list = (page: Page, tenant: string) => tab(page, tenant).locator('.repay-list__rows')
/**
 * Searched from the page, not from the shell, unlike the tabs and lists.
 */
const dialog = (page: Page) => page.locator('.choose-dialog')
/**
 * Without a tenant it returns the page requests of all tenants in logged order, which lets a test
 * see which tenant was asked first.
 */
const calls = (standIn: StandIn, tenant?: string): LoggedRequest[] =>
  standIn.log().filter((r) => r.path === PAGE && (tenant === undefined || r.tenant === tenant))
const bodies = (standIn: StandIn, tenant: string) => calls(standIn, tenant).map((r) => r.body as Json)
/**
 * The filter as sent before a choice is made. Bodies are compared whole with toEqual, so an extra
 * key in the request fails the tests too.
 */
const anyFilter = { isOver: '', keyWord: '' }

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

test('the tile opens the query; Merrow pages to 25; "否" on Tolvan after a swipe reloads Tolvan only', async ({
  page,
  standIn,
}) => {
  await signIn(page, { username: 'liuchang' })
  await page.getByRole('button', { name: '还款查询', exact: true }).click()
  const merrow = list(page, 'merrow')
  await expect(rows(merrow)).toHaveCount(10)
  // Taken over all tenants: the very first list request must be Merrow's, with the tenant repeated
  // in the busflag header.
  const [first] = calls(standIn)
  expect([first.tenant, first.headers.busflag, first.body]).toEqual([
    'merrow',
    'merrow',
    { pageNum: 1, pageSize: 10, param: anyFilter },
  ])
  // Tolvan's list is not loaded ahead of time; its first request has to wait until the tab is
  // shown.
  expect(calls(standIn, 'tolvan')).toHaveLength(0)
  await expect(tab(page, 'merrow').locator('.repay-list__note')).toHaveText(
    '本月应还金额为逾期金额与当期应还金额的合计\n当期应还金额不包含逾期金额\n案件订单的逾期金额只包含逾期本息',
  )
  await expect(rows(merrow).first()).toContainText('浙江远航物流有限公司')
  await expect(rows(merrow).first().locator('.repay-item__value')).toHaveText(['1,234.50', '0.00', '1,234.50'])
  // The first value is the sum of the other two: 1,500.00 + 1,703.50 = 3,203.50.
  await expect(rows(merrow).nth(2).locator('.repay-item__value')).toHaveText(['3,203.50', '1,500.00', '1,703.50'])
  // The fifth contract has no amounts yet.
  await expect(rows(merrow).nth(4).locator('.repay-item__value')).toHaveText(['0.00', '0.00', '0.00'])

  // The opening load is request 1, so two pulls bring the count to 2 and then 3. Waiting for the
  // count after each pull keeps the second from starting before the first has sent its request.
  for (const asked of [2, 3]) {
    await pullUp(merrow)
    await expect.poll(() => calls(standIn, 'merrow').length).toBe(asked)
  }
  await expect(tab(page, 'merrow').getByText('已全部加载')).toBeVisible()
  expect(bodies(standIn, 'merrow').map((b) => b.pageNum)).toEqual([1, 2, 3])

  // A swipe shows Tolvan, which loads once; the filter now acts on it.
  await swipeLeft(shell(page))
  await expect(shell(page).getByRole('tab', { name: 'Tolvan' })).toHaveAttribute('aria-selected', 'true')
  await expect(rows(list(page, 'tolvan'))).toHaveCount(10)
  expect(bodies(standIn, 'tolvan')).toEqual([{ pageNum: 1, pageSize: 10, param: anyFilter }])

  await shell(page).getByRole('button', { name: '筛选' }).click()
  await expect(page.getByPlaceholder('请输入融资人')).toHaveValue('')
  await page.getByPlaceholder('请选择是否逾期').click()
  await expect(page.locator('.app-sheet__row')).toHaveText(['是', '否'])
  await page.locator('.app-sheet__row').filter({ hasText: '否' }).click()
  await expect(page.getByPlaceholder('请选择是否逾期')).toHaveValue('否')
  await dialog(page).getByRole('button', { name: '查询' }).click()
  await expect(dialog(page)).toHaveCount(0)
  // One load when the tab was shown plus one for the filter. The new request starts again at page
  // 1 and carries "否" as isOver '0'.
  await expect.poll(() => calls(standIn, 'tolvan').length).toBe(2)
  expect(bodies(standIn, 'tolvan')[1]).toEqual({ pageNum: 1, pageSize: 10, param: { isOver: '0', keyWord: '' } })
  await expect(rows(list(page, 'tolvan'))).toHaveCount(8)
  // Still the three pages from before the swipe, so filtering Tolvan did not reload Merrow.
  expect(calls(standIn, 'merrow')).toHaveLength(3)

  // Back on Merrow, the filter shows Merrow's own, still empty.
  await shell(page).getByRole('tab', { name: 'Merrow' }).click()
  await shell(page).getByRole('button', { name: '筛选' }).click()
  await expect(page.getByPlaceholder('请选择是否逾期')).toHaveValue('')
  await page.getByPlaceholder('请输入融资人').fill('林国栋')
  await dialog(page).getByRole('button', { name: '查询' }).click()
  await expect.poll(() => calls(standIn, 'merrow').length).toBe(4)
  expect(bodies(standIn, 'merrow')[3]).toEqual({ pageNum: 1, pageSize: 10, param: { isOver: '', keyWord: '林国栋' } })
  await expect(rows(merrow)).toHaveCount(4)
  expect(calls(standIn, 'tolvan')).toHaveLength(2)
})

test('a tab never shown gives an empty filter; a refused page shows the failure state', async ({ page, standIn }) => {
  // Set before signing in so that it meets Merrow's first load; with times at 1, Quenby's later
  // loads are answered normally.
  standIn.fault({ path: PAGE, kind: 'refuse', msg: '合同服务维护中', times: 1 })
  await signIn(page, { username: 'liuchang' })
  await page.getByRole('button', { name: '还款查询', exact: true }).click()
  // A refused page is no empty list.
  await expect(tab(page, 'merrow').getByText('加载失败，点击重试')).toBeVisible()
  await expect(tab(page, 'merrow').getByText('暂无数据')).toHaveCount(0)
  await shell(page).getByRole('button', { name: '筛选' }).click()
  await page.getByPlaceholder('请输入融资人').fill('陈')
  await tapsOpen(page)
  // A tap at this fixed point closes the dialog without a query. It depends on the layout leaving
  // that spot outside the dialog. The typed "陈" is dropped, as the single Merrow request at the
  // end confirms.
  await page.mouse.click(180, 640)
  await expect(dialog(page)).toHaveCount(0)

  await shell(page).getByRole('tab', { name: 'Quenby' }).click()
  await expect(rows(list(page, 'quenby'))).toHaveCount(3)
  await shell(page).getByRole('button', { name: '筛选' }).click()
  // The text typed on Merrow must not show up here, as the filter belongs to the tab.
  await expect(page.getByPlaceholder('请输入融资人')).toHaveValue('')
  await dialog(page).getByRole('button', { name: '重置' }).click()
  await dialog(page).getByRole('button', { name: '查询' }).click()
  // "查询" reloads even when the filter has not changed, so a reset followed by a query makes a
  // second request.
  await expect.poll(() => calls(standIn, 'quenby').length).toBe(2)
  expect(bodies(standIn, 'quenby')[1]).toEqual({ pageNum: 1, pageSize: 10, param: anyFilter })
  expect(calls(standIn, 'merrow')).toHaveLength(1)
})
