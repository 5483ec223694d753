import type { Locator, Page } from '@playwright/test'
import { openClassicHome } from './support/classic_home'
import type { StandIn } from './support/fixtures'
import { expect, test, withConsent } from './support/fixtures'
import { pullDown, pullUp } from './support/paged_list'
import { openPage, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const ASSIGN_PAGE = 'manage-intent/intentInfo/assignPage'
const TRACK_PAGE = 'manage-intent/intentInfo/trackPage'
/**
 * This path is also the beginning of `ASSIGN_PAGE`, so a prefix search for it would pick up list
 * requests too. Look it up with `bodies`, which compares whole paths.
 */
const ASSIGN = 'manage-intent/intentInfo/assign'
const home = (page: Page) => route(page, '/intent-manage')
const dispatchList = (page: Page) => home(page).locator('.dispatch-list')
const trackingList = (page: Page) => home(page).locator('.tracking-list')
const cards = (list: Locator) => list.locator('.classic-card')
/**
 * Matches by contained text, so pass a complete intention number; a shortened one could match
 * several cards.
 */
const card = (list: Locator, intentNo: string) => cards(list).filter({ hasText: intentNo })
/**
 * Pads to four digits: 5 gives YX202605200005. The tracked numbers below differ only in the day,
 * so 1 gives YX202605210001.
 */
const waitingNo = (seq: number) => `YX20260520${String(seq).padStart(4, '0')}`
const trackedNo = (seq: number) => `YX20260521${String(seq).padStart(4, '0')}`
/**
 * Matches by prefix, for paths that end in an id. `bodies` below wants the exact path.
 */
const calls = (standIn: StandIn, path: string) => standIn.log().filter((r) => r.path.startsWith(path))
const bodies = (standIn: StandIn, path: string) =>
  standIn
    .log()
    .filter((r) => r.path === path)
    .map((r) => r.body as Record<string, unknown>)
/**
 * The pages asked for, in sequence. A list that starts over shows up as another 1.
 */
const pageNums = (standIn: StandIn, path: string) => bodies(standIn, path).map((b) => b.pageNum)
/**
 * The index of the last row drawn, counted from zero. It tells how far a list reaches even when
 * rows further up are no longer in the document, which a count of cards could not.
 */
const lastRow = (list: Locator) => list.locator('.windowed-rows__row').last().getAttribute('data-row')
const area = (list: Locator) => list.locator('.searchable-list__area')

const openHome = openClassicHome

async function filter(page: Page, customer: string): Promise<void> {
  await home(page).getByRole('button', { name: '筛选' }).click()
  const sheet = page.getByRole('dialog', { name: '筛选' })
  await sheet.getByPlaceholder('请输入意向客户').fill(customer)
  await sheet.getByRole('button', { name: '查询' }).click()
  // Waits for the sheet to go, so that it does not cover the list in the next step.
  await expect(sheet).toHaveCount(0)
}

/** Pages a list of 23 to its end, filters it by a customer, and pulls it down to the whole list again. */
async function pageFilterAndPull(
  page: Page,
  standIn: StandIn,
  list: Locator,
  { path, intentType, firstNo }: { path: string; intentType: string; firstNo: string },
) {
  await expect(cards(list)).toHaveCount(10)
  const first = calls(standIn, path)[0]
  // Compares the whole body: an unfiltered request still sends both search fields, as empty
  // strings.
  expect(first.body).toEqual({ pageNum: 1, pageSize: 10, param: { intentType, customerName: '', intentNo: '' } })
  expect(first.headers.busflag).toBeUndefined()
  await pullUp(area(list))
  // Waits for page 2 to be asked for before pulling again; two pulls in a row might be taken as
  // one.
  await expect.poll(() => pageNums(standIn, path)).toEqual([1, 2])
  await pullUp(area(list))
  await expect.poll(() => pageNums(standIn, path)).toEqual([1, 2, 3])
  // Pages of 10, 10 and 3 make 23 rows, so the last index is 22.
  await expect.poll(() => lastRow(list)).toBe('22')
  await expect(list.getByText('已全部加载')).toBeVisible()
  // Checked again after the end message has appeared, to show that reaching the end did not ask
  // for a fourth page.
  expect(pageNums(standIn, path)).toEqual([1, 2, 3])

  await filter(page, '杨伟')
  await expect
    .poll(() => bodies(standIn, path).at(-1))
    .toEqual({
      pageNum: 1,
      pageSize: 10,
      param: { intentType, customerName: '杨伟', intentNo: '' },
    })
  await expect(cards(list)).toHaveCount(2)
  await pullDown(area(list))
  // Three pages, the filtered request and this pull make five.
  await expect.poll(() => calls(standIn, path).length).toBe(5)
  // Pulling down drops the filter as well as going back to page 1.
  expect(bodies(standIn, path).at(-1)).toMatchObject({ pageNum: 1, param: { customerName: '', intentNo: '' } })
  // Waits for a customer the filter had hidden. Only then is the whole list back and its first
  // card worth checking.
  await expect(cards(list).filter({ hasNotText: '杨伟' }).first()).toBeVisible()
  await expect(cards(list).first()).toContainText(firstNo)
}

test.beforeEach(async ({ page }) => {
  // Runs ahead of the test body, so it is in place before the app is first opened.
  await withConsent(page)
})

test('the to-dispatch list pages to 23, filters and pulls down to the whole list; its cards', async ({
  page,
  standIn,
}) => {
  await openHome(page)
  const list = dispatchList(page)
  // This intention is drawn with a zero price and a zero count, not with blanks.
  const bare = card(list, waitingNo(5))
  await expect(bare).toContainText('合同价款: 0.00元')
  await expect(bare).toContainText('台数: 0台')
  const one = card(list, waitingNo(1))
  await expect(one).toContainText('杨伟')
  await expect(one).toContainText('合同价款: 850,001.00元')
  await expect(one).toContainText('台数: 2台')
  await expect(one.getByRole('button')).toHaveText('分派')
  // The last argument is the card expected on top after the final pull-down; it is not one of the
  // numbers that `waitingNo` builds.
  await pageFilterAndPull(page, standIn, list, { path: ASSIGN_PAGE, intentType: '01', firstNo: 'YX202604150001' })
})

test('the tracking list pages to 23, filters and pulls down; "状态变更" only where a change may start', async ({
  page,
  standIn,
}) => {
  await openHome(page)
  await home(page).getByRole('tab', { name: '跟踪意向' }).click()
  const list = trackingList(page)
  await expect(card(list, trackedNo(1)).getByRole('button')).toHaveText('状态变更')
  // Numbers 3 and 4 may not start a change and get no button at all, rather than a disabled one.
  // The check on number 1 above has already shown that the list is drawn.
  await expect(card(list, trackedNo(3)).getByRole('button')).toHaveCount(0)
  await expect(card(list, trackedNo(4)).getByRole('button')).toHaveCount(0)

  await card(list, trackedNo(1)).getByRole('button', { name: '状态变更' }).click()
  const statusChange = route(page, '/status_change')
  await expect(statusChange.getByText('状态变更')).toBeVisible()
  await statusChange.getByRole('button', { name: '返回' }).click()
  await expect(statusChange).toHaveCount(0)
  // The status page looks the customer up by name when it opens, and does so once.
  expect(bodies(standIn, 'manage-intent/intentInfo/getCusSelectList')).toEqual([
    { customerName: '杨伟', customerType: '1' },
  ])
  // The helper expects the page numbers to start as 1, 2 from the top of the log, so it also
  // proves that coming back from the status page did not reload the list.
  await pageFilterAndPull(page, standIn, list, { path: TRACK_PAGE, intentType: '02', firstNo: 'YX202604150002' })
})

test('a dispatch from a card: the picker, a refusal, then the list from page 1 without the intention', async ({
  page,
  standIn,
}) => {
  await openHome(page)
  const list = dispatchList(page)
  await card(list, waitingNo(2)).getByRole('button', { name: '分派' }).click()
  const dispatch = route(page, '/intention_dispatch')
  await expect(dispatch.getByText('最近选择')).toBeVisible()
  // The prefix search returns the full path with its id, which shows that the detail asked for
  // belongs to the tapped card.
  await expect
    .poll(() => calls(standIn, 'manage-intent/intentInfo/getAssignDetail/').map((r) => r.path))
    .toEqual([`manage-intent/intentInfo/getAssignDetail/INT-${waitingNo(2)}`])
  // With nobody chosen the page answers with a prompt to choose someone.
  await dispatch.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '请选择分派人员')).toBeVisible()

  // An empty search opens the search page empty.
  await dispatch.getByRole('button', { name: '搜索' }).click()
  const search = route(page, '/dispatch_people_search')
  await expect(toast(page, '请输入关键字搜索')).toBeVisible()
  await expect(search.locator('.dispatch-people__row')).toHaveCount(0)
  await search.getByPlaceholder('请输入关键字搜索').fill('赵')
  await search.getByRole('button', { name: '搜索' }).click()
  // Department and post are joined by a hyphen in one line.
  await expect(search.locator('.dispatch-people__row').filter({ hasText: '赵磊' })).toContainText(
    '华东业务一部-业务团队长',
  )
  // Picking a person closes the search page and sets the choice on the dispatch page underneath.
  await search.locator('.dispatch-people__row').filter({ hasText: '赵强' }).click()
  await expect(search).toHaveCount(0)
  await expect(dispatch.getByTestId('dispatch-chosen')).toHaveText('赵强')
  await dispatch.getByRole('button', { name: '确定' }).click()
  // This refusal concerns the person picked, unlike the earlier prompt. The page stays open so
  // that someone else can be chosen.
  await expect(toast(page, '赵强不是集团员工，不能分派')).toBeVisible()
  await expect(dispatch).toBeVisible()

  // The search typed on the dispatch page goes at once.
  await dispatch.getByPlaceholder('请输入关键字搜索').fill('赵磊')
  // The text typed here goes along to the search page, so a result can be tapped there without
  // searching again.
  await dispatch.getByRole('button', { name: '搜索' }).click()
  await search.locator('.dispatch-people__row').filter({ hasText: '赵磊' }).click()
  // The newest pick comes first, and the refused person is kept among the recent ones.
  await expect(dispatch.locator('.intention-dispatch__recent')).toHaveText(['赵磊', '赵强'])
  await dispatch.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(dispatch).toHaveCount(0)
  // Reads the last body because an earlier confirmation in this test was refused.
  expect(bodies(standIn, ASSIGN).at(-1)).toEqual({ id: `INT-${waitingNo(2)}`, manager: '赵磊', managerNo: '10004' })
  // The first 1 is the load on opening home, the second the reload after saving.
  await expect.poll(() => pageNums(standIn, ASSIGN_PAGE)).toEqual([1, 1])
  // Seeing a neighbouring card first shows that the list is drawn, so the missing card below is
  // really gone and not just late.
  await expect(card(list, waitingNo(1))).toBeVisible()
  await expect(card(list, waitingNo(2))).toHaveCount(0)
  // Reads browser storage directly. The value is an array whose entries are JSON strings
  // themselves, so it is parsed twice. If nothing was stored the fallback gives an empty array,
  // and the comparison fails with a readable difference instead of an exception.
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.history'))
  expect((JSON.parse(stored ?? '[]') as string[]).map((e) => JSON.parse(e) as unknown)).toEqual([
    { id: '10004', nickname: '赵磊', deptName: '华东业务一部', postName: '业务团队长' },
    { id: '10011', nickname: '赵强', deptName: '风险管理部', postName: '风控专员' },
  ])
})

