/*
 * Exercises the forms that add a person or a company to a credit inquiry, either completing a
 * stored one or creating a new one. Pages are opened directly with arguments or reached through
 * the inquiry list; pickers then fill the form, and the final tap sends it. Each test follows the
 * choice from the picker into the form fields, and most go on to the logged request body. Consent
 * is prepared before every test, and sign-in comes before any page is opened.
 */
import type { Page } from '@playwright/test'
import { expect, test, withConsent } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { routeArgs, routeLog } from './support/route_log'
import { signIn } from './support/sign_in'

const PERSON = '/add-person-credit'
const COMPANY = '/add-company-credit'
const UPDATE = 'manage-intent/creditInquiry/update'
const SAVE = 'manage-intent/creditInquiry/appSave'
const NUMBERS = 'manage-intent/creditInquiry/getIntentNo'
const BY_NAME = 'manage-intent/intentInfo/getIntentCustomerByName'
/**
 * A function of the page rather than a fixed locator, since the same list is opened from different
 * forms and its closing is checked by a count of 0.
 */
const customers = (page: Page) => route(page, '/customer-manager')
/**
 * Rows are found by their data-row key and not by label, because several rows contain the same
 * words, such as 上传 or a customer's name.
 */
const inquiryRow = (form: ReturnType<typeof route>, type: string) => form.locator(`[data-row="${type}"]`)

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

