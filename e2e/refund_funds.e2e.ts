import type { Locator, Page } from '@playwright/test'
import type { Json } from '../mock/core/types'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { openPage, recordNavigation, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const BASE = 'middle-post-loan/fundsReturnedInfo'
/**
 * Fields are looked up inside this route, because the order picker, the account picker and the
 * preview are routes of their own with their own inputs and buttons.
 */
const form = (page: Page) => route(page, '/refund-funds-add')
const card = (page: Page, name: 'basic' | 'refund' | 'accounts') => form(page).locator(`[data-card="${name}"]`)
const row = (scope: Locator, field: string) => scope.locator(`[data-field="${field}"]`)
const input = (scope: Locator, field: string) => row(scope, field).locator('input')
/**
 * The index counts from 0, so the first account added is `account(page, 0)`.
 */
const account = (page: Page, index: number) => card(page, 'accounts').locator(`[data-account="${index}"]`)
/** The requests to `path` on the form's tenant (Quenby in the attachment test, Tolvan elsewhere). */
const logged = (standIn: StandIn, path: string, tenant = 'tolvan') =>
  standIn.log().filter((r) => r.tenant === tenant && r.path.startsWith(path))

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

/** The form opened as a refund list would open it, once its start-up look-ups are done. */
async function openForm(page: Page, standIn: StandIn, args: Json): Promise<void> {
  await signIn(page)
  await openPage(page, '/refund-funds-add', args)
  await expect(form(page).getByText('新增资金退还')).toBeVisible()
  // Any type but `edit`, a missing one included, is taken as a new application, whose start-up
  // ends with the area list. An edit is awaited by its record request instead; the prefix fits
  // whatever id was passed.
  const last = args.type === 'edit' ? `${BASE}/getById/` : 'share-business/area/list'
  // The position in this array is the tab index the form receives: 1 gives `tolvan`, 2 gives
  // `quenby`, and no index falls back to 0, `merrow`.
  const tenant = ['merrow', 'tolvan', 'quenby'][Number(args.selectedIndex ?? 0)]
  await expect.poll(() => logged(standIn, last, tenant).length).toBeGreaterThan(0)
  // A logged request has arrived but may not be answered yet. Waiting for the loading toast to go
  // keeps the test from typing into a form that is still being filled.
  await expect(page.locator('.van-toast--loading')).toBeHidden()
}

async function choose(page: Page, scope: Locator, field: string, option: string): Promise<void> {
  await row(scope, field).locator('input').click()
  // An exact match is needed because one option's name can be part of another's, and a click on
  // two matches fails.
  await page.getByRole('option', { name: option, exact: true }).click()
  // The list must be gone before the next `choose`, or its option look-up could run against the
  // old list. On the kinds field, choosing an option a second time takes it out again.
  await expect(page.getByRole('listbox')).toHaveCount(0)
}

async function pickOrder(page: Page, orderNo: string): Promise<void> {
  await input(card(page, 'basic'), 'orderNo').click()
  const picker = route(page, '/fund-refund-order-no')
  await picker.getByPlaceholder('请输入订单号').fill(orderNo)
  await picker.getByRole('button', { name: '搜索' }).click()
  await picker.getByText(orderNo).click()
  // This only proves that the picker has closed. The order check may still be under way, so a
  // caller that needs the order's data must wait for it, for instance through `financeName`.
  await expect(picker).toHaveCount(0)
}

async function upload(page: Page, name: string, bytes = 64): Promise<void> {
  // The wait is started before the click and awaited after it; a chooser that opened before anyone
  // listened would be missed and the wait would time out.
  const chooser = page.waitForEvent('filechooser')
  await card(page, 'refund').getByRole('button', { name: '上传' }).click()
  // The MIME type stays PDF whatever the name, so a refusal of `notes.md` can only come from the
  // name. The content is filler, as just its length matters here.
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(bytes, 7) })
}

