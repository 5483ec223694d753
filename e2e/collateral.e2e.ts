import { mkdir, writeFile } from 'node:fs/promises'
import { dirname } from 'node:path'
import type { Locator, Page, TestInfo } from '@playwright/test'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { withTile } from './support/home_tiles'
import { pullDown, pullUp, scrollToEnd } from './support/paged_list'
import { route, toast } from './support/pages'
import { routeArgs, routeLog, unknownRoutes } from './support/route_log'
import { signIn } from './support/sign_in'

const COLLATERAL_PAGE = 'manage-business/archive/collateralPage'
const PROFILE_PAGE = 'manage-business/archive/profilePage'
const collateral = (page: Page) => route(page, '/collateral-management')
const dossiers = (page: Page) => route(page, '/dossier-manage-page')
const area = (box: Locator) => box.locator('.searchable-list__area')
const cards = (box: Locator) => box.locator('.custody-card')
/**
 * `n` counts from 0 and is the position in the data, not in the DOM, so it stays right when rows
 * above have been taken out by scrolling.
 */
const row = (box: Locator, n: number) => box.locator(`.windowed-rows__row[data-row="${n}"] .custody-card`)
/**
 * The second grey span of a card holds the change date.
 */
const changed = (card: Locator) => card.locator('.custody-card__grey span').nth(1)
/**
 * Gives the index as text, so 25 rows end at "24". It reads once without retrying, hence the polls
 * around it.
 */
