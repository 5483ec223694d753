import type { Locator, Page } from '@playwright/test'
import type { Json } from '../mock/core/types'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { pullUp } from './support/paged_list'
import { openPage, recordNavigation, route, toast } from './support/pages'
import { repliesReceived } from './support/page_sync'
import { signIn } from './support/sign_in'

const BASE = 'middle-basic/tConReceiptInfo'
const PAGE_VO = `${BASE}/pageVo`
const shell = (page: Page, name = '/receipt-manage-page') => route(page, name)
/**
 * Finds a tenant's pane with its list, not the tab title, which is looked up by ".van-tab".
 */
const tab = (scope: Locator, tenant: string) => scope.locator(`[data-tenant="${tenant}"]`)
const cards = (scope: Locator) => scope.locator('.receipt-card')
const dialog = (page: Page) => page.locator('.choose-dialog')
const sheetRow = (page: Page, name: string) => page.locator('.app-sheet__row').getByText(name, { exact: true })
const field = (page: Page, hint: string) => dialog(page).getByPlaceholder(hint)
/**
 * Gives the bodies in the order they were sent. Ordinary and EIP lists share this path and tenant,
 * so `otherReceiptType` in `param` is what separates them.
 */
const lists = (standIn: StandIn, tenant: string) =>
  standIn
    .log()
    .filter((r) => r.path === PAGE_VO && r.tenant === tenant)
    .map((r) => r.body as Json)
/**
 * Undefined while the tenant has no request yet, which lets a poll start before the first one
 * arrives.
 */
const lastParam = (standIn: StandIn, tenant: string) => lists(standIn, tenant).at(-1)?.param
/**
 * The inner locator starts from the page because `filter` looks for it inside each row; one
 * starting from `scope` would have to find the scope itself within the row.
 */
const row = (scope: Locator, label: string) =>
  scope.locator('.details-row').filter({ has: scope.page().getByText(label, { exact: true }) })
const valueOf = (scope: Locator, label: string) => row(scope, label).locator('.details-row__value')

/** The nine keys every receipt list sends, with `family` and what the filter set. */
const param = (family: '0' | '1', set: Json = {}): Json => ({
  otherReceiptType: family,
  keyWord: '',
  receiptType: '',
  handledBy: '',
  issusState: '',
  receiptSection1: '',
  receiptSection2: '',
  projectName: '',
  whetherCase: '',
  ...set,
})