test('a person completes a paper authorisation: the stored letter counts, a new one replaces it, the update is sent', async ({
  page,
  standIn,
}) => {
  await signIn(page)
  // These arguments put the form into completion of a stored inquiry. Without them, as in the
  // company test below, the 征信授权 heading must be absent.
  await openPage(page, PERSON, { isCredit: '1', customType: '1', customId: 'ZXC0403', intentId: 'CI202605010004' })
  const form = route(page, PERSON)
  await expect(form.getByText('征信授权', { exact: true })).toBeVisible()
  await expect(form.getByLabel('姓名', { exact: true })).toHaveValue('刘芳')
  // Stored as a guarantor on paper: the letter row and the financier rows show, none of them to be picked again.
  await expect(inquiryRow(form, 'empowerBook')).toBeVisible()
  await expect(inquiryRow(form, 'finance')).toContainText('浙江鼎盛物流有限公司')
  await expect(form.getByRole('button', { name: '选择姓名' })).toHaveCount(0)
  // The attribute is compared with its bare form, which is how a boolean readonly is written in
  // the DOM.
  await expect(form.getByLabel('手机号码', { exact: true })).toHaveAttribute('readonly', '')
  await expect(inquiryRow(form, 'company')).toContainText('Tolvan')
  // The radio does nothing in completion.
  await form.getByText('融资人', { exact: true }).first().click()
  // Had the tap switched the role to financier, this row would have gone, so its presence proves
  // that the stored role held.
  await expect(inquiryRow(form, 'finance')).toBeVisible()

  // A refused type first, then a letter that replaces the stored one.
  const wrong = page.waitForEvent('filechooser')
  // The wait was started just before this click. Each chooser event serves one pick, which is why
  // a second wait is created for the accepted file.
  await inquiryRow(form, 'empowerBook').getByRole('button', { name: '上传' }).click()
  // Both attempts use the same MIME type and the same 64 zero bytes, so the name alone decides:
  // .Pdf is refused here and .PDF is accepted below.
  await (await wrong).setFiles({ name: '授权书.Pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(64) })
  await expect(toast(page, '文件类型须为pdf、png、jpg、jpeg')).toBeVisible()
  const chooser = page.waitForEvent('filechooser')
  await inquiryRow(form, 'empowerBook').getByRole('button', { name: '上传' }).click()
  await (await chooser).setFiles({ name: '授权书.PDF', mimeType: 'application/pdf', buffer: Buffer.alloc(64) })
  await expect(toast(page, '上传成功')).toBeVisible()
  const upload = standIn.log().find((r) => r.path === 'share-business/fileRecord/save')
  expect(upload).toBeTruthy()

  await form.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  await expect(form).toHaveCount(0)
  const [sent] = standIn.log().filter((r) => r.path === UPDATE)
  expect(sent?.method).toBe('PUT')
  const body = sent?.body as Record<string, unknown>
  // The letter list is blanked on both sides so that the remaining fields can be compared exactly.
  // toEqual treats undefined as absent, and any further field in the body would fail. The list
  // itself is checked separately.
  expect({ ...body, authorizeFileList: undefined }).toEqual({
    id: 'ZXC0403',
    intentId: 'CI202605010004',
    electronicAuthorization: '2',
    pedestrianMechanism: '2',
    authorizeFileList: undefined,
  })
  const letters = body.authorizeFileList as Record<string, unknown>[]
  // One entry, not two: the new letter takes the place of the stored one instead of being
  // appended.
  expect(letters).toHaveLength(1)
  expect(letters[0]?.fileName).toBe('授权书.PDF')
})

test('a company guarantor with a person financier: the numbers follow the financier and the inquiry is created', async ({
  page,
  standIn,
}) => {
  const routes = routeLog(page)
  await signIn(page)
  await openPage(page, COMPANY)
  const form = route(page, COMPANY)
  await expect(form.getByText('征信授权', { exact: true })).toHaveCount(0)
  // Confirming the untouched form must name the company first, before any complaint about the
  // fields that follow from it.
  await form.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '企业名称不能为空')).toBeVisible()

  // The company, from the company tab of the customer list.
  await form.getByRole('button', { name: '选择企业名称' }).click()
  await customers(page).locator('.customer-row').filter({ hasText: '北京京运汽车租赁有限公司' }).click()
  await expect(customers(page)).toHaveCount(0)
  await expect(form.getByLabel('法定代表人', { exact: true })).toHaveValue('高峰')
  await expect(form.getByLabel('手机号码', { exact: true })).toHaveValue('13910128899')
  // The whole list is compared, so the numbers must have been asked exactly once, for the picked
  // company. Polling covers the time between the pick and the request.
  await expect
    .poll(() =>
      standIn
        .log()
        .filter((r) => r.path === NUMBERS)
        .map((r) => r.query.customId),
    )
    .toEqual(['E0006'])

  // A guarantor: the financier is a person picked from the same list.
  await form.getByText('担保人', { exact: true }).click()
  await expect(inquiryRow(form, 'finance')).toBeVisible()
  await inquiryRow(form, 'finance').getByRole('button', { name: '搜索' }).click()
  // Both openings of the customer list pass a plain string. The second value marks the pick of a
  // financier, for which the list must also offer persons.
  expect(routeArgs(routes, '/customer-manager') as unknown[]).toEqual(['company', 'company_finance'])
  await customers(page).getByRole('tab', { name: '个人客户' }).click()
  // More than one row can contain this text, so the first is taken; the customId in the saved body
  // confirms which customer it was.
  await customers(page).locator('.customer-row').filter({ hasText: '杨伟' }).first().click()
  await expect(customers(page)).toHaveCount(0)
  await expect(inquiryRow(form, 'finance')).toContainText('杨伟')
  await expect(form.getByLabel('融资人手机号码')).toHaveValue('13910023757')
  // Three numbers of the financier, the first preselected with its channel's institution.
  await expect(inquiryRow(form, 'intent')).toContainText('YX202605060001')
  await expect(inquiryRow(form, 'company')).toContainText('Tolvan')
  // The button is labelled with the number currently selected, so it can be found by this name
  // only until another number is chosen.
  await inquiryRow(form, 'intent').getByRole('button', { name: 'YX202605060001' }).click()
  await page.locator('.app-menu__item').getByText('YX202605060002', { exact: true }).click()
  // The institution has to follow the number. It showed a different one for the preselected
  // number, so a stale value would be noticed here.
  await expect(inquiryRow(form, 'company')).toContainText('Merrow')

  await form.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '创建成功')).toBeVisible()
  await expect(form).toHaveCount(0)
  const [saved] = standIn.log().filter((r) => r.path === SAVE)
  expect(saved?.headers.busflag).toBe('manage')
  // The top-level fields describe the guarantor, while intentId and intentNo come from the second
  // number, which belongs to the financier. In toMatchObject, [{}] demands exactly one letter
  // entry and leaves its content open.
  expect(saved?.body).toMatchObject({
    customId: 'E0006',
    customType: '2',
    intentId: 'INT-YX202605060002',
    intentNo: 'YX202605060002',
    name: '北京京运汽车租赁有限公司',
    phone: '13910128899',
    electronicAuthorization: '1',
    pedestrianMechanism: '1',
    tripartiteMechanism: '1',
    rule: '担保人',
    authorizeFileList: [{}],
    financierInfo: { customId: 'P0004', customType: '1', name: '杨伟', phone: '13910023757' },
  })
})

