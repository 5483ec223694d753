/*
 * Drives the approval pages of the work-task processes in a browser and checks both what they show
 * and what they send. Each test opens one prepared case as the same approver, works on the detail
 * page, and in most cases goes on to the approval page and submits there. The `standIn` request
 * log is the second witness: after a toast or page change proves that a step ended, the test reads
 * which requests went out, in what order and with what body. A refused step must leave no matching
 * request behind.
 */
import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import { WORK_TASK_APPROVER, WORK_TASK_CASES, workTaskRow, type WorkTaskCase } from '../mock/features/work_tasks/index'
import { WORK_TASK_IDS } from '../mock/world/work_tasks'
import { expect, test, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

/**
 * These are prefixes, not whole paths: `logged` compares them with `startsWith`, so a path that
 * goes on with an id still counts.
 */
const PASS = 'unity-activiti/task/handler/pass'
const REMINDER_UPDATE = 'manage-business/lagerCustomTask/update'
const PROGRESS_SAVE = 'manage-business/lagerCustomProgress/save'
const CLOSE_UPDATE = 'manage-business/taskClose/update'

/**
 * Reads the log as it stands and does not wait. Call it after something visible shows that the
 * request is over, or inside `expect.poll`. An empty array means that nothing was sent.
 */
const logged = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path.startsWith(path))

/**
 * `ready` must be a text that this case shows on its detail page; waiting for it keeps a test from
 * acting on a page still loading. The returned locator is looked up again on each use, so it stays
 * valid when the page redraws.
 */
async function openTask(page: Page, t: WorkTaskCase, ready: string): Promise<Locator> {
  await signIn(page, { username: WORK_TASK_APPROVER })
  await openPage(page, '/process-detail', { data: workTaskRow(t), from: 'home' })
  const host = route(page, '/process-detail')
  await expect(host.getByText(ready).first()).toBeVisible()
  return host
}

/**
 * Only taps and leaves the outcome open, since the tap may end in a toast or in the approval page.
 * Callers wait for the one they expect.
 */
const approve = (host: Locator) => host.getByRole('button', { name: '审批', exact: true }).click()
/**
 * The row is found by part of its text, so "是否触发EIP流程" also finds the row titled
 * "*是否触发EIP流程(需业务反馈进展时)".
 */
const radio = (host: Locator, label: string, option: string) =>
  host.locator('.radio-row', { hasText: label }).getByRole('radio', { name: option })

/** Passes on the open approval page, choosing `decision` when given; the variables the pass carried. */
async function pass(page: Page, standIn: StandIn, decision?: string): Promise<Record<string, unknown>> {
  // Needs `/process-approve` open or about to open, and a process that accepts the pass: a refused
  // one never shows the success toast and fails here.
  const approval = route(page, '/process-approve')
  await approval.getByPlaceholder('请输入').fill('同意')
  // The decision is not picked here; the field must already hold it.
  if (decision) await expect(approval.getByRole('textbox', { name: '人工决策' })).toHaveValue(decision)
  await approval.getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  // Takes the first pass in the log, which is the right one as long as a test passes only once.
  // The toast before it guarantees that the request has been answered.
  const [passed] = logged(standIn, PASS)
  // The variables travel as a JSON string in the query. A pass without them yields an empty
  // object, so callers can check that a variable is absent.
  return JSON.parse(String(passed.query.variables ?? '{}')) as Record<string, unknown>
}

/** Picks a person on the handler search by name. */
async function pickPerson(page: Page, name: string, title: string): Promise<void> {
  // `title` tells for which role the search was opened, such as "主责人" or "执行人上级", so a search
  // opened from the wrong field fails before anybody is picked.
  const search = route(page, '/process-handler-search')
  await expect(search.getByText(title)).toBeVisible()
  await search.getByRole('textbox', { name: '搜索' }).fill(name)
  await search.getByRole('button', { name: '搜索' }).click()
  // Anchored at the start because the button's name may go on after the person's name. The name
  // enters the pattern unescaped, so it must hold no regular expression signs.
  await search.getByRole('button', { name: new RegExp(`^${name}`) }).click()
  // Waits until the search is gone, so that the caller's next tap lands on the detail page.
  await expect(search).toHaveCount(0)
}

