import type { Page } from '@playwright/test'
import type { Json, LoggedRequest } from '../mock/core/types'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { openPage, recordToasts, route, tapThrice, toast } from './support/pages'
import { routeArgs, routeLog } from './support/route_log'
import { signIn } from './support/sign_in'

const PREVIEW = 'unity-preview/preview/view'
const REPORT_LOG = 'manage-intent/creditReportLog/save'
const FILES = '/api/manage/credit-report-files'
/**
 * The operation text is compared in full, so the quotes around the file name and its extension in
 * the original case are part of the check.
 */
const logText = (fileName: string) => `移动平台APP-征信查询-查看征信报告"${fileName}"`

const userWatermark = (page: Page) => page.locator('.user-watermark__text')
const requests = (standIn: StandIn, path: string): LoggedRequest[] => standIn.log().filter((r) => r.path === path)
/**
 * Each conversion request carries the file's address in its url parameter, so this list shows
 * which files were converted and how often.
 */
const previews = (standIn: StandIn) => requests(standIn, PREVIEW).map((r) => r.query.url)
const logs = (standIn: StandIn) => requests(standIn, REPORT_LOG).map((r) => (r.body as Json).operation)

/** A tab page of a report viewer: its PDF drawn (a canvas with pixels) under the report watermark. */
async function expectReportShown(page: Page, name: string, document: 'report' | 'tripartite'): Promise<void> {
  const shown = route(page, name).locator(`[data-document="${document}"]`)
  await expect(shown.locator('canvas').first()).toBeVisible()
  await expect(shown.locator('.water-mark')).toContainText('仅限内部业务办理使用')
  // A regular expression is matched against the text as it stands, without folding whitespace, so
  // the two spaces are really required. The user name is that of the default sign-in, which ties
  // this helper to tests calling signIn without a user.
  await expect(shown.locator('.water-mark').first()).toContainText(/zhangwei {2}\d{6}/)
}

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

test('a list card opens its reports under the report watermark: converted and logged, the user watermark back after', async ({
  page,
  standIn,
}) => {
  await signIn(page)
  await expect(userWatermark(page).first()).toBeVisible()
  await page.getByRole('button', { name: '征信查询' }).click()
  const list = route(page, '/credit-inquiry')
  await list
    .locator('.inquiry-card')
    .filter({ hasText: '2026-04-23' })
    .getByRole('button', { name: '查看报告' })
    .click()

  const viewer = route(page, '/credit-report-new')
  await expect(viewer.getByText('征信报告', { exact: true }).first()).toBeVisible()
  // The two watermarks exclude each other: the user's own is taken away while the viewer is open
  // and has to return once it closes.
  await expect(userWatermark(page)).toHaveCount(0)
  await expectReportShown(page, '/credit-report-new', 'report')
  const docx = `${FILES}/ZX202605060006-report.docx`
  // Only the .docx needs converting. The tripartite file is a PDF already and must not add a
  // second entry, which is checked again after its tab has been opened.
  expect(previews(standIn)).toEqual([docx])
  const conversion = requests(standIn, PREVIEW)[0]
  expect(conversion.tenant).toBe('manage')
  expect(conversion.headers.busflag).toBe('manage')
  // The view entry is sent separately from the conversion and may arrive after the page is drawn,
  // hence the poll.
  await expect.poll(() => logs(standIn)).toEqual([logText('征信报告.docx')])
  expect(requests(standIn, REPORT_LOG)[0].headers.busflag).toBe('manage')

  // The tripartite PDF is read by its address, without the app's token, and never logged.
  await viewer.getByRole('tab', { name: '三方信息' }).click()
  await expectReportShown(page, '/credit-report-new', 'tripartite')
  const direct = standIn.log().filter((r) => r.path === 'credit-report-files/ZX202605060006-tripartite.pdf')
  expect(direct).toHaveLength(1)
  // This address is fetched as a plain file, so the authorization header must be absent and not
  // merely empty.
  expect(direct[0].headers.authorization).toBeUndefined()
  expect(logs(standIn)).toHaveLength(1)
  expect(previews(standIn)).toHaveLength(1)

  await viewer.getByRole('button', { name: '返回' }).click()
  await expect(viewer).toHaveCount(0)
  await expect(userWatermark(page).first()).toBeVisible()
})

