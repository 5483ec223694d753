import { mkdir, writeFile } from 'node:fs/promises'
import { dirname } from 'node:path'
import type { Locator, Page, TestInfo } from '@playwright/test'
import type { Json, LoggedRequest } from '../mock/core/types'
import { expect, test, type StandIn } from './support/fixtures'
import { recordToasts, route, toast } from './support/pages'
import { routeArgs, routeLog } from './support/route_log'
import { signIn } from './support/sign_in'

const PASS = 'unity-activiti/task/handler/pass'
const BATCH = 'ZXSQ-VUV-20260520001'
const POSTLOAN = 'DHZX-QB-20260521001'

/**
 * The log is read afresh at each call and the result is a plain array, not a live view. Tests that
 * wait for a request therefore wrap the call in expect.poll or in a small function.
 */
const logged = (standIn: StandIn, path: string, method = 'GET'): LoggedRequest[] =>
  standIn.log().filter((r) => r.path === path && r.method === method)

/** The credit approver's to-do row → the detail host with its type page. */
async function openCase(page: Page, subject: string, shown: string): Promise<Locator> {
  await signIn(page, { username: 'xuqing' })
  await route(page, '/bottom').getByText(subject).click()
  const host = route(page, '/process-detail')
  // The text can occur more than once on the detail page, and a locator assertion on several
  // matches fails in strict mode, hence first().
  await expect(host.getByText(shown).first()).toBeVisible()
  // Tests count the record reads and tap buttons right after this, so the loading layer has to be
  // gone before the host is handed back.
  await expect(page.locator('.lumo-loading')).toBeHidden()
  return host
}

/** "提交" on the approval page: the pass reaches the workflow and the host closes. */
async function submitPass(page: Page, standIn: StandIn, taskId: string, comment: string): Promise<void> {
  const approve = route(page, '/process-approve')
  await expect(approve.getByRole('button', { name: '提交', exact: true })).toBeVisible()
  await approve.getByPlaceholder('请输入').fill(comment)
  await approve.getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  // Exactly one pass is expected in the whole log, so a test can call this helper once; a second
  // submission would make the count 2 and fail here.
  await expect.poll(() => logged(standIn, PASS, 'POST').length).toBe(1)
  // toMatchObject lets the request carry further query parameters; the task id and the comment
  // must match exactly.
  expect(logged(standIn, PASS, 'POST')[0].query).toMatchObject({ taskId, comment })
  await expect(route(page, '/process-detail')).toHaveCount(0)
}

/** Writes a file of `bytes` bytes; large files go by path rather than through the browser. */
async function fileOf(testInfo: TestInfo, name: string, bytes: number): Promise<string> {
  // The size becomes a folder, so the file keeps the exact name the page will show while two sizes
  // of one name stay apart. That matters for 补充报告.pdf and 补充报告.PDF, which would be the same file
  // on a disk that ignores case.
  const path = testInfo.outputPath(`${bytes}`, name)
  // The size folder does not exist yet on first use, and recursive also makes a second file of the
  // same size acceptable, as with the two 10-byte files picked together.
  await mkdir(dirname(path), { recursive: true })
  // The content is the byte 1 repeated, not a real document, so these uploads exercise names and
  // sizes and not the parsing of a PDF.
  await writeFile(path, Buffer.alloc(bytes, 1))
  return path
}

async function pick(page: Page, button: Locator, files: string | string[]): Promise<void> {
  // The wait is started before the click and awaited after it. Awaiting it first would hang, and
  // starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await button.click()
  await (await chooser).setFiles(files)
}

