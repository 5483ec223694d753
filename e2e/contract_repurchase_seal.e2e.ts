import type { Locator, Page } from '@playwright/test'
import type { Json, LoggedRequest } from '../mock/core/types'
import { makePdf } from '../mock/features/files/index'
import { withTile } from './support/home_tiles'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { routeArgs, routeLog } from './support/route_log'
import { signIn } from './support/sign_in'

const SIGN_PAGE = 'manage-business/orderInfo/contractSigningPage'
const DETAILS = 'middle-basic/orderInfo/signSealDetails'
const SUBMIT = 'middle-basic/orderInfo/signXdFlow'
/**
 * Scoping to a route keeps a locator from matching the same text or button on another page that
 * may still be mounted beneath.
 */
const list = (page: Page) => route(page, '/contract-sign')
const rows = (page: Page) => list(page).locator('.sign-item')
const seal = (page: Page) => route(page, '/contract-repurchase-seal-detail')
const loading = (page: Page) => page.locator('.lumo-loading')
const alert = (page: Page) => page.locator('.app-alert')
/**
 * The exact match matters for short options: a loose "是" would also match any longer option
 * containing that character.
 */
const sheetRow = (page: Page, name: string) => page.locator('.app-sheet__row').getByText(name, { exact: true })
const answer = (block: Locator, field: string) => block.locator(`[data-answer="${field}"]`)
/**
 * The path must match in full, ids included, and the log's order is kept, so index 0 is the
 * earliest request and at(-1) the latest.
 */
const requests = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

/** The list from its tile, then the order's contract detail once loaded. */
async function openOrder(page: Page, orderNo: string): Promise<void> {
  await withTile(page, '合同签署', '/contract-sign')
  await signIn(page)
  await page.getByRole('button', { name: '合同签署', exact: true }).click()
  await expect(rows(page).first()).toBeVisible()
  await list(page).getByText('筛选', { exact: true }).click()
  await page.getByPlaceholder('请输入订单号').fill(orderNo)
  await page.getByRole('button', { name: '查询', exact: true }).click()
  // A count of one shows that the filter has taken effect, and the click below needs it:
  // Playwright refuses to click a locator that matches several elements.
  await expect(rows(page)).toHaveCount(1)
  await rows(page).click()
  await detailLoaded(page, orderNo)
}

/** The application reads the order from the detail page: its record must be in. */
async function detailLoaded(page: Page, orderNo: string): Promise<void> {
  await expect(route(page, '/contract-detail').getByText(orderNo, { exact: true })).toBeVisible()
  await expect(loading(page)).toBeHidden()
}

/** "回购函盖章" of the signing page opens the application with no arguments. */
async function openSeal(page: Page, orderNo: string): Promise<void> {
  await openPage(page, '/contract-repurchase-seal-detail', {})
  // Nothing was passed to the page, so the order number appearing here shows that it was picked up
  // from the detail page.
  await expect(seal(page).locator('[data-answer="orderNo"]')).toContainText(orderNo)
  await expect(loading(page)).toBeHidden()
}

/**
 * Presses submit and expects the form to object. The form reports one missing answer at a time, so
 * successive calls trace the order of its checks.
 */
async function submitSays(page: Page, message: string): Promise<void> {
  await seal(page).getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, message)).toBeVisible()
}

const tab = (page: Page, title: string) => seal(page).locator('.van-tab').getByText(title, { exact: true })

async function pickDate(page: Page, field: Locator): Promise<void> {
  await field.click()
  await page.locator('.van-picker__confirm').click()
  // Waiting for the picker to leave the document keeps the next call from finding two confirm
  // buttons, or a closing popup over the next field.
  await expect(page.locator('.van-picker')).toHaveCount(0)
}

/**
 * The date is computed inside the browser, so it follows the page's clock and time zone, not those
 * of the test process. getMonth counts from zero, hence the + 1: April gives 3, then "04" after
 * padding.
 */
const today = (page: Page) =>
  page.evaluate(() => {
    const d = new Date()
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  })

// Three minutes for each test in this file, in milliseconds.
test.describe.configure({ timeout: 180_000 })

