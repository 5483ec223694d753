import type { Locator, Page } from '@playwright/test'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { routeArgs, routeLog } from './support/route_log'
import { signIn } from './support/sign_in'

const HUB = '/intent-c-end-intention'
const ORDER = '/intent-order-intention'
const STAFF = '/intent_order_people'
const UNITS = '/registration_unit_people'
const RISK = '/intent-risk-intention'
const PEOPLE = '/intentional_people'
const CONTRACT = '/intent-supplementary-contract'
const ADDRESSES = '/intent-supplementary-contract-info'
const RESULTS = '/intent-RES-credit-intention'
const SAVES = 'manage-intent/consumerIntentInfo/'
/**
 * Begins with SAVES and repeats the segment, so filtering on this prefix counts loads of the
 * record and leaves out the update calls that share the shorter prefix.
 */
const RECORD = 'manage-intent/consumerIntentInfo/consumerIntentInfo/'

const field = (section: Locator, label: string) => section.getByRole('textbox', { name: label, exact: true })
/**
 * Searched from the page rather than from the section whose row opened the sheet. Exact matters
 * here: '年' would otherwise match '半年' too.
 */
const sheetRow = (page: Page, name: string) => page.locator('.app-sheet__row').getByText(name, { exact: true })
/**
 * Bodies come back in the order the requests were logged, so `[saved]` takes the first and
 * `.at(-1)` the latest; a path that was not asked gives an empty array.
 */
const bodiesOf = (standIn: StandIn, path: string) =>
  standIn
    .log()
    .filter((r) => r.path === path)
    .map((r) => r.body as Record<string, unknown>)
const hubLoads = (standIn: StandIn) => standIn.log().filter((r) => r.path.startsWith(RECORD)).length
const hub = (page: Page) => route(page, HUB)
const card = (page: Page, name: string) => hub(page).locator('.section-card').filter({ hasText: name })

test.beforeEach(async ({ page }) => {
  await withConsent(page)
  await signIn(page)
})

async function openHub(page: Page, id: string): Promise<void> {
  await openPage(page, HUB, { id })
  await expect(hub(page).locator('.section-card')).toHaveCount(6)
}

/** "人员查询": an empty search asks for a word, a search lists its rows, a tap picks one. */
async function pickPerson(page: Page, name: string, word: string, row: RegExp): Promise<void> {
  // `name` is the picker's route path. The keyword has to be empty on entry, since the first tap
  // on '搜索' must bring the toast asking for one; a caller that has typed a word clears it first.
  const picker = route(page, name)
  await picker.getByText('搜索', { exact: true }).click()
  await expect(toast(page, '请输入')).toBeVisible()
  await picker.getByPlaceholder('请输入关键字搜索').fill(word)
  await picker.getByText('搜索', { exact: true }).click()
  await picker.getByRole('button', { name: row }).click()
  await expect(picker).toHaveCount(0)
}

test('the order section derives its amounts and picks its sales manager, a registration unit and a dealer', async ({
  page,
  standIn,
}) => {
  await openPage(page, ORDER, { intentId: 'CI202605010003', edit: '1' })
  const order = route(page, ORDER)
  await expect(field(order, '发票价格')).toHaveValue('380000.0')
  await expect(field(order, 'LPR利率(年)')).toHaveValue('3.45')

  // The down payment and the financing amount make up the vehicles' total; the float value gives the rate.
  await field(order, '首付金额').fill('80000.5')
  // The total stays fixed and the other amount gives way: 380000.0 - 80000.5 = 299999.5.
  await expect(field(order, '融资金额')).toHaveValue('299999.5')
  await field(order, '融资金额').fill('400000')
  // It works in the other direction too, and may go below zero while typing: 380000.0 - 400000 =
  // -20000.0. The sign is checked on save.
  await expect(field(order, '首付金额')).toHaveValue('-20000.0')
  await field(order, '浮动值').fill('50')
  // The float value counts in hundredths of a point on top of the loaded LPR: 3.45 + 50 / 100 =
  // 3.95, shown with five decimals.
  await expect(field(order, '执行利率（年）')).toHaveValue('3.95000')

  // The sales manager from the staff, the second vehicle's registration unit from the customers.
  await field(order, '销售客户经理').click()
  const staff = route(page, STAFF)
  await staff.getByPlaceholder('请输入关键字搜索').fill('周')
  await staff.getByText('搜索', { exact: true }).click()
  await expect(staff.locator('.people-picker__detail')).toHaveText(['轻卡融资模块-', '华东业务一部-客户经理'])
  await staff.getByPlaceholder('请输入关键字搜索').fill('')
  await pickPerson(page, STAFF, '周敏', /周敏/)
  await expect(field(order, '销售客户经理')).toHaveValue('周敏')
  const second = order.locator('.vehicle-card').nth(1)
  await field(second, '上牌单位').click()
  await pickPerson(page, UNITS, '物流', /杭州云帆物流有限公司/)
  await expect(field(second, '上牌单位')).toHaveValue('杭州云帆物流有限公司')
  // The pick goes to the vehicle whose row opened the picker; the first one keeps its unit.
  await expect(field(order.locator('.vehicle-card').first(), '上牌单位')).toHaveValue('浙江鼎盛物流有限公司')

  // The dealer: each text searches, a tap takes one.
  await field(order, '经销商名称').click()
  const sheet = page.getByRole('dialog', { name: '经销商名称' })
  await expect(sheet.getByText('暂无数据')).toBeVisible()
  await sheet.getByLabel('输入经销商名称').fill('恒远')
  await sheet.getByRole('button', { name: '杭州恒远商用车销售有限公司' }).click()
  await expect(sheet).toHaveCount(0)
  await expect(field(order, '经销商名称')).toHaveValue('杭州恒远商用车销售有限公司')
  expect(bodiesOf(standIn, 'manage-business/dealer/list').at(-1)).toEqual({ dealerName: '恒远' })
})

