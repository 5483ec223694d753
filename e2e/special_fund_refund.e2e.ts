import type { Locator } from '@playwright/test'
import { expect, test } from './support/fixtures'
import { choosePayment, openFundRefund, paymentField, UPDATE_RESULT } from './support/fund_refund_case'
import { route } from './support/pages'
import { approveButton, approveRefused, logged, pass, PASS } from './support/release_case'

const row = (card: Locator, label: string) => card.locator('.details-row', { hasText: label })

test.describe('special fund refund approval', () => {
  test('at the payment node: the cards, each eye alone, refusals, then success written with the pass', async ({
    page,
    standIn,
  }) => {
    const host = await openFundRefund(page, 'TKSP-99-11')
    const subject = host.locator('[data-card="subject"]')
    await expect(row(subject, '退款原因')).toContainText('客户误汇款')
    const remittances = host.locator('[data-card="历史汇款信息"]')
    const numbers = remittances.locator('.details-row', { hasText: '对方账号' })
    // The array pins both the count and the order of the masked numbers. Revealing the first must
    // leave the second masked, so the same pair is compared again after the click.
    await expect(numbers).toHaveText([/6222021202001\*{6}/, /6217000010009\*{6}/])
    await expect(remittances.locator('.details-row', { hasText: '发生金额' })).toHaveText([/5,000\.00/, /0\.00/])
    await numbers.nth(0).getByRole('button').click()
    await expect(numbers).toHaveText([/6222021202001234567/, /6217000010009\*{6}/])

    const account = host.locator('[data-card="退款账户信息"]')
    await expect(row(account, '收款账号')).toContainText('6222021202001******')
    await row(account, '收款账号').getByRole('button').click()
    await expect(row(account, '收款账号')).toContainText('6222021202001234567')
    await expect(row(account, '开户行所在省')).toContainText('浙江省')
    await expect(host.getByText('特殊退款说明.pdf')).toBeVisible()

    // The refusals differ by state: with no result the user is asked for one, and with a failed
    // payment the page sends the user elsewhere. A success lets the approval open.
    await approveRefused(page, host, '请维护付款结果')
    await choosePayment(page, host, '失败')
    await approveRefused(page, host, '支付失败需选择失败流水，请在PC端操作')
    await choosePayment(page, host, '成功')
    await approveButton(host).click()
    await expect(route(page, '/process-approve').getByPlaceholder('请输入')).toBeVisible()
    // Opening the approval page has written nothing yet.
    expect(logged(standIn, UPDATE_RESULT)).toHaveLength(0)
    await pass(page, standIn, 'tolvan', 'TK-TKSP-99-11')
    // One filter over both paths keeps the log's order, so the methods below prove that the result
    // goes out before the pass.
    const writes = standIn.log().filter((r) => r.path === UPDATE_RESULT || r.path === PASS)
    expect(writes.map((r) => r.method)).toEqual(['PUT', 'POST'])
    expect(writes[0].body).toEqual({ id: 'TKSP-99-11', paymentResults: '1' })
  })

  test('past the node the stored result is read-only and the approval opens without a write', async ({
    page,
    standIn,
  }) => {
    const host = await openFundRefund(page, 'TKSP-99-12')
    await expect(paymentField(host)).toHaveValue('成功')
    await expect(row(host.locator('[data-card="退款账户信息"]'), '收款账号')).toContainText('123456')
    await expect(row(host.locator('[data-card="subject"]'), '退款原因')).toContainText('其他')
    await expect(host.locator('[data-card="历史汇款信息"] .details-row')).toHaveCount(0)
    // A click on the read-only field must not bring up the option sheet.
    await paymentField(host).click()
    await expect(page.locator('.process-list-sheet')).toHaveCount(0)
    await approveButton(host).click()
    await expect(route(page, '/process-approve').getByPlaceholder('请输入')).toBeVisible()
    await pass(page, standIn, 'merrow', 'TK-TKSP-99-12')
    expect(logged(standIn, UPDATE_RESULT)).toHaveLength(0)
  })
})
