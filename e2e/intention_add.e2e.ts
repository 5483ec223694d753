import type { Locator, Page } from '@playwright/test'
import type { StandIn } from './support/fixtures'
import { expect, test, withConsent } from './support/fixtures'
import { route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const DICT = 'admin-business/api/v1/dict-items'
const SAVE = 'manage-intent/intentInfo/truckSave'
const add = (page: Page) => route(page, '/light-track-intent-add')
/**
 * Both forms share one class and are told apart by position, so the person form has to stay first
 * in the page even while the company tab is showing.
 */
const person = (page: Page) => add(page).locator('.intent-form').first()
const company = (page: Page) => add(page).locator('.intent-form').nth(1)
const calls = (standIn: StandIn, path: string) => standIn.log().filter((r) => r.path === path)
/**
 * Gives strings such as "TDQD:tree" in the order logged, so slicing from an earlier length leaves
 * just the requests made since.
 */
const dictCodes = (standIn: StandIn) => calls(standIn, DICT).map((r) => `${r.query.dictCode}:${r.query.queryMode}`)
/**
 * The exact name matters: "手机号码" would otherwise also match "法定代表手机号码".
 */
const box = (form: Locator, name: string) => form.getByRole('textbox', { name, exact: true })
/**
 * Scoped to the named group because short answers such as "是" and "否" can't identify a question by
 * themselves.
 */
const option = (form: Locator, group: string, name: string) =>
  form.getByRole('group', { name: group, exact: true }).getByText(name, { exact: true })

async function pick(page: Page, form: Locator, row: string, name: string): Promise<void> {
  await box(form, row).click()
  await page.locator('.app-sheet__row', { hasText: name }).click()
  // Waits for the sheet's rows to go, so that a following `pick` can't click a row of the sheet
  // that is closing.
  await expect(page.locator('.app-sheet__row')).toHaveCount(0)
}

/** A gallery photo through `trigger`; resolves once its recognition was asked. */
async function galleryPhoto(page: Page, standIn: StandIn, trigger: Locator, file: string, path: string) {
  // Counted before the photo because several photos in one test use the same path; the poll then
  // waits for one more request than there was.
  const before = calls(standIn, path).length
  await trigger.click()
  // The listener is set up before the click that opens the chooser and awaited after it. Started
  // later, it could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('从相册中选取').click()
  await (await chooser).setFiles({ name: file, mimeType: 'image/jpeg', buffer: Buffer.from('jpeg-bytes') })
  // The request being logged doesn't mean its answer has reached the form, so callers go on to
  // wait for a field's value.
  await expect.poll(() => calls(standIn, path).length).toBe(before + 1)
}

/** The light-track user's intention home, then "新增意向". */
async function openAdd(page: Page): Promise<void> {
  await signIn(page, { username: 'zhoujie' })
  // `getItem` gives null until the key is written, so this holds the test back until the
  // department name from signing in has been stored.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.deptName'))).not.toBeNull()
  await route(page, '/bottom').getByRole('button', { name: '意向管理' }).click()
  const home = route(page, '/intent-manage')
  // Waiting for a first card lets the initial list load finish before anything else; the person
  // test later counts list requests.
  await expect(home.locator('.track-card').first()).toBeVisible()
  await home.getByRole('button', { name: '新增意向' }).click()
  await expect(add(page).getByRole('tab')).toHaveText(['个人', '企业'])
}

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

test('a person intention from card photos, with the marriage and channel rules and a picked manager, reloads the list', async ({
  page,
  standIn,
}) => {
  await openAdd(page)
  const form = person(page)
  await expect(box(form, '融资客户经理')).toHaveValue('周杰')
  // "2020" is not among the shared channel tree's types of "20": its row shows blank.
  await expect(box(form, '投单渠道')).toHaveValue('经销商渠道')
  await expect(box(form, '融资业务类型')).toHaveValue('')
  // `arrayContaining` ignores order and allows further entries, so this states which dictionaries
  // must be asked, not the full set.
  expect(dictCodes(standIn).filter((c) => c !== 'TRUCK_STATUS:list')).toEqual(
    expect.arrayContaining(['OPER_MODEL_CAR_TYPE:tree', 'TDQD:tree', 'MARRIAGE:list']),
  )
  expect(calls(standIn, DICT).find((r) => r.query.dictCode === 'TDQD')?.headers.busflag).toBe('manage')
  // The spouse rows are absent until "已婚" is picked further down.
  await expect(box(form, '配偶姓名')).toHaveCount(0)
  // The tiles show their sample pictures until a photo is taken.
  for (const tile of await form.locator('.id-card-row__image').all())
    await expect.poll(() => tile.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)

  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '必填项不能为空')).toBeVisible()
  expect(calls(standIn, SAVE)).toHaveLength(0)

  await galleryPhoto(page, standIn, form.getByText('点击身份证人像面'), 'front.jpg', 'manage-business/ocr/idCard')
  await expect(box(form, '客户名称')).toHaveValue('钱伟民')
  await expect(box(form, '详细地址')).toHaveValue('浙江省杭州市西湖区天目山路176号')
  // A `blob:` source shows that the taken photo has replaced the sample picture in the tile.
  await expect(form.locator('.id-card-row__image').first()).toHaveAttribute('src', /^blob:/)
  const ocr = calls(standIn, 'manage-business/ocr/idCard')[0]
  // Recognition is sent as a multipart upload without `busflag`, unlike the save and the channel
  // dictionary, which carry "manage".
  expect(ocr.headers.busflag).toBeUndefined()
  expect(ocr.headers['content-type']).toMatch(/^multipart\/form-data/)
  await galleryPhoto(page, standIn, form.getByText('点击身份证国徽面'), 'back.jpg', 'manage-business/ocr/idCard')
  await expect(box(form, '证件开始日')).toHaveValue('20190607')
  await expect(box(form, '证件结束日')).toHaveValue('20390607')
  // "长期" and a picked date replace each other; the wheel answers "yyyyMMdd".
  await form.getByRole('button', { name: '长期' }).click()
  await expect(box(form, '证件结束日')).toHaveValue('长期')
  await box(form, '证件结束日').click()
  await page.getByRole('dialog', { name: '选择日期' }).getByRole('button', { name: '确认' }).click()
  // The wheel is confirmed without being turned, so the test pins just the shape: eight digits
  // starting with "20". Pressing "长期" again afterwards settles the value that the saved body is
  // compared with.
  await expect(box(form, '证件结束日')).toHaveValue(/^20\d{6}$/)
  await form.getByRole('button', { name: '长期' }).click()
  await expect(box(form, '证件结束日')).toHaveValue('长期')

  // The letter is dropped as it is entered, turning "13a85" into "1385". This form lets the short
  // number through, and the body below expects it unchanged.
  await box(form, '手机号码').fill('13a85')
  await expect(box(form, '手机号码')).toHaveValue('1385')
  // Adds to the role that is already set: the body ends up with `['0', '4']`, although one role is
  // clicked here.
  await option(form, '客户角色', '上牌单位').click()
  // Picks one status and then the other to prove that the rows follow the choice: "离异" brings the
  // emergency contact, "已婚" removes it and brings the spouse fields.
  await pick(page, form, '婚姻状况', '离异')
  await expect(box(form, '紧急联系人')).toBeVisible()
  await pick(page, form, '婚姻状况', '已婚')
  await expect(box(form, '紧急联系人')).toHaveCount(0)
  await galleryPhoto(
    page,
    standIn,
    form.getByRole('button', { name: '扫描' }),
    'spouse.jpg',
    'manage-business/ocr/idCard',
  )
  await expect(box(form, '配偶姓名')).toHaveValue('钱伟民')
  await box(form, '配偶手机号').fill('13900001111')
  await option(form, '配偶角色', '担保人').click()

  await pick(page, form, '投单渠道', '厂商金融')
  // Picking this channel fills in the business type by itself on the person form, and both are
  // saved as "50". The company form leaves it blank for the user.
  await expect(box(form, '融资业务类型')).toHaveValue('厂商金融')
  await pick(page, form, '运营模式', '挂靠')
  await pick(page, form, '车辆用途', '冷链运输')
  // Changing the mode blanks the usage row. That concerns what the row shows: the body below still
  // expects `carUse` "0202" beside the new `operationMode` "01".
  await pick(page, form, '运营模式', '自营')
  await expect(box(form, '车辆用途')).toHaveValue('')

  await box(form, '融资客户经理').click()
  const picker = route(page, '/light-track-intent-manager-search')
  await picker.getByText('赵磊').click()
  // Choosing a manager closes the search page without a confirm step. The choice carries a number
  // as well as a name, and both are saved.
  await expect(picker).toHaveCount(0)
  await expect(box(form, '融资客户经理')).toHaveValue('赵磊')
  await option(form, '销售渠道', '经销').click()
  await option(form, '是否租赁平台', '否').click()

  // Taken just before submitting, so that the single extra list request can be put down to the
  // save.
  const pagesBefore = calls(standIn, 'manage-intent/intentInfo/truckPage').length
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  await expect(add(page)).toHaveCount(0)
  await expect.poll(() => calls(standIn, 'manage-intent/intentInfo/truckPage').length).toBe(pagesBefore + 1)
  // The reload starts again from page 1 instead of fetching the next page.
  expect((calls(standIn, 'manage-intent/intentInfo/truckPage').at(-1)!.body as { pageNum: number }).pageNum).toBe(1)

  const saved = calls(standIn, SAVE)
  // Comparing the whole array proves two things at once: there was one save, and it carried the
  // header.
  expect(saved.map((r) => r.headers.busflag)).toEqual(['manage'])
  const body = saved[0].body as Record<string, unknown>
  // Array equality is order-sensitive, so this pins the order of the first 40 keys as well as
  // their names. The legal-person keys are among them even for a person. Keys added later, such as
  // `operationMode`, `ifRent` and `contactAddress`, fall outside the slice.
  expect(Object.keys(body).slice(0, 40)).toEqual([
    'customerId',
    'customerType',
    'customerName',
    'customerNo',
    'idType',
    'idNo',
    'tel',
    'intentType',
    'getCreditMethod',
    'ifSpouseReportCredit',
    'ifReportCredit',
    'spouseGetCreditMethod',
    'businessChannel',
    'financingBusinessType',
    'manufacturerType',
    'productType',
    'productDetailType',
    'monthlyAverageIncome',
    'saleWay',
    'customerRole',
    'manager',
    'managerNo',
    'customerSpouseRole',
    'spouseRole',
    'marriageStatus',
    'spouseName',
    'spouseIdType',
    'spouseIdNo',
    'spouseTel',
    'carUse',
    'legalPersonName',
    'legalPersonIdType',
    'legalPersonIdNo',
    'legalPersonTel',
    'spouseId',
    'emergencyContact',
    'emergencyContactPhone',
    'truckStatus',
    'pcSave',
    'ifDirectSaleStore',
  ])
  // Checks values without requiring the full set of keys, but nested arrays such as `customerRole`
  // must match entirely.
  expect(body).toMatchObject({
    customerType: '1',
    customerName: '钱伟民',
    idValidityStartDate: '20190607',
    idValidityDate: '长期',
    contactAddress: '浙江省杭州市西湖区天目山路176号',
    tel: '1385',
    customerRole: ['0', '4'],
    marriageStatus: 'M02',
    spouseName: '钱伟民',
    customerSpouseRole: ['3'],
    businessChannel: '50',
    financingBusinessType: '50',
    operationMode: '01',
    carUse: '0202',
    manager: '赵磊',
    managerNo: 'LM0004',
    saleWay: '01',
    ifRent: '0',
    truckStatus: '3',
    pcSave: '1',
  })
})

