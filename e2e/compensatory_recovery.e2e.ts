/*
 * Opens an approval task for a recovery as an approver and checks its details, its files, the SAP
 * card that depends on a right, the passing of the task and the retry after a refused load. The
 * expected values come from the same RECOVERY_TASK that feeds the mock server, so the page
 * arguments, the record path and the checks stay in step. openTask is the usual way in: it signs
 * in, waits for the stored permissions and only then opens the page. The last test stands apart
 * and opens the history page with plain arguments.
 */
import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import { readOnlyRow } from '../mock/features/batch_compensations/index'
import { RECOVERY_TASK } from '../mock/features/compensation_recoveries/index'
import { expect, test, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { grant } from './support/permissions'
import { signIn } from './support/sign_in'

const t = RECOVERY_TASK
/**
 * The task's business key is the id of the recovery, so this is the one request that loads the
 * record behind the page.
 */
const RECORD = `middle-post-loan/advanceRecover/getById/${t.businessKey}`
const PASS = 'unity-activiti/task/handler/pass'

const logged = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)

/**
 * perm names the permission to wait for. A test that grants an extra right must pass that right;
 * with the default the wait could end on a list that lacks it, and the card under test would stay
 * away.
 */
async function openTask(page: Page, perm = 'customer:list'): Promise<Locator> {
  await signIn(page, { username: 'zhaolei' })
  // The type page reads the permissions that home stored from the profile.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.perms') ?? '')).toContain(perm)
  await openPage(page, '/process-detail', { data: readOnlyRow(t), from: 'home' })
  const host = route(page, '/process-detail')
  // Returning only after the number is visible lets callers read the log and the page without a
  // further wait.
  await expect(host.getByText('DCSH20260308001')).toBeVisible()
  return host
}

test.describe('compensation recovery', () => {
  test('the recovery with its dictionary names and files, no SAP card without the right, passed through the approval page', async ({
    page,
    standIn,
  }) => {
    const host = await openTask(page)
    const [asked] = logged(standIn, RECORD)
    expect([asked.tenant, asked.headers.busflag]).toEqual(['tolvan', 'tolvan'])
    await expect(host.getByText(t.subject)).toBeVisible()
    await expect(host.getByText('46,913.40元')).toBeVisible()
    await expect(host.getByText('全额收回')).toBeVisible()
    await expect(host.getByText('主营业务收入', { exact: true })).toBeVisible()
    const materials = host.getByTestId('recovery-materials')
    await expect(materials).toContainText('其他资料')
    await expect(materials.getByTestId('appendix-file')).toHaveCount(1)
    // Checked after the materials are drawn, so the missing card is not merely a page still
    // loading.
    await expect(host.getByText('SAP数据核对')).toHaveCount(0)

    await materials.getByRole('button', { name: '预览' }).click()
    const preview = route(page, '/file-preview')
    await expect(preview).toBeVisible()
    await preview.getByLabel('返回').click()
    await expect(preview).toHaveCount(0)

    await host.getByRole('button', { name: '审批', exact: true }).click()
    const approval = route(page, '/process-approve')
    await approval.getByPlaceholder('请输入').fill('同意收回')
    await approval.getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, '操作成功')).toBeVisible()
    const [pass] = logged(standIn, PASS)
    expect([pass.tenant, pass.query.taskId]).toEqual(['tolvan', t.taskId])
  })

  test('with the right, the SAP check opens for the recovery order', async ({ page, standIn }) => {
    // The right is granted before openTask signs in, because the permissions are stored from the
    // profile during that step.
    await grant(page, 'SapInfoAuthority')
    const host = await openTask(page, 'SapInfoAuthority')
    await host.getByText('SAP数据核对').click()
    const sap = route(page, '/process-universal-sap-info')
    await expect(sap).toBeVisible()
    await expect
      .poll(() => logged(standIn, 'middle-basic/sapCustomerBalance/sapInfo').map((r) => [r.tenant, r.query]))
      .toEqual([['tolvan', { orderNo: 'TL2025081900126' }]])
  })

  test('a refused recovery shows the retry in place of its cards, no amounts at 0.00元; the retry draws it', async ({
    page,
    standIn,
  }) => {
    // Set before the page opens so that it hits the first load. With times: 1 the second request
    // goes through, which is what lets the retry succeed.
    standIn.fault({ path: RECORD, kind: 'refuse', msg: '代垫款收回记录不存在', times: 1 })
    await signIn(page, { username: 'zhaolei' })
    await openPage(page, '/process-detail', { data: readOnlyRow(t), from: 'home' })
    const host = route(page, '/process-detail')
    await expect(toast(page, '代垫款收回记录不存在')).toBeVisible()
    const failed = host.getByTestId('page-load-failed')
    await expect(failed).toBeVisible()
    // A refused load must leave the amount rows out altogether; rows filled with zeros would look
    // like real figures to an approver.
    await expect(host.getByText('需回款金额')).toHaveCount(0)
    await expect(host.getByTestId('recovery-materials')).toHaveCount(0)
    await failed.getByRole('button', { name: '加载失败，点击重试' }).click()
    await expect(host.getByTestId('recovery-materials')).toBeVisible()
    // Two calls in all: the refused one and the one made by the retry button.
    expect(logged(standIn, RECORD)).toHaveLength(2)
  })

  test('the compensation history shows the recovered amount as it comes', async ({ page }) => {
    await signIn(page, { username: 'zhaolei' })
    await openPage(page, '/compensatory-history', {
      historicalCompensationTimes: 3,
      historicalCompensationAmt: 1234567.5,
      historicalRecoveryAmt: 1234567.5,
    })
    const history = route(page, '/compensatory-history')
    await expect(history.getByText('代偿历史')).toBeVisible()
    // Both amounts go in as 1234567.5, so the two texts show which is formatted: one gains
    // separators and a second decimal, the other keeps its raw digits.
    await expect(history.getByText('1,234,567.50元')).toBeVisible()
    await expect(history.getByText('1234567.5元')).toBeVisible()
  })
})
