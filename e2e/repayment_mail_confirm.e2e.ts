/*
 * Opens mailing-confirmation tasks of the Tolvan tenant and checks the summary, the linked pages
 * and the check that guards approval. At the plan node, "审批" first asks for the order's repayment
 * plan and opens the approval page only if there is one; at another node it goes straight there.
 * Each test starts from a seeded task, opens its detail page and then compares the screen with the
 * logged requests. The helpers read the first matching request, so they expect no earlier one of
 * the same path in that test.
 */
import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import { MAIL_TASKS, mailRow, type MailTask } from '../mock/features/mail_confirmations/index'
import { expect, test, type StandIn } from './support/fixtures'
import { openPage, recordNavigation, route, toast } from './support/pages'
import { signIn } from './support/sign_in'
import { holdTypePageCode } from './support/type_page_code'

const PASS = 'unity-activiti/task/handler/pass'
const PLAN = 'middle-basic/repayPlan/list'
const NO_PLAN = '请前往PC端导入还款计划'

/**
 * The path must match in full, without a query string, so paths ending in an order number or task
 * id have to be built whole.
 */
const logged = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)
/**
 * Cases are taken by position. Reordering the seeded tasks would silently give the tests the wrong
 * ones.
 */
const [withPlan, noPlan, refusedPlan, otherNode] = MAIL_TASKS

/**
 * Returns once the order number is drawn inside the confirmation block, so callers can press and
 * read without a wait of their own.
 */
async function openTask(page: Page, t: MailTask): Promise<Locator> {
  await signIn(page, { username: 'zhaolei' })
  await openPage(page, '/process-detail', { data: mailRow(t), from: 'home' })
  const host = route(page, '/process-detail')
  await expect(host.getByTestId('mail-confirm-order').getByText(t.orderNo, { exact: true })).toBeVisible()
  return host
}

const approveButton = (host: Locator) => host.getByRole('button', { name: '审批', exact: true })

/**
 * Expects the approval page to be open already. It checks the first logged pass, which must carry
 * this task's id.
 */
async function pass(page: Page, standIn: StandIn, t: MailTask): Promise<void> {
  const approval = route(page, '/process-approve')
  await approval.getByPlaceholder('请输入').fill('还款计划已导入')
  await approval.getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  const [passed] = logged(standIn, PASS)
  expect([passed.tenant, passed.query.taskId]).toEqual(['tolvan', t.taskId])
}

