import type { Locator, Page } from '@playwright/test'
import { seedCompanies, seedPersons } from '../mock/world/customers'
import { determinedId, seedDetermined } from '../mock/world/determined'
import { TRACKED_DETERMINED } from '../mock/world/determined_tracks'
import type { StandIn } from './support/fixtures'
import { expect, test, withConsent } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const SAVE = 'manage-intent/intentInfo/truckSavePerson'
const ROLE = 'manage-intent/intentInfo/getVouRole'
const SEARCH = 'manage-intent/intentInfo/getCusSelectList'
const OCR = 'manage-business/ocr/idCard'
const RECORDS = 'manage-intent/intentTrack/page'
const intentions = seedDetermined(seedPersons(), seedCompanies())
/**
 * Expected addresses and ID numbers are read from this seed record instead of being written out,
 * so the tests follow changes to it as long as "P0001" exists.
 */
const wang = seedPersons().find((p) => p.id === 'P0001')!

const add = (page: Page) => route(page, '/intent_customer_add')
const search = (page: Page) => route(page, '/intent_check_customer_search')
const detail = (page: Page) => route(page, '/determine_intention_info')
/**
 * Filters a fresh reading of the log in request order: [0] is the earliest call on the path and
 * .at(-1) the latest.
 */
const calls = (standIn: StandIn, path: string) => standIn.log().filter((r) => r.path === path)
/**
 * Exact names matter because some labels contain others: "担保角色" is also part of "配偶担保角色".
 */
const box = (scope: Locator, name: string) => scope.getByRole('textbox', { name, exact: true })
const group = (scope: Locator, name: string) => scope.getByRole('group', { name, exact: true })
/**
 * The row is part of the lookup because different rows offer the same choice; "担保人" stands under
 * both "客户角色" and "配偶角色".
 */
const option = (scope: Locator, row: string, name: string) => group(scope, row).getByText(name, { exact: true })

/**
 * Opens the row's sheet, taps a choice and waits until the sheet's rows are gone, so that the next
 * pick cannot hit a sheet still closing. hasText matches part of a text, so the name must fit just
 * one row.
 */
async function pick(page: Page, form: Locator, row: string, name: string): Promise<void> {
  await box(form, row).click()
  await page.locator('.app-sheet__row', { hasText: name }).click()
  await expect(page.locator('.app-sheet__row')).toHaveCount(0)
}

/** A gallery photo through `trigger`; resolves once its recognition was asked. */
async function galleryPhoto(page: Page, standIn: StandIn, trigger: Locator, file: string, path = OCR) {
  // Counting from the present total lets the helper run several times in one test: the first photo
  // waits for 1, the second for 2.
  const before = calls(standIn, path).length
  await trigger.click()
  // Registered before the tap that opens the chooser, since an event fired earlier than its
  // listener would be missed.
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('从相册中选取').click()
  await (await chooser).setFiles({ name: file, mimeType: 'image/jpeg', buffer: Buffer.from('jpeg-bytes') })
  await expect.poll(() => calls(standIn, path).length).toBe(before + 1)
}

/**
 * A copy with two fields set, which leaves the shared list of intentions unchanged for the other
 * tests.
 */
const INFO = { ...intentions[0], businessChannel: '10', manufacturerType: '3' }

async function openAdd(page: Page): Promise<void> {
  await openPage(page, '/intent_customer_add', { intentId: INFO.id, info: INFO })
  // Given an array, toHaveText checks the number and the order of the tabs as well as their texts.
  await expect(add(page).getByRole('tab')).toHaveText(['个人客户', '法人客户'])
}

test.beforeEach(async ({ page }) => {
  await withConsent(page)
  await signIn(page, { username: 'lina' })
})

