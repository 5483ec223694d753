import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import { REVIEW_TASKS, reviewRow } from '../mock/features/contract_review/index'
import { expect, test, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { hitArea, MIN_HIT } from './support/hit_area'
import { routeArgs, routeLog } from './support/route_log'
import { signIn } from './support/sign_in'

const PASS = 'unity-activiti/task/handler/pass'
const DICT = 'admin-business/api/v1/dict-items'
const CHECK_LPR = 'middle-basic/businessContract/checkLpr'
const CONFIRM_LPR = 'middle-basic/businessContract/confirmLpr'
const PRE_SUBMIT = 'middle-basic/orderInfo/beforeContractSubmit'

const logged = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)
/**
 * Returns the first task whose subject ends with the text, so the ending must identify a single
 * task; an unknown one yields undefined despite the assertion.
 */
const taskOf = (subject: string) => REVIEW_TASKS.find((t) => t.subject.endsWith(subject))!

/** Signs in as the approver and opens the task on the detail host, as its to-do row would. */
async function openTask(page: Page, subject: string): Promise<Locator> {
  await signIn(page, { username: 'zhaolei' })
  await openPage(page, '/process-detail', { data: reviewRow(taskOf(subject)), from: 'home' })
  const host = route(page, '/process-detail')
  await expect(host.getByRole('button', { name: '审批', exact: true })).toBeVisible()
  // The button alone could appear before the order does, so the order label is awaited as well
  // before the host is handed back.
  await expect(host.getByText('订单号')).toBeVisible()
  return host
}

/**
 * Waits for nothing afterwards, because the outcome differs by task: a dialog, a toast or the
 * approval page. The caller asserts which one.
 */
const approve = (host: Locator) => host.getByRole('button', { name: '审批', exact: true }).click()

/** "提交" on the approval page, and the pass it sent. */
async function pass(page: Page, standIn: StandIn, subject: string): Promise<void> {
  const approval = route(page, '/process-approve')
  await approval.getByPlaceholder('请输入').fill('合同无误，同意')
  await approval.getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  // Takes the first pass in the log, which suits tests that complete a single task. Tenant and
  // task id must both be those of the task opened.
  const [passed] = logged(standIn, PASS)
  const t = taskOf(subject)
  expect([passed.tenant, passed.query.taskId]).toEqual([t.tenant, t.taskId])
  await expect(route(page, '/process-detail')).toHaveCount(0)
}

async function back(page: Page, name: string): Promise<void> {
  const shown = route(page, name)
  await shown.getByLabel('返回').click()
  // Waiting for the page to be gone makes sure the next step acts on the one beneath it.
  await expect(shown).toHaveCount(0)
}

