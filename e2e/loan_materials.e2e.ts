import type { Locator, Page } from '@playwright/test'
import { expect, test, type StandIn } from './support/fixtures'
import { recordToasts, route, tapThrice, toast } from './support/pages'
import { signIn } from './support/sign_in'

/**
 * Filters by path alone, whatever the method, and returns the requests in log order.
 */
const logged = (standIn: StandIn, path: string) => standIn.log().filter((r) => r.path === path)

/** Signs in as the loan approver, opens the to-do row of `subject` and its material list. */
async function openMaterials(page: Page, subject: string): Promise<Locator> {
  await signIn(page, { username: 'zhaolei' })
  await route(page, '/bottom').getByText(subject).click()
  const host = route(page, '/process-detail')
  // Waits for the detail to have loaded before its entry to the material list is tapped.
  await expect(host.getByText('订单号')).toBeVisible()
  await host.getByText('资料清单', { exact: true }).click()
  const list = route(page, '/process-loan-approve-file-list')
  await expect(list.getByTestId('material-card').first()).toBeVisible()
  return list
}

const card = (list: Locator, i: number) => list.getByTestId('material-card').nth(i)
/**
 * Finds the line by text it contains, then its input or textarea, so one helper serves both kinds
 * of field.
 */
const field = (c: Locator, label: string) => c.locator('.van-field', { hasText: label }).locator('input, textarea')

async function menu(page: Page, list: Locator, item: '添加资料' | '暂存' | '保存'): Promise<void> {
  await list.getByRole('button', { name: '操作' }).click()
  await page.locator('.app-sheet__row', { hasText: item }).click()
  // The next menu or toast check should not meet a sheet that is still closing.
  await expect(page.locator('.app-sheet__row')).toHaveCount(0)
}

async function upload(page: Page, c: Locator, name: string): Promise<void> {
  // Listening starts before the tap; a chooser opened before the wait was set up would be missed
  // and the test would hang until its timeout.
  const chooser = page.waitForEvent('filechooser')
  await c.getByRole('button', { name: '上传' }).click()
  // The file is made in memory and its type is always PDF, so between two uploads just the name
  // differs.
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(64) })
}

test('contract review node: a row is added, filled, uploaded and the list saved after its checks', async ({
  page,
  standIn,
}) => {
  const list = await openMaterials(page, '放款审批-杭州云帆物流有限公司')
  await expect(list.getByTestId('material-card')).toHaveCount(4)
  // Rows handed in keep their standard count and carry no "删除".
  await expect(field(card(list, 0), '标准份数')).toHaveAttribute('readonly')
  await expect(list.getByRole('button', { name: '删除', exact: true })).toHaveCount(0)

  await menu(page, list, '添加资料')
  // Four rows came with the list, so the added one has index 4 and is row 5 in messages, which
  // count from one.
  const added = card(list, 4)
  await expect(field(added, '标准份数')).toHaveValue('X')
  await expect(field(added, '归档份数')).toHaveAttribute('readonly')
  await expect(added.locator('.van-field', { hasText: '资料类型' }).locator('input')).toHaveValue('复印件')
  await expect(added.getByRole('button', { name: '删除', exact: true })).toBeVisible()

  await menu(page, list, '保存')
  await expect(toast(page, '请填写第5行合同资料名称')).toBeVisible()
  // The name check stops the save on the page, before a request is sent.
  expect(logged(standIn, 'middle-basic/material/save')).toHaveLength(0)
  await field(added, '资料名称').fill('补充协议')
  // A new row starts with the count "X". After clearing it, "2a" is cut to "2", as letters are not
  // kept.
  await field(added, '标准份数').fill('')
  await field(added, '标准份数').fill('2a')
  await expect(field(added, '标准份数')).toHaveValue('2')

  // Same content and type, different endings: the mixed-case ".Pdf" is refused, while ".PDF" just
  // below is accepted. The refusal comes before any upload request.
  await upload(page, added, '补充协议.Pdf')
  await expect(toast(page, '文件类型须为pdf、png、jpg、jpeg')).toBeVisible()
  expect(logged(standIn, 'share-business/fileRecord/save')).toHaveLength(0)
  await upload(page, added, '补充协议.PDF')
  await expect(toast(page, '上传成功')).toBeVisible()
  await expect(added.getByTestId('material-file')).toHaveText('补充协议.PDF')
  const [sent] = logged(standIn, 'share-business/fileRecord/save')
  expect(sent.tenant).toBe('merrow')

  await menu(page, list, '保存')
  await expect(toast(page, '保存成功')).toBeVisible()
  const saved = logged(standIn, 'middle-basic/material/save')[0].body as Record<string, unknown>[]
  // A save sends the whole list, the four rows handed in along with the new one, not just what
  // changed.
  expect(saved).toHaveLength(5)
  expect(saved.every((r) => r.orderNo === 'MW2026041000101' && r.businessNo === null)).toBe(true)
  // The type shown as "复印件" is sent as '1', and the count stays a string.
  expect(saved[4]).toMatchObject({ fileName: '补充协议', quantity: '2', materialType: '1', sceneType: '40' })
  // The list comes back from the back end, the new row with its file.
  await expect.poll(() => logged(standIn, 'middle-basic/material/list').length).toBe(2)
  await expect(card(list, 4).getByTestId('material-file')).toHaveText('补充协议.PDF')
})

