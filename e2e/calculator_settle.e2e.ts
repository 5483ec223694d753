/*
 * Drives the early-settlement calculator in a browser and checks it from two sides: what the pages
 * show and which requests `standIn` has logged. Three tests share one walk from sign-in to the
 * results page and run a trial there; two of them go on to generate a repayment plan and export
 * it. The fourth opens an older result page directly. Order matters throughout: the share recorder
 * is installed before sign-in, a fault is armed before the click that meets it, and the log is
 * read once a visible effect shows that the page has reacted.
 */
import type { Page } from '@playwright/test'
import { expect, test, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

/**
 * Compares just the end of the path, so callers can leave out whatever stands before `settle/...`.
 * Matches keep the log's order: `[0]` serves as the earliest request and `at(-1)` as the latest.
 */
const logged = (standIn: StandIn, path: string) => standIn.log().filter((r) => r.path.endsWith(path))
/**
 * Accepts either extension, so a match proves the shape of the name but not the format saved. The
 * logged export request settles the format.
 */
const FILE = /^还款计划测算表-\d{14}\.(xlsx|png)$/

/** The names of the files handed to the system share sheet. */
async function recordShares(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs ahead of the page's own scripts, and only in documents loaded after this
  // call, so callers install it before signing in. The list starts empty again on every load.
  await page.addInitScript(() => {
    const w = window as unknown as { lumoShared: string[] }
    w.lumoShared = []
    // `share` resolves at once, without a system dialog that the test could not operate. `void`
    // drops the length returned by `push`, so the promise yields undefined as a real share does.
    Object.assign(navigator, {
      canShare: () => true,
      share: async (data: { files?: File[] }) => void w.lumoShared.push(...(data.files ?? []).map((f) => f.name)),
    })
  })
  // Returns a reader instead of the list, because sharing finishes some time after the click;
  // `expect.poll` can call the reader until the names arrive.
  return () => page.evaluate(() => (window as unknown as { lumoShared: string[] }).lumoShared)
}

/** From the workbench: the settlement tab, an order of `tenant` found by `keyWord`, the kind, then "下一步". */
async function openResults(page: Page, tenant: 'Merrow' | 'Quenby', keyWord: string, kind: string) {
  await signIn(page)
  await route(page, '/bottom').locator('.home-grid__card').first().getByRole('button', { name: '计算器' }).click()
  const calc = route(page, '/calculator')
  await calc.getByRole('tab', { name: '提前结清测算' }).click()
  await calc.getByText('请点击搜索').click()
  await page.getByRole('button', { name: tenant, exact: true }).click()
  const search = route(page, '/order-search-input')
  await search.getByPlaceholder('请输入关键字搜索').fill(keyWord)
  await search.getByRole('button', { name: '搜索' }).click()
  // `hasText` leaves out buttons without the key word, and `first()` decides when several orders
  // match. The key word must therefore bring up the wanted order as its first hit.
  await search.getByRole('button').filter({ hasText: keyWord }).first().click()
  await calc.getByText('提前结清类型').click()
  await page.getByRole('option', { name: kind }).click()
  await calc.getByRole('button', { name: '下一步' }).click()
  const results = route(page, '/calculation-results')
  // Waiting for the heading proves that the chosen kind took effect, so callers can use the
  // returned page straight away.
  await expect(results.getByText(`${kind}测算结果`)).toBeVisible()
  return results
}

/** The value shown beside the label `name` of the figure card. */
const figure = (scope: ReturnType<typeof route>, name: string) =>
  scope
    .getByTestId('financing-info')
    .locator('.settle-results__line')
    .filter({ has: scope.page().getByText(name, { exact: true }) })
    .locator('.settle-results__value')

/** The "已选 n 个" line of the results page or the pick. */
const count = (scope: ReturnType<typeof route>) => scope.locator('.settle-results__count, .vehicle-info__count')

/**
 * Yields all the lines, so comparing them with an array checks their number and order too. Label
 * and value run together in the text, as in `结清应收款100000.00`.
 */
const totals = (plan: ReturnType<typeof route>) => plan.getByTestId('plan-totals').locator('.settle-plan__line')

test('a full settlement is tried, refused, tried again and its amount copied', async ({ page, standIn }) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  const results = await openResults(page, 'Merrow', '嘉兴宏远', '全部金额提前结清')
  await expect(results.getByText('融资信息')).toBeVisible()
  await expect(results.getByText('单位：（元）')).toBeVisible()
  await expect(figure(results, '融资额')).toHaveText('640,000.00')
  await expect(figure(results, '订单号')).toHaveText('MW2025071200033')
  await expect(figure(results, '提高利率收取服务费金额')).toHaveText('0.00')
  await expect(figure(results, '减免利息')).toHaveText('25,675.00')
  await expect(figure(results, '业务系统资金合计')).toHaveText('397,370.00')
  await expect(results.getByText('本次结清应收本金')).toHaveCount(0)

  await results.getByRole('button', { name: '测算' }).click()
  await expect(toast(page, '请输入减免款项')).toBeVisible()
  const field = results.getByPlaceholder('请输入')
  // Typed key by key so that each character passes through the field's own filter: the letter and
  // the comma are dropped, and `1a0,0` ends as `100`.
  await field.pressSequentially('1a0,0')
  await expect(field).toHaveValue('100')
  await results.getByRole('button', { name: '测算' }).click()
  const card = results.getByTestId('full-result')
  await expect(card.getByText('全部金额结清测算结果')).toBeVisible()
  // The trial takes the typed reduction off the total shown above: 397,370.00 less 100 is 397270.
  await expect(card.getByText('397270', { exact: true })).toBeVisible()
  await expect(card.getByText('6400', { exact: true })).toBeVisible()
  // Takes the earliest trial request. Had the click on the empty field sent one, it would stand
  // here instead and the amount `100` would not match.
  const [sent] = logged(standIn, 'settle/settleCount')
  expect(sent.tenant).toBe('merrow')
  expect(sent.body).toMatchObject({ orderNo: 'MW2025071200033', otherReceiveAmount: '100', serviceFee: null })

  await field.fill('999999')
  await results.getByRole('button', { name: '测算' }).click()
  await expect(toast(page, '减免款项不能超过应收利息与罚息之和')).toBeVisible()
  // A refused trial leaves the previous result on the card, so the figure copied below is still
  // that of the accepted one.
  await expect(card.getByText('397270', { exact: true })).toBeVisible()

  await card.getByRole('button', { name: '复制' }).first().click()
  await expect(toast(page, '已复制')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('397270')
})

test('a partial settlement: generated before a trial, tried, planned, saved as a workbook and shared as a picture', async ({
  page,
  standIn,
}) => {
  // Must come before `openResults`, which signs in and loads the page that needs the replaced
  // share calls.
  const shared = await recordShares(page)
  const results = await openResults(page, 'Merrow', '嘉兴宏远', '部分金额提前结清')
  await expect(figure(results, '本次结清应收本金')).toHaveText('395,000.00')
  await results.getByRole('button', { name: '生成还款计划' }).click()
  await expect(toast(page, '请输入应收结清款')).toBeVisible()
  await results.getByPlaceholder('请输入').fill('100000')
  await results.getByRole('button', { name: '生成还款计划' }).click()
  await expect(toast(page, '请先测算，再生成还款计划')).toBeVisible()
  // Generating without a trial does send a request, with just the amount and the kind in it. Being
  // the first in the log, it also shows that the click on the empty field sent nothing.
  expect(logged(standIn, 'settle/createRepaymentPlan')[0].body).toEqual({
    settleReceiveAmount: '100000',
    settleType: '3',
  })

  await results.getByRole('button', { name: '测算', exact: true }).click()
  // The trial replaces the 395,000.00 shown before it. The difference, 395,000 less 97,630, is
  // 297,370: the principal total of the plan generated next.
  await expect(figure(results, '本次结清应收本金')).toHaveText('97,630.00')
  const trial = logged(standIn, 'settle/getSettleData').at(-1)!
  expect(trial.body).toMatchObject({ settleReceiveAmount: '100000', settleType: '3', appBool: true })
  // Only the shape of the date is checked, which keeps the test from depending on a particular
  // day.
  expect((trial.body as { settleDatePlan: string }).settleDatePlan).toMatch(/^\d{4}-\d{2}-\d{2}$/)

  await results.getByRole('button', { name: '生成还款计划' }).click()
  const plan = route(page, '/calculation-result-table')
  await expect(plan.getByText('还款计划测算结果')).toBeVisible()
  await expect(plan.getByText('MW2025071200033部分金额提前结清测算')).toBeVisible()
  // The totals agree with each other: 297370.00 principal plus 19329.06 interest gives 316699.06.
  // The amounts carry two decimals but no thousands separators, unlike the figure card.
  await expect(totals(plan)).toHaveText([
    '结清应收款100000.00',
    '减免利息6345.94',
    '还款金额合计316699.06',
    '本金合计297370.00',
    '利息合计19329.06',
  ])
  await expect(plan.getByRole('columnheader')).toHaveText(['期号', '还款日', '还款金额', '本金', '利息'])
  // Twelve periods of five columns make 60 cells. Index 4 is thus the last cell of the first row,
  // its interest, shown without a padded zero.
  await expect(plan.getByRole('cell')).toHaveCount(60)
  await expect(plan.getByRole('cell').nth(4)).toHaveText('2973.7')

  // The wait starts before the clicks and is awaited after them; started later, it could miss a
  // quick download.
  const download = page.waitForEvent('download')
  await plan.getByRole('button', { name: '保存' }).click()
  await page.getByRole('button', { name: 'EXCEL' }).click()
  expect((await download).suggestedFilename()).toMatch(FILE)
  await expect(toast(page, '已保存到手机')).toBeVisible()
  // Saving closes the format sheet, whereas sharing leaves it open, as the check after the share
  // shows.
  await expect(page.getByRole('button', { name: '取消' })).toHaveCount(0)
  const [excel] = logged(standIn, 'settle/repaymentPlanExport')
  expect(excel.tenant).toBe('merrow')
  expect(excel.headers.busflag).toBe('merrow')
  expect(excel.body).toMatchObject({
    derateInterest: '6345.94',
    settleReceiveAmount: '100000.00',
    rentTotal: '316699.06',
    principalTotal: '297370.00',
    interestTotal: '19329.06',
  })
  expect((excel.body as { planList: unknown[] }).planList).toHaveLength(12)

  await plan.getByRole('button', { name: '分享' }).click()
  await page.getByRole('button', { name: '图片' }).click()
  await expect.poll(shared).toEqual([expect.stringMatching(/^还款计划测算表-\d{14}\.png$/)])
  await expect(page.getByRole('button', { name: '取消' })).toBeVisible()
  const [picture] = logged(standIn, 'calcRepaymentPng')
  expect(picture.headers.busflag).toBeUndefined()
  const rows = picture.body as Record<string, unknown>[]
  // Twelve period rows are followed by three summary rows, hence the slice at 12. Period amounts
  // go out as numbers, summary amounts as two-decimal strings. In the first period 27754.53 less
  // 2973.7 interest leaves 24780.83, a twelfth of 297370.
  expect(rows).toHaveLength(15)
  expect(rows[0]).toMatchObject({ lssueNo: 1, periodNo: 1, rentAmt: 27754.53, interestAmt: 2973.7 })
  expect(rows.slice(12)).toEqual([
    { periodNo: '合计', rentAmt: '316699.06', principalAmt: '297370.00', interestAmt: '19329.06' },
    { periodNo: '减免利息合计', interestAmt: '6345.94' },
    { periodNo: '结清应收款合计', interestAmt: '100000.00' },
  ])

  // Hits one export only. The sheet is still open from the share, so `EXCEL` can be tapped without
  // opening it again, and it has to stay open after the failure as well.
  standIn.fault({ path: 'middle-post-loan/settle/repaymentPlanExport', kind: 'status', status: 500, times: 1 })
  await page.getByRole('button', { name: 'EXCEL' }).click()
  await expect(toast(page, '导出失败')).toBeVisible()
  await expect(page.getByRole('button', { name: '取消' })).toBeVisible()
  await page.getByRole('button', { name: '取消' }).click()
  await plan.getByRole('button', { name: '返回' }).click()
  await expect(results.getByPlaceholder('请输入')).toHaveValue('100000')
})

test('a settlement by vehicle: two of three picked, a refused pick, the trial and its plan', async ({
  page,
  standIn,
}) => {
  const results = await openResults(page, 'Merrow', '绍兴安达', '按租赁物提前结清')
  await expect(results.getByPlaceholder('请输入')).toHaveCount(0)
  await expect(count(results)).toHaveText('已选0个')
  await results.getByRole('button', { name: '生成还款计划' }).click()
  await expect(toast(page, '请选择车辆/设备')).toBeVisible()

  await results.getByRole('button', { name: '选择车辆/设备' }).click()
  const pick = route(page, '/vehicle-info')
  await expect(pick.getByText('车辆设备信息')).toBeVisible()
  // The name pattern keeps the `全选` checkbox out of the vehicle rows. The locator is resolved anew
  // at each use, so it still works when the pick is opened a second time.
  const rows = pick.getByRole('checkbox', { name: /^LSAD/ })
  await expect(rows).toHaveCount(3)
  await expect(rows.first()).toContainText('SB-0001')
  // The caption beside the checkbox is not a control: tapping it selects nothing, and only the
  // checkbox itself ticks the rows.
  await pick.getByText('全选', { exact: true }).click()
  await expect(count(pick)).toHaveText('已选0个')
  await pick.getByRole('checkbox', { name: '全选' }).click()
  await expect(rows.nth(2)).toHaveAttribute('aria-checked', 'true')
  // Confirming the pick runs the trial. When that is refused, the page stays open with its ticks,
  // so unticking the third row leaves two.
  standIn.fault({ path: 'middle-post-loan/settle/getSettleData', kind: 'refuse', msg: '结清服务繁忙', times: 1 })
  await pick.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '结清服务繁忙')).toBeVisible()
  await expect(pick.getByText('车辆设备信息')).toBeVisible()
  await rows.nth(2).click()
  await expect(pick.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'false')
  await expect(count(pick)).toHaveText('已选2个')

  // Going back carries the two ticks over but runs no trial. The results page therefore still asks
  // for a pick and sends no plan request.
  await pick.getByRole('button', { name: '返回' }).click()
  await expect(count(results)).toHaveText('已选2个')
  await results.getByRole('button', { name: '生成还款计划' }).click()
  await expect(toast(page, '请选择车辆/设备')).toBeVisible()
  expect(logged(standIn, 'settle/createRepaymentPlan')).toHaveLength(0)

  await results.getByRole('button', { name: '选择车辆/设备' }).click()
  await expect(rows.nth(1)).toHaveAttribute('aria-checked', 'true')
  await pick.getByRole('button', { name: '确定' }).click()
  await expect(pick).toHaveCount(0)
  const trial = logged(standIn, 'settle/getSettleData').at(-1)!
  // `toMatchObject` lets extra fields pass but compares array lengths, so the unticked third
  // vehicle cannot slip into the list.
  expect(trial.body).toMatchObject({
    appBool: true,
    settleLeaseList: [
      { carNo: 'SB-0001', frameNo: 'LSAD2023110800001', selectType: '2' },
      { carNo: 'SB-0002', frameNo: 'LSAD2023110800002', selectType: '2' },
    ],
  })
  // The settled amount in the plan is the sum of these three: 100.00 + 20.00 + 5.00 = 125.00.
  await expect(figure(results, '本次结清应收本金')).toHaveText('100.00')
  await expect(figure(results, '结清应收利息')).toHaveText('20.00')
  await expect(figure(results, '其他费用')).toHaveText('5.00')

  await results.getByRole('button', { name: '生成还款计划' }).click()
  const plan = route(page, '/calculation-result-table')
  await expect(plan.getByText('MW2023110800005按租赁物提前结清测算')).toBeVisible()
  await expect(totals(plan)).toHaveText([
    '结清金额125.00',
    '减免利息7.85',
    '还款金额合计30.60',
    '本金合计30.00',
    '利息合计0.60',
  ])
  // The pattern singles out the three interest cells, which add up to the 0.60 in the totals.
  await expect(plan.getByRole('cell').filter({ hasText: /^0\.[123]$/ })).toHaveText(['0.3', '0.2', '0.1'])
  expect(
    (logged(standIn, 'settle/createRepaymentPlan')[0].body as { settleLeaseList: unknown[] }).settleLeaseList,
  ).toHaveLength(2)

  const download = page.waitForEvent('download')
  await plan.getByRole('button', { name: '保存' }).click()
  await page.getByRole('button', { name: '图片' }).click()
  expect((await download).suggestedFilename()).toMatch(FILE)
  await expect(toast(page, '已保存到手机')).toBeVisible()
  // This kind ends the picture with one differently labelled settlement row, `结清金额合计` in place of
  // `结清应收款合计`.
  expect((logged(standIn, 'calcRepaymentPng')[0].body as unknown[]).at(-1)).toEqual({
    periodNo: '结清金额合计',
    interestAmt: '125.00',
  })
})

