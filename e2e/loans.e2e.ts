import type { Locator, Page } from '@playwright/test'
import type { Json, LoggedRequest } from '../mock/core/types'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { pullUp, scrollToEnd } from './support/paged_list'
import { openPage, recordNavigation, route, tapsOpen, toast, type AskedRoute } from './support/pages'
import { signIn } from './support/sign_in'

/**
 * The log keeps paths without a leading slash and without the tenant, which is why the tenant has
 * to be matched separately.
 */
const PAGE = 'middle-basic/orderInfo/pageVo'
const DICT = 'admin-business/api/v1/dict-items'
/**
 * This is only a prefix: the tests append the order number, and for the pick-up page the chosen
 * value too, as in SUBMIT/MW2026050100001/20.
 */
const SUBMIT = 'middle-basic/loanInfo/grantLoanFlowSubmit'

const shell = (page: Page) => route(page, '/loan-manage-page')
/**
 * Scopes a locator to one tenant's part of the shell, so that row counts and order numbers are
 * read from that list alone.
 */
const tab = (page: Page, tenant: string) => shell(page).locator(`[data-tenant="${tenant}"]`)
const rows = (scope: Locator) => scope.locator('.loan-item')
/**
 * hasText matches any part of the row's text, so the order number must occur in one row only; the
 * assertions on a single element fail when two rows match.
 */
const row = (scope: Locator, orderNo: string) => rows(scope).filter({ hasText: orderNo })
const alert = (page: Page) => page.locator('.app-alert')
const dialog = (page: Page) => page.locator('.choose-dialog')

/**
 * Compares the full path and keeps the log's order, so index 0 is the earliest call. Without a
 * tenant the calls of all tenants count, which the check for five list requests in total relies
 * on.
 */
const calls = (standIn: StandIn, path: string, tenant?: string): LoggedRequest[] =>
  standIn.log().filter((r) => r.path === path && (!tenant || r.tenant === tenant))
/**
 * Takes only the filter out of each list request, so that searches can be compared without page
 * number and size.
 */
const params = (standIn: StandIn, tenant: string) => calls(standIn, PAGE, tenant).map((r) => (r.body as Json).param)
/**
 * Keeps two codes only, because other dictionaries, such as pickup_method, are asked through the
 * same path. Each is joined with its busflag header, giving for example "merrow:FINANCING_REGION",
 * so one comparison covers the code, the company and the order of the requests.
 */
const dictCodes = (standIn: StandIn, tenant: string) =>
  calls(standIn, DICT, tenant)
    .filter((r) => ['SIGN_ORDER_STATUS', 'FINANCING_REGION'].includes(r.query.dictCode ?? ''))
    .map((r) => `${r.headers.busflag}:${r.query.dictCode}`)

/**
 * The filter as sent when nothing is chosen: the keys are all present with empty strings, except
 * signApprovalStatus, which is "30" even then. The order of the keys matters, since the first test
 * compares it with the sent one. An expected search is this object with the changed fields spread
 * over it.
 */
const unfiltered = {
  customerName: '',
  loanApprovalStatus: '',
  manager: '',
  orderNo: '',
  orderStatus: '',
  regionNo: '',
  financeAmt: '',
  signApprovalStatus: '30',
}

// Without stored consent the app starts with an alert over the login page, so consent is given
// before a test signs in.
test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

/**
 * Set by openShell and read by askedArgs. Keying by page keeps the record of one test out of
 * another, and the weak keys let a closed page be collected.
 */
const recorders = new WeakMap<Page, () => Promise<AskedRoute[]>>()

/** The arguments of each page the app asked to open under `name` since the shell opened, oldest first. */
async function askedArgs(page: Page, name: string): Promise<unknown[]> {
  // A page without a recorder gives an empty list, not an error, so expecting "nothing opened"
  // needs openShell to have run before.
  const asked = (await recorders.get(page)?.()) ?? []
  return asked.filter((a) => a.name === name).map((a) => a.args)
}

/** Signs in as the finance manager of the desks and opens "放款管理" from the home tile. */
async function openShell(page: Page): Promise<void> {
  await signIn(page, { username: 'liuchang' })
  // Set before the tile is tapped, so that a page opened from the list finds the recorder in
  // place.
  recorders.set(page, await recordNavigation(page))
  await page.getByRole('button', { name: '放款管理', exact: true }).click()
  // A visible row means the first list request has been answered. The tests count from here, with
  // that request as number one.
  await expect(rows(tab(page, 'merrow')).first()).toBeVisible()
}

