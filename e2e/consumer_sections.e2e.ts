import type { Locator, Page } from '@playwright/test'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { routeArgs, routeLog } from './support/route_log'
import { signIn } from './support/sign_in'

const ORDER = '/intent-order-intention'
const CREDIT = '/intent-credit-intention'
const DICT = 'admin-business/api/v1/dict-items'
const ORDER_INFO = 'manage-intent/consumerIntentInfo/consumerOrderInfo/'

const field = (section: Locator, label: string) => section.getByRole('textbox', { name: label, exact: true })
/**
 * Gives `code:mode` pairs in log order, repeats included, so comparing the whole list also pins
 * the order and catches a dictionary asked twice.
 */
const dictAsks = (standIn: StandIn) =>
  standIn
    .log()
    .filter((r) => r.path === DICT)
    .map((r) => `${r.query.dictCode}:${r.query.queryMode}`)

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

async function openOrder(page: Page, intentId: string, edit: string): Promise<Locator> {
  await signIn(page)
  await openPage(page, ORDER, { intentId, edit })
  return route(page, ORDER)
}

test('the order section shows the saved names and dealer, and the vehicles work out the invoice price', async ({
  page,
  standIn,
}) => {
  const order = await openOrder(page, 'CI202605010003', '1')
  await expect(field(order, '发票价格')).toHaveValue('380000.0')
  await expect(field(order, 'LPR利率(年)')).toHaveValue('3.45')
  expect(dictAsks(standIn)).toEqual([
    'TDQD:tree',
    'marketVehicleUse:tree',
    'REPAY_FREQUENCY:list',
    'REPAY_TYPE:list',
    'SALE_WAY:list',
    'OPERATION_MODE:list',
    'FINANCE_RISK_TYPE:list',
    'FINANC_MODE:list',
  ])
  const load = standIn.log().find((r) => r.path === `${ORDER_INFO}CI202605010003`)
  expect(load?.headers.busflag).toBeUndefined()

  const shown = {
    投单渠道: '直营渠道',
    融资业务类型: '商用车回租',
    融资机构名称: '华润融资租赁',
    厂商: '东风商用车',
    细分市场: '港口运输',
    车辆用途: '营运',
    运营模式: '挂靠',
    融资模式: '融资租赁回租',
    融资风险类型: '中风险',
    经营从业年限: '8',
    销售渠道: '经销商销售',
    经销商名称: '杭州恒通汽车销售有限公司',
    还款方式: '等额本息',
    还款频率: '半年',
    '期限(月)': '36',
    名下乘用车价值: '',
  }
  // The rows show names, not stored codes; the asset value is the one left empty in the record.
  for (const [label, value] of Object.entries(shown)) await expect(field(order, label)).toHaveValue(value)
  await expect(order.locator('.vehicle-card')).toHaveCount(2)
  await expect(order.getByRole('radio', { name: '有' })).toHaveAttribute('aria-checked', 'true')
  await expect(order.getByRole('button', { name: '完成' })).toBeVisible()

  // A third vehicle: its price and count add to the sum and empty the amounts typed against the old one.
  await order.getByRole('button', { name: '添加' }).click()
  const third = order.locator('.vehicle-card').nth(2)
  await field(third, '单价').fill('19999.9')
  await field(third, '车辆台数').fill('3')
  // 19999.9 x 3 = 59999.7, which added to 380000.0 gives 439999.7.
  await expect(field(order, '发票价格')).toHaveValue('439999.7')
  await expect(field(order, '首付金额')).toHaveValue('')
  // A count that is not a number empties the price instead of leaving this vehicle out of the sum.
  await field(third, '车辆台数').fill('三')
  await expect(field(order, '发票价格')).toHaveValue('')
  // The click needs a single match, so the added vehicle alone has '删除'. Removing it brings the
  // sum back to the two loaded vehicles.
  await order.getByRole('button', { name: '删除' }).click()
  await expect(order.locator('.vehicle-card')).toHaveCount(2)
  await expect(field(order, '发票价格')).toHaveValue('380000.0')

  // The registration unit opens its picker without arguments.
  const routes = routeLog(page)
  await field(order.locator('.vehicle-card').nth(1), '上牌单位').click()
  const units = route(page, '/registration_unit_people')
  await expect(units.getByText('人员查询')).toBeVisible()
  // Opened once, with null for its arguments.
  expect(routeArgs(routes, '/registration_unit_people')).toEqual([null])
  await units.getByRole('button', { name: '返回' }).click()
  await expect(units).toHaveCount(0)

  // Another sale way hides the dealer; another channel empties the institution.
  await field(order, '销售渠道').click()
  await page.locator('.app-sheet__row', { hasText: '厂家直销' }).click()
  await expect(field(order, '销售渠道')).toHaveValue('厂家直销')
  await expect(field(order, '经销商名称')).toHaveCount(0)
  await field(order, '投单渠道').click()
  await page.locator('.app-sheet__row', { hasText: '经销商渠道' }).click()
  await expect(field(order, '融资机构名称')).toHaveValue('')
  // The new channel fetches its own institutions. The test waits for that request before opening
  // the sheet, whose choices depend on it.
  await expect.poll(() => standIn.log().some((r) => r.path.endsWith('getCoopList/20'))).toBe(true)
  await field(order, '融资机构名称').click()
  await page.locator('.app-sheet__row', { hasText: '杭州联合银行' }).click()
  await expect(field(order, '融资机构名称')).toHaveValue('杭州联合银行')
  // The channel change emptied the institution but left the business type as loaded.
  await expect(field(order, '融资业务类型')).toHaveValue('商用车回租')
})

