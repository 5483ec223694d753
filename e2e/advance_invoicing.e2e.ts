import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import { INVOICING_TASKS, invoicingRow, type InvoicingTask } from '../mock/features/advance_invoicing/index'
import { expect, test, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const PASS = 'unity-activiti/task/handler/pass'
const ADVANCE = 'middle-basic/invoicingAdvance/getById/'
const RECEIPT = 'middle-basic/tConReceiptInfo/getInvoiceById/'

/**
 * The path must match in full, so callers append the business key to ADVANCE or RECEIPT before
 * looking up a detail request.
 */
const logged = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)

/**
 * Opens a task and proves that its detail record was requested once under the task's own tenant.
 * The detail argument is the path prefix of the record that this kind of task loads, and it must
 * end in a slash because the business key is joined straight onto it.
 */
async function openTask(page: Page, standIn: StandIn, t: InvoicingTask, detail: string): Promise<Locator> {
  await signIn(page, { username: 'zhaolei' })
  await openPage(page, '/process-detail', { data: invoicingRow(t), from: 'home' })
  const host = route(page, '/process-detail')
  await expect(host.getByRole('button', { name: '审批', exact: true })).toBeVisible()
  // The approval button can be visible before the request is logged, so the count is polled;
  // reading entry 0 on the next line is only sound after that.
  await expect.poll(() => logged(standIn, detail + t.businessKey).length).toBe(1)
  expect(logged(standIn, detail + t.businessKey)[0].tenant).toBe(t.tenant)
  return host
}

/** Passes the task straight through: nothing but the pass itself is written. */
async function pass(page: Page, standIn: StandIn, host: Locator, t: InvoicingTask): Promise<void> {
  // Taken before the first click, so that requests made while signing in and opening the task do
  // not count as writes of the approval.
  const before = standIn.log().length
  await host.getByRole('button', { name: '审批', exact: true }).click()
  const approval = route(page, '/process-approve')
  await approval.getByPlaceholder('请输入').fill('同意')
  await approval.getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  // Takes the first pass in the whole log, which is the one just sent as long as a test passes a
  // single task.
  const [passed] = logged(standIn, PASS)
  expect([passed.tenant, passed.query.taskId]).toEqual([t.tenant, t.taskId])
  const writes = standIn
    .log()
    .slice(before)
    .filter((r) => r.method !== 'GET' && r.path !== PASS)
  // Comparing paths with an empty list, rather than checking a length, makes a failure print which
  // extra write was sent.
  expect(writes.map((r) => r.path)).toEqual([])
}

async function childPage(page: Page, host: Locator, link: string): Promise<Locator> {
  await host.getByText(link, { exact: true }).click()
  const child = route(page, '/process-child-page')
  await expect(child.getByText(link)).toBeVisible()
  return child
}

/**
 * Waits until the child page is gone from the DOM. Every child page has the same route, so without
 * the wait the next childPage call could find the one being closed.
 */
async function back(child: Locator): Promise<void> {
  await child.getByLabel('返回').click()
  await expect(child).toHaveCount(0)
}

test.describe('advance invoicing', () => {
  test('TL_TQKP: who asked and why, the invoices and receipts on the child page, passed', async ({ page, standIn }) => {
    const t = INVOICING_TASKS.advanceTolvan
    const host = await openTask(page, standIn, t, ADVANCE)
    const submitter = host.getByTestId('advance-submitter')
    await expect(submitter).toContainText(t.subject)
    await expect(submitter).toContainText('提交人李娜')
    await expect(submitter).toContainText('提交人所属部门华东业务一部')
    await expect(host.getByTestId('advance-reason')).toContainText('客户年底集中报账，需提前取得发票及收据')

    const invoices = await childPage(page, host, '提前开具发票')
    await expect(invoices.getByText('12,817.25元', { exact: true })).toBeVisible()
    await expect(invoices.getByText('1,234,567.80元', { exact: true })).toBeVisible()
    await expect(invoices.getByText('增值税专用发票', { exact: true })).toBeVisible()
    await expect(invoices.getByText('增值税普通发票', { exact: true })).toBeVisible()
    await expect(invoices.getByText('第8期', { exact: true })).toBeVisible()
    const invoiceDict = standIn.log().find((r) => r.path === 'admin-business/api/v1/dict-items')
    expect([invoiceDict?.tenant, invoiceDict?.query.dictCode]).toEqual(['tolvan', 'invoiceType'])
    await back(invoices)

    const receipts = await childPage(page, host, '提前开具收据')
    await expect(receipts.getByText('3,000.00元', { exact: true })).toBeVisible()
    await expect(receipts.getByText('租金收据', { exact: true })).toBeVisible()
    await expect(receipts.getByText('保证金', { exact: true })).toBeVisible()
    await back(receipts)

    await pass(page, standIn, host, t)
  })

  test('MW_TQKP without a receipt list opens the receipts empty', async ({ page, standIn }) => {
    const host = await openTask(page, standIn, INVOICING_TASKS.advanceMerrow, ADVANCE)
    await expect(host.getByTestId('advance-reason')).toContainText('客户审计需要')
    const receipts = await childPage(page, host, '提前开具收据')
    await expect(receipts.getByText('暂无数据')).toBeVisible()
    await back(receipts)
    const invoices = await childPage(page, host, '提前开具发票')
    await expect(invoices.getByText('8,800.00元', { exact: true })).toBeVisible()
  })

  test('a refused record shows the retry in place of the labels and lists; the retry draws it', async ({
    page,
    standIn,
  }) => {
    const t = INVOICING_TASKS.advanceQuenby
    // The fault has to be in place before the page opens, and it is spent after one request: the
    // first load is refused and the retry below gets the real record.
    standIn.fault({ path: ADVANCE + t.businessKey, kind: 'refuse', msg: '提前开票申请不存在', times: 1 })
    await signIn(page, { username: 'zhaolei' })
    await openPage(page, '/process-detail', { data: invoicingRow(t), from: 'home' })
    const host = route(page, '/process-detail')
    await expect(toast(page, '提前开票申请不存在')).toBeVisible()
    const failed = host.getByTestId('page-load-failed')
    await expect(failed).toBeVisible()
    // These absence checks follow the visible failure block on purpose. Before it appears the
    // labels would be missing simply because nothing had loaded yet.
    await expect(host.getByTestId('advance-submitter')).toHaveCount(0)
    await expect(host.getByText('提前开具发票')).toHaveCount(0)
    await failed.getByRole('button', { name: '加载失败，点击重试' }).click()
    await expect(host.getByTestId('advance-submitter')).toContainText('李娜')
    await expect(failed).toHaveCount(0)
  })
})

