import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import {
  EXEMPTION_TASKS,
  exemptionRow,
  REVIEW_NODE,
  type ExemptionTask,
} from '../mock/features/penalty_exemptions/index'
import { EXEMPTION_IDS } from '../mock/world/penalty_exemptions'
import { expect, test, type StandIn } from './support/fixtures'
import { openPage, recordNavigation, route, toast } from './support/pages'
import { grant } from './support/permissions'
import { signIn } from './support/sign_in'

const PASS = 'unity-activiti/task/handler/pass'
const UPDATE = 'middle-post-loan/penaltyInterestExemption/update'

/**
 * Filters by path alone, whatever the method; the tests that care about the method compare it
 * themselves. Entries keep the order of the log.
 */
const logged = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)
/**
 * The `!` only quiets the type checker: a key without a task gives undefined, and the test then
 * fails at its first use.
 */
const taskOf = (businessKey: string) => EXEMPTION_TASKS.find((t) => t.businessKey === businessKey)!

/**
 * Opens the detail page directly with the task's row as argument, without tapping through the
 * to-do list. The orders card being visible means that the record has arrived.
 */
async function openTask(page: Page, t: ExemptionTask): Promise<Locator> {
  await signIn(page, { username: 'zhaolei' })
  await openPage(page, '/process-detail', { data: exemptionRow(t), from: 'home' })
  const host = route(page, '/process-detail')
  await expect(host.getByTestId('exemption-orders').getByText('逾期利息批免信息')).toBeVisible()
  return host
}

/**
 * The text box holds the answer in words, while the button beside it opens the choice. The button
 * exists only where the answer may be changed, so its count tells editable from read-only.
 */
const decision = (host: Locator) => host.getByTestId('human-factor').getByRole('textbox', { name: '是否人为因素' })
const decisionButton = (host: Locator) => host.getByTestId('human-factor').getByRole('button')
const approve = (host: Locator) => host.getByRole('button', { name: '审批', exact: true }).click()

/**
 * Expects the approval page to be open already. The first logged pass is the one checked, so it is
 * meant for a single pass in a test.
 */
async function pass(page: Page, standIn: StandIn, t: ExemptionTask): Promise<void> {
  const approval = route(page, '/process-approve')
  await approval.getByPlaceholder('请输入').fill('同意批免')
  await approval.getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  const [passed] = logged(standIn, PASS)
  expect([passed.tenant, passed.query.taskId]).toEqual([t.tenant, t.taskId])
}

