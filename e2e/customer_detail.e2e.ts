import type { Locator, Page } from '@playwright/test'
import { pickArea } from './support/area_picker'
import { expect, test, withConsent } from './support/fixtures'
import { route } from './support/pages'
import { signIn } from './support/sign_in'

/**
 * Adding and deleting a file both post to this path, so the tests tell the two apart by their
 * order in the log.
 */
const SAVE = 'manage-business/electronicData/save'
/**
 * These narrow a query to one route's page, so a button or text of the same name elsewhere cannot
 * match. Locators are lazy and may be built before the page is open.
 */
const list = (page: Page) => route(page, '/customer-manager')
const company = (page: Page) => route(page, '/frcustomer_detail_view')
const person = (page: Page) => route(page, '/customer_detail_view')

/** Signs in and opens a company customer's detail page from the customer list. */
async function openCompany(page: Page, name: string, username = 'zhangwei'): Promise<Locator> {
  await signIn(page, { username })
  await page.getByRole('button', { name: '客户管理' }).click()
  await list(page).getByRole('tab', { name: '法人客户' }).click()
  // hasText matches a substring and click() insists on a single match, so the name must fit
  // exactly one row.
  await list(page).locator('.customer-row').filter({ hasText: name }).click()
  await expect(company(page).getByText('客户查询')).toBeVisible()
  return company(page)
}

/**
 * exact keeps a label from matching longer labels that contain it. A label found more than once
 * still needs .first() at the call, since Playwright refuses to read one value from several
 * elements.
 */
const field = (scope: Locator, label: string) => scope.getByRole('textbox', { name: label, exact: true })

test.beforeEach(async ({ page }) => {
  // Triples the timeout of every test here, because each one signs in and walks through the list
  // before its own checks start.
  test.slow()
  await withConsent(page)
})

test('a company shows masked numbers, reveals one, and is updated with a new city', async ({ page, standIn }) => {
  const detail = await openCompany(page, '浙江鼎盛物流有限公司')
  // Each number has its own mask: the code keeps its first 8 and last 4 characters, the account
  // hides its last 6 digits, and the phone keeps 3 and 4 around four asterisks.
  await expect(field(detail, '证件号码').first()).toHaveValue('91330106******8F7G')
  await expect(field(detail, '银行账号')).toHaveValue('1202020109900******')
  await expect(field(detail, '手机号码')).toHaveValue('138****0066')
  await expect(field(detail, '证件类型').first()).toHaveValue('统一社会信用代码')
  await expect(detail.getByPlaceholder('请选择区县')).toHaveValue('西湖区')
  // The page and its basic-information tab share one load of the record.
  await expect(detail.getByRole('button', { name: '编辑' })).toBeVisible()
  // A one-time count, so it has to follow the waits on loaded values; a separate load by the tab
  // would make it 2.
  expect(standIn.log().filter((r) => r.path.startsWith('manage-business/cusBaseEnterprise/getById/'))).toHaveLength(1)

  await detail.getByRole('button', { name: '银行账号显隐' }).click()
  await expect(field(detail, '银行账号')).toHaveValue('1202020109900123456')
  // Revealing works per field: the account is now in full while the tax number keeps its mask.
  await expect(field(detail, '企业税号')).toHaveValue('91330106******8F7G')

  await detail.getByRole('button', { name: '编辑' }).click()
  await expect(detail.getByRole('button', { name: '企业税号显隐' })).toHaveCount(0)
  // The phone was never revealed by hand, so edit mode itself must bring the full number;
  // otherwise the user would be editing asterisks.
  await expect(field(detail, '手机号码')).toHaveValue('13857120066')
  await detail.getByPlaceholder('请选择省份').click()
  await pickArea(page, '浙江省')
  // Choosing a province empties the city, and choosing a city below empties the county, so no
  // child area can outlive a changed parent.
  await expect(detail.getByPlaceholder('请选择城市')).toHaveValue('')
  await detail.getByPlaceholder('请选择城市').click()
  await pickArea(page, '宁波市')
  await expect(detail.getByPlaceholder('请选择区县')).toHaveValue('')

  // Eight digits without an area code are refused on the form; the same number with "0574-" in
  // front passes.
  await field(detail, '电话号码').fill('88776655')
  await detail.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('请正确填写电话号码！')).toBeVisible()
  await field(detail, '电话号码').fill('0574-88776655')
  await detail.getByRole('button', { name: '提交' }).click()

  const success = route(page, '/submit_success')
  await expect(success.getByText('恭喜您提交成功')).toBeVisible()
  await expect(company(page)).toHaveCount(0)
  // find() returns the first update sent. As it must carry the corrected phone number, this also
  // proves that the refused attempt sent nothing.
  const update = standIn.log().find((r) => r.path === 'manage-business/cusBaseEnterprise/update')!
  const body = update.body as Record<string, unknown>
  // With no county chosen, the joined names keep an empty last part ("浙江省/宁波市/"), while the joined
  // codes stop after the city ("330000,330200").
  expect(body).toMatchObject({
    id: 'E9001',
    idType: 'B',
    taxName: '统一社会信用代码',
    companyTel: '0574-88776655',
    registerAreaName: '浙江省/宁波市/',
    registerAreaNo: '330000,330200',
    registerProvince: '330000',
    registerCity: '330200',
    cusDataSource: '5',
    dataUpdatePath: '1',
    bankAccount: '1202020109900123456',
  })
  // The key itself must be missing: an empty string would still count as a property and fail here.
  expect(body).not.toHaveProperty('registerArea')
  expect(body).not.toHaveProperty('businessLicenseUrl')
})

