import type { Locator, Page } from '@playwright/test'
import { personRecords } from '../mock/world/customers'
import { pickArea } from './support/area_picker'
import { openCustomerList } from './support/customer_pages'
import { expect, test, withConsent } from './support/fixtures'
import { withTile } from './support/home_tiles'
import { route } from './support/pages'
import { routeLog } from './support/route_log'
import { signIn } from './support/sign_in'

const list = (page: Page) => route(page, '/customer-manager')
/**
 * The company form is reached in two ways: as a tab of this page, or by itself on the route below.
 */
const form = (page: Page) => route(page, '/save-connection-info')
const alone = (page: Page) => route(page, '/add_customer')
const search = (page: Page) => route(page, '/select_company')
const success = (page: Page) => route(page, '/submit_success')
const COMPANY_SAVE = 'manage-business/cusBaseEnterprise/save'

/** Uploads `file` as a gallery photo through the tile with `caption`. */
async function galleryPhoto(page: Page, scope: Locator, caption: string, file: string): Promise<void> {
  // The tile opens a choice of photo sources first; the file chooser appears only after the
  // gallery is picked.
  await scope.getByText(caption).click()
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('从相册中选取').click()
  // The bytes are the same for every photo, so the file name is what sets one recognition case
  // apart from another. This returns once the file is handed over, not when the fields are filled.
  await (await chooser).setFiles({ name: file, mimeType: 'image/jpeg', buffer: Buffer.from('jpeg-bytes') })
}

/** The company form of the customer form page's "法人客户" tab. */
async function companyTab(page: Page): Promise<Locator> {
  await openCustomerList(page, 'lina')
  await list(page).getByRole('button', { name: '创建' }).click()
  await form(page).getByRole('tab', { name: '法人客户' }).click()
  // Queries are scoped to the company form, because the person form of the same page uses some of
  // the same placeholders, such as the one for the phone number.
  const company = form(page).locator('.add-customer')
  await expect(company.getByText('点击上传营业执照原件')).toBeVisible()
  return company
}

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

test('a person customer from card photos to a new intention', async ({ page, standIn }) => {
  // Starts collecting navigations; the array is emptied later so that only the last step is
  // judged.
  const routes = routeLog(page)
  await openCustomerList(page, 'lina')
  await list(page).getByRole('button', { name: '创建' }).click()
  await expect(form(page).getByText('客户基本信息')).toBeVisible()
  await galleryPhoto(page, form(page), '点击身份证人像面', 'front.jpg')
  // Waiting for the recognised county keeps the second photo from being sent before the first
  // result is in the form.
  await expect(form(page).getByPlaceholder('请选择区县')).toHaveValue('西湖区')
  await galleryPhoto(page, form(page), '点击身份证国徽面', 'back.jpg')
  await expect(form(page).getByPlaceholder('证件到期日')).toHaveValue('20390607')
  await expect(form(page).getByPlaceholder('请选择省份')).toHaveValue('浙江省')
  await expect(form(page).getByPlaceholder('请选择城市')).toHaveValue('杭州市')

  await form(page).getByPlaceholder('请选择区县').click()
  // Replaces the recognised county only. Province and city stay, so the saved codes become
  // "330000,330100,330108".
  await pickArea(page, '滨江区')
  await expect(form(page).getByPlaceholder('请选择区县')).toHaveValue('滨江区')
  await form(page).getByPlaceholder('请输入手机号').fill('13857112345')
  await form(page).getByRole('button', { name: '提交' }).click()

  await expect(success(page).getByText('恭喜您提交成功')).toBeVisible()
  await expect(form(page)).toHaveCount(0)
  const saved = standIn.log().find((r) => r.path === 'manage-business/cusBasePerson/save')!
  expect(saved.body).toMatchObject({
    administrativeRegion: '浙江省/杭州市/滨江区',
    administrativeRegionNo: '330000,330100,330108',
    phone: '13857112345',
  })
  // Taken from the saved request, so the checks below compare the intention with what was really
  // submitted rather than with a second literal.
  const idNo = (saved.body as { idNo: string }).idNo
  await success(page).getByText('创建意向订单>').click()
  // The new intention starts from the saved customer (its seven arguments are checked in the success page's unit test).
  const intention = route(page, '/add-intention')
  await expect(intention.getByLabel('融资人')).toHaveValue('钱伟民')
  await expect(intention.getByLabel('证件号码')).toHaveValue(idNo)
  await expect(intention.getByLabel('联系电话')).toHaveValue('13857112345')
  await expect(intention.getByRole('radio', { name: '个人' })).toHaveAttribute('aria-checked', 'true')

  // This customer has warnings: the sheet shows them, and its close icon goes on to the intention home.
  await intention.getByRole('button', { name: '确定' }).click()
  const popup = page.locator('.risk-popup')
  await expect(popup.getByText('风险提示')).toBeVisible()
  // An array here checks number and order as well: exactly two cards, in this sequence.
  await expect(popup.locator('.risk-card__title')).toHaveText(['风险1', '风险2'])
  await expect(popup.getByText('担保人', { exact: true })).toBeVisible()
  const intentSave = standIn.log().find((r) => r.path === 'manage-intent/intentInfo/save')!
  expect(intentSave.body).toMatchObject({ customerName: '钱伟民', idNo, intentType: '02', contactPhone: '13857112345' })
  expect(intentSave.headers.busflag).toBeUndefined()
  // Empties the array in place, since the log goes on adding to this same one. What remains at the
  // end is just the navigation caused by the close icon.
  routes.length = 0
  await popup.locator('.risk-popup__close').click()
  await expect(route(page, '/intent-manage').getByText('意向列表')).toBeVisible()
  await expect(intention).toHaveCount(0)
  await expect(success(page)).toHaveCount(0)
  await expect(list(page)).toHaveCount(0)
  // One single navigation, although the intention, success and list pages are all gone: the app
  // must not step back through them one by one.
  expect(routes.map((r) => r.name)).toEqual(['/intent-manage'])
})

