import type { Locator, Page } from '@playwright/test'
import { mortgageTask, mortgageRow } from '../../mock/features/mortgage_seal/index'
import { expect } from './fixtures'
import { openPage, route } from './pages'
import { signIn } from './sign_in'

export const approveButton = (host: Locator): Locator => host.getByRole('button', { name: '审批', exact: true })

/** Signs in as the approver and opens the mortgage task of `businessKey` on the detail host, as its to-do row would. */
export async function openCase(page: Page, businessKey: string): Promise<Locator> {
  const task = mortgageTask(businessKey)
  await signIn(page, { username: 'zhaolei' })
  await openPage(page, '/process-detail', {
    data: { id: `UP-${task.taskId}`, processStatus: '01', ...mortgageRow(task) },
    from: 'home',
  })
  const host = route(page, '/process-detail')
  await expect(approveButton(host)).toBeVisible()
  return host
}