test('the order section checks its values and the term, then saves with the number of repayments', async ({
  page,
  standIn,
}) => {
  await openPage(page, ORDER, { intentId: 'CI202605010003', edit: '1' })
  const order = route(page, ORDER)
  await expect(field(order, '发票价格')).toHaveValue('380000.0')
  await field(order, '首付金额').fill('80000.5')
  await expect(field(order, '融资金额')).toHaveValue('299999.5')
  await field(order, '浮动值').fill('50')
  await expect(field(order, '执行利率（年）')).toHaveValue('3.95000')

  // A yearly frequency needs whole years; the asset left empty is asked for first.
  await field(order, '还款频率').click()
  await sheetRow(page, '年').click()
  await order.getByRole('button', { name: '完成' }).click()
  await expect(toast(page, '必填项不能为空')).toBeVisible()
  // '0' counts as filled in, so the required check is met and the term check is reached.
  await field(order, '名下乘用车价值').fill('0')
  // 18 months make one and a half years, which a yearly repayment cannot cover; the 12 typed later
  // make exactly one.
  await field(order, '期限(月)').fill('18')
  await order.getByRole('button', { name: '完成' }).click()
  await expect(toast(page, '还款频率与融资期限不匹配，请修改')).toBeVisible()
  // Neither refused attempt reached the back end, so the first body logged later is the accepted
  // save.
  expect(bodiesOf(standIn, `${SAVES}updateOrderInfo`)).toEqual([])
  await field(order, '期限(月)').fill('12')
  // The shorter term brings its own base rate. Waiting for it before saving keeps the old 3.45 out
  // of the body.
  await expect(field(order, 'LPR利率(年)')).toHaveValue('3.1')
  await order.getByRole('button', { name: '完成' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(order).toHaveCount(0)
  const [saved] = bodiesOf(standIn, `${SAVES}updateOrderInfo`)
  // Amounts, rates and the term travel as strings, while repaymentPeriod is a number: 12 months at
  // one repayment a year give 1. executeRate is still the figure worked out when the float value
  // was typed, 3.45 + 0.50, although baseRate has since become 3.1.
  expect(saved).toMatchObject({
    id: 'CI202605010003',
    saleManager: '李明',
    dealerId: 'D0001',
    dealerName: '杭州恒通汽车销售有限公司',
    term: '12',
    repayType: '1',
    repayFrequency: '4',
    fstPayAmt: '80000.5',
    financeAmt: '299999.5',
    baseRate: '3.1',
    executeRate: '3.95000',
    carAssetsValue: '0',
    repaymentPeriod: 1,
  })
  // `toEqual` on the outer array fixes two vehicles in page order; `objectContaining` leaves their
  // other fields open. Their totals, 300000.0 and 80000.0, add up to the invoice price.
  expect(saved.intentSaleOrderList).toEqual([
    expect.objectContaining({ id: 'SO0001', factoryTotalPrice: '300000.0', registUnit: '浙江鼎盛物流有限公司' }),
    expect.objectContaining({ id: 'SO0002', factoryTotalPrice: '80000.0' }),
  ])
})

test('a negative amount is refused on save and the page keeps its input', async ({ page }) => {
  await openPage(page, ORDER, { intentId: 'CI202605010003', edit: '1' })
  const order = route(page, ORDER)
  await expect(field(order, '发票价格')).toHaveValue('380000.0')
  // Filled first, because an empty asset value is refused with a different toast.
  await field(order, '名下乘用车价值').fill('0')
  await field(order, '首付金额').fill('400000')
  await expect(field(order, '融资金额')).toHaveValue('-20000.0')
  await order.getByRole('button', { name: '完成' }).click()
  await expect(toast(page, '首付金额和融资金额不能为负数')).toBeVisible()
  await expect(field(order, '融资金额')).toHaveValue('-20000.0')
})

test("a company buyer's risk measures are checked, edited and saved, and the hub reloads", async ({
  page,
  standIn,
}) => {
  const routes = routeLog(page)
  await openHub(page, 'CI202605010003')
  await card(page, '风控措施').click()
  const risk = route(page, RISK)
  await expect(risk.getByText('浙江鼎盛物流有限公司')).toBeVisible()
  // Starts at '是' and is switched to '否' further down, which is saved as ifMort '0'.
  await expect(risk.getByRole('radio', { name: '是' })).toHaveAttribute('aria-checked', 'true')
  await expect(risk.getByText('实控人信息')).toBeVisible()
  await expect(field(risk.locator('.risk-intention__owner'), '婚姻状态')).toHaveValue('已婚')
  const guarantors = risk.locator('.risk-intention__guarantor')
  await expect(guarantors).toHaveCount(2)
  // The loaded role takes the person roles' name where both dictionaries hold its code.
  await expect(field(guarantors.nth(1), '担保角色')).toHaveValue('配偶')

  // A new guarantor is blank, not "请选择", and keeps the save back until complete.
  await risk.getByRole('button', { name: '添加' }).click()
  await expect(guarantors).toHaveCount(3)
  await expect(guarantors.nth(2).getByText('请选择', { exact: true })).toHaveCount(0)
  await risk.getByRole('button', { name: '完成' }).click()
  await expect(toast(page, '请完整填写担保人信息')).toBeVisible()
  // The locator is strict, so this click also shows that a single '删除' exists: the added guarantor
  // can be removed, the two loaded ones offer no button.
  await risk.getByRole('button', { name: '删除' }).click()
  await expect(guarantors).toHaveCount(2)

  // The roles of a company guarantor, the controller's marriage and telephone, the mortgage choice.
  await field(guarantors.nth(1), '担保角色').click()
  await sheetRow(page, '实际控制企业').click()
  await expect(field(guarantors.nth(1), '担保角色')).toHaveValue('实际控制企业')
  const owner = risk.locator('.risk-intention__owner')
  await field(owner, '婚姻状态').click()
  await sheetRow(page, '未婚').click()
  await expect(field(owner, '婚姻状态')).toHaveValue('未婚')
  await field(owner, '联系电话').fill('13800001111')
  await risk.getByRole('radio', { name: '否' }).click()

  // The buyer is picked in the customer search, which hands the row back to the risk measures.
  await risk.getByRole('button', { name: '选择实际购车人' }).click()
  const people = route(page, PEOPLE)
  await expect(people).toBeVisible()
  expect(routeArgs(routes, PEOPLE)).toEqual([{ type: '4', index: 0, code: 1 }])
  await people.getByRole('textbox').fill('宁波港通')
  await people.getByRole('button', { name: '搜索' }).click()
  await people.getByText('宁波港通运输有限公司').click()
  await expect(people).toHaveCount(0)
  await expect(risk).toBeVisible()

  // Read right before the save, so the loads from opening the hub are not counted.
  const loads = hubLoads(standIn)
  await risk.getByRole('button', { name: '完成' }).click()
  await expect(toast(page, '更新完成')).toBeVisible()
  await expect(risk).toHaveCount(0)
  // Polled, because the reload may still be under way when the risk page has gone.
  await expect.poll(() => hubLoads(standIn)).toBe(loads + 1)
  await expect(card(page, '风控措施').locator('.section-card__line').first()).toContainText('否')
  const [saved] = bodiesOf(standIn, `${SAVES}updateRiskControlMeasures`)
  expect(saved).toMatchObject({
    id: 'CI202605010003',
    ifMort: '0',
    customerType: '2',
    intentActualOwner: { name: '孙海涛', tel: '13800001111', marriageStatusName: '未婚' },
    intentActualPurchaser: { name: '宁波港通运输有限公司', customerType: '2' },
  })
  // Two roles, not three: the guarantor added and deleted again is not sent. The first keeps '1'
  // and the second carries '5', the company role chosen above.
  expect((saved.intentGuaranteeList as Record<string, unknown>[]).map((g) => g.role)).toEqual(['1', '5'])
})

test('the supplementary contract leads to the service addresses, whose save shows the hub reloaded', async ({
  page,
  standIn,
}) => {
  await openHub(page, 'CI202605010001')
  await card(page, '补充合同信息').getByRole('button', { name: '点击完善' }).click()
  const contract = route(page, CONTRACT)
  await expect(field(contract, '扣款方式')).toHaveValue('代扣')
  await field(contract, '扣款方式').click()
  await sheetRow(page, '现金').click()
  await expect(field(contract, '扣款方式')).toHaveValue('现金')
  await field(contract, '发票类型').click()
  await sheetRow(page, '增值税专用发票').click()
  await field(contract, '代扣账号').fill('6222020000000001')
  await contract.getByRole('radio', { name: '纸质' }).click()
  await contract.getByRole('button', { name: '下一步' }).click()

  const addresses = route(page, ADDRESSES)
  await expect(addresses.getByText('融资人：王建国')).toBeVisible()
  // `toEqual` on the list allows one save with precisely these fields. Labels have become codes,
  // such as '现金' to deductionMethod '1' and '纸质' to electronicContractBool '0'. The check is not
  // polled; it relies on the addresses page opening after the save.
  expect(bodiesOf(standIn, `${SAVES}updateTobeOrder`)).toEqual([
    {
      intentTobeOrder: {
        deductionMethod: '1',
        withholdingAccountName: '王建国',
        withholdingAccount: '6222020000000001',
        invoiceType: '1',
        invoiceEachIssue: '1',
        id: 'TO0001',
      },
      electronicContractBool: '0',
      id: 'CI202605010001',
    },
  ])
  await field(addresses, '联系电话').fill('13901011234')
  await field(addresses, '送达地址').fill('北京市朝阳区建国路88号')
  await addresses.getByRole('button', { name: '完成' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  // One save closes two pages, the addresses and the contract beneath them, which brings the hub
  // back.
  await expect(addresses).toHaveCount(0)
  await expect(contract).toHaveCount(0)
  await expect(card(page, '补充合同信息').locator('.section-card__badge')).toHaveText('完成')
  // This intention has no guarantors, and the list is still sent, as an empty array.
  expect(bodiesOf(standIn, `${SAVES}updateServiceAddress`)).toEqual([
    {
      intentGuaranteeList: [],
      id: 'CI202605010001',
      financierCustomerName: '王建国',
      financierCustomerType: '1',
      financierServiceContactMobile: '13901011234',
      financierServiceAddress: '北京市朝阳区建国路88号',
    },
  ])
})

test('with the dictionaries down, the supplementary contract shows and saves the stored and preset codes', async ({
  page,
  standIn,
}) => {
  standIn.fault({ path: 'admin-business/api/v1/dict-items', kind: 'status', status: 503 })
  await openPage(page, CONTRACT, { intentId: 'CI202605010003' })
  const contract = route(page, CONTRACT)
  // Channel "10" presets "1" over the stored "2"; the invoice type stays as stored.
  await expect(field(contract, '扣款方式')).toHaveValue('1')
  await expect(field(contract, '发票类型')).toHaveValue('2')
  await contract.getByRole('button', { name: '下一步' }).click()
  await expect(route(page, ADDRESSES)).toBeVisible()
  expect(bodiesOf(standIn, `${SAVES}updateTobeOrder`).map((b) => b.intentTobeOrder)).toEqual([
    {
      deductionMethod: '1',
      withholdingAccountName: '王建国',
      withholdingAccount: '6222021202041234567',
      invoiceType: '2',
      invoiceEachIssue: '1',
      id: 'TO0003',
    },
  ])
})

test('the service addresses save company guarantors before persons, each with its edits', async ({ page, standIn }) => {
  standIn.fault({ path: `${SAVES}serviceAddress/CI202605010004`, kind: 'refuse', msg: '地址加载失败', times: 1 })
  await openPage(page, ADDRESSES, { intentId: 'CI202605010004' })
  const failed = route(page, ADDRESSES)
  await expect(toast(page, '地址加载失败')).toBeVisible()
  // A page that failed to load offers no '完成', so nothing can be saved from it over the stored
  // addresses.
  await expect(failed.getByRole('button', { name: '完成' })).toHaveCount(0)
  // Leaves the failed page before the next one opens, since `route` could otherwise find two pages
  // of the same name.
  await failed.getByRole('button', { name: '返回' }).click()

  await openPage(page, ADDRESSES, { intentId: 'CI202605010003' })
  const addresses = route(page, ADDRESSES)
  const companies = addresses.locator('.service-address__company')
  const persons = addresses.locator('.service-address__person')
  await expect(companies).toHaveCount(2)
  await expect(persons).toHaveCount(2)
  await expect(addresses.getByText('担保人：杭州云帆物流有限公司')).toBeVisible()
  await expect(addresses.getByText('担保人资料：孙海涛')).toBeVisible()
  // For a person the '联系人' row holds a telephone number, so its edit is saved as
  // serviceContactMobile; the same label on a company is saved as serviceContactName.
  await expect(field(persons.first(), '联系人')).toHaveValue('13857120066')
  await field(companies.nth(1), '联系人').fill('赵磊')
  await field(persons.nth(1), '联系人').fill('13901010000')
  await field(persons.nth(1), '送达地址').fill('北京市东城区')
  await addresses.getByRole('button', { name: '完成' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  const [saved] = bodiesOf(standIn, `${SAVES}updateServiceAddress`)
  // The two company guarantors, G2 and G4, go first and the persons, G1 and G3, follow, so the
  // order comes from the groups and not from the ids.
  expect((saved.intentGuaranteeList as Record<string, unknown>[]).map((g) => g.id)).toEqual(['G2', 'G4', 'G1', 'G3'])
  // Skips G2, which was not edited. What remains is G4 with its new name, the untouched G1, and G3
  // with telephone and address.
  expect((saved.intentGuaranteeList as Record<string, unknown>[]).slice(1)).toEqual([
    expect.objectContaining({ serviceContactName: '赵磊', topName: '联系人' }),
    expect.objectContaining({ centerName: '联系人' }),
    expect.objectContaining({ serviceContactMobile: '13901010000', serviceAddress: '北京市东城区' }),
  ])
})

test('the credit results open their reports; an intention without any shows the empty state', async ({ page }) => {
  const routes = routeLog(page)
  await openPage(page, RESULTS, { intentId: 'CI202605010003', edit: '1' })
  const results = route(page, RESULTS)
  const cards = results.locator('.credit-results__card')
  await expect(cards).toHaveCount(2)
  await expect(cards.first()).toContainText('王建国')
  await expect(cards.first()).toContainText('融资人')
  await expect(cards.first()).toContainText('13901011234')
  await expect(results.locator('.credit-results__state')).toHaveText(['查询成功', '查询成功'])
  // Tapping the state opens nothing: the log below holds just the report opened from the second
  // card's person row.
  await results.locator('.credit-results__state').first().click()
  await cards.nth(1).locator('.credit-results__person').click()
  await expect(route(page, '/credit-report')).toBeVisible()
  expect(routeArgs(routes, '/credit-report')).toEqual(['ZXC0302'])
  await route(page, '/credit-report').getByRole('button', { name: '返回' }).click()
  await expect(cards).toHaveCount(2)
  await results.getByRole('button', { name: '完成' }).click()
  await expect(results).toHaveCount(0)

  await openPage(page, RESULTS, { intentId: 'CI202605010001', edit: '1' })
  const empty = route(page, RESULTS)
  await expect(empty.getByText('暂无数据')).toBeVisible()
  // An empty result still closes by "完成" while the section may be worked…
  await empty.getByRole('button', { name: '完成' }).click()
  await expect(empty).toHaveCount(0)

  // …and a read-only section has no "完成", with results or without.
  for (const intentId of ['CI202605010003', 'CI202605010001']) {
    // '2' opens the section read-only where '1' lets it be worked. Both ids run through the same
    // steps: the first has two results, the second none.
    await openPage(page, RESULTS, { intentId, edit: '2' })
    const readOnly = route(page, RESULTS)
    // Either text proves that the load has finished; without this wait the missing '完成' could
    // belong to a page that is still loading.
    await expect(readOnly.getByText(/暂无数据|查询成功/).first()).toBeVisible()
    await expect(readOnly.getByRole('button', { name: '完成' })).toHaveCount(0)
    await readOnly.getByRole('button', { name: '返回' }).click()
    await expect(readOnly).toHaveCount(0)
  }
})
