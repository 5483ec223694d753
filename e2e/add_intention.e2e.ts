/*
 * Fills in the new intention page on its tracked and determined tabs and compares the saved bodies
 * with what was picked on screen. openAddIntention brings a signed-in manager to the page;
 * pickCustomer and choose fill single rows and wait for their picker to close before the next
 * step. Requests are read from the mock's log, which also proves when none was sent. On the
 * determined tab the channel, business type and manufacturer picked earlier decide which financing
 * mode is offered.
 */
import type { Locator, Page } from '@playwright/test'
import type { StandIn } from './support/fixtures'
import { expect, test, withConsent } from './support/fixtures'
import { route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const SAVE = 'manage-intent/intentInfo/save'
const home = (page: Page) => route(page, '/intent-manage')
const addPage = (page: Page) => route(page, '/add-intention')
const tracking = (page: Page) => addPage(page).locator('.add-tracking-intention')
const determined = (page: Page) => addPage(page).locator('.add-determine-intention')
/**
 * Only a panel that holds an option list counts, which tells a choice sheet from other sheet
 * panels.
 */
const sheet = (page: Page) => page.locator('.sheet-panel').filter({ has: page.locator('.app-sheet__list') })
const saves = (standIn: StandIn) => standIn.log().filter((r) => r.path === SAVE)

/** Signs in as a classic account manager and opens "新增意向" from the intention home. */
async function openAddIntention(page: Page): Promise<void> {
  await signIn(page, { username: 'lina' })
  // Signing in is not the end of loading: the department name reaches storage later, and the
  // intention home is opened only once it is there.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.deptName'))).not.toBeNull()
  await route(page, '/bottom').getByRole('button', { name: '意向管理' }).click()
  await expect(home(page).getByText('意向列表')).toBeVisible()
  await home(page).getByRole('button', { name: '新增意向' }).click()
  await expect(addPage(page).getByText('新增意向')).toBeVisible()
}

/** Picks a customer on the customer search the row opened. */
async function pickCustomer(page: Page, picker: string, keyWord: string, name: string): Promise<void> {
  // The caller names the search route, because the tracked and the determined form each open their
  // own.
  const search = route(page, picker)
  await expect(search.getByText('人员查询')).toBeVisible()
  await search.getByPlaceholder('请输入关键字搜索').fill(keyWord)
  await search.getByRole('button', { name: '搜索' }).click()
  // name must narrow the results to one row, as a click on several matches fails.
  await search.locator('.customer-picker__row').filter({ hasText: name }).click()
  await expect(search).toHaveCount(0)
}

/** Opens the sheet of `row` and picks `entry`. */
async function choose(page: Page, form: Locator, row: string, entry: string): Promise<void> {
  await form.getByLabel(row).click()
  await sheet(page).getByRole('option', { name: entry, exact: true }).click()
  // The sheet must be gone before the row is read, so that the next choose cannot hit options of
  // the old sheet.
  await expect(sheet(page)).toHaveCount(0)
  await expect(form.getByLabel(row)).toHaveValue(entry)
}

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

test('a tracked intention needs its customer; a picked customer and manager are saved, and the page closes', async ({
  page,
  standIn,
}) => {
  await openAddIntention(page)
  // No customer type is preselected, so the first 确定 meets an incomplete form and must stop at the
  // message without saving.
  await expect(tracking(page).getByRole('radio', { checked: true })).toHaveCount(0)
  await tracking(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '请输入完整信息')).toBeVisible()
  expect(saves(standIn)).toHaveLength(0)

  await tracking(page).getByLabel('融资人').click()
  // An empty search asks for a text and sends nothing.
  await route(page, '/add_people').getByRole('button', { name: '搜索' }).click()
  await expect(toast(page, '请输入')).toBeVisible()
  expect(standIn.log().filter((r) => r.path === 'manage-business/cusBase/searchCustomer')).toHaveLength(0)
  // A search that finds nobody leaves the area empty, without the empty view.
  const customers = route(page, '/add_people')
  await customers.getByPlaceholder('请输入关键字搜索').fill('无此客户')
  await customers.getByRole('button', { name: '搜索' }).click()
  // An empty result area looks the same before and after a search, so the request is awaited
  // before the rows are counted.
  await expect
    .poll(() => standIn.log().filter((r) => r.path === 'manage-business/cusBase/searchCustomer').length)
    .toBe(1)
  await expect(customers.locator('.customer-picker__row')).toHaveCount(0)
  await expect(customers.getByText('暂无数据')).toHaveCount(0)
  await pickCustomer(page, '/add_people', '鼎盛', '浙江鼎盛物流有限公司')
  // The pick alone fills the id number, the phone and the customer type; the test types none of
  // them.
  await expect(tracking(page).getByLabel('证件号码')).toHaveValue('91330106MA2D9E8F7G')
  await expect(tracking(page).getByLabel('联系电话')).toHaveValue('0571-88776655')
  await expect(tracking(page).getByRole('radio', { name: '法人/组织' })).toHaveAttribute('aria-checked', 'true')

  // The staff search sends an empty text too, and shows department and post.
  await tracking(page).getByLabel('销售客户经理').click()
  const staff = route(page, '/tracks-peoples-earch')
  await staff.getByRole('button', { name: '搜索' }).click()
  const row = (name: string) => staff.locator('.staff-picker__row').filter({ hasText: name })
  // The line under a name is the department, a hyphen and the post. 周杰 has nothing after the
  // hyphen, while 杨磊 shows a single text without one.
  await expect(row('杨磊').locator('.staff-picker__sub')).toHaveText('档案管理员')
  await expect(row('周杰').locator('.staff-picker__sub')).toHaveText('轻卡融资模块-')
  await expect(row('李娜').locator('.staff-picker__sub')).toHaveText('华东业务一部-客户经理')
  await row('李娜').click()
  await expect(staff).toHaveCount(0)
  await expect(tracking(page).getByLabel('销售客户经理')).toHaveValue('李娜')
  const listAll = standIn.log().filter((r) => r.path === 'admin-business/api/v1/users/listAll')
  // One request with an empty nickname: this search accepts the blank text that the customer
  // search refuses.
  expect(listAll.map((r) => r.body)).toEqual([{ nickname: '' }])

  // A search that finds nobody shows the empty view; the back arrow hands nothing and clears it.
  await tracking(page).getByLabel('销售客户经理').click()
  await staff.getByPlaceholder('请输入关键字搜索').fill('无此人')
  await staff.getByRole('button', { name: '搜索' }).click()
  await expect(staff.getByText('暂无数据')).toBeVisible()
  await staff.getByRole('button', { name: '返回' }).click()
  await expect(staff).toHaveCount(0)
  await expect(tracking(page).getByLabel('销售客户经理')).toHaveValue('李娜')
  await tracking(page).getByLabel('销售客户经理').click()
  await expect(staff.getByPlaceholder('请输入关键字搜索')).toHaveValue('')
  await staff.getByRole('button', { name: '返回' }).click()

  await tracking(page).getByRole('button', { name: '确定' }).click()
  await expect(addPage(page)).toHaveCount(0)
  await expect(home(page).getByText('意向列表')).toBeVisible()
  // toEqual compares the whole list and each whole body, so a second save or an extra field would
  // fail. A tracked intention is sent with intentType "02", a determined one with "03".
  expect(saves(standIn).map((r) => r.body)).toEqual([
    {
      customerType: '2',
      customerId: 'E9001',
      customerName: '浙江鼎盛物流有限公司',
      idNo: '91330106MA2D9E8F7G',
      idType: 'B',
      intentType: '02',
      customerNo: 'QY202405200901',
      contactPhone: '0571-88776655',
      saleManagerNo: '10002',
      saleManager: '李娜',
    },
  ])
})

