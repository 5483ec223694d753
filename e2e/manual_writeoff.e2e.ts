import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import { WRITEOFF_TASKS, writeoffRow, type WriteoffTask } from '../mock/features/manual_writeoffs/index'
import { expect, test, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { signIn } from './support/sign_in'
import { holdTypePageCode } from './support/type_page_code'

const PASS = 'unity-activiti/task/handler/pass'
const WRITE = 'middle-post-loan/handleVeri/handleVeriOrder'

const logged = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)
/**
 * The assertion relies on the mock's table: each pair of code and node used below has to stay in
 * it.
 */
const taskAt = (code: string, node: string) => WRITEOFF_TASKS.find((t) => t.code === code && t.node === node)!
/**
 * The task id is part of the path, so a fault set on it hits the look-ups of that task only.
 */
const nodePath = (t: WriteoffTask) => `unity-activiti/task/current/info/${t.taskId}`

async function openTask(page: Page, t: WriteoffTask): Promise<Locator> {
  await signIn(page, { username: 'zhaolei' })
  await openPage(page, '/process-detail', { data: writeoffRow(t), from: 'home' })
  const host = route(page, '/process-detail')
  // The balance shows that the write-off part has loaded. The amounts in the tests are chosen
  // around these 100.00.
  await expect(host.getByTestId('writeoff-account').getByText('100.00')).toBeVisible()
  return host
}

/**
 * Row 0 is the header, so the orders count from 1.
 */
const orderRow = (host: Locator, n: number) => host.getByTestId('writeoff-orders').getByRole('row').nth(n)
/**
 * Works at the edit node only; at another node the rows have no text field.
 */
const amountField = (host: Locator, n: number) => orderRow(host, n).getByRole('textbox')
const approve = (host: Locator) => host.getByRole('button', { name: '审批', exact: true }).click()

/**
 * A refusal comes before the approval page opens. The toast is awaited first, so the tap has been
 * dealt with when the missing page is checked.
 */
async function approveRefused(page: Page, host: Locator, message: string): Promise<void> {
  await approve(host)
  await expect(toast(page, message)).toBeVisible()
  await expect(route(page, '/process-approve')).toHaveCount(0)
}

/**
 * Leaves the outcome to the caller, because the same step also serves the refused write-off.
 */
async function submitPass(page: Page): Promise<void> {
  const approval = route(page, '/process-approve')
  await approval.getByPlaceholder('请输入').fill('同意核销')
  await approval.getByRole('button', { name: '提交', exact: true }).click()
}

async function passed(page: Page, standIn: StandIn, t: WriteoffTask): Promise<void> {
  await expect(toast(page, '操作成功')).toBeVisible()
  // Looks at the first pass in the log, which fits tests that pass a single task.
  const [pass] = logged(standIn, PASS)
  expect([pass.tenant, pass.query.taskId]).toEqual([t.tenant, t.taskId])
}

