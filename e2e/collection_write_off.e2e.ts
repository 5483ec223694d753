import type { Page } from '@playwright/test'
import type { Json, LoggedRequest } from '../mock/core/types'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { swipeLeft } from './support/gesture'
import { pullUp } from './support/paged_list'
import { nextTask, repliesReceived } from './support/page_sync'
import { openPage, recordNavigation, route, toast } from './support/pages'
import { grantProfile } from './support/permissions'
import { signIn } from './support/sign_in'

const HUB = '/collection-write-off'
const PAGE = 'middle-post-loan/handleVeri/pageVo'
const SPLIT = 'middle-post-loan/handleVeri/shouHandleVeri'
const SAVE = 'middle-post-loan/handleVeri/handleVeriSave'
const hub = (page: Page) => route(page, HUB)
/**
 * The tenant attribute, not the position on screen, tells the companies' lists apart, so a list
 * can be named whichever tab is in front.
 */
const tab = (page: Page, tenant: string) => hub(page).locator(`.write-off-list[data-tenant="${tenant}"]`)
const cards = (page: Page, tenant: string) => tab(page, tenant).locator('.write-off-card')
/**
 * Looks in the merrow list only. The text filter matches substrings, which works because every
 * order number passed in is complete and of equal length, so none is contained in another.
 */
const card = (page: Page, orderNo: string) => cards(page, 'merrow').filter({ hasText: orderNo })
const sheet = (page: Page) => page.getByRole('dialog', { name: '筛选' })
const options = (page: Page) => page.getByRole('listbox').getByRole('option')
/**
 * The pattern is anchored at both ends, so an option that merely contains the name is not taken.
 * The name goes into the pattern unescaped and must therefore hold no regular-expression
 * characters.
 */
const pick = (page: Page, name: string) =>
  options(page)
    .filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) })
    .click()
const writeOff = (page: Page) => route(page, '/write_off')
/**
 * Without a tenant the calls of all companies count. A length checked that way also shows that no
 * other company's list was asked.
 */
const calls = (standIn: StandIn, path: string, tenant?: string): LoggedRequest[] =>
  standIn.log().filter((r) => r.path === path && (tenant === undefined || r.tenant === tenant))
const params = (standIn: StandIn, tenant: string) => calls(standIn, PAGE, tenant).map((r) => (r.body as Json).param)
/**
 * The dictionary code is tested as well as the path, because the path is the general one for
 * dictionary items and would count loads of other dictionaries too.
 */
const regionLoads = (standIn: StandIn, tenant: string) =>
  standIn
    .log()
    .filter(
      (r) =>
        r.path === 'admin-business/api/v1/dict-items' && r.tenant === tenant && r.query.dictCode === 'FINANCING_REGION',
    )
/**
 * An unfiltered list still sends all five keys, each as an empty string. The bodies are compared
 * with toEqual, so a key that is dropped or sent as null fails the test.
 */
const noFilter = { boolAuto: '', keyWord: '', regionNo: '', assetManagerName: '', shouldPay: '' }
/**
 * The role tests at the end spread this profile and add roles to it, so there the roles alone
 * account for the missing button.
 */
const WRITER = { perms: ['HandleWriteOff'] }

/** Signs in with `profile` and opens the hub, as its menu entry would. */
async function openHub(page: Page, profile = WRITER): Promise<void> {
  await grantProfile(page, profile)
  await signIn(page)
  await openPage(page, HUB)
  // Waiting for a row means the first page request has been answered. Tests that start from here
  // can count on exactly one list request in the log.
  await expect(card(page, 'HX92-MW0001')).toBeVisible()
}

/** The write-off page of the leasing company's first order, as the list or the search opens it. */
const FIRST = {
  orderNo: 'HX92-MW0001',
  customerName: '杭州远驰物流有限公司',
  repaymentAccount: '6222 0212 0200 3000',
  customerNo: 'KH920001',
  accountBalance: 3000,
  busFlag: 'merrow',
}

/**
 * Replaces the whole value, so an empty string clears the field. Typing sends no request; the
 * amount leaves only when "确定" or "手工核销" is tapped.
 */
async function typeAmount(page: Page, amount: string): Promise<void> {
  await writeOff(page).getByLabel('核销金额').fill(amount)
}

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

