/*
 * Walks a special release case through several of its process nodes, from the first application to
 * the order placed with an outside agency. `openCase` opens a case by its id, the test edits it
 * and its sub-pages, and `logged` and `pass` expose the requests and process variables that
 * result. Answers on the case page decide which rows exist and what is saved, and sub-pages return
 * their changes to the case. The agency test also changes a release window that the mock backend
 * reads, so it does its steps in a fixed order.
 */
import { localStamp } from '../mock/features/mortgage_seal/index'
import { agentWindowOverrides } from '../mock/world/agent_windows'
import { expect, test } from './support/fixtures'
import { route, toast } from './support/pages'
import { approveButton, logged, openCase, pass, pickToday, PASS, row, today, U } from './support/special_release_case'

/**
 * Milliseconds: 60 × 60 × 1000.
 */
const HOUR = 3_600_000

test.describe('special release from custody', () => {
  test('N1 by hand: the answer rules, the collateral chosen from the candidates, saved and passed', async ({
    page,
    standIn,
  }) => {
    // Triples the test's time limit, as the walk through several pages takes long.
    test.slow()
    const host = await openCase(page, 'TSJY-N1-01')
    await expect(host.getByText(/重要提醒：流程未发布前追加保证金/)).toBeVisible()
    // Seen before the answers change, so that the row's absence below is a real change and not its
    // starting state.
    await expect(row(host, 'changeCompanyNameCustom')).toBeVisible()

    // "否" hides and empties the re-mortgage rows; "是" brings back two of them, empty.
    await row(host, 'mortgageAgain').getByRole('radio', { name: '否' }).click()
    for (const field of ['change', 'promiseReturnTime', 'changeCompany', 'changeCompanyNameCustom'])
      await expect(row(host, field)).toHaveCount(0)
    await row(host, 'mortgageAgain').getByRole('radio', { name: '是' }).click()
    await expect(row(host, 'change')).toBeVisible()
    await expect(row(host, 'promiseReturnTime').locator('input')).toHaveValue('')
    await expect(row(host, 'changeCompany')).toHaveCount(0)
    // `changeCompany` depends on `change`: "否" shows the row, "是" takes it away again. It ends
    // hidden here, which is why the record saved below has it empty.
    await row(host, 'change').getByRole('radio', { name: '否' }).click()
    await expect(row(host, 'changeCompany')).toBeVisible()
    await row(host, 'change').getByRole('radio', { name: '是' }).click()
    await expect(row(host, 'changeCompany')).toHaveCount(0)

    // Refused because the switch to "否" and back emptied the promised return date; the date is
    // filled next.
    await approveButton(host).click()
    await expect(toast(page, '请完善基本信息中的必填内容')).toBeVisible()
    await row(host, 'promiseReturnTime').click()
    await pickToday(page)
    await expect(row(host, 'promiseReturnTime').locator('input')).toHaveValue(today())

    // The candidates of the agreement: the case's own vehicle comes preselected.
    await host.getByText('本次解押押品信息', { exact: true }).click()
    const info = route(page, '/process-special-release-discharge-info')
    await expect(info.getByText(/^仅展示存在在库归档物/)).toBeVisible()
    // The agreement number is part of the path and the case id travels in the query, so both are
    // checked.
    const lookups = logged(standIn, `${U}/getSpecialCollateralInfoVo/HT2025001014`)
    expect(lookups.map((r) => r.query)).toEqual([{ specialUnzipId: 'TSJY-N1-01' }])
    const radios = info.getByRole('radio', { name: '选择押品' })
    await expect(radios).toHaveCount(2)
    await expect(radios.nth(0)).toHaveAttribute('aria-checked', 'true')
    await expect(radios.nth(1)).toHaveAttribute('aria-checked', 'false')
    await radios.nth(1).click()
    await expect(radios.nth(1)).toHaveAttribute('aria-checked', 'true')
    await info.getByLabel('返回').click()
    await expect(info).toHaveCount(0)

    await approveButton(host).click()
    await expect(route(page, '/process-approve')).toBeVisible()
    const [saved] = logged(standIn, `${U}/save`, 'POST')
    const record = saved.body as Record<string, unknown>
    expect(record).toMatchObject({ mortgageAgain: '1', change: '1', changeCompany: '', promiseReturnTime: today() })
    // The saved list names both vehicles: picking the second did not drop the preselected first,
    // although the controls have the radio role.
    expect((record.archiveCarMessageList as { carId: string }[]).map((c) => c.carId)).toEqual([
      'HT2025001014-RV1',
      'HT2025001014-RV2',
    ])
    // Opening the approval has saved the case once and asked for its variables once.
    expect(logged(standIn, `${U}/getVariablesMap/TSJY-N1-01`, 'POST')).toHaveLength(1)
    const variables = await pass(page, standIn, 'TK-TSJY-N1-01')
    expect(variables).toMatchObject({ additionalMargin: '1', mortgageAgain: '1', financeManageId: '10001' })
    // One save came with the opening of the approval and one more with the pass.
    expect(logged(standIn, `${U}/save`, 'POST')).toHaveLength(2)
  })

  test('N1 auto-applied: the kept answers are read-only and the collateral opens ticked, without a look-up', async ({
    page,
    standIn,
  }) => {
    const host = await openCase(page, 'TSJY-N1-02')
    // No radio in the row means the answer is plain text here. The opinion box stays editable, so
    // the page as a whole is not locked.
    await expect(row(host, 'mortgageAgain').getByRole('radio')).toHaveCount(0)
    await expect(row(host, 'additionalMargin').getByRole('radio')).toHaveCount(0)
    await expect(row(host, 'approvalIdea').getByRole('textbox')).toBeVisible()
    await host.getByText('本次解押押品信息', { exact: true }).click()
    const info = route(page, '/process-special-release-discharge-info')
    await expect(info.getByText(/^本流程为Tolvan订单按担保物结清后自动触发/)).toBeVisible()
    await expect(info.getByTestId('release-car')).toHaveCount(2)
    await expect(info.getByRole('radio')).toHaveCount(0)
    // Matched by part of the path, so a look-up for any agreement would be caught.
    expect(standIn.log().filter((r) => r.path.includes('getSpecialCollateralInfoVo'))).toHaveLength(0)
  })

  test('N28: release dates, the registration certificate found and not found, passed with the archive items', async ({
    page,
    standIn,
  }) => {
    test.slow()
    const host = await openCase(page, 'TSJY-N28-01')
    await expect(host.getByText('完成解押证明材料', { exact: true })).toBeVisible()
    await expect(host.getByText('中瑞车赢下单', { exact: true })).toBeVisible()
    await approveButton(host).click()
    // The message begins with the name of the sub-page that holds the gap, as the missing date is
    // not on the case page itself.
    await expect(toast(page, '本次解押押品信息 - 请选择解押登记日期')).toBeVisible()

    await host.getByText('本次解押押品信息', { exact: true }).click()
    const info = route(page, '/process-special-release-discharge-info')
    const date = info.getByTestId('release-car').locator('[data-field="releaseRegisterDate"]')
    await expect(date.locator('input')).toHaveAttribute('placeholder', '请选择')
    await expect(date.locator('input')).toHaveValue('')
    await date.click()
    await pickToday(page)
    await expect(date.locator('input')).toHaveValue(today())
    await info.getByLabel('返回').click()

    await host.getByText('再次抵押押品信息', { exact: true }).click()
    const again = route(page, '/process-special-release-again-again-discharge-info')
    const cars = again.getByTestId('again-car')
    await expect(cars).toHaveCount(2)
    await expect(again.getByTestId('again-collateral').getByText('归档物类型')).toHaveCount(4)
    await expect(cars.nth(1).getByRole('checkbox', { name: '钥匙' })).toHaveAttribute('aria-disabled', 'true')
    // The tick is a look-up first: the box is checked once the certificate has been found, and the
    // registration date is filled in along with it.
    await cars.nth(0).getByRole('checkbox', { name: '机动车登记证书' }).click()
    await expect(toast(page, '获取机动车登记证书成功')).toBeVisible()
    await expect(cars.nth(0).getByRole('checkbox', { name: '机动车登记证书' })).toHaveAttribute('aria-checked', 'true')
    await expect(cars.nth(0).locator('[data-field="mortRegisterDate"] input')).toHaveValue('2026-04-20')
    const [lookup] = logged(standIn, `${U}/getCarRegisterInfoByVin`)
    // The look-up names the vehicle by `vin` and the case by its id, with the mortgage number
    // beside them.
    expect(lookup.body).toEqual({
      specialUnzipId: 'TSJY-N28-01',
      queryFlag: '3',
      vin: 'LSVAM4187-0101',
      mortgageNumber: 'DY-011',
    })
    await cars.nth(1).getByRole('checkbox', { name: '机动车登记证书' }).click()
    await expect(toast(page, '未获取对应机动车登记证书信息，请前往风控平台上传')).toBeVisible()
    // Without a certificate the box stays unticked, so the second vehicle contributes no archive
    // item on the pass.
    await expect(cars.nth(1).getByRole('checkbox', { name: '机动车登记证书' })).toHaveAttribute('aria-checked', 'false')
    await again.getByLabel('返回').click()

    await approveButton(host).click()
    await expect(route(page, '/process-approve')).toBeVisible()
    const variables = await pass(page, standIn, 'TK-TSJY-N28-01')
    expect(variables).toMatchObject({ receiveAll: '0' })
    // The release date set on the sub-page reaches the backend in a batch request of its own, not
    // inside the archive items.
    const dates = logged(standIn, 'manage-business/archiveSpecialCar/updateBatchRegisterDate', 'PUT')[0]
    expect((dates.body as { releaseRegisterDate: string }[])[0].releaseRegisterDate).toBe(today())
    const items = logged(standIn, 'manage-business/mortArchiveDetail/saveBatch', 'POST')[0].body as Record<
      string,
      unknown
    >[]
    // Two boxes were clicked but one item is expected, the one whose certificate was found.
    expect(items).toEqual([
      expect.objectContaining({
        archiveType: '机动车登记证书',
        vehicleCertificateNum: 'LSVAM4187-0101',
        orderNo: 'HT2025001035',
        isEdit: false,
      }),
    ])
  })

  test('N50 中瑞车赢: the release window, the gaps, the send and "刷新"', async ({ page, standIn }) => {
    test.slow()
    const host = await openCase(page, 'TSJY-N50-01')
    // The case page loads the order's edit state by itself, before the order page is opened.
    await expect.poll(() => logged(standIn, `${U}/getZhongruiEditById`).length).toBe(1)
    await host.getByText('中瑞车赢下单', { exact: true }).click()
    const order = route(page, '/process-special-release-thirdparty-order')
    await expect(order.getByText('本次解押下单基础信息')).toBeVisible()
    expect(logged(standIn, `${U}/getZhongRuiInfo/TSJY-N50-01/HT2025001014`)).toHaveLength(1)
    const base = order.getByTestId('order-base')
    await expect(base.locator('[data-field="preattendTime"] input')).toHaveValue('2026-05-06')
    await expect(base.locator('[data-field="filereturnBackObject"]')).toHaveCount(0)
    // The re-mortgage head has no way yet: only "下单途径", and no vehicles.
    await expect(order.getByTestId('again-order-base').locator('[data-field]')).toHaveCount(1)
    await expect(order.getByTestId('again-order-vehicles')).toHaveCount(0)
    const picks = order.getByTestId('order-vehicles').getByRole('checkbox', { name: '选择车辆' })
    await expect(picks).toHaveCount(3)
    // The first vehicle cannot be chosen, while the second comes ticked. The third is not clicked
    // in this test and still goes out with the order.
    await expect(picks.nth(0)).toHaveAttribute('aria-disabled', 'true')
    await expect(picks.nth(1)).toHaveAttribute('aria-checked', 'true')
    await expect(order.getByText('状态')).toHaveCount(0)

    // Read once, so the window given to the mock and the end time expected in the message come
    // from the same moment.
    const now = Date.now()
    // The window runs from one hour ago to one hour ahead and so contains the present: sending is
    // refused, and the message names the window's end.
    agentWindowOverrides.manage = { RELEASE_CONFIG_ZHONGRUI: `${localStamp(now - HOUR)}至${localStamp(now + HOUR)}` }
    const send = order.getByRole('button', { name: '解押外包下单' })
    await send.click()
    await expect(toast(page, `中瑞车赢系统发版中，请于${localStamp(now + HOUR)}后再进行下单`)).toBeVisible()
    // Now the window ended two hours ago, so it no longer blocks. The change takes effect on the
    // next send without reopening the page.
    agentWindowOverrides.manage = {
      RELEASE_CONFIG_ZHONGRUI: `${localStamp(now - 3 * HOUR)}至${localStamp(now - 2 * HOUR)}`,
    }

    const contact = base.locator('[data-field="contactName"]').getByRole('textbox')
    // The order's own fields are checked before those of the vehicles: an empty contact gives the
    // general message, and the missing mortgagor shows up after it has been refilled.
    await contact.fill('')
    await send.click()
    await expect(toast(page, '请填写或检查格式')).toBeVisible()
    await contact.fill('王芳')
    await expect(base.locator('[data-field="appattendArea"] input')).toHaveValue('浙江省 / 杭州市')
    await send.click()
    await expect(toast(page, '抵押人不能为空')).toBeVisible()
    // The third vehicle lacks its holder and mortgagee; filling them in clears the last obstacle
    // to sending.
    const third = order.getByTestId('order-vehicle').nth(2)
    await third.locator('[data-field="holderName"]').getByRole('textbox').fill('浙江恒远物流有限公司')
    await third.locator('[data-field="mortgagee"]').getByRole('textbox').fill('Merrow融资租赁有限公司')
    await send.click()
    await expect(toast(page, '已发送，请刷新获取结果')).toBeVisible()
    const [sent] = logged(standIn, `${U}/addWorkOrder`, 'POST')
    const body = sent.body as {
      type: string
      zhongruiOrderBase: Record<string, unknown>
      zhongruiOrderListList: Record<string, unknown>[]
    }
    expect(body.type).toBe('2')
    expect(body.zhongruiOrderBase).toMatchObject({
      contactName: '王芳',
      pledgeTransactor: '2',
      bussinessType: '2',
      specialReleaseId: 'TSJY-N50-01',
    })
    // The disabled first vehicle is left out of the order, and the other two go in list order.
    expect(body.zhongruiOrderListList.map((r) => r.vinNumber)).toEqual(['LGWEF4A5001014B', 'LGWEF4A5001014C'])
    // The page and the case reload the order: all three now under way.
    await expect.poll(() => logged(standIn, `${U}/getZhongRuiInfo/TSJY-N50-01/HT2025001014`).length).toBe(3)
    await expect(picks.nth(2)).toHaveAttribute('aria-disabled', 'true')

    await order.getByRole('button', { name: '刷新' }).click()
    await expect.poll(() => logged(standIn, `${U}/getZhongRuiInfo/TSJY-N50-01/HT2025001014`).length).toBe(5)
  })

  test('past N50 with 银雁: read-only orders with "状态", the ordered vehicles only, "刷新" asks the agency', async ({
    page,
    standIn,
  }) => {
    const host = await openCase(page, 'TSJY-N61-01')
    // With this agency the case page loads the order by itself, before the order page is opened.
    await expect.poll(() => logged(standIn, `${U}/getYinYanInfo/TSJY-N61-01/HT2025001021`).length).toBe(1)
    await host.getByText('银雁下单', { exact: true }).click()
    const order = route(page, '/process-special-release-thirdparty-order')
    await expect(order.getByText('本次解押车辆信息列表')).toBeVisible()
    const vehicles = order.getByTestId('order-vehicle')
    await expect(vehicles).toHaveCount(1)
    await expect(vehicles.locator('[data-field="status"]')).toBeVisible()
    // Past the node there is nothing to send and nothing to type; the refresh button remains.
    await expect(order.getByRole('button', { name: '解押外包下单' })).toHaveCount(0)
    await expect(order.getByTestId('order-base').getByRole('textbox')).toHaveCount(0)
    await order.getByRole('button', { name: '刷新' }).click()
    // The refresh sends one request per order, numbered 1 and 2. The paths are sorted because the
    // order in which the two arrive is not what is being tested.
    await expect
      .poll(() =>
        standIn
          .log()
          .filter((r) => r.path.startsWith(`${U}/refreshZhongruiVehicleById/TSJY-N61-01/`))
          .map((r) => r.path)
          .sort(),
      )
      .toEqual([`${U}/refreshZhongruiVehicleById/TSJY-N61-01/1`, `${U}/refreshZhongruiVehicleById/TSJY-N61-01/2`])
  })

  test('N15 with a deposit: the custom reject turns into a pass carrying "reject" "1"', async ({ page, standIn }) => {
    const host = await openCase(page, 'TSJY-N15-01')
    await approveButton(host).click()
    const approval = route(page, '/process-approve')
    await expect(approval).toBeVisible()
    // The user chooses a rejection and the node to return to, and confirms it, just as for an
    // ordinary one.
    await approval.getByRole('radio', { name: '驳回' }).click()
    await approval.getByText('驳回到').click()
    await page.getByText('N1：客户经理发起', { exact: true }).click()
    await approval.getByRole('button', { name: '提交', exact: true }).click()
    await expect(page.getByText('驳回确认')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '操作成功')).toBeVisible()
    const [passed] = logged(standIn, PASS, 'POST')
    // The variables travel as a JSON string in the query, hence the parse. Their values are
    // strings too: `directReturn` is "false", not a boolean.
    expect(JSON.parse(String(passed.query.variables))).toMatchObject({
      reject: '1',
      rejectId: 'act-TSJY-N15-01-n1',
      directReturn: 'false',
      pledgeMortgageTransactor: '2',
    })
    // No method is given, so a request of any kind to the ordinary reject handler would fail the
    // test.
    expect(logged(standIn, 'unity-activiti/task/handler/reject')).toHaveLength(0)
  })
})
