import type { Locator, Page } from '@playwright/test'
import type { Json, LoggedRequest } from '../mock/core/types'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const DATA = 'middle-post-loan/settle/getSettleData'
const SAVE = 'middle-post-loan/settle/saveSettleData'
const MANAGERS = 'middle-post-loan/managerRecord/getFinanceManagerList'
const EXCEL = 'middle-post-loan/settle/getRepaymentByExcel'
const LIST = 'middle-post-loan/settle/getOrderInfoList'

/**
 * The log is read afresh on each call, so a result is a snapshot: wrap it in expect.poll when the
 * request may still be on its way. Without a tenant, requests of every tenant match, which the
 * "nothing was sent" checks below rely on.
 */
const calls = (standIn: StandIn, path: string, tenant?: string): LoggedRequest[] =>
  standIn.log().filter((r) => r.path === path && (!tenant || r.tenant === tenant))
/**
 * Keeps the order of the log, so an index such as [2] means the third request to that path.
 */
const bodies = (standIn: StandIn, path: string, tenant?: string) =>
  calls(standIn, path, tenant).map((r) => r.body as Json)

const groupEditor = (page: Page) => route(page, '/settle-edit')
const tolvanEditor = (page: Page) => route(page, '/tolvan-settle-edit')
const picker = (page: Page) => route(page, '/settle-finance-manager-page')
/**
 * A key may match more than one element; taking the first keeps Playwright's strict mode from
 * rejecting the actions made on it.
 */
const fieldOf = (scope: Locator, key: string) => scope.locator(`[data-field="${key}"]`).first()
const alert = (page: Page) => page.locator('.app-alert')
const sheetRows = (page: Page) => page.locator('.app-sheet__row')

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

/** Picks a handler on the picker the row opened; the picker closes on the tap. */
async function pickHandler(page: Page, row: Locator, name: string): Promise<void> {
  await row.click()
  // Three rows are expected for every order that goes through this helper, so changing the number
  // of managers served breaks each test that picks a handler. Waiting for them also means the list
  // has arrived before the name is looked up.
  await expect(picker(page).getByTestId('manager-row')).toHaveCount(3)
  await picker(page).getByTestId('manager-row').filter({ hasText: name }).click()
  // The picker must be gone before the caller touches the editor again.
  await expect(picker(page)).toHaveCount(0)
}

/**
 * The file is built in memory from zero bytes: the callers depend on its name and size, not on its
 * content. 64 bytes is enough wherever size is not the point.
 */
async function pickFile(page: Page, button: Locator, name: string, size = 64): Promise<void> {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser event.
  const chooser = page.waitForEvent('filechooser')
  await button.click()
  await (await chooser).setFiles({ name, mimeType: 'application/octet-stream', buffer: Buffer.alloc(size) })
}

