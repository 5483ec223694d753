import type { Locator, Page } from '@playwright/test'
import { seedCompanies, seedPersons } from '../mock/world/customers'
import { seedDetermined } from '../mock/world/determined'
import { expect, test, withConsent } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { routeLog } from './support/route_log'
import { signIn } from './support/sign_in'

const DETAIL = '/determine_intention_info'
const intentions = seedDetermined(seedPersons(), seedCompanies())
const persons = seedPersons()
const detail = (page: Page) => route(page, DETAIL).last()
const tab = (page: Page) => detail(page).locator('.intentional-info')
const card = (page: Page, title: string) => tab(page).locator(`section[aria-label="${title}"]`)
/**
 * The inner locator starts from the page because Playwright resolves "has" inside each candidate
 * line; started from the scope, it would look for the card within its own line and match nothing.
 * The exact match keeps 手机号 from also taking a longer label such as 担保人手机号.
 */
const line = (scope: Locator, label: string) =>
  scope.locator('.info-card__line, .person-block__line').filter({
    has: scope.page().locator('.info-card__label, .person-block__label').getByText(label, { exact: true }),
  })

/**
 * Intentions are counted from 1, so seq 2 reads index 1. The wait for the number keeps later
 * checks of absence from passing just because the card is not filled yet.
 */
async function openInfo(page: Page, seq: number): Promise<void> {
  await openPage(page, DETAIL, { info: { ...intentions[seq - 1] } })
  await expect(line(card(page, '意向信息'), '商机编号')).toContainText(intentions[seq - 1].intentNo)
}

test.beforeEach(async ({ page }) => {
  await withConsent(page)
  await signIn(page, { username: 'lina' })
})

test('the info of a person customer: names from the dictionaries, numbers masked behind their eyes', async ({
  page,
  standIn,
}) => {
  const before = standIn.log().length
  await openInfo(page, 2)
  const customer = card(page, '客户信息')
  const financed = persons.find((p) => p.id === intentions[1].customerId)!
  await expect(line(customer, '客户类型')).toContainText('个人')
  const idNo = String(financed.idNo)
  // An 18-character number keeps its first eight and last four characters, with six stars over
  // positions 9 to 14.
  await expect(line(customer, '证件号码')).toContainText(`${idNo.slice(0, 8)}******${idNo.slice(14)}`)
  await line(customer, '证件号码').getByRole('button').click()
  await expect(line(customer, '证件号码')).toContainText(idNo)
  const phone = String(financed.phone)
  // Eleven digits show as three, four stars, then four: 13857119988 becomes 138****9988.
  await expect(line(customer, '手机号')).toContainText(`${phone.slice(0, 3)}****${phone.slice(7)}`)

  await expect(line(card(page, '意向信息'), '融资模式')).toContainText('融资租赁直租')
  const sale = card(page, '销售订单信息')
  await expect(line(sale, '细分市场')).toContainText('租赁平台')
  await expect(line(sale, '车辆用途')).toContainText('自用')
  await expect(line(sale, '是否直营店业务')).toContainText('是')
  await expect(line(sale, '是否租赁平台')).toContainText('是')

  const risk = card(page, '风险评估信息')
  await expect(risk.locator('.person-block__title')).toHaveText(['担保人', '实际购车人', '合伙购车人'])
  await expect(line(risk, '担保人手机号').first()).toContainText('138****9988')
  await line(risk, '担保人手机号').first().getByRole('button').click()
  await expect(line(risk, '担保人手机号').first()).toContainText('13857119988')
  await expect(tab(page).getByRole('button', { name: '保存' })).toHaveCount(0)

  const sent = standIn
    .log()
    .slice(before)
    .map((r) => r.path)
  // Comparing the whole filtered array fixes the order and rules out repeats. The owner list is
  // requested too, although no 实际控制人 block is shown for this person customer.
  const loads = sent.filter((p) => /getConfirmDetail|intentGuarantee|Purchaser|ActualOwner/.test(p))
  expect(loads).toEqual([
    `manage-intent/intentInfo/getConfirmDetail/${intentions[1].id}`,
    `manage-intent/intentGuarantee/list/${intentions[1].id}`,
    'manage-intent/intentActualPurchaser/list',
    'manage-intent/intentPartnerPurchaser/list',
    'manage-intent/intentActualOwner/list',
  ])
})

