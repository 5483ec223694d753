import type { Locator, Page } from '@playwright/test'
import type { Json, LoggedRequest } from '../mock/core/types'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { pullDown, pullUp } from './support/paged_list'
import { openPage, recordNavigation, route, tapsOpen, toast } from './support/pages'
import { signIn } from './support/sign_in'

const PAGE = 'manage-business/orderCarMessage/page'
const LOOKUP = 'manage-business/orderCarMessage/getInfoByFrameNo'
const CARS = 'manage-business/orderCarMessage/list'
const GPS = 'manage-business/gpsInfo/list'
const INVOICES = 'middle-basic/buyInvoiceInfo/getInvoiceInfo'
const RECORD = 'manage-intent/insurance/getById'
const UPDATE = 'manage-intent/insurance/update'
const DICT = 'admin-business/api/v1/dict-items'

const FIRST_FRAME = 'LVBV4JBB0NE000001'
/**
 * Joins to MW2026050100001, the same form as the other order numbers used below.
 */
const FIRST_ORDER = 'MW202605010000' + '1'
const FIRST_RECORD = 'BX202605000001'

const list = (page: Page) => route(page, '/vehicle-equipment-page')
const detail = (page: Page) => route(page, '/vehicle-equipment-detail')
const rows = (page: Page) => list(page).locator('.vehicle-item')
/**
 * The filter dialog and the choice sheet are looked up on the whole page, not inside a route, so
 * the same helpers serve the list and the insurance sections.
 */
const dialog = (page: Page) => page.locator('.choose-dialog')
const sheetRows = (page: Page) => page.locator('.app-sheet__row')
/**
 * The menu is part of the detail page and appears under its insurance tab.
 */
const menu = (page: Page) => detail(page).locator('.safe-info')

/**
 * Also matches paths that go on after a slash, because some requests carry their ids in the path:
 * the invoice look-up ends in order and frame number, the record in its id. The slash keeps a
 * longer name with the same beginning out.
 */
const calls = (standIn: StandIn, path: string): LoggedRequest[] =>
  standIn.log().filter((r) => r.path === path || r.path.startsWith(`${path}/`))
const bodies = (standIn: StandIn, path: string) => calls(standIn, path).map((r) => r.body as Json)

/**
 * The seven filter fields as the list sends them when nothing is set: present and empty, not left
 * out.
 */
const emptyFilter = {
  customerNameOrOrderNo: '',
  saleOrderNo: '',
  registUnit: '',
  frameNo: '',
  vehicleCode: '',
  carNum: '',
  carStatus: '',
}

/** A section row of the insurance record by its label. */
const sectionRow = (page: Page, name: string, label: string): Locator =>
  route(page, name).locator('.safe-section__row').filter({ hasText: label })
/**
 * Takes a textarea as well, which the remark row needs. `hasText` matches part of a row's text, so
 * if a label fits several rows, `first` settles on the topmost.
 */
const sectionInput = (page: Page, name: string, label: string): Locator =>
  sectionRow(page, name, label).locator('input, textarea').first()

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

/**
 * Enters through the tile and waits for a row, so the first page request is already logged when a
 * test goes on.
 */
async function openList(page: Page): Promise<void> {
  await signIn(page, { username: 'liuchang' })
  await page.getByRole('button', { name: '车辆设备管理', exact: true }).click()
  await expect(rows(page).first()).toBeVisible()
}

/** The first vehicle's detail, as the list opens it, without waiting on any card. */
async function openFirstVehicleAsIs(page: Page): Promise<void> {
  await signIn(page, { username: 'liuchang' })
  // The row's own flag is "merrow", while the page is opened under "manage". The two must not be
  // mixed up: the first goes out with the invoice look-up, the second with the GPS query.
  const row = { frameNo: FIRST_FRAME, orderNo: FIRST_ORDER, busFlag: 'merrow' }
  // `securityId` is the id of the insurance record, which the sections load and save.
  await openPage(page, '/vehicle-equipment-detail', { data: row, busFlag: 'manage', securityId: FIRST_RECORD })
}

/** The vehicle detail of the first vehicle, once its record has drawn. */
async function openFirstVehicle(page: Page): Promise<void> {
  // Tests that make the vehicle query fail or come back blank call the unchecked opener
  // themselves, since the company name awaited here would not appear for them.
  await openFirstVehicleAsIs(page)
  await expect(detail(page).getByTestId('vehicle-card')).toContainText('浙江远航物流有限公司')
}

/** Opens an insurance section of the first vehicle's record from the detail page's second tab. */
async function openSection(page: Page, title: string): Promise<void> {
  await openFirstVehicle(page)
  await detail(page).getByRole('tab', { name: '保险信息' }).click()
  // Searched inside the menu because 基本信息 is also the name of a tab, and exactly because a short
  // title can be part of a longer one.
  await menu(page).getByText(title, { exact: true }).click()
}

