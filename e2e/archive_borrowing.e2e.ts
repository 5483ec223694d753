/*
 * Checks the archive borrowing processes, both as an approver meets them in the process host and
 * as sub-pages opened by route. openCase signs in and opens a task; approveRefused covers a host
 * that will not let the approval start; submitApproval and passed cover one that does. What a step
 * saved is then read from the standIn log, mostly as the first request to a path, so each test
 * relies on starting with a log of its own. The single, batch and information kinds differ in
 * which saves accompany the pass, and several tests end by proving that a save was not sent.
 */
import type { Locator, Page } from '@playwright/test'
import type { LoggedRequest } from '../mock/core/types'
import { ARCHIVE_TASKS, archiveRow } from '../mock/features/archive_approvals/index'
import { expect, test, type StandIn } from './support/fixtures'
import { openPage, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const PASS = 'unity-activiti/task/handler/pass'
const SAVE = 'manage-business/archiveBorrow/saveOrUpdate'
const FILE_SAVE = 'share-business/fileRecord/save'
/**
 * Ends in a slash because the file id follows; deletes compares by prefix, and the tests read the
 * id off the end of the path.
 */
const FILE_DELETE = 'share-business/fileRecord/deleteById/'

/**
 * Unlike deletes, this wants the exact path. Leaving out the method accepts every method.
 */
const logged = (standIn: StandIn, path: string, method?: string): LoggedRequest[] =>
  standIn.log().filter((r) => r.path === path && (!method || r.method === method))
const deletes = (standIn: StandIn) => standIn.log().filter((r) => r.path.startsWith(FILE_DELETE))

/** Signs in as the approver and opens the task as its to-do row would. */
async function openCase(page: Page, processId: string): Promise<Locator> {
  // The process id has to be one of ARCHIVE_TASKS; for an unknown one the assertion mark hides an
  // undefined task.
  const task = ARCHIVE_TASKS.find((t) => t.processId === processId)!
  await signIn(page, { username: 'zhaolei' })
  // The task's row is spread last, so where it has a field of the same name it wins over the id
  // and status given here.
  await openPage(page, '/process-detail', {
    data: { id: `UP-${processId}`, processStatus: '01', ...archiveRow(task) },
    from: 'home',
  })
  const host = route(page, '/process-detail')
  await expect(host.getByRole('tab', { name: '基本信息' })).toBeVisible()
  return host
}

const approveButton = (host: Locator) => host.getByRole('button', { name: '审批', exact: true })
const card = (host: Locator, title: string) => host.locator(`[data-card="${title}"]`)
const sheet = (host: Locator, title: string) => host.locator(`[data-sheet="${title}"]`)

/**
 * For a host that stops the approver itself: the toast comes and the approval page never opens.
 * The count is read after the toast, when the click has had its effect.
 */
async function approveRefused(page: Page, host: Locator, message: string): Promise<void> {
  await approveButton(host).click()
  await expect(toast(page, message)).toBeVisible()
  await expect(route(page, '/process-approve')).toHaveCount(0)
}

/** "审批", an opinion, optionally a manual decision, then "提交". */
async function submitApproval(page: Page, decision?: string): Promise<Locator> {
  // Needs the process host to be open already and its checks to let the click through; otherwise
  // the opinion field never appears.
  await approveButton(route(page, '/process-detail')).click()
  const approval = route(page, '/process-approve')
  await approval.getByPlaceholder('请输入').fill('同意')
  // Only some nodes offer a manual decision. Reading the field back makes sure the choice was
  // taken before the submit.
  if (decision) {
    await approval.getByRole('textbox', { name: '人工决策' }).click()
    await page.getByText(decision, { exact: true }).click()
    await expect(approval.getByRole('textbox', { name: '人工决策' })).toHaveValue(decision)
  }
  await approval.getByRole('button', { name: '提交', exact: true }).click()
  // Returned without waiting for a result, because a caller may expect a refusal here as well as a
  // pass.
  return approval
}

/** The pass went out: the variables it carried. */
async function passed(page: Page, standIn: StandIn): Promise<Record<string, unknown>> {
  // The toast is awaited first, since only then is the pass sure to be in the log.
  await expect(toast(page, '操作成功')).toBeVisible()
  const [pass] = logged(standIn, PASS, 'POST')
  // The variables travel as JSON text in the query; a pass without any is read as an empty object.
  return JSON.parse(String(pass.query.variables ?? '{}')) as Record<string, unknown>
}

/**
 * The content is filler bytes under a PDF name and type; the size can be set by the caller. As
 * with any chooser, the wait begins before the click.
 */
async function upload(page: Page, trigger: Locator, name: string, bytes = 64): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await trigger.click()
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(bytes, 7) })
}

