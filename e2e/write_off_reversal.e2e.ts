import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import { REVERSAL_TASKS, reversalRow, type ReversalTask } from '../mock/features/write_off_reversals/index'
import { expect, test, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { grant } from './support/permissions'
import { signIn } from './support/sign_in'

const PASS = 'unity-activiti/task/handler/pass'
const DETAIL = 'middle-post-loan/handleBack/getBackInfoById/'

/**
 * The path must match in full, so a detail lookup has to include the business key. Filtering keeps
 * the log's order, so index 0 is the earliest match.
 */
const logged = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)

/**
 * Returns the detail page only once the approve button is visible and the detail request is in the
 * log, so callers can read that log entry without waiting again.
 */
async function openTask(page: Page, standIn: StandIn, t: ReversalTask): Promise<Locator> {
  await signIn(page, { username: 'zhaolei' })
  await openPage(page, '/process-detail', { data: reversalRow(t), from: 'home' })
  const host = route(page, '/process-detail')
  await expect(host.getByRole('button', { name: '审批', exact: true })).toBeVisible()
  // The button can show before the request is logged, hence the poll. It also times out if the
  // page has already asked twice, since the count then never comes back to 1.
  await expect.poll(() => logged(standIn, DETAIL + t.businessKey).length).toBe(1)
  return host
}

/**
 * Approves from the detail page, so callers first close any page they opened above it.
 */
async function pass(page: Page, standIn: StandIn, host: Locator, t: ReversalTask): Promise<void> {
  await host.getByRole('button', { name: '审批', exact: true }).click()
  const approval = route(page, '/process-approve')
  await approval.getByPlaceholder('请输入').fill('同意冲回')
  await approval.getByRole('button', { name: '提交', exact: true }).click()
  // The log below is read once, without retrying. Waiting for the success message first keeps
  // `passed` from being undefined because the request had not yet arrived.
  await expect(toast(page, '操作成功')).toBeVisible()
  const [passed] = logged(standIn, PASS)
  expect([passed.tenant, passed.query.taskId]).toEqual([t.tenant, t.taskId])
}

/** The record card under the subject, asked of the task's tenant, and its periods on the child page, left again. */
async function readRecord(
  page: Page,
  standIn: StandIn,
  host: Locator,
  t: ReversalTask,
  shown: string[],
  periods: (child: Locator) => Promise<void>,
): Promise<void> {
  const record = host.getByTestId('write-off-record')
  await expect(record).toContainText(t.subject)
  for (const text of shown) await expect(record.getByText(text, { exact: true })).toBeVisible()
  // Index 0 exists here because openTask has already waited for this request.
  expect(logged(standIn, DETAIL + t.businessKey)[0].tenant).toBe(t.tenant)
  await host.getByText('核销信息', { exact: true }).click()
  const child = route(page, '/process-child-page')
  await expect(child.getByText('核销信息')).toBeVisible()
  await periods(child)
  await child.getByLabel('返回').click()
  // Waits until the child page has left the DOM, so that the caller goes on with the detail page
  // alone.
  await expect(child).toHaveCount(0)
}

test.describe('write-off reversal', () => {
  test('MW_HKHXCH: the record, its periods on the child page, the SAP check, passed', async ({ page, standIn }) => {
    await grant(page, 'SapInfoAuthority')
    const t = REVERSAL_TASKS.merrow
    const host = await openTask(page, standIn, t)
    await readRecord(
      page,
      standIn,
      host,
      t,
      ['1,280,000.00元', '25,634.50元', '客户已补缴，核销冲回'],
      async (child) => {
        // The two amounts of 12,817.25 add up to the 25,634.50 expected on the record card.
        await expect(child.getByText('12,817.25元')).toHaveCount(2)
        await expect(child.getByText('100.00元', { exact: true })).toBeVisible()
        // '0.00元' is also the tail of '100.00元'. Without the exact match the locator would find
        // both, and a visibility check on two elements fails.
        await expect(child.getByText('0.00元', { exact: true })).toBeVisible()
      },
    )

    await host.getByText('SAP数据核对', { exact: true }).click()
    const sap = route(page, '/process-universal-sap-info')
    await expect(sap).toBeVisible()
    // Until the request is logged, find gives undefined and the poll tries again. Only orderNo is
    // compared, so other query parameters may be present.
    await expect
      .poll(() => standIn.log().find((r) => r.path.includes('sapCustomerBalance'))?.query)
      .toMatchObject({
        orderNo: 'MW2025110300218',
      })
    await sap.getByLabel('返回').click()
    await expect(sap).toHaveCount(0)

    await pass(page, standIn, host, t)
  })

  test('a record without periods opens the child page empty; no SAP card without the permission', async ({
    page,
    standIn,
  }) => {
    const host = await openTask(page, standIn, REVERSAL_TASKS.merrowNoPeriods)
    await expect(host.getByTestId('write-off-record').getByText('0.00元', { exact: true })).toBeVisible()
    // A count of zero passes at once on a page that has not drawn yet. The visible amount checked
    // just before shows that the record is already there.
    await expect(host.getByText('SAP数据核对')).toHaveCount(0)
    await host.getByText('核销信息', { exact: true }).click()
    await expect(route(page, '/process-child-page').getByText('暂无数据')).toBeVisible()
  })

  test('QB_HKHXCH draws its record and periods on the factoring tenant, and is passed', async ({ page, standIn }) => {
    const t = REVERSAL_TASKS.quenby
    const host = await openTask(page, standIn, t)
    await readRecord(page, standIn, host, t, ['QB2025032000017', '20,180.40元'], async (child) => {
      await expect(child.getByText('18,500.00元', { exact: true })).toBeVisible()
    })
    await pass(page, standIn, host, t)
  })

  test('an empty record shows neither card nor link, and is passed', async ({ page, standIn }) => {
    await grant(page, 'SapInfoAuthority')
    const t = REVERSAL_TASKS.quenby
    standIn.fault({ path: DETAIL + t.businessKey, kind: 'blank', data: {} })
    const host = await openTask(page, standIn, t)
    // The SAP card serves as the sign that the page has drawn; the three absence checks that
    // follow would also pass on a blank page.
    await expect(host.getByText('SAP数据核对')).toBeVisible()
    await expect(host.getByTestId('write-off-record')).toHaveCount(0)
    await expect(host.getByText('核销信息')).toHaveCount(0)
    // An empty record must count as a successful load, not as a failed one.
    await expect(host.getByTestId('page-load-failed')).toHaveCount(0)
    await pass(page, standIn, host, t)
  })
})
