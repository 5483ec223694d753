import type { Locator, Page } from '@playwright/test'
import type { Json, LoggedRequest } from '../mock/core/types'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const ORDER = 'MW2026050100003'
const form = (page: Page) => route(page, '/loan-info-complete')
const card = (page: Page, title: string) => form(page).locator(`section.info-card[aria-label="${title}"]`)
/**
 * The exact match is needed because labels share beginnings: "收件人" would otherwise also find
 * "收件人电话", and two matches make a strict locator fail.
 */
const field = (scope: Locator, title: string) => scope.getByLabel(title, { exact: true })
/**
 * Searched on the whole page, not inside the form, so rows of whichever sheet is open are found;
 * one sheet has to be closed before the next is read.
 */
const sheetRows = (page: Page) => page.locator('.app-sheet__row')
const alert = (page: Page) => page.locator('.app-alert')

/**
 * Reads the log afresh on each call, which lets `expect.poll` wrap it. The path must match in
 * full; query parameters are held apart in `query`.
 */
const calls = (standIn: StandIn, method: string, path: string): LoggedRequest[] =>
  standIn.log().filter((r) => r.method === method && r.path === path)

/** Taps a choice line and picks `choice` from its sheet. */
async function choose(page: Page, line: Locator, choice: string): Promise<void> {
  await line.click()
  // Anchored at both ends so that a short choice such as "是" can't also pick a longer row
  // containing it. `choice` goes into the pattern unescaped, so text with brackets or dots would
  // be read as pattern signs.
  await sheetRows(page)
    .filter({ hasText: new RegExp(`^${choice}$`) })
    .click()
  // Waits until the sheet is gone; otherwise the next `choose` could find the rows of this one.
  await expect(sheetRows(page)).toHaveCount(0)
}

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

