import type { Locator, Page } from '@playwright/test'
import { expect, test, type StandIn } from './support/fixtures'
import { route, toast } from './support/pages'
import { grant } from './support/permissions'
import { signIn } from './support/sign_in'
import { holdTypePageCode } from './support/type_page_code'

/**
 * The whole path must match, including an order number or task id at its end; query and body are
 * left for the caller to compare.
 */
const logged = (standIn: StandIn, path: string) => standIn.log().filter((r) => r.path === path)
/**
 * Takes the latest request, as a path may be asked several times in one test. With nothing logged
 * it gives undefined, so the comparison fails instead of the helper throwing.
 */
const bodyOf = (standIn: StandIn, path: string) => logged(standIn, path).at(-1)?.body

/** Signs in as the loan approver and opens the to-do row of `subject` on the detail host. */
async function openLoan(page: Page, subject: string): Promise<Locator> {
  await signIn(page, { username: 'zhaolei' })
  // `subject` has to fit a single row, since Playwright refuses to click a locator that matches
  // several elements.
  await route(page, '/bottom').getByText(subject).click()
  const host = route(page, '/process-detail')
  // The host is handed back only once the order is drawn, so a caller's first tap does not race
  // the loading.
  await expect(host.getByText('订单号')).toBeVisible()
  return host
}

/**
 * Exact, because role names otherwise match by substring and a longer button name containing 审批
 * would match too.
 */
const approveButton = (host: Locator) => host.getByRole('button', { name: '审批', exact: true })
const answer = (host: Locator, key: string) => host.locator(`[data-answer="${key}"] .ptf__box`)

/** Picks 是 or 否 in the bottom sheet. */
async function pickYesNo(page: Page, text: '是' | '否'): Promise<void> {
  await page.locator('.app-sheet__row', { hasText: text }).click()
  // Waits for the sheet to go, so that the next tap cannot land on it and its rows are not taken
  // for those of a later sheet.
  await expect(page.locator('.app-sheet__row')).toHaveCount(0)
}

/** Confirms the date wheel on the day it shows (today); answers that day. */
async function confirmDate(page: Page): Promise<void> {
  await page.getByRole('button', { name: '确认' }).click()
  await expect(page.locator('.van-date-picker')).toHaveCount(0)
}

/** Passes the task on the approval page and expects it to close with the host. */
async function pass(page: Page, standIn: StandIn, tenant: string, taskId: string): Promise<void> {
  const approve = route(page, '/process-approve')
  await approve.getByPlaceholder('请输入').fill('放款资料齐全，同意放款')
  await approve.getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  const [passed] = logged(standIn, 'unity-activiti/task/handler/pass')
  // The same approver holds tasks of merrow and of quenby, so the pass has to go out under the
  // tenant of the task itself.
  expect(passed.tenant).toBe(tenant)
  expect(passed.query).toMatchObject({ taskId, comment: '放款资料齐全，同意放款' })
  // Nothing is tapped after 提交: the host has to close by itself, within 4000 ms.
  await expect(route(page, '/process-detail')).toHaveCount(0, { timeout: 4000 })
}

