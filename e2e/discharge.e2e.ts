import type { Page } from '@playwright/test'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { withTile } from './support/home_tiles'
import { pullDown, pullUp } from './support/paged_list'
import { openPage, recordNavigation, recordToasts, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const PAGE = 'middle-post-loan/releasePledge/page'
const list = (page: Page) => route(page, '/discharge-page')
const area = (page: Page) => list(page).locator('.searchable-list__area')
const cards = (page: Page) => list(page).locator('.discharge-item')
/**
 * Gives the index of the last rendered row rather than a number of cards. The index starts at 0,
 * so the 23rd release reads '22'.
 */
const lastRow = (page: Page) => list(page).locator('.windowed-rows__row').last().getAttribute('data-row')
/**
 * Keeps the order of the log: at(-1) is the latest search, and the pageNum values in sequence show
 * how the list was paged.
 */
const bodies = (standIn: StandIn) =>
  standIn
    .log()
    .filter((r) => r.path === PAGE)
    .map((r) => r.body as { pageNum: number; param: { keyWord: string } })

/**
 * Spread into bodies compared with toEqual, so the test fails when the list request leaves one of
 * these blank filters out or fills one in.
 */
const emptyFilters = {
  orderNo: '',
  financeManagerName: '',
  region: '',
  districtProvice: '',
  districtCity: '',
  assetAdministratorName: '',
  settleType: '',
  releaseType: '',
  flowStatus: '',
  settleStartDate: '',
  settleEndDate: '',
}

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

/**
 * Returns right after the click on the tenant's entry, without waiting for the list. A caller that
 * reads the list or its requests has to wait for a card first.
 */
async function openTolvan(page: Page): Promise<void> {
  await withTile(page, '解押管理', '/discharge-channel')
  await signIn(page)
  await page.getByRole('button', { name: '解押管理', exact: true }).click()
  const entry = route(page, '/discharge-channel')
  await expect(entry.locator('.go-list__row')).toHaveText(['解押管理-Merrow', '解押管理-Tolvan', '解押管理-Quenby'])
  await entry.getByRole('button', { name: '解押管理-Tolvan' }).click()
}

test("release list: the tenant's releases, search, paging to 23, the clear icon keeps the rows", async ({
  page,
  standIn,
}) => {
  await openTolvan(page)
  await expect(cards(page).first()).toBeVisible()
  // Safe to read once because a card is already visible, so the first page request has been
  // answered. find takes the earliest match, the request sent as the list opened.
  const first = standIn.log().find((r) => r.path === PAGE)!
  expect(first.headers.busflag).toBe('tolvan')
  expect(first.body).toEqual({ pageNum: 1, pageSize: 10, param: { keyWord: '', ...emptyFilters } })
  const dict = standIn.log().find((r) => r.path === 'admin-business/api/v1/dict-items')!
  expect(dict.query).toMatchObject({ dictCode: 'flow_status' })

  const card = cards(page).first()
  await expect(card).toContainText('待提交')
  await expect(card.locator('.discharge-item__status')).toHaveCSS('color', 'rgb(1, 122, 255)')
  await expect(card).toContainText('结清日期：2026-12-01')
  await expect(cards(page).nth(1).locator('.discharge-item__status')).toHaveCSS('color', 'rgb(245, 102, 91)')

  // Each pull is followed by a poll on the page sequence, so the next pull starts only after the
  // former request was logged. With 10 rows a page, 23 releases need pages 1, 2 and 3, the last
  // holding 3 rows; a page fetched twice would break the sequence.
  await pullUp(area(page))
  await expect.poll(() => bodies(standIn).map((b) => b.pageNum)).toEqual([1, 2])
  await pullUp(area(page))
  await expect.poll(() => bodies(standIn).map((b) => b.pageNum)).toEqual([1, 2, 3])
  await expect.poll(() => lastRow(page)).toBe('22')
  await expect(list(page).getByText('已全部加载')).toBeVisible()
  // The bare release: no status, no date, no handler.
  const bare = cards(page).last()
  await expect(bare).toContainText('经办人：-')
  await expect(bare.locator('.discharge-item__status')).toHaveText('')
  await expect(bare.locator('.discharge-item__status')).toHaveCSS('color', 'rgb(31, 50, 79)')

  const field = list(page).getByPlaceholder('请输入订单号/融资人')
  await field.fill('TVJY20260005')
  await list(page).getByRole('button', { name: '搜索' }).click()
  await expect(cards(page)).toHaveCount(1)
  expect(bodies(standIn).at(-1)).toEqual({
    pageNum: 1,
    pageSize: 10,
    param: { keyWord: 'TVJY20260005', ...emptyFilters },
  })
  // The count is taken after the search. Clearing the field must leave it unchanged and keep the
  // single card, so the field and the rows differ for a while. Pulling down then sends exactly one
  // more request, page 1 with the blank keyword, and the full list returns.
  const calls = bodies(standIn).length
  await list(page).getByLabel('清除').click()
  await expect(field).toHaveValue('')
  await expect(cards(page)).toHaveCount(1)
  expect(bodies(standIn)).toHaveLength(calls)
  await pullDown(area(page))
  await expect.poll(() => bodies(standIn).length).toBe(calls + 1)
  await expect(cards(page).nth(2)).toBeVisible()
  expect(bodies(standIn).at(-1)).toMatchObject({ pageNum: 1, param: { keyWord: '' } })
})

test('release list: a waiting release asks the archive first, a draft and a finished one do not', async ({
  page,
  standIn,
}) => {
  await openTolvan(page)
  await expect(cards(page).first()).toBeVisible()
  // Recording starts once the list is open, so entry 0 is the navigation caused by the first card.
  // The returned function gives the navigations so far, which is why it is awaited again in each
  // poll.
  const asked = await recordNavigation(page)
  const archive = () => standIn.log().filter((r) => r.path.includes('getArchivingStatus'))
  await cards(page).first().click()
  await expect.poll(async () => (await asked()).length).toBe(1)
  expect(archive().map((r) => r.path)).toEqual(['middle-post-loan/releasePledge/getArchivingStatus/TVJY20260001'])
  const [detail] = await asked()
  expect(detail.name).toBe('/discharge-detail-page')
  expect(detail.args).toMatchObject({ busFlag: 'tolvan', isOutBound: false, status: '10', isCanEdit: true })
  expect((detail.args as { url: string }).url).toMatch(/\/$/)
  expect((detail.args as { data: { id: string } }).data.id).toBe('tv-rp-001')
  await route(page, '/discharge-detail-page').getByRole('button', { name: '返回' }).click()
  // The old detail must have left before the next card is clicked, as the same route name is used
  // for the following release.
  await expect(route(page, '/discharge-detail-page')).toHaveCount(0)

  // The third card is a draft with status '00'. It goes to the detail as outbound and editable,
  // while the waiting release above, status '10', came with isOutBound false after its archive
  // request.
  await cards(page).nth(2).click()
  await expect.poll(async () => (await asked()).length).toBe(2)
  expect((await asked())[1].args).toMatchObject({ status: '00', isOutBound: true, isCanEdit: true })
  await route(page, '/discharge-detail-page').getByRole('button', { name: '返回' }).click()
  await expect(route(page, '/discharge-detail-page')).toHaveCount(0)
  await cards(page).nth(4).click()
  await expect.poll(async () => (await asked()).length).toBe(3)
  expect((await asked())[2].args).toMatchObject({ status: '30', isOutBound: true, isCanEdit: false })
  // A finished release is read-only: no submit, inert choices.
  const readOnly = route(page, '/discharge-detail-page')
  await expect(readOnly.getByRole('tab')).toHaveText(['解押基本信息', '解押出库信息'])
  await expect(readOnly.getByLabel('贷前经办人')).toBeVisible()
  await expect(readOnly.getByRole('button', { name: '提交', exact: true })).toHaveCount(0)
  // The click is made on purpose although the field is read-only: the staff picker must not open
  // from it.
  await readOnly.getByLabel('贷前经办人').click()
  await expect(route(page, '/discharge-people-search')).toHaveCount(0)
  // Three releases were opened, yet the log holds one archive request, the one of the first card.
  // The draft and the finished release therefore went to the detail without asking.
  expect(archive()).toHaveLength(1)
})

test('release staff picker: loads the staff once, filters by nickname, a pick closes it', async ({ page, standIn }) => {
  await signIn(page)
  await openPage(page, '/discharge-people-search', {
    url: 'http://localhost/',
    busFlag: 'tolvan',
    title: '贷前经办人',
    list: [],
    from: 'discharge_detail_base_info_page',
  })
  const picker = route(page, '/discharge-people-search')
  const rows = picker.locator('.discharge-people__row')
  await expect(rows.first()).toBeVisible()
  const loads = () => standIn.log().filter((r) => r.path === 'admin-business/api/v1/users/listAll')
  expect(loads()).toHaveLength(1)
  expect(loads()[0].body).toEqual({ nickname: '' })
  expect(loads()[0].headers.busflag).toBe('tolvan')
  // The unfiltered rows are kept to compare with later. Matching against an array checks number,
  // order and text, so clearing the field has to restore the whole list.
  const all = await rows.allTextContents()
  const field = picker.getByPlaceholder('请输入贷前经办人姓名')
  await field.fill('查无此人')
  await picker.getByRole('button', { name: '搜索' }).click()
  await expect(picker.getByText('暂无数据')).toBeVisible()
  await picker.getByLabel('清除').click()
  await expect(rows).toHaveText(all)
  // A row's text holds the name before two spaces. Searching for the name without its first
  // character shows that the filter matches inside a nickname and not just at its start.
  const name = all[1].split('  ')[0]
  await field.fill(name.slice(1))
  await picker.getByRole('button', { name: '搜索' }).click()
  await expect(rows.first()).toContainText(name)
  await rows.first().click()
  await expect(picker).toHaveCount(0)
  // Still one load after two searches and a clear, so the filtering works on the staff already
  // fetched.
  expect(loads()).toHaveLength(1)
})

test('release detail: ticks, agency, handler party and handler, then submit returns to page 1', async ({
  page,
  standIn,
}) => {
  // A long walk: the list to page 2, every choice of the detail, the submit and page 1 again.
  test.setTimeout(60_000)
  await openTolvan(page)
  await expect(cards(page).first()).toBeVisible()
  await pullUp(area(page))
  await expect.poll(() => bodies(standIn).map((b) => b.pageNum)).toEqual([1, 2])
  // After page 2 has loaded the list is scrolled down. Going back to the top brings row 0 into the
  // window, and the card is then chosen by its row index instead of its place among the rendered
  // rows.
  await area(page).evaluate((el) => el.scrollTo(0, 0))
  await list(page).locator('.windowed-rows__row[data-row="0"] .discharge-item').click()
  const detail = route(page, '/discharge-detail-page')
  await expect(detail.getByRole('tab')).toHaveText(['解押基本信息', '解押车辆/设备信息'])
  await expect(detail.getByText('TVJY20260001').first()).toBeVisible()
  await expect(detail.getByText('356,000.50元')).toBeVisible()
  await expect(detail.getByLabel('办理业务类型')).toHaveText(/解押出库/)

  const submit = detail.getByRole('button', { name: '提交', exact: true })
  // Submit is pressed again after each choice, and the toast names the next thing missing: first
  // the agency, then the handler party, then the handler. Changing the order of the checks in the
  // detail changes which toast appears here.
  await submit.click()
  await expect(toast(page, '请选择解押机构')).toBeVisible()

  await detail.getByRole('tab', { name: '解押车辆/设备信息' }).click()
  const ticks = detail.getByRole('checkbox', { name: '勾选' })
  await expect(ticks).toHaveCount(2)
  await expect(detail.getByText('DEV-2024-0031')).toBeVisible()
  // One box is unticked and later ticked again, so both vehicles are ticked at the submit. The
  // certificate request is polled in between, while the box is still off.
  await ticks.first().click()
  await expect(ticks.first()).toHaveAttribute('aria-checked', 'false')
  await expect.poll(() => standIn.log().filter((r) => r.path.includes('generateSettlementCertificate')).length).toBe(1)
  await ticks.first().click()
  await submit.click()
  await expect(toast(page, '请选择解押机构')).toBeVisible()

  await detail.getByRole('tab', { name: '解押基本信息' }).click()
  await detail.getByLabel('解押机构').click()
  await page.getByText('杭州市公安局交通警察支队车辆管理所', { exact: true }).click()
  await expect(detail.getByLabel('解押机构')).toHaveText(/杭州市公安局/)
  await submit.click()
  await expect(toast(page, '请选择解押办理方')).toBeVisible()
  await detail.getByLabel('解押办理方').click()
  await page.getByText('自主办理', { exact: true }).click()
  await submit.click()
  await expect(toast(page, '请选择贷前经办人')).toBeVisible()
  await detail.getByLabel('贷前经办人').click()
  const picker = route(page, '/discharge-people-search')
  await picker.locator('.discharge-people__row').first().click()
  await expect(picker).toHaveCount(0)
  await expect(detail.getByLabel('贷前经办人')).not.toHaveText('请选择贷前经办人')

  // With times set to 1 the fault hits the first complete submit and is then used up. The detail
  // must stay open with its choices, because the second press sends them without any being made
  // again.
  standIn.fault({
    path: 'middle-post-loan/releasePledge/submitReleasePledgeData',
    kind: 'refuse',
    msg: '流程发起失败',
    times: 1,
  })
  await submit.click()
  await expect(toast(page, '流程发起失败')).toBeVisible()
  await expect(detail).toBeVisible()
  // Counted after the refusal and before the second press, so the increase by one belongs to the
  // reload that follows the successful submit.
  const listCalls = bodies(standIn).length
  await submit.click()
  await expect(toast(page, '提交成功')).toBeVisible()
  await expect(detail).toHaveCount(0)
  await expect.poll(() => bodies(standIn).length).toBe(listCalls + 1)
  // The list starts again from page 1 of the same search.
  expect(bodies(standIn).at(-1)).toEqual({ pageNum: 1, pageSize: 10, param: { keyWord: '', ...emptyFilters } })
  await expect(cards(page).first()).toContainText('TVJY20260001')
  // Refused requests are logged too, so the last submit is read here and not the first.
  const sent = standIn
    .log()
    .filter((r) => r.path.endsWith('submitReleasePledgeData'))
    .at(-1)!.body as {
    releasePledgeExtendCarList: { releaseId: string; whetherCheck: string }[]
    releasePledge: { releaseBusinessType: string; ifExistReleaseDeliveryInfo: string }
  }
  expect(sent.releasePledge).toMatchObject({ releaseBusinessType: '0', ifExistReleaseDeliveryInfo: '0' })
  // Both ticked vehicles belong to the same release, hence the same releaseId twice.
  expect(sent.releasePledgeExtendCarList.map((r) => r.releaseId)).toEqual(['tv-rp-001', 'tv-rp-001'])
})

const submits = (standIn: StandIn) => standIn.log().filter((r) => r.path.endsWith('submitReleasePledgeData'))

async function openOrder(page: Page, orderNo: string): Promise<ReturnType<typeof route>> {
  // The keyword has to match exactly one release. Waiting for a single card keeps the click from
  // landing on the first card of the unfiltered list.
  await list(page).getByPlaceholder('请输入订单号/融资人').fill(orderNo)
  await list(page).getByRole('button', { name: '搜索' }).click()
  await expect(cards(page)).toHaveCount(1)
  await cards(page).first().click()
  return route(page, '/discharge-detail-page')
}

async function pickHandler(page: Page, detail: ReturnType<typeof route>): Promise<void> {
  await detail.getByLabel('贷前经办人').click()
  const picker = route(page, '/discharge-people-search')
  await picker.locator('.discharge-people__row').first().click()
  // Waits for the picker to leave, so a following submit is pressed on the detail and not under a
  // page that is still closing.
  await expect(picker).toHaveCount(0)
}

test('release detail: a release that only issues the settlement certificate asks before it goes', async ({
  page,
  standIn,
}) => {
  await openTolvan(page)
  const detail = await openOrder(page, 'TVJY20260003')
  await expect(detail.getByLabel('办理业务类型')).toHaveText(/仅开具结清证明/)
  // This business type shows no agency field, so picking the handler is enough to get as far as
  // the question.
  await expect(detail.getByLabel('解押机构')).toHaveCount(0)
  // The type asks for the certificate as the tab opens.
  await expect.poll(() => standIn.log().filter((r) => r.path.includes('generateSettlementCertificate')).length).toBe(1)
  await pickHandler(page, detail)

  const submit = detail.getByRole('button', { name: '提交', exact: true })
  const alert = page.locator('.app-alert')
  // The question interrupts the submit. Cancelling closes it with no request sent and the detail
  // still open; the second press brings it up again, and continuing sends exactly one request.
  await submit.click()
  await expect(alert).toContainText('提示')
  await expect(alert).toContainText('当前未开具结清证明')
  await alert.getByText('取消', { exact: true }).click()
  await expect(alert).toHaveCount(0)
  expect(submits(standIn)).toHaveLength(0)
  await expect(detail).toBeVisible()

  await submit.click()
  await alert.getByText('继续提交', { exact: true }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  await expect(detail).toHaveCount(0)
  expect(submits(standIn)).toHaveLength(1)
  // An empty array in toMatchObject matches only an empty array, so this also checks that the
  // release went out without seal rows.
  expect(submits(standIn)[0].body).toMatchObject({
    releasePledge: { id: 'tv-rp-003', releaseBusinessType: '1' },
    releasePledgeSealList: [],
  })
})

test('release detail: a refused archive check opens the outbound form; its seal rows are checked', async ({
  page,
  standIn,
}) => {
  await openTolvan(page)
  const detail = await openOrder(page, 'TVJY20260006')
  await expect(toast(page, '归档状态查询失败')).toBeVisible()
  await expect(detail.getByRole('tab')).toHaveText(['解押基本信息', '解押出库信息'])
  await expect(detail.getByLabel('办理业务类型')).toHaveText(/解押出库/)
  // The business type cannot be changed in this form, so the click must bring up no sheet.
  await detail.getByLabel('办理业务类型').click()
  await expect(page.locator('.app-sheet')).toHaveCount(0)
  await detail.getByLabel('解押机构').click()
  await page.getByText('杭州市公安局交通警察支队车辆管理所', { exact: true }).click()
  await detail.getByLabel('解押办理方').click()
  await page.getByText('自主办理', { exact: true }).click()
  const submit = detail.getByRole('button', { name: '提交', exact: true })
  // Agency and handler party are chosen by now, so the submit gets as far as the seal rows. It
  // stops at the row whose number of copies is not above 0, and nothing is sent.
  await submit.click()
  await expect(toast(page, '解押盖章清单-解押申请书的盖章份数要大于0')).toBeVisible()
  expect(submits(standIn)).toHaveLength(0)
})

test('release detail: seal rows without files stop the submit of a ticked release', async ({ page, standIn }) => {
  await openTolvan(page)
  const detail = await openOrder(page, 'TVJY20260016')
  await expect(detail.getByRole('tab')).toHaveText(['解押基本信息', '解押车辆/设备信息'])
  await expect(detail.getByLabel('办理业务类型')).toHaveText(/仅解押不出库/)
  // The handler is the one choice made here before the submit reaches the check of the seal rows.
  await pickHandler(page, detail)
  await detail.getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '请补充盖章清单资料信息，已维护的资料，必须包含附件')).toBeVisible()
  expect(submits(standIn)).toHaveLength(0)
})

