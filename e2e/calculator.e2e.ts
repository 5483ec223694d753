/*
 * Runs the calculator from its entry points to its results: the repayment trial with its exports,
 * and the early settlement of an order found by search. Most steps go through small helpers that
 * open the calculator, find a form row by its hint, choose from a sheet or pick an order, and each
 * of them leaves the page settled for the next step. What the user typed is then compared with the
 * body in the standIn log, because labels on the form travel as codes. Dates depend on the day of
 * the run, so they are checked by shape or against the request and not against a fixed value.
 */
import type { Page } from '@playwright/test'
import { expect, test, type StandIn } from './support/fixtures'
import { openPage, recordNavigation, route, toast } from './support/pages'
import { withQuickRoute } from './support/home_tiles'
import { signIn } from './support/sign_in'

/**
 * Compares the end of the path, so a short tail such as calcRepaymentPng is enough to find a
 * request whatever stands before it.
 */
const logged = (standIn: StandIn, path: string) => standIn.log().filter((r) => r.path.endsWith(path))
const TRIAL = 'share-business/tCalcRepayment/calcRepaymentNew'

/** Signs in and opens the calculator from its workbench tile. */
async function openCalculator(page: Page) {
  await signIn(page)
  await route(page, '/bottom').locator('.home-grid__card').first().getByRole('button', { name: '计算器' }).click()
  const calc = route(page, '/calculator')
  await expect(calc.getByRole('tab', { name: '还款及IRR测算' })).toBeVisible()
  return calc
}

/** The field of the form row labelled `name`, found by its hint. */
const field = (scope: ReturnType<typeof route>, name: string) =>
  scope.getByPlaceholder(new RegExp(`^请(输入|选择)${name.replace(/[()]/g, '\\$&')}$`))

/** Picks `option` on the sheet of the row `name`. */
async function choose(page: Page, scope: ReturnType<typeof route>, name: string, option: string) {
  await field(scope, name).click()
  await page.getByRole('option', { name: option, exact: true }).click()
  // Waits until the sheet has gone, so that the next click reaches the form and the next choice
  // does not find options of the old sheet.
  await expect(page.getByRole('listbox')).toHaveCount(0)
}

test('the workbench tile and the quick action chosen before login open the calculator', async ({ page }) => {
  const calc = await openCalculator(page)
  await expect(route(page, '/calculator').getByText('计算器', { exact: true })).toBeVisible()
  await expect(calc.getByRole('tab')).toHaveText(['还款及IRR测算', '提前结清测算'])

  // A second page in the same context shares its storage with the first. The quick route is set
  // before signing in, since it is the sign-in that should lead to the calculator.
  const other = await page.context().newPage()
  await withQuickRoute(other, '/calculator')
  await signIn(other)
  await expect(route(other, '/calculator').getByRole('tab', { name: '提前结清测算' })).toBeVisible()
})

