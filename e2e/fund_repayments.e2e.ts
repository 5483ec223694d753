import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import { REPAYMENT_TASKS, repaymentRow, type RepaymentTask } from '../mock/features/fund_repayments/index'
import { COMPANY_NAME } from '../mock/world/companies'
import { REPAYMENT_IDS } from '../mock/world/fund_repayments'
import type { FinanceTenant } from '../mock/world/ids'
import { expect, test, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const PASS = 'unity-activiti/task/handler/pass'
const RESULT = 'middle-post-loan/fundsReturnedInfo/updatePaymentResults'

/**
 * Compares the whole path and keeps the log's order, so index 0 is the earliest such request and
 * an empty array means none was sent.
 */
const logged = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)
/**
 * The non-null assertion checks nothing at run time: a code and node pair missing from
 * REPAYMENT_TASKS gives undefined, and the test breaks at the first property read.
 */
const taskAt = (code: string, node: string) => REPAYMENT_TASKS.find((t) => t.code === code && t.node === node)!

/** The financier the task's subject names, to whom its application is paid again. */
const payeeOf = (t: RepaymentTask) => t.subject.split('-')[1]

/**
 * Waits until the refund accounts name the payee before returning, so that tests do not read or
 * tap a page whose record has yet to load.
 */
async function openTask(page: Page, t: RepaymentTask): Promise<Locator> {
  await signIn(page, { username: 'zhaolei' })
  await openPage(page, '/process-detail', { data: repaymentRow(t), from: 'home' })
  const host = route(page, '/process-detail')
  await expect(host.getByTestId('refund-accounts')).toContainText(payeeOf(t))
  return host
}

const resultField = (host: Locator) => host.getByTestId('pay-result').getByRole('textbox', { name: '付款结果' })
/**
 * The exact match keeps out buttons whose longer label merely contains 审批.
 */
const approve = (host: Locator) => host.getByRole('button', { name: '审批', exact: true }).click()

/**
 * Returns only once the field shows the chosen name, so a caller can press approve straight away
 * without racing the sheet.
 */
async function pickResult(page: Page, host: Locator, name: string): Promise<void> {
  await host
    .getByTestId('pay-result')
    .getByRole('button', { name: /付款结果/ })
    .click()
  await page.locator('.sheet-item', { hasText: name }).click()
  await expect(resultField(host)).toHaveValue(name)
}

/**
 * Needs the approval page to be open already. The success toast is awaited before the log is read,
 * because the pass request may not have been logged earlier. It takes the first pass in the log,
 * so it suits tests that pass one task.
 */
async function pass(page: Page, standIn: StandIn, t: RepaymentTask): Promise<Record<string, unknown>> {
  const approval = route(page, '/process-approve')
  await approval.getByPlaceholder('请输入').fill('已重新支付')
  await approval.getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  const [passed] = logged(standIn, PASS)
  expect([passed.tenant, passed.query.taskId]).toEqual([t.tenant, t.taskId])
  // The variables travel as JSON text in the query, not in the body. A pass without them reads as
  // an empty object, which lets a caller assert that a variable is absent.
  return JSON.parse(String(passed.query.variables ?? '{}')) as Record<string, unknown>
}

