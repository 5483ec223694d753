import type { Locator, Page } from '@playwright/test'
import type { Json, LoggedRequest } from '../mock/core/types'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { pullDown, pullUp, scrollToEnd } from './support/paged_list'
import { openPage, recordNavigation, recordToasts, route, toast } from './support/pages'
import { signIn } from './support/sign_in'
import { placeUser } from './support/placement'

const OPEN_PAGE = 'middle-post-loan/collectionManage/pageCollectionTask'
const CLOSED_PAGE = 'middle-post-loan/collectionManage/pageHistoryCollectionTask'
const OPEN_FILTER = {
  cusName: '',
  dailyRepaymentContactName: '',
  executor: '',
  registUnit: '',
  regionNo: '',
  marketSegments: '',
}
/**
 * Drops one key from the open filter and keeps the other five, which matches the five rows of the
 * closed tab's filter sheet against six on the open tab.
 */
const { marketSegments: _segments, ...CLOSED_FILTER } = OPEN_FILTER

const shell = (page: Page) => route(page, '/urge-task-page')
/**
 * Both tabs draw cards with the same test id, so a card has to be looked up inside its own tab.
 */
const tab = (page: Page, which: 'open' | 'closed') => shell(page).locator(`[data-tab="${which}"]`)
// The list draws only the rows near its viewport: a row is found by its position.
const card = (box: Locator, i: number) => box.locator(`[data-row="${i}"]`).getByTestId('urge-task')
const openList = (page: Page) => tab(page, 'open').locator('.urge-progress__rows')
const filterSheet = (page: Page) => page.locator('.choose-dialog')
/**
 * Keeps the order of the log, so index 0 is the first request to that path in the test and index 1
 * the second. The path must match exactly.
 */
const calls = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)
const bodies = (standIn: StandIn, path: string) => calls(standIn, path).map((r) => r.body as Json)

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

/**
 * Returns once the first card is drawn, which means the first page request has been sent and
 * answered. The tests below count on that: their next reload is request number 2.
 */
async function openTolvan(page: Page): Promise<void> {
  await signIn(page)
  await openPage(page, '/urge-channel')
  const channel = route(page, '/urge-channel')
  // Given a list, `toHaveText` checks the number of rows and their order as well as their texts.
  await expect(channel.locator('.go-list__row')).toHaveText(['催收管理-Merrow', '催收管理-Tolvan', '催收管理-Quenby'])
  await channel.getByRole('button', { name: '催收管理-Tolvan' }).click()
  await expect(card(tab(page, 'open'), 0)).toBeVisible()
}