test('the tile opens the shell; the leasing list pages to 25; a search on the guarantee tab; "重置" keeps the own name', async ({
  page,
  standIn,
}) => {
  await openShell(page)
  const merrow = tab(page, 'merrow')
  // The first page is unfiltered, in the back end's key order, on the company's own back end.
  const [first] = calls(standIn, PAGE, 'merrow')
  expect(first.headers.busflag).toBe('merrow')
  expect(first.body).toEqual({ pageNum: 1, pageSize: 10, param: unfiltered })
  // toEqual ignores the order of keys, so the order is checked separately by comparing the two key
  // lists as arrays.
  expect(Object.keys((first.body as Json).param as Json)).toEqual(Object.keys(unfiltered))
  // Polled, because the dictionary requests may still be on their way when the first row is
  // visible.
  await expect.poll(() => dictCodes(standIn, 'merrow')).toEqual(['merrow:SIGN_ORDER_STATUS', 'merrow:FINANCING_REGION'])

  // A draft with its button, an amount in money format, a row without a button.
  const draft = row(merrow, 'MW2026050100001')
  await expect(draft).toContainText('草稿')
  await expect(draft).toContainText('1,234,567.50')
  await expect(draft.getByRole('button')).toHaveText('提交')
  await expect(row(merrow, 'MW2026050100004').getByRole('button')).toHaveText('查看流程')
  await expect(row(merrow, 'MW2026050100006').getByRole('button')).toHaveCount(0)
  // Amounts missing show as 0.00.
  await expect(row(merrow, 'MW2026050100008').locator('.loan-item__value').first()).toHaveText('0.00')

  const box = merrow.locator('.loan-list')
  // Each pull has to add one request before the next pull starts: the poll waits for 2, then for
  // 3. At 10 rows a page, 25 orders come as 10, 10 and 5.
  for (const asked of [2, 3]) {
    await pullUp(box)
    await expect.poll(() => calls(standIn, PAGE, 'merrow').length).toBe(asked)
  }
  await expect(merrow.getByText('已全部加载')).toBeVisible()
  await scrollToEnd(box)
  // Rows are numbered from 0, so the last of 25 carries 24. The row's own number is read instead
  // of counting elements, so the check does not depend on how many rows are in the page at once.
  await expect(merrow.locator('.windowed-rows__row').last()).toHaveAttribute('data-row', '24')
  expect(calls(standIn, PAGE, 'merrow').map((r) => (r.body as Json).pageNum)).toEqual([1, 2, 3])

  // The guarantee tab: its own first page and its company's dictionaries.
  await shell(page).getByRole('tab', { name: 'Tolvan' }).click()
  const tolvan = tab(page, 'tolvan')
  await expect(rows(tolvan)).toHaveCount(7)
  await expect.poll(() => dictCodes(standIn, 'tolvan')).toEqual(['tolvan:SIGN_ORDER_STATUS', 'tolvan:FINANCING_REGION'])

  // The filter opens with the manager's own name and the signed status.
  await shell(page).getByRole('button', { name: '筛选' }).click()
  await expect(page.getByPlaceholder('请输入经办人')).toHaveValue('刘畅')
  await expect(page.getByPlaceholder('请选择订单状态')).toHaveValue('已签约')
  // Only digits and "." go into the amount.
  await page.getByPlaceholder('请输入融资额').pressSequentially('a1x.5-')
  await expect(page.getByPlaceholder('请输入融资额')).toHaveValue('1.5')
  // Emptied again because the search below expects financeAmt to be an empty string.
  await page.getByPlaceholder('请输入融资额').fill('')
  // The region sheet offers the guarantee company's regions only.
  await page.getByPlaceholder('请选择融资大区').click()
  const sheet = page.locator('.app-sheet__row')
  // Given an array, toHaveText checks the number, the order and the whole text of the rows, so an
  // additional region would fail here.
  await expect(sheet).toHaveText(['华东一区', '华东二区', '华南一区'])
  await sheet.filter({ hasText: '华东一区' }).click()
  await expect(page.getByPlaceholder('请选择融资大区')).toHaveValue('华东一区')
  await dialog(page).getByRole('button', { name: '查询' }).click()
  await expect(dialog(page)).toHaveCount(0)

  // The tab's own unfiltered load was the first request, so the search is the second, at index 1.
  await expect.poll(() => params(standIn, 'tolvan').length).toBe(2)
  // The form shows labels but sends codes: "已签约" goes out as "12" and "华东一区" as "HD01", while the
  // manager's name is sent as shown. The other fields must still be as in unfiltered.
  expect(params(standIn, 'tolvan')[1]).toEqual({ ...unfiltered, manager: '刘畅', orderStatus: '12', regionNo: 'HD01' })
  await expect(rows(tolvan)).toHaveCount(3)
  await expect(rows(tolvan).first()).toContainText('TL2026050200001')
  // The leasing list was not searched.
  expect(calls(standIn, PAGE, 'merrow')).toHaveLength(3)

  // The values stay; "重置" brings back the starting values and searches nothing.
  await shell(page).getByRole('button', { name: '筛选' }).click()
  await expect(page.getByPlaceholder('请选择融资大区')).toHaveValue('华东一区')
  await page.getByPlaceholder('请输入融资人').fill('林')
  await dialog(page).getByRole('button', { name: '重置' }).click()
  await expect(page.getByPlaceholder('请输入融资人')).toHaveValue('')
  await expect(page.getByPlaceholder('请选择融资大区')).toHaveValue('')
  await expect(page.getByPlaceholder('请输入经办人')).toHaveValue('刘畅')
  await expect(page.getByPlaceholder('请选择订单状态')).toHaveValue('已签约')
  // Closed by a tap outside: nothing searched.
  await dialog(page)
    .locator('.choose-dialog__mask')
    .click({ position: { x: 10, y: 560 } })
  await expect(dialog(page)).toHaveCount(0)
  // Three requests from the leasing list and two from the guarantee list: neither the reset nor
  // the closing tap added one.
  expect(calls(standIn, PAGE)).toHaveLength(5)

  // The leasing company's own region shows after the change back.
  await shell(page).getByRole('tab', { name: 'Merrow' }).click()
  await shell(page).getByRole('button', { name: '筛选' }).click()
  await page.getByPlaceholder('请选择融资大区').click()
  // sheet is a locator and is looked up anew at each use, so here it finds the rows of the sheet
  // just opened, with a fourth region.
  await expect(sheet).toHaveText(['华东一区', '华东二区', '华南一区', '西北一区'])
})

