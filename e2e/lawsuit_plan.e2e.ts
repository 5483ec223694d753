import type { Locator, Page } from '@playwright/test'
import type { Json, LoggedRequest } from '../mock/core/types'
import { lawsuitPlanRow, lawsuitPlanTask, type LawsuitPlanTask } from '../mock/features/litigation/index'
import { LAWSUIT_PLAN_IDS as P } from '../mock/world/lawsuit_plans'
import { approveButton, openRow } from './support/change_case'
import { expect, test, type StandIn } from './support/fixtures'
import { route, toast } from './support/pages'

const PASS = 'unity-activiti/task/handler/pass'
const SAVE = 'middle-post-loan/lawsuitRepaymentPlan/save'
const COURT = '/process-reconciliate-court-repayment-plan'
const SPLIT = '/process-reconciliate-repayment-plan'
const NO_COURT_PLAN = '请先导入法院判决的还款计划！'

const logged = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)

/**
 * The subject is looked for inside the summary and awaited before the loading toast, because the
 * toast check also passes when loading has not started.
 */
async function openTask(page: Page, t: LawsuitPlanTask): Promise<Locator> {
  const host = await openRow(page, lawsuitPlanRow(t))
  await expect(host.getByTestId('plan-summary').getByText(t.subject)).toBeVisible()
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  return host
}

const summaryRow = (host: Locator, field: string) => host.getByTestId('plan-summary').locator(`[data-field="${field}"]`)

/**
 * Expects approval to stop at `message` with no approval page opened. It waits for the toast to go
 * so that the next step starts with a clear screen.
 */
async function refused(page: Page, host: Locator, message: string): Promise<void> {
  await approveButton(host).click()
  await expect(toast(page, message)).toBeVisible()
  await expect(route(page, '/process-approve')).toHaveCount(0)
  await expect(toast(page, message)).toBeHidden()
}

/**
 * Submits the approval and checks that the pass reached this tenant's task. It needs the success
 * toast, so a test that expects a refused save goes through the form by itself.
 */
async function pass(page: Page, standIn: StandIn, t: LawsuitPlanTask): Promise<void> {
  const approval = route(page, '/process-approve')
  await approval.getByPlaceholder('请输入').fill('同意')
  await approval.getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  const [passed] = logged(standIn, PASS)
  expect([passed.tenant, passed.query.taskId]).toEqual([t.tenant, t.taskId])
}

async function chooseSheet(page: Page, trigger: Locator, name: string): Promise<void> {
  // The wait is started before the click and awaited after it; started later, it could miss the
  // event. The content is 64 zero bytes whatever the name, so different answers to these files
  // follow from the name or the state of the page.
  const chooser = page.waitForEvent('filechooser')
  await trigger.click()
  await (await chooser).setFiles({ name, mimeType: 'application/octet-stream', buffer: Buffer.alloc(64) })
}

async function download(page: Page, trigger: Locator): Promise<string> {
  // Listens before the click, as with the file chooser. The suggested name is enough for the
  // tests, so the file is not opened.
  const file = page.waitForEvent('download')
  await trigger.click()
  return (await file).suggestedFilename()
}

/**
 * Waits until the page is gone, since the next step usually clicks on the task page beneath it.
 */
async function back(page: Page, name: string): Promise<void> {
  await route(page, name).getByLabel('返回').click()
  await expect(route(page, name)).toHaveCount(0)
}

/**
 * Turns the drawn rows into arrays of trimmed cell text, header row first. `evaluateAll` reads
 * what is there and does not wait, so callers first wait for a toast or a text that shows the
 * table is filled.
 */
const cells = (table: Locator) =>
  table.getByRole('row').evaluateAll((rows) => rows.map((r) => [...r.children].map((c) => c.textContent?.trim() ?? '')))