test('a dispatch from the detail with a recent pick closes both pages; the detail shows the first order', async ({
  page,
  standIn,
}) => {
  // Eleven picks, one more than the page shows. The first is then replaced by a person the
  // dispatch can really be given to, and as the newest it stays within the ten shown.
  const picks = Array.from({ length: 11 }, (_, i) => ({ id: `1000${i}`, nickname: `同事${i + 1}` }))
  picks[0] = { id: '10013', nickname: '周敏' }
  // Init scripts run before the page's own, so the picks are in storage when the app first reads
  // it. They run again on a reload and would overwrite picks saved meanwhile.
  await page.addInitScript(
    (entries) => localStorage.setItem('CapacitorStorage.history', JSON.stringify(entries)),
    picks.map((p) => JSON.stringify(p)),
  )
  await openHome(page)
  const list = dispatchList(page)
  await card(list, waitingNo(1)).click()
  const detail = route(page, '/dispatch_detail')
  await expect(detail.getByText('商机信息')).toBeVisible()
  await expect(detail.getByLabel('商机编号')).toHaveValue(waitingNo(1))
  await expect(detail.getByLabel('所属销售大区')).toHaveValue('华北大区')
  // The payment mode appears as its code. `exact` is needed because longer labels can contain
  // these words.
  await expect(detail.getByLabel('付款方式', { exact: true })).toHaveValue('02')
  await expect(detail.getByLabel('客户名称(送达方)')).toHaveValue('杨伟（送达）')
  // The unit price times the two units on this intention's card gives the total below: 425,000.50
  // × 2 = 850,001.00.
  await expect(detail.getByLabel('出厂单价')).toHaveValue('425,000.50')
  await expect(detail.getByLabel('出厂总价')).toHaveValue('850,001.00')

  await detail.getByRole('button', { name: '分派' }).click()
  const dispatch = route(page, '/intention_dispatch')
  // The ten newest picks show.
  await expect(dispatch.locator('.intention-dispatch__recent')).toHaveCount(10)
  await dispatch.locator('.intention-dispatch__recent').filter({ hasText: '周敏' }).click()
  await expect(dispatch.getByTestId('dispatch-chosen')).toHaveText('周敏')
  // Clearing removes the choice but not the recent entry, which is tapped again next.
  await dispatch.getByRole('button', { name: '清除' }).click()
  await expect(dispatch.getByTestId('dispatch-chosen')).toHaveCount(0)
  await dispatch.locator('.intention-dispatch__recent').filter({ hasText: '周敏' }).click()
  await dispatch.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(dispatch).toHaveCount(0)
  // Saving closes the detail too, since the intention it shows has left the list.
  await expect(detail).toHaveCount(0)
  // The whole list of bodies is compared, so choosing, clearing and choosing again must have sent
  // a single dispatch.
  expect(bodies(standIn, ASSIGN)).toEqual([{ id: `INT-${waitingNo(1)}`, manager: '周敏', managerNo: '10013' }])
  await expect.poll(() => pageNums(standIn, ASSIGN_PAGE)).toEqual([1, 1])
  await expect(card(list, waitingNo(1))).toHaveCount(0)
})

