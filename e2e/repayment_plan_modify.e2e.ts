/*
 * Walks repayment-plan changes through their approval nodes and checks what may be edited, what is
 * refused and what reaches the back end. A seeded change is opened as a task row, and its node
 * decides whether the page offers change cells and a plan import, new agreements, or reading
 * alone. Edits stay on the page until "提交" on the approval page, when the change or the agreement
 * list is sent along with the task's pass. Some refusals come on "审批" and keep the approval page
 * shut, others come on "提交", and each kind has its own helper.
 */
import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import { planChangeRow, planChangeTaskIds } from '../mock/features/repayment_plan_changes/index'
import { seedPlanChanges, type PlanChange } from '../mock/world/repayment_plan_changes'
import { approveButton, openRow } from './support/change_case'
import { expect, test, type StandIn } from './support/fixtures'
import { route, toast } from './support/pages'
import { holdTypePageCode } from './support/type_page_code'

const PASS = 'unity-activiti/task/handler/pass'
const SUBMIT = 'middle-post-loan/repayplanChange/submitProcess'
const SHEET = 'middle-post-loan/repayplanChange/getRepayPlanChangeExcel'
const SAVE = 'middle-basic/material/save'

const logged = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)
/**
 * An unknown id is not caught here: the assertion only quiets the type checker, and the test then
 * fails where the change is first used.
 */
const change = (id: string): PlanChange => seedPlanChanges().find((c) => c.id === id)!

/**
 * Returns when the order number shows in the base information, so the host is ready for reading
 * and pressing.
 */
async function openChange(page: Page, id: string): Promise<Locator> {
  const c = change(id)
  const host = await openRow(page, planChangeRow(c))
  await expect(host.getByTestId('base-info').getByText(String(c.record.orderNo))).toBeVisible()
  return host
}

/** A line of 变更内容 by its changed key. */
const line = (host: Locator, field: string) => host.getByTestId('modify-content').locator(`[data-field="${field}"]`)
/**
 * A cell that cannot be edited has no input, so a count of 0 here is how the tests recognise a
 * read-only line.
 */
const changedInput = (host: Locator, field: string) => line(host, field).locator('input')

/** Types into a change cell, then taps outside it, as leaving the field does. */
async function typeAndLeave(host: Locator, field: string, text: string): Promise<void> {
  await changedInput(host, field).fill(text)
  await host.getByText('变更内容', { exact: true }).click()
}

/**
 * Matches part of a row's text, so the name must fit a single row or the click fails. The wait at
 * the end keeps the closing sheet from catching the next tap.
 */
async function pick(page: Page, host: Locator, field: string, name: string): Promise<void> {
  await changedInput(host, field).click()
  await page.locator('.app-sheet__row', { hasText: name }).click()
  await expect(page.locator('.app-sheet__row')).toHaveCount(0)
}

/**
 * For checks made on the detail page itself: the message appears and the approval page does not
 * open.
 */
async function refused(page: Page, host: Locator, message: string): Promise<void> {
  await approveButton(host).click()
  await expect(toast(page, message)).toBeVisible()
  await expect(route(page, '/process-approve')).toHaveCount(0)
}

/** "提交" with "同意" on the approval page; the pass reached the task. */
async function pass(page: Page, standIn: StandIn, c: PlanChange): Promise<void> {
  const approval = route(page, '/process-approve')
  await approval.getByPlaceholder('请输入').fill('同意')
  await approval.getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  const [passed] = logged(standIn, PASS)
  expect([passed.tenant, passed.query.taskId]).toEqual([c.tenant, planChangeTaskIds(c).taskId])
}

