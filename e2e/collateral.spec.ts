/*
 * Drives the collateral list and the dossier list in a browser and compares what the cards show
 * with what the pages request. The second half of the evidence is the request log: `bodies`
 * narrows it to one path and merges page, query, tenant and busflag into one object, so a whole
 * request can be matched at once. The list is reached through the search or through a home tile,
 * after consent and sign-in. Gestures then alternate with polls on the number of logged requests,
 * because the lookups by index need the earlier request to have arrived.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { withTile } from './support/home_tiles'
import { pullDown, pullUp, scrollToEnd } from './support/paged_list'
import { route, toast } from './support/pages'
import { routeLog, unknownRoutes } from './support/route_log'
import { signIn } from './support/sign_in'

const COLLATERAL_PAGE = 'manage-business/archive/collateralPage'
const PROFILE_PAGE = 'manage-business/archive/profilePage'
const collateral = (page: Page) => route(page, '/collateral-management')
const dossiers = (page: Page) => route(page, '/dossier-manage-page')
const area = (box: Locator) => box.locator('.searchable-list__area')
const cards = (box: Locator) => box.locator('.custody-card')
/**
 * Finds a card by its data-row number, which counts from 0, so the 25th record is row 24. A plain
 * `cards(box).nth(n)` would count the cards present in the DOM instead.
 */
const row = (box: Locator, n: number) => box.locator(`.windowed-rows__row[data-row="${n}"] .custody-card`)
const changed = (card: Locator) => card.locator('.custody-card__grey span').nth(1)
const lastRow = (box: Locator) => box.locator('.windowed-rows__row').last().getAttribute('data-row')
/**
 * Log order is kept, so index n is the nth request to that path. The body is spread first, so the
 * tenant and the header always win over body fields of the same name.
 */
const bodies = (standIn: StandIn, path: string) =>
  standIn
    .log()
    .filter((r) => r.path === path)
    .map((r) => ({ ...(r.body as { pageNum: number }), tenant: r.tenant, busflag: r.headers.busflag }))

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

test('the search opens the list on its agreement; a search keeps it, a pull-down drops it; pages to 25', async ({
  page,
  standIn,
}) => {
  await signIn(page)
  await route(page, '/bottom').getByRole('button', { name: '请输入您要找的客户或订单' }).click()
  const search = route(page, '/search-page')
  await search.getByPlaceholder('请输入您要找的客户或订单').fill('恒远')
  await search.getByRole('button', { name: '搜索', exact: true }).click()
  await search
    .locator('.order-card', { hasText: 'DD202405170001' })
    .first()
    .getByRole('button', { name: '押品管理', exact: true })
    .click()

  const list = collateral(page)
  await expect(list.getByText('押品管理', { exact: true })).toBeVisible()
  await expect(cards(list)).toHaveCount(1)
  const card = cards(list).first()
  await expect(card).toContainText('浙江恒远物流有限公司')
  await expect(card).toContainText('DD202405170001')
  await expect(card.getByTestId('custody-status')).toHaveText('在库')
  await expect(card.getByTestId('custody-status')).toHaveCSS('color', 'rgb(1, 122, 255)')
  await expect(card).toContainText('编号：YP20250001')
  await expect(changed(card)).toHaveText('更新日期：2025-11-01')
  // Matching the whole array also proves that opening the list sent a single request. The
  // agreement number comes from the order card whose button was pressed, while the customer stays
  // empty although the earlier search had a keyword.
  expect(bodies(standIn, COLLATERAL_PAGE)).toEqual([
    {
      pageNum: 1,
      pageSize: 10,
      param: { customer: '', agreementNo: 'DD202405170001' },
      tenant: 'manage',
      busflag: 'manage',
    },
  ])
  // The dictionary request must go out without a busflag header, while the list request above
  // carries one.
  const dict = standIn.log().find((r) => r.path === 'admin-business/api/v1/dict-items')!
  expect(dict.query).toMatchObject({ dictCode: 'collateral_status' })
  expect(dict.headers.busflag).toBeUndefined()

  await list.getByPlaceholder('请输入客户名称搜索').fill('恒远')
  await list.getByRole('button', { name: '搜索' }).click()
  // Waits for the second request to be logged; reading index 1 straight after the click could find
  // nothing yet.
  await expect.poll(() => bodies(standIn, COLLATERAL_PAGE).length).toBe(2)
  expect(bodies(standIn, COLLATERAL_PAGE)[1]).toMatchObject({
    param: { customer: '恒远', agreementNo: 'DD202405170001' },
  })
  // The emptied box is not submitted with the button. The pull-down alone has to reload page 1
  // with both filters empty, and row 5 then shows that the list has grown beyond the single card.
  await list.getByPlaceholder('请输入客户名称搜索').fill('')
  await pullDown(area(list))
  await expect.poll(() => bodies(standIn, COLLATERAL_PAGE).length).toBe(3)
  expect(bodies(standIn, COLLATERAL_PAGE)[2]).toMatchObject({ pageNum: 1, param: { customer: '', agreementNo: '' } })
  await expect(row(list, 5)).toBeVisible()
  // A status the dictionary lacks shows nothing, in grey; a short change date shows whole.
  await expect(row(list, 5).getByTestId('custody-status')).toHaveText('')
  await expect(row(list, 5).getByTestId('custody-status')).toHaveCSS('color', 'rgb(103, 112, 119)')
  await expect(changed(row(list, 3))).toHaveText('更新日期：2025-3-1')

  // Text typed without "搜索" is not paged with the query of page 1.
  await list.getByPlaceholder('请输入客户名称搜索').fill('李')
  await pullUp(area(list))
  await expect.poll(() => bodies(standIn, COLLATERAL_PAGE).length).toBe(4)
  expect(bodies(standIn, COLLATERAL_PAGE)[3]).toMatchObject({ pageNum: 2, param: { customer: '', agreementNo: '' } })
  await scrollToEnd(area(list))
  await expect.poll(() => bodies(standIn, COLLATERAL_PAGE).length).toBe(5)
  await expect(list.getByText('已全部加载')).toBeVisible()
  await scrollToEnd(area(list))
  // Three requests for page 1 come from opening, searching and pulling down, then pages 2 and 3
  // follow. With 10 records a page, 25 records fill 10 + 10 + 5, so the extra scroll to the end
  // must not ask for page 4.
  expect(bodies(standIn, COLLATERAL_PAGE).map((b) => b.pageNum)).toEqual([1, 1, 1, 2, 3])
  await expect.poll(() => lastRow(list)).toBe('24')
})