test("a notice's intention opens alone: its own detail and region names, the order rows from the intention", async ({
  page,
  standIn,
}) => {
  // Signs in without opening the classic home, so the detail cannot borrow a row or region names
  // that the list has already loaded.
  await signIn(page, { username: 'lina' })
  await openPage(page, '/dispatch_detail', { fromPage: '/notice', id: `INT-${waitingNo(4)}` })
  const detail = route(page, '/dispatch_detail')
  await expect(detail.getByLabel('商机编号')).toHaveValue(waitingNo(4))
  await expect(detail.getByLabel('所属销售大区')).toHaveValue('华东大区')
  // No order list: the intention's own pay mode stays.
  await expect(detail.getByLabel('付款方式', { exact: true })).toHaveValue('09')
  await expect(detail.getByLabel('出厂单价')).toHaveValue('')
  // The list was not asked for at all: what the detail shows came from its own look-up.
  expect(calls(standIn, ASSIGN_PAGE)).toHaveLength(0)
  // Elsewhere the region names arrive with the to-dispatch tab; opened alone, the detail has to
  // ask for them itself.
  expect(calls(standIn, 'admin-business/api/v1/dict-items').map((r) => r.query.dictCode)).toContain('SALES_REGION')
  // Leaves this detail before the same route is opened again, so that the locator cannot pick up
  // the earlier page.
  await detail.getByRole('button', { name: '返回' }).click()

  // An unknown region shows its code.
  await openPage(page, '/dispatch_detail', { id: `INT-${waitingNo(3)}` })
  await expect(detail.getByLabel('商机编号')).toHaveValue(waitingNo(3))
  await expect(detail.getByLabel('所属销售大区')).toHaveValue('ZZ')
})

