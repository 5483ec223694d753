import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest, Tenant } from '../../mock/core/types'
import { releaseTaskIds, releaseRow } from '../../mock/features/release_approvals/index'
import { seedReleaseApprovals } from '../../mock/world/release_approvals'
import { expect, type StandIn } from './fixtures'
import { openPage, route, toast } from './pages'
import { signIn } from './sign_in'

// A release-after-settlement task on the detail host, its choices and its pass.

export const PASS = 'unity-activiti/task/handler/pass'
export const SAVE = 'middle-post-loan/releasePledge/savePledge'

export const logged = (standIn: StandIn, path: string, method?: string): LoggedRequest[] =>
  standIn.log().filter((r) => r.path === path && (!method || r.method === method))

/** "审批" of the tab on show: both tabs carry one. */
export const approveButton = (host: Locator): Locator =>
  host.getByRole('button', { name: '审批', exact: true }).filter({ visible: true })

/** Signs in as the approver and opens the release task of `id` on the detail host, as its to-do row would. */
export async function openRelease(page: Page, id: string): Promise<Locator> {
  const a = seedReleaseApprovals().find((r) => r.id === id)!
  // An ended workflow's row carries no task.
  const taskId = a.node ? releaseTaskIds(a).taskId : ''
  await signIn(page, { username: 'zhaolei' })
  await openPage(page, '/process-detail', {
    data: { id: `UP-${taskId}`, processStatus: '01', ...releaseRow(a) },
    from: 'home',
  })
  const host = route(page, '/process-detail')
  await expect(host.getByText(a.subject)).toBeVisible()
  return host
}

/** The case's choice row of `field`. */
export const choice = (host: Locator, field: string) => host.locator(`[data-field="${field}"]`).getByRole('button')

export async function choose(page: Page, host: Locator, field: string, name: string): Promise<void> {
  await choice(host, field).click()
  await page.locator('.app-sheet__row').getByText(name, { exact: true }).click()
  await expect(page.locator('.app-sheet__row')).toHaveCount(0)
}

export async function approveRefused(page: Page, host: Locator, message: string): Promise<void> {
  await approveButton(host).click()
  await expect(toast(page, message)).toBeVisible()
  await expect(route(page, '/process-approve')).toHaveCount(0)
}

/** "提交" on the approval page; answers the variables the pass sent. */
export async function pass(
  page: Page,
  standIn: StandIn,
  tenant: Tenant,
  taskId: string,
): Promise<Record<string, unknown>> {
  const approval = route(page, '/process-approve')
  await approval.getByPlaceholder('请输入').fill('同意')
  await approval.getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  const [passed] = logged(standIn, PASS, 'POST')
  expect([passed.tenant, passed.query.taskId]).toEqual([tenant, taskId])
  await expect(route(page, '/process-detail')).toHaveCount(0)
  return JSON.parse(String(passed.query.variables ?? '{}')) as Record<string, unknown>
}

export const savedRecord = (standIn: StandIn, at = -1) =>
  (logged(standIn, SAVE, 'POST').at(at)!.body as { releasePledge: Record<string, unknown> }).releasePledge
