import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import { CHANGE_TASKS, HOST_TASK, changeRow } from '../mock/features/change_approvals/index'
import { expect, test, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const PASS = 'unity-activiti/task/handler/pass'

/**
 * Compares the whole path, so an id at the end of a path must be spelt out. Callers take the first
 * entry and read the log once, without retrying, so something on screen has to prove the request
 * was made before this is called.
 */
const logged = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)
/**
 * The `!` hides a miss: an unknown code gives undefined, which fails only where the caller reads a
 * property of it.
 */
const taskOf = (code: string) => CHANGE_TASKS.find((t) => t.code === code)!
/**
 * Takes a scope because the host detail page and the pages opened over it each have this button.
 * `exact` keeps out buttons whose name merely contains the word.
 */
const approveButton = (scope: Locator) => scope.getByRole('button', { name: '审批', exact: true })

/** Signs in as the approver and opens the to-do row of `code` from home. */
async function openFromHome(page: Page, code: string): Promise<Locator> {
  await signIn(page, { username: 'hewei' })
  await route(page, '/bottom').getByText(taskOf(code).subject).click()
  const host = route(page, '/process-detail')
  // Waits for the button, so callers may tap it straight away. The card's values may still be
  // loading, and the assertions on them do their own waiting.
  await expect(approveButton(host)).toBeVisible()
  return host
}

/** "提交" on the approval page; the pass goes to the task's tenant. */
async function pass(page: Page, standIn: StandIn, code: string): Promise<void> {
  // An empty code stands for the host task, which is looked up apart from the change tasks.
  const task = code === '' ? HOST_TASK : taskOf(code)
  const approval = route(page, '/process-approve')
  await approval.getByPlaceholder('请输入').fill('同意')
  await approval.getByRole('button', { name: '提交', exact: true }).click()
  // The toast has to come before the log is read: the look-up below does not retry, and reading
  // too early would find no pass.
  await expect(toast(page, '操作成功')).toBeVisible()
  // Takes the first pass in the log, so a test can check one pass only; a second call would look
  // at the first one again.
  const [passed] = logged(standIn, PASS)
  expect(passed.tenant).toBe(task.tenant)
  expect(passed.query).toMatchObject({ taskId: task.taskId, comment: '同意' })
}

/** The value beside `label` in a details card. */
const valueOf = (scope: Locator, label: string) =>
  scope
    .locator('.details-row')
    .filter({ has: scope.page().locator('.details-row__label').getByText(label, { exact: true }) })
    .locator('.details-row__value')