test('the tile opens the list; it pages to 25 and is filtered by frame number, status and reset', async ({
  page,
  standIn,
}) => {
  // A long walk: room to finish on a busy machine.
  test.setTimeout(60_000)
  await openList(page)
  const [first] = calls(standIn, PAGE)
  expect(first.headers.busflag).toBe('manage')
  expect(first.body).toEqual({ param: emptyFilter, pageNum: 1, pageSize: 10 })
  // `toContain` leaves room for other dictionary requests; what counts is that the status list was
  // asked for under "manage".
  expect(calls(standIn, DICT).map((r) => `${r.headers.busflag}:${r.query.dictCode}`)).toContain('manage:CAR_STATUS')

  // A full row, and one without sale order, plate or price.
  const full = rows(page).filter({ hasText: FIRST_ORDER })
  await expect(full).toContainText('SO2026000001')
  await expect(full).toContainText('151,250.50元')
  await expect(full).toContainText('在库')
  const bare = rows(page).filter({ hasText: 'QB2026050100003' })
  await expect(bare.locator('.vehicle-item__sale')).toHaveText('-')
  await expect(bare.locator('.vehicle-item__plate')).toHaveText('-')
  await expect(bare.locator('.vehicle-item__price')).toHaveText('0.00元')

  const box = list(page).locator('.vehicle-page__list')
  // Waits for each request before pulling again. With the page loaded on opening, that makes three
  // requests of ten, ten and five rows.
  for (const asked of [2, 3]) {
    await pullUp(box)
    await expect.poll(() => calls(standIn, PAGE).length).toBe(asked)
  }
  await expect(list(page).getByText('已全部加载')).toBeVisible()
  expect(bodies(standIn, PAGE).map((b) => b.pageNum)).toEqual([1, 2, 3])

  // "查询" goes back to page 1 and scrolls the list back to its top.
  expect(await box.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
  await list(page).getByRole('button', { name: '筛选' }).click()
  await dialog(page).getByRole('button', { name: '查询' }).click()
  await expect.poll(() => calls(standIn, PAGE).length).toBe(4)
  await expect(rows(page).first()).toContainText(FIRST_ORDER)
  // This proves something because the position was found above zero before the query; a list that
  // had not been scrolled would pass without any reset.
  await expect.poll(() => box.evaluate((el) => el.scrollTop)).toBe(0)

  // By frame number: page 1 with that key and the others empty.
  await list(page).getByRole('button', { name: '筛选' }).click()
  await page.getByPlaceholder('请输入车架号').fill('000002')
  await dialog(page).getByRole('button', { name: '查询' }).click()
  await expect(dialog(page)).toHaveCount(0)
  await expect.poll(() => calls(standIn, PAGE).length).toBe(5)
  // Index 4 is the fifth request: three pages, the plain query, and this one.
  expect(bodies(standIn, PAGE)[4]).toEqual({ param: { ...emptyFilter, frameNo: '000002' }, pageNum: 1, pageSize: 10 })
  await expect(rows(page)).toHaveCount(1)

  // A status from the sheet shows its name, and "查询" sends its code.
  await list(page).getByRole('button', { name: '筛选' }).click()
  await page.getByPlaceholder('请选择车辆状态').click()
  // The order of the statuses is part of the check, not just their names.
  await expect(sheetRows(page)).toHaveText(['在库', '已发车', '已抵押', '已结清', '已解押'])
  await sheetRows(page).filter({ hasText: '已抵押' }).click()
  await expect(page.getByPlaceholder('请选择车辆状态')).toHaveValue('已抵押')
  await dialog(page).getByRole('button', { name: '查询' }).click()
  await expect.poll(() => calls(standIn, PAGE).length).toBe(6)
  // 已抵押 goes out as "3". The next line shows that the frame number of the earlier query is still
  // in the filter: reopening the dialog keeps what was set.
  expect((bodies(standIn, PAGE)[5].param as Json).carStatus).toBe('3')
  expect((bodies(standIn, PAGE)[5].param as Json).frameNo).toBe('000002')

  // "重置" empties the seven fields and loads nothing; the next pull-down is unfiltered.
  await list(page).getByRole('button', { name: '筛选' }).click()
  await dialog(page).getByRole('button', { name: '重置' }).click()
  await expect(page.getByPlaceholder('请输入车架号')).toHaveValue('')
  await expect(page.getByPlaceholder('请选择车辆状态')).toHaveValue('')
  // A raw mouse click does not wait for the page to be ready, as a locator's click does, so
  // `tapsOpen` is awaited first.
  await tapsOpen(page)
  // The point must lie outside the dialog's panel, as the tap is meant to close it without a
  // query.
  await page.mouse.click(180, 640)
  await expect(dialog(page)).toHaveCount(0)
  // Still six requests: neither the reset nor the closing loaded the list.
  expect(calls(standIn, PAGE)).toHaveLength(6)
  await pullDown(box)
  await expect.poll(() => calls(standIn, PAGE).length).toBe(7)
  expect(bodies(standIn, PAGE)[6].param).toEqual(emptyFilter)
})

test('a row opens its vehicle only with an insurance record; copy, invoices, an invoice and the tabs', async ({
  page,
  standIn,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: standIn.url })
  await openList(page)
  const navigations = await recordNavigation(page)

  // A refused lookup and one without a record id open nothing.
  await list(page).getByRole('button', { name: '筛选' }).click()
  // Shorter by one zero than in the test above, so it fits more frames: 000002 and 000020 to
  // 000025, seven rows in all.
  await page.getByPlaceholder('请输入车架号').fill('00002')
  await dialog(page).getByRole('button', { name: '查询' }).click()
  await expect(rows(page)).toHaveCount(7)
  await rows(page).filter({ hasText: 'MW2026050100025' }).click()
  await expect(toast(page, '车辆信息同步中，请稍后再试')).toBeVisible()
  await rows(page).filter({ hasText: 'QB2026050100024' }).click()
  // This row's look-up succeeds but gives no record id, so there is no toast to wait for. The
  // count of look-ups is awaited instead, which also keeps the log in tap order.
  await expect.poll(() => calls(standIn, LOOKUP).length).toBe(2)
  // The row without an order number sends it empty.
  await rows(page).nth(4).click()
  await expect(detail(page)).toHaveCount(1)
  // The fifth of the seven rows is frame 000023. Its missing order number goes out as an empty
  // string, and the vehicle still opens.
  expect(bodies(standIn, LOOKUP)).toEqual([
    { frameNo: 'LVBV4JBB0NE000025', orderNo: 'MW2026050100025' },
    { frameNo: 'LVBV4JBB0NE000024', orderNo: 'QB2026050100024' },
    { frameNo: 'LVBV4JBB0NE000023', orderNo: '' },
  ])
  await page.goBack()
  await expect(detail(page)).toHaveCount(0)

  // The first vehicle, with a record id.
  await list(page).getByRole('button', { name: '筛选' }).click()
  await page.getByPlaceholder('请输入车架号').fill(FIRST_FRAME)
  await dialog(page).getByRole('button', { name: '查询' }).click()
  // Until the filtered reply is drawn, the first row is still one of the seven, so the tap has to
  // wait for the single row.
  await expect(rows(page)).toHaveCount(1)
  await rows(page).first().click()
  const card = detail(page).getByTestId('vehicle-card')
  await expect(card).toContainText('浙江远航物流有限公司')
  const asked = (await navigations()).filter((n) => n.name === '/vehicle-equipment-detail')
  // Four rows were tapped and two details opened. The refused look-up and the one without a record
  // id are absent from the list.
  expect(asked.map((n) => (n.args as Json).securityId)).toEqual(['BX202605000023', FIRST_RECORD])
  expect(asked[1].args).toMatchObject({ busFlag: 'manage', data: { frameNo: FIRST_FRAME, orderNo: FIRST_ORDER } })
  await expect(card).toContainText('151,250.50元')
  await expect(card).toContainText('车辆')
  await expect(detail(page).getByTestId('gps-card')).toContainText('途强')
  await expect(detail(page).getByTestId('gps-card')).toContainText('是')
  // The row opened before asked for its own frame; this vehicle's requests, each once.
  const own = (path: string) => calls(standIn, path).filter((r) => JSON.stringify(r).includes(FIRST_FRAME))
  // The invoice look-up may still be on its way when the cards have drawn.
  await expect
    .poll(() => own(INVOICES).map((r) => `${r.headers.busflag} ${r.path}`))
    .toEqual([`merrow ${INVOICES}/${FIRST_ORDER}/${FIRST_FRAME}`])
  // The vehicle is asked for by its frame number alone. The invoice request above went under the
  // row's flag, the GPS request below goes under the page's.
  expect(own(CARS).map((r) => r.body)).toEqual([{ frameNo: FIRST_FRAME }])
  expect(own(GPS).map((r) => r.headers.busflag)).toEqual(['manage'])

  await card.getByRole('button', { name: '复制' }).click()
  await expect(toast(page, '复制成功')).toBeVisible()
  // Each of the five lines ends in a carriage return and a line feed, the last one too. The labels
  // are part of the copied text.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `订单号 : ${FIRST_ORDER}\r\n融资人名称 : 浙江远航物流有限公司\r\n上牌单位 : 浙江远航物流有限公司\r\n` +
      `销售订单号 : SO2026000001\r\n车架号 : ${FIRST_FRAME}\r\n`,
  )

  // Two invoices split by a dashed line; the button asks again.
  const invoices = detail(page).getByTestId('invoice-card')
  await expect(invoices.locator('.vehicle-info__invoice')).toHaveCount(2)
  await expect(invoices.getByRole('separator')).toHaveCount(1)
  await invoices.getByRole('button', { name: '获取发票信息' }).click()
  // The first look-up came with opening the page, the second from the button.
  await expect.poll(() => own(INVOICES).length).toBe(2)

  await invoices.locator('.vehicle-info__invoice').first().click()
  const invoice = route(page, '/vehicle-equipment-invoice-detail')
  await expect(invoice.getByText('发票信息详情')).toBeVisible()
  await expect(invoice).toContainText('机动车销售统一发票')
  await expect(invoice).toContainText('直销')
  await expect(invoice).toContainText('151,250.50元')
  // Filters the log because the list has asked for dictionaries too. The fallback to an empty
  // string is for requests without a `dictCode`, as `includes` needs a string here. The names on
  // an invoice come from the vehicle's own tenant.
  expect(
    calls(standIn, DICT)
      .filter((r) => ['INVOICE_TYPE', 'BUSINESS_TYPE'].includes(r.query.dictCode ?? ''))
      .map((r) => r.headers.busflag),
  ).toEqual(['merrow', 'merrow'])
  await page.goBack()
  await expect(invoice).toHaveCount(0)

  // The tabs: the menu, the lock tab, and back, with nothing asked again.
  const before = standIn.log().length
  await detail(page).getByRole('tab', { name: '保险信息' }).click()
  await expect(menu(page).getByText('车辆保险信息', { exact: true })).toBeVisible()
  await detail(page).getByRole('tab', { name: '锁机/开机' }).click()
  await expect(detail(page).getByText('敬请期待')).toBeVisible()
  await detail(page).getByRole('tab', { name: '基本信息' }).click()
  await expect(card).toContainText('浙江远航物流有限公司')
  await detail(page).getByRole('tab', { name: '保险信息' }).click()
  await menu(page).getByText('奖励信息', { exact: true }).click()
  // The section gets the record id from the detail page and loads the record by it.
  const menuArgs = (await navigations()).filter((n) => n.name === '/vehicle-equipment-safe-reward-info')
  expect(menuArgs.map((n) => n.args)).toEqual([{ busFlag: 'manage', id: FIRST_RECORD }])
  // The log is cut at the point before the first tab was tapped. The switches between tabs must
  // have added nothing, so the one entry is the record loaded by the reward section. It is polled
  // because the request can follow the navigation with a delay.
  await expect
    .poll(() =>
      standIn
        .log()
        .slice(before)
        .map((r) => r.path),
    )
    .toEqual([`${RECORD}/${FIRST_RECORD}`])
})

