import type { Locator, Page } from '@playwright/test'
import type { Json } from '../mock/core/types'
import { world } from '../mock/world/world'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const M = 'middle-basic/'
const list = (page: Page) => route(page, '/second-archive-detail-list')
const detail = (page: Page) => route(page, '/second-archive-detail')
const sheetRow = (page: Page, name: string) => page.locator('.app-sheet__row').getByText(name, { exact: true })
const calls = (standIn: StandIn, path: string) => standIn.log().filter((r) => r.path === path)
/**
 * Reads the orders from the mock world itself, so the tests need not repeat order numbers that
 * could drift from the data.
 */
const ordersOf = (tenant: string) => world.againArchives.orders.filter((o) => o.tenant === tenant)
/**
 * A row is found by the same key in the editable and the read-only form. The typing helper looks
 * for an input inside it, so it works only while the editor can be edited.
 */
const row = (editor: Locator, field: string) => editor.locator(`[data-field="${field}"]`)
const fill = (editor: Locator, field: string, text: string) => row(editor, field).locator('input').fill(text)
const choose = (editor: Locator, field: string, name: string) => row(editor, field).getByRole('radio', { name }).click()

test.beforeEach(async ({ page }) => {
  // Runs before a test opens its first page, so neither openGuarantees nor the tests deal with
  // consent themselves.
  await withConsent(page)
})

/** The added-guarantee tab of the first (draft) application of the tenant's first order. */
async function openGuarantees(page: Page, tenant: string, position = 0): Promise<void> {
  // The position counts the listed applications from 0, so the default opens the draft, which can
  // still be edited. The tenant serves twice: to find the order and as the busFlag of the list.
  await signIn(page)
  const { orderNo } = ordersOf(tenant)[0]
  await openPage(page, '/second-archive-detail-list', { orderNo, busFlag: tenant, url: '' })
  await list(page).locator('[data-row="application"]').nth(position).click()
  await detail(page).getByRole('tab', { name: '追加担保' }).click()
}

/**
 * Counting these before and after a save shows whether the tab took up the new entry.
 */
const entries = (page: Page, section: string) =>
  detail(page).locator(`[data-section="${section}"] [data-block="entry"]`)

test('a person guarantor picked by name, one gap toasted, saved, and the tab reloaded', async ({ page, standIn }) => {
  await openGuarantees(page, 'tolvan')
  await expect(entries(page, 'guarantors')).toHaveCount(2)
  await detail(page).getByRole('button', { name: '添加担保人' }).click()
  const editor = route(page, '/second-archive-add-deposit')
  await expect(editor.getByText('担保人详情')).toBeVisible()
  await expect(row(editor, 'customerType').locator('input')).toHaveValue('个人')

  await row(editor, 'name').locator('input').click()
  const picker = route(page, '/secod-archive-search-deposit')
  await expect(picker.getByText('选择担保人')).toBeVisible()
  await picker.getByRole('button', { name: '搜索' }).click()
  await expect(toast(page, '请输入担保人名称')).toBeVisible()
  await picker.getByPlaceholder('搜索').fill('王建国')
  await picker.getByRole('button', { name: '搜索' }).click()
  const card = picker.locator('[data-block="result"]').first()
  await expect(card).toContainText('王建国')
  // The full number is read from the mock world, so the test can prove that it is hidden at first
  // and shown after the eye is tapped.
  const idNo = String(world.persons.find((p) => p.name === '王建国')!.idNo)
  await expect(card).not.toContainText(idNo)
  await card.locator('.masked-value__eye').click()
  await expect(card).toContainText(idNo)
  // The eye sits on a card whose tap chooses the person. The picker still being open proves that
  // revealing the number does not choose anyone.
  await expect(picker).toBeVisible()
  await card.getByText('王建国').click()
  await expect(picker).toHaveCount(0)
  await expect(row(editor, 'name').locator('input')).toHaveValue('王建国')
  await expect(row(editor, 'registerAddress').locator('input')).toHaveValue('北京市/朝阳区')

  await editor.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '联系方式不能为空')).toBeVisible()
  // The gap is caught on the page, before any request goes out.
  expect(calls(standIn, `${M}archivePersonGuarantee/save`)).toHaveLength(0)

  // Everything but digits drops out and the rest is cut to 11: the input holds the twelve digits
  // 138057100099, and the last 9 is lost.
  await fill(editor, 'tel', '138-0571-00099')
  await expect(row(editor, 'tel').locator('input')).toHaveValue('13805710009')
  await row(editor, 'role').locator('input').click()
  await sheetRow(page, '配偶').click()
  await choose(editor, 'ifReportCredit', '是')
  await choose(editor, 'ifPeriodicityLetter', '是')
  await expect(row(editor, 'periodicityAmt')).toBeVisible()
  // Only digits and the decimal point survive, so 20万.5 becomes 20.5.
  await fill(editor, 'periodicityAmt', '20万.5')
  await expect(row(editor, 'periodicityAmt').locator('input')).toHaveValue('20.5')
  await fill(editor, 'periodicityAmt', '200000')
  for (const [field, text] of [
    ['sourceDesc', '工资收入'],
    ['describe', '自有住房'],
    ['liabilities', '无'],
    ['guaCapabilityAnalysis', '收入稳定'],
    ['employBaseSupplement', '从业十年'],
  ] as const)
    await fill(editor, field, text)
  // This passes for a row that is present but not displayed as well as for an absent one, while a
  // count of 0 requires the row to be gone.
  await expect(row(editor, 'badBehaviorRemark')).toBeHidden()
  await choose(editor, 'badBehavior', '否')

  await editor.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(editor).toHaveCount(0)
  const saved = calls(standIn, `${M}archivePersonGuarantee/save`)[0].body as Json
  // Choices leave as codes, not as labels: 个人 is sent as 1 and 否 as 0. The order number is not
  // typed in the editor; it comes along from the page the editor was opened from.
  expect(saved).toMatchObject({
    customerType: '1',
    name: '王建国',
    idNo,
    tel: '13805710009',
    periodicityAmt: '200000',
    badBehavior: '0',
    orderNo: ordersOf('tolvan')[0].orderNo,
  })
  // The archive number is taken from the saved body, which ties the request to the application
  // just edited.
  await expect
    .poll(() => calls(standIn, `${M}againArchiveFile/getGuaranteeInfo/${String(saved.archiveNo)}`).length)
    .toBe(1)
  await expect(entries(page, 'guarantors')).toHaveCount(3)
  await expect(entries(page, 'guarantors').nth(2)).toContainText('王建国')
})