test('release detail: a refused record shows the failure, and "提交" refuses and asks again', async ({
  page,
  standIn,
}) => {
  // Without times the fault stays in force, so the reload caused by the submit is refused as well.
  // It is set before the list opens, ahead of the first read of the record.
  standIn.fault({
    path: 'middle-post-loan/releasePledge/getPledgedProperty/tv-rp-001',
    kind: 'refuse',
    msg: '解押记录读取失败',
  })
  await openTolvan(page)
  await cards(page).first().click()
  const detail = route(page, '/discharge-detail-page')
  await expect(toast(page, '解押记录读取失败')).toBeVisible()
  await expect(detail.getByRole('tab')).toHaveText(['解押基本信息', '解押车辆/设备信息'])
  await expect(detail.getByTestId('page-load-failed')).toBeVisible()
  await expect(detail.getByLabel('办理业务类型')).toHaveCount(0)
  const record = (r: { path: string }) => r.path === 'middle-post-loan/releasePledge/getPledgedProperty/tv-rp-001'
  // Toasts are collected from before the click, so the message is found even if it has gone by the
  // time of the poll.
  const said = await recordToasts(page)
  await detail.getByRole('button', { name: '提交', exact: true }).click()
  await expect.poll(said).toContain('业务数据加载失败，正在重新加载')
  // Two reads: the one that failed on opening and the one the submit started. The submit itself
  // sends no release data.
  await expect.poll(() => standIn.log().filter(record).length).toBe(2)
  expect(submits(standIn)).toHaveLength(0)
})

