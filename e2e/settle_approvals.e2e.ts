import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import { settleApprovalRow } from '../mock/features/settle_approvals/index'
import { seedSettleApprovals, VERIFY_ANSWERS } from '../mock/world/settle_approvals'
import { approveButton, openRow } from './support/change_case'
import { expect, test, type StandIn } from './support/fixtures'
import { route, toast } from './support/pages'

const PASS = 'unity-activiti/task/handler/pass'
const SETTLE = 'middle-post-loan/settle'

const logged = (standIn: StandIn, path: string, method?: string): LoggedRequest[] =>
  standIn.log().filter((r) => r.path === path && (!method || r.method === method))

/** Opens the settlement `id` on the detail host as its to-do row would. */
async function openSettle(page: Page, id: string, { typePage = true } = {}): Promise<Locator> {
  const a = seedSettleApprovals().find((s) => s.id === id)!
  const host = await openRow(page, settleApprovalRow(a), { typePage })
  await expect(host.getByText(a.subject)).toBeVisible()
  return host
}

/** The row of `field` on the settle card. */
const row = (host: Locator, field: string) => host.locator(`[data-field="${field}"]`).first()
const choose = (host: Locator, field: string, name: string) => row(host, field).getByRole('radio', { name }).click()

/** "提交" with "同意": the variables the pass sent. */
async function pass(page: Page, standIn: StandIn, taskId: string): Promise<Record<string, unknown>> {
  const approval = route(page, '/process-approve')
  await approval.getByPlaceholder('请输入').fill('同意')
  await approval.getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  const [passed] = logged(standIn, PASS)
  expect(passed.query.taskId).toBe(taskId)
  return JSON.parse(passed.query.variables ?? '{}') as Record<string, unknown>
}

async function refused(page: Page, host: Locator, message: string): Promise<void> {
  await approveButton(host).click()
  await expect(toast(page, message)).toBeVisible()
  await expect(route(page, '/process-approve')).toHaveCount(0)
}

