/*
 * Walks case-fee payment tasks through approval and checks which requests leave the page, in what
 * state and how often. `openTask` opens a task taken from the mock data, the test works on what
 * the task's node offers, `approve` runs the page's checks, and `pass` submits on the approval
 * page. The node decides what can be done: invoice answers at the lawyer, the payment at the bank,
 * vouchers on a page of their own at the accounting and the bill. Edits travel in a save request
 * that has to succeed before the pass goes out. A last test covers the attachment page by itself.
 */
import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import { caseFeeRow, caseFeeTask, type CaseFeeTask } from '../mock/features/litigation/index'
import { CASE_FEE_IDS } from '../mock/world/case_fees'
import { expect, test, type StandIn } from './support/fixtures'
import { openPage, recordNavigation, recordToasts, route, tapThrice, toast } from './support/pages'
import { signIn } from './support/sign_in'
import { holdTypePageCode } from './support/type_page_code'

const FEE = 'middle-post-loan/lawsuitFee/'
const PASS = 'unity-activiti/task/handler/pass'
const SAVE_LAWSUIT = `${FEE}saveLawsuitFeeData`
const SAVE_BOOKKEEPING = `${FEE}saveBookkeepingData`
const PAY = `${FEE}paymentExpenses`
const BOOK = `${FEE}billBookkeeping`
const BILL_INFO = `${FEE}getBillInfo`

type Body = Record<string, unknown>
/**
 * Compares the whole path, so the constants above must be complete. The tenant is no part of it;
 * the log keeps that in a field of its own.
 */
const logged = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)
/**
 * A request that was not logged gives an empty object, so a field check fails with a readable
 * mismatch instead of an error on undefined.
 */
const bodyOf = (r: LoggedRequest | undefined) => (r?.body ?? {}) as Body

/**
 * The mock's own record supplies the row handed to the page, and its tenant and task id are what
 * `pass` later compares. The headline amount is awaited so that tests start on a loaded page; a
 * task added here must show that same amount.
 */
async function openTask(page: Page, id: string): Promise<{ host: Locator; t: CaseFeeTask }> {
  const t = caseFeeTask(id)
  await signIn(page, { username: 'zhaolei' })
  await openPage(page, '/process-detail', { data: caseFeeRow(t), from: 'home' })
  const host = route(page, '/process-detail')
  await expect(host.getByTestId('case-fee-headline').getByText('286,500.50元')).toBeVisible()
  return { host, t }
}

const row = (scope: Locator, field: string) => scope.locator(`[data-field="${field}"]`)
/**
 * Only clicks. What follows depends on the page's checks, either a toast or the approval page, so
 * the caller has to wait for the one it expects.
 */
const approve = (host: Locator) => host.getByRole('button', { name: '审批', exact: true }).click()
const sheetRow = (page: Page, text: string) => page.locator('.app-sheet__row').filter({ hasText: text })
/**
 * `sheetRow` finds a row by any part of its text, which suits rows that show a code next to a
 * name. Here the exact text is clicked inside that row, for short answers such as `是`.
 */
const sheetPick = (page: Page, text: string) => sheetRow(page, text).getByText(text, { exact: true }).click()
const alertOf = (page: Page, text: string) => page.locator('.app-alert').filter({ hasText: text })

/** Passes on the approval page; the workflow variables it carried. */
async function pass(page: Page, standIn: StandIn, t: CaseFeeTask): Promise<Body> {
  // The approval page must already be on its way, so `approve` comes first. A save that is refused
  // never reaches the success toast; such a test has to fill in and submit by hand.
  const approval = route(page, '/process-approve')
  await approval.getByPlaceholder('请输入').fill('同意')
  await approval.getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  // Takes the first pass in the log, which is enough as long as a test passes one task. The
  // variables travel as JSON text in the query, and a pass without them reads as an empty object.
  const [passed] = logged(standIn, PASS)
  expect([passed.tenant, passed.query.taskId]).toEqual([t.tenant, t.taskId])
  return JSON.parse(String(passed.query.variables ?? '{}')) as Body
}

