import type { Page } from '@playwright/test'
import { makePdf } from '../mock/features/files/index'
import { expect, test } from './support/fixtures'
import { route } from './support/pages'
import { signIn } from './support/sign_in'

// The guarantee company's compensation payment, a type page with an approve button.
const SUBJECT = '代偿款支付-杭州鼎盛物流有限公司-浙A·6D23K'
const PREVIEW = 'unity-preview/preview/view'

/** The nearest page with an attachment list: home → to-do row → detail host → "审批". */
async function openApproval(page: Page) {
  await signIn(page)
  await route(page, '/bottom').getByText(SUBJECT).click()
  const host = route(page, '/process-detail')
  await host.getByRole('button', { name: '审批', exact: true }).click()
  const approve = route(page, '/process-approve')
  await expect(approve.getByText('添加附件')).toBeVisible()
  return approve
}

async function attach(page: Page, approve: ReturnType<typeof route>, name: string) {
  // The wait starts before the tap and is awaited after it, since a listener added later could
  // miss the event.
  const chooser = page.waitForEvent('filechooser')
  await approve.getByText('添加附件').click()
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: makePdf([['attachment']]) })
  // A pattern matches part of the row, so other text beside the name is allowed. `replace` escapes
  // only the first dot, which is enough for a name with one: "合同.pdf" becomes `合同\.pdf`.
  await expect(approve.getByTestId('attachment-row')).toHaveText(new RegExp(name.replace('.', '\\.')))
}

/** Blue pixels of the first rendered page: the stand-in's PDFs carry a blue band. */
const bluePixels = (page: Page) =>
  route(page, '/file-preview')
    .locator('canvas')
    .first()
    .evaluate((c: HTMLCanvasElement) => {
      const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data
      let n = 0
      // Each pixel takes four bytes (red, green, blue, alpha), so `i` is red and `i + 2` is blue.
      // Pure blue (0, 0, 255) counts; white fails on red and an unpainted pixel (0, 0, 0, 0) fails
      // on blue.
      for (let i = 0; i < d.length; i += 4) if (d[i] < 30 && d[i + 2] > 200) n++
      return n
    })

test('an uploaded attachment previews as a PDF from the preview service and is then deleted', async ({
  page,
  standIn,
}) => {
  const approve = await openApproval(page)
  await attach(page, approve, '还款凭证.pdf')
  const upload = standIn.log().find((r) => r.path === 'share-business/fileRecord/save')!
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)

  await approve.getByTestId('attachment-row').getByRole('button', { name: '预览' }).click()
  const preview = route(page, '/file-preview')
  await expect(preview.getByText('预览', { exact: true })).toBeVisible()
  await expect(preview.locator('canvas')).toHaveCount(2)
  // A canvas can be in the page before it is painted, hence the poll.
  await expect.poll(() => bluePixels(page)).toBeGreaterThan(1000)
  await expect(page.locator('.van-toast--loading')).toBeHidden()

  // The stored address travels as one query parameter, to the tenant, with the session.
  const asked = standIn.log().filter((r) => r.path === PREVIEW)
  expect(asked).toHaveLength(1)
  expect(asked[0].query).toEqual({ url: '/api/manage/share-business/fileRecord/download/100001' })
  expect(asked[0].headers.authorization).toMatch(/^bearer /i)

  await preview.getByLabel('返回').click()
  await expect(preview).toHaveCount(0)
  await approve.getByTestId('attachment-row').getByRole('button', { name: '删除' }).click()
  await expect(approve.getByTestId('attachment-row')).toHaveCount(0)
})

test('a failed preview leaves the page empty, with the message and without the indicator', async ({
  page,
  standIn,
}) => {
  const approve = await openApproval(page)
  await attach(page, approve, '合同.pdf')
  // The fault is tied to the preview path and to one request, so the upload before it and other
  // calls are untouched.
  standIn.fault({ path: PREVIEW, kind: 'status', status: 500, times: 1 })

  await approve.getByTestId('attachment-row').getByRole('button', { name: '预览' }).click()
  const preview = route(page, '/file-preview')
  await expect(preview.getByText('预览', { exact: true })).toBeVisible()
  await expect(page.locator('.van-toast').getByText('Server internal error', { exact: true })).toBeVisible()
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  // Checked last, because a preview that is still loading has no canvas either.
  await expect(preview.locator('canvas')).toHaveCount(0)
})
