/*
 * Checks the repayment plan page of an approval task: recalculating the plan, exporting it, and
 * which of these a node offers. `openPlan` brings the data-modify task to a known start of one
 * list read and no rows, and the later counts of requests and cells are measured from there. A
 * successful recalculation is followed by a second list read that fills the table; a refused one
 * is not.
 */
import type { Page } from '@playwright/test'
import { expect, test, type StandIn } from './support/fixtures'
import { route, tapThrice, toast } from './support/pages'
import { signIn } from './support/sign_in'

const logged = (standIn: StandIn, path: string) => standIn.log().filter((r) => r.path === path)

const CALC = 'middle-basic/loanInfo/calcRepayPlan'
const LIST = 'middle-basic/repayPlan/list'

/** The data-modify task's plan page, its first list read and no rows yet. */
async function openPlan(page: Page, standIn: StandIn) {
  await signIn(page, { username: 'zhaolei' })
  await route(page, '/bottom').getByText('放款审批-陈晓燕-浙A·2N6L9').click()
  const host = route(page, '/process-detail')
  await expect(host.getByText('订单号')).toBeVisible()
  await host.getByText('还款计划', { exact: true }).click()
  const plan = route(page, '/process-loan-repay-plan')
  await expect(plan.getByRole('columnheader')).toHaveText(['期号', '还款日期', '还款金额', '本金', '利息', '本金余额'])
  // The read is awaited first because an empty table alone would also be found on a page that has
  // not asked yet.
  await expect.poll(() => logged(standIn, 'middle-basic/repayPlan/list').length).toBe(1)
  await expect(plan.getByTestId('plan-cell')).toHaveCount(0)
  return plan
}

test('data-modify node: the plan is recalculated, then saved as Excel; a failed export says so', async ({
  page,
  standIn,
}) => {
  const plan = await openPlan(page, standIn)

  await plan.getByRole('button', { name: '更新还款计划' }).click()
  // Three instalments across the six columns make 18 cells.
  await expect(plan.getByTestId('plan-cell')).toHaveCount(18)
  const [calc] = logged(standIn, 'middle-basic/loanInfo/calcRepayPlan')
  expect(calc.body).toEqual({ businessKey: 'FK-MW2026031200008-1' })
  expect(calc.tenant).toBe('merrow')
  // The last read is the reload after the recalculation. It goes by order number, while the
  // recalculation itself goes by the "FK-" key.
  expect(logged(standIn, 'middle-basic/repayPlan/list').at(-1)?.body).toEqual({ orderNo: 'MW2026031200008', type: '1' })
  // Values as sent: no separators, no added decimals.
  await expect(plan.getByTestId('plan-cell').nth(5)).toHaveText('184000')
  // Cells count from zero along the row: index 2 is the first row's "还款金额", and index 5 above is
  // its "本金余额".
  await expect(plan.getByTestId('plan-cell').nth(2)).toHaveText('5689.12')

  // Set up before the taps, as the download may start before a later wait could see it.
  const download = page.waitForEvent('download')
  await plan.getByRole('button', { name: '保存' }).click()
  await page.getByText('EXCEL', { exact: true }).click()
  expect((await download).suggestedFilename()).toMatch(/^还款计划表-\d{14}\.xlsx$/)
  const [exported] = logged(standIn, 'middle-basic/repayPlan/export')
  expect(exported.query).toEqual({ orderNo: 'MW2026031200008', type: 'excel' })

  // Armed after the Excel export has passed, so it is the PDF export that meets the error.
  standIn.fault({ path: 'middle-basic/repayPlan/export', kind: 'status', status: 500, times: 1 })
  await plan.getByRole('button', { name: '分享' }).click()
  await page.getByText('PDF', { exact: true }).click()
  await expect(toast(page, '导出失败')).toBeVisible()
  expect(logged(standIn, 'middle-basic/repayPlan/export').at(-1)?.query).toEqual({
    orderNo: 'MW2026031200008',
    type: 'pdf',
  })
})

// Columns are the fault, the list reads expected and the cells expected: a delayed recalculation
// reloads (2 reads, 18 cells), a refused one leaves the first read and an empty table. `as const`
// keeps the fault names as literal types.
for (const [kind, lists, cells] of [
  ['delay', 2, 18],
  ['refuse', 1, 0],
] as const) {
  test(`data-modify node: three taps on "更新还款计划" under a slow ${kind} send one recalculation`, async ({
    page,
    standIn,
  }) => {
    const plan = await openPlan(page, standIn)
    // The answer takes 1.2 seconds, so the second and third taps fall while the first request is
    // pending.
    standIn.fault({ path: CALC, kind, msg: '计划计算失败', ms: 1200, times: 1 })
    await tapThrice(plan.getByRole('button', { name: '更新还款计划' }), CALC)
    // A refusal is said, and only then is it certain that no reload follows.
    if (kind === 'refuse') await expect(toast(page, '计划计算失败')).toBeVisible()
    await expect.poll(() => logged(standIn, LIST).length).toBe(lists)
    await expect(plan.getByTestId('plan-cell')).toHaveCount(cells)
    expect(logged(standIn, CALC)).toHaveLength(1)
  })
}

test('contract review node: no recalculation, the imported plan shown as sent', async ({ page }) => {
  await signIn(page, { username: 'zhaolei' })
  await route(page, '/bottom').getByText('放款审批-杭州云帆物流有限公司').click()
  const host = route(page, '/process-detail')
  await expect(host.getByText('订单号')).toBeVisible()
  await host.getByText('还款计划', { exact: true }).click()
  const plan = route(page, '/process-loan-repay-plan')
  // Six cells are one instalment, present without any recalculation.
  await expect(plan.getByTestId('plan-cell')).toHaveCount(6)
  await expect(plan.getByRole('button', { name: '更新还款计划' })).toHaveCount(0)
  await expect(plan.getByRole('button', { name: '保存' })).toBeVisible()
  await expect(plan.getByRole('button', { name: '分享' })).toBeVisible()
})
