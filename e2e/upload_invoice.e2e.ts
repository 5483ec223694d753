import type { Locator, Page } from '@playwright/test'
import { expect, test, type StandIn } from './support/fixtures'
import { route, toast } from './support/pages'
import { signIn } from './support/sign_in'

const logged = (standIn: StandIn, path: string) => standIn.log().filter((r) => r.path === path)

/**
 * The wait for the chooser starts before the tap; started afterwards, it could miss the event. The
 * content is 64 zero bytes, so the values a card shows cannot come from the file, while the name
 * can matter: `refuse.pdf` is the upload whose recognition fails.
 */
async function uploadInto(page: Page, card: Locator, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await card.getByRole('button', { name: '上传' }).click()
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(64) })
}

/**
 * `hasText` matches part of a field's text, so `label` may be shorter than the full label but must
 * fit one field of the card.
 */
const line = (card: Locator, label: string) => card.locator('.van-field', { hasText: label }).locator('input')

test('dealer invoices: two cards recognised and edited, saved past the findings, the material list reloads', async ({
  page,
  standIn,
}) => {
  await signIn(page, { username: 'zhaolei' })
  await route(page, '/bottom').getByText('放款审批-陈晓燕-浙A·2N6L9').click()
  const host = route(page, '/process-detail')
  await expect(host.getByText('订单号')).toBeVisible()
  await host.getByText('资料清单', { exact: true }).click()
  const list = route(page, '/process-loan-approve-file-list')
  const material = list.getByTestId('material-card').nth(4)
  await material.getByRole('button', { name: '上传' }).click()
  await expect(page.getByText('请选择上传方式')).toBeVisible()
  expect(logged(standIn, 'middle-basic/buyInvoiceInfo/invoiceCheckingType')[0].body).toEqual({
    orderNo: 'MW2026031200008',
  })
  await page.getByRole('button', { name: '上传机动车发票' }).click()

  const ocr = route(page, '/upload-invoice-by-ocr')
  const cards = ocr.getByTestId('invoice-card')
  // Only the recognised invoice of the material comes back.
  await expect(cards).toHaveCount(1)
  expect(logged(standIn, 'middle-basic/buyInvoiceInfo/list')[0].body).toEqual({
    orderNo: 'MW2026031200008',
    fileType: 'jxfp-0001',
  })
  await expect(line(cards.nth(0), '发票号码')).toHaveValue('04311290')

  await ocr.getByRole('button', { name: '新增一份' }).click()
  await ocr.getByRole('button', { name: '保存发票信息' }).click()
  // The message counts from one: the blank card at index 1 is invoice 2.
  await expect(toast(page, '发票2，请填写必填项')).toBeVisible()

  await uploadInto(page, cards.nth(1), '发票-two.pdf')
  const dialog = page.locator('.app-alert')
  await expect(dialog).toContainText('车架号LFWSRXRJ5N1E00021与订单车辆不一致')
  await page.getByRole('button', { name: '关闭' }).click()
  // The finding does not undo the recognition: once the dialog is closed, the card holds the
  // recognised values, including the frame number that was reported.
  await expect(line(cards.nth(1), '发票不含税金')).toHaveValue('200000.00')
  await expect(line(cards.nth(1), '车架号')).toHaveValue('LFWSRXRJ5N1E00021')
  const [checked] = logged(standIn, 'middle-basic/buyInvoiceInfo/infoChecking')
  expect(checked.body).toMatchObject({ orderinfo: { orderNo: 'MW2026031200008' } })
  // One invoice although two cards are open, so the upload checks its own card alone. Being the
  // first check in the log, it also shows that the save stopped by the empty fields had sent none.
  expect((checked.body as { buyInvoiceInfoList: unknown[] }).buyInvoiceInfoList).toHaveLength(1)

  await ocr.getByRole('button', { name: '新增一份' }).click()
  await uploadInto(page, cards.nth(2), '发票2.png')
  await page.getByRole('button', { name: '关闭' }).click()
  await line(cards.nth(2), '发票号码').fill('04311399')
  await line(cards.nth(2), '特殊说明').fill('二手车')

  await ocr.getByRole('button', { name: '保存发票信息' }).click()
  await expect(dialog).toContainText('与订单车辆不一致')
  // A mismatch is a finding the user may pass over; a check that is itself refused, as in the next
  // test, ends the save.
  await page.getByRole('button', { name: '继续保存' }).click()
  await expect(ocr).toHaveCount(0)
  const [saved] = logged(standIn, 'middle-basic/buyInvoiceInfo/saveList')
  const body = saved.body as {
    oldBuyInvoiceInfoList: Record<string, unknown>[]
    newBuyInvoiceInfoList: Record<string, unknown>[]
  }
  expect(body.newBuyInvoiceInfoList).toHaveLength(3)
  expect(body.oldBuyInvoiceInfoList).toHaveLength(3)
  // The loaded record stands in both lists; an added card's placeholder keeps only its three keys.
  expect(body.oldBuyInvoiceInfoList[0]).toEqual(body.newBuyInvoiceInfoList[0])
  expect(Object.keys(body.oldBuyInvoiceInfoList[2]).sort()).toEqual(['fileType', 'orderNo', 'uniqueId'])
  expect(body.oldBuyInvoiceInfoList[2].uniqueId).not.toBe(body.newBuyInvoiceInfoList[2].uniqueId)
  expect(body.newBuyInvoiceInfoList[2]).toMatchObject({ invoiceNo: '04311399', specialInstructions: '二手车' })

  // The material list saves itself and reloads with the three recognised files.
  await expect(toast(page, '保存成功')).toBeVisible()
  expect(logged(standIn, 'middle-basic/material/save')).toHaveLength(1)
  await expect(list.getByTestId('material-card').nth(4).getByTestId('material-file')).toHaveCount(3)
})

