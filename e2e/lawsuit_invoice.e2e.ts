import type { Locator, Page } from '@playwright/test'
import type { Json, LoggedRequest } from '../mock/core/types'
import { lawsuitInvoiceRow, lawsuitInvoiceTask, type LawsuitInvoiceTask } from '../mock/features/litigation/index'
import { LAWSUIT_INVOICE_IDS as I } from '../mock/world/lawsuit_invoices'
import { approveButton, openRow } from './support/change_case'
import { expect, test, type StandIn } from './support/fixtures'
import { route, toast } from './support/pages'

const PASS = 'unity-activiti/task/handler/pass'
const SAVE = 'middle-post-loan/lawsuitInvoice/saveOrSubmit'
const PUSH = 'middle-post-loan/lawsuitInvoice/sendLawsuitInvoiceById'
const DELETE_FLOW = 'middle-post-loan/lawsuitInvoice/deleteFlowById/'
const FLOWS_LISTED = '是否已收到款项选择否时，请删除已选择流水信息！'

/**
 * Compares the whole path and keeps the order of the log. Flow removals carry the flow's id at the
 * end of the path, so they cannot be found this way and are filtered by prefix in the tests.
 */
const logged = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)
/**
 * Local calendar day as eight digits, the form used inside row names. `getMonth` counts from 0,
 * hence the + 1, and the padding keeps the width fixed: 5 March 2026 gives 20260305.
 */