test('the older trial result opened by name shows an empty plan and exports it to the group', async ({
  page,
  standIn,
}) => {
  const shared = await recordShares(page)
  await signIn(page)
  await openPage(page, '/calculation-result')
  const older = route(page, '/calculation-result')
  await expect(older.getByText('还款计划测算结果')).toBeVisible()
  // A regular expression is matched against the raw text, so `\s*` has to absorb any white space
  // between the totals.
  await expect(older.getByTestId('plan-totals')).toHaveText(/还款金额合计0\.00\s*本金合计0\.00\s*利息合计0\.00/)
  await expect(older.getByRole('columnheader')).toHaveText(['期号', '支付日期', '还款金额', '本金', '利息'])
  await expect(older.getByRole('cell')).toHaveCount(0)
  // Polled because the look-ups may still be under way when the page shows. `arrayContaining`
  // allows other look-ups and any order, while both named ones must go without a `busflag` header.
  await expect
    .poll(() => logged(standIn, 'api/v1/dict-items').map((r) => [r.query.dictCode, r.headers.busflag]))
    .toEqual(
      expect.arrayContaining([
        ['repayType', undefined],
        ['REPAY_FREQUENCY', undefined],
      ]),
    )

  const download = page.waitForEvent('download')
  await older.getByRole('button', { name: '保存' }).click()
  await page.getByRole('button', { name: 'EXCEL' }).click()
  expect((await download).suggestedFilename()).toMatch(FILE)
  await expect(toast(page, '已保存到手机')).toBeVisible()
  await older.getByRole('button', { name: '分享' }).click()
  await page.getByRole('button', { name: '图片' }).click()
  await expect.poll(shared).toHaveLength(1)
  // Unlike the newer plan page, this one sends the workbook through `calcRepaymentExcel`. Both
  // formats go to `manage` with an empty list as body.
  for (const path of ['calcRepaymentExcel', 'calcRepaymentPng']) {
    const [sent] = logged(standIn, path)
    expect([sent.tenant, sent.body, sent.headers.busflag]).toEqual(['manage', [], undefined])
  }
})
