/*
 * Plays a finance manager approving seeded bank-flow claims on the process detail page. The page
 * is opened directly with the data a to-do row would carry; it looks up the flow on opening and
 * asks for orders only when an account is tapped. Tests therefore tap, wait for the running total
 * of order requests, and then compare the labels of the order card in sequence. What one tap
 * leaves on the page can affect the next, so the order of taps within a test matters.
 */
import type { Locator, Page } from '@playwright/test'
import { fundClaimRow, fundClaimTaskIds } from '../mock/features/fund_claims/index'
import { seedFundClaims } from '../mock/world/fund_claims'
import { expect, test, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { approveButton, logged, pass } from './support/release_case'
import { signIn } from './support/sign_in'

/**
 * The closing slash belongs to the path, as the log is searched with this exact string while the
 * arguments travel in the body.
 */
const FLOW = 'middle-basic/AmountFlow/queryFundsUsageInfoByProcess/'
const ORDERS = 'middle-basic/AmountFlow/queryOrderInfo'

/** Signs in as the finance manager and opens the claim task of `id`, as its to-do row would; `drawn` waits for its card. */
async function openClaim(page: Page, id: string, drawn = true): Promise<Locator> {
  // An unknown id yields undefined here and breaks when the row is built from it below.
  const c = seedFundClaims().find((f) => f.id === id)!
  const { taskId } = fundClaimTaskIds(id)
  await signIn(page, { username: 'wangfang' })
  await openPage(page, '/process-detail', {
    data: { id: `UP-${taskId}`, processStatus: '01', ...fundClaimRow(c), procInstNo: `LC${id}` },
    from: 'home',
  })
  const host = route(page, '/process-detail')
  // The instance number passed in above comes back as this line. A test whose look-up fails must
  // pass `drawn` as false, or it would wait here for a card that does not come.
  if (drawn) await expect(host.getByText(`流程编号：LC${id}`)).toBeVisible()
  return host
}

const card = (host: Locator, title: string) => host.locator(`[data-card="${title}"]`)
/** The values of the lines labelled `label` in `scope`, in order. */
const values = (scope: Locator, label: string) =>
  scope
    .locator('.field-row')
    .filter({ has: scope.page().getByText(label, { exact: true }) })
    .locator('.field-row__value')
/**
 * Matches the titles of an order together, so comparing it with an array checks their number and
 * sequence as well as their text.
 */
const orderLabels = (order: Locator) => order.locator('.field-row__title')
/**
 * The plain repayment lines. Tests append the write-off label to this list instead of repeating
 * it, so a change here shifts several expectations.
 */
const REPAYMENT_LABELS = ['客户名称', '融资大区', '订单号', '当前应还金额', '下一期还款日期', '下一期还款金额']

/**
 * `n` counts from zero, and `asked` is the total of order requests since the test began, not those
 * of this tap: successive taps pass 1, 2, 3. The wait ends once the request is logged, which may
 * be before the answer is drawn, so the checks that follow must be retrying ones.
 */
async function tapAccount(host: Locator, standIn: StandIn, n: number, asked: number): Promise<void> {
  await host.getByTestId('claim-account').nth(n).click()
  await expect.poll(() => logged(standIn, ORDERS).length).toBe(asked)
}

test.describe('bank-flow claim approval', () => {
  test('a case flow: the flow, the hint before a tap, then orders and cases; passed', async ({ page, standIn }) => {
    const host = await openClaim(page, 'DJLS-01')
    // The flow is looked up exactly once on opening, by process number and serial number together.
    expect(logged(standIn, FLOW).map((r) => r.body)).toEqual([{ processNo: 'PI-DJLS-01', serialNumber: 'DJLS-01' }])
    const flow = card(host, '流水信息')
    await expect(flow.locator('.field-row')).toHaveCount(9)
    await expect(values(flow, '发生金额')).toHaveText('25,800.00元')
    await expect(values(card(host, '账户信息'), '账号类型')).toHaveText('案件账户')
    // Before an account is tapped the two cards differ: the orders ask for a tap, the cases just
    // say there is no data.
    await expect(card(host, '订单信息')).toContainText('请先点击对应账号类型带出订单信息')
    await expect(card(host, '案件信息')).toContainText('暂无数据')

    await tapAccount(host, standIn, 0, 1)
    expect(logged(standIn, ORDERS)[0].body).toEqual({
      account: '955088990301',
      virtualAccountType: '3',
      serialNumber: 'DJLS-01',
    })
    expect(logged(standIn, 'middle-basic/AmountFlow/queryFundsUsageInfo/DJLS-01')).toHaveLength(1)
    // The figure agrees with the first case below, whose fees of 12,000.00 and 13,800.00 add up to
    // 25,800.00; the second case adds 0.00.
    await expect(values(card(host, '订单信息'), '贷后/案件费用剩余应收')).toHaveText('25,800.00元')
    const cases = host.getByTestId('claim-case')
    await expect(cases).toHaveCount(2)
    await expect(values(cases.nth(0), '款项性质')).toHaveText('案件受理费 代理费')
    // Label and amount may be drawn with or without space between them, hence the patterns. The
    // array also fixes the number of rows, two here and one in the next case.
    await expect(cases.nth(0).locator('.details-row')).toHaveText([/案件受理费\s*12,000\.00/, /代理费\s*13,800\.00/])
    await expect(cases.nth(1).locator('.details-row')).toHaveText([/保全费\s*0\.00/])

    await approveButton(host).click()
    await pass(page, standIn, 'quenby', 'TK-DJLS-01')
  })

  test("a Merrow repayment asks with the flow's type and shows the write-off once; passed", async ({
    page,
    standIn,
  }) => {
    const host = await openClaim(page, 'DJLS-02')
    await expect(card(host, '案件信息')).toHaveCount(0)
    // The second account is a pre-loan account; the flow is a repayment.
    await tapAccount(host, standIn, 1, 1)
    expect(logged(standIn, ORDERS)[0].body).toMatchObject({ account: '955088990202', virtualAccountType: '2' })
    const orders = host.getByTestId('claim-order')
    await expect(orders).toHaveCount(1)
    // No write-off line yet. This has to be checked before the other account is tapped, because
    // that tap adds the line for good.
    await expect(orderLabels(orders.first())).toHaveText(REPAYMENT_LABELS)

    await tapAccount(host, standIn, 0, 2)
    // The second answer replaces the first: two orders are drawn, not three.
    await expect(orders).toHaveCount(2)
    await expect(orderLabels(orders.nth(0))).toHaveText([...REPAYMENT_LABELS, '核销金额'])
    await expect(orderLabels(orders.nth(1))).toHaveText([...REPAYMENT_LABELS, '核销金额'])
    await expect(values(orders.nth(1), '核销金额')).toHaveText('10.00元')
    // Once added the row stays, once, also for an account whose orders need none.
    await tapAccount(host, standIn, 1, 3)
    await expect(orders).toHaveCount(1)
    await expect(orderLabels(orders.first())).toHaveText([...REPAYMENT_LABELS, '核销金额'])

    await approveButton(host).click()
    const variables = await pass(page, standIn, 'merrow', 'TK-DJLS-02')
    // `pass` hands back the variables it found, so a test can also assert what must be left out.
    expect(variables).not.toHaveProperty('isPaper')
  })

  test('Tolvan: no write-off, and a compensation order shows what is left to recover', async ({ page, standIn }) => {
    const host = await openClaim(page, 'DJLS-03')
    await tapAccount(host, standIn, 0, 1)
    const orders = host.getByTestId('claim-order')
    // Both orders come from the same tap, so the set of lines is chosen for each order and not for
    // the whole card.
    await expect(orderLabels(orders.nth(0))).toHaveText(REPAYMENT_LABELS)
    await expect(orderLabels(orders.nth(1))).toHaveText([
      '客户名称',
      '融资大区',
      '订单号',
      '代偿余额',
      '代偿利息',
      '需回款金额',
      '本次使用金额',
    ])
    await expect(values(orders.nth(1), '代偿利息')).toHaveText('1,500.50元')
  })

  test('a pre-loan flow puts the write-off first; a refused account leaves the hint', async ({ page, standIn }) => {
    const host = await openClaim(page, 'DJLS-04')
    await tapAccount(host, standIn, 0, 1)
    const order = host.getByTestId('claim-order')
    await expect(orderLabels(order).first()).toHaveText('核销金额')
    // The empty strings are lines with a blank title. Each is followed by a fee group's name and
    // the same three amount labels, so only the position tells which group an amount belongs to.
    await expect(orderLabels(order)).toHaveText([
      '核销金额',
      '客户名称',
      '订单号',
      '',
      '保证金类费用',
      '应收总金额',
      '已收金额',
      '剩余应收',
      '',
      '费用类费用',
      '应收总金额',
      '已收金额',
      '剩余应收',
    ])
    // The refused request counts towards the total too. Its failure must also clear the order
    // drawn for the first account, and the hint comes back as if nothing had been tapped.
    await tapAccount(host, standIn, 1, 2)
    await expect(toast(page, '该账户订单信息查询失败')).toBeVisible()
    await expect(order).toHaveCount(0)
    await expect(card(host, '订单信息')).toContainText('请先点击对应账号类型带出订单信息')
  })

  test("another approver's task: one empty account without a list, and no approve button", async ({ page }) => {
    const host = await openClaim(page, 'DJLS-05')
    await expect(values(card(host, '流水信息'), '摘要')).toHaveText('提前结清')
    const account = host.getByTestId('claim-account')
    // A flow without an account list still draws one account, with a zero amount and a blank name,
    // rather than an empty card.
    await expect(account).toHaveCount(1)
    await expect(values(account, '入账金额')).toHaveText('0.00元')
    await expect(values(account, '客户名称')).toHaveText('')
    // Comes last because a button is also missing while the page loads; by now the flow and the
    // account have been seen.
    await expect(host.getByRole('button', { name: '审批', exact: true })).toHaveCount(0)
  })

  test('a failed flow look-up refuses to approve and asks again; then the approval opens', async ({
    page,
    standIn,
  }) => {
    // Must be set before the page opens, as opening it sends the look-up. With `times: 1` only
    // that first request is refused and the reload gets through.
    standIn.fault({ path: FLOW, kind: 'refuse', msg: '流水信息查询失败', times: 1 })
    const host = await openClaim(page, 'DJLS-03', false)
    await expect(toast(page, '流水信息查询失败')).toBeVisible()
    await expect(host.getByTestId('page-load-failed')).toBeVisible()
    // The button is there although loading failed, but this tap reloads the data instead of
    // opening the approval page.
    await approveButton(host).click()
    await expect(toast(page, '业务数据加载失败，正在重新加载')).toBeVisible()
    await expect.poll(() => logged(standIn, FLOW).length).toBe(2)
    // Waits for the reloaded card before tapping again; an earlier tap could still meet the failed
    // state.
    await expect(values(card(host, '流水信息'), '银行流水号')).toHaveText('DJLS-03')
    await approveButton(host).click()
    await expect(route(page, '/process-approve').getByPlaceholder('请输入')).toBeVisible()
  })
})