test('the determined form’s staff search: the empty text too, a pick fills "销售客户经理" and is offered again next time', async ({
  page,
  standIn,
}) => {
  await openAddIntention(page)
  await addPage(page).getByRole('tab', { name: '确定意向' }).click()
  const form = determined(page)
  await form.getByLabel('销售客户经理').click()
  const staff = route(page, '/define-peoples-earch')
  await expect(staff.getByText('人员查询')).toBeVisible()
  // This search shows the empty view before anything has been asked for.
  await expect(staff.getByText('暂无数据')).toBeVisible()
  await staff.getByRole('button', { name: '搜索' }).click()
  const row = (name: string) => staff.locator('.staff-picker__row').filter({ hasText: name })
  await expect(row('李娜').locator('.staff-picker__sub')).toHaveText('华东业务一部-客户经理')
  await staff.getByPlaceholder('请输入关键字搜索').fill('周')
  await staff.getByRole('button', { name: '搜索' }).click()
  await row('周杰').click()
  await expect(staff).toHaveCount(0)
  await expect(form.getByLabel('销售客户经理')).toHaveValue('周杰')
  const listAll = standIn.log().filter((r) => r.path === 'admin-business/api/v1/users/listAll')
  // The list holds both searches in order, the blank one and then the one for 周.
  expect(listAll.map((r) => r.body)).toEqual([{ nickname: '' }, { nickname: '周' }])

  // Opened again, the search of the pick is there without asking; the back arrow leaves the manager as it was.
  await form.getByLabel('销售客户经理').click()
  await expect(staff.getByPlaceholder('请输入关键字搜索')).toHaveValue('周')
  await expect(row('周杰')).toBeVisible()
  await staff.getByRole('button', { name: '返回' }).click()
  await expect(staff).toHaveCount(0)
  await expect(form.getByLabel('销售客户经理')).toHaveValue('周杰')
  // The count is still two, so reopening the page reused the earlier result.
  expect(standIn.log().filter((r) => r.path === 'admin-business/api/v1/users/listAll')).toHaveLength(2)
  await form.getByLabel('销售客户经理').click()
  // Going back has cleared the kept search, so the third opening starts blank.
  await expect(staff.getByPlaceholder('请输入关键字搜索')).toHaveValue('')
})

