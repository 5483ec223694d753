import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { withTile } from './support/home_tiles'
import { holdNextRequest } from './support/page_sync'
import { pullDown, pullUp } from './support/paged_list'
import { openPage, route, toast } from './support/pages'
import { routeArgs, routeLog, unknownRoutes } from './support/route_log'
import { signIn } from './support/sign_in'

/**
 * Both tabs query this one path with the same parameters, so the order of calls is what tells the
 * tabs apart in the log.
 */
const PAGE_VO = 'middle-basic/orderInfo/pageVo'
const tenantPage = (page: Page) => route(page, '/archive-manage-page')
const filingList = (page: Page) => tenantPage(page).locator('.archive-list').first()
/**
 * Position separates the tabs: the first list has to stay mounted behind the second, or index 1
 * would match nothing.
 */
const secondaryList = (page: Page) => tenantPage(page).locator('.archive-list').nth(1)
const area = (list: Locator) => list.locator('.searchable-list__area')
/**
 * data-row counts from zero, so 25 loaded rows end at '24'. The value is read a single time, which
 * is why callers wrap it in a poll.
 */
const lastRow = (list: Locator) => list.locator('.windowed-rows__row').last().getAttribute('data-row')
const listCalls = (standIn: StandIn): LoggedRequest[] => standIn.log().filter((r) => r.path === PAGE_VO)
const bodies = (standIn: StandIn) => listCalls(standIn).map((r) => r.body as { pageNum: number; param: object })

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

async function openTolvan(page: Page): Promise<void> {
  await withTile(page, '归档管理', '/archive-manage')
  await signIn(page)
  await page.getByRole('button', { name: '归档管理', exact: true }).click()
  const entry = route(page, '/archive-manage')
  // An array given to toHaveText fixes the number of rows and their order as well as the texts.
  await expect(entry.locator('.go-list__row')).toHaveText(['归档管理-Merrow', '归档管理-Tolvan', '归档管理-Quenby'])
  await entry.getByRole('button', { name: '归档管理-Tolvan' }).click()
  await expect(tenantPage(page).getByRole('tab')).toHaveText(['抵押归档', '二次归档'])
}

test('mortgage filing tab: pages to 25, searches, pull-down clears the search, a row opens the collateral detail', async ({
  page,
  standIn,
}) => {
  // Logging starts before the first navigation, so the routes opened on the way in are covered
  // too.
  const lines = routeLog(page)
  await openTolvan(page)
  const list = filingList(page)
  await expect(list.locator('.archive-row')).toHaveCount(10)
  // Ten rows are already on screen, so the first page's request must be in the log and can be read
  // without polling.
  const first = listCalls(standIn)[0]
  expect(first.tenant).toBe('tolvan')
  expect(first.headers.busflag).toBe('tolvan')
  expect(first.body).toEqual({ pageNum: 1, pageSize: 10, param: { customerName: '', ifArchiveStage: '10' } })
  await expect(list.getByPlaceholder('请输入订单号/融资人')).toBeVisible()
  // A locator is looked up again at each use, so the click near the end of this test finds the
  // chip of the reloaded list, not the one seen here.
  const mortgaged = list.locator('.archive-row__chip--mortgaged').first()
  await expect(mortgaged).toHaveText('已抵押')
  await expect(list.locator('.archive-row__chip--other').first()).toHaveText(/未抵押|已解押/)

  await pullUp(area(list))
  // Waiting for page 2 before pulling again keeps the second pull from landing before the first
  // has sent its request.
  await expect.poll(() => bodies(standIn).map((b) => b.pageNum)).toEqual([1, 2])
  await pullUp(area(list))
  await expect.poll(() => bodies(standIn).map((b) => b.pageNum)).toEqual([1, 2, 3])
  await expect.poll(() => lastRow(list)).toBe('24')
  await expect(list.getByText('已全部加载')).toBeVisible()
  // Checked again once the end text shows: the 25 rows came as 10, 10 and 5, and the short third
  // page must not lead to a request for page 4.
  expect(bodies(standIn).map((b) => b.pageNum)).toEqual([1, 2, 3])

  const name = (await list.locator('.archive-row__name').first().textContent())!.trim()
  await list.getByPlaceholder('请输入订单号/融资人').fill(name)
  await list.getByRole('button', { name: '搜索' }).click()
  await expect
    .poll(() => bodies(standIn).at(-1))
    .toEqual({
      pageNum: 1,
      pageSize: 10,
      param: { customerName: name, ifArchiveStage: '10' },
    })
  // This retries until no row without the name is left, which covers the moment when the old rows
  // are still drawn.
  await expect(list.locator('.archive-row').filter({ hasNotText: name })).toHaveCount(0)
  await list.getByPlaceholder('请输入订单号/融资人').fill('查无此人')
  await list.getByRole('button', { name: '搜索' }).click()
  await expect(list.getByText('暂无数据')).toBeVisible()

  // Counted after the empty state appears, so the search's own call is included and the pull-down
  // has to add exactly one.
  const calls = listCalls(standIn).length
  await pullDown(area(list))
  await expect.poll(() => listCalls(standIn).length).toBe(calls + 1)
  // On this tab a refresh drops the search: the field is emptied and the request carries an empty
  // customerName. The secondary tab does the opposite.
  expect(bodies(standIn).at(-1)).toMatchObject({ pageNum: 1, param: { customerName: '' } })
  await expect(list.getByPlaceholder('请输入订单号/融资人')).toHaveValue('')
  await expect(list.getByText('暂无数据')).toBeHidden()
  await expect(list.locator('.archive-row').first()).toBeVisible()

  // The chip keeps its taps; the card opens the order's collateral detail by name.
  await mortgaged.click()
  expect(unknownRoutes(lines)).toEqual([])
  await list.locator('.archive-row').first().click()
  await expect(route(page, '/detail-tabs').getByText('抵押归档详情')).toBeVisible()
  // toMatchObject also compares array length, so one entry means the detail opened once and the
  // earlier tap on the chip did not open it.
  expect(routeArgs(lines, '/detail-tabs')).toMatchObject([{ busFlag: 'tolvan', title: '抵押归档详情' }])
  expect(unknownRoutes(lines)).toEqual([])
})

