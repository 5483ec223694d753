/*
 * Checks the collection order list with its tenant tabs, filter sheet and early settlement button,
 * comparing the screen with the logged requests and the recorded navigation. openList signs in,
 * starts the recording and waits for Merrow's rows; showTab then switches tenant and returns that
 * tab's scope, which the row helpers search in. Scoping matters because the tabs' rows can be in
 * the page at the same time. Settlement tests follow a tap from the row through the case-fee check
 * to the editor, or to the message that stops it.
 */
import type { Locator, Page } from '@playwright/test'
import type { Json, LoggedRequest } from '../mock/core/types'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { pullDown, pullUp } from './support/paged_list'
import { openPage, recordNavigation, route, tapsOpen, toast } from './support/pages'
import { signIn } from './support/sign_in'

const LIST = 'middle-post-loan/OrderInfo/backOrderPage'
const TL_LIST = 'middle-post-loan/OrderInfo/backTlOrderPage'
const CASE_FEE = 'middle-post-loan/settle/checkCaseFeeByOrderNo'

/**
 * Builds order numbers padded to three digits: no('MW', 1) gives MW2026CS001 and no('MW', 25)
 * gives MW2026CS025. The padding keeps a text match on one order from also hitting a longer
 * number.
 */
const no = (prefix: string, n: number) => `${prefix}2026CS${String(n).padStart(3, '0')}`
const shell = (page: Page) => route(page, '/collection-management')
const tab = (page: Page, tenant: string) => shell(page).locator(`[data-tenant="${tenant}"]`)
const rows = (scope: Locator) => scope.getByTestId('collection-row')
const row = (scope: Locator, orderNo: string) => rows(scope).filter({ hasText: orderNo })
const dialog = (page: Page) => page.locator('.choose-dialog')
const sheetRows = (page: Page) => page.locator('.app-sheet__row')
/**
 * Without a tenant, requests of every tenant count; tests leave it out to prove that nobody asked.
 */
const calls = (standIn: StandIn, path: string, tenant?: string): LoggedRequest[] =>
  standIn.log().filter((r) => r.path.startsWith(path) && (!tenant || r.tenant === tenant))
const bodies = (standIn: StandIn, path: string, tenant: string) =>
  calls(standIn, path, tenant).map((r) => r.body as Json)

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

async function openList(page: Page, username = 'liuyang') {
  await signIn(page, { username })
  // Recording starts before the page is opened. What comes back is a function, so each call of
  // asked() reads the navigations recorded up to then.
  const asked = await recordNavigation(page)
  await openPage(page, '/collection-management')
  await expect(rows(tab(page, 'merrow')).first()).toBeVisible()
  return asked
}

async function showTab(page: Page, title: string, tenant: string): Promise<Locator> {
  await shell(page).getByRole('tab', { name: title }).click()
  const scope = tab(page, tenant)
  // Waiting for a row means the tab's first page has arrived before a test taps or counts in it.
  await expect(rows(scope).first()).toBeVisible()
  return scope
}

test('the tile opens the list: Merrow paged to 25, the cards, and a row opens the order detail', async ({
  page,
  standIn,
}) => {
  await signIn(page, { username: 'liuyang' })
  const asked = await recordNavigation(page)
  await route(page, '/bottom').getByRole('button', { name: '回款订单管理' }).first().click()
  const merrow = tab(page, 'merrow')
  // Ten rows are one page, matching the pageSize of 10 in the request below.
  await expect(rows(merrow)).toHaveCount(10)
  const [first] = calls(standIn, LIST, 'merrow')
  expect(first.headers.busflag).toBe('merrow')
  expect(first.body).toEqual({ pageNum: 1, pageSize: 10, param: { customerName: '', boolOverdue: '' } })
  // Tolvan's list is not loaded in advance; nothing is asked for it while Merrow's tab is showing.
  expect(calls(standIn, TL_LIST)).toHaveLength(0)

  // Amounts, a missing amount, a date with its time and a missing date.
  await expect(row(merrow, no('MW', 1))).toContainText('融资额: 162,345.60元')
  // A missing amount is shown as 0.00, whereas a missing start date further down is shown as a
  // hyphen.
  await expect(row(merrow, no('MW', 3))).toContainText('融资额: 0.00元')
  await expect(row(merrow, no('MW', 4))).toContainText('2025-03-01至2028-02-29')
  await expect(row(merrow, no('MW', 5))).toContainText('-至2028-02-29')
  // Settled and litigation orders offer no early settlement.
  await expect(row(merrow, no('MW', 1)).getByRole('button', { name: '提前结清' })).toBeVisible()
  // These five orders have no button of any kind, so the check does not depend on a button's name.
  for (const n of [6, 7, 8, 9, 10]) await expect(row(merrow, no('MW', n)).getByRole('button')).toHaveCount(0)

  // Rows are windowed: the pages are counted in the request log.
  await pullUp(merrow)
  // The page numbers prove the paging: 10 + 10 + 5 rows make 25, so the third page is the last.
  // Each pull waits for its request to be logged before the next one, which keeps the order 1, 2,
  // 3 certain.
  await expect.poll(() => bodies(standIn, LIST, 'merrow').map((b) => b.pageNum)).toEqual([1, 2])
  await pullUp(merrow)
  await expect.poll(() => bodies(standIn, LIST, 'merrow').map((b) => b.pageNum)).toEqual([1, 2, 3])
  await expect(row(merrow, no('MW', 25))).toBeVisible()
  await expect(merrow.getByText('已全部加载')).toBeVisible()
  // After paging, the second order may no longer be rendered, because rows outside the window are
  // dropped. Scrolling to the top brings it back for the tap.
  await merrow.evaluate((el) => el.scrollTo(0, 0))

  await row(merrow, no('MW', 2)).locator('.order-card__no').click()
  await expect.poll(async () => (await asked()).at(-1)?.name).toBe('/payment-order-detail')
  const detail = (await asked()).at(-1)?.args as Json
  expect(detail.busFlag).toBe('merrow')
  expect((detail.dataDetail as Json).orderNo).toBe(no('MW', 2))
  expect((detail.dataDetail as Json).customerName).toBe('嘉兴联运供应链有限公司')
})