// The refusals come one at a time in a fixed order, first the upload answer, then the loan date.
// Only with both given are the two updates written and the approval page opened.
test('contract return node: the page loads its order, both answers are required, then written and passed', async ({
  page,
  standIn,
}) => {
  // A whole approval, page by page.
  test.slow()
  // Goes with the SAP entry expected further down; the departure test runs without this grant and
  // expects no such entry.
  await grant(page, 'SapInfoAuthority')
  const host = await openLoan(page, '放款审批-杭州云帆物流有限公司')

  // The start: five dictionaries of the tenant, the order, the node; then the order's four follow-ups.
  await expect.poll(() => logged(standIn, 'admin-business/api/v1/dict-items').length).toBe(5)
  const dicts = logged(standIn, 'admin-business/api/v1/dict-items')
  // Both sides are sorted, so the check does not depend on the order in which the dictionaries are
  // asked.
  expect(dicts.map((d) => d.query.dictCode).sort()).toEqual(
    ['DDLX', 'FINANCING_BUSINESS_TYPE', 'FINANC_MODE', 'SALE_WAY', 'marketVehicleUse'].sort(),
  )
  expect(dicts.find((d) => d.query.dictCode === 'marketVehicleUse')?.query.queryMode).toBe('tree')
  // The company is carried twice, as the request's tenant and in the `busflag` header, and both
  // must name the one that owns the order.
  expect(dicts.every((d) => d.tenant === 'merrow' && d.headers.busflag === 'merrow')).toBe(true)
  await expect
    .poll(() => logged(standIn, 'middle-basic/contractReturnInfo/getByOrderNo/MW2026041000101').length)
    .toBe(1)
  expect(bodyOf(standIn, 'middle-basic/material/list')).toEqual({
    orderNo: 'MW2026041000101',
    businessNo: '',
    sceneType: '40',
  })

  await expect(host.getByText('一汽解放')).toBeVisible()
  await expect(host.getByText('牵引车', { exact: true })).toBeVisible()
  await expect(host.getByText('融资租赁回租')).toBeVisible()
  await expect(host.getByText('杭州顺达汽车贸易有限公司')).toBeVisible()
  await expect(host.getByText('SAP数据核对')).toBeVisible()
  // This answer belongs to the after-lease node tested further down.
  await expect(host.locator('[data-answer="ifSeal"]')).toHaveCount(0)

  // The plan: down payment plus deposit, and the IRR in percent.
  await host.getByText('融资方案').click()
  const plan = route(page, '/process-child-page')
  await expect(plan.getByText('35,000.00元')).toBeVisible()
  await expect(plan.getByText('7.35%')).toBeVisible()
  await expect(plan.getByText('不规则')).toBeVisible()
  await plan.getByLabel('返回').click()
  await expect(plan).toHaveCount(0)

  // The paper answer belongs to another node: its tap opens nothing.
  await answer(host, 'ifPaperDocument').click()
  await expect(page.locator('.app-sheet__row')).toHaveCount(0)

  await approveButton(host).click()
  await expect(toast(page, '资料是否上传完毕不能为空')).toBeVisible()
  // Two by now: the load at the opening and another by the tap on 审批, which does not rely on the
  // materials already fetched.
  expect(logged(standIn, 'middle-basic/material/list')).toHaveLength(2)
  expect(bodyOf(standIn, 'middle-basic/repayPlan/list')).toEqual({ orderNo: 'MW2026041000101', type: '1' })

  await answer(host, 'ifUploadOver').click()
  await pickYesNo(page, '是')
  await expect(host.locator('[data-answer="ifUploadOver"] input')).toHaveValue('是')
  await approveButton(host).click()
  await expect(toast(page, '预计起息日不能为空')).toBeVisible()
  // An answer stays in the form until the whole check passes; picking 是 alone writes nothing.
  expect(logged(standIn, 'middle-basic/contractReturnInfo/update')).toHaveLength(0)

  await answer(host, 'estimateLoanDate').click()
  await confirmDate(page)
  // Read back from the field instead of computed, so the test does not depend on the runner's
  // clock or time zone.
  const day = await host.locator('[data-answer="estimateLoanDate"] input').inputValue()
  expect(day).toMatch(/^\d{4}-\d{2}-\d{2}$/)

  await approveButton(host).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(route(page, '/process-approve')).toBeVisible()
  // 是 is sent as '1'. The date is absent from this body because it is written by a separate
  // request.
  expect(bodyOf(standIn, 'middle-basic/contractReturnInfo/update')).toEqual({
    id: 'HF-MW2026041000101',
    orderNo: 'MW2026041000101',
    returnWay: '1',
    ifUploadOver: '1',
  })
  // The chosen day gets a midnight time: a field showing 2026-05-20 is sent as '2026-05-20
  // 00:00:00'.
  expect(bodyOf(standIn, 'middle-basic/loanInfo/updateGrantApplyInfo')).toEqual({
    orderNo: 'MW2026041000101',
    estimateLoanDate: `${day} 00:00:00`,
  })
  await pass(page, standIn, 'merrow', 'TK-MW-0201')
})

