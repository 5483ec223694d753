/*
 * Takes one attachment through upload, preview, download and delete, calling MultiUploadUtil
 * inside the page instead of going through a screen's own buttons. The steps depend on their
 * order: the upload fills a list kept on window, and each later step acts on that list's first
 * entry. Some results are asserted, while others are only printed or saved as a screenshot for a
 * person to judge.
 */
import { expect, test } from './support/fixtures'
import { signIn } from './support/sign_in'
import { makePdf } from '../mock/fixtures/files_documents'

const DEV = 'http://127.0.0.1:5287/'

test('probe upload/preview/download/delete', async ({ page }) => {
  page.on('console', (m) => console.log('console:', m.type(), m.text()))
  await page.goto(DEV)
  await signIn(page)
  // Listening starts before the upload call, because a chooser opened earlier than the wait would
  // be missed.
  const chooser = page.waitForEvent('filechooser')
  await page.evaluate(async () => {
    // The dev server resolves these paths in the browser. The cast to string keeps the compiler
    // from trying to resolve them as modules.
    const { reactive } = await import('/node_modules/.vite/deps/vue.js' as string)
    const { MultiUploadUtil } = await import('/src/app/modules/utils/multi_upload_util.ts' as string)
    const w = window as unknown as { __list: unknown[]; __done: Promise<void> }
    w.__list = reactive([])
    // The promise is parked on window, not returned. evaluate waits for a returned promise, but
    // the files are handed over only after this call comes back.
    w.__done = new MultiUploadUtil().fileClick('manage', w.__list, { targetId: 'T9', fileType: 'review' })
  })
  const fc = await chooser
  // One file of each kind: the PDF is the entry used by the later steps, and the .exe should bring
  // up the file type message checked below.
  await fc.setFiles([
    { name: '借款合同.pdf', mimeType: 'application/pdf', buffer: makePdf([['hello']]) },
    { name: 'notes.exe', mimeType: 'application/octet-stream', buffer: Buffer.from('x') },
  ])
  await page.evaluate(() => (window as unknown as { __done: Promise<void> }).__done)
  // The JSON round trip turns the reactive proxy into plain data before it leaves the page.
  const list = await page.evaluate(() => JSON.parse(JSON.stringify((window as unknown as { __list: unknown[] }).__list)))
  console.log('list', JSON.stringify(list))
  await expect(page.getByText('文件类型须为[doc')).toBeVisible()

  // preview
  await page.evaluate(async () => {
    const { MultiUploadUtil } = await import('/src/app/modules/utils/multi_upload_util.ts' as string)
    const w = window as unknown as { __list: { fileName: string; filePath: string; id: string }[] }
    const r = w.__list[0]
    // The sixth argument picks the action: 0 previews here, and further down 1 downloads and 2
    // deletes. The call is not awaited, so the test can go on while the preview is open.
    void new MultiUploadUtil().uploadHandleTap('manage', w.__list, r.fileName, r.filePath, r.id, 0, 0)
  })
  const preview = page.locator('section[data-route="/file-preview"]')
  await expect(preview.getByText('预览')).toBeVisible()
  const canvas = preview.locator('canvas').first()
  await expect(canvas).toBeVisible({ timeout: 15000 })
  await page.waitForTimeout(1500)
  const box = await canvas.boundingBox()
  console.log('canvas', JSON.stringify(box), await preview.locator('canvas').count())
  // Counts strongly blue pixels, to tell a drawn page from a blank canvas. Each pixel takes four
  // bytes, red at i and blue at i + 2: (0, 0, 255) counts, while white (255, 255, 255) fails the
  // red test.
  const painted = await canvas.evaluate((c: HTMLCanvasElement) => {
    const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data
    let blue = 0
    for (let i = 0; i < d.length; i += 4) if (d[i] < 20 && d[i + 2] > 200) blue++
    return { w: c.width, h: c.height, blue }
  })
  console.log('painted', JSON.stringify(painted))
  await page.screenshot({ path: '/tmp/files-e2e/preview.png' })
  await preview.getByLabel('返回').click()

  // download
  const download = page.waitForEvent('download')
  await page.evaluate(async () => {
    const { MultiUploadUtil } = await import('/src/app/modules/utils/multi_upload_util.ts' as string)
    const w = window as unknown as { __list: { fileName: string; filePath: string; id: string }[] }
    const r = w.__list[0]
    // The name is given leading path segments, so the suggested name printed below shows what is
    // left of them.
    void new MultiUploadUtil().uploadHandleTap('manage', w.__list, '../../evil/' + r.fileName, r.filePath, r.id, 1, 0)
  })
  const d = await download
  console.log('download name', d.suggestedFilename())
  await expect(page.getByText('保存成功')).toBeVisible()

  // delete
  await page.evaluate(async () => {
    const { MultiUploadUtil } = await import('/src/app/modules/utils/multi_upload_util.ts' as string)
    const w = window as unknown as { __list: { fileName: string; filePath: string; id: string }[] }
    const r = w.__list[0]
    // Awaited, unlike the preview and download calls, so the removal call has finished before the
    // list length is read.
    await new MultiUploadUtil().uploadHandleTap('manage', w.__list, r.fileName, r.filePath, r.id, 2, 0)
  })
  await expect(page.getByText('删除成功')).toBeVisible()
  console.log('after delete', await page.evaluate(() => (window as unknown as { __list: unknown[] }).__list.length))
})
