import type { Page } from '@playwright/test'
import type { Json } from '../mock/core/types'
import { expect, test, withConsent } from './support/fixtures'
import { route, toast } from './support/pages'
import { routeArgs, routeLog, unknownRoutes } from './support/route_log'
import { signIn } from './support/sign_in'

const PAGE_APP = 'manage-intent/creditInquiry/pageApp'
const list = (page: Page) => route(page, '/credit-inquiry')
const cards = (page: Page) => list(page).locator('.inquiry-card')
const alert = (page: Page) => page.locator('.app-alert')

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

/** Signs in and opens the inquiry list from its workbench tile. */
async function openList(page: Page): Promise<void> {
  await signIn(page)
  await page.getByRole('button', { name: '征信查询' }).click()
  // Ten cards are one full page, so callers start with the first load finished. An account with
  // fewer records would fail here.
  await expect(cards(page)).toHaveCount(10)
}

test('the tile opens the list, which pages to all 23 records and searches by name', async ({ page, standIn }) => {
  await openList(page)
  // A function and not a stored array, so that each call reads the log as it stands at that
  // moment.
  const pages = () => standIn.log().filter((r) => r.path === PAGE_APP)
  expect(pages().map((r) => r.body)).toEqual([{ pageNum: 1, pageSize: 10, param: { name: '' } }])
  const dictionaries = standIn.log().filter((r) => r.path === 'admin-business/api/v1/dict-items')
  // Sorted because the two dictionaries may be requested in either order.
  expect(dictionaries.map((r) => r.query.dictCode).sort()).toEqual(['AUTHORIZATION_STATUS', 'QUERY_STATUS'])
  await expect(page.locator('.lumo-loading')).toBeHidden()

  // A company's code shows in full, a person's ID number masked; a failed query names its reason.
  const company = cards(page).filter({ hasText: '宁波港通运输有限公司' })
  await expect(company).toContainText('91330212MA2C6D7E8F')
  await expect(cards(page).filter({ hasText: '身份信息不符' })).toContainText('查询失败:身份信息不符')
  // Eight digits, six stars and four word characters. The last part isn't limited to digits
  // because an ID number may end in X.
  await expect(cards(page).first()).toContainText(/\d{8}\*{6}\w{4}/)

  // A finished query opens its report; one still open does nothing.
  const routes = routeLog(page)
  const inert = cards(page).filter({ hasText: '2026-04-26' }).getByRole('button', { name: '查看报告' })
  await expect(inert).toHaveAttribute('aria-disabled', 'true')
  // A normal click waits for the element to be enabled, and aria-disabled counts as disabled, so
  // it would time out. Dispatching the event delivers the tap anyway.
  await inert.dispatchEvent('click')
  await cards(page).filter({ hasText: '2026-04-23' }).getByRole('button', { name: '查看报告' }).click()
  await expect(route(page, '/credit-report-new')).toBeVisible()
  // Just one report was opened, the finished one. Had the inert button worked, its ID would stand
  // here too.
  expect(routeArgs(routes, '/credit-report-new').map((a) => (a.data as Json).id)).toEqual(['ZX202605060006'])
  expect(unknownRoutes(routes)).toEqual([])
  await route(page, '/credit-report-new').getByRole('button', { name: '返回' }).click()
  await expect(route(page, '/credit-report-new')).toHaveCount(0)

  // The rows are windowed: the request log and the last card tell how far the list got.
  const area = list(page).locator('.searchable-list__area')
  // 23 records at 10 a page make pages of 10, 10 and 3, so two scrolls complete the sequence.
  for (const pages_ of [
    [1, 2],
    [1, 2, 3],
  ]) {
    await area.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(() => pages().map((r) => (r.body as Json).pageNum)).toEqual(pages_)
    // The next scroll takes the height as it is then, so the new rows must have arrived before it
    // runs.
    await expect(list(page).getByText('正在加载...')).toBeHidden()
  }
  await area.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(cards(page).filter({ hasText: '2026-04-06' })).toBeVisible()
  await expect(list(page).getByText('已全部加载')).toBeVisible()

  const field = list(page).getByPlaceholder('请输入关键字搜索')
  await field.fill('王建国')
  await list(page).getByText('搜索', { exact: true }).click()
  await expect(cards(page)).toHaveCount(1)
  // The list had reached page 3, yet the search starts over at page 1 with the name as its only
  // condition.
  expect(pages().at(-1)?.body).toEqual({ pageNum: 1, pageSize: 10, param: { name: '王建国' } })
  await field.fill('无此客户')
  await list(page).getByText('搜索', { exact: true }).click()
  await expect(list(page).getByText('暂无数据')).toBeVisible()
})

