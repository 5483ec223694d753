import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import { RECEIPT_TASKS, receiptRow, type ReceiptTask } from '../mock/features/refinance_receipts/index'
import { expect, test, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { holdNextRequest } from './support/page_sync'
import { signIn } from './support/sign_in'

const PASS = 'unity-activiti/task/handler/pass'
const UPDATE = 'middle-post-loan/Refinancing/update'

const logged = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)
/**
 * The code and node must occur together in `RECEIPT_TASKS`. The `!` hides a miss from the
 * compiler, and the test would then fail when the task is used.
 */
const taskAt = (code: string, node: string) => RECEIPT_TASKS.find((t) => t.code === code && t.node === node)!

async function openTask(page: Page, t: ReceiptTask): Promise<Locator> {
  await signIn(page, { username: 'zhaolei' })
  await openPage(page, '/process-detail', { data: receiptRow(t), from: 'home' })
  const host = route(page, '/process-detail')
  // The amount appears once the card has its data, so callers start from a filled card.
  await expect(card(host).getByText('1,234.50元')).toBeVisible()
  return host
}

const card = (host: Locator) => host.getByTestId('refinance-receipt')
/**
 * This reads the value. Whether it can be changed shows in a button of the same name, which the
 * read-only nodes lack.
 */
const answerField = (host: Locator) => card(host).getByRole('textbox', { name: '是否出纳确认流水' })
const approveButton = (host: Locator) => host.getByRole('button', { name: '审批', exact: true })

async function pick(page: Page, host: Locator, name: string): Promise<void> {
  await card(host)
    .getByRole('button', { name: /是否出纳确认流水/ })
    .click()
  await page.locator('.app-sheet__row', { hasText: name }).click()
  await expect(answerField(host)).toHaveValue(name)
}

async function approveRefused(page: Page, host: Locator, message: string): Promise<void> {
  await approveButton(host).click()
  // The toast comes first because it shows that the tap has been handled. A count of 0 would also
  // hold before anything had happened.
  await expect(toast(page, message)).toBeVisible()
  await expect(route(page, '/process-approve')).toHaveCount(0)
}

/**
 * Needs the approval page to be open already. Missing variables are read as an empty object, so a
 * caller can check that a key is absent.
 */
async function pass(page: Page, standIn: StandIn, t: ReceiptTask): Promise<Record<string, unknown>> {
  const approval = route(page, '/process-approve')
  await approval.getByPlaceholder('请输入').fill('流水已确认')
  await approval.getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  const [passed] = logged(standIn, PASS)
  expect([passed.tenant, passed.query.taskId]).toEqual([t.tenant, t.taskId])
  return JSON.parse(String(passed.query.variables ?? '{}')) as Record<string, unknown>
}

test.describe('refinancing receipt confirmation', () => {
  for (const code of ['MW_ZRZSKQR', 'QB_ZRZSKQR']) {
    test(`${code} at the flow selection: unanswered and "否" refused, "是" saved and sent as the variable`, async ({
      page,
      standIn,
    }) => {
      const t = taskAt(code, 'flowSelection')
      const host = await openTask(page, t)
      await expect(card(host).getByText('5,000,000.00元')).toBeVisible()
      await expect(card(host).getByText('中成本资产')).toBeVisible()
      await expect(card(host).getByText('备注')).toHaveCount(0)
      await expect(answerField(host)).toHaveValue('')

      // The three states run in order on one page: no answer, "否", then "是". Up to the last one no
      // update may be logged.
      await approveRefused(page, host, '请维护是否出纳确认流水')
      await pick(page, host, '否')
      await approveRefused(page, host, '需要维护流水，请前往PC端操作')
      expect(logged(standIn, UPDATE)).toHaveLength(0)

      await pick(page, host, '是')
      await approveButton(host).click()
      await expect(route(page, '/process-approve')).toBeVisible()
      // Saving belongs to the "审批" tap: the update is expected in the log once the approval page
      // shows, before the pass is submitted. "是" is sent as '1', both here and in the variables.
      const [save] = logged(standIn, UPDATE)
      expect(save.tenant).toBe(t.tenant)
      expect(save.body).toMatchObject({ id: t.businessKey, lpr: '3.45', cashierConfirmation: '1' })
      const variables = await pass(page, standIn, t)
      expect(variables).toMatchObject({ cashierConfirmation: '1' })
    })
  }

  test('a host task that answers late opens the answer once it arrives', async ({ page }) => {
    const t = taskAt('MW_ZRZSKQR', 'flowSelection')
    // The hold must be in place before the task is opened, or the request would already have gone
    // through.
    const held = await holdNextRequest(page, `unity-activiti/task/current/info/${t.taskId}`)
    const host = await openTask(page, t)
    const answer = card(host).getByRole('button', { name: /是否出纳确认流水/ })
    await expect(answer).toHaveCount(0)
    // While the node is unknown, tapping the label must not open the choice sheet.
    await card(host).getByText('是否出纳确认流水').click()
    await expect(page.locator('.app-sheet__row')).toHaveCount(0)
    held.release()
    await expect(approveButton(host)).toBeVisible()
    await pick(page, host, '是')
  })

  test.describe('other nodes', () => {
    for (const [node, message] of [
      ['N5', '需要确认或维护流水，请前往PC端操作'],
      ['N3', '请前往PC端进行处理'],
    ]) {
      test(`${node}: read-only, "审批" refused`, async ({ page, standIn }) => {
        const host = await openTask(page, taskAt('MW_ZRZSKQR', node))
        // Waiting for "审批" first gives the host's task time to arrive. Without that, the missing
        // answer button might only mean that the page is still loading.
        await expect(approveButton(host)).toBeVisible()
        await expect(card(host).getByRole('button', { name: /是否出纳确认流水/ })).toHaveCount(0)
        await approveRefused(page, host, message)
        expect(logged(standIn, UPDATE)).toHaveLength(0)
      })
    }

    test('no form properties: read-only, passed at once without the variable', async ({ page, standIn }) => {
      const t = taskAt('MW_ZRZSKQR', '')
      const host = await openTask(page, t)
      // The stored answer is displayed here, yet it is neither saved again nor sent with the pass.
      await expect(answerField(host)).toHaveValue('是')
      await expect(card(host).getByRole('button', { name: /是否出纳确认流水/ })).toHaveCount(0)
      await approveButton(host).click()
      const variables = await pass(page, standIn, t)
      expect(variables).not.toHaveProperty('cashierConfirmation')
      expect(logged(standIn, UPDATE)).toHaveLength(0)
    })
  })
})