test('a person taken over by search, the spouse by recognition: the spouse and guarantor rows, and the save', async ({
  page,
  standIn,
}) => {
  // The intention's detail lies beneath, its info tab loaded.
  const guarantors = `manage-intent/intentGuarantee/list/${INFO.id}`
  await openPage(page, '/determine_intention_info', { info: INFO })
  // The baseline for the end of the test, where the same path must reach 2 after the save.
  await expect.poll(() => calls(standIn, guarantors).length).toBe(1)
  await openAdd(page)
  const form = add(page).locator('.customer-form').first()
  await expect(group(form, '是否上报征信').getByRole('radio', { name: '否' })).toHaveAttribute('aria-checked', 'true')
  await expect(box(form, '配偶姓名')).toHaveCount(0)
  await expect(box(form, '客户名称')).toHaveAttribute('placeholder', '可点击键盘查询')

  // The keyboard's search key of another row only remembers it; the name's "查询" opens the search.
  await box(form, '身份证号').press('Enter')
  await expect(search(page)).toHaveCount(0)
  await box(form, '客户名称').fill('王建国')
  await form.getByRole('button', { name: '查询' }).click()
  const searching = search(page)
  await expect(searching.getByRole('textbox', { name: '请输入关键字搜索' })).toHaveValue('王建国')
  // The page searches on opening with the name handed over; nothing is tapped for this first
  // request.
  await expect.poll(() => calls(standIn, SEARCH).length).toBe(1)
  expect(calls(standIn, SEARCH)[0]).toMatchObject({
    body: { customerName: '王建国', customerType: '1' },
    headers: expect.objectContaining({ busflag: 'manage' }),
  })
  // The result button is labelled with name, masked number and region joined by bars, so the mask
  // has to be rebuilt here: eight characters, six stars, then the rest from index 14.
  const masked = `${String(wang.idNo).slice(0, 8)}******${String(wang.idNo).slice(14)}`
  await searching.getByRole('button', { name: `王建国|${masked}|北京市/朝阳区` }).click()
  await expect(searching).toHaveCount(0)

  await expect(box(form, '客户名称')).toHaveValue('王建国')
  await expect(box(form, '详细地址')).toHaveValue(String(wang.registeredResidence))
  await expect(box(form, '婚姻状况')).toHaveValue('已婚')
  // Taking over a married person brings up the spouse rows. The spouse's guarantee role stays away
  // until a spouse role is chosen further down.
  await expect(box(form, '配偶姓名')).toBeVisible()
  await expect(box(form, '配偶担保角色')).toHaveCount(0)
  // Taking over the person asks for the guarantee role by ID number; choosing "担保人" as customer
  // role asks a second time below.
  await expect.poll(() => calls(standIn, ROLE).length).toBe(1)
  expect(calls(standIn, ROLE)[0].body).toEqual({ intentId: INFO.id, idNo: wang.idNo })

  await galleryPhoto(page, standIn, form.getByRole('button', { name: '扫描' }), 'spouse.jpg')
  await expect(box(form, '配偶姓名')).toHaveValue('钱伟民')
  await expect(box(form, '配偶证件号码')).toHaveValue(/^330106/)
  // The scan belongs to the spouse, so the customer taken from the search must be left as it was.
  await expect(box(form, '客户名称')).toHaveValue('王建国')
  await galleryPhoto(page, standIn, form.getByText('点击身份证国徽面'), 'back.jpg')
  await expect(box(form, '证件开始日')).toHaveValue('20190607')
  // The second image is the back of the card. It is shown from a local blob, while the save below
  // carries the uploaded file's path.
  await expect(form.locator('.id-card-row__image').nth(1)).toHaveAttribute('src', /^blob:/)

  await pick(page, form, '配偶证件类型', '居民身份证')
  await box(form, '配偶手机号').fill('13900001111')
  await option(form, '配偶角色', '担保人').click()
  await pick(page, form, '配偶担保角色', '自然人担保人')
  await option(form, '客户角色', '担保人').click()
  await expect(box(form, '担保能力评估')).toBeVisible()
  await expect.poll(() => calls(standIn, ROLE).length).toBe(2)
  // The guarantee role "10033" asks for no spouse: the spouse rows go, their values stay.
  await expect(box(form, '担保角色')).toHaveValue('企业股东担保')
  // Switching the role there and back shows that the hidden rows kept their values: the spouse's
  // name returns without being typed again.
  await pick(page, form, '担保角色', '自然人担保人')
  await expect(box(form, '配偶姓名')).toHaveValue('钱伟民')
  await pick(page, form, '担保角色', '企业股东担保')
  await expect(box(form, '配偶姓名')).toHaveCount(0)

  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  await expect(add(page)).toHaveCount(0)
  // A second later the info tab loads its persons again.
  await expect.poll(() => calls(standIn, guarantors).length).toBe(2)
  const saved = calls(standIn, SAVE)[0]
  expect(saved.headers.busflag).toBe('manage')
  // The spouse rows are hidden at this point, yet their values are still sent. The choice "担保人"
  // goes out as "3" for both persons and the guarantee role as "10033".
  expect(saved.body).toMatchObject({
    intentId: INFO.id,
    type: '1',
    name: '王建国',
    customerName: '王建国',
    residence: wang.registeredResidence,
    idNo: wang.idNo,
    role: '10033',
    customerRole: ['3'],
    customerSpouseRole: ['3'],
    spouseName: '钱伟民',
    spouseTel: '13900001111',
    idCardBackUrl: 'share-business/file/ocr/back.jpg',
    residenceRegionName: '',
    ifReportCredit: '0',
    ifSpouseReportCredit: '0',
  })
})