test('credit query: a report whose reload fails stays in the list from its own reply, and the reload is asked again', async ({
  page,
  standIn,
}, testInfo) => {
  const host = await openCase(page, '征信查询审批-王立群', '征信查询信息')
  const record = `manage-intent/creditApplyRecord/getById/${BATCH}`
  const reports = host.locator('.credit-person').nth(0).locator('.upload-block', { hasText: '征信报告' })
  await expect(reports.locator('.upload-row')).toHaveCount(1)
  // Opening the case has already used the first read of this record, so the single fault falls on
  // the reload that follows the upload.
  standIn.fault({ path: record, kind: 'status', status: 500, times: 1 })
  // Recording starts before the upload because a toast disappears by itself and could be gone once
  // the row has been awaited.
  const said = await recordToasts(page)
  await pick(page, reports.getByRole('button', { name: '上传' }), await fileOf(testInfo, '补充报告.pdf', 2048))
  await expect(reports.getByText('补充报告.pdf')).toBeVisible()
  expect(await said()).toContain('上传成功')
  // Three reads: the opening, the reload answered with 500, and the repeated one. Polling is
  // needed because the repeat comes after the row is already on screen.
  await expect.poll(() => logged(standIn, record).length).toBe(3)
  // Still two rows after the good reload: the row added from the upload's reply must give way to
  // the stored one, not stand beside it as a third.
  await expect(reports.locator('.upload-row')).toHaveCount(2)
  expect(logged(standIn, 'manage-intent/creditInquiry/reportUpload', 'POST')).toHaveLength(1)
})

test('credit query: a report is uploaded by its size rule, previewed without screenshots, deleted after the question, and the case passes', async ({
  page,
  standIn,
}, testInfo) => {
  const lines = routeLog(page)
  const host = await openCase(page, '征信查询审批-王立群', '征信查询信息')
  const record = `manage-intent/creditApplyRecord/getById/${BATCH}`
  // Entry 0 is the read made on opening. It carries the busflag header, whereas the dictionary
  // requests checked below must go without it.
  expect(logged(standIn, record)[0].headers.busflag).toBe('manage')
  await expect(host.getByText('VUV2026052000101')).toBeVisible()
  await expect(host.locator('.details-row', { hasText: '投单渠道' })).toContainText('Tolvan')
  const persons = host.locator('.credit-person')
  await expect(persons).toHaveCount(3)
  // Each person's document type by the dictionary of its own kind.
  await expect(persons.nth(0).locator('.details-row', { hasText: '证件类型' })).toContainText('居民身份证')
  await expect(persons.nth(1).locator('.details-row', { hasText: '证件类型' })).toContainText('统一社会信用代码')
  await expect(persons.nth(0).locator('.details-row', { hasText: '授权方式' })).toContainText('电子授权')
  await expect(persons.nth(0).getByText('王立群身份证头像面.jpg')).toBeVisible()
  const dicts = standIn.log().filter((r) => r.path === 'admin-business/api/v1/dict-items')
  // arrayContaining ignores order and additional codes. It also guarantees a non-empty list,
  // without which the every() check that follows would pass on nothing.
  expect(dicts.map((r) => r.query.dictCode)).toEqual(
    expect.arrayContaining(['GRZJLX', 'FRZJLX', 'QUERY_REASON', 'credit_method', 'business_channel']),
  )
  expect(dicts.every((r) => r.tenant === 'manage' && r.headers.busflag === undefined)).toBe(true)

  const reports = persons.nth(0).locator('.upload-block', { hasText: '征信报告' })
  const upload = reports.getByRole('button', { name: '上传' })
  const uploads = () => logged(standIn, 'manage-intent/creditInquiry/reportUpload', 'POST')
  // 20 × 1024 × 1024 is 20971520, so this file is one byte over the limit and must be stopped
  // before any request is sent.
  await pick(page, upload, await fileOf(testInfo, '补充报告.pdf', 20971521))
  await expect(toast(page, '单个文件不能超过20M')).toBeVisible()
  expect(uploads()).toHaveLength(0)
  // Exactly 20971520 bytes is still accepted, which makes the limit inclusive. The upper-case
  // extension shows that .PDF is taken as well.
  await pick(page, upload, await fileOf(testInfo, '补充报告.PDF', 20971520))
  await expect(toast(page, '上传成功')).toBeVisible()
  expect(uploads()[0].body).toEqual({ targetId: '', fileType: 'authorize', creditId: `${BATCH}-P1` })
  expect(uploads()[0].headers.busflag).toBe('manage')
  await expect(reports.locator('.upload-row')).toHaveCount(2)
  await expect(reports.getByText('补充报告.PDF')).toBeVisible()
  // One read for the opening and one after the accepted upload; the file refused for its size must
  // not cause a reload.
  expect(logged(standIn, record)).toHaveLength(2)

  // A report opens with screenshots blocked; a letter does not.
  const preview = route(page, '/file-preview')
  await reports.locator('.upload-row').first().getByRole('button', { name: '预览' }).click()
  await expect(preview.locator('canvas').first()).toBeVisible()
  // The route log keeps growing, so at(-1) picks the preview opened last. The letter's check
  // further down relies on the same.
  expect(routeArgs(lines, '/file-preview').at(-1)).toMatchObject({
    title: '预览',
    busFlag: 'manage',
    isCanScreenshot: false,
  })
  await preview.getByRole('button', { name: '返回' }).click()
  await persons.nth(0).locator('.upload-block', { hasText: '授权书' }).getByRole('button', { name: '预览' }).click()
  await expect(preview.locator('canvas').first()).toBeVisible()
  expect(routeArgs(lines, '/file-preview').at(-1)).toMatchObject({ isCanScreenshot: true })
  await preview.getByRole('button', { name: '返回' }).click()

  // Deleting asks first; "取消" keeps the report.
  const remove = () => reports.locator('.upload-row').nth(1).locator('[data-action="1"]').click()
  // The row is looked up again at each call: nth(1) is the report uploaded above, while the one
  // stored beforehand stays at index 0 and must survive.
  await remove()
  await expect(page.getByText('确认删除该附件吗？')).toBeVisible()
  await page.getByRole('button', { name: '取消', exact: true }).click()
  expect(standIn.log().filter((r) => r.method === 'DELETE')).toHaveLength(0)
  await remove()
  await page.getByRole('button', { name: '确认', exact: true }).click()
  await expect(reports.locator('.upload-row')).toHaveCount(1)
  const deletes = standIn.log().filter((r) => r.method === 'DELETE')
  expect(deletes).toHaveLength(1)
  // The id is assigned when the file is stored, so the pattern only demands a number at the end of
  // the path.
  expect(deletes[0].path).toMatch(/^share-business\/fileRecord\/deleteById\/\d+$/)
  // Opening, upload and deletion account for one read each; the cancelled question must not add a
  // fourth.
  expect(logged(standIn, record)).toHaveLength(3)

  await host.getByRole('button', { name: '审批', exact: true }).click()
  await submitPass(page, standIn, 'TK-VUV-ZXCX-0101', '征信资料齐全')
})

