import type { BrowserContext, Locator, Page } from '@playwright/test'
import type { Json, LoggedRequest } from '../mock/core/types'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { openPage, recordNavigation, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const BASE = 'middle-post-loan/collectionManage'
const TASK = { id: 'CS-TL0001', cusName: '任一', isCheckboxSelected: '0', isEncryption: false }
/**
 * Compares the full path, id segments included, and keeps the order of the log, so the first
 * element is the earliest request.
 */
const calls = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)
const bodies = (standIn: StandIn, path: string) => calls(standIn, path).map((r) => r.body as Json)
const detail = (page: Page) => route(page, '/urge-progress-detail')
/**
 * The label locator comes from the page so that it is resolved inside each row; exact matching
 * keeps longer labels out.
 */
const valueOf = (box: Locator, label: string) =>
  box.locator('.details-row').filter({ has: box.page().getByText(label, { exact: true }) }).locator('.details-row__value')
/**
 * Takes the labels as they are at that moment, so a caller waits for content of the box first.
 */
const labels = (box: Locator) => box.locator('.details-row__label').allTextContents()

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

/** The browser locates at a fixed point and the test geocoder names the place. */
async function placeUser(context: BrowserContext, page: Page): Promise<void> {
  // Without the permission the browser would not hand out the position set on the next line.
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 30.25, longitude: 120.16 })
  // localStorage belongs to the origin of the loaded page, so this must run after signIn has
  // brought the browser to the app and before the form looks for a place. The four parts appear
  // joined as 中国浙江省杭州市文三路.
  await page.evaluate(() =>
    localStorage.setItem(
      'lumo_test_placemark',
      JSON.stringify({ country: '中国', administrativeArea: '浙江省', locality: '杭州市', thoroughfare: '文三路' }),
    ),
  )
}

async function openTask(page: Page, args: Json): Promise<void> {
  await signIn(page)
  await openPage(page, '/urge-progress-detail', args)
  await expect(detail(page).getByRole('tab', { name: '基本信息' })).toBeVisible()
}

test('a Tolvan task: its basic information, its related order, and the contact\'s orders', async ({
  page,
  standIn,
}) => {
  await openTask(page, { busFlag: 'tolvan', data: TASK })
  const info = detail(page).getByTestId('urge-progress-info')
  await expect(info.getByTestId('urge-customer')).toContainText('客户信息')
  // Read without retrying; the customer box awaited above gives the request time to be logged.
  const [asked] = calls(standIn, `${BASE}/getHistoryTaskById/CS-TL0001`)
  expect(asked.headers.busflag).toBe('tolvan')
  // The phone starts masked; its eye shows it in full and masks it again.
  const customer = info.getByTestId('urge-customer')
  const phone = valueOf(customer, '联系电话')
  await expect(phone).toHaveText('138****0001')
  await customer.getByRole('button', { name: '显示' }).click()
  await expect(phone).toHaveText('13800130001')
  // The same button is now called 隐藏, which confirms that the number was uncovered.
  await customer.getByRole('button', { name: '隐藏' }).click()
  await expect(phone).toHaveText('138****0001')
  // Eight overdue rows for the guarantee company, values as received with their unit.
  const overdue = info.getByTestId('urge-overdue')
  await expect(overdue.locator('[data-field]')).toHaveCount(8)
  await expect(overdue.locator('[data-field="overdueSum"]')).toContainText('12345.5元')
  await expect(overdue.locator('[data-field="daysOverdue"]')).toContainText('45天')

  const orders = info.getByTestId('urge-order')
  await expect(orders).toHaveCount(2)
  await expect(orders.first()).toContainText('关联订单信息')
  await expect(orders.nth(1)).not.toContainText('关联订单信息')
  // Tapping the second card makes the expected order number end in -2, so opening the wrong order
  // would show.
  await orders.nth(1).click()
  const universal = route(page, '/universal-page')
  await expect(universal.getByText('关联订单信息详情')).toBeVisible()
  expect(await labels(universal)).toEqual([
    '订单号',
    '融资人',
    '细分市场',
    '逾期合计',
    '逾期天数',
    '逾期本金',
    '逾期利息',
    '逾期本息',
    '融资余额',
    '代偿余额',
    '代偿利息',
  ])
  await expect(valueOf(universal, '订单号')).toHaveText('DD-CS-TL0001-2')
  // Formatted with grouping and two decimals here, in contrast to the raw 12345.5元 in the overdue
  // box.
  await expect(valueOf(universal, '逾期合计')).toHaveText('6,172.75元')
  await universal.getByRole('button', { name: '返回' }).click()
  await expect(universal).toHaveCount(0)

  // The contact's orders: name and phone as path segments, eight base rows and three of the tenant.
  await openPage(page, '/urge-order-detail', { busFlag: 'tolvan', cusName: '陈志远', cusPhone: '13800130001' })
  const contact = route(page, '/urge-order-detail')
  const cards = contact.getByTestId('contact-order')
  await expect(cards).toHaveCount(2)
  expect(await labels(cards.first())).toEqual([
    '订单号',
    '融资人',
    '细分市场',
    '融资额',
    '起息日',
    '到期日',
    '逾期合计',
    '逾期天数',
    '代偿余额',
    '代偿利息',
    '逾期利息',
  ])
  // Found by prefix, then compared in full, with the name in readable characters and not
  // percent-encoded.
  const [orderCall] = standIn.log().filter((r) => r.path.startsWith(`${BASE}/getOrderListByContactName/`))
  expect(orderCall.path).toBe(`${BASE}/getOrderListByContactName/陈志远/13800130001`)
  await contact.getByRole('button', { name: '返回' }).click()
  await openPage(page, '/urge-order-detail', { busFlag: 'tolvan', cusName: '无此人', cusPhone: '13800000000' })
  await expect(route(page, '/urge-order-detail').getByText('暂无数据')).toBeVisible()
})