test('a vehicle without an invoice company shows no invoices; two records of one frame show the first', async ({
  page,
  standIn,
}) => {
  await signIn(page, { username: 'liuchang' })
  // Opened directly so that the row can carry the flag "legacy", for which no invoices are looked
  // up.
  await openPage(page, '/vehicle-equipment-detail', {
    data: { frameNo: 'LVBV4JBB0NE000002', orderNo: 'TL2026050100002', busFlag: 'legacy' },
    busFlag: 'manage',
    securityId: 'BX202605000002',
  })
  const card = detail(page).getByTestId('vehicle-card')
  await expect(card).toContainText('JH6 载货车')
  // The text belongs to the second record of the same frame, which must not be drawn in place of
  // the first or beside it.
  await expect(card).not.toContainText('重复记录')
  await expect(detail(page).getByTestId('gps-card')).not.toContainText('SN-SECOND')
  await expect(detail(page).getByTestId('invoice-card')).toContainText('暂无数据')
  // The card shows its empty state without having asked: for this row no request goes out at all.
  expect(calls(standIn, INVOICES)).toHaveLength(0)
})

test('a vehicle query without a record shows its rows empty; a failed GPS query offers its own retry', async ({
  page,
  standIn,
}) => {
  // Both faults must be set before the page opens, because it sends these queries on opening.
  // `times: 1` lets the retry through.
  standIn.fault({ path: CARS, kind: 'blank', times: 1 })
  standIn.fault({ path: GPS, kind: 'status', status: 500, times: 1 })
  await openFirstVehicleAsIs(page)
  const card = detail(page).getByTestId('vehicle-card')
  const failed = detail(page).getByTestId('page-load-failed')
  await expect(card).toContainText('融资人名称')
  await expect(card.locator('.vehicle-info__value')).toHaveText('')
  await expect(card).not.toContainText('浙江远航物流有限公司')
  // Exactly one retry is offered. A reply without a record is no failure, so the vehicle card
  // stays with blank values and just the GPS card is replaced.
  await expect(failed).toHaveCount(1)
  await expect(detail(page).getByTestId('gps-card')).toHaveCount(0)
  // The invoices load although the vehicle query brought nothing, so they do not depend on its
  // answer.
  await expect(detail(page).getByTestId('invoice-card').locator('.vehicle-info__invoice')).toHaveCount(2)

  // The retry asks for the GPS device alone.
  await failed.getByRole('button', { name: '加载失败，点击重试' }).click()
  await expect(detail(page).getByTestId('gps-card')).toContainText('途强')
  await expect(failed).toHaveCount(0)
  // One vehicle query and two GPS queries: the retry repeated just what had failed.
  expect([calls(standIn, CARS).length, calls(standIn, GPS).length]).toEqual([1, 2])
  // The vehicle card stays blank after the retry as well.
  await expect(card).not.toContainText('浙江远航物流有限公司')
})