test('a draft with a return way is submitted after the confirmation, and the list shows page 1 again', async ({
  page,
  standIn,
}) => {
  await openShell(page)
  const merrow = tab(page, 'merrow')
  const draft = row(merrow, 'MW2026050100001')

  await draft.getByRole('button', { name: '提交' }).click()
  await expect(alert(page)).toContainText('请确认是否提交放款流程？')
  // The barrier does not close it; "取消" sends nothing.
  await tapsOpen(page)
  await page.mouse.click(10, 640)
  await expect(alert(page)).toBeVisible()
  await alert(page).getByRole('button', { name: '取消' }).click()
  await expect(alert(page)).toHaveCount(0)
  // The tap on "提交" has already asked for the order's return way, under the company's flag; only
  // the submission itself waits for the confirmation.
  const [check] = calls(standIn, 'middle-basic/contractReturnInfo/getByOrderNo/MW2026050100001')
  expect(check.headers.busflag).toBe('merrow')
  expect(calls(standIn, `${SUBMIT}/MW2026050100001`)).toHaveLength(0)

  await draft.getByRole('button', { name: '提交' }).click()
  await alert(page).getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '流程提交成功！')).toBeVisible()
  const [sent] = calls(standIn, `${SUBMIT}/MW2026050100001`)
  // The order number travels in the path, so the POST has no body.
  expect([sent.method, sent.headers.busflag, sent.body]).toEqual(['POST', 'merrow', undefined])
  // A second request for page 1, not page 2, shows that the list starts over.
  await expect.poll(() => calls(standIn, PAGE, 'merrow').length).toBe(2)
  expect((calls(standIn, PAGE, 'merrow')[1].body as Json).pageNum).toBe(1)
  // draft matches by order number each time it is used, so it now finds the reloaded row.
  await expect(draft).toContainText('待审')
  await expect(draft.getByRole('button')).toHaveText('查看流程')
  // The button never opens the detail under it.
  expect(await askedArgs(page, '/loan-detail')).toEqual([])
})