test('a removed company offers "编辑" on its documents only, and "null" texts show empty', async ({ page }) => {
  const detail = await openCompany(page, '宁波甬兴建材运输有限公司')
  await expect(field(detail, '客户名称')).toHaveValue('宁波甬兴建材运输有限公司')
  await expect(field(detail, '开户银行')).toHaveValue('')
  await expect(detail.getByPlaceholder('请选择城市')).toHaveValue('宁波市')
  await expect(detail.getByPlaceholder('请选择区县')).toHaveValue('')
  // An absence check passes at once on a page that is still loading, so it relies on the field
  // values awaited above.
  await expect(detail.getByRole('button', { name: '编辑' })).toHaveCount(0)
  await detail.getByRole('tab', { name: '信用评级' }).click()
  await expect(detail.getByText('该客户评级已失效')).toBeVisible()
  await expect(detail.getByRole('button', { name: '编辑' })).toHaveCount(0)
  await detail.getByRole('tab', { name: '电子资料' }).click()
  await expect(detail.getByText('营业执照')).toBeVisible()
  // The button depends on the open tab: it is absent on the basic information and the rating, and
  // present here for the same customer.
  await expect(detail.getByRole('button', { name: '编辑' })).toBeVisible()
})

test('the rating tab shows the first approved rating in force', async ({ page, standIn }) => {
  const detail = await openCompany(page, '浙江鼎盛物流有限公司')
  // Ratings are fetched lazily: opening the page alone must not request them.
  expect(standIn.log().some((r) => r.path.includes('customerRating'))).toBe(false)
  await detail.getByRole('tab', { name: '信用评级' }).click()
  await expect(detail.getByTestId('rating-level')).toHaveText('AA')
  await expect(detail.getByText('有限期至2027-05-19')).toBeVisible()
  await expect(detail.getByText('2026-05-20至2027-05-19')).toBeVisible()
  await expect(detail.getByText('PJ202605200002')).toBeVisible()
  await expect(detail.getByText('生效中')).toBeVisible()
  // The number of the rating in force was awaited above, so the list is on screen and this other
  // rating is really left out.
  await expect(detail.getByText('PJ202601010009')).toHaveCount(0)
  const valid = standIn.log().find((r) => r.path === 'middle-basic/customerRating/getValidRating')!
  expect(valid.tenant).toBe('tolvan')
  expect(valid.headers.busflag).toBe('tolvan')
  // Ratings are looked up by customer number, in the query here and in the body for the list, and
  // not by the record id "E9001" that the document requests use.
  expect(valid.query).toEqual({ customerNo: 'QY202405200901' })
  const listed = standIn.log().find((r) => r.path === 'middle-basic/customerRating/list')!
  expect(listed.body).toEqual({ customerNo: 'QY202405200901' })
})

