import type { Page } from '@playwright/test'
import type { Json, LoggedRequest } from '../mock/core/types'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { recordNavigation, recordToasts, route, toast, type AskedRoute } from './support/pages'
import { signIn } from './support/sign_in'

const PAGE = 'middle-basic/orderInfo/pageVo'
const EXPORT = 'middle-basic/repayPlan/export'

const shell = (page: Page) => route(page, '/loan-manage-page')
const detail = (page: Page) => route(page, '/loan-detail')
/**
 * Limits a search to one tab, so a label or button that occurs on several tabs is found in the
 * right one.
 */
const pane = (page: Page, tab: string) => detail(page).locator(`[data-tab="${tab}"]`)
const alert = (page: Page) => page.locator('.app-alert')
/**
 * The tenant narrows the search to one company's list before the order number picks the row.
 */
const row = (page: Page, tenant: string, orderNo: string) =>
  shell(page).locator(`[data-tenant="${tenant}"] .loan-item`).filter({ hasText: orderNo })
/**
 * Labels such as 单价(元) go into a regular expression, where bare brackets would form a group and no
 * longer match themselves; it becomes 单价\(元\). Only round brackets are handled, so a label with
 * another special character would be read as a pattern.
 */
const escaped = (text: string) => text.replace(/[()]/g, '\\$&')
/** The row of a card whose label is exactly `label`. */
const line = (scope: ReturnType<typeof pane>, label: string) =>
  scope.locator('.details-row').filter({
    has: scope.page().locator('.details-row__label', { hasText: new RegExp(`^\\s*${escaped(label)}\\s*$`) }),
  })

/**
 * Without `tenant` the requests of all companies count. The list path needs it, as no order number
 * in the path tells the companies apart.
 */
const calls = (standIn: StandIn, path: string, tenant?: string): LoggedRequest[] =>
  standIn.log().filter((r) => r.path === path && (!tenant || r.tenant === tenant))
/**
 * For paths that end in a value put in by the page, and for showing that nothing below a prefix
 * was called.
 */
const startsWith = (standIn: StandIn, prefix: string) => standIn.log().filter((r) => r.path.startsWith(prefix))

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

/** Signs in as the desks' finance manager and opens one row of a company's list. */
async function openDetail(
  page: Page,
  tab: string,
  tenant: string,
  orderNo: string,
): Promise<() => Promise<AskedRoute[]>> {
  await signIn(page, { username: 'liuchang' })
  // Recording starts before the list is opened, so the routes of the whole walk are there with
  // their arguments. The returned function can be called repeatedly and then also gives later
  // routes.
  const asked = await recordNavigation(page)
  await page.getByRole('button', { name: '放款管理', exact: true }).click()
  await shell(page).getByRole('tab', { name: tab }).click()
  await row(page, tenant, orderNo).click()
  await expect(detail(page)).toBeVisible()
  return asked
}