test('a failed vehicle query offers its retry in the card’s place; the GPS and invoice cards stay', async ({
  page,
  standIn,
}) => {
  // A refused query, unlike the blank one above, counts as a failure and takes the card off the
  // page.
  standIn.fault({ path: CARS, kind: 'refuse', msg: '车辆信息查询失败', times: 1 })
  await openFirstVehicleAsIs(page)
  const failed = detail(page).getByTestId('page-load-failed')
  await expect(failed).toBeVisible()
  await expect(detail(page).getByTestId('vehicle-card')).toHaveCount(0)
  await expect(detail(page).getByTestId('gps-card')).toContainText('途强')
  // The three cards load independently of one another, so one failure leaves the other two
  // standing.
  await expect(detail(page).getByTestId('invoice-card').locator('.vehicle-info__invoice')).toHaveCount(2)

  await failed.getByRole('button', { name: '加载失败，点击重试' }).click()
  await expect(detail(page).getByTestId('vehicle-card')).toContainText('浙江远航物流有限公司')
  await expect(failed).toHaveCount(0)
  await expect(detail(page).getByTestId('gps-card')).toContainText('途强')
  // The mirror image of the test above: the vehicle was asked for twice, the GPS device once.
  expect([calls(standIn, CARS).length, calls(standIn, GPS).length]).toEqual([2, 1])
})