test.describe('penalty-interest exemption', () => {
  test('TL_FXPM at the review node: no answer refused, "取消" keeps none, "是" saved before the approval page, passed', async ({
    page,
    standIn,
  }) => {
    const t = taskOf(EXEMPTION_IDS.tolvan)
    const host = await openTask(page, t)
    const orders = host.getByTestId('exemption-orders')
    await expect(orders.getByText(t.subject)).toBeVisible()
    await expect(orders.getByText('RZ202603010012')).toBeVisible()
    await expect(orders.getByText('1,280.50元').first()).toBeVisible()
    // The second order has no remaining interest: it shows as zero.
    await expect(orders.getByText('0.00元', { exact: true })).toBeVisible()
    // One "详情" for each of the task's two orders.
    await expect(orders.getByText('详情')).toHaveCount(2)
    await expect(host.getByTestId('exemption-reason').getByText('客户因疫情停工导致还款延迟')).toBeVisible()
    await expect(decision(host)).toHaveAttribute('placeholder', '请选择是否人为因素')
    await expect(host.getByText('SAP数据核对')).toHaveCount(0)

    await approve(host)
    await expect(toast(page, '请维护是否人为因素')).toBeVisible()
    // The same message is expected again further down. Without waiting for this one to go, the
    // later check could be met by the old toast.
    await expect(toast(page, '请维护是否人为因素')).toBeHidden()
    await decisionButton(host).click()
    await page.locator('.sheet-item', { hasText: '取消' }).click()
    await expect(page.locator('.sheet-item')).toHaveCount(0)
    // Closing the sheet with "取消" must leave the field empty, so the second approval is refused
    // just like the first.
    await expect(decision(host)).toHaveValue('')
    await approve(host)
    await expect(toast(page, '请维护是否人为因素')).toBeVisible()
    // Two refused approvals must not have written anything.
    expect(logged(standIn, UPDATE)).toHaveLength(0)
    await expect(route(page, '/process-approve')).toHaveCount(0)

    await decisionButton(host).click()
    await page.locator('.sheet-item', { hasText: '是' }).click()
    await expect(decision(host)).toHaveValue('是')
    await approve(host)
    await expect(route(page, '/process-approve')).toBeVisible()
    // Read without polling once the approval page is visible: the save has to be in the log by
    // then. "是" is sent as '1'.
    const [write] = logged(standIn, UPDATE)
    expect([write.tenant, write.method, write.body]).toEqual([
      'tolvan',
      'PUT',
      { id: EXEMPTION_IDS.tolvan, isHumanFactor: '1' },
    ])
    await pass(page, standIn, t)
  })

  test('MW_FXPM at the review node: "否" saved and passed', async ({ page, standIn }) => {
    const t = taskOf(EXEMPTION_IDS.merrow)
    const host = await openTask(page, t)
    await decisionButton(host).click()
    await page.locator('.sheet-item', { hasText: '否' }).click()
    await approve(host)
    await expect(route(page, '/process-approve')).toBeVisible()
    // "否" is stored as '0', a real answer and not the same as none, so it must get past the
    // required check. The mapped list also shows that one save was sent.
    expect(logged(standIn, UPDATE).map((r) => [r.tenant, r.body])).toEqual([
      ['merrow', { id: EXEMPTION_IDS.merrow, isHumanFactor: '0' }],
    ])
    await pass(page, standIn, t)
  })

  // One case for a tenant not covered above, one for a second Tolvan task; the code in the title
  // comes from the task itself.
  for (const id of [EXEMPTION_IDS.quenby, EXEMPTION_IDS.tolvanAnswered]) {
    test(`${taskOf(id).code} at a later node: the answer read-only, passed without a save`, async ({
      page,
      standIn,
    }) => {
      const t = taskOf(id)
      // Guards the test data: were the task moved to the review node, the read-only checks below
      // would no longer test what the title says.
      expect(t.node).not.toBe(REVIEW_NODE)
      const host = await openTask(page, t)
      await expect(decisionButton(host)).toHaveCount(0)
      // `force` skips Playwright's checks of whether the field can be clicked, so the tap is sent
      // even to a read-only box; it must not open the sheet.
      await decision(host).click({ force: true })
      await expect(page.locator('.sheet-item')).toHaveCount(0)
      await approve(host)
      await expect(route(page, '/process-approve')).toBeVisible()
      await pass(page, standIn, t)
      // Counted after the pass, so a save sent at any point up to then would show.
      expect(logged(standIn, UPDATE)).toHaveLength(0)
    })
  }

  test('a refused save keeps the approval page closed and the answer on the page', async ({ page, standIn }) => {
    const host = await openTask(page, taskOf(EXEMPTION_IDS.tolvanClosed))
    await decisionButton(host).click()
    await page.locator('.sheet-item', { hasText: '是' }).click()
    await approve(host)
    // The toast carries the back end's own message. It is awaited first, so the absence of the
    // approval page is checked after the refusal and not before it.
    await expect(toast(page, '该批免申请已在PC端结案，不能修改')).toBeVisible()
    await expect(route(page, '/process-approve')).toHaveCount(0)
    await expect(decision(host)).toHaveValue('是')
    // One attempt, without a silent retry.
    expect(logged(standIn, UPDATE)).toHaveLength(1)
  })

  test('a current task arriving after the record enables the answer', async ({ page }) => {
    const t = taskOf(EXEMPTION_IDS.tolvan)
    // The empty function only gives the variable a first value. A Promise runs its executor at
    // once, so `release` is the real resolver before the route is set up.
    let release: () => void = () => {}
    const held = new Promise<void>((r) => (release = r))
    // Holds the look-up of the current task until `release()` is called, then lets it through
    // unchanged. It is installed before the page opens so that the first request is caught.
    await page.route(`**/unity-activiti/task/current/info/${t.taskId}`, async (r) => {
      await held
      await r.continue()
    })
    await signIn(page, { username: 'zhaolei' })
    await openPage(page, '/process-detail', { data: exemptionRow(t), from: 'home' })
    const host = route(page, '/process-detail')
    await expect(host.getByTestId('exemption-reason').getByText('客户因疫情停工导致还款延迟')).toBeVisible()
    // The record is on screen but the node is still unknown: until the task arrives the answer
    // stays read-only.
    await expect(decisionButton(host)).toHaveCount(0)
    release()
    await decisionButton(host).click()
    await page.locator('.sheet-item', { hasText: '是' }).click()
    await expect(decision(host)).toHaveValue('是')
  })

  test('the SAP card, behind its permission, opens the check of the first order', async ({ page }) => {
    // Granted before `openTask` signs in. The first test, without the grant, expects the card to
    // be missing.
    await grant(page, 'SapInfoAuthority')
    const host = await openTask(page, taskOf(EXEMPTION_IDS.tolvan))
    // Started after the detail page is open, so the list compared below holds nothing but the step
    // to the SAP page.
    const asked = await recordNavigation(page)
    await host.getByText('SAP数据核对').click()
    await expect(route(page, '/process-universal-sap-info')).toBeVisible()
    expect(await asked()).toEqual([
      {
        name: '/process-universal-sap-info',
        args: { orderNo: 'RZ202603010011', title: 'SAP数据核对', busFlag: 'tolvan' },
      },
    ])
  })
})

