/*
 * Drives the read-only approval task of a batch compensation payment through the browser: its
 * order list, the order pages, the SAP comparison, and the preview and download of materials. The
 * tests in the describe block start from openTask, which signs in, opens the process page and
 * waits for three orders. After that they act on the page and read the standIn log to see what was
 * sent. The log is read without waiting, so something visible has to be awaited first. The last
 * test stands outside the block because it replaces the batch reply before the page is opened,
 * which openTask with its fixed count could not accept.
 */
import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import { BATCH_COMPENSATION_TASK, readOnlyRow } from '../mock/features/batch_compensations/index'
import { expect, test, type StandIn } from './support/fixtures'
import { openPage, recordNavigation, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const t = BATCH_COMPENSATION_TASK
const PAYMENTS = `middle-post-loan/advancePayment/getByPaymentNo/${t.businessKey}`
const SAP = 'middle-basic/sapCustomerBalance/sapBatchInfo'
const PASS = 'unity-activiti/task/handler/pass'
const ORDERS = ['TL2025091000031', 'TL2025081900126', 'TL2025110500012']

/**
 * Matches the whole path, so a query or a tenant is looked up on the returned entry and not here.
 * It filters the log as it is at the moment of the call; a request that has not arrived yet gives
 * an empty array, and destructuring its first entry gives undefined.
 */
const logged = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)
const orderBlock = (host: Locator, n: number) => host.getByTestId('batch-order').nth(n)

async function openTask(page: Page): Promise<Locator> {
  await signIn(page, { username: 'zhaolei' })
  await openPage(page, '/process-detail', { data: readOnlyRow(t), from: 'home' })
  const host = route(page, '/process-detail')
  // Waiting for the three orders also means the payments reply has been received, so callers can
  // read that request from the log at once.
  await expect(host.getByTestId('batch-order')).toHaveCount(3)
  return host
}