/** The value shown in a select row's field. */
const picked = (host: Locator, field: string) => row(host, field).locator('input')
const fill = async (host: Locator, field: string, text: string) => {
  await row(host, field).locator('input').fill(text)
}
const today = (): string => {
  const d = new Date()
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

test.describe('guarantee-company settle approval', () => {
  test('type "1" at the edit node: date, refund, handler, attachments, then passed with the handler and both saves', async ({
    page,
    standIn,
  }) => {
    const host = await openSettle(page, 'JQSP-89-T1')
    const [load] = logged(standIn, `${SETTLE}/getSettleData`)
    expect(load).toMatchObject({ tenant: 'tolvan', body: { id: 'JQSP-89-T1' } })
    await expect(row(host, 'settleType')).toContainText('正常结清')
    await expect(host.locator('.item-view:visible')).toHaveCount(26)

    await row(host, 'settleDatePlan').click()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(picked(host, 'settleDatePlan')).toHaveValue(today())

    await choose(host, 'ifRepaymentAmountRefund', '是')
    await choose(host, 'isFundsReturned', '是')
    await expect(row(host, 'isFundsReturned').getByRole('radio', { name: '是' })).toHaveAttribute(
      'aria-checked',
      'true',
    )

    // Without a handler the approval does not open; the picker names one by its number.
    await refused(page, host, '抵押经办人不能为空')
    await row(host, 'financeManagerName').click()
    const picker = route(page, '/settle-finance-manager-page')
    await picker.getByTestId('manager-row').filter({ hasText: '王芳' }).click()
    await expect(picker).toHaveCount(0)
    await expect(picked(host, 'financeManagerName')).toHaveValue('王芳')
    await expect(row(host, 'financeManagerNo')).toContainText('DY0022')
    const [handlers] = logged(standIn, 'middle-post-loan/managerRecord/getFinanceManagerList')
    expect(handlers).toMatchObject({ tenant: 'tolvan', body: { orderNo: 'TL2026890001' } })

    // Without an attachment the approval does not open; one uploaded and deleted, another kept.
    await refused(page, host, '申请资料上传不能为空')
    for (const name of ['错传.pdf', '结清申请书.pdf']) {
      const chooser = page.waitForEvent('filechooser')
      await host.locator('.item-view[data-kind="annex"]').getByText('上传', { exact: true }).click()
      await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(64) })
      await expect(host.getByText(name)).toBeVisible()
    }
    await host.locator('.upload-row', { hasText: '错传.pdf' }).locator('[data-action="2"]').click()
    await expect(toast(page, '删除成功')).toBeVisible()
    await expect(host.getByText('错传.pdf')).toHaveCount(0)

    await approveButton(host).click()
    await expect(route(page, '/process-approve')).toBeVisible()
    // Checked in the page and again by the host.
    expect(logged(standIn, `${SETTLE}/checkCaseFeeByOrderNo/TL2026890001`)).toHaveLength(2)
    const variables = await pass(page, standIn, 'TK-JQSP-89-T1')
    expect(variables).toMatchObject({
      managerNo: '{"id":"DY0022","no":"DY0022","name":"王芳","type":"person"}',
      isFundsReturned: '1',
    })
    const [record] = logged(standIn, `${SETTLE}/managerRecord`, 'PUT')
    const [update] = logged(standIn, `${SETTLE}/update`, 'PUT')
    expect(record.body).toMatchObject({ id: 'JQSP-89-T1', financeManagerNo: 'DY0022', financeManagerName: '王芳' })
    expect(update.body).toMatchObject({
      id: 'JQSP-89-T1',
      settleDatePlan: today(),
      ifRepaymentAmountRefund: '1',
      isFundsReturned: '1',
      fileRecordList: [expect.objectContaining({ fileName: '结清申请书.pdf' })],
    })
    expect(update.body).not.toHaveProperty('settleRepaymentPlanList')
    expect(record.time).toBeLessThanOrEqual(update.time)
  })

  test('type "1" drafted again: the refund row hidden and fixed by another order, the case fees refuse', async ({
    page,
    standIn,
  }) => {
    const host = await openSettle(page, 'JQSP-89-T2')
    await expect(row(host, 'isFundsReturned').getByRole('radio', { name: '是' })).toHaveAttribute(
      'aria-disabled',
      'false',
    )
    await expect(row(host, 'ifRepaymentAmountRefund')).toBeHidden()
    await refused(page, host, '该订单存在未结清的案件费用，请先处理')
    expect(logged(standIn, PASS)).toHaveLength(0)
  })

  test('type "2": compensation still owed stops the approval first', async ({ page }) => {
    const host = await openSettle(page, 'JQSP-89-T3')
    await expect(row(host, 'isFundsReturned').getByRole('radio', { name: '是' })).toHaveAttribute(
      'aria-disabled',
      'true',
    )
    await refused(page, host, '存在代偿本金或代偿利息，不能提前结清')
  })

  test('type "4" drafted: the two amounts, the plan sheets, the template, then passed with the plan saved', async ({
    page,
    standIn,
  }) => {
    const host = await openSettle(page, 'JQSP-89-T5')
    await expect(host.getByTestId('tolvan-settle-cars').getByText('T5-SB002')).toBeVisible()
    const plan = host.getByTestId('tolvan-settle-plan')
    await expect(plan.getByText('暂无数据')).toBeVisible()

    await fill(host, 'settleReceiveAmount', '5')
    await expect(row(host, 'appAmt')).toContainText('5.00')
    await refused(page, host, '结清后贷款余额不能为空')
    await fill(host, 'settleLoanBalance', '20000')
    await refused(page, host, '请先上传结清后还款计划')

    // A ".xlsx" sheet is refused on the phone; the ".XLS" one is read.
    const chooser = page.waitForEvent('filechooser')
    await plan.getByRole('button', { name: '上传还款计划' }).click()
    await (
      await chooser
    ).setFiles([
      { name: '计划.xlsx', mimeType: 'application/vnd.ms-excel', buffer: Buffer.alloc(32) },
      { name: '计划3.XLS', mimeType: 'application/vnd.ms-excel', buffer: Buffer.alloc(32) },
    ])
    await expect(toast(page, '上传成功')).toBeVisible()
    await expect(plan.getByRole('row')).toHaveCount(4)
    await expect(plan.getByRole('row').nth(1)).toHaveText(/1\s*2026-07-25\s*30,400.00\s*30,000.00\s*400.00\s*60,000.00/)
    const uploads = logged(standIn, `${SETTLE}/getRepaymentByExcel`)
    expect(uploads).toHaveLength(1)
    expect(uploads[0].tenant).toBe('tolvan')

    const download = page.waitForEvent('download')
    await plan.getByRole('button', { name: '下载自定义还款模版' }).click()
    expect((await download).suggestedFilename()).toBe('还款模板.xls')

    await approveButton(host).click()
    await expect(route(page, '/process-approve')).toBeVisible()
    expect(logged(standIn, `${SETTLE}/checkCaseFeeByOrderNo/TL2026890005`)).toHaveLength(0)
    await pass(page, standIn, 'TK-JQSP-89-T5')
    const [update] = logged(standIn, `${SETTLE}/update`, 'PUT')
    expect(update.body).toMatchObject({ settleReceiveAmount: '5', settleLoanBalance: '20000', appAmt: 5 })
    const rows = (update.body as { settleRepaymentPlanList: { lssueNo: string }[] }).settleRepaymentPlanList
    expect(rows.map((r) => r.lssueNo)).toEqual(['1', '2', '3'])
  })

  test('type "4" at review: amounts read-only, the loaded plan, files to preview and download only', async ({
    page,
    standIn,
  }) => {
    const host = await openSettle(page, 'JQSP-89-T6')
    await expect(row(host, 'settleReceiveAmount')).toContainText('90,000.00')
    await expect(row(host, 'settleLoanBalance').locator('input')).toHaveCount(0)
    const plan = host.getByTestId('tolvan-settle-plan')
    await expect(plan.getByRole('button')).toHaveCount(0)
    await expect(plan.getByRole('row').nth(1).getByRole('cell').first()).toHaveText('-')
    await expect(plan.getByRole('row').nth(1)).toContainText('10,300.50')
    const file = host.locator('.upload-row', { hasText: '结清申请.pdf' })
    await expect(file.locator('[data-action]')).toHaveCount(2)
    await expect(host.locator('.item-view[data-kind="annex"]').getByText('上传', { exact: true })).toHaveCount(0)

    await approveButton(host).click()
    await pass(page, standIn, 'TK-JQSP-89-T6')
    expect(logged(standIn, `${SETTLE}/update`)).toHaveLength(0)
    expect(logged(standIn, `${SETTLE}/checkCaseFeeByOrderNo/TL2026890006`)).toHaveLength(0)
  })

  test('type "3": the new plan opens with six columns, as loaded', async ({ page }) => {
    const host = await openSettle(page, 'JQSP-89-T4')
    await host.getByText('新还款计划', { exact: true }).click()
    const plan = route(page, '/process-settle-repayment-plan')
    await expect(plan.getByRole('columnheader')).toHaveText(['期号', '还款日', '还款金额', '本金', '利息', '本金余额'])
    await expect(plan.getByRole('cell').nth(2)).toHaveText('10300.5')
  })
})

