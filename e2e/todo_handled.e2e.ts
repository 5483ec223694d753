import type { Page } from '@playwright/test'
import { expect, test, type StandIn } from './support/fixtures'
import { route } from './support/pages'
import { routeArgs, routeLog } from './support/route_log'
import { signIn } from './support/sign_in'

// An approver's "已办" holds the first rounds of its own pending tasks: each
// opens on the host with the very record its pending task stands on.

const PAGE_APP = 'manage-business/processBase/pageApp'
/**
 * The `PI-` prefix limits the count to lookups of a single instance; the paged instance list is
 * left out.
 */
const instanceLookups = (standIn: StandIn) =>
  standIn.log().filter((r) => r.path.startsWith('unity-activiti/process/instance/PI-'))

async function openHandled(page: Page, username: string) {
  await signIn(page, { username })
  await route(page, '/bottom').getByText('更多').click()
  const centre = route(page, '/todo-more')
  await centre.getByRole('tab', { name: '已办' }).click()
  // Chosen by position, so the order of the list pages matters here.
  return centre.locator('.todo-list-page').nth(1)
}

for (const [username, rows] of [
  ['zhaolei', ['贷后预警-杭州云帆物流有限公司', '贷后检查-陈晓燕']],
  ['wangfang', ['准下单审批-吴建华', '批量放款审批-Merrow第15批']],
] as const)
  test(`handled: ${username} opens two of its own earlier rounds`, async ({ page, standIn }) => {
    const lines = routeLog(page)
    const tab = await openHandled(page, username)
    await expect.poll(() => standIn.log().filter((r) => r.path === PAGE_APP).length).toBeGreaterThan(0)
    const host = route(page, '/process-detail')
    for (const [i, subject] of rows.entries()) {
      await tab.locator('.todo-more-item', { hasText: subject }).click()
      await expect(host.getByText('流程详情')).toBeVisible()
      await expect(host.getByText(subject)).toBeVisible()
      // Ended: no approval on it, and its history shows the approver's own handling.
      await expect(host.getByRole('button', { name: '审批', exact: true })).toHaveCount(0)
      const args = routeArgs(lines, '/process-detail')[i]
      expect(args).toMatchObject({ from: 'latestApprove', data: { subject, taskId: '' } })
      expect(String((args.data as { processId: string }).processId)).toMatch(/-R1$/)
      await expect.poll(() => instanceLookups(standIn).length).toBe(i + 1)
      await host.getByRole('tab', { name: '审批记录' }).click()
      await expect(host.getByText('按审批意见重新发起。')).toBeVisible()
      await host.getByLabel('返回').click()
      // The next row is checked through the same locator, which could otherwise still match the
      // page being closed.
      await expect(host).toHaveCount(0)
    }
  })
