import type { Locator, Page } from '@playwright/test'
import type { Json, LoggedRequest } from '../mock/core/types'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { openPage, recordNavigation, recordToasts, route, tapThrice, toast } from './support/pages'
import { signIn } from './support/sign_in'
import { placeUser } from './support/placement'

const BASE = 'middle-post-loan/collectionManage'
/**
 * The task row handed to the page as its data argument. Its id comes back in request paths such as
 * getHistoryTaskById/CS-TL0001 and in bodies as taskId, so changing it here means changing the
 * literals in the tests.
 */
const TASK = { id: 'CS-TL0001', cusName: '任一', isCheckboxSelected: '0', isEncryption: false }
/**
 * The path must match exactly, so callers spell out id segments in full. The filter keeps log
 * order: destructuring the first element takes the earliest logged request, and index 1 the
 * second.
 */
const calls = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)
const bodies = (standIn: StandIn, path: string) => calls(standIn, path).map((r) => r.body as Json)
const detail = (page: Page) => route(page, '/urge-progress-detail')
/**
 * Finds the row by its label and returns the value cell beside it. The inner locator is built from
 * the page because Playwright resolves it relative to each row; built from box, it would look for
 * the box inside the row and match nothing. The exact match keeps a short label from also hitting
 * a longer one that contains it.
 */
const valueOf = (box: Locator, label: string) =>
  box
    .locator('.details-row')
    .filter({ has: box.page().getByText(label, { exact: true }) })
    .locator('.details-row__value')
/**
 * Reads the labels once, without retrying. Callers first wait for something in the same box,
 * otherwise a half-loaded page could give an empty or short list.
 */
const labels = (box: Locator) => box.locator('.details-row__label').allTextContents()

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

/**
 * Ends once the tabs are on screen, which says nothing about the data inside them. Tests still
 * wait for the rows they need.
 */
async function openTask(page: Page, args: Json): Promise<void> {
  await signIn(page)
  await openPage(page, '/urge-progress-detail', args)
  await expect(detail(page).getByRole('tab', { name: '基本信息' })).toBeVisible()
}

test("a Tolvan task: its basic information, its related order, and the contact's orders", async ({ page, standIn }) => {
  await openTask(page, { busFlag: 'tolvan', data: TASK })
  const info = detail(page).getByTestId('urge-progress-info')
  await expect(info.getByTestId('urge-customer')).toContainText('客户信息')
  // This read does not retry, so the wait for the customer box comes first. With no such request
  // logged, asked would be undefined and the header check would throw.
  const [asked] = calls(standIn, `${BASE}/getHistoryTaskById/CS-TL0001`)
  // The page argument is spelled busFlag, but the logged header is looked up in lower case.
  expect(asked.headers.busflag).toBe('tolvan')
  // The phone starts masked; its eye shows it in full and masks it again.
  const customer = info.getByTestId('urge-customer')
  // A locator is resolved anew at each use, so this one constant follows the row through both
  // toggles.
  const phone = valueOf(customer, '联系电话')
  await expect(phone).toHaveText('138****0001')
  await customer.getByRole('button', { name: '显示' }).click()
  await expect(phone).toHaveText('13800130001')
  // The button changes its name from 显示 to 隐藏 once the number is uncovered, so finding it under
  // the new name is itself a check of the toggle.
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
  // The section title belongs to the first order card alone and is not repeated on the second.
  await expect(orders.nth(1)).not.toContainText('关联订单信息')
  // The second card is tapped on purpose: the suffix -2 in the order number checked below shows
  // that the tapped order opened and not simply the first one.
  await orders.nth(1).click()
  const universal = route(page, '/universal-page')
  await expect(universal.getByText('关联订单信息详情')).toBeVisible()
  // An exact list comparison, so a missing, added or moved row fails here.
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
  // This page groups thousands and shows two decimals, whereas the overdue box above prints
  // 12345.5元 as received. The amount is exactly half of that sum, for a task with two orders.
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
  // Matched by prefix because the name and phone are part of the path. The next line compares the
  // whole path with plain Chinese characters, so it relies on the log holding the decoded form.
  const [orderCall] = standIn.log().filter((r) => r.path.startsWith(`${BASE}/getOrderListByContactName/`))
  expect(orderCall.path).toBe(`${BASE}/getOrderListByContactName/陈志远/13800130001`)
  await contact.getByRole('button', { name: '返回' }).click()
  // A contact without orders must lead to the empty text, so an empty reply counts as a normal
  // result here.
  await openPage(page, '/urge-order-detail', { busFlag: 'tolvan', cusName: '无此人', cusPhone: '13800000000' })
  await expect(route(page, '/urge-order-detail').getByText('暂无数据')).toBeVisible()
})

