import type { Page } from '@playwright/test'
import { personRecords } from '../mock/world/customers'
import { openCustomerList } from './support/customer_pages'
import { expect, test, withConsent } from './support/fixtures'
import { hitArea, MIN_HIT } from './support/hit_area'
import { holdNextRequest, repliesReceived } from './support/page_sync'
import { scrollToEnd } from './support/paged_list'
import { route } from './support/pages'
import { signIn } from './support/sign_in'

const PERSON_PAGE = 'manage-business/cusBasePerson/page'
const list = (page: Page) => route(page, '/customer-manager')
/**
 * Relies on the person panel coming first in the DOM; if another panel moved ahead of it, the
 * paging checks would scroll the wrong list.
 */
const personPanel = (page: Page) => list(page).locator('.customer-list-panel').first()
/**
 * Keeps indexes 0 to 7 and everything from 14 on, so "123456789012345678" becomes
 * "12345678******5678" with its length unchanged.
 */
const masked = (idNo: string) => `${idNo.slice(0, 8)}******${idNo.slice(14)}`

/** Scrolls the person list to its end; the list asks for its next page at once. */
const pullUp = (page: Page) => scrollToEnd(personPanel(page))

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

test('45 customers load by pulling up, 20 at a time, and then nothing more is asked', async ({ page, standIn }) => {
  await openCustomerList(page)
  // A function rather than a value, so that expect.poll can read the log afresh; the numbers stay
  // in request order, which exposes a repeated or skipped page.
  const pages = () =>
    standIn
      .log()
      .filter((r) => r.path === PERSON_PAGE)
      .map((r) => (r.body as { pageNum: number }).pageNum)
  await expect(list(page).getByText('王建国')).toBeVisible()
  expect(pages()).toEqual([1])
  const first = standIn.log().find((r) => r.path === PERSON_PAGE)!
  expect(first.body).toEqual({
    pageNum: 1,
    pageSize: 20,
    param: { name: '', blackListBool: '', cusType: '', customerNo: '', deleted: '' },
  })
  expect(standIn.log().filter((r) => r.path === 'share-business/area/list').length).toBeGreaterThan(0)

  await pullUp(page)
  await expect.poll(pages).toEqual([1, 2])
  await pullUp(page)
  await expect.poll(pages).toEqual([1, 2, 3])
  await pullUp(page)
  await expect(list(page).getByText('已全部加载')).toBeVisible()
  // 45 records at 20 a page come as 20, 20 and 5, so index 44 is the last row of page 3.
  const last = personRecords()[44]
  await expect(list(page).getByText(masked(String(last.idNo)))).toBeVisible()
  // The list has seen the scroll: a finished list asks nothing.
  await pullUp(page)
  // An idle feed is awaited before the single read of the log below; polling for an unchanged list
  // would pass at once and prove nothing.
  await expect(personPanel(page).getByRole('feed')).toHaveAttribute('aria-busy', 'false')
  expect(pages()).toEqual([1, 2, 3])
})

test('an unmasked number is masked again when the next page lands', async ({ page }) => {
  await openCustomerList(page)
  const idNo = String(personRecords()[0].idNo)
  const row = list(page).locator('.customer-row').filter({ hasText: '王建国' })
  await expect(row).toContainText(masked(idNo))
  await row.getByRole('button', { name: '显示证件号' }).click()
  await expect(row).toContainText(idNo)

  await pullUp(page)
  // Index 20 is the first record of page 2, so its row proves that the page landed before the
  // masking is checked again.
  await expect(
    list(page)
      .locator('.customer-row')
      .filter({ hasText: masked(String(personRecords()[20].idNo)) }),
  ).toBeAttached()
  await personPanel(page).evaluate((el) => el.scrollTo(0, 0))
  await expect(row).toContainText(masked(idNo))
})

