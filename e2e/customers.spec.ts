import type { Page } from '@playwright/test'
import { personRecords } from '../mock/world/customers'
import { expect, test, withConsent } from './support/fixtures'
import { hitArea, MIN_HIT } from './support/hit_area'
import { signIn } from './support/sign_in'

const PERSON_PAGE = 'manage-business/cusBasePerson/page'
/**
 * Pages are sections told apart by data-route, so scoping to one keeps equal texts or buttons on
 * another mounted page from matching.
 */
const list = (page: Page) => page.locator('section[data-route="/customer-manager"]')
const form = (page: Page) => page.locator('section[data-route="/save-connection-info"]')
const personPanel = (page: Page) => list(page).locator('.customer-list-panel').first()
/**
 * Indexes 8 to 13 are the six characters dropped, one star for each, so an 18-character number
 * stays 18 long.
 */
const masked = (idNo: string) => `${idNo.slice(0, 8)}******${idNo.slice(14)}`

/** Signs in and opens the customer list from its home tile. */
async function openCustomerList(page: Page): Promise<void> {
  await signIn(page)
  await page.getByRole('button', { name: '客户管理' }).click()
  // Shows that the page is mounted, not that its rows have arrived; tests that need rows wait for
  // one themselves.
  await expect(list(page).getByText('客户列表')).toBeVisible()
}

