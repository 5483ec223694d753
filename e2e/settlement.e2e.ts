import type { Locator, Page } from '@playwright/test'
import type { Json, LoggedRequest } from '../mock/core/types'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { pullUp } from './support/paged_list'
import { openPage, recordNavigation, route, toast, type AskedRoute } from './support/pages'
import { signIn } from './support/sign_in'

const LIST = 'middle-post-loan/settle/getOrderInfoList'
const DATA = 'middle-post-loan/settle/getSettleData'
const SAVE = 'middle-post-loan/settle/saveSettleData'
const TRIAL = 'middle-post-loan/settle/createRepaymentPlan'

const shell = (page: Page) => route(page, '/settle-manage-page')
/**
 * Scoping by tenant keeps a row count free of rows that belong to another tenant's tab.
 */
const tab = (page: Page, tenant: string) => shell(page).locator(`[data-tenant="${tenant}"]`)
const rows = (scope: Locator) => scope.getByTestId('settle-row')
/**
 * `hasText` matches a substring, so the order number has to be unique among the rows in scope; a
 * click on two matches fails under Playwright's strict mode.
 */
const row = (scope: Locator, orderNo: string) => rows(scope).filter({ hasText: orderNo })
const editor = (page: Page) => route(page, '/duvo-settle-edit')
const field = (page: Page, key: string) => editor(page).locator(`[data-field="${key}"]`)
/**
 * Reads the log afresh on every call, so a poll must call it inside its callback instead of
 * reusing an earlier array. Leaving out the tenant counts requests of all tenants, which makes a
 * zero stronger.
 */
const calls = (standIn: StandIn, path: string, tenant?: string): LoggedRequest[] =>
  standIn.log().filter((r) => r.path === path && (!tenant || r.tenant === tenant))
const bodies = (standIn: StandIn, path: string, tenant?: string) =>
  calls(standIn, path, tenant).map((r) => r.body as Json)

/**
 * The filter sent by a tab that has not been through the filter sheet. It is compared with
 * `toEqual`, so an extra key with a value fails the test just as a missing one does.
 */
const EMPTY_LIST_PARAM = {
  assetManageName: '',
  custName: '',
  endDate: '',
  orderNo: '',
  orderSettlePenaltyDateEndDate: '',
  orderSettlePenaltyDateStartDate: '',
  settleStatus: '',
  settleType: '',
  stratDate: '',
}
/**
 * The filter once the sheet has been confirmed or reset: a single `keyWord` stands where the first
 * load has `orderNo` and `custName`. A reset therefore does not bring back the shape of the first
 * request.
 */
const EMPTY_CHOOSE = {
  keyWord: '',
  assetManageName: '',
  stratDate: '',
  endDate: '',
  orderSettlePenaltyDateStartDate: '',
  orderSettlePenaltyDateEndDate: '',
  settleStatus: '',
  settleType: '',
}

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

/**
 * Recording starts before the page is opened, so the returned reader also reports the shell
 * itself, and callers filter by name. The wait for a first row guarantees that the first list
 * request is already in the log when this returns.
 */
async function openShell(page: Page, username = 'sunli'): Promise<() => Promise<AskedRoute[]>> {
  await signIn(page, { username })
  const asked = await recordNavigation(page)
  await openPage(page, '/settle-manage-page')
  await expect(rows(tab(page, 'merrow')).first()).toBeVisible()
  return asked
}

/**
 * The sheet is looked up from the page, not from the shell. The returned locator is lazy, so the
 * same one can later prove that the sheet is gone.
 */
async function openFilter(page: Page): Promise<Locator> {
  await shell(page).getByRole('button', { name: '筛选' }).click()
  const sheet = page.locator('.choose-dialog')
  await expect(sheet).toBeVisible()
  return sheet
}