test.describe('receipt payer change', () => {
  test('MW_SJDTBG: the receipt and its payer unit before and after, passed straight through', async ({
    page,
    standIn,
  }) => {
    const t = INVOICING_TASKS.payerMerrow
    const host = await openTask(page, standIn, t, RECEIPT)
    const base = host.getByTestId('edit-payment-base')
    await expect(base).toContainText(t.subject)
    await expect(base).toContainText('基本信息')
    await expect(base).toContainText('订单号MW2025110300218')
    await expect(base).toContainText('融资人杭州云帆物流有限公司')
    const change = host.getByTestId('edit-payment-change')
    await expect(change).toContainText('修改前交款单位杭州云帆物流有限公司')
    await expect(change).toContainText('修改后交款单位杭州云帆供应链管理有限公司')
    await pass(page, standIn, host, t)
  })

  test('TL_SJDTBG without a new payer unit shows the row empty', async ({ page, standIn }) => {
    const t = INVOICING_TASKS.payerTolvan
    // A change saved before its new unit was filled in.
    await page.route(`**/${RECEIPT}${t.businessKey}`, async (r) => {
      const response = await r.fetch()
      const json = (await response.json()) as { data: Record<string, unknown> }
      json.data.paymentUnitModify = ''
      await r.fulfill({ response, json })
    })
    const host = await openTask(page, standIn, t, RECEIPT)
    const change = host.getByTestId('edit-payment-change')
    await expect(change).toContainText('修改前交款单位绍兴恒达运输有限公司')
    await expect(change.getByText('修改后交款单位', { exact: true })).toBeVisible()
    // The pattern is anchored at the end: the card's text must stop at the label, so a unit name
    // drawn after it would fail here although the label check above would still pass.
    await expect(change).toContainText(/修改后交款单位$/)
  })
})

// The const assertion keeps each row a tuple, so t is typed as a task and the other three as
// strings instead of a mix of both. Titles are built from t.code, and Playwright rejects duplicate
// titles in a file, so each row needs a different code.
for (const [t, detail, testId, text] of [
  [INVOICING_TASKS.advanceQuenby, ADVANCE, 'advance-reason', '项目结算'],
  [INVOICING_TASKS.payerQuenby, RECEIPT, 'edit-payment-change', '嘉兴顺通物流集团有限公司'],
] as const) {
  test(`${t.code} opens its page and is passed`, async ({ page, standIn }) => {
    const host = await openTask(page, standIn, t, detail)
    await expect(host.getByTestId(testId)).toContainText(text)
    await pass(page, standIn, host, t)
  })
}

test('the withholding signing, opened by name over a host, shows the order and approves the host task', async ({
  page,
  standIn,
}) => {
  const t = INVOICING_TASKS.payerTolvan
  await signIn(page, { username: 'zhaolei' })
  await openPage(page, '/process-detail', { data: { ...invoicingRow(t), id: 'TODO-1' }, from: 'home' })
  const host = route(page, '/process-detail')
  await expect(host.getByTestId('edit-payment-change')).toContainText('绍兴恒达运输有限公司')
  // No arguments are given, so the order shown and the task approved from this page have to come
  // from the host underneath.
  await openPage(page, '/process-ccb-withhold-sign')
  const sign = route(page, '/process-ccb-withhold-sign')
  const card = sign.getByTestId('withhold-sign')
  await expect(card).toContainText('签约机构名称浙江托万融资担保有限公司')
  await expect(card).toContainText(t.subject)
  await expect(card).toContainText('还款账户6217001540012345678')
  const posts = logged(standIn, `middle-basic/repayContractInfo/getRepayContractInfo/${t.businessKey}`)
  // A request without a body is turned into null for the comparison. Matching the whole list also
  // proves that the contract was asked for exactly once.
  expect(posts.map((r) => [r.method, r.tenant, r.body ?? null])).toEqual([['POST', 'tolvan', null]])

  await sign.getByRole('button', { name: '审批', exact: true }).click()
  const approval = route(page, '/process-approve')
  await approval.getByPlaceholder('请输入').fill('同意')
  await approval.getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  // The full list is compared, so a second pass, or one for another task, would fail.
  expect(logged(standIn, PASS).map((r) => r.query.taskId)).toEqual([t.taskId])
})