test('the customer section refuses an empty phone, saves the whole record and shows it when reopened', async ({
  page,
  standIn,
}) => {
  await openSection(page, '客户信息')
  const name = '/vehicle-equipment-safe-customer-info'
  // Awaited before saving, because a section whose record is not there answers the button with a
  // loading error and not with the missing field.
  await expect(sectionInput(page, name, '客户名称')).toHaveValue('浙江远航物流有限公司')
  await route(page, name).getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '客户电话不能为空')).toBeVisible()
  expect(calls(standIn, UPDATE)).toHaveLength(0)

  // Digits only in a phone row.
  await sectionInput(page, name, '客户电话').pressSequentially('139a0000-1234')
  // Typed key by key, so the row's filter sees each character: the letter and the dash of
  // 139a0000-1234 drop out and eleven digits are left.
  await expect(sectionInput(page, name, '客户电话')).toHaveValue('13900001234')
  await route(page, name).getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(route(page, name)).toHaveCount(0)
  const [sent] = bodies(standIn, UPDATE)
  // The phone is the one field edited here. Rebate, ratio and policy number belong to other
  // sections and must come back as they were loaded, so that saving one section does not lose what
  // the others hold.
  expect(sent).toMatchObject({
    id: FIRST_RECORD,
    tel: '13900001234',
    retainedCompanyRebate: 900.5,
    agentBonusRatio: 1.5,
    policyNo: 'PDAA202600000001',
  })

  // Opening the section again fills it from the saved record, so the phone shown here has been
  // stored.
  await menu(page).getByText('客户信息', { exact: true }).click()
  await expect(sectionInput(page, name, '客户电话')).toHaveValue('13900001234')
})

test('the base section names the missing segment, takes the handler from the staff search and saves', async ({
  page,
  standIn,
}) => {
  await openSection(page, '基本信息')
  const name = '/vehicle-equipment-safe-base-info'
  await expect(sectionRow(page, name, '业务人员电话')).toBeVisible()
  await route(page, name).getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '细分市场不能为空')).toBeVisible()

  await sectionInput(page, name, '细分市场').click()
  await expect(sheetRows(page)).toHaveText(['乘用车', '冷链物流', '城配物流'])
  await sheetRows(page).filter({ hasText: '冷链物流' }).click()
  await expect(sectionInput(page, name, '细分市场')).toHaveValue('冷链物流')

  // Recording starts just before the tap, so the list below can be compared whole, with the staff
  // search as its single entry.
  const navigations = await recordNavigation(page)
  await sectionInput(page, name, '经办人').click()
  const search = route(page, '/universal-people-search')
  await expect(search.getByText('经办人查询')).toBeVisible()
  // The search page is shared, so it is told its title and which page asked.
  expect((await navigations()).map((n) => n.args)).toEqual([
    { busFlag: 'manage', title: '经办人查询', from: 'vehicle_equipment_safe_base_info' },
  ])
  await search.locator('input').first().fill('李娜')
  await search.getByRole('button', { name: '搜索' }).click()
  await search.locator('.people-search__entry').filter({ hasText: '李娜' }).click()
  await expect(search).toHaveCount(0)
  await expect(sectionInput(page, name, '经办人')).toHaveValue('李娜')
  // One pick fills two rows, the name and the staff number.
  await expect(sectionRow(page, name, '员工号')).toContainText('LM0002')
  // The pick changes the form alone; the record is written by the save button.
  expect(calls(standIn, UPDATE)).toHaveLength(0)

  await route(page, name).getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  // The segment 冷链物流 is sent as the code "2" under `productDetailType`.
  expect(bodies(standIn, UPDATE)[0]).toMatchObject({ productDetailType: '2', agentName: '李娜', agentNo: 'LM0002' })
})

