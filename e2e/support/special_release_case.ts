import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../../mock/core/types'
import { specialReleaseRow } from '../../mock/features/special_release/index'
import { seedSpecialReleases } from '../../mock/world/special_release'
import { expect, type StandIn } from './fixtures'
import { openPage, route, toast } from './pages'
import { storedEntry } from './session_store'
import { signIn } from './sign_in'

// A special release on the detail host, its rows and its pass through the approval page.

export const PASS = 'unity-activiti/task/handler/pass'
export const U = 'manage-business/archiveSpecialUnzip'

export const logged = (standIn: StandIn, path: string, method?: string): LoggedRequest[] =>
  standIn.log().filter((r) => r.path === path && (!method || r.method === method))

/** Signs in as the assignee and opens the special release `id` on the detail host, as its to-do row would. */
export async function openCase(page: Page, id: string): Promise<Locator> {
  const c = seedSpecialReleases().find((r) => r.id === id)!
  await signIn(page, { username: 'zhaolei' })
  // The work orders' areas read the list the workbench stores after sign-in.
  await expect.poll(async () => String((await storedEntry(page, 'area'))?.value ?? '').startsWith('[{')).toBe(true)
  await openPage(page, '/process-detail', {
    data: { id: `UP-${id}`, processStatus: '01', ...specialReleaseRow(c) },
    from: 'home',
  })
  const host = route(page, '/process-detail')
  await expect(host.getByText(c.subject)).toBeVisible()
  return host
}

export const row = (host: Locator, field: string): Locator =>
  host.getByTestId('special-release-base').locator(`[data-field="${field}"]`)
export const approveButton = (host: Locator): Locator => host.getByRole('button', { name: '审批', exact: true })

/** Agrees on the approval page and returns the variables of the one pass sent for `taskId`. */
export async function pass(page: Page, standIn: StandIn, taskId: string): Promise<Record<string, unknown>> {
  const approval = route(page, '/process-approve')
  await approval.getByPlaceholder('请输入').fill('同意')
  await approval.getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  const [passed] = logged(standIn, PASS, 'POST')
  expect(passed.query.taskId).toBe(taskId)
  return JSON.parse(String(passed.query.variables ?? '{}')) as Record<string, unknown>
}

export async function pickToday(page: Page): Promise<void> {
  await page.getByRole('button', { name: '确认' }).click()
  await expect(page.getByRole('button', { name: '确认' })).toHaveCount(0)
}

export const today = (): string => {
  const d = new Date()
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}