test('a company with its legal representative searched and recognised; a refused save keeps the form', async ({
  page,
  standIn,
}) => {
  await openAdd(page)
  await add(page).getByRole('tab', { name: '法人客户' }).click()
  // Both forms stay mounted behind the tabs, the person's first and the company's second, hence
  // index 1.
  const form = add(page).locator('.customer-form').nth(1)
  await expect(group(form, '客户角色').getByRole('checkbox')).toHaveText([
    '实际购车人',
    '合伙购车人',
    '担保人',
    '上牌单位',
    '实际控制人',
  ])

  await box(form, '客户名称').fill('浙江鼎盛物流有限公司')
  await box(form, '客户名称').press('Enter')
  // A company search carries type "2". The optional chaining covers the moment before any search
  // is logged.
  await expect
    .poll(() => calls(standIn, SEARCH).at(-1)?.body)
    .toEqual({ customerName: '浙江鼎盛物流有限公司', customerType: '2' })
  // The anchored pattern requires the full name up to the first bar and leaves the rest of the
  // label open.
  await search(page)
    .getByRole('button', { name: /^浙江鼎盛物流有限公司\|/ })
    .click()
  await expect(box(form, '法定代表联系地址')).toHaveValue('杭州市西湖区文一西路588号')
  await expect(box(form, '证件号码')).toHaveValue('91330106MA2D9E8F7G')

  await box(form, '法定代表人').fill('孙志强')
  await box(form, '法定代表人').press('Enter')
  // The legal representative is a person, so the search sends type "1" although it starts from the
  // company form.
  await expect.poll(() => calls(standIn, SEARCH).at(-1)?.body).toEqual({ customerName: '孙志强', customerType: '1' })
  await search(page)
    .getByRole('button', { name: /^孙志强\|/ })
    .click()
  await expect(box(form, '法定代表证件号码')).toHaveValue(/^330106/)
  await expect(box(form, '法定代表手机号码')).toHaveValue('13857121234')
  // Recognition overrides what the search filled in: the name changes and the document type
  // follows the photo.
  await galleryPhoto(page, standIn, form.getByRole('button', { name: '扫描' }), 'legal_hkpass.jpg')
  await expect(box(form, '法定代表人')).toHaveValue('钱伟民')
  await expect(box(form, '法定代表人证件类型')).toHaveValue('港澳居民来往内地通行证')

  // This puts the word "长期" in place of an end date, and the save sends it as it stands.
  await form.getByRole('button', { name: '长期' }).click()
  await option(form, '客户角色', '上牌单位').click()
  // The person tab kept its own data.
  await add(page).getByRole('tab', { name: '个人客户' }).click()
  await expect(box(add(page).locator('.customer-form').first(), '客户名称')).toHaveValue('')
  await add(page).getByRole('tab', { name: '法人客户' }).click()

  // Refuses a single save, so the second submit of the unchanged form goes through.
  standIn.fault({ path: SAVE, kind: 'refuse', msg: '该客户已在本意向中，请勿重复添加', times: 1 })
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '该客户已在本意向中，请勿重复添加')).toBeVisible()
  await expect(box(form, '客户名称')).toHaveValue('浙江鼎盛物流有限公司')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  await expect(add(page)).toHaveCount(0)
  // The last save is the accepted one; the refused attempt comes before it in the log. "上牌单位" was
  // sent as "4", and the document type recognised from the photo as "2".
  expect(calls(standIn, SAVE).at(-1)!.body).toMatchObject({
    type: '2',
    idType: 'B',
    idValidityDate: '长期',
    legalPersonIdType: '2',
    legalPersonName: '钱伟民',
    customerRole: ['4'],
    companyAddress: '杭州市西湖区文一西路588号',
    ifReportCredit: '0',
  })
})