const lastRow = (box: Locator) => box.locator('.windowed-rows__row').last().getAttribute('data-row')
/**
 * Puts the tenant and the `busflag` header next to the body's own fields, so that one comparison
 * covers all of a request.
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
  // Compared whole, so opening the list sends a single request, and the agreement from the search
  // is already in its first query.
  expect(bodies(standIn, COLLATERAL_PAGE)).toEqual([
    {
      pageNum: 1,
      pageSize: 10,
      param: { customer: '', agreementNo: 'DD202405170001' },
      tenant: 'manage',
      busflag: 'manage',
    },
  ])
  // The `busflag` header goes with the list request but not with the dictionary's.
  const dict = standIn.log().find((r) => r.path === 'admin-business/api/v1/dict-items')!
  expect(dict.query).toMatchObject({ dictCode: 'collateral_status' })
  expect(dict.headers.busflag).toBeUndefined()

  // A customer search narrows within the agreement: both values are sent together.
  await list.getByPlaceholder('请输入客户名称搜索').fill('恒远')
  await list.getByRole('button', { name: '搜索' }).click()
  await expect.poll(() => bodies(standIn, COLLATERAL_PAGE).length).toBe(2)
  expect(bodies(standIn, COLLATERAL_PAGE)[1]).toMatchObject({
    param: { customer: '恒远', agreementNo: 'DD202405170001' },
  })
  // The field is emptied first so that the pull-down shows a query with nothing left in it; the
  // agreement is dropped by the pull-down itself.
  await list.getByPlaceholder('请输入客户名称搜索').fill('')
  await pullDown(area(list))
  await expect.poll(() => bodies(standIn, COLLATERAL_PAGE).length).toBe(3)
  expect(bodies(standIn, COLLATERAL_PAGE)[2]).toMatchObject({ pageNum: 1, param: { customer: '', agreementNo: '' } })
  await expect(row(list, 5)).toBeVisible()
  // A status by its name in its colour; a short change date shows whole.
  await expect(row(list, 5).getByTestId('custody-status')).toHaveText('在库')
  await expect(row(list, 5).getByTestId('custody-status')).toHaveCSS('color', 'rgb(1, 122, 255)')
  await expect(changed(row(list, 3))).toHaveText('更新日期：2025-3-1')

  // Text typed without "搜索" is not paged with the query of page 1.
  await list.getByPlaceholder('请输入客户名称搜索').fill('李')
  await pullUp(area(list))
  await expect.poll(() => bodies(standIn, COLLATERAL_PAGE).length).toBe(4)
  expect(bodies(standIn, COLLATERAL_PAGE)[3]).toMatchObject({ pageNum: 2, param: { customer: '', agreementNo: '' } })
  await scrollToEnd(area(list))
  await expect.poll(() => bodies(standIn, COLLATERAL_PAGE).length).toBe(5)
  await expect(list.getByText('已全部加载')).toBeVisible()
  // One more scroll after everything is loaded must not ask for a fourth page. The sequence 1, 1,
  // 1, 2, 3 is the opening, the search, the pull-down and two further pages.
  await scrollToEnd(area(list))
  expect(bodies(standIn, COLLATERAL_PAGE).map((b) => b.pageNum)).toEqual([1, 1, 1, 2, 3])
  // Counted from 0, so "24" is the 25th row: two pages of ten and a last one of five.
  await expect.poll(() => lastRow(list)).toBe('24')
})

test('the card buttons: details and borrowing open by name, a refused special release stays', async ({
  page,
  standIn,
}) => {
  // Starts listening before the first page opens, so that no route change is missed.
  const lines = routeLog(page)
  await withTile(page, '押品管理', '/collateral-management')
  await signIn(page)
  await page.getByRole('button', { name: '押品管理', exact: true }).click()
  const list = collateral(page)
  await expect(row(list, 1)).toBeVisible()

  // Row 1's agreement is turned down when the button asks for it, so the toast appears and the
  // list stays in place of the release page.
  await row(list, 1).getByRole('button', { name: '特殊解押' }).click()
  await expect(toast(page, '该协议已存在在途的解押申请')).toBeVisible()
  // The agreement number is the last part of the path, so the log is filtered by the part before
  // it. Index 0 is the refused request of row 1.
  expect(standIn.log().filter((r) => r.path.startsWith('manage-business/archiveSpecialUnzip/'))[0]).toMatchObject({
    path: 'manage-business/archiveSpecialUnzip/getAgreement/HT2025001007',
    method: 'GET',
    tenant: 'manage',
  })
  await expect(list).toBeVisible()
  expect(unknownRoutes(lines)).toEqual([])

  const first = cards(list).first()
  await first.getByRole('button', { name: '特殊解押' }).click()
  await expect(route(page, '/special-release-page')).toBeVisible()
  // `toMatchObject` also compares the length of an array, so the page was opened exactly once. It
  // gets the agreement under two keys, `data` and `special`.
  expect(routeArgs(lines, '/special-release-page')).toMatchObject([
    { data: { agreementNo: 'DD202405170001' }, special: { agreementNo: 'DD202405170001' } },
  ])
  // The list has to be in front again before the next button can be tapped.
  await route(page, '/special-release-page').getByRole('button', { name: '返回' }).click()
  await first.getByRole('button', { name: '押品详情' }).click()
  await expect(route(page, '/detail-tabs')).toBeVisible()
  expect(routeArgs(lines, '/detail-tabs')).toMatchObject([
    { busFlag: 'manage', title: '押品详情', data: { agreementNo: 'DD202405170001' } },
  ])
  await route(page, '/detail-tabs').getByRole('button', { name: '返回' }).click()
  await first.getByRole('button', { name: '档案借阅' }).click()
  await expect(route(page, '/collateral-files-borrowing')).toBeVisible()
  // The borrowing page takes its record as `itemData`, whereas the detail page takes it as `data`.
  expect(routeArgs(lines, '/collateral-files-borrowing')).toMatchObject([
    { itemData: { agreementNo: 'DD202405170001' } },
  ])
  expect(unknownRoutes(lines)).toEqual([])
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
  // The array also checks the count: a dossier card has this one button, where a collateral card
  // has three.
  await expect(cards(list).first().getByRole('button')).toHaveText(['档案借阅'])
  // Unused filters are sent as empty strings and not left out, so the whole object is spelled out
  // and reused for the search below.
  const param = {
    archiveType: '1',
    agreementNo: '',
    customer: '',
    status: '',
    financeManage: '',
    financeRegion: '',
    archiveNo: '',
  }
  expect(bodies(standIn, PROFILE_PAGE)).toEqual([
    { param, pageNum: 1, pageSize: 10, tenant: 'manage', busflag: 'manage' },
  ])

  await pullUp(area(list))
  await expect.poll(() => bodies(standIn, PROFILE_PAGE).length).toBe(2)
  await scrollToEnd(area(list))
  // Index 19 is the 20th row, which is two full pages of ten.
  await expect.poll(() => lastRow(list)).toBe('19')
  await list.getByPlaceholder('请输入客户名称搜索').fill('陈建国')
  await list.getByRole('button', { name: '搜索' }).click()
  // The list at its end may have asked for page 3 by itself before the tap: the search comes last.
  await expect
    .poll(() => bodies(standIn, PROFILE_PAGE).at(-1))
    .toMatchObject({ pageNum: 1, param: { ...param, customer: '陈建国' } })
  await expect(cards(list).filter({ hasNotText: '陈建国' })).toHaveCount(0)
  // After a search the list must start at the top again, though it had been scrolled to its end.
  // Polled, as the scroll position may settle after the rows change.
  await expect.poll(() => area(list).evaluate((el) => el.scrollTop)).toBe(0)
})

/**
 * A prefix: the agreement number follows the last slash, so the log is searched with `startsWith`.
 */