test.describe('batch compensation payment', () => {
  test('every order of the batch with its dictionary names, and a pass straight through the approval page', async ({
    page,
    standIn,
  }) => {
    const host = await openTask(page)
    const [asked] = logged(standIn, PAYMENTS)
    expect([asked.tenant, asked.headers.busflag]).toEqual(['tolvan', 'tolvan'])
    await expect(host.getByText(t.subject)).toBeVisible()
    const first = orderBlock(host, 0)
    await expect(first).toContainText(ORDERS[0])
    await expect(first).toContainText('12,345.60元')
    await expect(first).toContainText('公章')
    await expect(first).toContainText('代偿审批表.pdf')
    // Not stamped: the seal type is empty, the legal seal "否" is not asked.
    await expect(orderBlock(host, 2)).toContainText('0.00元')
    await expect(orderBlock(host, 1)).toContainText('合同专用章')
    await expect(host.getByText('SAP数据核对')).toBeVisible()

    await host.getByRole('button', { name: '审批', exact: true }).click()
    const approval = route(page, '/process-approve')
    await approval.getByPlaceholder('请输入').fill('同意代偿')
    await approval.getByRole('button', { name: '提交', exact: true }).click()
    // The success message comes before the log is read, otherwise the pass request might still be
    // on its way when it is looked up.
    await expect(toast(page, '操作成功')).toBeVisible()
    const [pass] = logged(standIn, PASS)
    expect([pass.tenant, pass.query.taskId]).toEqual(['tolvan', t.taskId])
  })

  test('an order number opens its page; a refused order page shows empty rows', async ({ page, standIn }) => {
    const host = await openTask(page)
    await orderBlock(host, 1).getByText(ORDERS[1], { exact: true }).click()
    const info = route(page, '/process-batch-advance-payment-orderinfo')
    const history = info.locator('[data-card="代偿历史"]')
    await expect(info.locator('[data-card="基本信息"]')).toContainText('680,000.00元')
    // Never compensated before: the back end leaves the count out.
    await expect(history).toContainText(/历史代偿次数\s*0/)
    await expect(info.locator('[data-card="订单资金情况"]')).toContainText('28,000.00元')
    expect(logged(standIn, `middle-post-loan/advancePayment/getOrderInfo/${ORDERS[1]}`)[0].tenant).toBe('tolvan')
    await info.getByLabel('返回').click()
    // The page has to be gone before another order is opened, because the second order page uses
    // the same route name and its locator would match the old page too.
    await expect(info).toHaveCount(0)

    // The fault is bound to the path of the first order only, so the batch list and the other
    // orders keep answering normally.
    standIn.fault({
      path: `middle-post-loan/advancePayment/getOrderInfo/${ORDERS[0]}`,
      kind: 'refuse',
      msg: '订单不存在',
    })
    await orderBlock(host, 0).getByText(ORDERS[0], { exact: true }).click()
    await expect(toast(page, '订单不存在')).toBeVisible()
    const refused = route(page, '/process-batch-advance-payment-orderinfo')
    // After a refusal the page still opens and its cards are drawn: the total falls back to 0.00,
    // and no order number starting with TL20 appears in the basic card.
    await expect(refused.locator('[data-card="订单资金情况"]')).toContainText(/合计\s*0\.00元/)
    await expect(refused.locator('[data-card="基本信息"]')).not.toContainText('TL20')
  })

  test('the SAP check asks for every order as a bare array, marks a difference red and refreshes', async ({
    page,
    standIn,
  }) => {
    const host = await openTask(page)
    await host.getByText('SAP数据核对').click()
    const sap = route(page, '/process-batch-advance-payment-sapinfo')
    // Each order gives two rows here, so 3 orders make 6 rows; the 200 orders of the bench below
    // make 400 in the same way.
    await expect(sap.getByTestId('sap-batch-row')).toHaveCount(6)
    const [first] = logged(standIn, SAP)
    expect(first.tenant).toBe('tolvan')
    // toEqual on the body fixes both the shape and the order: a plain array of order numbers in
    // the order of the list, with no object around it.
    expect(first.body).toEqual(ORDERS)
    await expect(sap.getByText(/^更新时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)).toBeVisible()
    const differing = sap.getByTestId('sap-batch-row').first()
    await expect(differing).toContainText(ORDERS[0])
    await expect(differing).toContainText('12,000.00元')
    await expect(differing.getByText('否', { exact: true })).toHaveCSS('color', 'rgb(245, 102, 91)')
    // The second row agrees and must not have the red colour, which shows that the colour follows
    // the comparison and is not given to the whole list.
    await expect(sap.getByTestId('sap-batch-row').nth(1).getByText('是', { exact: true })).not.toHaveCSS(
      'color',
      'rgb(245, 102, 91)',
    )

    await sap.getByRole('button', { name: '刷新' }).click()
    // One request came from opening the page and one from the refresh. Row counts alone would not
    // show the reload, since there are 6 rows before and after it.
    await expect.poll(() => logged(standIn, SAP).length).toBe(2)
    await expect(sap.getByTestId('sap-batch-row')).toHaveCount(6)
  })

  test('a material previews whatever its type and downloads under its name', async ({ page, standIn }) => {
    const host = await openTask(page)
    // Recording starts before the preview is clicked so that its navigation is caught; at(-1)
    // below then takes the latest one.
    const asked = await recordNavigation(page)
    const sheet = orderBlock(host, 0).locator('.upload-row', { hasText: '逾期催收记录' })
    await sheet.locator('[data-action="0"]').click()
    const preview = route(page, '/file-preview')
    await expect(preview).toBeVisible()
    expect((await asked()).at(-1)).toMatchObject({
      name: '/file-preview',
      args: {
        title: '预览',
        busFlag: 'tolvan',
        url: '/api/tolvan/middle-post-loan/advancePayment/material/M-DCKZF-002',
      },
    })
    await preview.getByLabel('返回').click()
    await expect(preview).toHaveCount(0)

    // The wait is created before the click and awaited after it, because a download event fired in
    // between would otherwise be missed.
    const download = page.waitForEvent('download')
    await sheet.locator('[data-action="1"]').click()
    expect((await download).suggestedFilename()).toBe('逾期催收记录.xlsx')
    // The count is taken after both the preview and the download, and together they leave a single
    // logged request for this material.
    expect(logged(standIn, 'middle-post-loan/advancePayment/material/M-DCKZF-002')).toHaveLength(1)

    // The failing path belongs to the other material of the same order, so the download that has
    // just succeeded is not affected.
    standIn.fault({ path: 'middle-post-loan/advancePayment/material/M-DCKZF-001', kind: 'status' })
    await orderBlock(host, 0).locator('.upload-row', { hasText: '代偿审批表' }).locator('[data-action="1"]').click()
    await expect(toast(page, '下载失败')).toBeVisible()
  })
})

// The route handler is installed before signing in, so the first payments request of the page
// already gets the enlarged reply.
test('bench (not timed): a batch of 200 orders with files drawn, then checked against SAP', async ({
  page,
  standIn,
}) => {
  // The batch's reply grown to 200 orders, each with the files of the order it copies.
  await page.route(`**/${PAYMENTS}`, async (r) => {
    // The request is still sent on and its real reply is used as the base for the larger one.
    const response = await r.fetch()
    const json = (await response.json()) as { data: { orderNo: string }[] }
    // The index wraps round the original orders: with 3 of them, i = 199 gives 199 % 3 = 1, a copy
    // of the second order. Its number becomes TL2026 followed by 199 padded to nine digits,
    // TL2026000000199, so all 200 numbers differ.
    json.data = Array.from({ length: 200 }, (_, i) => ({
      ...json.data[i % json.data.length],
      orderNo: `TL2026${String(i).padStart(9, '0')}`,
    }))
    // Passing the original response keeps its status and headers, while json replaces the body.
    await r.fulfill({ response, json })
  })
  await signIn(page, { username: 'zhaolei' })
  await openPage(page, '/process-detail', { data: readOnlyRow(t), from: 'home' })
  const host = route(page, '/process-detail')
  // Not timed: drawing 200 orders with their files may take longer than one expect on a busy machine.
  await expect(host.getByTestId('batch-order')).toHaveCount(200, { timeout: 20_000 })
  await expect(orderBlock(host, 199)).toContainText('TL2026000000199')
  await host.getByText('SAP数据核对').click()
  const sap = route(page, '/process-batch-advance-payment-sapinfo')
  await expect(sap.getByTestId('sap-batch-row')).toHaveCount(400, { timeout: 20_000 })
  expect(logged(standIn, SAP)[0].body).toHaveLength(200)
})