test('a trial of mode 1 reaches its result and is saved as a spreadsheet and as a picture', async ({
  page,
  standIn,
}) => {
  const calc = await openCalculator(page)
  await expect(field(calc, '还款日')).toHaveValue('18日')
  await expect(field(calc, '服务费')).toHaveValue('0')
  await field(calc, '融资额').fill('120000')
  await field(calc, '融资期限').fill('12')
  // The brackets in this name are escaped by field, otherwise the regular expression would read
  // them as a group and not find the hint.
  await field(calc, '执行利率(年)').fill('6')
  // The caret is moved to the end and the keys are typed one by one, so the input limits act on
  // each character as for a user. Adding .345 to 120000 leaves 120000.34: the third decimal is not
  // accepted.
  await field(calc, '融资额').press('End')
  await field(calc, '融资额').pressSequentially('.345')
  await expect(field(calc, '融资额')).toHaveValue('120000.34')

  // field matches the whole hint, so this name does not also find the supplementary row or the row
  // for the other terms, whose names contain the same words.
  await choose(page, calc, '还款方式', '特殊还款方式')
  await calc.getByRole('button', { name: '还款方式说明' }).click()
  const help = page.getByRole('dialog').or(page.getByRole('alertdialog'))
  await expect(page.getByText(/^部分期只还利息：/)).toBeVisible()
  await page.getByText('我知道了').click()
  await expect(help).toHaveCount(0)
  await choose(page, calc, '还款方式(补充)', '部分期只还利息')
  await expect(field(calc, '还款频率')).toHaveValue('月')
  await field(calc, '起息日').click()
  await page.getByRole('button', { name: '确认' }).click()
  // The date offered by the picker is confirmed as it is, so only its format can be checked.
  await expect(field(calc, '起息日')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/)

  await field(calc, '只还利息期').click()
  // With 12 terms the choice ends at term 11; the last term cannot be interest only.
  await expect(page.getByRole('checkbox', { name: '第11期', exact: true })).toBeVisible()
  await expect(page.getByRole('checkbox', { name: '第12期', exact: true })).toHaveCount(0)
  // Term 5 is picked before term 2 on purpose: the request below carries '5,2', so the order of
  // the clicks is kept and not sorted.
  await page.getByRole('checkbox', { name: '第5期', exact: true }).click()
  await page.getByRole('checkbox', { name: '第2期', exact: true }).click()
  await page.getByText('确定', { exact: true }).click()
  await expect(field(calc, '只还利息期')).toHaveValue('已选中2期')

  // The first attempt lacks the method for the remaining terms and is stopped by a message, so the
  // log holds just the later, complete trial when it is read.
  await calc.getByRole('button', { name: '测算' }).click()
  await expect(toast(page, '其他期还款方式不能为空')).toBeVisible()
  await choose(page, calc, '其他期还款方式', '等额本金')
  await calc.getByRole('button', { name: '测算' }).click()

  const result = route(page, '/repayment-irr-calculation-result')
  await expect(result.getByText('还款计划测算结果')).toBeVisible()
  const [sent] = logged(standIn, TRIAL)
  expect(sent.tenant).toBe('manage')
  // The form's labels are sent as codes and its numbers as strings: 18日 becomes '18' and a monthly
  // rhythm '1'. Only the count of interest-only terms is a number.
  expect(sent.body).toMatchObject({
    financingAmt: '120000.34',
    repayType: '5',
    specialProductType: '1',
    repayCycleTerm: '1',
    otheRepayType: '2',
    payDay: '18',
    noRepayStrs: '5,2',
    noRepayStrsNum: 2,
  })
  // 12 terms with 5 cells each make 60 cells.
  await expect(result.getByRole('cell')).toHaveCount(60)
  // Two of the 12 terms pay interest only, so the principal is spread over 10: 120000.34 / 10 =
  // 12000.034, shown as 12,000.03.
  await expect(result.getByRole('cell').nth(3)).toHaveText('12,000.03')
  await expect(result.getByText('订单IRR')).toBeVisible()
  await expect(result.getByText(/^120,000\.34元$/)).toBeVisible()

  for (const [target, extension, path] of [
    ['EXCEL', 'xlsx', 'calcRepaymentExport'],
    ['图片', 'png', 'calcRepaymentPng'],
  ] as const) {
    // The wait for the download starts before the menu is used, so a quick download is not missed.
    const download = page.waitForEvent('download')
    await result.getByRole('button', { name: '保存' }).click()
    await page.getByText(target, { exact: true }).click()
    expect((await download).suggestedFilename()).toMatch(new RegExp(`^还款计划测算表-\\d{14}\\.${extension}$`))
    await expect(toast(page, '保存成功')).toBeVisible()
    expect(logged(standIn, path)).toHaveLength(1)
  }
  // The two exports send different things: the spreadsheet request carries the form values, the
  // picture request an array with one entry for each of the 12 terms.
  expect(logged(standIn, 'calcRepaymentExport')[0].body).toMatchObject({ payDay: '18', financingPeriod: '12' })
  expect(logged(standIn, 'calcRepaymentPng')[0].body).toHaveLength(12)

  // Set only after the picture was saved successfully, and for one request. Sharing a picture uses
  // the same path as saving one, so this fault reaches it.
  standIn.fault({ path: 'share-business/tCalcRepayment/calcRepaymentPng', kind: 'status', status: 500, times: 1 })
  await result.getByRole('button', { name: '分享' }).click()
  await page.getByText('图片', { exact: true }).click()
  await expect(toast(page, '导出失败')).toBeVisible()
})