test('the seal application of a reviewed order: three tabs, each check in turn, then back on the refreshed list', async ({
  page,
  standIn,
}) => {
  const lines = routeLog(page)
  await openOrder(page, 'TL2026042300002')
  await openSeal(page, 'TL2026042300002')

  // Six dictionaries, the record and the bank flows, all from the guarantee company.
  const dicts = standIn.log().filter((r) => r.path === 'admin-business/api/v1/dict-items' && r.tenant === 'tolvan')
  // Both sides are sorted because the order in which the dictionaries are requested is not part of
  // the expectation; a missing, extra or repeated code still fails.
  expect(dicts.map((r) => r.query.dictCode).sort()).toEqual(
    ['yes_no_not_involved', 'GRZJLX', 'FRZJLX', 'role_per', 'role_cor', 'yes_no'].sort(),
  )
  // No polling is needed here: openSeal has already waited for the loading mask to go. Were the
  // request absent, details would be undefined and the next line would throw.
  const [details] = requests(standIn, DETAILS)
  expect([details.tenant, details.body]).toEqual(['tolvan', { id: 'ORD-TL2026042300002' }])
  const [serials] = requests(standIn, 'middle-basic/accountWaterOut/getSerialByOrderNo/TL2026042300002')
  expect(serials.tenant).toBe('tolvan')
  await expect(seal(page).locator('.van-tab')).toHaveText(['订单信息', '盖章清单', '期间性担保信息'])

  // The order tab.
  const summary = seal(page).locator('[data-card="summary"]')
  await expect(answer(summary, 'invoiceAmt')).toContainText('306,000.00元')
  await expect(answer(summary, 'custName')).toContainText('许文静')
  await expect(seal(page).locator('[data-card="fees"]')).toContainText('12,500.50元')
  await expect(seal(page).locator('[data-card="fees"]')).toContainText('8,000.00元')
  await expect(seal(page).locator('[data-serial]')).toHaveCount(2)
  await expect(seal(page).locator('[data-serial]').first()).toContainText('LS202604230001')

  await submitSays(page, '是否需要法人章 不能为空')
  await answer(summary, 'isLegalPersonSeal').locator('input').click()
  await sheetRow(page, '是').click()
  await expect(answer(summary, 'isLegalPersonSeal').locator('input')).toHaveValue('是')

  // The seal list: the stored rows, an upload and its deletion, then the inputs.
  await submitSays(page, '公章加盖位置 不能为空')
  await tab(page, '盖章清单').click()
  const sealRows = seal(page).locator('[data-seal-row]')
  await expect(sealRows).toHaveCount(2)
  await expect(sealRows.nth(1)).toContainText('反担保函')

  // The wait is registered before the click and deliberately not awaited yet. Awaiting it here
  // would hang, since the click that opens the chooser comes afterwards.
  const chooser = page.waitForEvent('filechooser')
  await seal(page).getByRole('button', { name: '新增', exact: true }).click()
  await (await chooser).setFiles({ name: '补充承诺函.pdf', mimeType: 'application/pdf', buffer: makePdf([['letter']]) })
  await expect(toast(page, '上传成功')).toBeVisible()
  await expect(sealRows).toHaveCount(3)
  await expect(answer(sealRows.nth(2), 'txtName')).toContainText('补充承诺函.pdf')
  // The uploaded row gets its seal name without any input from the test.
  await expect(answer(sealRows.nth(2), 'sealName')).toContainText('公章')
  const uploaded = requests(standIn, 'share-business/fileRecord/save').at(-1)!
  expect(uploaded.tenant).toBe('tolvan')

  await sealRows.nth(2).getByRole('button', { name: '删除', exact: true }).click()
  await expect(alert(page)).toContainText('确认删除该附件吗？')
  await alert(page).getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect(sealRows).toHaveCount(2)
  // The id is part of the path, so this proves that one deletion was sent and that it was for
  // record 100001.
  expect(requests(standIn, 'share-business/fileRecord/deleteById/100001')).toHaveLength(1)

  // The stored letter previews on the guarantee company; a document without a file is not saved.
  await sealRows.first().getByRole('button', { name: '预览', exact: true }).click()
  // Polled because the route log may receive the entry slightly after the click returns. The url
  // and busFlag must both carry the order's tenant.
  await expect
    .poll(() => routeArgs(lines, '/file-preview').at(-1))
    .toMatchObject({ title: '预览', url: '/api/tolvan/share-business/fileRecord/download/90201', busFlag: 'tolvan' })
  await route(page, '/file-preview').getByLabel('返回').click()
  await sealRows.nth(1).getByRole('button', { name: '下载', exact: true }).click()
  await expect(toast(page, '下载失败')).toBeVisible()
  // A failed download has to lift the loading mask as well, otherwise the fields below could not
  // be reached.
  await expect(loading(page)).toBeHidden()

  // Only the first row needs filling. The second already holds its location, copies and remark,
  // which come back unchanged in the submitted body.
  await answer(sealRows.first(), 'sealLocation').locator('input').fill('落款处')
  await submitSays(page, '申请盖章份数 不能为空')
  // The copies field drops whatever is not a digit: "2a份3" becomes "23", and that string is what
  // is sent later.
  await answer(sealRows.first(), 'applySealNum').locator('input').fill('2a份3')
  await expect(answer(sealRows.first(), 'applySealNum').locator('input')).toHaveValue('23')
  await submitSays(page, '备注 不能为空')
  await answer(sealRows.first(), 'remark').locator('input').fill('原件两份')

  // The first condition: confirmed and dated; the two dealer conditions start as "不适用".
  const conditions = seal(page).locator('[data-condition]')
  await expect(conditions).toHaveCount(5)
  await expect(answer(conditions.nth(1), 'confirm').locator('input')).toHaveValue('不适用')
  await answer(conditions.first(), 'confirm').locator('input').click()
  await expect(page.locator('.app-sheet__row')).toHaveText(['是', '否', '不适用'])
  await sheetRow(page, '是').click()
  await pickDate(page, answer(conditions.first(), 'completionTime').locator('input'))
  await expect(answer(conditions.first(), 'completionTime').locator('input')).toHaveValue(await today(page))

  // The guarantors: a person masked behind an eye, a company in plain text.
  await submitSays(page, '期间性担保金额 不能为空')
  await tab(page, '期间性担保信息').click()
  const guarantors = seal(page).locator('[data-guarantor]')
  await expect(guarantors).toHaveCount(2)
  const personNo = answer(guarantors.first(), 'idNo')
  await expect(personNo).toContainText('*')
  // Revealing the number affects more than the display: the person is later submitted with
  // isEncryption false.
  await personNo.getByRole('button').click()
  await expect(personNo).toContainText('330106198805121234')
  await expect(answer(guarantors.first(), 'idType')).toContainText('居民身份证')
  await expect(answer(guarantors.first(), 'role')).toContainText('自然人担保人')
  await expect(answer(guarantors.first(), 'ifPeriodicityLetter')).toContainText('期间性担保')
  await expect(answer(guarantors.nth(1), 'idNo')).toContainText('91330100MA2H12345X')
  await expect(answer(guarantors.nth(1), 'idNo').getByRole('button')).toHaveCount(0)
  await expect(answer(guarantors.nth(1), 'idType')).toContainText('统一社会信用代码')
  await expect(answer(guarantors.nth(1), 'role')).toContainText('关联企业担保')

  // Each guarantor is completed in the order the form checks: amount, start date, end date, then
  // whether the guarantor passes. Filling one field moves the complaint to the next.
  for (const g of [guarantors.first(), guarantors.nth(1)]) {
    await answer(g, 'periodicityAmt').locator('input').fill('50000')
    await submitSays(page, '期间性担保生效日 不能为空')
    await pickDate(page, answer(g, 'periodicityDate').locator('input'))
    await submitSays(page, '期间性担保终止日 不能为空')
    await pickDate(page, answer(g, 'endPeriodicityDate').locator('input'))
    await submitSays(page, '担保人是否通过 不能为空')
    await answer(g, 'guaranteeIsPass').locator('input').click()
    await sheetRow(page, '是').click()
    if (g === guarantors.first()) await submitSays(page, '期间性担保金额 不能为空')
  }

  // Taken before submitting, so that the later comparison measures only the reload caused by
  // returning to the list.
  const listLoads = requests(standIn, SIGN_PAGE).length
  await seal(page).getByRole('button', { name: '提交', exact: true }).click()
  await expect(alert(page)).toContainText('请确认是否提交审批')
  await alert(page).getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  await expect(list(page)).toBeVisible()
  // A count of zero means removed from the document, not merely covered: both the application and
  // the detail must have closed above the list.
  await expect(seal(page)).toHaveCount(0)
  await expect(route(page, '/contract-detail')).toHaveCount(0)
  await expect.poll(() => requests(standIn, SIGN_PAGE).length).toBe(listLoads + 1)

  // Index 0 is the earliest submission. Had one of the rejected attempts above reached the server,
  // its incomplete body would be found here and the checks below would fail.
  const sent = requests(standIn, SUBMIT)[0].body as Json
  const day = await today(page)
  expect(sent.orderInfo).toEqual({ id: 'ORD-TL2026042300002', isLegalPersonSeal: '1' })
  // Two rows remain because the uploaded one was deleted. Row one carries the typed values, row
  // two the stored ones.
  expect(
    (sent.sealDocumInfoList as Json[]).map((r) => [r.appSerialNo, r.sealLocation, r.applySealNum, r.remark]),
  ).toEqual([
    ['1', '落款处', '23', '原件两份'],
    ['2', '落款处', '2', '原件'],
  ])
  // The first condition was set to "是" and goes out as '1'; the second still shows "不适用" and goes
  // out as '2'. The last two are blank and did not block the submission.
  expect((sent.orderPromiseConditionList as Json[]).map((c) => c.confirm)).toEqual(['1', '2', '2', '', ''])
  expect((sent.orderPromiseConditionList as Json[])[0].completionTime).toBe(day)
  const [person, company] = sent.orderGuaranteeList as Json[]
  expect(person).toMatchObject({
    periodicityAmt: '50000',
    periodicityDate: day,
    guaranteeIsPass: '1',
    isEncryption: false,
  })
  // The company's number was never masked, so its entry carries no such flag.
  expect(company.isEncryption).toBeUndefined()
})

