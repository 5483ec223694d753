import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest, Tenant } from '../mock/core/types'
import { expect, test, type StandIn } from './support/fixtures'
import { route, toast } from './support/pages'
import { approveButton, openCase } from './support/seal_case'
import { holdTypePageCode } from './support/type_page_code'

const PASS = 'unity-activiti/task/handler/pass'
const PROGRESS_UPDATE = 'manage-business/mortgageProgressFlow/update'

/**
 * The path must match exactly and carries no leading slash. Without a method, requests of every
 * method count, which suits checks that nothing was sent. The filter keeps log order, so
 * destructuring the first element takes the earliest request.
 */
const logged = (standIn: StandIn, path: string, method?: string): LoggedRequest[] =>
  standIn.log().filter((r) => r.path === path && (!method || r.method === method))

/** "审批", and the toast it answers with. */
async function approveRefused(page: Page, host: Locator, message: string): Promise<void> {
  await approveButton(host).click()
  // The toast is awaited before the route is counted. A count of 0 holds from the start, so
  // checking it first would pass before the tap had been handled.
  await expect(toast(page, message)).toBeVisible()
  await expect(route(page, '/process-approve')).toHaveCount(0)
}

/** "提交" on the approval page; answers the variables the pass sent. */
async function pass(page: Page, standIn: StandIn, tenant: Tenant, taskId: string): Promise<Record<string, unknown>> {
  const approval = route(page, '/process-approve')
  await approval.getByPlaceholder('请输入').fill('同意')
  await approval.getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  // Takes the earliest POST in the log, so it fits tests that pass one task. The success toast
  // awaited above means the request has been logged by now.
  const [passed] = logged(standIn, PASS, 'POST')
  expect([passed.tenant, passed.query.taskId]).toEqual([tenant, taskId])
  await expect(route(page, '/process-detail')).toHaveCount(0)
  // The variables travel as JSON text in the query. When the parameter is absent this yields an
  // empty object, so callers can test for a missing key without a null check.
  return JSON.parse(String(passed.query.variables ?? '{}')) as Record<string, unknown>
}

/** The value box of the case card row `field`. */
const rowValue = (host: Locator, field: string) => host.locator(`[data-field="${field}"]`).locator('input, textarea')

/** Picks `name` on the choice sheet of the case card row `field`. */
async function choose(page: Page, host: Locator, field: string, name: string): Promise<void> {
  // The tap on the row opens the sheet. Its rows are looked up on the page rather than in the
  // host, and the exact match keeps a short name such as "是" from hitting longer texts.
  await host.locator(`[data-field="${field}"]`).click()
  await page.locator('.app-sheet__row').getByText(name, { exact: true }).click()
}

const dialog = (page: Page) => page.getByRole('dialog')