test('an unrated company shows only "客户未评级"', async ({ page }) => {
  const detail = await openCompany(page, '温州瓯江冷链运输有限公司')
  await detail.getByRole('tab', { name: '信用评级' }).click()
  // Awaited before the absence check, which would otherwise pass before the tab had any answer.
  await expect(detail.getByText('客户未评级')).toBeVisible()
  await expect(detail.getByTestId('rating-level')).toHaveCount(0)
})

test("an upload-only user adds and deletes a file of their own, never another's", async ({ page, standIn }) => {
  const detail = await openCompany(page, '浙江鼎盛物流有限公司', 'lina')
  await detail.getByRole('tab', { name: '电子资料' }).click()
  await expect(detail.getByText('营业执照正本.pdf')).toBeVisible()
  await expect(detail.getByRole('button', { name: /^删除/ })).toHaveCount(0)
  await detail.getByRole('button', { name: '编辑' }).click()
  await expect(detail.getByRole('button', { name: '添加财务报表' })).toBeVisible()
  // The add button above proves that edit mode is on, so the missing delete buttons come from the
  // files belonging to others, not from a page still in view mode.
  await expect(detail.getByRole('button', { name: /^删除/ })).toHaveCount(0)

  // Listening starts before the click; the event could fire unseen if the wait were set up
  // afterwards.
  const chooser = page.waitForEvent('filechooser')
  await detail.getByRole('button', { name: '添加财务报表' }).click()
  await (await chooser).setFiles({ name: '2025年报.PDF', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') })
  await expect(page.getByText('上传成功')).toBeVisible()
  await expect(detail.getByText('2025年报.PDF')).toBeVisible()
  const upload = standIn.log().find((r) => r.path === 'share-business/fileRecord/save')!
  // Unlike the rating requests, the upload must go out without this header.
  expect(upload.headers.busflag).toBeUndefined()
  const saved = standIn.log().filter((r) => r.path === SAVE)
  expect(saved).toHaveLength(1)
  const body = saved[0].body as Record<string, string>
  expect(body.identification).toBe('corporateCustomer')
  expect(body.busIdent).toBe('E9001')
  expect(body.name).toBe('法人客户附件列表')
  // fieldValue is a JSON string that maps each document type to its list of files. A save sends
  // the whole map, so the untouched licence type must still hold its 2 files or they would be
  // lost.
  const map = JSON.parse(body.fieldValue) as Record<string, { name: string; createId: string }[]>
  expect(map.financialReport).toEqual([expect.objectContaining({ name: '2025年报.PDF', createId: '10002' })])
  expect(map.businessLicense).toHaveLength(2)

  // Only the file just added can be deleted; the others still have no button in the same edit
  // session.
  await expect(detail.getByRole('button', { name: /^删除/ })).toHaveCount(1)
  await detail.getByRole('button', { name: '删除2025年报.PDF' }).click()
  await expect(page.getByText('删除成功')).toBeVisible()
  await expect(detail.getByText('2025年报.PDF')).toHaveCount(0)
  // Index 1 is the save made by the deletion, index 0 the one made by the upload. The emptied type
  // stays in the map as [] instead of disappearing.
  const last = standIn.log().filter((r) => r.path === SAVE)[1].body as Record<string, string>
  expect(JSON.parse(last.fieldValue).financialReport).toEqual([])

  await detail.getByRole('button', { name: '预览营业执照正本.pdf' }).click()
  const preview = route(page, '/file-preview')
  await expect(preview.getByText('预览', { exact: true })).toBeVisible()
  // The viewer receives the file's download path, which ends in the file id. If no such request
  // was made, the optional chain gives undefined and the check fails.
  expect(standIn.log().find((r) => r.path === 'unity-preview/preview/view')?.query.url).toBe(
    '/api/manage/share-business/fileRecord/download/900001',
  )
})

test('a refused save reloads the documents from the back end', async ({ page, standIn }) => {
  const detail = await openCompany(page, '浙江鼎盛物流有限公司')
  await detail.getByRole('tab', { name: '电子资料' }).click()
  await detail.getByRole('button', { name: '编辑' }).click()
  // This account may delete all three files shown, where the upload-only user had no delete button
  // for them.
  await expect(detail.getByRole('button', { name: /^删除/ })).toHaveCount(3)
  // Planted once the documents are loaded and limited to one use, so it hits just the save made by
  // the deletion.
  standIn.fault({ path: SAVE, kind: 'refuse', msg: '资料保存失败', times: 1 })
  const reads = () => standIn.log().filter((r) => r.path === 'manage-business/electronicData/getFieldDataList').length
  const before = reads()
  await detail.getByRole('button', { name: '删除2025年对公流水.pdf' }).click()
  await expect(page.getByText('资料保存失败')).toBeVisible()
  // The reload follows the refusal on its own time, so the count is polled until one more read
  // than before the deletion is logged.
  await expect.poll(reads).toBe(before + 1)
  await expect(detail.getByText('2025年对公流水.pdf')).toBeVisible()
})

test('a person customer opens on its sections, with "编辑" switching them to edit mode', async ({ page, standIn }) => {
  await signIn(page)
  await page.getByRole('button', { name: '客户管理' }).click()
  await list(page).locator('.customer-search input').fill('孙志强')
  await list(page).getByRole('button', { name: '搜索' }).first().click()
  await list(page).locator('.customer-row').filter({ hasText: '孙志强' }).click()
  await expect(person(page).getByText('客户信息')).toBeVisible()
  // Values of inputs are not page text, so they are collected from the DOM. evaluateAll does not
  // wait for elements or values, which is why callers poll this function.
  const values = () =>
    person(page)
      .locator('input')
      .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))
  await expect.poll(values).toContain('孙志强')
  await expect.poll(values).toContain('浙江省')
  expect(standIn.log().some((r) => r.path === 'manage-business/cusBasePerson/getById/P9001')).toBe(true)
  await person(page).getByRole('button', { name: '编辑' }).click()
  await expect(person(page).getByRole('button', { name: '提交' })).toBeVisible()
  // The tab is changed while the page is in edit mode, and the rating must still load and show.
  await person(page).getByRole('tab', { name: '信用评级' }).click()
  await expect(person(page).getByTestId('rating-level')).toHaveText('BBB')
  await expect(person(page).getByText('有限期至2026-11-30')).toBeVisible()
  await person(page).getByRole('tab', { name: '电子资料' }).click()
  await expect(person(page).getByText('身份证正反面.jpg')).toBeVisible()
})