// The receivable is followed through one running sum: 10,000 at load, 12,000 while the bond
// deduction is off, 10,000 again, 10,080 with a penalty of 80, then 11,080 once the mortgage
// deduction is off. Each step builds on the one before, so none can be moved or dropped alone.
test('"/settle-edit" of a Merrow order: deductions, penalty 50 then 80, a refused waiver, the handler, the prompt and the save', async ({
  page,
  standIn,
}) => {
  await signIn(page, { username: 'sunli' })
  await openPage(page, '/settle-edit', { busFlag: 'merrow', url: '', orderNo: 'JQ86-MW-0001', from: 'settle' })
  const editor = groupEditor(page)
  const field = (key: string) => fieldOf(editor, key)
  // Opening the editor costs two loads: the first with the order number alone, the second with the
  // settlement type, an empty date and an empty lease list. The strict comparison also fails on a
  // third request or an extra key.
  await expect
    .poll(() => bodies(standIn, DATA, 'merrow'))
    .toEqual([
      { orderNo: 'JQ86-MW-0001' },
      { orderNo: 'JQ86-MW-0001', settleType: '2', settleDatePlan: '', settleLeaseList: [] },
    ])
  await expect(editor.locator('[data-section="full"]')).toBeVisible()
  const yes = (key: string) => field(key).getByRole('radio', { name: '是' })
  const no = (key: string) => field(key).getByRole('radio', { name: '否' })
  await expect(yes('isDeductionBond')).toHaveAttribute('aria-checked', 'true')
  await expect(no('ifDeductAddDeposit')).toHaveAttribute('aria-disabled', 'true')
  const receivable = field('settleReceiveAmount')
  await expect(receivable).toContainText('10,000.00')
  // Submitting too early is deliberate. The required fields are reported one at a time, here first
  // the date, then the comment, then the handler, and each is filled only after its own message
  // was seen.
  await editor.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '应收利息计算截至日期不能为空')).toBeVisible()
  // A new date reloads the record: edits come after it.
  await field('settleDatePlan').click()
  // Whatever day the date picker offers is accepted, so the checks below look at the shape
  // YYYY-MM-DD and not at a fixed day.
  await page.getByRole('button', { name: '确认' }).click()
  await expect.poll(() => bodies(standIn, DATA, 'merrow').length).toBe(3)
  expect(bodies(standIn, DATA, 'merrow')[2]).toMatchObject({
    settleType: '2',
    settleDatePlan: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
  })
  await expect(field('settleDatePlan').getByRole('textbox')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/)

  // Turning the deduction off raises the receivable by 2,000 and turning it on again takes the
  // same amount back, so the switch must be reversible without drift.
  await no('isDeductionBond').click()
  await expect(receivable).toContainText('12,000.00')
  await yes('isDeductionBond').click()
  await expect(receivable).toContainText('10,000.00')

  const breach = field('advanceSettleBreach').getByRole('textbox')
  await breach.fill('50')
  // Clicking another field takes the focus out of the input; the amounts are expected to follow
  // after that.
  await field('orderNo').click()
  await expect(receivable).toContainText('10,050.00')
  // The payment stays 500 below the receivable: 10,050 - 500 = 9,550.
  await expect(field('custPayAmount')).toContainText('9,550.00')
  // The new penalty replaces the old one: 10,000 + 80 = 10,080. Adding it on top of the earlier 50
  // would give 10,130.
  await breach.fill('80')
  await field('orderNo').click()
  await expect(receivable).toContainText('10,080.00')

  const waiver = field('otherReceiveAmount').getByRole('textbox')
  // A refused waiver must leave no trace: the receivable stays at 10,080 and the save further down
  // carries null for otherReceiveAmount.
  await waiver.fill('300.01')
  await field('orderNo').click()
  await expect(toast(page, '减免金额不能大于结清应收利息!')).toBeVisible()
  await expect(receivable).toContainText('10,080.00')

  // Without the mortgage deduction the receivable grows by 1,000, from 10,080 to 11,080. This
  // choice is also what leads to the question asked at submit.
  await no('isDeductionMortgage').click()
  await expect(receivable).toContainText('11,080.00')

  await editor.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '审批意见不能为空')).toBeVisible()
  await field('approvalComment').getByRole('textbox').fill('客户申请提前结清')
  await editor.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '抵押经办人不能为空')).toBeVisible()

  await pickHandler(page, field('financeManagerName'), '王芳')
  // The picker asks for managers once, with the order number as the whole body.
  expect(bodies(standIn, MANAGERS, 'merrow')).toEqual([{ orderNo: 'JQ86-MW-0001' }])
  await expect(field('financeManagerNo')).toContainText('DY0022')

  await editor.getByRole('button', { name: '提交' }).click()
  await expect(alert(page)).toContainText('抵押押金余额中有余额，是否抵扣结清款？')
  // Answering "否" keeps the deduction off and lets the save go on; the saved isDeductionMortgage
  // is '0' accordingly.
  await alert(page).getByRole('button', { name: '否' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  await expect(editor).toHaveCount(0)
  const [saved] = bodies(standIn, SAVE, 'merrow')
  expect(saved.submitType).toBe('2')
  // Here 11080 is 10,000 + 80 + 1,000, and 9580 is 10,080 - 500. The penalty goes out as the typed
  // string while the computed amounts go out as numbers.
  expect(saved.settle).toMatchObject({
    orderNo: 'JQ86-MW-0001',
    advanceSettleBreach: '80',
    otherReceiveAmount: null,
    isDeductionMortgage: '0',
    settleReceiveAmount: 11080,
    // A switch moves the receivable only; the payment follows the inputs.
    custPayAmount: 9580,
    financeManagerName: '王芳',
    financeManagerNo: 'DY0022',
    orderSettlePenaltyDate: null,
  })
  // toMatchObject lets extra keys pass, so the absence of this one needs a check of its own.
  expect(saved.settle).not.toHaveProperty('ifRepaymentAmountRefund')
})