test('the fees rebate and the reward ratio stay apart; amounts keep two decimals', async ({ page, standIn }) => {
  await openSection(page, '手续费信息')
  const fees = '/vehicle-equipment-safe-cost-info'
  const rebate = sectionInput(page, fees, '留存公司返利')
  await expect(rebate).toHaveValue('900.5')
  // `pressSequentially` adds to what is already there, so the row is emptied before each typed
  // value.
  await rebate.fill('')
  await rebate.pressSequentially('.')
  // A leading point gets a zero in front, which keeps the text a valid start of a number while it
  // is being typed.
  await expect(rebate).toHaveValue('0.')
  await rebate.fill('')
  await rebate.pressSequentially('66.789')
  // The third decimal is refused, not rounded: 66.789 becomes 66.78, where rounding would give
  // 66.79.
  await expect(rebate).toHaveValue('66.78')
  await sectionInput(page, fees, '标准返点比例').fill('')
  await sectionInput(page, fees, '标准返点比例').pressSequentially('1a2.5%')
  // The letter and the percent sign drop out, and the point stays: 1a2.5% becomes 12.5.
  await expect(sectionInput(page, fees, '标准返点比例')).toHaveValue('12.5')
  await expect(sectionInput(page, fees, '是否到账')).toHaveValue('否')
  await sectionInput(page, fees, '是否到账').click()
  await sheetRows(page).filter({ hasText: '是' }).first().click()
  await expect(sectionInput(page, fees, '是否到账')).toHaveValue('是')
  await route(page, fees).getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  // Edited amounts are sent as the typed text, while the untouched ratio goes back as the number
  // it was loaded as. The choice 是 is sent as "1".
  expect(bodies(standIn, UPDATE)[0]).toMatchObject({
    retainedCompanyRebate: '66.78',
    agentBonusRatio: 1.5,
    standardRebateRatio: '12.5',
    ifRebateReceived: '1',
  })

  await menu(page).getByText('奖励信息', { exact: true }).click()
  const rewards = '/vehicle-equipment-safe-reward-info'
  // Still the ratio from the record, so the rebate saved a moment ago did not spill into this
  // section.
  await expect(sectionInput(page, rewards, '奖励比例')).toHaveValue('1.5')
  await sectionInput(page, rewards, '奖励比例').fill('2')
  await route(page, rewards).getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await menu(page).getByText('手续费信息', { exact: true }).click()
  // The check in the other direction: saving the ratio as 2 left the rebate alone.
  await expect(sectionInput(page, fees, '留存公司返利')).toHaveValue('66.78')
})

test('a section whose record did not load sends no update and asks for the record again', async ({ page, standIn }) => {
  // The fault names the full path with the id and holds for one request, so the second load
  // succeeds.
  standIn.fault({ path: `${RECORD}/${FIRST_RECORD}`, kind: 'status', status: 500, times: 1 })
  await openSection(page, '其他')
  const other = '/vehicle-equipment-safe-other'
  // The failing request has to be out before the button is pressed; otherwise the press could come
  // before the load has failed.
  await expect.poll(() => calls(standIn, RECORD).length).toBe(1)
  await expect(route(page, other).getByRole('button', { name: '保存' })).toBeVisible()
  await route(page, other).getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '页面加载失败，请稍后重试')).toBeVisible()
  // Saving without a loaded record would send a form of empty fields, so no update may go out.
  expect(calls(standIn, UPDATE)).toHaveLength(0)
  // The same press that is refused also asks for the record again; the user does not have to
  // reopen the section.
  await expect.poll(() => calls(standIn, RECORD).length).toBe(2)

  // Now loaded: the remark stops at 500 characters with its counter, and saves.
  const remark = sectionInput(page, other, '保单备注')
  await remark.fill('备'.repeat(520))
  // 520 characters are cut to 500, without a message, and the counter below stands at its limit.
  await expect(remark).toHaveValue('备'.repeat(500))
  await expect(route(page, other)).toContainText('500/500')
  await route(page, other).getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  expect(bodies(standIn, UPDATE)[0]).toMatchObject({ id: FIRST_RECORD, remark: '备'.repeat(500) })
})

test('opened on their own, the lock page and the insurance menu show no app bar; the menu has no record id', async ({
  page,
}) => {
  await signIn(page, { username: 'liuchang' })
  await openPage(page, '/vehicle-equipment-lockmachine')
  const lock = route(page, '/vehicle-equipment-lockmachine')
  await expect(lock).toHaveText('敬请期待')
  // The same content is also shown as a tab of the detail page, so opened on its own it must not
  // bring a bar either.
  await expect(lock.locator('.van-nav-bar')).toHaveCount(0)

  await openPage(page, '/vehicle-equipment-safe-info')
  const safe = route(page, '/vehicle-equipment-safe-info')
  await expect(safe.locator('.only-item')).toHaveText([
    '客户信息',
    '基本信息',
    '车辆保险信息',
    '手续费信息',
    '奖励信息',
    '其他',
  ])
  const navigations = await recordNavigation(page)
  await safe.getByText('其他', { exact: true }).click()
  // Opened without arguments, the menu passes empty strings on, not undefined.
  expect((await navigations()).map((n) => n.args)).toEqual([{ busFlag: '', id: '' }])
  const other = route(page, '/vehicle-equipment-safe-other')
  // With no id there is no record to load, so the press ends in the same message as after a failed
  // load.
  await other.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '页面加载失败，请稍后重试')).toBeVisible()
})

const CAR = '/vehicle-equipment-safe-car-info'
const RECOGNISE = 'manage-intent/insurance/policyRecognition'
const DELETE_FILE = 'share-business/fileRecord/deleteById'
const carFiles = (page: Page) => route(page, CAR).locator('.upload-row')

