/*
 * Drives the customers tab of an intention in the browser and checks both what the pages show and
 * what the request log recorded. Most tests sign in through openCustomers, which returns the tab's
 * locator, and then open an edit or add form from there. Locators are lazy, so the same variable
 * is used again after the tab reloads. Request checks filter the log by path prefix, and reload
 * checks take a count just before the action and compare it afterwards. A form has to close before
 * the tab behind it is checked again.
 */
import type { Locator, Page } from '@playwright/test'
import type { StandIn } from './support/fixtures'
import { expect, test, withConsent } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const DETAIL = 'manage-intent/intentInfo/getConfirmDetail/'
const INTENT = 'manage-intent/intentInfo/'
/**
 * Pads the sequence to four digits, so no(2) is YX202605010002 and idOf(2) is INT-YX202605010002.
 * The list is searched by the plain number, while requests carry the prefixed id.
 */
const no = (seq: number) => `YX20260501${String(seq).padStart(4, '0')}`
const idOf = (seq: number) => `INT-${no(seq)}`
/**
 * Matches by prefix, so a path ending in a slash catches requests for any id below it. Callers
 * that destructure the first entry rely on the log being in request order and on no earlier
 * request with that prefix.
 */
const calls = (standIn: StandIn, path: string) => standIn.log().filter((r) => r.path.startsWith(path))
const detail = (page: Page) => route(page, '/light-track-intent-manange-detail')
const customers = (page: Page) => detail(page).locator('.track-customers')
const edit = (page: Page) => route(page, '/light-track-intent-customer-edit')
const personAdd = (page: Page) => route(page, '/light-track-intent-customer-person-add')
const companyAdd = (page: Page) => route(page, '/light-track-intent-customer-company-add')

/** The card whose title is `title`, and the untitled cards after it in the same list. */
const cards = (scope: Locator, title: string) => scope.getByLabel(title, { exact: true }).locator('.details-item')
/**
 * Finds only the card that carries the title itself. A second record in the same list has no title
 * and is reached through cards instead.
 */
const card = (scope: Locator, title: string) =>
  scope.locator('.details-item').filter({ has: scope.page().locator('.details-item__title', { hasText: title }) })
/**
 * The inner locators start from the page because Playwright resolves a "has" filter relative to
 * each row; starting them from scope would look for the whole card inside the row. The exact label
 * keeps one row from matching another whose label merely contains the same words.
 */
const value = (scope: Locator, label: string) =>
  scope
    .locator('.details-row')
    .filter({ has: scope.page().locator('.details-row__label').getByText(label, { exact: true }) })
    .locator('.details-row__value')
const eye = (scope: Locator) => scope.locator('.details-row__eye')
const box = (form: Locator, name: string) => form.getByRole('textbox', { name, exact: true })
const option = (form: Locator, group: string, name: string) =>
  form.getByRole('group', { name: group, exact: true }).getByText(name, { exact: true })
/**
 * Matches the whole label, with an optional leading asterisk for a required row. Without the
 * anchors, 担保角色 would also match 配偶担保角色 and the checks for a hidden row would fail. Only
 * parentheses are escaped, so a name with other pattern characters needs more escaping here.
 */
const label = (form: Locator, name: string) =>
  form.locator('.track-item__label', { hasText: new RegExp(`^\\*?${name.replace(/[()]/g, '\\$&')}$`) })

async function pick(page: Page, form: Locator, row: string, name: string): Promise<void> {
  await box(form, row).click()
  // The row is matched by contained text, so the name must fit a single row of the open sheet; two
  // matches make the click fail.
  await page.locator('.app-sheet__row', { hasText: name }).click()
  // Waits for the sheet to leave, so that a following pick cannot hit rows of the previous one.
  await expect(page.locator('.app-sheet__row')).toHaveCount(0)
}