test.describe('leasing and third-company settle approval', () => {
  for (const answer of VERIFY_ANSWERS) {
    test(`Merrow at the collect-money node, the money check answering "${answer}"`, async ({ page, standIn }) => {
      const host = await openSettle(page, `JQSP-89-MC${answer}`)
      await expect(row(host, 'settleType')).toContainText('提前结清')
      await approveButton(host).click()
      const verify = () => logged(standIn, `${SETTLE}/verifySettleAmount`)
      if (answer === '1') {
        await expect(route(page, '/process-approve')).toBeVisible()
        expect(verify()).toHaveLength(2)
        expect(verify()[0].body).toMatchObject({ id: `JQSP-89-MC${answer}`, orderSettlePenaltyDate: '2026-05-18' })
        const variables = await pass(page, standIn, `TK-JQSP-89-MC${answer}`)
        expect(variables).not.toHaveProperty('managerNo')
        expect(logged(standIn, `${SETTLE}/update`)).toHaveLength(0)
        return
      }
      await expect.poll(() => verify().length).toBe(1)
      const message = {
        '2': '当前有应还未还的期供，无法进行结清，请先废弃该流程，核销后重新发起结清流程！',
        '3': '客户付款时间晚于应收利息截止日期，请先废弃该流程，需重新提交结清流程。',
        '0': '还款账户可用余额小于结清应收金额，请核实客户是否已足额还款并匹配入账！',
      }[answer as '2' | '3' | '0']
      if (message) await expect(toast(page, message)).toBeVisible()
      else await expect(page.locator('.van-toast:visible')).toHaveCount(0)
      await expect(route(page, '/process-approve')).toHaveCount(0)
    })
  }

  test('Quenby type "1" at the edit node: deductions, a refused and a taken waiver, then passed with its three variables', async ({
    page,
    standIn,
  }) => {
    const host = await openSettle(page, 'JQSP-89-Q1')
    await expect(host.locator('.item-view')).toHaveCount(35)
    await expect(row(host, 'settleReceiveAmount')).toContainText('7,000.00')
    await expect(row(host, 'isDeductionBond').getByRole('radio', { name: '是' })).toHaveAttribute(
      'aria-checked',
      'true',
    )
    const addDeposit = row(host, 'ifDeductAddDeposit').getByRole('radio', { name: '否' })
    await expect(addDeposit).toHaveAttribute('aria-checked', 'true')
    await expect(addDeposit).toHaveAttribute('aria-disabled', 'true')

    await choose(host, 'isDeductionBond', '否')
    await expect(row(host, 'settleReceiveAmount')).toContainText('9,000.00')

    await row(host, 'otherDerateTerm').click()
    await page.locator('.app-sheet__row').getByText('减免逾期利息', { exact: true }).click()
    await expect(picked(host, 'otherDerateTerm')).toHaveValue('减免逾期利息')
    await fill(host, 'otherReceiveAmount', '2000')
    await host.getByText('结清审批-孙海燕').click()
    await expect(toast(page, '减免金额不能大于结清应收利息!')).toBeVisible()
    await expect(row(host, 'otherReceiveAmount').locator('input')).toHaveValue('')
    await expect(row(host, 'settleReceiveAmount')).toContainText('9,000.00')

    await fill(host, 'otherReceiveAmount', '1000')
    await host.getByText('结清审批-孙海燕').click()
    // 10,000 less the waiver and the mortgage deposit.
    await expect(row(host, 'settleReceiveAmount')).toContainText('8,000.00')
    await expect(row(host, 'custPayAmount')).toContainText('0.00')

    // The handler picker asks the tenant's handlers without an order number.
    await row(host, 'financeManagerName').click()
    const picker = route(page, '/settle-finance-manager-page')
    await picker.getByTestId('manager-row').filter({ hasText: '王磊' }).click()
    await expect(picker).toHaveCount(0)
    await expect(picked(host, 'financeManagerName')).toHaveValue('王磊')
    const [handlers] = logged(standIn, 'middle-post-loan/managerRecord/getFinanceManagerList')
    expect(handlers).toMatchObject({ tenant: 'quenby', body: { orderNo: '' } })

    await approveButton(host).click()
    await expect(route(page, '/process-approve')).toBeVisible()
    const variables = await pass(page, standIn, 'TK-JQSP-89-Q1')
    expect(variables).toMatchObject({
      managerNo: '{"id":"DY0021","no":"DY0021","name":"王磊","type":"person"}',
      refundAmount: 0,
      settleAmount: 8000,
    })
    const [record] = logged(standIn, `${SETTLE}/managerRecord`, 'PUT')
    const [update] = logged(standIn, `${SETTLE}/update`, 'PUT')
    expect(record.tenant).toBe('quenby')
    expect(update.body).toMatchObject({
      isDeductionBond: '0',
      isDeductionMortgage: '1',
      otherDerateTerm: '1',
      otherReceiveAmount: '1000',
      settleReceiveAmount: 8000,
      orderSettlePenaltyDate: null,
    })
  })

  test('Quenby by vehicle: the vehicle list, and the new plan saved as a workbook of the settlement', async ({
    page,
    standIn,
  }) => {
    const host = await openSettle(page, 'JQSP-89-Q4')
    await host.getByText('车辆信息', { exact: true }).click()
    const cars = route(page, '/process-settle-car-info')
    await expect(cars.getByTestId('settle-car')).toHaveCount(2)
    const first = cars.getByTestId('settle-car').first()
    await expect(first.locator('.item-view')).toHaveCount(7)
    await expect(first.locator('[data-field="totalPrice"]')).toContainText('286,000.00')
    await expect(cars.getByTestId('settle-car').nth(1)).toContainText('Q4-SB002')
    await cars.getByLabel('返回').click()
    await expect(cars).toHaveCount(0)

    await host.getByText('新还款计划', { exact: true }).click()
    const plan = route(page, '/process-settle-repayment-plan')
    await expect(plan.getByRole('columnheader')).toHaveCount(7)
    await expect(plan.getByRole('columnheader').last()).toHaveText('结清标识')
    await expect(plan.getByRole('cell').nth(2)).toHaveText('10300.5')
    await plan.getByRole('button', { name: '保存' }).click()
    const download = page.waitForEvent('download')
    await page.getByText('EXCEL', { exact: true }).click()
    expect((await download).suggestedFilename()).toMatch(/^还款计划表-\d{14}\.xlsx$/)
    const [exported] = logged(standIn, 'middle-post-loan/settleRepaymentPlan/exportExcel')
    expect(exported).toMatchObject({ tenant: 'quenby', query: { id: 'JQSP-89-Q4' } })
  })
})

