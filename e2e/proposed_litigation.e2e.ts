/*
 * Drives the approval of proposed-litigation batches for three tenants, with the batch data taken
 * from the mock's own task list. openTask signs in and opens the detail page directly with a
 * prepared row, and row finds a field by its title inside one order. At an edit node, refused
 * tries an approval that must stop with a message, and after the corrections approve followed by
 * pass completes it. The request log then shows whether a save went out, with which values and for
 * which tenant.
 */
import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import {
  LITIGATION_APPROVER,
  litigationRow,
  type LitigationTask,
  PROPOSED_LITIGATION_TASKS,
} from '../mock/features/litigation/index'
import { DRAFT_IDS } from '../mock/world/proposed_litigation'
import { expect, test, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const PASS = 'unity-activiti/task/handler/pass'
const SAVE = 'middle-post-loan/draftLawsuit/update'

const logged = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)
/**
 * The exclamation mark asserts that the id exists. An id missing from the list would surface later
 * as an undefined task.
 */
const taskOf = (id: string) => PROPOSED_LITIGATION_TASKS.find((t) => t.businessKey === id)!
/**
 * Matches the whole title, with an optional leading star as shown on required fields. The inner
 * locator starts from the page because Playwright resolves has relative to the item being
 * filtered; starting from scope would look for the scope inside the item.
 */
const row = (scope: Locator, label: string) =>
  scope.locator('.item-view').filter({
    has: scope
      .page()
      .locator('.field-row__title')
      .getByText(new RegExp(`^\\*?${label}$`)),
  })
const PERSON = '主责人'
const DECISION = '是否按“非诉化解”管理'
const approve = (host: Locator) => host.getByRole('button', { name: '审批', exact: true }).click()

async function openTask(page: Page, t: LitigationTask): Promise<Locator> {
  await signIn(page, { username: LITIGATION_APPROVER })
  // The row is handed over as route data, so these tests skip the to-do list. It has to follow the
  // sign-in.
  await openPage(page, '/process-detail', { data: litigationRow(t), from: 'home' })
  const host = route(page, '/process-detail')
  // The batch is there once its first order number shows.
  await expect(row(host.getByTestId('proposed-order').first(), '订单号')).toContainText(t.code.split('_')[0])
  return host
}

async function refused(page: Page, host: Locator, message: string): Promise<void> {
  await approve(host)
  await expect(toast(page, message)).toBeVisible()
  await expect(route(page, '/process-approve')).toHaveCount(0)
  // Waits for the message to go, so that a later check cannot be met by a toast left over from
  // this refusal.
  await expect(toast(page, message)).toBeHidden()
}

/**
 * Expects the approval click to have happened already, so callers run approve first. The first
 * logged pass is compared, which fits one pass per test.
 */
async function pass(page: Page, standIn: StandIn, t: LitigationTask): Promise<void> {
  const approval = route(page, '/process-approve')
  await expect(approval).toBeVisible()
  await approval.getByPlaceholder('请输入').fill('同意')
  await approval.getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  const [passed] = logged(standIn, PASS)
  expect([passed.tenant, passed.query.taskId]).toEqual([t.tenant, t.taskId])
}