// One long walk, because later steps build on earlier ones: fetching again turns three vehicles
// into two, and the SAP request, the departure dates and the submission work on that state.
test('a draft of the guarantee company: its order, vehicles fetched again, SAP invoices, the plan saved and shared, then submitted', async ({
  page,
  standIn,
}) => {
  const asked = await openDetail(page, 'Tolvan', 'tolvan', 'TL2026050200001')
  const d = detail(page)
  await expect(d.getByText('放款管理', { exact: true })).toBeVisible()
  await expect(d.getByRole('button', { name: '信息维护' })).toBeVisible()

  // The order tab at once: the cards, the dictionaries and the money.
  const order = pane(page, '订单信息')
  await expect(line(order, '订单号')).toContainText('TL2026050200001')
  await expect(line(order, '客户类型')).toContainText('法人/组织')
  await expect(line(order, '证件类型')).toContainText('统一社会信用代码')
  await expect(line(order, '融资机构')).toContainText('杭州联合农村商业银行')
  await expect(line(order, '资金合计')).toContainText('341,500.50元')
  await expect(line(order, '公证费')).toContainText('0.00元')
  await expect(line(order, '已收总额')).toContainText('23,500.50元')
  await expect(line(order, '厂商')).toContainText('东风商用车')
  const [coop] = calls(standIn, 'middle-basic/orderFinancePlan/getCoopList')
  expect([coop.tenant, coop.headers.busflag, coop.query]).toEqual(['tolvan', 'tolvan', { type: '10' }])
  const tree = standIn.log().find((r) => r.query.dictCode === 'marketVehicleUse')!
  // Goes out under the tenant `manage` and without a `busflag` header, unlike the call above,
  // which names tolvan in both places.
  expect([tree.tenant, tree.headers.busflag, tree.query.queryMode]).toEqual(['manage', undefined, 'tree'])
  expect(calls(standIn, 'middle-basic/orderFeeAdd/getFinancePlanList')[0].body).toEqual({ orderNo: 'TL2026050200001' })

  // The ID number masked, the eye reveals it and masks it again.
  await expect(line(order, '客户证件号')).toContainText('91330100******0001')
  // The button is named 显示 while masked and 隐藏 while revealed, so finding it by name also checks
  // the state it is in.
  await line(order, '客户证件号').getByRole('button', { name: '显示' }).click()
  await expect(line(order, '客户证件号')).toContainText('91330100MA20000001')
  await line(order, '客户证件号').getByRole('button', { name: '隐藏' }).click()
  await expect(line(order, '客户证件号')).toContainText('91330100******0001')

  // The vehicle tab: the first of three vehicles, "更多>" with all of them.
  await d.getByRole('tab', { name: '车辆/设备信息' }).click()
  const cars = pane(page, '车辆/设备信息')
  await expect(line(cars.getByRole('region', { name: '车辆设备信息' }), '车架号')).toContainText('LGAX202605A11')
  await expect(line(cars.getByRole('region', { name: '车辆设备信息' }), '车辆/设备类型')).toContainText('车辆')
  await expect(line(cars.getByRole('region', { name: '车辆设备信息' }), '单价(元)')).toContainText('320,000.00')
  // An array compares the number and order of the buttons as well, so an unexpected action fails
  // here.
  await expect(cars.getByRole('button')).toHaveText(['获取发车日期', '获取信息', '更多>', 'sap获取发票'])
  await expect(cars.getByText('发票1')).toBeVisible()
  await cars.getByRole('button', { name: '更多>' }).click()
  await expect(route(page, '/bus-device-info')).toBeVisible()
  const [more] = (await asked()).filter((a) => a.name === '/bus-device-info')
  // Checks the handover itself, not the next page's screen. Types 2 and 3 share the label 设备, so a
  // label alone does not identify a type.
  expect(more.args).toEqual({
    carList: [expect.objectContaining({ frameNo: 'LGAX202605A11' }), expect.anything(), expect.anything()],
    carType: { 1: '车辆', 2: '设备', 3: '设备' },
    // the same types in the dictionary's order, for the editor's radios
    carTypeItems: ['车辆', '设备', '设备'].map((label) => expect.objectContaining({ label })),
    isCardCanEdit: false,
    company: '',
    orderNo: 'TL2026050200001',
    isCanDelete: false,
  })
  await page.goBack()
  await expect(route(page, '/bus-device-info')).toHaveCount(0)

  // "获取信息" warns of the deletion in approval, then fetches the changed vehicles.
  await cars.getByRole('button', { name: '获取信息' }).click()
  await expect(alert(page)).toContainText('此订单已提交流程删除车辆/设备信息')
  await alert(page).getByRole('button', { name: '重新获取' }).click()
  await expect(toast(page, '获取成功')).toBeVisible()
  expect(calls(standIn, 'middle-basic/orderCarMessage/getCarMessage')[0].body).toEqual({ orderNo: 'TL2026050200001' })
  // Two vehicles are left, and more than one is enough for this button; the pending loan below has
  // a single vehicle and no such button.
  await expect(cars.getByRole('button', { name: '更多>' })).toBeVisible()

  // SAP asks for the frame numbers of the vehicles now shown.
  await cars.getByRole('button', { name: 'sap获取发票' }).click()
  await expect(cars.getByText('发票2')).toBeVisible()
  const [sap] = startsWith(standIn, 'middle-basic/buyInvoiceInfo/getInvoiceInfo/')
  // The frame numbers travel in the path, joined by a comma, which is why the call is looked up by
  // its prefix.
  expect(sap.path).toBe('middle-basic/buyInvoiceInfo/getInvoiceInfo/LGAX202605A11,LGAX202605F12')

  // The plan: dates cut at the blank, amounts in money format, saved and shared.
  await d.getByRole('tab', { name: '还款计划' }).click()
  const plan = pane(page, '还款计划')
  await expect(plan.getByTestId('rent-start')).toHaveText('2026-05-20')
  await expect(plan.getByTestId('rent-end')).toHaveText('2029-05-20')
  await expect(plan.getByRole('columnheader')).toHaveText(['期号', '支付日期', '还款金额', '本金', '利息'])
  // Fifteen cells are three periods of five columns. Index 12 is 2 × 5 + 2, the 还款金额 of the third
  // period, and index 3 is the 本金 of the first.
  await expect(plan.getByRole('cell')).toHaveCount(15)
  await expect(plan.getByRole('cell').nth(12)).toHaveText('0.00')
  await expect(plan.getByRole('cell').nth(3)).toHaveText('106,000.00')

  // The wait is set up before the clicks and awaited after them; started later, it could miss a
  // download that had already begun.
  const saved = page.waitForEvent('download')
  await plan.getByRole('button', { name: '保存' }).click()
  await page.getByText('EXCEL', { exact: true }).click()
  // The 14 digits cannot be known beforehand, so only their shape is checked; the shared file's
  // name is fixed by the order and compared whole.
  expect((await saved).suggestedFilename()).toMatch(/^还款计划表-\d{14}\.xlsx$/)
  const shared = page.waitForEvent('download')
  await plan.getByRole('button', { name: '分享' }).click()
  await page.getByText('PDF', { exact: true }).click()
  expect((await shared).suggestedFilename()).toBe('TL2026050200001-浙江远航物流有限公司-还款计划.pdf')
  // The menu's EXCEL and PDF are sent in lower case. Saving and sharing use the same path, and
  // nothing in the query tells them apart.
  expect(calls(standIn, EXPORT).map((r) => [r.headers.busflag, r.query])).toEqual([
    ['tolvan', { orderNo: 'TL2026050200001', type: 'excel' }],
    ['tolvan', { orderNo: 'TL2026050200001', type: 'pdf' }],
  ])

  // Back on the first tabs nothing loads again.
  await d.getByRole('tab', { name: '订单信息' }).click()
  await expect(line(order, '订单号')).toBeVisible()
  await d.getByRole('tab', { name: '车辆/设备信息' }).click()
  await expect(cars.getByText('发票2')).toBeVisible()
  // Read after returning to both tabs, so a reload on changing tabs would show as 2. 获取信息 used
  // another path, so the vehicle list is still at 1 here.
  for (const path of [
    'middle-basic/orderInfo/getOrderInfoDetail/TL2026050200001',
    'middle-basic/loanInfo/carlist/TL2026050200001',
    'middle-post-loan/OrderInfo/getRentDate/TL2026050200001',
    'middle-basic/repayPlan/list',
  ])
    expect(calls(standIn, path)).toHaveLength(1)

  // "获取发车日期" sends the vehicles shown and loads them again.
  await cars.getByRole('button', { name: '获取发车日期' }).click()
  await expect(toast(page, '获取成功')).toBeVisible()
  const [dates] = calls(standIn, 'middle-basic/orderCarMessage/updateCarMessageSendDate')
  expect((dates.body as Json[]).map((c) => c.frameNo)).toEqual(['LGAX202605A11', 'LGAX202605F12'])
  // Polled, as the toast does not prove that the second load has been logged yet.
  await expect.poll(() => calls(standIn, 'middle-basic/loanInfo/carlist/TL2026050200001').length).toBe(2)

  // "提交": confirmed, sent; the detail closes and the list below shows page 1.
  await d.getByRole('button', { name: '提交' }).click()
  await alert(page).getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '流程提交成功！')).toBeVisible()
  await expect(detail(page)).toHaveCount(0)
  expect(calls(standIn, 'middle-basic/loanInfo/grantLoanFlowSubmit/TL2026050200001')).toHaveLength(1)
  // The first call opened the company's tab, the second is the reload after the submission.
  await expect.poll(() => calls(standIn, PAGE, 'tolvan').length).toBe(2)
  expect((calls(standIn, PAGE, 'tolvan')[1].body as Json).pageNum).toBe(1)
  // The list was loaded before the submission, so 待审 can only be seen here once the row is drawn
  // from fresh data.
  await expect(row(page, 'tolvan', 'TL2026050200001')).toContainText('待审')
})