test('a report page blocks screenshots again at every app state change, and a record without a file shows nothing', async ({
  page,
  standIn,
}) => {
  const lines: string[] = []
  // The listener is attached before sign-in and collects only lines with this prefix, so other
  // console output cannot disturb the exact comparison below.
  page.on('console', (m) => {
    if (m.text().startsWith('app in ')) lines.push(m.text())
  })
  await signIn(page)
  await page.getByRole('button', { name: '征信查询' }).click()
  await route(page, '/credit-inquiry')
    .locator('.inquiry-card')
    .filter({ hasText: '2026-04-22' })
    .getByRole('button', { name: '查看报告' })
    .click()
  const viewer = route(page, '/credit-report-new')
  await expect(viewer.getByText('暂无数据')).toBeVisible()
  const visibility = (state: 'hidden' | 'visible') =>
    page.evaluate((s) => {
      // An own property hides the browser's read-only state. It must be configurable, because the
      // second call redefines it with another value and would otherwise throw.
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true })
      // Changing the value notifies nobody, so the event has to be dispatched by hand, and after
      // the change, for listeners to read the new state.
      document.dispatchEvent(new Event('visibilitychange'))
    }, state)
  await visibility('hidden')
  await visibility('visible')
  // One hide followed by one show gives three lines, as going to the background passes through two
  // states.
  await expect.poll(() => lines).toEqual(['app in inactive', 'app in paused', 'app in resumed'])
  // Without a file there is nothing to convert, and an empty view must not be logged as a report
  // that was read.
  expect(previews(standIn)).toEqual([])
  expect(logs(standIn)).toEqual([])

  // Closed: no more lines.
  await viewer.getByRole('button', { name: '返回' }).click()
  await expect(viewer).toHaveCount(0)
  await visibility('hidden')
  await expect(userWatermark(page).first()).toBeVisible()
  // The page was hidden once more after the viewer had closed. A count still at 3 shows that its
  // listener ended with it.
  expect(lines).toHaveLength(3)
})

test("a refused conversion shows the viewer's failure, one without a reply the empty tab; the report is logged either way", async ({
  page,
  standIn,
}) => {
  await signIn(page)
  await page.getByRole('button', { name: '征信查询' }).click()
  const card = route(page, '/credit-inquiry').locator('.inquiry-card').filter({ hasText: '2026-04-23' })
  const viewer = route(page, '/credit-report-new')
  // A refusal is a reply with a message and leads to the viewer's failure text. The status fault
  // further down yields no usable reply and leads to the empty tab instead.
  standIn.fault({ path: PREVIEW, kind: 'refuse', msg: '文件转换失败', times: 1 })
  await card.getByRole('button', { name: '查看报告' }).click()
  await expect(viewer.getByText('文档加载失败')).toBeVisible()
  await viewer.getByRole('button', { name: '返回' }).click()
  await expect(viewer).toHaveCount(0)

  standIn.fault({ path: PREVIEW, kind: 'status', status: 500, times: 1 })
  await card.getByRole('button', { name: '查看报告' }).click()
  // Waiting for the second request first ties the empty text to this attempt, and it shows that
  // the single-use fault was reached.
  await expect.poll(() => previews(standIn)).toHaveLength(2)
  await expect(viewer.getByText('暂无数据')).toBeVisible()
  // One entry per opening, even though neither attempt displayed the report.
  await expect.poll(() => logs(standIn)).toEqual([logText('征信报告.docx'), logText('征信报告.docx')])
})

