import type { Locator, Page } from '@playwright/test'
import type { Json } from '../mock/core/types'
import { expect, test, type StandIn } from './support/fixtures'
import { openPage, recordNavigation, route, toast } from './support/pages'
import { scrollToEnd } from './support/paged_list'
import { signIn } from './support/sign_in'

const BASE = 'middle-basic/AmountFlow/'
/**
 * Matches by prefix because several of these paths end in a flow or order number. The entries come
 * in the order they were sent and from all tenants.
 */
const sent = (standIn: StandIn, path: string) => standIn.log().filter((r) => r.path.startsWith(BASE + path))

/** The flow of the merrow list row whose usage books two order records. */
const BOOKED = {
  serialNumber: 'FM-MW-0004',
  accountName: 'Merrow融资租赁收款户',
  otherAccountName: '杭州云帆物流有限公司',
  otherBankAccount: '6222021202004567891',
  dealAmount: 12500.5,
  usedWay: '第3期租金',
  dealDate: '2025-12-01',
  transactionDetailsStatus: '2',
  busFlag: 'merrow',
}

/** The value beside `label` in a details card. */
const line = (card: Locator, label: string) =>
  card
    .locator('.details-row')
    .filter({ has: card.page().getByText(label, { exact: true }) })
    .locator('.details-row__value')

/**
 * The heading alone does not mean that the accounts or order records have arrived, so tests wait
 * for those separately. The arguments matter beyond the route: the flow card is filled from them.
 */
async function openDetails(page: Page, args: Record<string, unknown>) {
  await signIn(page)
  await openPage(page, '/flow_match_details', args)
  const details = route(page, '/flow_match_details')
  await expect(details.getByText('流水详情')).toBeVisible()
  return details
}