async function upload(page: Page, trigger: Locator, name: string): Promise<void> {
  // The listener has to exist before the click that opens the chooser. The MIME type is PDF
  // whatever `name` says, so a refusal of a file can be traced to its name.
  const chooser = page.waitForEvent('filechooser')
  await trigger.click()
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(64, 7) })
}

test.describe('case-fee payment', () => {
  test('TL_AJFYZF at the lawyer: the checks in order, the VAT count, saved and passed with its variable', async ({
    page,
    standIn,
  }) => {
    const { host, t } = await openTask(page, CASE_FEE_IDS.tolvanLawyer)
    // The zero amount is left out here; the case rows are numbered.
    const amounts = host.getByTestId('case-fee-amounts')
    await expect(amounts.getByText('5,200.00元')).toBeVisible()
    await expect(amounts.getByText('8,000.00元')).toBeVisible()
    // `exact` is essential: `5,200.00元` ends in `0.00元`, so a substring search would find the
    // other amounts and the count could not be 0.
    await expect(amounts.getByText('0.00元', { exact: true })).toHaveCount(0)
    await expect(amounts.getByText('案件受理费')).toBeVisible()
    await expect(host.getByTestId('case-fee-cases').getByText('对应各订单的金额')).toHaveCount(2)
    const invoice = host.getByTestId('case-fee-invoice')
    await expect(invoice.getByText('请上传电子发票原件，勿上传自行拍摄的照片')).toBeVisible()
    await expect(row(invoice, 'invoiceNum')).toHaveCount(0)

    // Each tap on `审批` stops at the first unanswered question, so the toasts come one at a time:
    // paper invoice, then VAT invoice, then the count. The count row does not exist until the VAT
    // question is answered with `是`.
    await approve(host)
    await expect(toast(page, '请选择是否纸质发票')).toBeVisible()
    await row(invoice, 'ifPaperInvoice').getByPlaceholder('请选择').click()
    await sheetPick(page, '否')
    await approve(host)
    await expect(toast(page, '请选择是否增值税专用发票')).toBeVisible()
    await row(invoice, 'ifAddedTaxInvoice').getByPlaceholder('请选择').click()
    await sheetPick(page, '是')
    await expect(row(invoice, 'invoiceNum')).toBeVisible()
    await approve(host)
    await expect(toast(page, '请填写数量')).toBeVisible()
    // The field keeps digits only, so `3张` becomes `3`.
    await row(invoice, 'invoiceNum').getByRole('textbox').fill('3张')
    await expect(row(invoice, 'invoiceNum').getByRole('textbox')).toHaveValue('3')
    await upload(page, invoice.getByText('上传', { exact: true }), '增值税发票.pdf')
    await expect(invoice.getByText('增值税发票.pdf')).toBeVisible()
    // Neither the answers, the upload nor the blocked approvals have saved anything so far.
    expect(logged(standIn, SAVE_LAWSUIT)).toHaveLength(0)

    await approve(host)
    await expect(route(page, '/process-approve')).toBeVisible()
    // The VAT answer leaves twice, as a workflow variable of the pass and inside the saved fee.
    // `是` is sent as the string `1` and `否` as `0`.
    expect(await pass(page, standIn, t)).toMatchObject({ ifAddedTaxInvoice: '1' })
    const [save] = logged(standIn, SAVE_LAWSUIT)
    const body = bodyOf(save)
    // The keys are compared as an array, so their order counts as well as their presence.
    expect(Object.keys(body)).toEqual([
      'submitStatus',
      'fileRecordList',
      'lawsuitFee',
      'lawsuitFeeApprovalList',
      'lawsuitFeeCaseList',
      'lawsuitFeeAmountList',
    ])
    expect(body.submitStatus).toBe('')
    expect(body.lawsuitFee).toMatchObject({ ifPaperInvoice: '0', ifAddedTaxInvoice: '1', invoiceNum: '3' })
    // The uploaded file is appended to the one the task already had; the save sends the full list,
    // not just the addition.
    expect((body.fileRecordList as Body[]).map((f) => f.fileName)).toEqual(['诉讼费发票.pdf', '增值税发票.pdf'])
    // Every amount goes back, the zero one too; the rows keep their numbers.
    expect((body.lawsuitFeeAmountList as Body[]).map((a) => a.paymentAmount)).toEqual(['5200', '0', '8000'])
    expect((body.lawsuitFeeCaseList as Body[]).map((c) => c.itemIndex)).toEqual([1, 2])
    expect((body.lawsuitFeeApprovalList as Body[]).map((c) => c.itemIndex)).toEqual([1])
  })

  test('MW_AJFYZF at the lawyer: an electronic invoice needs a file; the pass carries "0" and the count stays typed', async ({
    page,
    standIn,
  }) => {
    const { host, t } = await openTask(page, CASE_FEE_IDS.merrowLawyer)
    const invoice = host.getByTestId('case-fee-invoice')
    await row(invoice, 'ifPaperInvoice').getByPlaceholder('请选择').click()
    await sheetPick(page, '否')
    await row(invoice, 'ifAddedTaxInvoice').getByPlaceholder('请选择').click()
    await sheetPick(page, '是')
    await row(invoice, 'invoiceNum').getByRole('textbox').fill('2')
    // Changing the VAT answer to `否` hides the count row without clearing its value, which is why
    // the save below still carries `2`.
    await row(invoice, 'ifAddedTaxInvoice').getByPlaceholder('请选择').click()
    await sheetPick(page, '否')
    await expect(row(invoice, 'invoiceNum')).toHaveCount(0)
    await approve(host)
    // With `否` for the paper invoice, the approval is held back until a file is there. The count
    // is no longer asked for, since its row is gone.
    await expect(toast(page, '请上传附件')).toBeVisible()
    await upload(page, invoice.getByText('上传', { exact: true }), '电子发票.pdf')
    await expect(invoice.getByText('电子发票.pdf')).toBeVisible()
    await approve(host)
    expect(await pass(page, standIn, t)).toMatchObject({ ifAddedTaxInvoice: '0' })
    const [save] = logged(standIn, SAVE_LAWSUIT)
    expect([save.tenant, bodyOf(save).lawsuitFee]).toEqual([
      'merrow',
      expect.objectContaining({ ifAddedTaxInvoice: '0', invoiceNum: '2' }),
    ])
  })

  test('a refused save keeps the pass from going out', async ({ page, standIn }) => {
    const { host } = await openTask(page, CASE_FEE_IDS.tolvanClosed)
    const invoice = host.getByTestId('case-fee-invoice')
    await row(invoice, 'ifPaperInvoice').getByPlaceholder('请选择').click()
    await sheetPick(page, '是')
    await row(invoice, 'ifAddedTaxInvoice').getByPlaceholder('请选择').click()
    await sheetPick(page, '否')
    // A paper invoice needs no upload, so two answers are enough to reach the approval page. The
    // submission is written out here because `pass` would wait for a success toast that does not
    // come.
    await approve(host)
    const approval = route(page, '/process-approve')
    await approval.getByPlaceholder('请输入').fill('同意')
    await approval.getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, '该案件费用已在PC端结案，不能修改')).toBeVisible()
    // One save and no pass: the refusal stops the sequence between the two, and the approval page
    // stays open.
    expect(logged(standIn, SAVE_LAWSUIT)).toHaveLength(1)
    expect(logged(standIn, PASS)).toHaveLength(0)
    await expect(approval).toBeVisible()
  })

  test('TL_AJFYZF at the bank: "发起支付" asks first, sends one instruction, and stays inactive after it', async ({
    page,
    standIn,
  }) => {
    const { host, t } = await openTask(page, CASE_FEE_IDS.tolvanBank)
    // The paper answer shows the invoices read only, without an upload.
    const invoice = host.getByTestId('case-fee-invoice')
    await expect(row(invoice, 'ifPaperInvoice').getByText('是', { exact: true })).toBeVisible()
    await expect(invoice.getByText('上传', { exact: true })).toHaveCount(0)
    const payButton = host.getByTestId('case-fee-pay').getByRole('button', { name: '发起支付' })
    await payButton.click()
    const alert = alertOf(page, '确认发起支付？')
    await expect(alert.getByText('提示', { exact: true })).toBeVisible()
    // Cancelling must leave the button usable and send nothing; the same button and the same
    // dialog are used again right after.
    await alert.getByText('取消', { exact: true }).click()
    await expect(alert).toHaveCount(0)
    expect(logged(standIn, PAY)).toHaveLength(0)

    await payButton.click()
    await alert.getByText('确认', { exact: true }).click()
    await expect(toast(page, '提交成功')).toBeVisible()
    await expect(payButton).toBeDisabled()
    // A normal click would wait for the button to become enabled and time out. `force` skips that
    // wait, so the test can show that a tap on the inactive button brings up no dialog and no
    // second instruction.
    await payButton.click({ force: true })
    await expect(alert).toHaveCount(0)
    const pays = logged(standIn, PAY)
    expect(pays).toHaveLength(1)
    expect((pays[0].body as Body[]).map((r) => r.payAmount)).toEqual(['5200'])

    await approve(host)
    await pass(page, standIn, t)
    // The bank node has nothing to save, so the pass goes out alone. Lengths cannot be negative,
    // so a sum of 0 means that neither save was sent.
    expect(logged(standIn, SAVE_LAWSUIT).length + logged(standIn, SAVE_BOOKKEEPING).length).toBe(0)
  })

  test('TL_AJFYZF at the accounting: lines added and picked on "会计记账", the pass sends the edited voucher', async ({
    page,
    standIn,
  }) => {
    // Set before the page loads, so that the page sees this time from the start. Timers keep
    // running under a fixed time. Ten in the morning at +08:00 is 02:00 UTC, the same calendar
    // day, so the date picked below is the same in both zones.
    await page.clock.setFixedTime(new Date('2026-04-08T10:00:00+08:00'))
    const { host, t } = await openTask(page, CASE_FEE_IDS.tolvanBookkeeping)
    await host.locator('.go-list__row', { hasText: '会计记账' }).click()
    const sub = route(page, '/process-accounting-bookkeep')
    await expect(sub.getByText('会计记账', { exact: true })).toBeVisible()
    const top = sub.getByTestId('bookkeep-top')
    await expect(row(top, 'companyCode').getByRole('textbox')).toHaveValue('8069')
    await row(top, 'keepVoucher').getByRole('textbox').fill('JZ-0415')
    // The wheel opens at today, which the test fixed.
    await row(top, 'keepDate').locator('input').click()
    await page.locator('.van-picker__confirm').click()
    await expect(row(top, 'keepDate').locator('input')).toHaveValue('2026-04-08')
    await upload(page, top.getByText('上传', { exact: true }), '记账凭证.pdf')
    await expect(top.getByText('记账凭证.pdf')).toBeVisible()
    const lines = sub.getByTestId('bookkeep-line')
    await expect(lines).toHaveCount(1)
    await sub.getByRole('button', { name: '增加' }).click()
    await expect(lines).toHaveCount(2)
    // A new line goes to the end of the list. This locator means "the second line" each time it is
    // used, so it no longer finds anything once the first line is deleted.
    const fresh = lines.nth(1)
    await expect(row(fresh, 'currency').getByText('CNY')).toBeVisible()
    await expect(row(fresh, 'dealAmount').getByRole('textbox')).toHaveValue('0.0')

    await row(fresh, 'keepSubject').getByPlaceholder('请选择').click()
    // Picking a subject fills in its name as well, and the account below does the same. Both names
    // then go out in the saved line.
    await sheetRow(page, '1002010102').click()
    await expect(row(fresh, 'subjectName').getByText('银行存款-建设银行')).toBeVisible()
    await row(fresh, 'keepAccount').getByPlaceholder('请选择').click()
    await sheetRow(page, '3301040160000123456').click()
    await expect(row(fresh, 'accountName').getByText('浙江托万融资担保有限公司-诉讼专户')).toBeVisible()
    await row(fresh, 'dcMark').getByPlaceholder('请选择').click()
    // The choice is shown as `借` but sent as `S`.
    await sheetPick(page, '借')
    // The amount field drops letters but keeps the decimal point, unlike the invoice count:
    // `12a.5` becomes `12.5`.
    await row(fresh, 'dealAmount').getByRole('textbox').fill('12a.5')
    await expect(row(fresh, 'dealAmount').getByRole('textbox')).toHaveValue('12.5')
    // "删除" takes the first line only.
    await lines.nth(0).getByRole('button', { name: '删除' }).click()
    await expect(lines).toHaveCount(1)
    // Leaving the page sends no request of its own in this test's expectations; the edits are held
    // until the pass and read from the bookkeeping save below.
    await sub.getByLabel('返回').click()
    await expect(sub).toHaveCount(0)

    await approve(host)
    await pass(page, standIn, t)
    const body = bodyOf(logged(standIn, SAVE_BOOKKEEPING)[0])
    // Accounting and bill share one save path and the same `submitStatus`. They differ in
    // `nodeMark`, `1` here and `2` at the bill, and in the voucher object they carry.
    expect([body.submitStatus, body.nodeMark]).toEqual(['3', '1'])
    expect(body.accountingBookkeeping).toMatchObject({
      keepVoucher: 'JZ-0415',
      keepDate: '2026-04-08',
      enclosure: [expect.objectContaining({ fileName: '记账凭证.pdf' })],
    })
    const [sent] = body.accountingBookkeepingDetailList as Body[]
    // One line is left: the original was deleted and the added one stays, with its amount sent as
    // a string.
    expect(body.accountingBookkeepingDetailList).toHaveLength(1)
    expect(sent).toMatchObject({
      keepSubject: '1002010102',
      subjectName: '银行存款-建设银行',
      keepAccount: '3301040160000123456',
      accountName: '浙江托万融资担保有限公司-诉讼专户',
      currency: 'CNY',
      dcMark: 'S',
      dealAmount: '12.5',
    })
  })

  test('TL_AJFYZF at the bill: "记账" books, asks before booking again, and later edits reach the pass', async ({
    page,
    standIn,
  }) => {
    const { host, t } = await openTask(page, CASE_FEE_IDS.tolvanBill)
    const invoice = host.getByTestId('case-fee-invoice')
    await expect(invoice.getByText('请上传电子发票原件，勿上传自行拍摄的照片')).toHaveCount(0)
    await expect(host.getByTestId('case-fee-files').locator('.van-icon-delete-o')).toHaveCount(0)
    await host.locator('.go-list__row', { hasText: '票据核对记账' }).click()
    const sub = route(page, '/process-bill-verification')
    const top = sub.getByTestId('bookkeep-top')
    await expect(row(top, 'specialOrder').getByRole('textbox')).toHaveValue('202626')
    // The page shows a code for `busFlag`, while the requests carry the tenant's name: `80690101`
    // here and `tolvan` in the body below.
    await expect(row(top, 'busFlag').getByText('80690101')).toBeVisible()
    await sub.getByRole('button', { name: '记账' }).click()
    await expect(toast(page, '提交成功')).toBeVisible()
    // The voucher number and date are filled in once the booking has gone through.
    await expect(row(top, 'keepVoucher').getByRole('textbox')).toHaveValue('5100000001')
    await expect(row(top, 'keepDate').getByPlaceholder('请选择')).toHaveValue('2026-04-15')
    const [booked] = logged(standIn, BOOK)
    expect(Object.keys(bodyOf(booked))).toEqual([
      'billBookkeeping',
      'billBookkeepingDetailList',
      'lawsuitFee',
      'lawsuitFeeAmountList',
      'lawsuitFeeApprovalList',
      'lawsuitFeeCaseList',
      'submitStatus',
    ])
    expect(bodyOf(booked).billBookkeeping).toMatchObject({ specialOrder: '202626', busFlag: 'tolvan' })
    // One look-up when the page opens and a second one after the booking.
    expect(logged(standIn, BILL_INFO)).toHaveLength(2)

    await sub.getByRole('button', { name: '记账' }).click()
    // With a voucher number in place the button asks before booking again, and cancelling leaves
    // the log at one booking.
    const again = alertOf(page, '该凭证已记账，是否再次记账？')
    await again.getByText('取消', { exact: true }).click()
    await expect(again).toHaveCount(0)
    expect(logged(standIn, BOOK)).toHaveLength(1)

    // Edited after the booking on purpose: the pass must send the current state of the page, so
    // the new special order goes out together with the voucher number the booking produced.
    await row(top, 'specialOrder').getByRole('textbox').fill('202699')
    await sub.getByRole('button', { name: '增加' }).click()
    await sub.getByLabel('返回').click()
    await approve(host)
    await pass(page, standIn, t)
    const body = bodyOf(logged(standIn, SAVE_BOOKKEEPING)[0])
    expect([body.submitStatus, body.nodeMark]).toEqual(['3', '2'])
    expect(body.billBookkeeping).toMatchObject({ specialOrder: '202699', keepVoucher: '5100000001', busFlag: 'tolvan' })
    // The added line is the only one, so the bill had no lines to begin with.
    expect(body.billBookkeepingDetailList).toHaveLength(1)
  })

  test('TL_AJFYZF at the bill: three taps on "记账" under a slow reply book once and say "提交成功" once', async ({
    page,
    standIn,
  }) => {
    const { host } = await openTask(page, CASE_FEE_IDS.tolvanBill)
    await host.locator('.go-list__row', { hasText: '票据核对记账' }).click()
    const sub = route(page, '/process-bill-verification')
    // Waits for the loaded value, so that the taps fall on a page that is ready.
    await expect(row(sub.getByTestId('bookkeep-top'), 'specialOrder').getByRole('textbox')).toHaveValue('202626')
    // Recording starts before the taps because a toast disappears by itself, and a second one
    // could go unnoticed if only the visible toast were checked.
    const said = await recordToasts(page)
    // The delay of 1200 ms keeps the first booking unanswered while the other taps arrive. Only
    // under that condition does the test show that a running request blocks a repeat.
    standIn.fault({ path: BOOK, kind: 'delay', ms: 1200, times: 1 })
    await tapThrice(sub.getByRole('button', { name: '记账' }), BOOK)
    await expect.poll(said).toEqual(['提交成功'])
    expect(logged(standIn, BOOK)).toHaveLength(1)
  })

  test("QB_AJFYZF at the bill: the empty special order stays empty, the cost centre is quenby's; passed", async ({
    page,
    standIn,
  }) => {
    const { host, t } = await openTask(page, CASE_FEE_IDS.quenbyBill)
    await host.locator('.go-list__row', { hasText: '票据核对记账' }).click()
    const top = route(page, '/process-bill-verification').getByTestId('bookkeep-top')
    await expect(row(top, 'busFlag').getByText('86169001')).toBeVisible()
    await expect(row(top, 'specialOrder').getByRole('textbox')).toHaveValue('')
    // The page is opened and left without an edit, so the save below shows what the loaded values
    // turn into when nobody touches them.
    await route(page, '/process-bill-verification').getByLabel('返回').click()
    await approve(host)
    await pass(page, standIn, t)
    const body = bodyOf(logged(standIn, SAVE_BOOKKEEPING)[0])
    expect(body.billBookkeeping).toMatchObject({ specialOrder: '', busFlag: 'quenby', enclosure: [] })
  })

  test('MW_AJFYZF at the bill gets its own special order and is passed', async ({ page, standIn }) => {
    const { host, t } = await openTask(page, CASE_FEE_IDS.merrowBill)
    // The bill page is not opened in this test, yet the save carries its special order. The
    // voucher data therefore does not depend on a visit to that page.
    await approve(host)
    await pass(page, standIn, t)
    const body = bodyOf(logged(standIn, SAVE_BOOKKEEPING)[0])
    expect(body.billBookkeeping).toMatchObject({ specialOrder: '202627', enclosure: [] })
  })

  test('at the draft node every amount shows, zero, empty, missing and negative ones too', async ({ page }) => {
    const { host } = await openTask(page, CASE_FEE_IDS.tolvanDraft)
    // Five amounts are listed here, whereas the lawyer's page leaves out the zero one.
    await expect(host.getByTestId('case-fee-amounts').getByText('对应总金额')).toHaveCount(5)
    await expect(host.getByTestId('case-fee-invoice')).toHaveCount(0)
    await expect(host.locator('.go-list__row')).toHaveCount(1)
  })

  test('at another node the page is read only and saves nothing', async ({ page, standIn }) => {
    const other = await openTask(page, CASE_FEE_IDS.tolvanOther)
    const invoice = other.host.getByTestId('case-fee-invoice')
    // The field's row may remain; what is missing is the input with its placeholder, which makes
    // the answer read only. The approval then goes through without the lawyer's questions.
    await expect(row(invoice, 'ifPaperInvoice').getByPlaceholder('请选择')).toHaveCount(0)
    await expect(other.host.getByTestId('case-fee-pay')).toHaveCount(0)
    await approve(other.host)
    await pass(page, standIn, other.t)
    expect(logged(standIn, SAVE_LAWSUIT).length + logged(standIn, SAVE_BOOKKEEPING).length).toBe(0)
  })

  test('a failed node look-up keeps the task from being approved', async ({ page }) => {
    const t = caseFeeTask(CASE_FEE_IDS.tolvanLawyer)
    // The host asks first and may act; the page's own look-up fails, and so does its retry on "审批".
    // The page's code is held until the host has asked.
    const release = await holdTypePageCode(page, 'processPaymentCaseFee')
    let asked = 0
    // Counts the node look-ups to fail just the right ones. The first is the host's and goes
    // through, the second is the page's own, the third its retry on `审批`; both of these get a 503.
    // From the fourth on, replies are normal. The route is registered before the task is opened so
    // that no look-up escapes the count.
    await page.route(`**/unity-activiti/task/current/info/${t.taskId}`, (r) => {
      // Releasing the page's code at the first look-up fixes the order. Without that, the page
      // could ask before the host and the failures would hit the wrong callers.
      if (++asked === 1) release()
      return [2, 3].includes(asked) ? r.fulfill({ status: 503, body: '' }) : r.continue()
    })
    const { host } = await openTask(page, CASE_FEE_IDS.tolvanLawyer)
    await approve(host)
    await expect(toast(page, '节点信息获取失败，请重试')).toBeVisible()
    await expect(route(page, '/process-approve')).toHaveCount(0)
    // Once the node is known its rules apply: the lawyer's checks run.
    await expect.poll(() => asked).toBe(4)
    await approve(host)
    await expect(toast(page, '请选择是否纸质发票')).toBeVisible()
    await expect(row(host.getByTestId('case-fee-invoice'), 'ifPaperInvoice').getByPlaceholder('请选择')).toBeVisible()
  })

  test('the payment form opens with the rows and the payment dictionaries', async ({ page }) => {
    const { host } = await openTask(page, CASE_FEE_IDS.tolvanLawyer)
    // Recording starts before the tap, so the first entry is the opening of the form.
    const asked = await recordNavigation(page)
    await host.locator('.go-list__row', { hasText: '担保公司对外支付审批单' }).click()
    const form = route(page, '/process-approval-form')
    await expect(form.getByText('杭州市西湖区人民法院')).toBeVisible()
    await expect(form.getByText('5,200.00元').first()).toBeVisible()
    const [opened] = await asked()
    // Array lengths are compared exactly, so there must be two payment types and three payment
    // natures, in this order. Their entries may hold further fields besides `value`.
    expect(opened.args).toMatchObject({
      busflag: 'tolvan',
      dictLists: {
        paymentType: [{ value: 'SSF' }, { value: 'LSF' }],
        paymentNature: [{ value: 'SSF_AJ' }, { value: 'SSF_BQ' }, { value: 'LSF_DL' }],
      },
    })
  })
})

