import type { Locator, Page } from '@playwright/test'
import type { Json } from '../mock/core/types'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { swipeLeft } from './support/gesture'
import { pullUp } from './support/paged_list'
import { openPage, recordNavigation, route, tapsOpen, toast } from './support/pages'
import { signIn } from './support/sign_in'

const BASE = 'middle-post-loan/fundsReturnedInfo'
const PAGE = `${BASE}/page`
const shell = (page: Page) => route(page, '/refund-funds-view')
const tab = (page: Page, tenant: string) => shell(page).locator(`[data-tenant="${tenant}"]`)
const list = (scope: Locator) => scope.locator('.refund-list')
const cards = (scope: Locator) => scope.locator('.refund-item')
/**
 * The name must be followed by white space, so 李明 does not also match 李明华. It goes into the
 * pattern unescaped, so pass plain text without special characters.
 */
const card = (scope: Locator, name: string) => cards(scope).filter({ hasText: new RegExp(`^\\s*${name}\\s`) })
const sheet = (page: Page) => page.locator('.choose-dialog')
const detail = (page: Page) => route(page, '/refund-funds-detail')
const section = (page: Page, name: 'basic' | 'refund' | 'accounts') => detail(page).locator(`[data-card="${name}"]`)
const labels = (scope: Locator) => scope.locator('.details-row__label')
/**
 * The exact label keeps 保证金 apart from 保证金余额 and its other relatives. The inner locator starts at
 * the page because Playwright resolves `has` relative to each row, not to `scope`.
 */
const valueOf = (scope: Locator, label: string) =>
  scope
    .locator('.details-row')
    .filter({ has: scope.page().getByText(label, { exact: true }) })
    .locator('.details-row__value')
/**
 * Bodies come in the order of sending, so `at(-1)` is the latest request and the length tells how
 * often a tenant's list was loaded.
 */
const pages = (standIn: StandIn, tenant: string) =>
  standIn
    .log()
    .filter((r) => r.path === PAGE && r.tenant === tenant)
    .map((r) => r.body as Json)
/**
 * Unlike `pages`, this matches by prefix and across tenants, so callers that care about the tenant
 * must compare it themselves.
 */
const asked = (standIn: StandIn, path: string) => standIn.log().filter((r) => r.path.startsWith(path))

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

async function openShell(page: Page): Promise<void> {
  await signIn(page)
  await openPage(page, '/refund-funds-view')
  await expect(shell(page).getByText('资金退还', { exact: true })).toBeVisible()
}

/** Filters the tab shown by `name` through the sheet. */
async function filter(page: Page, name: string): Promise<void> {
  await shell(page).getByRole('button', { name: '筛选' }).click()
  const field = sheet(page).getByPlaceholder('请输入客户名称')
  // The sheet opens with an empty field even when a filter is in force.
  await expect(field).toHaveValue('')
  await field.fill(name)
  await sheet(page).getByRole('button', { name: '查询' }).click()
  // The sheet must be gone before the caller taps a card or tab beneath it.
  await expect(sheet(page)).toHaveCount(0)
}

