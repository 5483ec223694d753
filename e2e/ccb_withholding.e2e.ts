import type { Page } from '@playwright/test'
import type { Json, LoggedRequest } from '../mock/core/types'
import { CCB_CASES } from '../mock/world/ccb_withholding'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { stored } from './support/session_store'
import { signIn } from './support/sign_in'

/**
 * The prefixes have no leading slash and end in one, because `calls` compares the joined path with
 * the logged path by strict equality.
 */
const SIGN = 'middle-post-loan/SigningManagementApi/'
const WITHHOLD = 'middle-post-loan/ccbBanksConnectionDetailApi/'
/**
 * The log is read afresh at each call, so `expect.poll` around it sees new requests. An order
 * number is part of the path, as in `getClientsHaveSigned/<order>`, while query values are found
 * separately in `query`.
 */
const calls = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)
/**
 * Keeps log order, so index 1 is the second request to that path. The cast checks nothing at run
 * time.
 */
const bodies = (standIn: StandIn, path: string) => calls(standIn, path).map((r) => r.body as Json)
/**
 * Locators are looked up again at each use, so these helpers can be called before their page is
 * open.
 */
const signList = (page: Page) => route(page, '/ccb-sign-page')
const signDetail = (page: Page) => route(page, '/ccb-sign-detail')
const signCards = (page: Page) => signList(page).locator('.ccb-sign-card')
const modeAlert = (page: Page) => page.getByRole('dialog', { name: '提示' })
/**
 * The anchors demand the whole row text; a plain string would also match as a part of a longer
 * label. `name` goes into the pattern unescaped, so pass text without regular expression
 * characters.
 */
const sheetRow = (page: Page, name: string) =>
  page.locator('.app-sheet__row').filter({ hasText: new RegExp(`^${name}$`) })
/**
 * Unset filters travel as empty strings and are not left out, so `toEqual` needs all four keys.
 * Tests spread this shared object to change a value and leave the original as it is.
 */
const EMPTY_SIGN_FILTER = { customerName: '', deductionMode: '', signingStatus: '', signModel: '' }

/** Signs in, waits for the home page to store the area list, and opens the CCB signing list. */
async function openSignList(page: Page): Promise<void> {
  await signIn(page, { username: 'liuchang' })
  // Nothing visible marks the moment of storing, so the storage is polled. Turning the value into
  // JSON allows a text search whatever its shape.
  await expect.poll(async () => JSON.stringify(await stored(page, 'area'))).toContain('新疆维吾尔自治区')
  await openPage(page, '/ccb-sign-page')
  // A visible first card means the first `page` request has been answered, so tests may read the
  // log straight afterwards without polling.
  await expect(signCards(page).first()).toContainText(CCB_CASES.xinjiangNew)
}

/** Opens the agreement of `orderNo` from the list. */
async function openAgreement(page: Page, orderNo: string): Promise<void> {
  // The click needs exactly one matching card, since Playwright refuses to click a locator that
  // matches several. The number must therefore be on the loaded page and in one card only.
  await signCards(page).filter({ hasText: orderNo }).click()
  await expect(signDetail(page).getByText(orderNo, { exact: true })).toBeVisible()
}

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