test('"创建" answers taps over 44 px and the search field has a name', async ({ page }) => {
  await openCustomerList(page)
  await expect(personPanel(page).locator('.customer-row').first()).toBeVisible()
  const area = await hitArea(list(page).getByRole('button', { name: '创建' }))
  expect(area.width).toBeGreaterThanOrEqual(MIN_HIT)
  expect(area.height).toBeGreaterThanOrEqual(MIN_HIT)
  // Looking the field up by role and name tests its accessible name, which a lookup by placeholder
  // would not.
  await expect(list(page).getByRole('textbox', { name: '请输入客户名称' }).first()).toBeVisible()
})

test('a page reply that arrives after a search is dropped', async ({ page, standIn }) => {
  // The first page is held back; the refused area list's toast replaces the loading
  // indicator, and once it is gone the user searches while page 1 is still out.
  const firstPage = await holdNextRequest(page, PERSON_PAGE)
  standIn.fault({ path: 'share-business/area/list', kind: 'refuse', msg: '区域服务暂不可用', times: 2 })
  await signIn(page)
  await page.getByRole('button', { name: '客户管理' }).click()
  await expect(page.getByText('区域服务暂不可用')).toBeVisible()
  await expect(page.getByText('区域服务暂不可用')).toBeHidden()

  await list(page).getByPlaceholder('请输入客户名称').fill('陈晓燕')
  await list(page).getByRole('button', { name: '搜索' }).click()
  const rows = list(page).locator('.customer-row')
  // The search result must be on screen before page 1 is released, otherwise that reply would not
  // be late.
  await expect(rows).toHaveCount(1)
  await expect(rows.first()).toContainText('陈晓燕')

  // Both replies are in; the late, unfiltered page 1 left the list alone.
  firstPage.release()
  await expect.poll(() => standIn.log().filter((r) => r.path === PERSON_PAGE).length).toBe(2)
  // Without this wait the checks below could pass simply because the late reply had not reached
  // the page yet.
  await repliesReceived(page, PERSON_PAGE, 2)
  await expect(rows).toHaveCount(1)
  await expect(list(page).getByText('王建国')).toHaveCount(0)
})

test('a leader reassigns a customer from the list; others see no "分配"', async ({ page, standIn }) => {
  await openCustomerList(page, 'zhaolei')
  const managers = () =>
    standIn
      .log()
      .filter((r) => r.path.startsWith('admin-business/api/v1/depts/getAccountManagerList/'))
      .map((r) => r.path)
  // The whole list is compared, so a second request or one for another department fails the test.
  await expect.poll(managers).toEqual(['admin-business/api/v1/depts/getAccountManagerList/10004'])
  const row = list(page).locator('.customer-row').filter({ hasText: '陈晓燕' })
  await row.getByRole('button', { name: '分配' }).click()
  await expect(page.getByText('李娜 | LM0002')).toBeVisible()
  await page.getByText('陈刚 | LM0011').click()
  await expect(page.getByText('陈刚 | LM0011')).toBeHidden()
  // The optional chaining lets the poll see undefined, instead of throwing, until the update has
  // been logged.
  await expect
    .poll(() => standIn.log().find((r) => r.path === 'manage-business/cusBasePerson/updateManageInfo')?.body)
    .toEqual({ id: 'P0002', manageName: '陈刚', manageNo: 'LM0011' })

  await list(page).getByRole('tab', { name: '法人客户' }).click()
  const company = list(page).locator('.customer-row').filter({ hasText: '杭州云帆物流有限公司' })
  await company.getByRole('button', { name: '分配' }).click()
  await page.getByText('取消', { exact: true }).click()
  await expect(page.getByText('孙悦 | LM0012')).toBeHidden()
  // Read once the sheet has closed, when the cancelling tap has been handled.
  expect(standIn.log().some((r) => r.path === 'manage-business/cusBaseEnterprise/updateManageInfo')).toBe(false)
})

test('an account manager sees no "分配" and asks for no managers', async ({ page, standIn }) => {
  await openCustomerList(page, 'lina')
  // A loaded row comes first, so that the missing button is not just the sign of an empty list.
  await expect(list(page).getByText('王建国')).toBeVisible()
  await expect(list(page).getByRole('button', { name: '分配' })).toHaveCount(0)
  expect(standIn.log().some((r) => r.path.includes('getAccountManagerList'))).toBe(false)
})