test.describe('archive borrowing of one order', () => {
  test('VUV_YPDAJY at the receiving upload: the record only shows, the receive sheet goes up, the pass saves the record first', async ({
    page,
    standIn,
  }) => {
    const host = await openCase(page, 'PI-YPJY-0001')
    await expect(host.getByText('档案借阅-杭州云帆物流有限公司')).toBeVisible()
    const note = host.getByLabel('借阅用途说明')
    await expect(note).toHaveValue('诉讼取证需调阅原件')
    await expect(note).toHaveAttribute('readonly', '')
    // "是否归还" and the borrowed kinds only show what was applied for.
    const returns = host.getByRole('radiogroup', { name: '是否归还' })
    // force skips Playwright's own check that the control can be clicked, so the click is really
    // tried on a disabled choice and the next line can show that it changed nothing.
    await returns.getByRole('radio', { name: '否' }).click({ force: true })
    await expect(returns.getByRole('radio', { name: '是' })).toHaveAttribute('aria-checked', 'true')
    await expect(host.getByRole('checkbox', { name: '资料档案' })).toHaveAttribute('aria-disabled', 'true')

    await expect(card(host, '借阅资料-纸质合同')).toContainText('融资租赁合同.pdf')
    // A material added in the process is drawn like the others: no delete, no upload.
    const data = card(host, '借阅资料-档案资料')
    await expect(data).toContainText('营业执照复印件')
    // Read after the material's text has shown, as a count of 0 would also hold for a card that is
    // still empty.
    await expect(data.getByRole('button', { name: '删除' })).toHaveCount(0)
    await expect(data.getByText('上传', { exact: true })).toHaveCount(0)
    // Without the download mark the borrowed vehicles show no attachments.
    await expect(card(host, '借阅资料-融资车辆/设备')).toContainText('LFWSRXRJ6N1E00011')
    await expect(card(host, '借阅资料-融资车辆/设备').getByText('登记证书.jpg')).toHaveCount(0)
    await expect(sheet(host, '客户归还交接单')).toBeVisible()

    // The first attempt fixes the rule: without the receive sheet the approval page does not open.
    // After the upload the same button works.
    await approveRefused(page, host, '请上传客户接收交接单')
    await upload(page, sheet(host, '客户接收交接单').getByText('上传', { exact: true }), '接收单.pdf')
    await expect(toast(page, '上传成功')).toBeVisible()
    await expect(sheet(host, '客户接收交接单')).toContainText('接收单.pdf')
    const [sent] = logged(standIn, FILE_SAVE, 'POST')
    // Tenant and body are compared in one go. The file is saved with an empty targetId and is tied
    // to the record only through the receiveFileList sent below.
    expect([sent.tenant, sent.body]).toEqual(['manage', { targetId: '', fileType: 'receive' }])

    await submitApproval(page)
    await passed(page, standIn)
    const [saved] = logged(standIn, SAVE, 'POST')
    const record = saved.body as Record<string, unknown>
    // The record is saved with this flag off and with the new sheet in its list; the task itself
    // moves on through the separate pass request.
    expect(record.submitProcess).toBe(false)
    expect((record.receiveFileList as { fileName: string }[]).map((f) => f.fileName)).toEqual(['接收单.pdf'])
  })

  test('VUV_YPDAJY at the renewal node: "是否续借" is chosen at once, written back and sent with the pass', async ({
    page,
    standIn,
  }) => {
    const host = await openCase(page, 'PI-YPJY-0002')
    // Shows that no answer is preset at this node, so the choice below is what opens the way to
    // the approval.
    await approveRefused(page, host, '请选择是否续借')
    const renew = host.getByRole('radiogroup', { name: '是否续借' })
    await renew.getByRole('radio', { name: '是' }).click()
    await expect(renew.getByRole('radio', { name: '是' })).toHaveAttribute('aria-checked', 'true')
    await submitApproval(page)
    const variables = await passed(page, standIn)
    expect(variables.whetherRenew).toBe('1')
    const [written] = logged(standIn, 'manage-business/archiveBorrow/update', 'PUT')
    // Only the id and the answer are written back, not the whole record as at the receiving node.
    expect(written.body).toEqual({ id: 'JY2026030002', whetherRenew: '1' })
  })

  test('VUV_YPDAJY at the return upload: the return decision waits for a sheet; a deleted sheet leaves the file service alone', async ({
    page,
    standIn,
  }) => {
    const host = await openCase(page, 'PI-YPJY-0007')
    const returnSheet = sheet(host, '客户归还交接单')
    await upload(page, returnSheet.getByText('上传', { exact: true }), '旧归还单.pdf')
    await expect(returnSheet).toContainText('旧归还单.pdf')
    // The same action mark stands for deleting a row throughout these tests.
    await returnSheet.locator('[data-action="2"]').click()
    await expect(returnSheet).not.toContainText('旧归还单.pdf')
    // The upload had reached the file service, but deleting the row only takes it off the page.
    // The batch process further down does send a delete.
    expect(deletes(standIn)).toEqual([])

    const approval = await submitApproval(page, '归还入库')
    // Here the host lets the approval page open, and the refusal comes at the submit, because only
    // the chosen decision makes the return sheet necessary.
    await expect(toast(page, '请上传客户归还交接单')).toBeVisible()
    // The refused submit sent nothing, so the first pass found by passed later on is the one made
    // with the sheet.
    expect(logged(standIn, PASS, 'POST')).toEqual([])
    await approval.getByRole('button', { name: '返回' }).click()
    await upload(page, returnSheet.getByText('上传', { exact: true }), '归还单.pdf')
    await expect(returnSheet).toContainText('归还单.pdf')
    await submitApproval(page, '归还入库')
    const variables = await passed(page, standIn)
    // The manual decision is sent as the sequenceId of the branch chosen, not as the text shown in
    // the field.
    expect(variables.sequenceId).toBe('sid-54C5259F-4778-41D0-B507-0CA6068F0DF6')
  })

  test('VUV_YPDAJY at the download node: nothing comes back, the items carry their files, and downloads say how they went', async ({
    page,
  }) => {
    const host = await openCase(page, 'PI-YPJY-0003')
    // Also serves as the wait for the page: the zero counts that follow would pass at once on a
    // page not yet drawn.
    await expect(host.getByText('无需归还')).toHaveCount(2)
    await expect(sheet(host, '客户归还交接单')).toHaveCount(0)
    await expect(sheet(host, '客户接收交接单').getByText('上传', { exact: true })).toHaveCount(0)
    await expect(host.getByText('借阅用途说明')).toHaveCount(0)
    await expect(host.getByText('资料档案编号')).toHaveCount(0)

    const vehicles = card(host, '借阅资料-融资车辆/设备')
    await expect(vehicles).toContainText('登记证书.jpg')
    await vehicles.getByRole('button', { name: '下载' }).click()
    await expect(toast(page, '保存成功')).toBeVisible()
    // The record names a second contract file the file service no longer has.
    const contracts = card(host, '借阅资料-纸质合同')
    await contracts.getByRole('button', { name: '下载' }).nth(1).click()
    await expect(toast(page, '下载失败')).toBeVisible()
    await contracts.getByRole('button', { name: '预览' }).first().click()
    await expect(route(page, '/file-preview')).toBeVisible()
  })
})