test('Tolvan pages its 25 tasks; ticks of pages 1 and 2 go to the batch record, which saves them with the place', async ({
  page,
  context,
  standIn,
}) => {
  // A long walk: two pull-ups wait their second each, and every toast holds the page while it shows.
  test.slow()
  await openTolvan(page)
  const [first] = calls(standIn, OPEN_PAGE)
  // Empty filter fields are sent as empty strings, not left out. The tenant shows up twice, in the
  // request's address and in its busflag header, and both must be Tolvan's.
  expect([first.tenant, first.headers.busflag, first.body]).toEqual([
    'tolvan',
    'tolvan',
    { param: OPEN_FILTER, pageNum: 1, pageSize: 10 },
  ])
  // The closed tab has asked for nothing yet; its first request comes when it is opened.
  expect(calls(standIn, CLOSED_PAGE)).toHaveLength(0)
  const box = tab(page, 'open')
  const row = (i: number) => card(box, i)
  // Masked phones, one shown by its eye; a 10-character phone in full; a bare task with dashes.
  await expect(row(0).getByTestId('urge-phone')).toHaveText('138****0001')
  // The eye belongs to one card: row 1 now shows its number in full, while row 0 is checked again
  // to be still masked.
  await row(1).getByRole('button', { name: '显示号码' }).click()
  await expect(row(1).getByTestId('urge-phone')).toHaveText('13800130002')
  await expect(row(0).getByTestId('urge-phone')).toHaveText('138****0001')
  await expect(row(3).getByTestId('urge-phone')).toHaveText('0571888123')
  await expect(row(2).getByTestId('urge-executor')).toHaveText('-')
  await expect(row(0).getByTestId('urge-overdue')).toHaveText('12,345.50')

  // Pressed with nothing ticked on purpose: the button must answer with the toast and leave the
  // list standing.
  await box.getByRole('button', { name: '批量维护催收记录' }).click()
  await expect(toast(page, '请至少勾选一条记录')).toBeVisible()

  // Ticked from the bottom up, row 4 before row 1, yet the saved body lists CS-TL0002 before
  // CS-TL0005: the ids go out in list order, not in tick order.
  await row(4).getByRole('checkbox').click()
  await row(1).getByRole('checkbox').click()
  await expect(row(1).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
  // Page 2 brings rows 11 to 20; at its end the list may ask for page 3 by itself, which the next pull-up finds asked.
  await pullUp(openList(page))
  await expect.poll(() => calls(standIn, OPEN_PAGE).length).toBe(2)
  // Row 19 is the last of page 2 and may not be drawn until the list has moved down to it.
  await scrollToEnd(openList(page))
  await row(19).getByRole('checkbox').click()
  await pullUp(openList(page))
  await expect.poll(() => calls(standIn, OPEN_PAGE).length).toBe(3)
  await expect(card(box, 24)).toBeAttached()
  // Positions count from 0, so 24 is the 25th task and 25 must not exist. Together the two lines
  // pin the total.
  await expect(card(box, 25)).toHaveCount(0)
  expect(bodies(standIn, OPEN_PAGE).map((b) => b.pageNum)).toEqual([1, 2, 3])
  await expect(box.getByText('已全部加载')).toBeVisible()
  // The position is set before the batch page opens, because that page shows the address as soon
  // as it stands, and the save sends the same place with its latitude and longitude.
  await placeUser(context, page)
  await box.getByRole('button', { name: '批量维护催收记录' }).click()
  const batch = route(page, '/batch-handle-urge-record')
  await expect(batch.getByText('中国浙江省杭州市文三路')).toBeVisible()
  // Saved too early on purpose. The body checked further down is the first one logged on the save
  // path, so this refused attempt must not have sent anything.
  await batch.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '客户上次承诺是否兑现不能为空')).toBeVisible()

  await batch.locator('[data-field="lastPromiseHonored"]').getByPlaceholder('请选择').click()
  await page.locator('.app-sheet__row').filter({ hasText: '否' }).click()
  await batch.locator('[data-field="collectionRecord"] textarea').fill('客户承诺月底前还清')
  await batch.locator('[data-field="cusPromise"] textarea').fill('月底回访')
  // The wheel starts today; its day is stored as yyyy-MM-dd.
  await batch.locator('[data-field="contactTimeAgain"]').getByPlaceholder('请选择日期').click()
  await page.locator('.van-picker__confirm').click()
  // Waits until the picker has left the page, so that it cannot take the clicks meant for the
  // attachments.
  await expect(page.locator('.van-picker')).toHaveCount(0)

  const files = batch.locator('[data-field="filesList"]')
  for (const name of ['通话记录.pdf', '还款承诺.pdf']) {
    // The wait for the chooser starts before the click and is awaited after it; started later, it
    // could miss the event. Waiting for the row at the end of each round keeps the two uploads in
    // order.
    const chooser = page.waitForEvent('filechooser')
    await files.getByRole('button').first().click()
    await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') })
    await expect(files.locator('.upload-row', { hasText: name })).toBeVisible()
  }
  const uploads = standIn.log().filter((r) => r.path === 'share-business/fileRecord/save')
  expect(uploads.map((r) => r.tenant)).toEqual(['tolvan', 'tolvan'])
  // The first goes again; the second is what the record keeps.
  await files.locator('.upload-row', { hasText: '通话记录.pdf' }).locator('[data-action="2"]').click()
  // Here the file is deleted on the server at once, before the record is saved.
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect(files.locator('.upload-row')).toHaveCount(1)
  const [removed] = standIn.log().filter((r) => r.method === 'DELETE')
  // The trailing `.+` demands an id after the slash.
  expect(removed.path).toMatch(/^share-business\/fileRecord\/deleteById\/.+/)

  await batch.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  // A successful save closes the batch page, which uncovers the list it was opened from.
  await expect(batch).toHaveCount(0)
  const [saved] = calls(standIn, 'middle-post-loan/collectionManage/batchMaintainCollection')
  const body = saved.body as Json
  expect(saved.headers.busflag).toBe('tolvan')
  // The whole body is compared, with empty strings for the fields left blank. The pattern for
  // `fileId` allows no comma, so one id must be left of the two uploads.
  expect(body).toEqual({
    taskIds: ['CS-TL0002', 'CS-TL0005', 'CS-TL0020'],
    maintainSource: '2',
    overdueReason: '',
    lastPromiseHonored: expect.any(String),
    repaymentDate: '',
    contactTimeAgain: await page.evaluate(() => {
      // Built inside the page so that the day comes from the same clock and time zone as the date
      // wheel. `getMonth` counts from 0, hence the 1 added: May gives 4, then 5, then "05".
      const d = new Date()
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
    }),
    collectionRecord: '客户承诺月底前还清',
    cusPromise: '月底回访',
    locationName: '中国浙江省杭州市文三路',
    latitude: expect.stringMatching(/^30\.24/),
    longitude: expect.stringMatching(/^120\.16/),
    fileId: expect.stringMatching(/^[^,]+$/),
  })
  // The deleted path ends in the id of the removed file, so this proves that the kept id is the
  // other one.
  expect(removed.path).not.toContain(String(body.fileId))
  expect(body.lastPromiseHonored).not.toBe('')
  // Back on the list, the ticks stay and nothing reloaded.
  await openList(page).evaluate((el) => el.scrollTo(0, 0))
  // Row 1 can be dropped from the page while the list stands at its end and drawn anew after the
  // scroll, so the tick has to be kept outside the row itself.
  await expect(row(1).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
  expect(calls(standIn, OPEN_PAGE)).toHaveLength(3)
})