test.describe('flow details', () => {
  test('shows the flow, its accounts and its order records; "操作记录" pages all 15 operations', async ({
    page,
    standIn,
  }) => {
    const details = await openDetails(page, BOOKED)
    const flow = details.getByRole('region', { name: '流水信息' })
    // The number 12500.5 from the arguments is shown with grouping and two decimals. The summary
    // below is the usedWay argument.
    await expect(line(flow, '发生金额')).toHaveText('12,500.50')
    await expect(line(flow, '银行流水号')).toHaveText('FM-MW-0004')
    await expect(line(flow, '摘要')).toHaveText('第3期租金')

    // Account and order blocks share one test id, so the region around them is what tells the two
    // apart.
    const accounts = details.getByRole('region', { name: '账户信息' }).getByTestId('flow-card-block')
    await expect(accounts).toHaveCount(2)
    await expect(line(accounts.first(), '客户名称')).toHaveText('杭州云帆物流有限公司')
    await expect(line(accounts.first(), '账号类型')).toHaveText('回款账户')
    await expect(line(accounts.first(), '是否上次匹配账号')).toHaveText('是')
    await expect(line(accounts.first(), '入账金额')).toHaveText('0.00')
    await expect(line(accounts.first(), '备注')).toHaveText('主还款账户')
    // The credited amount is never shown.
    await expect(line(accounts.nth(1), '账号类型')).toHaveText('案件账户')
    await expect(line(accounts.nth(1), '是否上次匹配账号')).toHaveText('否')
    await expect(line(accounts.nth(1), '入账金额')).toHaveText('0.00')

    const orders = details.getByRole('region', { name: '关联订单信息' }).getByTestId('flow-card-block')
    await expect(orders).toHaveCount(2)
    await expect(line(orders.first(), '订单号')).toHaveText('MW2025061800045')
    await expect(line(orders.first(), '费用类型')).toHaveText('租金')
    await expect(line(orders.first(), '记账/核销金额')).toHaveText('12,500.50')
    await expect(line(orders.first(), '核销期数')).toHaveText('3')
    // The second order record leaves this cell blank, unlike the flow's own amount, which falls
    // back to 0.00.
    await expect(line(orders.nth(1), '记账/核销金额')).toHaveText('')
    // Takes the first usage request; the flow number is part of its path.
    const [usage] = sent(standIn, 'queryFundsUsageInfo')
    expect(usage).toMatchObject({
      method: 'POST',
      tenant: 'merrow',
      path: `${BASE}queryFundsUsageInfo/FM-MW-0004`,
    })
    // The tenant is also sent as a header, and the log holds header names in lower case.
    expect(usage.headers.busflag).toBe('merrow')

    // Started after the details page has opened, so the exact list below holds just the one
    // navigation to the records.
    const asked = await recordNavigation(page)
    await details.getByRole('button', { name: '操作记录' }).click()
    expect(await asked()).toEqual([
      { name: '/flow_match_record', args: { busFlag: 'merrow', serialNumber: 'FM-MW-0004' } },
    ])
    const records = route(page, '/flow_match_record')
    const rows = records.getByTestId('operation-record')
    // The first page has to be drawn before scrolling, otherwise there is no end of the list to
    // reach.
    await expect(rows.first()).toBeVisible()
    await scrollToEnd(records.locator('.flow-record__body'))
    // Ten records from page 1 and five from page 2.
    await expect(rows).toHaveCount(15)
    // The anchors require the row to hold nothing but type, operator and time, while the loose
    // whitespace ignores how the cells are laid out.
    await expect(rows.first()).toHaveText(/^匹配\s*张伟\s*2025-12-15 10:10:00$/)
    await expect(rows.last().locator('.flow-record__type')).toHaveText('冻结')
    expect(sent(standIn, 'getFundsEntryAccountRecord').map((r) => r.body)).toEqual([
      { pageNum: 1, pageSize: 10, param: { serialNumber: 'FM-MW-0004' } },
      { pageNum: 2, pageSize: 10, param: { serialNumber: 'FM-MW-0004' } },
    ])
    await records.getByRole('button', { name: '返回' }).click()
    await expect(records).toHaveCount(0)
    // The details page is shown again with the flow's data still in place.
    await expect(line(flow, '发生金额')).toHaveText('12,500.50')
  })

  test('a flow without order records and without a numeric amount; its records are none', async ({ page }) => {
    // Reuses the booked flow with another number and tenant. The empty amount stands for one that
    // is not numeric and has to appear as 0.00.
    const details = await openDetails(page, {
      ...BOOKED,
      serialNumber: 'FM-TL-0005',
      dealAmount: '',
      busFlag: 'tolvan',
    })
    await expect(details.getByRole('region', { name: '账户信息' }).getByTestId('flow-card-block')).toHaveCount(1)
    await expect(line(details.getByRole('region', { name: '流水信息' }), '发生金额')).toHaveText('0.00')
    // Checked after the account block is there, so the section is absent from a finished page and
    // not merely late.
    await expect(details.getByText('关联订单信息')).toHaveCount(0)

    await details.getByRole('button', { name: '操作记录' }).click()
    const records = route(page, '/flow_match_record')
    await expect(records.getByText('暂无数据')).toBeVisible()
    // An empty result removes the table header as well, whereas a refusal, tested below, keeps it.
    await expect(records.getByText('操作类型')).toHaveCount(0)
  })

  test('refusals: the flow with the failure in place of its accounts; records and overdue plans keep an empty table', async ({
    page,
    standIn,
  }) => {
    const details = await openDetails(page, { ...BOOKED, serialNumber: 'FM-QB-0006', busFlag: 'quenby' })
    await expect(toast(page, '流水资金使用信息查询失败')).toBeVisible()
    // The flow card is still complete although the usage request failed, because its values come
    // from the route's arguments.
    await expect(line(details.getByRole('region', { name: '流水信息' }), '对方账户名称')).toHaveText(
      '杭州云帆物流有限公司',
    )
    await expect(details.getByTestId('page-load-failed')).toBeVisible()
    await expect(details.getByRole('region', { name: '账户信息' })).toHaveCount(0)
    await expect(details.getByText('关联订单信息')).toHaveCount(0)

    // Set before the click, since opening the records sends the request at once.
    standIn.fault({ path: `${BASE}getFundsEntryAccountRecord`, kind: 'refuse', msg: '操作记录查询失败' })
    await details.getByRole('button', { name: '操作记录' }).click()
    const records = route(page, '/flow_match_record')
    await expect(toast(page, '操作记录查询失败')).toBeVisible()
    // The header without rows and without 暂无数据 is how a failure differs from a flow that has no
    // records.
    await expect(records.getByText('操作时间')).toBeVisible()
    await expect(records.getByTestId('operation-record')).toHaveCount(0)
    await expect(records.getByText('暂无数据')).toHaveCount(0)

    // This fault names the path together with the order number, the same way the request is
    // logged.
    standIn.fault({ path: `${BASE}queryRepaymentPlanByOrder/MW2025061800045`, kind: 'refuse', msg: '还款计划查询失败' })
    await openPage(page, '/overdue_record', { orderNo: 'MW2025061800045', busFlag: 'merrow' })
    const overdue = route(page, '/overdue_record')
    await expect(toast(page, '还款计划查询失败')).toBeVisible()
    // After a refusal the totals have no figure at all between label and unit, not 0.00.
    await expect(overdue.getByTestId('overdue-totals')).toHaveText('逾期本息合计：元逾期利息合计：元')
    await expect(overdue.getByText('逾期本金')).toBeVisible()
    await expect(overdue.getByText('暂无数据')).toHaveCount(0)
  })
})