test.describe('contract review', () => {
  test('N1B without the CCB account: the page and its sub-pages, then the dialog that sends to maintain it', async ({
    page,
    standIn,
  }) => {
    // Triples the timeout, as this test visits many pages in a row.
    test.slow()
    const lines = routeLog(page)
    const host = await openTask(page, '杭州云帆物流有限公司')

    // The group's dictionaries one after another, untagged; the order, then plan, contracts and guarantors in turn.
    await expect.poll(() => logged(standIn, DICT).length).toBe(6)
    const dicts = logged(standIn, DICT)
    // Left unsorted on purpose: the requests are made one after another, so their order is part of
    // the expectation.
    expect(dicts.filter((d) => d.query.queryMode === 'list').map((d) => d.query.dictCode)).toEqual([
      'FINANCING_BUSINESS_TYPE',
      'segmentation',
      'yes_no',
      'RETURN_MONEY_BANK',
      'FINANC_MODE',
    ])
    expect(dicts.every((d) => d.tenant === 'manage' && d.headers.busflag === undefined)).toBe(true)
    expect(dicts.find((d) => d.query.dictCode === 'marketVehicleUse')?.query.queryMode).toBe('tree')
    // This is the last request of the chain, so once it is logged the three before it can be
    // compared without further waiting.
    await expect.poll(() => logged(standIn, 'middle-basic/orderInfo/getOrderInfoDetail/MW2026041500011').length).toBe(1)
    const order = [
      'middle-basic/orderInfo/getById/HTPS-MW2026041500011',
      'middle-basic/orderFinancePlan/getByOrderNo/MW2026041500011',
      'middle-basic/businessContract/getSignContractList',
      'middle-basic/orderInfo/getOrderInfoDetail/MW2026041500011',
    ]
    // The same array selects the requests and states their expected sequence. A request made out
    // of turn, or twice, fails the comparison.
    const seen = standIn.log().filter((r) => order.includes(r.path))
    expect(seen.map((r) => r.path)).toEqual(order)
    expect(seen.every((r) => r.tenant === 'merrow' && r.headers.busflag === 'merrow')).toBe(true)

    const base = host.getByTestId('review-base')
    await expect(base.getByText('一汽解放')).toBeVisible()
    await expect(base.getByText('冷链物流')).toBeVisible()
    await expect(base.getByText('融资租赁回租')).toBeVisible()
    await expect(base.getByText('代扣账号')).toBeVisible()
    await expect(base.getByText('6217001540012345678')).toBeVisible()
    // This order repays by direct debit, so it shows an account number and no repayment bank; the
    // bank-repayment task further down shows the bank.
    await expect(base.getByText('回款银行')).toHaveCount(0)
    const customer = host.getByTestId('review-customer')
    // The full number must be absent until the eye is pressed, otherwise the visibility check
    // after the click would prove nothing.
    await expect(customer.getByText('91330106MA2B3C4D5E')).toHaveCount(0)
    await customer.getByLabel('显示').click()
    await expect(customer.getByText('91330106MA2B3C4D5E')).toBeVisible()

    await host.getByText('担保人信息').click()
    const guarantors = route(page, '/guarantor-info')
    await expect(guarantors.getByText('王建国')).toBeVisible()
    // A role both dictionaries know is named by the company roles.
    await expect(guarantors.getByText('关联企业担保')).toBeVisible()
    await expect(guarantors.getByText('期间性担保')).toBeVisible()
    await back(page, '/guarantor-info')

    await host.getByText('融资方案').click()
    const plan = route(page, '/contract-financing-plan')
    await expect(plan.getByText('420,000.00')).toBeVisible()
    // The exact match is essential: "420,000.00" on the same page also contains "0.00" and would
    // satisfy a loose search.
    await expect(plan.getByText('0.00', { exact: true })).toBeVisible()
    await expect(plan.getByText('Tolvan')).toBeVisible()
    await expect(plan.getByText('等额本息')).toBeVisible()
    await back(page, '/contract-financing-plan')

    await host.getByText('业务合同').click()
    const contracts = route(page, '/business-contract')
    const cards = contracts.getByTestId('business-contract')
    await expect(cards).toHaveCount(3)
    await expect(cards.first()).toContainText('已签署')
    // A value given twice in its dictionary is named by the later entry.
    await expect(cards.first()).toContainText('企业签章')
    // The label is present while the signed state is not, so the third contract keeps its status
    // row without counting as signed.
    await expect(cards.nth(2).getByText('签署状态')).toBeVisible()
    await expect(cards.nth(2)).not.toContainText('已签署')
    const eye = await hitArea(cards.nth(2).getByLabel('预览'))
    // The smaller side is compared, so a target that is wide but too flat fails as well.
    expect(Math.min(eye.width, eye.height)).toBeGreaterThanOrEqual(MIN_HIT)
    await cards.nth(2).getByLabel('预览').click()
    await expect(route(page, '/file-preview')).toBeVisible()
    expect(routeArgs(lines, '/file-preview').at(-1)).toMatchObject({
      title: '预览',
      url: '/api/merrow/middle-basic/businessContract/file/HT-MW2026041500011-3.pdf',
      busFlag: 'merrow',
    })
    await back(page, '/file-preview')
    await back(page, '/business-contract')

    // The order is read afresh; without the account the approver is sent to maintain it.
    await approve(host)
    const dialog = page.locator('.app-alert')
    await expect(dialog).toContainText('请维护建行扣款账户信息')
    // One read came from opening the task and the second from pressing approve.
    expect(logged(standIn, 'middle-basic/orderInfo/getById/HTPS-MW2026041500011')).toHaveLength(2)
    await dialog.getByText('点击跳转维护').click()
    await expect(route(page, '/contract-detail')).toBeVisible()
    // toEqual pins the whole set of arguments. Note that busflag follows the order's tenant while
    // url has a different prefix.
    expect(routeArgs(lines, '/contract-detail').at(-1)).toEqual({
      orderNo: 'MW2026041500011',
      busflag: 'merrow',
      url: '/api/tolvan/',
      electronicType: '1',
      ifSplit: '0',
      signApprovalStatus: '20',
    })
    await back(page, '/contract-detail')
    // The dialog outlives the trip to the contract detail, so it has to be closed by hand before
    // its absence can be checked.
    await expect(dialog).toBeVisible()
    await dialog.getByLabel('关闭').click()
    await expect(dialog).toHaveCount(0)
    await expect(route(page, '/process-approve')).toHaveCount(0)
    // The missing account ends the chain before the rate check is even requested.
    expect(logged(standIn, CHECK_LPR)).toHaveLength(0)
  })

  test('N1B with the account: "调整" adopts the new rate and stops; the next approval passes', async ({
    page,
    standIn,
  }) => {
    const host = await openTask(page, '杭州鼎盛物流有限公司')
    await approve(host)
    const dialog = page.locator('.app-alert')
    await expect(dialog).toContainText('继续发起合同签署；点击“调整”则系统自动更新浮动值')
    expect(logged(standIn, CHECK_LPR).at(-1)?.query).toEqual({ orderNo: 'MW2026041500012' })
    // Exact is needed because the other button, "不调整", contains this name.
    await dialog.getByRole('button', { name: '调整', exact: true }).click()
    await expect(toast(page, '更新成功')).toBeVisible()
    await expect(dialog).toHaveCount(0)
    const [confirmed] = logged(standIn, CONFIRM_LPR)
    // The full rate record is sent back, with the order number and both float values, not just an
    // acknowledgement.
    expect(confirmed.body).toEqual({
      id: 'LPR-MW2026041500012',
      orderNo: 'MW2026041500012',
      lpr: '3.45',
      floatValue: '1.40',
      cusFloatValue: '1.55',
    })
    expect(confirmed.headers.busflag).toBeUndefined()
    // Adopting the rate ends this attempt: no pre-submit check follows and the approval page stays
    // closed until approve is pressed again.
    expect(logged(standIn, PRE_SUBMIT)).toHaveLength(0)
    await expect(route(page, '/process-approve')).toHaveCount(0)

    // The second press meets no dialog this time, and the pre-submit check now runs with the order
    // number alone in its body.
    await approve(host)
    await expect(route(page, '/process-approve')).toBeVisible()
    expect(logged(standIn, PRE_SUBMIT).at(-1)?.body).toEqual({ orderNo: 'MW2026041500012' })
    await pass(page, standIn, '杭州鼎盛物流有限公司')
  })

  test('"不调整" goes on to the pre-submit check and the pass; a bank repayment shows its bank', async ({
    page,
    standIn,
  }) => {
    const host = await openTask(page, '宁波港通运输有限公司')
    await expect(host.getByText('中国建设银行')).toBeVisible()
    await approve(host)
    const dialog = page.locator('.app-alert')
    await expect(dialog).toContainText('识别到LPR调整，请确认该订单是否调整浮动值。 点击“不调整”')
    // No exact match is needed in this direction, since "调整" does not contain "不调整".
    await dialog.getByRole('button', { name: '不调整' }).click()
    await expect(route(page, '/process-approve')).toBeVisible()
    // Not a direct debit: the order is not read again.
    expect(logged(standIn, 'middle-basic/orderInfo/getById/HTPS-QB2026041500021')).toHaveLength(1)
    // Declining the adjustment sends no confirmation, so the stored rate is not touched by this
    // path.
    expect(logged(standIn, CONFIRM_LPR)).toHaveLength(0)
    await pass(page, standIn, '宁波港通运输有限公司')
  })

  test('a refused rate check or pre-submit check stops the approval', async ({ page, standIn }) => {
    // Declared with let because the second half of the test points it at another task's page.
    let host = await openTask(page, '南京金陵客运集团有限公司')
    await approve(host)
    await expect(toast(page, 'LPR利率服务暂不可用，请稍后重试')).toBeVisible()
    await expect(route(page, '/process-approve')).toHaveCount(0)
    expect(logged(standIn, PRE_SUBMIT)).toHaveLength(0)
    // The first detail is closed before the second opens, so that the route locator does not match
    // two pages.
    await back(page, '/process-detail')

    // Opened directly and not through openTask, because the approver is already signed in.
    await openPage(page, '/process-detail', { data: reviewRow(taskOf('苏州恒达工程机械有限公司')), from: 'home' })
    host = route(page, '/process-detail')
    await approve(host)
    const dialog = page.locator('.app-alert')
    await expect(dialog).toContainText('同时会自动废弃掉《融资租合同》')
    // Declining the rate change passes the first gate, so the refusal that follows comes from the
    // pre-submit check.
    await dialog.getByRole('button', { name: '不调整' }).click()
    await expect(toast(page, '合同尚未全部签署完成，不能提交合同评审')).toBeVisible()
    await expect(route(page, '/process-approve')).toHaveCount(0)
  })

  test('at another node the approval opens without checks; an operating lease shows no financing mode', async ({
    page,
    standIn,
  }) => {
    const host = await openTask(page, '陈晓燕')
    await expect(host.getByText('经营性租赁')).toBeVisible()
    await expect(host.getByText('融资模式')).toHaveCount(0)
    await approve(host)
    await expect(route(page, '/process-approve')).toBeVisible()
    // Checked after the approval page is visible, when a check made on the way there would already
    // be in the log.
    expect(logged(standIn, CHECK_LPR)).toHaveLength(0)
    expect(logged(standIn, PRE_SUBMIT)).toHaveLength(0)
    await pass(page, standIn, '陈晓燕')
  })
})