test('leader approval: an empty decision blocks, a refused save keeps the page, "不同意" with an opinion is saved and the case passes', async ({
  page,
  standIn,
}) => {
  const host = await openCase(page, '征信查询申请审批-李娜', '查询客户信息')
  await expect(host.getByText('征信查询申请审批-李娜').first()).toBeVisible()
  await expect(host.getByText('91330100MA2B3C4D5E')).toBeVisible()
  await expect(host.locator('.details-row', { hasText: '人行查询机构' }).first()).toContainText('Tolvan')
  const approveButton = host.getByRole('button', { name: '审批', exact: true })
  const updates = () => logged(standIn, 'manage-intent/creditLeaderApproval/update', 'PUT')

  // First tap with nothing chosen. The second tap below has the decision but no opinion, and it
  // must be blocked by the same message.
  await approveButton.click()
  await expect(toast(page, '必填项不能为空')).toBeVisible()
  await host.getByPlaceholder('请选择是否同意查询').click()
  // An array in toHaveText fixes the number of rows as well as their order, so an additional
  // choice would fail here.
  await expect(page.locator('.app-sheet__row')).toHaveText(['同意', '不同意'])
  // hasText matches substrings: 同意 would hit both rows, 不同意 hits just one.
  await page.locator('.app-sheet__row', { hasText: '不同意' }).click()
  await expect(host.getByPlaceholder('请选择是否同意查询')).toHaveValue('不同意')
  await approveButton.click()
  await expect(toast(page, '必填项不能为空')).toBeVisible()
  expect(updates()).toHaveLength(0)

  await host.getByPlaceholder('请输入审批意见').fill('近三个月已查询，暂不重复查询')
  // Set once, so the first save is refused with this message and the next tap goes through without
  // any change to the form.
  standIn.fault({ path: 'manage-intent/creditLeaderApproval/update', kind: 'refuse', msg: '审批记录已变更', times: 1 })
  await approveButton.click()
  await expect(toast(page, '审批记录已变更')).toBeVisible()
  await expect(route(page, '/process-approve')).toHaveCount(0)

  await approveButton.click()
  await expect(route(page, '/process-approve')).toBeVisible()
  // The refused attempt is logged too, which is why the accepted save is entry 1 and not entry 0.
  expect(updates()).toHaveLength(2)
  const body = updates()[1].body as Json
  expect(body).toMatchObject({ id: 'ZXLD-VUV-20260522001', result: '2', description: '近三个月已查询，暂不重复查询' })
  expect(body.creditApprovalInquiryList).toHaveLength(2)
  expect(updates()[1].headers.busflag).toBe('manage')
  await submitPass(page, standIn, 'TK-VUV-ZXSQ-0103', '不同意查询')
})