test('a company whose record failed to load says so, offers no "编辑", and a retry brings the record', async ({
  page,
  standIn,
}) => {
  const record = 'manage-business/cusBaseEnterprise/getById/E9001'
  // Must be set before the walk, because opening the page triggers the load. One use lets the
  // retry further down succeed.
  standIn.fault({ path: record, kind: 'status', status: 500, times: 1 })
  await signIn(page, { username: 'zhangwei' })
  await page.getByRole('button', { name: '客户管理' }).click()
  await list(page).getByRole('tab', { name: '法人客户' }).click()
  await list(page).locator('.customer-row').filter({ hasText: '浙江鼎盛物流有限公司' }).click()
  const detail = company(page)
  const failed = detail.getByTestId('page-load-failed')
  await expect(failed).toBeVisible()
  await expect(detail.getByRole('button', { name: '编辑' })).toHaveCount(0)
  // The fields are not rendered at all after a failed load, so nobody can take empty boxes for the
  // customer's data.
  await expect(field(detail, '客户名称')).toHaveCount(0)

  await failed.getByRole('button', { name: '加载失败，点击重试' }).click()
  await expect(field(detail, '客户名称')).toHaveValue('浙江鼎盛物流有限公司')
  await expect(detail.getByRole('button', { name: '编辑' })).toBeVisible()
  await expect(failed).toHaveCount(0)
  // The page and its basic-information tab share the retry as they shared the first load.
  expect(standIn.log().filter((r) => r.path === record)).toHaveLength(2)
})