test('the card buttons: the detail and the special release open by name, a refused release stays', async ({
  page,
  standIn,
}) => {
  // The log is taken before sign-in and read again after each step, so it has to keep growing with
  // the test.
  const lines = routeLog(page)
  await withTile(page, '押品管理', '/collateral-management')
  await signIn(page)
  await page.getByRole('button', { name: '押品管理', exact: true }).click()
  const list = collateral(page)
  await expect(row(list, 1)).toBeVisible()

  await row(list, 1).getByRole('button', { name: '特殊解押' }).click()
  await expect(toast(page, '该协议已存在在途的解押申请')).toBeVisible()
  expect(standIn.log().filter((r) => r.path.startsWith('manage-business/archiveSpecialUnzip/'))[0]).toMatchObject({
    path: 'manage-business/archiveSpecialUnzip/getAgreement/HT2025001007',
    method: 'GET',
    tenant: 'manage',
  })
  await expect(list).toBeVisible()
  // An empty result shows that the refused release did not even try to open another page; the
  // visible list alone would not tell that.
  expect(unknownRoutes(lines)).toEqual([])

  await cards(list).first().getByRole('button', { name: '特殊解押' }).click()
  await expect.poll(() => unknownRoutes(lines)).toEqual(['/special-release-page'])
  await cards(list).first().getByRole('button', { name: '押品详情' }).click()
  // Earlier routes stay in the result, so the second button is expected to add its route after the
  // first.
  await expect.poll(() => unknownRoutes(lines)).toEqual(['/special-release-page', '/detail-tabs'])
})

test('the dossier list: pages, searches without the indicator, and shows statuses by name', async ({
  page,
  standIn,
}) => {
  await withTile(page, '档案管理', '/dossier-manage-page')
  await signIn(page)
  await page.getByRole('button', { name: '档案管理', exact: true }).click()
  const list = dossiers(page)
  await expect(row(list, 0)).toBeVisible()
  await expect(cards(list).first()).toContainText('档案编号：DA20250101')
  await expect(cards(list).first().getByTestId('custody-status')).toHaveText('已归档')
  await expect(cards(list).first().getByRole('button')).toHaveCount(0)
  // Filters that are not set are sent as empty strings, not left out. The search further down
  // reuses this object and replaces only the customer.
  const param = {
    archiveType: '1',
    agreementNo: '',
    customer: '',
    status: '',
    financeManage: '',
    financeRegion: '',
    archiveNo: '',
  }
  expect(bodies(standIn, PROFILE_PAGE)).toEqual([{ param, pageNum: 1, pageSize: 10, tenant: 'manage', busflag: 'manage' }])

  await pullUp(area(list))
  await expect.poll(() => bodies(standIn, PROFILE_PAGE).length).toBe(2)
  await scrollToEnd(area(list))
  // Two pages of ten give rows 0 to 19. The next logged request is the search itself, so reaching
  // the end here asks for no third page.
  await expect.poll(() => lastRow(list)).toBe('19')
  await list.getByPlaceholder('请输入客户名称搜索').fill('陈建国')
  await list.getByRole('button', { name: '搜索' }).click()
  await expect.poll(() => bodies(standIn, PROFILE_PAGE).length).toBe(3)
  expect(bodies(standIn, PROFILE_PAGE)[2]).toMatchObject({ pageNum: 1, param: { ...param, customer: '陈建国' } })
  await expect(cards(list).filter({ hasNotText: '陈建国' })).toHaveCount(0)
  // The list was scrolled to its end before the search, so its new result has to start from the
  // top again.
  await expect.poll(() => area(list).evaluate((el) => el.scrollTop)).toBe(0)
})