async function chooseSheets(page: Page, trigger: Locator, names: string[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await trigger.click()
  await (
    await chooser
  ).setFiles(names.map((name) => ({ name, mimeType: 'application/vnd.ms-excel', buffer: Buffer.alloc(32) })))
}

/**
 * Includes the header row, so counts are one above the number of periods and nth(1) is the first
 * period.
 */
const planRows = (host: Locator) => host.getByTestId('repay-plan').getByRole('row')

test.describe('repayment-plan change', () => {
  test('edit node: defaults, 还款进度 on "其他", rate and due date, sheet import and the submit with the pass', async ({
    page,
    standIn,
  }) => {
    // Triples the time limit, as this one test runs through every check of the edit node.
    test.slow()
    const c = change('ZQYQ-MW-01')
    const host = await openChange(page, c.id)
    await expect(changedInput(host, 'changeInterestType')).toHaveValue('LPR浮动')
    await expect(line(host, 'changeRepayType')).toContainText('不规则')
    // The line for 还款进度 exists only while the frequency is "其他"; it appears after the pick below.
    await expect(line(host, 'changeRepayProcess')).toHaveCount(0)
    await pick(page, host, 'changeRepayFrequency', '其他')
    await expect(line(host, 'changeRepayProcess')).toBeVisible()

    // 30 is below the value before the change, so it is refused and the cell emptied. 50 is taken,
    // and the execution rate is then filled in without being typed.
    await typeAndLeave(host, 'changeFloatValue', '30')
    await expect(toast(page, '浮动值不可低于变更前的值')).toBeVisible()
    await expect(changedInput(host, 'changeFloatValue')).toHaveValue('')
    await typeAndLeave(host, 'changeFloatValue', '50')
    await expect(changedInput(host, 'changeExecuteRate')).toHaveValue('3.95')
    // One above the limit of 60. The valid 13 that follows makes the page fill the due date by
    // itself.
    await typeAndLeave(host, 'changeTerm', '61')
    await expect(toast(page, '变更后融资期限不能大于60')).toBeVisible()
    await typeAndLeave(host, 'changeTerm', '13')
    await expect(changedInput(host, 'changeDuedate')).toHaveValue('2024-03-02')
    await expect(line(host, 'changeTerm').getByTestId('differs')).toHaveText('是')

    // The checks run in a fixed order: required base fields, then required change cells, then the
    // plan. Filling one group at a time brings out the next message.
    await refused(page, host, '请维护必填信息')
    await host.locator('[data-field="eipUrl"] textarea').fill('https://eip.example.com/flow/2001')
    await host.locator('[data-field="changeApply"] textarea').fill('客户申请展期')
    await refused(page, host, '请维护变更内容必填信息')
    await changedInput(host, 'changeRepaymentPeriod').fill('13')
    await pick(page, host, 'changeRepayProcess', '按季')
    await refused(page, host, '请提供变更还款计划！')

    // Only ".xls" goes to the back end, in any letter case.
    const plan = host.getByTestId('repay-plan')
    await chooseSheets(page, plan.getByRole('button', { name: '导入还款计划' }), ['计划.xlsx'])
    await expect(toast(page, '文件类型须为[xls]')).toBeVisible()
    // The wrong file type is stopped on the phone, so no sheet request is logged.
    expect(logged(standIn, SHEET)).toHaveLength(0)
    await expect(plan.getByText('暂无数据')).toBeVisible()
    await chooseSheets(page, plan.getByRole('button', { name: '导入还款计划' }), ['计划.XLS'])
    await expect(toast(page, '上传成功')).toBeVisible()
    // The header and three periods.
    await expect(planRows(host)).toHaveCount(4)
    // The first amount is the sum of the other two: 8,000.00 + 400.00 = 8,400.00. The pattern
    // allows any space between cells, as the row's text runs them together.
    await expect(planRows(host).nth(1)).toHaveText(/1\s*2024-01-28\s*8,400.00\s*8,000.00\s*400.00/)
    // The stand-in reads a sheet only with the order number and the changed due date beside it.
    expect(logged(standIn, SHEET).map((r) => r.tenant)).toEqual(['merrow'])

    // Waiting starts before the click so that the download is not missed.
    const download = page.waitForEvent('download')
    await plan.getByRole('button', { name: '模版下载' }).click()
    expect((await download).suggestedFilename()).toBe('还款模板.xls')

    await approveButton(host).click()
    await expect(route(page, '/process-approve')).toBeVisible()
    // Opening the approval page sends nothing yet; the change goes out with "提交".
    expect(logged(standIn, SUBMIT)).toHaveLength(0)
    await pass(page, standIn, c)
    const [submit] = logged(standIn, SUBMIT)
    // Choices are sent as codes, not as the names on screen: "LPR浮动" as '12', "不规则" as '5', "其他"
    // as '6' and "按季" as '2'. Only the listed keys are compared, so other fields may be present.
    expect(submit.body).toMatchObject({
      planId: c.id,
      submitType: '1',
      changeInterestType: '12',
      changeRepayType: '5',
      changeRepayFrequency: '6',
      changeRepayProcess: '2',
      changeFloatValue: '50',
      changeExecuteRate: '3.95',
      changeTerm: '13',
      changeDuedate: '2024-03-02',
      eipUrl: 'https://eip.example.com/flow/2001',
    })
    const rows = (submit.body as { repayPlanList: { lssueNo: string; isHeader?: boolean }[] }).repayPlanList
    // Three numbered rows: the header drawn in the table must not be sent as a period.
    expect(rows.map((r) => r.lssueNo)).toEqual(['1', '2', '3'])
    const order = standIn.log().map((r) => r.path)
    // The change must be submitted before the task is passed. Both requests are known to be logged
    // by now, so neither index can be -1, which would make the comparison meaningless.
    expect(order.indexOf(SUBMIT)).toBeLessThan(order.indexOf(PASS))
  })

  test('edit node: a refused submit keeps the pass back; the plan tabs switch', async ({ page, standIn }) => {
    const c = change('ZQYQ-QB-01')
    const host = await openChange(page, c.id)
    // The plan after the change is shown first, with the header and two periods.
    await expect(planRows(host)).toHaveCount(3)
    await host.getByRole('tab', { name: '变更前还款计划' }).click()
    // A plan can be imported only on the tab for the plan after the change.
    await expect(host.getByRole('button', { name: '导入还款计划' })).toHaveCount(0)
    await expect(planRows(host).nth(1)).toHaveText(/1\s*2023-02-28\s*10,450.00\s*10,000.00\s*450.00/)

    // Refuses the first submit and lets the second through.
    standIn.fault({ path: SUBMIT, kind: 'refuse', msg: '变更流程提交失败', times: 1 })
    await approveButton(host).click()
    const approval = route(page, '/process-approve')
    await approval.getByPlaceholder('请输入').fill('同意')
    await approval.getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, '变更流程提交失败')).toBeVisible()
    // Checked once the refusal is on screen: a failed submit must not be followed by a pass, or
    // the task would move on without its change.
    expect(logged(standIn, PASS)).toHaveLength(0)
    // The approval page stays open and keeps the typed opinion, so the same button can be pressed
    // again.
    await approval.getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, '操作成功')).toBeVisible()
    // The refused attempt and the accepted one; the change is sent again in full instead of being
    // taken as done.
    expect(logged(standIn, SUBMIT)).toHaveLength(2)
    expect(logged(standIn, PASS)[0].tenant).toBe('quenby')
  })

  test('a 360-period plan is imported and drawn on both tabs', async ({ page }) => {
    test.slow()
    const host = await openChange(page, 'ZQYQ-QB-01')
    await chooseSheets(page, host.getByRole('button', { name: '导入还款计划' }), ['计划360.xls'])
    await expect(toast(page, '上传成功')).toBeVisible()
    // 360 periods and the header. The last row is checked too, so a table that drew only its first
    // part would fail.
    await expect(planRows(host)).toHaveCount(361)
    await expect(planRows(host).last()).toHaveText(/360\s*2053-12-28/)
    await host.getByRole('tab', { name: '变更前还款计划' }).click()
    // The plan before the change keeps its three periods, as the import replaces the other one.
    // Going back must draw all 361 rows again.
    await expect(planRows(host)).toHaveCount(4)
    await host.getByRole('tab', { name: '变更后还款计划' }).click()
    await expect(planRows(host)).toHaveCount(361)
  })

  test('file-upload node: a new agreement is filled, "00" copies refused, and the list saved with the pass', async ({
    page,
    standIn,
  }) => {
    test.slow()
    const c = change('ZQYQ-MW-02')
    const host = await openChange(page, c.id)
    const agreements = host.getByTestId('agreements')
    await expect(agreements.getByText('展期补充协议.pdf')).toBeVisible()
    // At this node the change cells are read-only; only the agreements can be edited.
    await expect(line(host, 'changeTerm').locator('input')).toHaveCount(0)

    await agreements.getByRole('button', { name: '新增' }).click()
    // The seeded agreement comes first, so the new one is the second card.
    const added = agreements.getByTestId('agreement').nth(1)
    await expect(added.locator('[data-field="materialType"]')).toContainText('原件')
    await expect(added.locator('[data-field="quantity"] input')).toHaveValue('1')
    await added.locator('[data-field="fileName"] input').fill('还款计划变更确认书')
    // "00" is not empty, yet it counts as zero copies, so the check has to go by the number and
    // not by the text.
    await added.locator('[data-field="quantity"] input').fill('00')
    await refusedAtPass(page, host, '补充协议份数不能为0')
    // With the copies put right, the next check, for a missing attachment, comes to light.
    await added.locator('[data-field="quantity"] input').fill('1')
    await refusedAtPass(page, host, '请上传补充协议附件')

    const chooser = page.waitForEvent('filechooser')
    await added.getByRole('button', { name: '上传' }).click()
    await (await chooser).setFiles({ name: '确认书.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(64) })
    await expect(added.getByText('确认书.pdf')).toBeVisible()
    // A file leaves the agreement on the phone only; the stored record stays.
    // The third icon of the file's line.
    await added.locator('[data-field="files"]').getByRole('button').last().click()
    await expect(toast(page, '删除成功')).toBeVisible()
    await expect(added.getByText('确认书.pdf')).toHaveCount(0)
    expect(standIn.log().filter((r) => r.method === 'DELETE')).toHaveLength(0)
    // The file with the same name can be added again after its removal; without it the save below
    // would be refused for the missing attachment.
    const again = page.waitForEvent('filechooser')
    await added.getByRole('button', { name: '上传' }).click()
    await (await again).setFiles({ name: '确认书.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(64) })
    await expect(added.getByText('确认书.pdf')).toBeVisible()

    await approveButton(host).click()
    await pass(page, standIn, c)
    const [save] = logged(standIn, SAVE)
    const rows = save.body as {
      fileName: string
      quantity: string
      businessNo: string
      materialDataDetailList: Json[]
    }[]
    // The whole list is saved, the earlier agreement with the new one, and each row carries the
    // change's id as its business number.
    expect(rows.map((r) => [r.fileName, r.quantity, r.businessNo])).toEqual([
      ['展期补充协议', '2', c.id],
      ['还款计划变更确认书', '1', c.id],
    ])
    // Each file is sent with its path repeated as its address.
    for (const file of rows.flatMap((r) => r.materialDataDetailList)) expect(file.fileUrl).toBe(file.filePath)
  })

  test('N4 node refuses on the last payment day', async ({ page }) => {
    const host = await openChange(page, 'ZQYQ-MW-03')
    await expect(host.getByRole('button', { name: '导入还款计划' })).toHaveCount(0)
    // Refused on "审批", before the approval page opens, so no opinion can be entered for a change
    // that comes too late.
    await refused(
      page,
      host,
      '还款计划变更必须在还款日3天前完成申请与流程处理，未完成调整的，申请及相关协议作废，需重新发起变更',
    )
  })

  test('another node: read-only with 还款进度 kept, passed with nothing submitted or saved', async ({
    page,
    standIn,
  }) => {
    const c = change('ZQYQ-MW-04')
    const host = await openChange(page, c.id)
    // The line shows here although nothing was picked: a stored 还款进度 stays visible on a read-only
    // page.
    await expect(line(host, 'changeRepayProcess')).toContainText('按季')
    await expect(host.getByTestId('modify-content').locator('input')).toHaveCount(0)
    await expect(host.getByRole('button', { name: '新增' })).toHaveCount(0)
    await expect(host.getByRole('button', { name: '导入还款计划' })).toHaveCount(0)
    await approveButton(host).click()
    await pass(page, standIn, c)
    // Read after the pass has succeeded, so a submit or save sent ahead of it would already be in
    // the log.
    expect(logged(standIn, SUBMIT)).toHaveLength(0)
    expect(logged(standIn, SAVE)).toHaveLength(0)
  })

  test('a failed node look-up refuses to approve and asks again; the next try finds the edit node', async ({
    page,
    standIn,
  }) => {
    test.slow()
    const c = change('ZQYQ-MW-01')
    const NODE = `unity-activiti/task/current/info/${planChangeTaskIds(c).taskId}`
    // The page's own look-up starts only once its code has loaded: hold it until the host has asked.
    const release = await holdTypePageCode(page, 'processRepaymentPlanModify')
    // Not awaited on purpose: openChange ends only when the base information shows, and the page's
    // code is still held. Awaiting it here could keep release() from being reached.
    const opened = openChange(page, c.id)
    // Opening the change runs while this poll waits, hence the longer time limit.
    await expect.poll(() => logged(standIn, NODE).length, { timeout: 20_000 }).toBe(1)
    // The page's own look-up and the one "审批" asks again are refused.
    standIn.fault({ path: NODE, kind: 'refuse', msg: '任务不存在', times: 2 })
    release()
    const host = await opened
    // The host's look-up and the page's refused one. As the node is still unknown, the page offers
    // no change cells.
    await expect.poll(() => logged(standIn, NODE).length).toBe(2)
    await expect(changedInput(host, 'changeTerm')).toHaveCount(0)

    await refused(page, host, '节点信息获取失败，请重试')
    // The press makes look-up 3, which uses the last refusal and gives the message. Look-up 4
    // follows without another press and succeeds.
    await expect.poll(() => logged(standIn, NODE).length).toBe(4)
    // This message belongs to the edit node's own checks, so the node is now known, and the change
    // cells appear with their defaults.
    await refused(page, host, '请维护必填信息')
    await expect(changedInput(host, 'changeInterestType')).toHaveValue('LPR浮动')
    await expect(changedInput(host, 'changeTerm')).toBeVisible()
  })
})

type Json = Record<string, unknown>

/**
 * For checks made on "提交": the approval page opens and the message appears there. It then goes
 * back to the detail page and waits until the approval page is gone, so the caller can correct the
 * entry and try again.
 */
async function refusedAtPass(page: Page, host: Locator, message: string): Promise<void> {
  await approveButton(host).click()
  const approval = route(page, '/process-approve')
  await approval.getByPlaceholder('请输入').fill('同意')
  await approval.getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, message)).toBeVisible()
  await approval.getByLabel('返回').click()
  await expect(approval).toHaveCount(0)
}