test('switching tabs keeps the input; closing and reopening starts from the defaults', async ({ page }) => {
  const calc = await openCalculator(page)
  await field(calc, '融资额').fill('50000')
  // The fee is emptied so that the '0' seen after reopening can only come from the defaults, not
  // from a value that was kept.
  await field(calc, '服务费').fill('')
  await calc.getByRole('tab', { name: '提前结清测算' }).click()
  await expect(calc.getByText('输入融资信息')).toBeVisible()
  await calc.getByRole('tab', { name: '还款及IRR测算' }).click()
  await expect(field(calc, '融资额')).toHaveValue('50000')
  await calc.getByRole('button', { name: '测算' }).click()
  // The amount survived the change of tabs, so the first thing reported as missing is the term.
  await expect(toast(page, '融资期限不能为空')).toBeVisible()

  await calc.getByRole('button', { name: '返回' }).click()
  // The old calculator must be gone before the tile is pressed again, otherwise the checks could
  // read its fields and not those of the new one.
  await expect(route(page, '/calculator')).toHaveCount(0)
  await route(page, '/bottom').locator('.home-grid__card').first().getByRole('button', { name: '计算器' }).click()
  const again = route(page, '/calculator')
  await expect(field(again, '融资额')).toHaveValue('')
  await expect(field(again, '服务费')).toHaveValue('0')
})

/** On the settlement tab: searches `keyWord` on `tenant` and picks the first order. */
async function pickOrder(page: Page, calc: ReturnType<typeof route>, tenant: 'Merrow' | 'Quenby', keyWord: string) {
  await calc.getByText('请点击搜索').click()
  await page.getByRole('button', { name: tenant, exact: true }).click()
  const search = route(page, '/order-search-input')
  await expect(search.getByText('搜索订单')).toBeVisible()
  await search.getByPlaceholder('请输入关键字搜索').fill(keyWord)
  await search.getByRole('button', { name: '搜索' }).click()
  // The search button is a button too, so results are told apart by containing the key word, and
  // the first of them is taken.
  await search.getByRole('button').filter({ hasText: keyWord }).first().click()
  await expect(search).toHaveCount(0)
}

/**
 * Opens the row by its label and waits until the chosen kind can be read, so that the next step is
 * not pressed before the choice has been taken over.
 */
async function chooseKind(page: Page, calc: ReturnType<typeof route>, kind: string) {
  await calc.getByText('提前结清类型').click()
  await page.getByRole('option', { name: kind }).click()
  await expect(calc.getByText(kind)).toBeVisible()
}

test('an overdue order may not be settled by a partial amount', async ({ page, standIn }) => {
  const calc = await openCalculator(page)
  await calc.getByRole('tab', { name: '提前结清测算' }).click()
  await calc.getByRole('button', { name: '下一步' }).click()
  await expect(toast(page, '必填项不能为空')).toBeVisible()

  await calc.getByText('请点击搜索').click()
  await page.getByRole('button', { name: 'Merrow', exact: true }).click()
  const search = route(page, '/order-search-input')
  await search.getByPlaceholder('请输入关键字搜索').fill('不存在的客户')
  await search.getByRole('button', { name: '搜索' }).click()
  await expect(search.getByText('该客户没有下单或没有可以提前结清的订单')).toBeVisible()
  // Leaves the empty search by its back button; pickOrder then starts again from the settlement
  // form, where it expects the search prompt.
  await search.getByRole('button', { name: '返回' }).click()

  await pickOrder(page, calc, 'Merrow', '温州顺通')
  await expect(calc.getByText('MW2025050600021')).toBeVisible()
  await chooseKind(page, calc, '部分金额提前结清')
  await calc.getByRole('button', { name: '下一步' }).click()
  await expect(toast(page, '逾期订单不允许发起部分金额提前结清')).toBeVisible()
  // The number of vehicles is asked for before the overdue check stops the process, while the
  // settlement data is never requested.
  expect(logged(standIn, 'settle/getSettleCarNum')[0].query).toEqual({ orderNo: 'MW2025050600021' })
  expect(logged(standIn, 'settle/getSettleData')).toHaveLength(0)
})

