import type { Locator, Page } from '@playwright/test'
import type { Json, LoggedRequest } from '../mock/core/types'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { pullDown, pullUp, scrollToEnd } from './support/paged_list'
import { openPage, recordNavigation, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const LIST = 'middle-basic/AmountFlow/queryFlowWaterApp'
const PROPOSAL = 'middle-basic/AmountFlow/getDefaultAccount'
const ORDERS = 'middle-basic/AmountFlow/queryOrderInfo'
const MATCH = 'middle-basic/AmountFlow/flowMatching'

const hub = (page: Page) => route(page, '/flow-match')
/**
 * The tenant keys are lower case here and in the log ("merrow"), while the tabs the tests click
 * are labelled with a capital ("Merrow").
 */
const tab = (page: Page, tenant: string) => hub(page).locator(`[data-tenant="${tenant}"]`)
/**
 * The filter matches a substring anywhere in the row, so a payer with several flows gives several
 * rows. Callers therefore add first() or assert a count.
 */
const row = (scope: Locator, payerOrDate: string) => scope.getByTestId('flow-row').filter({ hasText: payerOrDate })
const editor = (page: Page) => route(page, '/flow_match_EDIT')
/**
 * The index is the editor's tab order counted from zero: 0 is 贷前流水, 1 回款流水, 2 案件流水 and 3 结清流水.
 */
const body = (page: Page, index: number) => editor(page).locator(`[data-tab="${index}"]`)
const accounts = (scope: Locator) => scope.getByTestId('account-card')
/**
 * The path must be equal, not just a prefix, so a path that ends in a flow number has to be given
 * whole. Leaving out the tenant takes the requests of all tenants, which makes a "nothing was
 * sent" check the stricter one. Each call reads the log anew; a stored result does not grow.
 */
const calls = (standIn: StandIn, path: string, tenant?: string): LoggedRequest[] =>
  standIn.log().filter((r) => r.path === path && (!tenant || r.tenant === tenant))
/**
 * Keeps just the filter part of each list request and drops the paging. Tests that care about page
 * numbers read pageNum from the body themselves.
 */
const params = (standIn: StandIn, tenant: string) =>
  calls(standIn, LIST, tenant).map((r) => (r.body as { param: Json }).param)

/**
 * An unset filter travels as an empty string, not as a missing key. toEqual would reject a request
 * that left one out, so expected filters are built by spreading this and overriding single fields.
 */
const NO_FILTER = { otherAccountName: '', dealAmount: '', dealDate: '', transactionDetailsStatus: '', dealTeller: '' }

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

/**
 * A visible hub proves that the route is up, not that its first list has arrived, so callers wait
 * for a row before they count requests. Without args the hub opens on the Merrow tab.
 */
async function openHub(page: Page, args?: Json): Promise<void> {
  await signIn(page, { username: 'sunli' })
  await openPage(page, '/flow-match', args)
  await expect(hub(page)).toBeVisible()
}

test('the three lists: a tab by "selectedIndex", the payer on every first page, rows and paging', async ({
  page,
  standIn,
}) => {
  // Counted from zero, index 2 is the last of the three tabs, Quenby. The customerName argument
  // turns up in the request as otherAccountName.
  await openHub(page, { selectedIndex: 2, customerName: '陈晓东' })
  await expect(hub(page).getByRole('tab', { name: 'Quenby', selected: true })).toBeVisible()
  // The drawn row shows that the request was logged and answered, which the plain log reads below
  // depend on.
  await expect(row(tab(page, 'quenby'), '陈晓东')).toHaveCount(1)
  expect(params(standIn, 'quenby')).toEqual([{ ...NO_FILTER, otherAccountName: '陈晓东' }])
  // A tab loads when it is first shown: Merrow has asked for nothing until it is clicked.
  expect(calls(standIn, LIST, 'merrow')).toHaveLength(0)

  await hub(page).getByRole('tab', { name: 'Merrow' }).click()
  const merrow = tab(page, 'merrow')
  await expect(row(merrow, '陈晓东').first()).toBeVisible()
  expect(params(standIn, 'merrow')).toEqual([{ ...NO_FILTER, otherAccountName: '陈晓东' }])

  // A pull-down drops the payer; the rows show every button rule.
  await pullDown(merrow)
  // Polled because the reload starts after the gesture. Reading index 1 below needs the second
  // entry to exist.
  await expect.poll(() => params(standIn, 'merrow').length).toBe(2)
  expect(params(standIn, 'merrow')[1]).toEqual(NO_FILTER)
  // This payer would not pass the earlier filter, so the row shows that the unfiltered list has
  // been drawn before rows are addressed by position.
  await expect(row(merrow, '林美华').first()).toBeVisible()
  const button = (i: number) => merrow.getByTestId('flow-row').nth(i).locator('.flow-row__btn')
  // A null stands for a row with no button at all, not for one with an empty label. Row 4 is left
  // to the revocation test.
  const labels: [number, string | null][] = [
    [0, '匹配'],
    [1, '解冻'],
    [2, null],
    [3, '撤销'],
    [5, '使用中'],
    [6, null],
    [7, '撤销'],
  ]
  for (const [i, label] of labels) {
    if (label) await expect(button(i)).toHaveText(label)
    else await expect(button(i)).toHaveCount(0)
  }
  // The tenth row shows the fallbacks: 0.00 for the amount and a dash for the teller.
  const bare = merrow.getByTestId('flow-row').nth(9)
  await expect(bare.locator('.flow-row__line')).toContainText('0.00')
  await expect(bare.locator('.flow-row__teller')).toHaveText('-')
  await expect(merrow.getByTestId('flow-row').first()).toContainText('1,000.00')

  await button(5).click()
  await expect(toast(page, '无匹配或解冻操作时，请查看是否用于特殊资金退还')).toBeVisible()

  // The payer's name opens the flow's details.
  const asked = await recordNavigation(page)
  await merrow.getByTestId('flow-row').first().locator('.flow-row__name').click()
  await expect(route(page, '/flow_match_details')).toBeVisible()
  // toMatchObject allows further arguments beside these three. The amount is handed on as the
  // number 1000, not as the text 1,000.00 that the row shows.
  expect((await asked()).at(-1)).toMatchObject({
    name: '/flow_match_details',
    args: { serialNumber: 'FM-MW-0001', dealAmount: 1000, busFlag: 'merrow' },
  })
  await route(page, '/flow_match_details').getByRole('button', { name: '返回' }).click()

  // Pulled up at the end until the last page is in; the list asks for one page at a time.
  const pages = () => calls(standIn, LIST, 'merrow').map((r) => (r.body as Json).pageNum)
  await pullUp(merrow)
  // The first 1 is the load filtered by payer, the second is the pull-down's reload, and the 2
  // comes from this pull-up.
  await expect.poll(pages).toEqual([1, 1, 2])
  await expect
    .poll(async () => {
      // Each new page moves the end of the list further down, so the scroll is repeated within the
      // poll. The exact array also shows that no page was skipped or asked twice.
      await scrollToEnd(merrow)
      return pages()
    })
    .toEqual([1, 1, 2, 3])
  await expect(merrow.getByText('已全部加载')).toBeVisible()

  // Quenby kept its rows and filter while hidden.
  await hub(page).getByRole('tab', { name: 'Quenby' }).click()
  await expect(row(tab(page, 'quenby'), '陈晓东')).toHaveCount(1)
  // Still the single request from the start: the rows come from the kept tab, not from a new load.
  expect(calls(standIn, LIST, 'quenby')).toHaveLength(1)
})

test('the filter sheet filters the tab in front only; "重置" keeps the last matcher', async ({ page, standIn }) => {
  await openHub(page)
  // Waiting here settles Merrow's count at one request before the tab changes; the check near the
  // end relies on it.
  await expect(row(tab(page, 'merrow'), '陈晓东').first()).toBeVisible()
  await hub(page).getByRole('tab', { name: 'Tolvan' }).click()
  await expect(tab(page, 'tolvan').getByTestId('flow-row')).toHaveCount(4)

  await hub(page).getByRole('button', { name: '筛选' }).click()
  const sheet = page.locator('.flowt-select')
  await sheet.getByPlaceholder('请输入对方账户名称').fill('陈晓东')
  // Typed key by key, as a user would, so that the field can drop the letter: 10a00 leaves 1000.
  await sheet.getByPlaceholder('请输入发生金额').pressSequentially('10a00')
  await expect(sheet.getByPlaceholder('请输入发生金额')).toHaveValue('1000')
  await sheet.getByPlaceholder('请选择流水状态').click()
  // The search is limited to the option list and to the exact text because a flow's button can
  // carry the same words.
  await page.locator('.app-sheet__list').getByText('使用中', { exact: true }).click()
  await expect(sheet.getByPlaceholder('请选择流水状态')).toHaveValue('使用中')
  await sheet.getByPlaceholder('请输入最近匹配人').fill('孙丽')
  // The wheel starts on today; confirmed, the day is written as yyyy-MM-dd.
  await sheet.getByPlaceholder('请选择业务时间').click()
  await page.locator('.van-picker__confirm').click()
  // Worked out inside the page so that it uses the browser's own clock and time zone. getMonth
  // counts from zero, hence the plus one, and the padding turns 2026-1-5 into 2026-01-05.
  const today = await page.evaluate(() => {
    const d = new Date()
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  })
  await expect(sheet.getByPlaceholder('请选择业务时间')).toHaveValue(today)
  // The payer, the day and the status are emptied while the last matcher stays. That the amount
  // went too shows later, when the query sends an empty dealAmount although 1000 had been typed.
  await sheet.getByRole('button', { name: '重置' }).click()
  await expect(sheet.getByPlaceholder('请输入对方账户名称')).toHaveValue('')
  await expect(sheet.getByPlaceholder('请选择业务时间')).toHaveValue('')
  await expect(sheet.getByPlaceholder('请选择流水状态')).toHaveValue('')
  await expect(sheet.getByPlaceholder('请输入最近匹配人')).toHaveValue('孙丽')

  await sheet.getByPlaceholder('请输入对方账户名称').fill('陈晓东')
  await sheet.getByPlaceholder('请选择流水状态').click()
  await page.locator('.app-sheet__list').getByText('未认领', { exact: true }).click()
  // The reset left 孙丽 in this field. Without emptying it by hand, the query would carry a
  // dealTeller and differ from the filter expected below.
  await sheet.getByPlaceholder('请输入最近匹配人').fill('')
  await sheet.getByRole('button', { name: '查询' }).click()
  await expect(sheet).toHaveCount(0)
  await expect(tab(page, 'tolvan').getByTestId('flow-row')).toHaveCount(1)
  // The status is sent as a code, not as its label: 未认领 goes out as '0'.
  expect(params(standIn, 'tolvan').at(-1)).toEqual({
    ...NO_FILTER,
    otherAccountName: '陈晓东',
    transactionDetailsStatus: '0',
  })
  // Merrow has made just its opening request, so the filter did not reach the hidden tab.
  expect(calls(standIn, LIST, 'merrow')).toHaveLength(1)

  // Reopened, the sheet is empty while the list stays filtered.
  await hub(page).getByRole('button', { name: '筛选' }).click()
  await expect(sheet.getByPlaceholder('请输入对方账户名称')).toHaveValue('')
})

test('revocation: "确认" sets the flow back to unmatched and reloads page 1; a blocked one says "撤销失败！"', async ({
  page,
  standIn,
}) => {
  await openHub(page)
  const merrow = tab(page, 'merrow')
  // The locator is resolved afresh at each use, so after the reload it points at the new fifth
  // row. That is how the same button can be seen to change from 撤销 to 匹配.
  const matched = merrow.getByTestId('flow-row').nth(4)
  await expect(matched.locator('.flow-row__btn')).toHaveText('撤销')
  await matched.locator('.flow-row__btn').click()
  const dialog = page.locator('.app-alert')
  await expect(dialog).toContainText('是否确定将选中的流水匹配状态置为‘未匹配’？')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(matched.locator('.flow-row__btn')).toHaveText('匹配')
  // The flow number is the last part of the path, so this also proves that the fifth row's own
  // flow was sent.
  expect(calls(standIn, 'middle-basic/AmountFlow/withdrawalOfFunds/FM-MW-0005', 'merrow')).toHaveLength(1)
  // Page 1 again: the tap may have scrolled the short list to its end, where it asks for page 2 by itself.
  const firstPages = () => calls(standIn, LIST, 'merrow').filter((r) => (r.body as Json).pageNum === 1)
  // One first page from opening the hub and one from the reload after the revocation.
  expect(firstPages()).toHaveLength(2)

  await merrow.getByTestId('flow-row').nth(3).getByRole('button', { name: '撤销' }).click()
  await page.locator('.app-alert').getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '撤销失败！')).toBeVisible()
  // The count has not moved since the successful revocation: a refused one leaves the list as it
  // is.
  expect(firstPages()).toHaveLength(2)
})

