import type { Locator, Page } from '@playwright/test'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { pullUp, scrollToEnd } from './support/paged_list'
import { openPage, recordToasts, route, tapThrice, toast } from './support/pages'
import { signIn } from './support/sign_in'

/**
 * Logged bodies are read as loose records; nested lists are cast again where they are used.
 */
type Json = Record<string, unknown>

/**
 * Pads to three digits: order(1) gives TL2026CS001.
 */
const order = (n: number) => `TL2026CS${String(n).padStart(3, '0')}`
const PAGE = 'middle-post-loan/advancePayment/page'
/**
 * A new payment goes to the save path without an id, a staged one to the update path. Submitting a
 * staged payment sends the update first and the submit after it.
 */
const SAVE = 'middle-post-loan/advancePayment/save'
const UPDATE = 'middle-post-loan/advancePayment/update'
const SUBMIT = 'middle-post-loan/advancePayment/submitProcess'

const calls = (standIn: StandIn, path: string) => standIn.log().filter((r) => r.path === path)
const host = (page: Page) => route(page, '/payment-order-detail')
const tab = (page: Page) => host(page).getByTestId('compensation-pay-page')
const rows = (page: Page) => tab(page).getByTestId('payment-row')
const editor = (page: Page) => route(page, '/compensation-pay-detail')
/**
 * The scope matters: the same helper reads the form's own fields or, given a flow, the fields of
 * that flow.
 */
const field = (scope: Locator, key: string) => scope.locator(`[data-field="${key}"]`).first()
/**
 * Searched from the page and not from the form, with the exact text, so that a row whose text only
 * contains the name is not tapped.
 */
const sheetRow = (page: Page, name: string) => page.locator('.app-sheet__row').getByText(name, { exact: true })
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true })

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

/** The order detail of a guarantee order, on its payments tab, with page 1 in. */
async function openPayments(page: Page, n: number) {
  await signIn(page, { username: 'liuyang' })
  await openPage(page, '/payment-order-detail', {
    busFlag: 'tolvan',
    dataDetail: { id: `TL-CS-${n}`, orderNo: order(n), customerName: '陈晓东' },
  })
  await host(page).getByRole('tab').filter({ hasText: '代偿款支付' }).click()
  await expect(tab(page)).toBeVisible()
}

async function chooseYesNo(page: Page, key: string, name: '是' | '否') {
  // Tapping the input opens the sheet. Waiting for the value at the end makes sure the choice has
  // arrived before the caller goes on.
  await field(editor(page), key).locator('input').click()
  await sheetRow(page, name).click()
  await expect(field(editor(page), key).locator('input')).toHaveValue(name)
}

/** The wheel confirms the day it starts on: today, which the test fixed. */
async function chooseToday(page: Page, scope: Locator, key: string, day: string) {
  await field(scope, key).locator('input').click()
  await page.locator('.van-picker__confirm').click()
  // The day passed in must be the day the clock was fixed to; nothing turns the wheel to another
  // one.
  await expect(field(scope, key).locator('input')).toHaveValue(day)
}

test('the payments tab pages 25 payments ten at a time; a staged one opens for editing, another read-only', async ({
  page,
  standIn,
}) => {
  await openPayments(page, 1)
  // Finds a row by its index attribute, which starts at 0, so the 21st payment is index 20.
  const nth = (i: number) => tab(page).locator(`[data-row="${i}"]`)
  await expect(nth(0)).toContainText('待提交')
  await expect(rows(page).first()).toContainText('代偿金额：1,001.00')
  await expect(rows(page).first()).toContainText('未还代偿利息：3.25')
  const list = tab(page).locator('.pay-page__list')
  await pullUp(list)
  // The request is awaited before the scroll to the end, so the scroll comes after page 2 has been
  // asked for.
  await expect.poll(() => calls(standIn, PAGE).length).toBe(2)
  await scrollToEnd(list)
  await expect(nth(19)).toBeVisible()
  await pullUp(list)
  await expect.poll(() => calls(standIn, PAGE).length).toBe(3)
  await scrollToEnd(list)
  await expect(nth(24)).toBeVisible()
  // The 25 payments come as 10, 10 and 5. Index 24 is the last, and a row at 25 would mean that
  // something was loaded twice.
  await expect(nth(25)).toHaveCount(0)
  expect(calls(standIn, PAGE).map((r) => r.body)).toEqual(
    [1, 2, 3].map((pageNum) => ({ param: { orderNo: order(1) }, pageNum, pageSize: 10 })),
  )

  // Every fifth payment is staged: the 21st opens for editing, the 22nd read-only.
  await expect(nth(20)).toContainText('待提交')
  await nth(20).getByTestId('payment-row').click()
  await expect(button(editor(page), '暂  存')).toBeVisible()
  await expect(editor(page).getByRole('button', { name: '查看流程' })).toHaveCount(0)
  // The list must come back with its later pages: the next row tapped, index 21, belongs to page
  // 3.
  await page.goBack()
  await expect(nth(21)).toContainText('审批中')
  await nth(21).getByTestId('payment-row').click()
  await expect(editor(page).getByRole('button', { name: '查看流程' })).toBeVisible()
  await expect(button(editor(page), '暂  存')).toHaveCount(0)
})