test('a company guarantor: its own rows, a company search, categories split and the incorporation date twice', async ({
  page,
  standIn,
}) => {
  await openGuarantees(page, 'merrow')
  await detail(page).getByRole('button', { name: '添加担保人' }).click()
  const editor = route(page, '/second-archive-add-deposit')
  // Fills a row that only a person has, then switches the type. The row goes, and the text must go
  // with it: the saved body is checked for it at the end.
  await fill(editor, 'residence', '将被清空')
  await row(editor, 'customerType').locator('input').click()
  await sheetRow(page, '法人/组织').click()
  await expect(row(editor, 'customerType').locator('input')).toHaveValue('法人/组织')
  await expect(row(editor, 'residence')).toHaveCount(0)
  await expect(row(editor, 'legalPersonName')).toBeVisible()

  await row(editor, 'name').locator('input').click()
  const picker = route(page, '/secod-archive-search-deposit')
  await picker.getByPlaceholder('搜索').fill('浙江鼎盛')
  await picker.getByRole('button', { name: '搜索' }).click()
  const search = calls(standIn, `${M}orderEnterpriseGuarantee/findCustomerInfoByName`)[0]
  // The type chosen in the editor goes along with the search, here 2 for a company, so the picker
  // looks for companies and not for persons.
  expect(search.query).toEqual({ customerName: '浙江鼎盛', customerType: '2' })
  const card = picker.locator('[data-block="result"]').first()
  await expect(card).toContainText('91330106MA2D9E8F7G')
  // A company's number is shown in full, so there is nothing for an eye to reveal.
  await expect(card.locator('.masked-value__eye')).toHaveCount(0)
  await card.click()
  await expect(row(editor, 'establishDate')).toContainText('2015-06-18')

  for (const [field, text] of [
    ['businessContacts', '王强'],
    ['businessTel', '13905710090'],
    ['tel', '05718600123'],
    ['address', '杭州市西湖区文一西路588号'],
    ['guaCapabilityAnalysis', '经营稳定'],
  ] as const)
    await fill(editor, field, text)
  await row(editor, 'role').locator('input').click()
  await page.locator('.app-sheet__row').first().click()
  await choose(editor, 'ifReportCredit', '否')
  await row(editor, 'mortgageResolution').locator('input').click()
  await sheetRow(page, '已出具').click()
  await row(editor, 'registerDate').locator('input').click()
  // Takes the day the picker opens on, hence the pattern below in place of a fixed date.
  await page.locator('.van-picker__confirm').click()
  await expect(row(editor, 'registerDate').locator('input')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/)
  await editor.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '是否签署期间性保证函不能为空')).toBeVisible()
  await choose(editor, 'ifPeriodicityLetter', '否')
  await editor.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  const saved = calls(standIn, `${M}archiveEnterpriseGuarantee/save`)[0].body as Json
  // The company's establishment date, 2015-06-18, is sent under two keys, apart from the
  // registration date picked by hand. The industry category goes out as a list of codes, not as
  // one text.
  expect(saved).toMatchObject({
    customerType: '2',
    name: '浙江鼎盛物流有限公司',
    industryCategory: ['G54', 'G58'],
    establishDate: '2015-06-18',
    incorporationDate: '2015-06-18',
    legalPersonName: '孙海涛',
  })
  expect(saved.residence).toBeUndefined()
  await expect(entries(page, 'guarantors')).toHaveCount(3)
})