test('"筛选" edits the tab shown: "查询" reloads with it, "重置" empties it without a reload; the closed tab has five rows', async ({
  page,
  standIn,
}) => {
  await openTolvan(page)
  // Recording starts before any page is opened from the list; the result is read near the end of
  // the test.
  const nav = await recordNavigation(page)
  await shell(page).getByRole('button', { name: '筛选' }).click()
  const sheet = filterSheet(page)
  await expect(sheet.locator('.choose-dialog__row')).toHaveCount(6)
  await sheet.getByPlaceholder('请输入融资人').fill('温州')
  await sheet.getByPlaceholder('请选择融资大区').click()
  await page.locator('.app-sheet__row').filter({ hasText: '华东二区' }).click()
  await expect(sheet.getByPlaceholder('请选择融资大区')).toHaveValue('华东二区')
  await sheet.getByPlaceholder('请选择细分市场').click()
  // The segments come from a dictionary request, so the sheet may open before its rows are there.
  await expect(page.locator('.app-sheet__row').first()).toBeVisible()
  await page.locator('.app-sheet__row').filter({ hasText: '城配物流' }).click()
  await sheet.getByRole('button', { name: '查询' }).click()
  await expect(sheet).toHaveCount(0)
  await expect.poll(() => calls(standIn, OPEN_PAGE).length).toBe(2)
  // Index 1 is the reload. The picked names are sent as codes, HD02 for 华东二区 and 100201 for 城配物流,
  // and the page number is back at 1.
  expect(bodies(standIn, OPEN_PAGE)[1]).toEqual({
    param: { ...OPEN_FILTER, cusName: '温州', regionNo: 'HD02', marketSegments: '100201' },
    pageNum: 1,
    pageSize: 10,
  })
  const segments = calls(standIn, 'admin-business/api/v1/dict-items/list')
  // One request in total: the segment tree was asked for once.
  expect(segments.map((r) => r.body)).toEqual([{ dictCode: 'marketVehicleUse', queryMode: 'tree' }])
  await expect(card(tab(page, 'open'), 0)).toContainText('温州恒通运输有限公司')

  // "重置" empties the sheet and stays; closed by a tap outside, the next pull-down goes unfiltered.
  await shell(page).getByRole('button', { name: '筛选' }).click()
  await expect(sheet.getByPlaceholder('请输入融资人')).toHaveValue('温州')
  await sheet.getByRole('button', { name: '重置' }).click()
  await expect(sheet.getByPlaceholder('请输入融资人')).toHaveValue('')
  await expect(sheet.getByPlaceholder('请选择融资大区')).toHaveValue('')
  // The position is measured from the mask's own corner and has to hit a spot that the sheet does
  // not cover.
  await sheet.locator('.choose-dialog__mask').click({ position: { x: 180, y: 560 } })
  await expect(sheet).toHaveCount(0)
  // Still 2, so neither the reset nor closing the sheet asked for the list.
  expect(calls(standIn, OPEN_PAGE)).toHaveLength(2)
  await pullDown(openList(page))
  await expect.poll(() => calls(standIn, OPEN_PAGE).length).toBe(3)
  expect(bodies(standIn, OPEN_PAGE)[2].param).toEqual(OPEN_FILTER)

  // The closed tab: its own five-row filter, its detail as history, its ".xls" export.
  await shell(page).getByRole('tab', { name: '历史催收记录' }).click()
  const closed = tab(page, 'closed')
  await expect(card(closed, 0)).toBeVisible()
  // Opening the tab sends its own empty filter, without the segment key and without anything typed
  // on the open tab.
  expect(bodies(standIn, CLOSED_PAGE)).toEqual([{ param: CLOSED_FILTER, pageNum: 1, pageSize: 10 }])
  // Closed tasks cannot be ticked, so they cannot enter a batch record.
  await expect(closed.getByRole('checkbox')).toHaveCount(0)
  await shell(page).getByRole('button', { name: '筛选' }).click()
  await expect(sheet.locator('.choose-dialog__row')).toHaveCount(5)
  await sheet.getByPlaceholder('请输入执行人').fill('钱')
  await sheet.getByRole('button', { name: '查询' }).click()
  await expect.poll(() => calls(standIn, CLOSED_PAGE).length).toBe(2)
  expect(bodies(standIn, CLOSED_PAGE)[1].param).toEqual({ ...CLOSED_FILTER, executor: '钱' })

  const download = page.waitForEvent('download')
  await card(closed, 0).getByRole('button', { name: '催收记录导出' }).click()
  expect((await download).suggestedFilename()).toBe('催收记录.xls')
  const [exported] = calls(standIn, 'middle-post-loan/collectionManage/exportRecordById')
  // A closed task is exported by a GET with one id in the query; an open task sends a list of ids
  // in the body and gets an ".xlsx" file.
  expect([exported.method, exported.query]).toEqual(['GET', { id: 'CS-TL0026' }])

  // The task opens on its detail, as history; back on the list the contact's name opens the contact's orders.
  await card(closed, 0).locator('.urge-card__title').click()
  const taskDetail = route(page, '/urge-progress-detail')
  await expect(taskDetail.getByTestId('urge-customer')).toContainText('客户信息')
  await taskDetail.getByRole('button', { name: '返回' }).first().click()
  await expect(taskDetail).toHaveCount(0)
  await card(closed, 0).getByRole('link').click()
  const contactOrders = route(page, '/urge-order-detail')
  await expect(contactOrders.getByTestId('contact-order').first()).toBeVisible()
  await contactOrders.getByRole('button', { name: '返回' }).click()
  await expect(contactOrders).toHaveCount(0)
  // The recording holds all moves since it began, so the last two are cut out. The detail is told
  // that it shows history, while the orders page gets the contact's name and full, unmasked phone.
  expect((await nav()).slice(-2)).toEqual([
    { name: '/urge-progress-detail', args: expect.objectContaining({ busFlag: 'tolvan', isHistory: true }) },
    { name: '/urge-order-detail', args: { busFlag: 'tolvan', cusName: '陈志远', cusPhone: '13800130026' } },
  ])

  // Back on the open tab its rows and filter stayed.
  await shell(page).getByRole('tab', { name: '催收进展明细' }).click()
  await expect(card(tab(page, 'open'), 0)).toBeVisible()
  expect(calls(standIn, OPEN_PAGE)).toHaveLength(3)
})

