import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import {
  REPAYMENT_TASKS,
  repaymentRow,
  type PushAnswer,
  type RepaymentTask,
  PUSH_REASON,
  PUSH_REFUSED,
} from '../mock/features/refinance_repayments/index'
import { expect, test, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { signIn } from './support/sign_in'
import { holdTypePageCode } from './support/type_page_code'

const PASS = 'unity-activiti/task/handler/pass'
const BASE = 'middle-post-loan/RepaymentInfo'
const PUSH = `${BASE}/paymentInstructionPush`
const NO_PUSH = `${BASE}/paymentInstructionNoPush`
const CHECK = `${BASE}/paymentInstructionCheck`

const logged = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)
/**
 * The look-up address of one task. Counting its entries in the log tells how often the node was
 * asked for.
 */
const nodePath = (t: RepaymentTask) => `unity-activiti/task/current/info/${t.taskId}`
/**
 * `push` matters at N6 alone, where several tasks differ in how a push is answered. For N3 or N10
 * it is ignored, so the default 'number' does no harm there.
 */
const taskAt = (code: string, node: string, push: PushAnswer = 'number') =>
  REPAYMENT_TASKS.find((t) => t.code === code && t.node === node && (node !== 'N6' || t.push === push))!
const noTaskId = (code: string) => REPAYMENT_TASKS.find((t) => t.code === code && !t.hasTask)!

/**
 * Cards are found by their `data-card` title, so a label that occurs in two cards can be looked up
 * in the right one.
 */
const card = (host: Locator, title: string) => host.locator(`[data-card="${title}"]`)
const pushCard = (host: Locator) => card(host, '付款指令推送')
const pushButton = (host: Locator) => pushCard(host).getByRole('button', { name: '付款指令推送' })
const noPushButton = (host: Locator) => pushCard(host).getByRole('button', { name: '不推送' })
const approveButton = (host: Locator) => host.getByRole('button', { name: '审批', exact: true })
const alert = (page: Page) => page.locator('.app-alert')
/** An inert button is drawn faded and marked; a tap on it goes through to nothing. */
async function tapInert(button: Locator): Promise<void> {
  // The mark is checked before the tap. `force` skips Playwright's own readiness checks, which
  // could otherwise wait for the button to become enabled. Callers then check that no question
  // opened.
  await expect(button).toHaveAttribute('aria-disabled', 'true')
  await button.click({ force: true })
}
/** The value beside a label in the row layout. */
const rowOf = (scope: Locator, label: string) => scope.locator('.item-view').filter({ hasText: label })

async function openTask(page: Page, t: RepaymentTask): Promise<Locator> {
  await signIn(page, { username: 'zhaolei' })
  await openPage(page, '/process-detail', { data: repaymentRow(t), from: 'home' })
  const host = route(page, '/process-detail')
  // Both cards are awaited, so a test starts with its data drawn. The amount may stand in more
  // than one place, and `first()` keeps the locator from being ambiguous.
  await expect(card(host, '还款信息').getByText('1,000,000.00元').first()).toBeVisible()
  await expect(card(host, '基本信息').getByText('主动还款')).toBeVisible()
  return host
}

/**
 * Returns without waiting for an outcome: depending on the check, a toast or a question follows.
 */
async function submitPass(page: Page): Promise<Locator> {
  const approval = route(page, '/process-approve')
  await approval.getByPlaceholder('请输入').fill('已付款')
  await approval.getByRole('button', { name: '提交', exact: true }).click()
  return approval
}

async function passed(page: Page, standIn: StandIn, t: RepaymentTask): Promise<Record<string, unknown>> {
  await expect(toast(page, '操作成功')).toBeVisible()
  // Reads the first logged pass, which fits tests that let just one through. Tenant and task id
  // are compared together, so a pass sent to the wrong tenant fails too.
  const [pass] = logged(standIn, PASS)
  expect([pass.tenant, pass.query.taskId]).toEqual([t.tenant, t.taskId])
  return JSON.parse(String(pass.query.variables ?? '{}')) as Record<string, unknown>
}