test('a vehicle mortgage: institution and mortgagor searches, unregistered without a plate', async ({
  page,
  standIn,
}) => {
  await openGuarantees(page, 'quenby')
  await detail(page).getByRole('button', { name: '添加抵押物' }).click()
  const editor = route(page, '/second-archive-add-mortgage')
  await expect(editor.getByText('抵押物详情')).toBeVisible()
  // The editor starts on a type with a house row. Switching to 车辆抵押 takes that row out and brings
  // in the vehicle's rows, among them the plate.
  await expect(row(editor, 'houseType')).toBeVisible()
  await row(editor, 'mortgageType').locator('input').click()
  await sheetRow(page, '车辆抵押').click()
  await expect(row(editor, 'houseType')).toHaveCount(0)
  await expect(row(editor, 'plateNo')).toBeVisible()

  await row(editor, 'mortgage').locator('input').click()
  const institutions = route(page, '/second-mortgage-search')
  await expect(institutions.getByText('选择抵押权人')).toBeVisible()
  await institutions.getByRole('button', { name: '搜索' }).click()
  await expect(toast(page, '请输入抵押权人名称')).toBeVisible()
  // The slash and the question mark test the encoding. The name becomes part of the path, where a
  // raw slash would split it and a raw question mark would begin the query.
  await institutions.getByPlaceholder('搜索').fill('银行/科技支行?')
  // Set up before the tap so the request cannot be missed. It is read from the browser because the
  // address is wanted as sent, with %2F and %3F still encoded.
  const sent = page.waitForRequest(/getCoopListByOrgName/)
  await institutions.getByRole('button', { name: '搜索' }).click()
  expect((await sent).url()).toMatch(
    /getCoopListByOrgName\/%E9%93%B6%E8%A1%8C%2F%E7%A7%91%E6%8A%80%E6%94%AF%E8%A1%8C%3F$/,
  )
  await institutions.getByText('杭州银行/科技支行?营业部').click()
  await expect(institutions).toHaveCount(0)
  await expect(row(editor, 'mortgage').locator('input')).toHaveValue('杭州银行/科技支行?营业部')

  await row(editor, 'mortgagor').locator('input').click()
  const mortgagors = route(page, '/second-mortgagor-search')
  await expect(mortgagors.getByText('选择抵押人')).toBeVisible()
  await mortgagors.getByPlaceholder('搜索').fill('王建国')
  await mortgagors.getByRole('button', { name: '搜索' }).click()
  const person = world.persons.find((p) => p.name === '王建国')!
  const idNo = String(person.idNo)
  const card = mortgagors.locator('[data-block="result"]').first()
  await expect(card).toContainText('抵押人名称')
  // An 18-character number keeps its first 8 and last 4 characters, and six stars stand for the 6
  // between them.
  await expect(card).toContainText(`${idNo.slice(0, 8)}******${idNo.slice(14)}`)
  await card.getByText('王建国').click()
  await expect(mortgagors).toHaveCount(0)
  await expect(row(editor, 'idNo')).toContainText(`${idNo.slice(0, 8)}******`)
  await row(editor, 'idNo').locator('.masked-value__eye').click()
  await expect(row(editor, 'idNo')).toContainText(idNo)

  await row(editor, 'mortgageWay').locator('input').click()
  await sheetRow(page, '一般抵押').click()
  await row(editor, 'carType').locator('input').click()
  await sheetRow(page, '商用车').click()
  await fill(editor, 'carBrand', '解放J6P')
  await fill(editor, 'mortgageNo', 'LFWSRXSJ8N1A00001')
  await fill(editor, 'plateNo', '浙A00001')
  // The plate was typed before the vehicle is marked as unregistered. The row hides, and the body
  // below must carry an empty plate in place of the typed one.
  await choose(editor, 'ifRegist', '否')
  await expect(row(editor, 'plateNo')).toBeHidden()
  await editor.getByRole('button', { name: '保存' }).click()
  // The hidden plate is not demanded although it counts as empty; the first gap reported is the
  // realizable value.
  await expect(toast(page, '可变现净资产(元)不能为空')).toBeVisible()
  await fill(editor, 'netRealizableValue', '260000')
  await editor.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  const saved = calls(standIn, `${M}archiveMortgageCar/save`)[0].body as Json
  // The mortgagor's id is not entered anywhere in the editor; it arrives with the person picked on
  // the search page.
  expect(saved).toMatchObject({
    mortgageType: '02',
    ifRegist: '0',
    plateNo: '',
    mortgage: '杭州银行/科技支行?营业部',
    mortgagor: '王建国',
    mortgagorId: person.id,
    customerType: '1',
    idNo,
  })
  await expect(entries(page, 'mortgages')).toHaveCount(3)
  await expect(entries(page, 'mortgages').nth(2)).toContainText('LFWSRXSJ8N1A00001')
})