test('a Merrow task without orders shows five overdue rows and an untitled empty order box', async ({ page }) => {
  await openTask(page, { busFlag: 'merrow', data: { id: 'CS-MW0002' } })
  const info = detail(page).getByTestId('urge-progress-info')
  // The page was given nothing but a busFlag and an id, so KH0002 cannot have been copied from the
  // arguments. Waiting for it also means the reply is in before the zero count of orders is
  // checked; a zero count would pass at once on an unloaded page.
  await expect(info.getByTestId('urge-customer').locator('.details-row__value').first()).toHaveText('KH0002')
  await expect(info.getByTestId('urge-overdue').locator('[data-field]')).toHaveCount(5)
  // urge-orders is the surrounding box and urge-order a single card. Test ids match exactly, so
  // the two do not overlap.
  await expect(info.getByTestId('urge-orders')).not.toContainText('关联订单信息')
  await expect(info.getByTestId('urge-order')).toHaveCount(0)
})

test('a record saved with the place: checks in order, the body, history page 1 again, the form empty; the record opens from the history', async ({
  page,
  context,
  standIn,
}) => {
  await signIn(page)
  // The place has to be set between signing in and opening the page, which is why this test spells
  // out the steps instead of calling openTask.
  await placeUser(context, page)
  await openPage(page, '/urge-progress-detail', { busFlag: 'tolvan', data: TASK })
  await detail(page).getByRole('tab', { name: '催收进展及历史' }).click()
  const tab = detail(page).getByTestId('urge-progress-history')
  const form = tab.getByTestId('record-form')
  await expect(form.getByText('中国浙江省杭州市文三路')).toBeVisible()
  const history = tab.getByTestId('record-row')
  await expect(history).toHaveCount(10)
  // The comparison covers the whole list of bodies, so a second load of the history on opening the
  // tab would fail. The ten rows above fill one page of pageSize 10.
  expect(bodies(standIn, `${BASE}/page`)).toEqual([{ param: { taskId: 'CS-TL0001' }, pageNum: 1, pageSize: 10 }])
  await expect(history.first()).toContainText('移动端')
  await expect(history.nth(1)).toContainText('电脑端')

  const save = form.getByRole('button', { name: '保存' })
  // Saving stops at the first unanswered field. The test answers one field at a time and saves
  // again, so the sequence of toasts pins the order of the checks: reason, last promise, progress,
  // next plan.
  await save.click()
  await expect(toast(page, '逾期原因不能为空')).toBeVisible()
  await form.locator('[data-field="overdueReason"] textarea').fill('经营困难')
  await save.click()
  await expect(toast(page, '客户上次承诺是否兑现不能为空')).toBeVisible()
  await form.locator('[data-field="lastPromiseHonored"]').getByPlaceholder('请选择').click()
  // The sheet is looked up on the whole page and not inside the form. The row 是 chosen here is
  // sent as lastPromiseHonored '1'.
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
  // Takes the earliest save request. Had one of the refused attempts above reached the back end,
  // it would come first with fields missing, and the body comparison would fail.
  const [saved] = calls(standIn, `${BASE}/batchMaintainCollection`)
  expect(saved.headers.busflag).toBe('tolvan')
  // The whole body is compared, so an extra field fails too. Latitude and longitude must be
  // strings, since stringMatching rejects numbers, and the patterns fix them to two decimals. The
  // blank cusPromise is sent untrimmed, and fileId is an empty string when nothing was attached.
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
  // Polled because the reload of the history may still be under way when the success toast shows.
  // The count includes the first load, so 2 means one reload.
  await expect.poll(() => calls(standIn, `${BASE}/page`).length).toBe(2)
  await expect(form.locator('[data-field="overdueReason"] textarea')).toHaveValue('')
  // Emptying the form after a save clears the answers but must keep the located place, so that
  // another record can be saved with it.
  await expect(form.getByText('中国浙江省杭州市文三路')).toBeVisible()

  // The newest record opens on its page: 24 rows for Tolvan, without 逾期本息.
  await expect(history.first()).toContainText('移动端')
  await history.first().click()
  // Bound to the route and not to one record, so the same constant serves the newest record and,
  // after going back, the older one.
  const record = route(page, '/urge-progress-history-detail')
  const card = record.getByTestId('record-detail')
  await expect(valueOf(card, '逾期原因')).toHaveText('经营困难')
  const shown = await labels(card)
  expect(shown).toHaveLength(23)
  // Membership alone is checked here; the order of the labels is left open.
  expect(shown).toEqual(expect.arrayContaining(['代偿余额', '代偿利息']))
  expect(shown).not.toContain('逾期本息')
  // The saved codes return as words: lastPromiseHonored '1' reads 是, and maintainSource '2' reads
  // 移动端 on the next line.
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
  // A zero count passes at once on a page that has not rendered yet. The two history rows are
  // awaited first so that the missing form really is missing.
  await expect(tab.getByTestId('record-form')).toHaveCount(0)
  // This test sets no place. The message must stay away because a task opened with isHistory has
  // no form that would need one.
  await expect(page.getByText('该功能需要访问位置信息，请开启并允许访问位置信息')).toHaveCount(0)
  await detail(page).getByRole('tab', { name: '发送短信历史' }).click()
  await expect(detail(page).getByTestId('urge-notes').getByText('暂无数据')).toBeVisible()
  // The empty text is awaited first, so the list has settled before the missing button is checked.
  await expect(detail(page).getByRole('button', { name: '新增' })).toHaveCount(0)
  expect(calls(standIn, `${BASE}/notesPage`).map((r) => r.body)).toEqual([
    { param: { taskId: 'CS-TL0026' }, pageNum: 1, pageSize: 10 },
  ])
})