test("from the list's maintenance alert: every card of the leasing company saved, then the submission passes", async ({
  page,
  standIn,
}) => {
  // Five cards filled in turn: room for a busy machine.
  test.setTimeout(120_000)
  await signIn(page, { username: 'liuchang' })
  await page.getByRole('button', { name: '放款管理', exact: true }).click()
  const list = route(page, '/loan-manage-page').locator('[data-tenant="merrow"]')
  const row = list.locator('.loan-item').filter({ hasText: ORDER })
  // At this point confirming the alert leads to the form. The same button asks for the submission
  // at the end of the test, once the cards are saved.
  await row.getByRole('button', { name: '提交' }).click()
  await alert(page).getByRole('button', { name: '确认' }).click()

  // Given an array, `toHaveText` checks number and order as well as wording, so an extra or moved
  // card fails here.
  await expect(form(page).locator('.info-card__title')).toHaveText([
    '放款申请',
    '还款信息',
    '放款信息',
    '合同返还',
    '客户提车方式',
  ])
  await expect.poll(() => calls(standIn, 'POST', 'middle-basic/loanInfo/accountList').length).toBe(1)
  const [accounts] = calls(standIn, 'POST', 'middle-basic/loanInfo/accountList')
  expect([accounts.headers.busflag, accounts.body]).toEqual([
    'merrow',
    { customerNo: expect.stringMatching(/^P/), customerType: '1', orderNo: ORDER },
  ])
  // The order number travels in the path, hence no body.
  expect(calls(standIn, 'POST', `middle-basic/loanInfo/gainGrantApplyInfo/${ORDER}`)[0].body).toBeUndefined()

  // The value date as the order holds it, cut to its day.
  const apply = card(page, '放款申请')
  await expect(field(apply, '预计起息日')).toHaveValue('2026-05-20')
  await apply.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  // The field shows the day alone, but the request carries a time again: "2026-05-20" goes out as
  // "2026-05-20 00:00:00". Comparing the whole array also proves that a single PUT was sent.
  expect(calls(standIn, 'PUT', 'middle-basic/loanInfo/updateGrantApplyInfo').map((r) => r.body)).toEqual([
    { orderNo: ORDER, estimateLoanDate: '2026-05-20 00:00:00' },
  ])

  // Contract return by post: a ten-digit phone is refused; the first save is a save, the second an update.
  const back = card(page, '合同返还')
  await choose(page, field(back, '返还方式'), '邮寄')
  await field(back, '收件人').fill('宁波海通')
  await field(back, '收件人电话').fill('1385716123')
  await field(back, '邮寄地址').fill('浙江省宁波市鄞州区天童南路8号')
  await choose(page, field(back, '资料是否上传完毕'), '是')
  await back.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '手机号必须为11位')).toBeVisible()
  // Twelve digits are typed and the field keeps the first eleven: "138571612345" becomes
  // "13857161234".
  await field(back, '收件人电话').fill('138571612345')
  await expect(field(back, '收件人电话')).toHaveValue('13857161234')
  await back.getByRole('button', { name: '确定' }).click()
  // The next press has to send the record's id, which the first body lacks, so the test waits for
  // the record to be read again before pressing.
  await expect.poll(() => calls(standIn, 'GET', `middle-basic/contractReturnInfo/getByOrderNo/${ORDER}`).length).toBe(3)
  const [saved] = calls(standIn, 'POST', 'middle-basic/contractReturnInfo/save')
  // Choices are sent as codes: "邮寄" and "是" both arrive as '1'. `toEqual` would fail on an
  // additional `id`, which marks this body as a first save.
  expect(saved.body).toEqual({
    contractReturnType: '1',
    collecterName: '宁波海通',
    collecterPhoneNo: '13857161234',
    mailAddress: '浙江省宁波市鄞州区天童南路8号',
    ifUploadOver: '1',
    orderNo: ORDER,
  })
  await back.getByRole('button', { name: '确定' }).click()
  await expect.poll(() => calls(standIn, 'PUT', 'middle-basic/contractReturnInfo/update').length).toBe(1)
  expect(calls(standIn, 'PUT', 'middle-basic/contractReturnInfo/update')[0].body).toMatchObject({
    id: `HF-${ORDER}-1`,
    contractReturnType: '1',
  })
  // Counted after the second press, so a repeated save in place of the update would show up here.
  expect(calls(standIn, 'POST', 'middle-basic/contractReturnInfo/save')).toHaveLength(1)

  // Pick-up: delivery needs its day; self pick-up sends none.
  const pickUp = card(page, '客户提车方式')
  await pickUp.getByRole('radio', { name: '送车' }).click()
  await pickUp.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '送车日期不能为空')).toBeVisible()
  await field(pickUp, '送车日期').click()
  // The picker is confirmed without moving it, so the day isn't fixed by the test and just its
  // format is checked below.
  await page.locator('.van-picker__confirm').click()
  await expect(field(pickUp, '送车日期')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/)
  await pickUp.getByRole('radio', { name: '自提' }).click()
  await expect(field(pickUp, '送车日期')).toHaveCount(0)
  await pickUp.getByRole('button', { name: '确定' }).click()
  await expect.poll(() => calls(standIn, 'PUT', 'middle-basic/grantLoanInfo/update').length).toBe(1)
  // A day was picked before switching to "自提"; the exact comparison proves that it is dropped from
  // the body and not merely hidden.
  expect(calls(standIn, 'PUT', 'middle-basic/grantLoanInfo/update')[0].body).toEqual({
    orderNo: ORDER,
    deliveryMethod: '1',
    loanInfoId: `FK-${ORDER}-1`,
  })

  // Two disbursement accounts at two banks; each row's branches are its own bank's.
  const banks = card(page, '放款信息')
  // The locator is resolved when used, so `block(1)` may be written before "新增" has created the
  // second block.
  const block = (i: number) => banks.getByTestId('loan-bank').nth(i)
  await expect(banks.getByTestId('loan-bank')).toHaveCount(1)
  // With a single block there is nothing to delete; the button is expected on the second one after
  // its save.
  await expect(block(0).getByRole('button', { name: '删除' })).toHaveCount(0)
  await choose(page, field(block(0), '银行名称'), '中国工商银行')
  await field(block(0), '开户行').click()
  await expect(sheetRows(page)).toHaveText(['中国工商银行杭州分行营业部', '中国工商银行杭州西湖支行'])
  await sheetRows(page).nth(1).click()
  // Account and holder were not typed: they are filled in once the branch is picked.
  await expect(field(block(0), '银行账户')).toHaveValue('1202020009900067890')
  await expect(field(block(0), '账户名称')).toHaveValue('杭州顺丰达运输有限公司')
  await field(block(0), '放款金额').fill('100000')
  await block(0).getByRole('button', { name: '确定' }).click()
  // Each save is followed by another read of the accounts, taking the count to 2 here and to 3
  // after the second bank. Waiting for it keeps "新增" from running ahead of the first save.
  await expect.poll(() => calls(standIn, 'GET', `middle-basic/loanBankInfo/getByOrderNo/${ORDER}`).length).toBe(2)
  await banks.getByRole('button', { name: '新增' }).click()
  await choose(page, field(block(1), '银行名称'), '中国建设银行')
  await field(block(1), '开户行').click()
  await expect(sheetRows(page)).toHaveText(['中国建设银行杭州城西支行'])
  await sheetRows(page).first().click()
  await field(block(1), '放款金额').fill('50000')
  await block(1).getByRole('button', { name: '确定' }).click()
  await expect.poll(() => calls(standIn, 'GET', `middle-basic/loanBankInfo/getByOrderNo/${ORDER}`).length).toBe(3)
  const bankSaves = calls(standIn, 'POST', 'middle-basic/loanBankInfo/save').map((r) => r.body as Json)
  // Amounts stay the strings that were typed, and the second bank's save doesn't send the first
  // one again.
  expect(bankSaves.map((b) => [b.bankName, b.depositBank, b.loanAmt, b.orderNo])).toEqual([
    ['中国工商银行', '中国工商银行杭州西湖支行', '100000', ORDER],
    ['中国建设银行', '中国建设银行杭州城西支行', '50000', ORDER],
  ])
  await expect(block(1).getByRole('button', { name: '删除' })).toBeVisible()
  await expect(field(block(1), '开户行')).toHaveValue('中国建设银行杭州城西支行')

  // No account yet: one is opened at once, and then offered and filled in.
  const repay = card(page, '还款信息')
  await expect(repay.getByText('虚拟还款账户(交通银行)')).toBeVisible()
  await repay.getByRole('button', { name: '创建虚拟还款户' }).click()
  await expect(toast(page, '创建成功！')).toBeVisible()
  // Opening an account passes the order number in the query and sends no body.
  expect(calls(standIn, 'POST', 'middle-basic/loanInfo/accountOpen').map((r) => [r.query, r.body])).toEqual([
    [{ orderNo: ORDER }, undefined],
  ])
  await expect(repay.getByRole('button', { name: '创建虚拟还款户' })).toHaveCount(0)
  // The field joins two parts with "||"; the save below sends just the part after it,
  // `XN-MW2026050100003-1`, as `repayAccountNo`.
  await expect(field(repay, '虚拟还款账户')).toHaveValue(/\|\|XN-MW2026050100003-1$/)
  await field(repay, '日常还款联系人姓名').fill('王小明')
  await field(repay, '日常还款联系人电话').fill('13800001111')
  await choose(page, field(repay, '传递方式'), '邮寄')
  await repay.getByRole('button', { name: '确定' }).click()
  await expect.poll(() => calls(standIn, 'POST', 'middle-basic/grantLoanInfo/updateSave').length).toBe(1)
  const [repaySaved] = calls(standIn, 'POST', 'middle-basic/grantLoanInfo/updateSave')
  expect(repaySaved.body).toMatchObject({ orderNo: ORDER, repayAccountNo: `XN-${ORDER}-1`, transmitWay: '1' })
  // `receiptNo` belongs to the guarantee company's form, whose save in the next test does carry
  // it.
  expect(repaySaved.body).not.toHaveProperty('customerName')
  expect(repaySaved.body).not.toHaveProperty('receiptNo')

  // Back on the list the return way is there: the submission asks and passes.
  await form(page).getByRole('button', { name: '返回' }).click()
  // `row` was defined before the form was opened; as a locator it finds the row anew on the list
  // now shown.
  await row.getByRole('button', { name: '提交' }).click()
  await expect(alert(page)).toContainText('请确认是否提交放款流程？')
  await alert(page).getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '流程提交成功！')).toBeVisible()
})