test.describe('refund shell and lists', () => {
  test('tabs per tenant: Tolvan by swipe, filtered by name; Merrow keeps its rows; "新增" opens the Tolvan form and back reloads nothing', async ({
    page,
    standIn,
  }) => {
    await openShell(page)
    const merrow = tab(page, 'merrow')
    await expect(cards(merrow)).toHaveCount(10)
    // The full comparison also proves that one request was enough, and that an unfiltered shell
    // list sends the name as an empty string.
    expect(pages(standIn, 'merrow')).toEqual([{ pageNum: 1, pageSize: 10, param: { financeName: '' } }])
    // A tab asks for nothing until it is shown.
    expect(pages(standIn, 'tolvan')).toEqual([])
    // The status names are asked for before the page.
    const merrowCalls = standIn
      .log()
      .filter((r) => r.tenant === 'merrow')
      .map((r) => [r.path, r.query.dictCode])
    expect(merrowCalls.slice(-2)).toEqual([
      ['admin-business/api/v1/dict-items', 'flow_status'],
      [PAGE, undefined],
    ])
    const first = cards(merrow).first()
    await expect(first).toContainText('谢飞')
    // An array checks number, order and text together: four fields, with amounts in thousands
    // groups and two decimals.
    await expect(first.locator('[data-field]')).toHaveText([
      '退款日期：2026-04-25',
      '流程状态：待提交',
      '退款金额：2,400.50',
      '转入金额：240.00',
    ])
    // A sent-back application: Merrow names "00" twice, the later name shows.
    await expect(cards(merrow).nth(5).locator('[data-field="processStatus"]')).toHaveText('流程状态：已退回')
    // `nth` counts from 0, so this is the fifth card.
    await expect(cards(merrow).nth(4).locator('[data-field="processStatus"]')).toHaveText('流程状态：已驳回')
    await expect(cards(merrow).nth(1).locator('[data-field="processStatus"]')).toHaveText('流程状态：已办结')
    // Only drafts and sent-back applications may be changed.
    const editable = cards(merrow).filter({ has: page.getByRole('button', { name: '修改', exact: true }) })
    await expect(editable.locator('.refund-item__name')).toHaveText(['谢飞', '林涛', '高峰'])

    // One swipe to the left moves on by one tab, from Merrow to Tolvan.
    await swipeLeft(shell(page))
    await expect(shell(page).getByRole('tab', { name: 'Tolvan' })).toHaveAttribute('aria-selected', 'true')
    const tolvan = tab(page, 'tolvan')
    await expect(cards(tolvan)).toHaveCount(10)
    await filter(page, '李明')
    await expect(cards(tolvan)).toHaveCount(2)
    // A new filter starts again at page 1.
    expect(pages(standIn, 'tolvan').at(-1)).toEqual({ pageNum: 1, pageSize: 10, param: { financeName: '李明' } })
    // The filter matches part of a name, so 李明 also brings 李明华.
    await expect(cards(tolvan).locator('.refund-item__name')).toHaveText(['李明华', '李明'])

    // A tap outside keeps the typed text for the next "查询", though the sheet opens empty.
    await shell(page).getByRole('button', { name: '筛选' }).click()
    await sheet(page).getByPlaceholder('请输入客户名称').fill('李明华')
    // A raw mouse click does no waiting of its own, unlike a click on a locator, hence this
    // separate step before it.
    await tapsOpen(page)
    // The point has to lie outside the sheet, since it is the tap beside it that closes it without
    // a query.
    await page.mouse.click(180, 640)
    await expect(sheet(page)).toHaveCount(0)
    await shell(page).getByRole('button', { name: '筛选' }).click()
    await expect(sheet(page).getByPlaceholder('请输入客户名称')).toHaveValue('')
    await sheet(page).getByRole('button', { name: '查询' }).click()
    await expect(cards(tolvan)).toHaveCount(1)
    // The name typed before the sheet was dismissed is what gets sent, although the field was
    // empty at the moment of the query.
    expect(pages(standIn, 'tolvan').at(-1)).toEqual({ pageNum: 1, pageSize: 10, param: { financeName: '李明华' } })

    await shell(page).getByRole('tab', { name: 'Merrow' }).click()
    await expect(cards(merrow)).toHaveCount(10)
    // Coming back shows the ten rows already held. The filter used on Tolvan has not reached this
    // tab, and the request count stays at one.
    expect(pages(standIn, 'merrow')).toHaveLength(1)

    await shell(page).getByRole('tab', { name: 'Tolvan' }).click()
    // The length is taken just before leaving, so slicing the log from here on leaves the requests
    // made during and after the visit to the form.
    const before = standIn.log().length
    const navigation = await recordNavigation(page)
    await shell(page).getByRole('button', { name: '新增' }).click()
    const form = route(page, '/refund-funds-add')
    await expect(form.getByText('新增资金退还')).toBeVisible()
    // The form is told which tab it was opened from: index 1 is Tolvan.
    expect(await navigation()).toEqual([{ name: '/refund-funds-add', args: { selectedIndex: 1, type: 'add' } }])
    // The form is left only after its look-ups have finished, so that the log examined below
    // covers a complete visit.
    await expect.poll(() => asked(standIn, 'share-business/area/list').length).toBeGreaterThan(0)
    await expect(page.locator('.van-toast--loading')).toBeHidden()
    await form.locator('.van-nav-bar__left').click()
    await expect(form).toHaveCount(0)
    // Still one row: the filter and its result outlive the trip to the form.
    await expect(cards(tolvan)).toHaveCount(1)
    expect(
      standIn
        .log()
        .slice(before)
        .filter((r) => r.path === PAGE),
    ).toEqual([])

    // "重置" on Tolvan reloads it unfiltered.
    await shell(page).getByRole('button', { name: '筛选' }).click()
    await sheet(page).getByRole('button', { name: '重置' }).click()
    await expect(sheet(page)).toHaveCount(0)
    await expect(cards(tolvan)).toHaveCount(10)
    expect(pages(standIn, 'tolvan').at(-1)).toEqual({ pageNum: 1, pageSize: 10, param: { financeName: '' } })
  })

  test('Quenby pulls up to all 25 rows and asks no further; "修改" on a draft opens the edit form', async ({
    page,
    standIn,
  }) => {
    await openShell(page)
    await shell(page).getByRole('tab', { name: 'Quenby' }).click()
    const quenby = tab(page, 'quenby')
    await expect(cards(quenby)).toHaveCount(10)
    // Quenby's own name for a sent-back application.
    await expect(cards(quenby).nth(5).locator('[data-field="processStatus"]')).toHaveText('流程状态：退回待修改')
    // 25 rows at ten a page make three pages of 10, 10 and 5. Each pull waits for its own request
    // to be logged, so two pulls cannot run into one.
    for (const asked of [2, 3]) {
      await pullUp(list(quenby))
      await expect.poll(() => pages(standIn, 'quenby').length).toBe(asked)
    }
    await expect(quenby.getByText('已全部加载')).toBeVisible()
    // The oldest application is the last row.
    await expect(cards(quenby).last().locator('.refund-item__name')).toHaveText('李明')
    // The page numbers rise one by one with no repeat, and there is no fourth request after the
    // short last page.
    expect(pages(standIn, 'quenby').map((b) => b.pageNum)).toEqual([1, 2, 3])
    // Back to the top, where the draft to be edited is the first row.
    await list(quenby).evaluate((el) => el.scrollTo(0, 0))

    const navigation = await recordNavigation(page)
    const draft = cards(quenby).first()
    await expect(draft.locator('.refund-item__name')).toHaveText('谢飞')
    await draft.getByRole('button', { name: '修改', exact: true }).click()
    const form = route(page, '/refund-funds-add')
    await expect(form).toBeVisible()
    const [opened] = await navigation()
    expect(opened.name).toBe('/refund-funds-add')
    // The list passes the row along as `dataList`; only its id is pinned here, as that is what the
    // form loads the record by.
    expect(opened.args).toMatchObject({ selectedIndex: 2, type: 'edit', dataList: { id: 'TK98-QB-0025' } })
    // The full list of pairs shows that the record was asked for once, and on the tenant of the
    // tab it came from.
    await expect
      .poll(() => asked(standIn, `${BASE}/getById/`).map((r) => [r.tenant, r.path]))
      .toEqual([['quenby', `${BASE}/getById/TK98-QB-0025`]])
  })

  test('a row opens the detail: fee rows of the chosen kinds, the stamped files, each account unmasked alone', async ({
    page,
    standIn,
  }) => {
    await openShell(page)
    const merrow = tab(page, 'merrow')
    await expect(cards(merrow)).toHaveCount(10)
    await filter(page, '李明')
    await expect(cards(merrow)).toHaveCount(2)
    const navigation = await recordNavigation(page)
    // Two rows are left after the filter, and `card` takes the one named exactly 李明. The tap lands
    // on a plain field, so the row itself opens the detail, not a button.
    await card(merrow, '李明').locator('[data-field="refundDate"]').click()
    await expect(detail(page).getByText('资金退还详情')).toBeVisible()
    expect(await navigation()).toEqual([
      {
        name: '/refund-funds-detail',
        args: {
          dataList: expect.objectContaining({ id: 'TK98-MW-0001', financeName: '李明' }) as unknown,
          busflag: 'merrow',
        },
      },
    ])
    await expect(section(page, 'basic')).toBeVisible()
    // Dictionary calls share one path, so they are listed by their code and other calls by path.
    const merrowPaths = standIn
      .log()
      .filter((r) => r.tenant === 'merrow')
      .map((r) => r.query.dictCode ?? r.path)
    // The record is the last thing asked for, after the dictionaries that give its codes their
    // names.
    expect(merrowPaths.slice(-1)).toEqual([`${BASE}/getById/TK98-MW-0001`])
    expect(merrowPaths).toEqual(expect.arrayContaining(['yes_no', 'REFUND_DETAILS_OPT', 'REFUND_METHOD']))

    const basic = section(page, 'basic')
    await expect(valueOf(basic, '退款明细选择')).toHaveText('还款账户,保证金')
    // The pattern picks the fee rows out of the card: labels with 金额 or 余额, and 保证金 on its own.
    // The two chosen kinds give 3 + 4 = 7 rows, and fees that were not chosen have none.
    await expect(labels(basic).filter({ hasText: /金额|余额|^保证金$/ })).toHaveText([
      '还款账户可用余额',
      '还款账户退款金额',
      '还款账户转收入金额',
      '保证金',
      '保证金余额',
      '保证金退款金额',
      '保证金转收入金额',
    ])
    await expect(valueOf(basic, '保证金')).toHaveText('20,000.00')
    // The row for the mixed-use order is left out of this record; the transfer below does show
    // one.
    await expect(labels(basic).filter({ hasText: '串用订单' })).toHaveCount(0)
    const refund = section(page, 'refund')
    await expect(valueOf(refund, '退款总金额')).toHaveText('1,234.50')
    await expect(valueOf(refund, '退款方式')).toHaveText('对外支付')
    await expect(valueOf(refund, '复核结果')).toHaveText('通过')
    await expect(refund.getByTestId('appendix-file')).toHaveText(['退款申请书.pdf', '收据.jpg'])

    const accounts = section(page, 'accounts').locator('.details-list__record')
    const numbers = section(page, 'accounts').locator('.details-row').filter({ hasText: '收款账号' })
    await expect(accounts).toHaveCount(3)
    // The last six characters are hidden: a number of 19 digits keeps its first 13. A12345 has
    // just six characters and is shown whole.
    await expect(numbers.locator('.details-row__value')).toHaveText([
      '6222021202001******',
      '6217001230004******',
      'A12345',
    ])
    await expect(valueOf(accounts.first(), '开户行所在市')).toHaveText('杭州市')
    await expect(valueOf(accounts.first(), '退款金额')).toHaveText('1,000.00')
    await numbers.nth(0).getByRole('button', { name: '显示' }).click()
    await expect(numbers.locator('.details-row__value')).toHaveText([
      '6222021202001234567',
      '6217001230004******',
      'A12345',
    ])
    // Showing the second and hiding the first leaves the two in opposite states, which proves that
    // the switch is kept per account and not for the whole card.
    await numbers.nth(1).getByRole('button', { name: '显示' }).click()
    await numbers.nth(0).getByRole('button', { name: '隐藏' }).click()
    await expect(numbers.locator('.details-row__value')).toHaveText([
      '6222021202001******',
      '6217001230004567890',
      'A12345',
    ])

    await refund.getByRole('button', { name: '预览' }).first().click()
    // The recorder has been running since before the detail was opened, so the preview is its last
    // entry and not its first.
    await expect
      .poll(async () => (await navigation()).at(-1))
      .toEqual({
        name: '/file-preview',
        args: expect.objectContaining({
          busFlag: 'merrow',
          title: '预览',
          url: 'files/refund/TK98-MW-0001/apply.pdf',
        }) as unknown,
      })
  })

  test('a transfer shows every fee when none is chosen, the mixed-use order, accounts in clear', async ({ page }) => {
    await signIn(page)
    // Opened without the list, with just an id and a tenant, so whatever is shown must come from
    // the record the page loads itself.
    await openPage(page, '/refund-funds-detail', { dataList: { id: 'TK98-MW-0002' }, busflag: 'merrow' })
    const basic = section(page, 'basic')
    await expect(basic).toBeVisible()
    await expect(valueOf(basic, '串用订单')).toHaveText('TL2025081900126')
    await expect(valueOf(basic, '其他订单是否串用该订单抵押代办费')).toHaveText('是')
    // With no kind chosen the page shows all fees instead of none, so this count changes whenever
    // a row is added to or taken from the card.
    await expect(labels(basic)).toHaveCount(44)
    await expect(valueOf(basic, '公证费退款金额')).toHaveText('0.00')
    await expect(valueOf(section(page, 'refund'), '复核结果')).toHaveText('不通过')
    const accounts = section(page, 'accounts')
    await expect(valueOf(accounts, '收款账号')).toHaveText('6222000010000001')
    // A transfer's amount appears as plain 300, whereas the external payment above shows 1,000.00.
    await expect(valueOf(accounts, '退款金额')).toHaveText('300')
    // The number is not masked here, so there is nothing to reveal and no button for it.
    await expect(accounts.getByRole('button', { name: '显示' })).toHaveCount(0)
  })

  test('refusals: the failure state after a refused page, only the app bar after a refused record', async ({
    page,
    standIn,
  }) => {
    // Set before the shell opens, because the first page is requested as soon as the tab appears.
    standIn.fault({ path: PAGE, kind: 'refuse', msg: '退款服务维护中', times: 1 })
    await openShell(page)
    await expect(toast(page, '退款服务维护中')).toBeVisible()
    // A refused page is no empty list.
    await expect(tab(page, 'merrow').getByText('加载失败，点击重试')).toBeVisible()
    await expect(tab(page, 'merrow').getByText('暂无数据')).toHaveCount(0)

    // The path names one id, so the fault hits this record alone.
    standIn.fault({ path: `${BASE}/getById/TK98-MW-0003`, kind: 'refuse', msg: '退款申请不存在', times: 1 })
    await openPage(page, '/refund-funds-detail', { dataList: { id: 'TK98-MW-0003' }, busflag: 'merrow' })
    await expect(toast(page, '退款申请不存在')).toBeVisible()
    await expect(page.locator('.van-toast--loading')).toBeHidden()
    // The title shows that the page stays open after the refusal; it neither goes back nor draws
    // empty cards.
    await expect(detail(page).getByText('资金退还详情')).toBeVisible()
    await expect(detail(page).locator('[data-card]')).toHaveCount(0)
    // The failure offers a retry, which brings the record.
    await detail(page).getByTestId('page-load-failed').getByRole('button', { name: '加载失败，点击重试' }).click()
    // The fault has been used up by the first load, so the retry gets the real record.
    await expect(section(page, 'basic')).toBeVisible()
  })

  test("the generic list shows the first tab's tenant alone, unfiltered, Quenby's names, no edit", async ({
    page,
    standIn,
  }) => {
    await signIn(page)
    await openPage(page, '/refund-funds-list')
    const generic = route(page, '/refund-funds-list')
    await expect(cards(generic)).toHaveCount(10)
    // Here `param` is an empty object, while the shell sends `financeName` even when it is blank.
    expect(pages(standIn, 'merrow')).toEqual([{ pageNum: 1, pageSize: 10, param: {} }])
    const dict = standIn.log().filter((r) => r.query.dictCode === 'flow_status')
    // Rows and status names come from different tenants on this page: the rows from Merrow, the
    // names from Quenby. The sixth row therefore reads 退回待修改, where the shell's Merrow tab reads
    // 已退回.
    expect(dict.map((r) => r.tenant)).toEqual(['quenby'])
    await expect(cards(generic).nth(5).locator('[data-field="processStatus"]')).toHaveText('流程状态：退回待修改')
    await expect(generic.getByRole('button', { name: '修改', exact: true })).toHaveCount(0)
  })
})