test('the filter: "查询" hands the search and 是否逾期 to the tab, "重置" empties the sheet, a pull-down keeps only 是否逾期', async ({
  page,
  standIn,
}) => {
  await openList(page)
  const merrow = tab(page, 'merrow')
  await shell(page).getByRole('button', { name: '筛选' }).click()
  await expect(dialog(page)).toBeVisible()
  // The text is the start of an order number, yet it is sent as customerName: one field serves
  // both kinds of search. Together with the overdue flag it leaves three orders.
  await page.getByPlaceholder('请输入订单号/融资人').fill('MW2026CS00')
  await page.getByPlaceholder('请选择是否逾期').click()
  await expect(sheetRows(page)).toHaveText(['是', '否'])
  await sheetRows(page).filter({ hasText: '是' }).click()
  await expect(page.getByPlaceholder('请选择是否逾期')).toHaveValue('是')
  await dialog(page).getByRole('button', { name: '查询' }).click()
  await expect(dialog(page)).toHaveCount(0)
  await expect(rows(merrow)).toHaveCount(3)
  expect(bodies(standIn, LIST, 'merrow').at(-1)).toEqual({
    pageNum: 1,
    pageSize: 10,
    param: { customerName: 'MW2026CS00', boolOverdue: '1' },
  })

  // "重置" empties the fields, stays open and reloads nothing.
  const before = calls(standIn, LIST, 'merrow').length
  await shell(page).getByRole('button', { name: '筛选' }).click()
  // On reopening, the sheet shows the search that was last applied, not empty fields.
  await expect(page.getByPlaceholder('请输入订单号/融资人')).toHaveValue('MW2026CS00')
  await dialog(page).getByRole('button', { name: '重置' }).click()
  await expect(page.getByPlaceholder('请输入订单号/融资人')).toHaveValue('')
  await expect(page.getByPlaceholder('请选择是否逾期')).toHaveValue('')
  await expect(dialog(page)).toBeVisible()
  await tapsOpen(page)
  // Taps a fixed point of the page, not an element, to dismiss the dialog; tapsOpen comes first so
  // that the tap is accepted. The point depends on the viewport and on where the dialog lies.
  await page.mouse.click(180, 640)
  await expect(dialog(page)).toHaveCount(0)
  expect(calls(standIn, LIST, 'merrow')).toHaveLength(before)

  // The pull-down drops the search text and keeps the flag.
  await pullDown(merrow)
  // Three rows become eight once the text is dropped. The flag is still '1' although the sheet was
  // emptied, so a reset does not reach the tab until 查询 is tapped.
  await expect(rows(merrow)).toHaveCount(8)
  expect(bodies(standIn, LIST, 'merrow').at(-1)).toEqual({
    pageNum: 1,
    pageSize: 10,
    param: { customerName: '', boolOverdue: '1' },
  })

  // Tolvan's sheet asks 是否垫付 and starts empty; Merrow's list stays as it was.
  const tolvan = await showTab(page, 'Tolvan', 'tolvan')
  await shell(page).getByRole('button', { name: '筛选' }).click()
  await expect(page.getByPlaceholder('请选择是否垫付')).toHaveValue('')
  await page.getByPlaceholder('请选择是否垫付').click()
  await sheetRows(page).filter({ hasText: '是' }).click()
  await dialog(page).getByRole('button', { name: '查询' }).click()
  // Tolvan's flag travels as boolAdvance where Merrow's is boolOverdue, and its request goes to a
  // different path.
  await expect(rows(tolvan)).toHaveCount(6)
  expect(bodies(standIn, TL_LIST, 'tolvan').at(-1)).toEqual({
    pageNum: 1,
    pageSize: 10,
    param: { customerName: '', boolAdvance: '1' },
  })
  // toHaveCount also counts hidden elements, so Merrow's rows can be checked while Tolvan's tab is
  // in front.
  await expect(rows(merrow)).toHaveCount(8)
})