test('"撤销" asks first and then cancels; "复制短信" copies the link or says there is none', async ({
  page,
  context,
  standIn,
}) => {
  // The page writes the clipboard and the test reads it back. The browser needs both permissions,
  // granted for the origin that serves the app.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: standIn.url })
  await openList(page)
  // Found by its date and not by its state, so the same locator still finds the card after it has
  // been cancelled.
  const pending = cards(page).filter({ hasText: '2026-04-26' })
  await expect(pending.getByRole('button')).toHaveText(['撤销', '复制短信', '查看报告'])
  // Matched by prefix, since the ID of the inquiry ends the path. Any call below it would show up,
  // whichever record it names.
  const cancels = () => standIn.log().filter((r) => r.path.startsWith('manage-intent/creditApplyInquiry/'))

  await pending.getByRole('button', { name: '复制短信' }).click()
  await expect(toast(page, '已复制')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://sms.example.com/auth/4')
  await pending.getByRole('button', { name: '撤销' }).click()
  await expect(alert(page)).toContainText('是否确定撤销该征信查询？')
  await alert(page).getByRole('button', { name: '取消' }).click()
  await expect(alert(page)).toBeHidden()
  // Declining the question must leave the back end untouched. The request found further down thus
  // comes from the confirmed attempt alone.
  expect(cancels()).toEqual([])

  const pagesBefore = standIn.log().filter((r) => r.path === PAGE_APP).length
  await pending.getByRole('button', { name: '撤销' }).click()
  await alert(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '撤销成功')).toBeVisible()
  // The record is named in the path and the request has no body, which the log gives as undefined.
  expect(cancels().map((r) => [r.path, r.body])).toEqual([
    ['manage-intent/creditApplyInquiry/cancelInquiryById/ZX202605060003', undefined],
  ])
  await expect.poll(() => standIn.log().filter((r) => r.path === PAGE_APP).length).toBe(pagesBefore + 1)
  // Cancelled: only an inert report button is left.
  await expect(pending.getByRole('button')).toHaveText(['查看报告'])
  await expect(pending).toContainText('查询撤销')

  // A pending authorisation without a link, found by its name so it is at the top.
  await list(page).getByPlaceholder('请输入关键字搜索').fill('朱杰')
  await list(page).getByText('搜索', { exact: true }).click()
  await expect(cards(page)).toHaveCount(1)
  await cards(page).getByRole('button', { name: '复制短信' }).click()
  await expect(toast(page, '短信链接为空')).toBeVisible()
  // The clipboard still holds the link copied earlier: a record without a link shows the message
  // and overwrites nothing.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://sms.example.com/auth/4')
})

const inquiry = (page: Page) => route(page, '/add-credit-input')
const blocks = (page: Page) => inquiry(page).locator('.credit-customer')
/**
 * Matches the text anywhere in the row, not just the customer's name, so a name has to be unique
 * among everything the rows show.
 */
const block = (page: Page, name: string) => blocks(page).filter({ hasText: name })

/** Adds one document to a section of a row through the browser's file chooser. */
async function upload(page: Page, row: string, section: string, fileName: string, bytes = 2048): Promise<void> {
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser')
  await block(page, row)
    .getByRole('button', { name: `上传${section}`, exact: true })
    .click()
  // The content is all zero bytes, and the type is the same generic one for each file. Acceptance
  // in these tests therefore turns on file name and size.
  await (await chooser).setFiles({ name: fileName, mimeType: 'application/octet-stream', buffer: Buffer.alloc(bytes) })
}

