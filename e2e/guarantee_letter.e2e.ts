import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import { expect, test, type StandIn } from './support/fixtures'
import { route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const PASS = 'unity-activiti/task/handler/pass'
const LIST = 'manage-intent/backletterSaleOrder/list'
const SAVE = 'manage-intent/backletterSaleOrder/saveOrUpdateList'

/**
 * The path must match exactly and the method defaults to GET, so a POST has to be asked for by
 * name. Otherwise the result is empty and reading `[0].body` throws.
 */
const logged = (standIn: StandIn, path: string, method = 'GET'): LoggedRequest[] =>
  standIn.log().filter((r) => r.path === path && r.method === method)

/**
 * Returns once the detail row is visible and `.lumo-loading` is hidden. The first test reads the
 * log straight after this without polling, so dropping either wait would let it race the page's
 * requests.
 */
async function openCase(page: Page, subject: string): Promise<Locator> {
  await signIn(page, { username: 'liuchang' })
  await route(page, '/bottom').getByText(subject).click()
  const host = route(page, '/process-detail')
  await expect(host.getByText('保函融资机构')).toBeVisible()
  await expect(page.locator('.lumo-loading')).toBeHidden()
  return host
}

/**
 * `hasText` matches a substring anywhere in the row, value included. A label that also occurs in
 * another row would match twice and fail the single-element assertions.
 */
const row = (host: Locator, label: string) => host.locator('.details-row', { hasText: label })

test('at the sale-order node the letter waits for complete orders, saved, and then passes', async ({
  page,
  standIn,
}) => {
  const host = await openCase(page, '保函开立审批-宁波甬兴建材运输有限公司')
  const letter = logged(standIn, 'manage-intent/backletter/getById/BL-2026042001')[0]
  expect(letter.headers.busflag).toBe('manage')
  expect(logged(standIn, LIST, 'POST')[0].body).toEqual({ backletterId: 'BL-2026042001' })
  // The two requests differ on purpose in this check: the letter is fetched with `busflag` set to
  // "manage", the order list without that header.
  expect(logged(standIn, LIST, 'POST')[0].headers.busflag).toBeUndefined()
  await expect(row(host, '实际融资额')).toContainText('1,234.50元')
  await expect(row(host, '厂商')).toContainText('东风商用车')
  await expect(row(host, '细分市场')).toContainText('干线物流')
  await expect(row(host, '保函融资机构')).toContainText('杭州银行股份有限公司')
  await expect(row(host, '证件类型')).toContainText('统一社会信用代码')
  // Eight leading and four trailing characters show, with six stars between them. The button in
  // the row swaps in the full 18 characters.
  await expect(row(host, '证件号码')).toContainText('91330212******K45Q')
  await row(host, '证件号码').getByRole('button').click()
  await expect(row(host, '证件号码')).toContainText('91330212MA2H7XK45Q')

  await host.getByText('保函信息').click()
  const child = route(page, '/process-child-page')
  await expect(child.getByText('200,000.00元')).toBeVisible()
  await expect(child.getByText('人民币')).toBeVisible()
  await expect(child.getByText('2年')).toBeVisible()
  await child.getByLabel('返回').click()

  await host.getByRole('button', { name: '审批', exact: true }).click()
  await expect(toast(page, '请维护销售订单信息')).toBeVisible()
  // Checked after the toast, when the press has already been handled; before it, a count of zero
  // would prove nothing.
  await expect(route(page, '/process-approve')).toHaveCount(0)

  await host.getByText('销售订单信息').click()
  const orders = route(page, '/quality-assurance-letter-sale-order')
  await expect(orders.getByLabel('销售订单号')).toHaveCount(2)
  const save = orders.getByRole('button', { name: '保存', exact: true })
  await save.click()
  await expect(toast(page, '请填写必填项')).toBeVisible()
  expect(logged(standIn, SAVE, 'POST')).toHaveLength(0)

  // "52万" fills the required field, so the save gets past the empty-field message and meets the
  // format check instead. "520000" is then accepted.
  await orders.getByLabel('合同价款').nth(1).fill('52万')
  await orders.getByLabel('销售结构').nth(1).click()
  // Looked up on the whole page, not inside `orders`, and matched exactly so that longer texts
  // containing these characters don't count.
  await page.getByText('经销', { exact: true }).click()
  await expect(orders.getByLabel('销售结构').nth(1)).toHaveValue('经销')
  // A refused save leaves the approval waiting.
  await save.click()
  await expect(toast(page, '合同价款格式不正确')).toBeVisible()
  await orders.getByLabel('合同价款').nth(1).fill('520000')
  await save.click()
  await expect(toast(page, '保存成功')).toBeVisible()
  // `toEqual` pins the whole body. Both orders are sent though just the second was edited, prices
  // travel as strings, and the picked "经销" goes out as "2".
  expect(logged(standIn, SAVE, 'POST').at(-1)?.body).toEqual({
    backletterId: 'BL-2026042001',
    backletterSaleOrderList: [
      { id: 'BLS-1-1', orderNo: 'XS-BH-0001', leaseNum: 0, contracrPrice: '480000', saleStructure: '1' },
      { id: 'BLS-1-2', orderNo: 'XS-BH-0002', leaseNum: 2, contracrPrice: '520000', saleStructure: '2' },
    ],
  })
  // Saving leaves the order page open, so the test has to go back itself before it can reach the
  // approval button.
  await expect(orders).toBeVisible()
  await orders.getByLabel('返回').click()

  await host.getByRole('button', { name: '审批', exact: true }).click()
  const approve = route(page, '/process-approve')
  await approve.getByPlaceholder('请输入').fill('销售订单已维护')
  await approve.getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  // The request may be logged after the toast appears, hence the poll; the query is read once the
  // entry is there.
  await expect.poll(() => logged(standIn, PASS, 'POST').length).toBe(1)
  expect(logged(standIn, PASS, 'POST')[0].query).toMatchObject({ taskId: 'TK-ZBH-0001' })
})

test('after the sale-order node the orders are read-only and the approval is asked on the PC', async ({ page }) => {
  const host = await openCase(page, '保函开立审批-周立新')
  // These negative checks pass at once on an empty page, so they rely on `openCase` having waited
  // for the details.
  await expect(row(host, '实际融资额')).not.toContainText('元')
  await expect(row(host, '细分市场')).not.toContainText('天龙')
  await expect(row(host, '证件类型')).toContainText('居民身份证')
  await host.getByText('销售订单信息').click()
  const orders = route(page, '/quality-assurance-letter-sale-order')
  // `toHaveValue` needs a single match, so this also proves that the case has one order. It shows
  // the page has rendered too, which gives the missing save button below its meaning.
  await expect(orders.getByLabel('销售订单号')).toHaveValue('XS-BH-0101')
  await expect(orders.getByRole('button', { name: '保存', exact: true })).toHaveCount(0)
  await orders.getByLabel('返回').click()
  await host.getByRole('button', { name: '审批', exact: true }).click()
  await expect(toast(page, '请到PC端审批')).toBeVisible()
  await expect(route(page, '/process-approve')).toHaveCount(0)
})

test('at a node without a form the letter passes with no orders at all', async ({ page, standIn }) => {
  const host = await openCase(page, '保函开立审批-郑晓明')
  await host.getByText('销售订单信息').click()
  const orders = route(page, '/quality-assurance-letter-sale-order')
  // An empty list doesn't hold the approval here: the same button that was refused in the first
  // test opens the approve page directly.
  await expect(orders.getByText('暂无数据')).toBeVisible()
  await orders.getByLabel('返回').click()
  await host.getByRole('button', { name: '审批', exact: true }).click()
  const approve = route(page, '/process-approve')
  await approve.getByPlaceholder('请输入').fill('同意')
  await approve.getByRole('button', { name: '提交', exact: true }).click()
  await expect.poll(() => logged(standIn, PASS, 'POST').length).toBe(1)
  expect(logged(standIn, PASS, 'POST')[0].query).toMatchObject({ taskId: 'TK-ZBH-0003' })
})