test.describe('universal refund re-payment', () => {
  for (const code of ['TL_ZJTHCFTY', 'MW_ZJTHCFTY', 'QB_ZJTHCFTY']) {
    test(`${code} at the payment node: no result and "失败" refused, "成功" written with the pass`, async ({
      page,
      standIn,
    }) => {
      const t = taskAt(code, 'zjthcf_cflswh')
      const host = await openTask(page, t)
      const flows = host.getByTestId('refund-flows')
      // Paid from the task's own company, to the application's financier.
      await expect(flows.getByText(COMPANY_NAME[t.tenant as FinanceTenant]).first()).toBeVisible()
      await expect(host.getByTestId('refund-accounts')).not.toContainText('王建国')
      await expect(flows.getByText('1,234,567.50元')).toBeVisible()
      await expect(flows.getByText('0.00元')).toBeVisible()
      // A single character would match inside many longer texts, hence the exact match.
      await expect(flows.getByText('借', { exact: true })).toBeVisible()
      await expect(host.getByTestId('refund-accounts').getByText('户名不符')).toBeVisible()
      await expect(host.getByTestId('materials').getByText('退款申请书.pdf')).toBeVisible()

      await approve(host)
      await expect(toast(page, '请维护付款结果')).toBeVisible()
      await pickResult(page, host, '失败')
      await approve(host)
      await expect(toast(page, '支付失败需选择失败流水，请在PC端操作')).toBeVisible()
      // Checked after both refusals, so neither the empty result nor 失败 has opened the approval
      // page.
      await expect(route(page, '/process-approve')).toHaveCount(0)

      await pickResult(page, host, '成功')
      await approve(host)
      await expect(route(page, '/process-approve')).toBeVisible()
      // Choosing 成功 and reaching the approval page has sent nothing yet; the update waits for the
      // submission.
      expect(logged(standIn, RESULT)).toHaveLength(0)
      const variables = await pass(page, standIn, t)
      expect(variables).toMatchObject({ paymentResults: '1' })
      const [write] = logged(standIn, RESULT)
      expect([write.tenant, write.method, write.body]).toEqual([
        t.tenant,
        'PUT',
        { id: REPAYMENT_IDS[t.tenant as 'tolvan'], paymentResults: '1' },
      ])
      // Both requests are known to be logged by this point. That matters because indexOf gives -1
      // for a missing path, and a missing update would then still count as coming before the pass.
      const order = standIn.log().map((r) => r.path)
      expect(order.indexOf(RESULT)).toBeLessThan(order.indexOf(PASS))
    })
  }

  test('a refused write keeps the approval from passing; leaving the approval page writes nothing', async ({
    page,
    standIn,
  }) => {
    const t = taskAt('TL_ZJTHCFTY', 'zjthcf_cflswh')
    const host = await openTask(page, t)
    await pickResult(page, host, '成功')
    await approve(host)
    const approval = route(page, '/process-approve')
    await expect(approval).toBeVisible()
    await approval.getByLabel('返回').click()
    await expect(approval).toHaveCount(0)
    expect(logged(standIn, RESULT)).toHaveLength(0)

    // Refuses the next update once. The pass follows the update, so a refused update has to stop
    // it, which the empty pass log at the end confirms.
    standIn.fault({ path: RESULT, kind: 'refuse', msg: '付款结果更新失败', times: 1 })
    await approve(host)
    await approval.getByPlaceholder('请输入').fill('已重新支付')
    await approval.getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, '付款结果更新失败')).toBeVisible()
    expect(logged(standIn, PASS)).toHaveLength(0)
  })

  test('the draft node hides the payment state and refuses to approve', async ({ page, standIn }) => {
    const host = await openTask(page, taskAt('TL_ZJTHCFTY', 'draft_node'))
    const accounts = host.getByTestId('refund-accounts')
    // This visible label shows that the accounts have rendered; without it, the zero counts below
    // could succeed on a page that is still blank.
    await expect(accounts.getByText('说明')).toBeVisible()
    for (const label of ['付款指令状态', '网银流水号', '失败原因'])
      await expect(accounts.getByText(label)).toHaveCount(0)
    await expect(host.getByTestId('pay-result')).toHaveCount(0)
    await approve(host)
    await expect(toast(page, '请在PC端完成退款账户信息确认后，再提交流程')).toBeVisible()
    await expect(route(page, '/process-approve')).toHaveCount(0)
    expect(logged(standIn, RESULT)).toHaveLength(0)
  })

  test('another node: the stored result read-only, the reference flows, passed without the branch variable', async ({
    page,
    standIn,
  }) => {
    const t = taskAt('TL_ZJTHCFTY', 'zjthcf_cwfh')
    const host = await openTask(page, t)
    await expect(host.getByTestId('refund-flows').getByText('银行行名')).toHaveCount(0)
    await expect(resultField(host)).toHaveValue('成功')
    await resultField(host).click()
    await host.getByText('参考流水').click()
    const flows = route(page, '/process-child-page')
    await expect(flows.getByText('LS2026050900007')).toBeVisible()
    // The read-only field opened no sheet before the list.
    await expect(page.locator('.sheet-item')).toHaveCount(0)
    await expect(flows.getByText('贷', { exact: true })).toBeVisible()
    await flows.getByLabel('返回').click()
    await expect(flows).toHaveCount(0)

    await approve(host)
    const variables = await pass(page, standIn, t)
    // The result cannot be changed at this node, so the pass carries no paymentResults and no
    // update is sent.
    expect(variables).not.toHaveProperty('paymentResults')
    expect(logged(standIn, RESULT)).toHaveLength(0)
  })
})
