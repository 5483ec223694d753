/*
 * Covers re-payment of a refund for three tenants: filling in the account rows at the draft node,
 * then approving. The refund method decides which account rows exist and what must be filled in.
 * At the draft node the form is saved when the pass is submitted, with the save sent before the
 * pass; at the later node tested here only the pass is sent. The tests change fields, go through
 * the approval page and compare the logged writes in order.
 */
import type { Locator, Page } from '@playwright/test'
import { CORRECTION_TASKS } from '../mock/features/fund_repayments/index'
import { CORRECTION_IDS } from '../mock/world/fund_repayments'
import { expect, test, type StandIn } from './support/fixtures'
import { openCorrection, pickFromSheet } from './support/fund_refund_case'
import { route, toast } from './support/pages'
import { approveButton, approveRefused, logged, pass, PASS } from './support/release_case'

const UPDATE = 'middle-post-loan/fundsReturnedInfo/update'
const BRANCHES = 'middle-post-loan/fundsReturnedInfo/getAccountBank'
/**
 * Fields are looked up inside this card only, so equal labels elsewhere on the page cannot match.
 */
const accounts = (host: Locator) => host.locator('[data-card="申请退款信息"]')
const field = (host: Locator, label: string) => accounts(host).getByLabel(label, { exact: true })
/**
 * Picks the task by process code and node. The assertion hides a missing match from the compiler,
 * so a wrong pair fails only when the task is used.
 */
const taskAt = (code: string, node: string) => CORRECTION_TASKS.find((t) => t.code === code && t.node === node)!

/**
 * Waits for the opinion input, so the approval page is ready when the locator is returned.
 */
async function toApproval(page: Page, host: Locator): Promise<Locator> {
  await approveButton(host).click()
  const approval = route(page, '/process-approve')
  await expect(approval.getByPlaceholder('请输入')).toBeVisible()
  return approval
}

/** The writes of the pass in the order they went out. */
const writes = (standIn: StandIn) =>
  standIn
    .log()
    .filter((r) => r.path === UPDATE || r.path === PASS)
    .map((r) => [r.method, r.path])