test('secondary archiving tab: loads when first shown, pages to 25, pull-down keeps the search, the first tab stays as it was', async ({
  page,
  standIn,
}) => {
  const lines = routeLog(page)
  await openTolvan(page)
  await expect(filingList(page).locator('.archive-row')).toHaveCount(10)
  await pullUp(area(filingList(page)))
  await expect.poll(() => bodies(standIn).map((b) => b.pageNum)).toEqual([1, 2])
  await expect(filingList(page).getByText('正在加载...')).toBeHidden()
  // The position is taken after the loading text has gone, and is compared exactly once the test
  // comes back to this tab.
  const scrolled = await area(filingList(page)).evaluate((el) => el.scrollTop)
  expect(scrolled).toBeGreaterThan(0)

  await tenantPage(page).getByRole('tab', { name: '二次归档' }).click()
  const list = secondaryList(page)
  await expect(list.locator('.secondary-row')).toHaveCount(10)
  // Two calls from the first tab plus one now: the secondary list sent nothing until its tab was
  // opened.
  expect(listCalls(standIn)).toHaveLength(3)
  await expect(list.locator('.secondary-row').first()).toContainText(/融资额：[\d,]+\.\d\d/)
  await pullUp(area(list))
  await expect.poll(() => bodies(standIn).length).toBe(4)
  await pullUp(area(list))
  // The first tab's pages 1 and 2 come first, then the secondary list's own run from 1 to 3. The
  // two lists count pages separately.
  await expect.poll(() => bodies(standIn).map((b) => b.pageNum)).toEqual([1, 2, 1, 2, 3])
  await expect.poll(() => lastRow(list)).toBe('24')

  const orderNo = (await list.locator('.secondary-row__no').nth(3).textContent())!.trim()
  await list.getByPlaceholder('请输入订单号/融资人').fill(orderNo)
  await list.getByRole('button', { name: '搜索' }).click()
  await expect(list.locator('.secondary-row')).toHaveCount(1)
  await pullDown(area(list))
  // Five paging calls, one search and this refresh make seven.
  await expect.poll(() => listCalls(standIn).length).toBe(7)
  // The order number travels in customerName, since one field serves both kinds of search, and the
  // refresh repeats it.
  expect(bodies(standIn).at(-1)).toEqual({
    pageNum: 1,
    pageSize: 10,
    param: { customerName: orderNo, ifArchiveStage: '10' },
  })
  await expect(list.getByPlaceholder('请输入订单号/融资人')).toHaveValue(orderNo)
  await expect(list.locator('.secondary-row')).toHaveCount(1)

  await list.locator('.secondary-row').click()
  const applications = route(page, '/second-archive-detail-list')
  await expect(applications).toBeVisible()
  // Gives undefined until the request is logged, hence the poll and the optional access.
  const opened = () => standIn.log().find((r) => r.path === 'middle-basic/againArchiveFile/page')
  await expect.poll(() => opened()?.body).toMatchObject({ param: { orderNo } })
  expect(opened()?.tenant).toBe('tolvan')
  expect(unknownRoutes(lines)).toEqual([])
  await page.goBack()
  await expect(applications).toHaveCount(0)

  await tenantPage(page).getByRole('tab', { name: '抵押归档' }).click()
  await expect(filingList(page)).toBeVisible()
  // An equal offset and an unchanged call count show that the first list was kept as it was, not
  // rebuilt or reloaded.
  expect(await area(filingList(page)).evaluate((el) => el.scrollTop)).toBe(scrolled)
  expect(listCalls(standIn)).toHaveLength(7)
})