test('a refused check stops the save; a refused recognition leaves the card as it was', async ({ page, standIn }) => {
  await signIn(page, { username: 'zhaolei' })
  await route(page, '/bottom').getByText('放款审批-陈晓燕-浙A·2N6L9').click()
  await expect(route(page, '/process-detail').getByText('订单号')).toBeVisible()
  await route(page, '/process-detail').getByText('资料清单', { exact: true }).click()
  const list = route(page, '/process-loan-approve-file-list')
  await list.getByTestId('material-card').nth(4).getByRole('button', { name: '上传' }).click()
  await page.getByRole('button', { name: '上传机动车发票' }).click()
  const ocr = route(page, '/upload-invoice-by-ocr')
  const cards = ocr.getByTestId('invoice-card')
  await expect(cards).toHaveCount(1)

  await uploadInto(page, cards.nth(0), 'refuse.pdf')
  await expect(toast(page, '发票识别失败，请上传清晰的发票')).toBeVisible()
  await expect(line(cards.nth(0), '发票号码')).toHaveValue('04311290')
  // A failed recognition does not get as far as the check, so the check that the save sends below
  // is the first one and meets the fault planted for it.
  expect(logged(standIn, 'middle-basic/buyInvoiceInfo/infoChecking')).toHaveLength(0)

  standIn.fault({ path: 'middle-basic/buyInvoiceInfo/infoChecking', kind: 'refuse', msg: '校验服务不可用', times: 1 })
  await ocr.getByRole('button', { name: '保存发票信息' }).click()
  await expect(toast(page, '校验服务不可用')).toBeVisible()
  expect(logged(standIn, 'middle-basic/buyInvoiceInfo/saveList')).toHaveLength(0)

  // Deleting the only card hides the save.
  await cards.nth(0).getByRole('button', { name: '删除' }).click()
  await expect(cards).toHaveCount(0)
  await expect(ocr.getByRole('button', { name: '保存发票信息' })).toHaveCount(0)
})
