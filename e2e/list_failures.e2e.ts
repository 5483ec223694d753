import type { Page } from '@playwright/test'
import type { FaultPlan } from '../mock/core/types'
import { personRecords } from '../mock/world/customers'
import { openCustomerList } from './support/customer_pages'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { repliesReceived } from './support/page_sync'
import { dragUp, scrollToEnd } from './support/paged_list'
import { route } from './support/pages'
import { signIn } from './support/sign_in'

// The list stack under faults: a failed first page is no empty list, a failed later page is asked again.
const FAILED = '加载失败，点击重试'
const VEHICLE_PAGE = 'manage-business/orderCarMessage/page'
const PERSON_PAGE = 'manage-business/cusBasePerson/page'

/**
 * Page numbers asked of one path, in the order of the log: [1, 2, 2] means page 1, page 2, then
 * page 2 once more.
 */
const asked = (standIn: StandIn, path: string) =>
  standIn
    .log()
    .filter((r) => r.path === path)
    .map((r) => (r.body as { pageNum: number }).pageNum)

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

test.describe('a first page that fails', () => {
  const vehicles = (page: Page) => route(page, '/vehicle-equipment-page')
  const faults: [string, (page: Page, standIn: StandIn) => Promise<void>][] = [
    ['a 500', async (_page, standIn) => standIn.fault({ path: VEHICLE_PAGE, kind: 'status', status: 500, times: 1 })],
    ['a refusal', async (_page, standIn) => standIn.fault(refusal(VEHICLE_PAGE))],
    ['malformed JSON', async (_page, standIn) => standIn.fault({ path: VEHICLE_PAGE, kind: 'malformed', times: 1 })],
    [
      'a dropped connection',
      async (page) =>
        void (await page.route(
          (url) => url.pathname.endsWith(`/${VEHICLE_PAGE}`),
          (r) => r.abort('connectionreset'),
          {
            times: 1,
          },
        )),
    ],
  ]

  for (const [what, fail] of faults)
    test(`after ${what} shows the failure state, not "暂无数据", and a tap asks again`, async ({ page, standIn }) => {
      // Must come before the tap that opens the list, as that tap sends the first vehicle request.
      await fail(page, standIn)
      await signIn(page, { username: 'liuchang' })
      await page.getByRole('button', { name: '车辆设备管理', exact: true }).click()
      const retry = vehicles(page).getByRole('button', { name: FAILED })
      await expect(retry).toBeVisible()
      // Checked only after the retry button is visible: a count of 0 would also pass on a page
      // that has not drawn its result yet.
      await expect(vehicles(page).getByText('暂无数据')).toHaveCount(0)
      await expect(vehicles(page).getByText('已全部加载')).toHaveCount(0)
      // A dropped request never reaches the stand-in's log.
      const before = asked(standIn, VEHICLE_PAGE).length

      await retry.click()
      await expect(vehicles(page).locator('.vehicle-item').first()).toBeVisible()
      // One page-1 request more than before the tap: after a 500 that is [1, 1], after the dropped
      // connection, with nothing logged before, just [1].
      expect(asked(standIn, VEHICLE_PAGE)).toEqual([...Array(before + 1)].map(() => 1))
      await expect(retry).toHaveCount(0)
      await expect(vehicles(page).getByText('暂无数据')).toHaveCount(0)
    })

  test('that comes back truly empty shows "暂无数据" and no failure', async ({ page, standIn }) => {
    await signIn(page, { username: 'liuchang' })
    await page.getByRole('button', { name: '车辆设备管理', exact: true }).click()
    await expect(vehicles(page).locator('.vehicle-item').first()).toBeVisible()
    await vehicles(page).getByRole('button', { name: '筛选' }).click()
    await page.getByPlaceholder('请输入车架号').fill('无此车架号')
    await page.locator('.choose-dialog').getByRole('button', { name: '查询' }).click()
    await expect(vehicles(page).getByText('暂无数据')).toBeVisible()
    await expect(vehicles(page).getByText(FAILED)).toHaveCount(0)
    // The first 1 is the opening load, the second the filtered query, which starts at page 1
    // again.
    expect(asked(standIn, VEHICLE_PAGE)).toEqual([1, 1])
  })
})

test.describe('a later page of the customer list that fails', () => {
  const list = (page: Page) => route(page, '/customer-manager')
  const panel = (page: Page) => list(page).locator('.customer-list-panel').first()
  // Keeps the first 8 characters and those from index 14 on, with six stars for the six between;
  // an 18-character number keeps its last 4.
  const masked = (idNo: string) => `${idNo.slice(0, 8)}******${idNo.slice(14)}`
  const shown = (page: Page, index: number) =>
    list(page).getByText(masked(String(personRecords()[index].idNo)), { exact: true })

  // Leaves the list with page 1 loaded and page 2 failed, where both tests below start. The fault
  // is used up on return, so the next request for page 2 succeeds.
  async function failPageTwo(page: Page, standIn: StandIn): Promise<void> {
    await openCustomerList(page)
    await expect(list(page).getByText('王建国')).toBeVisible()
    // Planted any earlier, the one-time fault would hit page 1.
    standIn.fault({ path: PERSON_PAGE, kind: 'status', status: 500, times: 1 })
    await scrollToEnd(panel(page))
    await expect(panel(page).getByText(FAILED)).toBeVisible()
    expect(asked(standIn, PERSON_PAGE)).toEqual([1, 2])
    // The error row holds: the list does not ask by itself, however long it stays at its end.
    await scrollToEnd(panel(page))
    await repliesReceived(page, PERSON_PAGE, 2)
    expect(asked(standIn, PERSON_PAGE)).toEqual([1, 2])
    await expect(panel(page).getByText('暂无数据')).toHaveCount(0)
  }

  test('ends in an error row; a tap asks that page again and the list goes on to the end', async ({
    page,
    standIn,
  }) => {
    await failPageTwo(page, standIn)
    await panel(page).getByText(FAILED).click()
    // Polled, because the request reaches the log some time after the click returns. The second 2
    // shows that the failed page is neither skipped nor replaced by a restart from 1.
    await expect.poll(() => asked(standIn, PERSON_PAGE)).toEqual([1, 2, 2])
    await scrollToEnd(panel(page))
    await expect(shown(page, 39)).toBeVisible()
    await expect(panel(page).getByText(FAILED)).toHaveCount(0)
    await scrollToEnd(panel(page))
    await expect.poll(() => asked(standIn, PERSON_PAGE)).toEqual([1, 2, 2, 3])
    await scrollToEnd(panel(page))
    await expect(shown(page, 44)).toBeVisible()
    await expect(list(page).getByText('已全部加载')).toBeVisible()
  })

  test('asks that page again on the next pull-up', async ({ page, standIn }) => {
    await failPageTwo(page, standIn)
    // No tap on the error row here: a fresh drag is enough to retry, while the repeated scroll to
    // the end in `failPageTwo` was not.
    await dragUp(panel(page))
    await expect.poll(() => asked(standIn, PERSON_PAGE)).toEqual([1, 2, 2])
    await expect(panel(page).getByText(FAILED)).toHaveCount(0)
    await scrollToEnd(panel(page))
    await expect(shown(page, 39)).toBeVisible()
    await expect.poll(() => asked(standIn, PERSON_PAGE)).toEqual([1, 2, 2, 3])
  })
})

/**
 * The list is expected to show its fixed retry label whatever `msg` says.
 */
function refusal(path: string): FaultPlan {
  return { path, kind: 'refuse', msg: '车辆信息查询失败', times: 1 }
}