/**
 * An id follows the slash, so this one is searched by prefix, while the two paths below are
 * matched whole.
 */
const TRACK_DETAIL = 'manage-intent/intentInfo/getTrackDetail/'
const TRACK_RECORDS = 'manage-intent/intentTrack/page'
const UPDATE = 'manage-intent/intentInfo/update'

test('a tracked intention: dictionaries, detail and records in turn; edited, a customer picked and saved', async ({
  page,
  standIn,
}) => {
  await openHome(page)
  await home(page).getByRole('tab', { name: '跟踪意向' }).click()
  await card(trackingList(page), trackedNo(1)).click()
  const detail = route(page, '/tracking_detail')
  await expect(detail.getByLabel('商机编号')).toHaveValue(trackedNo(1))
  // The records are the last thing asked for, so once they are logged the rest of the sequence is
  // there to compare.
  await expect.poll(() => calls(standIn, TRACK_RECORDS).length).toBe(1)
  // Boils the log down to one string per relevant request: a dictionary by its code, anything else
  // by its path. The last eight are then six dictionaries, the detail and the records. The
  // dictionaries must come before the detail, whose codes are shown by name.
  const order = standIn
    .log()
    .filter(
      (r) =>
        r.path === 'admin-business/api/v1/dict-items' || r.path.startsWith(TRACK_DETAIL) || r.path === TRACK_RECORDS,
    )
    .map((r) => (r.path === 'admin-business/api/v1/dict-items' ? r.query.dictCode : r.path))
  // SALES_REGION came with the to-dispatch tab and is kept for the session.
  expect(order.slice(-8)).toEqual([
    'INVESTIGATION_RESULT',
    'customer_type',
    'yes_no',
    'DDLX',
    'ORDER_STAGE',
    'SALE_PAY_MODE',
    `${TRACK_DETAIL}INT-${trackedNo(1)}`,
    TRACK_RECORDS,
  ])
  expect(bodies(standIn, TRACK_RECORDS)).toEqual([
    { pageNum: 1, pageSize: 10, param: { intentId: `INT-${trackedNo(1)}` } },
  ])
  await expect(detail.getByLabel('所属销售大区')).toHaveValue('华北大区')
  await expect(detail.getByLabel('调查结论')).toHaveValue('关注')
  await expect(detail.getByLabel('客户类型')).toHaveValue('个人')
  await expect(detail.getByLabel('销售付款方式分类')).toHaveValue('分期')
  await expect(detail.getByLabel('是否拆单')).toHaveValue('是')
  await expect(detail.getByLabel('订单类型')).toHaveValue('新车订单')
  await expect(detail.getByLabel('授信额度（万元）')).toHaveValue('150')
  // The label occurs twice, once for the intention and once for its sale order, so the two fields
  // are told apart by position.
  await expect(detail.getByLabel('出厂总价')).toHaveCount(2)
  await expect(detail.getByLabel('出厂总价').first()).toHaveValue('850,001.00')
  await expect(detail.getByLabel('出厂总价').last()).toHaveValue('105,000.00')
  await expect(detail.getByRole('textbox', { name: '外围调查' })).toHaveAttribute('readonly')

  // The records: ten of twelve, their codes by name.
  await detail.getByRole('tab', { name: '跟踪进展' }).click()
  const records = detail.locator('.track-progress__card')
  await expect(records).toHaveCount(10)
  await expect(records.first()).toContainText('更新时间:   2026-05-30 10:00:00')
  await expect(records.nth(1)).toContainText('订单阶段方案沟通')
  await expect(records.nth(1)).toContainText('跟踪是否存在障碍是')
  await expect(records.first()).toContainText('订单阶段初步接洽')
  await expect(records.first()).toContainText('跟踪是否存在障碍否')
  // On this tab the edit button opens a page of its own; on the information tab, further down, it
  // switches the fields to editing in place.
  await detail.getByRole('button', { name: '编辑' }).click()
  const progress = route(page, '/order_progress')
  await expect(progress.getByText('订单维护进展')).toBeVisible()
  await progress.getByRole('button', { name: '返回' }).click()
  await expect(progress).toHaveCount(0)

  await detail.getByRole('tab', { name: '意向信息' }).click()
  await detail.getByRole('button', { name: '编辑' }).click()
  const investigation = detail.getByRole('textbox', { name: '外围调查' })
  await expect(investigation).not.toHaveAttribute('readonly')
  await investigation.fill('客户车队扩至 30 台，回款稳定。')
  // The counter includes spaces, digits and punctuation: the text just typed has 13 Chinese
  // characters and marks, two digits and two spaces, which makes 17.
  await expect(detail.getByText('17/120')).toBeVisible()

  await detail.getByRole('button', { name: '查询融资人' }).click()
  const people = route(page, '/intent_tracking_people')
  // Searching with an empty field only brings up the prompt; the picker stays open.
  await people.getByRole('button', { name: '搜索' }).click()
  await expect(toast(page, '请输入')).toBeVisible()
  await people.getByPlaceholder('请输入关键字搜索').fill('鼎盛')
  await people.getByRole('button', { name: '搜索' }).click()
  await people.locator('.customer-picker__row').filter({ hasText: '浙江鼎盛物流有限公司' }).click()
  await expect(people).toHaveCount(0)
  await expect(detail.getByLabel('融资人', { exact: true })).toHaveValue('浙江鼎盛物流有限公司')
  // The picked customer also replaces the type and the id number, while the credit limit below
  // stays at 150.
  await expect(detail.getByLabel('客户类型')).toHaveValue('法人/组织')
  await expect(detail.getByLabel('证件号码')).toHaveValue('91330106MA2D9E8F7G')
  await expect(detail.getByLabel('授信额度（万元）')).toHaveValue('150')

  await detail.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  expect(standIn.log().find((r) => r.path === UPDATE)?.method).toBe('PUT')
  const body = bodies(standIn, UPDATE)[0]
  // `toMatchObject` ignores the order of keys, so the leading one is checked by itself.
  expect(Object.keys(body)[0]).toBe('intentNo')
  // The form shows names but sends codes: 华北大区 goes out as HB, 关注 as 2 and 是 as 1. The id and the
  // customer number are sent along with the visible fields.
  expect(body).toMatchObject({
    intentNo: trackedNo(1),
    saleRegion: 'HB',
    investigationResult: '2',
    customerType: '2',
    customerName: '浙江鼎盛物流有限公司',
    idNo: '91330106MA2D9E8F7G',
    contactPhone: '0571-88776655',
    authAmt: '150',
    payMode: '02',
    ifSplit: '1',
    orderType: '01',
    peripheralInvestigation: '客户车队扩至 30 台，回款稳定。',
    id: `INT-${trackedNo(1)}`,
    customerNo: 'QY202405200901',
  })
  // Still in edit mode: a second save goes too.
  await expect(detail.getByRole('button', { name: '保存' })).toBeVisible()
})