test('at the CCB branch without guarantors: two tabs, no seal card, a refused submission kept, and without a list beneath the detail closes too', async ({
  page,
  standIn,
}) => {
  await withTile(page, '合同签署', '/contract-sign')
  await signIn(page)
  // Opening the detail by its route arguments leaves no contract list underneath, which is the
  // case the closing assertions depend on.
  await openPage(page, '/contract-detail', {
    orderNo: 'TL2025110500012',
    busflag: 'tolvan',
    url: '/api/tolvan/',
    electronicType: '1',
    signApprovalStatus: '30',
  })
  await detailLoaded(page, 'TL2025110500012')
  await openSeal(page, 'TL2025110500012')

  await expect(seal(page).locator('.van-tab')).toHaveText(['订单信息', '盖章清单'])
  await expect(seal(page).locator('[data-card="fees"]')).toContainText('0.00元')
  await expect(seal(page).locator('[data-card="serials"]')).toContainText('暂无数据')
  await tab(page, '盖章清单').click()
  await expect(seal(page).locator('[data-card="conditions"]')).toBeVisible()
  await expect(seal(page).locator('[data-card="seals"]')).toHaveCount(0)
  // The legal-person answer sits on the first tab, so that tab must be showing again before its
  // input can be clicked.
  await tab(page, '订单信息').click()

  await submitSays(page, '是否需要法人章 不能为空')
  await seal(page).locator('[data-answer="isLegalPersonSeal"] input').click()
  await sheetRow(page, '否').click()

  // The hidden seal row is sent as loaded, unchecked.
  standIn.fault({ path: SUBMIT, kind: 'refuse', msg: '审批流程未配置', times: 1 })
  await seal(page).getByRole('button', { name: '提交', exact: true }).click()
  await alert(page).getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '审批流程未配置')).toBeVisible()
  await expect(seal(page)).toBeVisible()

  // Submitting again without touching a field shows that the refused form kept its answers.
  await seal(page).getByRole('button', { name: '提交', exact: true }).click()
  await alert(page).getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  await expect(seal(page)).toHaveCount(0)
  await expect(route(page, '/contract-detail')).toHaveCount(0)
  // The last entry is the accepted submission, whether or not the refused one was logged too.
  const sent = requests(standIn, SUBMIT).at(-1)!.body as Json
  expect(sent.orderInfo).toEqual({ id: 'ORD-TL2025110500012', isLegalPersonSeal: '0' })
  // Location, copies and remark are absent here, though the first test had to fill them in: a
  // hidden seal card is exempt from those checks. toEqual would fail on an added non-undefined
  // field.
  expect(sent.sealDocumInfoList).toEqual([
    {
      appFileId: '90202',
      txtName: '不可撤销回购担保承诺函',
      sealName: '公章',
      previewUrl: '/api/tolvan/share-business/fileRecord/download/90202',
    },
  ])
  // Without guarantors the list is still sent, as an empty array.
  expect(sent.orderGuaranteeList).toEqual([])
})