test('"/add_customer" alone loads the areas at the first tap and picks down to the county', async ({
  page,
  standIn,
}) => {
  // The back end's menu offers the company form as a tile of its own.
  await withTile(page, '新增法人', '/add_customer')
  await signIn(page, { username: 'lina' })
  await page.getByRole('button', { name: '新增法人' }).click()
  await expect(alone(page).getByText('点击上传营业执照原件')).toBeVisible()
  // The home asks for the user's own areas; the picker's tables are not loaded yet.
  const areaRequests = () => standIn.log().filter((r) => r.path === 'share-business/area/list')
  // The home page has already used this path, so later checks count from here instead of from
  // zero.
  const before = areaRequests().length

  await alone(page).getByPlaceholder('请选择省份').click()
  await pickArea(page, '浙江省')
  // The first tap sends exactly one area request, and the picks of city and county after it need
  // no further one, as the final count confirms.
  expect(
    areaRequests()
      .slice(before)
      .map((r) => r.body),
  ).toEqual([{ areaLevel: '' }])
  await alone(page).getByPlaceholder('请选择城市').click()
  await pickArea(page, '宁波市')
  await alone(page).getByPlaceholder('请选择区县').click()
  await pickArea(page, '鄞州区')
  await expect(alone(page).getByPlaceholder('请选择省份')).toHaveValue('浙江省')
  await expect(alone(page).getByPlaceholder('请选择城市')).toHaveValue('宁波市')
  await expect(alone(page).getByPlaceholder('请选择区县')).toHaveValue('鄞州区')

  // Changing the province after a full choice must clear both levels below it, or the form would
  // keep a city from another province.
  await alone(page).getByPlaceholder('请选择省份').click()
  await pickArea(page, '江苏省')
  await expect(alone(page).getByPlaceholder('请选择城市')).toHaveValue('')
  await expect(alone(page).getByPlaceholder('请选择区县')).toHaveValue('')
  // Still one request above the starting count after four picks: the tables are loaded once and
  // reused.
  expect(areaRequests()).toHaveLength(before + 1)
})

test('a municipality licence fills the form and is saved as recognised', async ({ page, standIn }) => {
  const company = await companyTab(page)
  await galleryPhoto(page, company, '点击上传营业执照原件', 'beijing.jpg')
  await expect(company.getByPlaceholder('请输入客户名称')).toHaveValue('北京京西建材运输有限公司')
  // A municipality still has three levels here, with "北京城区" standing between "北京市" and "朝阳区", so
  // the form needs no special case with two.
  await expect(company.getByPlaceholder('请选择城市')).toHaveValue('北京城区')
  await expect(company.getByPlaceholder('请选择区县')).toHaveValue('朝阳区')
  await company.getByPlaceholder('请输入手机号').fill('1391012')
  await company.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('请正确输入11位手机号')).toBeVisible()
  await company.getByPlaceholder('请输入手机号').fill('13910128899')
  // Checked before the second submit, so the message has to go without the form being sent again.
  await expect(page.getByText('请正确输入11位手机号')).toBeHidden()
  await company.getByRole('button', { name: '提交' }).click()

  await expect(success(page).getByText('恭喜您提交成功')).toBeVisible()
  await expect(form(page)).toHaveCount(0)
  const saved = standIn.log().find((r) => r.path === COMPANY_SAVE)!
  // toEqual demands the whole body, so an additional key fails the test. The area goes out twice,
  // as joined names and codes and as one code per level, and the phone number is sent as
  // legalPersonTel.
  expect(saved.body).toEqual({
    name: '北京京西建材运输有限公司',
    idNo: '91110105MA04F5G6H7',
    idValidityDate: '20451231',
    registerAddress: '北京市朝阳区东三环中路39号',
    businessLicenseUrl: 'share-business/file/ocr/licence/beijing.jpg',
    idType: 'B',
    registerAreaName: '北京市/北京城区/朝阳区',
    registerAreaNo: '110000,110100,110105',
    registerProvince: '110000',
    registerCity: '110100',
    registerArea: '110105',
    legalPersonTel: '13910128899',
  })
  const upload = standIn.log().find((r) => r.path === 'manage-business/ocr/businessLicense')!
  // The photo must travel as a multipart form; a JSON body would fail here.
  expect(upload.headers['content-type']).toContain('multipart/form-data')
  expect(standIn.log().some((r) => r.path === 'manage-business/cusBaseEnterprise/getById/EN0001')).toBe(true)
})

