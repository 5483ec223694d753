// A 200 MiB proof video sent in 10 MiB chunks through the stand-in, in headless
// Chromium, reported and not gated: the time from the pick to the merged
// record, and the page's JavaScript heap at its highest above where it stood
// before the pick, beside the size of one chunk: the file is read by ranges,
// never whole.
import { existsSync } from 'node:fs'
import { mkdtemp, open, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { spawnSync } from 'node:child_process'
import { chromium } from '@playwright/test'
import { tsImport } from 'tsx/esm/api'

const DIST = process.env.BENCH_DIST ?? 'dist'
const SIZE = 200 * 1024 * 1024
/**
 * 10 × 1024 × 1024 bytes, so the 200 MiB file makes exactly 20 chunks. Used here for the printed
 * figures only: changing it does not change how the app slices the file.
 */
const CHUNK = 10485760

const { chromiumPath } = await tsImport('../e2e/support/chromium.ts', import.meta.url)
const { startMockServer } = await tsImport('../mock/server.ts', import.meta.url)
const { archiveTask } = await tsImport('../mock/features/mortgage_archive/index.ts', import.meta.url)

/** A sparse file of `size` bytes on disk: the picker reads it from there. */
async function videoFile(size) {
  // A fresh directory for each run, returned beside the path so that the cleanup can remove the
  // file and its directory together.
  const dir = await mkdtemp(join(tmpdir(), 'lumo-video-'))
  const path = join(dir, '证明视频.mp4')
  const handle = await open(path, 'w')
  // Extends the empty file to `size` without writing data; the added range reads back as zeros.
  await handle.truncate(size)
  await handle.close()
  return { dir, path }
}

const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`

async function main() {
  // Builds only when the folder is absent: an existing build is measured as it stands, even if the
  // sources have changed since.
  if (!existsSync(DIST))
    spawnSync('npx', ['vite', 'build', '--mode', 'development', '--outDir', DIST, '--logLevel', 'error'], {
      stdio: 'inherit',
    })
  const server = await startMockServer({ staticDir: DIST })
  const browser = await chromium.launch({ executablePath: chromiumPath() })
  const file = await videoFile(SIZE)
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' })
    // Runs in the page ahead of the app's own scripts, so both flags are stored before the app
    // first reads them.
    await context.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.PRIVACY_AGREE', JSON.stringify('1'))
      localStorage.setItem('CapacitorStorage.IGNORE_QUICK_UNLOCK', JSON.stringify('1'))
    })
    const page = await context.newPage()
    await page.goto(server.url)
    const login = page.locator('section[data-route="/login"]')
    await login.getByPlaceholder('请输入用户名').fill('zhaolei')
    await login.getByPlaceholder('请输入登录密码').fill('Lumo@2026')
    await login.getByRole('button', { name: '登录', exact: true }).click()
    await page.getByRole('button', { name: '流程管理', exact: true }).waitFor()
    const task = archiveTask('PI-DYGD-0005')
    // Opens the process detail directly with the task's data, without a tap on a to-do row of the
    // home.
    await page.evaluate((data) => window.lumoOpen('/process-detail', { data, from: 'home' }), {
      id: `UP-${task.taskId}`,
      subject: task.subject,
      processStatus: '01',
      owningSystem: task.tenant,
      processId: task.processId,
      taskId: task.taskId,
      businessId: task.businessKey,
      businessModel: task.code,
    })
    const host = page.locator('section[data-route="/process-detail"]')
    await host.locator('[data-field="whetherRecoveredOriginal"]').click()
    await page.locator('.app-sheet__row').getByText('否', { exact: true }).click()
    await host.locator('[data-card="证明材料"]').click()
    const videos = page.locator(
      'section[data-route="/process-mortgage-prove-material"] [data-section="proofVideoList"]',
    )

    const cdp = await context.newCDPSession(page)
    await cdp.send('Performance.enable')
    // Collects garbage before each reading, so the figure is memory still referenced. A whole file
    // held by the page would show; buffers already dropped between two readings do not.
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage')
      const { metrics } = await cdp.send('Performance.getMetrics')
      return metrics.find((m) => m.name === 'JSHeapUsedSize').value
    }
    const before = await heap()
    // Listening starts before the tap, so the chooser's event cannot pass unheard.
    const chooser = page.waitForEvent('filechooser')
    await videos.getByText('上传', { exact: true }).click()
    const started = Date.now()
    await (await chooser).setFiles(file.path)
    // Starting from `before` keeps the reported growth at zero or above, even if every later
    // reading is lower.
    let highest = before
    const stored = videos.getByRole('button', { name: '预览' })
    // `count()` answers at once, so each round takes one heap reading and then pauses 200 ms. The
    // collections run while the upload does, and their time is part of `took`.
    while (!(await stored.count())) {
      highest = Math.max(highest, await heap())
      await page.waitForTimeout(200)
    }
    const took = Date.now() - started
    await context.close()

    console.log(`proof video of ${mib(SIZE)} in ${SIZE / CHUNK} chunks through the stand-in:`)
    console.log(`  pick → merged record on screen: ${(took / 1000).toFixed(1)} s`)
    console.log(
      `  JavaScript heap at its highest above the start: ${mib(highest - before)} (one chunk is ${mib(CHUNK)})`,
    )
  } finally {
    await browser.close()
    await server.close()
    // Removed last, once the browser that reads the file is closed, and also when the run fails.
    await rm(file.dir, { recursive: true, force: true })
  }
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