test('the hub lists the leasing orders as cards, pages to 23, and the third company by a tap or a swipe', async ({
  page,
  standIn,
}) => {
  await openHub(page)
  await expect(hub(page).getByText('核销/冲回', { exact: true })).toBeVisible()
  // The company has to show twice in the request, as the tenant and in the busflag header, and the
  // body must match in full, page number and size included.
  const [first] = calls(standIn, PAGE)
  expect([first.tenant, first.headers.busflag, first.body]).toEqual([
    'merrow',
    'merrow',
    { pageNum: 1, pageSize: 10, param: noFilter },
  ])
  // Opening the hub on its first tab loads the regions once. This is the counterpart of the swipe
  // further down, which loads none.
  expect(regionLoads(standIn, 'merrow')).toHaveLength(1)

  // The first card: amount, region, overdue periods and days in red, the business-type name.
  const one = card(page, 'HX92-MW0001')
  // An array given to toHaveText fixes the number and the order of the values, so a fifth value or
  // two swapped ones would fail.
  await expect(one.locator('.write-off-card__value')).toHaveText(['1,234,567.50', '华东一区', '2期', '35天'])
  await expect(one.locator('.write-off-card__value--late')).toHaveCount(2)
  await expect(one.locator('.write-off-card__names')).toHaveText(/杭州远驰物流有限公司\s*乘用车融资租赁/)
  // The second has no amount and nothing overdue; the fourth a type the dictionary lacks.
  const two = card(page, 'HX92-MW0002')
  await expect(two.locator('.write-off-card__value')).toHaveText(['0.00', '华东二区', '0期', '0天'])
  await expect(two.locator('.write-off-card__value--late')).toHaveCount(0)
  // The type element must still be there with empty text; a raw code shown in its place would
  // fail.
  await expect(card(page, 'HX92-MW0004').locator('.write-off-card__type')).toHaveText('')
  await expect(one.getByRole('button', { name: '核销' })).toBeVisible()

  // The 23 orders come as 10, 10 and 3. Page 1 is already in the log, so the two pulls bring the
  // count to 2 and then 3. Each round waits for its request, so the next pull does not start
  // before the previous one has asked for its page.
  for (const asked of [2, 3]) {
    await pullUp(tab(page, 'merrow'))
    await expect.poll(() => calls(standIn, PAGE, 'merrow').length).toBe(asked)
  }
  await expect(tab(page, 'merrow').getByText('已全部加载')).toBeVisible()
  await expect(card(page, 'HX92-MW0023')).toBeVisible()
  // No tenant is given here, so this also proves that the other company's list had not been
  // requested before its tab was shown.
  expect(calls(standIn, PAGE).map((r) => (r.body as Json).pageNum)).toEqual([1, 2, 3])

  // A swipe shows Quenby, which lists nothing and loads no regions.
  await swipeLeft(hub(page))
  await expect(tab(page, 'quenby').getByText('暂无数据')).toBeVisible()
  // One entry only: showing the tab asks for its list once, without a filter.
  expect(params(standIn, 'quenby')).toEqual([noFilter])
  expect(regionLoads(standIn, 'quenby')).toHaveLength(0)
  // Merrow kept its rows; a tap on Quenby loads its regions.
  await hub(page).getByRole('tab', { name: 'Merrow' }).click()
  // Order 23 came with the third page, so seeing it right after the return means the rows were
  // kept. The count of three merrow requests at the end confirms that nothing was fetched again.
  await expect(card(page, 'HX92-MW0023')).toBeVisible()
  await hub(page).getByRole('tab', { name: 'Quenby' }).click()
  // The list request came with the swipe, the region request only with the tap. The poll gives the
  // tap time to send it.
  await expect.poll(() => regionLoads(standIn, 'quenby').length).toBe(1)
  expect(calls(standIn, PAGE, 'merrow')).toHaveLength(3)
})