test('a company from the enterprise search replaces name and code; a duplicate is reported', async ({
  page,
  standIn,
}) => {
  const company = await companyTab(page)
  // This photo yields a name but not a complete form, so the submit below is stopped with a
  // message and no save is sent.
  await galleryPhoto(page, company, '点击上传营业执照原件', 'nourl.jpg')
  await expect(company.getByPlaceholder('请输入客户名称')).toHaveValue('杭州西溪智运科技有限公司')
  await company.getByPlaceholder('请输入手机号').fill('13857112345')
  await company.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('请完整填写信息!')).toBeVisible()

  await company.getByRole('button', { name: '查找企业' }).click()
  // Searching with an empty name shows the empty state without asking the back end, as the log
  // check after it proves.
  await search(page).getByRole('button', { name: '搜索' }).click()
  await expect(search(page).getByText('暂无数据')).toBeVisible()
  expect(standIn.log().some((r) => r.path.endsWith('getZirCompanyList'))).toBe(false)
  await search(page).getByPlaceholder('请输入企业名称').fill('杭州云帆')
  await search(page).getByRole('button', { name: '搜索' }).click()
  await search(page).getByText('杭州云帆物流有限公司').click()
  // Picking a result closes the search page and hands the company to the form that was waiting
  // beneath it.
  await expect(search(page)).toHaveCount(0)
  const lookup = standIn.log().find((r) => r.path.endsWith('getZirCompanyList'))!
  expect(lookup.query).toEqual({ name: '杭州云帆' })
  await expect(company.getByPlaceholder('请输入客户名称')).toHaveValue('杭州云帆物流有限公司')
  await expect(company.getByPlaceholder('请输入统一社会信用代码')).toHaveValue('91330106MA2B3C4D5E')
  // Only name and code are replaced; the area recognised from the licence stays.
  await expect(company.getByPlaceholder('请选择区县')).toHaveValue('西湖区')

  await company.getByRole('button', { name: '提交' }).click()
  // For a company the save request itself goes out and the reminder follows, whereas a person is
  // first looked up by ID number and not saved if found.
  const reminder = page.getByRole('alertdialog', { name: '提醒' })
  await expect(reminder).toContainText('该统一社会信用代码已存在客户：杭州云帆物流有限公司')
  await reminder.getByRole('button', { name: '取消' }).click()
  await expect(reminder).toHaveCount(0)
  // Cancelling leaves the user on the form, so the entries can be corrected.
  await expect(form(page)).toBeVisible()
  const saves = standIn.log().filter((r) => r.path === COMPANY_SAVE)
  // Exactly one save after two submits: the incomplete first attempt never left the form. The
  // accepted one carries an empty licence URL, so a missing URL does not block saving.
  expect(saves).toHaveLength(1)
  expect(saves[0].body).toMatchObject({ businessLicenseUrl: '', idNo: '91330106MA2B3C4D5E' })
})

