/*
 * Exercises the bank withholding hub with its two tabs, agreements and single deductions, from the
 * list through the detail pages to a newly saved deduction. Each test signs in through openHub and
 * then alternates between acting on the page and comparing the bodies in the standIn log. The
 * number of page requests serves as the signal that a list was loaded again: the first load counts
 * as one, a filter or a finished action as the next. Counts that depend on a reload are polled,
 * because the request follows the click with a delay.
 */
import type { Page } from '@playwright/test'
import type { Json, LoggedRequest } from '../mock/core/types'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { pullUp } from './support/paged_list'
import { route, tapsOpen, toast } from './support/pages'
import { signIn } from './support/sign_in'

const SIGN = 'middle-post-loan/bocomSignContract/'
const WITHHOLD = 'middle-post-loan/bocomConnectionDetail/'
const hub = (page: Page) => route(page, '/bocom-manage')
/**
 * Cards and lists are looked up inside their own tab, so a locator for one tab cannot pick up the
 * cards of the other.
 */
const tab = (page: Page, index: number) => hub(page).locator(`[data-tab="${index}"]`)
const signCards = (page: Page) => tab(page, 0).locator('.bocom-sign-card')
const withholdCards = (page: Page) => tab(page, 1).locator('.bocom-withhold-card')
const dialog = (page: Page) => page.locator('.choose-dialog')
const calls = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)
/**
 * Keeps the order in which requests were logged, so index 0 is the first load and index 1 the
 * reload that followed it.
 */
const bodies = (standIn: StandIn, path: string) => calls(standIn, path).map((r) => r.body as Json)
const action = (page: Page, name: string) => hub(page).getByRole('button', { name, exact: true })

/**
 * Returns only when the first agreement is drawn, which means that the request for page 1 is
 * already in the log when a test goes on.
 */
async function openHub(page: Page): Promise<void> {
  await signIn(page, { username: 'liuchang' })
  await page.getByRole('button', { name: '交通银行代扣', exact: true }).click()
  // The list draws only the rows in view.
  await expect(signCards(page).first()).toContainText('杭州云帆物流有限公司')
}

// Consent is set up before the test body runs, and so before openHub signs in on the same page.
test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

test('the hub shows its tabs and actions; the status filter reloads page 1 with its code', async ({
  page,
  standIn,
}) => {
  await openHub(page)
  await expect(hub(page).getByText('代扣-交通银行')).toBeVisible()
  await expect(hub(page).locator('.bocom-manage__action')).toHaveText(['筛选'])
  // Comparing the whole list, not one entry, also proves that opening the hub asks for page 1
  // exactly once.
  expect(bodies(standIn, `${SIGN}page`)).toEqual([
    { param: { customerName: '', bocomStatus: '' }, pageNum: 1, pageSize: 10 },
  ])
  const first = signCards(page).first()
  await expect(first).toContainText('杭州云帆物流有限公司')
  await expect(first).toContainText('融资额:420,000.00')
  await expect(first).toContainText('未签约')
  // The card number is masked until its eye is opened.
  await expect(first).toContainText(/代扣银行卡号:\d{13}\*{6}$/)
  await first.getByRole('button', { name: '显示卡号' }).click()
  await expect(first).toContainText(/代扣银行卡号:\d{19}$/)
  // The index counts the cards that are drawn, so the seventh one is read while the list is still
  // at its top. This agreement has no account name or card number: those show a dash, while the
  // missing amount shows 0.00.
  const bare = signCards(page).nth(6)
  await expect(bare).toContainText('融资额:0.00')
  await expect(bare).toContainText('代扣户名:-')
  await expect(bare).toContainText('代扣银行卡号:-')

  await action(page, '筛选').click()
  await expect(dialog(page).getByPlaceholder('订单号/融资人')).toBeVisible()
  await dialog(page).getByPlaceholder('请选择签约状态').click()
  await expect(page.locator('.app-sheet__row')).toContainText(['未签约', '待客户签约', '已签约'])
  await page
    .locator('.app-sheet__row')
    .filter({ hasText: /^已签约$/ })
    .click()
  await expect(dialog(page).getByPlaceholder('请选择签约状态')).toHaveValue('已签约')
  await dialog(page).getByRole('button', { name: '查询' }).click()
  await expect(dialog(page)).toHaveCount(0)
  await expect.poll(() => calls(standIn, `${SIGN}page`).length).toBe(2)
  // The label chosen on the sheet travels as the code '2', and the page number is 1 again although
  // the filter has changed.
  expect(bodies(standIn, `${SIGN}page`)[1]).toEqual({
    param: { customerName: '', bocomStatus: '2' },
    pageNum: 1,
    pageSize: 10,
  })
  await expect(signCards(page)).toHaveCount(3)

  // The second tab: "新建" then "筛选"; a typed word is kept without "查询" and "重置" stays open.
  await hub(page).getByRole('tab', { name: '单笔划扣' }).click()
  await expect(withholdCards(page).first()).toBeVisible()
  await expect(hub(page).locator('.bocom-manage__action')).toHaveText(['新建', '筛选'])
  await action(page, '筛选').click()
  // The two tabs have different filter dialogs: this one has no status row, and its search word is
  // sent as keyWord, not customerName.
  await expect(dialog(page).getByPlaceholder('请选择签约状态')).toHaveCount(0)
  await dialog(page).getByPlaceholder('订单号/融资人').fill('林国栋')
  await dialog(page).getByRole('button', { name: '查询' }).click()
  // The first request was made when the tab was opened, the second by the search.
  await expect.poll(() => calls(standIn, `${WITHHOLD}page`).length).toBe(2)
  expect(bodies(standIn, `${WITHHOLD}page`)[1]).toEqual({ param: { keyWord: '林国栋' }, pageNum: 1, pageSize: 10 })
  await expect(withholdCards(page).first()).toContainText('林国栋')

  await action(page, '筛选').click()
  await expect(dialog(page).getByPlaceholder('订单号/融资人')).toHaveValue('林国栋')
  await dialog(page).getByRole('button', { name: '重置' }).click()
  await expect(dialog(page).getByPlaceholder('订单号/融资人')).toHaveValue('')
  await expect(dialog(page)).toHaveCount(1)

  // Back on the first tab, its filter and rows are as they were.
  await tapsOpen(page)
  await page.mouse.click(180, 640)
  await expect(dialog(page)).toHaveCount(0)
  await hub(page).getByRole('tab', { name: '签/解约' }).click()
  // Still three cards, the result of the status filter chosen before the other tab was visited.
  await expect(signCards(page)).toHaveCount(3)
  await expect(hub(page).locator('.bocom-manage__action')).toHaveText(['筛选'])
})