const notes = (page: Page) => detail(page).getByTestId('urge-notes')
/**
 * The index counts from 0 while the message ids count from 1: row 3 is SMS-CS-TL0001-4.
 */
const noteRow = (page: Page, i: number) => notes(page).locator(`[data-row="${i}"]`).getByTestId('note-row')
const editor = (page: Page) => route(page, '/urge-progress-send-message-add')
/**
 * The text match is a substring match and takes the first hit, so a name contained in several rows
 * picks the topmost.
 */
const sheetRow = (page: Page, name: string) => page.locator('.app-sheet__row').filter({ hasText: name }).first()
/**
 * The header line carries the same attribute with the value header. Leaving it out makes index 0
 * the first person and keeps the counts equal to the number of recipients.
 */
const recipients = (box: Locator) =>
  box.getByTestId('recipients').locator('[data-recipient]:not([data-recipient="header"])')

/**
 * Waiting for row 0 means the list reply has arrived, so tests may read the log and the other rows
 * straight afterwards.
 */
async function openNotes(page: Page): Promise<void> {
  await openTask(page, { busFlag: 'tolvan', data: TASK })
  await detail(page).getByRole('tab', { name: '发送短信历史' }).click()
  await expect(noteRow(page, 0)).toBeVisible()
}

test('the SMS history: send times of unsent messages, and where each row opens', async ({ page, standIn }) => {
  await openNotes(page)
  expect(bodies(standIn, `${BASE}/notesPage`)).toEqual([{ param: { taskId: 'CS-TL0001' }, pageNum: 1, pageSize: 10 }])
  await expect(valueOf(noteRow(page, 0), '发送时间')).toHaveText('2026-03-19 09:30:00')
  await expect(valueOf(noteRow(page, 0), '短信类型')).toHaveText('模板短信')
  // A template message that was sent shows a dash for its approval status, while the staged custom
  // message in row 2 has a status but a dash for its send time.
  await expect(valueOf(noteRow(page, 0), '审批状态')).toHaveText('-')
  await expect(valueOf(noteRow(page, 2), '发送时间')).toHaveText('-')
  await expect(valueOf(noteRow(page, 2), '审批状态')).toHaveText('待提交')
  await expect(valueOf(noteRow(page, 4), '发送时间')).toHaveText('-')

  // A template message sent: its phone masked, no send objects.
  await noteRow(page, 0).click()
  const record = route(page, '/urge-progress-message-detail')
  // Shared by the three messages opened below. It resolves to whichever detail page is open, which
  // is why each visit ends with 返回.
  const card = record.getByTestId('note-detail')
  await expect(valueOf(card, '催收电话')).toHaveText('138****0001')
  await expect(valueOf(card, '短信内容')).toContainText('您的融资款已逾期')
  await expect(valueOf(card, '发送状态')).toHaveText('是')
  await expect(card.locator('[data-field="customerRole"]')).toHaveCount(0)
  await record.getByRole('button', { name: '返回' }).click()

  // A lock notice sent: its lock time, both send objects, its recipients masked with their role names.
  await noteRow(page, 1).click()
  await expect(card.locator('[data-field="tempDate"]')).toContainText('2026-03-25 14:00:00')
  await expect(card.getByText('催收电话')).toHaveCount(0)
  for (const name of ['融资人', '担保人'])
    await expect(card.getByRole('checkbox', { name })).toHaveAttribute('aria-checked', 'true')
  const people = recipients(card)
  await expect(people).toHaveCount(3)
  // One person can hold two roles; their names are shown joined by a comma.
  await expect(people.nth(2)).toContainText('担保人,担保企业联系人')
  // The mask keeps the first eight and last four characters of the id number and puts six stars
  // between them: 330106198001011234 becomes 33010619******1234. The phone keeps three and four
  // digits around four stars.
  await expect(people.first().getByTestId('recipient-id')).toHaveText('33010619******1234')
  await expect(people.first().getByTestId('recipient-phone')).toHaveText('138****0001')
  // A single button uncovers the id number and the phone of its person together.
  await people.first().getByRole('button', { name: '显示号码' }).click()
  await expect(people.first().getByTestId('recipient-id')).toHaveText('330106198001011234')
  await expect(people.first().getByTestId('recipient-phone')).toHaveText('13800130001')
  await record.getByRole('button', { name: '返回' }).click()

  // A custom message under approval: no phone or text rows; its text, reason, one send object, its files.
  await noteRow(page, 3).click()
  await expect(card.getByText('催收电话')).toHaveCount(0)
  // The exact match matters: a longer label such as 自定义短信内容 contains the same words and would be
  // counted otherwise.
  await expect(card.getByText('短信内容', { exact: true })).toHaveCount(0)
  await expect(card.locator('[data-field="customContent"]')).toContainText('请尽快处理逾期款项。')
  await expect(card.locator('[data-field="sendReason"]')).toContainText('多次承诺未兑现')
  // ",1," ticks the financier alone.
  await expect(card.getByRole('checkbox', { name: '融资人' })).toHaveAttribute('aria-checked', 'true')
  await expect(card.getByRole('checkbox', { name: '担保人' })).toHaveAttribute('aria-checked', 'false')
  await expect(card.getByText('逾期说明.pdf')).toBeVisible()
  // An added recipient with its role.
  await expect(recipients(card).nth(2)).toContainText('周建华')
  await expect(recipients(card).nth(2)).toContainText('企业联系人')
  // The detail is fetched by message id, with the tenant in the header as for the task itself.
  const [asked] = calls(standIn, `${BASE}/getNotesById/SMS-CS-TL0001-4`)
  expect(asked.headers.busflag).toBe('tolvan')
  await record.getByRole('button', { name: '返回' }).click()

  // A staged custom message and an unsent template message open in the editor.
  const nav = await recordNavigation(page)
  await noteRow(page, 2).click()
  await expect(editor(page).locator('[data-field="customContent"] textarea')).toHaveValue(
    '请于本周内联系我司处理逾期款项。',
  )
  await expect(recipients(editor(page))).toHaveCount(2)
  await editor(page).getByRole('button', { name: '返回' }).click()
  await noteRow(page, 4).click()
  await expect(editor(page).locator('[data-field="dailyRepaymentContactPhone"]')).toBeVisible()
  const asked2 = await nav()
  expect(asked2.map((r) => r.name)).toEqual(['/urge-progress-send-message-add', '/urge-progress-send-message-add'])
  // The arguments carry two ids: id is the task, data.id the message. Row 2 gives SMS-CS-TL0001-3.
  // Further arguments are allowed, since objectContaining checks the named ones alone.
  expect(asked2[0].args).toEqual(
    expect.objectContaining({
      busFlag: 'tolvan',
      isDraft: true,
      id: 'CS-TL0001',
      data: expect.objectContaining({ id: 'SMS-CS-TL0001-3' }),
    }),
  )
})