test('a draft without a return way goes to the information form with its order detail; a refusal changes nothing', async ({
  page,
  standIn,
}) => {
  await openShell(page)
  const merrow = tab(page, 'merrow')

  await row(merrow, 'MW2026050100002').getByRole('button', { name: '提交' }).click()
  await expect(alert(page)).toContainText('请在信息维护页面维护返还客户合同方式！')
  await tapsOpen(page)
  await page.mouse.click(10, 640)
  await expect(alert(page)).toBeVisible()
  await alert(page).getByRole('button', { name: '确认' }).click()
  await expect.poll(() => askedArgs(page, '/loan-info-complete')).toHaveLength(1)
  const [detail] = calls(standIn, 'middle-basic/orderInfo/getOrderInfoDetail/MW2026050100002')
  expect(detail.headers.busflag).toBe('merrow')
  const [args] = (await askedArgs(page, '/loan-info-complete')) as Json[]
  // The order detail is handed over nested: the outer orderInfo has an orderInfo of its own with
  // the order's fields. objectContaining checks just the named fields there, while the surrounding
  // toEqual rejects an additional argument that has a value.
  expect(args).toEqual({
    orderInfo: expect.objectContaining({
      orderInfo: expect.objectContaining({ orderNo: 'MW2026050100002', productDetailType: '32' }),
    }),
    url: '/api/merrow/',
    isLightTruck: true,
    busFlag: 'merrow',
  })
  expect(calls(standIn, `${SUBMIT}/MW2026050100002`)).toHaveLength(0)
  // The form is open over the list; back on the list for the next order.
  await route(page, '/loan-info-complete').getByRole('button', { name: '返回' }).click()
  await expect(route(page, '/loan-info-complete')).toHaveCount(0)

  // A refused submission: the back end's message, the list as it was.
  await row(merrow, 'MW2026050100007').getByRole('button', { name: '提交' }).click()
  await alert(page).getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('该订单放款资料未上传完整，无法提交')).toBeVisible()
  // Still the one request from opening the shell. An accepted submission would have brought the
  // count to 2.
  expect(calls(standIn, PAGE, 'merrow')).toHaveLength(1)
  await expect(row(merrow, 'MW2026050100007')).toContainText('驳回')
})

test('"查看流程" opens the loan process on the detail host; a row elsewhere opens the loan detail with its map', async ({
  page,
  standIn,
}) => {
  await openShell(page)
  const merrow = tab(page, 'merrow')

  // Released without a process number: nothing is sent.
  await row(merrow, 'MW2026050100005').getByRole('button', { name: '查看流程' }).click()
  // This order has no button, so a click in the middle of its row cannot hit one. Waiting for its
  // detail also gives a request from the tap before it time to reach the log, which is read
  // afterwards.
  await row(merrow, 'MW2026050100006').click()
  await expect.poll(() => askedArgs(page, '/loan-detail')).toHaveLength(1)
  const [detailArgs] = (await askedArgs(page, '/loan-detail')) as Json[]
  expect(detailArgs).toEqual({
    data: expect.objectContaining({ orderNo: 'MW2026050100006', orderStatus: '11' }),
    busFlag: 'merrow',
  })
  expect(standIn.log().filter((r) => r.path.startsWith('unity-activiti/process/instance/'))).toHaveLength(0)
  // The detail opened over the list; back to the list.
  await expect(route(page, '/loan-detail')).toBeVisible()
  await page.goBack()
  await expect(route(page, '/loan-detail')).toHaveCount(0)

  await row(merrow, 'MW2026050100004').getByRole('button', { name: '查看流程' }).click()
  await expect(route(page, '/process-detail')).toBeVisible()
  const [instance] = calls(standIn, 'unity-activiti/process/instance/PI-MW-0201')
  // This call names the company by its tenant alone; unlike the order calls it has no busflag
  // header.
  expect([instance.tenant, instance.headers.busflag]).toEqual(['merrow', undefined])
  // The arguments are compared in full. The outer array also shows that the process page was asked
  // for once, so the earlier tap on the order without a process number opened none.
  expect(await askedArgs(page, '/process-detail')).toEqual([
    {
      data: {
        processId: 'PI-MW-0201',
        owningSystem: 'merrow',
        businessId: 'FK-MW2026041000101-1',
        subject: '放款审批-杭州云帆物流有限公司',
        taskId: 'TK-MW-0201',
        businessModel: 'MW_FKLC',
      },
      from: 'loanPage',
    },
  ])
})