test('the company form starts when its tab first shows; its phone needs 11 digits; a refused save keeps it all', async ({
  page,
  standIn,
}) => {
  await openAdd(page)
  // A marker in the person form, read back after the tabs have been switched, to show that its
  // contents survive.
  await box(person(page), '客户名称').fill('留在个人')
  // Taken before the tab is opened; what is logged from here on belongs to the company form.
  const before = dictCodes(standIn).length
  await add(page).getByRole('tab', { name: '企业' }).click()
  const form = company(page)
  await expect(box(form, '融资客户经理')).toHaveValue('周杰')
  // The channel tree is the session's already; the operation modes are asked afresh.
  await expect.poll(() => dictCodes(standIn).slice(before)).toEqual(['OPER_MODEL_CAR_TYPE:tree'])

  await galleryPhoto(
    page,
    standIn,
    form.getByText('点击上传营业执照原件'),
    'licence.jpg',
    'manage-business/ocr/businessLicense',
  )
  await expect(box(form, '客户名称')).toHaveValue('杭州西溪智运科技有限公司')
  await expect(box(form, '证件号码')).toHaveValue('91330106MA2K7L8M9N')
  await expect(box(form, '证件有效期')).toHaveValue('20180315')
  await expect(form.locator('.id-card-row__image')).toHaveAttribute('src', /^blob:/)
  await galleryPhoto(
    page,
    standIn,
    form.getByRole('button', { name: '扫描' }),
    'legal.jpg',
    'manage-business/ocr/idCard',
  )
  await expect(box(form, '法定代表人')).toHaveValue('钱伟民')
  await expect(box(form, '法定代表联系地址')).toHaveValue('浙江省杭州市西湖区天目山路176号')

  // Later rows are empty, but the short phone comes first.
  await box(form, '法定代表手机号码').fill('1385711234')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '请输入正确的手机号码')).toBeVisible()
  // One digit more than the ten tried above, which makes 11 and lets the check move on to the
  // empty rows.
  await box(form, '法定代表手机号码').fill('13857112345')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '必填项不能为空')).toBeVisible()
  expect(calls(standIn, SAVE)).toHaveLength(0)

  await pick(page, form, '运营模式', '自营')
  await pick(page, form, '车辆用途', '城配物流')
  await pick(page, form, '投单渠道', '厂商金融')
  await expect(box(form, '融资业务类型')).toHaveValue('')
  await pick(page, form, '融资业务类型', '厂商金融')
  for (const [group, name] of [
    ['销售渠道', '直销'],
    ['是否租赁平台', '是'],
  ])
    await option(form, group, name).click()

  // `times: 1` limits the refusal to the next save, so submitting the same form again succeeds
  // without clearing anything.
  standIn.fault({ path: SAVE, kind: 'refuse', msg: '意向保存失败', times: 1 })
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '意向保存失败')).toBeVisible()
  await expect(box(form, '客户名称')).toHaveValue('杭州西溪智运科技有限公司')
  await add(page).getByRole('tab', { name: '个人' }).click()
  await expect(box(person(page), '客户名称')).toHaveValue('留在个人')
  await add(page).getByRole('tab', { name: '企业' }).click()
  // Coming back to the company tab asks no dictionary again: the count is still the one request
  // from its first showing.
  expect(dictCodes(standIn).length).toBe(before + 1)

  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  await expect(add(page)).toHaveCount(0)
  const bodies = calls(standIn, SAVE).map((r) => r.body as Record<string, unknown>)
  // The refused save is logged too, so index 0 is the refusal and index 1 the one that went
  // through.
  expect(bodies).toHaveLength(2)
  // The phone goes out as `legalPersonTel` while `tel` stays empty, and the single licence date is
  // sent as `idValidityDate`.
  expect(bodies[1]).toMatchObject({
    customerType: '2',
    idType: 'B',
    legalPersonIdType: '0',
    legalPersonTel: '13857112345',
    idValidityDate: '20180315',
    businessChannel: '50',
    financingBusinessType: '50',
    tel: '',
  })
  // A company's body leaves this key out entirely, whereas the person's body lists it among its
  // first 40.
  expect(bodies[1]).not.toHaveProperty('monthlyAverageIncome')
})