/**
 * The keys of a sendNotes body in the order they are sent. Comparing Object.keys against this list
 * pins the order as well as the presence of each key, for staging and sending alike. The nine keys
 * from taskId on also form the tail of the getNotesContent body, so moving taskId changes that
 * check too.
 */
const MESSAGE_KEYS = [
  'submitType',
  'collectionAmount',
  'financTel',
  'loanTel',
  'cusName',
  'noteType',
  'dailyRepaymentContactName',
  'dailyRepaymentContactPhone',
  'noteContent',
  'noteModelName',
  'noteModelNo',
  'noteReceiveContent',
  'taskId',
  'cusType',
  'notesDetailList',
  'sendObject',
  'lockDate',
  'lockTime',
  'customContent',
  'sendReason',
  'fileRecordList',
]

/**
 * Opens the editor for a new message and returns its locator once the task's contact data and the
 * template list have been requested. Both requests are expected exactly once, so it is meant to be
 * called once per test.
 */
async function newMessage(page: Page, standIn: StandIn, clock?: Date): Promise<Locator> {
  await signIn(page)
  // The time is fixed before the detail page opens, so everything the editor derives from the
  // current date uses it. Timers keep running under a fixed time, so toasts and delays still work.
  if (clock) await page.clock.setFixedTime(clock)
  await openPage(page, '/urge-progress-detail', { busFlag: 'tolvan', data: TASK })
  await detail(page).getByRole('tab', { name: '发送短信历史' }).click()
  await notes(page).getByRole('button', { name: '新增' }).click()
  const box = editor(page)
  await expect(box.locator('[data-field="cusName"]')).toBeVisible()
  await expect.poll(() => calls(standIn, `${BASE}/getNotesByTaskId/CS-TL0001`).length).toBe(1)
  expect(bodies(standIn, 'unity-sms/serve/tSmsModel/queryAll')).toEqual([{ modelType: '3', pageNum: 1, pageSize: 50 }])
  return box
}