test('the pick-up page over a list submits with the chosen value, reloads that list and closes itself only', async ({
  page,
  standIn,
}) => {
  await openShell(page)
  // Opened directly, with the arguments a list would give. With from set to "list" only this page
  // closes after the submission; the next test passes "detail" and expects the page beneath to
  // close too.
  await openPage(page, '/pick-up-car-type', {
    url: '/api/merrow/',
    orderNo: 'MW2026050100001',
    busFlag: 'merrow',
    from: 'list',
  })
  const pick = route(page, '/pick-up-car-type')
  await expect(pick.getByText('客户提车方式')).toBeVisible()
  // Looks for this one code among the calls instead of counting them, since the list asks for its
  // own dictionaries through the same path.
  await expect.poll(() => calls(standIn, DICT, 'merrow').some((r) => r.query.dictCode === 'pickup_method')).toBe(true)

  await pick.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '请选择客户提车方式')).toBeVisible()
  // A tap closes the message at once.
  await tapsOpen(page)
  await page.mouse.click(180, 600)
  await expect(toast(page, '请选择客户提车方式')).toBeHidden()
  // Two taps in a row check that the choices exclude each other: "自提" is taken first and loses its
  // mark to "送车".
  await pick.getByRole('radio', { name: '自提' }).click()
  await pick.getByRole('radio', { name: '送车' }).click()
  await expect(pick.getByRole('radio', { name: '送车' })).toHaveAttribute('aria-checked', 'true')
  await expect(pick.getByRole('radio', { name: '自提' })).toHaveAttribute('aria-checked', 'false')
  // startsWith finds a submission for any order and any value, so this covers the refused tap
  // without a choice as well.
  expect(standIn.log().filter((r) => r.path.startsWith(SUBMIT))).toHaveLength(0)

  await pick.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '流程提交成功')).toBeVisible()
  // The choice is the last part of the path: "送车" gives 20 here, and "自提" gives 10 in the next
  // test.
  const [sent] = calls(standIn, `${SUBMIT}/MW2026050100001/20`)
  expect([sent.method, sent.headers.busflag]).toEqual(['POST', 'merrow'])
  await expect(pick).toHaveCount(0)
  await expect(shell(page)).toBeVisible()
  // The list under the closed page loads again by itself, as its second request, and shows the new
  // state.
  await expect.poll(() => calls(standIn, PAGE, 'merrow').length).toBe(2)
  await expect(row(tab(page, 'merrow'), 'MW2026050100001')).toContainText('待审')
})

test('the pick-up page opened from another page closes that page too; a refusal keeps it open with the choice', async ({
  page,
  standIn,
}) => {
  await openShell(page)
  // A second list on top of the shell, so that closing the page beneath the pick-up page can be
  // told from closing everything: the shell must still be there at the end.
  await openPage(page, '/tolvan-loan-manage-page')
  const alone = route(page, '/tolvan-loan-manage-page')
  await expect(rows(alone)).toHaveCount(7)
  // The refusal is tied to the path with the value 10 and lasts for one request, so the second tap
  // gets the normal answer without a reset.
  standIn.fault({ path: `${SUBMIT}/TL2026050200001/10`, kind: 'refuse', msg: '放款流程提交失败', times: 1 })
  await openPage(page, '/pick-up-car-type', {
    url: '/api/tolvan/',
    orderNo: 'TL2026050200001',
    busFlag: 'tolvan',
    from: 'detail',
  })
  const pick = route(page, '/pick-up-car-type')
  await pick.getByRole('radio', { name: '自提' }).click()
  await expect.poll(() => calls(standIn, DICT, 'tolvan').some((r) => r.query.dictCode === 'pickup_method')).toBe(true)
  await pick.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('放款流程提交失败')).toBeVisible()
  await expect(pick.getByRole('radio', { name: '自提' })).toHaveAttribute('aria-checked', 'true')

  // No choice is made again: the second submission goes out with the one kept after the refusal.
  await pick.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '流程提交成功')).toBeVisible()
  await expect(pick).toHaveCount(0)
  await expect(alone).toHaveCount(0)
  await expect(shell(page)).toBeVisible()
  expect(calls(standIn, `${SUBMIT}/TL2026050200001/10`)).toHaveLength(2)
})