test('the agreements page up to 25, then ask for nothing more', async ({ page, standIn }) => {
  await openHub(page)
  const box = tab(page, 0).locator('.bocom-sign-list')
  // Page 1 is already loaded, so the first pull brings the count to 2 and the second to 3. With 10
  // per page the 25 agreements arrive as 10, 10 and 5. Each pull waits for its own request, so two
  // pulls cannot merge into one.
  for (const asked of [2, 3]) {
    await pullUp(box)
    await expect.poll(() => calls(standIn, `${SIGN}page`).length).toBe(asked)
  }
  await expect(tab(page, 0).getByText('已全部加载')).toBeVisible()
  // The exact list shows that no page was asked for twice and that no fourth request was made by
  // this point.
  expect(bodies(standIn, `${SIGN}page`).map((b) => b.pageNum)).toEqual([1, 2, 3])
})

test('a signed agreement is cancelled after the confirmation; the list reloads, the button stays off', async ({
  page,
  standIn,
}) => {
  await openHub(page)
  await signCards(page).nth(2).click()
  const detail = route(page, '/bocom-sign-and-cancel-detail')
  await expect(detail.getByText('代扣-交通银行')).toBeVisible()
  await expect(detail.getByText('推送待签约信息至交通银行')).toBeVisible()
  const button = detail.getByRole('button', { name: '解约' })
  await button.click()
  const alert = page.getByRole('alertdialog')
  await expect(alert).toContainText('请确认是否解约？')
  await expect(alert).toContainText('注：解约无需给客户发送短信确认，点击确认后即可完成解约')
  await alert.getByText('取消', { exact: true }).click()
  await expect(alert).toHaveCount(0)
  // Dismissing the confirmation must leave the agreement alone, so nothing may have been sent yet.
  // The same button is pressed again below to take the other branch.
  expect(calls(standIn, `${SIGN}bocomSign`)).toHaveLength(0)

  await button.click()
  await page.getByRole('alertdialog').getByText('确定', { exact: true }).click()
  await expect(toast(page, '解约申请已提交')).toBeVisible()
  // The key is spelled oderNo in the request and toEqual compares it literally, so changing the
  // spelling on one side only would break the test. signType '3' is what the cancel button sends.
  expect(bodies(standIn, `${SIGN}bocomSign`)).toEqual([{ oderNo: 'MW2026010500102', signType: '3' }])
  await expect.poll(() => calls(standIn, `${SIGN}page`).length).toBe(2)
  // The detail stays open after a cancellation, with its button disabled, while the list behind it
  // is loaded again.
  await expect(button).toBeDisabled()
  // count() reads once and does not wait, which is why it comes after the awaited checks.
  expect(await detail.locator('.bocom-sign-detail__note').count()).toBe(0)
})