test('the editor: four tabs with their totals, a drag, the refusals, a match sent and the list reloaded', async ({
  page,
  standIn,
}) => {
  await openHub(page)
  const asked = await recordNavigation(page)
  const merrow = tab(page, 'merrow')
  await merrow.getByTestId('flow-row').first().getByRole('button', { name: '匹配' }).click()
  await expect(editor(page)).toBeVisible()
  // Looked up by name, so other recorded navigations do not matter. If the editor was never
  // opened, the optional chaining gives undefined and the match fails.
  expect((await asked()).find((a) => a.name === '/flow_match_EDIT')?.args).toMatchObject({
    serialNumber: 'FM-MW-0001',
    dealAmount: 1000,
    busFlag: 'merrow',
    frozenState: '0',
  })

  // 贷前流水: the receivable of the proposal, exact; the bare account's orders come 2 s later, unasked.
  const pre = body(page, 0)
  await expect(accounts(pre)).toHaveCount(2)
  await expect(pre.locator('[data-field="dealAmount"]')).toContainText('1,000.00')
  await expect(accounts(pre).first()).toContainText('本次应收金额合计0.6')
  // Only the account that came without orders is asked about. Waiting for it here also gives the
  // later count of three a known start.
  await expect.poll(() => calls(standIn, ORDERS, 'merrow').map((r) => (r.body as Json).account)).toEqual(['VA-MW-0002'])
  await accounts(pre).first().getByPlaceholder('请输入入账金额').fill('200.5')
  // 1000 less the 200.5 just entered leaves 799.5.
  await expect(pre.locator('.tab-body__bar')).toContainText('剩余可入账金额799.5')
  await accounts(pre).first().getByText('查看订单信息').click()
  await expect(accounts(pre).first().getByText('拖拽卡片可改变匹配优先级')).toHaveCount(2)

  // 案件流水 and 结清流水: the account's own receivable.
  await editor(page).getByRole('tab', { name: '案件流水' }).click()
  await expect(accounts(body(page, 2)).first()).toContainText('本次应收金额合计260')
  await editor(page).getByRole('tab', { name: '结清流水' }).click()
  await expect(accounts(body(page, 3)).first()).toContainText('本次应收金额合计5400.5')

  // 回款流水: the collection proposal of fund type 2.
  await editor(page).getByRole('tab', { name: '回款流水' }).click()
  const col = body(page, 1)
  await expect(accounts(col)).toHaveCount(2)
  // The tabs were opened in the order 0, 2, 3, 1 and each asked once for its proposal. The fund
  // type is the tab index plus one, which gives 1, 3, 4, 2.
  expect(calls(standIn, PROPOSAL, 'merrow').map((r) => (r.body as Json).fundType)).toEqual([1, 3, 4, 2])
  // Each tab keeps its own sum: the 200.5 entered on the first tab takes nothing from the 1000
  // here.
  await expect(col.locator('.tab-body__bar')).toContainText('剩余可入账金额1000.0')
  // One order request came from the first tab, two more from the tabs opened since. Waiting for
  // them keeps late replies out of the drag below.
  await expect.poll(() => calls(standIn, ORDERS, 'merrow').length).toBe(3)
  const first = accounts(col).first()
  await first.getByText('查看订单信息').click()
  const cards = first.getByTestId('order-card')
  await expect(cards).toHaveCount(4)
  await expect(first).toContainText('本次应收金额合计：430.5元')
  await expect(first).toContainText('下期应还金额合计：195.0元')
  await expect(cards.nth(2).locator('[data-field="boolAuto"]')).toContainText('手动核销')
  await expect(cards.nth(0).getByRole('button', { name: '复制' })).toBeVisible()
  await expect(cards.nth(1).getByRole('button', { name: '复制' })).toHaveCount(0)
  await expect(cards.nth(1).getByPlaceholder('请输入核销金额')).toHaveCount(0)
  await expect(cards.nth(3).getByPlaceholder('请输入核销金额')).toHaveCount(0)

  // A long press lifts the first card; dropped on the third, the two swap.
  await cards.nth(0).evaluate((el) => el.scrollIntoView({ block: 'start' }))
  const orderNos = () => cards.locator('[data-field="orderNo"]').allTextContents()
  const from = (await cards.nth(0).boundingBox())!
  const to = (await cards.nth(2).boundingBox())!
  const x = from.x + from.width / 2
  await page.mouse.move(x, from.y + 10)
  await page.mouse.down()
  // The pointer must rest until the list marks the card as chosen. With a delayed drag, moving
  // earlier cancels the pick-up.
  await expect(first.locator('.account-card__order').first()).toHaveClass(/sortable-chosen/)
  // The move is split into ten steps so that the list sees the pointer travel, ending at 60 % of
  // the third card's height, in its lower half.
  await page.mouse.move(x, to.y + to.height * 0.6, { steps: 10 })
  // Until the list makes room below the third card, the pointer goes back and forth between that card's
  // halves, read afresh each time: a list that has just moved the lifted card above the third one only
  // moves it again once the pointer has left the lower half and come back.
  const lifted = ['订单号MW2026100012', '订单号MW2026100013', '订单号MW2026100011', '订单号MW2026100014']
  // Leaves out the copy that follows the pointer during the drag; it repeats the lifted card's
  // order number and would add a fifth entry.
  const live = first.locator('.account-card__order:not(.sortable-fallback)')
  let nudge = 0
  // The order is read before the pointer is nudged, so the effect of a move is seen one round
  // later. Even rounds go to 30 % of the card's height, odd ones to 80 %. Once the order is right
  // the pointer stays still and cannot undo it.
  await expect
    .poll(async () => {
      const now = await live.locator('[data-field="orderNo"]').allTextContents()
      if (JSON.stringify(now) !== JSON.stringify(lifted)) {
        const third = (await live.filter({ hasText: 'MW2026100013' }).boundingBox())!
        await page.mouse.move(x, third.y + third.height * (nudge++ % 2 ? 0.8 : 0.3))
      }
      return now
    })
    .toEqual(lifted)
  // While held, the card is merely inserted further down: 12, 13, 11, 14. Releasing it turns this
  // into an exchange of the two cards, so the order ends as 13, 12, 11, 14.
  await page.mouse.up()
  await expect
    .poll(orderNos)
    .toEqual(['订单号MW2026100013', '订单号MW2026100012', '订单号MW2026100011', '订单号MW2026100014'])

  // Refusals: an amount on an account without one, an amount above the overdue one; then "请确认是否不核销？".
  const manual = cards.nth(2)
  // After the swap the third position holds MW2026100011, the card that was dragged. The account
  // has no amount yet, which counts as 0, so 400 meets the first refusal.
  await manual.getByPlaceholder('请输入核销金额').fill('400')
  await col.getByRole('button', { name: '匹配' }).click()
  await expect(toast(page, '虚拟账户入账金额为"0"，核销金额不能大于"0"')).toBeVisible()
  // With 500 on the account the 400 passes the first check and meets the second, the limit of the
  // amount due.
  await first.getByPlaceholder('请输入入账金额').fill('500')
  await col.getByRole('button', { name: '匹配' }).click()
  await expect(toast(page, '核销金额不能大于当前应还金额')).toBeVisible()
  await manual.getByPlaceholder('请输入核销金额').fill('')
  await col.getByRole('button', { name: '匹配' }).click()
  const alert = page.locator('.app-alert')
  await expect(alert).toContainText('请确认是否不核销？')
  await alert.getByRole('button', { name: '取消' }).click()
  // No tenant is given, so this covers all of them: neither the two refusals nor the cancelled
  // question sent a match.
  expect(calls(standIn, MATCH)).toHaveLength(0)

  await manual.getByPlaceholder('请输入核销金额').fill('100')
  await col.getByRole('button', { name: '匹配' }).click()
  await expect(toast(page, '匹配成功')).toBeVisible()
  const [sent] = calls(standIn, MATCH, 'merrow')
  const list = (sent.body as { accountList: Json[] }).accountList
  expect(sent.body).toMatchObject({ serialNumber: 'FM-MW-0001', funType: 2 })
  // The tab shows two accounts but one is sent: the account without an entered amount is left out.
  expect(list.map((a) => [a.account, a.amountCredited])).toEqual([['VA-MW-0002', 500]])
  // The orders go out in the dragged order, which is the matching priority. The fallback to an
  // empty string treats a missing usedAmount and an empty one alike.
  expect((list[0].preLoanList as Json[]).map((o) => [o.orderNo, o.usedAmount ?? ''])).toEqual([
    ['MW2026100013', ''],
    ['MW2026100012', ''],
    ['MW2026100011', '100'],
    ['MW2026100014', ''],
  ])
  // 2 s later: the merrow list shows page 1 again and the editor has closed.
  await expect(editor(page)).toHaveCount(0)
  await expect(merrow.getByTestId('flow-row').first().locator('.flow-row__btn')).toHaveText('撤销')
  // The reload asks for the first page without any filter.
  expect(calls(standIn, LIST, 'merrow').at(-1)?.body).toMatchObject({ pageNum: 1, param: NO_FILTER })
})