test('a new customer is recognised from the card photos and saved', async ({ page, standIn }) => {
  await openCustomerList(page)
  await recogniseCard(page, standIn)
  await expect(form(page).getByPlaceholder('请输入姓名')).toHaveValue('钱伟民')
  await expect(form(page).getByPlaceholder('请选择民族')).toHaveValue('汉族')
  await expect(form(page).getByPlaceholder('证件到期日')).toHaveValue('20390607')

  // Ten digits, one short of the required eleven, so the form refuses it.
  await form(page).getByPlaceholder('请输入手机号').fill('1385711234')
  await form(page).getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('请正确输入11位手机号')).toBeVisible()
  await form(page).getByPlaceholder('请输入手机号').fill('13857112345')
  await expect(page.getByText('请正确输入11位手机号')).toBeHidden()
  await form(page).getByRole('button', { name: '提交' }).click()

  await expect(form(page)).toHaveCount(0)
  const saved = standIn.log().find((r) => r.path === 'manage-business/cusBasePerson/save')!
  // The form shows the ethnic group by name, but the code "01" is saved; both card images are sent
  // as the paths that recognition returned.
  expect(saved.body).toMatchObject({
    name: '钱伟民',
    nation: '01',
    phone: '13857112345',
    idType: 0,
    administrativeRegion: '浙江省/杭州市/西湖区',
    administrativeRegionNo: '330000,330100,330106',
    idValidityStartDate: '20190607',
    idValidityDate: '20390607',
    idCardFrontUrl: 'share-business/file/ocr/front.jpg',
    idCardBackUrl: 'share-business/file/ocr/back.jpg',
  })
  // The lookup for an existing customer carries just the number and its type, and the number must
  // equal the one that is then saved.
  const check = standIn.log().find((r) => r.path === 'manage-business/cusBasePerson/queryBaseInfoByIdNo')!
  expect(check.body).toEqual({ idNo: (saved.body as { idNo: string }).idNo, idType: 0 })
})

/** Opens the new-customer form and fills it by recognising both card sides. */
async function recogniseCard(page: Page, standIn: { log(): { path: string }[] }): Promise<void> {
  await list(page).getByRole('button', { name: '创建' }).click()
  await expect(form(page).getByText('客户基本信息')).toBeVisible()
  // entries() supplies the index n, which gives the number of recognition requests expected after
  // each photo.
  for (const [n, [tile, file]] of [
    ['点击身份证人像面', 'front.jpg'],
    ['点击身份证国徽面', 'back.jpg'],
  ].entries()) {
    await form(page).getByText(tile).click()
    const chooser = page.waitForEvent('filechooser')
    await page.getByText('从相册中选取').click()
    await (await chooser).setFiles({ name: file, mimeType: 'image/jpeg', buffer: Buffer.from('jpeg-bytes') })
    // Waits for 1 request after the front and 2 after the back, so the sides go out in order. It
    // counts from the start of the log, so no card may have been recognised earlier in the same
    // test.
    await expect.poll(() => standIn.log().filter((r) => r.path === 'manage-business/ocr/idCard').length).toBe(n + 1)
  }
}

test('an ID number on file opens the reminder; "确认" shows that customer', async ({ page, standIn }) => {
  await openCustomerList(page)
  await recogniseCard(page, standIn)
  // Taken from the mock data, so the number is sure to be on file and the expected name and id
  // follow if that data changes.
  const existing = personRecords()[1]
  // The number is typed with a trailing space. The lookup checked below must carry it without the
  // space, or the existing customer would not be matched.
  await form(page)
    .getByPlaceholder('请输入身份证号')
    .fill(`${String(existing.idNo)} `)
  await form(page).getByPlaceholder('请输入手机号').fill('13857112345')
  await form(page).getByRole('button', { name: '提交' }).click()

  const reminder = page.getByRole('alertdialog', { name: '提醒' })
  await expect(reminder).toContainText(`该证件号码已存在客户：${String(existing.name)}`)
  const check = standIn.log().find((r) => r.path === 'manage-business/cusBasePerson/queryBaseInfoByIdNo')!
  expect(check.body).toEqual({ idNo: existing.idNo, idType: 0 })
  await reminder.getByRole('button', { name: '取消' }).click()
  await expect(reminder).toHaveCount(0)
  // Submitting again after a cancel must bring the reminder back: the first answer is not taken as
  // consent to go on.
  await form(page).getByRole('button', { name: '提交' }).click()
  await page.getByRole('alertdialog', { name: '提醒' }).getByRole('button', { name: '确认' }).click()

  // The existing record is loaded into the form, now read-only.
  await expect(form(page).getByPlaceholder('请输入姓名')).toHaveValue(String(existing.name))
  // An empty value is how a plain boolean attribute reads, so this checks that readonly is
  // present.
  await expect(form(page).getByPlaceholder('请输入姓名')).toHaveAttribute('readonly', '')
  expect(standIn.log().some((r) => r.path === `manage-business/cusBasePerson/getById/${String(existing.id)}`)).toBe(
    true,
  )
  // Two submits and neither may save: the lookup has to stop the process before a second record
  // for the same number is created.
  expect(standIn.log().some((r) => r.path === 'manage-business/cusBasePerson/save')).toBe(false)
})
