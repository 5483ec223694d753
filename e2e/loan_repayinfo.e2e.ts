/*
 * Checks the read-only repayment details of a loan for two kinds of company. The first test opens
 * the page directly with an order and also follows the requests behind it, the masking of the
 * phone and the copying of its number; the second arrives through a to-do task and looks at the
 * bank and account lines.
 */
import { expect, test } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

test('guarantee company: the ten lines of its loan, the phone masked until the eye is tapped', async ({
  page,
  standIn,
}) => {
  // Reading the clipboard back at the end of the test needs this permission, as does the page's
  // own copying where the browser asks for it.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await signIn(page, { username: 'zhaolei' })
  await openPage(page, '/process-loan-repayinfo', { orderNo: 'TL2026040100011', title: '放款信息', busFlag: 'tolvan' })
  const info = route(page, '/process-loan-repayinfo')
  await expect(info.getByText('放款信息')).toBeVisible()
  const card = info.getByTestId('repay-info')
  await expect(card.getByText('FKHT-2026-0011')).toBeVisible()
  const [loan] = standIn.log().filter((r) => r.path === 'middle-basic/grantLoanInfo/getByOrderNo/TL2026040100011')
  expect(loan.tenant).toBe('tolvan')
  const dicts = standIn.log().filter((r) => r.path === 'admin-business/api/v1/dict-items')
  // Both dictionaries are asked from "manage", not from the loan's own tenant. Sorting makes the
  // check independent of which request arrived first.
  expect(dicts.map((d) => [d.tenant, d.query.dictCode]).sort()).toEqual([
    ['manage', 'RETURN_MONEY_BANK'],
    ['manage', 'TRANSMIT_WAY'],
  ])
  for (const text of [
    '放款合同编号',
    '银行放款日期',
    '到期日期',
    '还款银行',
    '中国农业银行',
    '电子传递',
    '王海 || 6228480010001111',
  ])
    await expect(card.getByText(text, { exact: true })).toBeVisible()
  await expect(card.getByText('还款银行账号')).toHaveCount(0)

  // Masking keeps the first three and last four digits: "13588886666" shows as "135****6666".
  await expect(card.getByText('135****6666')).toBeVisible()
  await card.locator('.masked-value__eye').click()
  await expect(card.getByText('13588886666')).toBeVisible()
  // Holds the button down for 900 ms, since it is a long press that copies.
  await card.getByText('13588886666').click({ delay: 900 })
  await expect(toast(page, '已复制')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('13588886666')
  // The eye works both ways: a second tap masks the number again.
  await card.locator('.masked-value__eye').click()
  await expect(card.getByText('135****6666')).toBeVisible()
})

test('leasing company, deduction 3 with return bank 2: the bank and its virtual account', async ({ page }) => {
  await signIn(page, { username: 'zhaolei' })
  await route(page, '/bottom').getByText('放款审批-杭州云帆物流有限公司').click()
  const host = route(page, '/process-detail')
  await expect(host.getByText('订单号')).toBeVisible()
  await host.getByText('还款信息', { exact: true }).click()
  const card = route(page, '/process-loan-repayinfo').getByTestId('repay-info')
  await expect(card.getByText('虚拟还款账户(民生银行)')).toBeVisible()
  await expect(card.getByText('中国建设银行')).toBeVisible()
  // The number stands in two places on the card, so it is counted; a visibility check on two
  // matches would fail.
  await expect(card.getByText('9558801202000001')).toHaveCount(2)
  await expect(card.getByText('邮寄')).toBeVisible()
  await expect(card.getByText('杭州云帆物流有限公司 || 6222021202041234567')).toBeVisible()
})