test('a payment financed by the Bank of China: flows picked and summed, typed by the balance, saved and listed', async ({
  page,
  standIn,
}) => {
  // Set before anything opens, so the form and the date wheel both start on this day. Ten o'clock
  // at +08:00 is 02:00 UTC, the same date in either zone.
  await page.clock.setFixedTime(new Date('2026-04-08T10:00:00+08:00'))
  await openPayments(page, 1)
  // With page 1 in, the log holds one list request, and the reload after saving can be recognised
  // as the second.
  await expect(rows(page).first()).toBeVisible()
  await tab(page).getByRole('button', { name: '新增' }).click()
  const form = editor(page)
  await expect(field(form, 'financeInstitutionName')).toContainText('中国银行杭州分行')
  // The amount follows the flows: no input for it.
  await expect(field(form, 'compensatoryAmt').locator('input')).toHaveCount(0)

  // Tried on the empty form on purpose. The refusal must come before any request: the first save
  // in the log is later expected to be the complete one.
  await button(form, '暂  存').click()
  await expect(toast(page, '代偿金额不能为空')).toBeVisible()

  await chooseToday(page, form, 'compensationDate', '2026-04-08')
  await chooseYesNo(page, 'ifDataStamp', '是')
  // Choosing the stamp sets the legal seal to "否" without a tap, and the saved body must carry
  // that as 0.
  await expect(field(form, 'ifLegalSeal').locator('input')).toHaveValue('否')
  await field(form, 'submitComments').locator('textarea').fill('客户逾期，申请代偿。')

  await button(form, '选择流水').click()
  const picker = route(page, '/compensation-flow-info-select')
  // The picker lists nothing until a search is made; the search with no terms then brings ten
  // flows.
  await expect(picker.getByText('暂无数据')).toBeVisible()
  await button(picker, '搜  索').click()
  await expect(picker.getByTestId('flow-row')).toHaveCount(10)
  await picker.getByRole('checkbox', { name: '选择CPLS20260001' }).click()
  await picker.getByRole('checkbox', { name: '选择CPLS20260002' }).click()
  await expect(picker.locator('[data-ticked="yes"]')).toHaveCount(2)
  await button(picker, '确定').click()

  await expect(form.getByTestId('pay-flow')).toHaveCount(2)
  // 100.1 and 200.2 add up to 300.3. The saved amount is compared with that exact number, so
  // floating-point residue in the sum would fail.
  await expect(field(form, 'compensatoryAmt')).toContainText('300.3')
  // 300.3 covers the balance of 250.3.
  await expect(field(form, 'compensationType')).toContainText('提前代偿')

  await button(form, '暂  存').click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(form).toHaveCount(0)
  // Takes the first save in the log. Without an id in its body the back end is asked for a new
  // payment.
  const [saved] = calls(standIn, SAVE)
  const body = saved.body as Json
  expect(body.id).toBeUndefined()
  expect(body).toMatchObject({
    orderNo: order(1),
    compensatoryAmt: 300.3,
    compensationType: '2',
    compensationDate: '2026-04-08',
    ifDataStamp: '1',
    ifLegalSeal: '0',
  })
  // The flows keep the order in which they were ticked, and their amounts stay numbers.
  expect((body.advanceBankflowList as Json[]).map((f) => [f.id, f.amount])).toEqual([
    ['CPLS-1', 100.1],
    ['CPLS-2', 200.2],
  ])
  // The tab asked for page 1 again, and the new payment leads it.
  await expect.poll(() => calls(standIn, PAGE).length).toBe(2)
  await expect(rows(page).first()).toContainText('代偿金额：300.30')
})