test.describe('refinancing repayment', () => {
  for (const code of ['MW_ZRZHK', 'QB_ZRZHK']) {
    test(`${code} at the payment node: a refused check asks, "是" sends no push, the next pass carries the difference`, async ({
      page,
      standIn,
    }) => {
      const t = taskAt(code, 'N6')
      const host = await openTask(page, t)
      const flows = card(host, '流水信息')
      await expect(flows.getByRole('table', { name: '银行间转账流水(保理账户)' })).toBeVisible()
      await expect(flows.getByRole('table', { name: '实际还款流水' }).locator('tr')).toHaveCount(3)
      await expect(flows.getByRole('table', { name: '实际还款流水' }).locator('tr').nth(2)).toContainText('0.00')
      await expect(rowOf(flows, '差异金额')).toContainText('0.25元')
      await expect(rowOf(card(host, '支付信息'), '保理专户账号')).toContainText('571908765410888')
      await expect(rowOf(card(host, '支付信息'), '付款方式')).toContainText('跨行转账')

      await approveButton(host).click()
      // This first submission runs the check, which is refused because nothing has been decided
      // about the push. The question appears, and no pass may be logged yet.
      await submitPass(page)
      await expect(alert(page)).toContainText('是否点击"不推送"按钮')
      expect(logged(standIn, CHECK).map((r) => r.body)).toEqual([{ businessNo: t.businessKey }])
      expect(logged(standIn, PASS)).toHaveLength(0)
      // "是" sends the no-push call with the task's own business number. The log is polled, since
      // the call goes out after the tap.
      await alert(page).getByRole('button', { name: '是', exact: true }).click()
      await expect
        .poll(() => logged(standIn, NO_PUSH).map((r) => [r.tenant, r.body]))
        .toEqual([[t.tenant, { businessNo: t.businessKey }]])

      // Answering the question does not pass the task; the form has to be submitted again. The
      // text typed earlier is still there, so it is not filled in anew.
      await route(page, '/process-approve').getByRole('button', { name: '提交', exact: true }).click()
      const variables = await passed(page, standIn, t)
      expect(variables).toMatchObject({ differencesAmount: 0.25 })
      // Both submissions were checked: the first was refused, the second let through after the
      // no-push call.
      expect(logged(standIn, CHECK)).toHaveLength(2)
    })
  }

  test('a push is asked for first, and once the bank has it both buttons stay inert', async ({ page, standIn }) => {
    const t = taskAt('MW_ZRZHK', 'N6')
    const host = await openTask(page, t)
    // Cancelled first, to show that the tap alone sends nothing and that the call waits for "确定".
    await pushButton(host).click()
    await expect(alert(page)).toContainText('确认推送付款指令？')
    await alert(page).getByRole('button', { name: '取消' }).click()
    await expect(alert(page)).toHaveCount(0)
    expect(logged(standIn, PUSH)).toHaveLength(0)

    await pushButton(host).click()
    await alert(page).getByRole('button', { name: '确定' }).click()
    // The number and the result in the card show that the push has been recorded, and this is what
    // turns both buttons inert.
    await expect(rowOf(pushCard(host), '推送流水号')).toContainText('EB000120260326')
    await expect(rowOf(pushCard(host), '推送结果')).toContainText('推送成功')
    expect(logged(standIn, PUSH).map((r) => r.body)).toEqual([{ businessNo: t.businessKey }])

    await tapInert(pushButton(host))
    await tapInert(noPushButton(host))
    await expect(alert(page)).toHaveCount(0)
    // Still one push and no no-push after the two taps, so an instruction cannot go out twice from
    // here.
    expect(logged(standIn, PUSH)).toHaveLength(1)
    expect(logged(standIn, NO_PUSH)).toHaveLength(0)

    // Pushed: the check passes at once.
    await approveButton(host).click()
    await submitPass(page)
    expect(await passed(page, standIn, t)).toMatchObject({ differencesAmount: 0.25 })
  })

  test('"成功" alone is stored; no factoring transfer hides its rows and flows; an absent paid total counts as 0', async ({
    page,
    standIn,
  }) => {
    const host = await openTask(page, taskAt('MW_ZRZHK', 'N6', 'success'))
    // With no paid total the calculation starts from 0, so the difference comes out negative
    // instead of blank.
    await expect(rowOf(card(host, '流水信息'), '差异金额')).toContainText('-100.25元')
    await expect(card(host, '流水信息').getByText('银行间转账流水(保理账户)')).toHaveCount(0)
    await expect(card(host, '支付信息').getByText('是否转款至保理专户')).toBeVisible()
    for (const label of ['保理专户开户行名称', '保理专户名称', '保理专户账号'])
      await expect(card(host, '支付信息').getByText(label)).toHaveCount(0)
    await pushButton(host).click()
    await alert(page).getByRole('button', { name: '确定' }).click()
    await expect(rowOf(pushCard(host), '推送结果')).toContainText('成功')
    // This answer brings no serial number, so no digit may appear in its row. The push still
    // counts as done, which the inert button below confirms.
    await expect(rowOf(pushCard(host), '推送流水号')).not.toContainText(/\d/)
    await tapInert(pushButton(host))
    await expect(alert(page)).toHaveCount(0)
    expect(logged(standIn, PUSH)).toHaveLength(1)
  })

  // `as const` keeps 'reason' and 'refuse' as literal types, which `taskAt` needs for its `push`
  // parameter; plain strings would not compile.
  for (const [push, message] of [
    ['reason', PUSH_REASON],
    ['refuse', PUSH_REFUSED],
  ] as const) {
    test(`a push answered with ${push === 'reason' ? 'a reason' : 'a refusal'} says so and stores nothing`, async ({
      page,
    }) => {
      const host = await openTask(page, taskAt('MW_ZRZHK', 'N6', push))
      await pushButton(host).click()
      await alert(page).getByRole('button', { name: '确定' }).click()
      await expect(toast(page, message)).toBeVisible()
      // The message belongs in the toast alone. If it were stored as a result, the task would look
      // as if it had been pushed.
      await expect(rowOf(pushCard(host), '推送结果')).not.toContainText(message)
      // Not pushed: the buttons still work.
      await pushButton(host).click()
      await expect(alert(page)).toContainText('确认推送付款指令？')
    })
  }

  test('at the PC node "审批" is refused and the buttons send nothing', async ({ page, standIn }) => {
    const host = await openTask(page, taskAt('MW_ZRZHK', 'N10'))
    // Waits until the node has been asked for, so that the taps do not merely hit a page that has
    // not started its look-up. More than one request is allowed, as the host and the page both
    // ask.
    await expect.poll(() => logged(standIn, nodePath(taskAt('MW_ZRZHK', 'N10'))).length).toBeGreaterThan(0)
    await tapInert(pushButton(host))
    await tapInert(noPushButton(host))
    await expect(alert(page)).toHaveCount(0)
    await approveButton(host).click()
    await expect(toast(page, '请前往PC端进行处理')).toBeVisible()
    await expect(route(page, '/process-approve')).toHaveCount(0)
    expect([...logged(standIn, PUSH), ...logged(standIn, NO_PUSH)]).toHaveLength(0)
  })

  test('at another node a pass runs no check', async ({ page, standIn }) => {
    const t = taskAt('QB_ZRZHK', 'N3')
    const host = await openTask(page, t)
    // The button is inert at this node, yet the pass goes through without a push, a no-push or a
    // check. The difference is sent as a variable all the same.
    await tapInert(pushButton(host))
    await expect(alert(page)).toHaveCount(0)
    await approveButton(host).click()
    await submitPass(page)
    expect(await passed(page, standIn, t)).toMatchObject({ differencesAmount: 0.25 })
    expect(logged(standIn, CHECK)).toHaveLength(0)
  })

  test('a row without a task id asks no node and stays read-only', async ({ page, standIn }) => {
    const t = noTaskId('MW_ZRZHK')
    const host = await openTask(page, t)
    // The handler card is awaited before the log is read, so the absence of look-ups is judged on
    // a page that has been drawn.
    await expect(card(host, '处理人信息').getByText('资金专员复核')).toBeVisible()
    await tapInert(pushButton(host))
    await expect(alert(page)).toHaveCount(0)
    expect(logged(standIn, nodePath(t))).toHaveLength(0)
  })

  test('a failed node look-up refuses "审批" and asks again; then the check runs', async ({ page, standIn }) => {
    const t = taskAt('MW_ZRZHK', 'N6')
    // The page's own look-up starts once its code has loaded: hold that until the host has asked.
    const release = await holdTypePageCode(page, 'processRefinanceRepayment')
    await signIn(page, { username: 'zhaolei' })
    await openPage(page, '/process-detail', { data: repaymentRow(t), from: 'home' })
    await expect.poll(() => logged(standIn, nodePath(t)).length).toBe(1)
    // `times: 2` covers the page's look-up and the one made by "审批". The count runs: host 1
    // answered, page 2 refused, "审批" 3 refused, background 4 answered. Setting the fault after the
    // first request keeps the host's own task intact, and releasing the code after that makes the
    // page's request meet the fault.
    standIn.fault({ path: nodePath(t), kind: 'refuse', msg: '任务不存在', times: 2 })
    release()
    const host = route(page, '/process-detail')
    await expect(card(host, '还款信息').getByText('1,000,000.00元').first()).toBeVisible()
    await expect.poll(() => logged(standIn, nodePath(t)).length).toBe(2)
    await tapInert(pushButton(host))
    await expect(alert(page)).toHaveCount(0)

    await approveButton(host).click()
    await expect(toast(page, '节点信息获取失败，请重试')).toBeVisible()
    await expect(route(page, '/process-approve')).toHaveCount(0)
    // "审批" asked once more (refused) and then again in the background.
    await expect.poll(() => logged(standIn, nodePath(t)).length).toBe(4)

    // The fourth look-up brought the node, so the same tap now leads to the approval page, and
    // submitting runs the payment node's check.
    await approveButton(host).click()
    await submitPass(page)
    await expect(alert(page)).toContainText('是否点击"不推送"按钮')
    // "否" leaves everything as it was: neither a no-push call nor a pass is sent.
    await alert(page).getByRole('button', { name: '否', exact: true }).click()
    expect(logged(standIn, NO_PUSH)).toHaveLength(0)
    expect(logged(standIn, PASS)).toHaveLength(0)
  })
})