const detail = (page: Page) => route(page, '/credit-inquiry-deatil')
const person = (page: Page, name: string) => detail(page).getByTestId('inquiry-person').filter({ hasText: name })
/**
 * The query result is the last value in a person's card. The name argument may be any text in the
 * card: the failure test passes the result text itself.
 */
const result = (page: Page, name: string) => person(page, name).locator('.details-row__value').last()

test('the inquiry detail: masked numbers with their own eyes, and each query result leads where it should', async ({
  page,
  standIn,
}) => {
  await signIn(page)
  const routes = routeLog(page)
  await openPage(page, '/credit-inquiry-deatil', { id: 'SQ202605060001' })
  await expect(detail(page).getByText('征信查询', { exact: true })).toBeVisible()
  expect(requests(standIn, 'manage-intent/creditApplyRecord/getById/SQ202605060001')).toHaveLength(1)
  await expect(detail(page)).toContainText('YX202605060002')
  await expect(detail(page).getByTestId('inquiry-person')).toHaveCount(6)

  const persons = detail(page).getByTestId('inquiry-person')
  const first = persons.nth(0)
  const second = persons.nth(1)
  // Eight digits, six stars and four characters make up an 18-character number. \w is used for the
  // end because such a number may finish in a letter.
  await expect(first).toContainText(/\d{8}\*{6}\w{4}/)
  await expect(second).toContainText(/\d{8}\*{6}\w{4}/)
  await first.getByRole('button', { name: '显示' }).click()
  await expect(first).not.toContainText('******')
  await expect(first.getByRole('button', { name: '隐藏' })).toBeVisible()
  // Revealing the first number must leave the second masked, so the eye's state has to be kept per
  // person.
  await expect(second).toContainText(/\d{8}\*{6}\w{4}/)
  await first.getByRole('button', { name: '隐藏' }).click()
  await expect(first).toContainText(/\d{8}\*{6}\w{4}/)

  const results = persons.locator('.details-row__value[role="button"]')
  // The order matters to everything below, since the results are tapped by index: 3 is in
  // progress, 4 withdrawn, 1 successful but too old, 0 viewable and 5 not yet queried.
  await expect(results).toHaveText(['查询成功', '查询成功', '查询失败', '查询中', '查询撤销', '未查询'])
  await results.nth(3).click()
  await expect(toast(page, '查询中，请稍后')).toBeVisible()
  await results.nth(4).click()
  await expect(toast(page, '该查询已撤回')).toBeVisible()
  await results.nth(1).click()
  await expect(toast(page, '该征信报告超过5年，不支持预览')).toBeVisible()
  // After three taps that only gave a message, the detail page itself must be the only route
  // opened so far.
  expect(routes.filter((r) => r.name !== '/credit-inquiry-deatil')).toEqual([])

  // Four years old: the report page, given the bare inquiry id.
  await results.nth(0).click()
  const viewer = route(page, '/credit-report')
  await expect(viewer).toBeVisible()
  // The argument is the id as a plain string, not an object with an id field.
  expect(routeArgs(routes, '/credit-report')).toEqual(['ZX202605060005'])
  // Two credit records (".PDF" shown, ".docx" converted: the last one shows), two tripartite
  // records (".Pdf" converted, ".pdf" in a folder shown: the last one shows).
  await expectReportShown(page, '/credit-report', 'report')
  expect(requests(standIn, 'manage-intent/creditInquiry/getById/ZX202605060005')[0].headers.busflag).toBeUndefined()
  // The conversions run side by side, so both lists are sorted before comparing. The plain .PDF is
  // missing here but does appear in the view entries, because reading is logged whether or not a
  // file is converted.
  await expect
    .poll(() => previews(standIn).sort())
    .toEqual([`${FILES}/ZX202605060005-report-supplement.docx`, `${FILES}/ZX202605060005-tripartite.Pdf`])
  // The two logs leave together, so the stand-in may take them in either order.
  await expect.poll(() => logs(standIn).sort()).toEqual([logText('征信报告.PDF'), logText('征信报告补充.docx')].sort())
  await viewer.getByRole('tab', { name: '三方信息' }).click()
  await expectReportShown(page, '/credit-report', 'tripartite')
  // The file name has no extension, and .pdf occurs only in the folder part of the address. One
  // direct read shows that this was enough to treat it as a PDF.
  await expect
    .poll(() => standIn.log().filter((r) => r.path === 'credit-report-files/archive.pdf/ZX202605060005-tripartite'))
    .toHaveLength(1)
  await viewer.getByRole('button', { name: '返回' }).click()

  // No report file: the report page still opens (it needs only the id).
  await results.nth(5).click()
  await expect(route(page, '/credit-report').getByText('暂无数据').first()).toBeVisible()
  // The report page has been opened twice by now, so the last entry is the one for the result
  // without a file.
  expect(routeArgs(routes, '/credit-report').at(-1)).toBe('ZX202605060001')
})