test.describe('change approvals', () => {
  test('internal review: the channel by its top-level name and the amount in yuan, then passed', async ({
    page,
    standIn,
  }) => {
    const host = await openFromHome(page, 'VUV_NBSP')
    await expect(valueOf(host, '意向号')).toHaveText('YX2026040001')
    await expect(valueOf(host, '融资人')).toHaveText('杭州云帆物流有限公司')
    await expect(valueOf(host, '投单渠道')).toHaveText('直营渠道')
    await expect(valueOf(host, '融资额')).toHaveText('1,234.50元')
    // Several dictionaries share this path, so the code in the query picks out the channel tree.
    const [tree] = logged(standIn, 'admin-business/api/v1/dict-items').filter((r) => r.query.dictCode === 'TDQD')
    expect(tree).toMatchObject({ tenant: 'manage', query: { queryMode: 'tree' } })
    // The dictionary request names its tenant but carries no busflag, unlike the review request
    // below, which must have one.
    expect(tree.headers.busflag).toBeUndefined()
    const [review] = logged(standIn, 'manage-intent/intentInternalApproval/getById/NBSP2026040001')
    expect(review.headers.busflag).toBe('manage')
    await approveButton(host).click()
    await pass(page, standIn, 'VUV_NBSP')
  })

  test('internal review opened without a to-do id: the title and an empty card, nothing asked', async ({
    page,
    standIn,
  }) => {
    const task = taskOf('VUV_NBSP')
    await signIn(page, { username: 'hewei' })
    // Opens the detail with a hand-made row instead of tapping the to-do, which is how the to-do
    // id comes to be absent.
    await openPage(page, '/process-detail', {
      data: { processStatus: '01', ...changeRow(task) },
    })
    const host = route(page, '/process-detail')
    // With nothing loaded an amount is drawn as zero, while a text such as the intention number
    // stays blank.
    await expect(valueOf(host, '融资额')).toHaveText('0.00元')
    await expect(valueOf(host, '意向号')).toHaveText('')
    // Gives the page time to send its requests. Without this wait the zero count below could hold
    // simply because nothing had been asked yet.
    await expect.poll(() => logged(standIn, 'admin-business/api/v1/dict-items').length).toBeGreaterThan(0)
    expect(logged(standIn, 'manage-intent/intentInternalApproval/getById/NBSP2026040001')).toHaveLength(0)
    await approveButton(host).click()
    await expect(route(page, '/process-approve')).toBeVisible()
  })

  test('status change: eight rows with units and the type by name, then passed', async ({ page, standIn }) => {
    const host = await openFromHome(page, 'VUV_YXZTBG')
    await expect(valueOf(host, '台数')).toHaveText('3台')
    await expect(valueOf(host, '合同价款')).toHaveText('250,000.00元')
    await expect(valueOf(host, '意向类型')).toHaveText('重点意向')
    for (const [label, value] of [
      ['融资人', '宁波港通运输有限公司'],
      ['销售大区', '华东大区'],
      ['销售客户经理', '周敏'],
      ['意向状态变更原因', '客户暂缓购车'],
    ])
      await expect(valueOf(host, label)).toHaveText(value)
    // The long description wraps rather than being cut.
    const remark = valueOf(host, '变更原因描述')
    await expect(remark).toContainText('待客户业务恢复后重新跟进并更新意向信息。')
    // The text is uncut when its full height fits the box, with one pixel allowed for rounding.
    // The lower bound on the height keeps a collapsed box, whose two heights could also agree,
    // from passing.
    expect(await remark.evaluate((e) => e.scrollHeight <= e.clientHeight + 1 && e.clientHeight > 30)).toBe(true)
    // This dictionary is asked for as a flat list, where the channel dictionary of the internal
    // review is asked for as a tree.
    const [dict] = logged(standIn, 'admin-business/api/v1/dict-items').filter((r) => r.query.dictCode === 'INTENT_TYPE')
    expect(dict).toMatchObject({ tenant: 'manage', query: { queryMode: 'list' } })
    await approveButton(host).click()
    await pass(page, standIn, 'VUV_YXZTBG')
  })

  // Declares one test per row while the file loads. A row ties a code to its tenant, the full path
  // of the read and the customer number expected on the card.
  for (const [code, tenant, path, cusNo] of [
    ['VUV_KHMCBG', 'manage', 'manage-business/cusNameChangeProcess/getById/MCBG2026040003', 'KH2026000311'],
    ['TL_KHMCBG', 'tolvan', 'middle-basic/cusNameChangeProcess/getById/MCBG2026040004', 'TLKH2026000127'],
  ] as const)
    test(`name change ${code}: read from the ${tenant} back end, then passed`, async ({ page, standIn }) => {
      const host = await openFromHome(page, code)
      await expect(valueOf(host, '客户号')).toHaveText(cusNo)
      // Retries until a name has arrived; what the name is does not matter here.
      await expect(valueOf(host, '变更前名称')).not.toHaveText('')
      const [read] = logged(standIn, path)
      expect(read).toMatchObject({ tenant, method: 'GET' })
      // Tenant and busflag agree for these reads. The customer data test below has a case where
      // they differ.
      expect(read.headers.busflag).toBe(tenant)
      await approveButton(host).click()
      await pass(page, standIn, code)
    })

  test('four-in-one change: the new number and the reason in full, then passed', async ({ page, standIn }) => {
    const host = await openFromHome(page, 'VUV_SHYLCBHSP')
    await expect(valueOf(host, '新四合一流程编号')).toHaveText('SHY-2026-0405-000128')
    await expect(valueOf(host, '修改原因')).toContainText('以便后续放款核对。')
    // The number on the card came with this answer, so the request is already in the log and can
    // be read without polling.
    expect(logged(standIn, 'manage-intent/intentInfo/queryMainNoApproval')[0]).toMatchObject({
      method: 'POST',
      tenant: 'manage',
      body: { id: 'SHY2026040005' },
    })
    await approveButton(host).click()
    await pass(page, standIn, 'VUV_SHYLCBHSP')
  })
})