test('a staged payment is updated and then submitted; the tab shows it under approval', async ({ page, standIn }) => {
  await openPayments(page, 1)
  await rows(page).first().click()
  const form = editor(page)
  // The form shows the plain number, while the row in the list shows the same amount as 1,001.00.
  await expect(field(form, 'compensatoryAmt')).toContainText('1001')
  // Stored as "逾期代偿": the amount covers the balance, so the form shows the type derived again.
  await expect(field(form, 'compensationType')).toContainText('提前代偿')
  await expect(field(form, 'transferAmount').locator('input')).toHaveValue('1001')
  await expect(form.getByLabel('收款信息')).toBeVisible()

  // Stamped materials: two uploaded, one deleted again.
  const materials = form.getByLabel('附件上传')
  for (const name of ['代偿审批表.pdf', '催收记录.pdf']) {
    // The wait for the file chooser starts before the tap that opens it. Each file's row is
    // awaited before the next round, so the uploads do not overlap. The content is mere filler;
    // later checks look at the names only.
    const chooser = page.waitForEvent('filechooser')
    await materials.getByText('上传', { exact: true }).click()
    await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(64, 7) })
    await expect(materials.locator('.upload-row', { hasText: name })).toBeVisible()
  }
  expect(calls(standIn, 'share-business/fileRecord/save').map((r) => [r.tenant, r.body])).toEqual([
    ['tolvan', { fileType: 'stampedMaterials' }],
    ['tolvan', { fileType: 'stampedMaterials' }],
  ])
  // Deletes the first file, "代偿审批表.pdf", so that "催收记录.pdf" alone must turn up in the update.
  await materials.locator('.upload-row').first().locator('[data-action="2"]').click()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect(materials.locator('.upload-row')).toHaveCount(1)

  await button(form, '提  交').click()
  await expect(toast(page, '提交成功')).toBeVisible()
  await expect(form).toHaveCount(0)
  // Filtering keeps the order of the log, so the comparison proves that the edited values were
  // stored before the approval was started.
  const sent = standIn.log().filter((r) => r.path === UPDATE || r.path === SUBMIT)
  expect(sent.map((r) => [r.method, r.path])).toEqual([
    ['PUT', UPDATE],
    ['POST', SUBMIT],
  ])
  // The submit names the staged payment by its id. The update carries only the remaining file, so
  // the deletion has reached the form's data as well as the screen.
  expect((sent[1].body as Json).id).toBe('CPZF0001')
  expect(((sent[0].body as Json).stampedMaterials as Json[]).map((m) => m.fileName)).toEqual(['催收记录.pdf'])
  await expect(rows(page).first()).toContainText('审批中')
})

test('a submitted payment is read-only and "查看流程" opens its approval', async ({ page, standIn }) => {
  await openPayments(page, 1)
  await rows(page).nth(1).click()
  const form = editor(page)
  await expect(form.getByText('DCZF2026CP002')).toBeVisible()
  // The flow is awaited first, so the missing buttons checked below are missing from a loaded form
  // and not from an empty one.
  await expect(form.getByTestId('pay-flow')).toHaveCount(1)
  await expect(form.getByTestId('pay-flow')).toContainText('CPLS2026P002')
  await expect(form.getByRole('button', { name: '选择流水' })).toHaveCount(0)
  await expect(form.getByText('上传', { exact: true })).toHaveCount(0)
  await form.getByRole('button', { name: '查看流程' }).click()
  const detail = route(page, '/process-detail')
  await expect(detail.getByText('流程详情')).toBeVisible()
  await expect(detail.getByText('DCZF2026CP002')).toBeVisible()
  // The approval is looked up by the process instance of this payment, and only once.
  expect(calls(standIn, 'unity-activiti/process/instance/CP-TL-0002')).toHaveLength(1)
})