test('a failed inquiry shows its reason and opens its approval process in the process host', async ({
  page,
  standIn,
}) => {
  await signIn(page)
  const routes = routeLog(page)
  await openPage(page, '/credit-inquiry-deatil', { id: 'SQ202605060001' })
  await result(page, '查询失败').click()
  const failed = route(page, '/credit-without-success')
  await expect(failed.getByText('查询失败，请联系征信专员')).toBeVisible()
  await expect(failed.getByText('失败原因：系统中无该企业记录')).toBeVisible()
  await expect(failed.locator('img')).toHaveAttribute('src', 'images/credit_inquiry_failed.png')
  expect(routeArgs(routes, '/credit-without-success')[0]).toMatchObject({
    queryStatus: '4',
    inquiryId: 'ZX202605060006',
    intentId: 'INT-YX202605060002',
  })

  await failed.getByRole('button', { name: '查看流程审批' }).click()
  await expect(route(page, '/process-detail')).toBeAttached()
  // The process is looked up by both ids together, and the single entry shows that one tap asks
  // once.
  expect(requests(standIn, 'manage-intent/creditApplyRecord/getListEnd').map((r) => r.body)).toEqual([
    { intentId: 'INT-YX202605060002', creditId: 'ZX202605060006' },
  ])
  expect(requests(standIn, 'unity-activiti/process/instance/PI-VUV-ZXCX-0006')[0].headers.busflag).toBeUndefined()
  // The exact comparison covers the whole argument: the host receives the process found for the
  // inquiry under data, and from tells it which side opened it.
  expect(routeArgs(routes, '/process-detail')).toEqual([
    {
      data: {
        processId: 'PI-VUV-ZXCX-0006',
        id: 'ZXSP202605060006',
        owningSystem: 'manage',
        businessId: 'ZXSP-0006',
        taskId: 'TK-VUV-ZXCX-0006',
        subject: '征信查询审批-0006',
        businessModel: 'VUV_ZXCXSP',
      },
      from: 'credit',
    },
  ])
})

test('a failed inquiry without a process says so; a guarantee-company process opens for that company', async ({
  page,
}) => {
  await signIn(page)
  const routes = routeLog(page)
  // The argument carries no failure reason, so the page has to cope with a missing one.
  const failedPerson = (inquiryId: string) => ({ queryStatus: '4', intentId: 'INT-YX202509020001', inquiryId })
  await openPage(page, '/credit-without-success', failedPerson('ZX202605060011'))
  const failed = route(page, '/credit-without-success')
  // exact requires the label to stand alone, with nothing such as "undefined" printed after the
  // colon.
  await expect(failed.getByText('失败原因：', { exact: true })).toBeVisible()
  await failed.getByRole('button', { name: '查看流程审批' }).click()
  await expect(toast(page, '未查询到相关流程')).toBeVisible()
  expect(routeArgs(routes, '/process-detail')).toEqual([])

  await failed.getByRole('button', { name: '返回' }).click()
  await expect(failed).toHaveCount(0)
  await openPage(page, '/credit-without-success', failedPerson('ZX202605060007'))
  await failed.getByRole('button', { name: '查看流程审批' }).click()
  await expect(route(page, '/process-detail')).toBeAttached()
  // Index 0 is correct although this is the second attempt, because the inquiry without a process
  // opened no route.
  expect(routeArgs(routes, '/process-detail')[0].data).toMatchObject({
    owningSystem: 'tolvan',
    taskId: 'TK-TL-ZXCX-0007',
  })
})