/** A gallery photo through `trigger`; resolves once its recognition was asked. */
async function galleryPhoto(page: Page, standIn: StandIn, trigger: Locator, file: string, path: string) {
  // Counted before the tap because both sides of an identity card go to the same path; the second
  // photo has to wait for a second request, not be satisfied by the first.
  const before = calls(standIn, path).length
  await trigger.click()
  // Starts listening before the tap that opens the chooser and is awaited only afterwards.
  // Awaiting it here would block forever, since the tap would never happen, and listening later
  // could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('从相册中选取').click()
  // The file name matters more than the bytes: front.jpg comes back later inside the saved
  // idCardFrontUrl, which shows that each photo ended up in its own field.
  await (await chooser).setFiles({ name: file, mimeType: 'image/jpeg', buffer: Buffer.from('jpeg-bytes') })
  await expect.poll(() => calls(standIn, path).length).toBe(before + 1)
}

/** The customers tab of intention `seq`, opened from the list. */
async function openCustomers(page: Page, seq: number): Promise<Locator> {
  await signIn(page, { username: 'zhoujie' })
  // getItem gives null until the key is written, so this holds the test until the department name
  // has been stored after sign-in, before the list is opened.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.deptName'))).not.toBeNull()
  await route(page, '/bottom').getByRole('button', { name: '意向管理' }).click()
  const home = route(page, '/intent-manage')
  const row = home.locator('.track-card').filter({ hasText: no(seq) })
  await expect(row).toBeVisible()
  await row.locator('.track-card__no').click()
  await expect(detail(page).locator('.track-info')).toBeVisible()
  await detail(page).getByRole('tab', { name: '客户信息' }).click()
  // The financier card is the sign that the customer data has been drawn. Callers can therefore
  // read the tab at once.
  await expect(card(customers(page), '融资人')).toBeVisible()
  return customers(page)
}

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

