/*
 * Opens receipt and contract previews in the running app and compares the served document with the
 * record on screen. A test walks to a preview button, then `previewed` catches the service's reply
 * while that button is tapped and hands back the text read from it, along with the canvases drawn
 * for it. The last test covers a receipt that has no document to list.
 */
import type { Locator, Page } from '@playwright/test'
import { pdfText } from '../mock/features/files/index'
import { openDesk, openOrderDetail } from './support/contract_desk'
import { expect, test, withConsent } from './support/fixtures'
import { openPage, route } from './support/pages'
import { signIn } from './support/sign_in'

// A document shows its own record, in Chinese: what the preview service sends
// is read as a reader reads it, and the viewer draws its pages.

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

/** The text of the document the preview page asks for while `open` runs, and its drawn pages. */
async function previewed(page: Page, open: () => Promise<void>): Promise<{ text: string; pages: Locator }> {
  // The wait starts before `open` runs: a reply that came before anyone listened would be missed
  // and the test would time out. Only the end of the path is compared, so the query string plays
  // no part.
  const reply = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/unity-preview/preview/view'))
  await open()
  const text = (await pdfText(await (await reply).body())).join('\n')
  return { text, pages: route(page, '/file-preview').locator('canvas') }
}

test('a receipt previews as its own receipt: its number, order and payer', async ({ page }) => {
  await signIn(page, { username: 'songyu' })
  await openPage(page, '/tolvan-receipt-page')
  const first = route(page, '/tolvan-receipt-page').locator('.receipt-card').first()
  await expect(first.locator('.receipt-card__state')).toHaveText('已开具')
  // Payer and order number are read from the card, so the checks on them follow whichever receipt
  // stands first in the list.
  const payer = (await first.locator('.receipt-card__title').innerText()).trim()
  const orderNo = (await first.locator('.receipt-card__line span').first().innerText()).trim()
  await first.getByRole('button', { name: '预览收据', exact: true }).click()
  const documents = route(page, '/receipt-preview').locator('tbody tr')
  await expect(documents).toHaveCount(2)
  await expect(documents.first()).toContainText('已开具')
  const { text, pages } = await previewed(page, () =>
    documents.first().getByRole('button', { name: '预览收据' }).click(),
  )
  expect(text).toContain('收据编号：NOTL0001')
  expect(text).toContain(`订单编号：${orderNo}`)
  expect(text).toContain(`交款单位：${payer}`)
  expect(text).toContain('收款单位：Tolvan融资担保有限公司')
  await expect(pages).toHaveCount(1)
})

test("an order's contract previews as that order's contract, its lessee and amount", async ({ page }) => {
  await openDesk(page)
  await openOrderDetail(page, 'TL2025110500012')
  await route(page, '/contract-detail').getByRole('button', { name: '查看合同' }).click()
  const contract = route(page, '/contracts-info-list').locator('.sign-card').filter({ hasText: '融资租赁合同' })
  // The preview is tapped only after the card's second value has been filled in.
  await expect(contract.locator('.sign-card__value').nth(1)).not.toHaveText('')
  const { text, pages } = await previewed(page, () => contract.getByRole('button', { name: '预览' }).click())
  expect(text).toContain('融资租赁合同')
  expect(text).toContain('订单编号：TL2025110500012')
  expect(text).toContain('承租人：浙江鼎盛物流有限公司')
  expect(text).toContain('人民币960,000.00元')
  await expect(pages).toHaveCount(3)
})

test('an issued receipt whose document was lost says it has none', async ({ page }) => {
  await signIn(page, { username: 'songyu' })
  // Opened directly with a receipt id, without going through the receipt list.
  await openPage(page, '/receipt-preview', { info: { id: 'SJ-TL-0011' }, busFlag: 'tolvan' })
  const preview = route(page, '/receipt-preview')
  await expect(preview.getByText('暂无收据文件')).toBeVisible()
  await expect(preview.locator('tbody tr')).toHaveCount(0)
})