test('proof materials: a receipt, a video sent in chunks and merged; "提交" refuses while the video is unfinished', async ({
  page,
  standIn,
}) => {
  await signIn(page)
  await openPage(page, '/mortgage-prove-material', {
    busFlag: 'tolvan',
    data: { orderNo: 'TL1', deliveryReceiptFileList: [], proofVideoList: [] },
  })
  const proof = route(page, '/mortgage-prove-material')
  await expect(proof.getByText('支持上传pdf、png、jpg、jpeg等常用格式文件')).toBeVisible()
  await expect(proof.getByText('支持上传mp4、avi、rm、mpeg等常用格式视频，可上传多个附件')).toBeVisible()
  const receipts = proof.locator('[data-block="deliveryReceiptFileList"]')
  const videos = proof.locator('[data-block="proofVideoList"]')

  // The wait is set up before the click, because a chooser that opened earlier than the listener
  // would be missed.
  let chooser = page.waitForEvent('filechooser')
  await receipts.getByRole('button', { name: '上传' }).click()
  await (await chooser).setFiles({ name: '交接单.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') })
  await expect(receipts.locator('.upload-row')).toContainText('交接单.pdf')

  // Holding the next chunk request keeps the upload unfinished for as long as the test needs to
  // press "提交". It has to be in place before the file is chosen.
  const held = await holdNextRequest(page, 'share-business/fileRecord/chunkSave')
  chooser = page.waitForEvent('filechooser')
  await videos.getByRole('button', { name: '上传' }).click()
  // The size is 2 × 10485760 + 1024 = 20972544 bytes: two blocks of 10485760 and a remainder of
  // 1024, which gives the three chunk requests expected below.
  await (
    await chooser
  ).setFiles({
    name: '证明.mp4',
    mimeType: 'video/mp4',
    buffer: Buffer.alloc(10485760 * 2 + 1024),
  })
  const row = videos.locator('.upload-row')
  await expect(row).toContainText('证明.mp4')
  await expect(row.getByText('暂停')).toBeVisible()
  await proof.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '存在未上传成功的附件，请先上传成功。')).toBeVisible()

  held.release()
  // Waiting for this action on the row lets the log be read afterwards without polling for the
  // chunks or the merge.
  await expect(row.locator('[data-action="0"]')).toBeVisible()
  const chunks = standIn.log().filter((r) => r.path === 'share-business/fileRecord/chunkSave')
  // The length is asserted first because every() is also true for an empty list.
  expect(chunks).toHaveLength(3)
  expect(chunks.every((r) => r.tenant === 'tolvan')).toBe(true)
  const merge = standIn.log().find((r) => r.path === 'share-business/fileRecord/chunkUpload')!
  expect(merge.body).toMatchObject({ fileName: '证明.mp4', fileType: 'proofVideo' })
  await expect(row).toContainText('证明.mp4')
})

test('the certificate detail placeholder opens by name', async ({ page }) => {
  await signIn(page)
  await openPage(page, '/vehicle-registration-certificate-detail')
  const detail = route(page, '/vehicle-registration-certificate-detail')
  await expect(detail.locator('.app-bar__title')).toHaveText('VehicleRegistrationCertificateDetailView')
  await expect(detail.getByText('VehicleRegistrationCertificateDetailView is working')).toBeVisible()
})