test('a person financier: masked numbers per record, no actual controller, every list, masked again on the tab tap', async ({
  page,
  standIn,
}) => {
  const tab = await openCustomers(page, 2)
  // Takes the latest load, because the detail may already have been requested before the customers
  // tab was tapped.
  const [load] = calls(standIn, DETAIL).slice(-1)
  expect(load.path).toBe(`${DETAIL}${idOf(2)}`)
  expect(load.headers.busflag).toBeUndefined()

  const financier = card(tab, '融资人')
  await expect(value(financier, '客户类型')).toHaveText('个人')
  await expect(value(financier, '融资人')).toHaveText('陈晓燕')
  // Eight leading digits, six asterisks and the last four characters make up the 18 characters of
  // the number. After the eye is tapped, the next pattern wants the same length with 11 digits in
  // place of the masked middle.
  await expect(value(financier, '证件号码')).toHaveText(/^33010419\*{6}062[\dX]$/)
  await eye(financier).click()
  await expect(value(financier, '证件号码')).toHaveText(/^330104\d{11}[\dX]$/)
  await expect(eye(financier)).toHaveAccessibleName('隐藏')

  // A company registration unit shows in the clear without an eye.
  const unit = card(tab, '上牌单位')
  await expect(value(unit, '客户类型')).toHaveText('企业')
  await expect(value(unit, '客户名称')).toHaveText('杭州云帆物流有限公司')
  await expect(value(unit, '证件号码')).toHaveText('91330106MA2B3C4D5E')
  await expect(eye(unit)).toHaveCount(0)
  await expect(card(tab, '实际控制人')).toHaveCount(0)
  // An array compares count and order together. The second guarantor adds no entry because its
  // card has no title, so the list is shorter than the number of cards.
  await expect(tab.locator('.details-item__title')).toHaveText([
    '融资人',
    '上牌单位',
    '合伙购车人',
    '实际购车人',
    '担保人',
  ])

  // Two guarantors: the title on the first, a dashed line between; each eye acts on its own record.
  const guarantors = cards(tab, '担保人')
  await expect(guarantors).toHaveCount(2)
  await expect(tab.getByLabel('担保人', { exact: true }).locator('.dash-line')).toHaveCount(1)
  await expect(guarantors.nth(1).locator('.details-item__title')).toHaveCount(0)
  await expect(value(guarantors.nth(0), '证件号码')).toHaveText(/\*/)
  // This guarantor has a company number, which is shown in full from the start; only the first one
  // has anything to reveal.
  await expect(value(guarantors.nth(1), '证件号码')).toHaveText('91330206MA2AB3C4D5')
  await eye(guarantors.nth(0)).click()
  await expect(value(guarantors.nth(0), '证件号码')).not.toHaveText(/\*/)
  // Checked after a guarantor was revealed: the partner purchaser must still be masked, which
  // would fail if one flag served the whole tab.
  await expect(value(cards(tab, '合伙购车人').first(), '证件号码')).toHaveText(/\*/)

  // Another tab and back: loaded again, every person masked again.
  const before = calls(standIn, DETAIL).length
  await detail(page).getByRole('tab', { name: '订单信息' }).click()
  await detail(page).getByRole('tab', { name: '客户信息' }).click()
  // Each of the two tab taps loads the detail, hence at least two more requests. The wait also
  // keeps the masking checks below from reading the cards as they were before the reload.
  await expect.poll(() => calls(standIn, DETAIL).length).toBeGreaterThanOrEqual(before + 2)
  await expect(value(financier, '证件号码')).toHaveText(/\*/)
  await expect(eye(financier)).toHaveAccessibleName('显示')
  await expect(value(guarantors.nth(0), '证件号码')).toHaveText(/\*/)

  // "编辑" of the registration unit passes its own id and type.
  await unit.getByText('编辑', { exact: true }).click()
  // A registration unit is offered only these two roles, while the guarantor edited in a later
  // test gets a different set of five.
  await expect(edit(page).getByRole('group', { name: '客户角色' }).getByRole('checkbox')).toHaveText([
    '融资人',
    '上牌单位',
  ])
  await expect(box(edit(page), '客户名称')).toHaveValue('杭州云帆物流有限公司')
  const [query] = calls(standIn, `${INTENT}queryTruckPerson`)
  // Type 2 stands for a company here, as in the company save below, where a person is sent as 1.
  // The exact comparison also fails if the form sends any further field.
  expect(query.body).toEqual({ customerId: 'E0001', type: '2', intentId: idOf(2) })
  expect(query.headers.busflag).toBe('manage')
  await expect(edit(page).getByRole('button', { name: '删除' })).toBeVisible()
})

test('a company financier shows its actual controller in the clear; no registration unit; the add pill opens both forms', async ({
  page,
  standIn,
}) => {
  const tab = await openCustomers(page, 4)
  const financier = card(tab, '融资人')
  await expect(value(financier, '客户类型')).toHaveText('企业')
  await expect(value(financier, '证件号码')).toHaveText('91330106MA2B3C4D5E')
  await expect(eye(financier)).toHaveCount(0)
  await expect(card(tab, '上牌单位')).toHaveCount(0)
  const owner = card(tab, '实际控制人')
  await expect(value(owner, '客户名称')).toHaveText('孙立')
  await expect(value(owner, '证件号码')).toHaveText(/\*/)
  // The full list of titles also proves that no purchaser lists are drawn for this intention.
  await expect(tab.locator('.details-item__title')).toHaveText(['融资人', '实际控制人', '担保人'])

  await tab.getByRole('button', { name: '新增客户' }).click()
  await tab.getByRole('button', { name: '个人' }).click()
  await expect(personAdd(page).getByText('新增个人客户')).toBeVisible()
  await personAdd(page).locator('.van-nav-bar__left').click()
  // The person form must be gone before the pill behind it is tapped again.
  await expect(personAdd(page)).toHaveCount(0)
  // The pill stays open.
  await tab.getByRole('button', { name: '法人' }).click()
  await expect(companyAdd(page).getByText('新增法人客户')).toBeVisible()
  await expect(companyAdd(page).getByRole('group', { name: '客户角色' }).getByRole('checkbox')).toHaveCount(5)
  // Both dictionaries must have been asked for; arrayContaining ignores their order and any other
  // codes requested along the way.
  expect(calls(standIn, 'admin-business/api/v1/dict-items').map((r) => r.query.dictCode)).toEqual(
    expect.arrayContaining(['role_cor', 'CUS_ROLE']),
  )
})