/**
 * Picks by visible name and waits until the field shows it; later steps depend on the template,
 * since it decides which fields, ticks and recipients appear.
 */
async function pickTemplate(page: Page, box: Locator, name: string): Promise<void> {
  await box.locator('[data-field="noteModelNo"] input').click()
  await sheetRow(page, name).click()
  await expect(box.locator('[data-field="noteModelNo"] input')).toHaveValue(name)
}

test('a lock notice: roles, the next hour, the text, the check, the confirmation and the send; the history reloads', async ({
  page,
  standIn,
}) => {
  // Triples the timeout, because this one test walks through the entire chain of checks up to the
  // send.
  test.slow()
  // A fixed clock at 10:20:30: the current hour is already past, the next one is not.
  const box = await newMessage(page, standIn, new Date(2026, 3, 8, 10, 20, 30))
  const send = box.getByRole('button', { name: '发送短信' })
  // The first of the checks: without a template nothing else is looked at, and there are no
  // recipients yet.
  await send.click()
  await expect(toast(page, '请选择短信内容')).toBeVisible()
  await expect(recipients(box)).toHaveCount(0)

  await pickTemplate(page, box, '锁机通知')
  await expect(box.locator('[data-field="noteType"]')).toContainText('锁机通知')
  await expect(box.getByRole('checkbox', { name: '融资人' })).toHaveAttribute('aria-checked', 'true')
  // Picking the lock notice starts with 融资人 ticked and loads the four contacts without further
  // input.
  await expect(recipients(box)).toHaveCount(4)
  await expect(recipients(box).first().getByTestId('recipient-id')).toHaveText('33010619******1234')
  // The guarantor alone: roles "2" and "4"; both again: the whole pool.
  await box.getByRole('checkbox', { name: '融资人' }).click()
  await expect(recipients(box)).toHaveCount(2)
  await expect(recipients(box).nth(0)).toContainText('刘海燕')
  await expect(recipients(box).nth(1)).toContainText('吴晓梅')
  await box.getByRole('checkbox', { name: '融资人' }).click()
  await expect(recipients(box)).toHaveCount(4)

  // The lock time is asked for before the generated text, so this toast comes although the text is
  // missing as well.
  await send.click()
  await expect(toast(page, '锁机时间不能为空')).toBeVisible()
  const lock = box.locator('[data-field="tempDate"] input')
  await lock.click()
  // Confirming without scrolling takes the hour the picker opens on. At 10:20:30 that is 10:00:00,
  // which lies in the past, so the choice is refused and the field stays empty.
  await page.locator('.van-picker__confirm').click()
  await expect(toast(page, '锁机时间不能早于当前时间')).toBeVisible()
  await expect(lock).toHaveValue('')
  await lock.click()
  await page.locator('.van-picker-column__item').filter({ hasText: '11时' }).click()
  await page.locator('.van-picker__confirm').click()
  // The date comes from the fixed clock, where month index 3 is April; 11:00:00 is the first full
  // hour after 10:20:30.
  await expect(lock).toHaveValue('2026-04-08 11:00:00')
  await send.click()
  await expect(toast(page, '请生成短信内容后点击发送')).toBeVisible()
  await box.getByRole('button', { name: '生成短信内容' }).click()
  // The generated text must contain the chosen lock time, which ties it to the form state at the
  // moment of generating.
  await expect(box.getByTestId('sms-text')).toHaveValue(/2026-04-08 11:00:00锁机/)
  const [content] = bodies(standIn, `${BASE}/getNotesContent`)
  // This body has its own key order at the front and lacks submitType, collectionAmount, financTel
  // and loanTel. That leaves 17 of the 21 message keys. The lock time chosen as one value is split
  // into lockDate and lockTime '11'.
  expect(Object.keys(content)).toEqual([
    'noteReceiveContent',
    'cusName',
    'noteType',
    'noteContent',
    'dailyRepaymentContactName',
    'dailyRepaymentContactPhone',
    'noteModelName',
    'noteModelNo',
    ...MESSAGE_KEYS.slice(MESSAGE_KEYS.indexOf('taskId')),
  ])
  // The financier was ticked again after the guarantor: the codes keep the order of the ticks.
  expect(content).toMatchObject({
    noteReceiveContent: '',
    noteType: '2',
    lockDate: '2026-04-08',
    lockTime: '11',
    sendObject: '2,1',
  })

  // A row added by hand is checked cell by cell; a number the back end refuses stops at its check.
  await box.getByRole('button', { name: '添加' }).click()
  // Index 4 is the fifth row, directly after the four loaded contacts.
  const added = recipients(box).nth(4)
  await send.click()
  await expect(toast(page, '发送对象-短信发送人名称不能为空')).toBeVisible()
  await added.getByLabel('短信发送人名称').fill('周建华')
  await send.click()
  await expect(toast(page, '发送对象-角色不能为空')).toBeVisible()
  await added.getByLabel('角色').click()
  await sheetRow(page, '担保人').click()
  await expect(added.getByLabel('角色')).toHaveValue('担保人')
  await send.click()
  await expect(toast(page, '发送对象-联系方式不能为空')).toBeVisible()
  // This number has a valid shape and passes the checks on the page. It is refused by the reply to
  // checkNotes, so the confirmation must not open.
  await added.getByLabel('联系方式').fill('13900000000')
  await send.click()
  await expect(toast(page, '联系方式不是有效的手机号码')).toBeVisible()
  await expect(page.getByRole('alertdialog')).toHaveCount(0)
  await added.getByLabel('联系方式').fill('13700001111')
  await send.click()
  const dialog = page.getByRole('alertdialog')
  await expect(dialog).toContainText('请确认短信发送至')
  await expect(dialog).toContainText('周建华  13700001111')
  // The confirmation shows full numbers, even for a contact whose row is masked, so the user can
  // see where the message goes.
  await expect(dialog).toContainText('陈志远  13800130001')
  await expect(dialog).toContainText('2026-04-08 11:00:00锁机')
  const checks = bodies(standIn, `${BASE}/checkNotes`)
  // Two checks were logged: the refused number and the corrected one. The attempts stopped by an
  // empty cell or missing text sent none.
  expect(checks.map((b) => b.submitType)).toEqual(['2', '2'])
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '发送成功')).toBeVisible()
  await expect(editor(page)).toHaveCount(0)

  const [sent] = bodies(standIn, `${BASE}/sendNotes`)
  expect(Object.keys(sent)).toEqual(MESSAGE_KEYS)
  expect(sent).toMatchObject({
    submitType: '2',
    noteType: '2',
    noteModelNo: '2024090350081',
    noteModelName: '锁机通知',
    taskId: 'CS-TL0001',
    sendObject: '2,1',
    lockDate: '2026-04-08',
    lockTime: '11',
    financTel: '0571-88880001',
  })
  // The loaded contacts keep the order of the pool, and the person added by hand comes last.
  expect((sent.notesDetailList as Json[]).map((r) => r.dailyRepaymentContactName)).toEqual([
    '陈志远',
    '刘海燕',
    '郑国平',
    '吴晓梅',
    '周建华',
  ])
  await expect.poll(() => bodies(standIn, `${BASE}/notesPage`).length).toBe(2)
  expect(bodies(standIn, `${BASE}/notesPage`)[1]).toEqual({ param: { taskId: 'CS-TL0001' }, pageNum: 1, pageSize: 10 })
  await expect(valueOf(noteRow(page, 0), '短信类型')).toHaveText('锁机通知')
  // The history test reads rows 0 to 4. With the new message on top they move down by one, so a
  // row 5 must exist.
  await expect(noteRow(page, 5)).toBeVisible()
})