test('a payment of another bank: flows typed in, each filled from the serial-number search', async ({
  page,
  standIn,
}) => {
  await page.clock.setFixedTime(new Date('2026-04-09T10:00:00+08:00'))
  await openPayments(page, 3)
  await expect(tab(page).getByText('暂无数据')).toBeVisible()
  await tab(page).getByRole('button', { name: '新增' }).click()
  const form = editor(page)
  await expect(field(form, 'financeInstitutionName')).toContainText('浙商银行杭州分行')

  await chooseToday(page, form, 'compensationDate', '2026-04-09')
  // Probes the limit from both sides: 250.3 counts as "提前代偿", 250.29, one cent less, as "逾期代偿", so
  // reaching the limit exactly is enough. The type is derived again at each change, and 300.3
  // stays as the amount to save.
  await field(form, 'compensatoryAmt').locator('input').fill('250.3')
  await expect(field(form, 'compensationType')).toContainText('提前代偿')
  await field(form, 'compensatoryAmt').locator('input').fill('250.29')
  await expect(field(form, 'compensationType')).toContainText('逾期代偿')
  await field(form, 'compensatoryAmt').locator('input').fill('300.3')

  await button(form, '添加流水').click()
  const flow = form.getByTestId('pay-flow')
  // A new flow already has its date; here the fixed day and the chosen compensation date are the
  // same.
  await expect(field(flow, 'dealDate').locator('input')).toHaveValue('2026-04-09')
  // A tap on the serial number opens the search page instead of letting the user type into the
  // field.
  await field(flow, 'serialNumber').locator('input').click()
  const search = route(page, '/compensation-flow-info-search')
  await search.getByRole('textbox').fill('CPLS2026SAME')
  await search.getByRole('button', { name: '搜索' }).click()
  // Two flows share this serial number, so the number alone does not settle which one is meant;
  // the user has to choose a row.
  await expect(search.getByTestId('found-flow')).toHaveCount(2)
  await expect(search.getByTestId('found-flow').first()).toContainText('流水金额：300.30元')
  await search.getByTestId('found-flow').first().click()
  await expect(search).toHaveCount(0)
  await expect(field(flow, 'serialNumber').locator('input')).toHaveValue('CPLS2026SAME')
  await expect(field(flow, 'amount').locator('input')).toHaveValue('300.3')

  await chooseYesNo(page, 'ifDataStamp', '否')
  await field(form, 'submitComments').locator('textarea').fill('同意代偿')
  await button(form, '暂  存').click()
  await expect(toast(page, '保存成功')).toBeVisible()
  const body = calls(standIn, SAVE)[0].body as Json
  // The typed amount is sent as text, whereas the flow's amount, taken from the search result, is
  // a number. In the payment with picked flows the summed amount was a number too.
  expect(body).toMatchObject({ orderNo: order(3), compensatoryAmt: '300.3', compensationType: '2' })
  expect(body.id).toBeUndefined()
  // Compared as a whole: one flow with these three values and no id, unlike the flows picked from
  // the list.
  expect(body.advanceBankflowList).toEqual([{ dealDate: '2026-04-09', serialNumber: 'CPLS2026SAME', amount: 300.3 }])
})

test('"暂  存" of a staged payment under a slow refusal: one update, the reason once, the form kept; the next tap saves and closes', async ({
  page,
  standIn,
}) => {
  await openPayments(page, 1)
  await rows(page).first().click()
  const form = editor(page)
  // The form must hold its data before the taps, so that its values can be compared again after
  // the refusal.
  await expect(field(form, 'transferAmount').locator('input')).toHaveValue('1001')
  // Collects the messages from here on, so one that shows twice or has already faded still counts.
  const said = await recordToasts(page)
  // The delay of 800 ms keeps the update pending while the further taps land. It is refused once
  // only, so the later tap goes through.
  standIn.fault({ path: UPDATE, kind: 'refuse', msg: '该代偿已在审批中', ms: 800, times: 1 })
  await tapThrice(button(form, '暂  存'), UPDATE)
  await expect.poll(said).toEqual(['该代偿已在审批中'])
  // Three taps, one update: taps during a running request must not send another. The submit path
  // stays untouched, as staging never starts an approval.
  expect(calls(standIn, UPDATE)).toHaveLength(1)
  expect(calls(standIn, SUBMIT)).toHaveLength(0)
  await expect(form).toHaveCount(1)
  await expect(field(form, 'transferAmount').locator('input')).toHaveValue('1001')

  await button(form, '暂  存').click()
  await expect.poll(said).toEqual(['该代偿已在审批中', '保存成功'])
  await expect(form).toHaveCount(0)
  // The refused update and the successful one. The form closed only after the second.
  expect(calls(standIn, UPDATE)).toHaveLength(2)
})

test('"提  交" of a staged payment: a refused submit after the update says no success and keeps the form', async ({
  page,
  standIn,
}) => {
  await openPayments(page, 1)
  await rows(page).first().click()
  const form = editor(page)
  await expect(field(form, 'transferAmount').locator('input')).toHaveValue('1001')
  const said = await recordToasts(page)
  // Here the update succeeds and only the submit is refused, again slowly enough for the repeated
  // taps to fall within it.
  standIn.fault({ path: SUBMIT, kind: 'refuse', msg: '流程已发起', ms: 800, times: 1 })
  await tapThrice(button(form, '提  交'), SUBMIT)
  // The refusal is the only message: the update that went through before it must not be announced
  // as a success.
  await expect.poll(said).toEqual(['流程已发起'])
  // One update and one submit despite three taps, so the guard spans both requests and not just
  // the first.
  expect(calls(standIn, UPDATE)).toHaveLength(1)
  expect(calls(standIn, SUBMIT)).toHaveLength(1)
  await expect(form).toHaveCount(1)
})