test('a guarantor who loses the guarantor role saves without its guarantor values; a partner purchaser is deleted', async ({
  page,
  standIn,
}) => {
  const tab = await openCustomers(page, 2)
  await cards(tab, '担保人').first().getByText('编辑', { exact: true }).click()
  const form = edit(page)
  await expect(box(form, '客户名称')).toHaveValue('刘芳')
  await expect(box(form, '担保角色')).toHaveValue('自然人担保人')
  await expect(box(form, '近6个月银行流水月均流入金额(元)')).toHaveValue('35000')
  await expect(form.getByRole('group', { name: '客户角色' }).getByRole('checkbox')).toHaveText([
    '实际购车人',
    '合伙购车人',
    '担保人',
    '上牌单位',
    '实际控制人',
  ])
  // This tap unticks the role, which was the only one she had. Her guarantee rows vanish, and the
  // save that follows is refused because no role is left.
  await option(form, '客户角色', '担保人').click()
  await expect(label(form, '担保角色')).toHaveCount(0)
  await form.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '必填项不能为空')).toBeVisible()
  await option(form, '客户角色', '实际购车人').click()
  await form.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(edit(page)).toHaveCount(0)
  const [save] = calls(standIn, `${INTENT}truckUpdatePerson`)
  // The role and the income were loaded as 自然人担保人 and 35000, yet both go out blank once the
  // guarantor role is gone. The marital status is not a guarantor value and keeps M02.
  expect(save.body).toMatchObject({ customerId: 'P1102', customerRole: ['1'], role: '', sixMonthIncome: '' })
  expect(save.body).toMatchObject({ mortgageResolution: '', ifPeriodicityLetter: '', marriageStatus: 'M02' })
  // A second later the tab reloads: one guarantor left, 刘芳 now an actual purchaser.
  await expect(cards(tab, '担保人')).toHaveCount(1)
  await expect(cards(tab, '实际购车人')).toHaveCount(2)

  await cards(tab, '合伙购车人').first().getByText('编辑', { exact: true }).click()
  await expect(box(edit(page), '客户名称')).toHaveValue('王建国')
  await edit(page).getByRole('button', { name: '删除' }).click()
  const dialog = page.getByRole('alertdialog')
  await expect(dialog).toContainText('提示')
  await expect(dialog).toContainText('确定要删除客户？')
  // Taken only after the reload caused by the save has shown in the cards. Otherwise that earlier
  // request could be counted as the one that follows the deletion.
  const before = calls(standIn, DETAIL).length
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect(edit(page)).toHaveCount(0)
  const [removed] = calls(standIn, 'manage-intent/intentPartnerPurchaser/deleteById/')
  expect(removed.method).toBe('DELETE')
  // The deletion names the partner purchaser record, here PP-INT-YX202605010002-P0001, and not
  // just the customer within it.
  expect(removed.path).toBe(`manage-intent/intentPartnerPurchaser/deleteById/PP-${idOf(2)}-P0001`)
  expect(removed.headers.busflag).toBeUndefined()
  await expect.poll(() => calls(standIn, DETAIL).length).toBe(before + 1)
  // Looks for the labelled list and not a card, so the title has to disappear together with its
  // last record.
  await expect(tab.getByLabel('合伙购车人', { exact: true })).toHaveCount(0)
})