test.describe('mortgage progress maintenance', () => {
  test('at N2: batch and single notes, the close discards, the exception answer; saved and passed with it', async ({
    page,
    standIn,
  }) => {
    const host = await openCase(page, 'JZWH2026020001')
    const orders = host.getByTestId('progress-order')
    // Waits until the orders are loaded; the checks on single orders below count on these three.
    await expect(orders).toHaveCount(3)
    await expect(orders.first()).toContainText('杭州云帆物流有限公司')
    await expect(orders.first()).toContainText('2026-01-15放款')
    await expect(host.getByText('进展维护 >')).toHaveCount(3)
    await approveRefused(page, host, '请检查抵押进展维护内容，存在遗漏未维护订单')

    await host.getByText('批量维护', { exact: true }).click()
    await expect(dialog(page).getByText('批量维护')).toBeVisible()
    await dialog(page).getByPlaceholder('请维护进展').fill('统一递交车管所')
    // The accessible name has a space between its two characters, and the locator has to carry it.
    await dialog(page).getByRole('button', { name: '暂 存' }).click()
    // Waits for the dialog to go, so that the next one opened is the sole match for dialog(page).
    await expect(dialog(page)).toHaveCount(0)

    // Typed, then closed: the note stays as it was.
    await orders.nth(2).getByText('进展维护 >').click()
    await expect(dialog(page).getByPlaceholder('请维护进展')).toHaveValue('统一递交车管所')
    await dialog(page).getByPlaceholder('请维护进展').fill('作废的进展')
    await dialog(page).getByLabel('关闭').click()
    // Opening the dialog again is what proves the discard: the field must show the batch note, not
    // the text typed before closing.
    await orders.nth(2).getByText('进展维护 >').click()
    await expect(dialog(page).getByPlaceholder('请维护进展')).toHaveValue('统一递交车管所')
    await dialog(page).getByPlaceholder('请维护进展').fill('客户补充材料后递交')
    await dialog(page).getByRole('button', { name: '暂 存' }).click()

    // Now that the three orders have notes, the refusal moves on to the next check, the unanswered
    // exception question.
    await approveRefused(page, host, '请选择是否存在办理异常订单')
    const yes = host.locator('[data-answer="whetherException"]').getByRole('radio', { name: '是' })
    await yes.click()
    await expect(yes).toHaveAttribute('aria-checked', 'true')
    await approveButton(host).click()
    await expect(route(page, '/process-approve')).toBeVisible()
    const variables = await pass(page, standIn, 'manage', 'TK-VUV-0601')
    expect(variables.whetherException).toBe('1')
    // The save goes out as its own PUT beside the pass, and it is in the log by the time pass has
    // returned.
    const [saved] = logged(standIn, PROGRESS_UPDATE, 'PUT')
    // The array has to match in length and order, while objectContaining allows further fields in
    // an entry. The first two orders keep the batch note; the third has the note typed for it
    // alone.
    expect(saved.body).toMatchObject({
      id: 'JZWH2026020001',
      whetherException: '1',
      mortgageProgressDetailList: [
        expect.objectContaining({ orderNo: 'TL2026011500021', progressDesc: '统一递交车管所' }),
        expect.objectContaining({ orderNo: 'MW2026011800034', progressDesc: '统一递交车管所' }),
        expect.objectContaining({ orderNo: 'QB2026012000017', progressDesc: '客户补充材料后递交' }),
      ],
    })
  })

  test('at another node: the notes read only, the answer fixed; passed without saving', async ({ page, standIn }) => {
    const host = await openCase(page, 'JZWH2026020002')
    // Awaited first, so that the missing batch button on the next line is judged on a loaded page
    // and not on an empty one.
    await expect(host.getByText('进展查看 >')).toBeVisible()
    await expect(host.getByText('批量维护')).toHaveCount(0)
    const no = host.locator('[data-answer="whetherException"]').getByRole('radio', { name: '否' })
    await expect(no).toHaveAttribute('aria-checked', 'true')
    await expect(host.locator('[data-answer="whetherException"]').getByRole('radio', { name: '是' })).toHaveAttribute(
      'aria-disabled',
      'true',
    )

    await host.getByText('进展查看 >').click()
    await expect(dialog(page).getByText('抵押登记已完成，登记证书已归档。')).toBeVisible()
    // A read-only dialog has nothing with the button role, so the close control is reached through
    // its label instead.
    await expect(dialog(page).getByRole('button')).toHaveCount(0)
    await dialog(page).getByLabel('关闭').click()

    await approveButton(host).click()
    await expect(route(page, '/process-approve')).toBeVisible()
    const variables = await pass(page, standIn, 'manage', 'TK-VUV-0602')
    expect(variables.whetherException).toBeUndefined()
    // No method is given, so a save by any method would fail this.
    expect(logged(standIn, PROGRESS_UPDATE)).toHaveLength(0)
  })
})