test.describe('CCB signing', () => {
  test('the list shows names, the note and "-" for a missing holder; the filter reloads page 1 and resets', async ({
    page,
    standIn,
  }) => {
    await openSignList(page)
    await expect(signList(page).getByText('若老客户在建行有过签约且没有解约情况下')).toBeVisible()
    // Comparing the whole array also proves that opening the list sends a single request; a second
    // load would fail here.
    expect(bodies(standIn, `${SIGN}page`)).toEqual([{ param: EMPTY_SIGN_FILTER, pageNum: 1, pageSize: 10 }])
    const first = signCards(page).first()
    await expect(first).toContainText('未签约')
    await expect(first).toContainText('阿依古丽·买买提')
    await expect(first).toContainText('银行代扣扣款方式')
    await expect(first).toContainText('阿依古丽·买买提账户名称')
    // `nth` counts from zero, so this is the seventh card and the first page must hold at least
    // seven.
    await expect(signCards(page).nth(6)).toContainText('-账户名称')

    await signList(page).getByRole('button', { name: '筛选' }).click()
    const dialog = page.locator('.choose-dialog')
    await dialog.getByPlaceholder('请选择签约模式').click()
    // Given an array, `toHaveText` checks the number of rows and their order as well as their
    // text.
    await expect(page.locator('.app-sheet__row')).toHaveText(['A模式', 'B模式'])
    await sheetRow(page, 'B模式').click()
    await dialog.getByPlaceholder('请选择签约状态').click()
    await sheetRow(page, '未签约').click()
    await dialog.getByRole('button', { name: '查询' }).click()
    await expect(dialog).toHaveCount(0)
    // The dialog can be gone before the request is logged, so the count is polled before entry 1
    // is read.
    await expect.poll(() => calls(standIn, `${SIGN}page`).length).toBe(2)
    // The labels go out as codes: "B模式" becomes `B` and "未签约" becomes `0`, while untouched fields
    // stay empty.
    expect(bodies(standIn, `${SIGN}page`)[1]).toEqual({
      param: { ...EMPTY_SIGN_FILTER, signModel: 'B', signingStatus: '0' },
      pageNum: 1,
      pageSize: 10,
    })
    await expect(signCards(page)).toHaveCount(2)

    await signList(page).getByRole('button', { name: '筛选' }).click()
    await expect(dialog.getByPlaceholder('请选择签约模式')).toHaveValue('B模式')
    // On this list the reset closes the dialog and reloads by itself, with no tap on "查询".
    await dialog.getByRole('button', { name: '重置' }).click()
    await expect(dialog).toHaveCount(0)
    await expect.poll(() => calls(standIn, `${SIGN}page`).length).toBe(3)
    expect(bodies(standIn, `${SIGN}page`)[2]).toEqual({ param: EMPTY_SIGN_FILTER, pageNum: 1, pageSize: 10 })
    await expect(signCards(page).first()).toContainText(CCB_CASES.xinjiangNew)

    // A search that finds nothing leaves the space under the note empty.
    await signList(page).getByRole('button', { name: '筛选' }).click()
    await dialog.getByPlaceholder('订单号/融资人').fill('无此融资人')
    await dialog.getByRole('button', { name: '查询' }).click()
    // Four requests by now: the opening, the filter, the reset and this search.
    await expect.poll(() => calls(standIn, `${SIGN}page`).length).toBe(4)
    await expect(signCards(page)).toHaveCount(0)
    await expect(signList(page).locator('.no-data')).toHaveCount(0)
  })

  test('a Xinjiang customer who never signed chooses the mode; closing sends nothing; "确定" signs in "B"', async ({
    page,
    standIn,
  }) => {
    await openSignList(page)
    await openAgreement(page, CCB_CASES.xinjiangNew)
    const detail = signDetail(page)
    await expect(detail.getByText('调用成功')).toBeVisible()
    // The mask keeps the first eight and the last four characters and puts six stars between them,
    // so the length stays 18.
    await expect(detail.getByText('65010219******1000')).toBeVisible()
    await detail.locator('.details-row__eye').click()
    await expect(detail.getByText('650102198803011000')).toBeVisible()
    await detail.getByRole('button', { name: '签约' }).click()
    await expect(modeAlert(page)).toBeVisible()
    // The visible dialog serves as the wait for the check, so the count is read at once.
    expect(calls(standIn, `${SIGN}getClientsHaveSigned/${CCB_CASES.xinjiangNew}`)).toHaveLength(1)
    await expect(modeAlert(page)).toContainText('注：选择B模式签约成功/失败')
    const radio = (name: string) => modeAlert(page).getByRole('radio', { name })
    await expect(radio('A模式(签约短信发出后时效为10分钟)')).toHaveAttribute('aria-checked', 'true')
    await radio('B模式(签约短信发出后时效为1个小时)').click()
    await modeAlert(page).getByRole('button', { name: '关闭' }).click()
    await expect(modeAlert(page)).toHaveCount(0)
    expect(calls(standIn, `${SIGN}sign`)).toHaveLength(0)

    // The next tap asks again and the dialog keeps the choice.
    await detail.getByRole('button', { name: '签约' }).click()
    await expect(radio('B模式(签约短信发出后时效为1个小时)')).toHaveAttribute('aria-checked', 'true')
    expect(calls(standIn, `${SIGN}getClientsHaveSigned/${CCB_CASES.xinjiangNew}`)).toHaveLength(2)
    await modeAlert(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '已发起签约，请10分钟后查看签约状态!')).toBeVisible()
    // `toEqual` holds the body to these three fields, including the key spelled `oderNo`.
    // `signModel` follows the radio, which started on A.
    expect(bodies(standIn, `${SIGN}sign`)).toEqual([{ oderNo: CCB_CASES.xinjiangNew, signType: 1, signModel: 'B' }])
    await expect(detail).toHaveCount(0)
    // A successful sign closes the agreement and reloads the list, which makes the second `page`
    // request and brings the new status.
    await expect.poll(() => calls(standIn, `${SIGN}page`).length).toBe(2)
    await expect(signCards(page).first()).toContainText('签约中')
  })

  test('another province signs at once in its own mode; a company shows its number in full', async ({
    page,
    standIn,
  }) => {
    await openSignList(page)
    await openAgreement(page, CCB_CASES.xinjiangCompany)
    await expect(signDetail(page).getByText('91650100MA77XK3L2Q')).toBeVisible()
    // A count of zero would also pass on a page still loading, so this must come after the number
    // is visible.
    await expect(signDetail(page).locator('.details-row__eye')).toHaveCount(0)
    await signDetail(page).getByRole('button', { name: '返回' }).click()
    await expect(signDetail(page)).toHaveCount(0)

    await openAgreement(page, CCB_CASES.otherProvince)
    await signDetail(page).getByRole('button', { name: '签约' }).click()
    await expect(toast(page, '已发起签约，请10分钟后查看签约状态!')).toBeVisible()
    // The check for earlier signing is made for this order too; only the dialog is skipped, and
    // `B` is sent without the user choosing it.
    expect(calls(standIn, `${SIGN}getClientsHaveSigned/${CCB_CASES.otherProvince}`)).toHaveLength(1)
    expect(bodies(standIn, `${SIGN}sign`)).toEqual([{ oderNo: CCB_CASES.otherProvince, signType: 1, signModel: 'B' }])
    await expect(modeAlert(page)).toHaveCount(0)
  })

  test('a failed check signs nothing; a refused sign keeps the page open', async ({ page, standIn }) => {
    await openSignList(page)
    await openAgreement(page, CCB_CASES.refusedCheck)
    await signDetail(page).getByRole('button', { name: '签约' }).click()
    // Waiting for the toast first gives the zero counts below their meaning, because the check has
    // then come back with its failure.
    await expect(toast(page, '建行签约记录查询失败')).toBeVisible()
    expect(calls(standIn, `${SIGN}sign`)).toHaveLength(0)
    await expect(modeAlert(page)).toHaveCount(0)
    await signDetail(page).getByRole('button', { name: '返回' }).click()

    await openAgreement(page, CCB_CASES.refusedSign)
    await signDetail(page).getByRole('button', { name: '签约' }).click()
    await expect(toast(page, '建设银行签约服务暂不可用')).toBeVisible()
    // This refusal comes from the backend, so one request is logged. Being the only entry, it also
    // shows that the order with the failed check never sent one.
    expect(bodies(standIn, `${SIGN}sign`)).toEqual([{ oderNo: CCB_CASES.refusedSign, signType: 1, signModel: 'A' }])
    await expect(signDetail(page)).toHaveCount(1)
    await expect(signDetail(page).getByRole('button', { name: '签约' })).toBeEnabled()
  })
})