test('a deposit-certificate pledge with a person pledgor, masked behind an eye', async ({ page, standIn }) => {
  await openGuarantees(page, 'tolvan')
  await detail(page).getByRole('button', { name: '添加质押物' }).click()
  const editor = route(page, '/second-archive-add-pledge')
  await expect(editor.getByText('质押物详情')).toBeVisible()
  await expect(row(editor, 'debtorName')).toBeVisible()
  await row(editor, 'mortgageType').locator('input').click()
  await sheetRow(page, '存单质押').click()
  await expect(row(editor, 'certificateBank')).toBeVisible()
  await row(editor, 'pledgeeName').locator('input').click()
  await sheetRow(page, '浙江托万融资担保有限公司').click()

  await row(editor, 'pledgorName').locator('input').click()
  // The mortgagor search page serves pledgors too, and its title and card labels change to 出质人 to
  // suit.
  const search = route(page, '/second-mortgagor-search')
  await expect(search.getByText('选择出质人')).toBeVisible()
  await search.getByRole('button', { name: '搜索' }).click()
  await expect(toast(page, '请输入抵押人名称')).toBeVisible()
  await search.getByPlaceholder('搜索').fill('王建国')
  await search.getByRole('button', { name: '搜索' }).click()
  const card = search.locator('[data-block="result"]').first()
  await expect(card).toContainText('出质人名称')
  await card.getByText('王建国').click()
  await expect(search).toHaveCount(0)
  const idNo = String(world.persons.find((p) => p.name === '王建国')!.idNo)
  await expect(row(editor, 'pledgorIdType')).toContainText('居民身份证')
  await expect(row(editor, 'pledgorIdNo')).not.toContainText(idNo)
  await row(editor, 'pledgorIdNo').locator('.masked-value__eye').click()
  await expect(row(editor, 'pledgorIdNo')).toContainText(idNo)

  for (const [field, text] of [
    ['certificateBank', '中国银行杭州分行'],
    ['certificateAccount', '王建国'],
    ['certificateNo', 'CD20260001'],
    ['certificateAmt', '100000'],
    ['stopPayNoticeNo', 'ZF0001'],
    ['netRealizableValue', '95000'],
  ] as const)
    await fill(editor, field, text)
  await row(editor, 'currency').locator('input').click()
  await sheetRow(page, '人民币').click()
  await editor.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '开户日期不能为空')).toBeVisible()
  // The three dates are set one after another. Waiting for each value ensures that one picker has
  // done its work before the next is opened.
  for (const field of ['accountStartDate', 'accountEndDate', 'stopPayDate']) {
    await row(editor, field).locator('input').click()
    await page.locator('.van-picker__confirm').click()
    await expect(row(editor, field).locator('input')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/)
  }
  await editor.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  // The body carries the codes behind the chosen options: the pledgee's company name is sent as 1
  // and 人民币 as CNY. The pledgor, picked by search, goes by name.
  expect(calls(standIn, `${M}archivePledgeCertificate/save`)[0].body).toMatchObject({
    mortgageType: '07',
    pledgeeName: '1',
    pledgorName: '王建国',
    pledgorIdNo: idNo,
    pledgorIdType: '0',
    pledgorCustomerType: '1',
    pledgeeType: '1',
    currency: 'CNY',
  })
  await expect(entries(page, 'pledges')).toHaveCount(2)
})

