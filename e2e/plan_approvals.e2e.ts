import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import { PLAN_APPROVAL_TASKS, planApprovalRow } from '../mock/features/plan_approvals/index'
import { expect, test, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const PASS = 'unity-activiti/task/handler/pass'
const REPORT_UPDATE = 'middle-basic/orderBankReport/update'

/**
 * Without a method the path alone decides, which suits checks that nothing at all was sent there.
 */
const logged = (standIn: StandIn, path: string, method?: string): LoggedRequest[] =>
  standIn.log().filter((r) => r.path === path && (!method || r.method === method))

/** Signs in as the approver and opens the task of `businessKey` on the detail host, as its to-do row would. */
async function openCase(page: Page, businessKey: string): Promise<Locator> {
  const task = PLAN_APPROVAL_TASKS.find((t) => t.businessKey === businessKey)!
  await signIn(page, { username: 'zhaolei' })
  // The row is spread last, so where it has an `id` or `processStatus` of its own, that value wins
  // over the two given here.
  await openPage(page, '/process-detail', {
    data: { id: `UP-${task.taskId}`, processStatus: '01', ...planApprovalRow(task) },
    from: 'home',
  })
  const host = route(page, '/process-detail')
  // The approve button can be there before the record is, so callers still have to wait for the
  // data they read.
  await expect(host.getByRole('button', { name: '审批', exact: true })).toBeVisible()
  return host
}

const approve = (host: Locator) => host.getByRole('button', { name: '审批', exact: true }).click()

/** "提交" on the approval page; answers the variables the pass sent. */
async function pass(page: Page, standIn: StandIn, taskId: string): Promise<Record<string, unknown>> {
  const approval = route(page, '/process-approve')
  await approval.getByPlaceholder('请输入').fill('同意')
  await approval.getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  const [passed] = logged(standIn, PASS, 'POST')
  expect(passed.query).toMatchObject({ taskId, comment: '同意' })
  // A finished pass also closes the detail page beneath the approval page.
  await expect(route(page, '/process-detail')).toHaveCount(0)
  // The variables travel as JSON text in the query; a pass without any is read as an empty object,
  // so callers can check for missing keys.
  return JSON.parse(String(passed.query.variables ?? '{}')) as Record<string, unknown>
}

/**
 * The tables open under one route name. Waiting until the old page is gone keeps the next look-up
 * from finding the previous table.
 */
async function closeChild(page: Page): Promise<void> {
  const child = route(page, '/process-child-page')
  await child.getByLabel('返回').click()
  await expect(child).toHaveCount(0)
}

test.describe('financing plan approval', () => {
  test('the summary, the three tables with the plans named in place, then a pass', async ({ page, standIn }) => {
    const host = await openCase(page, 'RZFA2026040001')
    await expect(host.getByText('1,250,000.50元')).toBeVisible()
    await expect(host.getByText('3,680,000.00元')).toBeVisible()
    // Two entries share the value: the later name shows.
    await expect(host.getByText('二手车融资租赁')).toBeVisible()
    await expect(host.getByText('融资管理室审批', { exact: true })).toBeVisible()
    const dicts = logged(standIn, 'admin-business/api/v1/dict-items').map((r) => r.query.dictCode)
    // `arrayContaining` ignores order and allows further dictionaries; only these two have to have
    // been asked for.
    expect(dicts).toEqual(expect.arrayContaining(['PRODUCT_DETAIL_TYPE', 'FINANCE_LAYERED_APPROVAL']))
    expect(logged(standIn, 'manage-intent/intentFinancePlanApproval/getById/RZFA2026040001')).toHaveLength(1)

    await host.getByText('融资方案明细').click()
    let child = route(page, '/process-child-page')
    await expect(child.getByText('方案2', { exact: true })).toBeVisible()
    await expect(child.getByText('方案1', { exact: true })).toBeVisible()
    await expect(child.getByText('320,000.00元')).toBeVisible()
    await expect(child.getByText('季', { exact: true })).toBeVisible()
    await closeChild(page)

    await host.getByText('融资方案优劣势对比').click()
    child = route(page, '/process-child-page')
    await expect(child.getByText('期限长，残值风险需关注')).toBeVisible()
    await closeChild(page)

    await host.getByText('结论信息').click()
    child = route(page, '/process-child-page')
    await expect(child.getByText('资金成本可控，审批效率高。')).toBeVisible()
    await expect(child.getByText('方案1', { exact: true })).toBeVisible()
    // The conclusion names plan 1 alone. Plan 1 is awaited first, so the absence of plan 2 is
    // checked on a filled table.
    await expect(child.getByText('方案2', { exact: true })).toHaveCount(0)
    await closeChild(page)

    await approve(host)
    await expect(route(page, '/process-approve')).toBeVisible()
    await pass(page, standIn, 'TK-PA-0001')
  })
})

test.describe('bank report approval', () => {
  // Scoped to the question by its data attribute, so a "是" or "否" elsewhere on the page is not
  // picked up.
  const radio = (host: Locator, name: '是' | '否') =>
    host.locator('[data-answer="isReturnData"]').getByRole('radio', { name })

  test('the return node: required answers, then the save precedes a pass carrying the answer', async ({
    page,
    standIn,
  }) => {
    const host = await openCase(page, 'YHBJ2026040011')
    await expect(host.getByText('浙商银行杭州分行')).toBeVisible()
    await expect(host.getByText('1,440,000.50元')).toBeVisible()
    await expect(host.getByText('资料接收时间')).toBeVisible()
    expect(logged(standIn, 'middle-basic/orderBankReport/getReportDetail')[0].body).toEqual({ id: 'YHBJ2026040011' })
    // Nothing chosen reads as "not returned".
    await expect(radio(host, '否')).toHaveAttribute('aria-checked', 'true')

    await host.getByText('报件资料清单').click()
    let child = route(page, '/process-child-page')
    await expect(child.getByText('融资租赁合同')).toBeVisible()
    await expect(child.getByText('营业执照复印件')).toBeVisible()
    // The vehicle certificate is listed with the mortgage documents, opened next, and must not
    // turn up in this list as well.
    await expect(child.getByText('车辆登记证书')).toHaveCount(0)
    await expect(child.getByText('内部审批单')).toHaveCount(0)
    await closeChild(page)
    await host.getByText('报件抵押资料清单').click()
    child = route(page, '/process-child-page')
    await expect(child.getByText('车辆登记证书')).toBeVisible()
    await closeChild(page)

    // Neither the date nor a radio button has been touched yet. The "否" shown as selected does not
    // get the approval through by itself.
    await approve(host)
    await expect(toast(page, '必填项不能为空')).toBeVisible()
    await expect(route(page, '/process-approve')).toHaveCount(0)

    const date = host.getByPlaceholder('请选择资料接收时间')
    await date.click()
    // Confirms the date the picker offers, without scrolling; that is why the value is compared
    // with a pattern and not with a fixed day.
    await page.locator('.van-picker__confirm').click()
    await expect(date).toHaveValue(/^\d{4}-\d{2}-\d{2}$/)
    await radio(host, '是').click()
    await expect(radio(host, '是')).toHaveAttribute('aria-checked', 'true')

    await approve(host)
    const approval = route(page, '/process-approve')
    await expect(approval).toBeVisible()
    await approval.getByPlaceholder('请输入').fill('同意')
    await approval.getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, '操作成功')).toBeVisible()
    const order = standIn.log().map((r) => r.path)
    // `indexOf` gives -1 for a save that never happened, and -1 is less than any index of the
    // pass. Without this line the comparison below would accept a missing save.
    expect(order.indexOf(REPORT_UPDATE)).toBeGreaterThan(-1)
    expect(order.indexOf(REPORT_UPDATE)).toBeLessThan(order.indexOf(PASS))
    // The body holds the report's own fields next to the nested answers, so the save sends the
    // record back along with what was entered.
    const saved = logged(standIn, REPORT_UPDATE, 'PUT')[0].body as Record<string, unknown>
    expect(saved).toMatchObject({
      id: 'YHBJ2026040011',
      reportBankName: '浙商银行杭州分行',
      orderBankReport: { isReturnData: '1', dataUpdateDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) },
    })
    const [passed] = logged(standIn, PASS, 'POST')
    // The same answer goes out twice, in the saved record and again among the variables of the
    // pass.
    expect(JSON.parse(String(passed.query.variables))).toMatchObject({ isReturnData: '1' })
  })

  test('one form property is no return node: read-only, nothing saved, an empty branch', async ({ page, standIn }) => {
    const host = await openCase(page, 'YHBJ2026040012')
    await expect(host.getByText('杭州银行')).toBeVisible()
    // Waits until the task look-up has gone out before checking that the date field is missing.
    await expect.poll(() => logged(standIn, 'unity-activiti/task/current/info/TK-PA-0012').length).toBeGreaterThan(0)
    await expect(host.getByText('资料接收时间')).toHaveCount(0)
    await approve(host)
    await expect(route(page, '/process-approve')).toBeVisible()
    const variables = await pass(page, standIn, 'TK-PA-0012')
    expect(variables).not.toHaveProperty('isReturnData')
    // Without a method, so no kind of request to the update path is tolerated.
    expect(logged(standIn, REPORT_UPDATE)).toHaveLength(0)
  })

  test('a failed node look-up holds the approval and asks again', async ({ page, standIn }) => {
    // The host asks for the task first; the page asks only once the record is there.
    standIn.fault({ path: 'middle-basic/orderBankReport/getReportDetail', kind: 'delay', ms: 4000, times: 1 })
    const host = await openCase(page, 'YHBJ2026040013')
    // The next two look-ups fail with 500, and after that the fault is used up. The date field
    // expected further down depends on a later look-up succeeding.
    standIn.fault({ path: 'unity-activiti/task/current/info/TK-PA-0013', kind: 'status', status: 500, times: 2 })
    await expect(host.getByText('宁波港通运输有限公司').first()).toBeVisible()
    await expect.poll(() => logged(standIn, 'unity-activiti/task/current/info/TK-PA-0013').length).toBeGreaterThan(0)
    await approve(host)
    await expect(toast(page, '操作失败，请稍后重试')).toBeVisible()
    // An unknown node must not be taken for one without required answers, so the approval page
    // stays shut.
    await expect(route(page, '/process-approve')).toHaveCount(0)
    // The record has no report: at the node the answers cannot be given, so the approval stays closed.
    await expect(host.getByPlaceholder('请选择资料接收时间')).toBeVisible()
    await approve(host)
    await expect(toast(page, '必填项不能为空')).toBeVisible()
  })
})