test('an operating lease hides the mode', async ({ page }) => {
  await openInfo(page, 3)
  await expect(line(card(page, '意向信息'), '融资模式')).toHaveCount(0)
  await expect(line(card(page, '销售订单信息'), '是否租赁平台')).toHaveCount(0)
})

test('a 10-digit phone shows in full', async ({ page }) => {
  await openInfo(page, 1)
  // Index 1 is the second guarantor phone line; its ten digits must appear without stars.
  await expect(line(card(page, '风险评估信息'), '担保人手机号').nth(1)).toContainText('0571888866')
})

test('"编辑": another financed customer through the people search, then "保存"', async ({ page, standIn }) => {
  await openInfo(page, 2)
  await detail(page).getByRole('button', { name: '编辑' }).click()
  await card(page, '客户信息').getByRole('button', { name: '查询融资人' }).click()
  const search = route(page, '/intentional_people')
  await search.getByRole('button', { name: '搜索' }).click()
  await expect(toast(page, '请输入')).toBeVisible()
  await search.getByRole('textbox').fill('宁波港通')
  await search.getByRole('button', { name: '搜索' }).click()
  await search.getByText('宁波港通运输有限公司').click()
  await expect(search).toHaveCount(0)
  const customer = card(page, '客户信息')
  await expect(line(customer, '融资人')).toContainText('宁波港通运输有限公司')
  await expect(line(customer, '客户类型')).toContainText('法人/组织')
  // Going from a person to an organisation adds the 实际控制人 block, and the array form checks its
  // place as well as its presence.
  await expect(card(page, '风险评估信息').locator('.person-block__title')).toHaveText([
    '担保人',
    '实际控制人',
    '实际购车人',
    '合伙购车人',
  ])
  expect(
    standIn.log().find((r) => r.path === 'manage-business/cusBase/searchCustomer')?.headers?.busflag,
  ).toBeUndefined()

  await tab(page).getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  const saved = standIn.log().find((r) => r.path === 'manage-intent/intentInfo/saveOrUpdateIntentInfo')?.body as Record<
    string,
    unknown
  >
  // The customer changes but the id stays that of the opened intention, so the save is addressed
  // to the same record.
  expect(saved.intentInfo).toMatchObject({
    customerType: '2',
    customerName: '宁波港通运输有限公司',
    id: intentions[1].id,
  })
  expect(saved.intentPartnerPurchaserList).toEqual([])

  const lines = routeLog(page)
  await card(page, '风险评估信息').getByRole('button', { name: '编辑李强' }).click()
  await expect.poll(() => lines.some((l) => l.name === '/light-track-intent-customer-edit')).toBe(true)
})

test('a refused save says "保存失败"', async ({ page }) => {
  // No fault is queued here, so the refusal depends on the choice of intention 15.
  await openInfo(page, 15)
  await detail(page).getByRole('button', { name: '编辑' }).click()
  await tab(page).getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '保存失败')).toBeVisible()
})

test('outside approval status "10" "编辑" changes nothing', async ({ page }) => {
  await openInfo(page, 5)
  await detail(page).getByRole('button', { name: '编辑' }).click()
  // Both buttons do appear after the same tap on intention 2, which makes their absence the sign
  // that edit mode did not start.
  await expect(card(page, '客户信息').getByRole('button', { name: '查询融资人' })).toHaveCount(0)
  await expect(tab(page).getByRole('button', { name: '保存' })).toHaveCount(0)
})