test('a custom message staged without checks, then reopened with what it held', async ({ page, standIn }) => {
  const box = await newMessage(page, standIn)
  await pickTemplate(page, box, '自定义短信')
  // Unlike the lock notice, a custom message starts with no one ticked, so its recipients stay
  // empty until a role is chosen.
  await expect(box.getByRole('checkbox', { name: '融资人' })).toHaveAttribute('aria-checked', 'false')
  await expect(recipients(box)).toHaveCount(0)
  await expect(box.getByRole('button', { name: '生成短信内容' })).toHaveCount(0)
  const send = box.getByRole('button', { name: '发送短信' })
  // The checks for a custom message run in the order send object, text, reason. As above, one gap
  // is filled at a time to prove it.
  await send.click()
  await expect(toast(page, '发送对象不能为空')).toBeVisible()
  await box.getByRole('checkbox', { name: '担保人' }).click()
  await expect(recipients(box)).toHaveCount(2)
  await send.click()
  await expect(toast(page, '自定义短信内容不能为空')).toBeVisible()
  await box.locator('[data-field="customContent"] textarea').fill('请于三日内联系我司。')
  await send.click()
  await expect(toast(page, '发送原因不能为空')).toBeVisible()
  await box.locator('[data-field="sendReason"] textarea').fill('客户失联')
  // The phone of a loaded contact is corrected in place.
  await recipients(box).nth(0).getByLabel('联系方式').fill('13900010009')
  const files = box.locator('[data-field="fileRecordList"]')
  // The wait is started before the click and awaited after it. Awaiting it here would block, and
  // starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await files.getByRole('button', { name: '上传' }).click()
  await (await chooser).setFiles({ name: '催收函.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') })
  // The row must be visible before staging, otherwise the message could go out without the file in
  // fileRecordList.
  await expect(files.locator('.upload-row', { hasText: '催收函.pdf' })).toBeVisible()

  await box.getByRole('button', { name: '暂存' }).click()
  await expect(toast(page, '暂存成功')).toBeVisible()
  await expect(editor(page)).toHaveCount(0)
  const [staged] = bodies(standIn, `${BASE}/sendNotes`)
  expect(Object.keys(staged)).toEqual(MESSAGE_KEYS)
  // submitType '1' stands for staging and '2' for sending; both use sendNotes. The single ticked
  // role gives sendObject '2'.
  expect(staged).toMatchObject({
    submitType: '1',
    noteType: '3',
    sendObject: '2',
    customContent: '请于三日内联系我司。',
    sendReason: '客户失联',
    fileRecordList: [expect.objectContaining({ fileName: '催收函.pdf' })],
  })
  // Staging skips checkNotes, and the three refused sends above stopped on the page before
  // reaching it.
  expect(calls(standIn, `${BASE}/checkNotes`)).toHaveLength(0)
  await expect.poll(() => bodies(standIn, `${BASE}/notesPage`).length).toBe(2)
  await expect(valueOf(noteRow(page, 0), '审批状态')).toHaveText('待提交')

  // A staged message opens in the editor again. The checks that follow compare what the back end
  // returned with what was typed, including the corrected phone and the file.
  await noteRow(page, 0).click()
  const again = editor(page)
  await expect(again.locator('[data-field="customContent"] textarea')).toHaveValue('请于三日内联系我司。')
  await expect(again.locator('[data-field="sendReason"] textarea')).toHaveValue('客户失联')
  await expect(again.getByRole('checkbox', { name: '担保人' })).toHaveAttribute('aria-checked', 'true')
  await expect(recipients(again)).toHaveCount(2)
  await expect(recipients(again).nth(0).getByLabel('联系方式')).toHaveValue('13900010009')
  await expect(recipients(again).nth(1)).toContainText('担保人,担保企业联系人')
  await expect(again.locator('[data-field="fileRecordList"] .upload-row', { hasText: '催收函.pdf' })).toBeVisible()
})

