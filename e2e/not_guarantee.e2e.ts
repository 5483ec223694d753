import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import { expect, test, type StandIn } from './support/fixtures'
import { route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const PASS = 'unity-activiti/task/handler/pass'
const SAVE = 'manage-intent/intentInfo/updateLoanTime'

/**
 * The method defaults to GET, so saves and passes have to be asked for with 'POST'. Without it the
 * list would be empty and a check for zero requests would hold for the wrong reason.
 */
const logged = (standIn: StandIn, path: string, method = 'GET'): LoggedRequest[] =>
  standIn.log().filter((r) => r.path === path && r.method === method)

/**
 * The label is awaited before the loading mask, because a mask that has not appeared yet also
 * counts as hidden.
 */
async function openCase(page: Page, subject: string): Promise<Locator> {
  await signIn(page, { username: 'liuchang' })
  await route(page, '/bottom').getByText(subject).click()
  const host = route(page, '/process-detail')
  await expect(host.getByText('盲评产品类型')).toBeVisible()
  await expect(page.locator('.lumo-loading')).toBeHidden()
  return host
}

/**
 * Matches the text anywhere in the row, value included, so a label must be distinctive enough to
 * hit a single row.
 */
const row = (scope: Locator, label: string) => scope.locator('.details-row', { hasText: label })

/**
 * Covers the whole way from "审批" to the logged pass. The poll demands exactly one pass, so a
 * doubled submission fails as well.
 */
async function approve(page: Page, standIn: StandIn, host: Locator, taskId: string): Promise<void> {
  await host.getByRole('button', { name: '审批', exact: true }).click()
  const approval = route(page, '/process-approve')
  await approval.getByPlaceholder('请输入').fill('同意')
  await approval.getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  await expect.poll(() => logged(standIn, PASS, 'POST').length).toBe(1)
  expect(logged(standIn, PASS, 'POST')[0].query).toMatchObject({ taskId })
}

test('the submission asks for the loan data at its node, saves it before the approval page, and passes', async ({
  page,
  standIn,
}) => {
  const host = await openCase(page, '非担保订单提交-宁波甬兴建材运输有限公司')
  const cities = logged(standIn, 'share-business/area/list', 'POST')
  // Only the latest area request is compared; earlier ones may differ.
  expect(cities.at(-1)?.body).toEqual({ areaLevel: '2', areaParentNo: '330000' })
  await expect(row(host, '融资行政区(市)')).toContainText('宁波市')
  await expect(row(host, '投单渠道')).toContainText('直营渠道')
  await expect(row(host, '融资业务类型')).toContainText('商用车融资租赁')
  await expect(row(host, '厂商')).toContainText('东风商用车')
  await expect(row(host, '细分市场')).toContainText('干线物流')
  await expect(row(host, '车辆用途')).toContainText('营运')
  await expect(row(host, '融资模式')).toContainText('融资租赁回租')
  await expect(row(host, '调查结论')).toContainText('正常')

  await host.getByText('客户信息').click()
  const customer = route(page, '/not_guarantee_customer')
  await expect(row(customer, '客户类型')).toContainText('对公')
  await expect(row(customer, '证件类型')).toContainText('统一社会信用代码')
  // The masked number keeps the first eight and last four of 18 characters, with six stars for the
  // rest. The row's button reveals it in full.
  await expect(row(customer, '证件号码')).toContainText('91330212******K45Q')
  await row(customer, '证件号码').getByRole('button').click()
  await expect(row(customer, '证件号码')).toContainText('91330212MA2H7XK45Q')
  await expect(row(customer, '授信额度')).toContainText('1,234.50万元')
  await expect(row(customer, '人行征信获取方式')).toContainText('人工查询')
  await customer.getByLabel('返回').click()

  await host.getByText('融资方案').click()
  const plan = route(page, '/not_guarantee_financing_plan')
  await expect(row(plan, '还款方式')).toContainText('等额本息')
  await expect(row(plan, '融资额')).toContainText('208,000.00元')
  await expect(row(plan, '总台数')).toContainText('1台')
  await plan.getByLabel('返回').click()

  // The date is checked before the contract numbers, and a failed check sends no save.
  await host.getByRole('button', { name: '审批', exact: true }).click()
  await expect(toast(page, '请维护放款日期')).toBeVisible()
  expect(logged(standIn, SAVE, 'POST')).toHaveLength(0)

  await host.getByPlaceholder('请选择').click()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(page.locator('.van-date-picker')).toHaveCount(0)
  // The date is computed in the browser so that it shares the page's clock and time zone. getMonth
  // counts from zero, hence the + 1; April becomes "04".
  const today = await page.evaluate(() => {
    const d = new Date()
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  })
  await expect(host.getByPlaceholder('请选择')).toHaveValue(today)
  await host.getByRole('button', { name: '审批', exact: true }).click()
  await expect(toast(page, '请维护放款合同编号')).toBeVisible()

  // A refused save keeps the page.
  await host.getByPlaceholder('请输入放款合同编号，多个请用“,”隔开').fill('FK-01，FK-02')
  await host.getByRole('button', { name: '审批', exact: true }).click()
  await expect(toast(page, '放款合同编号请用英文逗号分隔')).toBeVisible()
  await expect(route(page, '/process-approve')).toHaveCount(0)

  // The trailing space is kept on purpose: the save is expected to carry the text exactly as
  // typed.
  await host.getByPlaceholder('请输入放款合同编号，多个请用“,”隔开').fill('FK-01,FK-02 ')
  await approve(page, standIn, host, 'TK-NGS-0001')
  const saves = logged(standIn, SAVE, 'POST')
  // The last save is the accepted one, as the refused attempt is in the log too.
  expect(saves.at(-1)?.body).toEqual({ id: 'INT-YX202604200005', loanTime: today, noBackLoanNo: 'FK-01,FK-02 ' })
  expect(saves.at(-1)?.headers.busflag).toBeUndefined()
  const pass = logged(standIn, PASS, 'POST')[0]
  // indexOf compares by identity, so this relies on log() handing out the same request objects on
  // each call.
  expect(standIn.log().indexOf(saves.at(-1)!)).toBeLessThan(standIn.log().indexOf(pass))
})

test('the abandonment shows the order read-only and passes without a check', async ({ page, standIn }) => {
  const host = await openCase(page, '非担保订单废弃-郑晓明')
  await expect(host.getByText('订单信息')).toBeVisible()
  await expect(row(host, '融资业务类型')).toContainText('商用车直租')
  await expect(row(host, '是否C端业务')).toContainText('否')
  // This row is shown for the submission but not for the abandonment.
  await expect(row(host, '融资模式')).toHaveCount(0)
  await expect(row(host, '放款日期')).toContainText('2026-04-18 00:00:00')
  await expect(host.getByPlaceholder('请输入放款合同编号，多个请用“,”隔开')).toHaveCount(0)

  await host.getByText('客户信息').click()
  const customer = route(page, '/not_guarantee_customer')
  await expect(row(customer, '客户类型')).toContainText('个人')
  await expect(row(customer, '证件类型')).toContainText('居民身份证')
  await expect(row(customer, '授信额度')).toContainText('0.00万元')
  await customer.getByLabel('返回').click()

  // No field is filled beforehand: the approval page opens straight away.
  await approve(page, standIn, host, 'TK-NGA-0001')
  expect(logged(standIn, SAVE, 'POST')).toHaveLength(0)
})