test.describe('proposed-litigation batch', () => {
  test('MW_NSSKHPC at the edit node: one customer with two persons is refused; the same person passes with the save', async ({
    page,
    standIn,
  }) => {
    const t = taskOf(DRAFT_IDS.merrow)
    const host = await openTask(page, t)
    const orders = host.getByTestId('proposed-order')
    await expect(orders).toHaveCount(5)
    // Nine rows are visible, which is why the selector asks for visible ones: a hidden row, such
    // as the person on a plain order, is still in the page.
    await expect(orders.first().locator('.item-view:visible')).toHaveCount(9)
    await expect(row(orders.first(), '逾期利息')).toContainText('1,864.25元')
    // A plain order has no person row.
    await expect(row(orders.nth(4), PERSON)).toBeHidden()
    await expect(row(orders.nth(4), DECISION).locator('input')).toHaveValue('否')

    // The persons are compared per customer, not over the batch: the fifth order keeps a different
    // person at the end and the batch still passes.
    await refused(page, host, '周美玲主责人不一致，请调整')
    await row(orders.nth(1), PERSON).locator('.ptf__box').click()
    const people = route(page, '/process-handler-search')
    await people.getByPlaceholder('搜索').fill('赵强')
    await people.getByRole('button', { name: '搜索' }).click()
    await people.getByRole('button', { name: '赵强  LM0011' }).click()
    await expect(people).toHaveCount(0)
    await expect(row(orders.nth(1), PERSON).locator('input')).toHaveValue('赵强')

    await approve(host)
    await pass(page, standIn, t)
    const [save] = logged(standIn, SAVE)
    const body = save.body as { id: string; region: string; orderList: Record<string, unknown>[] }
    expect([save.tenant, body.id, body.region]).toEqual(['merrow', DRAFT_IDS.merrow, '华南融资模块'])
    // The choice turned the second order's number into 10011, like its neighbours. The plain
    // order's person row is hidden, yet its 10012 is still sent.
    expect(body.orderList.map((o) => o.responsiblePersonNo)).toEqual(['10011', '10011', '10011', '10011', '10012'])
  })

  test('TL_NSSKHPC at the edit node: ten rows, the decision and reasons required, the person only for a resolution', async ({
    page,
    standIn,
  }) => {
    const t = taskOf(DRAFT_IDS.tolvan)
    const host = await openTask(page, t)
    const first = host.getByTestId('proposed-order').first()
    // Nine rows before a decision; choosing yes adds the person row and makes ten.
    await expect(first.locator('.item-view:visible')).toHaveCount(9)
    await expect(row(first, '代偿余额')).toContainText('48,210.00元')
    await expect(row(first, PERSON)).toBeHidden()

    await refused(page, host, `王建国-${DECISION}不能为空`)
    await row(first, DECISION).locator('.ptf__box').click()
    await page.locator('.app-sheet__row').getByText('是', { exact: true }).click()
    await expect(row(first, PERSON)).toBeVisible()
    await expect(first.locator('.item-view:visible')).toHaveCount(10)
    // The required field follows the decision: yes asks for a person, and no, chosen next, hides
    // that row and asks for reasons instead.
    await refused(page, host, '王建国-主责人不能为空')
    await row(first, DECISION).locator('.ptf__box').click()
    await page.locator('.app-sheet__row').getByText('否', { exact: true }).click()
    await expect(row(first, PERSON)).toBeHidden()
    await refused(page, host, '王建国-原因说明不能为空')
    // Types 510 characters to pass the limit; the field keeps the first 500, and the save below
    // must carry exactly those.
    await row(first, '原因说明').locator('textarea').fill('客'.repeat(510))
    await expect(row(first, '原因说明').locator('textarea')).toHaveValue('客'.repeat(500))

    await approve(host)
    await pass(page, standIn, t)
    const [save] = logged(standIn, SAVE)
    const [order] = (save.body as { orderList: Record<string, unknown>[] }).orderList
    // The decision no is sent as "0".
    expect(order).toMatchObject({ isResolution: '0', reasons: '客'.repeat(500) })
  })

  test('QB_NSSKHPC in a region with fixed persons: the person only shows, the batch passes with its save', async ({
    page,
    standIn,
  }) => {
    const t = taskOf(DRAFT_IDS.quenby)
    const host = await openTask(page, t)
    const first = host.getByTestId('proposed-order').first()
    await expect(row(first, PERSON)).toContainText('杨磊')
    // The person has no input box here while the decision beside it keeps one, so the row is fixed
    // by itself and the order stays editable.
    await expect(row(first, PERSON).locator('.ptf__box')).toHaveCount(0)
    await expect(row(first, DECISION).locator('.ptf__box')).toHaveCount(1)
    await approve(host)
    await pass(page, standIn, t)
    expect(logged(standIn, SAVE).map((r) => r.tenant)).toEqual(['quenby'])
  })

  test('TL_NSSKHPC at a later node: every row only shows, passed without a check or a save', async ({
    page,
    standIn,
  }) => {
    const t = taskOf(DRAFT_IDS.tolvanReview)
    const host = await openTask(page, t)
    const first = host.getByTestId('proposed-order').first()
    await expect(row(first, DECISION)).toContainText('是')
    await expect(row(first, PERSON)).toContainText('赵强')
    await expect(first.locator('.ptf__box, textarea')).toHaveCount(0)
    await approve(host)
    await pass(page, standIn, t)
    // Read after the pass has succeeded, when a save made on the way would already be in the log.
    expect(logged(standIn, SAVE)).toHaveLength(0)
  })
})
