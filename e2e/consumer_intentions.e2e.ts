/*
 * Follows a consumer's financing intention through its hub of six sections: which section may be
 * opened, with which arguments, what is saved, and how the hub shows the result. openHub signs in
 * and opens one intention, and the id picks the scenario in the mock data. Two records are read
 * besides the screen: the mock server's request log for calls and bodies, and the route log for
 * the arguments each page was opened with. The route log has to be started before the hub opens,
 * while the request log can be read at any time.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { routeArgs, routeLog } from './support/route_log'
import { signIn } from './support/sign_in'

const HUB = '/intent-c-end-intention'
const FINANCIER = '/intent-financier-intention'
const PICKER = '/intent_financier_people'
const EVALUATION = '/intent-order-evaluation-intention'
/**
 * The record's load path ends with the intention's id, so the trailing slash makes this a prefix
 * for any intention.
 */
const RECORD = 'manage-intent/consumerIntentInfo/consumerIntentInfo/'

const hub = (page: Page) => route(page, HUB)
const card = (page: Page, name: string) => hub(page).locator('.section-card').filter({ hasText: name })
const financier = (page: Page) => route(page, FINANCIER)
const field = (section: Locator, label: string) => section.getByRole('textbox', { name: label, exact: true })
/**
 * Keeps the calls to the intention and customer services and reduces them to paths, so that a test
 * can compare a whole sequence at once.
 */
const wizardCalls = (standIn: StandIn) =>
  standIn
    .log()
    .filter((r) => r.path.startsWith('manage-intent/') || r.path.startsWith('manage-business/cusBase'))
    .map((r) => r.path)
const records = (standIn: StandIn) => standIn.log().filter((r) => r.path.startsWith(RECORD)).length

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

/** Signs in and opens the hub of intention `id`, as the determined-intention list does. */
async function openHub(page: Page, id: string): Promise<void> {
  await signIn(page)
  await openPage(page, HUB, { id })
  // Waits for all six cards before a test reads or taps one, as the checks that follow depend on
  // the hub being drawn.
  await expect(hub(page).locator('.section-card')).toHaveCount(6)
}

