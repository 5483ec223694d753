/*
 * Drives the recovery tab of a payment order, the editor of a single recovery and the picker of
 * bank flows through a real browser, and checks both what is drawn and what was sent. Each test
 * enters through openTab and reaches the editor from a card or from the 新增 button; the picker is
 * opened from inside the editor. The mock server's request log is the second source of truth:
 * entries are selected by path and method, then compared by body, count and order. Page parts are
 * described by functions that build locators, so nothing is looked up until a check or click runs.
 */
import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { pullUp, scrollToEnd } from './support/paged_list'
import { openPage, recordNavigation, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

/**
 * Paths carry no leading slash because logged compares them for equality with the path the mock
 * server records.
 */
const PAGE = 'middle-post-loan/advanceRecover/page'
const FLOWS = 'middle-basic/AmountFlow/queryFlowWater'
const EDITOR = '/compensation-recovery-detail'
const PICKER = '/compensation-recovery-flow-info-search'

const host = (page: Page) => route(page, '/payment-order-detail')
const tab = (page: Page) => host(page).getByTestId('compensation-recovery-page')
const cards = (page: Page) => tab(page).getByTestId('recovery-card')
const editor = (page: Page) => route(page, EDITOR)
const picker = (page: Page) => route(page, PICKER)
/**
 * hasText matches any part of the row's text, so a label must be long enough to fit one row only;
 * with two matches Playwright's strict mode fails the click or check.
 */
const row = (scope: Locator, label: string) => scope.locator('.item-view').filter({ hasText: label })
const dialog = (page: Page) => page.locator('.choose-dialog')
/**
 * Builds a new array on each call, so a request that arrives later is missing from an earlier
 * result; that is why the polls below call it again. The method defaults to POST, and the one PUT
 * call has to name its method.
 */
const logged = (standIn: StandIn, path: string, method = 'POST'): LoggedRequest[] =>
  standIn.log().filter((r) => r.path === path && r.method === method)

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

/**
 * The order number selects the scenario in the mock data: TL2026CS001 fills a whole page of ten
 * recoveries, TL2026CS002 starts with two and TL2026CS003 has a single one.
 */
async function openTab(page: Page, orderNo: string) {
  await signIn(page, { username: 'liuyang' })
  await openPage(page, '/payment-order-detail', { busFlag: 'tolvan', dataDetail: { orderNo, customerName: '林雨桐' } })
  await host(page).getByRole('tab').filter({ hasText: '代偿款收回' }).click()
}

test('the tab lists the recoveries; "新增" looks past page 1 and is refused by the rejected one there', async ({
  page,
  standIn,
}) => {
  await openTab(page, 'TL2026CS001')
  // Ten cards are exactly one page (pageSize 10), so a recovery on page 2 is not on screen when 新增
  // is pressed.
  await expect(cards(page)).toHaveCount(10)
  await expect(cards(page).first()).toContainText('已办结')
  await expect(cards(page).first()).toContainText('收回金额：1,000.50')
  await expect(cards(page).first()).toContainText('收回本金：900.00')
  await expect(cards(page).first()).toContainText('收回利息：100.50')
  await expect(cards(page).first()).toContainText('发起时间：2026-03-01')
  await expect(cards(page).first()).toContainText('收回日期：2026-03-01')
  // Compares the whole list of calls, so it also fails if page 2 was fetched before anybody asked
  // for it.
  expect(logged(standIn, PAGE).map((r) => [r.tenant, r.body])).toEqual([
    ['tolvan', { param: { orderNo: 'TL2026CS001' }, pageNum: 1, pageSize: 10 }],
  ])

  // Recording has to start before the click; otherwise an editor opened by that click would go
  // unnoticed and the negative check below would prove nothing.
  const asked = await recordNavigation(page)
  await tab(page).getByRole('button', { name: '新增' }).click()
  await expect(toast(page, '该订单存在待审状态的代垫款收回流程，请完成审批或废弃流程后，再提交新的流程')).toBeVisible()
  // The list [1, 2] shows that 新增 continues with the page not yet loaded and does not ask for page
  // 1 again.
  expect(logged(standIn, PAGE).map((r) => (r.body as { pageNum: number }).pageNum)).toEqual([1, 2])
  expect((await asked()).map((r) => r.name)).not.toContain(EDITOR)

  // A finished one opens read only.
  await cards(page).first().click()
  await expect(editor(page).getByText('代偿款收回编号')).toBeVisible()
  await expect(editor(page).getByRole('button', { name: '查看流程' })).toBeVisible()
  // A count of 0 also holds on a page that is not drawn yet. The two visible checks above come
  // first so that these absences mean something.
  await expect(editor(page).getByRole('button', { name: '暂  存' })).toHaveCount(0)
  await expect(editor(page).getByRole('button', { name: '添加流水' })).toHaveCount(0)
  await expect(editor(page)).toContainText('部分收回')
})

test('a recovery under approval opens its workflow on the approval page', async ({ page }) => {
  await openTab(page, 'TL2026CS003')
  // With exactly one card, cards(page) can be clicked without first() or nth().
  await expect(cards(page)).toHaveCount(1)
  await expect(cards(page)).toContainText('审批中')
  await cards(page).click()
  await editor(page).getByRole('button', { name: '查看流程' }).click()
  await expect(route(page, '/process-detail').getByText('DCSH20260308001')).toBeVisible()
})

test('a new recovery: amounts, flows of two pages filtered and merged, staged, reopened and submitted', async ({
  page,
  standIn,
}) => {
  await openTab(page, 'TL2026CS002')
  // Neither of these two recoveries blocks a new one, unlike the rejected one in the first test,
  // so 新增 leads straight to the editor.
  await expect(cards(page)).toHaveCount(2)
  await tab(page).getByRole('button', { name: '新增' }).click()
  const e = editor(page)
  await expect(row(e, '订单号')).toContainText('TL2026CS002')
  // A new recovery starts without a date, with type "1".
  await expect(row(e, '收回日期').locator('input')).toHaveValue('')
  await expect(row(e, '代偿款收回类型').locator('input')).toHaveValue('部分收回')
  // toBeHidden also passes when the row does not exist. It is expected only after a direction for
  // the excess has been picked.
  await expect(row(e, '主营业务收入金额')).toBeHidden()

  await e.getByRole('button', { name: '暂  存' }).click()
  await expect(toast(page, '收回日期不能为空')).toBeVisible()

  // 600 is above the account's available amount and brings the refusal; fill then replaces the
  // whole value with 100, so nothing of the 600 remains.
  await row(e, '本次使用金额').locator('input').fill('600')
  await expect(toast(page, '本次使用金额不能大于账户可用金额')).toBeVisible()
  // 100 against 80 to recover: the direction picked afterwards still gives the income.
  await row(e, '本次使用金额').locator('input').fill('100')
  await expect(row(e, '代偿回款金额')).toContainText('100.00')
  await row(e, '多出金额流向').click()
  await page.locator('.van-popup').getByText('主营业务收入', { exact: true }).click()
  // 100 used minus 80 to recover leaves 20.00 as income.
  await expect(row(e, '主营业务收入金额')).toContainText('20.00')
  await row(e, '收回日期').click()
  await page.getByRole('dialog', { name: '选择日期' }).getByRole('button', { name: '确认' }).click()
  // The picker is confirmed on whatever date it proposes, so only a filled field can be asserted,
  // not a fixed day.
  await expect(row(e, '收回日期').locator('input')).not.toHaveValue('')
  await row(e, '提交意见').locator('textarea').fill('客户补足款项')

  // The picker: a filter, reset, then ticks on two pages.
  await e.getByRole('button', { name: '添加流水' }).click()
  // A locator is resolved anew at each use, so p, and tick built on it, also serve the second
  // picker opened further down, after this one has closed.
  const p = picker(page)
  await expect(p.getByTestId('flow-water-card').first()).toContainText('CRLS20260001')
  await p.getByRole('button', { name: '筛选' }).click()
  await dialog(page).getByPlaceholder('请输入对方账户名称').fill('陈晓东')
  await dialog(page).getByRole('button', { name: '查询' }).click()
  // Opening the picker made the first flow request and 查询 makes the second. The poll is needed
  // because the click returns before the request is logged.
  await expect.poll(() => logged(standIn, FLOWS).length).toBe(2)
  expect((logged(standIn, FLOWS)[1].body as { param: object }).param).toMatchObject({ otherAccountName: '陈晓东' })
  await p.getByRole('button', { name: '筛选' }).click()
  await dialog(page).getByRole('button', { name: '重置' }).click()
  await expect(dialog(page).getByPlaceholder('请输入对方账户名称')).toHaveValue('')
  // Resetting only empties the form: the count stays at 2 until 查询 is pressed again.
  expect(logged(standIn, FLOWS)).toHaveLength(2)
  await dialog(page).getByRole('button', { name: '查询' }).click()
  await expect.poll(() => logged(standIn, FLOWS).length).toBe(3)
  // Cleared filters travel as empty strings, not as missing keys, and the search begins again at
  // page 1.
  expect(logged(standIn, FLOWS)[2].body).toEqual({
    param: {
      bankName: '',
      serialNumber: '',
      otherAccountName: '',
      dealAmountMax: '',
      dealAmountMin: '',
      otherBankAccount: '',
      usedWay: '',
      smallDate: '',
      bigDate: '',
    },
    pageNum: 1,
    pageSize: 10,
  })
  const tick = (serial: string) => p.getByTestId('flow-water-card').filter({ hasText: serial }).getByRole('checkbox')
  await tick('CRLS20260001').click()
  await tick('CRLS20260003').click()
  await expect(tick('CRLS20260001')).toHaveAttribute('aria-checked', 'true')
  const area = p.locator('.searchable-list__area')
  // Pulling up asks for the next page. The expected list [1, 1, 1, 2] stands for opening, filtered
  // search, search after the reset, and this pull.
  await pullUp(area)
  await expect
    .poll(() => logged(standIn, FLOWS).map((r) => (r.body as { pageNum: number }).pageNum))
    .toEqual([1, 1, 1, 2])
  // The rows are windowed: the last one is drawn once the list is scrolled to it.
  await expect
    .poll(async () => {
      // Scrolls on every attempt, since the end of the list can move while the new rows are being
      // added.
      await scrollToEnd(area)
      return p.getByText('CRLS20260020').count()
    })
    .toBe(1)
  await tick('CRLS20260020').click()
  await expect(tick('CRLS20260020')).toHaveAttribute('aria-checked', 'true')
  await p.getByRole('button', { name: '确定' }).click()
  await expect(p).toHaveCount(0)
  const flows = e.getByTestId('recovery-flow')
  // Two ticks from page 1 and one from page 2 arrive together, so loading and scrolling must not
  // drop earlier ticks.
  await expect(flows).toHaveCount(3)
  await expect(flows.first()).toContainText('CRLS20260001')

  // Picked again, the first flow stays once, in its place.
  await e.getByRole('button', { name: '添加流水' }).click()
  await tick('CRLS20260001').click()
  await tick('CRLS20260002').click()
  await picker(page).getByRole('button', { name: '确定' }).click()
  // Three flows plus two picked, less the one already there, gives four; the new one is appended
  // at index 3.
  await expect(flows).toHaveCount(4)
  await expect(flows.nth(3)).toContainText('CRLS20260002')
  await flows.nth(3).getByText('删除').click()
  await expect(flows).toHaveCount(3)

  await e.getByRole('button', { name: '暂  存' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(e).toHaveCount(0)
  // Takes the first save in the log. Had the attempt without a date been sent, that entry would be
  // first and would fail the amounts below.
  const [saved] = logged(standIn, 'middle-post-loan/advanceRecover/save')
  const body = saved.body as Record<string, unknown>
  // A new recovery has no id until it is saved; after reopening, the calls carry the one the mock
  // server gave it.
  expect(body).not.toHaveProperty('id')
  // Types matter here: the amount typed stays the string '100', while the computed recoveredAmount
  // and mainBusIncome are numbers.
  expect(body).toMatchObject({
    orderNo: 'TL2026CS002',
    recoverType: '1',
    recoverInterest: '',
    usedAmount: '100',
    Collection: '100',
    recoveredAmount: 100,
    checkExcessFlag: true,
    excessAmountDirection: '1',
    mainBusIncome: 20,
    submitComments: '客户补足款项',
  })
  expect((body.advanceBankflowList as { id: string; amount: number }[]).map((f) => [f.id, f.amount])).toEqual([
    ['CR-FLOW-001', 100.25],
    ['CR-FLOW-003', 300.25],
    ['CR-FLOW-020', 2000.25],
  ])

  // The tab reloaded page 1: the staged one reopens for editing and is submitted.
  await expect(cards(page)).toHaveCount(3)
  await expect(cards(page).nth(2)).toContainText('待提交')
  await cards(page).nth(2).click()
  await expect(row(e, '本次使用金额').locator('input')).toHaveValue('100')
  await expect(e.getByTestId('recovery-flow')).toHaveCount(3)
  await e.getByRole('button', { name: '提  交' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  const update = logged(standIn, 'middle-post-loan/advanceRecover/update', 'PUT')
  const submit = logged(standIn, 'middle-post-loan/advanceRecover/submitProcess')
  expect(update.map((r) => (r.body as { id: string }).id)).toEqual(['CR-NEW-001'])
  expect(submit.map((r) => (r.body as { id: string }).id)).toEqual(['CR-NEW-001'])
  // indexOf compares by identity, which works because the filter hands on the log's own entries.
  // The edited data must be stored before the process is started, so the update has to come first.
  expect(standIn.log().indexOf(update[0])).toBeLessThan(standIn.log().indexOf(submit[0]))
  await expect(cards(page).nth(2)).toContainText('审批中')
})

test('materials: uploaded into their block, then deleted', async ({ page, standIn }) => {
  await openTab(page, 'TL2026CS002')
  await tab(page).getByRole('button', { name: '新增' }).click()
  const e = editor(page)
  const stamped = e.locator('.upload-block').filter({ hasText: '盖章资料' })
  // The wait is registered before the click and awaited after it. Awaiting it here would hang,
  // since only the click opens the chooser, and registering it later could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await stamped.getByRole('button', { name: '上传' }).click()
  await (await chooser).setFiles({ name: '盖章资料.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(64) })
  await expect(toast(page, '上传成功')).toBeVisible()
  await expect(stamped).toContainText('盖章资料.pdf')
  const [upload] = logged(standIn, 'share-business/fileRecord/save')
  expect(upload.tenant).toBe('tolvan')
  // The row's icons: 预览, 下载, then the unnamed delete.
  await stamped.getByRole('button').last().click()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect(stamped).not.toContainText('盖章资料.pdf')
})
