/*
 * Exercises the invoice pages of three tenants: listing, issuing, editing the buyer, resending and
 * opening an invoice. A test enters through the home tile as the finance user or directly as
 * another user, and both helpers return a locator that limits card and action to one tenant. What
 * the buttons allow depends on the invoice's state, the granted codes and, for some invoices, on
 * who the user is. Results are read from the screen and from the standIn log, where refusals must
 * leave no issuing request and successful changes lead to a reload of the list.
 */
import type { Locator, Page } from '@playwright/test'
import type { Json } from '../mock/core/types'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { scrollToEnd } from './support/paged_list'
import { grant } from './support/permissions'
import { openPage, recordNavigation, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const BASE = 'middle-basic/tConInvoice'
/**
 * Codes for editing, previewing and issuing, in that order. Resending has none here: its button
 * also shows for a user granted only the issuing code.
 */
const ALL_CODES = ['BillInvoiceEdit', 'BillInvoicePreview', 'BillInvoiceInvoicing']
const FILTER = {
  keyWord: '',
  invoiceStatus: '',
  invoiceSection: '',
  invoiceCreate1: '',
  invoiceCreate2: '',
  invoiceType: '',
  handledBy: '',
  dataSources: '',
  invoiceDateStart: '',
  invoiceDateEnd: '',
  tradeName: '',
  whetherCase: '',
}

const tenantPage = (page: Page, tenant: string) => route(page, `/${tenant}-invoice-page`)
const list = (scope: Locator) => scope.locator('.tenant-invoices__list')
/** The card of row `n`; the list draws only the rows near the screen. */
const card = (scope: Locator, n: number) => scope.locator(`[data-row="${n}"] .invoice-item`)

/** Scrolls to the end until the last of `count` rows is drawn, then finds none after it. */
async function expectRows(scope: Locator, count: number): Promise<void> {
  await expect
    .poll(async () => {
      // Scrolling is repeated on every attempt because reaching the end may load another page and
      // move the end further down. Rows count from zero, so 25 rows mean waiting for row 24.
      await scrollToEnd(list(scope))
      return card(scope, count - 1).count()
    })
    .toBe(1)
  // Runs while the list stands at its end, the one place where an extra row would be drawn.
  await expect(card(scope, count)).toHaveCount(0)
}
/**
 * An exact name keeps one action from matching another button whose label contains it.
 */
const action = (c: Locator, name: string) => c.getByRole('button', { name, exact: true })
const alert = (page: Page) => page.getByRole('alertdialog')
const editDialog = (page: Page) => page.getByRole('dialog', { name: '发票信息修改' })
const resendDialog = (page: Page) => page.getByRole('dialog', { name: '重新发送' })
/**
 * Compares the start of the path, so an id or query text after it does not matter; without a
 * tenant the requests of all tenants count.
 */
const calls = (standIn: StandIn, path: string, tenant?: string) =>
  standIn.log().filter((r) => r.path.startsWith(path) && (tenant === undefined || r.tenant === tenant))
const bodies = (standIn: StandIn, path: string, tenant?: string) => calls(standIn, path, tenant).map((r) => r.body)

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

/** The finance user (the back end's LUMO handler) opens a tenant page: the "发票管理" tile, then its tab. */
async function openFromTile(page: Page, tenant: 'merrow' | 'tolvan' | 'quenby', tab: string): Promise<Locator> {
  await grant(page, ...ALL_CODES)
  await signIn(page, { username: 'wangfang' })
  await route(page, '/bottom').locator('.home-grid__card').first().getByRole('button', { name: '发票管理' }).click()
  const shell = route(page, '/invoice-manage-page')
  await shell.getByRole('tab', { name: tab }).click()
  // Several tenants share the shell, so the result is limited to this tenant's part. openAsOther
  // returns a whole page instead; card works on either.
  const scope = shell.locator(`[data-tenant="${tenant}"]`)
  await expect(card(scope, 0)).toBeVisible()
  return scope
}

/** Another user, who is not the handler, opens the page as the invoice shell's tab would be opened. */
async function openAsOther(page: Page, tenant: 'merrow' | 'tolvan' | 'quenby', perms = ALL_CODES): Promise<Locator> {
  await grant(page, ...perms)
  // Signs in with the helper's default user, in contrast to the finance user named in
  // openFromTile.
  await signIn(page)
  await openPage(page, `/${tenant}-invoice-page`)
  const scope = tenantPage(page, tenant)
  await expect(card(scope, 0)).toBeVisible()
  return scope
}

test.describe('Merrow invoice page', () => {
  test('starts with the list, both dictionaries and the handler; pages up to 25 and no further', async ({
    page,
    standIn,
  }) => {
    const merrow = await openFromTile(page, 'merrow', 'Merrow')
    await expect(merrow.getByText('所开具发票均为：全电发票-普通发票')).toBeVisible()
    // One request only: opening the shell and choosing the tab must not load the list twice.
    expect(bodies(standIn, `${BASE}/pageVo`, 'merrow')).toEqual([{ param: FILTER, pageNum: 1, pageSize: 10 }])
    expect(
      calls(standIn, 'admin-business/api/v1/dict-items', 'merrow')
        .map((r) => r.query.dictCode)
        .sort(),
    ).toEqual(['invoiceStatus', 'yes_no'])
    expect(calls(standIn, 'middle-basic/tConReceiptInfo/seePersonnel', 'merrow')).toHaveLength(1)
    await expect(page.locator('.van-toast--loading')).toBeHidden()

    const first = card(merrow, 0)
    await expect(first).toContainText('杭州云帆物流有限公司')
    await expect(first.locator('[data-field="invoiceStatus"]')).toHaveText('未开票')
    await expect(first.locator('[data-field="invoiceBalance"]')).toHaveText('1,000.00元')
    // The array also fixes the order of the buttons. An invoice that has not been issued still
    // shows all four; what is unavailable is greyed through aria-disabled rather than removed.
    await expect(first.getByRole('button')).toHaveText(['编辑', '开具发票', '预览发票', '重新发送'])
    // An issued invoice: issue grey, preview and resend live.
    await expect(action(card(merrow, 3), '开具发票')).toHaveAttribute('aria-disabled', 'true')
    await expect(action(card(merrow, 3), '重新发送')).toHaveAttribute('aria-disabled', 'false')
    await expect(action(card(merrow, 3), '预览发票')).toHaveAttribute('aria-disabled', 'false')
    await expect(action(card(merrow, 0), '重新发送')).toHaveAttribute('aria-disabled', 'true')

    // Scrolled to its end again and again, the list asks for page 2, then 3, and then stops.
    await expectRows(merrow, 25)
    // 25 invoices at ten a page make pages of 10, 10 and 5. The list is scrolled to its end
    // repeatedly, yet no page 4 and no repeated page may appear.
    expect(bodies(standIn, `${BASE}/pageVo`, 'merrow').map((b) => (b as Json).pageNum)).toEqual([1, 2, 3])
  })

  test('"EST666" asks, "开票" confirms; "EST500" leads to the buyer editor, which checks, keeps a refusal and saves', async ({
    page,
    standIn,
  }) => {
    const merrow = await openFromTile(page, 'merrow', 'Merrow')
    // Row 1 is the second invoice, hence the id ending in 02 in the requests below.
    await action(card(merrow, 1), '开具发票').click()
    await expect(alert(page)).toContainText('温馨提示')
    await expect(alert(page)).toContainText('是否继续开票？')
    await alert(page).getByRole('button', { name: '开票' }).click()
    await expect(toast(page, '操作成功')).toBeVisible()
    await expect(alert(page)).toHaveCount(0)
    // The first attempt goes out with ignore false and is answered by a question; confirming sends
    // the same id again with ignore true.
    expect(bodies(standIn, `${BASE}/invoicing`)).toEqual([
      { ids: ['INV-merrow-02'], ignore: false },
      { ids: ['INV-merrow-02'], ignore: true },
    ])
    // The second list request is the reload after issuing. The card's new state is checked only
    // after it.
    await expect.poll(() => calls(standIn, `${BASE}/pageVo`).length).toBe(2)
    await expect(card(merrow, 1).locator('[data-field="invoiceStatus"]')).toHaveText('已开票')

    await action(card(merrow, 2), '开具发票').click()
    await expect(alert(page)).toContainText('购方信息不完整，请先维护购方信息')
    await alert(page).getByRole('button', { name: '前往' }).click()
    const dialog = editDialog(page)
    await expect(dialog).toContainText('发票只允许开具给实际融资人，除公司变更和债权实际发生转移外，不允许修改发票抬头')
    // The editor fetches the invoice by its id instead of relying on the data of the row.
    expect(calls(standIn, `${BASE}/getInvoiceById/INV-merrow-03`)).toHaveLength(1)
    const tax = dialog.getByPlaceholder('请输入购方税号')
    await expect(tax).toHaveValue('91330100MA2B0003X2')

    await tax.fill('')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '购方税号不能为空')).toBeVisible()
    // "123" is not empty, so the page lets it through and complains about the address, which lacks
    // a dot after the @. Once the address is right, the number reaches the back end.
    await tax.fill('123')
    await dialog.getByPlaceholder('请输入购方邮箱').fill('buyer@example')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '请填写正确的邮箱')).toBeVisible()
    await dialog.getByPlaceholder('请输入购方邮箱').fill('finance@example.com')
    await dialog.getByRole('button', { name: '确定' }).click()
    // The back end refuses the number: the dialog and its entries stay.
    await expect(toast(page, '购方税号格式不正确')).toBeVisible()
    await expect(tax).toHaveValue('123')

    const choice = dialog.locator('.item-view', { hasText: '变更客户所有邮箱' }).locator('.field-row__value')
    await choice.click()
    await page.getByRole('option', { name: '是' }).click()
    await expect(choice.locator('input')).toHaveValue('是')
    await tax.fill('91330100MA2B0003X9')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '保存成功')).toBeVisible()
    await expect(dialog).toHaveCount(0)
    // The refused save is in the log as well, so the last update is the one that went through.
    const saved = bodies(standIn, `${BASE}/update`).at(-1) as Json
    expect(saved).toMatchObject({
      id: 'INV-merrow-03',
      buyerRateNum: '91330100MA2B0003X9',
      buyerEmail: 'finance@example.com',
      isChangeCusEmail: '1',
      sellerName: 'Merrow融资租赁有限公司',
    })
    // The invoice's lines go back with the save although the dialog did not touch them, as does
    // the seller's name above.
    expect(saved.tconInvoiceList).toHaveLength(1)
    // First load, reload after issuing, reload after this save. The refused save adds none.
    await expect.poll(() => calls(standIn, `${BASE}/pageVo`).length).toBe(3)
  })

  test('resend: the row\'s address, "请维护有效邮箱" when cleared, then "发送成功" with the new one', async ({
    page,
    standIn,
  }) => {
    const merrow = await openFromTile(page, 'merrow', 'Merrow')
    await action(card(merrow, 3), '重新发送').click()
    const dialog = resendDialog(page)
    const field = dialog.locator('input')
    await expect(field).toHaveValue('buyer04@example.com')
    await field.fill('')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '请维护有效邮箱')).toBeVisible()
    await expect(dialog).toBeVisible()
    await field.fill('new.buyer@example.com')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '发送成功')).toBeVisible()
    await expect(dialog).toHaveCount(0)
    // The body is a list holding one invoice. Taking the first send also shows that the attempt
    // with the cleared field never went out.
    const [sent] = bodies(standIn, `${BASE}/sendEmail`) as Json[][]
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({ id: 'INV-merrow-04', buyerEmail: 'new.buyer@example.com' })
  })

  test('a card opens the detail, "预览发票" the attachments, with the tenant word', async ({ page, standIn }) => {
    const merrow = await openFromTile(page, 'merrow', 'Merrow')
    const navigation = await recordNavigation(page)
    // Clicks the name because the card contains buttons of its own, and a click on one of those
    // would start a different action.
    await card(merrow, 3).locator('.invoice-item__name').click()
    await expect(route(page, '/invoice-detail-page').getByText('发票详情')).toBeVisible()
    expect(calls(standIn, `${BASE}/getInvoiceById/INV-merrow-04`)).toHaveLength(1)
    const [opened] = await navigation()
    expect(opened).toMatchObject({
      name: '/invoice-detail-page',
      args: { busflag: 'merrow', dataList: { id: 'INV-merrow-04' } },
    })
    await page.goBack()
    await action(card(merrow, 3), '预览发票').click()
    const preview = route(page, '/invoice-preview')
    await expect(preview.locator('[data-record]')).toHaveCount(3)
    // Going back adds no entry, so the preview is the second one. The two pages take their
    // arguments under different names: busflag with dataList, and busFlag with info.
    expect((await navigation())[1]).toMatchObject({
      name: '/invoice-preview',
      args: { busFlag: 'merrow', info: { id: 'INV-merrow-04' } },
    })
    expect(calls(standIn, `${BASE}/invoicePreview`, 'merrow').map((r) => (r.body as Json).id)).toEqual([
      'INV-merrow-04',
    ])
  })
})