const BORROW_INFO = 'manage-business/archiveBorrow/getBorrowInfoByOrder/'
const borrowingPage = (page: Page) => route(page, '/collateral-files-borrowing')
const basicRow = (box: Locator, field: string) => box.locator(`.borrow-card .borrow-row[data-field="${field}"]`)

/** Three files by path (large files would take seconds as bytes): small, one byte over 20 MiB, small. */
async function threeFiles(testInfo: TestInfo): Promise<string[]> {
  // 20 MiB is 20 × 1024 × 1024 = 20971520 bytes, so 20971521 is the smallest size over the limit.
  // It stands in the middle to show that a rejected file does not stop the one after it.
  const files: [string, number][] = [
    ['行驶证.pdf', 2048],
    ['超大扫描件.pdf', 20971521],
    ['照片.png', 1024],
  ]
  // `Promise.all` returns the paths in the order of `files`, whichever is written first; the file
  // names in the submitted record are checked in that order.
  return Promise.all(
    files.map(async ([name, bytes]) => {
      const file = testInfo.outputPath(name)
      // The output folder may not exist yet, and the three writes run side by side; with
      // `recursive` it does not matter which of them creates it.
      await mkdir(dirname(file), { recursive: true })
      await writeFile(file, Buffer.alloc(bytes, 1))
      return file
    }),
  )
}