test.describe('borrowing sub-pages, opened by name', () => {
  // Builds an entry as the service would list it, with the download path ending in the same id
  // that a delete then names.
  const stored = (id: string, fileName: string) => ({
    id,
    fileName,
    filePath: `/api/manage/share-business/fileRecord/download/${id}`,
  })
  // isEditN1 decides between the two faces of the page: with true it uploads and deletes, with
  // false it only lists and previews.
  const annexArgs = (list: unknown[], isEditN1: boolean) => ({
    list,
    busFlag: 'manage',
    url: '',
    nameField: 'fileName',
    urlField: 'filePath',
    isEditN1,
  })

  test('"附件" at the application node: upload, a refused delete keeps its row, a confirmed one removes it', async ({
    page,
    standIn,
  }) => {
    await signIn(page, { username: 'zhaolei' })
    await openPage(
      page,
      '/process-archive-borrow-annex',
      annexArgs([stored('JYF-R2', '申请书.pdf'), stored('GONE', '旧申请书.pdf')], true),
    )
    const annex = route(page, '/process-archive-borrow-annex')
    await expect(annex.getByText('*申请资料上传')).toBeVisible()
    await upload(page, annex.getByText('上传', { exact: true }), '补充材料.pdf')
    await expect(toast(page, '上传成功')).toBeVisible()
    await expect(annex).toContainText('补充材料.pdf')
    expect(logged(standIn, FILE_SAVE, 'POST').map((r) => r.tenant)).toEqual(['manage'])

    const rows = annex.locator('.upload-row')
    // The second row goes first, while both are still in place. Its id, GONE, is refused by the
    // file service, so the row has to survive.
    await rows.nth(1).locator('[data-action="2"]').click()
    await expect(toast(page, '文件不存在或已删除')).toBeVisible()
    await expect(annex).toContainText('旧申请书.pdf')
    await rows.nth(0).locator('[data-action="2"]').click()
    await expect(toast(page, '删除成功')).toBeVisible()
    // Two rows at the start and one uploaded make three; the refused delete changes nothing and
    // the confirmed one leaves two, with the refused row now first.
    await expect(rows).toHaveCount(2)
    await expect(rows.first()).toContainText('旧申请书.pdf')
    // Both deletes were sent, the refused one included, in the order of the clicks.
    expect(deletes(standIn).map((r) => r.path)).toEqual([`${FILE_DELETE}GONE`, `${FILE_DELETE}JYF-R2`])
  })

  test('"附件" elsewhere: names with an eye that previews, "暂无数据" without entries', async ({ page }) => {
    await signIn(page, { username: 'zhaolei' })
    await openPage(page, '/process-archive-borrow-annex', annexArgs([stored('JYF-R2', '申请书.pdf')], false))
    const annex = route(page, '/process-archive-borrow-annex')
    await expect(annex.getByText('上传', { exact: true })).toHaveCount(0)
    await annex.getByRole('button', { name: '预览' }).click()
    await expect(route(page, '/file-preview')).toBeVisible()
    // The preview and the list are closed in turn, because the same route is opened again below
    // with an empty list.
    await route(page, '/file-preview').getByRole('button', { name: '返回' }).click()
    await annex.getByRole('button', { name: '返回' }).click()
    await openPage(page, '/process-archive-borrow-annex', annexArgs([], false))
    await expect(route(page, '/process-archive-borrow-annex').getByText('暂无数据')).toBeVisible()
  })

  test('"借阅资料": types named, paper or electronic, copies counted', async ({ page }) => {
    await signIn(page, { username: 'zhaolei' })
    // This page takes the bare array as its argument, not an object with a list in it. The codes
    // have to come out as words, and a paperNum of 0 as "0份" rather than as a blank.
    await openPage(page, '/process-archive-borrow-file-record', [
      {
        archiveType: '1',
        electronType: '0',
        archiveName: '融资租赁合同',
        origin: '2',
        paperNum: 0,
        stockNum: '3',
        borrowUse: '核对条款',
      },
    ])
    const card = route(page, '/process-archive-borrow-file-record').getByTestId('borrowed-material')
    await expect(card).toContainText('纸质档案')
    for (const text of ['纸质', '融资租赁合同', '复印件', '0份', '3份', '核对条款'])
      await expect(card).toContainText(text)
  })
})

