/*
 * Checks that documents really get drawn, not just that a preview page opens. PDF-like documents
 * appear as one canvas per page, and bluePixels reads the canvas to tell a drawn page from a blank
 * one. The picture page is tested through the image's own size, and pdfScripts watches requests to
 * see when the pdf.js scripts are fetched. Tests sign in first and then either click through the
 * app or open a preview route with arguments.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test, withConsent } from './support/fixtures'
import { openPage, route } from './support/pages'
import { signIn } from './support/sign_in'

// The stand-in's documents as a user sees them: the credit report's pages,
// a contract and an invoice through the preview service, a photo as a picture.

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

/** Pixels of a drawn page in the documents' header blue. */
const bluePixels = (canvas: Locator) =>
  canvas.evaluate((c: HTMLCanvasElement) => {
    // The data holds four bytes per pixel in the order red, green, blue, alpha, hence the step of
    // 4. A pixel of (20, 90, 230) counts; white (255, 255, 255) fails on red. Green is not looked
    // at.
    const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data
    let n = 0
    for (let i = 0; i < d.length; i += 4) if (d[i] < 30 && d[i + 2] > 200) n++
    return n
  })

test('the credit report preview shows its four pages, the first drawn', async ({ page }) => {
  await signIn(page)
  await page.getByRole('button', { name: '征信查询' }).click()
  await route(page, '/credit-inquiry')
    .locator('.inquiry-card')
    .filter({ hasText: '2026-04-23' })
    .getByRole('button', { name: '查看报告' })
    .click()
  const report = route(page, '/credit-report-new').locator('[data-document="report"]')
  await expect(report.locator('canvas')).toHaveCount(4)
  // A canvas can exist before anything is painted on it, so the count is polled instead of read
  // once.
  await expect.poll(() => bluePixels(report.locator('canvas').first())).toBeGreaterThan(1000)
})

async function preview(page: Page, url: string, busFlag: string): Promise<Locator> {
  await signIn(page)
  await openPage(page, '/file-preview', { title: '预览', url, busFlag })
  return route(page, '/file-preview').locator('canvas')
}

// Registers one test per row when the file loads. The photo is expected as a single canvas here,
// since it goes through the preview service like the others.
for (const { what, url, busFlag, pages } of [
  { what: 'a contract', url: '/api/manage/share-business/fileRecord/download/90001', busFlag: 'manage', pages: 3 },
  { what: 'an invoice', url: '/api/merrow/share-business/fileRecord/download/90004', busFlag: 'merrow', pages: 1 },
  { what: 'a photo', url: '/api/manage/share-business/fileRecord/download/90002', busFlag: 'manage', pages: 1 },
]) {
  test(`${what} previews as its pages`, async ({ page, standIn }) => {
    const canvases = await preview(page, url, busFlag)
    await expect(canvases).toHaveCount(pages)
    await expect.poll(() => bluePixels(canvases.first())).toBeGreaterThan(1000)
    await expect(page.locator('.van-toast--loading')).toBeHidden()
    expect(standIn.log().filter((r) => r.path === 'unity-preview/preview/view')[0].query).toEqual({ url })
  })
}

test('a photo shows as a picture of its own size', async ({ page, standIn }) => {
  await signIn(page)
  await openPage(page, '/image-preview', {
    title: '车辆照片',
    url: `${standIn.url}/api/manage/share-business/fileRecord/download/90002`,
  })
  const image = route(page, '/image-preview').getByRole('img', { name: '车辆照片' })
  // naturalWidth and naturalHeight are 0 until the image has loaded, which is why this polls. They
  // give the file's own size whatever the layout scales it to.
  await expect
    .poll(() => image.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]))
    .toEqual([480, 320])
})

/** The scripts the page fetched whose names say they are pdf.js or its viewer. */
function pdfScripts(page: Page): string[] {
  // The caller gets this same array, and the listener goes on adding to it, so it fills up after
  // the function has returned.
  const seen: string[] = []
  page.on('request', (r) => {
    if (/\/assets\/(?:lib-pdf|pdf-viewer|pdf\.worker)/.test(new URL(r.url()).pathname)) seen.push(r.url())
  })
  return seen
}

test('pdf.js loads with a PDF preview only, not with a web page or a picture', async ({ page, standIn }) => {
  // Listening starts before sign-in so that scripts fetched by the start and home pages count as
  // well.
  const seen = pdfScripts(page)
  await signIn(page)
  await openPage(page, '/image-preview', {
    title: '车辆照片',
    url: `${standIn.url}/api/manage/share-business/fileRecord/download/90002`,
  })
  await expect(route(page, '/image-preview').getByRole('img', { name: '车辆照片' })).toBeVisible()
  await openPage(page, '/file-preview', {
    title: '预览',
    url: 'https://web.lumo.test/web-pages/risk-detail.html?id=1',
    isHtml: true,
  })
  await expect(route(page, '/file-preview').locator('iframe')).toBeAttached()
  expect(seen).toEqual([])
  // The web preview uses the same route as the PDF preview below, so it is closed first to leave
  // one match.
  await route(page, '/file-preview').getByRole('button', { name: '返回' }).first().click()
  await expect(route(page, '/file-preview')).toHaveCount(0)
  await openPage(page, '/file-preview', {
    title: '预览',
    url: '/api/manage/share-business/fileRecord/download/90001',
    busFlag: 'manage',
  })
  await expect(route(page, '/file-preview').locator('canvas')).toHaveCount(3)
  // Proves that the pattern does recognise the scripts; without this, the empty list above could
  // mean a pattern that matches nothing.
  expect(seen.length).toBeGreaterThan(0)
})
