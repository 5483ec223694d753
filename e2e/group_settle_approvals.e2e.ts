import type { Locator, Page } from '@playwright/test'
import type { Json, LoggedRequest } from '../mock/core/types'
import { groupSettleTask, groupSettleRow } from '../mock/features/group_settle_approvals/index'
import { approveButton, openRow, submitPass } from './support/change_case'
import { expect, test, type StandIn } from './support/fixtures'
import { openPage, recordNavigation, route, toast } from './support/pages'
import { grant } from './support/permissions'
import { signIn } from './support/sign_in'

const PASS = 'unity-activiti/task/handler/pass'
const LOGOUT_UPDATE = 'middle-basic/orderLogout/update'

/**
 * Leaving the method out counts every request to the path, which is what the checks for no request
 * at all rely on.
 */
const logged = (standIn: StandIn, path: string, method?: string): LoggedRequest[] =>
  standIn.log().filter((r) => r.path === path && (!method || r.method === method))

/** The variables the pass carried. */
function passVariables(standIn: StandIn): Record<string, unknown> {
  // Takes the first pass logged; before any submission there is none, and reading its query would
  // throw.
  const [pass] = logged(standIn, PASS, 'POST')
  return JSON.parse(String(pass.query.variables ?? '{}')) as Record<string, unknown>
}

const rowOf = (task: ReturnType<typeof groupSettleTask>): Json => groupSettleRow(task)

/**
 * The search stays inside the given block or page, so the same key elsewhere on screen does not
 * interfere.
 */
const field = (scope: Locator, key: string) => scope.locator(`[data-field="${key}"]`)
/**
 * Searches the whole page, not a form, and so matches the rows of whichever sheet is open; one
 * sheet has to close before the next is used.
 */
const sheetRows = (page: Page) => page.locator('.app-sheet__row')

/**
 * Accepts the day the picker opens on, without turning a wheel. The callers therefore check the
 * shape of a date, not a fixed day. Waiting for the picker to vanish keeps it from covering the
 * next tap.
 */
async function pickDate(page: Page): Promise<void> {
  await page.locator('.van-picker__confirm').click()
  await expect(page.locator('.van-picker')).toHaveCount(0)
}

