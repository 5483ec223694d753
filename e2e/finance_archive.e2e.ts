import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest, Tenant } from '../mock/core/types'
import { financeArchiveTask, financeArchiveRow } from '../mock/features/finance_archive/index'
import { expect, test, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { routeArgs, routeLog } from './support/route_log'
import { signIn } from './support/sign_in'

const PASS = 'unity-activiti/task/handler/pass'
const VERIFY = 'middle-basic/orderInfo/verifyLoanOrFinance'

/**
 * Needs the whole path to match; downloads, whose paths go on after a fixed beginning, are
 * filtered by prefix in the tests instead.
 */
const logged = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)

/** Signs in as the approver and opens the task as its to-do row would. */
async function openCase(page: Page, processId: string): Promise<Locator> {
  const task = financeArchiveTask(processId)
  await signIn(page, { username: 'zhaolei' })
  // The row is spread last, so a field it shares with `id` or `processStatus` would win over the
  // value written here.
  await openPage(page, '/process-detail', {
    data: { id: `UP-${task.taskId}`, processStatus: '01', ...financeArchiveRow(task) },
    from: 'home',
  })
  const host = route(page, '/process-detail')
  // Waiting for the subject means that callers get a page on which the case has been drawn.
  await expect(host.getByTestId('finance-archive-subject')).toContainText(task.subject)
  return host
}

const approveButton = (host: Locator) => host.getByRole('button', { name: '审批', exact: true })
/**
 * `entry` takes any element with the title, `card` only a section. Titles such as "放款信息" and
 * "融资方案" name both an entry on the case page and a card on a sub-page, so the view passed in
 * matters as well.
 */
const entry = (host: Locator, title: string) => host.locator(`[data-card="${title}"]`)
const card = (view: Locator, title: string) => view.locator(`section[data-card="${title}"]`)
/**
 * Does not wait for the page to go. The next tap does that in effect, since Playwright holds a
 * click until its target can receive it.
 */
const back = (page: Page, name: string) => route(page, name).getByRole('button', { name: '返回' }).click()
/**
 * Scoped to one field because both questions offer the same "是" and "否".
 */
const radio = (host: Locator, field: string, name: string) =>
  host.locator(`[data-field="${field}"]`).getByRole('radio', { name })
/** A row of a card by its field, as the row kit draws it. */
const row = (view: Locator, field: string) => view.locator(`[data-field="${field}"]`)
/**
 * Accepts an input or a textarea, so the value and placeholder checks do not depend on which of
 * them draws the field.
 */
const sealChoice = (base: Locator) => row(base, 'officialSealType').locator('input, textarea')

/** "审批" then "提交"; answers the variables the pass sent. */
async function pass(page: Page, standIn: StandIn, tenant: Tenant, taskId: string): Promise<Record<string, unknown>> {
  // The helper taps approve itself, so it must be called from the detail page with no approval
  // page open.
  await approveButton(route(page, '/process-detail')).click()
  const approval = route(page, '/process-approve')
  await approval.getByPlaceholder('请输入').fill('同意')
  await approval.getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  // Takes the first pass in the log, which is enough because each test that uses it submits once.
  const [passed] = logged(standIn, PASS)
  expect([passed.tenant, passed.query.taskId]).toEqual([tenant, taskId])
  // The variables travel as JSON text in the query. When they are absent `'{}'` gives an empty
  // object, so a test for a missing variable reads undefined instead of failing in the parser.
  return JSON.parse(String(passed.query.variables ?? '{}')) as Record<string, unknown>
}

async function approveRefused(page: Page, host: Locator, message: string): Promise<void> {
  await approveButton(host).click()
  // The message is awaited before the approval page is counted; a count of zero would also hold in
  // the moment before a page opens.
  await expect(toast(page, message)).toBeVisible()
  await expect(route(page, '/process-approve')).toHaveCount(0)
}