test('release tabs opened alone find no release and show "暂无数据"', async ({ page }) => {
  await signIn(page)
  for (const name of ['/discharge-detail-base-info-page', '/discharge-detail-outbound-page']) {
    // Opened directly with nothing but the tenant flag, so there is no detail from which the tab
    // could take a release.
    await openPage(page, name, { busFlag: 'tolvan' })
    const tab = route(page, name)
    await expect(tab.getByText('暂无数据')).toBeVisible()
    await expect(tab.getByRole('button', { name: '提交', exact: true })).toHaveCount(0)
  }
})

test('release staff picker: a refused staff list shows "暂无数据"; a pick for a gone caller just closes', async ({
  page,
  standIn,
}) => {
  // Used up by the first picker. The second one needs a loaded staff list, or there would be no
  // row to pick.
  standIn.fault({ path: 'admin-business/api/v1/users/listAll', kind: 'refuse', msg: '人员读取失败', times: 1 })
  await signIn(page)
  const args = { url: 'http://localhost/', busFlag: 'tolvan', title: '贷前经办人', list: [] }
  await openPage(page, '/discharge-people-search', { ...args, from: 'discharge_detail_base_info_page' })
  const picker = route(page, '/discharge-people-search')
  await expect(toast(page, '人员读取失败')).toBeVisible()
  await expect(picker.getByText('暂无数据')).toBeVisible()
  await picker.getByRole('button', { name: '返回' }).click()
  await expect(picker).toHaveCount(0)
  // Nothing answers to this caller name, so the pick has no receiver; the picker still has to
  // close.
  await openPage(page, '/discharge-people-search', { ...args, from: 'no_such_caller' })
  await picker.locator('.discharge-people__row').first().click()
  await expect(picker).toHaveCount(0)
})