test('the real-repayment page shows the flows and totals it was given', async ({ page }) => {
  await signIn(page, { username: 'zhaolei' })
  // The page works from the data handed to it on opening. The second flow has no amount on
  // purpose, to show how a missing value is drawn.
  await openPage(page, '/process-refinance-repayment-real-repay-info', {
    refinancingFlowList: [
      { serialNo: 'LS1', serialDate: '2026-03-26', serialAmt: '1234.5' },
      { serialNo: 'LS2', serialDate: '2026-03-27' },
    ],
    repayInfo: { totalPaidAmount: '1234.5', differencesAmount: '-0.5', repaymentDifferencesReason: '手续费' },
  })
  const side = route(page, '/process-refinance-repayment-real-repay-info')
  await expect(side.getByText('实还信息')).toBeVisible()
  const rows = side.getByRole('table', { name: '实还流水' }).locator('tr')
  // Three rows are the heading and the two flows.
  await expect(rows).toHaveCount(3)
  await expect(rows.nth(0)).toHaveText(/流水号\s*流水日期\s*流水金额/)
  // Amounts arrive as strings and are drawn with separators and two decimals: '1234.5' becomes
  // 1,234.50. The `\s*` allows for white space between cells.
  await expect(rows.nth(1)).toHaveText(/LS1\s*2026-03-26\s*1,234.50/)
  // A missing amount leaves the cell empty; 0.00 would claim a payment of nothing.
  await expect(rows.nth(2).locator('td').nth(2)).toHaveText('')
  await expect(side.getByText('1,234.50元')).toBeVisible()
  // The sign is kept when a negative difference is formatted: '-0.5' becomes -0.50元.
  await expect(side.getByText('-0.50元')).toBeVisible()
  await expect(side.getByText('手续费')).toBeVisible()
})