test('the sheet: choices, "重置" keeps them, "查询" filters the tab it was opened on and starts empty next time', async ({
  page,
  standIn,
}) => {
  await openHub(page)
  await hub(page).getByRole('button', { name: '筛选' }).click()
  const s = sheet(page)
  await s.getByPlaceholder('订单号/融资人').fill('王建国')
  await s.getByPlaceholder('请选择融资大区').click()
  // Checks the full set of regions and their order, not just that the wanted one is among them.
  await expect(options(page)).toHaveText(['华东一区', '华东二区', '华南一区', '西北一区'])
  await pick(page, '华东一区')
  await expect(s.getByPlaceholder('请选择融资大区')).toHaveValue('华东一区')
  await s.getByPlaceholder('请输入资管客户经理').fill('孙丽')
  await expect(s.getByPlaceholder('请选择是否欠款')).toHaveValue('')
  // "否" is chosen first and then replaced by "是", which shows that a second choice overwrites the
  // first. The query below must carry the later one.
  await s.getByPlaceholder('请选择是否欠款').click()
  await pick(page, '否')
  await expect(s.getByPlaceholder('请选择是否欠款')).toHaveValue('否')
  await s.getByPlaceholder('请选择是否欠款').click()
  await pick(page, '是')
  await expect(s.getByPlaceholder('请选择是否欠款')).toHaveValue('是')

  // "重置" empties the keyword only; no choice has reloaded the list.
  await s.getByRole('button', { name: '重置' }).click()
  await expect(s.getByPlaceholder('订单号/融资人')).toHaveValue('')
  await expect(s.getByPlaceholder('请选择融资大区')).toHaveValue('华东一区')
  await expect(s.getByPlaceholder('请输入资管客户经理')).toHaveValue('孙丽')
  // Still the single request from opening the hub: neither the choices nor the reset has sent
  // anything.
  expect(calls(standIn, PAGE)).toHaveLength(1)

  // Only the keyword has to be typed again; the region, the manager and the overdue choice are
  // still those set before the reset.
  await s.getByPlaceholder('订单号/融资人').fill('王建国')
  await s.getByRole('button', { name: '查询' }).click()
  await expect(s).toHaveCount(0)
  await expect.poll(() => params(standIn, 'merrow').length).toBe(2)
  // Index 1 is the first request after the opening one. Choices go out as codes, "华东一区" as HD01
  // and "是" as 1, while the keyword and the manager go out as typed.
  expect(params(standIn, 'merrow')[1]).toEqual({
    ...noFilter,
    keyWord: '王建国',
    regionNo: 'HD01',
    assetManagerName: '孙丽',
    shouldPay: '1',
  })
  // The thirteenth order is the only late one of 王建国 in 华东一区 under 孙丽.
  await expect(cards(page, 'merrow')).toHaveCount(1)
  await expect(cards(page, 'merrow').first()).toContainText('HX92-MW0013')

  // The locator is evaluated anew at each use, so the same constant serves for the sheet opened a
  // second time.
  await hub(page).getByRole('button', { name: '筛选' }).click()
  await expect(s.getByPlaceholder('订单号/融资人')).toHaveValue('')
  await expect(s.getByPlaceholder('请选择融资大区')).toHaveValue('')
  await expect(s.getByPlaceholder('请选择是否欠款')).toHaveValue('')
  // A tap over the title bar closes the sheet.
  await page.getByTestId('write-off-select-barrier').click()
  await expect(s).toHaveCount(0)
  // The filter touched only the tab the sheet was opened on; the other company's list was never
  // asked for.
  expect(calls(standIn, PAGE, 'quenby')).toHaveLength(0)
})