test('a new intention keeps the order, and its financier is picked, dated, saved and shown completed', async ({
  page,
  standIn,
}) => {
  const routes = routeLog(page)
  await openHub(page, 'CI202605010001')
  // With an array, toHaveText checks the number of badges as well as each text, so a missing card
  // fails too.
  await expect(hub(page).locator('.section-card__badge')).toHaveText(Array(6).fill('未完成'))
  // The order section is refused while the financier is incomplete, yet the contract section below
  // opens although nothing is done: only some sections depend on the order.
  await card(page, '订单信息').getByRole('button', { name: '点击完善' }).click()
  await expect(toast(page, '请按顺序完善')).toBeVisible()
  await card(page, '补充合同信息').getByRole('button', { name: '点击完善' }).click()
  const contract = route(page, '/intent-supplementary-contract')
  await expect(contract.getByText('扣款及发票信息')).toBeVisible()
  // The contract page is given the id alone, without the edit value that the financier, credit and
  // risk pages receive.
  expect(routeArgs(routes, '/intent-supplementary-contract')).toEqual([{ intentId: 'CI202605010001' }])
  await contract.getByRole('button', { name: '返回' }).click()
  await expect(contract).toHaveCount(0)

  await card(page, '融资人信息').getByRole('button', { name: '点击完善' }).click()
  await expect(financier(page).getByText('婚姻状况')).toBeVisible()
  // edit '1' goes with a section still to be filled in. The completed intention further down opens
  // the same page with '2' and offers no 完成 button.
  expect(routes.find((r) => r.name === FINANCIER)?.args).toEqual({ intentId: 'CI202605010001', edit: '1' })

  // The picker: an empty search asks for a word; a pick fills name, phone, id type and number.
  await field(financier(page), '融资人名称').click()
  const picker = route(page, PICKER)
  await picker.getByText('搜索', { exact: true }).click()
  await expect(toast(page, '请输入')).toBeVisible()
  await picker.getByPlaceholder('请输入关键字搜索').fill('王建国')
  await picker.getByText('搜索', { exact: true }).click()
  // The search can return more than one customer with this name, hence first().
  await picker
    .getByRole('button', { name: /王建国/ })
    .first()
    .click()
  await expect(picker).toHaveCount(0)
  await expect(field(financier(page), '融资人手机号')).toHaveValue('13901011234')
  await expect(field(financier(page), '融资人证件类型')).toHaveValue('居民身份证')
  // The number is read from the field and kept for the save and the hub card. The pattern checks
  // its shape: a fixed beginning, three digits, then a digit or X.
  const idNo = await field(financier(page), '融资人证件号').inputValue()
  expect(idNo).toMatch(/^11010519850312\d{3}[\dX]$/)

  // Missing address and expiry date keep it from being sent.
  await financier(page).getByRole('button', { name: '完成' }).click()
  await expect(toast(page, '请输入完整信息')).toBeVisible()

  await field(financier(page), '融资人证件到期日').click()
  await page.locator('.van-picker__confirm').click()
  // The picker is confirmed untouched, so the expected value is today's date. It is computed in
  // the browser, whose clock and time zone the page uses too. getMonth counts from 0, hence the +
  // 1: in May it gives 4, which becomes '05'.
  const today = await page.evaluate(() => {
    const d = new Date()
    return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`
  })
  await expect(field(financier(page), '融资人证件到期日')).toHaveValue(today)
  await field(financier(page), '融资人地址').fill('北京市朝阳区光华路9号')
  await financier(page).getByRole('radio', { name: '未婚' }).click()
  await financier(page).getByRole('button', { name: '完成' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(financier(page)).toHaveCount(0)

  // find returns the first save in the log. Had the incomplete form been sent earlier, that entry
  // would turn up here without address and date and fail the comparison.
  const save = standIn.log().find((r) => r.path === 'manage-intent/consumerIntentInfo/updateFinancierInfo')
  // The body holds codes where the form shows names, '0' for the resident id card and 'M01' for
  // unmarried, and it has no spouse fields.
  expect(save?.body).toEqual({
    customerName: '王建国',
    tel: '13901011234',
    idType: '0',
    idNo,
    idValidityDate: today,
    address: '北京市朝阳区光华路9号',
    marriageStatus: 'M01',
    id: 'CI202605010001',
  })
  const done = card(page, '融资人信息')
  await expect(done.locator('.section-card__badge')).toHaveText('完成')
  await expect(done).toContainText('王建国')
  await expect(done).toContainText(idNo)
  await expect(done.getByRole('button', { name: '点击完善' })).toHaveCount(0)
  // No call of the wizard names a tenant.
  const wizard = standIn.log().filter((r) => r.path.startsWith('manage-') || r.path.includes('dict-items'))
  expect(wizard.filter((r) => r.headers.busflag !== undefined)).toEqual([])
})

test('the estimate runs in order, the pass screen shows, and "重新评估" closes it and reloads the hub', async ({
  page,
  standIn,
}) => {
  const routes = routeLog(page)
  await openHub(page, 'CI202605010004')
  await expect(card(page, '风控措施')).toContainText('否')
  await expect(card(page, '订单信息')).toContainText('0.00元')
  // The credit inquiry opens, with the blind evaluation not done.
  await card(page, '征信查询').getByRole('button', { name: '点击完善' }).click()
  const credit = route(page, '/intent-credit-intention')
  await expect(credit.locator('.credit-row')).toHaveCount(5)
  // The credit page opens although the blind evaluation is still open, so that section does not
  // wait for it.
  expect(routeArgs(routes, '/intent-credit-intention')).toEqual([{ intentId: 'CI202605010004', edit: '1' }])
  await credit.getByRole('button', { name: '返回' }).click()
  await expect(credit).toHaveCount(0)

  // Remembers how many calls were made so far; the slice below then holds only those set off by
  // the tap.
  const before = wizardCalls(standIn).length
  await card(page, '订单盲评').getByRole('button', { name: '点击完善' }).click()
  const evaluation = route(page, EVALUATION)
  await expect(evaluation.getByText('盲评通过')).toBeVisible()
  // The order is part of the rule: first the check whether an estimate is allowed, then the
  // estimate, then a reload of the record that brings the new result to the hub.
  expect(wizardCalls(standIn).slice(before)).toEqual([
    'manage-intent/intentInfo/verSysEstimate/CI202605010004',
    'manage-intent/intentInfo/sysEstimate/CI202605010004',
    `${RECORD}CI202605010004`,
  ])
  // The result travels to the page as an argument: '3' is drawn as 通过 and product type '02' as
  // 优享产品.
  expect(routes.find((r) => r.name === EVALUATION)?.args).toEqual({
    intentId: 'CI202605010004',
    edit: '2',
    sysEstimateResult: '3',
    sysEstimateProductType: '02',
  })
  await expect(evaluation.getByText('盲评产品：')).toBeVisible()
  await expect(evaluation).toContainText('盲评产品：优享产品')
  await expect(evaluation).toContainText('盲评结果：通过')
  // The hub lies beneath the evaluation page and has already been refreshed by the reload; the
  // text check does not need the card to be on top.
  await expect(card(page, '订单盲评').locator('.section-card__badge')).toHaveText('完成')

  // Must be read before the click, as the click itself causes the reload being counted.
  const loads = records(standIn)
  await evaluation.getByRole('button', { name: '重新评估' }).click()
  await expect(evaluation).toHaveCount(0)
  await expect.poll(() => records(standIn)).toBe(loads + 1)
  await expect(card(page, '订单盲评').locator('.section-card__badge')).toHaveText('未完成')
  // 重新评估 only leads back to the hub. A second entry would mean that the evaluation had been opened
  // again without the user asking.
  expect(routes.filter((r) => r.name === EVALUATION)).toHaveLength(1)
})

test('a check that answers a result stops the estimate; absent statuses block nothing', async ({ page, standIn }) => {
  const routes = routeLog(page)
  await openHub(page, 'CI202605010002')
  await expect(hub(page).locator('.section-card__badge')).toHaveText(Array(6).fill('未完成'))
  await card(page, '订单盲评').getByRole('button', { name: '点击完善' }).click()
  await expect(toast(page, '请先完善订单信息')).toBeVisible()
  // The preceding check, verSysEstimate, does not contain 'intentInfo/sysEstimate', so this filter
  // sees the estimate alone and shows that it was never sent.
  expect(standIn.log().filter((r) => r.path.includes('intentInfo/sysEstimate'))).toEqual([])
  await card(page, '风控措施').getByRole('button', { name: '点击完善' }).click()
  const risk = route(page, '/intent-risk-intention')
  await expect(risk.getByText('风险评估信息')).toBeVisible()
  expect(routeArgs(routes, '/intent-risk-intention')).toEqual([{ intentId: 'CI202605010002', edit: '1' }])
  await risk.getByRole('button', { name: '返回' }).click()
  await expect(risk).toHaveCount(0)

  // A result other than a pass sends the user back to the data.
  await openPage(page, EVALUATION, { intentId: 'CI202605010002', edit: '1', sysEstimateResult: '1' })
  const evaluation = route(page, EVALUATION)
  await expect(evaluation.getByText('很抱歉你的盲评未通过，需要把资料更新完整后重新评估')).toBeVisible()
  await expect(evaluation.getByText('盲评未通过', { exact: true })).toBeVisible()
  await evaluation.getByRole('button', { name: '完善资料' }).click()
  await expect(evaluation).toHaveCount(0)
  // 完善资料 closes the evaluation and leaves the user on the hub, where the sections can be
  // completed.
  await expect(hub(page)).toBeVisible()
})

test('a completed intention shows its summaries and reopens its sections for viewing only', async ({ page }) => {
  const routes = routeLog(page)
  await openHub(page, 'CI202605010003')
  await expect(hub(page).locator('.section-card__badge')).toHaveText(Array(6).fill('完成'))
  await expect(hub(page).getByRole('button', { name: '点击完善' })).toHaveCount(0)
  await expect(card(page, '订单信息')).toContainText('150,000.00元')
  await expect(card(page, '订单信息')).toContainText('中国工商银行杭州分行')
  await expect(card(page, '风控措施')).toContainText('是否办理抵押登记是')
  await expect(card(page, '征信查询')).toContainText('申请查询2')
  await expect(card(page, '订单盲评')).toContainText('盲评产品优享产品')
  await expect(card(page, '订单盲评')).toContainText('盲评结果通过')
  await expect(card(page, '补充合同信息')).toContainText('扣款方式银行代扣')
  await expect(card(page, '补充合同信息')).toContainText('签署方式电子签署')

  // A tap on the card opens it; the married financier shows the spouse, and nothing can be saved.
  await card(page, '融资人信息').click()
  await expect(field(financier(page), '配偶姓名')).toHaveValue('刘芳')
  expect(routes.find((r) => r.name === FINANCIER)?.args).toEqual({ intentId: 'CI202605010003', edit: '2' })
  // Checked after the spouse's name is visible, so the form is drawn and the button is really
  // absent.
  await expect(financier(page).getByRole('button', { name: '完成' })).toHaveCount(0)
  // The radio still reacts in view mode, and choosing 未婚 removes the spouse fields from the
  // screen; without a 完成 button the change cannot be sent.
  await financier(page).getByRole('radio', { name: '未婚' }).click()
  await expect(field(financier(page), '配偶姓名')).toHaveCount(0)
})

test('the company financier shows its names, takes an enterprise type, and a refused save says so', async ({
  page,
  standIn,
}) => {
  await openHub(page, 'CI202605010004')
  await card(page, '融资人信息').click()
  await expect(field(financier(page), '融资人证件类型')).toHaveValue('统一社会信用代码')
  await expect(field(financier(page), '法定代表人证件')).toHaveValue('居民身份证')
  await expect(field(financier(page), '企业性质')).toHaveValue('民营企业')
  await field(financier(page), '企业性质').click()
  await page.locator('.app-sheet__row').filter({ hasText: '国有企业' }).click()
  // The sheet sets the name in the field at once, while the body checked below carries the code
  // '01'.
  await expect(field(financier(page), '企业性质')).toHaveValue('国有企业')
  await expect(financier(page).getByRole('button', { name: '完成' })).toBeVisible()
  await financier(page).getByRole('button', { name: '完成' }).click()
  await expect(toast(page, '保存失败')).toBeVisible()
  // A refused save leaves the page open, so what was entered is still there for another try.
  await expect(financier(page)).toBeVisible()
  const save = standIn.log().find((r) => r.path.endsWith('updateFinancierInfo'))
  // Shown names go back as codes: 统一社会信用代码 as 'B', 国有企业 as '01' and the legal person's 居民身份证 as
  // '0'.
  expect(save?.body).toMatchObject({ idType: 'B', enterpriseType: '01', legalPersonIdType: '0' })
})

test('an id type no dictionary holds blocks the save until another customer is picked', async ({ page, standIn }) => {
  await openHub(page, 'CI202605010005')
  await card(page, '融资人信息').click()
  // A code without a dictionary entry is shown as it is, so the field looks filled although it
  // does not count as complete.
  await expect(field(financier(page), '融资人证件类型')).toHaveValue('X9')
  await financier(page).getByRole('button', { name: '完成' }).click()
  await expect(toast(page, '请输入完整信息')).toBeVisible()

  // A customer whose id type is unknown as well keeps it blocked: the old code is not sent.
  await field(financier(page), '融资人名称').click()
  const picker = route(page, PICKER)
  await picker.getByPlaceholder('请输入关键字搜索').fill('林一帆')
  await picker.getByText('搜索', { exact: true }).click()
  await picker.getByRole('button', { name: /林一帆/ }).click()
  await expect(field(financier(page), '融资人证件类型')).toHaveValue('X9')
  await financier(page).getByRole('button', { name: '完成' }).click()
  await expect(toast(page, '请输入完整信息')).toBeVisible()

  await field(financier(page), '融资人名称').click()
  await picker.getByPlaceholder('请输入关键字搜索').fill('王建国')
  await picker.getByText('搜索', { exact: true }).click()
  await picker
    .getByRole('button', { name: /王建国/ })
    .first()
    .click()
  // A customer with a known id type replaces the code by a name, and this is what lifts the block.
  await expect(field(financier(page), '融资人证件类型')).toHaveValue('居民身份证')
  await financier(page).getByRole('button', { name: '完成' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  // 完成 was pressed three times, but only the last press sent a save; both blocked attempts ended
  // in the page.
  expect(standIn.log().filter((r) => r.path.endsWith('updateFinancierInfo'))).toHaveLength(1)
})
