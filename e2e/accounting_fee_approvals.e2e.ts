/*
 * Opens seeded fund check cases on the detail host and approves them, or sees the approval
 * refused. caseOf finds a case by id, openCase signs in and passes its row to the detail page, and
 * passCase goes on to the approval page. The first group covers accounting differences; the second
 * covers fee additions, where an amount still owed can block the approval.
 */
import type { Locator, Page } from '@playwright/test'
import { fundCheckRow, fundCheckTaskIds } from '../mock/features/fund_checks/index'
import { seedFundChecks, type FundCheckCase } from '../mock/world/fund_checks'
import { expect, test, type StandIn } from './support/fixtures'
import { openPage, route } from './support/pages'
import { grant } from './support/permissions'
import { approveButton, approveRefused, logged, pass } from './support/release_case'
import { signIn } from './support/sign_in'

/**
 * Also called while test titles are built, so every id in the tables below must exist in the seed
 * or the file fails before any test runs.
 */
const caseOf = (id: string): FundCheckCase => seedFundChecks().find((c) => c.id === id)!
/**
 * Zero-width spaces are invisible on screen but would break an exact comparison such as the one
 * with 差异项服务费.
 */
const plain = (l: Locator) => l.evaluate((e) => (e.textContent ?? '').replace(/\u200b/g, ''))

/** Signs in as the finance manager and opens the case's task on the detail host, as its to-do row would. */
async function openCase(page: Page, c: FundCheckCase): Promise<Locator> {
  await signIn(page, { username: 'wangfang' })
  await openPage(page, '/process-detail', { data: fundCheckRow(c), from: 'home' })
  const host = route(page, '/process-detail')
  await expect(host.getByText(c.subject)).toBeVisible()
  return host
}

async function passCase(page: Page, standIn: StandIn, host: Locator, c: FundCheckCase): Promise<void> {
  await approveButton(host).click()
  // The approval form has to be rendered before pass works on it.
  await expect(route(page, '/process-approve').getByPlaceholder('请输入')).toBeVisible()
  await pass(page, standIn, c.tenant, fundCheckTaskIds(c).taskId)
}

const row = (host: Locator, field: string) => host.locator(`[data-field="${field}"]`)
/**
 * hasText matches part of a row: 担保费 also occurs in 追加担保费, and the card name keeps the two apart.
 */
const feeLine = (host: Locator, card: string, label: string) =>
  host.locator(`[data-card="${card}"] .details-row`, { hasText: label })

test.describe('accounting differences', () => {
  for (const [id, kind, difference] of [
    ['JZFY-CY-TL-1', '还款账户余额', '-1,234.50元'],
    ['JZFY-CY-MW-1', '服务费', '88.00元'],
    ['JZFY-CY-QB-1', '保证金', '0.00元'],
  ]) {
    test(`${caseOf(id).code}: the record with its kind of difference, passed`, async ({ page, standIn }) => {
      const c = caseOf(id)
      const host = await openCase(page, c)
      await expect(row(host, 'differentAmt')).toContainText(difference)
      await expect(row(host, 'sapCode')).toContainText(String(c.record.sapCode))
      await expect(row(host, 'sapBalance')).toContainText('13,234.50元')
      await expect(row(host, 'assistantsName')).toContainText('李娜,赵强')
      // The kind by its name once the dictionary is there.
      await expect.poll(() => plain(row(host, 'differentItem'))).toBe(`差异项${kind}`)
      const [record] = logged(standIn, `middle-basic/dataComparisonReasonCheck/getVoById/${id}`)
      // The record must be requested under the tenant the case belongs to.
      expect(record.tenant).toBe(c.tenant)
      await passCase(page, standIn, host, c)
    })
  }
})

test.describe('fee addition', () => {
  test('at the first node 150.5 still owed refuses; the Tolvan labels, the SAP check', async ({ page, standIn }) => {
    // Granted before openCase signs in. The cases in the table below do without this permission
    // and expect no SAP数据核对 entry.
    await grant(page, 'SapInfoAuthority')
    const c = caseOf('JZFY-FY-TL-1')
    const host = await openCase(page, c)
    await expect(feeLine(host, 'fees', '订单号')).toContainText('TL20260302001')
    await expect(feeLine(host, 'fees', '担保费')).toContainText('4,500.00元')
    await expect(feeLine(host, 'fees', '其他费用')).toContainText('0.00元')
    await expect(feeLine(host, 'added', '追加担保费')).toContainText('50.50元')
    await expect(feeLine(host, 'balance', '剩余应收追加费用')).toContainText('150.50元')
    await expect(host.getByText('服务费')).toHaveCount(0)

    // 150.50 is still owed at this node, so the approval is refused. JZFY-FY-TL-2 owes the same
    // amount at another node and passes.
    await approveRefused(page, host, '剩余应收追加费用金额不为0，请先进行流水匹配!')

    await host.getByText('SAP数据核对', { exact: true }).click()
    const sap = route(page, '/process-universal-sap-info')
    await expect(sap.locator('.app-bar__title')).toHaveText('SAP数据核对')
    await expect.poll(() => logged(standIn, 'middle-basic/sapCustomerBalance/sapInfo').length).toBe(1)
    const [query] = logged(standIn, 'middle-basic/sapCustomerBalance/sapInfo')
    expect([query.tenant, query.query]).toEqual(['tolvan', { orderNo: 'TL20260302001' }])
  })

  // A balance of zero, the text "0" and a missing balance all count as nothing owed.
  for (const [id, what] of [
    ['JZFY-FY-MW-1', 'nothing owed'],
    ['JZFY-FY-MW-2', 'the balance sent as the text "0"'],
    ['JZFY-FY-QB-1', 'no balance in the record'],
    ['JZFY-FY-TL-2', '150.5 owed at another node'],
  ]) {
    test(`${caseOf(id).code} with ${what}: passed`, async ({ page, standIn }) => {
      const c = caseOf(id)
      const host = await openCase(page, c)
      await expect(feeLine(host, 'fees', '订单号')).toContainText(String(c.record.orderNo))
      // Tolvan cases label this line 担保费, so 服务费 is looked for under the other tenants only.
      if (c.tenant !== 'tolvan') await expect(feeLine(host, 'fees', '服务费')).toContainText('4,500.00元')
      await expect(host.getByText('SAP数据核对')).toHaveCount(0)
      await passCase(page, standIn, host, c)
    })
  }

  test('an ended process shows its record without "审批"', async ({ page }) => {
    const host = await openCase(page, caseOf('JZFY-FY-TL-3'))
    // The amount is still shown as owed here, but with the process ended there is no approval to
    // start.
    await expect(feeLine(host, 'balance', '剩余应收追加费用')).toContainText('150.50元')
    await expect(approveButton(host)).toHaveCount(0)
  })
})