test('the shell: Merrow first, paged to 25; a tab loads when first shown; "查询" hands a copy, "重置" clears it', async ({
  page,
  standIn,
}) => {
  await openShell(page)
  const merrow = tab(page, 'merrow')
  // No poll is needed here, because `openShell` has already seen a row from this reply.
  const [first] = calls(standIn, LIST, 'merrow')
  expect(first.headers.busflag).toBe('merrow')
  expect(first.body).toEqual({ pageNum: 1, pageSize: 10, param: EMPTY_LIST_PARAM })
  expect(calls(standIn, LIST, 'tolvan')).toHaveLength(0)

  // Row texts: money format, absent amounts and manager, buttons by status and permission.
  const big = row(merrow, 'MW2026000001')
  await expect(big).toContainText('1,234,567.50')
  await expect(big).toContainText('未结清')
  await expect(big).toContainText('正常结清')
  // A plain string on a strict locator also proves that the row has exactly one button; two would
  // raise an error.
  await expect(big.getByRole('button')).toHaveText('发起审批')
  await expect(row(merrow, 'MW2026000002').getByRole('button')).toHaveText('查看流程')
  await expect(row(merrow, 'MW2026000006').getByRole('button')).toHaveCount(0)
  const bare = row(merrow, 'MW2026000007')
  await expect(bare.getByRole('button')).toHaveCount(0)
  // The array form fixes both number and order: four values, of which two amounts fall back to
  // 0.00, one stays blank and the last becomes a dash.
  await expect(bare.locator('.settle-row__value')).toHaveText(['0.00', '0.00', '', '-'])

  const area = merrow
  await pullUp(area)
  // Waiting for page 2 before pulling again keeps the two pulls apart. With 10 rows a page, 25
  // orders make pages of 10, 10 and 5, so the end marker is due after the third request.
  await expect.poll(() => bodies(standIn, LIST, 'merrow').map((b) => b.pageNum)).toEqual([1, 2])
  await pullUp(area)
  await expect.poll(() => bodies(standIn, LIST, 'merrow').map((b) => b.pageNum)).toEqual([1, 2, 3])
  await expect(merrow.getByText('已全部加载')).toBeVisible()

  await shell(page).getByRole('tab', { name: 'Tolvan' }).click()
  await expect(rows(tab(page, 'tolvan'))).toHaveCount(4)
  expect(calls(standIn, LIST, 'tolvan')).toHaveLength(1)

  // Text typed and dismissed reaches no reload.
  let sheet = await openFilter(page)
  await sheet.getByPlaceholder('订单号/融资人').fill('TL2026000002')
  // Going back closes the sheet and leaves the page in place, as a dismissal without confirming.
  await page.goBack()
  await expect(sheet).toHaveCount(0)
  expect(calls(standIn, LIST, 'tolvan')).toHaveLength(1)

  sheet = await openFilter(page)
  // The dismissed text is still in the sheet, so the draft and the filter in force are separate
  // states until the query button joins them.
  await expect(sheet.getByPlaceholder('订单号/融资人')).toHaveValue('TL2026000002')
  await sheet.getByRole('button', { name: '查询' }).click()
  await expect(rows(tab(page, 'tolvan'))).toHaveCount(1)
  expect(bodies(standIn, LIST, 'tolvan').at(-1)).toEqual({
    pageNum: 1,
    pageSize: 10,
    param: { ...EMPTY_CHOOSE, keyWord: 'TL2026000002' },
  })
  // Merrow stays as it was.
  expect(calls(standIn, LIST, 'merrow')).toHaveLength(3)

  sheet = await openFilter(page)
  await sheet.getByRole('button', { name: '重置' }).click()
  await expect(rows(tab(page, 'tolvan'))).toHaveCount(4)
  // Reset reloads by itself, without a press on the query button, and starts from page 1 again.
  expect(bodies(standIn, LIST, 'tolvan').at(-1)).toEqual({ pageNum: 1, pageSize: 10, param: EMPTY_CHOOSE })
})

