import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import { POST_LOAN_TASKS, postLoanRow } from '../mock/features/post_loan/index'
import { expect, test, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { routeArgs, routeLog } from './support/route_log'
import { signIn } from './support/sign_in'

const PASS = 'unity-activiti/task/handler/pass'
const WARN_UPDATE = 'manage-business/tAfterLoanWarn/update'
const OBJECTION_UPDATE = 'manage-business/creditObjection/update'

/**
 * Reads the log as it is at that moment and keeps its order, so `[0]` is the first match and
 * `at(-1)` the latest. Without `method`, requests of any method count. It doesn't wait: a request
 * that may still be on its way needs `expect.poll` or a visible result first.
 */
const logged = (standIn: StandIn, path: string, method?: string): LoggedRequest[] =>
  standIn.log().filter((r) => r.path === path && (!method || r.method === method))

/** Signs in as the approver and opens the task of `businessKey` on the detail host, as its to-do row would. */
async function openCase(page: Page, businessKey: string): Promise<Locator> {
  // The `!` hides a missing task from the compiler; an unknown key would then fail below at
  // `task.taskId`, after the sign-in.
  const task = POST_LOAN_TASKS.find((t) => t.businessKey === businessKey)!
  await signIn(page, { username: 'zhaolei' })
  // The row is spread last, so a field of the same name in it wins over the `id` and
  // `processStatus` given here.
  await openPage(page, '/process-detail', {
    data: { id: `UP-${task.taskId}`, processStatus: '01', ...postLoanRow(task) },
    from: 'home',
  })
  const host = route(page, '/process-detail')
  // Waiting for the button lets callers tap it at once. It doesn't mean that the record has
  // arrived, which the first warning test relies on.
  await expect(host.getByRole('button', { name: '审批', exact: true })).toBeVisible()
  return host
}

/**
 * Doesn't wait for the outcome. The caller checks for the toast of a refusal or for the approval
 * page.
 */
const approve = (host: Locator) => host.getByRole('button', { name: '审批', exact: true }).click()

/** "提交" on the approval page; answers the variables the pass sent. */
async function pass(page: Page, standIn: StandIn, taskId: string): Promise<Record<string, unknown>> {
  const approval = route(page, '/process-approve')
  await approval.getByPlaceholder('请输入').fill('同意')
  await approval.getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  // The success toast has been seen by now, so the request is in the log. The first match is
  // taken, which suits one pass per test.
  const [passed] = logged(standIn, PASS, 'POST')
  expect(passed.query).toMatchObject({ taskId, comment: '同意' })
  // A finished pass must close the detail host too, not just the approval page.
  await expect(route(page, '/process-detail')).toHaveCount(0)
  // The variables travel as JSON text in the query. If they were absent, `String` would give
  // "undefined" and the parse would throw, so this helper also proves that some were sent.
  return JSON.parse(String(passed.query.variables)) as Record<string, unknown>
}

/**
 * Several questions offer the same "是" and "否", so the lookup is narrowed to the answer's own
 * block first.
 */
const radio = (host: Locator, key: string, name: '是' | '否') =>
  host.locator(`[data-answer="${key}"]`).getByRole('radio', { name })

test.describe('post-loan warning', () => {
  test('assets node: saved then refused without a manager; a pick, the answers and an upload pass it with the manager as assignee', async ({
    page,
    standIn,
  }) => {
    // Triples the time limit, as the record is held back and the test goes through the picker, an
    // upload and two approvals.
    test.slow()
    // Holds the record back once for 1.5 seconds, so that the page can be looked at before its
    // data is there. It has to be set before the case opens.
    standIn.fault({
      path: 'manage-business/tAfterLoanWarn/getDetailById/YJ2026030001',
      kind: 'delay',
      ms: 1500,
      times: 1,
    })
    const host = await openCase(page, 'YJ2026030001')
    // Before the record: only the order link and the button.
    await expect(host.getByText('客户订单信息')).toBeVisible()
    // A count of zero holds as soon as it is true, so it has to be checked while the record is
    // delayed. The next line then waits for the record itself.
    await expect(host.getByText('融资客户经理')).toHaveCount(0)
    await expect(host.getByText('逾期预警')).toBeVisible()
    await expect(host.getByText('连续两期逾期，车辆定位异常停驶超过15天。')).toBeVisible()
    const dicts = logged(standIn, 'admin-business/api/v1/dict-items').map((r) => r.query.dictCode)
    expect(dicts).toContain('EARLY_WARNING_TYPE')
    expect(logged(standIn, 'unity-activiti/task/current/info/TK-VUV-0501').length).toBeGreaterThanOrEqual(2)

    await approve(host)
    await expect(toast(page, '请填写融资客户经理等必填项')).toBeVisible()
    // The save goes out although the approval is refused. This first PUT is why the later check of
    // the saved body takes the latest one.
    expect(logged(standIn, WARN_UPDATE, 'PUT')).toHaveLength(1)
    await expect(route(page, '/process-approve')).toHaveCount(0)

    // The picker: the department's staff at once, then by name.
    await host.getByText('选择', { exact: true }).click()
    const picker = route(page, '/process-select-finance-manage')
    await expect(picker.getByText('关联人员')).toBeVisible()
    await expect.poll(() => logged(standIn, 'admin-business/api/v1/depts/getAssociates').length).toBe(1)
    // The first query has an empty name, which asks for the department's staff before anything is
    // searched.
    expect(logged(standIn, 'admin-business/api/v1/depts/getAssociates')[0].query).toMatchObject({
      deptId: '37534',
      name: '',
    })
    // A search without a match comes first. Once the list is seen empty, the row tapped later must
    // come from the second search and can't be left over from the opening list.
    await picker.getByPlaceholder('搜索').fill('查无此人')
    await picker.getByRole('button', { name: '搜索', exact: true }).click()
    await expect(picker.getByText('暂无数据')).toBeVisible()
    await picker.getByPlaceholder('搜索').fill('周敏')
    await picker.getByRole('button', { name: '搜索', exact: true }).click()
    await picker.getByText('周敏  LM0013').click()
    await expect(picker).toHaveCount(0)
    await expect(host.getByText('周敏', { exact: true })).toBeVisible()
    // The pick also looks the manager up by number. The picker may close before that request is
    // logged, hence the poll.
    await expect
      .poll(() => logged(standIn, 'manage-business/tAfterLoanWarn/getManageByManageUserId/LM0013').length)
      .toBe(1)

    await radio(host, 'isAffRepayment', '是').click()
    await radio(host, 'isSetLoanCheck', '否').click()
    await expect(radio(host, 'isAffRepayment', '是')).toHaveAttribute('aria-checked', 'true')
    await host.locator('[data-answer="verifyReason"] textarea').fill('已电话核实，客户资金周转困难。')

    // The wait has to start before the tap, or the chooser's event could pass unseen. It is
    // awaited after the tap, since nothing opens until then.
    const chooser = page.waitForEvent('filechooser')
    await host.getByText('上传', { exact: true }).click()
    await (await chooser).setFiles({ name: '核实记录.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(1024) })
    await expect(toast(page, '上传成功')).toBeVisible()
    await expect(host.getByText('核实记录.pdf')).toBeVisible()

    await approve(host)
    await expect(route(page, '/process-approve')).toBeVisible()
    const saved = logged(standIn, WARN_UPDATE, 'PUT').at(-1)!.body as Record<string, unknown>
    // In the save "是" becomes "1" and "否" becomes "0", so the two radios tapped above give
    // `isAffRepayment` "1" and `isSetLoanCheck` "0". The pick fills both the manager's name and
    // number.
    expect(saved).toMatchObject({
      id: 'YJ2026030001',
      finCusManag: '周敏',
      finCusManagNo: 'LM0013',
      isAffRepayment: '1',
      isSetLoanCheck: '0',
      verifyReason: '已电话核实，客户资金周转困难。',
      fileList: [expect.objectContaining({ fileName: '核实记录.pdf' })],
    })
    const variables = await pass(page, standIn, 'TK-VUV-0501')
    // At this node the assignee is a list holding JSON text, not an object. The text is compared
    // as a whole, so the order of its keys counts: type, id, no, name.
    expect(variables.N2_assignee).toEqual(['{"type":"person","id":"10013","no":"LM0013","name":"周敏"}'])
  })

  test('the customer orders open on the child page with their dictionary names', async ({ page, standIn }) => {
    const host = await openCase(page, 'YJ2026030001')
    await host.getByText('客户订单信息').click()
    const child = route(page, '/process-child-page')
    await expect(child.getByText('VUV2025072000046')).toBeVisible()
    await expect(child.getByText('等额本金')).toBeVisible()
    await expect(child.getByText('860,000.00元').first()).toBeVisible()
    // `toEqual` allows no further fields, so this fixes the whole body: one page of up to 1000
    // orders and an empty order number, which is sent and not left out.
    expect(logged(standIn, 'manage-business/tAfterLoanWarn/orderPage')[0].body).toEqual({
      pageNum: 1,
      pageSize: 1000,
      param: { id: 'YJ2026030001', orderNoLike: '' },
    })
  })

  test('decision node: saved and refused without a decision; "否" passes as decision "0"', async ({
    page,
    standIn,
  }) => {
    const host = await openCase(page, 'YJ2026030003')
    await expect(host.getByText('孙悦')).toBeVisible()
    await expect(host.getByText('选择', { exact: true })).toHaveCount(0)
    await expect(host.getByText('上传', { exact: true })).toHaveCount(0)
    // Not this node's answer: the tap changes nothing.
    await expect(radio(host, 'isAffRepayment', '否')).toHaveAttribute('aria-disabled', 'true')
    // `force` skips the wait for an enabled element; a plain click would wait on the disabled
    // radio until it timed out.
    await radio(host, 'isAffRepayment', '否').click({ force: true })
    await expect(radio(host, 'isAffRepayment', '是')).toHaveAttribute('aria-checked', 'true')
    await approve(host)
    await expect(toast(page, '请填写必填项')).toBeVisible()
    // As at the assets node, the refused attempt has already saved once. The answer is completed
    // afterwards and the next approval saves again.
    expect(logged(standIn, WARN_UPDATE, 'PUT')).toHaveLength(1)
    await radio(host, 'decision', '否').click()
    await approve(host)
    await expect(route(page, '/process-approve')).toBeVisible()
    // "否" is sent as "0", and that has to count as a given decision, not as an empty one.
    // `isAffRepayment` is still "1", which shows that the forced tap didn't reach the saved data
    // either.
    expect(logged(standIn, WARN_UPDATE, 'PUT').at(-1)!.body).toMatchObject({ decision: '0', isAffRepayment: '1' })
    expect(await pass(page, standIn, 'TK-VUV-0503')).toMatchObject({ decision: '0' })
  })

  test('another node is read-only and a refused save keeps the approval closed', async ({ page, standIn }) => {
    const host = await openCase(page, 'YJ2026030004')
    await expect(host.getByText('陈刚')).toBeVisible()
    await expect(host.getByText('决策升级')).toHaveCount(0)
    await expect(host.locator('[data-answer="verifyReason"] textarea')).not.toBeEditable()
    await expect(host.getByText('上传', { exact: true })).toHaveCount(0)
    await approve(host)
    await expect(toast(page, '预警记录已锁定，暂不能保存')).toBeVisible()
    // The PUT was sent and its answer was the refusal, so the approval waits for the result of the
    // save. No fault is set in this test; the refusal belongs to this record.
    expect(logged(standIn, WARN_UPDATE, 'PUT')).toHaveLength(1)
    await expect(route(page, '/process-approve')).toHaveCount(0)
  })
})

test.describe('post-loan check', () => {
  test('first node: numbers behind their eyes, an order opens its detail, and the approvers pass as variables', async ({
    page,
    standIn,
  }) => {
    // Taken before the case opens, so that the pages opened later can be found in it with the
    // arguments they were given.
    const lines = routeLog(page)
    const host = await openCase(page, 'JC2026030011')
    await expect(host.getByText('重卡融资租赁')).toBeVisible()
    await expect(host.getByText('个人', { exact: true })).toBeVisible()
    const idRow = host.locator('.details-row', { hasText: '证件号码' }).first()
    await expect(idRow).toContainText('*')
    await idRow.getByRole('button', { name: '显示' }).click()
    await expect(idRow).not.toContainText('*')
    const [record] = logged(standIn, 'manage-business/afterLoanCheck/getById/JC2026030011')
    // The record has to be asked for under the "manage" tenant and with the same value in the
    // `busflag` header.
    expect([record.tenant, record.headers.busflag]).toEqual(['manage', 'manage'])

    // The attachment: the preview opens on the group's back end; a file the store lacks is not saved.
    await host.getByRole('button', { name: '预览' }).click()
    await expect
      .poll(() => routeArgs(lines, '/file-preview').at(-1))
      .toMatchObject({
        title: '预览',
        url: '/api/manage/share-business/fileRecord/download/DHF-93011',
        busFlag: 'manage',
      })
    await route(page, '/file-preview').getByLabel('返回').click()
    await host.getByRole('button', { name: '下载' }).click()
    await expect(toast(page, '下载失败')).toBeVisible()
    // The loading layer must go after a failed download as well, or it would stay over the page
    // the next steps tap.
    await expect(page.locator('.lumo-loading')).toBeHidden()

    const orders = host.getByTestId('check-order')
    await expect(orders).toHaveCount(2)
    // A person's number starts in the clear behind an open eye, whose first tap masks it; an
    // organisation's shows in the clear, without an eye.
    await expect(orders.first()).not.toContainText('*')
    // The pattern covers both names of the eye, so this rules it out in the open and in the closed
    // state.
    await expect(orders.nth(1).getByRole('button', { name: /显示|隐藏/ })).toHaveCount(0)
    await orders.first().getByRole('button', { name: '隐藏' }).click()
    await expect(orders.first()).toContainText('*')
    await orders.first().getByRole('button', { name: '显示' }).click()
    await expect(orders.first()).not.toContainText('*')
    // Tapping the eye must not count as a tap on the order around it. After three steps on the eye
    // no detail page may have been opened; the tap on the order number below is the first to do
    // so.
    expect(routeArgs(lines, '/after-credit-check-order-detail')).toHaveLength(0)
    await orders.nth(1).getByText('VUV2025072000046').click()
    await expect.poll(() => lines.some((l) => l.name === '/after-credit-check-order-detail')).toBe(true)
    // The order's own page is there now: back to the approval.
    const orderDetail = route(page, '/after-credit-check-order-detail')
    await expect(orderDetail.getByText('VUV2025072000046', { exact: true })).toBeVisible()
    await orderDetail.getByLabel('返回').click()
    await expect(orderDetail).toHaveCount(0)

    await approve(host)
    const variables = await pass(page, standIn, 'TK-VUV-0511')
    // Here the assignee is a plain object in the list, while the warning's assets node sends JSON
    // text. The two forms are not interchangeable in these checks.
    expect(variables.N2_assignee).toEqual([{ id: '10013', no: 'LM0013', name: '周敏', type: 'person' }])
    expect(variables.N3_parallel).toHaveLength(2)
  })

  test('first node without the second approvers is refused; the product shows by name', async ({ page }) => {
    const host = await openCase(page, 'JC2026030012')
    await expect(host.getByText('暂无数据')).toBeVisible()
    const idRow = host.locator('.details-row', { hasText: '证件号码' }).first()
    await expect(idRow).toContainText('91320505MA1X2Y3Z4A')
    // This customer's number is readable from the start, so there is nothing to reveal and no eye,
    // unlike the masked number of the test before.
    await expect(idRow.getByRole('button', { name: '显示' })).toHaveCount(0)
    await expect(host.locator('.details-row', { hasText: '产品类型' }).first()).toContainText('轻卡融资租赁')
    await approve(host)
    await expect(toast(page, '请维护各节点审批人信息！')).toBeVisible()
    await expect(route(page, '/process-approve')).toHaveCount(0)
  })
})

test.describe('credit report objections', () => {
  test('N7: the rows of type "2", the answer preset "是" and changed, saved before the pass and sent along', async ({
    page,
    standIn,
  }) => {
    const host = await openCase(page, 'ZXYY2026030021')
    for (const label of [
      '申请处理类型',
      '保护开始日期',
      '保护结束日期',
      '销售大区经理',
      '销售大区经理上级',
      '情况说明',
      '附件',
    ])
      await expect(host.getByText(label, { exact: true })).toBeVisible()
    await expect(host.getByText('征信保护申请')).toBeVisible()
    const table = host.locator('table')
    await expect(table).toContainText('逾期本息合计')
    await expect(table).toContainText('12,800.50')
    await expect(table).toContainText('1,280,000.46')
    // `nth` counts from zero, so this is the table's third row, where an amount has to read "0.00"
    // and not stay blank.
    await expect(table.locator('tr').nth(2)).toContainText('0.00')
    const answer = host.locator('[data-answer="informationProvided"] input')
    // The answer is an input filled from a sheet, not a radio. It starts at "是" before anyone has
    // touched it.
    await expect(answer).toHaveValue('是')
    await host.locator('[data-answer="informationProvided"] .ptf__box').click()
    // The sheet is looked up on the whole page, not inside the host.
    await page.locator('.app-sheet__row', { hasText: '否' }).click()
    await expect(answer).toHaveValue('否')

    await approve(host)
    await expect(route(page, '/process-approve')).toBeVisible()
    // Unlike the warning, an objection isn't saved on opening the approval page. The save waits
    // for "提交" and goes out just before the pass.
    expect(logged(standIn, OBJECTION_UPDATE)).toHaveLength(0)
    const variables = await pass(page, standIn, 'TK-VUV-0521')
    expect(variables).toMatchObject({ informationProvided: '0' })
    const log = standIn.log()
    const saveAt = log.findIndex((r) => r.path === OBJECTION_UPDATE)
    // `findIndex` gives -1 when nothing matches, and -1 is less than any position of the pass.
    // Without this check a save that was never sent would satisfy the order check below.
    expect(saveAt).toBeGreaterThanOrEqual(0)
    expect(saveAt).toBeLessThan(log.findIndex((r) => r.path === PASS))
    expect(log[saveAt].body).toMatchObject({ id: 'ZXYY2026030021', informationProvided: '0' })
  })

  test('"qcjd" goes to the PC and "eip" waits for its flow', async ({ page }) => {
    let host = await openCase(page, 'ZXYY2026030022')
    await expect(host.getByText('逾期记录更正')).toBeVisible()
    await expect(host.getByText('资料是否提供')).toHaveCount(0)
    await approve(host)
    await expect(toast(page, '请前往PC端进行处理')).toBeVisible()
    // Loads the app afresh, so the second case doesn't open on top of the first and its toast.
    // `openCase` then signs in again.
    await page.goto('/')
    host = await openCase(page, 'ZXYY2026030023')
    await expect(host.getByText('信息错误更正')).toBeVisible()
    await approve(host)
    await expect(toast(page, '请等待EIP流程通过后提交。')).toBeVisible()
    await expect(route(page, '/process-approve')).toHaveCount(0)
  })

  test('N19: a refused save keeps the pass from being sent', async ({ page, standIn }) => {
    const host = await openCase(page, 'ZXYY2026030024')
    await approve(host)
    // `pass` can't be used here because it waits for the success toast. The same steps are done by
    // hand so that the refusal can be seen.
    const approval = route(page, '/process-approve')
    await approval.getByPlaceholder('请输入').fill('同意')
    await approval.getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, '异议记录已被征信中心锁定')).toBeVisible()
    expect(logged(standIn, PASS)).toHaveLength(0)
    // The approval page stays open after the refusal.
    await expect(approval).toBeVisible()
  })

  test('another node shows the answer read-only and passes without variables of its own', async ({ page, standIn }) => {
    const host = await openCase(page, 'ZXYY2026030025')
    await expect(host.getByText('资料是否提供')).toBeVisible()
    await expect(host.getByText('销售大区经理上级')).toHaveCount(0)
    await expect(host.getByText('附件', { exact: true })).toHaveCount(0)
    await approve(host)
    const variables = await pass(page, standIn, 'TK-VUV-0525')
    // `pass` has parsed the variables, so some were sent; they just must not hold this answer, and
    // nothing may be saved either.
    expect(variables).not.toHaveProperty('informationProvided')
    expect(logged(standIn, OBJECTION_UPDATE)).toHaveLength(0)
  })
})

test.describe("guarantee company's credit report objection", () => {
  test('"eip" passes when every order is financed in mode "B"', async ({ page, standIn }) => {
    const host = await openCase(page, 'ZXYY2026030026')
    await expect(host.locator('table')).toContainText('代偿余额合计')
    await expect(host.locator('table')).toContainText('56,000.00')
    await approve(host)
    // The returned variables aren't needed: `pass` itself checks the toast, the task and the
    // closed host.
    await pass(page, standIn, 'TK-VUV-0526')
  })

  test('"eip" with one order of another mode waits for its flow', async ({ page }) => {
    const host = await openCase(page, 'ZXYY2026030027')
    await approve(host)
    // One order of another mode is enough for the refusal, so the exception for "B" holds for the
    // orders as a whole and not one by one.
    await expect(toast(page, '请等待EIP流程通过后提交。')).toBeVisible()
  })

  test('N7: type "2" without protection dates; saved and passed with the answer', async ({ page, standIn }) => {
    const host = await openCase(page, 'ZXYY2026030028')
    await expect(host.getByText('销售大区经理', { exact: true })).toBeVisible()
    await expect(host.getByText('保护开始日期')).toHaveCount(0)
    await expect(host.locator('table tr').nth(1)).toContainText('0.00')
    await approve(host)
    // The preset answer is left alone and still goes out as "1", both in the variables and in the
    // save. An untouched "是" must not be dropped.
    expect(await pass(page, standIn, 'TK-VUV-0528')).toMatchObject({ informationProvided: '1' })
    expect(logged(standIn, OBJECTION_UPDATE)[0].body).toMatchObject({ informationProvided: '1' })
  })
})