test("the guarantee company's reduced form: its receipt row by bank, its own rows, no upload question", async ({
  page,
  standIn,
}) => {
  await signIn(page, { username: 'liuchang' })
  const order = {
    orderNo: 'TL2026050200001',
    customerName: '浙江远航物流有限公司',
    customerNo: 'E7024',
    customerType: '2',
  }
  // Opened directly with its parameters, without passing through the list. `busFlag` comes back as
  // the `busflag` header checked at the end of this test.
  await openPage(page, '/loan-info-complete', {
    orderInfo: { orderInfo: order },
    url: '/api/tolvan/',
    busFlag: 'tolvan',
    isLightTruck: false,
  })
  await expect(form(page).locator('.info-card__title')).toHaveText(['还款信息', '合同返还'])
  const repay = card(page, '还款信息')
  await expect(repay.getByText('债项编号', { exact: true })).toBeVisible()
  await expect(field(repay, '还款账号户名')).toHaveValue('浙江远航物流有限公司')
  await expect(field(repay, '虚拟还款账户')).toHaveValue('浙江远航物流有限公司||XN-TL-0001')
  await expect(repay.getByRole('button', { name: '创建虚拟还款户' })).toHaveCount(0)

  await field(repay, '放款合同编号').fill('FKHT-2026-0501')
  await field(repay, '还款账号').fill('6228480010009999')
  // "债项编号" is still empty, so this press is refused; filling it is the sole change before the
  // second press goes through.
  await repay.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '必填项不能为空')).toBeVisible()
  await field(repay, '债项编号').fill('ZX-0001')
  await repay.getByRole('button', { name: '确定' }).click()
  await expect.poll(() => calls(standIn, 'POST', 'middle-basic/grantLoanInfo/updateSave').length).toBe(1)
  // Contact name and phone were already on the form, as the test types neither; they are sent to
  // this check as well as being saved.
  expect(calls(standIn, 'POST', 'middle-basic/grantLoanInfo/checkPhoneAndName')[0].body).toEqual({
    orderNo: 'TL2026050200001',
    dailyRepaymentContactName: '林国栋',
    dailyRepaymentContactPhone: '13588886666',
  })
  // This form sends the virtual account as `repaymentAccount`, again without the name before "||",
  // where the leasing company's form uses `repayAccountNo`.
  expect(calls(standIn, 'POST', 'middle-basic/grantLoanInfo/updateSave')[0].body).toMatchObject({
    grantLoanContractNo: 'FKHT-2026-0501',
    receiptNo: 'ZX-0001',
    repaymentAccount: 'XN-TL-0001',
  })

  const back = card(page, '合同返还')
  await expect(field(back, '返还方式')).toHaveValue('客户自取')
  await expect(field(back, '资料是否上传完毕')).toHaveCount(0)
  await back.getByRole('button', { name: '确定' }).click()
  await expect.poll(() => calls(standIn, 'PUT', 'middle-basic/contractReturnInfo/update').length).toBe(1)
  const [updated] = calls(standIn, 'PUT', 'middle-basic/contractReturnInfo/update')
  // The return way is already filled in, so the very first press is an update with an id. The
  // exact body has no `ifUploadOver`, in line with the question not being shown.
  expect([updated.headers.busflag, updated.body]).toEqual([
    'tolvan',
    { orderNo: 'TL2026050200001', contractReturnType: '2', transmitWay: '1', id: 'HF-TL2026050200001-1' },
  ])
  await expect(toast(page, '保存成功')).toBeVisible()
})

