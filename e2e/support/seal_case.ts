import type { Locator, Page } from '@playwright/test'
import { mortgageTask } from '../../mock/features/mortgage_seal/mortgage_seal_cases'
import { expect } from './fixtures'
import { openPage, route } from './pages'
import { signIn } from './sign_in'

export const approveButton = (host: Locator): Locator => host.getByRole('button', { name: '审批', exact: true })

/** Signs in as the approver and opens the mortgage task of `businessKey` on the detail host, as its to-do row would. */
export async function openCase(page: Page, businessKey: string): Promise<Locator> {
  const task = mortgageTask(businessKey)
  await signIn(page, { username: 'zhaolei' })
  await openPage(page, '/process-detail', {
    data: {
      id: `UP-${task.taskId}`,
      subject: task.subject,
      processStatus: '01',
      owningSystem: task.tenant,
      processId: task.processId,
      taskId: task.taskId,
      businessId: task.businessKey,
      businessModel: task.code,
    },
    from: 'home',
  })
  const host = route(page, '/process-detail')
  await expect(approveButton(host)).toBeVisible()
  return host
}