/** A custom message to the guarantors with its text and reason, ready to stage or send. */
async function customMessage(page: Page, standIn: StandIn): Promise<Locator> {
  const box = await newMessage(page, standIn)
  await pickTemplate(page, box, '自定义短信')
  await box.getByRole('checkbox', { name: '担保人' }).click()
  // Ticking the role fills the recipients; waiting for both keeps callers from sending before they
  // are there.
  await expect(recipients(box)).toHaveCount(2)
  await box.locator('[data-field="customContent"] textarea').fill('请于三日内联系我司。')
  await box.locator('[data-field="sendReason"] textarea').fill('客户失联')
  return box
}

test('an attachment uploaded, then "暂存" refused under a slow reply: one request, the reason once, everything kept; the next tap stages', async ({
  page,
  standIn,
}) => {
  const box = await customMessage(page, standIn)
  const files = box.locator('[data-field="fileRecordList"]')
  const chooser = page.waitForEvent('filechooser')
  await files.getByRole('button', { name: '上传' }).click()
  await (await chooser).setFiles({ name: '催收函.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') })
  await expect(files.locator('.upload-row', { hasText: '催收函.pdf' })).toBeVisible()

  // Started after the upload, so the list holds just the toasts of the staging attempts.
  const said = await recordToasts(page)
  // One sendNotes request is answered with a refusal after 800 ms. The delay leaves room for the
  // extra taps, and times: 1 lets the next request through.
  standIn.fault({ path: `${BASE}/sendNotes`, kind: 'refuse', msg: '短信额度不足', ms: 800, times: 1 })
  const stage = box.getByRole('button', { name: '暂存' })
  await tapThrice(stage, `${BASE}/sendNotes`)
  // The exact list proves that the refusal was announced once, not once per tap. The request count
  // below proves that the other taps sent nothing.
  await expect.poll(said).toEqual(['短信额度不足'])
  expect(calls(standIn, `${BASE}/sendNotes`)).toHaveLength(1)
  await expect(box.locator('[data-field="customContent"] textarea')).toHaveValue('请于三日内联系我司。')
  await expect(files.locator('.upload-row', { hasText: '催收函.pdf' })).toBeVisible()

  await stage.click()
  // The recorded list is cumulative, so the earlier refusal is still its first entry.
  await expect.poll(said).toEqual(['短信额度不足', '暂存成功'])
  await expect(editor(page)).toHaveCount(0)
  const sent = bodies(standIn, `${BASE}/sendNotes`)
  // Refused requests are logged too, which makes the successful one index 1. Its file entry shows
  // that the attachment survived the refusal without a new upload.
  expect(sent).toHaveLength(2)
  expect(sent[1]).toMatchObject({
    submitType: '1',
    fileRecordList: [expect.objectContaining({ fileName: '催收函.pdf' })],
  })
})