test('the two-tab page beside a new inquiry: a pick, a duplicate refused, "确定" adds the row on top', async ({
  page,
  standIn,
}) => {
  await signIn(page)
  await page.getByRole('button', { name: '征信查询' }).click()
  await route(page, '/credit-inquiry').getByRole('button', { name: '新增' }).click()
  const input = route(page, '/add-credit-input')
  await input.getByRole('button', { name: '选择融资人' }).click()
  await customers(page).locator('.customer-row').filter({ hasText: '王建国' }).click()
  // Picking a financier leads on to the choice of a number, and the customer row appears on the
  // inquiry only after that choice.
  await route(page, '/credit-intent-no-select').getByText('YX202605060001').click()
  await expect(input.locator('.credit-customer')).toHaveCount(1)

  // Opened on top of the inquiry page, which stays underneath. The page needs it there: the
  // duplicate check compares with its customers and the confirmed person is added to it.
  await openPage(page, '/add-credit-inquiry', { intentId: 'INT-YX202605060001', businessChannel: '10' })
  const tabs = route(page, '/add-credit-inquiry')
  await expect(tabs.getByText('三方查询机构')).toBeVisible()
  await tabs.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '姓名不能为空')).toBeVisible()

  // The person already on the inquiry is refused with the person picker's own words.
  await tabs.getByRole('button', { name: '选择姓名' }).click()
  const picker = route(page, '/credit-person-customer')
  await expect(picker.getByText('个人客户列表')).toBeVisible()
  await expect(picker.locator('.credit-picker__row')).toHaveCount(3)
  await picker.locator('.credit-picker__row').filter({ hasText: '王建国' }).click()
  await expect(toast(page, '请务重复添加客户')).toBeVisible()
  // A refused duplicate leaves the picker open, so that another person can be chosen without
  // starting again.
  await expect(picker).toBeVisible()

  // A search by name; the clear icon empties the field but keeps the rows.
  await picker.getByPlaceholder('请输入客户名称').fill('陈')
  await picker.getByRole('button', { name: '搜索' }).click()
  await expect(picker.locator('.credit-picker__row')).toHaveCount(1)
  await picker.getByLabel('清除').click()
  await expect(picker.getByPlaceholder('请输入客户名称')).toHaveValue('')
  await expect(picker.getByLabel('清除')).toHaveCount(0)
  // One row, not three: clearing the field does not search. The request list below confirms it,
  // with no third entry for the emptied name.
  await expect(picker.locator('.credit-picker__row')).toHaveCount(1)
  // The same address is also called without a customerType elsewhere, so the filter keeps just the
  // requests that carry one.
  const bodies = standIn.log().filter((r) => r.path === BY_NAME && (r.body as { customerType?: string }).customerType)
  expect(bodies.map((r) => r.body)).toEqual([
    { customerName: '', customerType: '1', intentId: 'INT-YX202605060001' },
    { customerName: '陈', customerType: '1', intentId: 'INT-YX202605060001' },
  ])
  await picker.locator('.credit-picker__row').filter({ hasText: '陈晓燕' }).click()
  await expect(picker).toHaveCount(0)
  await expect(tabs.getByLabel('姓名', { exact: true })).toHaveValue('陈晓燕')
  await expect(tabs.getByLabel('手机号码', { exact: true })).toHaveValue('13857112345')

  await tabs.getByRole('button', { name: '确定' }).click()
  await expect(tabs).toHaveCount(0)
  await expect(input.locator('.credit-customer')).toHaveCount(2)
  // The row at the top must be the newcomer, with the financier chosen earlier now second.
  await expect(input.locator('.credit-customer').first()).toContainText('陈晓燕')
})