test.describe('large-customer repayment reminder', () => {
  test('VUV_CSGLRW at N1: orders with their total, a person without superior refused, the pick passed with both people', async ({
    page,
    standIn,
  }) => {
    const host = await openTask(page, WORK_TASK_CASES.reminderN1, '还款金额合计')
    const orders = host.getByTestId('reminder-orders')
    await expect(orders.getByRole('columnheader')).toHaveText(['订单号', '融资机构', '还款日期', '还款金额'])
    await expect(orders.getByRole('row').last().getByRole('cell')).toHaveText(['还款金额合计', '-', '-', '155,000.35'])
    // Row 0 is the header, so index 3 is the third order: a zero amount is written "0.00", not
    // left blank or shown as a dash.
    await expect(orders.getByRole('row').nth(3).getByRole('cell').last()).toHaveText('0.00')
    await expect(orders.getByText('暂无数据')).toHaveCount(0)
    await expect(radio(host, '是否有逾期风险', '是')).toHaveAttribute('aria-disabled', 'true')
    await expect(radio(host, '是否触发EIP流程', '否')).toHaveAttribute('aria-disabled', 'true')
    await expect(host.getByText('(需业务反馈进展时)')).toBeVisible()
    // Not required at N1: the overdue row has no star, the EIP row keeps its own.
    await expect(host.locator('.radio-row__title', { hasText: '是否有逾期风险' })).toHaveText('是否有逾期风险')
    await expect(host.locator('.radio-row__title', { hasText: '是否触发EIP流程' })).toHaveText(
      '*是否触发EIP流程(需业务反馈进展时)',
    )
    await expect(host.getByRole('button', { name: '添加进展' })).toBeVisible()

    // The missing person is caught before the superior is looked up, hence no `getSuperInfo`
    // request yet.
    await approve(host)
    await expect(toast(page, '请选择责任人')).toBeVisible()
    expect(logged(standIn, 'manage-business/lagerCustomTask/getSuperInfo')).toHaveLength(0)

    const decisions = host.getByTestId('reminder-decisions')
    await decisions.getByPlaceholder('请选择').click()
    await pickPerson(page, '张伟', '主责人')
    await expect(decisions.locator('input').first()).toHaveValue('张伟')
    // 张伟 can be picked, but the lookup of his superior fails on approval, and that alone must keep
    // the approval page closed.
    await approve(host)
    await expect(toast(page, '获取责任人上级失败，请重试')).toBeVisible()
    await expect(route(page, '/process-approve')).toHaveCount(0)

    await decisions.locator('input').first().click()
    await pickPerson(page, '周敏', '主责人')
    await approve(host)
    await expect(route(page, '/process-approve')).toBeVisible()
    // One lookup for each approval with a person chosen: 10001 for 张伟, then 10013 for 周敏. The
    // first tap, with nobody chosen, adds none.
    expect(logged(standIn, 'manage-business/lagerCustomTask/getSuperInfo/').map((r) => r.path)).toEqual([
      'manage-business/lagerCustomTask/getSuperInfo/10001',
      'manage-business/lagerCustomTask/getSuperInfo/10013',
    ])
    const variables = await pass(page, standIn)
    // Each variable is an array holding one JSON string, compared as text, so the order of the
    // keys inside it counts too. `N2_asset` carries the person picked and `N3_asset` the superior
    // found for them, whose `id` and `no` differ.
    expect(variables).toMatchObject({
      N2_asset: ['{"type":"person","id":"10013","no":"10013","name":"周敏"}'],
      N3_asset: ['{"type":"person","id":"10004","no":"LM0004","name":"赵磊"}'],
    })
    const [update] = logged(standIn, REMINDER_UPDATE)
    expect(update.body).toMatchObject({ id: WORK_TASK_IDS.reminderN1, personLiable: '周敏', personLiableNo: '10013' })
    expect((update.body as { orderList: unknown[] }).orderList).toHaveLength(3)
  })

  test('VUV_CSGLRW at N2: both answers asked for, a progress entry checked, saved and reloaded with the choices kept', async ({
    page,
    standIn,
  }) => {
    const host = await openTask(page, WORK_TASK_CASES.reminderN2, '还款金额合计')
    const decisions = host.getByTestId('reminder-decisions')
    await expect(decisions.getByText('周敏')).toBeVisible()
    await expect(decisions.getByPlaceholder('请选择')).toHaveCount(0)

    // The two questions are checked in turn, and each tap reports only the first one unanswered:
    // overdue risk, then EIP.
    await approve(host)
    await expect(toast(page, '请选择是否有逾期风险')).toBeVisible()
    await radio(host, '是否有逾期风险', '是').click()
    await approve(host)
    await expect(toast(page, '请选择是否触发EIP流程')).toBeVisible()
    await radio(host, '是否触发EIP流程', '否').click()
    await expect(radio(host, '是否触发EIP流程', '否')).toHaveAttribute('aria-checked', 'true')

    // An entry removed sends nothing; the one saved goes out as it stands.
    await host.getByRole('button', { name: '添加进展' }).click()
    await host.getByTestId('progress-entry').first().getByRole('button', { name: '删除' }).click()
    await expect(host.getByTestId('progress-entry')).toHaveCount(0)
    await host.getByRole('button', { name: '添加进展' }).click()
    const entry = host.getByTestId('progress-entry').first()
    await expect(entry.getByText('何军')).toBeVisible()
    await entry.getByRole('button', { name: '保存' }).click()
    await expect(toast(page, '请维护当前情况')).toBeVisible()
    // The refused save must not reach the log, because the first entry under this path is later
    // taken as the real save.
    expect(logged(standIn, PROGRESS_SAVE)).toHaveLength(0)
    await entry.locator('textarea').first().fill('客户承诺4月8日前还款')
    await entry.getByPlaceholder('请选择').click()
    await page.locator('.van-picker__confirm').click()
    // Built from local date parts, since `toISOString` gives the UTC day, which can differ from
    // the local one. Month and day are padded: 8 April 2026 becomes "2026-04-08". The picker was
    // confirmed untouched, so it must stand on today.
    const today = new Date()
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`
    await expect(entry.locator('input').last()).toHaveValue(day)
    await entry.getByRole('button', { name: '保存' }).click()
    await expect(entry.getByRole('button', { name: '保存' })).toHaveCount(0)
    await expect(entry.getByText('客户承诺4月8日前还款')).toBeVisible()
    const [saved] = logged(standIn, PROGRESS_SAVE)
    // `toEqual` compares the whole body, so an additional field with a value would fail as well.
    expect(saved.body).toEqual({
      gmtCreate: null,
      createUser: '何军',
      isAdd: true,
      customTaskId: WORK_TASK_IDS.reminderN2,
      currentSituation: '客户承诺4月8日前还款',
      nextTrackTime: day,
    })
    // The first `getById` comes from opening the page, the second from the reload after the save.
    // Without this wait the next two checks could look at the radios before the reload and prove
    // nothing about the choices being kept.
    await expect.poll(() => logged(standIn, 'manage-business/lagerCustomTask/getById').length).toBe(2)
    await expect(radio(host, '是否有逾期风险', '是')).toHaveAttribute('aria-checked', 'true')
    await expect(radio(host, '是否触发EIP流程', '否')).toHaveAttribute('aria-checked', 'true')

    await approve(host)
    await expect(route(page, '/process-approve')).toBeVisible()
    // "是" is sent as '1' and "否" as '0', both in the pass variables and in the update.
    expect(await pass(page, standIn)).toMatchObject({ isEip: '0', isOver: '1' })
    const [update] = logged(standIn, REMINDER_UPDATE)
    expect(update.body).toMatchObject({ isOver: '1', isEip: '0', personLiable: '周敏' })
    expect((update.body as { orderList: unknown[] }).orderList).toEqual([
      { orderNo: 'RZ202601060001', coopName: '托万融资担保', repayDate: '2026-04-08', rentAmt: 88000 },
    ])
  })

  test('VUV_CSGLRW at a later node: read-only, and never maintained it cannot be passed', async ({ page, standIn }) => {
    const host = await openTask(page, WORK_TASK_CASES.reminderLate, '还款金额合计')
    await expect(host.getByTestId('reminder-orders').getByRole('row')).toHaveCount(4)
    await expect(host.getByRole('button', { name: '添加进展' })).toHaveCount(0)
    await expect(radio(host, '是否有逾期风险', '是')).toHaveAttribute('aria-disabled', 'true')
    // `force` skips Playwright's wait for an enabled element, so the tap really goes to the
    // disabled radio, which must stay unchecked.
    await radio(host, '是否有逾期风险', '是').click({ force: true })
    await expect(radio(host, '是否有逾期风险', '是')).toHaveAttribute('aria-checked', 'false')
    await approve(host)
    // Submits by hand instead of through `pass`, which expects success. The approval page does
    // open here; the refusal comes on submitting, before either the pass or the update is sent.
    const approval = route(page, '/process-approve')
    await approval.getByPlaceholder('请输入').fill('同意')
    await approval.getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, '超21天未维护，请驳回至N2责任人节点维护')).toBeVisible()
    expect(logged(standIn, PASS)).toHaveLength(0)
    expect(logged(standIn, REMINDER_UPDATE)).toHaveLength(0)
  })
})

test.describe('work-task approvals', () => {
  test('VUV_RWGBSQ at N2: the case shown, "是" without a superior refused, with one saved and handed on', async ({
    page,
    standIn,
  }) => {
    const host = await openTask(page, WORK_TASK_CASES.close, '杭州顺达物流应收款清收')
    await expect(host.getByTestId('process-number')).toHaveText(`流程编号：LC${WORK_TASK_IDS.close}`)
    const card = host.getByTestId('work-task-card')
    await expect(card.getByText('日常任务')).toBeVisible()
    await expect(card.getByText('紧急')).toBeVisible()
    await expect(host.getByTestId('blocks-关闭申请').getByText('客户已结清全部逾期款项，附还款凭证')).toBeVisible()
    await expect(host.getByTestId('blocks-任务进展').getByTestId('task-block')).toHaveCount(2)
    await expect(host.getByTestId('blocks-任务完成情况').getByText('首次申请关闭：客户已承诺还款')).toBeVisible()
    // `exact` matters: the label "是否涉及执行人上级审批" contains the same words and is on the page from the
    // start.
    await expect(host.getByText('执行人上级', { exact: true })).toBeHidden()

    await approve(host)
    await expect(toast(page, '请选择是否涉及执行人上级审批')).toBeVisible()
    await radio(host, '是否涉及执行人上级审批', '是').click()
    await approve(host)
    // Choosing "是" makes the superior required, so a second approval is refused for a different
    // reason than the first.
    await expect(toast(page, '请选择执行人上级')).toBeVisible()
    await expect(route(page, '/process-approve')).toHaveCount(0)
    await host.getByTestId('executor-card').getByPlaceholder('请选择').click()
    await pickPerson(page, '赵磊', '执行人上级')
    await approve(host)
    await expect(route(page, '/process-approve')).toBeVisible()
    expect(await pass(page, standIn)).toMatchObject({ executorSuperiorApproval: '1' })
    const [put] = logged(standIn, CLOSE_UPDATE)
    // Method and body are compared together. The superior goes out as two fields, name and id,
    // while `objectContaining` leaves room for others.
    expect([put.method, put.body]).toEqual([
      'PUT',
      expect.objectContaining({
        id: WORK_TASK_IDS.close,
        taskId: WORK_TASK_IDS.task,
        executorSuperiorApproval: '1',
        executorSuperior: '赵磊',
        executorSuperiorId: '10004',
      }),
    ])
  })

  test('VUV_RWGBSQ at N2 with "否": passed without a superior; an empty progress list shows its title alone', async ({
    page,
    standIn,
  }) => {
    const host = await openTask(page, WORK_TASK_CASES.closeBare, '宁波港通运输资料补充')
    await expect(host.getByTestId('blocks-任务进展').getByTestId('task-block')).toHaveCount(0)
    await expect(host.getByTestId('blocks-任务完成情况').getByTestId('task-block')).toHaveCount(0)
    await radio(host, '是否涉及执行人上级审批', '否').click()
    await approve(host)
    // With "否" no superior is asked for, and the answer '0' must reach both the pass and the saved
    // record.
    expect(await pass(page, standIn)).toMatchObject({ executorSuperiorApproval: '0' })
    expect((logged(standIn, CLOSE_UPDATE)[0].body as Record<string, unknown>).executorSuperiorApproval).toBe('0')
  })

  test('VUV_RWGBSQ at a later node: the decided superior as text, passed without a save or variable', async ({
    page,
    standIn,
  }) => {
    const host = await openTask(page, WORK_TASK_CASES.closeDecided, '杭州顺达物流应收款清收')
    const executor = host.getByTestId('executor-card')
    await expect(executor.getByText('赵磊')).toBeVisible()
    await expect(executor.getByPlaceholder('请选择')).toHaveCount(0)
    await expect(radio(host, '是否涉及执行人上级审批', '否')).toHaveAttribute('aria-disabled', 'true')
    await approve(host)
    const variables = await pass(page, standIn)
    // The decision was made at an earlier node, so sending it again from here would be wrong even
    // with the same value.
    expect(variables).not.toHaveProperty('executorSuperiorApproval')
    expect(logged(standIn, CLOSE_UPDATE)).toHaveLength(0)
  })

  test('VUV_RWYQSQ: the extension shown read-only and passed without checks or saves', async ({ page, standIn }) => {
    const host = await openTask(page, WORK_TASK_CASES.delay, '客户资金周转困难，申请延期一个月')
    await expect(host.getByTestId('work-task-card').getByText('任务详情')).toBeVisible()
    await expect(host.getByTestId('delay-card').getByText('2026-04-30')).toBeVisible()
    await expect(host.getByTestId('blocks-任务进展').getByText('任务维护时间')).toHaveCount(2)
    await host.getByTestId('blocks-任务进展').locator('[data-action]').first().click()
    await expect(route(page, '/file-preview')).toBeVisible()
    await route(page, '/file-preview').getByLabel('返回').click()
    await approve(host)
    await pass(page, standIn)
    // Searches the whole log for any path with "save" or "update" in it, wider than the known
    // prefixes, so a save under another path is caught too.
    expect(standIn.log().filter((r) => /save|update/i.test(r.path))).toEqual([])
  })

  test('VUV_RWYQSQ without a request or progress: three empty rows and the progress title alone', async ({ page }) => {
    const host = await openTask(page, WORK_TASK_CASES.delayBare, '宁波港通运输资料补充')
    await expect(host.getByTestId('delay-card').getByText('申请延期完成日期')).toBeVisible()
    await expect(host.getByTestId('blocks-任务进展').getByTestId('task-block')).toHaveCount(0)
  })

  // Each pair holds a case and the decisions it must offer; without an issuer, "提交下达人确认" drops out
  // and two remain.
  for (const [t, offered] of [
    [WORK_TASK_CASES.progress, ['提交下达人确认', '退回执行人', '确认完成']],
    [WORK_TASK_CASES.progressNoIssuer, ['退回执行人', '确认完成']],
  ] as const) {
    test(`VUV_RWJZQR at N2 ${t === WORK_TASK_CASES.progress ? 'with' : 'without'} an issuer: ${offered.length} decisions, the last chosen`, async ({
      page,
      standIn,
    }) => {
      const host = await openTask(page, t, t === WORK_TASK_CASES.progress ? '赵磊' : '宁波港通运输资料补充')
      await approve(host)
      const approval = route(page, '/process-approve')
      await expect(approval.getByRole('textbox', { name: '人工决策' })).toHaveValue('确认完成')
      await approval.getByRole('textbox', { name: '人工决策' }).click()
      const sheet = page.getByRole('dialog', { name: '请选择' })
      for (const name of offered) await expect(sheet.getByText(name, { exact: true })).toBeVisible()
      // The loop above proves only that the expected names are there. This count also proves the
      // absence: 1 with three decisions offered, 0 with two.
      await expect(sheet.getByText('提交下达人确认')).toHaveCount(offered.length === 3 ? 1 : 0)
      // Cancelling must leave the preselected decision in place, which `pass` then checks before
      // submitting.
      await sheet.getByText('取消', { exact: true }).click()
      await expect(sheet).toHaveCount(0)
      await pass(page, standIn, '确认完成')
      const [passed] = logged(standIn, PASS)
      // The decision reaches the server as a `sequenceId` variable, not as the name shown in the
      // field.
      expect(JSON.parse(String(passed.query.variables))).toMatchObject({ sequenceId: 'sid-RWJZ-DONE' })
    })
  }
})