const SEND = 'manage-intent/creditLeaderApproval/send'
/**
 * One code fills both institution fields. The additional fields are spread last, so they can add
 * to the defaults or replace them.
 */
const customer = (name: string, licenseNumber: string, institution: string, extra: Json = {}): Json => ({
  name,
  licenseNumber,
  tripartiteMechanism: institution,
  tripartiteRecordDate: '2026-03-01',
  pedestrianMechanism: institution,
  rhRecordDate: '2026-02-01',
  ...extra,
})

/** Hands the page a batch kept by the opener, so the test reads the page's edits in it. */
async function openBatch(page: Page, name: string, batch: Json): Promise<void> {
  // Arguments to evaluate are copied into the browser, so edits made by the page never reach the
  // test's own object. Inside the window, the kept batch and the one given to the page are the
  // same object, and that makes the edits readable.
  await page.evaluate(
    ([n, b]) => {
      const w = window as unknown as { batch: unknown; lumoOpen(name: string, args: unknown): void }
      w.batch = b
      w.lumoOpen(n as string, { data: w.batch })
    },
    [name, batch] as const,
  )
}
/**
 * Returns a copy of the batch as it is at that moment, so it has to be called again after each
 * edit.
 */
const openerBatch = (page: Page) => page.evaluate(() => (window as unknown as { batch: Json }).batch)

test('approval-add: one opinion for the batch, each eye on its own row; a refusal keeps the text, the next send closes', async ({
  page,
  standIn,
}) => {
  await signIn(page)
  const batch = {
    batchNo: 'PL-0001',
    creditApplyInquiryList: [
      customer('王建国', '330102198503151234', '1'),
      customer('陈思远', '330106199002201234', '2'),
    ],
  }
  await openBatch(page, '/credit-inquiry-approval-add', batch)
  const form = route(page, '/credit-inquiry-approval-add')
  await expect(form.getByText('征信查询新增')).toBeVisible()
  await expect(form).toContainText('三方查询机构Merrow')
  await expect(form).toContainText('人行查询机构Tolvan')
  await expect(form).toContainText('33010219******1234')
  await expect(form).toContainText('33010619******1234')

  await form.getByRole('button', { name: '显示' }).first().click()
  await expect(form).toContainText('330102198503151234')
  await expect(form).toContainText('33010619******1234')
  // No first() is needed any more: the eye opened above is now labelled 隐藏, which leaves one
  // button with this name.
  await form.getByRole('button', { name: '显示' }).click()
  await expect(form).toContainText('330106199002201234')
  await expect(form).toContainText('330102198503151234')

  await form.getByPlaceholder('请输入意见描述').fill('同意查询')
  // The text is written into the opener's object while typing, before anything is submitted.
  expect((await openerBatch(page)).description).toBe('同意查询')
  standIn.fault({ path: SEND, kind: 'refuse', msg: '审批人未配置', times: 1 })
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '审批人未配置')).toBeVisible()
  await expect(form.getByPlaceholder('请输入意见描述')).toHaveValue('同意查询')

  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '发起成功')).toBeVisible()
  await expect(form).toHaveCount(0)
  const sent = requests(standIn, SEND)
  expect(sent).toHaveLength(2)
  expect(sent[1].headers.busflag).toBe('manage')
  // The test's batch is still as it was built, so the expected body spells out what the page
  // added: the opinion, and isEncryption false on both rows because both eyes were opened.
  expect(sent[1].body).toEqual({
    batchNo: 'PL-0001',
    description: '同意查询',
    creditApplyInquiryList: [
      { ...batch.creditApplyInquiryList[0], isEncryption: false },
      { ...batch.creditApplyInquiryList[1], isEncryption: false },
    ],
  })
})