test('the company tab picks from the intention’s companies: "法人客户列表" asks type "2", a pick fills the company form', async ({
  page,
  standIn,
}) => {
  await signIn(page)
  await openPage(page, '/add-credit-inquiry', { intentId: 'INT-YX202605060001', businessChannel: '10' })
  const tabs = route(page, '/add-credit-inquiry')
  await tabs.getByRole('tab', { name: '企业客户' }).click()
  await tabs.getByRole('button', { name: '选择企业名称' }).click()
  const picker = route(page, '/credit-legal-person-customer')
  await expect(picker.getByText('法人客户列表')).toBeVisible()
  // The one-element array demands exactly one row. The pattern allows any whitespace between name
  // and licence number and so does not depend on the layout.
  await expect(picker.locator('.credit-picker__row')).toHaveText([/杭州云帆物流有限公司\s*91330106MA2B3C4D5E/])
  // A name the intention has no company of shows the empty state.
  await picker.getByPlaceholder('请输入客户名称').fill('陈')
  await picker.getByRole('button', { name: '搜索' }).click()
  await expect(picker.getByText('暂无数据')).toBeVisible()
  await expect(picker.locator('.credit-picker__row')).toHaveCount(0)
  // Taken before the third search, so two requests are expected: the one on opening with an empty
  // name, and the first search.
  const bodies = standIn.log().filter((r) => r.path === BY_NAME && (r.body as { customerType?: string }).customerType)
  expect(bodies.map((r) => r.body)).toEqual([
    { customerName: '', customerType: '2', intentId: 'INT-YX202605060001' },
    { customerName: '陈', customerType: '2', intentId: 'INT-YX202605060001' },
  ])
  // Part of the name is enough to find the company again after the empty result.
  await picker.getByPlaceholder('请输入客户名称').fill('云帆')
  await picker.getByRole('button', { name: '搜索' }).click()
  await picker.locator('.credit-picker__row').filter({ hasText: '杭州云帆物流有限公司' }).click()
  await expect(picker).toHaveCount(0)
  await expect(tabs.getByLabel('企业名称', { exact: true })).toHaveValue('杭州云帆物流有限公司')
  await expect(tabs.getByLabel('证件号码', { exact: true })).toHaveValue('91330106MA2B3C4D5E')
})

test('a person of no intention of their own: the numbers are refused with the notice, and "确定" stops at it', async ({
  page,
}) => {
  await signIn(page)
  await openPage(page, PERSON)
  const form = route(page, PERSON)
  await form.getByRole('button', { name: '选择姓名' }).click()
  await customers(page).locator('.customer-row').filter({ hasText: '黄杰' }).first().click()
  const notice = page.getByRole('alertdialog', { name: '温馨提示' })
  await expect(notice).toContainText('创建意向后方可查询')
  // The refusal has its own dialog, and the same words must not appear as a toast as well.
  await expect(toast(page, '创建意向后方可查询')).toHaveCount(0)
  await notice.getByRole('button', { name: '我知道了' }).click()
  await expect(notice).toHaveCount(0)
  // The pick itself is kept: the person's phone number stays in the form although no inquiry
  // number could be obtained.
  await expect(form.getByLabel('手机号码', { exact: true })).toHaveValue('13910031676')
  await form.getByRole('button', { name: '确定' }).click()
  // Closing the notice does not settle the matter. Confirming without a number brings the same
  // notice back instead of sending the form.
  await expect(notice).toContainText('创建意向后方可查询')
})