/** Day `n` of the month the calendar opens on, "YYYY-MM-DD". */
const dayOfThisMonth = (n: number) => {
  // getMonth counts from 0, hence the + 1: day 5 in March gives 2 + 1, padded to "03", and so
  // "-03-05" after the year. The date is local time, not UTC.
  const now = new Date()
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(n).padStart(2, '0')}`
}

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

async function openShell(page: Page, name = '/receipt-manage-page', args?: Json): Promise<Locator> {
  await signIn(page, { username: 'songyu' })
  await openPage(page, name, args)
  const scope = shell(page, name)
  // Waits for Merrow's list whatever name or arguments are passed, so each test starts with one
  // Merrow request in the log.
  await expect(cards(tab(scope, 'merrow')).first()).toBeVisible()
  return scope
}

async function showTab(scope: Locator, title: string, tenant: string): Promise<Locator> {
  await scope.locator('.van-tab').getByText(title, { exact: true }).click()
  const list = tab(scope, tenant)
  // Needs at least one receipt in the tab: on a list filtered down to nothing this wait would run
  // out.
  await expect(cards(list).first()).toBeVisible()
  return list
}

async function openFilter(scope: Locator): Promise<void> {
  await scope.getByRole('button', { name: '筛选' }).click()
  await expect(dialog(scope.page())).toBeVisible()
}

async function pickState(page: Page, name: string): Promise<void> {
  await field(page, '请选择开具状态').click()
  await sheetRow(page, name).click()
  // The sheet must be gone before the next step, or it could still lie over the field to be
  // tapped.
  await expect(page.locator('.app-sheet__row')).toHaveCount(0)
  await expect(field(page, '请选择开具状态')).toHaveValue(name)
}

async function pickRange(page: Page, first: number, last: number): Promise<void> {
  await field(page, '请选择开具区间').click()
  const calendar = page.locator('.van-calendar')
  // The anchors make the whole text match: without them 1 would also find 10 to 19, 21 and 31.
  // `first()` takes the earliest month drawn, the one `dayOfThisMonth` reckons with.
  const day = (n: number) => calendar.locator('.van-calendar__day', { hasText: new RegExp(`^${n}$`) }).first()
  await day(first).click()
  await day(last).click()
  await calendar.getByRole('button', { name: '确认' }).click()
  await expect(calendar).toHaveCount(0)
}

async function search(page: Page): Promise<void> {
  await dialog(page).getByRole('button', { name: '查询' }).click()
  // A closed dialog does not prove that the list request is logged, so callers poll for it.
  await expect(dialog(page)).toHaveCount(0)
}

test.describe('收据管理', () => {
  test('tabs in order; Tolvan filtered by state and a period sends the nine keys and the period text', async ({
    page,
    standIn,
  }) => {
    const scope = await openShell(page, '/receipt-manage-page', { busFlag: 'tolvan' })
    await expect(scope.getByText('收据管理', { exact: true })).toBeVisible()
    await expect(scope.locator('.van-tab')).toHaveText(['Merrow', 'Tolvan', 'Quenby'])
    // Tolvan's list asks for nothing until its tab is shown, even though the shell was opened with
    // its flag.
    expect(lists(standIn, 'tolvan')).toEqual([])
    const tolvan = await showTab(scope, 'Tolvan', 'tolvan')

    await openFilter(scope)
    await expect(dialog(page).locator('.ptf__title')).toHaveText(['搜索', '开具状态', '开具区间'])
    await field(page, '请输入订单号/客户名称').fill('TL')
    await pickState(page, '已开具')
    await pickRange(page, 1, 5)
    const period = `${dayOfThisMonth(1)} 至 ${dayOfThisMonth(5)}`
    await expect(field(page, '请选择开具区间')).toHaveValue(period)
    // Taken just before the search, so the opening request of the tab is included and the search
    // has to add exactly one.
    const before = lists(standIn, 'tolvan').length
    await search(page)
    await expect.poll(() => lists(standIn, 'tolvan').length).toBe(before + 1)
    // The period goes out three times: as its two ends and, under a tenth key, as the text shown
    // in the field.
    expect(lists(standIn, 'tolvan').at(-1)).toEqual({
      pageNum: 1,
      pageSize: 10,
      param: param('0', {
        keyWord: 'TL',
        issusState: '1',
        receiptSection1: dayOfThisMonth(1),
        receiptSection2: dayOfThisMonth(5),
        receiptSection: period,
      }),
    })
    await expect(tolvan.getByText('暂无数据')).toBeVisible()

    // "重置" empties the rows, keeps the dialog open and reloads nothing.
    await openFilter(scope)
    // Opening the dialog again brings back the values of the last search, so the reset has
    // something to clear.
    await expect(field(page, '请选择开具状态')).toHaveValue('已开具')
    await dialog(page).getByRole('button', { name: '重置' }).click()
    await expect(dialog(page)).toBeVisible()
    for (const hint of ['请输入订单号/客户名称', '请选择开具状态', '请选择开具区间'])
      await expect(field(page, hint)).toHaveValue('')
    expect(lists(standIn, 'tolvan')).toHaveLength(before + 1)
    await search(page)
    // After a reset `receiptSection` stays in the request as an empty string, whereas a filter
    // whose period was never picked leaves the key out. Polling is needed because the previous
    // filter is the last one logged until this search arrives.
    await expect.poll(() => lastParam(standIn, 'tolvan')).toEqual(param('0', { receiptSection: '' }))
  })

  test('what is typed after "查询" stays out of the list until the next one: page 2 keeps the filter it had', async ({
    page,
    standIn,
  }) => {
    const scope = await openShell(page)
    const merrow = tab(scope, 'merrow')
    await openFilter(scope)
    await search(page)
    await expect.poll(() => lists(standIn, 'merrow').length).toBe(2)
    // The reply to the search has to be in before the pull further down, so that the pull asks for
    // page 2 of the new list.
    await repliesReceived(page, PAGE_VO, 2)

    await openFilter(scope)
    await field(page, '请输入订单号/客户名称').fill('不存在的客户')
    // A tap beside the sheet closes it without a search.
    await dialog(page)
      .locator('.choose-dialog__mask')
      .click({ position: { x: 10, y: 600 } })
    await expect(dialog(page)).toHaveCount(0)
    await pullUp(merrow.locator('.receipt-page__list'))
    await expect.poll(() => lists(standIn, 'merrow').length).toBe(3)
    // Page 2 goes out with an empty `keyWord`: the text typed but not searched must not mix two
    // filters in one list.
    expect(lists(standIn, 'merrow').at(-1)).toEqual({ pageNum: 2, pageSize: 10, param: param('0') })
  })

  test('a tab change starts an empty filter; the tab left keeps its rows', async ({ page, standIn }) => {
    const scope = await openShell(page)
    const merrow = tab(scope, 'merrow')
    await openFilter(scope)
    await pickState(page, '已作废')
    await search(page)
    // The dialog shows the state's name while the request carries its code, here "4" for "已作废".
    await expect.poll(() => lastParam(standIn, 'merrow')).toEqual(param('0', { issusState: '4' }))
    await expect(cards(merrow)).toHaveCount(5)

    await showTab(scope, 'Tolvan', 'tolvan')
    await openFilter(scope)
    await expect(field(page, '请选择开具状态')).toHaveValue('')
    await search(page)
    // With nothing set, the request is the plain nine keys, so the state chosen for Merrow has not
    // moved along to Tolvan.
    await expect.poll(() => lastParam(standIn, 'tolvan')).toEqual(param('0'))

    await scope.locator('.van-tab').getByText('Merrow', { exact: true }).click()
    await openFilter(scope)
    // The dialog is empty on the way back too, although Merrow's rows are still those of its
    // earlier filter.
    await expect(field(page, '请选择开具状态')).toHaveValue('')
    await dialog(page)
      .locator('.choose-dialog__mask')
      .click({ position: { x: 10, y: 600 } })
    await expect(cards(merrow)).toHaveCount(5)
    // `all()` does not wait, so the count of 5 above has to hold first; otherwise the loop could
    // run over too few cards.
    for (const card of await cards(merrow).all()) await expect(card).toContainText('已作废')
  })

  test('"查看EIP收据" opens the EIP shell, whose filter asks for EIP receipts', async ({ page, standIn }) => {
    const scope = await openShell(page)
    await tab(scope, 'merrow').getByRole('button', { name: '查看EIP收据' }).click()
    const eip = shell(page, '/eip-receipt-manage')
    await expect(eip.getByText('EIP收据管理', { exact: true })).toBeVisible()
    await expect(eip.locator('.van-tab')).toHaveText(['Merrow', 'Tolvan', 'Quenby'])
    // Waits for the EIP list's own rows, so that its opening request comes before the filter's.
    await expect(cards(tab(eip, 'merrow')).first()).toBeVisible()
    await openFilter(eip)
    await pickState(page, '开具中')
    await search(page)
    // The family "1" marks this as an EIP request; the ordinary shell's Merrow list has sent "0"
    // under the same path.
    await expect.poll(() => lastParam(standIn, 'merrow')).toEqual(param('1', { issusState: '5' }))
    await expect(cards(tab(eip, 'merrow'))).toHaveCount(3)

    // A row opens the EIP detail with the row and the list's names.
    const navigations = await recordNavigation(page)
    await cards(tab(eip, 'merrow')).first().locator('.receipt-card__title').click()
    // Recording began after the EIP shell was open, so the first entry is the page opened by the
    // row.
    const [opened] = await navigations()
    expect(opened.name).toBe('/eip-receipt-detail')
    const detail = route(page, '/eip-receipt-detail')
    await expect(detail.getByText('EIP收据详情', { exact: true })).toBeVisible()
    // An array in toHaveText fixes the number and the order of the labels, so an added or moved
    // row fails here.
    await expect(detail.locator('.details-row__label')).toHaveText([
      '收据日期',
      '收据编号',
      '交款单位',
      '款项性质',
      '开具状态',
      '总金额',
      '客户邮箱',
      '备注',
    ])
    await expect(valueOf(detail, '开具状态')).toHaveText('开具中')
  })
})

test.describe('receipt detail and documents', () => {
  test('a row opens its detail: one request, names of the tenant, the amount as sent', async ({ page, standIn }) => {
    const scope = await openShell(page)
    const navigations = await recordNavigation(page)
    await cards(tab(scope, 'merrow')).first().locator('.receipt-card__title').click()
    // The row passes just the tenant and the id, so the detail page has to load the receipt
    // itself; the log check at the end finds that single request.
    expect(await navigations()).toEqual([
      { name: '/receipt-detail-page', args: { busFlag: 'merrow', id: 'SJ-MW-0001' } },
    ])
    const detail = route(page, '/receipt-detail-page')
    await expect(detail.getByText('收据详情', { exact: true }).first()).toBeVisible()
    const head = detail.locator('[data-card="head"]')
    const body = detail.locator('[data-card="detail"]')
    await expect(valueOf(head, '收据类型')).toHaveText('租金收据')
    await expect(valueOf(head, '开具状态')).toHaveText('已开具')
    await expect(body.locator('.details-row__label')).toHaveText([
      '收据区间',
      '订单号',
      '收据编号',
      '款项名称',
      '总金额',
      '交款单位',
      '客户邮箱',
      '变更客户所有邮箱',
      '收件人',
      '手机号',
      '邮寄地址',
      '备注',
    ])
    // The detail shows the number unformatted, with no thousands comma and no second decimal,
    // unlike the amounts on the list's cards.
    await expect(valueOf(body, '总金额')).toHaveText('1234.5元')
    // The prefix takes in any id, so an extra load of another receipt would also break the
    // comparison.
    const asked = standIn.log().filter((r) => r.path.startsWith(`${BASE}/getInvoiceById/`))
    expect(asked.map((r) => [r.tenant, r.path])).toEqual([['merrow', `${BASE}/getInvoiceById/SJ-MW-0001`]])
  })

  test('a receipt the back end refuses says why and shows the failure, not empty labels', async ({ page }) => {
    await signIn(page, { username: 'songyu' })
    await openPage(page, '/receipt-detail-page', { busFlag: 'tolvan', id: 'SJ-TL-9999' })
    // This text comes with the refusal and is shown as a toast, while the failure block takes the
    // place of the cards.
    await expect(toast(page, '收据信息不存在')).toBeVisible()
    const detail = route(page, '/receipt-detail-page')
    await expect(detail.getByTestId('page-load-failed')).toBeVisible()
    // Checked after the failure block is visible; before that, a page still loading would pass as
    // well.
    await expect(detail.locator('[data-card="detail"]')).toHaveCount(0)
  })

  test('the documents table, a preview, and a document without its address', async ({ page, standIn }) => {
    await signIn(page, { username: 'songyu' })
    await openPage(page, '/receipt-preview', { info: { id: 'SJ-CK-MW-0001' }, busFlag: 'merrow' })
    const preview = route(page, '/receipt-preview')
    await expect(preview.getByText('预览收据', { exact: true }).first()).toBeVisible()
    await expect(preview.locator('th')).toHaveText(['创建时间', '总金额', '状态', '操作'])
    // The patterns allow any whitespace between cells, and the array fixes the row order, with the
    // later document first.
    await expect(preview.locator('tbody tr')).toHaveText([
      /2026-03-18 10:21:05\s*3,200.50\s*已开具\s*预览收据/,
      /2026-03-02 09:00:00\s*3,200.50\s*已作废\s*预览收据/,
    ])
    // One request fills the whole table, both documents included.
    expect(standIn.log().filter((r) => r.path === `${BASE}/getPreview/SJ-CK-MW-0001`)).toHaveLength(1)

    // The second document keeps its button although it has no address; the tap ends in a toast.
    await preview.locator('tbody tr').nth(1).getByRole('button', { name: '预览收据' }).click()
    await expect(toast(page, '电子收据链接为空，请检查')).toBeVisible()
    const navigations = await recordNavigation(page)
    await preview.locator('tbody tr').first().getByRole('button', { name: '预览收据' }).click()
    // The page may open a little after the tap, so the recorder is read again until it holds one
    // entry.
    await expect.poll(async () => (await navigations()).length).toBe(1)
    const [opened] = await navigations()
    // The address carries the tenant in its path, "/api/merrow/", in line with the `busFlag` the
    // page was opened with.
    expect(opened).toMatchObject({
      name: '/file-preview',
      args: {
        title: '预览',
        busFlag: 'merrow',
        url: '/api/merrow/middle-basic/tConReceiptInfo/receiptFile/SJ-CK-MW-0001/SJ-CK-MW-0001.pdf',
      },
    })
  })
})