test('read-only, a slow rate arrives; an empty record shows empty rows and one vehicle', async ({ page, standIn }) => {
  // Set before the page opens, so the rate comes 1.5 seconds late and has to fill in its row
  // afterwards.
  standIn.fault({ path: 'manage-intent/intentFinancePlan/getLprRate/48', kind: 'delay', ms: 1500, times: 1 })
  const order = await openOrder(page, 'CI202605010004', '2')
  await expect(field(order, '销售渠道')).toHaveValue('厂家直销')
  await expect(field(order, '经销商名称')).toHaveCount(0)
  await expect(order.getByRole('button', { name: '完成' })).toHaveCount(0)
  await expect(field(order, 'LPR利率(年)')).toHaveValue('3.45')
  await order.getByRole('button', { name: '添加' }).click()
  // Read-only takes '完成' away but not '添加': a vehicle can still be added on the page, with no
  // button to save it.
  await expect(order.locator('.vehicle-card')).toHaveCount(3)
  await order.getByRole('button', { name: '返回' }).click()
  await expect(order).toHaveCount(0)

  // A slow load: a tap on the indicator dismisses it, and the rows still arrive.
  standIn.fault({ path: `${ORDER_INFO}CI202605010001`, kind: 'delay', ms: 3000, times: 1 })
  await openPage(page, ORDER, { intentId: 'CI202605010001', edit: '1' })
  const indicator = page.locator('.van-toast', { hasText: 'loading...' })
  await indicator.click()
  await expect(indicator).toBeHidden()
  const empty = route(page, ORDER)
  // The empty record still gets one vehicle card, and its price reads '0.0' rather than blank.
  await expect(field(empty, '发票价格')).toHaveValue('0.0')
  await expect(empty.locator('.vehicle-card')).toHaveCount(1)
  await expect(field(empty, '投单渠道')).toHaveValue('')
  await expect(field(empty, 'LPR利率(年)')).toHaveValue('')
  // The one rate request belongs to the first intention; the empty record asks for none, and its
  // rate row stays blank.
  expect(
    standIn
      .log()
      .filter((r) => r.path.includes('getLprRate'))
      .map((r) => r.path),
  ).toEqual(['manage-intent/intentFinancePlan/getLprRate/48'])
})

test("the credit section selects all, starts a batch and opens a party's form by name", async ({ page, standIn }) => {
  const routes = routeLog(page)
  await signIn(page)
  await openPage(page, CREDIT, { intentId: 'CI202605010004', edit: '1' })
  const credit = route(page, CREDIT)
  const rows = credit.locator('.credit-row')
  await expect(rows).toHaveCount(5)
  await expect(credit.locator('.credit-row__badge')).toHaveText(['未查询', '未查询', '查询中', '查询成功', '查询失败'])
  await expect(credit.locator('.credit-row__badge--done')).toHaveText('查询成功')

  await credit.getByRole('button', { name: '发起查询' }).click()
  await expect(toast(page, '发起查询不能为空')).toBeVisible()
  // '全选' takes the two rows marked '未查询' and passes over the pending, successful and failed ones.
  await credit.getByRole('checkbox', { name: '全选' }).click()
  await expect(credit.locator('.credit-intention__count')).toContainText('已选2个')
  // A row already being queried ignores the tap.
  await rows.nth(2).getByRole('checkbox').click()
  await expect(rows.nth(2).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false')
  // Unticking one of the two also unticks '全选'; it is ticked again below so that the batch holds
  // both.
  await rows.nth(1).getByRole('checkbox').click()
  await expect(credit.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'false')
  await expect(credit.locator('.credit-intention__count')).toContainText('已选1个')
  await rows.nth(1).getByRole('checkbox').click()

  await credit.getByRole('button', { name: '发起查询' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  const batch = standIn.log().find((r) => r.path === 'manage-intent/creditApplyRecord/save')
  // The chosen ids travel in one string, joined by a comma in row order.
  expect(batch?.body).toEqual({ intentId: 'CI202605010004', creditId: 'ZXC0401,ZXC0402' })
  // The two started rows move to '查询中', and the selection falls back to none.
  await expect(credit.locator('.credit-row__badge')).toHaveText(['查询中', '查询中', '查询中', '查询成功', '查询失败'])
  await expect(credit.locator('.credit-intention__count')).toContainText('已选0个')

  // A party's card opens its credit form; back on the section, the next one.
  for (const [index, form] of [
    [0, '/add-company-credit'],
    [1, '/add-person-credit'],
  ] as const) {
    // The party decides the form: the first row opens the company form, the second the person
    // form.
    await rows.nth(index).locator('.credit-row__card').click()
    await expect(route(page, form)).toBeVisible()
    await route(page, form).getByRole('button', { name: '返回' }).click()
    await expect(route(page, form)).toHaveCount(0)
  }
  await credit.getByRole('button', { name: '查询结果' }).click()
  await expect(route(page, '/intent-RES-credit-intention').locator('.credit-results__card')).toHaveCount(1)
  expect(routeArgs(routes, '/intent-RES-credit-intention')).toEqual([{ intentId: 'CI202605010004', edit: '1' }])
  // Routes flagged `unknown` are dropped before the names are compared, so a form logged that way
  // would be missing here. Other routes and their order do not matter.
  expect(routes.filter((l) => !l.unknown).map((l) => l.name)).toEqual(
    expect.arrayContaining([CREDIT, '/add-company-credit', '/add-person-credit']),
  )
})