test('a card opens the order details: summary, dates cut to their day, the account table', async ({
  page,
  standIn,
}) => {
  await openHub(page)
  // The order number is a button of its own on the card, apart from "核销", and leads to the details
  // instead of the write-off.
  await card(page, 'HX92-MW0001').getByRole('button', { name: 'HX92-MW0001' }).click()
  const details = route(page, '/collection_write_off_details')
  const summary = details.getByTestId('order-summary')
  await expect(summary).toContainText('还款中')
  await expect(summary.locator('.write-off-details__value')).toHaveText(['1,234,567.50', '150,000.00', '月'])
  await expect(summary.locator('.write-off-details__foot')).toHaveText(/2025-01-20 ~ 2028-01-19\s*乘用车融资租赁/)
  const account = details.getByTestId('repay-account')
  await expect(account.locator('.write-off-details__row')).toHaveCount(12)
  await expect(account.locator('.write-off-details__row').first()).toHaveText(/扣款方式\s*电汇/)
  await expect(account.locator('.write-off-details__row', { hasText: '还款计划书传递方式' })).toHaveText(/邮寄/)
  await expect(account.locator('.write-off-details__row', { hasText: '登记时间' })).toHaveText(/2025-01-18 10:30:00/)
  // Both detail requests carry the order number as the last part of their path, which this filter
  // relies on. Sorting the rows puts GET before POST whatever the order of arrival.
  const asked = standIn.log().filter((r) => r.path.endsWith('/HX92-MW0001'))
  // Both leave at once: the stand-in may take them in either order.
  expect(asked.map((r) => [r.method, r.path, r.tenant, r.headers.busflag]).sort()).toEqual([
    ['GET', 'middle-post-loan/OrderInfo/basicInfo/HX92-MW0001', 'merrow', 'merrow'],
    ['POST', 'middle-basic/repayContractInfo/getRepayContractInfo/HX92-MW0001', 'merrow', 'merrow'],
  ])
  await details.getByRole('button', { name: '返回' }).click()
  await expect(details).toHaveCount(0)

  // No amount, no balance, "代扣" for mode "2"; the third order sends no mode and no balance at all.
  for (const [orderNo, balance, mode] of [
    ['HX92-MW0002', '0.00', '代扣'],
    ['HX92-MW0003', '0.00', ''],
  ]) {
    await card(page, orderNo).getByRole('button', { name: orderNo }).click()
    // The order number is checked before the values, so the balance and the mode are read from
    // this round's page and not from the one just left.
    await expect(details.getByTestId('order-summary')).toContainText(orderNo)
    // The second value of the summary is the balance; the first is the amount, as the earlier
    // check of order one shows.
    await expect(details.locator('.write-off-details__value').nth(1)).toHaveText(balance)
    await expect(details.locator('.write-off-details__cell').first()).toHaveText(mode)
    await details.getByRole('button', { name: '返回' }).click()
  }
})

test('"核销" checks the order first: "0000" opens the write-off with the row, "s001" says why not', async ({
  page,
  standIn,
}) => {
  await openHub(page)
  // Recording starts before the first tap, so a navigation caused by the refused order would show
  // up in the comparison below.
  const asked = await recordNavigation(page)
  await card(page, 'HX92-MW0004').getByRole('button', { name: '核销' }).click()
  await expect(toast(page, '该订单存在处理中的扣款，暂不可核销')).toBeVisible()
  await card(page, 'HX92-MW0002').getByRole('button', { name: '核销' }).click()
  await expect(writeOff(page)).toBeVisible()
  // Exactly one navigation: the refused order opened nothing. The arguments are compared as a
  // whole, with the customer number as an empty string, the balance as the number 0 and the
  // company passed on as busFlag.
  expect(await asked()).toEqual([
    {
      name: '/write_off',
      args: {
        orderNo: 'HX92-MW0002',
        customerName: '绍兴顺达运输有限公司',
        repaymentAccount: '6222 0212 0200 3001',
        customerNo: '',
        accountBalance: 0,
        busFlag: 'merrow',
      },
    },
  ])
  // Three splits for two taps: the check that was refused, the check that passed, and the opening
  // split of the write-off page itself. None of them carries an amount.
  expect(calls(standIn, SPLIT).map((r) => r.body)).toEqual([
    { orderNo: 'HX92-MW0004' },
    { orderNo: 'HX92-MW0002' },
    { orderNo: 'HX92-MW0002' },
  ])
})

