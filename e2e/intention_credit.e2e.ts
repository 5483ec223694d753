/*
 * Checks the credit-query tab of an intention: which rows can be edited, how a customer is added
 * with paper files, and what is sent when a query is started. `openCredit` opens the detail page
 * directly with an intention object and switches to the tab; `card` and `row` then narrow down by
 * customer name and row label. `upload` supplies files through the row's own button. The last test
 * opens the tab under a different page and therefore builds its own locators.
 */
import type { Page } from '@playwright/test'
import { expect, test, withConsent } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const DETAIL = '/determine_intention_info'
/**
 * Two intentions for two scenarios: this one goes through adding and sending, `RULES` lists the
 * row states. They are handed to the page as its opening data.
 */
const INTENT = { id: 'INT-YX202605060001', intentNo: 'YX202605060001', status: '01', businessChannel: '10' }
const RULES = { id: 'INT-YX202605060002', intentNo: 'YX202605060002', status: '01', businessChannel: '20' }

/**
 * Bound to `DETAIL`, and so are `card` and `row` through it; none of them finds anything when the
 * tab is shown under another page.
 */
const tab = (page: Page) => route(page, DETAIL).locator('.intent-credit')
const card = (page: Page, name: string) => tab(page).locator('.credit-card').filter({ hasText: name })
const row = (page: Page, name: string, label: string) =>
  card(page, name).locator('.item-view').filter({ hasText: label })

async function openCredit(page: Page, info: object): Promise<void> {
  await openPage(page, DETAIL, { info })
  await route(page, DETAIL).getByRole('tab', { name: '征信查询' }).click()
  await expect(tab(page)).toBeVisible()
}

async function upload(page: Page, name: string, label: string, fileName: string): Promise<void> {
  // Listening starts before the click, since the chooser event could otherwise fire unobserved.
  const chooser = page.waitForEvent('filechooser')
  await row(page, name, label).getByRole('button', { name: '上传' }).click()
  // Content and MIME type are the same for every upload, so when one file is accepted and another
  // refused, the difference lies in the file name.
  await (await chooser).setFiles({ name: fileName, mimeType: 'application/octet-stream', buffer: Buffer.alloc(1024) })
}

// Signing in comes first because `openPage` goes straight to the detail page, without passing
// through the home page.
test.beforeEach(async ({ page }) => {
  await withConsent(page)
  await signIn(page, { username: 'lina' })
})

test('one row per rule: the queryable ones edit, the others show their states', async ({ page }) => {
  await openCredit(page, RULES)
  await expect(tab(page)).toContainText('若客户存在查询中或7天内有效的查询记录，则不允许发起查询')
  await expect(tab(page).locator('.credit-card')).toHaveCount(7)
  // Approval, authorisation and query running, a result in force, two "no record" failures: read only.
  await expect(tab(page).locator('.credit-card[aria-label] [aria-disabled="true"]')).toHaveCount(6)
  const failed = tab(page).locator('.credit-card').filter({ hasText: '查询失败：无此人信用记录' })
  await expect(failed.locator('.credit-card__failed')).toHaveCount(1)
  await expect(tab(page).getByText('查询失败：身份信息不符')).toHaveCount(0)
  await tab(page).locator('.credit-card__report').click()
  await expect(route(page, '/credit-report-new')).toBeVisible()
})

