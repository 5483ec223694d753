import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import { expect, test, type StandIn } from './support/fixtures'
import { route, toast } from './support/pages'
import { routeArgs, routeLog } from './support/route_log'
import { signIn } from './support/sign_in'

const PASS = 'unity-activiti/task/handler/pass'

/**
 * Compares the full path, so an order number in it has to match to the last digit; the method
 * counts too, and the pass needs an explicit 'POST'. With no match the answer is an empty array.
 */
const logged = (standIn: StandIn, path: string, method = 'GET'): LoggedRequest[] =>
  standIn.log().filter((r) => r.path === path && r.method === method)

/**
 * Returns only once the reason field is drawn and the loading indicator is gone, so callers can
 * read the request log straight away without polling.
 */
async function openCase(page: Page, subject: string): Promise<Locator> {
  await signIn(page, { username: 'liuchang' })
  await route(page, '/bottom').getByText(subject).click()
  const host = route(page, '/process-detail')
  await expect(host.getByText('废弃原因').last()).toBeVisible()
  await expect(page.locator('.lumo-loading')).toBeHidden()
  return host
}

/**
 * `hasText` matches a part of the row's text, label and value alike.
 */
const row = (scope: Locator, label: string) => scope.locator('.details-row', { hasText: label })

test('an abandoned order of the leasing company shows its customer and reports, and passes', async ({
  page,
  standIn,
}) => {
  const lines = routeLog(page)
  const host = await openCase(page, '订单废弃审批-温州顺丰达物流有限公司')
  const detail = logged(standIn, 'middle-basic/orderInfo/getOrderInfoDetail/DDFQ-MW-2026042101')[0]
  expect(detail.tenant).toBe('merrow')
  expect(detail.headers.busflag).toBe('merrow')
  expect(logged(standIn, 'middle-basic/orderInvestigationReport/selectByOrderNo/MW2026042100011')).toHaveLength(1)
  await expect(row(host, '订单编号')).toContainText('MW2026042100011')
  await expect(row(host, '细分市场')).toContainText('城配物流')
  await expect(row(host, '融资模式')).toContainText('融资租赁回租')
  await expect(host.getByText('客户车辆采购计划取消，申请废弃订单。')).toBeVisible()

  // Twice: the certificate type keeps its name.
  for (let i = 0; i < 2; i++) {
    await host.getByText('客户信息').click()
    const customer = route(page, '/process-child-page')
    await expect(customer.getByText('统一社会信用代码', { exact: true })).toBeVisible()
    await expect(customer.getByText('法人/组织', { exact: true })).toBeVisible()
    await expect(customer.getByText('系统查询', { exact: true })).toBeVisible()
    await customer.getByLabel('返回').click()
  }

  await host.getByText('调查报告').click()
  const reports = route(page, '/investigation_report')
  await expect(reports.getByText('尽职调查报告.pdf')).toBeVisible()
  // `nth` counts from zero: this is the second report, hence the `-2` at the end of the file id in
  // the expected url.
  await reports.getByRole('button', { name: '预览' }).nth(1).click()
  const preview = route(page, '/file-preview')
  await expect(preview).toBeVisible()
  expect(routeArgs(lines, '/file-preview').at(-1)).toEqual({
    title: '预览',
    url: '/api/merrow/share-business/fileRecord/download/RPT-MW2026042100011-2?filename=%E7%8E%B0%E5%9C%BA%E8%B5%B0%E8%AE%BF%E8%AE%B0%E5%BD%95.docx',
    busFlag: 'merrow',
  })
  await preview.getByLabel('返回').click()
  await reports.getByLabel('返回').click()

  await host.getByRole('button', { name: '审批', exact: true }).click()
  const approval = route(page, '/process-approve')
  await approval.getByPlaceholder('请输入').fill('同意废弃')
  await approval.getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  // The count is compared with exactly one, so a pass sent twice fails here as well.
  await expect.poll(() => logged(standIn, PASS, 'POST').length).toBe(1)
  const pass = logged(standIn, PASS, 'POST')[0]
  expect(pass.tenant).toBe('merrow')
  expect(pass.query).toMatchObject({ taskId: 'TK-MW-DDFQ-0001' })
})

test('an operating lease shows no financing mode, and an order without reports an empty list', async ({ page }) => {
  const host = await openCase(page, '订单废弃审批-沈佳怡')
  await expect(row(host, '订单编号')).toContainText('TL2026042100021')
  // Checked after the order number has appeared, so the missing row is not merely a record still
  // loading.
  await expect(row(host, '融资模式')).toHaveCount(0)
  await host.getByText('客户信息').click()
  const customer = route(page, '/process-child-page')
  await expect(customer.getByText('居民身份证', { exact: true })).toBeVisible()
  await customer.getByLabel('返回').click()
  await host.getByText('调查报告').click()
  const reports = route(page, '/investigation_report')
  await expect(reports.getByRole('button', { name: '预览' })).toHaveCount(0)
})