test('exports of an open task keep both files; a refused export saves nothing', async ({ page, standIn }) => {
  await openTolvan(page)
  const box = tab(page, 'open')
  const names: string[] = []
  // The same task is exported twice in a row: the second file arrives under the same name, and the
  // second request repeats the first.
  for (const _ of [1, 2]) {
    const download = page.waitForEvent('download')
    await card(box, 0).getByRole('button', { name: '催收记录导出' }).click()
    names.push((await download).suggestedFilename())
  }
  expect(names).toEqual(['催收记录.xlsx', '催收记录.xlsx'])
  const exports = calls(standIn, 'middle-post-loan/collectionManage/batchExportRecordExcel')
  expect(exports.map((r) => [r.headers.busflag, r.body])).toEqual([
    ['tolvan', { ids: ['CS-TL0001'] }],
    ['tolvan', { ids: ['CS-TL0001'] }],
  ])
  // The counter is attached after the two good downloads, so it starts from zero for the refused
  // one.
  let downloads = 0
  page.on('download', () => downloads++)
  await card(box, 4).getByRole('button', { name: '催收记录导出' }).click()
  await expect(toast(page, '该任务暂无可导出的催收记录')).toBeVisible()
  // Read after the toast, when the refusal has already been handled.
  expect(downloads).toBe(0)
})