test.describe('Tolvan and Quenby invoice pages', () => {
  test('Tolvan: a LUMO guarantee fee is closed to another user, the handler issues it; "EST666" comes refused', async ({
    page,
    standIn,
  }) => {
    const other = await openAsOther(page, 'tolvan')
    await expect(action(card(other, 0), '编辑')).toHaveAttribute('aria-disabled', 'true')
    await action(card(other, 0), '开具发票').click()
    await expect(toast(page, '为避免系统重复开票，LUMO中历史发票请联系财务人员开具')).toBeVisible()
    // Other goods are always editable, even while being issued.
    await expect(action(card(other, 6), '编辑')).toHaveAttribute('aria-disabled', 'false')
    await action(card(other, 4), '开具发票').click()
    await expect(toast(page, '订单存在审批中的修改发票信息的流程，请在流程审批通过后再开具发票')).toBeVisible()
    // Both refusals are decided on the page: each has shown its message, and still no issuing
    // request has been sent.
    expect(calls(standIn, `${BASE}/invoicing`)).toHaveLength(0)

    await action(card(other, 1), '开具发票').click()
    await alert(page).getByRole('button', { name: '开票' }).click()
    await expect(toast(page, '提交成功')).toBeVisible()
    // As on the first tenant's page, confirming repeats the request with ignore true; only the
    // success message differs.
    expect(bodies(standIn, `${BASE}/invoicing`, 'tolvan')).toEqual([
      { ids: ['INV-tolvan-02'], ignore: false },
      { ids: ['INV-tolvan-02'], ignore: true },
    ])
  })

  test('Tolvan: the handler may edit and issue the LUMO guarantee fee', async ({ page, standIn }) => {
    const tolvan = await openFromTile(page, 'tolvan', 'Tolvan')
    await expect(action(card(tolvan, 0), '编辑')).toHaveAttribute('aria-disabled', 'false')
    await action(card(tolvan, 0), '开具发票').click()
    await expect(card(tolvan, 0).locator('[data-field="invoiceStatus"]')).toHaveText('已开票')
    // A single request with ignore false: the handler's invoice is issued at once, without a
    // question to confirm.
    expect(bodies(standIn, `${BASE}/invoicing`, 'tolvan')).toEqual([{ ids: ['INV-tolvan-01'], ignore: false }])
  })

  test('Quenby: LUMO invoices are never issued here; without the codes only "重新发送" shows', async ({
    page,
    standIn,
  }) => {
    const quenby = await openAsOther(page, 'quenby', ['BillInvoiceInvoicing'])
    // Only the issuing code was granted, so editing and previewing are missing altogether, not
    // just greyed out.
    await expect(card(quenby, 0).getByRole('button')).toHaveText(['开具发票', '重新发送'])
    await action(card(quenby, 0), '开具发票').click()
    await expect(toast(page, '为避免系统重复开票，LUMO中历史发票请联系财务人员开具')).toBeVisible()
    // Having the issuing code does not help for this invoice; the message appears and nothing is
    // sent.
    expect(calls(standIn, `${BASE}/invoicing`)).toHaveLength(0)
    // Quenby's rules never name the handler, so its page never reads the user.
    expect(calls(standIn, 'middle-basic/tConReceiptInfo/seePersonnel', 'quenby')).toHaveLength(1)
  })
})