test('without a return way "提交" opens the form with the order detail, asked again after its failure', async ({
  page,
  standIn,
}) => {
  // Planted ahead of `openDetail`, because opening the row is what asks for the order; the single
  // refusal leaves the second request to succeed.
  standIn.fault({
    path: 'middle-basic/orderInfo/getOrderInfoDetail/MW2026050100002',
    kind: 'refuse',
    msg: '订单详情查询失败',
    times: 1,
  })
  const asked = await openDetail(page, 'Merrow', 'merrow', 'MW2026050100002')
  const d = detail(page)
  await expect(page.getByText('订单详情查询失败')).toBeVisible()
  // Without its order the page shows the failure; "提交" refuses and asks for it again.
  await expect(d.getByTestId('page-load-failed')).toBeVisible()
  // Starts after the refusal's own message has been seen, so the list read below holds just what
  // the tap on 提交 says.
  const said = await recordToasts(page)
  await d.getByRole('button', { name: '提交' }).click()
  await expect(line(pane(page, '订单信息'), '订单号')).toContainText('MW2026050100002')
  expect(await said()).toEqual(['业务数据加载失败，正在重新加载'])
  // Without its order the tap stops before anything about the contract return is asked.
  expect(startsWith(standIn, 'middle-basic/contractReturnInfo/')).toHaveLength(0)
  // The merrow tab offers no departure dates.
  await d.getByRole('tab', { name: '车辆/设备信息' }).click()
  await expect(pane(page, '车辆/设备信息').getByRole('button')).toHaveText(['获取信息', 'sap获取发票'])

  // The same button now gets as far as the return way, because the first tap brought the order in.
  await d.getByRole('button', { name: '提交' }).click()
  await expect(alert(page)).toContainText('请在信息维护页面维护返还客户合同方式！')
  await alert(page).getByRole('button', { name: '确认' }).click()
  await expect.poll(async () => (await asked()).filter((a) => a.name === '/loan-info-complete')).toHaveLength(1)
  const [form] = (await asked()).filter((a) => a.name === '/loan-info-complete')
  // The name `orderInfo` is nested on purpose in the expectation: the argument is the whole
  // detail, and the order is one part of it.
  expect(form.args).toEqual({
    orderInfo: expect.objectContaining({
      orderInfo: expect.objectContaining({ orderNo: 'MW2026050100002', productDetailType: '32' }),
    }),
    url: '/api/merrow/',
    busFlag: 'merrow',
    isLightTruck: true,
  })
  // One refused and one successful request: the form is handed the loaded detail, and opening it
  // does not fetch the order again.
  expect(calls(standIn, 'middle-basic/orderInfo/getOrderInfoDetail/MW2026050100002')).toHaveLength(2)
  expect(startsWith(standIn, 'middle-basic/loanInfo/grantLoanFlowSubmit/')).toHaveLength(0)
})