test('"发送短信" under a slow check opens one confirmation; a refused send after "确认" keeps the message and says no success', async ({
  page,
  standIn,
}) => {
  const box = await customMessage(page, standIn)
  const said = await recordToasts(page)
  // Here the request succeeds after 800 ms; the slow check is the window in which repeated taps
  // could open several confirmations.
  standIn.fault({ path: `${BASE}/checkNotes`, kind: 'delay', ms: 800, times: 1 })
  const send = box.getByRole('button', { name: '发送短信' })
  await tapThrice(send, `${BASE}/checkNotes`)
  const dialog = page.getByRole('alertdialog')
  await expect(dialog).toContainText('请确认短信发送至')
  await expect(dialog).toHaveCount(1)
  expect(calls(standIn, `${BASE}/checkNotes`)).toHaveLength(1)

  // Set after the check has passed, so the refusal hits the send that follows 确认.
  standIn.fault({ path: `${BASE}/sendNotes`, kind: 'refuse', msg: '短信通道繁忙', times: 1 })
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect.poll(said).toEqual(['短信通道繁忙'])
  // The confirmation closes even when the send is refused, while the editor stays open with its
  // text.
  await expect(dialog).toHaveCount(0)
  await expect(box.locator('[data-field="customContent"] textarea')).toHaveValue('请于三日内联系我司。')
  expect(calls(standIn, `${BASE}/sendNotes`)).toHaveLength(1)

  // Trying again starts from the button and asks for confirmation anew; a refused send does not
  // leave an earlier confirmation in force.
  await send.click()
  await page.getByRole('alertdialog').getByRole('button', { name: '确认' }).click()
  await expect.poll(said).toEqual(['短信通道繁忙', '发送成功'])
  await expect(editor(page)).toHaveCount(0)
  // Both sends are logged, the refused and the accepted one, each with the submitType for sending.
  expect(bodies(standIn, `${BASE}/sendNotes`).map((b) => b.submitType)).toEqual(['2', '2'])
})