async function pullUp(page: Page): Promise<void> {
  // The browser clamps the offset to the largest possible one, so passing the full scrollHeight
  // lands at the end whatever the panel's height.
  await personPanel(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

test('45 customers load by pulling up, 20 at a time, and then nothing more is asked', async ({ page, standIn }) => {
  await openCustomerList(page)
  const pages = () =>
    standIn
      .log()
      .filter((r) => r.path === PERSON_PAGE)
      .map((r) => (r.body as { pageNum: number }).pageNum)
  await expect(list(page).getByText('王建国')).toBeVisible()
  expect(pages()).toEqual([1])
  const first = standIn.log().find((r) => r.path === PERSON_PAGE)!
  // Unused filters travel as empty strings instead of being left out, and toEqual rejects a
  // missing or an additional field.
  expect(first.body).toEqual({
    pageNum: 1,
    pageSize: 20,
    param: { name: '', blackListBool: '', cusType: '', customerNo: '', deleted: '' },
  })
  expect(standIn.log().filter((r) => r.path === 'share-business/area/list').length).toBeGreaterThan(0)

  await pullUp(page)
  await expect.poll(pages).toEqual([1, 2])
  await pullUp(page)
  await expect.poll(pages).toEqual([1, 2, 3])
  await pullUp(page)
  await expect(list(page).getByText('已全部加载')).toBeVisible()
  // Page 3 starts at index 40 and holds the remaining five records, 40 to 44.
  const last = personRecords()[44]
  await expect(list(page).getByText(masked(String(last.idNo)))).toBeVisible()
  await pullUp(page)
  // A request that is not sent gives no event to wait for, so the page gets half a second in which
  // a fourth one would show up in the log.
  await page.waitForTimeout(500)
  expect(pages()).toEqual([1, 2, 3])
})

test('an unmasked number is masked again when the next page lands', async ({ page }) => {
  await openCustomerList(page)
  const idNo = String(personRecords()[0].idNo)
  const row = list(page).locator('.customer-row').filter({ hasText: '王建国' })
  await expect(row).toContainText(masked(idNo))
  await row.getByRole('button', { name: '显示证件号' }).click()
  await expect(row).toContainText(idNo)

  // Loading page 2 is what should mask the number again; the row of index 20, the first beyond
  // page 1, shows that it has landed.
  await pullUp(page)
  await expect(
    list(page)
      .locator('.customer-row')
      .filter({ hasText: masked(String(personRecords()[20].idNo)) }),
  ).toBeAttached()
  await personPanel(page).evaluate((el) => el.scrollTo(0, 0))
  await expect(row).toContainText(masked(idNo))
})

test('a page reply that arrives after a search is dropped', async ({ page, standIn }) => {
  // The first page is slow; the refused area list's toast replaces the loading
  // indicator, and once it is gone the user searches while page 1 is still out.
  standIn.fault({ path: PERSON_PAGE, kind: 'delay', ms: 6000, times: 1 })
  standIn.fault({ path: 'share-business/area/list', kind: 'refuse', msg: '区域服务暂不可用', times: 2 })
  await signIn(page)
  await page.getByRole('button', { name: '客户管理' }).click()
  await expect(page.getByText('区域服务暂不可用')).toBeVisible()
  await expect(page.getByText('区域服务暂不可用')).toBeHidden()

  await list(page).getByPlaceholder('请输入客户名称').fill('陈晓燕')
  await list(page).getByRole('button', { name: '搜索' }).click()
  const rows = list(page).locator('.customer-row')
  await expect(rows).toHaveCount(1)
  await expect(rows.first()).toContainText('陈晓燕')

  // Both replies are in; the late, unfiltered page 1 left the list alone.
  await expect.poll(() => standIn.log().filter((r) => r.path === PERSON_PAGE).length).toBe(2)
  // Longer than the 6000 ms delay, so page 1 has been answered by the end of the pause; the counts
  // below would otherwise pass before it came.
  await page.waitForTimeout(6500)
  await expect(rows).toHaveCount(1)
  await expect(list(page).getByText('王建国')).toHaveCount(0)
})

test('a new customer is recognised from the card photos and saved', async ({ page, standIn }) => {
  await openCustomerList(page)
  await recogniseCard(page, standIn)
  await expect(form(page).getByPlaceholder('请输入姓名')).toHaveValue('钱伟民')
  await expect(form(page).getByPlaceholder('请选择民族')).toHaveValue('汉族')
  await expect(form(page).getByPlaceholder('证件到期日')).toHaveValue('20390607')

  // Ten digits, one short, so the submit is refused; the number filled in afterwards has eleven.
  await form(page).getByPlaceholder('请输入手机号').fill('1385711234')
  await form(page).getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('请正确输入11位手机号')).toBeVisible()
  await form(page).getByPlaceholder('请输入手机号').fill('13857112345')
  await expect(page.getByText('请正确输入11位手机号')).toBeHidden()
  await form(page).getByRole('button', { name: '提交' }).click()

  // The form closes after the save, so the request is already in the log when it is read below
  // without polling.
  await expect(form(page)).toHaveCount(0)
  const saved = standIn.log().find((r) => r.path === 'manage-business/cusBasePerson/save')!
  // The region goes out twice, as names joined by "/" and as codes joined by ",", three levels
  // each and in the same order.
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
  // Compared with the number that was saved, so the duplicate check and the save must have used
  // the same one.
  const check = standIn.log().find((r) => r.path === 'manage-business/cusBasePerson/queryBaseInfoByIdNo')!
  expect(check.body).toEqual({ idNo: (saved.body as { idNo: string }).idNo, idType: 0 })
})

test('"创建" answers taps over 44 px and the search field has a name', async ({ page }) => {
  await openCustomerList(page)
  await expect(personPanel(page).locator('.customer-row').first()).toBeVisible()
  const area = await hitArea(list(page).getByRole('button', { name: '创建' }))
  expect(area.width).toBeGreaterThanOrEqual(MIN_HIT)
  expect(area.height).toBeGreaterThanOrEqual(MIN_HIT)
  await expect(list(page).getByRole('textbox', { name: '请输入客户名称' }).first()).toBeVisible()
})

/** Opens the new-customer form and fills it by recognising both card sides. */
async function recogniseCard(page: Page, standIn: { log(): { path: string }[] }): Promise<void> {
  await list(page).getByRole('button', { name: '创建' }).click()
  await expect(form(page).getByText('客户基本信息')).toBeVisible()
  // The index n gives the expected total of recognitions: 1 after the front, 2 after the back.
  // This holds only if none was logged earlier in the test.
  for (const [n, [tile, file]] of [
    ['点击身份证人像面', 'front.jpg'],
    ['点击身份证国徽面', 'back.jpg'],
  ].entries()) {
    await form(page).getByText(tile).click()
    // The listener has to exist before the tap that opens the chooser, and is awaited only after
    // it; awaiting it here would block the tap.
    const chooser = page.waitForEvent('filechooser')
    await page.getByText('从相册中选取').click()
    await (await chooser).setFiles({ name: file, mimeType: 'image/jpeg', buffer: Buffer.from('jpeg-bytes') })
    await expect.poll(() => standIn.log().filter((r) => r.path === 'manage-business/ocr/idCard').length).toBe(n + 1)
  }
}

test('an ID number on file opens the reminder; "确认" shows that customer', async ({ page, standIn }) => {
  await openCustomerList(page)
  await recogniseCard(page, standIn)
  const existing = personRecords()[1]
  // The trailing space is deliberate: the check request below must carry the number without it.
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
  // The first reminder has to be gone, so that the one confirmed below can only come from the
  // second submit.
  await expect(reminder).toHaveCount(0)
  await form(page).getByRole('button', { name: '提交' }).click()
  await page.getByRole('alertdialog', { name: '提醒' }).getByRole('button', { name: '确认' }).click()

  // The existing record is loaded into the form, now read-only.
  await expect(form(page).getByPlaceholder('请输入姓名')).toHaveValue(String(existing.name))
  await expect(form(page).getByPlaceholder('请输入姓名')).toHaveAttribute('readonly', '')
  expect(standIn.log().some((r) => r.path === `manage-business/cusBasePerson/getById/${String(existing.id)}`)).toBe(
    true,
  )
  // Both submits ended at the reminder, so neither may have sent a save.
  expect(standIn.log().some((r) => r.path === 'manage-business/cusBasePerson/save')).toBe(false)
})