test('post-loan inquiry: incomplete persons block; a letter and both ID sides are uploaded; the save precedes the pass', async ({
  page,
  standIn,
}, testInfo) => {
  const host = await openCase(page, '贷后征信查询审批-苏州恒达工程机械有限公司', '订单信息')
  const record = `middle-basic/creditApplyRecord/getById/${POSTLOAN}`
  // The post-loan record goes to another tenant, and its busflag header has to name that same
  // tenant.
  expect(logged(standIn, record)[0]).toMatchObject({ tenant: 'quenby', headers: { busflag: 'quenby' } })
  await expect(host.locator('.details-row', { hasText: '投单渠道' })).toContainText('经销商渠道')
  await host.getByRole('button', { name: '审批', exact: true }).click()
  await expect(toast(page, '请完善征信查询信息')).toBeVisible()
  await expect(route(page, '/process-approve')).toHaveCount(0)

  await host.getByText('征信查询信息').click()
  const info = route(page, '/process-postloan-credit-inquiry-info')
  const cards = info.getByTestId('inquiry-person')
  await expect(cards).toHaveCount(2)
  await expect(page.locator('.lumo-loading')).toBeHidden()
  // A person's number is masked behind its eye, a company's is in clear.
  await expect(cards.nth(0).getByText('320502197811082345')).toHaveCount(0)
  await cards.nth(0).locator('.masked-value__eye').click()
  await expect(cards.nth(0).getByText('320502197811082345')).toBeVisible()
  await expect(cards.nth(1).getByText('91320500MA1N2P3Q4R')).toBeVisible()
  await expect(cards.nth(1).locator('.masked-value__eye')).toHaveCount(0)
  await expect(cards.nth(1).getByText('统一社会信用代码')).toBeVisible()
  // The company's documents: licence, portrait side, emblem side.
  await expect(cards.nth(1).locator('.upload-block', { hasText: '有效证件' }).locator('.upload-row')).toHaveText([
    '恒达营业执照.jpg',
    '法人身份证头像面.jpg',
    '法人身份证国徽面.jpg',
  ])

  const uploads = () => logged(standIn, 'middle-basic/creditInquiry/reportUpload', 'POST')
  const letters = cards.nth(0).locator('.upload-block', { hasText: '授权书' })
  // Two picked at once: the refused type is skipped, the letter goes up.
  await pick(page, letters.getByRole('button', { name: '上传' }), [
    await fileOf(testInfo, 'setup.exe', 10),
    await fileOf(testInfo, '刘建平授权书.pdf', 10),
  ])
  await expect(letters.locator('.upload-row')).toHaveText(['刘建平授权书.pdf'])
  // One request for two picked files shows that the .exe was dropped before sending and did not
  // hold up the letter after it.
  expect(uploads()).toHaveLength(1)
  expect(uploads()[0].body).toEqual({ recordId: POSTLOAN, creditId: `${POSTLOAN}-P1`, fileType: 'authorize' })
  await expect(page.locator('.lumo-loading')).toBeHidden()

  // In the person's card this button opens a dialog with one group per side instead of a file
  // chooser, so pick() is used only on the buttons inside.
  await cards.nth(0).locator('.upload-block', { hasText: '有效证件' }).getByRole('button', { name: '上传' }).click()
  const dialog = page.getByRole('dialog', { name: '有效证件' })
  const group = (name: string) => dialog.locator('.upload-block', { hasText: name })
  await pick(
    page,
    group('身份证国徽面').getByRole('button', { name: '上传' }),
    await fileOf(testInfo, '国徽面.jpg', 10),
  )
  await expect(group('身份证国徽面').locator('.upload-row')).toHaveText(['国徽面.jpg'])
  await pick(
    page,
    group('身份证头像面').getByRole('button', { name: '上传' }),
    await fileOf(testInfo, '头像面.jpg', 10),
  )
  await expect(group('身份证头像面').locator('.upload-row')).toHaveText(['头像面.jpg'])
  // Log order is upload order: letter, emblem side, portrait side. The emblem side is deliberately
  // sent first so that the list check below can tell display order from upload order.
  expect(uploads().map((r) => (r.body as Json).fileType)).toEqual(['authorize', 'idReverseSide', 'idFrontSide'])
  await dialog.getByRole('button', { name: '关闭' }).click()
  const ids = cards.nth(0).locator('.upload-block', { hasText: '有效证件' }).locator('.upload-row')
  // Portrait comes before emblem although it was uploaded last, so the list has to be built by
  // kind and not by time.
  await expect(ids).toHaveText(['头像面.jpg', '国徽面.jpg'])
  // The opening read plus one after each of the three accepted uploads: 1 + 3 = 4. The deletion
  // below brings it to 5.
  expect(logged(standIn, record)).toHaveLength(4)

  // A document removed from "有效证件" leaves its own list, after the question.
  await ids.first().locator('[data-action="1"]').click()
  await expect(page.getByText('确认删除该附件吗？')).toBeVisible()
  await page.getByRole('button', { name: '确认', exact: true }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect(ids).toHaveText(['国徽面.jpg'])
  const deletes = standIn.log().filter((r) => r.method === 'DELETE')
  expect(deletes.map((r) => [r.tenant, r.headers.busflag])).toEqual([['quenby', 'quenby']])
  await expect.poll(() => logged(standIn, record).length).toBe(5)

  await info.getByRole('button', { name: '返回' }).click()
  await host.getByRole('button', { name: '审批', exact: true }).click()
  const approve = route(page, '/process-approve')
  await expect(approve.getByRole('button', { name: '提交', exact: true })).toBeVisible()
  const saves = () => logged(standIn, 'middle-basic/creditApplyRecord/updateCreditApplyVo', 'PUT')
  // Reaching the approval page must not save anything yet. In this process the save belongs to the
  // submission, unlike the leader's case, where it comes before the page opens.
  expect(saves()).toHaveLength(0)
  await submitPass(page, standIn, 'TK-QB-DHZX-0104', '资料已补齐')
  const save = saves()[0]
  expect(save.tenant).toBe('quenby')
  // indexOf compares by reference, so this relies on log() returning the same entry objects in
  // arrival order. The save must stand before the pass.
  expect(standIn.log().indexOf(save)).toBeLessThan(standIn.log().indexOf(logged(standIn, PASS, 'POST')[0]))
  const persons = (save.body as Json).creditList as Json[]
  // For each person this lists which of the two keys are still in the saved body. An empty list
  // for both persons means neither key was sent.
  expect(persons.map((p) => Object.keys(p).filter((k) => k === 'columnList' || k === 'tempValidFileList'))).toEqual([
    [],
    [],
  ])
  expect(persons[0].authorizeFileList).toHaveLength(1)
})

test('post-loan inquiry: a reviewer whose permission only resembles the report right previews reports but cannot add or delete them', async ({
  page,
}) => {
  await signIn(page, { username: 'hejun' })
  // The steps are spelled out here because openCase signs in as the other approver.
  await route(page, '/bottom').getByText('贷后征信查询审批-苏州恒达工程机械有限公司').click()
  const host = route(page, '/process-detail')
  await host.getByText('征信查询信息').click()
  const info = route(page, '/process-postloan-credit-inquiry-info')
  const first = info.getByTestId('inquiry-person').first()
  await expect(first).toBeVisible()
  const reports = first.locator('.upload-block', { hasText: '征信报告' })
  await expect(reports.locator('.upload-row')).toHaveText(['刘建平征信报告.pdf'])
  await expect(reports.getByRole('button', { name: '上传' })).toHaveCount(0)
  // With one report row, a single action means that preview is left and the delete action is not
  // rendered.
  await expect(reports.locator('[data-action]')).toHaveCount(1)
  // The batch is in status "10": letters and identity documents stay open to her.
  await expect(
    first.locator('.upload-block', { hasText: '授权书' }).getByRole('button', { name: '上传' }),
  ).toBeVisible()
})