test('early settlement: Tolvan owing compensation is stopped, "0.00" goes on to the case-fee check and the editor', async ({
  page,
  standIn,
}) => {
  const asked = await openList(page)
  const tolvan = await showTab(page, 'Tolvan', 'tolvan')

  await row(tolvan, no('TL', 2)).getByRole('button', { name: '提前结清' }).click()
  const alert = page.getByRole('alertdialog', { name: '提交提醒' })
  await expect(alert).toContainText('订单存在未收回的代偿金额，请先收回代偿金额，再提交结清流程。')
  await alert.getByRole('button', { name: '我知道了' }).click()
  await expect(alert).toHaveCount(0)
  // The outstanding compensation is noticed before the case-fee check, so that request is not sent
  // at all.
  expect(calls(standIn, CASE_FEE)).toHaveLength(0)

  await row(tolvan, no('TL', 1)).getByRole('button', { name: '提前结清' }).click()
  await expect.poll(async () => (await asked()).at(-1)?.name).toBe('/tolvan-settle-edit')
  // The order number is the last path segment, as in checkCaseFeeByOrderNo/TL2026CS001, and the
  // check runs once.
  expect(calls(standIn, CASE_FEE, 'tolvan').map((r) => r.path)).toEqual([`${CASE_FEE}/${no('TL', 1)}`])
  // toEqual allows no extra argument. For url just the closing slash is required, so the test does
  // not depend on the host it runs against.
  expect((await asked()).at(-1)?.args).toEqual({
    busFlag: 'tolvan',
    url: expect.stringMatching(/\/$/) as unknown,
    id: 'TL-CS-1',
    orderNo: no('TL', 1),
    from: 'collection',
  })
  // The editor opens the order's own settle record.
  const editor = route(page, '/tolvan-settle-edit')
  await expect(editor.locator('[data-field="orderNo"]').first()).toContainText(no('TL', 1))
  await expect(editor.locator('[data-field="custName"]').first()).toContainText('林雨桐')
  await expect(toast(page, '订单不存在')).toHaveCount(0)
})

test('early settlement: a refused case-fee check opens nothing; Merrow and Quenby go to the shared editor', async ({
  page,
  standIn,
}) => {
  const asked = await openList(page)
  const quenby = await showTab(page, 'Quenby', 'quenby')
  await row(quenby, no('QB', 1)).getByRole('button', { name: '提前结清' }).click()
  await expect(toast(page, '该订单存在未结清的案件费用，请先结清案件费用')).toBeVisible()
  // The check was sent and refused, which separates this case from the Tolvan alert, where nothing
  // is sent. The navigation record then shows that the refusal kept the editor closed.
  expect(calls(standIn, CASE_FEE, 'quenby')).toHaveLength(1)
  expect((await asked()).map((a) => a.name)).not.toContain('/duvo-settle-edit')

  await row(quenby, no('QB', 2)).getByRole('button', { name: '提前结清' }).click()
  await expect.poll(async () => (await asked()).at(-1)?.name).toBe('/duvo-settle-edit')
  expect((await asked()).at(-1)?.args).toMatchObject({ busFlag: 'quenby', id: 'QB-CS-2', from: 'collection' })
  // The editor opens the tapped order's settle record, with its form.
  const editor = route(page, '/duvo-settle-edit')
  await expect(editor.locator('[data-field="orderNo"]').first()).toContainText(no('QB', 2))
  await expect(editor.locator('[data-field="custName"]').first()).toContainText('嘉兴联运供应链有限公司')
  // The first request for settle data must already carry the tapped order, QB2026CS002, and not
  // the one refused before it.
  expect(calls(standIn, 'middle-post-loan/settle/getSettleData', 'quenby')[0].body).toMatchObject({
    orderNo: no('QB', 2),
  })
})

test('a user without the settle permission sees no "提前结清"', async ({ page }) => {
  await openList(page, 'wangfang')
  // The rows are awaited first; on a list still loading, the count of zero buttons would pass
  // without proving anything.
  await expect(rows(tab(page, 'merrow'))).toHaveCount(10)
  await expect(tab(page, 'merrow').getByRole('button', { name: '提前结清' })).toHaveCount(0)
})

test('the debt and contacts tabs opened by their own routes, without an order detail, ask nothing', async ({
  page,
  standIn,
}) => {
  await signIn(page, { username: 'liuyang' })
  await openPage(page, '/collection-debt-info')
  const debt = route(page, '/collection-debt-info').getByTestId('collection-debt-info')
  await expect(debt).toContainText('逾期本金(元)')
  await expect(debt).toContainText('0.00')
  await openPage(page, '/collection-contracts-info')
  // Checks presence in the page, not visibility, since without an order the tab may have nothing
  // to show.
  await expect(route(page, '/collection-contracts-info').getByTestId('collection-contracts-info')).toBeAttached()
  const asked = standIn.log().map((r) => r.path)
  // The log covers the whole test, so one check after both pages have opened is enough for the two
  // of them.
  expect(asked.filter((p) => /orderDebtINfo|getOrderInfoDetail|FIVE_LEVEL/.test(p))).toEqual([])
})