test('the check search: an empty one offers a new customer; a contract search shows names and closes on a tap', async ({
  page,
  standIn,
}) => {
  await openPage(page, '/intent_check_customer_search', {
    busFlag: 'manage',
    from: 'intent_customer_company_add',
    type: 'intent_customer_company_add',
    customerType: '2',
    title: '客户名称',
    name: '',
  })
  const page1 = search(page)
  await expect(page1.getByText('暂无数据')).toBeVisible()
  // An empty name must not search by itself. The empty-state text is already showing, so the page
  // has settled when the log is read.
  expect(calls(standIn, SEARCH)).toHaveLength(0)
  await page1.getByRole('textbox', { name: '请输入关键字搜索' }).fill('不存在的公司')
  await page1.getByRole('button', { name: '搜索' }).click()
  await expect.poll(() => calls(standIn, SEARCH).length).toBe(1)
  await page1.getByRole('button', { name: '点击创建客户？' }).click()
  await expect(route(page, '/save-connection-info')).toBeVisible()
  // Creating a customer put two pages on top of the search. Each step back must remove the topmost
  // one before the next is taken: the form, then the customer list, then the search itself.
  for (const name of ['/save-connection-info', '/customer-manager', '/intent_check_customer_search']) {
    await page.goBack()
    await expect(route(page, name)).toHaveCount(0)
  }

  await openPage(page, '/intent_check_customer_search', {
    busFlag: 'tolvan',
    from: 'contract_detail_baseinfo',
    type: 'contract_detail_baseinfo',
    customerType: '2',
    title: '扣款账户名称',
    url: '/api/tolvan/',
    name: '鼎盛',
  })
  await expect(search(page).getByText('扣款账户名称')).toBeVisible()
  // The exact match shows that this kind of search labels its buttons with the bare name, without
  // number or region.
  await expect(search(page).getByRole('button', { name: '浙江鼎盛物流有限公司', exact: true })).toBeVisible()
  const asked = calls(standIn, 'middle-basic/cusBase/searchCustomerTwoKinds')[0]
  // The page was opened for "tolvan", so the request has to reach that tenant and also carry it in
  // the busflag header.
  expect(asked).toMatchObject({ tenant: 'tolvan', query: { keyWord: '鼎盛' } })
  expect(asked.headers.busflag).toBe('tolvan')
  await search(page).getByRole('button', { name: '杭州鼎盛物流有限公司', exact: true }).click()
  await expect(search(page)).toHaveCount(0)
})

test('tracking progress: the first ten records, a new one with obstacles, and the tab reloads', async ({
  page,
  standIn,
}) => {
  const info = intentions.find((i) => i.id === TRACKED_DETERMINED)!
  // The manager is added to the parameters because the save further down must send it back.
  await openPage(page, '/determine_intention_info', { info: { ...info, manager: '周敏' } })
  await detail(page).getByRole('tab', { name: '跟踪进展' }).click()
  const cards = detail(page).locator('.track-progress__card')
  await expect(cards).toHaveCount(10)
  await expect(cards.first().locator('.track-progress__head')).toHaveText('更新时间:   2026-06-20 09:30:00')
  // Finds a line of a card by its label but returns only the value, so that an empty value can be
  // checked too.
  const line = (card: Locator, label: string) =>
    card.locator('.track-progress__line', { hasText: label }).locator('.track-progress__value')
  await expect(line(cards.first(), '订单阶段')).toHaveText('初步接洽')
  await expect(line(cards.nth(1), '跟踪是否存在障碍')).toHaveText('是')
  // The record that holds its flag as a number matches no dictionary entry.
  await expect(line(cards.nth(2), '跟踪是否存在障碍')).toHaveText('')
  // Tracking requests go out without a busflag header, unlike the customer search and save above;
  // the save of a record is held to the same below.
  expect(calls(standIn, RECORDS)[0].headers.busflag).toBeUndefined()

  await detail(page).getByRole('button', { name: '编辑' }).click()
  const entry = route(page, '/intent_order_progress')
  await expect(entry.getByText('订单维护进展')).toBeVisible()
  // Submitted while still empty, to see the entry refused before anything is filled in.
  await entry.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '请输入完整信息')).toBeVisible()
  await entry.getByRole('textbox', { name: '进展维护' }).fill('客户已确认首付方案')
  await entry.getByRole('button', { name: '下单概率' }).click()
  const sheetRows = page.locator('.app-sheet__row')
  await expect(sheetRows).toHaveText(['25%', '50%', '75%', '100%'])
  await sheetRows.filter({ hasText: '75%' }).click()
  await expect(entry.getByRole('button', { name: '下单概率' }).locator('input')).toHaveValue('75%')
  // The risk field exists only once "是" has been chosen for obstacles.
  await expect(entry.getByRole('textbox', { name: '存在的问题风险' })).toHaveCount(0)
  await entry.getByRole('radio', { name: '是' }).click()
  await entry.getByRole('textbox', { name: '存在的问题风险' }).fill('首付资金未到位')
  await entry.getByRole('textbox', { name: '解决举措/下一步计划' }).fill('协助申请分期')
  // Taken just before the save, so the reload is counted from here, however often the tab has
  // loaded already.
  const reloads = calls(standIn, RECORDS).length
  await entry.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(entry).toHaveCount(0)
  const saved = calls(standIn, 'manage-intent/intentTrack/save')[0]
  expect(saved.headers.busflag).toBeUndefined()
  // Choices are sent as codes: "是" as "1" and "75%" as "75". The stage "01" was not picked in this
  // test, and the reloaded card shows it as "意向跟进". toEqual also rejects additional fields.
  expect(saved.body).toEqual({
    ifHasObstacles: '1',
    intentId: TRACKED_DETERMINED,
    manager: '周敏',
    orderStage: '01',
    orderProbability: '75',
    orderProcess: '客户已确认首付方案',
    existingRisk: '首付资金未到位',
    solution: '协助申请分期',
  })
  await expect.poll(() => calls(standIn, RECORDS).length).toBe(reloads + 1)
  await expect(line(cards.first(), '进展')).toHaveText('客户已确认首付方案')
  await expect(line(cards.first(), '订单阶段')).toHaveText('意向跟进')
  // Still ten with one more record saved: the new one comes first and the list again shows just
  // its first ten.
  await expect(cards).toHaveCount(10)
})