test('departure node: refused for a missing date until the vehicles page saved it, then passed', async ({
  page,
  standIn,
}) => {
  // A whole approval, page by page.
  test.slow()
  const host = await openLoan(page, '放款审批-杭州鼎盛物流有限公司')
  await expect(host.getByText('SAP数据核对')).toHaveCount(0)
  // Makes sure the vehicles were asked for before the first tap, whose refusal is about their
  // dates.
  await expect.poll(() => logged(standIn, 'middle-basic/loanInfo/carlist/MW2026041000102').length).toBe(1)

  await approveButton(host).click()
  await expect(toast(page, '车辆信息 发车日期不能为空')).toBeVisible()

  await host.getByText('车辆信息').click()
  const cars = route(page, '/process-loan-car-info')
  const cards = cars.getByTestId('loan-car')
  await expect(cards).toHaveCount(2)
  await expect(cards.first()).toContainText('105,000.00元')
  await expect(cards.first()).toContainText('车辆')
  await cars.getByRole('button', { name: '保存' }).click()
  // Saving makes the same check as the host, whose message has the section name in front, and
  // sends nothing while one date is missing.
  await expect(toast(page, '发车日期不能为空')).toBeVisible()
  expect(logged(standIn, 'middle-basic/orderCarMessage/updateList')).toHaveLength(0)

  // Index 1 is the vehicle with serial number 2, the one without a date; the first already has
  // 2026-04-06.
  await cards.nth(1).locator('.ptf__box').click()
  await confirmDate(page)
  const day = await cards.nth(1).locator('input').inputValue()
  await cars.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  const rows = bodyOf(standIn, 'middle-basic/orderCarMessage/updateList') as Record<string, unknown>[]
  // Both vehicles are sent, not just the changed one. The date goes out as the plain day, without
  // the midnight time that the contract return node adds.
  expect(rows.map((r) => [r.serialNum, r.sendCarDate])).toEqual([
    ['1', '2026-04-06'],
    ['2', day],
  ])
  expect(rows[1]).toMatchObject({ id: 'CL-MW2026041000102-2', frameNo: 'LJ11KBBD4N8019002' })
  await cars.getByLabel('返回').click()
  await expect(cars).toHaveCount(0)

  // The same tap as before now succeeds, so the host judges by the dates saved on the vehicles
  // page and not by those it opened with.
  await approveButton(host).click()
  await expect(route(page, '/process-approve')).toBeVisible()
  await pass(page, standIn, 'merrow', 'TK-MW-0202')
})