test.describe('manual write-off', () => {
  for (const code of ['MW_HXDBSP', 'QB_HXDBSP']) {
    test(`${code} at the edit node: the sum over the balance refused, the whole balance written off with the pass`, async ({
      page,
      standIn,
    }) => {
      const t = taskAt(code, 'edit_node')
      const host = await openTask(page, t)
      await expect(orderRow(host, 0)).toHaveText(/订单号\s*应还金额\s*核销金额/)
      await expect(amountField(host, 1)).toHaveValue('0')
      // The second order starts empty for MW_HXDBSP and with 0 for the other code. Neither counts
      // as an amount entered, as the refusal below shows.
      await expect(amountField(host, 2)).toHaveValue(code === 'MW_HXDBSP' ? '' : '0')

      await approveRefused(page, host, '请输入核销金额')
      await amountField(host, 1).fill('60')
      await amountField(host, 2).fill('60')
      // 60 + 60 = 120 is more than the balance of 100.00.
      await approveRefused(page, host, '核销金额之和不能大于账户可用余额')
      // Letters and a third decimal do not get in.
      await amountField(host, 2).fill('4a0.005')
      await expect(amountField(host, 2)).toHaveValue('60')
      // 40 + 60 = 100 meets the balance exactly, which is allowed.
      await amountField(host, 1).fill('40')
      await approve(host)
      await expect(route(page, '/process-approve')).toBeVisible()
      // Opening the approval page writes nothing yet; the write-off goes out with the submission.
      expect(logged(standIn, WRITE)).toHaveLength(0)

      await submitPass(page)
      await passed(page, standIn, t)
      const [write] = logged(standIn, WRITE)
      // Taken from the request itself, so the comparison checks that the order lines name the same
      // account as the head, not which account it is.
      const account = String((write.body as { repaymentAccount: string }).repaymentAccount)
      expect(write.tenant).toBe(t.tenant)
      // Amounts travel as text: the entered ones as typed, "40" and "60", the balance with two
      // decimals. The line ids are the business key with a number from 1.
      expect(write.body).toEqual({
        repaymentAccount: account,
        totalAvailableBalance: '100.00',
        verificationOrderList: [
          { id: `${t.businessKey}-1`, usedAmount: '40', orderNo: expect.any(String), account },
          { id: `${t.businessKey}-2`, usedAmount: '60', orderNo: expect.any(String), account },
        ],
      })
      const order = standIn.log().map((r) => r.path)
      // The checks above have found both requests in the log, so neither index is -1 and the
      // comparison gives the real order.
      expect(order.indexOf(WRITE)).toBeLessThan(order.indexOf(PASS))
    })
  }

  test('a refused write-off stops the pass; the next one is accepted and passes', async ({ page, standIn }) => {
    const t = taskAt('MW_HXDBSP', 'edit_node')
    const host = await openTask(page, t)
    // The first order takes the whole balance; the second may stay empty.
    await amountField(host, 1).fill('100')
    await approve(host)
    // Refuses a single write-off, so the next attempt gets the normal answer.
    standIn.fault({ path: WRITE, kind: 'refuse', msg: '账户余额已变动，请刷新后重试', times: 1 })
    await submitPass(page)
    await expect(toast(page, '账户余额已变动，请刷新后重试')).toBeVisible()
    expect(logged(standIn, PASS)).toHaveLength(0)

    // Only the button is tapped again; the opinion is not typed a second time.
    await route(page, '/process-approve').getByRole('button', { name: '提交', exact: true }).click()
    await passed(page, standIn, t)
    expect(logged(standIn, WRITE)).toHaveLength(2)
  })

  test('the amount due opens the overdue record of its order, with the tenant', async ({ page, standIn }) => {
    const host = await openTask(page, taskAt('MW_HXDBSP', 'edit_node'))
    // The order number is read from the first cell, since the path of the expected request depends
    // on it. textContent keeps surrounding white space, hence the trim.
    const orderNo = ((await orderRow(host, 1).getByRole('cell').first().textContent()) ?? '').trim()
    await orderRow(host, 1).getByRole('button', { name: '58,230.50' }).click()
    const overdue = route(page, '/overdue_record')
    await expect(overdue.getByText(/逾期本息合计：/)).toBeVisible()
    const [asked] = logged(standIn, `middle-basic/AmountFlow/queryRepaymentPlanByOrder/${orderNo}`)
    expect(asked.tenant).toBe('merrow')
    await overdue.getByRole('button', { name: '返回' }).click()
    await expect(overdue).toHaveCount(0)
  })

  test('another node: the amounts read-only, passed without a write-off', async ({ page, standIn }) => {
    const t = taskAt('MW_HXDBSP', 'N3')
    const host = await openTask(page, t)
    await expect(host.getByTestId('writeoff-orders').getByRole('textbox')).toHaveCount(0)
    // nth counts from 0, so this is the third cell, the write-off amount.
    await expect(orderRow(host, 1).getByRole('cell').nth(2)).toHaveText('30.00')
    await expect(orderRow(host, 3).getByRole('cell').nth(2)).toHaveText('0.00')
    await approve(host)
    await submitPass(page)
    await passed(page, standIn, t)
    expect(logged(standIn, WRITE)).toHaveLength(0)
  })

  test('a failed node look-up refuses "审批" and asks again; then the amounts open and it passes', async ({
    page,
    standIn,
  }) => {
    const t = taskAt('MW_HXDBSP', 'edit_node')
    // The page's own look-up starts once its code has loaded: hold that until the host has asked.
    const release = await holdTypePageCode(page, 'processManualWriteoff')
    await signIn(page, { username: 'zhaolei' })
    await openPage(page, '/process-detail', { data: writeoffRow(t), from: 'home' })
    // The host's own look-up has to be logged before the fault is set, or it would use up one of
    // the two refusals.
    await expect.poll(() => logged(standIn, nodePath(t)).length).toBe(1)
    // The page's look-up and the one "审批" asks again are refused.
    standIn.fault({ path: nodePath(t), kind: 'refuse', msg: '任务不存在', times: 2 })
    release()
    const host = route(page, '/process-detail')
    await expect(host.getByTestId('writeoff-account').getByText('100.00')).toBeVisible()
    await expect.poll(() => logged(standIn, nodePath(t)).length).toBe(2)
    // As long as the node is not known, the amounts stay read-only, as they do at another node.
    await expect(host.getByTestId('writeoff-orders').getByRole('textbox')).toHaveCount(0)

    await approveRefused(page, host, '节点信息获取失败，请重试')
    // With both refusals spent, a look-up can succeed again, and the fields appear without the
    // task being reopened.
    await expect(amountField(host, 1)).toBeVisible()
    await amountField(host, 1).fill('100')
    await approve(host)
    await submitPass(page)
    await passed(page, standIn, t)
    expect(logged(standIn, WRITE)).toHaveLength(1)
  })
})