test('the investigation report: icons only for files with an address, preview and download', async ({
  page,
  standIn,
}) => {
  const info = intentions.find((i) => i.id === TRACKED_DETERMINED)!
  await openPage(page, '/determine_intention_info', { info })
  await detail(page).getByRole('tab', { name: '调查报告' }).click()
  const rows = detail(page).locator('.report-card__row')
  await expect(rows).toHaveCount(5)
  // Indexes count from zero, so the third and the fifth file are the ones that offer neither
  // preview nor download.
  await expect(rows.nth(2).getByRole('button')).toHaveCount(0)
  await expect(rows.nth(4).getByRole('button')).toHaveCount(0)
  // An array taken at this moment, which later requests do not change; the end of the test
  // therefore reads the log again.
  const asked = calls(standIn, `manage-intent/intentInvestigationReport/getByIntentId/${TRACKED_DETERMINED}`)
  expect(asked).toHaveLength(1)
  expect(asked[0].headers.busflag).toBeUndefined()

  await rows.first().getByRole('button', { name: '预览' }).click()
  const preview = route(page, '/file-preview')
  await expect(preview.getByText('预览', { exact: true })).toBeVisible()
  // The viewer gets the file's address as a query parameter, and polling allows for the request
  // going out after the page title shows.
  await expect
    .poll(() => calls(standIn, 'unity-preview/preview/view').at(-1)?.query.url)
    .toBe('/api/manage/share-business/fileRecord/download/90001')
  await page.goBack()
  await expect(preview).toHaveCount(0)

  const download = page.waitForEvent('download')
  await rows.first().getByRole('button', { name: '下载' }).click()
  expect((await download).suggestedFilename()).toBe('尽职调查报告.pdf')
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(page.getByText('下载中...')).toHaveCount(0)

  // A file kept on a host the app may not reach fails: the indicator goes and the user is told.
  await page.route('https://files.partner.example/**', (r) => r.abort())
  // The fourth file is the one on the blocked host; the route above was set first so that the tap
  // meets it.
  await rows.nth(3).getByRole('button', { name: '下载' }).click()
  await expect(toast(page, '下载失败')).toBeVisible()
  await expect(page.getByText('下载中...')).toHaveCount(0)

  // Shown again, the tab asks for nothing new.
  await detail(page).getByRole('tab', { name: '跟踪进展' }).click()
  await detail(page).getByRole('tab', { name: '调查报告' }).click()
  await expect(rows).toHaveCount(5)
  // Still one request after leaving the tab and coming back, so the rows were kept and not loaded
  // again.
  expect(calls(standIn, `manage-intent/intentInvestigationReport/getByIntentId/${TRACKED_DETERMINED}`)).toHaveLength(1)
})

test('a determined intention without a report shows "暂无数据"', async ({ page }) => {
  // Everything but the id comes from the first intention, and reports are looked up by id.
  await openPage(page, '/determine_intention_info', { info: { ...intentions[0], id: determinedId(1) } })
  await detail(page).getByRole('tab', { name: '调查报告' }).click()
  // Scoped to the report card, so the same words on another tab cannot satisfy the check.
  await expect(detail(page).locator('.report-card').getByText('暂无数据')).toBeVisible()
})