test('a pushed agreement queries its result: the detail closes and the list shows the new state', async ({
  page,
  standIn,
}) => {
  await openHub(page)
  await expect(signCards(page).nth(1)).toContainText('待客户签约')
  await signCards(page).nth(1).click()
  const detail = route(page, '/bocom-sign-and-cancel-detail')
  await expect(detail.getByText('调用失败')).toBeVisible()
  await expect(detail.locator('.bocom-sign-detail__note')).toContainText('（需将定位手工调整至杭州）→Merrow租赁处理')
  await detail.getByRole('button', { name: '查询签/解约结果' }).click()
  await expect(toast(page, '查询成功')).toBeVisible()
  // Unlike the cancellation above, a successful query closes the detail by itself.
  await expect(detail).toHaveCount(0)
  expect(bodies(standIn, `${SIGN}querySigningResult`)).toEqual([{ oderNo: 'MW2026031200008' }])
  await expect.poll(() => calls(standIn, `${SIGN}page`).length).toBe(2)
  // The same position read as waiting before the query, so the change of text shows that the
  // reloaded row is on screen.
  await expect(signCards(page).nth(1)).toContainText('已签约')
})

test('a new deduction: search, pick, use the balance, submit; the new row heads the list', async ({
  page,
  standIn,
}) => {
  await openHub(page)
  await hub(page).getByRole('tab', { name: '单笔划扣' }).click()
  await expect(withholdCards(page).first()).toBeVisible()
  await action(page, '新建').click()
  const form = route(page, '/bocom-single-withhold-add')
  await expect(form.getByText('扣款详情')).toBeVisible()
  await expect(form.getByText('1、订单状态处于已结清')).toBeVisible()
  // The balance cannot be refreshed before an order is picked; the message appears instead.
  await form.getByRole('button', { name: '刷新' }).click()
  await expect(toast(page, '请先选择订单')).toBeVisible()

  await form.locator('[data-field="cusName"]').getByPlaceholder('请选择').click()
  const search = route(page, '/bocom-single-withhold-search')
  // An empty search word is refused with a message, and the search page stays open for the next
  // attempt.
  await search.getByRole('button', { name: '搜索' }).click()
  await expect(toast(page, '请输入订单号/客户名称')).toBeVisible()
  await search.getByPlaceholder('搜索').fill('MW2025061800045')
  await search.getByRole('button', { name: '搜索' }).click()
  const card = search.locator('.bocom-order-search__card')
  await expect(card).toHaveCount(1)
  // The identity number is shown with its first 8 and last 4 characters, and 6 stars between them.
  await expect(card).toContainText('33010219******1000')
  await card.getByText('杭州云帆物流有限公司').click()
  await expect(search).toHaveCount(0)

  await expect(form.locator('[data-field="ttlAmt"]')).toContainText('1,000.00元')
  await expect(form.locator('[data-field="deductAmt"] input')).toHaveValue('1000.00')
  // The balance row is absent until the use of the balance is answered with yes, so its presence
  // later is a result of that choice.
  await expect(form.getByText('还款账户余额', { exact: true })).toHaveCount(0)
  await form.locator('[data-field="ifDeduct"]').getByPlaceholder('请选择').click()
  await page.locator('.app-sheet__row').filter({ hasText: /^是$/ }).click()
  await expect(form.locator('[data-field="accountBalance"]')).toContainText('300.50元')
  // The amount is recalculated from the total and the balance: 1000.00 - 300.50 = 699.50. The
  // input shows it as 699.5, while the saved body below carries 699.50.
  await expect(form.locator('[data-field="deductAmt"] input')).toHaveValue('699.5')
  expect(calls(standIn, `${WITHHOLD}getBalanceOfAccount/MW2025061800045`)).toHaveLength(1)

  await form.getByRole('button', { name: '确认并执行扣款' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(form).toHaveCount(0)
  const [saved] = bodies(standIn, `${WITHHOLD}saveAndDeduct`)
  // Amounts are sent as strings with two decimals. toMatchObject checks the listed keys and allows
  // the body to hold others.
  expect(saved).toMatchObject({
    orderNo: 'MW2025061800045',
    cusName: '杭州云帆物流有限公司',
    ttlAmt: '1000.00',
    ifDeduct: '1',
    accountBalance: '300.50',
    deductAmt: '699.50',
    deductionType: '1',
    acBankNo: '331066110018170123456',
    acBankName: '交通银行股份有限公司杭州城西支行',
    acName: 'Merrow融资租赁有限公司',
  })
  // The list was loaded once when the tab was opened; the second request follows the save, and
  // only then can the first card be the new deduction.
  await expect.poll(() => calls(standIn, `${WITHHOLD}page`).length).toBe(2)
  await expect(withholdCards(page).first()).toContainText('杭州云帆物流有限公司')
  await expect(withholdCards(page).first()).toContainText('本次划扣金额：699.50')
  await expect(withholdCards(page).first()).toContainText('状态：处理中')

  // The detail of the new row shows the balance, without the bank's reason.
  await withholdCards(page).first().click()
  const detail = route(page, '/bocom-single-withhold-detail')
  await expect(detail.getByText('还款账户余额', { exact: true })).toBeVisible()
  await expect(detail.getByText('扣款及失败原因')).toHaveCount(0)
  await expect(detail.getByText('699.50')).toBeVisible()
})