test('a frozen flow offers "提交申请"; collection roles open on 回款流水; tolvan pending orders go after the notice', async ({
  page,
  standIn,
}) => {
  await openHub(page)
  // The second row is a frozen flow. Its button leads to the same editor, where the action reads
  // 提交申请 instead of 匹配.
  await tab(page, 'merrow').getByTestId('flow-row').nth(1).getByRole('button', { name: '解冻' }).click()
  await expect(body(page, 0).getByRole('button', { name: '提交申请' })).toBeVisible()
  await editor(page).getByRole('button', { name: '返回' }).click()
  // The first editor has to be gone before the next is opened, or the route's locator could match
  // both.
  await expect(editor(page)).toHaveCount(0)

  // Opened directly, with the arguments a row would otherwise supply. The roles go in as one
  // bracketed string, not as an array, and with them the editor starts on tab 1 instead of tab 0.
  await openPage(page, '/flow_match_EDIT', {
    serialNumber: 'FM-TL-0001',
    otherAccountName: '陈晓东',
    otherBankAccount: '622202101000',
    dealAmount: 1000,
    busFlag: 'tolvan',
    frozenState: '0',
    userRoles: '[approver, 02000013]',
  })
  const col = body(page, 1)
  await expect(editor(page).getByRole('tab', { name: '回款流水', selected: true })).toBeVisible()
  await expect(accounts(col)).toHaveCount(1)
  // The very first proposal request already has fund type 2, so the editor did not load the first
  // tab before switching.
  expect((calls(standIn, PROPOSAL, 'tolvan')[0].body as Json).fundType).toBe(2)
  const account = accounts(col).first()
  await account.getByPlaceholder('请输入入账金额').fill('1000')
  await account.getByText('查看订单信息').click()
  const cards = account.getByTestId('order-card')
  await expect(cards.first()).toContainText('代偿余额')
  await expect(cards.nth(2).getByRole('button', { name: '复制' })).toHaveCount(0)
  // An overdue amount opens the order's overdue record.
  const asked = await recordNavigation(page)
  await cards.nth(2).locator('[data-field="overdueAmount"] .order-card__link').click()
  await expect(route(page, '/overdue_record')).toBeVisible()
  // toEqual permits no other argument than these two.
  expect((await asked()).at(-1)).toEqual({
    name: '/overdue_record',
    args: { orderNo: 'TL2026100013', busFlag: 'tolvan' },
  })
  await route(page, '/overdue_record').getByRole('button', { name: '返回' }).click()
  await expect(route(page, '/overdue_record')).toHaveCount(0)
  // The account's 1000 was entered before the visit to the overdue record and is not entered
  // again, so the editor has to keep its state meanwhile.
  await cards.nth(0).getByPlaceholder('请输入本次使用金额').fill('50')
  // The notice below names both orders, so the one given 0 is listed as well.
  await cards.nth(1).getByPlaceholder('请输入本次使用金额').fill('0')

  await col.getByRole('button', { name: '匹配' }).click()
  await expect(
    toast(
      page,
      '订单TL2026100011,TL2026100012存在未审批通过代偿款收回流程，本次提交入账后会生成一条“草稿“状态的代偿款收回流程，需手工点击提交',
    ),
  ).toBeVisible()
  // Checked while the notice is up: the match is sent after it, not together with it.
  expect(calls(standIn, MATCH)).toHaveLength(0)
  await expect(toast(page, '提交成功')).toBeVisible()
  expect((calls(standIn, MATCH, 'tolvan')[0].body as Json).funType).toBe(2)
  await expect(editor(page)).toHaveCount(0)
})