test('"/settle-edit" past its due date: the deadline section, the type locked, empty balances locked at "否"', async ({
  page,
  standIn,
}) => {
  await signIn(page, { username: 'sunli' })
  await openPage(page, '/settle-edit', { busFlag: 'merrow', url: '', orderNo: 'JQ86-MW-0002', from: 'settle' })
  const editor = groupEditor(page)
  const field = (key: string) => fieldOf(editor, key)
  await expect.poll(() => bodies(standIn, DATA, 'merrow').length).toBe(2)
  // For this order the second load asks with type '1', where the order in the previous test asked
  // with '2'.
  expect(bodies(standIn, DATA, 'merrow')[1]).toMatchObject({ settleType: '1' })
  await expect(editor.locator('[data-section="deadline"]')).toBeVisible()
  await expect(field('settleType').getByRole('textbox')).toHaveValue('正常结清')
  // The type is locked, so a click on it must open no sheet of choices.
  await field('settleType').click()
  await expect(sheetRows(page)).toHaveCount(0)
  for (const key of ['isDeductionBond', 'ifDeductAddDeposit', 'isDeductionMortgage', 'isDeductionSafe'])
    await expect(field(key).getByRole('radio', { name: '否' })).toHaveAttribute('aria-disabled', 'true')
  // Another open order locks the refund question.
  await expect(field('ifRepaymentAmountRefund').getByRole('radio', { name: '是' })).toHaveAttribute(
    'aria-disabled',
    'true',
  )
  await expect(field('orderSettlePenaltyDate')).toContainText('订单未还金额清0后自动显示')
  // No date is chosen in this test and no question is answered: with the comment and the handler
  // filled in, a single submit goes through.
  await field('approvalComment').getByRole('textbox').fill('到期结清')
  await pickHandler(page, field('financeManagerName'), '王磊')
  await editor.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  const [saved] = bodies(standIn, SAVE, 'merrow')
  expect(saved.settle).toMatchObject({ settleType: '1', orderSettlePenaltyDate: null, isDeductionBond: '0' })
})

test('"/settle-edit" of a Quenby order carrying a waiver and a penalty: leaving the fields never applies them twice', async ({
  page,
  standIn,
}) => {
  await signIn(page, { username: 'sunli' })
  await openPage(page, '/settle-edit', { busFlag: 'quenby', url: '', orderNo: 'JQ86-QB-0001', from: 'settle' })
  const editor = groupEditor(page)
  const field = (key: string) => fieldOf(editor, key)
  await expect.poll(() => bodies(standIn, DATA, 'quenby').length).toBe(2)
  const receivable = field('settleReceiveAmount')
  // The loaded 5,950 already contains the stored penalty of 50.
  await expect(receivable).toContainText('5,950.00')
  const breach = field('advanceSettleBreach').getByRole('textbox')
  await expect(breach).toHaveValue('50')
  // Both inputs are entered and left with their values unchanged. If leaving a field added its
  // value again, the penalty alone would push the receivable to 6,000.
  await breach.click()
  await field('orderNo').click()
  await field('otherReceiveAmount').getByRole('textbox').click()
  await field('orderNo').click()
  await expect(receivable).toContainText('5,950.00')
  await breach.fill('80')
  await field('orderNo').click()
  // The stored penalty is taken out before the new one goes in: 5,950 - 50 + 80 = 5,980.
  await expect(receivable).toContainText('5,980.00')
  await expect(field('custPayAmount')).toContainText('5,980.00')
})