test('a person with a spouse and the guarantee role of the look-up is added and the tab reloads', async ({
  page,
  standIn,
}) => {
  const tab = await openCustomers(page, 2)
  await tab.getByRole('button', { name: '新增客户' }).click()
  await tab.getByRole('button', { name: '个人' }).click()
  const form = personAdd(page)
  await expect(form.getByText('新增个人客户')).toBeVisible()
  // A person starts with credit reporting set to 是; the company form in the next test starts with
  // 否.
  await expect(form.getByRole('group', { name: '是否上报征信' }).getByRole('radio', { checked: true })).toHaveText('是')

  await galleryPhoto(page, standIn, form.getByText('点击身份证人像面'), 'front.jpg', 'manage-business/ocr/idCard')
  await expect(box(form, '客户名称')).toHaveValue('钱伟民')
  await galleryPhoto(page, standIn, form.getByText('点击身份证国徽面'), 'back.jpg', 'manage-business/ocr/idCard')
  await expect(box(form, '证件结束日')).toHaveValue('20390607')
  const recognition = calls(standIn, 'manage-business/ocr/idCard')
  expect(recognition.map((r) => r.headers.busflag)).toEqual([undefined, undefined])

  // The guarantor role asks the back end on each toggle while ticked.
  await option(form, '客户角色', '担保人').click()
  await expect(box(form, '担保角色')).toHaveValue('自然人担保人')
  await option(form, '客户角色', '合伙购车人').click()
  // Ticking the guarantor role asks once. Ticking the partner role while the guarantor role is
  // still on asks again, which makes two.
  await expect.poll(() => calls(standIn, `${INTENT}getVouRole`).length).toBe(2)
  const lookUps = calls(standIn, `${INTENT}getVouRole`)
  // The number comes from the recognised card, so the photo has to be read before the guarantor
  // role is ticked.
  expect(lookUps[0].body).toEqual({ intentId: idOf(2), idNo: expect.stringMatching(/^330106/) })
  await expect(label(form, '是否签署期间性保证函')).toBeVisible()

  await box(form, '手机号码').fill('13800009999')
  await pick(page, form, '婚姻状况', '已婚')
  await expect(label(form, '配偶姓名')).toBeVisible()
  // The spouse's guarantee role stays hidden until the spouse is given the guarantor role further
  // down.
  await expect(label(form, '配偶担保角色')).toHaveCount(0)
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '必填项不能为空')).toBeVisible()

  await box(form, '配偶姓名').fill('王丽')
  await pick(page, form, '配偶证件类型', '居民身份证')
  await box(form, '配偶证件号码').fill('330106198702020028')
  await box(form, '配偶手机号').fill('13800007777')
  await option(form, '配偶角色', '担保人').click()
  await expect(label(form, '配偶担保角色')).toBeVisible()
  await pick(page, form, '配偶担保角色', '配偶')
  // A spouse-free guarantee role hides the spouse; the spouse's values stay.
  await pick(page, form, '担保角色', '企业股东担保')
  await expect(label(form, '配偶姓名')).toHaveCount(0)
  await pick(page, form, '担保角色', '自然人担保人')
  // The row returns without ticking the spouse's role again, which shows that the hidden values
  // were kept. The save below still carries them.
  await expect(label(form, '配偶担保角色')).toBeVisible()

  const before = calls(standIn, DETAIL).length
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  await expect(personAdd(page)).toHaveCount(0)
  const [save] = calls(standIn, `${INTENT}truckSavePerson`)
  expect(save.headers.busflag).toBe('manage')
  // The roles are in the order they were ticked, guarantor 3 before partner 2, although the form
  // lists them the other way round. The start date 20190607 was never typed; it comes from the
  // recognised card.
  expect(save.body).toMatchObject({
    intentId: idOf(2),
    type: '1',
    idType: '0',
    name: '钱伟民',
    customerRole: ['3', '2'],
    role: '3',
    marriageStatus: 'M02',
    spouseName: '王丽',
    customerSpouseRole: ['3'],
    spouseRole: '2',
    spouseId: null,
    idCardFrontUrl: 'share-business/file/ocr/front.jpg',
    idCardBackUrl: 'share-business/file/ocr/back.jpg',
    idValidityStartDate: '20190607',
  })
  await expect.poll(() => calls(standIn, DETAIL).length).toBe(before + 1)
  // The two guarantors from before plus the new one. Holding two roles puts the same person in the
  // partner list as well.
  await expect(cards(tab, '担保人')).toHaveCount(3)
  await expect(value(cards(tab, '合伙购车人').last(), '客户名称')).toHaveText('钱伟民')
})