test('"添加账户" opens the picker for the tab; the picked account joins the editor, the entered amounts start over', async ({
  page,
  standIn,
}) => {
  await openHub(page)
  const asked = await recordNavigation(page)
  await tab(page, 'merrow').getByTestId('flow-row').first().locator('.flow-row__btn').click()
  const pre = body(page, 0)
  await expect(accounts(pre)).toHaveCount(2)
  // The bare account's orders, 2 s after the proposal.
  await expect.poll(() => calls(standIn, ORDERS, 'merrow').length).toBe(1)
  await accounts(pre).first().getByPlaceholder('请输入入账金额').fill('300')
  // 1000 less 300. The bar writes a whole remainder with one decimal, 700.0.
  await expect(pre.locator('.tab-body__bar')).toContainText('剩余可入账金额700.0')

  await pre.getByRole('button', { name: '添加账户' }).click()
  const picker = route(page, '/flow_match_add_account')
  await expect(picker.getByTestId('account-row').first()).toBeVisible()
  // The first tab's fund type travels to the picker as the string '1', whereas the proposal
  // request carries it as a number.
  expect((await asked()).at(-1)).toEqual({
    name: '/flow_match_add_account',
    args: { busFlag: 'merrow', fundType: '1', serialNumber: 'FM-MW-0001' },
  })
  await picker.getByRole('checkbox', { name: '选择杭州云帆物流有限公司' }).click()
  await picker.getByRole('button', { name: '添加账户' }).click()
  await expect(picker).toHaveCount(0)

  // The picked account is appended, so it is found at index 2, behind the two proposed ones.
  await expect(accounts(pre)).toHaveCount(3)
  const added = accounts(pre).nth(2)
  await expect(added.locator('[data-field="account"]')).toContainText('95508801000001')
  await expect(added.locator('[data-field="ifLastMatch"]')).toContainText('否')
  // Adding an account empties the amounts already typed: the 300 is gone and the bar is back at
  // the full 1000.0.
  await expect(accounts(pre).first().getByPlaceholder('请输入入账金额')).toHaveValue('')
  await expect(pre.locator('.tab-body__bar')).toContainText('剩余可入账金额1000.0')

  // "删除" asks first and sends nothing; the bar follows the accounts that stay.
  await accounts(pre).nth(1).getByPlaceholder('请输入入账金额').fill('250')
  // Marks the present end of the log, so that only what the deletion causes is judged. The path
  // filter leaves other traffic out of the comparison.
  const before = standIn.log().length
  await accounts(pre).nth(1).getByRole('button', { name: '删除' }).click()
  const dialog = page.locator('.app-alert')
  await expect(dialog).toContainText('确认要删除账号信息吗？')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect(accounts(pre)).toHaveCount(2)
  await expect(accounts(pre).nth(1).locator('[data-field="account"]')).toContainText('95508801000001')
  // The deleted account held 250. Had its amount still been counted, the bar would read 750.0.
  await expect(pre.locator('.tab-body__bar')).toContainText('剩余可入账金额1000.0')
  expect(
    standIn
      .log()
      .slice(before)
      .filter((r) => r.path.startsWith('middle-')),
  ).toEqual([])
})