test.describe('mortgage and pledge sealing', () => {
  test('draft: each check in turn, the picker, and a pass with the branch variables and the save', async ({
    page,
    standIn,
  }) => {
    // Triples the time limit, as this test walks through many screens in a row.
    test.slow()
    const host = await openCase(page, 'DYZL2026020001')
    await expect(host.getByText('OR2026020001')).toBeVisible()
    await expect(host.getByText('1,280,000.00元')).toBeVisible()
    // Comparing the whole list of bodies checks the number of calls too: a second request would
    // add an entry and fail.
    await expect
      .poll(() => logged(standIn, 'middle-basic/mortgageMechanism/list').map((r) => r.body))
      .toEqual([{ id: '' }])
    const [agent] = logged(standIn, 'middle-basic/sealMortDocuments/getZhongruiEditById')
    expect([agent.tenant, agent.body]).toEqual([
      'tolvan',
      { mortNo: 'DYZL2026020001', pledgeTransactor: '', ifSwitchPledgeTransactor: '0' },
    ])

    // The checks run in a fixed order and the toast names the first one that fails. Filling one
    // field and tapping again therefore has to bring up the next message; a changed order breaks
    // this chain.
    await approveRefused(page, host, '抵押机构不能为空')
    await choose(page, host, 'pledgeAgency', '杭州市公安局交通警察支队车辆管理所')
    await expect(rowValue(host, 'pledgeAgency')).toHaveValue('杭州市公安局交通警察支队车辆管理所')
    await approveRefused(page, host, '是否含有非格式文本不能为空')
    await choose(page, host, 'ifNoFormat', '是')
    await approveRefused(page, host, '抵押办理方不能为空')
    await choose(page, host, 'pledgeTransactor', '银雁')
    await approveRefused(page, host, '请选择抵押车辆')

    // The first visit picks every vehicle.
    await host.getByText('选择抵押车辆', { exact: true }).click()
    const picker = route(page, '/process-mortgate-and-pledge-seal-select-cars')
    const cars = picker.getByTestId('seal-car')
    // all() below does not wait, so the count must settle first, or the loop could run over too
    // few vehicles and still pass.
    await expect(cars).toHaveCount(3)
    for (const car of await cars.all()) await expect(car).toHaveAttribute('aria-checked', 'true')
    await expect(picker.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'true')
    await expect(picker.getByText('车辆', { exact: true }).first()).toBeVisible()
    // Going back keeps the selection, so the vehicle check is now met and the refusal moves to the
    // documents.
    await picker.getByLabel('返回').click()
    await approveRefused(page, host, '请点击【生成抵押资料】')

    // Without the guarantee company's vehicle the documents may stay empty.
    await host.getByText('选择抵押车辆', { exact: true }).click()
    await cars.filter({ hasText: 'Tolvan融资担保有限公司' }).click()
    await expect(picker.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'false')
    await picker.getByLabel('返回').click()
    await approveButton(host).click()
    await expect(route(page, '/process-approve')).toBeVisible()
    const variables = await pass(page, standIn, 'tolvan', 'TK-TL-0601')
    // Choices go out as codes: "银雁" as '1' and "是" as '1'. Further variables are allowed, because
    // only the listed ones are compared.
    expect(variables).toMatchObject({
      pledgeTransactor: '1',
      ifNoFormat: '1',
      printeTypeOfficialSeal: '0',
      printeTypeContractSeal: '0',
      printeTypeCorporateSeal: '0',
      inside: '0',
    })
    const [saved] = logged(standIn, 'middle-basic/sealMortDocuments/update', 'PUT')
    expect(saved.tenant).toBe('tolvan')
    // The institution picked by name is saved by its code, JG001. The empty array is a real check,
    // since arrays must match in length: a single document would fail it.
    expect(saved.body).toMatchObject({ id: 'DYZL2026020001', pledgeAgency: 'JG001', contList: [] })
    const sent = (saved.body as { zhongruiOrderListList: { vinNumber: string }[] }).zhongruiOrderListList
    // Three vehicles less the one unticked leaves two, and the full comparison fails if the third
    // is sent as well.
    expect(sent.map((c) => c.vinNumber)).toEqual(['LZZ1CLVB8NW102202', 'LZZ1CLVB8NW102203'])
  })

  test('N15: a refused switch, the tick and its agent card, "温馨提示" and its "确认" to the approval page', async ({
    page,
    standIn,
  }) => {
    const host = await openCase(page, 'DYZL2026020011')
    await expect(host.getByText('请根据实际业务情况选择自主办理或外包办理，抵押资料请找商务专员领取。')).toBeVisible()
    await expect(rowValue(host, 'pledgeTransactor')).toHaveValue('银雁')
    // Read-only after the draft: the institution's name as text.
    await expect(host.locator('[data-field="pledgeAgency"]')).toContainText('杭州市公安局交通警察支队车辆管理所')

    await choose(page, host, 'pledgeTransactor', '中瑞车赢')
    await expect(
      toast(
        page,
        '在银雁已成功下单，不能切换抵押办理方，可以沟通三方取消下单后，返回本流程进入下单信息页面点击【刷新】后再切换',
      ),
    ).toBeVisible()
    // The refused choice leaves the sheet open, so it has to be cancelled before the case card can
    // be used again.
    await page.locator('.app-sheet__cancel').click()
    await expect(rowValue(host, 'pledgeTransactor')).toHaveValue('银雁')
    // One request, from opening the case: the refused switch must not load the other agent's data.
    expect(logged(standIn, 'middle-basic/sealMortDocuments/getZhongruiEditById')).toHaveLength(1)

    const tick = host.getByRole('checkbox', { name: '确定已满足办理抵押条件' })
    await expect(tick).toHaveAttribute('aria-checked', 'false')
    await expect(host.getByText('银雁下单信息')).toHaveCount(0)
    await approveRefused(page, host, '请确定是否已满足办理抵押条件，若满足，请勾选后通过流程')
    await tick.click()
    await expect(host.getByText('银雁下单信息')).toBeVisible()

    // With the tick set, the tap raises a question instead of a refusal. The approval page must
    // stay closed until the question is confirmed.
    await approveButton(host).click()
    const alert = page.getByRole('alertdialog', { name: '温馨提示' })
    await expect(
      alert.getByText('存在未在登录银雁系统下单的车辆，若不下单，则需要登录银雁系统下单，是否继续提交？'),
    ).toBeVisible()
    await expect(route(page, '/process-approve')).toHaveCount(0)
    await alert.getByText('确认', { exact: true }).click()
    await expect(route(page, '/process-approve')).toBeVisible()
    const variables = await pass(page, standIn, 'merrow', 'TK-MW-0601')
    expect(variables).toMatchObject({ pledgeTransactor: '1', ifZhongrui: '1', filereturnBackObject: '1' })
    const [saved] = logged(standIn, 'middle-basic/sealMortDocuments/updateZhongruiOrderList', 'PUT')
    const body = saved.body as Record<string, unknown>
    expect(body).toMatchObject({
      id: 'DYZL2026020011',
      confirmMortgageMeet: '1',
      zhongruiOrderBase: { handleWay: '1', ifAfterN15Node: '1' },
    })
    // The time is taken while the test runs, so its shape is checked and not its value.
    expect(String(body.n15ApprovePassTime)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    expect((body.zhongruiOrderListList as unknown[]).length).toBe(2)
  })

  test('a node look-up that fails again on "审批" refuses it and asks again; the checks then run', async ({
    page,
    standIn,
  }) => {
    const NODE = 'unity-activiti/task/current/info/TK-QB-0601'
    // The page's own look-up starts only once its code has loaded: hold it until the host has asked.
    const release = await holdTypePageCode(page, 'processMortgateAndPledgeSeal')
    // Not awaited here: the steps up to release() have to run while the page is still opening.
    const opened = openCase(page, 'DYZL2026020021')
    // The host's look-up must be in the log before the fault is set, or it would use up one of the
    // two refusals meant for the later requests.
    await expect.poll(() => logged(standIn, NODE).length).toBe(1)
    // The page's own look-up and the one "审批" asks again are refused.
    standIn.fault({ path: NODE, kind: 'refuse', msg: '任务不存在', times: 2 })
    release()
    const host = await opened
    await expect(host.getByText('OR2026020021')).toBeVisible()
    await expect.poll(() => logged(standIn, NODE).length).toBe(2)
    // Read-only until the node is known.
    await host.locator('[data-field="pledgeAgency"]').click()
    await expect(page.locator('.app-sheet__row')).toHaveCount(0)

    await approveRefused(page, host, '节点信息获取失败，请重试')
    // Counts up as 1 from the host, 1 from the page itself and 2 from the tap on "审批". The two
    // refusals fall on the second and third, so the fourth is answered and the node becomes known.
    await expect.poll(() => logged(standIn, NODE).length).toBe(4)
    // Known now ("qcjd" marked "Xqcjd"): no transactor, and the documents are checked.
    await approveRefused(page, host, '请检查盖章资料是否全部选择用印类型')
  })
})