test('"/settle-edit" of the guarantee company: the date, an attachment over 20M refused, one uploaded, a refused save, then saved', async ({
  page,
  standIn,
}) => {
  // A long walk: room to finish on a busy machine.
  test.setTimeout(120_000)
  await signIn(page, { username: 'sunli' })
  await openPage(page, '/settle-edit', { busFlag: 'tolvan', url: '', orderNo: 'JQ86-TL-0001', from: 'collection' })
  const editor = groupEditor(page)
  const field = (key: string) => fieldOf(editor, key)
  await expect(editor.locator('[data-section="tolvan"]')).toBeVisible()
  await expect(field('custName')).toContainText('舟山海港物流有限公司')
  // This company's editor loads once, with the order number alone. An immediate check is enough
  // because the customer name above has already been shown.
  expect(bodies(standIn, DATA, 'tolvan')).toEqual([{ orderNo: 'JQ86-TL-0001' }])
  await expect(field('isFundsReturned').getByRole('radio', { name: '是' })).toHaveAttribute('aria-checked', 'true')

  const submit = editor.getByRole('button', { name: '提交' })
  await submit.click()
  await expect(toast(page, '结清日期不能为空')).toBeVisible()
  await field('settleDatePlan').click()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(field('settleDatePlan').getByRole('textbox')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/)
  await submit.click()
  await expect(toast(page, '申请资料上传不能为空')).toBeVisible()

  const upload = field('fileRecordList').getByRole('button', { name: '上传' })
  // 20971521 is 20 * 1024 * 1024 + 1, one byte over the limit. It must be refused in the page, so
  // the log is checked for no upload under any tenant.
  await pickFile(page, upload, '过大.pdf', 20971521)
  await expect(toast(page, '单个文件不能超过20M')).toBeVisible()
  expect(calls(standIn, 'share-business/fileRecord/save')).toHaveLength(0)
  await pickFile(page, upload, '结清申请.pdf')
  await expect(toast(page, '上传成功')).toBeVisible()
  await expect(field('fileRecordList')).toContainText('结清申请.pdf')
  expect(calls(standIn, 'share-business/fileRecord/save', 'tolvan')).toHaveLength(1)

  await field('approvalComment').getByRole('textbox').fill('驳回后重提')
  await pickHandler(page, field('financeManagerName'), '王磊')
  // Between the refused save and the accepted one the test changes nothing but the comment. The
  // editor has to stay open after the refusal with the date, file and handler still in place, or
  // the second submit would stop at a required field.
  await submit.click()
  await expect(toast(page, '结清申请校验未通过')).toBeVisible()
  await expect(editor).toBeVisible()
  await field('approvalComment').getByRole('textbox').fill('同意结清')
  await submit.click()
  await expect(toast(page, '提交成功')).toBeVisible()
  await expect(editor).toHaveCount(0)
  const saves = bodies(standIn, SAVE, 'tolvan')
  // The refused save is logged too, so the accepted one is at index 1.
  expect(saves).toHaveLength(2)
  expect(saves[1].settle).toMatchObject({
    approvalComment: '同意结清',
    financeManagerNo: 'DY0021',
    isFundsReturned: '1',
    fileRecordList: [{ fileName: '结清申请.pdf' }],
  })
})

/**
 * Reaches the editor through the list's Tolvan tab and the button on the order's row, not by
 * address, so the list remains underneath. The callers may count on exactly one load having been
 * logged when this returns.
 */
async function openTolvanEditor(page: Page, standIn: StandIn, orderNo: string): Promise<Locator> {
  await signIn(page, { username: 'sunli' })
  await openPage(page, '/settle-manage-page')
  const shell = route(page, '/settle-manage-page')
  await shell.getByRole('tab', { name: 'Tolvan' }).click()
  const row = shell.locator('[data-tenant="tolvan"]').getByTestId('settle-row').filter({ hasText: orderNo })
  await row.getByRole('button', { name: '发起审批' }).click()
  const editor = tolvanEditor(page)
  await expect(fieldOf(editor, 'orderNo')).toContainText(orderNo)
  // Unlike the load made by "/settle-edit", this one carries an empty id beside the order number.
  expect(bodies(standIn, DATA, 'tolvan')).toEqual([{ orderNo, id: '' }])
  return editor
}