test.describe('overdue records', () => {
  test('an order: the two totals and each instalment rounded up to the cent', async ({ page, standIn }) => {
    await signIn(page)
    await openPage(page, '/overdue_record', { orderNo: 'MW2025061800045', busFlag: 'merrow' })
    const overdue = route(page, '/overdue_record')
    // The total is not the sum of the rounded cells. Principal and interest below add up to
    // 1,000.01 + 100.50 + 300.00 + 500.00 = 1,900.51, a cent more than the 1,900.50 shown, because
    // each instalment is rounded up by itself.
    await expect(overdue.getByTestId('overdue-totals')).toHaveText('逾期本息合计：1,900.50元逾期利息合计：12.35元')
    const cells = (i: number) => overdue.getByTestId('overdue-row').nth(i).locator('.fit-cell')
    // An array makes toHaveText demand exactly these four cells in this order.
    await expect(cells(0)).toHaveText(['1', '1,000.01', '100.50', '12.35'])
    await expect(cells(1)).toHaveText(['2', '0.00', '300.00', '0.00'])
    // A missing instalment number stays blank, while amounts without a value show as 0.00.
    await expect(cells(2)).toHaveText(['', '500.00', '0.00', '0.00'])
    // One request for the whole page, with the tenant both in the log entry and in the header.
    expect(sent(standIn, 'queryRepaymentPlanByOrder').map((r) => [r.tenant, r.path, r.headers.busflag])).toEqual([
      ['merrow', `${BASE}queryRepaymentPlanByOrder/MW2025061800045`, 'merrow'],
    ])
  })

  test('an order without overdue instalments shows "暂无数据"', async ({ page }) => {
    await signIn(page)
    await openPage(page, '/overdue_record', { orderNo: 'TL2025081900126', busFlag: 'tolvan' })
    await expect(route(page, '/overdue_record').getByText('暂无数据')).toBeVisible()
  })
})