const withholdList = (page: Page) => route(page, '/single-withhold-manage')
const form = (page: Page) => route(page, '/single-withhold-add')
const withholdCards = (page: Page) => withholdList(page).locator('.ccb-withhold-card')
const formField = (page: Page, field: string) => form(page).locator(`[data-field="${field}"]`)
const amountInput = (page: Page) => formField(page, 'deductAmt').locator('input')

/**
 * Leaves two `page` requests in the log, the baseline for later counts: a filter makes three, and
 * a save must leave two.
 */
async function openWithholdList(page: Page, standIn: StandIn): Promise<void> {
  await signIn(page, { username: 'liuchang' })
  await openPage(page, '/single-withhold-manage')
  await expect(withholdCards(page).first()).toContainText(CCB_CASES.balance300)
  // The page asks for page 1 a second time once the first and the dictionaries are in.
  await expect.poll(() => calls(standIn, `${WITHHOLD}page`).length).toBe(2)
}

/** Picks "是" or "否" for the balance offset. */
async function chooseOffset(page: Page, name: '是' | '否'): Promise<void> {
  await formField(page, 'ifDeduct').locator('.ptf__box').click()
  await expect(page.locator('.app-sheet__row')).toHaveText(['是', '否'])
  await sheetRow(page, name).click()
}