test('a Merrow task without orders shows five overdue rows and an untitled empty order box', async ({ page }) => {
  await openTask(page, { busFlag: 'merrow', data: { id: 'CS-MW0002' } })
  const info = detail(page).getByTestId('urge-progress-info')
  // This value is not among the arguments, which hold just a busFlag and an id. Waiting for it
  // makes the zero count of orders below meaningful.
  await expect(info.getByTestId('urge-customer').locator('.details-row__value').first()).toHaveText('KH0002')
  await expect(info.getByTestId('urge-overdue').locator('[data-field]')).toHaveCount(5)
  await expect(info.getByTestId('urge-orders')).not.toContainText('关联订单信息')
  await expect(info.getByTestId('urge-order')).toHaveCount(0)
})

test('a record saved with the place: checks in order, the body, history page 1 again, the form empty; the record opens from the history', async ({
  page,
  context,
  standIn,
}) => {
  await signIn(page)
  // Comes after signIn and before openPage, an order that openTask could not offer.
  await placeUser(context, page)
  await openPage(page, '/urge-progress-detail', { busFlag: 'tolvan', data: TASK })
  await detail(page).getByRole('tab', { name: '催收进展及历史' }).click()
  const tab = detail(page).getByTestId('urge-progress-history')
  const form = tab.getByTestId('record-form')
  await expect(form.getByText('中国浙江省杭州市文三路')).toBeVisible()
  const history = tab.getByTestId('record-row')
  await expect(history).toHaveCount(10)
  // One body in the list means that opening the tab loaded the history once.
  expect(bodies(standIn, `${BASE}/page`)).toEqual([{ param: { taskId: 'CS-TL0001' }, pageNum: 1, pageSize: 10 }])
  await expect(history.first()).toContainText('移动端')
  await expect(history.nth(1)).toContainText('电脑端')

  const save = form.getByRole('button', { name: '保存' })
  // Each save reports the first gap alone, so filling the fields one by one proves the order of
  // the checks.
  await save.click()
  await expect(toast(page, '逾期原因不能为空')).toBeVisible()
  await form.locator('[data-field="overdueReason"] textarea').fill('经营困难')
  await save.click()
  await expect(toast(page, '客户上次承诺是否兑现不能为空')).toBeVisible()
  await form.locator('[data-field="lastPromiseHonored"]').getByPlaceholder('请选择').click()
  await page.locator('.app-sheet__row').filter({ hasText: '是' }).first().click()
  await save.click()
  await expect(toast(page, '客户承诺情况及当前进展不能为空')).toBeVisible()
  await form.locator('[data-field="collectionRecord"] textarea').fill('承诺月底还清')
  await save.click()
  await expect(toast(page, '下步计划不能为空')).toBeVisible()
  // Blanks count as an answer.
  await form.locator('[data-field="cusPromise"] textarea').fill('  ')
  await save.click()
  await expect(toast(page, '保存成功')).toBeVisible()
  // The earliest save request must already be the complete one; a refused attempt that had been
  // sent would stand in its place and fail the comparison.
  const [saved] = calls(standIn, `${BASE}/batchMaintainCollection`)
  expect(saved.headers.busflag).toBe('tolvan')
  // The browser is placed at latitude 30.25, yet the saved text must begin with 30.24, so the
  // value sent is not the raw browser latitude. Both coordinates are expected as strings.
  expect(saved.body).toEqual({
    maintainSource: '2',
    overdueReason: '经营困难',
    lastPromiseHonored: '1',
    collectionRecord: '承诺月底还清',
    cusPromise: '  ',
    locationName: '中国浙江省杭州市文三路',
    latitude: expect.stringMatching(/^30\.24/),
    longitude: expect.stringMatching(/^120\.16/),
    taskIds: ['CS-TL0001'],
    fileId: '',
  })
  // The first load and one reload make 2; the poll covers a reload that ends after the toast.
  await expect.poll(() => calls(standIn, `${BASE}/page`).length).toBe(2)
  await expect(form.locator('[data-field="overdueReason"] textarea')).toHaveValue('')
  // The answers are cleared after saving, but the place stays.
  await expect(form.getByText('中国浙江省杭州市文三路')).toBeVisible()

  // The newest record opens on its page: 24 rows for Tolvan, without 逾期本息.
  await expect(history.first()).toContainText('移动端')
  await history.first().click()
  const record = route(page, '/urge-progress-history-detail')
  const card = record.getByTestId('record-detail')
  await expect(valueOf(card, '逾期原因')).toHaveText('经营困难')
  const shown = await labels(card)
  expect(shown).toHaveLength(23)
  expect(shown).toEqual(expect.arrayContaining(['代偿余额', '代偿利息']))
  expect(shown).not.toContain('逾期本息')
  // The code '1' sent on saving is shown as 是, and the source '2' as 移动端.
  await expect(valueOf(card, '客户上次承诺是否兑现')).toHaveText('是')
  await expect(valueOf(card, '维护来源')).toHaveText('移动端')
  await expect(valueOf(card, '还款联系人电话')).toHaveText('138****0001')
  await card.getByRole('button', { name: '显示' }).click()
  await expect(valueOf(card, '还款联系人电话')).toHaveText('13800130001')
  await expect(valueOf(card, '逾期本金')).toHaveText('8,000.00元')
  await record.getByRole('button', { name: '返回' }).click()

  // An older record carries an attachment, which previews.
  await history.nth(1).click()
  await expect(record.getByTestId('record-files').getByText('通话记录.pdf')).toBeVisible()
})

test('a closed task shows only its history, asks for no place, and offers no new SMS', async ({ page, standIn }) => {
  await openTask(page, { busFlag: 'tolvan', data: { id: 'CS-TL0026' }, isHistory: true })
  await detail(page).getByRole('tab', { name: '催收进展及历史' }).click()
  const tab = detail(page).getByTestId('urge-progress-history')
  await expect(tab.getByTestId('record-row')).toHaveCount(2)
  // The rows are awaited before this, since a zero count would also pass on an empty page.
  await expect(tab.getByTestId('record-form')).toHaveCount(0)
  await expect(page.getByText('该功能需要访问位置信息，请开启并允许访问位置信息')).toHaveCount(0)
  await detail(page).getByRole('tab', { name: '发送短信历史' }).click()
  await expect(detail(page).getByTestId('urge-notes').getByText('暂无数据')).toBeVisible()
  // Checked after the empty text has appeared, when the SMS tab has finished loading.
  await expect(detail(page).getByRole('button', { name: '新增' })).toHaveCount(0)
  expect(calls(standIn, `${BASE}/notesPage`).map((r) => r.body)).toEqual([
    { param: { taskId: 'CS-TL0026' }, pageNum: 1, pageSize: 10 },
  ])
})