test.describe('exempted order pages', () => {
  test('Tolvan: any value of the second order opens it; "代偿明细" shows its compensation', async ({ page }) => {
    const host = await openTask(page, taskOf(EXEMPTION_IDS.tolvan))
    // The amount belongs to the second order, so the page must open with that order's number
    // although the tap was on neither the number nor "详情".
    await host.getByTestId('exemption-orders').getByText('120,000.00元').click()
    const order = route(page, '/penalty-interest-exemption-info')
    const base = order.getByTestId('order-base')
    await expect(base.getByText('RZ202603010012')).toBeVisible()
    await expect(base.getByText('15天')).toBeVisible()
    await expect(base.getByText('0.00元', { exact: true })).toBeVisible()
    // The two plan buttons exclude each other: "代偿明细" here, "还款计划表" for the Merrow order. The
    // order's data is awaited first, so the button is not just late.
    await expect(order.getByRole('button', { name: '还款计划表' })).toHaveCount(0)

    await order.getByRole('button', { name: '代偿明细' }).click()
    const plan = route(page, '/exemption-repayment-plan')
    const card = plan.getByTestId('exemption-plan')
    await expect(card.getByText('代偿明细', { exact: true })).toBeVisible()
    await expect(card.getByText('DC-2026-07')).toBeVisible()
    await expect(card.getByText('DC-2026-08')).toBeVisible()
    await expect(card.getByText('9,100.00元')).toBeVisible()
    await expect(card.getByText('代偿期号')).toHaveCount(2)
    await plan.getByLabel('返回').click()
    // Each page has its own "返回"; waiting until one is gone keeps the next tap from meeting a page
    // that is still leaving.
    await expect(plan).toHaveCount(0)
    await order.getByLabel('返回').click()
    await expect(order).toHaveCount(0)

    // `order` is a locator and is resolved anew at each use, so it now finds the newly opened
    // page. The first order's number shows that no data of the second was kept.
    await host.getByTestId('exemption-orders').getByText('详情').first().click()
    await expect(order.getByTestId('order-base').getByText('RZ202603010011')).toBeVisible()
  })

  test('Merrow: "还款计划表" shows the plan', async ({ page }) => {
    const host = await openTask(page, taskOf(EXEMPTION_IDS.merrow))
    await host.getByTestId('exemption-orders').getByText('详情').click()
    const order = route(page, '/penalty-interest-exemption-info')
    await expect(order.getByRole('button', { name: '代偿明细' })).toHaveCount(0)
    await order.getByRole('button', { name: '还款计划表' }).click()
    const card = route(page, '/exemption-repayment-plan').getByTestId('exemption-plan')
    await expect(card.getByText('还款计划表', { exact: true })).toBeVisible()
    await expect(card.getByText('2026-03-05')).toBeVisible()
    await expect(card.getByText('210.80元')).toBeVisible()
  })

  test('"客户转款流水": each eye shows its own account only; a short account is never masked', async ({ page }) => {
    const host = await openTask(page, taskOf(EXEMPTION_IDS.tolvan))
    await host.getByTestId('exemption-orders').getByText('RZ202603010012').click()
    await route(page, '/penalty-interest-exemption-info').getByRole('button', { name: '客户转款流水' }).click()
    const flows = route(page, '/exempt-customer-flow').getByTestId('exempt-flows')
    // The last six characters are replaced: 19 digits become 13 digits and six stars. The accounts
    // differ only at the very end and look alike when masked, so the checks go by position.
    const masked = ['6228480012345******', '6228480012345******', '6228480012345******']
    // Reads the account values of the rows in page order, in a single step and without retrying. A
    // waiting expectation therefore comes before each call, otherwise the old state could be read.
    const shown = async () =>
      flows
        .locator('.details-row', { hasText: '对方账号' })
        .evaluateAll((rows) => rows.map((r) => r.querySelector('.details-row__value')?.textContent?.trim() ?? ''))
    await expect(flows.getByText('LS2026032600023')).toBeVisible()
    expect(await shown()).toEqual(masked)
    const eyes = flows.locator('.details-row__eye')
    await eyes.nth(0).click()
    await expect(flows.getByText('6228480012345670001')).toBeVisible()
    expect(await shown()).toEqual(['6228480012345670001', masked[1], masked[2]])
    await eyes.nth(1).click()
    await expect(flows.getByText('6228480012345670002')).toBeVisible()
    expect(await shown()).toEqual(['6228480012345670001', '6228480012345670002', masked[2]])
    // A second tap on the first eye masks that account again while the second stays readable, so
    // the state is kept for each row and not for the whole card.
    await eyes.nth(0).click()
    await expect(flows.getByText('6228480012345670001')).toHaveCount(0)
    expect(await shown()).toEqual([masked[0], '6228480012345670002', masked[2]])
  })

  test('a six-character account shows unchanged even while masked', async ({ page }) => {
    const host = await openTask(page, taskOf(EXEMPTION_IDS.tolvan))
    await host.getByTestId('exemption-orders').getByRole('button', { name: 'RZ202603010011' }).click()
    await route(page, '/penalty-interest-exemption-info').getByRole('button', { name: '客户转款流水' }).click()
    const flows = route(page, '/exempt-customer-flow').getByTestId('exempt-flows')
    // Shows that masking is on, so the short number below is unchanged because of its length and
    // not because the accounts are open.
    await expect(flows.getByText('6217001540012******')).toBeVisible()
    await expect(flows.getByText('123456', { exact: true })).toBeVisible()
  })

  test('an order without flows or plan opens empty cards', async ({ page }) => {
    const host = await openTask(page, taskOf(EXEMPTION_IDS.tolvanAnswered))
    await host.getByTestId('exemption-orders').getByText('详情').click()
    const order = route(page, '/penalty-interest-exemption-info')
    await order.getByRole('button', { name: '客户转款流水' }).click()
    const flowPage = route(page, '/exempt-customer-flow')
    // The card keeps its title without any entries; emptiness is judged by the missing detail
    // rows.
    await expect(flowPage.getByTestId('exempt-flows').getByText('客户转款流水')).toBeVisible()
    await expect(flowPage.locator('.details-row')).toHaveCount(0)
    await flowPage.getByLabel('返回').click()
    await order.getByRole('button', { name: '代偿明细' }).click()
    const plan = route(page, '/exemption-repayment-plan')
    await expect(plan.getByTestId('exemption-plan').getByText('代偿明细')).toBeVisible()
    await expect(plan.locator('.details-row')).toHaveCount(0)
  })
})