test('a required file missing stops the save; at a read-only node nothing can change', async ({ page, standIn }) => {
  const list = await openMaterials(page, '放款审批-杭州云帆物流有限公司')
  await card(list, 2).getByRole('button', { name: '删除附件' }).click()
  // Any delete saves the list; the terminal invoice then lacks its file for sale way 01.
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(card(list, 2).getByTestId('material-file')).toHaveCount(0)
  // This file has no invoice information to remove, unlike the "OCR-FP-0001.pdf" of the
  // data-modify node, so the delete goes straight to the list save.
  expect(logged(standIn, 'middle-basic/buyInvoiceInfo/deleteByFileName/终端发票.pdf')).toHaveLength(0)
  await menu(page, list, '保存')
  await expect(toast(page, '请上传终端发票')).toBeVisible()
  // The one logged save is that of the delete; the menu's save was stopped by the missing file.
  expect(logged(standIn, 'middle-basic/material/save')).toHaveLength(1)

  // One step back for the list and one for the detail page, to reach the to-do rows again.
  await page.goBack()
  await page.goBack()
  await route(page, '/bottom').getByText('放款审批-杭州鼎盛物流有限公司').click()
  const host = route(page, '/process-detail')
  await expect(host.getByText('订单号')).toBeVisible()
  await host.getByText('资料清单', { exact: true }).click()
  const readOnly = route(page, '/process-loan-approve-file-list')
  await expect(readOnly.getByTestId('material-card')).toHaveCount(4)
  await expect(readOnly.getByRole('button', { name: '操作' })).toHaveCount(0)
  await expect(readOnly.getByRole('button', { name: '上传' })).toHaveCount(0)
  await expect(readOnly.getByRole('button', { name: '删除附件' })).toHaveCount(0)
  await expect(field(card(readOnly, 0), '资料名称')).toHaveAttribute('readonly')
  // Looking at files remains possible where changing them is not.
  await expect(readOnly.getByRole('button', { name: '预览' }).first()).toBeVisible()
})

test('data-modify node: a recognised invoice file goes with its invoice information, then the list saves', async ({
  page,
  standIn,
}) => {
  const list = await openMaterials(page, '放款审批-陈晓燕-浙A·2N6L9')
  const invoice = card(list, 4)
  await expect(invoice.getByTestId('material-file')).toHaveText('OCR-FP-0001.pdf')
  // Refuses the first delete of the invoice information and lets the second through, so both
  // outcomes are seen on one row.
  standIn.fault({
    path: 'middle-basic/buyInvoiceInfo/deleteByFileName/OCR-FP-0001.pdf',
    kind: 'refuse',
    msg: '发票信息删除失败',
    times: 1,
  })
  await invoice.getByRole('button', { name: '删除附件' }).click()
  await expect(toast(page, '发票信息删除失败')).toBeVisible()
  // Refused: the file stays and nothing is saved.
  await expect(invoice.getByTestId('material-file')).toHaveCount(1)
  // The invoice information is deleted first and the list saved after it; a refusal in the first
  // step therefore leaves the list untouched.
  expect(logged(standIn, 'middle-basic/material/save')).toHaveLength(0)

  await invoice.getByRole('button', { name: '删除附件' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  // Both tries are logged, the refused one and the one that passed.
  expect(logged(standIn, 'middle-basic/buyInvoiceInfo/deleteByFileName/OCR-FP-0001.pdf')).toHaveLength(2)
  await expect(card(list, 4).getByTestId('material-file')).toHaveCount(0)
})

test('a delete whose list save is refused keeps the file on its row; three taps under the slow refusal send one save', async ({
  page,
  standIn,
}) => {
  const SAVE = 'middle-basic/material/save'
  const list = await openMaterials(page, '放款审批-杭州云帆物流有限公司')
  // Recording begins before the taps so that a second message, had there been one, would be caught
  // too.
  const said = await recordToasts(page)
  // The 800 ms delay keeps the first save pending while the further taps arrive, which is when
  // duplicates could be sent.
  standIn.fault({ path: SAVE, kind: 'refuse', msg: '资料清单保存失败', ms: 800, times: 1 })
  await tapThrice(card(list, 2).getByRole('button', { name: '删除附件' }), SAVE)
  await expect.poll(said).toEqual(['资料清单保存失败'])
  await expect(card(list, 2).getByTestId('material-file')).toHaveCount(1)
  expect(logged(standIn, SAVE)).toHaveLength(1)

  // The fault is used up, so the same tap now saves, and the row was not left locked by the
  // refusal.
  await card(list, 2).getByRole('button', { name: '删除附件' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(card(list, 2).getByTestId('material-file')).toHaveCount(0)
})