/** A Tolvan application of kinds 1 and 5 on 王建国's order, 300 paid to one bank account. */
async function fillTolvanApplication(page: Page, standIn: StandIn): Promise<void> {
  await openForm(page, standIn, { selectedIndex: 1, type: 'add' })
  await pickOrder(page, 'TL2025091000031')
  const basic = card(page, 'basic')
  // The customer name comes with the picked order, so seeing it shows that the order has been
  // taken over before the kinds are chosen.
  await expect(input(basic, 'financeName')).toHaveValue('王建国')
  await choose(page, basic, 'refundDetailsOpt', '还款账户')
  await choose(page, basic, 'refundDetailsOpt', '保证金')
  // The field takes several kinds and joins their names with a comma in the order chosen; the
  // request carries the codes `1,5` for the same choice.
  await expect(input(basic, 'refundDetailsOpt')).toHaveValue('还款账户,保证金')
  await input(basic, 'advanceRefundAmount').fill('100')
  await input(basic, 'advanceIntoAmount').fill('0')
  await input(basic, 'depositRefundAmt').fill('200')
  await input(basic, 'depositAmtIncome').fill('50.5')
  const refund = card(page, 'refund')
  // The totals add up the chosen kinds: 100 + 200 gives 300.0 refunded and 0 + 50.5 gives 50.5
  // taken as income.
  await expect(input(refund, 'totalRefund')).toHaveValue('300.0')
  await expect(input(refund, 'totalIncome')).toHaveValue('50.5')
  await choose(page, refund, 'refundMethod', '对外支付')
  await input(refund, 'approvalInstructions').fill('客户结清退还余额')
  await card(page, 'accounts').getByRole('button', { name: '添加' }).click()
  const first = account(page, 0)
  await expect(first).toBeVisible()
  // Province, city, bank and branch have to be chosen in this order. The branch look-up is sent
  // with the bank's name and the codes of both areas, so it needs the three earlier choices.
  await choose(page, first, 'openBankProvinceName', '浙江省')
  await choose(page, first, 'openBankCityName', '杭州市')
  await choose(page, first, 'bankName', '中国工商银行')
  await choose(page, first, 'openBankBranchName', '中国工商银行杭州滨江支行')
  // The bank code is not typed: it follows from the chosen branch.
  await expect(input(first, 'bankCode')).toHaveValue('102331000102')
  await input(first, 'accountName').fill('王建国')
  await input(first, 'receiveAccount').fill('6222021202001234567')
  // The account amounts must add up to the total refund, here one account with the whole 300, or
  // submitting is refused.
  await input(first, 'accountRefundAmount').fill('300')
}