test.describe('pages opened by name over a case', () => {
  // Leaves the host task's detail open underneath. The pages opened next get no case id from the
  // test, so it has to come from this host.
  async function openHost(page: Page): Promise<void> {
    await signIn(page, { username: 'hewei' })
    await route(page, '/bottom').getByText(HOST_TASK.subject).click()
    await expect(approveButton(route(page, '/process-detail'))).toBeVisible()
  }

  test('blacklist change: the person record of the tenant, then passed through the host', async ({ page, standIn }) => {
    await openHost(page)
    await openPage(page, '/process-customer-black-list-modify')
    const sheet = route(page, '/process-customer-black-list-modify')
    await expect(valueOf(sheet, '客户名称')).toHaveText('王建国')
    // The flag is shown as its raw code, not as a yes or no.
    await expect(valueOf(sheet, '是否是黑名单')).toHaveText('1')
    await expect(sheet.getByText('变更机构')).toHaveCount(0)
    const [read] = logged(standIn, 'middle-basic/blackListProcess/getInfoByProcessId')
    // No id was passed when the page was opened; the business key must have been taken from the
    // host task.
    expect(read).toMatchObject({ tenant: 'tolvan', query: { businessId: HOST_TASK.businessKey } })
    await approveButton(sheet).click()
    await pass(page, standIn, '')
  })

  test('customer data: the fields with their files, a preview under the case tenant', async ({ page, standIn }) => {
    await openHost(page)
    // The busflag given here differs from the case's tenant on purpose: the request must go to
    // tolvan and still carry merrow in its header.
    await openPage(page, '/customer-info', { customerId: 'CUS-TL-0088', busflag: 'merrow' })
    const info = route(page, '/customer-info')
    await expect(info.getByText('客户资料')).toBeVisible()
    await expect(info.getByTestId('electronic-field')).toHaveCount(3)
    await expect(info.getByText('身份证反面.jpg')).toBeVisible()
    await expect(info.getByText('驾驶证')).toBeVisible()
    const [fields] = logged(standIn, 'middle-basic/electronicData/getDetailByIdentification')
    expect(fields).toMatchObject({ tenant: 'tolvan', query: { identification: 'personalCustomer' } })
    expect(fields.headers.busflag).toBe('merrow')
    const [files] = logged(standIn, 'middle-basic/electronicData/getFieldDataList')
    // `toEqual` also refuses extra query parameters, which `toMatchObject` above would let
    // through.
    expect(files.query).toEqual({ busIdent: 'CUS-TL-0088', identification: 'personalCustomer' })
    await info.getByRole('button', { name: '预览身份证正面.jpg' }).click()
    await expect(route(page, '/file-preview')).toBeVisible()
  })

  test('sale-order modification: the request and the orders before and after, then passed', async ({
    page,
    standIn,
  }) => {
    await openHost(page)
    await openPage(page, '/process-sale-orders-modify')
    const sheet = route(page, '/process-sale-orders-modify')
    await expect(valueOf(sheet, '订单号')).toHaveText('TL2026031500021')
    await expect(valueOf(sheet, '是否人为因素')).toHaveText('是')
    await expect(valueOf(sheet, '车架号是否变更')).toHaveText('否')
    await expect(sheet.getByText('销售订单信息（修改前）')).toBeVisible()
    // The two test ids keep the order lists apart, so a row drawn in the wrong one fails.
    await expect(sheet.getByTestId('orders-before').getByText('XS2026031500021-1')).toBeVisible()
    await expect(sheet.getByTestId('orders-after').getByText('LFWSRXRJ6N1E00021')).toBeVisible()
    expect(logged(standIn, 'middle-basic/orderUpdDetail/approvalDetails')[0]).toMatchObject({
      method: 'POST',
      tenant: 'tolvan',
      body: { approvalId: HOST_TASK.businessKey },
    })
    await approveButton(sheet).click()
    await pass(page, standIn, '')
  })
})