test.describe('account picker', () => {
  // The same three arguments the editor passes when it opens the picker; the fund type is a
  // string.
  const ARGS = { busFlag: 'merrow', fundType: '2', serialNumber: 'FM-MW-0004' }
  const accountPages = (standIn: StandIn) => sent(standIn, 'queryCusAccountInfo').map((r) => r.body)

  // The query before any filter is set. The fund type comes from the arguments and stays in each
  // query, while the other three fields are sent empty.
  const EVERY_ACCOUNT = { orderNo: '', accountNoOrName: '', fundType: '2', virtualAccountType: '' }

  // Waits for an account of the first page, so that entry 0 of the log is certain to exist when it
  // is compared. A test that expects this page to be refused cannot use it.
  async function openPicker(page: Page, standIn: StandIn) {
    await signIn(page)
    await openPage(page, '/flow_match_add_account', ARGS)
    const picker = route(page, '/flow_match_add_account')
    await expect(picker.getByRole('button', { name: '95508801000001' })).toBeVisible()
    expect(accountPages(standIn)[0]).toEqual({ pageNum: 1, pageSize: 10, param: EVERY_ACCOUNT })
    return picker
  }

  test('filters by type, keeps the filter on page 2, ticks two and hands them back with their orders', async ({
    page,
    standIn,
  }) => {
    const picker = await openPicker(page, standIn)
    await expect(picker.getByTestId('account-row').first()).toContainText('杭州云帆物流有限公司95508801000001回款账户')

    await picker.getByRole('button', { name: '筛选' }).click()
    const panel = page.getByRole('dialog', { name: '筛选' })
    // Typed only to be wiped by the reset; the later query must go out with accountNoOrName empty.
    await panel.getByPlaceholder('请输入客户名称/账号').fill('不会用到')
    await panel.getByRole('button', { name: '重置' }).click()
    await expect(panel.getByPlaceholder('请输入客户名称/账号')).toHaveValue('')
    await panel.getByPlaceholder('请选择账户类型').click()
    await page.getByRole('option', { name: '回款账户' }).click()
    await expect(panel.getByPlaceholder('请选择账户类型')).toHaveValue('回款账户')
    await panel.getByRole('button', { name: '查询' }).click()
    await expect(panel).toHaveCount(0)

    // The label 回款账户 is sent as the type '2'. The fund type beside it has the same value but comes
    // from the route's arguments.
    const filtered = { orderNo: '', accountNoOrName: '', fundType: '2', virtualAccountType: '2' }
    // Counts just the requests that carry the chosen type, so the unfiltered ones from opening the
    // picker do not disturb the totals.
    const ofType = () => accountPages(standIn).filter((b) => (b as { param: Json }).param.virtualAccountType === '2')
    // The new query must start with page 1 alone, before any scrolling asks for more.
    await expect.poll(() => ofType().length).toBe(1)
    // Pulled up to its end, the list asks page 2 of the same query.
    await expect
      .poll(async () => {
        // Scrolled again in each round, because the end can be reached only once the filtered rows
        // are in place.
        await scrollToEnd(picker.locator('.add-account__list'))
        return ofType().length
      })
      .toBe(2)
    await expect(picker.getByRole('button', { name: '95508801000012' })).toBeVisible()
    expect(ofType()).toEqual([
      { pageNum: 1, pageSize: 10, param: filtered },
      { pageNum: 2, pageSize: 10, param: filtered },
    ])

    // The panel opens empty once its page has come.
    await picker.getByRole('button', { name: '筛选' }).click()
    await expect(panel.getByPlaceholder('请选择账户类型')).toHaveValue('')
    // Tapping beside the panel closes it without a query, so the list keeps its filter.
    await page.getByTestId('account-select-barrier').click()
    await expect(panel).toHaveCount(0)

    // Back to the top, where the accounts to be ticked are.
    await picker.locator('.add-account__list').evaluate((el) => el.scrollTo(0, 0))
    const tick = (name: string) => picker.getByRole('checkbox', { name: `选择${name}` })
    await tick('杭州云帆物流有限公司').click()
    await tick('陈晓燕').click()
    // Two ticked accounts are not the whole list, so the box for all stays off.
    await expect(picker.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'false')

    await picker.getByRole('button', { name: '95508801000001' }).click()
    const orders = picker.getByTestId('account-orders')
    await expect(orders.getByTestId('account-order')).toHaveText([
      /MW2025061800045\s*杭州云帆物流有限公司\s*420,000.00/,
    ])
    // Looking at an account's orders sends no flow number. The look-ups made when the accounts are
    // handed over do include it.
    expect(sent(standIn, 'queryOrderInfo').at(-1)?.body).toEqual({ account: '95508801000001', virtualAccountType: '2' })

    await picker.getByRole('button', { name: '添加账户' }).click()
    await expect(picker).toHaveCount(0)
    // Entry 0 is the look-up just made for display and is skipped. What remains is one look-up for
    // each ticked account, sent for the flow being matched.
    expect(
      sent(standIn, 'queryOrderInfo')
        .slice(1)
        .map((r) => [r.tenant, r.body]),
    ).toEqual([
      ['merrow', { account: '95508801000001', virtualAccountType: '2', serialNumber: 'FM-MW-0004' }],
      ['merrow', { account: '95508801000002', virtualAccountType: '2', serialNumber: 'FM-MW-0004' }],
    ])
  })

  test('select all, untick one; a search without accounts shows "暂无数据"; the back arrow hands nothing', async ({
    page,
    standIn,
  }) => {
    const picker = await openPicker(page, standIn)
    const all = picker.getByRole('checkbox', { name: '全选' })
    const rows = ['杭州云帆物流有限公司', '陈晓燕', '绍兴顺达物流有限公司'].map((name) =>
      picker.getByRole('checkbox', { name: `选择${name}` }),
    )
    await all.click()
    await expect(all).toHaveAttribute('aria-checked', 'true')
    for (const row of rows) await expect(row).toHaveAttribute('aria-checked', 'true')
    // Unticking one account turns off the box for all but leaves the other accounts ticked.
    await rows[1].click()
    await expect(all).toHaveAttribute('aria-checked', 'false')
    await expect(rows[0]).toHaveAttribute('aria-checked', 'true')
    // From a partly ticked list the box ticks everything again instead of clearing it.
    await all.click()
    for (const row of rows) await expect(row).toHaveAttribute('aria-checked', 'true')

    await picker.getByRole('button', { name: '筛选' }).click()
    const panel = page.getByRole('dialog', { name: '筛选' })
    await panel.getByPlaceholder('请输入客户名称/账号').fill('没有这个客户')
    await panel.getByRole('button', { name: '查询' }).click()
    await expect(picker.getByText('暂无数据')).toBeVisible()
    // With no account found there is nothing to hand over, so the button goes away.
    await expect(picker.getByRole('button', { name: '添加账户' })).toHaveCount(0)

    await picker.getByRole('button', { name: '返回' }).click()
    await expect(picker).toHaveCount(0)
    // Handing accounts over starts with an order look-up, so an empty log here means that leaving
    // by the arrow handed nothing.
    expect(sent(standIn, 'queryOrderInfo')).toEqual([])
  })

  test('a refused page keeps the table without "暂无数据"; a refused order look-up still hands the account', async ({
    page,
    standIn,
  }) => {
    // Limited to one refusal: it hits the first page, and the search further down gets its reply.
    // It has to be set before the route opens.
    standIn.fault({ path: `${BASE}queryCusAccountInfo`, kind: 'refuse', msg: '账户查询失败', times: 1 })
    await signIn(page)
    await openPage(page, '/flow_match_add_account', ARGS)
    const picker = route(page, '/flow_match_add_account')
    await expect(toast(page, '账户查询失败')).toBeVisible()
    await expect(picker.getByText('账号类型')).toBeVisible()
    await expect(picker.getByText('暂无数据')).toHaveCount(0)
    // Unlike after an empty search, the button stays when the page was refused.
    await expect(picker.getByRole('button', { name: '添加账户' })).toBeVisible()

    await picker.getByRole('button', { name: '筛选' }).click()
    // The field takes an account number as well as a name; the full number narrows the list to one
    // row.
    await page.getByRole('dialog', { name: '筛选' }).getByPlaceholder('请输入客户名称/账号').fill('95508801000008')
    await page.getByRole('dialog', { name: '筛选' }).getByRole('button', { name: '查询' }).click()
    await expect(picker.getByTestId('account-row')).toHaveCount(1)
    await picker.getByRole('checkbox', { name: '选择郑国强' }).click()
    await picker.getByRole('button', { name: '添加账户' }).click()
    // The picker closes once the one look-up has been made. The log below shows that it was not
    // repeated.
    await expect(picker).toHaveCount(0)
    expect(sent(standIn, 'queryOrderInfo').map((r) => r.body)).toEqual([
      { account: '95508801000008', virtualAccountType: '2', serialNumber: 'FM-MW-0004' },
    ])
  })
})