test('"/tolvan-settle-edit" type "2": due tomorrow, the date, the refund question, a file, the handler; the list reloads', async ({
  page,
  standIn,
}) => {
  const editor = await openTolvanEditor(page, standIn, 'TL2026000001')
  const field = (key: string) => fieldOf(editor, key)
  await expect(editor.locator('[data-type="2"]')).toBeVisible()
  await expect(field('settleType').getByRole('textbox')).toHaveValue('提前结清')
  await expect(field('settleDatePlan').getByRole('textbox')).toHaveValue('')
  const submit = editor.getByRole('button', { name: '提交' })
  await submit.click()
  await expect(toast(page, '结清日期不能为空')).toBeVisible()
  await field('settleDatePlan').click()
  await page.getByRole('button', { name: '确认' }).click()
  await submit.click()
  await expect(toast(page, '还款账户余额是否退款不能为空')).toBeVisible()
  await field('ifRepaymentAmountRefund').getByRole('radio', { name: '否' }).click()
  await field('isFundsReturned').getByRole('radio', { name: '是' }).click()
  await pickFile(page, field('fileRecordList').getByRole('button', { name: '上传' }), '申请表.docx')
  await expect(field('fileRecordList')).toContainText('申请表.docx')
  await field('approvalComment').getByRole('textbox').fill('提前结清')
  await pickHandler(page, field('financeManagerName'), '李强')
  // Picking a date here did not reload the record, in contrast to the Merrow editor, where the
  // same step sends a third load.
  expect(calls(standIn, DATA, 'tolvan')).toHaveLength(1)

  // Counted before the submit, because the reload may follow the save at once; the check at the
  // end expects exactly one more.
  const listLoads = calls(standIn, LIST, 'tolvan').length
  await submit.click()
  await expect(toast(page, '提交成功')).toBeVisible()
  await expect(editor).toHaveCount(0)
  const [saved] = bodies(standIn, SAVE, 'tolvan')
  // Compares the names and the order of the top-level keys, so a vehicle list or a repayment plan
  // slipping into a type "2" save would fail here.
  expect(Object.keys(saved)).toEqual(['settle', 'submitType'])
  expect(saved.settle).toMatchObject({
    settleType: '2',
    ifRepaymentAmountRefund: '0',
    isFundsReturned: '1',
    financeManagerName: '李强',
    financeManagerNo: '',
    approvalComment: '提前结清',
  })
  await expect.poll(() => calls(standIn, LIST, 'tolvan').length).toBe(listLoads + 1)
})