test.describe('batch archive borrowing', () => {
  const BATCH_UPDATE = 'manage-business/batchBorrow/update'
  const ORDERS = 'manage-business/batchBorrow/updateOrderBorrow'
  const orders = (host: Locator) => host.getByTestId('borrow-order')

  test('VUV_PLDAJY at renewal: a return needs ticks, several sheets go up, both saves and the answer go with the pass', async ({
    page,
    standIn,
  }) => {
    // A 20 MiB pick travels through the page: longer than the default allows on a busy machine.
    test.setTimeout(60_000)
    const host = await openCase(page, 'PI-PLJY-0004')
    await expect(host.getByText('批量档案借阅-2026年2月第一批')).toBeVisible()
    await approveRefused(page, host, '请选择是否续借')
    await card(host, '基本信息').getByPlaceholder('请选择').click()
    // The text can occur more than once on the page even when matched exactly; the last one is
    // taken for the open sheet's choice.
    await page.getByText('否', { exact: true }).last().click()
    await expect(card(host, '基本信息').getByPlaceholder('请选择')).toHaveValue('否')
    // Having answered that nothing is renewed, the approver is stopped by the next rule: at least
    // one returned item has to be ticked.
    await approveRefused(page, host, '请勾选本次归还的借阅物类型')

    // Each order offers what it borrowed, on its return keys.
    await expect(orders(host).first().getByRole('checkbox')).toHaveCount(2)
    const key = orders(host).first().getByRole('checkbox', { name: '钥匙' })
    await key.click()
    await expect(key).toHaveAttribute('aria-checked', 'true')
    await orders(host).nth(1).getByRole('checkbox', { name: '发票' }).click()

    const returns = sheet(host, '客户归还交接单')
    const chooser = page.waitForEvent('filechooser')
    await returns.getByText('上传', { exact: true }).click()
    // Three files go in with one pick, and the middle one is a byte over 20 MiB. Only that one is
    // dropped; the files before and after it are still uploaded.
    await (
      await chooser
    ).setFiles([
      { name: '归还单一.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(64, 7) },
      { name: '超大文件.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(20971521, 7) },
      { name: '归还单二.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(64, 7) },
    ])
    await expect(toast(page, '单个文件不能超过20M')).toBeVisible()
    await expect(returns).toContainText('归还单二.pdf')
    await expect(returns).toContainText('归还单一.pdf')
    // Two requests for three files: the oversized one was stopped before sending. These bodies
    // have no targetId key at all, unlike the empty one sent by the single borrowing.
    expect(logged(standIn, FILE_SAVE, 'POST').map((r) => r.body)).toEqual([
      { fileType: 'return' },
      { fileType: 'return' },
    ])
    // The seeded return sheet leaves the file service, then the record.
    await returns.locator('.upload-row').first().locator('[data-action="2"]').click()
    await expect(toast(page, '删除成功')).toBeVisible()
    // One sheet was there at the start and two were added; with the first deleted, two are left.
    await expect(returns.locator('.upload-row')).toHaveCount(2)
    expect(deletes(standIn).map((r) => r.path)).toEqual([`${FILE_DELETE}JYF-BH1`])

    await submitApproval(page)
    const variables = await passed(page, standIn)
    // Two separate variables with different values: whetherRenew repeats the answer given on the
    // page, while allRenew is "1" even though that answer was no.
    expect([variables.allRenew, variables.whetherRenew]).toEqual(['1', '0'])
    const [record] = logged(standIn, BATCH_UPDATE, 'POST')
    const saved = record.body as { whetherRenew: string; fileRecordList: { fileName: string }[] }
    expect(saved.whetherRenew).toBe('0')
    // The saved list holds the receive sheet, which was not touched, and the two new return
    // sheets; the deleted one must be missing from it.
    expect(saved.fileRecordList.map((f) => f.fileName)).toEqual(['客户接收交接单.pdf', '归还单一.pdf', '归还单二.pdf'])
    const [sentOrders] = logged(standIn, ORDERS, 'POST')
    // A ticked kind is sent as "1" and one left alone is absent, not "0". The first order returns
    // its key, the second its invoice.
    expect((sentOrders.body as Record<string, unknown>[]).map((o) => [o.returnKey, o.returnInvoice])).toEqual([
      ['1', undefined],
      [undefined, '1'],
    ])
  })

  test('VUV_PLDAJY at "N18": the borrowed kinds only show and the sheets are read-only', async ({ page, standIn }) => {
    // At this node the boxes show what was borrowed and cannot be changed, so aria-checked and
    // aria-disabled are both looked at.
    const host = await openCase(page, 'PI-PLJY-0003')
    await expect(orders(host)).toHaveCount(2)
    await expect(orders(host).first().getByRole('checkbox', { name: '合格证' })).toHaveAttribute('aria-checked', 'true')
    await expect(orders(host).first().getByRole('checkbox', { name: '发票' })).toHaveAttribute('aria-disabled', 'true')
    await expect(card(host, '附件上传').getByText('上传', { exact: true })).toHaveCount(0)
    await expect(card(host, '附件上传').locator('[data-action="2"]')).toHaveCount(0)
    await submitApproval(page)
    await passed(page, standIn)
    // With nothing to edit, the pass goes out alone, without the batch save that the renewal node
    // sends.
    expect(logged(standIn, BATCH_UPDATE, 'POST')).toEqual([])
  })
})

test.describe('information archive borrowing', () => {
  test('VUV_DAJY: the application with its amount and attachments, its materials, and straight on to the approval page', async ({
    page,
    standIn,
  }) => {
    const host = await openCase(page, 'PI-DAJY-0001')
    const info = card(host, '基本信息')
    await expect(info).toContainText('资料档案借阅-嘉兴顺达运输有限公司')
    await expect(info).toContainText('1,286,000.00元')
    await expect(info).toContainText('现场领取')
    await expect(info).toContainText('借阅申请表.pdf')
    // Follows the check that the attachment is listed, so the missing delete button is a matter of
    // the page's rules and not of an empty list.
    await expect(info.locator('[data-action="2"]')).toHaveCount(0)
    await info.getByRole('button', { name: '下载' }).click()
    await expect(toast(page, '保存成功')).toBeVisible()

    // The card itself is the way in: clicking it opens the materials on a page of their own.
    await card(host, '借阅资料').click()
    const materials = route(page, '/process-information-archives-borrow-annex')
    const material = materials.getByTestId('borrowed-material')
    await expect(material).toHaveCount(1)
    for (const text of ['纸质档案', '合同类', '融资租赁合同', '原件', '核对条款'])
      await expect(material).toContainText(text)
    await materials.getByRole('button', { name: '返回' }).click()

    await submitApproval(page)
    await passed(page, standIn)
    // Reading the record is allowed, so GET requests are left out; any other method on these paths
    // would mean that this approval had saved something besides its pass.
    expect(
      standIn.log().filter((r) => r.path.startsWith('manage-business/archiveBorrow/') && r.method !== 'GET'),
    ).toEqual([])
  })

  test('the materials page opened without materials says "暂无数据"', async ({ page }) => {
    await signIn(page, { username: 'zhaolei' })
    await openPage(page, '/process-information-archives-borrow-annex', { list: [], busFlag: 'manage', url: '' })
    await expect(route(page, '/process-information-archives-borrow-annex').getByText('暂无数据')).toBeVisible()
  })
})