test('a customer added, put on paper with its three files, and both sent after the question', async ({
  page,
  standIn,
}) => {
  // Raises the time limit for this test alone, which walks through a picker, four uploads and a
  // confirmation.
  test.setTimeout(90_000)
  await openCredit(page, INTENT)
  // The number is hidden until the button in its row is pressed. The negative check comes first,
  // as it could not hold afterwards.
  await expect(row(page, '王建国', '手机号')).not.toContainText('13901011234')
  await row(page, '王建国', '手机号').getByRole('button').click()
  await expect(row(page, '王建国', '手机号')).toContainText('13901011234')

  await tab(page).getByRole('button', { name: '添加' }).click()
  const picker = route(page, '/credit-query-add-customer')
  await picker.getByRole('checkbox', { name: '赵立新' }).click()
  // The picker is left by its own button, and the new card arrives with its query institution
  // already filled in.
  await picker.getByRole('button', { name: '添加', exact: true }).click()
  await expect(picker).toHaveCount(0)
  await expect(row(page, '赵立新', '查询机构').locator('input, textarea')).toHaveValue('Tolvan')

  await row(page, '赵立新', '授权方式').click()
  await page.locator('.app-sheet__row').getByText('纸质授权').click()
  // Choosing paper authorisation extends the card to eight rows, among them the three uploads used
  // below.
  await expect(card(page, '赵立新').locator('.item-view')).toHaveCount(8)
  await card(page, '赵立新').getByRole('checkbox').click()
  await tab(page).getByRole('button', { name: '发起查询' }).click()
  // Starting the query with the customer ticked but no files is refused at the authorisation
  // letter, before anything is sent.
  await expect(toast(page, '授权书不能为空')).toBeVisible()

  await upload(page, '赵立新', '授权书', '授权书.pdf')
  await expect(row(page, '赵立新', '授权书')).toContainText('授权书.pdf')
  await upload(page, '赵立新', '身份证头像面', 'front.jpg')
  // ".heic" is not in the list of allowed types, so this file is turned away and the row stays
  // open for the ".png" that follows.
  await upload(page, '赵立新', '身份证国徽面', 'back.heic')
  await expect(
    toast(
      page,
      '文件类型须为[doc, docx, jpg, png, bmp, jpeg, xls, xlsx, csv, pdf, pptx, ppt, wps, et, rtf, txt, rar, zip, msg]',
    ),
  ).toBeVisible()
  await upload(page, '赵立新', '身份证国徽面', 'back.png')
  await expect(row(page, '赵立新', '身份证国徽面')).toContainText('back.png')
  const saves = standIn.log().filter((r) => r.path === 'share-business/fileRecord/save')
  // Four files were chosen but three records saved: the refused one never reached the backend.
  expect(saves).toHaveLength(3)

  await card(page, '王建国').getByRole('checkbox').click()
  // Ticking the second customer completes the selection, and the select-all box follows by itself.
  await expect(tab(page).getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'true')
  await tab(page).getByRole('button', { name: '发起查询' }).click()
  await expect(page.getByText('部分客户近30天内已查询征信，是否继续发起？')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '发起成功')).toBeVisible()
  await expect(route(page, DETAIL)).toHaveCount(0)

  const check = standIn.log().find((r) => r.path === 'manage-intent/creditApplyRecord/apply/check')
  // The customer added in this session has no credit id yet, so null stands in its place, in the
  // same order as the cards.
  expect(check?.body).toEqual({ intentId: INTENT.id, creditIds: ['ZX202605060001', null] })
  const sent = standIn.log().find((r) => r.path === 'manage-intent/creditInquiry/appSaveNew')?.body as Record<
    string,
    unknown
  >[]
  // The rows differ in the authorisation value: "1" for the customer left as he was, "2" for the
  // one switched to paper.
  expect(sent.map((r) => [r.name, r.electronicAuthorization, r.pedestrianMechanism])).toEqual([
    ['王建国', '1', '2'],
    ['赵立新', '2', '2'],
  ])
  // One picture, the ".png"; the refused file has left nothing behind in the list.
  expect((sent[1].idReverseSideList as unknown[]).length).toBe(1)
})

test('the light-track detail shows the same tab over its own intention', async ({ page, standIn }) => {
  const host = '/light-track-intent-manange-detail'
  // This page takes its intention under `data`, together with an approval status, where the other
  // detail page takes `info`.
  await openPage(page, host, { data: { ...INTENT, approvalStatus: '10' } })
  await route(page, host).getByRole('tab', { name: '征信查询' }).click()
  const credit = route(page, host).locator('.intent-credit')
  await expect(credit.locator('.credit-card').filter({ hasText: '王建国' })).toBeVisible()
  await expect(credit.getByRole('button', { name: '添加' })).toBeVisible()
  await expect(credit.getByRole('button', { name: '发起查询' })).toBeVisible()
  const listed = standIn.log().filter((r) => r.path === 'manage-intent/creditInquiry/list')
  // Exact equality also proves that the list was requested once, for this intention's id.
  expect(listed.map((r) => r.body)).toEqual([{ intentId: INTENT.id }])
  const dicts = standIn.log().filter((r) => r.path === 'admin-business/api/v1/dict-items')
  expect(dicts.map((r) => r.query.dictCode)).toEqual(
    expect.arrayContaining(['QUERY_STATUS', 'AUTHORIZATION_STATUS', 'credit_method']),
  )
})