test('"/tolvan-settle-edit" type "3": the sheet without "1", the template, an xlsx refused, the plan imported and saved', async ({
  page,
  standIn,
}) => {
  const editor = await openTolvanEditor(page, standIn, 'TL2026000001')
  const field = (key: string) => fieldOf(editor, key)
  await field('approvalComment').getByRole('textbox').fill('先写的意见')
  await field('settleType').click()
  // Given an array, toHaveText checks the number of rows and their order as well as the texts,
  // which is what proves that type "1" is not on offer.
  await expect(sheetRows(page)).toHaveText(['提前结清', '代偿结清', '按担保物结清'])
  await sheetRows(page).filter({ hasText: '代偿结清' }).click()
  await expect(editor.locator('[data-type="3"]')).toBeVisible()
  // Between "2" and "3" nothing is asked and the comment stays.
  await expect(field('approvalComment').getByRole('textbox')).toHaveValue('先写的意见')
  expect(calls(standIn, DATA, 'tolvan')).toHaveLength(1)

  const download = page.waitForEvent('download')
  await editor.getByRole('button', { name: '下载自定义还款模版' }).click()
  expect((await download).suggestedFilename()).toBe('还款模板.xls')

  const upload = editor.getByRole('button', { name: '上传还款计划' })
  // The ending xlsx is turned down before anything is sent, while XLS in capitals passes right
  // after: the case of the ending does not matter, the ending itself does.
  await pickFile(page, upload, '计划.xlsx')
  await expect(toast(page, '文件类型须为[xls]')).toBeVisible()
  expect(calls(standIn, EXCEL)).toHaveLength(0)
  await pickFile(page, upload, '计划.XLS')
  await expect(toast(page, '上传成功')).toBeVisible()
  // One row more than the two plan entries that the save carries at the end of this test.
  await expect(editor.getByRole('row')).toHaveCount(3)
  expect(calls(standIn, EXCEL, 'tolvan')).toHaveLength(1)

  await field('settleDatePlan').click()
  await page.getByRole('button', { name: '确认' }).click()
  await field('settleLoanBalance').getByRole('textbox').fill('120000')
  await pickHandler(page, field('financeManagerName'), '王磊')
  const submit = editor.getByRole('button', { name: '提交' })
  // Date, balance and handler are filled by now, so the submit gets as far as the missing
  // attachment.
  await submit.click()
  await expect(toast(page, '申请资料上传不能为空')).toBeVisible()
  await pickFile(page, field('fileRecordList').getByRole('button', { name: '上传' }), '代偿说明.pdf')
  await expect(field('fileRecordList')).toContainText('代偿说明.pdf')
  await submit.click()
  await expect(toast(page, '提交成功')).toBeVisible()
  const [saved] = bodies(standIn, SAVE, 'tolvan')
  expect(saved.settle).toMatchObject({ settleType: '3', settleLoanBalance: '120000', approvalComment: '先写的意见' })
  // The imported plan travels beside settle, not inside it, and its numbers stay strings in the
  // order '1', '2'.
  expect((saved.settleRepaymentPlanList as Json[]).map((r) => r.lssueNo)).toEqual(['1', '2'])
})

test('"/tolvan-settle-edit" type "4": the type recalculates, ticks and "全选" recalculate, choices by "frameNo", saved with the vehicles', async ({
  page,
  standIn,
}) => {
  const editor = await openTolvanEditor(page, standIn, 'TL2026000004')
  const field = (key: string) => fieldOf(editor, key)
  await expect(editor.locator('[data-type="1"]')).toBeVisible()
  // Written only to be lost: switching from type "1" to "4" loads the record again and empties the
  // comment, whereas the switch from "2" to "3" above kept it.
  await field('approvalComment').getByRole('textbox').fill('将被清空')
  await field('settleType').click()
  await sheetRows(page).filter({ hasText: '按担保物结清' }).click()
  await expect.poll(() => bodies(standIn, DATA, 'tolvan').length).toBe(2)
  const recalc = bodies(standIn, DATA, 'tolvan')[1]
  // Comparing entries pins the order of the keys as well as their values. The lease list is null
  // here because no vehicle has been ticked yet. The handler is already filled in, which is why
  // this test saves without opening the picker.
  expect(Object.entries(recalc)).toEqual([
    ['financeManagerName', '王磊'],
    ['financeManagerNo', 'DY0021'],
    ['orderNo', 'TL2026000004'],
    ['settleDatePlan', expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/)],
    ['settleLeaseList', null],
    ['settleType', '4'],
  ])
  const cars = editor.getByTestId('tolvan-car')
  await expect(cars).toHaveCount(3)
  await expect(field('approvalComment').getByRole('textbox')).toHaveValue('')
  await expect(field('fileRecordList')).toHaveCount(0)

  // nth counts from zero, so this ticks the second vehicle. Each tick asks the server again with
  // the ticked vehicles, and the amount shown comes to 31,000.30.
  await cars.nth(1).click()
  await expect.poll(() => bodies(standIn, DATA, 'tolvan').length).toBe(3)
  expect((bodies(standIn, DATA, 'tolvan')[2].settleLeaseList as Json[]).map((v) => v.frameNo)).toEqual(['LTV4FRAME002'])
  await expect(cars.nth(1)).toHaveAttribute('aria-checked', 'true')
  await expect(field('appAmt')).toContainText('31,000.30')

  await editor.getByRole('checkbox', { name: '全选' }).click()
  await expect.poll(() => bodies(standIn, DATA, 'tolvan').length).toBe(4)
  await expect(field('appAmt')).toContainText('91,000.70')
  // The second click on "全选" clears every tick and still sends a request, the fifth. That leaves
  // the empty selection which the submit below must refuse.
  await editor.getByRole('checkbox', { name: '全选' }).click()
  await expect.poll(() => bodies(standIn, DATA, 'tolvan').length).toBe(5)
  await expect(cars.nth(0)).toHaveAttribute('aria-checked', 'false')

  const submit = editor.getByRole('button', { name: '提交' })
  await submit.click()
  await expect(toast(page, '请勾选车辆/设备')).toBeVisible()
  await cars.nth(0).click()
  // Waits until the request for the new tick is logged before submitting.
  await expect.poll(() => bodies(standIn, DATA, 'tolvan').length).toBe(6)
  await submit.click()
  await expect(toast(page, '审批意见不能为空')).toBeVisible()
  await field('approvalComment').getByRole('textbox').fill('按担保物结清')
  await submit.click()
  await expect(toast(page, '提交成功')).toBeVisible()
  const [saved] = bodies(standIn, SAVE, 'tolvan')
  // The ticked vehicle and the full set are saved side by side: one entry in settleLeaseList,
  // three in allSettleLeaseList whatever is ticked.
  expect((saved.settleLeaseList as Json[]).map((v) => v.frameNo)).toEqual(['LTV4FRAME001'])
  expect(saved.allSettleLeaseList as Json[]).toHaveLength(3)
  expect(saved.settle).toMatchObject({ settleType: '4', appAmt: 31000.3 })
})