test('a tracked intention never investigated saves an empty conclusion; a closed one is refused', async ({
  page,
  standIn,
}) => {
  await signIn(page, { username: 'lina' })
  // Opens the page with just the id, number and status in `info`, without going through the list;
  // the remaining fields have to come from the detail look-up.
  await openPage(page, '/tracking_detail', {
    info: { id: `INT-${trackedNo(2)}`, intentNo: trackedNo(2), status: '01' },
  })
  const detail = route(page, '/tracking_detail')
  await expect(detail.getByLabel('调查结论')).toHaveValue('未调查')
  await expect(detail.getByLabel('所属销售大区')).toHaveValue('ZZ')
  await expect(detail.getByTestId('sale-orders')).toHaveCount(0)
  await detail.getByRole('button', { name: '编辑' }).click()
  await detail.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  // The words shown for a missing conclusion are display only and must not be sent. The unknown
  // region goes back as the code it came with.
  expect(bodies(standIn, UPDATE)[0]).toMatchObject({ investigationResult: '', saleRegion: 'ZZ' })
  await detail.getByRole('button', { name: '返回' }).click()

  await openPage(page, '/tracking_detail', {
    info: { id: `INT-${trackedNo(3)}`, intentNo: trackedNo(3), status: '02' },
  })
  // Waits for the other intention's number, so that editing starts on its data.
  await expect(detail.getByLabel('商机编号')).toHaveValue(trackedNo(3))
  await detail.getByRole('button', { name: '编辑' }).click()
  await detail.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '意向已关闭，不能修改')).toBeVisible()
  // A refused save leaves the page in edit mode, and what was typed can be kept.
  await expect(detail.getByRole('button', { name: '保存' })).toBeVisible()
})

