import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import {
  COLLECTION_APPROVER,
  collectionApprovalRow,
  collectionApprovalTask,
  type CollectionApprovalTask,
} from '../mock/features/collection_approvals/collection_approval_cases'
import {
  APPROVAL_LETTER_IDS,
  APPROVAL_NOTE_IDS,
  CLOSED_RECORD_REFUSED,
  RECORD_PROCESS_IDS,
} from '../mock/world/collection_approvals'
import { expect, test, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const PASS = 'unity-activiti/task/handler/pass'
const UPDATE = 'middle-post-loan/collectionManage/updateRecordProcess'
const SUBMIT = 'middle-post-loan/collectionManage/submitSendLetter'
const logged = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)
const host = (page: Page) => route(page, '/process-detail')
const approval = (page: Page) => route(page, '/process-approve')
const sheet = (page: Page) => page.locator('.app-sheet__list')
const approve = (page: Page) => host(page).getByRole('button', { name: '审批', exact: true }).click()
const itemRow = (scope: Locator, name: string) => scope.locator('.item-view').filter({ hasText: name })
const trackRow = (page: Page, label: string) => host(page).locator('.track-item').filter({ hasText: label })

async function openTask(page: Page, t: CollectionApprovalTask, username = COLLECTION_APPROVER): Promise<void> {
  await signIn(page, { username })
  await openPage(page, '/process-detail', { data: collectionApprovalRow(t), from: 'home' })
}

/** Passes on the approval page; the pass names the task and carries the variables. */
async function pass(page: Page, standIn: StandIn, t: CollectionApprovalTask): Promise<Record<string, unknown>> {
  await expect(approval(page)).toBeVisible()
  await approval(page).getByPlaceholder('请输入').fill('同意')
  await approval(page).getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  const [passed] = logged(standIn, PASS)
  expect([passed.tenant, passed.query.taskId]).toEqual([t.tenant, t.taskId])
  return JSON.parse(passed.query.variables ?? '{}') as Record<string, unknown>
}

async function upload(page: Page, scope: Locator, fileName: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await scope.getByRole('button', { name: '上传' }).or(scope.getByText('上传', { exact: true })).first().click()
  await (await chooser).setFiles({ name: fileName, mimeType: 'application/pdf', buffer: Buffer.alloc(64) })
}

test.describe('collection task', () => {
  test('TL_CSRWLC at the edit node: required rows, a sheet, a date, an upload, saved and passed', async ({
    page,
    standIn,
  }) => {
    const t = collectionApprovalTask(RECORD_PROCESS_IDS.tolvanEdit)
    await openTask(page, t)
    const card = host(page).getByTestId('collection-task-card')
    await expect(card.getByText('林雨桐')).toBeVisible()
    await expect(card.getByText('逾期利息')).toHaveCount(0)
    await expect(card.getByText('138****0101')).toBeVisible()
    await itemRow(card, '还款联系人联系方式').getByRole('button').click()
    await expect(card.getByText('13857000101')).toBeVisible()

    const progress = host(page).getByTestId('collection-task-progress')
    await approve(page)
    await expect(toast(page, '客户上次承诺是否兑现不能为空')).toBeVisible()
    await itemRow(progress, '客户上次承诺是否兑现').getByRole('textbox').click()
    await sheet(page).getByText('是', { exact: true }).click()
    await expect(itemRow(progress, '客户上次承诺是否兑现').getByRole('textbox')).toHaveValue('是')
    await approve(page)
    await expect(toast(page, '客户承诺情况及当期进展不能为空')).toBeVisible()
    await itemRow(progress, '客户承诺情况及当期进展').getByRole('textbox').fill('客户承诺本周还款')
    await approve(page)
    await expect(toast(page, '下步计划不能为空')).toBeVisible()
    await itemRow(progress, '下步计划').getByRole('textbox').fill('周五回访')
    await itemRow(progress, '客户承诺还款日').getByRole('textbox').click()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(itemRow(progress, '客户承诺还款日').getByRole('textbox')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/)
    await upload(page, itemRow(progress, '附件上传'), '催收记录.pdf')
    await expect(itemRow(progress, '附件上传').getByText('催收记录.pdf')).toBeVisible()
    const [saved] = logged(standIn, 'share-business/fileRecord/save')
    expect(saved.body).toEqual({ targetId: 'CR-AP-TL-001' })

    await approve(page)
    await pass(page, standIn, t)
    const [write] = logged(standIn, UPDATE)
    expect(write.tenant).toBe('tolvan')
    expect(write.body).toMatchObject({
      recordId: 'CR-AP-TL-001',
      task: { cusName: '林雨桐' },
      record: {
        lastPromiseHonored: '1',
        collectionRecord: '客户承诺本周还款',
        cusPromise: '周五回访',
        maintainSource: '2',
        fileRecordList: [{ fileName: '催收记录.pdf' }],
      },
    })
  })

  test('the same task for someone not among its assignees is read-only and cannot be approved', async ({ page }) => {
    await openTask(page, collectionApprovalTask(RECORD_PROCESS_IDS.tolvanEdit), 'zhaolei')
    const progress = host(page).getByTestId('collection-task-progress')
    await expect(progress.getByText('经营周转困难')).toBeVisible()
    await expect(progress.getByRole('textbox')).toHaveCount(0)
    await expect(progress.getByText('上传', { exact: true })).toHaveCount(0)
    await expect(host(page).getByRole('button', { name: '审批', exact: true })).toHaveCount(0)
  })

  test('MW_CSRWLC without a record: the edits still go out under "record"', async ({ page, standIn }) => {
    const t = collectionApprovalTask(RECORD_PROCESS_IDS.merrowNoRecord)
    await openTask(page, t)
    await expect(host(page).getByTestId('collection-task-card').getByText('逾期利息')).toBeVisible()
    const progress = host(page).getByTestId('collection-task-progress')
    await itemRow(progress, '客户上次承诺是否兑现').getByRole('textbox').click()
    await sheet(page).getByText('否', { exact: true }).click()
    await itemRow(progress, '客户承诺情况及当期进展').getByRole('textbox').fill('失联')
    await itemRow(progress, '下步计划').getByRole('textbox').fill('上门')
    await approve(page)
    await pass(page, standIn, t)
    expect(logged(standIn, UPDATE)[0].body).toMatchObject({
      recordId: 'CR-AP-MW-001',
      record: { lastPromiseHonored: '0', collectionRecord: '失联', cusPromise: '上门', maintainSource: '2' },
    })
  })

  test('QB_CSRWLC: a refused save keeps the pass from going out', async ({ page, standIn }) => {
    await openTask(page, collectionApprovalTask(RECORD_PROCESS_IDS.quenbyClosed))
    await approve(page)
    await approval(page).getByPlaceholder('请输入').fill('同意')
    await approval(page).getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, CLOSED_RECORD_REFUSED)).toBeVisible()
    expect(logged(standIn, PASS)).toHaveLength(0)
  })
})