test.describe('refund re-payment', () => {
  test('TL_ZJTHSBCF at the draft node: a required row refused, the bank cascade, saved with the pass', async ({
    page,
    standIn,
  }) => {
    const t = taskAt('TL_ZJTHSBCF', 'draftNode')
    const host = await openCorrection(page, t)
    const subject = host.locator('[data-card="subject"]')
    await expect(subject.locator('.details-row')).toHaveCount(35)
    await expect(subject.locator('.details-row', { hasText: '融资额' }).first()).toContainText('元')
    await expect(field(host, '退款方式')).toHaveValue('对外支付')
    await expect(field(host, '开户行所在省')).toHaveValue('浙江省')
    await expect(field(host, '开户行所在市')).toHaveValue('杭州市')
    // The stars mark the required rows of the external payment method; the receiving account
    // belongs to the internal transfer and is absent.
    await expect(accounts(host).locator('.ptf__star')).toHaveCount(6)
    await expect(field(host, '收款账号')).toHaveCount(0)

    // Emptying one prefilled required row is enough to have the approval refused with that row's
    // own message.
    await field(host, '联行号').fill('')
    await approveRefused(page, host, '联行号不能为空')

    await field(host, '开户行所在省').click()
    await pickFromSheet(page, '江苏省')
    await expect(field(host, '开户行所在省')).toHaveValue('江苏省')
    // A new province clears the city, since the old one, 杭州市, does not belong to 江苏省.
    await expect(field(host, '开户行所在市')).toHaveValue('')
    // The branch lookup needs province, city and bank name. With the city just cleared, the click
    // gives a message and sends no request.
    await field(host, '开户行支行名称').click()
    await expect(toast(page, '开户行省市和开户行名称不能为空')).toBeVisible()
    expect(logged(standIn, BRANCHES)).toHaveLength(0)

    await field(host, '开户行所在市').click()
    // The sheet offers the cities of the newly chosen province, with the cancel entry as its last
    // item.
    await expect(page.locator('.process-list-sheet .sheet-item')).toHaveText(['南京市', '苏州市', '取消'])
    await pickFromSheet(page, '南京市')
    await field(host, '开户行名称').fill('中国建设银行')
    await field(host, '开户行支行名称').click()
    await pickFromSheet(page, '中国建设银行南京鼓楼支行')
    // The lookup sends codes for both province and city. The save further down differs: it carries
    // the province as code 320000 but the city as its name, 南京市.
    expect(logged(standIn, BRANCHES).map((r) => r.body)).toEqual([
      { bankName: '中国建设银行', bankProvincesCode: '320000', bankCitiesCode: '320100' },
    ])
    await expect(field(host, '开户行支行名称')).toHaveValue('中国建设银行南京鼓楼支行')
    await field(host, '联行号').fill('105301000401')

    await toApproval(page, host)
    // Reaching the approval page saves nothing yet; the edits go out with the pass.
    expect(logged(standIn, UPDATE)).toHaveLength(0)
    await pass(page, standIn, 'tolvan', t.taskId)
    expect(writes(standIn)).toEqual([
      ['PUT', UPDATE],
      ['POST', PASS],
    ])
    const [saved] = logged(standIn, UPDATE)
    expect(saved.tenant).toBe('tolvan')
    expect(saved.body).toMatchObject({
      id: CORRECTION_IDS.bank,
      refundMethod: '1',
      openBankProvince: '320000',
      openBankCity: '南京市',
      bankName: '中国建设银行',
      openBankBranchName: '中国建设银行南京鼓楼支行',
      bankCode: '105301000401',
      orderNo: expect.any(String) as unknown,
    })
  })

  test('MW_ZJTHSBCF: a method switch keeps the typed account; a refused save stops the pass', async ({
    page,
    standIn,
  }) => {
    const t = taskAt('MW_ZJTHSBCF', 'draftNode')
    const host = await openCorrection(page, t)
    await expect(field(host, '退款方式')).toHaveValue('内部转账')
    await approveRefused(page, host, '收款账号不能为空')

    await field(host, '收款账号').fill('6222000011112222')
    await field(host, '退款方式').click()
    await pickFromSheet(page, '对外支付')
    await expect(field(host, '开户行所在省')).toBeVisible()
    // The account row disappears with the switch to external payment, but its value is kept and
    // returns when the method is switched back.
    await expect(field(host, '收款账号')).toHaveCount(0)
    await field(host, '退款方式').click()
    await pickFromSheet(page, '内部转账')
    await expect(field(host, '收款账号')).toHaveValue('6222000011112222')

    // Refuses one save only, so the first submission fails and a second can succeed.
    standIn.fault({ method: 'PUT', tenant: 'merrow', path: UPDATE, kind: 'refuse', msg: '退款申请已锁定', times: 1 })
    const approval = await toApproval(page, host)
    await approval.getByPlaceholder('请输入').fill('同意')
    await approval.getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, '退款申请已锁定')).toBeVisible()
    expect(logged(standIn, PASS)).toHaveLength(0)

    await pass(page, standIn, 'merrow', t.taskId)
    // The refused save is logged as well, so two PUTs precede the single pass.
    expect(writes(standIn)).toEqual([
      ['PUT', UPDATE],
      ['PUT', UPDATE],
      ['POST', PASS],
    ])
    // Index 1 is the second, accepted save, which still carries the account typed before the
    // method was switched.
    expect(logged(standIn, UPDATE)[1].body).toMatchObject({
      id: CORRECTION_IDS.transfer,
      refundMethod: '2',
      receiveAccount: '6222000011112222',
      accountName: '马超',
    })
  })

  test('QB_ZJTHSBCF with another method: no account rows, saved unchecked with the pass', async ({ page, standIn }) => {
    const t = taskAt('QB_ZJTHSBCF', 'draftNode')
    const host = await openCorrection(page, t)
    // The card's whole text is its title, which proves that no account rows are drawn for this
    // method.
    await expect(accounts(host)).toHaveText('申请退款信息')
    await expect(host.getByRole('button', { name: '重新支付申请书.pdf' })).toBeVisible()
    // With no rows there is nothing to require, so approval goes straight through, yet the form is
    // still saved before the pass.
    await toApproval(page, host)
    await pass(page, standIn, 'quenby', t.taskId)
    expect(writes(standIn)).toEqual([
      ['PUT', UPDATE],
      ['POST', PASS],
    ])
    expect(logged(standIn, UPDATE)[0].body).toMatchObject({ id: CORRECTION_IDS.other, refundMethod: '3' })
  })

  test('past the draft node: read-only, passed without a save; leaving the approval page writes nothing', async ({
    page,
    standIn,
  }) => {
    const t = taskAt('TL_ZJTHSBCF', 'zjthsbcf_cwfh')
    const host = await openCorrection(page, t)
    await expect(field(host, '开户行所在省')).toHaveValue('浙江省')
    await expect(accounts(host).locator('.ptf__star')).toHaveCount(0)
    await expect(field(host, '联行号')).toHaveAttribute('readonly', '')
    await field(host, '开户行所在省').click()
    // At the draft node this click gives either a message or a sheet; when read-only it must give
    // neither.
    await field(host, '开户行支行名称').click()
    await expect(page.locator('.process-list-sheet')).toHaveCount(0)
    await expect(toast(page, '开户行省市和开户行名称不能为空')).toHaveCount(0)

    // The first visit is abandoned and the second one passes. The single logged write at the end
    // therefore shows both that leaving sends nothing and that this node skips the save.
    const approval = await toApproval(page, host)
    await approval.getByLabel('返回').click()
    await expect(approval).toHaveCount(0)
    await toApproval(page, host)
    await pass(page, standIn, 'tolvan', t.taskId)
    expect(writes(standIn)).toEqual([['POST', PASS]])
  })
})
