/*
 * Exercises the approval of a fund refund from its detail page, through the approval page, to the
 * requests sent. The payment result chosen on the detail page is held back until the pass is
 * submitted, then written first and followed by the pass itself. The tests cover that order, the
 * ways it is stopped, the read-only state after the payment node, and the arguments with which the
 * related business page opens further pages.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './support/fixtures'
import { choosePayment, line, openFundRefund, paymentField, UPDATE_RESULT } from './support/fund_refund_case'
import { recordNavigation, route, toast } from './support/pages'
import { approveButton, approveRefused, logged, pass, PASS } from './support/release_case'

/**
 * Returns once the opinion input is visible, so callers can fill it or go back straight away. It
 * expects the detail page to let the approval through; refused cases use approveRefused instead.
 */
async function toApproval(host: Locator, page: Page): Promise<Locator> {
  await approveButton(host).click()
  const approval = route(page, '/process-approve')
  await expect(approval.getByPlaceholder('请输入')).toBeVisible()
  return approval
}

test.describe('fund refund approval', () => {
  test('at the payment node: no result and failure refused, success written with the pass', async ({
    page,
    standIn,
  }) => {
    const host = await openFundRefund(page, 'TKSP-99-01')
    const subject = host.locator('[data-card="subject"]')
    await expect(subject.locator('.details-row', { hasText: '退款明细选择' })).toContainText('还款账户,抵押代办费')
    await expect(subject.locator('.details-row', { hasText: '还款账户退款金额' })).toContainText('1,234,567.50元')
    // The row for a misused order is left out here, whereas TKSP-99-03 shows it with an order
    // number.
    await expect(subject.locator('.details-row', { hasText: '串用订单' })).toHaveCount(0)
    await expect(line(host, '申请退款信息', '退款方式')).toContainText('对外支付')
    await expect(host.getByText('相关业务数据')).toBeVisible()
    await expect(paymentField(host)).toHaveValue('')
    await expect(paymentField(host)).toHaveAttribute('placeholder', '请选择')

    await approveRefused(page, host, '请维护付款结果')
    // Choosing failure is possible, but approval is refused with a different message from the one
    // for an empty result.
    await choosePayment(page, host, '失败')
    await approveRefused(page, host, '支付失败需选择失败流水，请在PC端操作')
    expect(logged(standIn, UPDATE_RESULT)).toHaveLength(0)

    await choosePayment(page, host, '成功')
    await toApproval(host, page)
    // Nothing is written until the pass.
    expect(logged(standIn, UPDATE_RESULT)).toHaveLength(0)
    await pass(page, standIn, 'tolvan', 'TK-TKSP-99-01')
    // Both paths are filtered from one log, so the list keeps the order of sending: the result
    // must be written before the pass.
    const writes = standIn.log().filter((r) => r.path === UPDATE_RESULT || r.path === PASS)
    expect(writes.map((r) => [r.method, r.path])).toEqual([
      ['PUT', UPDATE_RESULT],
      ['POST', PASS],
    ])
    expect(writes[0].body).toEqual({ id: 'TKSP-99-01', paymentResults: '1' })
    expect(writes[0].headers.busflag).toBe('tolvan')
  })

  test('an approval left without acting, or a refused write, writes nothing and passes nothing', async ({
    page,
    standIn,
  }) => {
    const host = await openFundRefund(page, 'TKSP-99-01')
    await choosePayment(page, host, '成功')
    const approval = await toApproval(host, page)
    await approval.getByLabel('返回').click()
    await expect(approval).toHaveCount(0)
    expect(logged(standIn, UPDATE_RESULT)).toHaveLength(0)

    // The fault applies once and only to this tenant's PUT, so the approval page opens normally
    // and the refusal comes on submitting.
    standIn.fault({
      method: 'PUT',
      tenant: 'tolvan',
      path: UPDATE_RESULT,
      kind: 'refuse',
      msg: '付款结果已锁定',
      times: 1,
    })
    const again = await toApproval(host, page)
    await again.getByPlaceholder('请输入').fill('同意')
    await again.getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, '付款结果已锁定')).toBeVisible()
    // The pass depends on the write: once the result is refused, no pass request follows.
    expect(logged(standIn, PASS)).toHaveLength(0)
  })

  test('past the node a stored failure is read-only, and the kinds keep their order', async ({ page }) => {
    const host = await openFundRefund(page, 'TKSP-99-02')
    const subject = host.locator('[data-card="subject"]')
    await expect(subject.locator('.details-row', { hasText: '退款明细选择' })).toContainText('追加保证金,还款账户')
    const rows = subject.locator('.details-row__label')
    // Indexes count from zero, so these are the twelfth and fifteenth rows. The summary above
    // names 追加保证金 first, yet the rows of 还款账户 come earlier: the rows do not follow the order of
    // the stored selection.
    await expect(rows.nth(11)).toHaveText('还款账户可用余额')
    await expect(rows.nth(14)).toHaveText('追加保证金')
    await expect(paymentField(host)).toHaveValue('失败')
    await paymentField(host).click()
    // Clicking the field opens no choice sheet, which shows it is read-only and not merely
    // prefilled.
    await expect(page.locator('.process-list-sheet')).toHaveCount(0)
    await expect(host.getByText('相关业务数据')).toHaveCount(0)

    await host.getByRole('button', { name: '内部转账' }).click()
    const child = route(page, '/process-child-page')
    await expect(child.getByText('622200001000010')).toBeVisible()
    await expect(child.getByText('2,000.00元')).toBeVisible()
    await child.getByLabel('返回').click()
    await host.getByText('参考流水', { exact: true }).click()
    // The locator is resolved anew at each use, so the same one finds the second child page after
    // the first has closed.
    await expect(child.getByText('1,234,567.50元')).toBeVisible()
    await expect(child.getByText('借', { exact: true })).toBeVisible()
    await child.getByLabel('返回').click()

    // A stored failure does not block approval here, although choosing failure at the payment node
    // does.
    await toApproval(host, page)
  })

  test('the related business opens the collateral page on both tabs', async ({ page }) => {
    const host = await openFundRefund(page, 'TKSP-99-03')
    await expect(paymentField(host)).toHaveValue('成功')
    await expect(host.locator('[data-card="subject"] .details-row', { hasText: '串用订单' })).toContainText(
      'QB2025090002',
    )
    // Recording starts before the first click, so that opening the related business page is
    // captured as well.
    const asked = await recordNavigation(page)
    await host.getByText('相关业务数据').click()
    const related = route(page, '/related-business')
    await related.getByText('订单押品数据').click()
    const collateral = route(page, '/detail-tabs')
    await collateral.getByLabel('返回').first().click()
    // The first collateral page must be gone before the second is opened from the page beneath it.
    await expect(collateral).toHaveCount(0)
    await related.getByText('订单押品相关审批记录').click()
    const navs = (await asked()).filter((a) => a.name !== '/related-business')
    const [opened] = (await asked()).filter((a) => a.name === '/related-business')
    // The order number is read from the recorded call instead of being fixed, so the later checks
    // prove that the same number is handed on to both pages.
    const orderNo = (opened.args as { orderNo: string }).orderNo
    expect(opened.args).toMatchObject({ busFlag: 'quenby', data: { id: 'TKSP-99-03', orderNo } })
    // The two entries open the same route with different flags, titles and starting tabs. Here
    // orderNo serves as agreementNo too, and objectContaining lets data hold further fields.
    expect(navs).toEqual([
      {
        name: '/detail-tabs',
        args: {
          busFlag: 'quenby',
          title: '抵押归档详情',
          data: expect.objectContaining({ orderNo, agreementNo: orderNo }),
          processType: 'ZJTHLC',
        },
      },
      {
        name: '/detail-tabs',
        args: {
          busFlag: 'manage',
          title: '押品详情',
          data: expect.objectContaining({ agreementNo: orderNo }),
          selectedIndex: 1,
          processType: 'ZJTHLC',
        },
      },
    ])
  })
})