test('a new inquiry: financier and intention through the pickers, three customers added, paper documents, saved after the question', async ({
  page,
  standIn,
}) => {
  // The flow goes through several pickers and eleven file choices in one test, so it gets more
  // time than usual.
  test.setTimeout(120_000)
  await openList(page)
  await list(page).getByRole('button', { name: '新增' }).click()
  await expect(inquiry(page).getByText('征信查询新增')).toBeVisible()
  // Customers belong to an intention, so adding is refused until one is chosen.
  await inquiry(page).getByRole('button', { name: '添加' }).click()
  await expect(toast(page, '请先选择意向编号')).toBeVisible()

  // Financier: the customer list, then that customer's intentions of the signed-in manager only.
  await inquiry(page).getByRole('button', { name: '选择融资人' }).click()
  await route(page, '/customer-manager').locator('.customer-row').filter({ hasText: '王建国' }).click()
  const picker = route(page, '/credit-intent-no-select')
  await expect(picker.locator('.intent-no-select__no')).toHaveText([
    'YX202605060001',
    'YX202605060002',
    'YX202605060003',
  ])
  await expect(picker.locator('.intent-no-select__card').first()).toContainText('合同价款：326,000.00')
  await expect(picker.locator('.intent-no-select__card').first()).toContainText('车辆台数：2')
  // The query holds the customer's ID and nothing else; the manager isn't sent as a parameter.
  expect(standIn.log().find((r) => r.path === 'manage-intent/creditInquiry/getIntentNo')?.query).toEqual({
    customId: 'P0001',
  })
  await picker.getByText('YX202605060001').click()
  // Choosing an intention closes both pickers at once and returns to the form, not to the customer
  // list.
  await expect(route(page, '/customer-manager')).toHaveCount(0)
  await expect(picker).toHaveCount(0)
  await expect(inquiry(page).locator('.add-credit__financier input')).toHaveValue('王建国')
  await expect(inquiry(page)).toContainText('YX202605060001')
  await expect(blocks(page)).toHaveCount(1)
  const listed = standIn.log().filter((r) => r.path === 'manage-intent/creditInquiry/list')
  // The first row comes from this request, sent once for the chosen intention. It uses the
  // intention's ID, which differs from the number shown on the card.
  expect(listed.map((r) => r.body)).toEqual([{ intentId: 'INT-YX202605060001', whetherApp: '1' }])

  // Three more customers of the intention; the one already held is refused.
  await inquiry(page).getByRole('button', { name: '添加' }).click()
  const multi = route(page, '/credit-query-add-customer')
  await expect(multi.getByRole('checkbox')).toHaveCount(4)
  await multi.getByRole('checkbox', { name: '王建国' }).click()
  await expect(toast(page, '请勿重复添加客户')).toBeVisible()
  for (const name of ['陈晓燕', '赵立新', '杭州云帆物流有限公司']) await multi.getByRole('checkbox', { name }).click()
  // Four boxes are offered, but only three end up checked: the customer already in the form was
  // refused and not ticked.
  await expect(multi.getByRole('checkbox', { checked: true })).toHaveCount(3)
  await multi.getByRole('button', { name: '添加', exact: true }).click()
  await expect(multi).toHaveCount(0)
  await expect(blocks(page).locator('.credit-customer__value').first()).toHaveText('杭州云帆物流有限公司')
  const names = blocks(page).locator('.credit-customer__line:first-child .credit-customer__value')
  // Added customers go in front, the last ticked first, and the original row stays at the end.
  // This order matters below, because the check and the save send the rows in the same order.
  await expect(names).toHaveText(['杭州云帆物流有限公司', '赵立新', '陈晓燕', '王建国'])
  await expect(block(page, '杭州云帆物流有限公司')).toContainText('法定的代表人周海')
  await expect(blocks(page).getByText('Tolvan')).toHaveCount(4)

  await block(page, '陈晓燕').getByRole('button', { name: '删除' }).click()
  await expect(alert(page)).toContainText('是否确定删除该客户？')
  await alert(page).getByRole('button', { name: '确定' }).click()
  await expect(names).toHaveText(['杭州云帆物流有限公司', '赵立新', '王建国'])

  // Paper authorisation: every row needs its documents.
  await inquiry(page).getByText('电子授权').click()
  // The menu is looked up on the whole page and not inside the form, where the same wording could
  // also match the field itself.
  await page.locator('.app-menu__item').getByText('纸质授权').click()
  // A company needs four documents and a person three. With one company and two persons left, that
  // makes the 4 + 3 + 3 = 10 uploads below.
  await expect(block(page, '杭州云帆物流有限公司').locator('.credit-customer__section')).toHaveCount(4)
  await expect(block(page, '赵立新').locator('.credit-customer__section')).toHaveCount(3)
  await inquiry(page).getByRole('button', { name: '发起查询' }).click()
  // The message appears with no document attached yet, so the later start succeeds because of the
  // uploads.
  await expect(toast(page, '请填写必填项')).toBeVisible()

  await upload(page, '赵立新', '授权书', 'letter.txt')
  await expect(toast(page, '文件类型须为pdf、png、jpg、jpeg')).toBeVisible()
  const uploads: [string, string][] = [
    ['杭州云帆物流有限公司', '授权书'],
    ['杭州云帆物流有限公司', '营业执照/非民办登记证书'],
    ['杭州云帆物流有限公司', '法人身份证头像面'],
    ['杭州云帆物流有限公司', '法人身份证国徽面'],
    ['赵立新', '授权书'],
    ['赵立新', '身份证头像面'],
    ['赵立新', '身份证国徽面'],
    ['王建国', '授权书'],
    ['王建国', '身份证头像面'],
    ['王建国', '身份证国徽面'],
  ]
  // Every file gets its own number, doc0 to doc9, so waiting for its name proves that this upload
  // has finished before the next chooser opens.
  for (const [i, [row, section]] of uploads.entries()) {
    await upload(page, row, section, `doc${i}.pdf`)
    await expect(block(page, row).getByText(`doc${i}.pdf`)).toBeVisible()
  }
  const saved = standIn.log().filter((r) => r.path === 'share-business/fileRecord/save')
  // Ten files were saved, one for each section; the refused text file never reached the back end.
  expect(saved).toHaveLength(10)

  const before = standIn.log().filter((r) => r.path === PAGE_APP).length
  await inquiry(page).getByRole('button', { name: '发起查询' }).click()
  await expect(alert(page)).toContainText('部分客户近30天内已查询征信，是否继续发起？')
  const check = standIn.log().find((r) => r.path === 'manage-intent/creditApplyRecord/apply/check')
  // One entry per row, in row order: null for the two customers without an earlier inquiry and the
  // ID for the third. The deleted customer has left no gap.
  expect(check?.body).toEqual({ intentId: 'INT-YX202605060001', creditIds: [null, null, 'ZX202605060001'] })
  await alert(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '发起成功')).toBeVisible()
  await expect(inquiry(page)).toHaveCount(0)
  // Confirming closes the form, and the list below reloads exactly once.
  await expect.poll(() => standIn.log().filter((r) => r.path === PAGE_APP).length).toBe(before + 1)

  const sent = standIn.log().find((r) => r.path === 'manage-intent/creditInquiry/appSaveNew')?.body as Json[]
  // The company goes out as customType 2 and the persons as 1, in the order of the rows on the
  // form.
  expect(sent.map((r) => [r.name, r.customType, r.pedestrianMechanism, r.tripartiteMechanism])).toEqual([
    ['杭州云帆物流有限公司', '2', '2', '2'],
    ['赵立新', '1', '2', '2'],
    ['王建国', '1', '2', '2'],
  ])
  // The switch to paper applies to the whole inquiry, so each row must carry it along with the
  // intention.
  expect(sent.every((r) => r.electronicAuthorization === '2' && r.intentId === 'INT-YX202605060001')).toBe(true)
  // The second upload, index 1, went into the company's licence section, so doc1.pdf must arrive
  // in that list and not in another section's.
  expect((sent[0].creditCardCodeList as Json[])[0]).toMatchObject({ fileName: 'doc1.pdf' })
  await expect(cards(page).first()).toContainText('杭州云帆物流有限公司')
})