test.describe('settlement repayment-plan change', () => {
  test('MW_HJHKJHBG at N1_AUTO: totals, remark, court and split imports, then the save with the pass', async ({
    page,
    standIn,
  }) => {
    test.slow()
    const t = lawsuitPlanTask(P.merrow)
    const host = await openTask(page, t)
    // This product shows six summary fields. The compensation variant below has five, as it has no
    // total interest.
    await expect(host.getByTestId('plan-summary').locator('[data-field]')).toHaveCount(6)
    await expect(summaryRow(host, 'totalAmt')).toContainText('1,300.00元')
    await expect(summaryRow(host, 'totalInterest')).toContainText('100.00元')
    await expect(summaryRow(host, 'totalCaseFee')).toContainText('3,000.00元')
    await expect(host.getByTestId('plan-orders').getByText('未还本金')).toHaveCount(2)
    await expect(host.getByTestId('plan-orders').getByText('99.50元')).toBeVisible()
    await expect(host.getByText('2.提交后自动触发和解还款计划变更审批流程。', { exact: false })).toBeVisible()

    // The remark is asked for before the court plan. Filling it in brings up the second refusal,
    // so these two steps cannot be swapped.
    await refused(page, host, '请输入备注')
    await summaryRow(host, 'remark').locator('textarea').fill('已与客户达成和解')
    await refused(page, host, NO_COURT_PLAN)

    // The split needs the court plan: its empty rows do not count.
    await host.getByRole('button', { name: '拆分至订单的还款计划' }).click()
    // Looked up anew at every use, so the same variable serves again when this page is reopened
    // after the court import.
    const split = route(page, SPLIT)
    await expect(split.getByText('暂无数据')).toBeVisible()
    await split.getByRole('button', { name: '导入拆分至订单的还款计划' }).click()
    await expect(toast(page, NO_COURT_PLAN)).toBeVisible()
    await back(page, SPLIT)

    await host.getByRole('button', { name: '法院判决的还款计划' }).click()
    const court = route(page, COURT)
    await expect(court.getByTestId('court-plan').getByText('暂无数据')).toBeVisible()
    expect(await download(page, court.getByRole('button', { name: '下载模板' }))).toBe('和解还款计划模板.xlsx')
    const importCourt = court.getByRole('button', { name: '导入法院判决的还款计划' })
    // The `.exe` name fails on its file type. The next file has an allowed type but is turned down
    // as not following the template, and the table must still be empty after both.
    await chooseSheet(page, importCourt, '计划.exe')
    await expect(
      toast(
        page,
        '文件类型须为[doc, docx, jpg, png, bmp, jpeg, xls, xlsx, csv, pdf, pptx, ppt, wps, et, rtf, txt, rar, zip, msg]',
      ),
    ).toBeVisible()
    await chooseSheet(page, importCourt, '错误的计划.xlsx')
    await expect(toast(page, '模板格式不正确，请使用下载的模板')).toBeVisible()
    await expect(court.getByTestId('court-plan').getByText('暂无数据')).toBeVisible()
    // The ending is in capitals on purpose: `.XLSX` has to count as `.xlsx` when the type is
    // checked.
    await chooseSheet(page, importCourt, '和解计划.XLSX')
    await expect(toast(page, '上传成功')).toBeVisible()
    expect(await cells(court.getByTestId('court-plan'))).toEqual([
      ['还款日期', '还款金额(元)'],
      ['2026-05-20', '150,000.00'],
      ['2026-06-20', '150,000.00'],
      ['2026-07-20', '150,000.00'],
    ])
    await back(page, COURT)

    await host.getByRole('button', { name: '拆分至订单的还款计划' }).click()
    expect(await download(page, split.getByRole('button', { name: '下载模板' }))).toBe('手动拆分和解还款计划模板.xlsx')
    await chooseSheet(page, split.getByRole('button', { name: '导入拆分至订单的还款计划' }), '拆分.xlsx')
    await expect(toast(page, '上传成功')).toBeVisible()
    const order = split.locator('[data-order="MW2026031200008"]')
    await expect(order.getByText('订单号：MW2026031200008')).toBeVisible()
    // Compares the header and the first instalment and leaves out the rest. The parts add up to
    // the amount due: 9,583.34 + 833.33 = 10,416.67.
    expect((await cells(order)).slice(0, 2)).toEqual([
      ['还款日期', '应还金额', '本金', '利息'],
      ['2026-05-20', '10,416.67', '9,583.34', '833.33'],
    ])
    await expect(split.locator('[data-order]')).toHaveCount(2)
    await back(page, SPLIT)

    await approveButton(host).click()
    await expect(route(page, '/process-approve')).toBeVisible()
    // Neither the imports nor the opening of the approval page stores the record; the save waits
    // for the submission.
    expect(logged(standIn, SAVE)).toHaveLength(0)
    await pass(page, standIn, t)
    const body = logged(standIn, SAVE)[0].body as Json
    expect(body).toMatchObject({
      id: P.merrow,
      submitType: '2',
      isAuto: '1',
      remark: '已与客户达成和解',
      strategyChangeUrl: 'https://eip.example.com/lawsuit/strategy/change/flow?id=20260411000123',
      // The split import stays on its page: the record keeps the map it was loaded with.
      repaymentPlanDetailMap: {},
    })
    // The imported court plan travels with the save as its list of rows, one for each of the three
    // dates shown on the court page.
    expect((body.planExcelList as Json[]).map((r) => r.repayDate)).toEqual(['2026-05-20', '2026-06-20', '2026-07-20'])
    // The pass moves the workflow on, so the changed plan must be stored first. The body read
    // above shows that the save is in the log.
    const requests = standIn.log().map((r) => r.path)
    expect(requests.indexOf(SAVE)).toBeLessThan(requests.indexOf(PASS))
  })

  test('TL_HJHKJHBG at another node: compensation labels, both plans read only, passed without a save', async ({
    page,
    standIn,
  }) => {
    const t = lawsuitPlanTask(P.tolvan)
    const host = await openTask(page, t)
    await expect(host.getByTestId('plan-summary').locator('[data-field]')).toHaveCount(5)
    await expect(summaryRow(host, 'totalAmt')).toContainText('合计代偿余额')
    await expect(summaryRow(host, 'totalAmt')).toContainText('300,000.00元')
    await expect(summaryRow(host, 'totalInterest')).toHaveCount(0)
    await expect(host.getByTestId('plan-orders').getByText('代偿逾期利息')).toHaveCount(2)
    await expect(host.getByTestId('plan-orders').getByText('未还利息')).toHaveCount(0)
    await expect(host.locator('textarea')).toHaveCount(0)
    // The remark is still shown here, but as plain text: the page has no textarea at this node.
    await expect(summaryRow(host, 'remark')).toContainText('和解协议已签署')

    await host.getByRole('button', { name: '法院判决的还款计划' }).click()
    const court = route(page, COURT)
    // Template and import buttons would raise this count, so a single button means the page offers
    // no way to change the plan.
    await expect(court.getByRole('button')).toHaveCount(1)
    // Three instalments and the header row.
    await expect(court.getByTestId('court-plan').getByRole('row')).toHaveCount(4)
    await back(page, COURT)
    await host.getByRole('button', { name: '拆分至订单的还款计划' }).click()
    const split = route(page, SPLIT)
    await expect(split.getByRole('button', { name: /下载模板|导入/ })).toHaveCount(0)
    const second = split.locator('[data-order="TL2025110500012"]')
    // The last cell is empty and not 0.00: an instalment without an interest amount is left blank.
    expect(await cells(second)).toEqual([
      ['还款日期', '应还金额', '代偿金额', '代偿利息'],
      ['2026-05-20', '1,234.50', '1,200.00', ''],
    ])
    await back(page, SPLIT)

    await approveButton(host).click()
    await expect(route(page, '/process-approve')).toBeVisible()
    await pass(page, standIn, t)
    expect(logged(standIn, SAVE)).toHaveLength(0)
  })

  test('QB_HJHKJHBG at N1_AUTO: a refused save keeps the pass back', async ({ page, standIn }) => {
    const host = await openTask(page, lawsuitPlanTask(P.quenby))
    // This task reaches the approval page with no remark typed and no plan imported in the test,
    // so the refusal comes from the save itself.
    await approveButton(host).click()
    const approval = route(page, '/process-approve')
    await approval.getByPlaceholder('请输入').fill('同意')
    await approval.getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, '案件已结案，不能变更还款计划')).toBeVisible()
    // The save was tried once and refused. The pass must not follow, or the workflow would move on
    // without the change.
    expect(logged(standIn, SAVE)).toHaveLength(1)
    expect(logged(standIn, PASS)).toHaveLength(0)
  })

  test('a long case: 360 court rows and 20 orders of 36 draw near the screen only, down to the last', async ({
    page,
  }) => {
    const host = await openTask(page, lawsuitPlanTask(P.long))
    await expect(summaryRow(host, 'totalAmt')).toContainText('2,095,000.00元')
    await host.getByRole('button', { name: '法院判决的还款计划' }).click()
    const court = route(page, COURT).getByTestId('court-plan')
    await expect(court.getByRole('row').nth(1)).toHaveText(/2026-05-20\s*5,000.00/)
    // The plan has 360 rows and a header, 361 in all. Fewer than 100 in the document shows that
    // rows far from the screen are not drawn.
    expect(await court.getByRole('row').count()).toBeLessThan(100)
    // The height can change while rows are drawn, so one scroll may stop short of the end. The
    // block scrolls again until the last date shows, and the short inner timeout keeps each try
    // brief. From 2026-05-20, 359 monthly steps lead to 2056-04-20.
    await expect(async () => {
      await court.evaluate((el) => el.parentElement?.scrollTo(0, el.parentElement.scrollHeight))
      await expect(court.getByText('2056-04-20')).toBeVisible({ timeout: 500 })
    }).toPass()
    await back(page, COURT)
    await host.getByRole('button', { name: '拆分至订单的还款计划' }).click()
    const split = route(page, SPLIT)
    // The blocks of all 20 orders exist from the start; it is their rows that are held back.
    await expect(split.locator('[data-order]')).toHaveCount(20)
    // Drawn in full, each order would have 36 instalments and a header, so 20 × 37 = 740 rows. Any
    // smaller count means some are left out.
    expect(await split.getByRole('row').count()).toBeLessThan(20 * 37)
  })
})