test('a write-off from the list: over the balance refused, at the balance saved, the list reloads and the page closes', async ({
  page,
  standIn,
}) => {
  await openHub(page)
  await card(page, 'HX92-MW0001').getByRole('button', { name: '核销' }).click()
  const w = writeOff(page)
  // The split proposes the order's principal-and-interest total.
  await expect(w.getByLabel('核销金额')).toHaveValue('6000')
  await expect(page.locator('.lumo-loading')).toBeHidden()
  // The balance of 3,000.00 is half the proposed 6000, so the proposal could not be saved as it
  // stands. The payable total is 15.50 above the proposal, because it holds more than principal
  // and interest.
  await expect(w.getByTestId('account-balance')).toContainText('3,000.00')
  await expect(w.getByTestId('payableTotal')).toContainText('6,015.50')
  await expect(w.getByTestId('instalment')).toHaveCount(3)
  await expect(w.getByTestId('instalment').first().locator('.write-off__value--strong')).toHaveText([
    '11',
    '2026-09-20',
    '2,000.00',
  ])

  // "确定" re-splits the typed amount; the field then shows what came back.
  await typeAmount(page, '3000.01')
  await w.getByRole('button', { name: '确定' }).click()
  // The third split: the list's check and the page's opening split came first, so index 2 below is
  // the one sent by "确定". The amount leaves as a number, not as the typed text.
  await expect.poll(() => calls(standIn, SPLIT).length).toBe(3)
  expect(calls(standIn, SPLIT)[2].body).toEqual({ orderNo: 'HX92-MW0001', veriAmt: 3000.01 })
  await expect(w.getByTestId('instalment').first()).toContainText('15.50')

  // One cent over the balance: split again, then refused.
  await w.getByRole('button', { name: '手工核销' }).click()
  await expect(toast(page, '客户还款户余额不足，请确认核销信息后再提交')).toBeVisible()
  // The fourth split shows that "手工核销" splits again before it compares with the balance. 3000.01
  // against 3000 then stops it, and no save goes out.
  expect(calls(standIn, SPLIT)).toHaveLength(4)
  expect(calls(standIn, SAVE)).toHaveLength(0)
  // The button has to work again after a refusal, so that the user can correct the amount and
  // retry on the same page.
  await expect(w.getByRole('button', { name: '手工核销' })).toBeEnabled()

  // At the balance: saved with the page's values, "操作成功", the list's page 1 again, the page closes.
  await typeAmount(page, '3000')
  await w.getByRole('button', { name: '手工核销' }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  // After a successful save the button stays disabled until the page closes, so another tap cannot
  // save the same write-off twice.
  await expect(w.getByRole('button', { name: '手工核销' })).toBeDisabled()
  const [saved] = calls(standIn, SAVE)
  // busFlag is taken out of the expected values, and toMatchObject ignores extra keys, so the
  // check says nothing about it in the saved body.
  const { busFlag: _, ...values } = FIRST
  expect(saved.body).toMatchObject({ ...values, veriAmt: 3000, payableTotal: 6015.5 })
  await expect(w).toHaveCount(0)
  // The second list request is the reload after the save; it goes out with the blank filter, like
  // the first.
  await expect.poll(() => calls(standIn, PAGE, 'merrow').length).toBe(2)
  expect(params(standIn, 'merrow')[1]).toEqual(noFilter)
  await expect(card(page, 'HX92-MW0001')).toBeVisible()
})

test('"/write_off" by name, as the search opens it: the third company, a zero amount refused, a save that only closes', async ({
  page,
  standIn,
}) => {
  await grantProfile(page, WRITER)
  await signIn(page)
  // The balance of 3000 is inherited from the first order, so the 2999.5 saved at the end stays
  // under it.
  const args = { ...FIRST, orderNo: 'HX92-QB0001', busFlag: 'quenby' }
  await openPage(page, '/write_off', args)
  const w = writeOff(page)
  await expect(w.getByLabel('核销金额')).toHaveValue('6000')
  // One split only: opened by its name, the page skips the check that the list's button makes
  // first.
  expect(calls(standIn, SPLIT).map((r) => [r.tenant, r.headers.busflag, r.body])).toEqual([
    ['quenby', 'quenby', { orderNo: 'HX92-QB0001' }],
  ])

  // An emptied field goes out as 0; text that is no number leaves the amount as it was.
  await typeAmount(page, '')
  await w.getByRole('button', { name: '确定' }).click()
  await expect(w.getByLabel('核销金额')).toHaveValue('0')
  await w.getByRole('button', { name: '手工核销' }).click()
  await expect(toast(page, '核销金额必须大于0')).toBeVisible()
  await typeAmount(page, '12元')
  await w.getByRole('button', { name: '确定' }).click()
  await expect.poll(() => calls(standIn, SPLIT).length).toBe(4)
  // The opening split has no amount, the next two send the emptied field as 0, and the last one
  // sends 0 again: "12元" is not read as 12, it leaves the earlier 0 in force.
  expect(calls(standIn, SPLIT).map((r) => (r.body as Json).veriAmt)).toEqual([undefined, 0, 0, 0])

  await typeAmount(page, '2999.5')
  await w.getByRole('button', { name: '手工核销' }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  await expect(w).toHaveCount(0)
  // One save in the whole test, so the refused zero amount never reached the back end.
  expect(calls(standIn, SAVE).map((r) => [r.tenant, (r.body as Json).veriAmt])).toEqual([['quenby', 2999.5]])
  // No list of the company is open: nothing reloads.
  expect(calls(standIn, PAGE)).toHaveLength(0)
})

test('refusals: a refused save, a malformed split and a failed one', async ({ page, standIn }) => {
  await grantProfile(page, WRITER)
  await signIn(page)
  // The balance of 10006 lies above the proposed 6015, so the page's own balance check passes and
  // the refusal comes from the save request.
  await openPage(page, '/write_off', { ...FIRST, orderNo: 'HX92-MW0006', accountBalance: 10006 })
  const w = writeOff(page)
  await expect(w.getByLabel('核销金额')).toHaveValue('6015')
  await w.getByRole('button', { name: '手工核销' }).click()
  await expect(toast(page, '订单状态已变更，请刷新后重试')).toBeVisible()
  await expect(w.getByRole('button', { name: '手工核销' })).toBeEnabled()
  expect(calls(standIn, SAVE)).toHaveLength(1)

  // One split is made to fail. The save count stays at 1 afterwards, which shows that nothing is
  // saved unless the split before it succeeds.
  standIn.fault({ path: SPLIT, kind: 'refuse', msg: '试算失败', times: 1 })
  await w.getByRole('button', { name: '手工核销' }).click()
  await expect(toast(page, '试算失败')).toBeVisible()
  await expect(w.getByRole('button', { name: '手工核销' })).toBeEnabled()
  expect(calls(standIn, SAVE)).toHaveLength(1)
  await w.getByRole('button', { name: '返回' }).click()

  await openPage(page, '/write_off', { ...FIRST, orderNo: 'HX92-MW0005' })
  await expect(toast(page, '服务器开小差了')).toBeVisible()
  // With a malformed split the field stays empty; no amount is proposed from a reply that cannot
  // be used.
  await expect(w.getByLabel('核销金额')).toHaveValue('')
})

test.describe('who may write off', () => {
  // The first two hold the right and lose the button through a role. The third holds only a
  // permission whose name begins like the required one, so a comparison by prefix would let it
  // through.
  for (const [title, profile] of [
    ['a "LEADER"', { ...WRITER, roles: ['LEADER'] }],
    ['a holder of "2024011735531"', { ...WRITER, roles: ['account_manager', '2024011735531'] }],
    ['a user without the right', { perms: ['HandleWriteOffView'] }],
  ] as const) {
    test(`${title} sees no "手工核销"`, async ({ page }) => {
      await grantProfile(page, profile)
      await signIn(page)
      await openPage(page, '/write_off', FIRST)
      const w = writeOff(page)
      await expect(w.getByLabel('核销金额')).toHaveValue('6000')
      // A count of 0 passes at once, even on a page still being drawn. Waiting for the split's
      // reply and one more task gives a wrongly shown button the time to appear.
      await repliesReceived(page, SPLIT)
      await nextTask(page)
      // Trying out a split stays open to these users; only the saving button is withheld.
      await expect(w.getByRole('button', { name: '确定' })).toBeVisible()
      await expect(w.getByRole('button', { name: '手工核销' })).toHaveCount(0)
    })
  }

  test('without the right the cards have no "核销", and the order still opens its details', async ({ page }) => {
    await grantProfile(page, { perms: [] })
    await signIn(page)
    await openPage(page, HUB)
    // A card must be on show first; on an empty list the count of 0 below would prove nothing.
    await expect(card(page, 'HX92-MW0001')).toBeVisible()
    await expect(cards(page, 'merrow').getByRole('button', { name: '核销' })).toHaveCount(0)
    await card(page, 'HX92-MW0001').getByRole('button', { name: 'HX92-MW0001' }).click()
    await expect(route(page, '/collection_write_off_details').getByTestId('order-summary')).toContainText('还款中')
  })
})