/** The new inquiry with 王建国's first intention chosen, in paper mode. */
async function paperInquiry(page: Page): Promise<void> {
  await openList(page)
  await list(page).getByRole('button', { name: '新增' }).click()
  await inquiry(page).getByRole('button', { name: '选择融资人' }).click()
  await route(page, '/customer-manager').locator('.customer-row').filter({ hasText: '王建国' }).click()
  await route(page, '/credit-intent-no-select').getByText('YX202605060001').click()
  // The row is filled by a request of its own, so it must be there before the mode is switched.
  await expect(blocks(page)).toHaveCount(1)
  await inquiry(page).getByText('电子授权').click()
  await page.locator('.app-menu__item').getByText('纸质授权').click()
  // The document sections belong to paper mode. Waiting for all three means callers can upload at
  // once.
  await expect(block(page, '王建国').locator('.credit-customer__section')).toHaveCount(3)
}

test('documents: a 10 MB file uploads, one byte more is refused; the eye previews, the cross only lets go', async ({
  page,
  standIn,
}) => {
  test.setTimeout(60_000)
  await paperInquiry(page)
  const saves = () => standIn.log().filter((r) => r.path === 'share-business/fileRecord/save')

  // The limit counts decimal megabytes: 10,000,000 bytes pass and 10,000,001 don't. A limit of 10
  // * 1024 * 1024 would let this file through.
  await upload(page, '王建国', '授权书', 'big.pdf', 10_000_001)
  await expect(toast(page, '文件超过10M，请重新上传')).toBeVisible()
  // A name without an extension gets the same answer as a wrong type, even for a file of 10 bytes.
  await upload(page, '王建国', '授权书', 'letter', 10)
  await expect(toast(page, '文件类型须为pdf、png、jpg、jpeg')).toBeVisible()
  // Both refusals happen before anything is stored, so no save may be logged up to here.
  expect(saves()).toEqual([])

  await upload(page, '王建国', '授权书', 'ten.pdf', 10_000_000)
  await expect(toast(page, '上传成功')).toBeVisible()
  await expect(block(page, '王建国').getByText('ten.pdf')).toBeVisible()
  await upload(page, '王建国', '身份证头像面', 'front.docx', 100)
  await expect(block(page, '王建国').getByText('front.docx')).toBeVisible()
  // Two accepted files, two saves. They go out under "manage" and not under a company, as the
  // inquiry isn't tied to one here.
  expect(saves().map((r) => r.headers.busflag)).toEqual(['manage', 'manage'])

  // Narrowed to one file by name, because the row holds two by now and each has its own preview
  // and remove buttons.
  const file = block(page, '王建国').locator('.credit-customer__file').filter({ hasText: 'ten.pdf' })
  await file.getByRole('button', { name: '预览' }).click()
  const preview = route(page, '/file-preview')
  await expect(preview).toContainText('预览')
  // A click needs a single match, so first() picks one in case the preview offers more than one
  // button of that name.
  await preview.getByRole('button', { name: '返回' }).first().click()
  await expect(preview).toHaveCount(0)

  // Marks the current end of the log, so that only what the removal causes is looked at below.
  const before = standIn.log().length
  await file.getByRole('button', { name: '移除' }).click()
  await expect(block(page, '王建国').getByText('ten.pdf')).toHaveCount(0)
  await expect(block(page, '王建国').getByText('front.docx')).toBeVisible()
  // Reads are allowed, but nothing that could delete or change the stored file. Removing takes the
  // document off the form only, and the row's other file stays.
  expect(
    standIn
      .log()
      .slice(before)
      .filter((r) => r.method !== 'GET'),
  ).toEqual([])
})

test('the intention picker: a refusal shows no message and the empty state', async ({ page, standIn }) => {
  await openList(page)
  await list(page).getByRole('button', { name: '新增' }).click()
  // Set before the financier is chosen, as that choice triggers the request. It is used up by one
  // call.
  standIn.fault({ path: 'manage-intent/creditInquiry/getIntentNo', kind: 'refuse', msg: '客户不存在', times: 1 })
  await inquiry(page).getByRole('button', { name: '选择融资人' }).click()
  await route(page, '/customer-manager').locator('.customer-row').filter({ hasText: '王建国' }).click()
  const picker = route(page, '/credit-intent-no-select')
  // Waiting for the empty state first gives the check below its meaning: before the refusal has
  // arrived, a missing message would prove nothing.
  await expect(picker.getByText('暂无数据')).toBeVisible()
  await expect(toast(page, '客户不存在')).toHaveCount(0)
})
