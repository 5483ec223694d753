/*
 * Follows a user through issued invoices: choosing a tenant, reading the list, then opening an
 * invoice's files, its detail or its attachments. openTolvan brings most tests to a loaded list,
 * and the small locators at the top find cards by row and values by label. Screen checks are
 * paired with the standIn log, which shows the tenant and body of each request, and with
 * recordNavigation, which shows what one page passes to the next. The recorder has to be installed
 * before the click it is meant to observe.
 */
import type { Locator, Page } from '@playwright/test'
import type { Json } from '../mock/core/types'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { openPage, recordNavigation, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const BASE = 'middle-basic/tConInvoice'
const checkPage = (page: Page) => route(page, '/invoice-check-page')
/**
 * Rows count from zero, so card(page, 0) is the first invoice of the list.
 */
const card = (page: Page, n: number) => checkPage(page).locator(`[data-row="${n}"] .check-item`)
const sheet = (page: Page) => page.getByRole('listbox')
/**
 * Matches by the start of the path; leaving out the tenant accepts requests for every tenant.
 */
const calls = (standIn: StandIn, path: string, tenant?: string) =>
  standIn.log().filter((r) => r.path.startsWith(path) && (tenant === undefined || r.tenant === tenant))
/**
 * Picks the row by its exact label and returns that row's value. The inner locator is built from
 * the page because Playwright resolves it inside each row; one built from the scope would look for
 * the whole card within a row.
 */
const valueOf = (scope: Locator, label: string) =>
  scope
    .locator('.details-row')
    .filter({ has: scope.page().getByText(label, { exact: true }) })
    .locator('.details-row__value')
/**
 * Yields no element for a row without an eye, which lets a test count to zero instead of failing
 * on the lookup.
 */
const eyeOf = (scope: Locator, label: string) =>
  scope
    .locator('.details-row')
    .filter({ has: scope.page().getByText(label, { exact: true }) })
    .locator('.details-row__eye')

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

/** Opened as the menu opens it, without a tenant: the user picks Tolvan first. */
async function openTolvan(page: Page): Promise<void> {
  await signIn(page, { username: 'wangfang' })
  await openPage(page, '/invoice-check-page')
  await expect(sheet(page).getByRole('option')).toHaveText(['Merrow', 'Tolvan', 'Quenby'])
  await sheet(page).getByRole('option', { name: 'Tolvan' }).click()
  await expect(card(page, 0)).toBeVisible()
}

test.describe('issued invoices', () => {
  test('without a tenant the sheet asks first; "取消" closes it and nothing is asked for', async ({
    page,
    standIn,
  }) => {
    await signIn(page, { username: 'wangfang' })
    await openPage(page, '/invoice-check-page')
    await expect(sheet(page)).toBeVisible()
    await page.getByText('取消', { exact: true }).click()
    await expect(sheet(page)).toHaveCount(0)
    // The sheet has already closed at this point, so a list request set off by cancelling would
    // have had its chance to be logged.
    expect(calls(standIn, `${BASE}/pageApp`)).toHaveLength(0)
    // A list that was never asked for must not claim to be empty.
    await expect(checkPage(page).getByText('暂无数据')).toHaveCount(0)
  })

  test('the chosen tenant\'s issued states; "5" is still being issued; "1" lists its files, previews and resends', async ({
    page,
    standIn,
  }) => {
    await openTolvan(page)
    // Exactly one request for the first page. The state '2', which the management dialog sends for
    // "未开票", is left out of the list of states.
    expect(calls(standIn, `${BASE}/pageApp`).map((r) => [r.tenant, r.body])).toEqual([
      ['tolvan', { pageNum: 1, pageSize: 10, param: { invoiceStatusList: ['1', '3', '4', '5'] } }],
    ])
    await expect(card(page, 0).locator('.check-item__title')).toHaveText('TL2025091000031 王建国')
    await expect(card(page, 0).locator('[data-field="invoiceBalance"]')).toHaveText('4,703.50')
    await expect(card(page, 0).locator('[data-field="invoiceStatus"]')).toHaveText('已开票')
    await expect(card(page, 1).locator('[data-field="invoiceStatus"]')).toHaveText('开票中')
    await expect(card(page, 1).locator('[data-field="invoiceStatus"]')).toHaveClass(/check-item__state--orange/)
    await expect(card(page, 2).locator('[data-field="invoiceStatus"]')).toHaveText('已红冲')

    // Installed once the list is open, so the entries count from the first page opened from here:
    // [0] is the file list and [1] the preview.
    const navigation = await recordNavigation(page)
    await card(page, 1).getByRole('button', { name: '预览发票' }).click()
    await expect(toast(page, '发票开具中，请稍后查看')).toBeVisible()
    // Read after the message, this shows that an invoice still being issued leads to no other
    // page.
    expect(await navigation()).toEqual([])

    await card(page, 0).getByRole('button', { name: '预览发票' }).click()
    const files = route(page, '/invoice-list')
    await expect(files.locator('[data-file]')).toHaveCount(3)
    expect((await navigation())[0]).toMatchObject({
      name: '/invoice-list',
      args: { busflag: 'tolvan', invoiceInfo: { id: 'INV-tolvan-04' } },
    })
    expect(calls(standIn, `${BASE}/invoicePreview`, 'tolvan').map((r) => (r.body as Json).id)).toEqual([
      'INV-tolvan-04',
    ])
    await files.locator('[data-file]').first().getByRole('button', { name: '预览' }).click()
    // The arguments are compared in full, and the tenant is spelled busFlag here but busflag in
    // the step to the file list. Both spellings are part of what the receiving pages are handed.
    expect((await navigation())[1]).toEqual({
      name: '/file-preview',
      args: { title: '预览', url: '/api/tolvan/middle-basic/tConInvoice/invoiceFile/INV-tolvan-04', busFlag: 'tolvan' },
    })
    await page.goBack()
    // The scan without a stored file: the download fails and the indicator goes.
    await files.locator('[data-file]').nth(2).getByRole('button', { name: '下载' }).click()
    await expect(toast(page, '下载失败')).toBeVisible()
    // A loading indicator left behind after a failed download would block the rest of the page;
    // this also passes if it has already been removed.
    await expect(page.locator('.van-toast--loading')).toBeHidden()

    await files.getByRole('button', { name: '重新发送' }).click()
    const dialog = page.getByRole('dialog', { name: '重新发送' })
    await expect(dialog.locator('input')).toHaveValue('buyer04@example.com')
    await dialog.locator('input').fill('not an address')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '请维护有效邮箱')).toBeVisible()
    await dialog.locator('input').fill('finance.tolvan@example.com')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '发送成功')).toBeVisible()
    await expect(dialog).toHaveCount(0)
    // The body is an array even for a single invoice. Only the first send is taken, so if the
    // invalid address had gone out, it would be found here instead of the valid one.
    const [sent] = calls(standIn, `${BASE}/sendEmail`, 'tolvan').map((r) => r.body as Json[])
    expect(sent).toEqual([expect.objectContaining({ id: 'INV-tolvan-04', buyerEmail: 'finance.tolvan@example.com' })])
  })

  test('a reversed invoice lists its files without "重新发送"', async ({ page }) => {
    await openTolvan(page)
    await card(page, 2).getByRole('button', { name: '预览发票' }).click()
    const files = route(page, '/invoice-list')
    // The two files are awaited first, since a missing button proves nothing on a page still
    // loading.
    await expect(files.locator('[data-file]')).toHaveCount(2)
    await expect(files.getByRole('button', { name: '重新发送' })).toHaveCount(0)
  })

  test('a card opens the detail: masked numbers revealed one by one, none for an empty phone', async ({
    page,
    standIn,
  }) => {
    await openTolvan(page)
    await card(page, 0).click()
    const detail = route(page, '/invoice-detail-page')
    await expect(detail.getByText('发票详情')).toBeVisible()
    expect(calls(standIn, `${BASE}/getInvoiceById/INV-tolvan-04`, 'tolvan')).toHaveLength(1)
    // The group's dictionaries, without a tenant.
    const groupDicts = () =>
      calls(standIn, 'admin-business/api/v1/dict-items', 'manage')
        .filter((r) => r.headers.busflag === undefined)
        .map((r) => r.query.dictCode)
    // Not sorted, so the order of the three codes is the order in which the page asks for them.
    // Requests with a busflag header are filtered out before the comparison.
    await expect.poll(groupDicts).toEqual(['invoiceType', 'invoiceStatus', 'yes_no'])
    const head = detail.locator('[data-card="head"]')
    await expect(valueOf(head, '开票状态')).toHaveText('已开票')
    const buyer = detail.locator('[data-card="buyer"]')
    const seller = detail.locator('[data-card="seller"]')
    // The first eight and last four characters stay: 91330100MA2B0004X3 loses MA2B00. The bank
    // account below is masked differently, showing thirteen digits and hiding the end.
    await expect(valueOf(buyer, '购方税号')).toHaveText('91330100******04X3')
    await expect(valueOf(buyer, '购方银行账号')).toHaveText('6222021202000******')
    await expect(valueOf(buyer, '变更客户所有邮箱')).toHaveText('否')
    await expect(eyeOf(buyer, '购方电话')).toHaveCount(0)
    await expect(valueOf(seller, '销方税号')).toHaveText('91330106******E71X')

    await eyeOf(buyer, '购方税号').click()
    await expect(valueOf(buyer, '购方税号')).toHaveText('91330100MA2B0004X3')
    // Seller's number and buyer's account must still be masked, so each eye acts on its own row. A
    // second click on the same eye then masks its number again.
    await expect(valueOf(seller, '销方税号')).toHaveText('91330106******E71X')
    await expect(valueOf(buyer, '购方银行账号')).toHaveText('6222021202000******')
    await eyeOf(buyer, '购方税号').click()
    await expect(valueOf(buyer, '购方税号')).toHaveText('91330100******04X3')

    const lines = detail.locator('[data-card="lines"]')
    await expect(valueOf(lines, '开票金额')).toHaveText('4,703.50')
    await expect(valueOf(lines, '货物或应税劳务名称')).toHaveText('车辆租金')
  })

  test('the attachments page: an OFD file is not previewed but downloads', async ({ page, standIn }) => {
    await signIn(page, { username: 'wangfang' })
    // Opened directly with only an id and the tenant, so the page has to fetch its records itself.
    await openPage(page, '/invoice-preview', { info: { id: 'INV-tolvan-04' }, busFlag: 'tolvan' })
    const preview = route(page, '/invoice-preview')
    const records = preview.locator('[data-record]')
    await expect(records).toHaveCount(3)
    await expect(records.nth(1)).toContainText('王芳')
    await expect(records.nth(1)).toContainText('2026-03-02 10:15:05')
    await records.nth(1).getByRole('button', { name: '预览' }).click()
    await expect(
      toast(page, '不支持该类文档，目前支持的文档类型有word,excel,ppt,txt,pdf,jpg,jpeg,png,bmp'),
    ).toBeVisible()
    await records.nth(1).getByRole('button', { name: '下载' }).click()
    await expect(toast(page, '保存成功')).toBeVisible()
    // Counted after both clicks: the refused preview fetched nothing, and the single request
    // belongs to the download.
    expect(calls(standIn, 'middle-basic/tConInvoice/invoiceFile/INV-tolvan-04', 'tolvan')).toHaveLength(1)
  })
})