test.describe('customer rating approval', () => {
  test('a leasing rating: the card, its details grouped by rule, then a pass', async ({ page, standIn }) => {
    const host = await openCase(page, 'KHPJ2026040023')
    await expect(host.getByText('苏州恒达工程机械有限公司', { exact: true })).toBeVisible()
    await expect(host.getByText('1234.5', { exact: true })).toBeVisible()
    await expect(host.getByText('经营稳定')).toBeVisible()
    const [rating] = logged(standIn, 'middle-basic/customerRating/getById/KHPJ2026040023')
    // Accepts the header under either spelling, as the log may hold it in lower case or as
    // written.
    expect([rating.tenant, rating.headers.busflag ?? rating.headers.busFlag]).toEqual(['merrow', 'merrow'])
    // The customer look-up follows the rating, whose number and type it sends, so it is polled
    // for; exactly one is expected.
    await expect.poll(() => logged(standIn, 'middle-basic/orderInfo/getCustomerId').length).toBe(1)
    expect(logged(standIn, 'middle-basic/orderInfo/getCustomerId')[0].body).toEqual({
      customerNo: 'C0000023',
      customerType: '2',
    })
    // Coded values by their names.
    await expect(host.locator('.details-row', { hasText: '客户类型' })).toContainText('法人/组织')
    await expect(host.locator('.details-row', { hasText: '客户经理建议等级' })).toContainText('AA')

    await host.getByText('评分明细').click()
    const details = route(page, '/rating_details_view')
    const required = details.locator('[data-table="requiredGroups"]')
    await expect(required.getByText('低于50%')).toBeVisible()
    await expect(details.getByText('评级规则明细（调整项）')).toBeVisible()
    // Counts only rows directly under the outer table; those of tables nested in the cells would
    // otherwise be added.
    await expect(required.locator(':scope > table > tr')).toHaveCount(4)
    await expect(required.getByText('资产负债率')).toHaveCount(2)
    await expect(required.getByRole('checkbox', { name: '低于50%' })).toHaveAttribute('aria-checked', 'true')
    await expect(required.getByRole('checkbox', { name: '复核调整' })).toHaveAttribute('aria-checked', 'false')
    // The heading of the adjustment rules is there although its table has no rows, so an empty
    // group does not remove its title.
    await expect(details.locator('[data-table="adjustGroups"] tr')).toHaveCount(0)
    await details.getByLabel('返回').click()
    await expect(details).toHaveCount(0)

    await approve(host)
    await expect(route(page, '/process-approve')).toBeVisible()
    await pass(page, standIn, 'TK-PA-0023')
  })

  test("the group's rating is read from the guarantee company's service under the group's word", async ({
    page,
    standIn,
  }) => {
    const host = await openCase(page, 'KHPJ2026040021')
    await expect(host.getByText('杭州云帆物流有限公司', { exact: true })).toBeVisible()
    await expect(host.getByText('法人/组织')).toBeVisible()
    await expect(host.getByText('BBB', { exact: true }).first()).toBeVisible()
    // Tenant and header differ on purpose in this case: the request goes to 'tolvan' while the
    // flag says 'manage'. For the leasing rating above, both are 'merrow'.
    const [rating] = logged(standIn, 'middle-basic/customerRating/getById/KHPJ2026040021')
    expect([rating.tenant, rating.headers.busflag ?? rating.headers.busFlag]).toEqual(['tolvan', 'manage'])
  })
})