test.describe('settle approvals stand-alone rows', () => {
  test('a row without a task id: read-only, nothing to approve', async ({ page, standIn }) => {
    const host = await openSettle(page, 'JQSP-89-T7', { typePage: false })
    await expect(row(host, 'settleDatePlan')).toContainText('2026-05-20')
    await expect(row(host, 'ifRepaymentAmountRefund').getByRole('radio', { name: '是' })).toHaveAttribute(
      'aria-disabled',
      'true',
    )
    expect(logged(standIn, 'unity-activiti/task/current/info/')).toHaveLength(0)
  })

  test('a refused node reply: the editable case stays read-only and offers no approval', async ({ page, standIn }) => {
    const host = await openSettle(page, 'JQSP-89-T8', { typePage: false })
    await expect(row(host, 'financeManagerName')).toContainText('孙丽')
    await expect(row(host, 'settleDatePlan').locator('input')).toHaveCount(0)
    await expect(row(host, 'isFundsReturned').getByRole('radio', { name: '是' })).toHaveAttribute(
      'aria-disabled',
      'true',
    )
    await expect(host.locator('.item-view[data-kind="annex"]').getByText('上传', { exact: true })).toHaveCount(0)
    await expect(approveButton(host)).toHaveCount(0)
    expect(logged(standIn, 'unity-activiti/task/current/info/TK-JQSP-89-T8').length).toBeGreaterThan(0)
  })
})