/** Finds an order on one of the two searches and picks its only card. */
async function pickOrder(page: Page, field: 'cusName' | 'orderNo', text: string): Promise<void> {
  await formField(page, field).locator('.ptf__box').click()
  // Both searches share the same steps and differ in route and placeholder; the empty-search
  // message is the same on both.
  const search = route(
    page,
    field === 'cusName' ? '/single-withhold-cusname-search' : '/single-withhold-orderno-search',
  )
  await search.getByRole('button', { name: '搜索' }).click()
  await expect(toast(page, '请先输入订单号')).toBeVisible()
  await search.getByPlaceholder(field === 'cusName' ? '请输入客户名称搜索' : '请输入订单号搜索').fill(text)
  await search.getByRole('button', { name: '搜索' }).click()
  const card = search.locator('.ccb-order-search__card')
  // The search text must match one order only, or this count fails before anything is picked.
  await expect(card).toHaveCount(1)
  // The ID number is written out below, so a `cusName` search works only for the customer it
  // belongs to.
  if (field === 'cusName') {
    // The ID number is masked until its eye is opened; the eye does not pick the order.
    await expect(card).toContainText('证件号：65010219******1000')
    await card.getByRole('button', { name: '显示证件号' }).click()
    await expect(card).toContainText('证件号：650102198803011000')
  }
  await card.click()
  await expect(search).toHaveCount(0)
}

