/*
 * Checks the approval of registration-unit changes and the vehicle change details page, comparing
 * the screen with the requests in the standIn log. A case is opened from its task row, then files
 * or sub-pages are handled on the host page, and the approve button leads on to the approval page.
 * Where a save belongs to the node, it goes out between the button and that page, so a refused
 * save keeps the user on the host. The tests therefore wait for the approval page or a toast
 * before they read the log.
 */
import type { Locator, Page } from '@playwright/test'
import type { Json, LoggedRequest } from '../mock/core/types'
import {
  registrationTask,
  VIN_MODIFY_TASK,
  registrationRow,
  vinModifyRow,
} from '../mock/features/registration_change/index'
import { approveButton, openRow, submitPass } from './support/change_case'
import { expect, test, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'

const SAVE = 'manage-business/registrationChange/save'
const FILE_SAVE = 'share-business/fileRecord/save'
const DETAILS = 'middle-basic/orderCarMessage/approvalDetails'

/**
 * Leaving out the method matches every verb, which makes the "no save" check at N7 stricter than a
 * check for POST alone.
 */
const logged = (standIn: StandIn, path: string, method?: string): LoggedRequest[] =>
  standIn.log().filter((r) => r.path === path && (!method || r.method === method))

/**
 * Waits for text from the request itself, not just for the card, so callers start with the case
 * data loaded.
 */
async function openRequest(page: Page, businessKey: string): Promise<Locator> {
  const task = registrationTask(businessKey)
  const host = await openRow(page, registrationRow(task))
  await expect(host.getByTestId('registration-request')).toContainText('华东大区')
  return host
}

test.describe('registration-unit change', () => {
  test('at N1 an upload creates the list, the save carries it, then the task passes', async ({ page, standIn }) => {
    const host = await openRequest(page, 'SPDWXG20260401')
    const request = host.getByTestId('registration-request')
    await expect(request).toContainText('1,268,000.00元')
    await expect(request).toContainText('杭州顺达汽车贸易有限公司')
    // The exact match matters for a single character: a substring match would also find it inside
    // longer texts.
    await expect(request.getByText('是', { exact: true })).toBeVisible()
    const files = host.getByTestId('registration-files')
    // Registered ahead of the click, or the chooser event could be missed.
    const chooser = page.waitForEvent('filechooser')
    await files.getByText('上传', { exact: true }).click()
    await (
      await chooser
    ).setFiles({ name: '新授权书.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') })
    await expect(toast(page, '上传成功')).toBeVisible()
    await expect(files).toContainText('新授权书.pdf')
    // The log is read once, without retrying; the toast and the file name above show that the
    // record was stored by then.
    const [stored] = logged(standIn, FILE_SAVE, 'POST')
    expect(stored.tenant).toBe('manage')

    // Pressing approve sends the save first and opens the approval page after it, so the page
    // being visible means the save is in the log.
    await approveButton(host).click()
    await expect(route(page, '/process-approve')).toBeVisible()
    const [saved] = logged(standIn, SAVE, 'POST')
    const body = saved.body as Json
    expect(body).toMatchObject({ id: 'SPDWXG20260401', orderNo: 'HT2025001070' })
    // The names are compared as a full list: the new file is the sole entry, as this case starts
    // without any.
    expect((body.fileRecordList as Json[]).map((f) => f.fileName)).toEqual(['新授权书.pdf'])
    await submitPass(page)
    expect(logged(standIn, 'unity-activiti/task/handler/pass', 'POST')[0].query.taskId).toBe(
      registrationTask('SPDWXG20260401').taskId,
    )
  })

  test('at N1 a refused save stays; the vehicles sub-page shows its tip', async ({ page, standIn }) => {
    const host = await openRequest(page, 'SPDWXG20260402')
    const files = host.getByTestId('registration-files')
    await expect(files).toContainText('变更申请书.pdf')
    await approveButton(host).click()
    await expect(toast(page, '申请已提交审批，不能修改')).toBeVisible()
    // The refused request is logged as well. One entry proves that the message came from the
    // server's answer and not from a check that stopped the save beforehand.
    expect(logged(standIn, SAVE, 'POST')).toHaveLength(1)
    // A count of zero passes at once, so it is placed after the toast, when the refusal has been
    // handled.
    await expect(route(page, '/process-approve')).toHaveCount(0)

    await host.getByText('车辆信息', { exact: true }).click()
    const cars = route(page, '/process-secondary-child-page')
    await expect(cars.getByTestId('secondary-card')).toHaveCount(2)
    await expect(cars).toContainText('浙A·3K5N2')
    await expect(cars).toContainText('仅展示订单“未抵押”的融资车辆/设备')
  })

  test('at N7 the request is read-only, the contracts carry the PC-side note, and approving sends no save', async ({
    page,
    standIn,
  }) => {
    const host = await openRequest(page, 'SPDWXG20260403')
    const files = host.getByTestId('registration-files')
    await expect(files).toContainText('旧授权书.pdf')
    await expect(files).toContainText('已失效')
    // The missing upload button is what marks the files as read-only here; the list itself stays
    // visible with its expired file.
    await expect(files.getByText('上传', { exact: true })).toHaveCount(0)
    await host.getByText('电子合同', { exact: true }).click()
    const contracts = route(page, '/process-secondary-child-page')
    await expect(contracts.getByText('当前不支持移动端生成合同', { exact: false })).toBeVisible()
    await expect(contracts.getByTestId('secondary-card')).toHaveCount(2)
    await page.goBack()
    // The sub-page must be gone before the host's approve button is pressed, otherwise the click
    // could meet the page on top.
    await expect(contracts).toHaveCount(0)
    await approveButton(host).click()
    await expect(route(page, '/process-approve')).toBeVisible()
    expect(logged(standIn, SAVE)).toHaveLength(0)
  })
})

test.describe('vehicle and device change details', () => {
  test('opened over its host: the request, the changed and the added vehicles; "审批" is the host’s', async ({
    page,
    standIn,
  }) => {
    await openRow(page, vinModifyRow(), { typePage: false })
    // The host has its row once its placeholder tab shows: the page reads it on opening.
    await expect(route(page, '/process-detail').getByText('该流程暂未完成开发，敬请期待')).toBeVisible()
    await openPage(page, '/process-vin-modify')
    const details = route(page, '/process-vin-modify')
    await expect(details).toContainText(VIN_MODIFY_TASK.subject)
    await expect(details.getByTestId('vin-updated')).toContainText('LGAX2C356R1020399')
    await expect(details).toContainText('销售订单录入错误')
    await expect(details.getByText('是', { exact: true })).toBeVisible()
    await expect(details.getByTestId('vin-added')).toContainText('添加车辆/设备')
    const [asked] = logged(standIn, DETAILS, 'POST')
    // Tenant and body are compared together, so the right body sent under another tenant fails
    // too.
    expect([asked.tenant, asked.body]).toEqual(['tolvan', { approvalId: 'CLBG2026040001', status: '1' }])
    // The button sits on the details page, yet the approval page it opens belongs to the host's
    // task, which is why the host was opened first.
    await details.getByRole('button', { name: '审批', exact: true }).click()
    await expect(route(page, '/process-approve')).toBeVisible()
  })
})