test('"查看流程" opens the Tolvan settle process in the host; without the permission no row offers "发起审批"', async ({
  page,
  standIn,
}) => {
  const asked = await openShell(page, 'zhangwei')
  // An absence check would also pass on an empty list; it means something here because `openShell`
  // has waited for a row.
  await expect(rows(tab(page, 'merrow')).getByRole('button', { name: '发起审批' })).toHaveCount(0)
  await shell(page).getByRole('tab', { name: 'Tolvan' }).click()
  await row(tab(page, 'tolvan'), 'TL2026000002').getByRole('button', { name: '查看流程' }).click()
  await expect(route(page, '/process-detail')).toBeAttached()
  const instance = calls(standIn, 'unity-activiti/process/instance/PI-TL_JQSP-0002', 'tolvan')
  expect(instance).toHaveLength(1)
  const opened = (await asked()).filter((a) => a.name === '/process-detail')
  // `processId` is the id whose instance was fetched just above. `flag` is false because a row
  // button led here; the next test covers the direct opening, where it is true.
  expect(opened.map((a) => a.args)).toEqual([
    {
      data: {
        businessModel: 'TL_JQSP',
        owningSystem: 'tolvan',
        businessId: 'TL-JQ-0002',
        subject: '结清审批-陈晓燕',
        taskId: '',
        processId: 'PI-TL_JQSP-0002',
      },
      from: 'tolvanSettlePage',
      flag: false,
    },
  ])
})

test('a list opened with {"flag": true} lists nothing and runs the row at once; an editor needs the permission', async ({
  page,
  standIn,
}) => {
  await signIn(page, { username: 'zhangwei' })
  const asked = await recordNavigation(page)
  await openPage(page, '/merrow-settle-page', {
    flag: true,
    data: { orderNo: 'MW2026000001', settleStatus: '1', id: 'MW-JQ-0001' },
  })
  await expect(route(page, '/merrow-settle-page')).toBeAttached()
  await openPage(page, '/tolvan-settle-page', { flag: true, data: { settleStatus: '3', flowNum: 'PI-TL_JQSP-0003' } })
  await expect(route(page, '/process-detail')).toBeAttached()
  const opened = await asked()
  // The exact sequence carries the proof. For the first page, status "1" would lead to the editor,
  // but this account gets no further page; for the second, status "3" goes straight on to the
  // process.
  expect(opened.map((a) => a.name)).toEqual(['/merrow-settle-page', '/tolvan-settle-page', '/process-detail'])
  expect((opened[2].args as Json).flag).toBe(true)
  // No tenant is given, so this rules out a list request from either page.
  expect(calls(standIn, LIST)).toHaveLength(0)
})