const today = () => {
  const d = new Date()
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`
}

/**
 * Returns the opened page as the root for the other helpers. `typePage` is handed on to `openRow`;
 * the test that opens another person's task is the one that turns it off.
 */
async function openTask(page: Page, t: LawsuitInvoiceTask, typePage = true): Promise<Locator> {
  const host = await openRow(page, lawsuitInvoiceRow(t), { typePage })
  await expect(host.getByText(t.subject)).toBeVisible()
  // `toBeHidden` also passes when no loading toast exists yet, so the subject is awaited first. In
  // the other order this line could succeed before loading had begun.
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  return host
}

/**
 * These four build locators and touch nothing until they are used. A locator kept in a variable is
 * looked up again at every use, so `nth(1)` means whichever row is second at that moment.
 */
const section = (host: Locator, heading: string) => host.locator(`[data-section="${heading}"]`)
const entries = (host: Locator, heading: string) => section(host, heading).getByTestId('request-entry')
const field = (entry: Locator, name: string) => entry.locator(`[data-field="${name}"]`)
/**
 * Reads the fields of the request itself. The search stays inside `request-top` so that a field of
 * the same name in a row cannot match.
 */
const top = (host: Locator, name: string) => host.getByTestId('request-top').locator(`[data-field="${name}"]`)

/**
 * Tries to approve and expects to be held back with `message`. The closing wait matters when the
 * same message is expected again later: a toast left from the first attempt would satisfy the
 * second check without a new refusal.
 */
async function refused(page: Page, host: Locator, message: string): Promise<void> {
  await approveButton(host).click()
  await expect(toast(page, message)).toBeVisible()
  // A count of 0 passes at once if nothing has happened yet, so this comes after the toast, when
  // the click is known to have been handled.
  await expect(route(page, '/process-approve')).toHaveCount(0)
  await expect(toast(page, message)).toBeHidden()
}

/** "提交" with "同意"; the pass reached the task. */
async function pass(page: Page, standIn: StandIn, t: LawsuitInvoiceTask): Promise<LoggedRequest> {
  const approval = route(page, '/process-approve')
  await approval.getByPlaceholder('请输入').fill('同意')
  await approval.getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  // The success toast above is the signal that the pass was answered; reading the log earlier
  // could find it empty. The first pass is taken, so a test has to call this before any other pass
  // is sent.
  const [passed] = logged(standIn, PASS)
  expect([passed.tenant, passed.query.taskId]).toEqual([t.tenant, t.taskId])
  return passed
}

/**
 * `hasText` matches part of a row's text. Waiting until no row is left keeps the next sheet's rows
 * from being mixed up with those of the one closing.
 */
async function pickSheet(page: Page, text: string): Promise<void> {
  await page.locator('.app-sheet__row', { hasText: text }).click()
  await expect(page.locator('.app-sheet__row')).toHaveCount(0)
}

/** Ticks flows on the choice page by their serial numbers and confirms. */
async function chooseFlows(page: Page, host: Locator, serials: string[]): Promise<void> {
  await section(host, '流水信息').getByRole('button', { name: '添加流水' }).click()
  const choice = route(page, '/process-flow-info-choice')
  // One click per serial number, each awaited before the next, so the cards are clicked in the
  // order given.
  for (const s of serials) await choice.getByTestId('flow-card').filter({ hasText: s }).click()
  await choice.getByRole('button', { name: '确定' }).click()
  await expect(choice).toHaveCount(0)
}

test.describe('lawsuit invoice request', () => {
  test('TL_SQKPLC edit node: kinds, "否" refused with flows, rows, the mail rule, flows, the pass with its variable', async ({
    page,
    standIn,
  }) => {
    // Triples the time limit, since this test walks through the whole form.
    test.slow()
    const t = lawsuitInvoiceTask(I.edit)
    const host = await openTask(page, t)
    // At this node invoice rows can be filled in but not added or removed, while receipts can be
    // added.
    await expect(section(host, '发票信息').getByRole('button')).toHaveCount(0)
    await expect(section(host, '收据信息').getByRole('button', { name: '新增收据' })).toBeVisible()
    await expect(entries(host, '流水信息')).toHaveCount(2)

    // Unticking "发票" hides its section; ticking it again puts it first.
    await top(host, 'invoicingType').getByText('发票', { exact: true }).click()
    await expect(section(host, '发票信息')).toHaveCount(0)
    await top(host, 'invoicingType').getByText('发票', { exact: true }).click()
    await expect(section(host, '发票信息')).toBeVisible()

    await top(host, 'isReceivedPayment').getByText('否', { exact: true }).click()
    await expect(toast(page, FLOWS_LISTED)).toBeVisible()
    // The amounts turn into inputs once "否" is accepted. No input here means that the refused
    // answer did not take effect.
    await expect(field(entries(host, '发票信息').first(), 'amt').locator('input')).toHaveCount(0)

    // The new flow goes at once; the saved one through the back end.
    await field(entries(host, '流水信息').nth(1), 'serialNumber').getByRole('button', { name: '删除' }).click()
    await expect(entries(host, '流水信息')).toHaveCount(1)
    // Read after the row has gone from the page, so an empty result shows that the unsaved flow
    // was dropped without a request.
    expect(standIn.log().filter((r) => r.path.startsWith(DELETE_FLOW))).toHaveLength(0)
    await field(entries(host, '流水信息').first(), 'serialNumber').getByRole('button', { name: '删除' }).click()
    await expect(toast(page, '删除成功')).toBeVisible()
    expect(
      standIn
        .log()
        .filter((r) => r.path.startsWith(DELETE_FLOW))
        .map((r) => [r.method, r.path]),
    ).toEqual([['DELETE', `${DELETE_FLOW}LSKP-FL-1001`]])
    await expect(section(host, '流水信息').getByTestId('request-entry')).toHaveCount(0)

    // The refused "否" left no answer; "是" without flows wants one; "否" opens the amounts and renames the date.
    await refused(page, host, '请选择是否已收到款项')
    await top(host, 'isReceivedPayment').getByText('是', { exact: true }).click()
    await refused(page, host, '请添加流水')
    await top(host, 'isReceivedPayment').getByText('否', { exact: true }).click()
    // With no flows left "否" is accepted, and the amount that had been plain text becomes an input
    // holding its loaded value.
    await expect(field(entries(host, '发票信息').first(), 'amt').locator('input')).toHaveValue('1200')
    await expect(field(entries(host, '收据信息').first(), 'reciveDate')).toContainText('预计收款日期')

    // A new receipt: the next number of the day, no customer of two, the picks.
    await section(host, '收据信息').getByRole('button', { name: '新增收据' }).click()
    // The receipt loaded with the task stays first and the new one follows it. This locator is
    // used through the rest of the test, so the receipts must keep their order.
    const added = entries(host, '收据信息').nth(1)
    // Receipts show no name; the save below carries it.
    await expect(field(added, 'projectName').locator('textarea')).toHaveValue('案件过程本金')
    await refused(page, host, '请选择收据接收方')
    await field(added, 'receiptRecipient').click()
    await pickSheet(page, '汇款人')
    await refused(page, host, '请选择客户名称')
    await field(added, 'customerName').click()
    // Two customers are on offer, which is why none was filled in beforehand. In the accountant
    // test the case has one customer and the new row takes it.
    await expect(page.locator('.app-sheet__row')).toHaveCount(2)
    await pickSheet(page, '王建国')
    await refused(page, host, '请输入开具金额')
    await field(added, 'amt').locator('input').fill('300.5')
    await field(added, 'reciveDate').click()
    // Confirms the date the picker opens on without choosing one. The save is therefore checked
    // for the shape of the date and not for a particular day.
    await page.locator('.van-picker__confirm').click()

    // One address per kind, checked by the rule.
    await field(entries(host, '发票信息').first(), 'buyerMail').locator('input').fill('cw@dingsheng')
    // `cw@dingsheng` has no dot after the @, so it is refused; the same address ending in
    // `.com.cn` is accepted.
    await refused(page, host, '请输入正确的邮箱格式')
    await field(entries(host, '发票信息').first(), 'buyerMail').locator('input').fill('cw@dingsheng.com.cn')
    await field(entries(host, '收据信息').first(), 'mail').locator('input').fill('')
    await refused(page, host, '请输入收票邮箱')
    await field(added, 'mail').locator('input').fill('sk@dingsheng.com')
    // Typed into the second receipt and read back from the first: the receipts share one address,
    // and an edit in either row changes both.
    await expect(field(entries(host, '收据信息').first(), 'mail').locator('input')).toHaveValue('sk@dingsheng.com')

    // "是" again: the amounts are shown, the date is the day received, and a flow is needed.
    await top(host, 'isReceivedPayment').getByText('是', { exact: true }).click()
    // The display pads to two decimals, but the value underneath stays as typed: 300.5 is shown as
    // 300.50元 and goes into the save as `300.5`.
    await expect(field(added, 'amt')).toContainText('300.50元')
    await expect(field(added, 'reciveDate')).toContainText('收款日期')
    await refused(page, host, '请添加流水')
    await chooseFlows(page, host, ['TLLS20260400002'])
    await expect(entries(host, '流水信息')).toHaveCount(1)
    await approveButton(host).click()
    await expect(route(page, '/process-approve')).toBeVisible()
    // Opening the approval page sends nothing. The save goes out when the approval is submitted,
    // so leaving that page without submitting keeps the record as it was.
    expect(logged(standIn, SAVE)).toHaveLength(0)
    const passed = await pass(page, standIn, t)
    // The workflow variables travel in the query as JSON text, so they have to be parsed before
    // the answer can be compared.
    expect(JSON.parse(String(passed.query.variables))).toMatchObject({ isReceivedPayment: '1' })
    const [save] = logged(standIn, SAVE)
    const body = save.body as Json
    // Checks the listed fields and ignores others in the body. The answer to the payment question
    // is sent as a string, `1` for "是" and `0` for "否".
    expect(body).toMatchObject({
      id: I.edit,
      operateType: '0',
      invoicingType: '发票,收据',
      isReceivedPayment: '1',
      buyerMail: 'cw@dingsheng.com.cn',
      mail: 'sk@dingsheng.com',
    })
    // Both flows the task came with were removed above, so the one picked afterwards is all that
    // may be sent.
    expect((body.flowList as Json[]).map((f) => f.serialNumber)).toEqual(['TLLS20260400002'])
    // The array must hold exactly these two receipts in this order, while `objectContaining`
    // leaves room for further fields in each. With one receipt present the new name ends in 002,
    // so on 5 March 2026 it would be 案件过程本金收据20260305002.
    expect(body.receiptInfoList).toEqual([
      expect.objectContaining({ mail: 'sk@dingsheng.com', customerName: '杭州鼎盛物流有限公司' }),
      expect.objectContaining({
        name: `案件过程本金收据${today()}002`,
        receiptType: '电子收据',
        projectName: '案件过程本金',
        receiptRecipient: '汇款人',
        customerName: '王建国',
        amt: '300.5',
        lawsuitInvoiceId: I.edit,
        mail: 'sk@dingsheng.com',
        reciveDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      }),
    ])
    // Passing the task before its data is stored would move the workflow on with old values. The
    // save was read from the log above, so its index cannot be the -1 of a missing path.
    const order = standIn.log().map((r) => r.path)
    expect(order.indexOf(SAVE)).toBeLessThan(order.indexOf(PASS))
  })

  test('edit node, money not in with a flow listed: the save sends no flows; a refused save keeps the pass back', async ({
    page,
    standIn,
  }) => {
    const t = lawsuitInvoiceTask(I.closed)
    const host = await openTask(page, t)
    await chooseFlows(page, host, ['TLLS20260400001', 'TLLS20260400002'])
    // The flow listed already keeps its place; the new one goes after it.
    await expect(entries(host, '流水信息')).toHaveCount(2)
    // The approval is submitted by hand here because `pass` waits for the success toast, which a
    // refused save must not produce.
    await approveButton(host).click()
    await route(page, '/process-approve').getByPlaceholder('请输入').fill('同意')
    await route(page, '/process-approve').getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, '该申请已在PC端处理，不能修改')).toBeVisible()
    expect(logged(standIn, PASS)).toHaveLength(0)
    const [save] = logged(standIn, SAVE)
    // Two flows are listed on the page, yet with the answer "否" the save sends an empty list. The
    // rows themselves stay, as the count after going back shows.
    expect(save.body).toMatchObject({ isReceivedPayment: '0', flowList: [] })
    await route(page, '/process-approve').getByLabel('返回').click()
    await expect(route(page, '/process-approve')).toHaveCount(0)
    await expect(entries(host, '流水信息')).toHaveCount(2)
    // The written-off flow stays when the back end refuses its removal.
    await field(entries(host, '流水信息').first(), 'serialNumber').getByRole('button', { name: '删除' }).click()
    // A refused removal gives no success toast to wait for, so the log is polled until the request
    // has arrived. The checks that follow would otherwise pass before anything was sent.
    await expect.poll(() => standIn.log().filter((r) => r.path.startsWith(DELETE_FLOW)).length).toBe(1)
    await expect(toast(page, '删除成功')).toHaveCount(0)
    await expect(entries(host, '流水信息')).toHaveCount(2)
  })

  test('TL_SQKPLC accountant node: rows added and completed, then saved with the pass', async ({ page, standIn }) => {
    const t = lawsuitInvoiceTask(I.accountant)
    const host = await openTask(page, t)
    await expect(section(host, '流水信息')).toHaveCount(0)
    await expect(top(host, 'applyReason').locator('textarea')).toHaveCount(0)
    // Missing values are reported one at a time: the invoice's rate comes up first, and the
    // receipt's item name once the rate is filled.
    await refused(page, host, '请输入税率')
    await field(entries(host, '发票信息').first(), 'rate').locator('input').fill('13')
    await refused(page, host, '请输入款项名称')
    await field(entries(host, '收据信息').first(), 'projectName').locator('textarea').fill('诉讼费')

    await section(host, '发票信息').getByRole('button', { name: '新增发票' }).click()
    const added = entries(host, '发票信息').nth(1)
    await expect(added).toContainText(`案件过程利息发票${today()}002`)
    // The case's one customer is the new row's; its rate is 6.
    await expect(field(added, 'customerName')).toContainText('王建国')
    await expect(field(added, 'rate').locator('input')).toHaveValue('6')
    await refused(page, host, '请输入开票金额')
    // Typed key by key, because the limit of two decimals acts on the input as it grows. After
    // 12.34 the final 5 is dropped and the field keeps 12.34.
    await field(added, 'amt').locator('input').pressSequentially('12.345')
    await expect(field(added, 'amt').locator('input')).toHaveValue('12.34')
    await section(host, '收据信息').getByRole('button', { name: '新增收据' }).click()
    await entries(host, '收据信息').nth(1).getByRole('button', { name: '删除' }).click()
    // A receipt added and deleted again leaves no trace: the save below carries the one receipt
    // that was there before.
    await expect(entries(host, '收据信息')).toHaveCount(1)

    await approveButton(host).click()
    await expect(route(page, '/process-approve')).toBeVisible()
    const passed = await pass(page, standIn, t)
    // The payment answer goes with the pass at the edit node; here the variables must not contain
    // it, even though the data is saved.
    expect(JSON.parse(String(passed.query.variables))).not.toHaveProperty('isReceivedPayment')
    const body = logged(standIn, SAVE)[0].body as Json
    // Rates and amounts are sent as strings, in row order: the completed invoice first, then the
    // added one with its preset rate of 6.
    expect((body.invoiceInfoList as Json[]).map((r) => [r.rate, r.amt, r.customerName])).toEqual([
      ['13', '500', '王建国'],
      ['6', '12.34', '王建国'],
    ])
    expect((body.receiptInfoList as Json[]).map((r) => r.projectName)).toEqual(['诉讼费'])
  })

  test('TL_SQKPLC financing node: ticked rows pushed, the question before the approval page, no save', async ({
    page,
    standIn,
  }) => {
    const t = lawsuitInvoiceTask(I.financing)
    const host = await openTask(page, t)
    const invoicePush = section(host, '发票信息').getByRole('button', { name: '推送发票' })
    const receiptPush = section(host, '收据信息').getByRole('button', { name: '推送收据' })
    await invoicePush.click()
    await expect(toast(page, '请选择需要推送的发票')).toBeVisible()
    await receiptPush.click()
    await expect(toast(page, '请选择需要推送的收据')).toBeVisible()
    // With nothing ticked, both buttons answer with a toast and no push leaves the page.
    expect(logged(standIn, PUSH)).toHaveLength(0)

    // A click on the row itself ticks it; the checkbox is read to confirm.
    await entries(host, '发票信息').first().click()
    await expect(entries(host, '发票信息').first().getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
    await invoicePush.click()
    await expect(toast(page, '推送成功')).toBeVisible()
    await entries(host, '收据信息').nth(1).click()
    await receiptPush.click()
    // The success toast of the first push may still be on screen, so it cannot prove the second
    // one. Counting requests can.
    await expect.poll(() => logged(standIn, PUSH).length).toBe(2)
    const [invoices, receipts] = logged(standIn, PUSH).map((r) => r.body as Json)
    // The invoice push sends the request's id with an empty receipt list and does not name the
    // ticked invoice. The receipt push lists the ticked receipt alone, here the second row.
    expect(invoices).toEqual({ id: I.financing, receiptInfoList: [] })
    expect((receipts.receiptInfoList as Json[]).map((r) => r.id)).toEqual(['LSKP-RC-3002'])

    const alert = page.locator('.app-alert').filter({ hasText: '请确认是否已推送发票/收据？' })
    await approveButton(host).click()
    // "否" closes the question and stays on the task; "是" goes on to the approval page. The
    // question comes up again at the next attempt, so an earlier "否" is not remembered.
    await alert.getByText('否', { exact: true }).click()
    await expect(alert).toHaveCount(0)
    await expect(route(page, '/process-approve')).toHaveCount(0)
    await approveButton(host).click()
    await alert.getByText('是', { exact: true }).click()
    await expect(route(page, '/process-approve')).toBeVisible()
    await pass(page, standIn, t)
    expect(logged(standIn, SAVE)).toHaveLength(0)
  })

  test('proof node: 0.1 + 0.2 of flows cover an invoice of 0.3 and the pass saves', async ({ page, standIn }) => {
    const t = lawsuitInvoiceTask(I.proofEqual)
    const host = await openTask(page, t)
    await expect(section(host, '收据信息')).toHaveCount(0)
    await expect(field(entries(host, '发票信息').first(), 'amt')).toContainText('0.30元')
    await approveButton(host).click()
    await expect(route(page, '/process-approve')).toBeVisible()
    await pass(page, standIn, t)
    // One amount is a number and the other a string. Joined with a plain + they would give the
    // text 0.10.2, so the comparison with the invoice's 0.3 has to convert them first, while the
    // save still carries both in their own types.
    expect(((logged(standIn, SAVE)[0].body as Json).flowList as Json[]).map((f) => f.dealAmount)).toEqual([0.1, '0.2'])
  })

  test('MW_SQKPLC proof node: a receipt of 0.31 over 0.1 + 0.2 is refused until a flow is added', async ({
    page,
    standIn,
  }) => {
    const t = lawsuitInvoiceTask(I.proofOver)
    const host = await openTask(page, t)
    // Receipts only: the invoice row is not shown and not counted.
    await expect(section(host, '发票信息')).toHaveCount(0)
    // The receipt's 0.31 is more than the 0.30 of the two flows. A third flow raises the sum and
    // the same request goes through.
    await refused(page, host, '开具的发票金额+收据金额不能大于流水的金额之和')
    await chooseFlows(page, host, ['MWLS20260400001'])
    await expect(entries(host, '流水信息')).toHaveCount(3)
    await approveButton(host).click()
    await expect(route(page, '/process-approve')).toBeVisible()
    await pass(page, standIn, t)
    expect(logged(standIn, SAVE)).toHaveLength(1)
  })

  test('QB_SQKPLC at a later node: read only, passed without a save', async ({ page, standIn }) => {
    const t = lawsuitInvoiceTask(I.later)
    const host = await openTask(page, t)
    await expect(host.locator('input, textarea')).toHaveCount(0)
    await expect(host.getByRole('button', { name: /新增|推送|添加流水|删除/ })).toHaveCount(0)
    // `force` skips Playwright's checks that an element can be acted on, so the click is sent even
    // at a read-only option. No flow section may appear in response.
    await top(host, 'isReceivedPayment').getByText('是', { exact: true }).click({ force: true })
    await expect(section(host, '流水信息')).toHaveCount(0)
    await approveButton(host).click()
    await expect(route(page, '/process-approve')).toBeVisible()
    await pass(page, standIn, t)
    expect(logged(standIn, SAVE)).toHaveLength(0)
  })

  test("someone else's task at the edit node: nothing editable, no buttons", async ({ page }) => {
    // The second argument opens the task as a user it does not belong to. The node is the one
    // where its own handler can edit nearly everything, so the lack of inputs and buttons comes
    // from the reader and not from the node.
    const host = await openTask(page, lawsuitInvoiceTask(I.edit, 'zhaoqiang'), false)
    await expect(entries(host, '流水信息')).toHaveCount(2)
    await expect(host.locator('input, textarea')).toHaveCount(0)
    await expect(host.getByRole('button', { name: /新增|推送|添加流水|删除|审批/ })).toHaveCount(0)
    // At the edit node this click would untick the kind and hide its section; here the section
    // must stay.
    await top(host, 'invoicingType').getByText('发票', { exact: true }).click({ force: true })
    await expect(section(host, '发票信息')).toBeVisible()
  })
})