test('a submitted application’s guarantees open read-only: masks, amounts, greyed radios, no save', async ({
  page,
  standIn,
}) => {
  // This test goes through the list by hand instead of openGuarantees, because the draft has to be
  // submitted there before its tab is opened.
  await signIn(page)
  const { orderNo } = ordersOf('tolvan')[0]
  await openPage(page, '/second-archive-detail-list', { orderNo, busFlag: 'tolvan', url: '' })
  const first = list(page).locator('[data-row="application"]').first()
  await first.getByRole('button', { name: '提交' }).click()
  await page.getByPlaceholder('请输入提交意见').fill('追加担保资料齐全')
  await page.getByRole('button', { name: '确 定' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  // Submitting takes away the buttons on the application's row. Waiting for that makes sure the
  // detail opens in its submitted state.
  await expect(first.getByRole('button')).toHaveCount(0)
  await first.click()
  await detail(page).getByRole('tab', { name: '追加担保' }).click()
  await expect(detail(page).getByRole('button', { name: '添加担保人' })).toHaveCount(0)

  await entries(page, 'guarantors').first().getByText('周敏').click()
  const guarantor = route(page, '/second-archive-add-deposit')
  await expect(row(guarantor, 'badBehaviorRemark')).toContainText('2019年有一次赌博行政处罚记录')
  await expect(row(guarantor, 'periodicityAmt')).toContainText('150,000.00')
  await expect(row(guarantor, 'idNo')).toContainText('33010619******0021')
  // A phone number keeps its first 3 and last 4 digits, and four stars cover the middle.
  await expect(row(guarantor, 'tel')).toContainText('138****0001')
  await row(guarantor, 'tel').locator('.masked-value__eye').click()
  await expect(row(guarantor, 'tel')).toContainText('13805710001')
  await expect(row(guarantor, 'ifReportCredit').getByRole('radio', { name: '是' })).toHaveAttribute(
    'aria-disabled',
    'true',
  )
  // The read-only form shows its values as plain text, so not a single input may be left.
  await expect(guarantor.locator('input')).toHaveCount(0)
  await expect(guarantor.getByRole('button', { name: '保存' })).toHaveCount(0)
  await page.goBack()
  // The same locator is used for the second guarantor, so the first editor must be gone before
  // that one opens.
  await expect(guarantor).toHaveCount(0)

  await entries(page, 'guarantors').nth(1).getByText('杭州远航物流有限公司').click()
  await expect(row(guarantor, 'idNo')).toContainText('91330106MA2B3C4D5E')
  // The company's own number needs no eye, while the number of its legal representative, a person,
  // is masked.
  await expect(row(guarantor, 'idNo').locator('.masked-value__eye')).toHaveCount(0)
  await expect(row(guarantor, 'legalPersonIdNo')).toContainText('33010619******0031')
  await page.goBack()

  await entries(page, 'mortgages').first().getByText('YP0001').click()
  const mortgage = route(page, '/second-archive-add-mortgage')
  await expect(row(mortgage, 'netRealizableValue')).toContainText('1,234.50')
  await expect(row(mortgage, 'tel')).toContainText('13805710001')
  await expect(row(mortgage, 'idNo')).toContainText('33010619******0021')
  await expect(mortgage.getByRole('button', { name: '保存' })).toHaveCount(0)
  await page.goBack()

  await entries(page, 'pledges').first().getByText('ZY0001').click()
  const pledge = route(page, '/second-archive-add-pledge')
  await expect(row(pledge, 'netRealizableValue')).toContainText('500,000.00')
  await expect(row(pledge, 'debtorIdNo')).toContainText('91330106MA2B3C4D5E')
  await expect(pledge.getByRole('button', { name: '保存' })).toHaveCount(0)
  // The editors' save paths contain /archive, as in middle-basic/archiveMortgageCar/save, so one
  // filter covers the three of them. The submission made earlier is a write as well, but its path
  // does not match.
  expect(standIn.log().filter((r) => r.method !== 'GET' && r.path.includes('/archive'))).toHaveLength(0)
})