test('the vehicle insurance section recognises a policy photo into its rows and dates, then saves it whole', async ({
  page,
  standIn,
  context,
}) => {
  // The choice 拍照 is for the camera, so the permission is granted before the section opens.
  await context.grantPermissions(['camera'], { origin: standIn.url })
  await openSection(page, '车辆保险信息')
  await expect(sectionInput(page, CAR, '厂牌型号')).toHaveValue('CA4250P66K24T1A1E1')
  await expect(sectionInput(page, CAR, '车辆价格(元)')).toHaveValue('351000')
  // The rows show the bare day; the time part is added in the body that is saved.
  await expect(sectionInput(page, CAR, '保险起始时间')).toHaveValue('2026-05-10')
  await expect(sectionInput(page, CAR, '保险截至时间')).toHaveValue('2027-05-09')
  await expect(sectionInput(page, CAR, '保险公司')).toHaveValue('中国人民财产保险')
  const asked = calls(standIn, DICT).map((r) => `${r.headers.busflag}:${r.query.dictCode}`)
  expect(asked).toEqual(expect.arrayContaining(['manage:INSURANCE_TYPE', 'manage:INSURANCE_COMPANY']))
  await expect(carFiles(page)).toHaveCount(3)
  await expect(carFiles(page).nth(2)).toContainText('已失效')
  // The expired file is listed but has no buttons, so it can be neither previewed, downloaded nor
  // removed here.
  await expect(carFiles(page).nth(2).locator('[data-action]')).toHaveCount(0)

  // The engine number is missing; money rows keep two decimals.
  await route(page, CAR).getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '发动机号码不能为空')).toBeVisible()
  await sectionInput(page, CAR, '车船税(元)').fill('')
  await sectionInput(page, CAR, '车船税(元)').pressSequentially('480.555')
  // Typed by hand before the recognition on purpose: the value is checked again afterwards.
  await expect(sectionInput(page, CAR, '车船税(元)')).toHaveValue('480.55')

  await sectionInput(page, CAR, '保险类型').click()
  await expect(sheetRows(page)).toHaveText(['商业险', '交强险', '商业险+交强险'])
  // The text 交强险 is also part of the combined choice 商业险+交强险, so two rows match and the first one
  // is the single insurance.
  await sheetRows(page).filter({ hasText: '交强险' }).first().click()
  await expect(sectionInput(page, CAR, '保险类型')).toHaveValue('交强险')

  // A policy file the service cannot read leaves the rows as they were.
  await route(page, CAR).getByRole('button', { name: '证件识别' }).click()
  await expect(sheetRows(page)).toHaveText(['文件', '拍照'])
  // As with every chooser here, the wait starts before the tap that opens it, so the event cannot
  // be missed.
  const files = page.waitForEvent('filechooser')
  await sheetRows(page).filter({ hasText: '文件' }).click()
  await (await files).setFiles({ name: 'blurred.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(64) })
  await expect(toast(page, '保单识别失败，请上传清晰的保单')).toBeVisible()
  await expect(sectionInput(page, CAR, '发动机号码')).toHaveValue('')

  await route(page, CAR).getByRole('button', { name: '证件识别' }).click()
  const chooser = page.waitForEvent('filechooser')
  await sheetRows(page).filter({ hasText: '拍照' }).click()
  // In this browser the camera choice also ends in a file chooser, so a picture can be handed over
  // in the same way as a document.
  await (await chooser).setFiles({ name: 'policy.png', mimeType: 'image/png', buffer: Buffer.alloc(64) })
  await expect(sectionInput(page, CAR, '发动机号码')).toHaveValue('CA6DM3-46E6 26050018')
  // Both attempts are logged, the failed one too, and both name the record they belong to.
  expect(calls(standIn, RECOGNISE).map((r) => [r.headers.busflag, r.body])).toEqual([
    ['manage', { id: FIRST_RECORD }],
    ['manage', { id: FIRST_RECORD }],
  ])
  await expect(sectionInput(page, CAR, '保险起始时间')).toHaveValue('2026-06-01')
  // The end date is the same as before, while start date and company have changed. The tax typed
  // by hand also survives, so the recognition does not empty the rows around the ones it fills.
  await expect(sectionInput(page, CAR, '保险截至时间')).toHaveValue('2027-05-09')
  await expect(sectionInput(page, CAR, '保险公司')).toHaveValue('中国平安财产保险')
  await expect(sectionInput(page, CAR, '车船税(元)')).toHaveValue('480.55')
  // Three files plus the recognised one. The file that could not be read was not added.
  await expect(carFiles(page)).toHaveCount(4)
  await expect(carFiles(page).nth(3)).toContainText('policy.png')
  // The recognition fills the form and stores nothing in the record; that is left to the save
  // button.
  expect(calls(standIn, UPDATE)).toHaveLength(0)

  await route(page, CAR).getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(route(page, CAR)).toHaveCount(0)
  const [sent] = bodies(standIn, UPDATE)
  // Each date is sent twice, once with a midnight time and once as the bare day, and the two must
  // agree. The recognised price stays a number, while the tax typed by hand goes out as text.
  expect(sent).toMatchObject({
    id: FIRST_RECORD,
    engineNo: 'CA6DM3-46E6 26050018',
    vehiclePrice: 358000.5,
    vehicleTax: '480.55',
    insuranceType: '2',
    insuranceStartDate: '2026-06-01 00:00:00',
    appinsuranceStartDate: '2026-06-01',
    insuranceEndDate: '2027-05-09 00:00:00',
    appinsuranceEndDate: '2027-05-09',
    policyNo: 'PDAA202600000001',
  })
  // The new file comes last and the expired one is still in the list, so a save does not drop it.
  expect((sent.fileList as Json[]).map((f) => f.fileName)).toEqual([
    '商业险保单.pdf',
    '交强险保单.pdf',
    '2025年度保单.jpg',
    'policy.png',
  ])
})