test('300 tracked intentions page in and only those near the screen are drawn', async ({ page }) => {
  // A back end that answers 100 rows a page, to reach 300 in three pages.
  await page.route(`**/${TRACK_PAGE}`, async (r) => {
    // Row numbers follow from the page: page 1 gives 1 to 100, page 3 gives 201 to 300. The page
    // size the app asks for is ignored.
    const { pageNum } = r.request().postDataJSON() as { pageNum: number }
    const data = Array.from({ length: 100 }, (_, i) => ({
      id: `INT-${(pageNum - 1) * 100 + i + 1}`,
      intentNo: `YX${String((pageNum - 1) * 100 + i + 1).padStart(5, '0')}`,
      customerName: `客户${(pageNum - 1) * 100 + i + 1}`,
      totalAmt: 100000 + i,
      totalNum: 1,
    }))
    // Past page 3 the answer is an empty page with the same total, so a further request would add
    // nothing.
    await r.fulfill({ json: { code: '0000', msg: '', data: pageNum <= 3 ? data : [], total: 300 } })
  })
  await openHome(page)
  await home(page).getByRole('tab', { name: '跟踪意向' }).click()
  const list = trackingList(page)
  await expect(cards(list).first()).toBeVisible()
  // Each round scrolls to the current end, which brings in the next page, and then looks for the
  // end message. `isVisible` answers at once without waiting, so the repetition comes from the
  // poll.
  await expect
    .poll(
      async () => {
        await area(list).evaluate((el) => el.scrollTo(0, el.scrollHeight))
        return list.getByText('已全部加载').isVisible()
      },
      { timeout: 30_000 },
    )
    .toBe(true)
  await expect(card(list, '客户300')).toBeVisible()
  // The list has reached row 300, yet fewer than 60 cards are in the document: rows away from the
  // screen are not kept there.
  expect(await cards(list).count()).toBeLessThan(60)
})