test('approved-leadership: a reason for every customer (blanks pass); a refusal keeps them; an empty batch shows nothing', async ({
  page,
  standIn,
}) => {
  await signIn(page)
  const rows = [customer('王建国', '330102198503151234', '1'), customer('陈思远', '330106199002201234', '3')]
  await openBatch(page, '/credit-inquiry-approved-leadership', { creditApprovalInquiryList: rows })
  const form = route(page, '/credit-inquiry-approved-leadership')
  await expect(form.getByTestId('leader-customer')).toHaveCount(2)
  // Code 3 is shown as not querying that institution instead of as an institution's name.
  await expect(form.getByTestId('leader-customer').nth(1)).toContainText('三方查询机构不查询')
  const reasons = form.getByPlaceholder('请输入查询原因')

  await reasons.nth(0).fill('贷前审查')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '请维护必填项')).toBeVisible()
  // One reason of two is not enough, and the check must stop the batch before a request leaves.
  expect(requests(standIn, SEND)).toEqual([])

  // Three spaces count as filled in. They are neither trimmed nor rejected, and the bodies below
  // contain them unchanged.
  await reasons.nth(1).fill('   ')
  standIn.fault({ path: SEND, kind: 'refuse', msg: '该批次已提交审批', times: 1 })
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '该批次已提交审批')).toBeVisible()
  await expect(reasons.nth(0)).toHaveValue('贷前审查')
  await expect(reasons.nth(1)).toHaveValue('   ')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '发起成功')).toBeVisible()
  await expect(form).toHaveCount(0)
  // Both attempts must carry the same rows: the refusal may not drop a reason, and the retry may
  // not add anything.
  expect(requests(standIn, SEND).map((r) => (r.body as Json).creditApprovalInquiryList)).toEqual([
    [
      { ...rows[0], queryReason: '贷前审查' },
      { ...rows[1], queryReason: '   ' },
    ],
    [
      { ...rows[0], queryReason: '贷前审查' },
      { ...rows[1], queryReason: '   ' },
    ],
  ])

  // The list is missing altogether here, not just empty, and the page must still show its empty
  // state and offer no submission.
  await openBatch(page, '/credit-inquiry-approved-leadership', {})
  await expect(form.getByText('暂无数据')).toBeVisible()
  await expect(form.getByRole('button', { name: '提交' })).toHaveCount(0)
})

test('approved-leadership: three taps on "提交" under a slow reply send the batch once and say "发起成功" once', async ({
  page,
  standIn,
}) => {
  await signIn(page)
  await openBatch(page, '/credit-inquiry-approved-leadership', {
    creditApprovalInquiryList: [customer('王建国', '330102198503151234', '1', { queryReason: '贷前审查' })],
  })
  const form = route(page, '/credit-inquiry-approved-leadership')
  await expect(form.getByTestId('leader-customer')).toHaveCount(1)
  const said = await recordToasts(page)
  // The delay of 1500 ms holds the first request open while the further taps arrive, which is when
  // a second send could slip through.
  standIn.fault({ path: SEND, kind: 'delay', ms: 1500, times: 1 })
  await tapThrice(form.getByRole('button', { name: '提交' }), SEND)
  await expect(form).toHaveCount(0)
  // The exact list rules out a repeated success message as well as any other toast raised by the
  // additional taps.
  expect(await said()).toEqual(['发起成功'])
  expect(requests(standIn, SEND)).toHaveLength(1)
})