test('the search\'s agreement is borrowed: purpose "7", both groups, select-all, an added record with files', async ({
  page,
  standIn,
}, testInfo) => {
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
  await expect(cards(list)).toHaveCount(1)
  // Drops the agreement from the query, so the borrowing is opened from the full list and not from
  // the single search result.
  await pullDown(area(list))
  await expect(row(list, 5)).toBeVisible()
  await row(list, 0).getByRole('button', { name: '档案借阅' }).click()

  const form = borrowingPage(page)
  await expect(form.getByText('档案借阅', { exact: true })).toBeVisible()
  // The purpose and its description come filled in for this agreement; both return unchanged in
  // the submitted body.
  await expect(basicRow(form, 'usageSupplement').locator('input')).toHaveValue('配合法院调阅')
  expect(standIn.log().filter((r) => r.path.startsWith(BORROW_INFO))).toMatchObject([
    { path: `${BORROW_INFO}DD202405170001`, tenant: 'manage', headers: { busflag: 'manage' } },
  ])
  await expect(basicRow(form, 'archiveDataNo')).toContainText('ZLDA20250101')
  await expect(basicRow(form, 'borrowingPurposes').locator('input')).toHaveValue('其他')

  // Ticking a group brings up its documents, so both are ticked before their headings are looked
  // for.
  await form.getByRole('checkbox', { name: '资料档案' }).click()
  await form.getByRole('checkbox', { name: '押品档案' }).click()
  await expect(form.getByText('借阅资料-纸质合同')).toBeVisible()
  await expect(form.getByText('借阅资料-额外质押物')).toBeVisible()
  // the copy already claimed in custody opens no sheet
  await form.locator('.borrow-row--locked[data-field="claimItems"] .borrow-row__field').click()
  await expect(page.locator('.app-sheet__row')).toHaveCount(0)
  await form.getByRole('checkbox', { name: '本页全选' }).click()
  await expect(form.getByTestId('borrowing-count')).toHaveText('已选中7条记录')
  // Without a return there is no handover slip to ask for, so its row goes; the choice is sent as
  // `lendingReturn` "0".
  await basicRow(form, 'lendingReturn').getByRole('radio', { name: '否' }).click()
  await expect(form.getByText('客户归还交接单')).toHaveCount(0)

  await form.getByRole('button', { name: '添加' }).click()
  // An added record is told from the loaded ones by its "删除" button. The inner locator is looked
  // for within each document.
  const added = form.getByTestId('borrowing-document').filter({ has: page.getByRole('button', { name: '删除' }) })
  await expect(added).toHaveCount(1)
  // A new record starts unselected, even right after select-all, so the count stays at 7.
  await expect(form.getByTestId('borrowing-count')).toHaveText('已选中7条记录')
  await added.getByPlaceholder('请输入').first().fill('行驶证复印件')
  // Typed key by key so that the field can turn down the letter as it comes: "2a" leaves "2".
  await added.getByPlaceholder('请输入').nth(1).pressSequentially('2a')
  await expect(added.getByPlaceholder('请输入').nth(1)).toHaveValue('2')
  // Listening has to begin before the tap or the event could be missed. It is not awaited here,
  // since the chooser will not open until the button is tapped.
  const chooser = page.waitForEvent('filechooser')
  await added.getByRole('button', { name: '上传' }).click()
  await (await chooser).setFiles(await threeFiles(testInfo))
  await expect(toast(page, '单个文件不能超过20M')).toBeVisible()
  // Three files were handed over at once; the one that is too large is dropped and the other two
  // stay.
  await expect(added.locator('.upload-row')).toHaveCount(2)
  const uploads = standIn.log().filter((r) => r.path === 'share-business/fileRecord/save')
  // Two uploads for three files: the oversized one was never sent.
  expect(uploads.map((r) => [r.tenant, r.body])).toEqual([
    ['manage', { fileType: '' }],
    ['manage', { fileType: '' }],
  ])
  await added.getByRole('checkbox', { name: '选择' }).click()
  await expect(form.getByTestId('borrowing-count')).toHaveText('已选中8条记录')

  await form.getByRole('button', { name: '提交审批' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  await expect(form).toHaveCount(0)
  const sent = standIn.log().find((r) => r.path === 'manage-business/archiveBorrow/saveOrUpdate')!
  const body = sent.body as Record<string, unknown>
  // `borrowNum` is the selected count, the 7 loaded records and the added one. The purpose "其他" is
  // sent as "7", and each ticked group as "1". Further keys in the body are ignored by this
  // comparison.
  expect(body).toMatchObject({
    agreementNo: 'DD202405170001',
    borrowingPurposes: '7',
    usageSupplement: '配合法院调阅',
    lendingReturn: '0',
    whetherData: '1',
    whetherCollateral: '1',
    borrowNum: 8,
    submitProcess: true,
    receiveFileList: [],
  })
  const data = body.archiveDataList as Record<string, unknown>[]
  expect(data).toHaveLength(2)
  // The added record comes first in its list, ahead of the loaded one, and is marked by
  // `whetherAdd`.
  expect(data[0]).toMatchObject({ archiveName: '行驶证复印件', brrowNum: '2', whetherAdd: '1', isCheck: true })
  // The names are joined by commas in the order the files were chosen; the URLs below must match
  // them in number.
  expect(String(data[0].fileName)).toBe('行驶证.pdf,照片.png')
  expect(String(data[0].fileUrl).split(',')).toHaveLength(2)
  expect(body.vehicleArchiveList).toHaveLength(2)
  expect(body.archivePcontractList).toHaveLength(2)
})

test('a dossier opens its borrowing; the checks speak before anything is sent, another purpose drops its description', async ({
  page,
  standIn,
}) => {
  await withTile(page, '档案管理', '/dossier-manage-page')
  await signIn(page)
  await page.getByRole('button', { name: '档案管理', exact: true }).click()
  const list = dossiers(page)
  await row(list, 2).getByRole('button', { name: '档案借阅' }).click()
  const form = borrowingPage(page)
  // From a dossier the collateral group is greyed, unlike the form opened from the collateral
  // list, where both groups can be ticked.
  await expect(form.getByRole('checkbox', { name: '押品档案' })).toHaveAttribute('aria-disabled', 'true')
  expect(standIn.log().filter((r) => r.path.startsWith(BORROW_INFO))).toHaveLength(1)
  // a record without numbers drops both number rows
  await expect(basicRow(form, 'archiveDataNo')).toHaveCount(0)
  await expect(basicRow(form, 'archiveNo')).toHaveCount(0)

  // The first check concerns the required fields, since no purpose has been chosen yet.
  await form.getByRole('button', { name: '提交审批' }).click()
  await expect(toast(page, '请填写必填项')).toBeVisible()
  // "其他" is picked first to bring up the description row; without it, its absence after "诉讼" would
  // prove nothing.
  await basicRow(form, 'borrowingPurposes').locator('.borrow-row__field').click()
  await page.locator('.app-sheet__row', { hasText: '其他' }).click()
  await expect(basicRow(form, 'usageSupplement')).toHaveCount(1)
  await basicRow(form, 'borrowingPurposes').locator('.borrow-row__field').click()
  await page.locator('.app-sheet__row', { hasText: '诉讼' }).click()
  await expect(basicRow(form, 'usageSupplement')).toHaveCount(0)
  // greyed: a tap changes nothing
  await form.getByRole('checkbox', { name: '押品档案' }).click({ force: true })
  await expect(form.getByRole('checkbox', { name: '押品档案' })).toHaveAttribute('aria-checked', 'false')
  // With the purpose and a group filled in, the second check is reached: no single record has been
  // selected yet.
  await form.getByRole('checkbox', { name: '资料档案' }).click()
  await form.getByRole('button', { name: '提交审批' }).click()
  await expect(toast(page, '请至少选择一个归档物进行借阅')).toBeVisible()
  // Read at the end, so it covers both stopped attempts.
  expect(standIn.log().some((r) => r.path === 'manage-business/archiveBorrow/saveOrUpdate')).toBe(false)
})