test.describe('case-fee attachments', () => {
  test('"/process_annex" by name: upload, preview and a local removal', async ({ page, standIn }) => {
    const t = caseFeeTask(CASE_FEE_IDS.tolvanLawyer)
    // Provides the signed-in session; the attachment page is then opened by name on top of it,
    // with its file list passed as arguments.
    await openTask(page, CASE_FEE_IDS.tolvanLawyer)
    await openPage(page, '/process_annex', {
      fileRecordList: [
        { id: 'F-1', fileName: '起诉状.pdf', filePath: '/api/tolvan/share-business/fileRecord/download/F-1' },
      ],
      busflag: t.tenant,
    })
    const annex = route(page, '/process_annex')
    await expect(annex.getByText('附件', { exact: true })).toBeVisible()
    // The file is declared as PDF, yet it is refused because its name has no extension.
    await upload(page, annex.getByText('上传', { exact: true }), '受理通知书')
    await expect(
      toast(
        page,
        '文件类型须为[doc, docx, jpg, png, bmp, jpeg, xls, xlsx, csv, pdf, pptx, ppt, wps, et, rtf, txt, rar, zip, msg]',
      ),
    ).toBeVisible()
    // The extension is compared without regard to case: `.PDF` passes although the list shows
    // `pdf`.
    await upload(page, annex.getByText('上传', { exact: true }), '受理通知书.PDF')
    await expect(annex.getByText('受理通知书.PDF')).toBeVisible()
    // The name without a point was refused before anything was sent.
    const saves = logged(standIn, 'share-business/fileRecord/save')
    expect(saves.map((r) => r.tenant)).toEqual(['tolvan'])
    expect(saves[0].body).toEqual({ targetId: '', fileType: 'authorize' })
    // Recording begins after the upload, so the first entry is the preview. The tenant comes in as
    // `busflag` but is handed on to the preview as `busFlag`; the spelling of the key differs
    // between the two pages.
    const asked = await recordNavigation(page)
    await annex.getByTestId('annex-row').nth(0).getByLabel('预览').click()
    expect((await asked())[0]).toEqual({
      name: '/file-preview',
      args: { title: '预览', url: '/api/tolvan/share-business/fileRecord/download/F-1', busFlag: 'tolvan' },
    })
    await route(page, '/file-preview').getByLabel('返回').click()
    await annex.getByTestId('annex-row').nth(0).getByLabel('删除').click()
    // The row at index 0 was the file passed in, so the uploaded one is left.
    await expect(annex.getByTestId('annex-row')).toHaveCount(1)
    await expect(annex.getByText('起诉状.pdf')).toHaveCount(0)
    // Looks through the whole log, not one path: the removal changes the list on the page and
    // sends no deletion.
    expect(standIn.log().filter((r) => r.method === 'DELETE')).toHaveLength(0)
  })
})