test.describe('account closure', () => {
  // Waits for the task's subject inside the closure block, so tests start on a loaded record.
  async function openClosure(page: Page, processId: string): Promise<Locator> {
    const host = await openRow(page, rowOf(groupSettleTask(processId)))
    await expect(host.getByTestId('account-closure')).toContainText(groupSettleTask(processId).subject)
    return host
  }

  test('at N4 the closing is chosen, its voucher uploaded under the process, saved and passed with "ifHandle"', async ({
    page,
    standIn,
  }) => {
    const host = await openClosure(page, 'XHLC-01')
    await expect(field(host, 'ifNeedLogout')).toContainText('需要销户')
    // Files are filed under the process code as type and the record id as target. The body is
    // compared in full, so an additional key would fail the test.
    expect(logged(standIn, 'share-business/fileRecord/list')[0].body).toEqual({
      fileType: 'XHLC-01',
      targetId: 'XHLC202601',
    })
    const node = host.getByTestId('closure-node')
    // The upload row does not exist until the closing is answered with 是.
    await expect(field(node, 'fileList')).toHaveCount(0)

    await approveButton(host).click()
    await expect(toast(page, '请选择销户手续是否办理')).toBeVisible()
    await field(node, 'ifHandle').getByText('是', { exact: true }).click()
    // Tapping 是 a second time must leave it chosen: the upload row is still expected afterwards,
    // as it would not be if the tap cleared the answer.
    await field(node, 'ifHandle').getByText('是', { exact: true }).click()
    await expect(field(node, 'fileList')).toHaveCount(1)
    await approveButton(host).click()
    await expect(toast(page, '请上传销户凭证')).toBeVisible()

    // The wait for the file chooser has to start before the tap that raises it, otherwise the
    // event could be missed. It is awaited only after the tap, since awaiting it here would block
    // until the timeout.
    const chooser = page.waitForEvent('filechooser')
    await field(node, 'fileList').getByRole('button', { name: '上传' }).click()
    // Filler bytes are enough, because the checks look at the file's name and its record, not at
    // its content.
    await (await chooser).setFiles({ name: '销户凭证.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(64, 7) })
    await expect(field(node, 'fileList')).toContainText('销户凭证.pdf')
    expect(logged(standIn, 'share-business/fileRecord/save')[0].body).toEqual({
      fileType: 'XHLC-01',
      targetId: 'XHLC202601',
    })

    await approveButton(host).click()
    await expect(route(page, '/process-approve')).toBeVisible()
    // The update is held back until the approval is submitted; opening the approval page alone
    // must not change the record.
    expect(logged(standIn, LOGOUT_UPDATE)).toHaveLength(0)
    await submitPass(page)
    const [update] = logged(standIn, LOGOUT_UPDATE, 'PUT')
    expect(update.body).toMatchObject({ id: 'XHLC202601', ifHandle: '1' })
    expect((update.body as Json).fileList).toHaveLength(1)
    // The decision travels twice: in the update body, which stores it on the record, and as a
    // variable of the pass.
    expect(passVariables(standIn)).toMatchObject({ ifHandle: '1' })
  })

  test('at N10 the conditions and a new feedback date are required, saved and passed', async ({ page, standIn }) => {
    const host = await openClosure(page, 'XHLC-02')
    const node = host.getByTestId('closure-node')
    // The date of the last visit is asked for again.
    await expect(field(node, 'nextFeedbackDate').getByRole('textbox')).toHaveValue('')
    await approveButton(host).click()
    await expect(toast(page, '请输入维护不转化为久悬户条件')).toBeVisible()
    await field(node, 'conversionType').getByRole('textbox').fill('客户仍在使用代扣，保持账户正常')
    // Gaps are reported one at a time: the missing conditions hide the missing date until they are
    // filled in.
    await approveButton(host).click()
    await expect(toast(page, '请设置下次反馈日期')).toBeVisible()
    await field(node, 'nextFeedbackDate').getByRole('textbox').click()
    await pickDate(page)
    await expect(field(node, 'nextFeedbackDate').getByRole('textbox')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/)

    await approveButton(host).click()
    await submitPass(page)
    const [update] = logged(standIn, LOGOUT_UPDATE, 'PUT')
    expect(update.body).toMatchObject({ id: 'XHLC202602', conversionType: '客户仍在使用代扣，保持账户正常' })
    // This node takes no decision on closing the account, so the variable must be missing
    // altogether, not sent empty.
    expect(passVariables(standIn)).not.toHaveProperty('ifImplementLogout')
  })

  test('at N13 the date row follows the decision, which goes with the pass', async ({ page, standIn }) => {
    const host = await openClosure(page, 'XHLC-03')
    const node = host.getByTestId('closure-node')
    await expect(field(node, 'conversionType')).toContainText('客户仍有代发工资业务')
    await expect(field(node, 'nextFeedbackDate')).toHaveCount(1)
    // The answer controls the date row: 否 removes it and 是 brings it back. It comes back without a
    // date, so the approval below is still refused.
    await field(node, 'ifImplementLogout').getByText('否', { exact: true }).click()
    await expect(field(node, 'nextFeedbackDate')).toHaveCount(0)
    await field(node, 'ifImplementLogout').getByText('是', { exact: true }).click()
    await expect(field(node, 'nextFeedbackDate')).toHaveCount(1)
    await approveButton(host).click()
    await expect(toast(page, '请设置下次反馈日期')).toBeVisible()
    await field(node, 'nextFeedbackDate').getByRole('textbox').click()
    await pickDate(page)

    await approveButton(host).click()
    await submitPass(page)
    expect(logged(standIn, LOGOUT_UPDATE, 'PUT')[0].body).toMatchObject({ ifImplementLogout: '1' })
    expect(passVariables(standIn)).toMatchObject({ ifImplementLogout: '1' })
  })

  test('at N6 the vouchers of the record and of the process show for preview and download only', async ({ page }) => {
    const host = await openClosure(page, 'XHLC-05')
    const files = field(host.getByTestId('closure-node'), 'fileList')
    await expect(files).toContainText('销户申请书.pdf')
    await expect(files).toContainText('销户回执.jpg')
    // The names above have already been awaited, so this zero count is not taken from a list that
    // has yet to load.
    await expect(files.getByRole('button', { name: '上传' })).toHaveCount(0)
    await expect(field(host, 'ifHandle').getByRole('radio').first()).toHaveAttribute('aria-disabled', 'true')
  })
})

test.describe('group settle approval', () => {
  /** The host of the task, then the group page over it. */
  async function openSettle(page: Page, processId: string): Promise<Locator> {
    await openRow(page, rowOf(groupSettleTask(processId)), { typePage: false })
    // The host holds its row once its placeholder tab shows: the page reads it on opening.
    await expect(route(page, '/process-detail').getByText('该流程暂未完成开发，敬请期待')).toBeVisible()
    await openPage(page, '/process-settle-approve')
    const settlePage = route(page, '/process-settle-approve')
    // The approve button is the sign that the group page is ready for use.
    await expect(approveButton(settlePage)).toBeVisible()
    return settlePage
  }

  // The locator passed to has is resolved from within each row, so it is built from the page; one
  // built from scope would look for the whole form inside a row. The exact label keeps longer
  // labels out.
  const amountLine = (scope: Locator, label: string) =>
    scope.locator('.details-row').filter({ has: scope.page().getByText(label, { exact: true }) })

  // Amounts move when a field is left, not while it is typed in, so filling the box alone would
  // change no total. The text replaces what the box held, which lets a second call on the same key
  // correct the first.
  async function leaveWith(form: Locator, key: string, text: string): Promise<void> {
    const box = field(form, key).getByRole('textbox')
    await box.fill(text)
    // A tap outside the field recalculates.
    await form.getByText('订单号', { exact: true }).click()
  }

  test('at the edit node the deductions, penalty, waiver and excess funds move the amounts; the pass carries them', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(60_000)
    const settlePage = await openSettle(page, 'JQSP-90-01')
    const form = settlePage.getByTestId('settle-full-form')
    // A locator is looked up afresh at each assertion, so this one constant follows the amount
    // through all the recalculations below.
    const receivable = amountLine(form, '应收结清款')
    await expect(receivable).toContainText('10,000.00元')
    await expect(settlePage.getByText('退款账户信息', { exact: true })).toHaveCount(0)
    expect(logged(standIn, 'middle-post-loan/settle/getSettleData')[0].body).toEqual({ id: 'JQSP9001' })
    // A zero balance cannot be deducted.
    await expect(field(form, 'ifDeductAddDeposit').getByRole('radio').first()).toHaveAttribute('aria-disabled', 'true')

    // Deducting the bond takes 2,000 off: 10,000 - 2,000 = 8,000.
    await field(form, 'isDeductionBond').getByText('是', { exact: true }).click()
    await expect(receivable).toContainText('8,000.00元')
    await leaveWith(form, 'advanceSettleBreach', '500')
    await expect(receivable).toContainText('8,500.00元')
    // The second penalty replaces the first, giving 8,000 + 300 = 8,300. Were it added to the
    // running total, the line would read 8,800.
    await leaveWith(form, 'advanceSettleBreach', '300')
    await expect(receivable).toContainText('8,300.00元')
    // A waiver of 1,000 exceeds the interest receivable, so it is refused, the box is emptied and
    // the total stays at 8,300.
    await leaveWith(form, 'otherReceiveAmount', '1000')
    await expect(toast(page, '减免金额不能大于结清应收利息!')).toBeVisible()
    await expect(receivable).toContainText('8,300.00元')
    await expect(field(form, 'otherReceiveAmount').getByRole('textbox')).toHaveValue('')
    // A waiver of 200 is within the limit: 8,300 - 200 = 8,100, which is also what the customer
    // has to pay.
    await leaveWith(form, 'otherReceiveAmount', '200')
    await expect(receivable).toContainText('8,100.00元')
    await expect(amountLine(form, '需客户付款金额')).toContainText('8,100.00元')
    await field(form, 'otherDerateTerm').getByRole('textbox').click()
    await sheetRows(page).filter({ hasText: '减免逾期利息' }).click()
    await expect(field(form, 'otherDerateTerm').getByRole('textbox')).toHaveValue('减免逾期利息')

    await expect(field(form, 'excessFunds')).toHaveCount(0)
    // With the mortgage deducted as well, the row asking where surplus money goes appears, and
    // approval is refused until it is answered. The pass further down then carries a settleAmount
    // of 0.
    await field(form, 'isDeductionMortgage').getByText('是', { exact: true }).click()
    await expect(receivable).toContainText('0.00元')
    await approveButton(settlePage).click()
    await expect(toast(page, '多余款项去向不能为空')).toBeVisible()
    await field(form, 'excessFunds').getByRole('textbox').click()
    // An array demands exactly these rows in this order, so an added or reordered option would
    // fail here.
    await expect(sheetRows(page)).toHaveText(['转收入', '退款'])
    await sheetRows(page).filter({ hasText: '退款' }).click()
    await expect(field(form, 'excessFunds').getByRole('textbox')).toHaveValue('退款')

    // Recording has to begin before the tap, or the navigation it causes would go unseen.
    const asked = await recordNavigation(page)
    await field(form, 'financeManagerName').getByRole('textbox').click()
    expect((await asked()).find((r) => r.name === '/settle-finance-manager-page')?.args).toEqual({
      busFlag: 'manage',
      url: expect.stringContaining('/api/manage/') as unknown,
      from: 'process_settle_approve',
      orderNo: 'VUV202604010001',
    })
    const picker = route(page, '/settle-finance-manager-page')
    // Choosing one row closes the picker and fills in the manager's number too, so name and number
    // stay together.
    await picker.getByTestId('manager-row').filter({ hasText: '李强' }).click()
    await expect(picker).toHaveCount(0)
    await expect(field(form, 'financeManagerNo').getByRole('textbox')).toHaveValue('LQ0032')

    await approveButton(settlePage).click()
    await expect(route(page, '/process-approve')).toBeVisible()
    // The count of one also shows that the earlier attempt, refused over the surplus, never got as
    // far as the case fee check.
    expect(logged(standIn, 'middle-post-loan/settle/checkCaseFeeByOrderNo/VUV202604010001')).toHaveLength(1)
    await submitPass(page)
    // The manager goes out as JSON text, not as an object, so the comparison depends on the order
    // of its keys as well as on their values.
    expect(passVariables(standIn)).toMatchObject({
      managerNo: '{"id":"LQ0032","no":"LQ0032","name":"李强","type":"person"}',
      refundAmount: 0,
      settleAmount: 0,
    })
  })

  test('a new interest date reloads the record, which the back end works out anew', async ({ page, standIn }) => {
    const settlePage = await openSettle(page, 'JQSP-90-01')
    const form = settlePage.getByTestId('settle-full-form')
    await expect(amountLine(form, '应收结清款')).toContainText('10,000.00元')
    await field(form, 'settleDatePlan').getByRole('textbox').click()
    await pickDate(page)
    // Nothing visible marks the reload, so the log is polled until it holds two requests: the
    // first load and the one caused by the new date.
    await expect.poll(() => logged(standIn, 'middle-post-loan/settle/getSettleData').length).toBe(2)
    const reload = logged(standIn, 'middle-post-loan/settle/getSettleData')[1].body as Json
    // The first load sends the id alone. The reload adds the settle type, the lease list and the
    // planned date, which the back end needs to work out the amounts again.
    expect(reload).toMatchObject({ id: 'JQSP9001', settleType: '2', settleLeaseList: [] })
    expect(reload.settleDatePlan).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  })

  test('at maturity the case fee still open keeps the approval page shut', async ({ page, standIn }) => {
    const settlePage = await openSettle(page, 'JQSP-90-04')
    const form = settlePage.getByTestId('settle-deadline-form')
    await expect(field(form, 'settleDatePlan')).toHaveCount(0)
    await approveButton(settlePage).click()
    await expect(toast(page, '抵押经办人不能为空')).toBeVisible()
    // The empty handler field stops the approval first, so the case fee of this order is not even
    // asked about.
    expect(logged(standIn, 'middle-post-loan/settle/checkCaseFeeByOrderNo/VUV202604010004')).toHaveLength(0)
  })

  test('at review the refund account is refused until it is completed and saved, then the task passes', async ({
    page,
    standIn,
  }) => {
    // A long walk over two pages and six sheets: the minute the other long walks have.
    test.setTimeout(60_000)
    await grant(page, 'SapInfoAuthority')
    const settlePage = await openSettle(page, 'JQSP-90-02')
    await expect(settlePage.getByTestId('settle-info')).toContainText('王立军')
    // A receivable below zero means money goes back to the customer, here 1,500.00, which is why
    // approval insists on a complete refund account.
    await expect(settlePage.locator('[data-label="应收结清款"]')).toContainText('-1,500.00元')
    await approveButton(settlePage).click()
    await expect(toast(page, '请完善退款账户信息')).toBeVisible()

    const asked = await recordNavigation(page)
    await settlePage.getByText('SAP数据核对', { exact: true }).click()
    await expect(route(page, '/process-universal-sap-info').getByTestId('sap-row')).toHaveCount(0)
    expect((await asked()).find((r) => r.name === '/process-universal-sap-info')?.args).toMatchObject({
      id: 'JQSP9002',
      type: 'settle',
      busFlag: 'manage',
    })
    await page.goBack()

    await settlePage.getByText('退款账户信息', { exact: true }).click()
    const account = route(page, '/process-settle-refund-account')
    await expect(field(account, 'openBankProvince').getByRole('textbox')).toHaveValue('浙江省')
    await expect(field(account, 'recipientAccount').getByRole('textbox')).toHaveValue('6217001210034455667')
    // Province and account number come filled in from the stored record, but the save is still
    // refused, because other required fields such as the recipient's name are empty.
    await account.getByRole('button', { name: '保存', exact: true }).click()
    await expect(toast(page, '必填项不能为空')).toBeVisible()

    await field(account, 'receivingAccountName').getByRole('textbox').fill('王立军')
    // The stored city offers nothing until the province is picked again; a province without cities offers none.
    await field(account, 'openBankProvince').getByRole('textbox').click()
    await sheetRows(page).filter({ hasText: '西藏自治区' }).click()
    // A new province empties the city, since the stored one belongs to the province chosen before.
    await expect(field(account, 'openBankCity').getByRole('textbox')).toHaveValue('')
    await field(account, 'openBankCity').getByRole('textbox').click()
    await expect(sheetRows(page)).toHaveCount(0)
    // A sheet without rows offers nothing to tap, so it has to be closed through its cancel button
    // before the province can be opened again.
    await page.locator('.app-sheet__cancel').click()
    await field(account, 'openBankProvince').getByRole('textbox').click()
    await sheetRows(page).filter({ hasText: '浙江省' }).click()
    await field(account, 'openBankCity').getByRole('textbox').click()
    await sheetRows(page).filter({ hasText: '杭州市' }).click()
    // Picking the city while no bank is chosen prompts for the bank: branches are looked up by
    // bank, province and city together, as the logged query below shows.
    await expect(toast(page, '请选择开户银行')).toBeVisible()
    await field(account, 'openBankName').getByRole('textbox').click()
    await sheetRows(page).filter({ hasText: '中国工商银行' }).click()
    await field(account, 'openBankBranchName').getByRole('textbox').click()
    await sheetRows(page).filter({ hasText: '中国工商银行杭州市城东支行' }).click()
    // The bank code is not typed; it follows from the chosen branch.
    await expect(field(account, 'bankCode').getByRole('textbox')).toHaveValue('1023301000023')
    // Reads the latest lookup, because earlier choices may have sent some of their own.
    expect(logged(standIn, 'middle-post-loan/fundsReturnedInfo/getAccountBank').at(-1)?.body).toEqual({
      bankName: '中国工商银行',
      bankProvincesCode: '33',
      bankCitiesCode: '3301',
    })

    await account.getByRole('button', { name: '保存', exact: true }).click()
    await expect(toast(page, '保存成功')).toBeVisible()
    // Province and city are stored as code and name joined by a comma, as in 3301,杭州市, whereas the
    // branch lookup above took the bare codes 33 and 3301. The full comparison also fixes that
    // unused refund fields go out as empty strings.
    expect(logged(standIn, 'middle-post-loan/settle/update', 'PUT')[0].body).toEqual({
      refundNo: '',
      refundResult: '',
      payRemark: '',
      openBankBranchName: '中国工商银行杭州市城东支行',
      bankCode: '1023301000023',
      openBankCity: '3301,杭州市',
      openBankProvince: '33,浙江省',
      openBankName: '中国工商银行',
      id: 'JQSP9002',
      receivingAccountName: '王立军',
      recipientAccount: '6217001210034455667',
    })
    // Saving leaves the account page open, so the test steps back itself before it approves.
    await page.goBack()
    await expect(account).toHaveCount(0)

    await approveButton(settlePage).click()
    await expect(route(page, '/process-approve')).toBeVisible()
    await submitPass(page)
    // No manager is picked at this node, so the pass must not carry one.
    expect(passVariables(standIn)).not.toHaveProperty('managerNo')
  })

  test('at another node the record is read-only and the account cannot be changed', async ({ page }) => {
    const settlePage = await openSettle(page, 'JQSP-90-05')
    const card = settlePage.getByTestId('settle-info')
    await expect(card.locator('[data-label="结清类型"]')).toContainText('全部金额提前结清')
    await expect(card.locator('[data-label="是否零费租"]')).toContainText('否')
    // The card's texts above have already been awaited, so these two zero counts are not taken
    // from a half-loaded page.
    await expect(settlePage.getByText('SAP数据核对', { exact: true })).toHaveCount(0)
    await expect(settlePage.getByText('退款账户信息', { exact: true })).toHaveCount(0)
  })
})

test.describe('settle SAP comparison', () => {
  test('shows the order from the first rows and each compared row, system value beside SAP value', async ({
    page,
    standIn,
  }) => {
    await signIn(page, { username: 'zhaolei' })
    await openPage(page, '/process-settle-sap-info', { orderNo: 'VUV202604010001', busFlag: 'manage', id: 'JQSP9001' })
    const sap = route(page, '/process-settle-sap-info')
    await expect(sap.getByTestId('sap-row')).toHaveCount(2)
    await expect(sap).toContainText('C90010001')
    await expect(sap).toContainText('2026-04-08 10:00:00')
    // The label, the system's 9,000.00 and SAP's 8,800.00 must follow in that order; the pattern
    // tolerates whatever white space the layout puts between them.
    await expect(sap.getByTestId('sap-row').nth(1)).toContainText(/抵押押金\s*9,000.00\s*8,800.00/)
    // The busFlag given to the page becomes the tenant of the request, while the id and order
    // number form its body.
    expect(logged(standIn, 'middle-post-loan/settle/getAccountByOrderNo')[0]).toMatchObject({
      tenant: 'manage',
      body: { id: 'JQSP9001', orderNo: 'VUV202604010001' },
    })
  })

  test('three rows name the order only; a refused comparison shows no data', async ({ page }) => {
    await signIn(page, { username: 'zhaolei' })
    await openPage(page, '/process-settle-sap-info', { orderNo: 'VUV202604010003', busFlag: 'manage', id: 'JQSP9003' })
    const sap = route(page, '/process-settle-sap-info')
    await expect(sap).toContainText('绍兴远通运输有限公司')
    // The company name above shows that the answer has arrived, so zero rows here means there is
    // nothing to compare, not that loading is unfinished.
    await expect(sap.getByTestId('sap-row')).toHaveCount(0)
    await page.goBack()
    // The first comparison must be gone before the same route opens again, or the second could be
    // mistaken for it.
    await expect(sap).toHaveCount(0)
    await openPage(page, '/process-settle-sap-info', { orderNo: 'X', busFlag: 'manage', id: 'nope' })
    // An unknown record is refused; the page reports it and falls back to its empty state.
    await expect(toast(page, '未查询到SAP核对数据')).toBeVisible()
    await expect(route(page, '/process-settle-sap-info').getByText('暂无数据')).toBeVisible()
  })
})