test.describe('repayment-plan mailing confirmation', () => {
  test('the summary; at the plan node an imported plan lets the approval through', async ({ page, standIn }) => {
    const host = await openTask(page, withPlan)
    const order = host.getByTestId('mail-confirm-order')
    await expect(order).toContainText(withPlan.subject)
    for (const text of ['商用车融资租赁', '等额本息', '36月', '301,000.00元', '3,680.50元', '368,000.00元'])
      await expect(order.getByText(text, { exact: true })).toBeVisible()
    // A zero amount is drawn as "0.00元" and not left blank.
    await expect(order.getByText('0.00元', { exact: true })).toBeVisible()
    const [loan] = logged(standIn, `middle-basic/loanInfo/gainGrantApplyInfo/${withPlan.orderNo}`)
    // The loan look-up sends no body; the order number travels in the path alone.
    expect([loan.tenant, loan.body]).toEqual(['tolvan', undefined])

    await approveButton(host).click()
    await expect(route(page, '/process-approve')).toBeVisible()
    // Read after the approval page is visible, so the plan request was already made by the press
    // on "审批".
    const [plan] = logged(standIn, PLAN)
    expect([plan.tenant, plan.body]).toEqual(['tolvan', { orderNo: withPlan.orderNo }])
    await pass(page, standIn, withPlan)
  })

  // A refused look-up counts as no plan: both cases end in the same message, so a failure cannot
  // let an approval through.
  for (const [name, t] of [
    ['an empty plan', noPlan],
    ['a refused plan look-up', refusedPlan],
  ] as const) {
    test(`at the plan node ${name} keeps the approval page shut`, async ({ page, standIn }) => {
      const host = await openTask(page, t)
      await approveButton(host).click()
      await expect(toast(page, NO_PLAN)).toBeVisible()
      await expect(route(page, '/process-approve')).toHaveCount(0)
      // One logged look-up shows that the message came after the plan was really asked for.
      expect(logged(standIn, PLAN)).toHaveLength(1)
    })
  }

  test('the plan node named by a later form property does not count: approved without a plan check', async ({
    page,
    standIn,
  }) => {
    const host = await openTask(page, otherNode)
    await approveButton(host).click()
    await expect(route(page, '/process-approve')).toBeVisible()
    // No plan request at all, where a wrongly recognised plan node would have sent one.
    expect(logged(standIn, PLAN)).toHaveLength(0)
    await pass(page, standIn, otherNode)
  })

  test('a node that cannot be read blocks approving instead of skipping the plan check', async ({ page, standIn }) => {
    const nodePath = `unity-activiti/task/current/info/${noPlan.taskId}`
    // The page's own look-up starts once its code has loaded: hold that until the host has asked.
    const release = await holdTypePageCode(page, 'processRepaymentPlanMailConfirm')
    await signIn(page, { username: 'zhaolei' })
    await openPage(page, '/process-detail', { data: mailRow(noPlan), from: 'home' })
    // The first look-up belongs to the host and has to be over before the fault is set, or it
    // would use up one of the two refusals.
    await expect.poll(() => logged(standIn, nodePath).length).toBe(1)
    // The page's look-up and the one "审批" asks again are refused.
    standIn.fault({ path: nodePath, kind: 'refuse', msg: '任务不存在', times: 2 })
    // Released after the fault is in place, so the page's own look-up is sure to be refused.
    release()
    const host = route(page, '/process-detail')
    await expect(host.getByTestId('mail-confirm-order').getByText(noPlan.orderNo)).toBeVisible()
    // Look-up 1 was the host's and look-up 2 the page's refused one. That leaves one refusal for
    // the press on "审批" below; pressing sooner could change which request gets it.
    await expect.poll(() => logged(standIn, nodePath).length).toBe(2)

    await approveButton(host).click()
    await expect(toast(page, '节点信息获取失败，请重试')).toBeVisible()
    await expect(route(page, '/process-approve')).toHaveCount(0)
    // With the node unknown the press stops before the plan is asked for, so neither the check nor
    // the approval page is reached.
    expect(logged(standIn, PLAN)).toHaveLength(0)
    // Asked again, the node is the plan node and the check runs.
    await approveButton(host).click()
    // The refusals are used up, the node is read, and this task's empty plan gives the usual
    // message.
    await expect(toast(page, NO_PLAN)).toBeVisible()
    expect(logged(standIn, PLAN)).toHaveLength(1)
  })

  test('guarantors: a person masked behind the eye, a company in full, masked again on reopening', async ({
    page,
    standIn,
  }) => {
    const host = await openTask(page, withPlan)
    const guarantors = route(page, '/process-repayment-plan-mail-guarantee')
    const cards = guarantors.getByTestId('guarantor')
    // Used twice, for the first opening and the reopening; the count of three waits until the
    // cards are drawn.
    const openGuarantors = async () => {
      await host.getByText('担保人', { exact: true }).click()
      await expect(cards).toHaveCount(3)
    }
    await openGuarantors()
    const [asked] = logged(standIn, `middle-basic/orderGuarantee/list/${withPlan.orderNo}`)
    expect(asked.tenant).toBe('tolvan')
    await expect(cards.nth(0)).toContainText('担保人1')
    await expect(cards.nth(0).getByText('居民身份证')).toBeVisible()
    await expect(cards.nth(0).getByText('自然人担保人')).toBeVisible()
    // The mask keeps the first 8 and the last 4 characters and stars the 6 between:
    // 330106198805122316 becomes 33010619******2316.
    await expect(cards.nth(0).getByText('33010619******2316')).toBeVisible()
    await expect(cards.nth(1)).toContainText('担保人2')
    await expect(cards.nth(1).getByText('91330106MA2B3C4D5E')).toBeVisible()
    await expect(cards.nth(1).getByText('第三方企业担保')).toBeVisible()
    // A company number is shown in full, so there is no eye to press.
    await expect(cards.nth(1).getByLabel('显示')).toHaveCount(0)
    // A type the app does not know: company dictionaries, masked behind its own eye.
    await expect(cards.nth(2).getByText('统一社会信用代码')).toBeVisible()
    await expect(cards.nth(2).getByText('关联企业担保')).toBeVisible()
    await expect(cards.nth(2).getByText('33010619******4427')).toBeVisible()

    await cards.nth(0).getByLabel('显示').click()
    await expect(cards.nth(0).getByText('330106198805122316')).toBeVisible()
    await expect(cards.nth(0).getByLabel('隐藏')).toBeVisible()
    // Each card keeps its own state: opening the first eye leaves the third card masked.
    await expect(cards.nth(2).getByText('33010619******4427')).toBeVisible()

    await guarantors.getByLabel('返回').click()
    // The page has to be gone before it is opened again; otherwise the next check could read the
    // old cards with the number still shown.
    await expect(guarantors).toHaveCount(0)
    await openGuarantors()
    await expect(cards.nth(0).getByText('33010619******2316')).toBeVisible()
  })

  test('a loan without guarantors shows the empty state', async ({ page }) => {
    const host = await openTask(page, noPlan)
    await host.getByText('担保人', { exact: true }).click()
    await expect(route(page, '/process-repayment-plan-mail-guarantee').getByText('暂无数据')).toBeVisible()
  })

  // One case per way of returning the contract: the labels that must appear and those that belong
  // to another way. The first shown label also names the test.
  for (const [t, shown, hidden] of [
    [withPlan, ['邮寄', '收件人', '13805712345'], ['邮寄地址', '不返还原因']],
    [noPlan, ['客户自取'], ['收件人', '邮寄地址']],
    [refusedPlan, ['不返还', '邮寄地址', '不返还原因'], ['收件人']],
  ] as const) {
    test(`contract return of way "${String(shown[0])}"`, async ({ page }) => {
      const host = await openTask(page, t)
      await host.getByText('合同返还', { exact: true }).click()
      const child = route(page, '/process-child-page')
      await expect(child.getByText('返还客户合同方式')).toBeVisible()
      // The match is exact because "邮寄" is also the start of "邮寄地址"; a loose match would mix up
      // the two.
      for (const text of shown) await expect(child.getByText(text, { exact: true })).toBeVisible()
      // Runs after the shown labels are visible, as a count of 0 would also hold on a page not yet
      // drawn.
      for (const text of hidden) await expect(child.getByText(text, { exact: true })).toHaveCount(0)
    })
  }

  test('"放款信息" opens the loan repayment page of the order', async ({ page }) => {
    const host = await openTask(page, withPlan)
    // Recording starts before the tap so that the navigation it causes is caught.
    const asked = await recordNavigation(page)
    await host.getByText('放款信息', { exact: true }).click()
    // Until the route turns up, find gives undefined and the poll reads the record again.
    await expect
      .poll(async () => (await asked()).find((r) => r.name === '/process-loan-repayinfo')?.args)
      .toEqual({ orderNo: withPlan.orderNo, title: '放款信息', busFlag: 'tolvan' })
  })
})
