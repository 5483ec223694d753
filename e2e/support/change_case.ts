import type { Locator, Page } from '@playwright/test'
import type { Json } from '../../mock/core/types'
import { expect } from './fixtures'
import { openPage, route } from './pages'
import { signIn } from './sign_in'

/** The "审批" button drawn in the host's open tab. */
export const approveButton = (host: Locator): Locator =>
  host.getByRole('button', { name: '审批', exact: true }).locator('visible=true')

/** Signs in as the approver and opens the to-do row `row` on the detail host; a type page's "审批" is waited for. */
export async function openRow(page: Page, row: Json, { typePage = true } = {}): Promise<Locator> {
  await signIn(page, { username: 'zhaolei' })
  await openPage(page, '/process-detail', {
    data: { id: `UP-${String(row.taskId)}`, processStatus: '01', ...row },
    from: 'home',
  })
  const host = route(page, '/process-detail')
  if (typePage) await expect(approveButton(host)).toBeVisible()
  else await expect(host).toBeVisible()
  return host
}

/** "提交" on the approval page with the opinion "同意", waiting for its answer. */
export async function submitPass(page: Page): Promise<void> {
  const approval = route(page, '/process-approve')
  await approval.getByPlaceholder('请输入').fill('同意')
  await approval.getByRole('button', { name: '提交', exact: true }).click()
  await expect(route(page, '/process-detail')).toHaveCount(0)
}