test('a determined intention of channel "50" takes mode "D" and sends it', async ({ page, standIn }) => {
  await openAddIntention(page)
  await addPage(page).getByRole('tab', { name: '确定意向' }).click()
  const form = determined(page)
  await form.getByLabel('融资人').click()
  await pickCustomer(page, '/add_determine_people', '陈晓燕', '陈晓燕')
  await choose(page, form, '投单渠道', '厂商金融')
  await choose(page, form, '融资业务类型', '厂商金融')
  // The mode fills itself from the channel and the business type; no step of the test picks it.
  await expect(form.getByLabel('融资模式')).toHaveValue('厂商金融')
  // Only "D" is offered: the row does not open.
  await form.getByLabel('融资模式').click()
  await expect(sheet(page)).toHaveCount(0)
  await choose(page, form, '厂商', '比亚迪')
  await choose(page, form, '细分市场', '新能源乘用车')
  await choose(page, form, '车辆用途', '营运')
  await form.getByRole('button', { name: '确定' }).click()
  await expect(addPage(page)).toHaveCount(0)
  // objectContaining checks the named fields and tolerates others. The codes build on one another:
  // 比亚迪 is "2", its segment 新能源乘用车 is "020101", and the use 营运 extends that to "02010102".
  expect(saves(standIn).map((r) => r.body)).toEqual([
    expect.objectContaining({
      customerId: 'P0002',
      businessChannel: '50',
      financingBusinessType: '50',
      manufacturerType: '2',
      productDetailType: '020101',
      carUse: '02010102',
      financMode: 'D',
      intentType: '03',
      tel: '13857112345',
    }),
  ])
})

test('"2010" with manufacturer "8" presets "C" of B and C; "1030" hides the mode and leaves it out', async ({
  page,
  standIn,
}) => {
  await openAddIntention(page)
  await addPage(page).getByRole('tab', { name: '确定意向' }).click()
  const form = determined(page)
  await form.getByLabel('融资人').click()
  await pickCustomer(page, '/add_determine_people', '陈晓燕', '陈晓燕')
  await choose(page, form, '投单渠道', '直营渠道')
  await choose(page, form, '融资业务类型', '乘用车回租')
  await choose(page, form, '厂商', '吉利汽车')
  // The manufacturer decides the preset here: 吉利汽车 brings up 经营租赁 although 融资租赁回租 comes first in
  // the sheet.
  await expect(form.getByLabel('融资模式')).toHaveValue('经营租赁')
  await form.getByLabel('融资模式').click()
  // Given an array, toHaveText checks the number and the order of the options too. With two modes
  // on offer the row opens, unlike the single mode in the test above.
  await expect(sheet(page).getByRole('option')).toHaveText(['融资租赁回租', '经营租赁'])
  await sheet(page).getByText('取消').click()
  await expect(sheet(page)).toHaveCount(0)
  // The manufacturer "13" is not offered here.
  await form.getByLabel('厂商').click()
  await expect(sheet(page).getByRole('option')).toHaveText([
    '东风商用车',
    '比亚迪',
    '吉利汽车',
    '长安汽车',
    '新势力品牌',
  ])
  await sheet(page).getByText('取消').click()
  await choose(page, form, '细分市场', '城市SUV')
  await choose(page, form, '车辆用途', '自用')

  // The tracking tab keeps its own state apart.
  await addPage(page).getByRole('tab', { name: '跟踪意向' }).click()
  await expect(tracking(page).getByLabel('融资人')).toHaveValue('')
  await addPage(page).getByRole('tab', { name: '确定意向' }).click()
  await expect(form.getByLabel('车辆用途')).toHaveValue('自用')

  // The business type changes last, after the manufacturer, segment and use were picked. Those
  // stay as they are, which the body shows with "8" and "08010101"; only the mode row disappears.
  await choose(page, form, '融资业务类型', '经营性租赁')
  await expect(form.getByLabel('融资模式')).toHaveCount(0)
  await form.getByRole('button', { name: '确定' }).click()
  await expect(addPage(page)).toHaveCount(0)
  const [body] = saves(standIn).map((r) => r.body as Record<string, unknown>)
  expect(body).toMatchObject({ financingBusinessType: '1030', manufacturerType: '8', carUse: '08010101' })
  // toMatchObject ignores fields it does not name, so the absence of financMode needs a check of
  // its own.
  expect(body).not.toHaveProperty('financMode')
})