test('a company from its licence and the legal representative card, a guarantor by the look-up', async ({
  page,
  standIn,
}) => {
  await signIn(page, { username: 'zhoujie' })
  // Opens the form directly with the parameters it needs, so no tab lies behind it and no reload
  // is checked.
  await openPage(page, '/light-track-intent-customer-company-add', {
    intentId: idOf(4),
    info: { businessChannel: '10', manufacturerType: '7' },
  })
  const form = companyAdd(page)
  await expect(form.getByRole('group', { name: '客户角色' }).getByRole('checkbox')).toHaveText([
    '实际购车人',
    '合伙购车人',
    '担保人',
    '上牌单位',
    '实际控制人',
  ])
  await expect(form.getByRole('group', { name: '是否上报征信' }).getByRole('radio', { checked: true })).toHaveText('否')

  await galleryPhoto(
    page,
    standIn,
    form.getByText('点击上传营业执照原件'),
    'licence.jpg',
    'manage-business/ocr/businessLicense',
  )
  await expect(box(form, '客户名称')).toHaveValue('杭州西溪智运科技有限公司')
  await expect(box(form, '证件号码')).toHaveValue('91330106MA2K7L8M9N')
  await expect(box(form, '证件有效期')).toHaveValue('长期')
  await expect(box(form, '法定代表人')).toHaveValue('吴西溪')
  await expect(form.locator('.id-card-row__image')).not.toHaveAttribute('src', /card_positive/)

  await galleryPhoto(
    page,
    standIn,
    form.getByRole('button', { name: '扫描' }),
    'legal.jpg',
    'manage-business/ocr/idCard',
  )
  // The scanned card replaces the representative 吴西溪 that the licence had filled in, so the
  // licence must come first for this to be tested.
  await expect(box(form, '法定代表人')).toHaveValue('钱伟民')
  await expect(box(form, '法定代表联系地址')).toHaveValue('浙江省杭州市西湖区天目山路176号')
  await pick(page, form, '法定代表人证件类型', '居民身份证')
  await box(form, '法定代表手机号码').fill('13600001234')
  await option(form, '客户角色', '担保人').click()
  await expect(box(form, '担保角色')).toHaveValue('第三方企业担保')
  const [lookUp] = calls(standIn, `${INTENT}getVouRole`)
  // The look-up uses the company number read from the licence, so the guarantor role can only be
  // ticked usefully after that photo.
  expect(lookUp.body).toEqual({ intentId: idOf(4), idNo: '91330106MA2K7L8M9N' })

  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  const [save] = calls(standIn, `${INTENT}truckSavePerson`)
  // 长期 is saved as text and not turned into a date. The representative's card goes into
  // idCardFrontUrl, apart from the licence picture.
  expect(save.body).toMatchObject({
    intentId: idOf(4),
    type: '2',
    idType: 'B',
    name: '杭州西溪智运科技有限公司',
    idValidityDate: '长期',
    legalPersonName: '钱伟民',
    legalPersonIdType: '0',
    customerRole: ['3'],
    role: '2',
    ifReportCredit: '0',
    businessLicenseUrl: 'share-business/file/ocr/licence/licence.jpg',
    idCardFrontUrl: 'share-business/file/ocr/legal.jpg',
  })
})

test('the placeholder page of the customer add route', async ({ page }) => {
  await signIn(page, { username: 'zhoujie' })
  await openPage(page, '/light-track-intent-customer-add')
  const placeholder = route(page, '/light-track-intent-customer-add')
  // Needs the exact match because the sentence below contains the same name; a loose match would
  // find both elements and fail.
  await expect(placeholder.getByText('LightTrackIntentCustomerAddView', { exact: true })).toBeVisible()
  await expect(placeholder.getByText('LightTrackIntentCustomerAddView is working')).toBeVisible()
})