// The checks run in stages: the paper answer, then the two server calls and the seal, and the
// invoices last. The zero counts show at which stage a refused tap stopped.
test('paper-material node: the seal is missing until sealed on the electronic tab; the invoice notes are passed over', async ({
  page,
  standIn,
}) => {
  // A whole approval, page by page.
  test.slow()
  const host = await openLoan(page, '放款审批-陈晓燕-浙A·2N6L9')
  await approveButton(host).click()
  await expect(toast(page, '请确认是否有纸质资料！')).toBeVisible()
  expect(logged(standIn, 'middle-basic/loanInfo/checkLpr')).toHaveLength(0)

  await answer(host, 'ifPaperDocument').click()
  await pickYesNo(page, '否')
  await approveButton(host).click()
  await expect(toast(page, '请点击电子合同盖章按钮触发盖章')).toBeVisible()
  expect(bodyOf(standIn, 'middle-basic/loanInfo/checkLpr')).toEqual({ businessKey: 'FK-MW2026031200008-1' })
  // 否 is sent as '0'. `id` here and `businessKey` above hold the same value with its prefix and
  // ending, while the seal call below sends the bare order number.
  expect(bodyOf(standIn, 'middle-basic/orderInfo/verifyLoanOrFinance')).toEqual({
    id: 'FK-MW2026031200008-1',
    ifPaperDocument: '0',
  })
  expect(logged(standIn, 'middle-basic/buyInvoiceInfo/checkInvoiceInfo')).toHaveLength(0)

  // Both contract lists, each loaded once; the seal acts at once.
  await host.getByText('业务合同').click()
  const docs = route(page, '/process-documents')
  await expect(docs.getByText('融资租赁合同')).toBeVisible()
  await docs.getByRole('button', { name: '电子合同盖章' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  expect(bodyOf(standIn, 'middle-exts/orderApi/signSealCallBack')).toEqual({ businessKey: 'MW2026031200008' })
  await docs.getByRole('tab', { name: '纸质合同' }).click()
  await expect(docs.getByText('车辆交接确认书（第1台）')).toBeVisible()
  await expect(docs.locator('.preview-item')).toHaveCount(100 + 2)
  // `bodyOf` reads the latest request, so this also shows that no page after the first had been
  // asked by then.
  expect(bodyOf(standIn, 'middle-basic/archiveListPcontract/page')).toEqual({
    pageNum: 1,
    pageSize: 100,
    param: { orderNo: 'MW2026031200008' },
  })
  await docs.getByRole('tab', { name: '电子合同' }).click()
  await docs.getByLabel('返回').click()
  await expect(docs).toHaveCount(0)
  // Counted after going to the paper tab and back, so a reload on returning would make it 2.
  expect(logged(standIn, 'middle-basic/businessContract/getSignContractList')).toHaveLength(1)

  await approveButton(host).click()
  const dialog = page.locator('.app-alert')
  // Both invoice notes arrive in one dialog, and they warn without blocking: 关闭 leaves the task as
  // it is, 继续审批通过 goes on.
  await expect(dialog).toContainText('车辆浙A·2N6L9的购车发票金额与合同金额不一致；购车发票尚未完成验真。')
  await dialog.getByText('关闭').click()
  await expect(dialog).toHaveCount(0)
  await expect(route(page, '/process-approve')).toHaveCount(0)

  // Closing the dialog settles nothing, so a new tap runs into the same notes again.
  await approveButton(host).click()
  await page.locator('.app-alert').getByText('继续审批通过').click()
  await expect(route(page, '/process-approve')).toBeVisible()
  await pass(page, standIn, 'merrow', 'TK-MW-0203')
})

test('after-lease node of the financing company: the seal choice is required, sent, then the pass check', async ({
  page,
  standIn,
}) => {
  const host = await openLoan(page, '放款审批-赵立新-苏A·6T2R8')
  // The star marks the answer as required before anything has been tapped.
  await expect(host.locator('[data-answer="ifSeal"] .ptf__star')).toBeVisible()
  await expect(host.getByText('经销商名称')).toHaveCount(0)

  await approveButton(host).click()
  await expect(toast(page, '请选择是否还款计划加盖合同章。')).toBeVisible()
  expect(logged(standIn, 'middle-basic/loanInfo/reapyPlanChooseSeal')).toHaveLength(0)

  await answer(host, 'ifSeal').click()
  await pickYesNo(page, '是')
  await approveButton(host).click()
  await expect(route(page, '/process-approve')).toBeVisible()
  const [seal] = logged(standIn, 'middle-basic/loanInfo/reapyPlanChooseSeal')
  // The choice is addressed by the process id, not by the order number or the task id.
  expect([seal.tenant, seal.body]).toEqual(['quenby', { processId: 'PI-QB-0201', ifSeal: '1' }])
  // Read once the approval page is open, when the check has run; a count of 1 also means that the
  // refused first tap did not run it.
  expect(logged(standIn, 'middle-basic/loanInfo/loanPassCheck/QB2026040800003')).toHaveLength(1)
  await pass(page, standIn, 'quenby', 'TK-QB-0201')
})

test('a failed node look-up refuses the approval and asks again; the retry lets it pass', async ({ page, standIn }) => {
  const NODE = 'unity-activiti/task/current/info/TK-MW-0204'
  // The page's own look-up starts only once its code has loaded: hold it until the host has asked.
  const release = await holdTypePageCode(page, 'processLoanApprove')
  await signIn(page, { username: 'zhaolei' })
  await route(page, '/bottom').getByText('放款审批-王建国').click()
  await expect.poll(() => logged(standIn, NODE).length).toBe(1)
  // Planted between the two look-ups: the host's is already logged, so the single 500 falls on the
  // page's own.
  standIn.fault({ path: NODE, kind: 'status', status: 500, times: 1 })
  release()

  const host = route(page, '/process-detail')
  // The order is still drawn; the failed look-up shows only when the approval is tapped.
  await expect(host.getByText('MW2026041000104')).toBeVisible()
  await expect.poll(() => logged(standIn, NODE).length).toBe(2)
  // A business type without a financing mode.
  await expect(host.getByText('融资模式')).toHaveCount(0)

  await approveButton(host).click()
  await expect(toast(page, '页面加载失败，请稍后重试')).toBeVisible()
  await expect(route(page, '/process-approve')).toHaveCount(0)
  // The host asked first, the page's failed request was the second, and the refused tap sends the
  // third. Without this wait the next tap could come before the node has been asked for again.
  await expect.poll(() => logged(standIn, NODE).length).toBe(3)

  await approveButton(host).click()
  await expect(route(page, '/process-approve')).toBeVisible()
  await pass(page, standIn, 'merrow', 'TK-MW-0204')
})
