/*
 * Walks release cases from the approve button to the recorded pass, across three tenants and
 * several nodes. openRelease brings up the case, choose and choice work its fields, approveRefused
 * expects a message in place of the approval page, and pass completes the approval and hands back
 * the variables sent with it. Two results are compared at the end: those process variables and the
 * saved record, which name or fill some values differently. The tests share no state of their own;
 * what they assert is read from the page and from the standIn log.
 */
import { expect, test } from './support/fixtures'
import { route, toast } from './support/pages'
import { holdTypePageCode } from './support/type_page_code'
import {
  approveButton,
  approveRefused,
  choice,
  choose,
  logged,
  openRelease,
  pass,
  PASS,
  SAVE,
  savedRecord,
} from './support/release_case'

test.describe('release after settlement', () => {
  test('TL_JYSP at operator maintenance: the choices in check order, the staff picker, the outbound rows; passed with the handler', async ({
    page,
    standIn,
  }) => {
    // Triples the time limit, as this case goes through several refusals, a picker and two saves.
    test.slow()
    const host = await openRelease(page, 'JYAP2026050001')
    await expect(host.getByRole('tab', { name: '解押出库信息' })).toBeVisible()
    // Something goes out: the type is fixed.
    await expect(choice(host, 'releaseBusinessType')).toContainText('解押出库')
    await expect(choice(host, 'releaseBusinessType')).toHaveAttribute('aria-disabled', 'true')
    // Each refusal names the first choice still open, and filling it brings up the next: agency,
    // transactor, then manager. This fixes the order of the checks as well as their texts.
    await approveRefused(page, host, '请选择解押机构')
    await choose(page, host, 'pledgeAgency', '杭州市公安局交通警察支队车辆管理所')
    await approveRefused(page, host, '请选择解押办理方')
    await choose(page, host, 'mortgageTransactor', '自主办理')
    await approveRefused(page, host, '请选择贷前经办人')

    await choice(host, 'manager').click()
    const picker = route(page, '/discharge-people-search')
    // A name can match more than one row, and a click on several matches is an error in
    // Playwright, hence first().
    await picker.locator('.discharge-people__row').filter({ hasText: '张伟' }).first().click()
    await expect(picker).toHaveCount(0)
    await expect(choice(host, 'manager')).toContainText('张伟')

    // The outbound rows: the registration lines on the certificate only.
    await host.getByRole('tab', { name: '解押出库信息' }).click()
    const cars = host.getByTestId('release-outbound-car')
    await expect(cars).toHaveCount(2)
    await expect(cars.nth(0).getByText('抵押登记日期')).toBeVisible()
    await expect(cars.nth(1).getByText('抵押登记日期')).toHaveCount(0)
    await host.getByRole('tab', { name: '解押基本信息' }).click()

    await approveButton(host).click()
    await expect(route(page, '/process-approve')).toBeVisible()
    // Pressing approve already saves once. The pass below saves again, which is why the count is 2
    // after it.
    expect(logged(standIn, SAVE, 'POST')).toHaveLength(1)
    const variables = await pass(page, standIn, 'tolvan', 'TK-TL-JYAP01')
    // The assignee travels as an array holding a JSON string, not an object. The text is compared
    // as it stands, so the key order id, no, name, type counts.
    expect(variables).toMatchObject({
      releaseAssignee: [JSON.stringify({ id: '10001', no: 'LM0001', name: '张伟', type: 'person' })],
      officialSeal: '1',
      contractSeal: '0',
      corporateSeal: '1',
      mortgageTransactor: '3',
      releaseBusinessType: '0',
    })
    expect(logged(standIn, SAVE, 'POST')).toHaveLength(2)
    // managerNo holds the picked person's id, 10001, and not the staff number LM0001 that the
    // assignee carries as "no".
    expect(savedRecord(standIn)).toMatchObject({
      id: 'JYAP2026050001',
      releaseBusinessType: '0',
      pledgeAgency: 'JG001',
      pledgeAgencyName: '杭州市公安局交通警察支队车辆管理所',
      mortgageTransactor: '3',
      manager: '张伟',
      managerNo: '10001',
    })
  })

  test('TL_JYSP with nothing released and no seal list: the certificate question, "取消" stays, "继续提交" approves', async ({
    page,
    standIn,
  }) => {
    const host = await openRelease(page, 'JYAP2026050006')
    await expect(choice(host, 'releaseBusinessType')).toContainText('仅开具结清证明')
    // With nothing to release the agency row is absent, so its mandatory check from the case above
    // cannot stop this one.
    await expect(host.locator('[data-field="pledgeAgency"]')).toHaveCount(0)
    await approveButton(host).click()
    const dialog = page.getByRole('alertdialog', { name: '提示' })
    await expect(dialog.getByText(/^当前未开具结清证明/)).toBeVisible()
    await dialog.getByText('取消', { exact: true }).click()
    // The dialog has to be gone before the absence of the approval page means anything; a check
    // made while it was open would pass regardless of the answer.
    await expect(dialog).toHaveCount(0)
    await expect(route(page, '/process-approve')).toHaveCount(0)
    // The question is put again on the second press: cancelling leaves no trace that would skip
    // it.
    await approveButton(host).click()
    await page.getByRole('alertdialog', { name: '提示' }).getByText('继续提交', { exact: true }).click()
    await expect(route(page, '/process-approve')).toBeVisible()
    const variables = await pass(page, standIn, 'tolvan', 'TK-TL-JYAP06')
    expect(variables).toMatchObject({ releaseBusinessType: '1', officialSeal: '0' })
  })

  test('MW_JYSP without outbound information: ticks on the vehicle tab, approved from it with "ifMort"', async ({
    page,
    standIn,
  }) => {
    const host = await openRelease(page, 'JYAP2026050011')
    const tab = host.getByRole('tab', { name: '解押车辆/设备信息' })
    await expect(tab).toBeVisible()
    await tab.click()
    await expect(host.getByText('说明：该订单在系统中无在库的押品归档物', { exact: false })).toBeVisible()
    const rows = host.getByTestId('release-extend-car')
    await expect(rows).toHaveCount(3)
    await expect(rows.nth(1)).toContainText('SB-000112')
    // One tick is added, on the second of three rows. The save below shows 1, 1, 0, so the first
    // row was ticked from the start, and releaseCarNum counts both ticks as 2.
    await rows.nth(1).getByRole('checkbox').click()
    await expect(rows.nth(1).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')

    await approveButton(host).click()
    await expect(route(page, '/process-approve')).toBeVisible()
    const variables = await pass(page, standIn, 'merrow', 'TK-MW-JYAP11')
    expect(variables).toMatchObject({ ifMort: '1', mortgageTransactor: '3', releaseBusinessType: '0' })
    // No manager was picked in this case, and the variable is left out altogether instead of being
    // sent empty.
    expect(variables).not.toHaveProperty('releaseAssignee')
    // Takes the newest save, since approving and passing can each add one.
    const body = logged(standIn, SAVE, 'POST').at(-1)!.body as Record<string, unknown>
    expect((body.releasePledgeExtendCarList as { whetherCheck: string }[]).map((c) => c.whetherCheck)).toEqual([
      '1',
      '1',
      '0',
    ])
    expect((body.releasePledge as Record<string, unknown>).releaseCarNum).toBe(2)
  })

  test('QB_JYSP at N31: a refused switch, the order card, "温馨提示" and its "确认"; both saves on the pass', async ({
    page,
    standIn,
  }) => {
    const host = await openRelease(page, 'JYAP2026050021')
    await expect(host.getByText('中瑞车赢下单信息')).toBeVisible()
    await expect(choice(host, 'pledgeAgency')).toHaveAttribute('aria-disabled', 'true')
    await choice(host, 'mortgageTransactor').click()
    await page.locator('.app-sheet__row').getByText('银雁', { exact: true }).click()
    await expect(
      toast(
        page,
        '在中瑞车赢已成功下单，不能切换解押办理方，可以沟通三方取消下单后，返回本流程进入下单信息页面点击【刷新】后再切换',
      ),
    ).toBeVisible()
    // The refused switch leaves the sheet open, so it is closed by hand before the field is read
    // again.
    await page.locator('.app-sheet__cancel').click()
    await expect(choice(host, 'mortgageTransactor')).toContainText('中瑞车赢')

    await approveButton(host).click()
    const alert = page.getByRole('alertdialog', { name: '温馨提示' })
    await expect(alert.getByText('存在未在三方系统下单的车辆，若不下单，则需要线下处理，是否继续提交？')).toBeVisible()
    // The approval page waits for the answer to this question, so nothing may have opened behind
    // the dialog.
    await expect(route(page, '/process-approve')).toHaveCount(0)
    await alert.getByText('确认', { exact: true }).click()
    await expect(route(page, '/process-approve')).toBeVisible()
    const variables = await pass(page, standIn, 'quenby', 'TK-QB-JYAP21')
    expect(variables).toMatchObject({ notReleased: '0', mortgageTransactor: '2', zhongRuiHandleWay: '1' })
    const saved = savedRecord(standIn)
    // The answer 0 travels as notReleased in the variables, but the record keeps it under
    // n31NotReleased and leaves notReleased empty. Mixing the two up would lose the answer in one
    // of the places.
    expect([saved.notReleased, saved.n31NotReleased]).toEqual(['', '0'])
    // Only the format is checked, because the time is taken while the test runs.
    expect(String(saved.thirtyOneApprovalTime)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    // The order base is saved by a separate PUT, the second of the two saves; its handleWay equals
    // the zhongRuiHandleWay variable.
    const [base] = logged(standIn, 'middle-basic/zhongruiOrderBase/update', 'PUT')
    expect(base.body).toMatchObject({ id: 'ZRB-JYAP2026050021', handleWay: '1' })
  })

  test('the release node: a shown row without a value stops with its card prefix', async ({ page }) => {
    const host = await openRelease(page, 'JYAP2026050002')
    await expect(host.getByText('解押信息', { exact: true })).toBeVisible()
    await expect(host.getByText('完成办理证明材料')).toBeVisible()
    // The message is built from the card title and the row label, so the same row on another card
    // reads differently, as with the hand-over prefix further down.
    await approveRefused(page, host, '解押信息-交接方式不能为空')
  })

  test('N49: the pass needs the tick; ticked, it saves and passes', async ({ page, standIn }) => {
    const host = await openRelease(page, 'JYAP2026050012')
    const tick = host.getByRole('checkbox', { name: '确定已满足办理解押条件' })
    await expect(tick).toHaveAttribute('aria-checked', 'false')
    // The missing tick does not hold back the approval page. The check runs on submit, hence the
    // form is filled in and submitted before the message is expected.
    await approveButton(host).click()
    const approval = route(page, '/process-approve')
    await approval.getByPlaceholder('请输入').fill('同意')
    await approval.getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, '请确定是否已满足办理抵押条件，若满足，请勾选后通过流程')).toBeVisible()
    // Both counts are zero: the check comes ahead of the save and the pass, so a refusal leaves
    // nothing half done on the server.
    expect([logged(standIn, PASS).length, logged(standIn, SAVE).length]).toEqual([0, 0])
    // The tick is on the host page, so the approval page has to be closed to reach it.
    await approval.getByLabel('返回').click()
    await expect(approval).toHaveCount(0)
    await tick.click()
    await expect(tick).toHaveAttribute('aria-checked', 'true')
    await approveButton(host).click()
    await pass(page, standIn, 'merrow', 'TK-MW-JYAP12')
    expect(savedRecord(standIn)).toMatchObject({ satisfyCondition: '1' })
  })

  test('a node look-up that fails again on "审批" refuses it and asks again; the checks then run', async ({
    page,
    standIn,
  }) => {
    const NODE = 'unity-activiti/task/current/info/TK-TL-JYAP03'
    // The page's own look-up starts only once its code has loaded: hold it until the host has asked.
    const release = await holdTypePageCode(page, 'processDecompressionApprove')
    // Left without await on purpose: the page cannot finish opening until release() runs below,
    // and waiting here would block for good.
    const opened = openRelease(page, 'JYAP2026050003')
    await expect.poll(() => logged(standIn, NODE).length).toBe(1)
    // Set after the host's own request, so that one succeeds. The two refusals then hit request 2,
    // made by the page, and request 3, made by the approve button; request 4 gets through and
    // makes the node known.
    standIn.fault({ path: NODE, kind: 'refuse', msg: '任务不存在', times: 2 })
    release()
    const host = await opened
    await expect.poll(() => logged(standIn, NODE).length).toBe(2)
    await approveRefused(page, host, '节点信息获取失败，请重试')
    await expect.poll(() => logged(standIn, NODE).length).toBe(4)
    // Known now: the hand-over card asks for the mail rows.
    await expect(host.getByText('交接信息', { exact: true })).toBeVisible()
    await approveRefused(page, host, '交接信息-邮寄单号不能为空')
  })

  test('an ended release without a task: read-only, the tick shown as it is, the proofs listed', async ({
    page,
    standIn,
  }) => {
    const host = await openRelease(page, 'JYAP2026050024')
    await expect(host.getByText('完成办理证明材料')).toBeVisible()
    const tick = host.getByRole('checkbox', { name: '确定已满足办理解押条件' })
    await expect(tick).toHaveAttribute('aria-checked', 'true')
    // Taps reach the handlers, which change nothing here.
    await expect(tick).toHaveAttribute('aria-disabled', 'true')
    // A normal click waits until the element is enabled and would time out here. Dispatching the
    // event skips that wait and proves that the handler itself changes nothing.
    await tick.dispatchEvent('click')
    await expect(tick).toHaveAttribute('aria-checked', 'true')
    await expect(choice(host, 'manager')).toHaveAttribute('aria-disabled', 'true')
    await choice(host, 'manager').dispatchEvent('click')
    await expect(route(page, '/discharge-people-search')).toHaveCount(0)
    // The prefix is matched without a task id, so a look-up with an empty or wrong id would be
    // caught too.
    expect(standIn.log().filter((r) => r.path.startsWith('unity-activiti/task/current/info/'))).toHaveLength(0)
  })
})