test("a refused save or account opening shows the back end's word and keeps what was typed", async ({
  page,
  standIn,
}) => {
  await signIn(page, { username: 'liuchang' })
  // The test arms no fault of its own: the refusals come with this order's number.
  const order = { orderNo: 'MW2026050100006', customerNo: 'E7005', customerType: '2', id: 'FK-MW2026050100006-1' }
  await openPage(page, '/loan-info-complete', {
    orderInfo: { orderInfo: order },
    url: '/api/merrow/',
    busFlag: 'merrow',
    isLightTruck: false,
  })
  const back = card(page, '合同返还')
  await choose(page, field(back, '返还方式'), '不返还')
  // Choosing "不返还" brings a reason field that already holds a value, so the save can be tried
  // without typing one.
  await expect(field(back, '不返还原因')).toHaveValue('电子合同')
  await choose(page, field(back, '资料是否上传完毕'), '是')
  await back.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '合同返还信息保存失败')).toBeVisible()
  await expect(field(back, '返还方式')).toHaveValue('不返还')
  await expect(field(back, '不返还原因')).toHaveValue('电子合同')

  const repay = card(page, '还款信息')
  await field(repay, '日常还款联系人姓名').fill('王小明')
  await field(repay, '日常还款联系人电话').fill('13800001111')
  await choose(page, field(repay, '传递方式'), '邮寄')
  await repay.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '虚拟还款账户不能为空')).toBeVisible()
  await repay.getByRole('button', { name: '创建虚拟还款户' }).click()
  await expect(toast(page, '虚拟户开户失败')).toBeVisible()
  await expect(repay.getByRole('button', { name: '创建虚拟还款户' })).toBeVisible()
  // The missing virtual account stopped the save on the page, before the contact check was
  // requested.
  expect(calls(standIn, 'POST', 'middle-basic/grantLoanInfo/checkPhoneAndName')).toHaveLength(0)
  await expect(field(repay, '日常还款联系人姓名')).toHaveValue('王小明')
})