test('a removed attachment is deleted only after the save that no longer lists it; preview and download', async ({
  page,
  standIn,
}) => {
  await openSection(page, '车辆保险信息')
  await expect(carFiles(page)).toHaveCount(3)
  await carFiles(page).nth(1).locator('[data-action="2"]').click()
  await expect(carFiles(page)).toHaveCount(2)
  await route(page, CAR).getByRole('button', { name: '返回' }).click()
  await expect(route(page, CAR)).toHaveCount(0)
  // Leaving without saving must delete nothing on the server, because the stored record still
  // lists the file.
  expect(calls(standIn, DELETE_FILE)).toHaveLength(0)

  await menu(page).getByText('车辆保险信息', { exact: true }).click()
  // Loaded afresh, the section has all three files again: the removal had been kept in the form
  // that was left.
  await expect(carFiles(page)).toHaveCount(3)
  const navigations = await recordNavigation(page)
  await carFiles(page).nth(0).getByRole('button', { name: '预览' }).click()
  await expect(route(page, '/file-preview')).toHaveCount(1)
  // The flag is part of the preview's address, which leads to the same download path as the button
  // next to it.
  expect((await navigations()).map((n) => n.args)).toMatchObject([
    { busFlag: 'manage', title: '预览', url: '/api/manage/share-business/fileRecord/download/95101' },
  ])
  await route(page, '/file-preview').getByRole('button', { name: '返回' }).click()
  const download = page.waitForEvent('download')
  await carFiles(page).nth(0).getByRole('button', { name: '下载' }).click()
  expect((await download).suggestedFilename()).toBe('商业险保单.pdf')
  // The progress text has to go after a success and, as checked below, after a failure as well.
  await expect(page.getByText('下载中...')).toHaveCount(0)
  // Set after the first download, so that one succeeds and the next one fails.
  standIn.fault({ path: 'share-business/fileRecord/download/95101', kind: 'status', status: 500, times: 1 })
  await carFiles(page).nth(0).getByRole('button', { name: '下载' }).click()
  await expect(toast(page, '下载失败')).toBeVisible()
  await expect(page.getByText('下载中...')).toHaveCount(0)

  await carFiles(page).nth(1).locator('[data-action="2"]').click()
  await expect(carFiles(page)).toHaveCount(2)
  // With the middle file gone, the expired one has moved up from position 2 to position 1.
  await expect(carFiles(page).nth(1)).toContainText('已失效')
  // The record comes without an engine number, and the save is refused until the row is filled.
  await sectionInput(page, CAR, '发动机号码').fill('CA6DM3 0001')
  // The Swedish locale writes a date as yyyy-MM-dd, the form shown in the row. It runs in the page
  // to use the page's own day.
  const today = await page.evaluate(() => new Date().toLocaleDateString('sv'))
  await sectionInput(page, CAR, '保险截至时间').click()
  await page.getByRole('button', { name: '确认' }).click()
  // The wheel was confirmed without being moved and gives today, although the row held 2027-05-09
  // before.
  await expect(sectionInput(page, CAR, '保险截至时间')).toHaveValue(today)
  await route(page, CAR).getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  // Taken once, after the toast of the deletion, so both requests are in it and their positions
  // can be compared.
  const log = standIn.log()
  const updated = log.findIndex((r) => r.path === UPDATE)
  const deleted = log.findIndex((r) => r.path.startsWith(DELETE_FILE))
  // `findIndex` gives -1 for a missing request. Without this line, a deletion with no update
  // before it would pass the next check.
  expect(updated).toBeGreaterThan(-1)
  expect(deleted).toBeGreaterThan(updated)
  expect(log[deleted]).toMatchObject({ method: 'DELETE', path: `${DELETE_FILE}/95102`, tenant: 'manage' })
  const [sent] = bodies(standIn, UPDATE)
  // The removed 95102 is missing from the saved list while the expired 95103 stays, so the file is
  // no longer referred to by the time it is deleted.
  expect((sent.fileList as Json[]).map((f) => f.id)).toEqual(['95101', '95103'])
  expect(sent).toMatchObject({ appinsuranceEndDate: today, insuranceEndDate: `${today} 00:00:00` })

  await menu(page).getByText('车辆保险信息', { exact: true }).click()
  // Two files after a fresh load: this time the removal has been stored.
  await expect(carFiles(page)).toHaveCount(2)
})