test.describe('fund refund application', () => {
  test('a new Tolvan application: order, kinds, amounts, bank cascade, an attachment, submitted', async ({
    page,
    standIn,
  }) => {
    await fillTolvanApplication(page, standIn)
    // The upper-case extension is deliberate test data: the type check must accept `.PDF` like
    // `.pdf`.
    await upload(page, '退款说明.PDF')
    await expect(toast(page, '上传成功')).toBeVisible()
    await expect(card(page, 'refund').getByTestId('refund-file')).toContainText('退款说明.PDF')
    await form(page).getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, '提交成功！')).toBeVisible()
    // A successful submit closes the form, so its route disappears.
    await expect(form(page)).toHaveCount(0)

    const start = standIn
      .log()
      .filter((r) => r.tenant === 'tolvan')
      .map((r) => r.path)
    // Pins the start-up order on this tenant: two dictionaries, then the bank names, then the
    // provinces. `openForm` relies on the area list being the last of them.
    expect(start.slice(0, 4)).toEqual([
      'admin-business/api/v1/dict-items',
      'admin-business/api/v1/dict-items',
      'middle-basic/tCusBank/listBankName',
      'share-business/area/list',
    ])
    expect(logged(standIn, 'share-business/area/list')[0].body).toEqual({ areaLevel: 1 })
    expect(logged(standIn, `${BASE}/checkData`)[0].body).toEqual({
      orderNo: 'TL2025091000031',
      refundType: '1',
      id: '',
    })
    // The bank goes by name but the areas by code: 浙江省 becomes 330000 and 杭州市 becomes 330100.
    expect(logged(standIn, `${BASE}/getAccountBank`)[0].body).toEqual({
      bankName: '中国工商银行',
      bankProvincesCode: '330000',
      bankCitiesCode: '330100',
    })
    const upload0 = logged(standIn, 'share-business/fileRecord/save')[0]
    // The upload goes to a shared service, so the tenant travels in this header.
    expect(upload0.headers.busflag).toBe('tolvan')
    const [sent] = logged(standIn, `${BASE}/submitApplication`)
    const body = sent.body as Json
    // Amounts are sent as the strings in the fields, not as numbers, while the kinds and the
    // refund method are sent as codes.
    expect(body).toMatchObject({
      orderNo: 'TL2025091000031',
      financeName: '王建国',
      refundDetailsOpt: '1,5',
      advanceRefundAmount: '100',
      depositAmtIncome: '50.5',
      totalRefund: '300.0',
      totalIncome: '50.5',
      refundMethod: '1',
      approvalInstructions: '客户结清退还余额',
      refundType: '1',
    })
    // `toMatchObject` ignores key order, so it is checked apart: attachments, accounts and type
    // come after the form's own fields, in this sequence.
    expect(Object.keys(body).slice(-3)).toEqual(['stampedMaterials', 'refundAccountInfoList', 'refundType'])
    expect((body.stampedMaterials as Json[])[0]).toMatchObject({ fileName: '退款说明.PDF' })
    // Province and city differ on purpose in this check: `openBankProvince` holds the code 330000,
    // but `openBankCity` holds the city's name. The edit test below starts from a record stored
    // that way.
    expect((body.refundAccountInfoList as Json[])[0]).toMatchObject({
      openBankProvince: '330000',
      openBankProvinceName: '浙江省',
      openBankCity: '杭州市',
      openBankCityName: '杭州市',
      openBankBranchName: '中国工商银行杭州滨江支行',
      bankCode: '102331000102',
      accountRefundAmount: '300',
    })
  })

  test('an edited external payment: the stored city name turns back into its code; saved as an update', async ({
    page,
    standIn,
  }) => {
    await openForm(page, standIn, { selectedIndex: 1, type: 'edit', dataList: { id: 'TH-TL-0001' } })
    await expect.poll(() => logged(standIn, `${BASE}/getAccountBank`).length).toBe(1)
    const first = account(page, 0)
    await expect(input(first, 'openBankCityName')).toHaveValue('杭州市')
    await expect(input(first, 'openBankProvinceName')).toHaveValue('浙江省')
    await expect(input(card(page, 'basic'), 'refundRequestNo')).toHaveValue('THSQ2026050001')
    const areas = logged(standIn, 'share-business/area/list').map((r) => r.body)
    // The cities of 330000 must be loaded before the stored name 杭州市 can be matched to 330100, the
    // code that the branch look-up then sends.
    expect(areas).toEqual([{ areaLevel: 1 }, { areaLevel: 2, areaParentNo: '330000' }])
    expect(logged(standIn, `${BASE}/getAccountBank`)[0].body).toMatchObject({ bankCitiesCode: '330100' })
    await choose(page, first, 'openBankBranchName', '中国工商银行杭州西湖支行')
    await input(card(page, 'refund'), 'approvalInstructions').fill('改为西湖支行')
    await form(page).getByRole('button', { name: '暂存', exact: true }).click()
    await expect(toast(page, '保存成功！')).toBeVisible()
    // Saving a record that already has an id goes out as a PUT to `update`, with that id in the
    // body.
    const [put] = logged(standIn, `${BASE}/update`)
    expect(put.method).toBe('PUT')
    expect(put.body).toMatchObject({ id: 'TH-TL-0001', approvalInstructions: '改为西湖支行', refundType: '1' })
    // Although the code was needed for the look-up, the name is written back, so a record keeps
    // its form through repeated edits.
    expect(((put.body as Json).refundAccountInfoList as Json[])[0].openBankCity).toBe('杭州市')
  })

  test('an amount over its balance empties the kind; a kind taken out empties its amounts and the totals', async ({
    page,
    standIn,
  }) => {
    await openForm(page, standIn, { selectedIndex: 1 })
    await pickOrder(page, 'TL2025091000031')
    const basic = card(page, 'basic')
    await choose(page, basic, 'refundDetailsOpt', '保证金')
    // 600 + 400 = 1000 is accepted and 600 + 401 = 1001 is refused below, so the check is on the
    // sum of both amounts and not on either one alone.
    await input(basic, 'depositRefundAmt').fill('600')
    await input(basic, 'depositAmtIncome').fill('400')
    await expect(input(card(page, 'refund'), 'totalIncome')).toHaveValue('400.0')
    await input(basic, 'depositAmtIncome').fill('401')
    await expect(toast(page, '退款金额加转收入金额之和不能大于对应的明细余额')).toBeVisible()
    // Both amounts of the kind are emptied, not just the one typed last, and the total falls back
    // to 0.0 with them.
    await expect(input(basic, 'depositRefundAmt')).toHaveValue('')
    await expect(input(basic, 'depositAmtIncome')).toHaveValue('')
    await expect(input(card(page, 'refund'), 'totalRefund')).toHaveValue('0.0')

    // Typing key by key runs the input filter on each character. The third decimal is dropped, not
    // rounded: 12.345 stays at 12.34 and does not become 12.35.
    await input(basic, 'depositRefundAmt').pressSequentially('12.345')
    await expect(input(basic, 'depositRefundAmt')).toHaveValue('12.34')
    await expect(input(card(page, 'refund'), 'totalRefund')).toHaveValue('12.34')
    // Choosing the same kind again removes it. Its amount rows go, and the 12.34 must leave the
    // total too, not linger in a hidden field.
    await choose(page, basic, 'refundDetailsOpt', '保证金')
    await expect(row(basic, 'depositRefundAmt')).toHaveCount(0)
    await expect(input(card(page, 'refund'), 'totalRefund')).toHaveValue('0.0')
  })

  test('each submit refusal once, in order, and nothing sent', async ({ page, standIn }) => {
    // Each refusal's message blocks the page for its three seconds before the next tap.
    test.slow()
    await openForm(page, standIn, { selectedIndex: 1 })
    const submit = () => form(page).getByRole('button', { name: '提交', exact: true }).click()
    // Waiting for the message to come and go also ties each check to its own tap, so a leftover
    // toast cannot satisfy the next one.
    const refusal = async (text: string) => {
      await submit()
      await expect(toast(page, text)).toBeVisible()
      await expect(toast(page, text)).toBeHidden()
    }
    const basic = card(page, 'basic')
    const refund = card(page, 'refund')
    await refusal('请维护必填项1')
    await pickOrder(page, 'TL2025091000031')
    await choose(page, basic, 'refundDetailsOpt', '抵押代办费')
    await input(basic, 'mortgageAgencyRefundAmt').fill('100')
    await input(basic, 'mortagencyAmtBalanceIncome').fill('0')
    // Answering yes makes the mixed-use order mandatory, so the second refusal stays until one is
    // picked.
    await choose(page, basic, 'ifMixedUse', '是')
    await refusal('请维护必填项2')
    await input(basic, 'mixedUseOrder').click()
    const picker = route(page, '/fund-refund-order-no')
    // Two characters are too few for a search; the picker refuses them itself and stays open for a
    // longer text.
    await picker.getByPlaceholder('请输入订单号').fill('TL')
    await picker.getByRole('button', { name: '搜索' }).click()
    await expect(toast(page, '请输入最少三位字符')).toBeVisible()
    await picker.getByPlaceholder('请输入订单号').fill('TL20250819')
    await picker.getByRole('button', { name: '搜索' }).click()
    await picker.getByText('TL2025081900126').click()
    await expect(input(basic, 'mixedUseOrder')).toHaveValue('TL2025081900126')
    // The one check belongs to the main order. Picking the mixed-use order sends no second one.
    expect(logged(standIn, `${BASE}/checkData`)).toHaveLength(1)
    // An empty amount counts as missing while `0` counts as filled in: the refusal appears after
    // clearing and moves on to the next one once 0 is typed.
    await input(basic, 'mortagencyAmtBalanceIncome').fill('')
    await refusal('请维护必填项3')
    await input(basic, 'mortagencyAmtBalanceIncome').fill('0')
    await refusal('请维护必填项4')
    await choose(page, refund, 'refundMethod', '内部转账')
    await input(refund, 'approvalInstructions').fill('串用退还')
    await refusal('请维护退款账户信息')
    await card(page, 'accounts').getByRole('button', { name: '添加' }).click()
    await refusal('请维护必填项5')
    // With an internal transfer the account name is picked from a list instead of typed, and the
    // pick fills the account number as well.
    await input(account(page, 0), 'accountName').click()
    const accounts = route(page, '/fund-refund-string-order')
    await accounts.getByPlaceholder('请输入账户名').fill('鼎盛车队')
    await accounts.getByRole('button', { name: '搜索' }).click()
    await expect(accounts.locator('.refund-pick__row')).toHaveCount(20)
    await accounts.getByText('鼎盛车队03').click()
    await expect(input(account(page, 0), 'receiveAccount')).toHaveValue('62288000030002')
    // One account with 99.99 against a total of 100 is refused, so a difference of a single cent
    // is enough.
    await input(account(page, 0), 'accountRefundAmount').fill('99.99')
    await refusal('退款金额总和与退款总金额不一致')
    await input(account(page, 0), 'accountRefundAmount').fill('100')
    await refusal('请上传附件')
    // The whole series of refusals was decided in the page: no submit request has left by now.
    expect(logged(standIn, `${BASE}/submitApplication`)).toHaveLength(0)
    // A refused upload adds nothing.
    standIn.fault({ path: 'share-business/fileRecord/save', kind: 'refuse', msg: '文件服务不可用', times: 1 })
    await upload(page, '串用说明.pdf')
    await expect(toast(page, '文件服务不可用')).toBeVisible()
    await expect(card(page, 'refund').getByTestId('refund-file')).toHaveCount(0)
    // The fault was good for one call, so the same file goes through at the second try.
    await upload(page, '串用说明.pdf')
    await expect(card(page, 'refund').getByTestId('refund-file')).toHaveCount(1)
    await submit()
    await expect(toast(page, '提交成功！')).toBeVisible()
    expect((logged(standIn, `${BASE}/submitApplication`)[0].body as Json).mixedUseOrder).toBe('TL2025081900126')
  })

  test('a refused order check clears the order; a directly leased order leaves only the internal transfer', async ({
    page,
    standIn,
  }) => {
    await openForm(page, standIn, { selectedIndex: 1 })
    const basic = card(page, 'basic')
    const refund = card(page, 'refund')
    await pickOrder(page, 'TL2025091000031')
    // An external payment with an account is set up first, so that the later change of order has
    // something to clear.
    await choose(page, refund, 'refundMethod', '对外支付')
    await card(page, 'accounts').getByRole('button', { name: '添加' }).click()
    await expect(account(page, 0)).toBeVisible()
    // Set after the first pick, so that the fault meets the check of the second order and not that
    // of the first.
    standIn.fault({ path: `${BASE}/checkData`, kind: 'refuse', msg: '订单校验失败', times: 1 })
    await pickOrder(page, 'TL2025081900126')
    await expect(toast(page, '订单校验失败')).toBeVisible()
    await expect(input(basic, 'orderNo')).toHaveValue('')
    await expect(input(basic, 'financeName')).toHaveValue('')
    await pickOrder(page, 'TL2025110500012')
    await expect(input(basic, 'orderNo')).toHaveValue('TL2025110500012')
    // The accounts card entered for the earlier order is gone, and the array below demands that
    // exactly one refund method is left.
    await expect(card(page, 'accounts')).toHaveCount(0)
    await input(refund, 'refundMethod').click()
    await expect(page.getByRole('option')).toHaveText(['内部转账'])
  })

  test('attachments: too large and wrong types are refused before any request; the eye opens the preview', async ({
    page,
    standIn,
  }) => {
    // Two files of 20 MB go through the browser: room to finish on a busy machine.
    test.setTimeout(180_000)
    await openForm(page, standIn, { selectedIndex: 2 })
    // The limit is 20 × 1024 × 1024 = 20,971,520 bytes. This file is one byte over it; `exact.pdf`
    // below has just that size and is accepted.
    await upload(page, 'big.pdf', 20_971_521)
    await expect(toast(page, '单个文件不能超过20M')).toBeVisible()
    await upload(page, 'notes.md')
    await expect(
      toast(
        page,
        '文件类型须为[doc, docx, jpg, png, bmp, jpeg, xls, xlsx, csv, pdf, pptx, ppt, wps, et, rtf, txt, rar, zip, msg]',
      ),
    ).toBeVisible()
    expect(logged(standIn, 'share-business/fileRecord/save', 'quenby')).toHaveLength(0)
    await upload(page, 'exact.pdf', 20_971_520)
    await expect(card(page, 'refund').getByTestId('refund-file')).toHaveCount(1, { timeout: 30_000 })
    // Recording has to start before the tap, or the navigation to the preview would not be in it.
    const asked = await recordNavigation(page)
    await card(page, 'refund').getByRole('button', { name: '预览' }).click()
    const [preview] = await asked()
    expect(preview.name).toBe('/file-preview')
    expect(preview.args).toMatchObject({ title: '预览', busFlag: 'quenby' })
    await route(page, '/file-preview').getByRole('button', { name: '返回' }).click()
    await card(page, 'refund').getByRole('button', { name: '删除附件' }).click()
    await expect(card(page, 'refund').getByTestId('refund-file')).toHaveCount(0)
    // Removing an attachment takes it off the form without asking the server to delete it; the
    // check covers the log of all tenants.
    expect(standIn.log().filter((r) => r.method === 'DELETE')).toHaveLength(0)
  })
})