test.describe('CCB single deductions', () => {
  test('the list pages with its dictionaries; the filter edits the key word; a failed one shows its reason', async ({
    page,
    standIn,
  }) => {
    await openWithholdList(page, standIn)
    // No polling is needed, since the second `page` request awaited on opening comes after the
    // dictionaries. `arrayContaining` ignores order and allows further codes.
    const dictCodes = standIn
      .log()
      .filter((r) => r.path.endsWith('dict-items') && r.tenant === 'merrow')
      .map((r) => r.query.dictCode)
    expect(dictCodes).toEqual(expect.arrayContaining(['EBANK_STATUS', 'DEDUCTION_TYPE', 'yes_no']))
    const filter = { accountStatus: '', ebankStatus: '', deductionType: '', keyWord: '' }
    expect(bodies(standIn, `${WITHHOLD}page`)).toEqual([
      { pageNum: 1, pageSize: 10, param: filter },
      { pageNum: 1, pageSize: 10, param: filter },
    ])
    const failed = withholdCards(page).nth(2)
    await expect(failed).toContainText('正常扣款')
    await expect(failed).toContainText('本次扣划金额：1,370.00')
    await expect(failed).toContainText('状态：扣款失败')

    await withholdList(page).getByRole('button', { name: '筛选' }).click()
    const dialog = page.locator('.refresh-dialog')
    await dialog.getByPlaceholder('订单号/融资人').fill('王建华')
    // Unlike on the signing list, this reset only clears the field: the dialog stays open and the
    // count stays at two until "查询" is tapped.
    await dialog.getByRole('button', { name: '重置' }).click()
    await expect(dialog.getByPlaceholder('订单号/融资人')).toHaveValue('')
    await expect(dialog).toHaveCount(1)
    expect(calls(standIn, `${WITHHOLD}page`)).toHaveLength(2)
    await dialog.getByPlaceholder('订单号/融资人').fill('王建华')
    await dialog.getByRole('button', { name: '查询' }).click()
    await expect(dialog).toHaveCount(0)
    await expect.poll(() => calls(standIn, `${WITHHOLD}page`).length).toBe(3)
    expect(bodies(standIn, `${WITHHOLD}page`)[2]).toEqual({
      pageNum: 1,
      pageSize: 10,
      param: { ...filter, keyWord: '王建华' },
    })
    await expect(withholdCards(page)).toHaveCount(1)

    await withholdCards(page).first().click()
    const detail = route(page, '/single-withhold-detail')
    await expect(detail.getByText('失败原因')).toBeVisible()
    await expect(detail.getByText('账户余额不足')).toBeVisible()
    await expect(detail.getByText('1,370.00元').first()).toBeVisible()
    await expect(detail.getByText('2、未发起结清流程的，不允许发起结清扣款')).toBeVisible()
  })

  test('a deduction end to end: customer search, the offset leaves 700.0, the record is sent and the form closes', async ({
    page,
    standIn,
  }) => {
    await openWithholdList(page, standIn)
    await withholdList(page).getByRole('button', { name: '新建' }).click()
    await expect(form(page).getByText('0.00元')).toBeVisible()
    await expect(formField(page, 'ifDeduct').locator('input')).toHaveValue('否')
    // The balance field is absent while the offset is "否" and appears once "是" is chosen.
    await expect(formField(page, 'accountBalance')).toHaveCount(0)

    await pickOrder(page, 'cusName', '阿依古丽')
    await expect(amountInput(page)).toHaveValue('1000.00')
    await expect(formField(page, 'orderNo').locator('input')).toHaveValue(CCB_CASES.balance300)
    await chooseOffset(page, '是')
    // 1000.00 less the balance of 300.00 gives 700. The comparison is on text, so the single
    // decimal in `700.0` matters here and in the saved body.
    await expect(amountInput(page)).toHaveValue('700.0')
    await expect(formField(page, 'accountBalance')).toContainText('300.00')
    expect(calls(standIn, `${WITHHOLD}getBalanceOfAccount/${CCB_CASES.balance300}`)).toHaveLength(1)

    await formField(page, 'deductionDemand').locator('textarea').fill('客户申请提前扣款')
    await form(page).getByRole('button', { name: '确认并执行扣款' }).click()
    await expect(toast(page, '保存成功')).toBeVisible()
    await expect(form(page)).toHaveCount(0)
    const [body] = bodies(standIn, `${WITHHOLD}saveAndDeduct`)
    // Arrays compare in order, so this fixes both the set of keys and their sequence; a field
    // added to the form's request must be added here.
    expect(Object.keys(body)).toEqual([
      'orderNo',
      'cusName',
      'bpAcBankNo',
      'bpAcBankName',
      'prcpAmt',
      'intAmt',
      'odInt',
      'ttlAmt',
      'deductAmt',
      'deductionType',
      'deductionDemand',
      'ifDeduct',
      'accountBalance',
    ])
    // `toMatchObject` checks only the listed fields. Amounts are sent as strings but
    // `accountBalance` as a number, and "是" becomes `'1'`.
    expect(body).toMatchObject({
      orderNo: CCB_CASES.balance300,
      cusName: '阿依古丽·买买提',
      ttlAmt: '1000.00',
      deductAmt: '700.0',
      deductionType: '1',
      deductionDemand: '客户申请提前扣款',
      ifDeduct: '1',
      accountBalance: 300,
    })
    // The list is not reloaded after a save.
    expect(calls(standIn, `${WITHHOLD}page`)).toHaveLength(2)
  })

  test('"刷新" with the offset reloads the order and the balance; refusals send nothing', async ({ page, standIn }) => {
    await openWithholdList(page, standIn)
    await withholdList(page).getByRole('button', { name: '新建' }).click()
    await form(page).getByRole('button', { name: '刷新' }).click()
    await expect(toast(page, '请选择订单号')).toBeVisible()
    await form(page).getByRole('button', { name: '确认并执行扣款' }).click()
    expect(calls(standIn, `${WITHHOLD}saveAndDeduct`)).toHaveLength(0)

    await pickOrder(page, 'orderNo', CCB_CASES.balance1000)
    await expect(amountInput(page)).toHaveValue('1360.00')
    await chooseOffset(page, '是')
    // 1360.00 less the balance of 1000.00 leaves 360.0.
    await expect(amountInput(page)).toHaveValue('360.0')
    await form(page).getByRole('button', { name: '刷新' }).click()
    await expect(toast(page, '刷新成功')).toBeVisible()
    const reload = calls(standIn, `${WITHHOLD}getOrderInfoByOrderNo/${CCB_CASES.balance1000}/1`)
    expect(reload.map((r) => r.query)).toEqual([{ repeatSubmit: 'true' }])
    // The amount already reads 360.0 before the refresh, so the second balance request is awaited
    // first. The field then shows that the offset still applies and the amount has not gone back
    // to 1360.00.
    await expect.poll(() => calls(standIn, `${WITHHOLD}getBalanceOfAccount/${CCB_CASES.balance1000}`).length).toBe(2)
    await expect(amountInput(page)).toHaveValue('360.0')

    // The upper limit is the order total of 1360.00, not the 360.0 left by the offset: 1360.01 is
    // one cent too much, while 1360 passes further down.
    for (const [amount, message] of [
      ['1360.01', '扣款需求不能大于总金额'],
      ['0', '扣款需求需大于0'],
    ]) {
      await amountInput(page).fill(amount)
      await form(page).getByRole('button', { name: '确认并执行扣款' }).click()
      await expect(toast(page, message)).toBeVisible()
    }
    // The field takes no more than two decimals.
    await amountInput(page).fill('12.345')
    // The third decimal is dropped, not rounded up to 12.35.
    await expect(amountInput(page)).toHaveValue('12.34')
    expect(calls(standIn, `${WITHHOLD}saveAndDeduct`)).toHaveLength(0)

    // Set only now, after the form's own checks were shown to send nothing; 1360 passes those
    // checks, so the refusal comes from the backend.
    standIn.fault({ path: `${WITHHOLD}saveAndDeduct`, kind: 'refuse', msg: '该订单存在未完成的扣款' })
    await amountInput(page).fill('1360')
    await form(page).getByRole('button', { name: '确认并执行扣款' }).click()
    await expect(toast(page, '该订单存在未完成的扣款')).toBeVisible()
    await expect(form(page)).toHaveCount(1)
    // The amount goes out as typed, without added decimals, and the refused attempt is the only
    // one logged.
    expect(bodies(standIn, `${WITHHOLD}saveAndDeduct`).map((b) => b.deductAmt)).toEqual(['1360'])
  })
})