test('a pending loan shows its tabs without any action; one vehicle has no "更多>"; a failed export says so', async ({
  page,
  standIn,
}) => {
  await openDetail(page, 'Merrow', 'merrow', 'MW2026050100004')
  const d = detail(page)
  await expect(line(pane(page, '订单信息'), '订单号')).toContainText('MW2026050100004')
  await expect(d.getByRole('button', { name: '信息维护' })).toHaveCount(0)
  await expect(d.getByRole('button', { name: '提交' })).toHaveCount(0)
  await d.getByRole('tab', { name: '车辆/设备信息' }).click()
  const cars = pane(page, '车辆/设备信息')
  await expect(line(cars.getByRole('region', { name: '车辆设备信息' }), '车架号')).toContainText('LGAX202605A41')
  // Covers both reasons for a missing button: the fetch actions are gone because the loan is
  // pending, and 更多> because there is one vehicle.
  await expect(cars.getByRole('button')).toHaveCount(0)

  await d.getByRole('tab', { name: '还款计划' }).click()
  const plan = pane(page, '还款计划')
  await expect(plan.getByTestId('rent-start')).toHaveText('2026-05-20')
  await expect(plan.getByRole('columnheader')).toHaveCount(5)
  // An empty plan keeps its five column headings and draws no cells.
  await expect(plan.getByRole('cell')).toHaveCount(0)
  standIn.fault({ path: EXPORT, kind: 'status', status: 500, times: 1 })
  await plan.getByRole('button', { name: '分享' }).click()
  await page.getByText('EXCEL', { exact: true }).click()
  await expect(toast(page, '导出失败')).toBeVisible()
  // A failed export must also end the loading state; the toast alone would pass with the indicator
  // still showing.
  await expect(page.locator('.lumo-loading')).toHaveCount(0)
})

test('a vehicle type drawn before its dictionary arrives follows it', async ({ page, standIn }) => {
  // Every merrow dictionary is held back, so the vehicles land first.
  standIn.fault({ path: 'admin-business/api/v1/dict-items', tenant: 'merrow', kind: 'delay', ms: 2500 })
  // Opening the detail asks for the dictionaries, so the delay has to be in place by now. It has
  // no `times`, so it is not limited to one request.
  await openDetail(page, 'Merrow', 'merrow', 'MW2026050100004')
  await detail(page).getByRole('tab', { name: '车辆/设备信息' }).click()
  const car = pane(page, '车辆/设备信息').getByRole('region', { name: '车辆设备信息' })
  await expect(line(car, '车架号')).toContainText('LGAX202605A41')
  const type = line(car, '车辆/设备类型').locator('.details-row__value')
  // Until the dictionary arrives the value is empty, not a raw code. This check has to run within
  // the 2500 ms delay; the next one then sees the same row filled without any action on the page.
  await expect(type).toHaveText('')
  await expect(type).toHaveText('车辆')
  const carTypes = standIn
    .log()
    .filter((r) => r.path === 'admin-business/api/v1/dict-items' && r.query.dictCode === 'ORDER_CAR_TYPE')
  // A single request means that the label came with the delayed reply, not from asking a second
  // time.
  expect(carTypes).toHaveLength(1)
})