test('the handler picker: a local, case-sensitive search; an unknown opener keeps it open; a null list shows nothing', async ({
  page,
  standIn,
}) => {
  await signIn(page, { username: 'sunli' })
  await openPage(page, '/settle-finance-manager-page', {
    busFlag: 'merrow',
    url: '',
    from: 'nobody',
    orderNo: 'JQ86-MW-0001',
  })
  const rows = picker(page).getByTestId('manager-row')
  await expect(picker(page).getByText('经办人查询')).toBeVisible()
  await expect(rows).toHaveCount(3)
  const search = picker(page).getByRole('textbox')
  await search.fill('芳')
  // Typing alone filters nothing; the rows change after the search button is pressed.
  await expect(rows).toHaveCount(3)
  await picker(page).getByRole('button', { name: '搜索' }).click()
  // An array of one pattern also demands that a single row is left. The \s* allows for any spacing
  // between name and number.
  await expect(rows).toHaveText([/王芳\s*DY0022/])
  await search.fill('')
  await picker(page).getByRole('button', { name: '搜索' }).click()
  await expect(rows).toHaveCount(3)
  // Three lists have been shown by now, the full one, the filtered one and the full one again,
  // from a single request: the search works on rows already loaded.
  expect(calls(standIn, MANAGERS)).toHaveLength(1)
  // In pickHandler the same tap closes the picker. With "nobody" as the opener it must stay open
  // with its rows intact.
  await rows.first().click()
  await expect(picker(page)).toBeVisible()
  await expect(rows).toHaveCount(3)

  await picker(page).getByRole('button', { name: '返回' }).click()
  // The first picker has to be gone before the next opens, since the rows locator is evaluated
  // anew each time and would otherwise count the rows of both.
  await expect(picker(page)).toHaveCount(0)
  await openPage(page, '/settle-finance-manager-page', {
    busFlag: 'quenby',
    url: '',
    from: 'nobody',
    orderNo: 'JQ86-QB-0001',
  })
  // Two counts the requests of both tenants together. Waiting for the second one matters because
  // an empty list would also be seen before the request was made.
  await expect.poll(() => calls(standIn, MANAGERS).length).toBe(2)
  await expect(picker(page)).toBeVisible()
  await expect(rows).toHaveCount(0)
})