test('a Quenby order before its due date: type "2", deductions, a refused waiver, the "否" prompt, the save and the list on page 1', async ({
  page,
  standIn,
}) => {
  await openShell(page)
  await shell(page).getByRole('tab', { name: 'Quenby' }).click()
  const quenby = tab(page, 'quenby')
  await row(quenby, 'QB2026000001').getByRole('button', { name: '发起审批' }).click()
  await expect(field(page, 'settleType').getByRole('textbox')).toHaveValue(/提前结清/)
  await expect.poll(() => bodies(standIn, DATA, 'quenby').length).toBe(2)
  // Opening the editor costs two loads: the first asks by order number alone, the second repeats
  // it with the settlement type now set to "2" and the finance manager filled in.
  const [load, followUp] = bodies(standIn, DATA, 'quenby')
  expect(load).toEqual({ orderNo: 'QB2026000001', id: '' })
  expect(followUp).toEqual({
    id: '',
    orderNo: 'QB2026000001',
    settleType: '2',
    settleDatePlan: '',
    settleLeaseList: [],
    financeManagerName: '王磊',
    financeManagerNo: 'DY0021',
  })

  // Balances decide the deductions: on for a balance, locked at "0" without one.
  const yes = (key: string) => field(page, key).getByRole('radio', { name: '是' })
  const no = (key: string) => field(page, key).getByRole('radio', { name: '否' })
  await expect(yes('isDeductionBond')).toHaveAttribute('aria-checked', 'true')
  await expect(no('ifDeductAddDeposit')).toHaveAttribute('aria-checked', 'true')
  await expect(no('ifDeductAddDeposit')).toHaveAttribute('aria-disabled', 'true')
  await expect(field(page, 'orderSettlePenaltyDate')).toContainText('订单未还金额清0后自动显示')

  // 121600 − 5000 − 2000 − 300.5 = 114299.5 once the mortgage deposit is no longer deducted: + 2000.
  await no('isDeductionMortgage').click()
  await expect(field(page, 'settleReceiveAmount')).toContainText('116,299.50')
  // The customer's amount is 1,000.00 below the receivable in the same state: 116,299.50 −
  // 1,000.00 = 115,299.50.
  await expect(field(page, 'custPayAmount')).toContainText('115,299.50')

  const waiver = field(page, 'otherReceiveAmount').getByRole('textbox')
  await waiver.fill('1500.01')
  // `fill` leaves the focus in the box; clicking another field takes it away, and the check on the
  // amount follows. The refused value is cleared and the receivable stays as it was.
  await field(page, 'orderNo').click()
  await expect(toast(page, '减免金额不能大于结清应收利息!')).toBeVisible()
  await expect(waiver).toHaveValue('')
  await expect(field(page, 'settleReceiveAmount')).toContainText('116,299.50')

  await field(page, 'settleDatePlan').click()
  // The picker is confirmed without choosing, so its initial date is taken. That depends on the
  // day of the run, which is why the request below is matched by date shape.
  await page.getByRole('button', { name: '确认' }).click()
  await expect.poll(() => bodies(standIn, DATA, 'quenby').length).toBe(3)
  expect(bodies(standIn, DATA, 'quenby')[2]).toMatchObject({
    settleType: '2',
    settleDatePlan: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
  })

  await field(page, 'approvalComment').getByRole('textbox').fill('客户申请提前结清')
  // The reload turned the mortgage deduction back on; off again.
  await no('isDeductionMortgage').click()
  await editor(page).getByRole('button', { name: '提交' }).click()
  const alert = page.locator('.app-alert')
  await expect(alert).toContainText('抵押押金余额中有余额，是否抵扣结清款？')
  // The two answers differ: "是" closes the prompt and sends nothing, while "否" further down goes
  // on to the save. Checking the log after the prompt has gone keeps the zero from being read too
  // early.
  await alert.getByRole('button', { name: '是' }).click()
  await expect(alert).toHaveCount(0)
  expect(calls(standIn, SAVE)).toHaveLength(0)

  // Taken right before the submit, so that the one extra load counted later can be put down to the
  // save.
  const listLoads = calls(standIn, LIST, 'quenby').length
  await editor(page).getByRole('button', { name: '提交' }).click()
  await alert.getByRole('button', { name: '否' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  await expect(editor(page)).toHaveCount(0)
  const [saved] = bodies(standIn, SAVE, 'quenby')
  // Comparing the keys as an array checks their order too, since JSON parsing keeps the order of
  // such names.
  expect(Object.keys(saved)).toEqual(['settle', 'submitType'])
  expect(saved.submitType).toBe('2')
  // An expected null has to be sent as null; a missing key would not match. The line after this
  // block checks the opposite case, a key that must be absent altogether.
  expect(saved.settle).toMatchObject({
    orderNo: 'QB2026000001',
    settleType: '2',
    isDeductionBond: '1',
    isDeductionMortgage: '0',
    orderSettlePenaltyDate: null,
    approvalComment: '客户申请提前结清',
    refundAmount: null,
  })
  expect(saved.settle).not.toHaveProperty('ifRepaymentAmountRefund')
  await expect.poll(() => calls(standIn, LIST, 'quenby').length).toBe(listLoads + 1)
  expect(bodies(standIn, LIST, 'quenby').at(-1)?.pageNum).toBe(1)
  await expect(row(quenby, 'QB2026000001').getByRole('button')).toHaveText('查看流程')
})

test('settling by leased item: the picker ticks reload the record, the trial fills the plan, the save sends the items', async ({
  page,
  standIn,
}) => {
  await openShell(page)
  await row(tab(page, 'merrow'), 'MW2026000004').getByRole('button', { name: '发起审批' }).click()
  await expect(field(page, 'settleType').getByRole('textbox')).toHaveValue(/提前结清/)
  await expect.poll(() => bodies(standIn, DATA, 'merrow').length).toBe(2)

  await field(page, 'settleType').click()
  const sheet = page.locator('.app-sheet__row')
  // An array of texts requires exactly these three options, in this order.
  await expect(sheet).toHaveText(['全部金额提前结清', '部分金额提前结清', '按租赁物提前结清'])
  await sheet.filter({ hasText: '按租赁物提前结清' }).click()
  await expect(editor(page).getByRole('button', { name: '车辆信息' })).toBeVisible()
  await expect.poll(() => bodies(standIn, DATA, 'merrow').length).toBe(3)

  // The trial checks its conditions in turn: the date first, then at least one item. Setting the
  // date costs a load of its own, the fourth.
  await editor(page).getByRole('button', { name: '试算还款计划' }).click()
  await expect(toast(page, '请选择应收利息计算截至日期')).toBeVisible()
  await field(page, 'settleDatePlan').click()
  await page.getByRole('button', { name: '确认' }).click()
  await expect.poll(() => bodies(standIn, DATA, 'merrow').length).toBe(4)
  await editor(page).getByRole('button', { name: '试算还款计划' }).click()
  await expect(toast(page, '请至少选择1台车辆/设备办理租赁物结清！')).toBeVisible()

  await editor(page).getByRole('button', { name: '车辆信息' }).click()
  const picker = route(page, '/duvo-settle-edit-car')
  const cars = picker.getByTestId('settle-car')
  await expect(cars).toHaveCount(3)
  await cars.nth(0).click()
  await cars.nth(2).click()
  await expect(cars.nth(2)).toHaveAttribute('aria-checked', 'true')
  // Two ticks bring one load apiece: 4 + 2 = 6. Index 5 below is thus the load after the second
  // tick and carries both items.
  await expect.poll(() => bodies(standIn, DATA, 'merrow').length).toBe(6)
  const tick = bodies(standIn, DATA, 'merrow')[5]
  expect(Object.keys(tick)).toEqual([
    'id',
    'orderNo',
    'settleType',
    'settleDatePlan',
    'settleReceiveAmount',
    'financeManagerName',
    'financeManagerNo',
    'settleLeaseList',
  ])
  // Positions 0 and 2 were ticked, so the middle item must be missing from the list.
  expect((tick.settleLeaseList as Json[]).map((c) => c.carNo)).toEqual(['MW4-SB001', 'MW4-SB003'])
  await page.goBack()
  await expect(picker).toHaveCount(0)
  await expect(field(page, 'custPayAmount')).toContainText('79,500.00')

  await editor(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '请先试算或上传结清后还款计划')).toBeVisible()
  await editor(page).getByRole('button', { name: '试算还款计划' }).click()
  await expect(toast(page, '试算成功')).toBeVisible()
  // Index 0 also shows that the two refused attempts sent nothing: a request from either would sit
  // here with no items in it.
  expect((bodies(standIn, TRIAL, 'merrow')[0].settleLeaseList as Json[]).length).toBe(2)
  // Four table rows are the header and the three instalments that the save sends below.
  await expect(editor(page).getByRole('table').getByRole('row')).toHaveCount(4)
  // 800 − (300.1 + 200.2) waived.
  await expect(field(page, 'derateRent')).toContainText('299.70')

  await field(page, 'approvalComment').getByRole('textbox').fill('按租赁物结清')
  await editor(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  const [saved] = bodies(standIn, SAVE, 'merrow')
  expect(Object.keys(saved)).toEqual([
    'settle',
    'allSettleLeaseList',
    'settleLeaseList',
    'settleRepaymentPlanList',
    'submitType',
  ])
  // The full list keeps the unticked item as well. That item may come without the flag, so a
  // missing one is read as false.
  expect((saved.allSettleLeaseList as Json[]).map((c) => c.appSelected ?? false)).toEqual([true, false, true])
  expect(saved.settleRepaymentPlanList).toHaveLength(3)
})