test.describe('financing-business archiving', () => {
  test('TL_RZYWGD at the paper-file node: the answers, a seal type, the verification refused then accepted, the pass variables', async ({
    page,
    standIn,
  }) => {
    const host = await openCase(page, 'PI-RZGD-TL0001')
    const base = card(host, '基本信息')
    await expect(radio(base, 'ifPaperDocument', '是')).toHaveAttribute('aria-checked', 'true')
    // The choice starts unset, and the first refusal below depends on that.
    await expect(sealChoice(base)).toHaveValue('')
    await expect(sealChoice(base)).toHaveAttribute('placeholder', '请选择')

    await approveRefused(page, host, '请选择公章类型')
    // A missing seal type is caught in the page: the message appears and no verification has been
    // sent.
    expect(logged(standIn, VERIFY)).toHaveLength(0)

    // "否" hides the seal type, "是" shows it again with the choice kept.
    await sealChoice(base).click()
    await page.locator('.app-sheet__row').getByText('合同专用章', { exact: true }).click()
    await expect(sealChoice(base)).toHaveValue('合同专用章')
    await radio(base, 'ifDataStamp', '否').click()
    await expect(row(base, 'officialSealType')).toBeHidden()
    await radio(base, 'ifDataStamp', '是').click()
    await expect(sealChoice(base)).toHaveValue('合同专用章')

    await radio(base, 'ifPaperDocument', '否').click()
    await approveRefused(page, host, '该订单已归档纸质合同，请确认是否有纸质资料')
    const task = financeArchiveTask('PI-RZGD-TL0001')
    // The whole list is compared, so exactly one verification has gone out by now. Answers travel
    // as codes: "否" for the paper file is '0', "是" for the stamp is '1', and "合同专用章" is 'HTZ'.
    expect(logged(standIn, VERIFY).map((r) => [r.tenant, r.body])).toEqual([
      ['tolvan', { orderNo: task.orderNo, ifPaperDocument: '0', ifDataStamp: '1', officialSealType: 'HTZ' }],
    ])

    // Puts back the answer that the verification accepts; otherwise the approve tap inside `pass`
    // would be refused again.
    await radio(base, 'ifPaperDocument', '是').click()
    const variables = await pass(page, standIn, 'tolvan', task.taskId)
    // The two requests use different names: the verification carries `ifPaperDocument: '1'`, the
    // pass carries `ifPcontractContract: '1'`.
    expect(variables).toMatchObject({ ifPcontractContract: '1', ifDataStamp: '1' })
    // The latest entry is the second verification, sent by the approve tap inside `pass`; the
    // refused one with '0' stays before it.
    expect(logged(standIn, VERIFY).at(-1)?.body).toMatchObject({ ifPaperDocument: '1', officialSealType: 'HTZ' })
  })

  test('MW_RZYWGD at the paper-file node: no answers card, the stored answers verified and passed', async ({
    page,
    standIn,
  }) => {
    const host = await openCase(page, 'PI-RZGD-MW0001')
    // The entry is awaited first, so the missing card is judged on a drawn page.
    await expect(entry(host, '放款信息')).toBeVisible()
    await expect(card(host, '基本信息')).toHaveCount(0)
    const variables = await pass(page, standIn, 'merrow', 'TK-RZGD-MW0001')
    // Nothing is chosen on this page, so both values have to come from what the case already
    // holds.
    expect(variables).toMatchObject({ ifPcontractContract: '1', ifDataStamp: '0' })
    // Comparing the list of tenants also fixes the count: one verification, sent under the leasing
    // company's tenant.
    expect(logged(standIn, VERIFY).map((r) => r.tenant)).toEqual(['merrow'])
  })

  test('the guarantee company off the paper-file node: greyed answers and the seal type as text; the draft has no card', async ({
    page,
    standIn,
  }) => {
    const host = await openCase(page, 'PI-RZGD-TL0003')
    const base = card(host, '基本信息')
    const no = radio(base, 'ifDataStamp', '否')
    await expect(no).toHaveAttribute('aria-disabled', 'true')
    // `force` skips Playwright's wait for an enabled element, so the tap is really sent to the
    // greyed radio. The next line shows that it changed nothing.
    await no.click({ force: true })
    await expect(radio(base, 'ifDataStamp', '是')).toHaveAttribute('aria-checked', 'true')
    await expect(row(base, 'officialSealType')).toContainText('合同专用章')
    await expect(row(base, 'officialSealType').locator('.van-icon')).toHaveCount(0)
    const variables = await pass(page, standIn, 'tolvan', 'TK-RZGD-TL0003')
    // Away from the paper-file node the pass carries no paper answer, and the empty verification
    // log below shows that approving asked for no check either.
    expect(variables.ifPcontractContract).toBeUndefined()
    expect(logged(standIn, VERIFY)).toHaveLength(0)
  })

  test('the guarantee company draft shows the entries without the card; refused lists show no data and no dialog', async ({
    page,
    standIn,
  }) => {
    const host = await openCase(page, 'PI-RZGD-TL0002')
    await expect(entry(host, '订单信息')).toBeVisible()
    await expect(card(host, '基本信息')).toHaveCount(0)

    // The fault has to be in place before the tap that opens the list. It answers with an HTTP
    // error, while the `refuse` further down answers with a message of its own, which the page
    // must show.
    standIn.fault({ path: 'middle-basic/archiveListEcontract/page', kind: 'status', status: 500 })
    await entry(host, '电子合同').click()
    const econtracts = route(page, '/process-finance-archive-econtract')
    await expect(econtracts.getByText('暂无数据')).toBeVisible()
    // After a failed request the loading layer has to go as well; the empty state alone would not
    // show that.
    await expect(page.locator('.lumo-loading')).toBeHidden()
    await back(page, '/process-finance-archive-econtract')

    standIn.fault({ path: 'share-business/fileRecord/list', kind: 'refuse', msg: '附件查询失败' })
    await entry(host, '纸质合同').click()
    const paper = route(page, '/process-finance-archive-paper-contracts')
    await paper.getByTestId('paper-contract').first().getByText('查看上传文件').click()
    await expect(toast(page, '附件查询失败')).toBeVisible()
    // Counted after the toast, when the refusal has been handled and a dialog would have had its
    // chance to open.
    await expect(page.getByRole('dialog', { name: '上传文件' })).toHaveCount(0)
  })

  test("the guarantee company's views: order parties with their eyes, its plan labels, vehicles, contracts with the file dialog, materials and its loan page", async ({
    page,
    standIn,
  }) => {
    // One timeout covers the whole test, and this one opens every entry of the case in turn.
    test.setTimeout(60_000)
    // Recording starts before the case is opened, so the later `routeArgs` calls can look back
    // over all the navigation of this test.
    const lines = routeLog(page)
    const host = await openCase(page, 'PI-RZGD-TL0001')
    const task = financeArchiveTask('PI-RZGD-TL0001')

    await entry(host, '订单信息').click()
    const order = route(page, '/process-finance-archive-order-info')
    await expect(card(order, '基本信息')).toContainText(task.orderNo)
    // A company customer: its number in full, no eye.
    await expect(card(order, '客户信息')).toContainText('91330100MA2AB1CD2X')
    await expect(card(order, '客户信息')).toContainText('统一社会信用代码')
    await expect(card(order, '客户信息').locator('.masked-value__eye')).toHaveCount(0)
    // The card is left out altogether here, whereas the leasing company's page keeps it and shows
    // "暂无数据" when there is no joint lessee.
    await expect(card(order, '共同承租人')).toHaveCount(0)
    const guarantors = card(order, '担保人').getByTestId('archive-block')
    await expect(guarantors).toHaveCount(3)
    // Separators stand between the blocks, one fewer than the blocks: three guarantors, two lines.
    await expect(card(order, '担保人').getByRole('separator')).toHaveCount(2)
    // An identity number of 18 characters keeps its first eight and last four: 330106197903152817
    // is shown as 33010619******2817. The company guarantor's number in the next block stays in
    // full.
    await expect(guarantors.nth(0)).toContainText('33010619******2817')
    await expect(guarantors.nth(1)).toContainText('91330106MA28XY1234')
    await expect(guarantors.nth(1)).toContainText('第三方企业担保')
    await guarantors.nth(0).locator('.masked-value__eye').click()
    await expect(guarantors.nth(0)).toContainText('330106197903152817')
    // The third guarantor stays masked while the first is open, so each eye acts on its own block.
    // The second tap below masks the first number again.
    await expect(guarantors.nth(2)).toContainText('33010619******6625')
    await guarantors.nth(0).locator('.masked-value__eye').click()
    await expect(guarantors.nth(0)).toContainText('33010619******2817')
    await expect(card(order, '额外抵押物')).toContainText('一般抵押')
    await expect(card(order, '额外质押物')).toContainText('暂无数据')
    await back(page, '/process-finance-archive-order-info')

    await entry(host, '融资方案').click()
    const plan = route(page, '/process-finance-archive-financeplan')
    const channel = card(plan, '投单渠道')
    // Name and number of the product share one row, joined by " | ".
    await expect(row(channel, 'appFinanceProductNo')).toContainText('商用车直租 | CP2026001')
    await expect(row(channel, 'businessChannel')).toContainText('直营渠道')
    await expect(row(channel, 'financingBusinessType')).toContainText('乘用车回租')
    await expect(row(channel, 'productDetailType')).toContainText('干线物流')
    await expect(row(channel, 'carUse')).toContainText('自用')
    const terms = card(plan, '融资方案')
    // The label depends on the company: the same `serviceAmt` field reads "担保费" here and "服务费" for
    // the leasing company.
    await expect(row(terms, 'serviceAmt')).toContainText('担保费')
    await expect(row(terms, 'orderServiceRate')).toContainText('订单担保费率')
    await expect(row(terms, 'orderServiceRate')).toContainText('3.5%')
    await expect(row(terms, 'guaranteeRate')).toContainText('1.24%')
    await expect(row(terms, 'financeAmt')).toContainText('1,224,000.00元')
    await expect(row(terms, 'otherAmtDesc')).toContainText('上牌杂费')
    await expect(row(terms, 'customerBearRate')).toContainText('2.8%')
    await back(page, '/process-finance-archive-financeplan')

    await entry(host, '车辆设备信息').click()
    const cars = route(page, '/process-child-page')
    await expect(cars.getByText(`${task.orderNo}-C3`)).toBeVisible()
    await back(page, '/process-child-page')

    await entry(host, '纸质合同').click()
    const paper = route(page, '/process-finance-archive-paper-contracts')
    const contracts = paper.getByTestId('paper-contract')
    await expect(contracts).toHaveCount(4)
    await expect(row(contracts.nth(0), 'contrastResult')).toContainText('未对比')
    await expect(row(contracts.nth(1), 'contrastResult')).toContainText('未对比')
    await expect(row(contracts.nth(2), 'contrastResult')).toContainText('1')
    await expect(row(contracts.nth(3), 'contrastResult')).toContainText('一致')
    await contracts.nth(0).getByText('查看上传文件').click()
    // The locator is resolved at each use, so it serves both openings of the dialog below.
    const dialog = page.getByRole('dialog', { name: '上传文件' })
    await expect(dialog.getByTestId('file-record')).toHaveCount(2)
    // The target id counts from one, so the contract at index 0 asks for the id ending in "-1".
    expect(logged(standIn, 'share-business/fileRecord/list').at(-1)).toMatchObject({
      tenant: 'tolvan',
      body: { targetId: `PC-${task.orderNo}-1` },
    })
    // The wait is set up before the tap, since the download may start before a later listener
    // exists.
    const download = page.waitForEvent('download')
    await dialog.getByTestId('file-record').nth(0).getByLabel('下载').click()
    expect((await download).suggestedFilename()).toBe('融资租赁合同-扫描件.pdf')
    const fetched = standIn.log().filter((r) => r.path.startsWith('share-business/fileRecord/download/'))
    // The list of files is asked for under `tolvan`, but the file itself is fetched with the flag
    // `manage`.
    expect(fetched.at(-1)?.headers.busflag).toBe('manage')
    // A tap beside the box closes it; a contract without files opens only the title.
    await page.getByTestId('file-record-mask').click({ position: { x: 5, y: 5 } })
    await expect(dialog).toHaveCount(0)
    await contracts.nth(3).getByText('查看上传文件').click()
    // The title is awaited before the rows are counted, so zero rows means an open but empty
    // dialog and not one that has yet to appear.
    await expect(dialog.getByText('上传文件')).toBeVisible()
    await expect(dialog.getByTestId('file-record')).toHaveCount(0)
    await dialog.getByLabel('关闭').click()
    await expect(dialog).toHaveCount(0)
    await back(page, '/process-finance-archive-paper-contracts')

    await entry(host, '电子合同').click()
    const econtracts = route(page, '/process-finance-archive-econtract').getByTestId('econtract')
    await expect(econtracts).toHaveCount(2)
    // A company that signs through a person is shown as the company name with the person in
    // brackets.
    await expect(row(econtracts.nth(1), 'appSignCusName')).toContainText('杭州恒远担保有限公司(刘洋)')
    await expect(row(econtracts.nth(1), 'signRole')).toContainText('担保人')
    await econtracts.nth(1).getByText('查看合同').click()
    // The arguments come from the recorded route lines and not from the page, and they are polled
    // because the line may arrive after the tap returns.
    await expect
      .poll(() => routeArgs(lines, '/file-preview').at(-1))
      .toMatchObject({ title: '预览', busFlag: 'tolvan', url: '/c/2.pdf' })
    await back(page, '/file-preview')
    await back(page, '/process-finance-archive-econtract')

    await entry(host, '资料清单').click()
    const materials = route(page, '/process-finance-archive-material').getByTestId('material')
    await expect(materials).toHaveCount(2)
    await expect(materials.nth(0)).toContainText('复印件')
    await expect(materials.nth(0)).toContainText('营业执照.png')
    expect(logged(standIn, 'middle-basic/material/list').at(-1)?.body).toEqual({
      businessNo: '',
      sceneType: '40',
      orderNo: task.orderNo,
    })
    await materials.nth(0).getByLabel('预览').click()
    // The latest entry may at first still be the contract preview with `/c/2.pdf`; polling goes on
    // until the material's own preview follows it.
    await expect
      .poll(() => routeArgs(lines, '/file-preview').at(-1))
      .toMatchObject({ busFlag: 'tolvan', url: expect.stringContaining('fileRecord/download/') })
    await back(page, '/file-preview')
    await back(page, '/process-finance-archive-material')

    await entry(host, '放款信息').click()
    const loan = route(page, '/process-finance-archive-loaninfo-tolvan')
    // The guarantee company's loan page is a route of its own with three cards; the leasing
    // company's has six, among them the seal list with the downloads.
    await expect(loan.locator('section[data-card]')).toHaveCount(3)
    await expect(card(loan, '放款申请')).toContainText('乘用车融资租赁')
    // A phone number of eleven digits keeps its first three and last four: 13812345678 becomes
    // 138****5678.
    await expect(card(loan, '还款信息')).toContainText('138****5678')
    await card(loan, '还款信息').locator('.masked-value__eye').click()
    await expect(card(loan, '还款信息')).toContainText('13812345678')
    await expect(card(loan, '合同返还')).toContainText('客户自取')
    await expect(loan.getByLabel('下载')).toHaveCount(0)
    await back(page, '/process-finance-archive-loaninfo-tolvan')
  })

  test("the leasing company's views: the joint lessee, its loan page with the repayment account of its bank, the seal list's downloads, its plan labels", async ({
    page,
    standIn,
  }) => {
    test.setTimeout(60_000)
    const host = await openCase(page, 'PI-RZGD-MW0002')

    await entry(host, '订单信息').click()
    const order = route(page, '/process-finance-archive-order-info')
    const lessee = card(order, '共同承租人')
    await expect(lessee).toContainText('陈国强')
    await expect(lessee).toContainText('33010319******3318')
    await lessee.locator('.masked-value__eye').click()
    await expect(lessee).toContainText('330103197502283318')
    // The customer's number is still masked although the lessee's eye has just been tapped.
    await expect(card(order, '客户信息')).toContainText('33010219******1234')
    await card(order, '客户信息').locator('.masked-value__eye').click()
    await expect(card(order, '客户信息')).toContainText('330102198805061234')
    await expect(card(order, '额外质押物')).toContainText('股权质押')
    await back(page, '/process-finance-archive-order-info')

    await entry(host, '放款信息').click()
    const loan = route(page, '/process-finance-archive-loaninfo')
    await expect(loan.locator('section[data-card]')).toHaveCount(6)
    await expect(card(loan, '放款申请')).toContainText('2026-02-10')
    // Only the day is shown; the line above makes sure the card is filled before the time is
    // looked for.
    await expect(card(loan, '放款申请')).not.toContainText('09:30')
    const repay = card(loan, '还款信息')
    await expect(repay).toContainText('招商银行')
    // The bank in brackets differs by case: "交通银行" here, "民生银行" for the case without a joint
    // lessee.
    await expect(repay).toContainText('虚拟还款账户(交通银行)')
    await expect(repay).not.toContainText('银行账户名称')
    await expect(repay).toContainText('138****5678')
    await repay.locator('.masked-value__eye').click()
    await expect(repay).toContainText('13812345678')
    await expect(card(loan, '放款信息')).toContainText('暂无数据')
    await expect(card(loan, '合同返还')).toContainText('客户放弃纸质合同')
    // This date row belongs to a case where the vehicle is delivered; the customer who picks it up
    // in the next test has none.
    await expect(card(loan, '客户提车方式')).toContainText('车辆交付客户日期')

    const seals = card(loan, '盖章清单').getByTestId('archive-block')
    await expect(seals).toHaveCount(3)
    const download = page.waitForEvent('download')
    await seals.nth(0).getByLabel('下载').click()
    expect((await download).suggestedFilename()).toBe('融资租赁合同.pdf')
    // The first download has to be finished, with its loading layer gone, before the next row is
    // tried.
    await expect(page.locator('.lumo-loading')).toBeHidden()
    await seals.nth(1).getByLabel('下载').click()
    await expect(toast(page, '下载失败')).toBeVisible()
    // A function rather than a value, so that each call counts the log as it stands at that
    // moment.
    const fetches = () => standIn.log().filter((r) => r.path.startsWith('share-business/fileRecord/download/')).length
    const before = fetches()
    await seals.nth(2).getByLabel('下载').click()
    await expect(toast(page, '下载失败')).toBeVisible()
    // The third row reports the same failure as the second but sends no request, so the count
    // taken before its tap is unchanged.
    expect(fetches()).toBe(before)
    await back(page, '/process-finance-archive-loaninfo')

    await entry(host, '融资方案').click()
    const terms = card(route(page, '/process-finance-archive-financeplan'), '融资方案')
    await expect(row(terms, 'serviceAmt')).toContainText('服务费')
    await expect(row(terms, 'guaranteeRate')).toContainText('标准担保服务费率')
    // `toBeHidden` passes for a row that is hidden or absent, while the count of zero on the next
    // line demands that the row is not in the page at all.
    await expect(row(terms, 'otherAmtDesc')).toBeHidden()
    await expect(row(terms, 'customerBearRate')).toHaveCount(0)
  })

  test('the leasing company without a joint lessee, a customer who picks the vehicle up', async ({ page }) => {
    const host = await openCase(page, 'PI-RZGD-MW0001')
    await entry(host, '订单信息').click()
    const order = route(page, '/process-finance-archive-order-info')
    await expect(card(order, '共同承租人')).toContainText('暂无数据')
    await back(page, '/process-finance-archive-order-info')
    await entry(host, '放款信息').click()
    const loan = route(page, '/process-finance-archive-loaninfo')
    const repay = card(loan, '还款信息')
    await expect(repay).toContainText('虚拟还款账户(民生银行)')
    // The same card reads "暂无数据" for the other leasing case; here it has two blocks with one
    // separator between them.
    await expect(card(loan, '放款信息').getByTestId('archive-block')).toHaveCount(2)
    await expect(card(loan, '放款信息').getByRole('separator')).toHaveCount(1)
    // The card's content is confirmed first, so the missing date row is judged on a filled card.
    await expect(card(loan, '客户提车方式')).toContainText('客户提车方式')
    await expect(card(loan, '客户提车方式')).not.toContainText('车辆交付客户日期')
    await expect(card(loan, '合同返还')).toContainText('孙丽')
  })

  test('a thousand electronic contracts draw only the rows on screen and scroll to the last', async ({ page }) => {
    const host = await openCase(page, 'PI-RZGD-QB0001')
    await entry(host, '电子合同').click()
    const view = route(page, '/process-finance-archive-econtract')
    const drawn = view.getByTestId('econtract')
    // `count()` on the next line does not wait, so the first row has to be visible before the rows
    // are counted.
    await expect(drawn.first()).toBeVisible()
    expect(await drawn.count()).toBeLessThan(60)
    const body = view.locator('.archive-page__body')
    // Rows measured on the way change the height: scroll again until the last one is drawn.
    await expect(async () => {
      // The height is read inside the page on each attempt, so a list that has grown since the
      // last one is scrolled to its new end.
      await body.evaluate((el) => el.scrollTo(0, el.scrollHeight))
      // The short timeout ends a failed attempt quickly, so that `toPass` can scroll again instead
      // of waiting at an outdated bottom.
      await expect(view.getByText('车辆附属合同1000')).toBeVisible({ timeout: 500 })
    }).toPass()
    // Counted again at the end: the rows drawn at the top must not pile up with those drawn at the
    // bottom.
    expect(await drawn.count()).toBeLessThan(60)
  })
})