test('a by-vehicle settlement of an order with two cars opens its results with the settlement data', async ({
  page,
  standIn,
}) => {
  const calc = await openCalculator(page)
  await calc.getByRole('tab', { name: '提前结清测算' }).click()
  await pickOrder(page, calc, 'Quenby', '宁波港通')
  await chooseKind(page, calc, '按租赁物提前结清')
  // Recording starts after the order was picked, so the visit to the search page is not in the
  // list and the results page is its single entry.
  const asked = await recordNavigation(page)
  await calc.getByRole('button', { name: '下一步' }).click()
  await expect.poll(async () => (await asked()).map((r) => r.name)).toEqual(['/calculation-results'])
  const [sent] = logged(standIn, 'settle/getSettleData')
  expect(sent.tenant).toBe('quenby')
  // The planned date changes with the day of the run, so it is read from the request. The same
  // value must then arrive in the arguments of the results page, which ties the two together.
  const today = sent.body as { settleDatePlan: string }
  expect(sent.body).toEqual({
    orderNo: 'QB2025032000017',
    settleType: '4',
    settleDatePlan: today.settleDatePlan,
    customerNo: 'E0002',
    appBool: true,
  })
  const [{ args }] = await asked()
  expect(args).toMatchObject({
    type: '4',
    pathType: 'quenby',
    settleDatePlan: today.settleDatePlan,
    formdata: { settle: { orderNo: 'QB2025032000017' } },
  })
  // Both vehicles of the order have to be handed over to the results page, not just the order
  // itself.
  expect((args as { formdata: { allSettleLeaseList: unknown[] } }).formdata.allSettleLeaseList).toHaveLength(2)
})

test('the trial form opened by its own name starts from the defaults and runs a trial', async ({ page, standIn }) => {
  await signIn(page)
  // Opens the form directly by its route, without the calculator and its tabs around it.
  await openPage(page, '/repayment-irr-calculation')
  const form = route(page, '/repayment-irr-calculation')
  await expect(form.getByText('还款及IRR测算')).toBeVisible()
  await expect(field(form, '还款日')).toHaveValue('18日')
  await field(form, '融资额').fill('36000')
  await field(form, '融资期限').fill('12')
  await field(form, '执行利率(年)').fill('4.8')
  await choose(page, form, '还款方式', '等额本金')
  await field(form, '还款频率').click()
  // The text list is compared in order, so this fixes the sequence of the options as well as their
  // number.
  await expect(page.getByRole('option')).toHaveText(['月', '季', '半年', '年'])
  await page.getByRole('option', { name: '季', exact: true }).click()
  await field(form, '起息日').click()
  await page.getByRole('button', { name: '确认' }).click()
  // The refusal is used up by one request: the first press shows its message, the second gets a
  // normal reply.
  standIn.fault({ path: TRIAL, kind: 'refuse', msg: '测算服务繁忙', times: 1 })
  await form.getByRole('button', { name: '测算' }).click()
  await expect(toast(page, '测算服务繁忙')).toBeVisible()
  // A refused trial leaves the form as it was, so the user can press the button again without
  // typing anything.
  await expect(field(form, '融资额')).toHaveValue('36000')
  await form.getByRole('button', { name: '测算' }).click()
  await expect(route(page, '/repayment-irr-calculation-result').getByText('还款计划测算结果')).toBeVisible()
  // Takes the latest trial request, the one that led to the result. A quarterly rhythm is sent as
  // '2' here, against '1' for the monthly one in the earlier test.
  expect(logged(standIn, TRIAL).at(-1)?.body).toMatchObject({ repayType: '2', repayCycleTerm: '2', executeRate: '4.8' })
})