test('a transfer picks the executor in the handler search, reloads page 1 and clears the ticks', async ({
  page,
  standIn,
}) => {
  await openTolvan(page)
  const box = tab(page, 'open')
  // This tick is on another task than the one transferred, so its disappearance at the end shows
  // that the reload clears all ticks.
  await card(box, 1).getByRole('checkbox').click()
  // The bare task has no executor number: the dialog asks for a pick.
  await card(box, 2).getByRole('button', { name: '转办' }).click()
  const dialog = page.getByRole('dialog', { name: '催收任务转办' })
  await dialog.getByRole('button', { name: '确  定' }).click()
  await expect(toast(page, '请选择执行人')).toBeVisible()

  await dialog.getByPlaceholder('请选择执行人').click()
  const search = route(page, '/process-handler-search')
  await search.getByRole('button', { name: '赵强  LM0011' }).click()
  // The search is a page of its own above the list. The dialog has to survive it, because the pick
  // is written into the dialog's field.
  await expect(search).toHaveCount(0)
  await expect(dialog.locator('input').first()).toHaveValue('赵强')
  // The pick alone changes nothing on the card; the name appears there after the confirmed
  // transfer and the reload.
  await expect(card(box, 2).getByTestId('urge-executor')).toHaveText('-')
  await dialog.getByRole('button', { name: '确  定' }).click()
  await expect(dialog).toHaveCount(0)
  await expect(toast(page, '变更成功')).toBeVisible()
  const [moved] = calls(standIn, 'middle-post-loan/collectionManage/transfer')
  // The `executorNo` sent is 10011, not the LM0011 printed on the button. The refused first press
  // left no request, since this is the first one logged.
  expect([moved.headers.busflag, moved.body]).toEqual([
    'tolvan',
    { idList: ['CS-TL0003'], executorNo: '10011', executor: '赵强', executorAccount: 'zhaoqiang' },
  ])
  await expect.poll(() => calls(standIn, OPEN_PAGE).length).toBe(2)
  await expect(card(box, 2).getByTestId('urge-executor')).toHaveText('赵强')
  await expect(card(box, 1).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false')
})

test('the executor picker lists the staff, searches by display name and fills the open dialog', async ({
  page,
  standIn,
}) => {
  await openTolvan(page)
  await card(tab(page, 'open'), 0).getByRole('button', { name: '转办' }).click()
  const dialog = page.getByRole('dialog', { name: '催收任务转办' })
  await expect(dialog.locator('input').first()).toHaveValue('赵强')
  // Opened directly by its route while the dialog is standing, so the pick must find its way back
  // to the open dialog.
  await openPage(page, '/urge-progress-executor', { busFlag: 'tolvan', from: 'UniversalInputDialogView' })
  const picker = route(page, '/urge-progress-executor')
  await expect(picker.getByTestId('executor-card').first()).toBeVisible()
  // The tenant's whole staff, whoever else the world adds to it.
  const everyone = await picker.locator('.urge-executor__name').allTextContents()
  // Other staff are allowed in the list; the three named must be among them. The names read here
  // also serve below as the expected result of an empty search.
  expect(everyone).toEqual(expect.arrayContaining(['赵强', '钱明', '王芳芳']))
  const [asked] = calls(standIn, 'admin-business/api/v1/users')
  expect([asked.headers.busflag, asked.query]).toEqual(['tolvan', { queryMode: 'list' }])
  // A pattern is matched against the text as it is, while a plain string would have its spaces
  // collapsed, so this form can check the four spaces.
  await expect(picker.getByTestId('executor-card').first()).toHaveText(/赵强\s*zhaoqiang {4}LM0011/)

  // LM0012 is the number of 钱明, yet it finds nobody: numbers are not searched. The empty text
  // brings the whole list back.
  for (const [text, shown] of [
    ['王芳', ['王芳芳']],
    ['LM0012', []],
    ['', everyone],
  ] as const) {
    await picker.getByPlaceholder('请输入关键字搜索').fill(text)
    await picker.getByRole('button', { name: '搜索' }).click()
    // An empty list asserts that no name is shown. The spread turns the readonly tuple into a
    // plain array.
    await expect(picker.locator('.urge-executor__name')).toHaveText([...shown])
  }
  await picker.getByTestId('executor-card').filter({ hasText: '钱明' }).click()
  await expect(picker).toHaveCount(0)
  await expect(dialog.locator('input').first()).toHaveValue('钱明')
  await dialog.getByRole('button', { name: '确  定' }).click()
  await expect(toast(page, '变更成功')).toBeVisible()
  expect(calls(standIn, 'middle-post-loan/collectionManage/transfer')[0].body).toEqual({
    idList: ['CS-TL0001'],
    executorNo: 'LM0012',
    executor: '钱明',
    executorAccount: 'qianming',
  })
})

test('a tenant without tasks shows "暂无数据" after its first reply', async ({ page, standIn }) => {
  // Goes in by hand, because `openTolvan` waits for a first card and this tenant has none.
  await signIn(page)
  await openPage(page, '/urge-channel')
  await route(page, '/urge-channel').getByRole('button', { name: '催收管理-Quenby' }).click()
  await expect(tab(page, 'open').getByText('暂无数据')).toBeVisible()
  expect(calls(standIn, OPEN_PAGE).map((r) => r.tenant)).toEqual(['quenby'])
})

test('bench (not timed): 1,000 open tasks in one reply scroll to their last row, which ticks', async ({ page }) => {
  // Set up before the list opens, so that its very first reply is already the large one.
  await page.route(`**/${OPEN_PAGE}`, async (r) => {
    const response = await r.fetch()
    const json = (await response.json()) as { data: Json[]; total: number }
    // Repeats the rows of the real reply: with ten rows, i = 13 copies row 3 and gives it the id
    // CS-B13. The new ids keep the copies apart. The old array is still the one read while the new
    // one is being built.
    json.data = Array.from({ length: 1000 }, (_, i) => ({ ...json.data[i % json.data.length], id: `CS-B${i}` }))
    // The total has to match the rows sent, since the list judges by it whether more is to come.
    json.total = 1000
    await r.fulfill({ response, json })
  })
  await openTolvan(page)
  const box = tab(page, 'open')
  await scrollToEnd(openList(page))
  await expect(card(box, 999)).toBeVisible()
  // With the end in view the first row is gone from the page, so the 1,000 cards do not all stand
  // in it at once.
  await expect(card(box, 0)).toHaveCount(0)
  await card(box, 999).getByRole('checkbox').click()
  await expect(card(box, 999).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
})

test('two taps on the transfer dialog\'s "确定" before it closes send one transfer under a slow reply', async ({
  page,
  standIn,
}) => {
  const TRANSFER = 'middle-post-loan/collectionManage/transfer'
  await openTolvan(page)
  const box = tab(page, 'open')
  await card(box, 2).getByRole('button', { name: '转办' }).click()
  const dialog = page.getByRole('dialog', { name: '催收任务转办' })
  await dialog.getByPlaceholder('请选择执行人').click()
  await route(page, '/process-handler-search').getByRole('button', { name: '赵强  LM0011' }).click()
  await expect(dialog.locator('input').first()).toHaveValue('赵强')
  // Recorded from before the taps, so a second success toast would show up in the list.
  const said = await recordToasts(page)
  // Holds back the first transfer for 800 ms, so both taps fall well before its answer.
  standIn.fault({ path: TRANSFER, kind: 'delay', ms: 800, times: 1 })
  // Both taps land in one task, before the dialog has gone.
  await dialog.getByRole('button', { name: '确  定' }).evaluate((button: HTMLElement) => {
    button.click()
    button.click()
  })
  await expect(dialog).toHaveCount(0)
  await expect.poll(said).toEqual(['变更成功'])
  await expect.poll(() => calls(standIn, OPEN_PAGE).length).toBe(2)
  // Counted after the toast and the reload, so the doubled tap has had its time to reach the log.
  expect(calls(standIn, TRANSFER)).toHaveLength(1)
  // The list page still stands, so the second tap did not close it along with the dialog.
  await expect(shell(page)).toBeVisible()
})
