/*
 * Opens seeded intentions on their plan tab and checks which card lines appear, with which values,
 * and which lines stay hidden for that kind of plan. The tests go through openPlan after the
 * shared sign-in, then read the tab with cardValue and labels. The first test also looks at the
 * requests logged since the count that openPlan returned, so the traffic of signing in does not
 * mix with that of the plan.
 */
import type { Locator, Page } from '@playwright/test'
import { seedCompanies, seedPersons } from '../mock/world/customers'
import { seedDetermined } from '../mock/world/determined'
import type { StandIn } from './support/fixtures'
import { expect, test, withConsent } from './support/fixtures'
import { openPage, route } from './support/pages'
import { signIn } from './support/sign_in'

const PLAN = 'manage-intent/intentFinancePlan/'
/**
 * The records are built here too, so a test can hand a whole intention to the route and expect
 * that record's id in a request path.
 */
const intentions = seedDetermined(seedPersons(), seedCompanies())
const detail = (page: Page) => route(page, '/determine_intention_info')
const tab = (page: Page) => detail(page).locator('.track-plan')
const labels = (scope: Locator) => scope.locator('.details-row__label')

/** The shown value of the card line labelled `label`. */
const cardValue = (scope: Locator, label: string) =>
  scope
    .locator('.details-row')
    .filter({ has: scope.page().locator('.details-row__label').getByText(label, { exact: true }) })
    .locator('.details-row__value')

/** The detail of determined intention `seq` on its plan tab; answers how many requests went before. */
async function openPlan(page: Page, standIn: StandIn, seq: number): Promise<number> {
  const before = standIn.log().length
  // seq counts from 1 and the array from 0: seq 2 opens intentions[1], the id the getByIntentId
  // check expects.
  await openPage(page, '/determine_intention_info', { info: { ...intentions[seq - 1] } })
  await detail(page).getByRole('tab', { name: '融资方案' }).click()
  await expect(tab(page)).toBeVisible()
  return before
}

test.beforeEach(async ({ page }) => {
  await withConsent(page)
  await signIn(page, { username: 'lina' })
})

test('the plan of the direct channel: its guarantee fees and the seasonal school-bus rows', async ({
  page,
  standIn,
}) => {
  const before = await openPlan(page, standIn, 2)
  const plan = tab(page)
  await expect(cardValue(plan, '标准年费率')).toHaveText('1.2%')
  await expect(cardValue(plan, '订单服务费率')).toHaveText('0.67%')
  await expect(cardValue(plan, '暑假')).toHaveText('7-8月')
  await expect(cardValue(plan, '寒假')).toHaveText('12-1月')
  await expect(cardValue(plan, '其他月份还款计划')).toHaveText('等额本息')
  await expect(cardValue(plan, '投单渠道')).toHaveText('直营渠道')
  await expect(cardValue(plan, '融资额')).toHaveText('100,000.00元')
  await expect(cardValue(plan, '还款日')).toHaveText('15日')
  for (const hidden of ['期初金额', '使用阶段性优惠政策', '学校收费模式', '贴息方', '厂商贴息金额']) {
    await expect(labels(plan).getByText(hidden, { exact: true })).toHaveCount(0)
  }
  await expect(plan.getByText('编辑', { exact: true })).toHaveCount(0)

  // Reads the log again on each call, so a poll built on it sees requests that arrive later.
  const sent = () => standIn.log().slice(before)
  const paths = (prefix: string) => sent().filter((r) => r.path.startsWith(prefix))
  // Polled because the request may be logged after the card lines are visible. Comparing the whole
  // list of paths also fails on a repeated request.
  await expect.poll(() => paths(`${PLAN}getLprRate/`).map((r) => r.path)).toEqual([`${PLAN}getLprRate/48`])
  expect(paths(`${PLAN}getByIntentId/`).map((r) => r.path)).toEqual([`${PLAN}getByIntentId/${intentions[1].id}`])
  expect(paths(`${PLAN}getCoopList/`).map((r) => r.path)).toEqual([`${PLAN}getCoopList/10`])
  await expect.poll(() => paths(`${PLAN}getProdect`).length).toBe(1)
})

test('the plan of the dealer channel: its rates of return and the rows its rules show', async ({ page, standIn }) => {
  await openPlan(page, standIn, 12)
  const plan = tab(page)
  await expect(cardValue(plan, '期初金额')).toHaveText('6,000.00元')
  await expect(cardValue(plan, '测算客户端IRR')).toHaveText('6.12%')
  await expect(cardValue(plan, '贴息方')).toHaveText('经销商+直营店贴息')
  for (const shown of [
    '使用阶段性优惠政策',
    '批量折扣台数',
    '经销商贴息金额',
    '直营店贴息金额',
    '厂商承担服务费',
    '优惠后标准担保费率',
  ]) {
    await expect(labels(plan).getByText(shown, { exact: true })).toHaveCount(1)
  }
  for (const hidden of ['标准年费率', '批量折扣金额', '特殊融资产品', '暑假']) {
    await expect(labels(plan).getByText(hidden, { exact: true })).toHaveCount(0)
  }

  // A deferred plan of a manufacturer whose deferred months pay interest only.
  await page.goBack()
  // The first detail has to be gone before the next one opens; otherwise the tab locator could
  // match the old plan.
  await expect(detail(page)).toHaveCount(0)
  await openPlan(page, standIn, 3)
  await expect(cardValue(tab(page), '只还利息月份')).toHaveText('3月')
  await expect(cardValue(tab(page), '批量折扣金额')).toHaveText('3,000.00元')
  await expect(labels(tab(page)).getByText('延期还款月数', { exact: true })).toHaveCount(0)
})
